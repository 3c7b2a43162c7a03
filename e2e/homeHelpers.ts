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

/**
 * Pulls the home page down as a finger would and lets go past the point of refreshing. The
 * refresher comes once the first answer is drawn and sets up its gesture a moment after it
 * is drawn; a pull it does not follow yet is let go (it does nothing) and made again.
 * `halfway` runs while the page is held half pulled.
 */
export async function pullHomeDown(page: Page, halfway?: () => Promise<void>): Promise<void> {
  const refresher = page.getByTestId('home-refresher');
  await expect(refresher).toHaveClass(/hydrated/);
  const box = (await page.getByTestId('home-search').boundingBox())!;
  await expect(async () => {
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 260, { steps: 12 });
    if (!(await refresher.evaluate((el) => /refresher-(pulling|ready)/.test(el.className)))) {
      await page.mouse.up();
      throw new Error('the refresher does not follow the pull yet');
    }
  }).toPass();
  await halfway?.();
  await page.mouse.move(box.x + 40, box.y + 460, { steps: 12 });
  await page.mouse.up();
}
