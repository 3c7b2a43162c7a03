// Pictures of the account pages in both languages for a look by eye; runs only when
// SHOTS_DIR names a folder (the suite skips it otherwise).
import type { Page } from '@playwright/test';
import { guest, MARIAM, openScreen, signedIn, top } from './accountSupport';
import { expect, type SeedOptions, seedStore, startApp, test } from './fixtures';
import { PICTURES, shot, shotsDir } from './shots';

/** The Menu tab of the real tab shell, with its bar. */
async function menuTab(page: Page, seed: SeedOptions): Promise<void> {
  // The store is seeded before the app starts, so the first screen already finds the language and
  // session in place. Starting first would draw the menu from an unseeded store.
  await seedStore(page, seed);
  await startApp(page);
  await page.getByTestId('tab-3').tap();
  await expect(top(page).getByTestId('MenuScreen')).toBeVisible();
}

// The whole group is registered once per language. The suffix ends every picture name, so the same
// step gives menu-guest-en and then menu-guest-ar instead of overwriting one file.
for (const [language, suffix] of [
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const) {
  test.describe(`account pictures, ${suffix}`, { tag: PICTURES }, () => {
    test.skip(!shotsDir, 'set SHOTS_DIR to take the pictures');

    test('guest menu', async ({ page }) => {
      await menuTab(page, guest(language));
      await shot(page, `menu-guest-${suffix}`);
    });

    test('menu and its dialogs', async ({ page, standIn }) => {
      // `signedIn` spreads these extra values last, so the false here replaces its default of true
      // and the menu is pictured for an unverified user.
      await menuTab(page, signedIn(MARIAM, standIn.origin, { isUserVerified: false }, language));
      // The avatar is an image that arrives after the screen itself is visible; without this wait
      // the picture could catch it half loaded.
      await expect(top(page).getByTestId('menu-avatar')).toHaveAttribute('data-state', 'shown');
      await shot(page, `menu-${suffix}`);
      await top(page).getByTestId('menu-language').tap();
      await expect(top(page).getByTestId('language-dialog')).toBeVisible();
      await shot(page, `language-${suffix}`);
      await top(page).getByTestId('dialog-close').tap();
      await top(page).getByTestId('menu-city').tap();
      await expect(top(page).getByTestId('city-row').first()).toBeVisible();
      // `nth` counts from zero, so this taps the second city. The dialog is still open afterwards:
      // it is pictured next and closed by the step after that.
      await top(page).getByTestId('city-row').nth(1).tap();
      await shot(page, `city-${suffix}`);
      await top(page).getByTestId('dialog-close').tap();
      await top(page).getByTestId('menu-get-in-touch').tap();
      await expect(top(page).getByTestId('get-in-touch-dialog')).toBeVisible();
      await shot(page, `get-in-touch-${suffix}`);
      await top(page).getByTestId('dialog-close').tap();
      // The window goes back to its top first, then the menu's own scroll area moves. The browser
      // clamps 10,000 to the furthest possible offset, so the exact height of the menu need not be
      // known.
      await page.evaluate(() => window.scrollTo(0, 0));
      await top(page)
        .getByTestId('MenuScreen')
        .locator('.acc-scroll')
        .evaluate((e) => e.scrollTo(0, 10_000));
      await shot(page, `menu-bottom-${suffix}`);
    });

    test('profile, editor, sheet, password, switches', async ({ page, standIn }) => {
      await openScreen(page, signedIn(MARIAM, standIn.origin, {}, language), 'ProfileScreen');
      await expect(top(page).getByTestId('profile-avatar')).toHaveAttribute('data-state', 'shown');
      await shot(page, `profile-${suffix}`);
      // This only opens the sheet. It is closed again without confirming, because the later steps
      // still need this session and the profile beneath.
      await top(page).getByTestId('profile-delete-account').tap();
      await expect(top(page).getByTestId('deactivate-sheet')).toBeVisible();
      await shot(page, `deactivate-${suffix}`);
      await top(page).getByTestId('sheet-close').tap();
      await top(page).getByTestId('profile-edit').tap();
      await expect(top(page).getByTestId('edit-avatar')).toHaveAttribute('data-state', 'shown');
      await shot(page, `edit-profile-${suffix}`);
      await top(page).getByTestId('edit-name-toggle').tap();
      await top(page).getByTestId('edit-phone-toggle').tap();
      await shot(page, `edit-profile-open-${suffix}`);
      // Leaves the editor so that the profile is on top again; `top(page)` would otherwise look
      // for the password button in the wrong screen.
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await top(page).getByTestId('profile-change-password').tap();
      // The field is filled but nothing is submitted, so the picture shows how the page responds
      // to a short entry while typing.
      await top(page).locator('input[name="new-password"]').fill('abc1');
      await shot(page, `password-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await top(page).getByTestId('profile-notifications').tap();
      await expect(top(page).getByTestId('NotificationPreferences')).toBeVisible();
      await shot(page, `notifications-${suffix}`);
    });

    test('support, terms and privacy', async ({ page }) => {
      await openScreen(page, guest(language), 'SupportScreen');
      await shot(page, `support-${suffix}`);
      await top(page).locator('input[name="email"]').fill('no-at-sign');
      await top(page).locator('input[name="phone"]').fill('+971501234567');
      // The button is found by its visible label, so the pattern has to match both the English and
      // the Arabic text.
      await top(page)
        .getByRole('button', { name: /Submit|إرسال/ })
        .tap();
      await shot(page, `support-marked-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await page.evaluate(() => window.sokoraTest!.open('Termandcondition'));
      // The order of these two waits matters: a count of zero also holds before the loading mark
      // has appeared, so the page must report itself shown first.
      await expect(top(page).getByTestId('Termandcondition')).toHaveAttribute('data-state', 'shown');
      await expect(top(page).getByTestId('site-text-frame-loading')).toHaveCount(0);
      await shot(page, `terms-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await page.evaluate(() => window.sokoraTest!.open('PrivacyPolicy'));
      await expect(top(page).getByTestId('PrivacyPolicy')).toHaveAttribute('data-state', 'shown');
      await expect(top(page).getByTestId('site-text-frame-loading')).toHaveCount(0);
      await shot(page, `privacy-${suffix}`);
    });

    test('offline views', async ({ page, context }) => {
      // The page's code is fetched while online; the device build carries it with the app.
      await openScreen(page, guest(language), 'Termandcondition');
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await page.evaluate(() => window.sokoraTest!.open('MenuScreen'));
      // The network is cut only once the app is running and the menu has been opened, since
      // starting the app needs the server.
      await context.setOffline(true);
      await top(page).getByTestId('menu-city').tap();
      // A Playwright visibility check fails when its locator matches several elements, so this
      // passes only if the scroll area holds a single visible child, not a list of rows.
      await expect(top(page).getByTestId('city-dialog').locator('.acc-scroll > *')).toBeVisible();
      await shot(page, `city-offline-${suffix}`);
      await top(page).getByTestId('dialog-close').tap();
      await page.evaluate(() => window.sokoraTest!.open('Termandcondition'));
      // The second opening of the same page has to end in its error state; waiting for that keeps
      // a loading view out of the picture.
      await expect(top(page).getByTestId('Termandcondition')).toHaveAttribute('data-state', 'error');
      await shot(page, `terms-offline-${suffix}`);
    });
  });
}
