/*
 * Drives a real NavKey through short lists of steps and compares the callbacks that
 * `watchRouteFocus` makes with the expected sequence. Each table row gets a fresh stack from
 * `heard`, so no row sees another's entries. Steps run without awaiting and the record is read
 * straight after, so a callback that came later would be missed.
 */
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import { NavKey, type RouteHandle, type RouteKind } from './navigator';
import { watchRouteFocus } from './routeFocus';

function stack() {
  const nav = new NavKey();
  nav.animations = () => false;
  nav.initRoot(createElement('p'));
  return nav;
}

type Step = RouteKind | 'pop' | 'replace with page' | 'replace with sheet' | 'close watched';

/** Pushes the watched page, runs the steps and says what the screen heard, in order. */
function heard(steps: Step[]): string[] {
  const nav = stack();
  const watched = nav.push(createElement('p'));
  const seen: string[] = [];
  // The watch checks the stack once as it starts; with nothing above the page yet, that records
  // nothing.
  watchRouteFocus(watched as RouteHandle<unknown>, () => ({
    coveredByPage: () => seen.push('covered by page'),
    uncoveredByPage: () => seen.push('uncovered by page'),
    uncovered: () => seen.push('uncovered'),
  }));
  for (const step of steps) {
    // The named steps must be tested first: what falls through to the last branch is a RouteKind
    // and is pushed as that kind.
    if (step === 'pop') nav.pop();
    else if (step === 'replace with page') nav.replace(createElement('p'), { kind: 'page' });
    else if (step === 'replace with sheet') nav.replace(createElement('p'), { kind: 'sheet' });
    else if (step === 'close watched') watched.close();
    else nav.push(createElement('p'), { kind: step });
  }
  return seen;
}

describe('what a screen hears of the entries above it', () => {
  // For page, page, pop, pop, the first pop still leaves a page above, so the check returns early;
  // the second empties the space above and reports 'uncovered by page' before 'uncovered'.
  test.each<[string, Step[], string[]]>([
    ['its own sheet opening and closing is not a page', ['sheet', 'pop'], ['uncovered']],
    ['its own full-height sheet and the dialog over it', ['fullSheet', 'dialog', 'pop', 'pop'], ['uncovered']],
    ['a page over it, then back', ['page', 'pop'], ['covered by page', 'uncovered by page', 'uncovered']],
    [
      'two pages over it count as one covering, ended only when both are gone',
      ['page', 'page', 'pop', 'pop'],
      ['covered by page', 'uncovered by page', 'uncovered'],
    ],
    [
      'a sheet that opens a page: covered once the page comes, uncovered once both are gone',
      ['sheet', 'page', 'pop', 'pop'],
      ['covered by page', 'uncovered by page', 'uncovered'],
    ],
    [
      'a page above replaced by another page is still a covering',
      ['page', 'replace with page', 'pop'],
      ['covered by page', 'uncovered by page', 'uncovered'],
    ],
    [
      'a sheet above replaced by a page',
      ['sheet', 'replace with page', 'pop'],
      ['covered by page', 'uncovered by page', 'uncovered'],
    ],
    ['a page popped while it is covered tells nothing more', ['page', 'close watched'], ['covered by page']],
    ['nothing above, nothing heard', [], []],
  ])('%s', (_name, steps, expected) => {
    expect(heard(steps)).toEqual(expected);
  });

  test('a stopped watch hears nothing more', () => {
    const nav = stack();
    const watched = nav.push(createElement('p'));
    const seen: string[] = [];
    const stop = watchRouteFocus(watched as RouteHandle<unknown>, () => ({ uncovered: () => seen.push('uncovered') }));
    nav.push(createElement('p'), { kind: 'sheet' });
    // The sheet has already marked the page as covered, so without this stop the pop would record
    // 'uncovered'.
    stop();
    nav.pop();
    expect(seen).toEqual([]);
  });
});
