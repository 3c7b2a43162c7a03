import { expect, seedStore, startApp, test } from './fixtures';

for (const language of ['English', 'Arabic']) {
  test(`shots ${language}`, async ({ page, standIn }) => {
    const r = await fetch(`${standIn.origin}/api/auth/users/login`, {
      method: 'POST',
      body: JSON.stringify({ email: 'omar@sokora.test', password: 'Sokora#2026', mobileFcmToken: '' }),
    });
    const token = ((await r.json()) as { token: string }).token;
    await seedStore(page, {
      prefs: {
        language,
        userToken: token,
        userId: '64b000000000000000000001',
        userName: 'Omar Haddad',
        userGmail: 'omar@sokora.test',
        isLoggedIn: true,
        isUserActive: true,
        isUserVerified: true,
        City: 'Dubai',
      },
      box: { isFirstInstall: true },
    });
    await startApp(page);
    await page.evaluate(() => window.sokoraTest!.open('ChatScreen', {}));
    await expect(page.getByTestId('chat-tile').first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/x/list-${language}.png` });
    await page.getByTestId('chat-tile').first().click();
    await expect(page.getByTestId('bubble').first()).toBeVisible();
    await page
      .getByTestId('compose-field')
      .fill('Hello there, is the price negotiable? I could come by tomorrow at 5 https://sokora.ae/ad/1');
    await page.getByTestId('action-button').click();
    // Retries until exactly three bubbles show, so the picture isn't taken on the strength of the
    // click alone.
    await expect(page.getByTestId('bubble')).toHaveCount(3);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/x/conv-${language}.png` });
  });
}
