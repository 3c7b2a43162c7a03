// Shared set-up of the home, tab shell and push browser tests.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { expect, type SeedOptions, seedStore, startApp } from './fixtures';

/**
 * The three values are spread by signedIn over userId, userGmail and userToken, so they must stay
 * those of one and the same account.
 */
export const OMAR = {
  id: '64b000000000000000000001',
  email: 'omar@sokora.test',
  token: 'tok_seeded_omar_5f1c0d9a2b7e4c63a8d0e1f2',
};
export const DEVICE = 'web-e2e-home-device';

export function guest(language = 'English'): SeedOptions {
  return { prefs: { language }, box: { isFirstInstall: true, pushDeviceId: DEVICE } };
}

/**
 * The verified option falls back with ??, so an explicit false is kept and only a left-out value
 * becomes true. The device id is the same as for a guest.
 */
export function signedIn(user = OMAR, options: { language?: string; verified?: boolean } = {}): SeedOptions {
  return {
    prefs: {
      language: options.language ?? 'English',
      userToken: user.token,
      userId: user.id,
      userGmail: user.email,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: options.verified ?? true,
    },
    box: { isFirstInstall: true, pushDeviceId: DEVICE },
  };
}

/**
 * Cutting four characters drops "/api" but keeps the slash after it: a GET of /api/user/profile
 * becomes "GET /user/profile". Other paths are filtered out first.
 */
export const apiCalls = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path.slice(4)}`);

/**
 * Seeding comes before the start so that the app finds the values when it boots. The last wait
 * lets home's own requests finish, so a test can count later ones from a quiet point.
 */
export async function openHome(page: Page, seed: SeedOptions): Promise<void> {
  await seedStore(page, seed);
  await startApp(page);
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
}

export function routes(page: Page) {
  return page.evaluate(() => window.sokoraTest!.routes());
}

export async function topRoute(page: Page) {
  return (await routes(page)).at(-1);
}

export function toastTexts(page: Page) {
  return page.evaluate(() => window.sokoraTest!.toasts().map((t) => `${t.success ? 'green' : 'red'}:${t.text}`));
}

export function tag(page: Page, key: string): Promise<string> {
  return page.evaluate((k) => window.sokoraTest!.Controller.getTag(k), key);
}
