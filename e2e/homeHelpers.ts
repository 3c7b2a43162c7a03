// Shared set-up of the home, tab shell and push browser tests.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { expect, routes, type SeedOptions, seedStore, startApp, toasts } from './fixtures';
import { OMAR } from './users';

export { OMAR };
export const DEVICE = 'web-e2e-home-device';

export function guest(language = 'English'): SeedOptions {
  return { prefs: { language }, box: { isFirstInstall: true, pushDeviceId: DEVICE } };
}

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

export const apiCalls = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path.slice(4)}`);

export async function openHome(page: Page, seed: SeedOptions): Promise<void> {
  await seedStore(page, seed);
  await startApp(page);
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
}

export { routes };

export async function topRoute(page: Page) {
  return (await routes(page)).at(-1);
}

/** The toasts as "green:text" and "red:text". */
export async function toastTexts(page: Page): Promise<string[]> {
  return (await toasts(page)).map((t) => `${t.success ? 'green' : 'red'}:${t.text}`);
}

export function tag(page: Page, key: string): Promise<string> {
  return page.evaluate((k) => window.sokoraTest!.Controller.getTag(k), key);
}
