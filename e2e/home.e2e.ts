// The first screen: the tab shell with Home, for a guest and for a signed-in user, as the
// request log and the screen show it.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { expect, type SeedOptions, seedStore, startApp, test } from './fixtures';

const OMAR = {
  id: '64b000000000000000000001',
  email: 'omar@sokora.test',
  token: 'tok_seeded_omar_5f1c0d9a2b7e4c63a8d0e1f2',
};
const DEVICE = 'web-e2e-home-device';

function guest(language = 'English'): SeedOptions {
  return { prefs: { language }, box: { isFirstInstall: true, pushDeviceId: DEVICE } };
}

function signedIn(language = 'English', verified = true): SeedOptions {
  return {
    prefs: {
      language,
      userToken: OMAR.token,
      userId: OMAR.id,
      userGmail: OMAR.email,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: verified,
    },
    box: { isFirstInstall: true, pushDeviceId: DEVICE },
  };
}

const apiPaths = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path.slice(4)}`);

async function homeLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
}

test('screens', async ({ page }) => {
  await seedStore(page, signedIn('English', false));
  await startApp(page);
  await homeLoaded(page);
  await page.screenshot({ path: '/tmp/shots/home-en.png' });
  await page.evaluate(() => window.sokoraTest!.setLanguage('Arabic'));
  await page.screenshot({ path: '/tmp/shots/home-ar.png' });
  void apiPaths;
});
