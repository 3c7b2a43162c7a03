// The sign-in journeys: the hub, e-mail and Google sign-in, and where each one returns.
import {
  bodyOf,
  expectToast,
  KHALID,
  loginByEmail,
  OMAR,
  OTHER_LISTING,
  openApp,
  openScreen,
  routeNames,
  top,
} from './authHelpers';
import { expect, test } from './fixtures';

// Every test here opens the app itself and sets up its own faults, so none leans on a session or a
// stack left by another. The result is read from two sides: the route names in the page and the
// requests that standIn recorded.
test.describe('e-mail sign-in', () => {
  test('without a list: the whole stack becomes the tab shell, the credentials sent trimmed with the push token', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    // The empty arguments carry no afterLogin, and that is the case under test: with nowhere to
    // return to, the sign-in must leave the tab shell as the only route.
    await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
    await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
    await expect(top(page).getByTestId('login-with-email')).toBeVisible();
    // Two spaces go before the address and one after it, while the body is compared with the bare
    // address below, so an untrimmed one fails the test.
    await loginByEmail(page, `  ${OMAR.email} `, OMAR.password);
    // Polled because the routes change only after the login is answered. The whole array is
    // compared, so a sign-in page left under the shell would show.
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
    await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', '0');
    await expect(page.getByTestId('home-search')).toBeVisible();

    const [login] = await standIn.requests({ path: '/auth/users/login', method: 'POST' });
    // expect.anything() accepts any value but null and undefined: the push token has to be there,
    // its text is free.
    expect(bodyOf(login)).toEqual({ email: OMAR.email, password: OMAR.password, mobileFcmToken: expect.anything() });
    expect(await page.evaluate(() => window.sokoraTest!.Controller.getLogin())).toBe(true);
  });

  test('field checks: both errors inline and nothing sent; six characters refused, seven sent', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await openScreen(page, 'LoginWithEmail');
    const form = top(page);
    // Without exact, Playwright matches part of a name and ignores case, so a longer button name
    // holding "login" would match as well.
    await form.getByRole('button', { name: 'Login', exact: true }).tap();
    await expect(form.getByText('Enter your valid email address')).toBeVisible();
    await expect(form.getByText('Password length is less than 7')).toBeVisible();

    // '123456' has six characters and stops at the field check. 'wrong12' further down has seven,
    // passes it, and is then refused by the server with a toast instead of an inline error.
    await loginByEmail(page, OMAR.email, '123456');
    await expect(form.getByText('Password length is less than 7')).toBeVisible();
    // The good address clears its own error while the password error stays, so the two fields are
    // judged separately.
    await expect(form.getByText('Enter your valid email address')).toBeHidden();
    expect(await standIn.requests({ path: '/auth/users/login' })).toHaveLength(0);

    await loginByEmail(page, OMAR.email, 'wrong12');
    await expectToast(page, 'Invalid email or password', false);
    // The typed texts stay for the next try.
    await expect(form.getByRole('textbox', { name: 'Email Address' })).toHaveValue(OMAR.email);
    await expect(form.getByLabel('Password', { exact: true })).toHaveValue('wrong12');
    // One request in all: the empty try and the six-character try left none, only the
    // seven-character one was sent.
    expect(await standIn.requests({ path: '/auth/users/login' })).toHaveLength(1);
  });

  test('a second tap while the sign-in runs sends nothing more', async ({ page, standIn }) => {
    await openApp(page);
    await openScreen(page, 'LoginWithEmail');
    // Set before the clicks, so the first sign-in is still unanswered when the second click lands.
    // Without the hold a quick answer could close the page and hide a missing guard.
    await standIn.fault({ path: '/auth/users/login', method: 'POST', hold: true, times: 1 });
    const form = top(page);
    await form.getByRole('textbox', { name: 'Email Address' }).fill(OMAR.email);
    await form.getByLabel('Password', { exact: true }).fill(OMAR.password);
    const button = form.getByRole('button', { name: 'Login', exact: true });
    // Both clicks run in one synchronous callback, so no answer from the network can come in
    // between. Two separate taps would each be a round trip from the test and leave the page time
    // to change.
    await button.evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
    await standIn.release('/auth/users/login', 'POST');
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
    // Counted only after the tab shell is back, when a second login would have had its chance to
    // go out.
    expect(await standIn.requests({ path: '/auth/users/login' })).toHaveLength(1);
  });

  test('a deactivated account is refused with its own text and the sheet stays', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
    await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
    await loginByEmail(page, KHALID.email, KHALID.password);
    await expectToast(page, 'This account has been deactivated', false);
    // Read once without polling, which is sound because the toast was awaited first: the refusal
    // has already been handled when the stack is looked at.
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'LoginScreen', 'LoginWithEmail']);
  });
});

