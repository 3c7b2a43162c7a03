// Pictures of the tab shell, home, its gates and the exit dialog in both languages for a
// look by eye; runs only when SHOTS_DIR names a folder (the suite skips it otherwise).
import type { Page } from '@playwright/test';
import { animationsOff, expect, offlineFromTheStart, seedStore, startApp, test } from './fixtures';
import { guest, OMAR, openHome, pullHomeDown, signedIn } from './homeHelpers';
import { PICTURES, shot, shotsDir } from './shots';

const back = (page: Page) => page.evaluate(() => window.sokoraTest!.back());
/**
 * The shell alone counts as 1, a page or sheet over it makes 2. The tests use this as their wait
 * after each tap and each back, whatever screen was opened.
 */
const routeCount = (page: Page) => page.evaluate(() => window.sokoraTest!.routes().length);

for (const [language, suffix] of [
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const) {
  test.describe(`shell pictures, ${suffix}`, { tag: PICTURES }, () => {
    test.skip(!shotsDir, 'set SHOTS_DIR to take the pictures');

    // Each gate is opened, pictured and closed again. The wait for a count of 1 matters: a tap
    // made too early would meet the sheet that is still closing.
    test('guest home, gates, exit dialog', async ({ page }) => {
      await openHome(page, guest(language));
      await animationsOff(page);
      await shot(page, `home-guest-${suffix}`);
      await page.getByTestId('tab-1').tap();
      await expect.poll(() => routeCount(page)).toBe(2);
      await shot(page, `gate-favourites-${suffix}`);
      await back(page);
      await expect.poll(() => routeCount(page)).toBe(1);
      await page.getByTestId('tab-2').tap();
      await expect.poll(() => routeCount(page)).toBe(2);
      await shot(page, `gate-chat-${suffix}`);
      await back(page);
      await expect.poll(() => routeCount(page)).toBe(1);
      await page.getByTestId('tab-post').tap();
      await expect.poll(() => routeCount(page)).toBe(2);
      await shot(page, `gate-post-login-${suffix}`);
      await back(page);
      await expect.poll(() => routeCount(page)).toBe(1);
      await page.getByTestId('home-bell').tap();
      await expect.poll(() => routeCount(page)).toBe(2);
      await shot(page, `bell-guest-${suffix}`);
      await back(page);
      await expect.poll(() => routeCount(page)).toBe(1);
      // Comes last, with no page left over the shell: only then does back ask about leaving
      // instead of closing a page.
      await back(page);
      await expect(page.getByTestId('exit-dialog')).toBeVisible();
      await shot(page, `exit-dialog-${suffix}`);
    });

    test('signed-in home with its cards and each tab', async ({ page }) => {
      // The user is unverified on purpose, so that the post button leads to number entry; the
      // verified case has its own test below.
      await openHome(page, signedIn(OMAR, { language, verified: false }));
      await animationsOff(page);
      // Waits for the dot on the bell, so that the picture does not show the header before its
      // notifications have come in.
      await expect(page.getByTestId('home-bell-dot')).toBeVisible();
      await shot(page, `home-signed-in-${suffix}`);
      await page.getByTestId('home-search').fill('Toyota');
      await shot(page, `home-search-typed-${suffix}`);
      await page.getByTestId('tab-post').tap();
      await expect.poll(() => routeCount(page)).toBe(2);
      await shot(page, `gate-post-number-${suffix}`);
      await back(page);
      await expect.poll(() => routeCount(page)).toBe(1);
      // Index and name belong together: the index finds the tab and is checked as the selected
      // one, the name goes into the file name. These tabs open without a gate for a signed-in
      // user.
      for (const [index, name] of [
        [1, 'favourites'],
        [2, 'chat'],
        [3, 'menu'],
      ] as const) {
        await page.getByTestId(`tab-${index}`).tap();
        await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', String(index));
        await shot(page, `tab-${name}-${suffix}`);
      }
    });

    test('offline home, then pulling down', async ({ page, context }) => {
      // Seed, network off, start: in this order the first load of home already fails and the
      // offline view is what appears. Going offline after the start would leave loaded cards in
      // the picture.
      await seedStore(page, guest(language));
      await offlineFromTheStart(page, context);
      await startApp(page);
      await animationsOff(page);
      await expect(page.locator('.home-column .empty-state-picture')).toBeVisible();
      await shot(page, `home-offline-${suffix}`);
      // The picture is handed over as a callback, so it is taken at a moment that pullHomeDown
      // chooses and not after it has returned.
      await pullHomeDown(page, () => shot(page, `home-pulling-${suffix}`));
    });

    test('a verified user posts: the emirate step', async ({ page }) => {
      // The same tap as in the unverified case, but this user gets the first posting step instead
      // of number entry.
      await openHome(page, signedIn(OMAR, { language }));
      await animationsOff(page);
      await page.getByTestId('tab-post').tap();
      await expect.poll(() => routeCount(page)).toBe(2);
      await shot(page, `gate-post-city-${suffix}`);
    });
  });
}
