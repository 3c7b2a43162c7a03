/*
 * Checks which entries buriedEntries marks as hidden, with one table row per arrangement of the
 * stack. Each row lists its entries bottom first and gives the expected flags in the same order.
 */
import { describe, expect, test } from 'vitest';
import type { Barrier, RenderedEntry, RenderState, RouteKind } from './navigator';
import { buriedEntries } from './navKey';

function entry(kind: RouteKind, state: RenderState, barrier?: Barrier): RenderedEntry {
  // buriedEntries reads only the state, kind and barrier, so the cast stands in for the handle,
  // element and other fields of a real entry.
  return { entry: { kind, barrier } as RenderedEntry['entry'], state };
}

describe('entries hidden under an opaque entry', () => {
  test.each([
    ['a page hides everything below it', [entry('page', 'covered'), entry('page', 'top')], [true, false]],
    ['a dimmed sheet hides nothing', [entry('page', 'covered'), entry('sheet', 'top', 'dim')], [false, false]],
    [
      'a dialog over a page keeps the page drawn',
      [entry('page', 'covered'), entry('dialog', 'top', 'dim')],
      [false, false],
    ],
    [
      'a full-height sheet with its white barrier hides the page, not the dialog above it',
      [entry('page', 'covered'), entry('fullSheet', 'covered', 'white'), entry('dialog', 'top', 'dim')],
      [true, false, false],
    ],
    [
      'a page that is leaving hides nothing: the one below shows while it goes',
      [entry('page', 'top'), entry('page', 'leaving')],
      [false, false],
    ],
    ['a replaced entry going out is never marked', [entry('page', 'replaced'), entry('page', 'top')], [false, false]],
  ])('%s', (_name, rendered, buried) => {
    // Comparing the whole flag list also proves that the result keeps the order and length of the
    // input.
    expect(buriedEntries(rendered).map((e) => e.buried)).toEqual(buried);
  });
});