test.describe('the return after sign-in', () => {
  // Each row holds the word for the test title, the key of the tab's label and the tab's index.
  // The index is a string because it is compared with an attribute and also builds the test id, as
  // in 'tab-1'.
  for (const [tab, label, index] of [
    ['Favourites', 'tab_favourites', '1'],
    ['Chat', 'tab_chat', '2'],
  ] as const) {
    test(`from the ${tab} tab's gate: both sign-in pages close together on that tab`, async ({ page }) => {
      await openApp(page);
      // The row holds a key, not the text on the button. Controller.getTag gives the text the app
      // uses for it, and the button is found by that name.
      const name = await page.evaluate((key) => window.sokoraTest!.Controller.getTag(key), label);
      await page.getByRole('button', { name, exact: true }).tap();
      // The gate has to be on top before the next tap, since top(page) looks for the button in the
      // top entry only.
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('LoginScreen');
      await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
      await loginByEmail(page, OMAR.email, OMAR.password);
      await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
      // The tab must still be 1 or 2. A sign-in without a list ends on tab 0, so this tells the
      // two kinds of return apart.
      await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', index);
      await expect(page.getByTestId(`tab-${index}`)).toHaveAttribute('aria-current', 'page');
    });
  }

  test('"favouriteScreen": the callback runs and both sign-in pages close', async ({ page }) => {
    await openApp(page);
    // The callback has to be made inside the page, because a function cannot be passed as an
    // argument to evaluate. Its counter sits on window so that a later evaluate can read it.
    await page.evaluate(() => {
      const w = window as unknown as { favCalls: number };
      w.favCalls = 0;
      return window.sokoraTest!.open(
        'LoginScreen',
        { afterLogin: { screen: 'favouriteScreen', select: () => (w.favCalls += 1) } },
        { kind: 'fullSheet' },
      );
    });
    await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
    await loginByEmail(page, OMAR.email, OMAR.password);
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
    // The stack was awaited first, so the callback has had its turn. Exactly 1 rules out both a
    // skipped and a doubled call.
    expect(await page.evaluate(() => (window as unknown as { favCalls: number }).favCalls)).toBe(1);
  });

  test('"favourite": the favourite is sent and answered before the sheet closes, back on the listing', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: OTHER_LISTING });
    await openScreen(
      page,
      'LoginScreen',
      { afterLogin: { screen: 'detailScreen', action: 'favourite', listingId: OTHER_LISTING } },
      { kind: 'fullSheet' },
    );
    // The hold must be in place before the sign-in, because the favourite follows the login
    // without another tap and would otherwise slip through unheld.
    await standIn.fault({ path: '/user/favourites', method: 'POST', hold: true, times: 1 });
    await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
    await loginByEmail(page, OMAR.email, OMAR.password);
    await standIn.release('/user/favourites', 'POST');
    // While the favourite is on its way the sign-in pages stay.
    const [favourite] = await standIn.requests({ path: '/user/favourites', method: 'POST' });
    expect(bodyOf(favourite)).toEqual({ Id: OTHER_LISTING, IsFav: true });
    // The Bearer header shows that the favourite went out under the new session, so the session
    // has to be in place before the follow-up request is made.
    expect(favourite.headers.authorization).toMatch(/^Bearer /);
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
    // The reload of the favourites was awaited before closing.
    const reloads = await standIn.requests({ path: '/user/favourites', method: 'GET' });
    expect(reloads.length).toBeGreaterThan(0);
    // A load of the favourites from before the sign-in must not count as the reload. The last GET
    // is therefore compared with the time of the POST; an equal time stamp is accepted.
    expect(reloads.at(-1)!.at).toBeGreaterThanOrEqual(favourite.at);
  });

  test.describe('with the favourite held', () => {
    test('the sheet does not close until the favourite is answered', async ({ page, standIn }) => {
      await openApp(page);
      await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: OTHER_LISTING });
      // The screen named here is 'searchedItemScreen', where the test above has 'detailScreen'.
      // With the same action both must wait for the favourite and end on the same stack.
      await openScreen(
        page,
        'LoginScreen',
        { afterLogin: { screen: 'searchedItemScreen', action: 'favourite', listingId: OTHER_LISTING } },
        { kind: 'fullSheet' },
      );
      await standIn.fault({ path: '/user/favourites', method: 'POST', hold: true, times: 1 });
      await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
      await loginByEmail(page, OMAR.email, OMAR.password);
      // Waits until the favourite has reached the server and is held there. Reading the stack any
      // earlier could find the four pages merely because the login was still running, which would
      // prove nothing.
      await expect
        .poll(async () => (await standIn.requests({ path: '/user/favourites', method: 'POST' })).length)
        .toBe(1);
      expect(await routeNames(page)).toEqual([
        'BottomNavigationBarScreen',
        'DetailsScreen',
        'LoginScreen',
        'LoginWithEmail',
      ]);
      await standIn.release('/user/favourites', 'POST');
      await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
    });
  });

  // Three actions with one expected end. Only the call carries a phone number, so that a call
  // wrongly resumed would have a number to dial.
  for (const list of [
    { screen: 'detailScreen', action: 'call', phoneNumber: '+971501234567' },
    { screen: 'detailScreen', action: 'chat' },
    { screen: 'detailScreen', action: 'reportAd' },
  ]) {
    test(`"${list.action}" is not resumed: the sheet closes on the listing and nothing is sent`, async ({
      page,
      standIn,
    }) => {
      await openApp(page);
      await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: OTHER_LISTING });
      await openScreen(page, 'LoginScreen', { afterLogin: list }, { kind: 'fullSheet' });
      await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
      await loginByEmail(page, OMAR.email, OMAR.password);
      await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
      const [login] = await standIn.requests({ path: '/auth/users/login' });
      // Reads are left out because pages may reload after a sign-in. The strict comparison also
      // drops the login itself: with a login at 1000, 1000 > 1000 is false, while a POST at 1001
      // would stay and fail the test.
      const after = (await standIn.requests()).filter((r) => !['GET', 'HEAD'].includes(r.method) && r.at > login.at);
      expect(after.map((r) => `${r.method} ${r.path}`)).toEqual([]);
      // Opening the dialler would send no request to the server, so the recorded platform calls
      // are looked at as well.
      expect(
        await page.evaluate(() => window.sokoraTest!.platformCalls.filter((c) => c.service === 'urlLauncher')),
      ).toEqual([]);
    });
  }

  test('nothing follows when the sign-in page was closed meanwhile', async ({ page, standIn }) => {
    await openApp(page);
    await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: OTHER_LISTING });
    await openScreen(
      page,
      'LoginScreen',
      { afterLogin: { screen: 'detailScreen', action: 'favourite', listingId: OTHER_LISTING } },
      { kind: 'fullSheet' },
    );
    await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
    // The login is held so that the pages can be taken away while it is still unanswered. The hold
    // comes before the form is sent, or the answer could win the race.
    await standIn.fault({ path: '/auth/users/login', method: 'POST', hold: true, times: 1 });
    await loginByEmail(page, OMAR.email, OMAR.password);
    // Two pages go, the e-mail login and the hub under it, which leaves the listing on top.
    await page.evaluate(() => window.sokoraTest!.navKey.popCount(2));
    await standIn.release('/auth/users/login', 'POST');
    // The sign-in itself still counts although its page is gone. Only the favourite that would
    // have followed is dropped.
    await expect.poll(() => page.evaluate(() => window.sokoraTest!.Controller.getLogin())).toBe(true);
    // That a request was not sent can be checked only once the running ones are done; a count
    // taken earlier could be zero just because it came too soon.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect(await standIn.requests({ path: '/user/favourites', method: 'POST' })).toHaveLength(0);
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
  });
});

