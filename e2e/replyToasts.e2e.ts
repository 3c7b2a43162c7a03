// What the account pages toast for replies that carry less than a message: the reply's
// "error" when it has one, the general text when it has nothing, and no empty toast ever.
import type { Page } from '@playwright/test';
import type { PushOptions } from '../src/navigation/navKey';
import { loginByEmail, OMAR, openApp, openScreen, openSignedIn, routeNames, toastTexts, top } from './authHelpers';
import { expect, test } from './fixtures';

interface FormPage {
  name: string;
  screen: string;
  options?: PushOptions;
  signedIn: boolean;
  path: string;
  /** Fills the page and taps its button. */
  submit(page: Page): Promise<void>;
  /** The page the road goes on to after a success. */
  next?: string;
  /** Its refusals read "error" ahead of "message". */
  errorFirst?: boolean;
}

const forms: FormPage[] = [
  {
    name: 'the e-mail login',
    screen: 'LoginWithEmail',
    signedIn: false,
    path: '/auth/users/login',
    submit: (page) => loginByEmail(page, OMAR.email, OMAR.password),
  },
  {
    name: 'the sign-up',
    screen: 'SignUpScreen',
    signedIn: false,
    path: '/auth/users/add',
    next: 'OTPVerification',
    submit: async (page) => {
      const form = top(page);
      await form.getByRole('textbox', { name: 'Full Name' }).fill('Sara Ali');
      await form.getByRole('textbox', { name: 'Email Address' }).fill('sara@sokora.test');
      await form.getByLabel('Password', { exact: true }).fill('Strong#2026');
      await form.getByRole('button', { name: 'Sign Up', exact: true }).tap();
    },
  },
  {
    name: 'the forgotten password',
    screen: 'ForgetPassword',
    signedIn: false,
    path: '/auth/users/resend-otp',
    next: 'OTPVerification',
    submit: async (page) => {
      await top(page).getByRole('textbox', { name: 'Email Address' }).fill(OMAR.email);
      await top(page).getByRole('button', { name: 'Reset Password' }).tap();
    },
  },
  {
    name: 'the phone number',
    screen: 'EnterNumber',
    options: { kind: 'fullSheet' },
    signedIn: true,
    path: '/auth/users/number-otp',
    next: 'EnterVerificationCode',
    submit: async (page) => {
      await top(page).getByRole('textbox', { name: 'Phone Number' }).fill('3001234567');
      await top(page).getByRole('button', { name: 'Send Verification Code' }).tap();
    },
  },
  {
    name: 'the password change',
    screen: 'ChangePassword',
    signedIn: true,
    path: '/user/profile/change-password',
    submit: async (page) => {
      const form = top(page).getByTestId('ChangePassword');
      await form.locator('input[name="current-password"]').fill(OMAR.password);
      await form.locator('input[name="new-password"]').fill('Newpass#2027');
      await form.locator('input[name="confirm-password"]').fill('Newpass#2027');
      await form.getByRole('button', { name: 'Submit' }).tap();
    },
  },
  {
    name: 'the support form',
    screen: 'SupportScreen',
    signedIn: false,
    path: '/contact-us',
    errorFirst: true,
    submit: async (page) => {
      const form = top(page).getByTestId('SupportScreen');
      for (const [name, value] of [
        ['name', 'Sara'],
        ['email', 'sara@example.com'],
        ['phone', '0501234567'],
        ['comment', 'Hello'],
      ]) {
        await form.locator(`[name="${name}"]`).fill(value);
      }
      await form.locator('.main-button').tap();
    },
  },
];

async function open(page: Page, form: FormPage) {
  if (form.signedIn) await openSignedIn(page);
  else await openApp(page);
  await openScreen(page, form.screen, {}, form.options);
}

const refusals = [
  ['only an "error"', '{"success":false,"error":"Not allowed here"}', 'Not allowed here'],
  ['an empty message and an "error"', '{"success":false,"message":"","error":"Not allowed here"}', 'Not allowed here'],
  ['nothing to say', '{"success":false}', 'Unable to process data'],
  ['an empty "error" and a message', '{"success":false,"message":"Try again","error":""}', 'Try again'],
] as const;
const both = '{"success":false,"message":"Try again","message_ar":"حاول مرة أخرى","error":"Not allowed here"}';

for (const form of forms) {
  test.describe(form.name, () => {
    for (const [what, body, text] of refusals) {
      test(`a refusal with ${what} toasts "${text}" in red and stays`, async ({ page, standIn }) => {
        await open(page, form);
        await standIn.fault({ path: form.path, status: 400, times: 1, body });
        await form.submit(page);
        await expect.poll(() => toastTexts(page)).toEqual([{ success: false, text }]);
        expect((await routeNames(page)).at(-1)).toBe(form.screen);
      });
    }

    const first = form.errorFirst ? 'Not allowed here' : 'Try again';
    test(`a refusal with a message and an "error" toasts "${first}"`, async ({ page, standIn }) => {
      await open(page, form);
      await standIn.fault({ path: form.path, status: 400, times: 1, body: both });
      await form.submit(page);
      await expect.poll(() => toastTexts(page)).toEqual([{ success: false, text: first }]);
    });

    const next = form.next;
    if (next !== undefined) {
      test('a success without words goes on without a toast', async ({ page, standIn }) => {
        await open(page, form);
        await standIn.fault({ path: form.path, status: 200, times: 1, body: '{"success":true}' });
        await form.submit(page);
        await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(next);
        await page.evaluate(() => window.sokoraTest!.requestsSettled());
        expect(await toastTexts(page)).toEqual([]);
      });
    }
  });
}
