// Helpers of the posting browser tests: a signed-in start, the seams, form inputs.
import type { Page } from '@playwright/test';
import { expect, type StandInControl, seedStore, startApp } from './fixtures';

export const OMAR = { token: 'tok_seeded_omar_5f1c0d9a2b7e4c63a8d0e1f2', id: '64b000000000000000000001' };

/**
 * The store is seeded before the app starts, so the session is already there at the first start.
 * `extra` is spread last and wins over the defaults: passing `userToken` replaces Omar's token but
 * leaves his id and name as they are.
 */
export async function signedIn(
  page: Page,
  language: 'English' | 'Arabic' = 'English',
  extra: Record<string, string> = {},
) {
  await seedStore(page, {
    prefs: {
      language,
      isLoggedIn: true,
      isUserVerified: true,
      userToken: OMAR.token,
      userId: OMAR.id,
      userName: 'Omar Haddad',
      userGmail: 'omar@sokora.test',
      ...extra,
    },
    box: { isFirstInstall: true },
  });
  await startApp(page);
}

/**
 * The callback runs in the browser and can't see variables of the test, so everything goes in as
 * arguments and `props` must be serialisable. The cast to 'page' only satisfies the type checker;
 * another kind, such as 'fullSheet', is passed on unchanged.
 */
export function open(page: Page, name: string, props: Record<string, unknown> = {}, kind = 'page') {
  return page.evaluate(
    ([n, p, k]) => window.sokoraTest!.open(n as string, p as Record<string, unknown>, { kind: k as 'page' }),
    [name, props, kind] as const,
  );
}

export function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.sokoraTest!.routes().map((r) => r.name));
}

/**
 * A locator is resolved anew at each use, so after a navigation the same call finds the new top
 * route.
 */
export const top = (page: Page) => page.locator('.route[data-route-state="top"]');

export function toasts(page: Page): Promise<{ success: boolean; text: string }[]> {
  return page.evaluate(() => window.sokoraTest!.toasts() as unknown as { success: boolean; text: string }[]);
}

/**
 * Resolves once the event is dispatched, not once a route has closed; a caller that depends on the
 * result has to wait for it.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton', { bubbles: true })));
}

/** The body of the one request to `path` (waits until it is there). */
export async function bodyOf(standIn: StandInControl, path: string, method = 'POST'): Promise<unknown> {
  // Waits for exactly one: with none it keeps polling until the timeout, and with two it can't
  // pass either.
  await expect.poll(async () => (await standIn.requests({ path, method })).length).toBe(1);
  const [req] = await standIn.requests({ path, method });
  return req.body;
}

export async function chooseOption(page: Page, fieldName: string, optionText: string): Promise<void> {
  await top(page).locator(`[data-field="${fieldName}"] ion-select`).click();
  // The popover is looked up on the page, not inside the top route. The exact match keeps an
  // option whose text merely contains `optionText` from being hit.
  await page.locator('ion-popover.select-popover').getByText(optionText, { exact: true }).click();
  // Waiting until the popover is gone keeps the next choice from finding the old one.
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
}

export async function typeIn(page: Page, fieldName: string, text: string): Promise<void> {
  await top(page).locator(`[data-field="${fieldName}"] input, [data-field="${fieldName}"] textarea`).fill(text);
}

/** A real 1x1 PNG, and a file that only calls itself one. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps the pictures box and hands the chooser these files. */
export async function pickPictures(page: Page, files: { name: string; buffer: Buffer }[]): Promise<void> {
  // The wait is registered before the tap and awaited only after it; the other way round, the
  // chooser could open before anything listens.
  const chooser = page.waitForEvent('filechooser');
  await top(page).locator('.post-pictures-box').click();
  // Each file is declared as image/png whatever its bytes are, so a file with other content still
  // arrives under that type.
  await (await chooser).setFiles(files.map((f) => ({ name: f.name, mimeType: 'image/png', buffer: f.buffer })));
}

/** Types in the place field and takes the suggestion that reads `pick`. */
export async function choosePlace(page: Page, typed: string, pick: RegExp): Promise<void> {
  await top(page).locator('.post-place-input').fill(typed);
  await top(page).locator('.post-place-row').filter({ hasText: pick }).click();
}

export async function chooseYear(page: Page, fieldName: string, year: string): Promise<void> {
  await top(page).locator(`[data-field="${fieldName}"] .post-year-head`).click();
  // `hasText` with a string matches a part of the text, and the click needs a single match, so
  // `year` should be written in full.
  await top(page).locator(`[data-field="${fieldName}"] .post-year`, { hasText: year }).click();
}
