// New accounts and forgotten passwords: sign-up, the e-mail code, the reset and its dialog.
import type { Page } from '@playwright/test';
import {
  bodyOf,
  codesFor,
  expectToast,
  loginByEmail,
  OMAR,
  openApp,
  openScreen,
  routeNames,
  top,
  typeCode,
} from './authHelpers';
import { expect, test } from './fixtures';

/**
 * An address that must not be registered yet, unlike OMAR's. The password has eleven characters
 * with a capital, digits and a '#', so it meets all four rules of the checklist.
 */
const NEW_USER = { name: 'Rashid Omran', email: 'rashid@sokora.test', password: 'Desert#2026' };

/**
 * Fills the form of whatever page is on top, so the sign-up page must be open already. It does not
 * send anything. fill replaces the old text, so a field can be filled again without being cleared.
 */
async function fillSignUp(page: Page, name: string, email: string, password: string) {
  const form = top(page);
  await form.getByRole('textbox', { name: 'Full Name' }).fill(name);
  await form.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
}

/**
 * Joins each rule's text with its state, as in 'At least 8 characters:true', so one comparison
 * covers wording, order and state. evaluateAll does not wait for elements, so wait for the
 * checklist before calling this.
 */
const checklistRows = (page: Page) =>
  top(page)
    .locator('.password-rule')
    .evaluateAll((rows) => rows.map((r) => `${r.textContent}:${r.getAttribute('data-met')}`));

test('sign-up through the e-mail code to the e-mail login, and in', async ({ page, standIn, consoleLog }) => {
  await openApp(page);
  await openScreen(page, 'SignUpScreen');
  const form = top(page);

  // A weak password: the checklist tells, nothing is sent.
  await fillSignUp(page, NEW_USER.name, NEW_USER.email, 'abcdefgh');
  await expect(form.getByTestId('password-checklist')).toContainText('Password strength: Weak');
  // 'abcdefgh' has exactly eight characters, so the length rule is just met. It has no capital,
  // digit or special character, and the other three stay false.
  expect(await checklistRows(page)).toEqual([
    'At least 8 characters:true',
    'Have one capital letter:false',
    'Have at least one number:false',
    'Have at least one special character:false',
  ]);
  await form.getByRole('button', { name: 'Sign Up', exact: true }).tap();
  expect(await standIn.requests({ path: '/auth/users/add' })).toHaveLength(0);

  // No lower-case letter is needed.
  await form.getByLabel('Password', { exact: true }).fill('DESERT#2026');
  await expect(form.getByTestId('password-checklist')).toContainText('Password strength: Strong');
  await form.getByLabel('Password', { exact: true }).fill(NEW_USER.password);
  // Filled again with spaces around the address; the request body below must hold it without them.
  await form.getByRole('textbox', { name: 'Email Address' }).fill(`  ${NEW_USER.email} `);
  await form.getByRole('button', { name: 'Sign Up', exact: true }).tap();
  await expectToast(page, /verification code/, true);
  const [add] = await standIn.requests({ path: '/auth/users/add', method: 'POST' });
  // The three details the form does not ask for are sent as empty strings. Leaving them out would
  // fail this comparison.
  expect(bodyOf(add)).toEqual({
    name: NEW_USER.name,
    email: NEW_USER.email,
    password: NEW_USER.password,
    gender: '',
    dob: '',
    nationality: '',
  });
  // The sign-up page stays under the code page, so the stack grows here and is replaced only by
  // the sign-in at the end.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'SignUpScreen', 'OTPVerification']);

  // A wrong code is refused in red; the right one leads to the e-mail login.
  const { email: code } = await codesFor(standIn, NEW_USER.email);
  // The wrong code must differ from the real one whatever that is: '11111' serves unless it
  // happens to be the real code, and then '22222' does.
  const wrong = code === '11111' ? '22222' : '11111';
  await typeCode(page, wrong);
  await top(page).getByRole('button', { name: 'Verify' }).tap();
  await expectToast(page, 'The code is invalid or has expired', false);
  await typeCode(page, code!);
  await top(page).getByRole('button', { name: 'Verify' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('LoginWithEmail');
  const checks = await standIn.requests({ path: '/auth/users/validate-email', method: 'POST' });
  // Both checks in order. Digits of the refused code left in the boxes would show up in the second
  // passcode.
  expect(checks.map(bodyOf)).toEqual([
    { email: NEW_USER.email, passcode: wrong },
    { email: NEW_USER.email, passcode: code },
  ]);

  await loginByEmail(page, NEW_USER.email, NEW_USER.password);
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);

  // Neither the password, the codes nor the new session reached the log.
  await page.evaluate(() => window.sokoraTest!.flushStore());
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken'));
  // Needed before the search: a null token would break the replace, and an empty one would match
  // every line of the log.
  expect(token).toBeTruthy();
  // With an empty log the searches below would find nothing and pass without having checked
  // anything.
  expect(consoleLog.lines.length).toBeGreaterThan(0);
  // Five digits can turn up by chance inside a longer number, so the codes are searched for with
  // quotes around them or a space in front. The token loses its outer quotes, so it is found in a
  // line with or without them.
  for (const secret of [NEW_USER.password, `"${code}"`, ` ${code}`, `"${wrong}"`, token!.replace(/^"|"$/g, '')]) {
    expect(
      consoleLog.lines.filter((line) => line.includes(secret)),
      `console lines holding ${secret}`,
    ).toEqual([]);
  }
});

test('an address already registered: the server refuses in red and every typed text stays', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await openScreen(page, 'SignUpScreen');
  // '2Pac' is there to fail the name check, while the password is strong enough to let the request
  // go out.
  await fillSignUp(page, '2Pac', OMAR.email, 'Strong#2026');
  // The answer is held back so that the second click falls while the first request is still open.
  await standIn.fault({ path: '/auth/users/add', method: 'POST', hold: true, times: 1 });
  const button = top(page).getByRole('button', { name: 'Sign Up', exact: true });
  await button.evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
  // The name check shows inline but does not hold the request back.
  await expect(top(page).getByText('Enter your full name')).toBeVisible();
  await standIn.release('/auth/users/add', 'POST');
  await expectToast(page, 'This email is already registered', false);
  // The two clicks made one request, and the inline name error did not stop it.
  expect(await standIn.requests({ path: '/auth/users/add' })).toHaveLength(1);
  await expect(top(page).getByRole('textbox', { name: 'Full Name' })).toHaveValue('2Pac');
  await expect(top(page).getByLabel('Password', { exact: true })).toHaveValue('Strong#2026');
});

