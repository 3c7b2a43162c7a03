// @vitest-environment jsdom
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller, openPreferenceStore, resetControllerForTests } from '../Controller/controller';
import { Favourite } from '../Controller/Providers/data/favourite';
import { CallApi } from '../Controller/Services/callApi';
import { memoryBackend } from '../platform/keyValueStore';
import { readHolder, resetHoldersForTests } from '../state/registry';
import { cardPictureUrl, PopularCarCard, type PopularCarCardProps } from './PopularCarCard';
import { toastQueue } from './toastQueue';

// React reads this flag to know that a test drives it. With it set, updates flushed through act
// are expected, and a state change outside act is reported as a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const TAGS = { login_to_continue: { en: 'Please log in to continue', ar: 'يرجى تسجيل الدخول للمتابعة' } };

/**
 * The resets run first, so nothing read under an earlier test's preferences survives. The store
 * must be open before the tags are loaded, because the table is one of its entries.
 */
async function openStore(prefs: Record<string, string>): Promise<void> {
  resetControllerForTests();
  resetHoldersForTests();
  // The caller's entries are spread last, so they win over the default language and tags. An empty
  // object leaves a guest: no login flag, user id or token.
  await openPreferenceStore(
    memoryBackend({ CapacitorStorage: { language: 'English', tags: JSON.stringify(TAGS), ...prefs } }),
  );
  // A plain assignment, not a spy, so restoreAllMocks does not undo it.
  CallApi.probe = async () => false;
  await Controller.getLanguageTags();
}

/**
 * The user id decides whose listing a card is: owner "u-2" is someone else, owner "u-1" is this
 * user.
 */
const signedIn = { isLoggedIn: 'true', userId: 'u-1', token: 't-1' };

/**
 * Overrides come last and replace the defaults. No onTap is given by default, so the card is not
 * tappable unless a test passes one.
 */
const card = (over: Partial<PopularCarCardProps> = {}): ReactElement => (
  <PopularCarCard
    title="Nissan Patrol"
    subtitle="AED 120,000"
    extraLine="2020 . 4,000 km"
    imageUrl="[https://pics.example/a.jpg]"
    showExtraLine
    adId="ad-9"
    showFavourite
    ownerId="u-2"
    {...over}
  />
);

let container: HTMLDivElement;
let root: Root;
const render = (element: ReactElement) => act(async () => root.render(element));
/**
 * Searches afresh on each call, since the button may appear or go between renders; null means no
 * heart is drawn.
 */
const heart = () => container.querySelector<HTMLButtonElement>('[data-testid="card-heart"]');

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounting inside act runs the effect cleanups, so the heart takes its listener off the
  // favourites holder.
  await act(async () => root.unmount());
  container.remove();
  // The queue is shared by the whole module; clearing it also cancels the timer a guest's toast
  // has started.
  toastQueue.clear();
  vi.restoreAllMocks();
});

describe('PopularCarCard', () => {
  // Every bracket goes, not just an outer pair, so "[x]" inside a path becomes "x".
  test.each([
    ['[https://a/b.jpg]', 'https://a/b.jpg'],
    ['https://a/[x]/b.jpg', 'https://a/x/b.jpg'],
    ['[[https://a/b.jpg]]', 'https://a/b.jpg'],
    ['https://a/b.jpg', 'https://a/b.jpg'],
    ['', ''],
  ])('picture address %j loads %j', (given, expected) => {
    expect(cardPictureUrl(given)).toBe(expected);
  });

  test.each([
    ['guest, heart allowed', {}, { showFavourite: true, ownerId: 'u-2' }, true],
    ['guest, listing without an owner', {}, { showFavourite: true, ownerId: '' }, true],
    ['signed in, someone else’s listing', signedIn, { showFavourite: true, ownerId: 'u-2' }, true],
    ['signed in, own listing', signedIn, { showFavourite: true, ownerId: 'u-1' }, false],
    ['heart not allowed', signedIn, { showFavourite: false, ownerId: 'u-2' }, false],
  ])('%s: heart shown = %s', async (_name, prefs, props, shown) => {
    await openStore(prefs);
    await render(card(props));
    expect(heart() !== null).toBe(shown);
  });

  test('the caller’s tap reaches it from the card, by pointer or keyboard', async () => {
    await openStore({});
    const onTap = vi.fn();
    await render(card({ onTap }));
    const body = container.querySelector<HTMLElement>('[data-testid="popular-car-card"]')!;
    expect(body.getAttribute('role')).toBe('button');
    await act(async () => body.click());
    // The event starts on the card itself, because the key handler ignores keys whose target is a
    // child. It has to bubble to reach React's listener on the root container.
    await act(async () => body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('the extra line shows only when asked for, even when it holds text', async () => {
    await openStore({});
    await render(card({ showExtraLine: false }));
    expect(container.textContent).not.toContain('4,000 km');
    await render(card({ showExtraLine: true }));
    expect(container.textContent).toContain('2020 . 4,000 km');
  });

  test('an empty picture address shows the placeholder at once', async () => {
    await openStore({});
    // "[]" is empty once the brackets are stripped, so the placeholder is drawn without waiting
    // for a load error.
    await render(card({ imageUrl: '[]' }));
    expect(container.querySelector('[data-picture="fallback"]')).not.toBeNull();
  });

  test('a guest’s heart tap shows the red toast and sends nothing; the caller’s tap is not reached', async () => {
    await openStore({});
    const post = vi.spyOn(CallApi, 'postApi');
    const outer = vi.fn();
    await render(card({ onTap: outer }));
    await act(async () => heart()!.click());
    expect(post).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
    expect(toastQueue.current).toMatchObject({ success: false, text: 'Please log in to continue' });
  });

  test('a signed-in heart tap toggles the favourite, and the heart follows the holder', async () => {
    await openStore(signedIn);
    // The spy sits on the holder created after openStore, the one the heart reads when tapped. Its
    // stubbed result leaves favouriteIds alone, so the tap by itself does not turn the heart on.
    const add = vi.spyOn(readHolder(Favourite), 'addToFavourite').mockResolvedValue({ ok: true });
    await render(card());
    expect(heart()!.dataset.favourite).toBe('false');
    await act(async () => heart()!.click());
    expect(add).toHaveBeenCalledWith('ad-9');
    // Assigning the list does not redraw anything; notifyListeners makes the heart read its
    // snapshot again, which turns true because "ad-9" is now in the list.
    await act(async () => {
      const favourite = readHolder(Favourite);
      favourite.favouriteIds = ['ad-3', 'ad-9'];
      favourite.notifyListeners();
    });
    expect(heart()!.dataset.favourite).toBe('true');
    expect(heart()!.getAttribute('aria-pressed')).toBe('true');
  });
});
