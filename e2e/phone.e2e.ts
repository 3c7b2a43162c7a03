// Phone verification: the number, the SMS code and the confirmation that stores the flags.
import type { Page } from '@playwright/test';
import {
  bodyOf,
  codesFor,
  expectToast,
  LAYLA,
  openApp,
  openScreen,
  routeNames,
  signedInPrefs,
  top,
  typeCode,
} from './authHelpers';
import { expect, test } from './fixtures';

/**
 * The first button's label ends in a dialling code, whichever country is chosen, so the pattern
 * still finds it after a change. The search text narrows the list, and the ISO code then picks the
 * row without depending on its wording.
 */
async function chooseCountry(page: Page, search: string, iso2: string) {
  await top(page)
    .getByRole('button', { name: /^Pakistan \+92$|\+\d+$/ })
    .tap();
  await top(page).getByRole('searchbox', { name: 'Search country' }).fill(search);
  await top(page).locator(`.country-picker-item[data-iso2="${iso2}"]`).tap();
}

test('from the post button: send, a short and a wrong code, another country, the right code, flags stored', async ({
  page,
  standIn,
}) => {
  await openApp(page, 'English', await signedInPrefs(standIn, LAYLA.email, LAYLA.password));
  await openScreen(page, 'EnterNumber', {}, { kind: 'fullSheet' });
  const panel = top(page);

  // Nothing typed yet: nothing sent, nothing shown.
  await panel.getByRole('button', { name: 'Send Verification Code' }).tap();
  // Without this wait, a request sent slightly late would be missed and the count of zero would
  // prove nothing.
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  expect(await standIn.requests({ path: '/auth/users/number-otp' })).toHaveLength(0);

  // Typed in Pakistan, then the country changed: the number follows the new country.
  await panel.getByRole('textbox', { name: 'Phone Number' }).fill('50123');
  // Five digits are too few for the preselected country. The fill below replaces them instead of
  // adding to them.
  await expect(panel.getByText('Invalid Mobile Number')).toBeVisible();
  await panel.getByRole('textbox', { name: 'Phone Number' }).fill('501234567');
  await chooseCountry(page, 'emirates', 'ae');
  await expect(top(page).getByRole('button', { name: 'United Arab Emirates +971' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Send Verification Code' }).tap();
  // The whole stack is compared: the code page has taken the place of the number panel, so back
  // does not return to it.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'EnterVerificationCode']);
  const [sent] = await standIn.requests({ path: '/auth/users/number-otp', method: 'POST' });
  // The dialling code is put in front of the digits as typed: +971 and 501234567 give
  // +971501234567, although the digits were entered while +92 was chosen.
  expect(bodyOf(sent)).toEqual({ email: LAYLA.email, number: '+971501234567' });
  await expectToast(page, /has been sent to \+971501234567/, true);

  // Four boxes: a red toast, nothing sent.
  await typeCode(page, '1234');
  await top(page).getByRole('button', { name: 'Submit' }).tap();
  await expectToast(page, 'Please enter the correct passcode', false);
  // The missing fifth digit is noticed in the app. With the toast already shown, a request to the
  // server would have to be in the log by now.
  expect(await standIn.requests({ path: '/auth/users/validate-number' })).toHaveLength(0);

  // A wrong code: the server's "error" in red (not its message), the boxes kept.
  const { phone } = await codesFor(standIn, LAYLA.email);
  // The real code varies, so the wrong one is picked to differ from it: '99999' normally, or
  // '88888' should the real code happen to be '99999'.
  const wrong = phone!.code === '99999' ? '88888' : '99999';
  await typeCode(page, wrong);
  await top(page).getByRole('button', { name: 'Submit' }).tap();
  await expectToast(page, 'The code you entered is incorrect', false);
  // Index 4 is the last of the five digits, so this box being filled shows that the refusal did
  // not empty the row.
  await expect(top(page).getByLabel('Code digit 5')).toHaveValue(wrong[4]);

  // Resend, then the newest code.
  await top(page).getByRole('button', { name: 'Resend Code' }).tap();
  // The first send and the resend make two. The second has to be in before the code is read below,
  // or the earlier code could come back.
  await expect.poll(async () => (await standIn.requests({ path: '/auth/users/number-otp' })).length).toBe(2);
  const { phone: resent } = await codesFor(standIn, LAYLA.email);
  await typeCode(page, resent!.code);
  await top(page).getByRole('button', { name: 'Submit' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'FinalMessage']);
  const checks = await standIn.requests({ path: '/auth/users/validate-number', method: 'POST' });
  // The refused attempt is in the log as well, hence the last entry. The number is sent again with
  // the code, in the same international form as before.
  expect(bodyOf(checks.at(-1)!)).toEqual({ number: '+971501234567', passcode: resent!.code });

  // The confirmation cannot be closed beside it; continue re-reads the profile and stores.
  await page.mouse.click(5, 5);
  // The click near the screen's corner landed outside the panel, where a dismissible sheet would
  // have closed.
  await expect(page.getByTestId('final-message')).toBeVisible();
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
  await standIn.waitForRequests({ path: '/user/profile', method: 'GET' });
  // Stored values may still be on their way to localStorage when the page closes, so pending
  // writes are pushed out before they are read. "CapacitorStorage." is the prefix Capacitor
  // Preferences uses on the web, and it stores text, hence 'true'.
  await page.evaluate(() => window.sokoraTest!.flushStore());
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isUserVerified'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isNumberVerified'))).toBe('true');
  // The post button reads the in-memory copy: it must not ask for the number again.
  expect(await page.evaluate(() => window.sokoraTest!.auth.cachedIsUserVerified())).toBe(true);
});