test.describe('Google', () => {
  test('"chatScreen" through Google: the callback runs and the hub closes; a second tap meanwhile is ignored', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await page.evaluate(() => {
      const w = window as unknown as { chatCalls: number };
      w.chatCalls = 0;
      return window.sokoraTest!.open(
        'LoginScreen',
        { afterLogin: { screen: 'chatScreen', select: () => (w.chatCalls += 1) } },
        { kind: 'fullSheet' },
      );
    });
    const google = top(page).getByRole('button', { name: 'Continue with Google' });
    await google.tap();
    // A click through the DOM skips Playwright's checks for a visible and uncovered target, so it
    // reaches the button even when the chooser already lies over it.
    await google.evaluate((b: HTMLButtonElement) => b.click());
    await expect(page.locator('.google-account-chooser')).toHaveCount(1);
    await page.locator(`.google-account-chooser button[data-email="${OMAR.email}"]`).tap();
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
    expect(await page.evaluate(() => (window as unknown as { chatCalls: number }).chatCalls)).toBe(1);
    // One callback for two taps: the second neither opened another chooser nor started another
    // sign-in.
    expect(await standIn.requests({ path: '/auth/google/callback' })).toHaveLength(1);
  });

  test('a chooser closed without a choice: the failure toast, the hub stays, nothing stored', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
    await top(page).getByRole('button', { name: 'Continue with Google' }).tap();
    // The chooser is built once its account list arrives; Escape before that goes nowhere.
    await expect(page.locator('.google-account-chooser [role="dialog"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expectToast(page, 'Continue with Google failed', false);
    // The chooser must be gone from the document, not just hidden, since a count also includes
    // hidden elements.
    await expect(page.locator('.google-account-chooser')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'LoginScreen']);
    expect(await page.evaluate(() => window.sokoraTest!.Controller.getLogin())).toBe(false);
  });

  test('a deactivated Google account gets the deactivated text', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
    await top(page).getByRole('button', { name: 'Continue with Google' }).tap();
    // No wait for the dialog is needed here: tap waits for the account's button to appear, whereas
    // a key press waits for nothing.
    await page.locator(`.google-account-chooser button[data-email="${KHALID.email}"]`).tap();
    await expectToast(page, 'This account has been deactivated', false);
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'LoginScreen']);
  });
});