test.describe('strength flags left by another page', () => {
  for (const screen of ['SignUpScreen', 'ResetPassword']) {
    test(`${screen} tests the password again at the tap: an empty one is never sent`, async ({ page, standIn }) => {
      await openApp(page);
      // Another page tested a strong password last.
      await page.evaluate(() => {
        const t = window.sokoraTest!;
        // The holder keeps the result of the last password tested, and this one meets all four
        // rules. A page that only read those flags at the tap would take its own empty field for a
        // strong password.
        t.readHolder(t.auth.AuthValidation).isPasswordCompliant('Strong#2026');
      });
      await openScreen(page, screen, { email: OMAR.email });
      if (screen === 'SignUpScreen') {
        await fillSignUp(page, 'Rashid', NEW_USER.email, '');
        await top(page).getByRole('button', { name: 'Sign Up', exact: true }).tap();
      } else {
        // The reset page opens with empty fields and nothing is typed, so this tap is the empty
        // case.
        await top(page).getByRole('button', { name: 'Confirm' }).tap();
      }
      // Both counts below expect zero, which means something only after a request started by the
      // tap has had time to be recorded.
      await page.evaluate(() => window.sokoraTest!.requestsSettled());
      expect(await standIn.requests({ path: '/auth/users/add' })).toHaveLength(0);
      expect(await standIn.requests({ path: '/auth/users/reset-password' })).toHaveLength(0);
    });
  }
});

