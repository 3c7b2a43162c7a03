// What the account pages toast for replies that carry less than a message: the reply's
// "error" when it has one, the general text when it has nothing, and no empty toast ever.
import type { Locator, Page } from '@playwright/test';
import type { PushOptions } from '../src/navigation/navKey';
import { OMAR, openApp, openScreen, openSignedIn, routeNames, toastTexts, top } from './authHelpers';
import { expect, test } from './fixtures';

/**
 * One row of the tables below. The loops read it as data: `signedIn` picks how the app is started,
 * `path` is both the request that gets a staged reply and the one that is counted, and `screen` is
 * also the route expected on top after a refusal. Leaving `next` out skips the success test for
 * that form.
 */
interface FormPage {
  name: string;
  screen: string;
  options?: PushOptions;
  signedIn: boolean;
  path: string;
  /** Fills the page in. */
  fill(page: Page): Promise<void>;
  /** The button that sends it. */
  button(page: Page): Locator;
  /** The page the road goes on to after a success. */
  next?: string;
  /** Its refusals read "error" ahead of "message". */
  errorFirst?: boolean;
}

/**
 * Every row yields four refusal tests and one for a reply with both texts, plus a success test
 * where `next` is set. With six rows, three of them with `next`, that makes 6 × 5 + 3 = 33 tests.
 * Each row is also reused in `sentOnce`.
 */
const forms: FormPage[] = [
  {
    name: 'the e-mail login',
    screen: 'LoginWithEmail',
    signedIn: false,
    path: '/auth/users/login',
    fill: async (page) => {
      await top(page).getByRole('textbox', { name: 'Email Address' }).fill(OMAR.email);
      // Playwright matches labels by substring unless `exact` is set, so any other label
      // containing "Password" would match too, and `fill` refuses a locator that finds more than
      // one element.
      await top(page).getByLabel('Password', { exact: true }).fill(OMAR.password);
    },
    button: (page) => top(page).getByRole('button', { name: 'Login', exact: true }),
  },
  {
    name: 'the sign-up',
    screen: 'SignUpScreen',
    signedIn: false,
    path: '/auth/users/add',
    next: 'OTPVerification',
    fill: async (page) => {
      const form = top(page);
      await form.getByRole('textbox', { name: 'Full Name' }).fill('Sara Ali');
      await form.getByRole('textbox', { name: 'Email Address' }).fill('sara@sokora.test');
      await form.getByLabel('Password', { exact: true }).fill('Strong#2026');
    },
    button: (page) => top(page).getByRole('button', { name: 'Sign Up', exact: true }),
  },
  {
    name: 'the forgotten password',
    screen: 'ForgetPassword',
    signedIn: false,
    path: '/auth/users/resend-otp',
    next: 'OTPVerification',
    fill: (page) => top(page).getByRole('textbox', { name: 'Email Address' }).fill(OMAR.email),
    button: (page) => top(page).getByRole('button', { name: 'Reset Password' }),
  },
  {
    name: 'the phone number',
    screen: 'EnterNumber',
    options: { kind: 'fullSheet' },
    signedIn: true,
    path: '/auth/users/number-otp',
    next: 'EnterVerificationCode',
    fill: (page) => top(page).getByRole('textbox', { name: 'Phone Number' }).fill('3001234567'),
    button: (page) => top(page).getByRole('button', { name: 'Send Verification Code' }),
  },
  {
    name: 'the password change',
    screen: 'ChangePassword',
    signedIn: true,
    path: '/user/profile/change-password',
    fill: async (page) => {
      const form = top(page).getByTestId('ChangePassword');
      await form.locator('input[name="current-password"]').fill(OMAR.password);
      // The new password and its confirmation must stay equal, and differ from the current one,
      // when these values are edited: the tests stage a reply, so the form has to get as far as
      // sending.
      await form.locator('input[name="new-password"]').fill('Newpass#2027');
      await form.locator('input[name="confirm-password"]').fill('Newpass#2027');
    },
    button: (page) => top(page).getByTestId('ChangePassword').getByRole('button', { name: 'Submit' }),
  },
  {
    name: 'the support form',
    screen: 'SupportScreen',
    signedIn: false,
    path: '/contact-us',
    errorFirst: true,
    fill: async (page) => {
      const form = top(page).getByTestId('SupportScreen');
      for (const [name, value] of [
        ['name', 'Sara'],
        ['email', 'sara@example.com'],
        ['phone', '0501234567'],
        ['comment', 'Hello'],
      ]) {
        // The selector names no tag, so it finds the field by its `name` attribute whether it is
        // an input or a textarea.
        await form.locator(`[name="${name}"]`).fill(value);
      }
    },
    button: (page) => top(page).getByTestId('SupportScreen').locator('.main-button'),
  },
];

/**
 * Expects the page to be open already and any staged reply to be set, since the request leaves on
 * the tap. `tap` also needs a browser context with touch enabled.
 */