test('the hub opens the terms, the privacy policy and the sign-up page', async ({ page }) => {
  await openApp(page);
  await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
  // The patterns ignore case but are anchored at both ends, so the capitals may differ while a
  // longer name that merely contains the words does not match.
  for (const [button, screen] of [
    [/^terms and conditions$/i, 'Termandcondition'],
    [/^privacy policy$/i, 'PrivacyPolicy'],
    [/^create account$/i, 'SignUpScreen'],
  ]) {
    await top(page).getByRole('button', { name: button }).tap();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(screen);
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    // The next round looks for its button in the top entry, so the hub has to be back on top
    // before the loop goes on.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('LoginScreen');
  }
});

test('Arabic: the hub and the e-mail login mirror, and the sign-in goes through', async ({ page, standIn }) => {
  await openApp(page, 'Arabic');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await openScreen(page, 'LoginScreen', {}, { kind: 'fullSheet' });
  const hub = top(page);
  // boundingBox gives null for an element that is not visible, so a missing button fails the test
  // at the comparison below.
  const close = await hub.getByRole('button', { name: 'إغلاق' }).boundingBox();
  // The close icon sits at the end of the row, which is the left in Arabic.
  expect(close!.x + close!.width / 2).toBeLessThan(207);
  await hub.getByRole('button', { name: 'المتابعة بالبريد الإلكتروني' }).tap();

  const form = top(page);
  await expect(form.getByText('تسجيل الدخول').first()).toBeVisible();
  const back = await form.getByRole('button', { name: 'رجوع' }).boundingBox();
  // Here the left edge is compared, not the centre, so the whole back button has to lie beyond
  // 207.
  expect(back!.x).toBeGreaterThan(207);
  const email = form.getByRole('textbox', { name: 'البريد الإلكتروني' });
  // The mail icon at the start of the field: its right side.
  const field = await email.locator('xpath=..').boundingBox();
  // The xpath step goes from the input to its parent, the element that holds both the input and
  // the icon.
  const icon = await email.locator('xpath=..').locator('.auth-field-icon').boundingBox();
  // The icon's left edge must be past the middle of the field. With a field at 20 and 300 wide the
  // middle is 170, so an icon at 280 passes and one at 30 fails.
  expect(icon!.x).toBeGreaterThan(field!.x + field!.width / 2);
  const forgot = await form.getByRole('button', { name: 'نسيت كلمة المرور؟' }).boundingBox();
  expect(forgot!.x + forgot!.width / 2).toBeLessThan(207);

  // The empty form is sent first to bring up the Arabic error text. The single POST counted at the
  // end shows that this tap did not reach the server.
  await form.getByRole('button', { name: 'تسجيل الدخول', exact: true }).tap();
  await expect(form.getByText('أدخل بريدك الإلكتروني الصحيح')).toBeVisible();
  await email.fill(OMAR.email);
  await form.getByLabel('كلمة المرور', { exact: true }).fill(OMAR.password);
  await form.getByRole('button', { name: 'تسجيل الدخول', exact: true }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
  expect(await standIn.requests({ path: '/auth/users/login', method: 'POST' })).toHaveLength(1);
});