test('a forgotten password through the code and the reset to the success dialog, then in with the new one', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  // The journey starts at the hub so that the stack checked near the end shows which pages remain
  // beneath the last login page.
  await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
  await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
  // A failed check first: its error must not follow onto the forgotten-password page.
  await top(page).getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(top(page).getByText('Enter your valid email address')).toBeVisible();
  await top(page).getByRole('button', { name: 'Forgot Password?' }).tap();
  await expect(top(page).getByTestId('forget-password')).toBeVisible();
  await expect(top(page).getByText('Enter your valid email address')).toBeHidden();

  await top(page).getByRole('textbox', { name: 'Email Address' }).fill(` ${OMAR.email}`);
  await top(page).getByRole('button', { name: 'Reset Password' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('OTPVerification');
  const [sent] = await standIn.requests({ path: '/auth/users/resend-otp', method: 'POST' });
  expect(bodyOf(sent)).toEqual({ email: OMAR.email });

  // Resend, then the newest code.
  await top(page).getByRole('button', { name: 'Resend Code' }).tap();
  // The first of the two requests came from 'Reset Password', the second from 'Resend Code'.
  // Reading the code before the second has arrived could give the older one.
  await expect.poll(async () => (await standIn.requests({ path: '/auth/users/resend-otp' })).length).toBe(2);
  const { email: code } = await codesFor(standIn, OMAR.email);
  await typeCode(page, code!);
  await top(page).getByRole('button', { name: 'Verify' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('ResetPassword');

  const form = top(page);
  // 'weakpass' has eight characters and meets only the length rule, so Confirm must refuse it.
  await form.getByLabel(/^new password$/i).fill('weakpass');
  await form.getByRole('button', { name: 'Confirm' }).tap();
  await expect(form.getByTestId('password-checklist')).toContainText('Weak');
  await form.getByLabel(/^new password$/i).fill('Oasis#2027');
  // The repeated password ends in a space. It must still count as the same password and go out as
  // 'Oasis#2027', without the space.
  await form.getByLabel(/^confirm password$/i).fill('Oasis#2027 ');
  await form.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByTestId('success-message')).toBeVisible();
  // Takes the first reset request recorded. Its body holds the new password, which also shows that
  // the try with 'weakpass' was never sent.
  const [reset] = await standIn.requests({ path: '/auth/users/reset-password', method: 'POST' });
  expect(bodyOf(reset)).toEqual({ email: OMAR.email, password: 'Oasis#2027', confirm_password: 'Oasis#2027' });

  // The dialog is not closed by a tap beside it.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('success-message')).toBeVisible();
  await page.getByTestId('success-message').getByRole('button', { name: 'Login' }).tap();
  // The reset page is gone and a new e-mail login stands on top, while the older pages stay below.
  // That is why LoginWithEmail is listed twice.
  await expect
    .poll(() => routeNames(page))
    .toEqual([
      'BottomNavigationBarScreen',
      'LoginScreen',
      'LoginWithEmail',
      'ForgetPassword',
      'OTPVerification',
      'LoginWithEmail',
    ]);
  // The new password is typed into the upper of the two login pages, and the sign-in clears all
  // six routes at once.
  await loginByEmail(page, OMAR.email, 'Oasis#2027');
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
});

test.describe('the code boxes', () => {
  test('five digits fill left to right and close the keyboard; deleting steps back; a part of a code is sent as it is', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await openScreen(page, 'OTPVerification', { email: OMAR.email, isForgetPassword: false });
    // Boxes are numbered from 1, as in their labels, and each is looked up afresh on every call.
    const box = (n: number) => top(page).getByLabel(`Code digit ${n}`);
    await expect(box(1)).toHaveAttribute('inputmode', 'numeric');
    await expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code');
    await typeCode(page, '12345');
    // entries() gives the index first, so the pairs run from [0, 1] to [4, 5]: box 1 must hold '1'
    // and box 5 must hold '5'.
    for (const [n, d] of [1, 2, 3, 4, 5].entries()) await expect(box(d)).toHaveValue(String(n + 1));
    // A focused box would give its label here. Null means that focus has left the boxes after the
    // fifth digit, which closes the keyboard.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).toBeNull();

    await box(5).tap();
    await expect(box(5)).toBeFocused();
    // Each Backspace empties the focused box and steps back: the '5' goes and box 4 has focus,
    // then the '4' goes and box 3 has it. The '3' itself is not touched.
    await page.keyboard.press('Backspace');
    await expect(box(4)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(box(3)).toBeFocused();
    await box(1).tap();
    await expect(box(1)).toBeFocused();
    await page.keyboard.press('Backspace');
    // There is no box before the first, so its digit is deleted and focus stays where it is.
    await expect(box(1)).toBeFocused();

    // Boxes 2 and 3 keep their digits: the code sent is the two of them.
    await top(page).getByRole('button', { name: 'Verify' }).tap();
    await expect.poll(async () => (await standIn.requests({ path: '/auth/users/validate-email' })).length).toBe(1);
    const [check] = await standIn.requests({ path: '/auth/users/validate-email' });
    // Empty boxes add nothing and keep no place, so ' 2 3 ' in the middle boxes becomes '23'. A
    // code that is too short is still sent.
    expect((bodyOf(check) as { passcode: string }).passcode).toBe('23');
  });

  test('a code pasted into the first box fills all five', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'OTPVerification', { email: OMAR.email, isForgetPassword: false });
    // fill puts the whole text into the box in one go, as a paste does, so the first box has to
    // spread the digits over the others.
    await top(page).getByLabel('Code digit 1').fill('54321');
    // The digits run backwards so that nearly every box differs from its own number; a box filled
    // with its position would be noticed.
    for (const [i, d] of ['5', '4', '3', '2', '1'].entries()) {
      await expect(top(page).getByLabel(`Code digit ${i + 1}`)).toHaveValue(d);
    }
  });
});

test('the sign-in link puts a hub without a list in place of the sign-up page', async ({ page }) => {
  await openApp(page);
  // The first hub carries a list on purpose: only then can the test show that the list is not
  // followed after the second hub's sign-in.
  await openScreen(
    page,
    'LoginScreen',
    { afterLogin: { screen: 'detailScreen', action: 'chat' } },
    { kind: 'fullSheet' },
  );
  await top(page)
    .getByRole('button', { name: /^create account$/i })
    .tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('SignUpScreen');
  await top(page).getByRole('button', { name: 'Sign In' }).tap();
  // Two hubs in a row are right here: the first was under the sign-up page all along, and the
  // second took that page's place.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'LoginScreen', 'LoginScreen']);
  const routes = await page.evaluate(() => window.sokoraTest!.routes());
  // The new hub is an ordinary page, whereas the first was opened as a full sheet.
  expect(routes.at(-1)).toMatchObject({ kind: 'page', args: {} });
  // A sign-in there replaces the whole stack, whatever the first hub carried.
  await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
  await loginByEmail(page, OMAR.email, OMAR.password);
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
});