test('verified away from Home: the post button does not ask for the number again', async ({ page, standIn }) => {
  await openApp(page, 'English', await signedInPrefs(standIn, LAYLA.email, LAYLA.password));
  // On the Favourites tab nothing re-reads the stored flag.
  await page.getByTestId('tab-1').tap();
  await page.getByTestId('tab-post').tap();
  // The account is not verified yet, so the post button leads to the number panel first.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('EnterNumber');
  await top(page).getByRole('textbox', { name: 'Phone Number' }).fill('3001234567');
  await top(page).getByRole('button', { name: 'Send Verification Code' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('EnterVerificationCode');
  await typeCode(page, (await codesFor(standIn, LAYLA.email)).phone!.code);
  await top(page).getByRole('button', { name: 'Submit' }).tap();
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  // The whole road has to be closed before the next tap, otherwise the tab bar could still be
  // covered.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
  // The same button, pressed on the same tab, now reaches the emirate list, so the confirmation
  // itself must have updated the copy in memory.
  await page.getByTestId('tab-post').tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('SelectCityScreen');
});

test('from a dialog with a callback: the road calls it once at the end', async ({ page, standIn }) => {
  await openApp(page, 'English', await signedInPrefs(standIn, LAYLA.email, LAYLA.password));
  // Functions cannot be passed into evaluate as arguments, so the callback is created inside the
  // page. Its counter sits on window, where a later evaluate can read it.
  await page.evaluate(() => {
    const w = window as unknown as { verifiedCalls: number };
    w.verifiedCalls = 0;
    return window.sokoraTest!.open('EnterNumber', { onVerified: () => (w.verifiedCalls += 1) }, { kind: 'dialog' });
  });
  await top(page).getByRole('textbox', { name: 'Phone Number' }).fill('3001234567');
  await top(page).getByRole('button', { name: 'Send Verification Code' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('EnterVerificationCode');
  const [sent] = await standIn.requests({ path: '/auth/users/number-otp' });
  // The country was left at its default, so +92 goes in front of the ten digits typed.
  expect((bodyOf(sent) as { number: string }).number).toBe('+923001234567');
  await typeCode(page, (await codesFor(standIn, LAYLA.email)).phone!.code);
  await top(page).getByRole('button', { name: 'Submit' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('FinalMessage');
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
  // Read after the stack is back at home, when the callback has had its chance to run. A value of
  // 2 would mean that more than one panel on the road had called it.
  expect(await page.evaluate(() => (window as unknown as { verifiedCalls: number }).verifiedCalls)).toBe(1);
});

test('a failed send keeps the panel and the typed number; a second tap while sending is ignored', async ({
  page,
  standIn,
}) => {
  await openApp(page, 'English', await signedInPrefs(standIn, LAYLA.email, LAYLA.password));
  await openScreen(page, 'EnterNumber', {}, { kind: 'fullSheet' });
  await top(page).getByRole('textbox', { name: 'Phone Number' }).fill('3001234567');
  // With hold the answer waits for release, so the request is surely still open when the second
  // click comes. The answer is then a failure whose English message the toast has to show.
  await standIn.fault({
    path: '/auth/users/number-otp',
    method: 'POST',
    hold: true,
    status: 500,
    body: '{"success":false,"message":"SMS service is down","message_ar":"خدمة الرسائل متوقفة"}',
    times: 1,
  });
  // Both clicks run in one script, so nothing can be redrawn between them and a button disabled on
  // the next render would not stop the second. Playwright's own tap would wait for an enabled
  // button and hide the case.
  await top(page)
    .getByRole('button', { name: 'Send Verification Code' })
    .evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
  await standIn.release('/auth/users/number-otp', 'POST');
  await expectToast(page, 'SMS service is down', false);
  // Counted after the toast, that is after the first send has ended; a second request would have
  // been made before the release.
  expect(await standIn.requests({ path: '/auth/users/number-otp' })).toHaveLength(1);
  expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'EnterNumber']);
  await expect(top(page).getByRole('textbox', { name: 'Phone Number' })).toHaveValue('3001234567');
});

/** Each phone panel keeps its 386-unit width in its dialog, centred on the 414-unit screen. */
async function expectPanelCentred(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box, testId).not.toBeNull();
  // Rounding absorbs fractions of a pixel from scaling. The start follows from the width: (414 -
  // 386) / 2 = 14 on either side. The test id in the message tells which panel failed.
  expect(Math.round(box!.width), `${testId} width`).toBe(386);
  expect(Math.round(box!.x), `${testId} start`).toBe(14);
}

test('from the home card: the road ends with the card gone, and the post button goes straight to posting', async ({
  page,
  standIn,
  consoleLog,
}) => {
  // The preferences are kept in a variable because their token is searched for in the console
  // lines at the end.
  const prefs = await signedInPrefs(standIn, LAYLA.email, LAYLA.password);
  await openApp(page, 'English', prefs);
  await page.getByTestId('home-verify-card').tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('EnterNumber');
  await expectPanelCentred(page, 'enter-number');
  await top(page).getByRole('textbox', { name: 'Phone Number' }).fill('3001234567');
  await top(page).getByRole('button', { name: 'Send Verification Code' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('EnterVerificationCode');
  await expectPanelCentred(page, 'enter-verification-code');
  // Read once the code page is on top, so a code has been issued by then; it is needed again for
  // the log check.
  const { code } = (await codesFor(standIn, LAYLA.email)).phone!;
  await typeCode(page, code);
  await top(page).getByRole('button', { name: 'Submit' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('FinalMessage');
  await expectPanelCentred(page, 'final-message');
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
  // The card goes as soon as the road closes, with no reload of the page in between.
  await expect(page.getByTestId('home-verify-card')).toBeHidden();

  await page.getByTestId('tab-post').tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('SelectCityScreen');
  // Neither the code nor the session reached the log.
  expect(consoleLog.lines.length).toBeGreaterThan(0);
  // The code is looked for behind a quote, a colon or a blank, because five bare digits could also
  // turn up inside a longer number. The last pattern catches an authorization header whose token
  // begins the way a JWT does. An empty log would pass all of these, hence the length check
  // before.
  for (const secret of [`"${code}"`, `:${code}`, ` ${code}`, prefs.userToken, 'Bearer ey']) {
    expect(
      consoleLog.lines.filter((line) => line.includes(secret)),
      `console lines holding ${secret}`,
    ).toEqual([]);
  }
});
