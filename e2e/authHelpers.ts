// Shared steps of the sign-in, phone and notification journeys.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  expect,
  openScreen,
  routeNames,
  type SeedOptions,
  type StandInControl,
  seedStore,
  startApp,
  toasts,
  top,
} from './fixtures';
import { ROOT } from './paths';
import { KHALID, OMAR, users } from './users';

const seed = (file: string) => JSON.parse(readFileSync(join(ROOT, 'dev-server', 'seed', file), 'utf8'));

export { KHALID, OMAR };
export const LAYLA = users.layla;
export const OMAR_TOKEN: string = OMAR.token;

/** An active listing of someone other than Omar. */
export const OTHER_LISTING: string = (
  seed('listings.json') as Array<{ _id: string; status: string; created_by: string }>
).find((l) => l.status === 'active' && l.created_by !== OMAR.id)!._id;

export async function openApp(
  page: Page,
  language: 'English' | 'Arabic' = 'English',
  prefs: SeedOptions['prefs'] = {},
) {
  // The preferences are spread after the language, so a language among them wins over the
  // argument.
  await seedStore(page, { prefs: { language, ...prefs }, box: { isFirstInstall: true } });
  await startApp(page);
}

/** Opens the app as Omar, signed in with his seeded session. */
export async function openSignedIn(
  page: Page,
  language: 'English' | 'Arabic' = 'English',
  extra: SeedOptions['prefs'] = {},
) {
  await openApp(page, language, {
    isLoggedIn: true,
    userToken: OMAR_TOKEN,
    userId: OMAR.id,
    userGmail: OMAR.email,
    userName: OMAR.name,
    isUserActive: true,
    isUserVerified: true,
    ...extra,
  });
}

export { openScreen, routeNames, top };
export const toastTexts = toasts;

/** Waits until a toast with `text` is shown or queued, and tells its colour. */
export async function expectToast(page: Page, text: string | RegExp, success: boolean) {
  // A string must equal the whole toast text, while a RegExp may match part of it. Leave out the g
  // flag: it would carry lastIndex from one poll to the next and could miss a match.
  await expect
    .poll(async () =>
      (await toastTexts(page)).some(
        (t) => t.success === success && (typeof text === 'string' ? t.text === text : text.test(t.text)),
      ),
    )
    .toBe(true);
}

/**
 * Throws on an empty body, since that isn't JSON. The unknown result makes callers compare or
 * narrow it.
 */
export function bodyOf(r: { body: string }): unknown {
  return JSON.parse(r.body);
}

/** Fills and submits the e-mail login page on top. */
export async function loginByEmail(page: Page, email: string, password: string) {
  // The labels are the English ones, so the app must have been opened in English. Exact matching
  // keeps out longer labels that merely contain Password or Login.
  const form = top(page);
  await form.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).tap();
}

/** The codes the stand-in "sent" to an account. */
export async function codesFor(
  standIn: StandInControl,
  email: string,
): Promise<{ email: string | null; phone: { number: string; code: string } | null }> {
  const res = await fetch(`${standIn.origin}/__codes?email=${encodeURIComponent(email)}`);
  return (await res.json()) as { email: string | null; phone: { number: string; code: string } | null };
}

/** Types a code into the five boxes, one key at a time, as a user does. */
export async function typeCode(page: Page, code: string) {
  const first = top(page).getByLabel(/^(Code digit|خانة الرمز) 1$/);
  await first.tap();
  // Keys go to whatever holds the focus: wait until the first box does.
  await expect(first).toBeFocused();
  await page.keyboard.type(code);
}

/** A fresh session of a seeded account, as its sign-in would store it. */
export async function signedInPrefs(standIn: StandInControl, email: string, password: string) {
  // The login runs in Node before the app starts, so the session it returns can be seeded through
  // openApp.
  const res = await fetch(`${standIn.origin}/api/auth/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain; charset=utf-8', 'Request-Source': 'Android' },
    body: JSON.stringify({ email, password, mobileFcmToken: null }),
  });
  const reply = (await res.json()) as {
    token: string;
    user: { _id?: string; ID?: string; Name?: string; IsVerified?: boolean };
  };
  // The id is taken from _id, then from ID, and is empty if both are missing. A reply without
  // IsVerified counts as unverified.
  return {
    isLoggedIn: true,
    userToken: reply.token,
    userId: reply.user._id ?? reply.user.ID ?? '',
    userGmail: email,
    userName: reply.user.Name ?? '',
    isUserActive: true,
    isUserVerified: reply.user.IsVerified === true,
  };
}
