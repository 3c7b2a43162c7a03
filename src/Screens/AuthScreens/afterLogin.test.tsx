// @vitest-environment jsdom
import { createElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { NavKey } from '../../navigation/navigator';
import { type AfterLogin, afterLoginReturn } from './afterLogin';

/**
 * The name travels as a `data-name` prop on the element, so a page can be recognised from the
 * navigator's handles without rendering anything.
 */
const page = (name: string) => createElement('div', { 'data-name': name });
/**
 * Lists the stack from bottom to top. An element without a `data-name`, or a handle without an
 * element, comes out as 'shell'.
 */
const names = (nav: NavKey) =>
  nav.handles.map((h) => ((nav.elementOf(h)?.props ?? {}) as { 'data-name'?: string })['data-name'] ?? 'shell');

/** The shell, a listing page, the sheet with the hub and the e-mail page above it. */
function stack() {
  // Gives each caller a navigator of its own with four entries: root, listing, hub, email. Closing
  // both sign-in pages must therefore leave exactly ['root', 'listing'].
  const nav = new NavKey();
  nav.animations = () => false;
  nav.initRoot(page('root'));
  nav.push(page('listing'));
  const hub = nav.push(page('hub'), { kind: 'fullSheet' });
  const email = nav.push(page('email'));
  return { nav, hub, email };
}

describe('afterLoginReturn', () => {
  test.each<[string, AfterLogin]>([
    ['call', { screen: 'detailScreen', action: 'call', phoneNumber: '+971501234567' }],
    ['chat', { screen: 'detailScreen', action: 'chat' }],
    ['reportAd', { screen: 'detailScreen', action: 'reportAd' }],
  ])('%s: both sign-in pages close, nothing else happens', async (_, list) => {
    const { nav, hub, email } = stack();
    const addToFavourite = vi.fn(async () => undefined);
    // The order of the array matters: the last page, here `email`, is the one whose `isShown`
    // decides whether the return goes on.
    await afterLoginReturn(list, [hub, email], { navigator: nav, addToFavourite });
    expect(names(nav)).toEqual(['root', 'listing']);
    expect(addToFavourite).not.toHaveBeenCalled();
  });

  test('a favourite is awaited before the pages close', async () => {
    const { nav, hub, email } = stack();
    // `answer` gets its value when the mock is called and the promise executor runs, so it may be
    // called only after `afterLoginReturn` has reached the favourite.
    let answer!: () => void;
    const addToFavourite = vi.fn(() => new Promise<void>((done) => (answer = done)));
    const done = afterLoginReturn(
      { screen: 'searchedItemScreen', action: 'favourite', listingId: 'ad7' },
      [hub, email],
      {
        navigator: nav,
        addToFavourite,
      },
    );
    // The favourite was already requested when `afterLoginReturn` handed back its promise; this
    // extra microtask turn gives a premature close the chance to show up in the stack below.
    await Promise.resolve();
    expect(addToFavourite).toHaveBeenCalledWith('ad7');
    expect(names(nav)).toEqual(['root', 'listing', 'hub', 'email']);
    answer();
    await done;
    expect(names(nav)).toEqual(['root', 'listing']);
  });

  test('a favourite whose request fails still closes the pages', async () => {
    const { nav, hub, email } = stack();
    await afterLoginReturn({ screen: 'detailScreen', action: 'favourite', listingId: 'ad7' }, [hub, email], {
      navigator: nav,
      // The rejection is swallowed inside `afterLoginReturn`, so the await above does not throw
      // and the run goes on to close both pages.
      addToFavourite: async () => {
        throw new Error('offline');
      },
    });
    expect(names(nav)).toEqual(['root', 'listing']);
  });

  test('the user left while the favourite was on its way: nothing more is closed', async () => {
    const { nav, hub, email } = stack();
    let answer!: () => void;
    const done = afterLoginReturn({ screen: 'detailScreen', action: 'favourite', listingId: 'ad7' }, [hub, email], {
      navigator: nav,
      addToFavourite: () => new Promise<void>((d) => (answer = d)),
    });
    // Takes hub and email away while the favourite is still pending. When `answer` lets the run
    // continue, `email.isShown` is false and it stops before `closeLoginPages`.
    nav.popCount(2);
    answer();
    await done;
    // Popping two now would have closed the listing and more.
    expect(names(nav)).toEqual(['root', 'listing']);
  });

  test('a page pushed above the sign-in pages stays when they close', async () => {
    const { nav, hub, email } = stack();
    // With five entries, the top two are email and terms. The hub is not among them, so the single
    // `popCount(2)` is ruled out and email, then hub, are closed through their own handles.
    nav.push(page('terms'));
    await afterLoginReturn({ screen: 'chatScreen', select: () => undefined }, [hub, email], {
      navigator: nav,
      addToFavourite: async () => undefined,
    });
    expect(names(nav)).toEqual(['root', 'listing', 'terms']);
  });

  test('the callback of a tab runs once; without a list the whole stack is replaced', async () => {
    const { nav, hub, email } = stack();
    const select = vi.fn();
    await afterLoginReturn({ screen: 'favouriteScreen', select }, [hub, email], {
      navigator: nav,
      addToFavourite: async () => undefined,
    });
    expect(select).toHaveBeenCalledTimes(1);

    // A fresh stack is needed: the first run closed its sign-in pages, and a return whose last
    // page is no longer shown stops at once.
    const again = stack();
    await afterLoginReturn(undefined, [again.hub, again.email], {
      navigator: again.nav,
      addToFavourite: async () => undefined,
    });
    // Four entries shrink to one, so the listing goes as well, unlike in the cases with a
    // continuation.
    expect(again.nav.length).toBe(1);
    // The shell carries no `data-name`, so it is recognised by the name of its component function.
    expect((again.nav.elementOf(again.nav.top!)?.type as { name?: string } | undefined)?.name).toBe(
      'BottomNavigationBarScreen',
    );
  });
});
