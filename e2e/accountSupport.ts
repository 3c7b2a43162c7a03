// Shared setup of the account pages' browser tests: seeded sessions, a signed-in store and
// readers of what reached the stand-in.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { openScreen as open, routeNames, type SeedOptions, seedStore, startApp, toasts, top } from './fixtures';
import { MARIAM, OMAR, type SessionUser as SeededUser } from './users';

export { MARIAM, OMAR };

export const installed = { isFirstInstall: true, pushDeviceId: 'web-e2e-device-acc' };

export function guest(language = 'English'): SeedOptions {
  return { prefs: { language }, box: installed };
}

export function signedIn(
  user: SeededUser,
  origin: string,
  extra: Record<string, string | boolean> = {},
  language = 'English',
): SeedOptions {
  return {
    prefs: {
      language,
      userToken: user.token,
      userId: user.id,
      userName: user.name,
      userGmail: user.email,
      userPhoneNumber: user.phone,
      userPhotoUrl: user.picture === '' ? '' : origin + user.picture,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: true,
      emailNotification: true,
      fcmNotification: true,
      mobileNotification: true,
      ...extra,
    },
    box: installed,
  };
}

/**
 * Starts the app with `seed` and pushes the screen called `name` as a page. Without a seed
 * the app starts as freshly installed (the seeding script would also run in followed
 * pages of other origins, where it may not touch their storage).
 */
export async function openScreen(
  page: Page,
  seed: SeedOptions | undefined,
  name: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  if (seed) await seedStore(page, seed);
  await startApp(page);
  await open(page, name, props);
  await top(page).getByTestId(name).waitFor();
}

export { routeNames, toasts, top };

export function prefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.'))
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

export function documentDir(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir);
}

export function tag(page: Page, key: string): Promise<string> {
  return page.evaluate((k) => window.sokoraTest!.Controller.getTag(k), key);
}

export const authOf = (r: RecordedRequest) => r.headers.authorization;
