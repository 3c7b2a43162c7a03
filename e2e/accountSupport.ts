// Shared setup of the account pages' browser tests: seeded sessions, a signed-in store and
// readers of what reached the stand-in.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { type SeedOptions, seedStore, startApp } from './fixtures';

export interface SeededUser {
  id: string;
  name: string;
  email: string;
  password: string;
  token: string;
  phone: string;
  picture: string;
}

// Sessions the stand-in opens from dev-server/seed/sessions.json at every reset.
export const OMAR: SeededUser = {
  id: '64b000000000000000000001',
  name: 'Omar Haddad',
  email: 'omar@sokora.test',
  password: 'Sokora#2026',
  token: 'tok_seeded_omar_5f1c0d9a2b7e4c63a8d0e1f2',
  phone: '+971501234567',
  picture: '',
};
export const MARIAM: SeededUser = {
  id: '64b000000000000000000006',
  name: 'Mariam bint Rashid',
  email: 'mariam@sokora.test',
  password: 'Mariam#2026',
  token: 'tok_seeded_mariam_7c2e9a4b1d3f5e60a8b9c0d2',
  phone: '+971509876543',
  picture: '/pictures/car-white-suv.png',
};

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
  await page.evaluate(([n, p]) => window.sokoraTest!.open(n as string, p as Record<string, unknown>), [name, props]);
  await page.locator(`.route[data-route-state="top"] [data-testid="${name}"]`).waitFor();
}

export const top = (page: Page) => page.locator('.route[data-route-state="top"]');

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.sokoraTest!.routes().map((r) => r.name));
}

export function toasts(page: Page): Promise<Array<{ success: boolean; text: string }>> {
  return page.evaluate(() => window.sokoraTest!.toasts().map((t) => ({ success: t.success, text: t.text })));
}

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