async function submit(page: Page, form: FormPage) {
  await form.fill(page);
  await form.button(page).tap();
}

/**
 * Signing in is part of starting the app, so it comes before the screen is pushed. `form.options`
 * is undefined for all rows but the phone number, which opens as a full sheet.
 */
async function open(page: Page, form: FormPage) {
  if (form.signedIn) await openSignedIn(page);
  else await openApp(page);
  await openScreen(page, form.screen, {}, form.options);
}

/**
 * Each row holds the words for the test title, the reply body and the toast expected. At most one
 * field in a body has text, so the same toast is right for either reading order. The second and
 * fourth rows put an empty string in one field, which must be passed over in favour of the other.
 */
const refusals = [
  ['only an "error"', '{"success":false,"error":"Not allowed here"}', 'Not allowed here'],
  ['an empty message and an "error"', '{"success":false,"message":"","error":"Not allowed here"}', 'Not allowed here'],
  ['nothing to say', '{"success":false}', 'Unable to process data'],
  ['an empty "error" and a message', '{"success":false,"message":"Try again","error":""}', 'Try again'],
] as const;
/**
 * The one body where the reading order shows, as "message" and "error" both have text and differ.
 * The toast is expected in the English wording, not that of `message_ar`.
 */
const both = '{"success":false,"message":"Try again","message_ar":"حاول مرة أخرى","error":"Not allowed here"}';

for (const form of forms) {
  test.describe(form.name, () => {
    for (const [what, body, text] of refusals) {
      test(`a refusal with ${what} toasts "${text}" in red and stays`, async ({ page, standIn }) => {
        await open(page, form);
        // Set after the page is open and before the form is sent, and used up by a single request.
        await standIn.fault({ path: form.path, status: 400, times: 1, body });
        await submit(page, form);
        // Comparing the whole list also rules out a second or an empty toast beside the expected
        // one.
        await expect.poll(() => toastTexts(page)).toEqual([{ success: false, text }]);
        expect((await routeNames(page)).at(-1)).toBe(form.screen);
      });
    }

    const first = form.errorFirst ? 'Not allowed here' : 'Try again';
    test(`a refusal with a message and an "error" toasts "${first}"`, async ({ page, standIn }) => {
      await open(page, form);
      await standIn.fault({ path: form.path, status: 400, times: 1, body: both });
      await submit(page, form);
      await expect.poll(() => toastTexts(page)).toEqual([{ success: false, text: first }]);
    });

    // Copied to a const because TypeScript does not carry the undefined check on `form.next` into
    // the test's callback.
    const next = form.next;
    if (next !== undefined) {
      test('a success without words goes on without a toast', async ({ page, standIn }) => {
        await open(page, form);
        await standIn.fault({ path: form.path, status: 200, times: 1, body: '{"success":true}' });
        await submit(page, form);
        await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(next);
        // An empty toast list is true from the start, so it proves something only once the reply
        // has been fully handled.
        await page.evaluate(() => window.sokoraTest!.requestsSettled());
        expect(await toastTexts(page)).toEqual([]);
      });
    }
  });
}

// Two clicks that land before the page can redraw its button as a spinner (a mouse's
// double click, or a tap and a click together) send the form once.
const sentOnce: FormPage[] = [
  ...forms,
  {
    name: 'the name update',
    screen: 'EditProfileScreen',
    signedIn: true,
    path: '/user/profile/updat',
    // The name fields are reached through the toggle, so it is tapped before filling.
    fill: async (page) => {
      await top(page).getByTestId('edit-name-toggle').tap();
      await top(page).locator('input[name="first-name"]').fill('Omer');
    },
    button: (page) => top(page).getByTestId('edit-name-section').getByRole('button', { name: 'Update name' }),
  },
  {
    name: 'the deactivation',
    screen: 'ProfileScreen',
    signedIn: true,
    path: '/user/profile/updat',
    // There is nothing to type here: this step opens the sheet whose OK button then sends the
    // request.
    fill: (page) => top(page).getByTestId('profile-delete-account').tap(),
    button: (page) => top(page).getByTestId('deactivate-sheet').getByRole('button', { name: 'OK' }),
  },
];

for (const form of sentOnce) {
  test(`${form.name}: two clicks before the button redraws send it once`, async ({ page, standIn }) => {
    await open(page, form);
    await form.fill(page);
    // The reply is held back so the first request is still under way whatever the second click
    // does. Only one request is held; a second would go through and be counted.
    await standIn.fault({ path: form.path, hold: true, times: 1 });
    // Both clicks run inside one script call, so the browser cannot paint between them. Two
    // separate Playwright taps would leave time for the button to change.
    await form.button(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // Waits for at least one request rather than exactly one, leaving a double send to the final
    // count, which is taken after everything has settled.
    await expect.poll(async () => (await standIn.requests({ path: form.path })).length).toBeGreaterThan(0);
    await standIn.release(form.path);
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect(await standIn.requests({ path: form.path })).toHaveLength(1);
  });
}
