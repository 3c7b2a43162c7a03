// Pictures of the sign-in, phone and notification pages in both languages for a look by
// eye; runs only when SHOTS_DIR names a folder (the suite skips it otherwise).
import type { Page } from '@playwright/test';
import { LAYLA, openApp, openScreen, openSignedIn, signedInPrefs, top } from './authHelpers';
import { expect, test } from './fixtures';
import { PICTURES, shot, shotsDir } from './shots';

/**
 * Removes the top entry of the app's own navigation stack by calling into the running page. The
 * test hook must exist by then, so a test calls this only after openApp or openSignedIn has
 * brought the app up.
 */
const pop = (page: Page) => page.evaluate(() => window.sokoraTest!.navKey.pop());

// Each pair names the language the app starts in and the ending of the picture names, so the two
// passes do not overwrite each other: the first picture is login-hub-en in one and login-hub-ar in
// the other.
for (const [language, suffix] of [
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const) {
  test.describe(`sign-in pictures, ${suffix}`, { tag: PICTURES }, () => {
    test.skip(!shotsDir, 'set SHOTS_DIR to take the pictures');

    test('hub, e-mail login, sign-up, code, forgotten and reset password, success', async ({ page }) => {
      await openApp(page, language);
      await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
      await expect(top(page).getByTestId('login-hub')).toBeVisible();
      await shot(page, `login-hub-${suffix}`);
      await openScreen(page, 'LoginWithEmail', {});
      // The e-mail stays empty and the password has three letters when Login is tapped, so the
      // picture holds the form's answer to such input. The label pattern below is anchored at both
      // ends: a longer label that merely contains "Login" does not match.
      await top(page).locator('input[name="password"]').fill('abc');
      await top(page).locator('form button[type="button"]').last().tap();
      await top(page)
        .locator('.main-button, button')
        .filter({ hasText: /^(Login|تسجيل الدخول)$/ })
        .first()
        .tap();
      await shot(page, `login-email-${suffix}`);
      // Only the e-mail login is taken off here. The screens from sign-up on are stacked on each
      // other, which is why the fields are looked up inside top(page): several of these forms have
      // an input with the same name.
      await pop(page);
      await openScreen(page, 'SignUpScreen', {});
      await top(page).locator('input[name="name"]').fill('Omar Haddad');
      await top(page).locator('input[name="email"]').fill('omar@sokora.test');
      await top(page).locator('input[name="password"]').fill('Sokora2026');
      await shot(page, `sign-up-${suffix}`);
      await openScreen(page, 'OTPVerification', { email: 'omar@sokora.test', isForgetPassword: false });
      await top(page).locator('.code-box').first().tap();
      // Keys go to whatever holds the focus.
      await expect(top(page).locator('.code-box').first()).toBeFocused();
      await page.keyboard.type('123');
      await shot(page, `otp-${suffix}`);
      await openScreen(page, 'ForgetPassword', {});
      // An address cut off after the @ is submitted, so the picture shows how the form takes an
      // incomplete one.
      await top(page).locator('input[name="email"]').fill('Omar@');
      await top(page).locator('form').getByRole('button').last().tap();
      await shot(page, `forget-password-${suffix}`);
      await openScreen(page, 'ResetPassword', { email: 'omar@sokora.test' });
      await top(page).locator('input[name="new-password"]').fill('Sokora#2026');
      await top(page).locator('input[name="confirm-password"]').fill('Sokora#2026');
      await shot(page, `reset-password-${suffix}`);
      await openScreen(page, 'SuccessMessage', {}, { kind: 'dialog', dismissible: false });
      await shot(page, `success-dialog-${suffix}`);
    });

    test('the post button of a guest: the hub', async ({ page }) => {
      await openApp(page, language);
      await page.getByTestId('tab-post').tap();
      await expect(top(page).getByTestId('login-hub')).toBeVisible();
      await shot(page, `post-login-hub-${suffix}`);
    });

    test('the post button of an unverified user: the number', async ({ page, standIn }) => {
      // The preferences are awaited before openApp gets them, so the app starts with Layla's
      // session already in place.
      await openApp(page, language, await signedInPrefs(standIn, LAYLA.email, LAYLA.password));
      await page.getByTestId('tab-post').tap();
      await expect(top(page).getByTestId('enter-number')).toBeVisible();
      await shot(page, `post-enter-number-${suffix}`);
    });

    test('phone road: number, country picker, code, confirmation', async ({ page }) => {
      await openSignedIn(page, language, { isUserVerified: false });
      await openScreen(page, 'EnterNumber', {}, { kind: 'dialog', inset: 0 });
      await expect(top(page).getByTestId('enter-number')).toBeVisible();
      await top(page).getByLabel('Phone Number').fill('30012');
      await shot(page, `enter-number-dialog-${suffix}`);
      await top(page).locator('.phone-country-button').tap();
      await top(page).getByPlaceholder('Search country').fill('united');
      await shot(page, `country-picker-${suffix}`);
      // Two entries lie on the stack, the country picker and the number dialog beneath it. Both
      // must go before the same number screen is opened again, this time as a full sheet.
      await pop(page);
      await pop(page);
      await openScreen(page, 'EnterNumber', {}, { kind: 'fullSheet' });
      await shot(page, `enter-number-sheet-${suffix}`);
      await pop(page);
      await openScreen(
        page,
        'EnterVerificationCode',
        { phoneNumber: '+923001234567' },
        { kind: 'dialog', dismissible: false, inset: 0 },
      );
      await top(page).locator('.code-box').first().tap();
      // Keys go to whatever holds the focus.
      await expect(top(page).locator('.code-box').first()).toBeFocused();
      await page.keyboard.type('12');
      await shot(page, `phone-code-${suffix}`);
      await pop(page);
      await openScreen(page, 'FinalMessage', {}, { kind: 'dialog', dismissible: false, inset: 0 });
      await shot(page, `phone-final-${suffix}`);
    });

    test('notifications: list, menu, empty', async ({ page, standIn }) => {
      await openSignedIn(page, language);
      await openScreen(page, 'NotificationScreen', {});
      await expect(top(page).locator('.notification-card').first()).toBeVisible();
      await shot(page, `notifications-${suffix}`);
      await top(page).locator('.notification-menu-button').first().tap();
      await shot(page, `notifications-menu-${suffix}`);
      await pop(page);
      // Set only after the first list and its menu have been pictured, and for a single GET, so it
      // is the next opening of the screen that receives the empty list.
      await standIn.fault({
        path: '/user/my-notifications',
        method: 'GET',
        times: 1,
        body: JSON.stringify({ success: true, message: 'ok', data: [] }),
      });
      await openScreen(page, 'NotificationScreen', {});
      await shot(page, `notifications-empty-${suffix}`);
    });
  });
}
