import { createElement } from 'react';
import { expect, test } from 'vitest';
import { NavKey } from './navigator';

function stack() {
  const nav = new NavKey();
  nav.animations = () => false;
  nav.initRoot(createElement('p'));
  return nav;
}

test('an entry back handler answers only while its entry is on top, and only until removed', () => {
  const nav = stack();
  const page = nav.push(createElement('p'));
  let taken = 0;
  let take = true;
  const remove = nav.onBack(page, () => {
    taken += 1;
    return take;
  });

  // Taken: the page stays.
  expect(nav.back()).toBe('handled');
  expect(nav.handles).toContain(page);

  // Covered by a dialog: the dialog closes, the page's handler is not asked.
  nav.push(createElement('p'), { kind: 'dialog' });
  expect(nav.back()).toBe('popped');
  expect(taken).toBe(1);

  // Declined: the page closes as usual.
  take = false;
  expect(nav.back()).toBe('popped');
  expect(nav.isShown(page)).toBe(false);
  expect(taken).toBe(2);

  // A removed handler is never asked again.
  const next = nav.push(createElement('p'));
  const removeNext = nav.onBack(next, () => true);
  removeNext();
  remove();
  expect(nav.back()).toBe('popped');
  expect(nav.length).toBe(1);
  expect(nav.back()).toBe('atRoot');
});
