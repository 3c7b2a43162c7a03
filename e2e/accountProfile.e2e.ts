// The profile, its editor, the deactivation, the password change and the notification
// switches, judged by the requests that reached the stand-in and what the device keeps.
import type { Page } from '@playwright/test';
import { documentDir, MARIAM, OMAR, openScreen, prefs, routeNames, signedIn, toasts, top } from './accountSupport';
import { LAYLA, loginByEmail } from './authHelpers';
import { expect, test } from './fixtures';

/**
 * The content given to the file chooser in the upload tests, held in memory so that they need no
 * picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Polls the newest toast and returns the pending expectation, so each use must be awaited. With no
 * toast yet the value is undefined and the poll goes on.
 */
function lastToast(page: Page) {
  return expect.poll(async () => (await toasts(page)).at(-1));
}

test.describe('the profile page', () => {
  test('shows the stored details; without a stored phone there is no phone row', async ({ page, standIn }) => {
    const seed = signedIn(MARIAM, standIn.origin);
    // The seed has to be changed before openScreen is given it, since the page reads its details
    // from the store.
    delete seed.prefs!.userPhoneNumber;
    await openScreen(page, seed, 'ProfileScreen');
    const profile = top(page).getByTestId('ProfileScreen');
    await expect(profile.getByTestId('profile-name')).toHaveText(MARIAM.name);
    await expect(profile.getByTestId('profile-email')).toHaveText(MARIAM.email);
    await expect(profile.getByTestId('profile-phone')).toHaveCount(0);
    await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('data-state', 'shown');
    // Each row is tapped, the route it opens is compared, and the page is popped again so that the
    // next row is within reach. The locators are looked up anew at each use, so "profile" still
    // works after a pop.
    for (const [id, name] of [
      ['profile-notifications', 'NotificationPreferences'],
      ['profile-change-password', 'ChangePassword'],
      ['profile-edit', 'EditProfileScreen'],
    ]) {
      await profile.getByTestId(id).tap();
      // The message puts the row's id into a failure, which the loop would otherwise leave
      // unclear.
      await expect.poll(async () => (await routeNames(page)).at(-1), { message: id }).toBe(name);
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
    }
  });
});

test.describe('deactivation', () => {
  test('confirmed: green toast, the store and favourites emptied, English, a new tab shell, even with the sheet closed meanwhile', async ({
    page,
    standIn,
  }) => {
    // Arabic is the starting language so that the left-to-right check at the end proves a change.
    // Starting in English it would hold without any reset.
    await openScreen(page, signedIn(OMAR, standIn.origin, {}, 'Arabic'), 'ProfileScreen');
    // Loads the favourites into the shared holder first. The empty list expected at the end is
    // then compared with a holder that had been asked to fill itself.
    await page.evaluate(() => window.sokoraTest!.readHolder(window.sokoraTest!.account.Favourite).getFavouriteList());
    // The reply is held so that the sheet can be closed while the request is still open. What
    // follows the release must therefore not depend on the sheet being there.
    await standIn.fault({ path: '/user/profile/updat', hold: true });
    await top(page).getByTestId('profile-delete-account').tap();
    await top(page).getByTestId('deactivate-sheet').getByRole('button', { name: 'موافق' }).tap();
    await expect(top(page).getByTestId('deactivate-busy')).toBeVisible();
    await top(page).getByTestId('sheet-close').tap();
    await standIn.release('/user/profile/updat');

    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
    const [req] = await standIn.requests({ path: '/user/profile/updat' });
    expect(req.body).toBe('{"isActive":false}');
    expect(req.headers.authorization).toBe(`Bearer ${OMAR.token}`);
    // The toast is in Arabic although the app ends up in English: its text belongs to the language
    // in use when the account was deactivated.
    await lastToast(page).toEqual({ success: true, text: 'تم تعطيل حسابك' });
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    // The whole store is empty, the language included. This differs from the sign-out after a
    // password change, which keeps the language.
    expect(await prefs(page)).toEqual({});
    expect(await documentDir(page)).toBe('ltr');
    expect(
      await page.evaluate(() => window.sokoraTest!.readHolder(window.sokoraTest!.account.Favourite).favouriteIds),
    ).toEqual([]);
    // Deactivation ends the session on the device without a logout request, unlike the password
    // change, which sends one.
    expect(await standIn.requests({ path: '/user/logout' })).toEqual([]);
  });

  // Each row gives a test name, a function that sets the fault, and the toast expected. "as const"
  // keeps the rows as tuples, so the function and the text keep their own types. The second
  // refusal carries no message, and the general text must take its place.
  for (const [name, arrange, text] of [
    [
      'refused',
      (s: import('./fixtures').StandInControl) =>
        s.fault({
          path: '/user/profile/updat',
          status: 400,
          body: '{"success":false,"message":"Not now","message_ar":"ليس الآن"}',
        }),
      'Not now',
    ],
    [
      'refused without a message',
      (s: import('./fixtures').StandInControl) =>
        s.fault({ path: '/user/profile/updat', status: 400, body: '{"success":false}' }),
      'Unable to process data',
    ],
  ] as const) {
    test(`${name}: a red toast and the user stays signed in on the profile page`, async ({ page, standIn }) => {
      await openScreen(page, signedIn(OMAR, standIn.origin), 'ProfileScreen');
      // The fault is set once the profile page is open and before the tap, so it is in place when
      // the deactivation is sent.
      await arrange(standIn);
      await top(page).getByTestId('profile-delete-account').tap();
      await top(page).getByRole('button', { name: 'Okay' }).tap();
      await lastToast(page).toEqual({ success: false, text });
      await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'ProfileScreen']);
      expect((await prefs(page)).userToken).toBe(OMAR.token);
    });
  }

  test('offline: the failure text, nothing cleared', async ({ page, standIn, context }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'ProfileScreen');
    await context.setOffline(true);
    await top(page).getByTestId('profile-delete-account').tap();
    await top(page).getByRole('button', { name: 'Okay' }).tap();
    await lastToast(page).toEqual({ success: false, text: 'No Internet Connection' });
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'ProfileScreen']);
    // Stored values are read back as strings, hence 'true' in quotes.
    expect((await prefs(page)).isLoggedIn).toBe('true');
  });
});

test.describe('editing the profile', () => {
  test('a three-word name survives a save; the menu and the profile show the new one', async ({ page, standIn }) => {
    await openScreen(page, signedIn(MARIAM, standIn.origin), 'MenuScreen');
    await top(page).getByTestId('menu-profile').tap();
    await top(page).getByTestId('profile-edit').tap();
    const edit = top(page).getByTestId('EditProfileScreen');
    await edit.getByTestId('edit-name-toggle').tap();
    // The name is split at its first space: "Mariam bint Rashid" gives "Mariam" and "bint Rashid".
    // Splitting into single words and keeping two of them would lose the third at the next save.
    await expect(edit.getByTestId('edit-first-name')).toHaveValue('Mariam');
    await expect(edit.getByTestId('edit-last-name')).toHaveValue('bint Rashid');

    // Saved with nothing edited, so the body must join the two parts back into the very name that
    // was stored, with the picture's address sent along unchanged.
    await edit.getByRole('button', { name: 'Update name' }).tap();
    await lastToast(page).toEqual({ success: true, text: 'Profile updated successfully' });
    const [unchanged] = await standIn.requests({ path: '/user/profile/updat' });
    expect(unchanged.body).toBe(
      JSON.stringify({ name: 'Mariam bint Rashid', profilePicture: `${standIn.origin}/pictures/car-white-suv.png` }),
    );

    // Outer blanks are dropped before the parts are joined: "  Maryam " and "bint Rashid" give
    // "Maryam bint Rashid", already visible before the save.
    await edit.getByTestId('edit-first-name').fill('  Maryam ');
    await expect(edit.getByTestId('edit-shown-name')).toHaveText('Maryam bint Rashid');
    await edit.getByRole('button', { name: 'Update name' }).tap();
    // The stored name is polled here because the first save's toast would look the same and could
    // not tell that the second save had finished.
    await expect.poll(async () => (await prefs(page)).userName).toBe('Maryam bint Rashid');
    // The profile and the menu were opened before the edit and lay beneath it. Going back to them
    // shows whether pages already built take over the new name.
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await expect(top(page).getByTestId('profile-name')).toHaveText('Maryam bint Rashid');
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await expect(top(page).getByTestId('menu-greeting')).toHaveText('Hello, Maryam bint Rashid');
  });

  test('a new picture is uploaded without a token and saved with the typed name', async ({ page, standIn }) => {
    await openScreen(page, signedIn(MARIAM, standIn.origin), 'EditProfileScreen');
    const edit = top(page).getByTestId('EditProfileScreen');
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await edit.getByTestId('edit-picture').tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await lastToast(page).toEqual({ success: true, text: 'Profile updated successfully' });

    const [upload] = await standIn.requests({ path: '/files/upload' });
    // The upload goes out without the user's token; the address it returns is then saved through
    // the profile request below.
    expect(upload.headers.authorization).toBeUndefined();
    const [save] = await standIn.requests({ path: '/user/profile/updat' });
    const body = JSON.parse(save.body) as { name: string; profilePicture: string };
    expect(body.name).toBe('Mariam bint Rashid');
    expect(body.profilePicture).toMatch(new RegExp(`^${standIn.origin}/uploads/[0-9a-f]+\\.png$`));
    // Compares the keys in order and also rules out extras: a picture change sends the name and
    // the picture, and neither the e-mail nor the phone.
    expect(Object.keys(body)).toEqual(['name', 'profilePicture']);
    await expect.poll(async () => (await prefs(page)).userPhotoUrl).toBe(body.profilePicture);
    await expect(edit.getByTestId('edit-avatar').locator('img')).toHaveAttribute('src', body.profilePicture);

    // The phone number is verified in its own full-height sheet; the button shows only when opened.
    await expect(edit.getByTestId('edit-phone')).toHaveText(MARIAM.phone);
    await edit.getByTestId('edit-phone-toggle').tap();
    await edit.getByRole('button', { name: 'Verify number' }).tap();
    // The last route is compared by kind as well as name, since the number page has to open as a
    // full-height sheet.
    await expect
      .poll(() => page.evaluate(() => window.sokoraTest!.routes().at(-1)))
      .toMatchObject({
        name: 'EnterNumber',
        kind: 'fullSheet',
      });
  });

  test('a failed upload is told, a cancelled pick is not; an offline save shows its failure text', async ({
    page,
    standIn,
    context,
  }) => {
    await openScreen(page, signedIn(MARIAM, standIn.origin), 'EditProfileScreen');
    const edit = top(page).getByTestId('EditProfileScreen');

    let chooser = page.waitForEvent('filechooser');
    await edit.getByTestId('edit-picture').tap();
    // Waiting for the chooser makes sure that the file input is in the document before the next
    // step sends it an event.
    await chooser;
    // No file is chosen; the cancel event is dispatched by hand on the page's file input.
    await page.evaluate(() => document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel')));
    // The input's removal is the sign that the cancel was handled. Only after it does an empty
    // toast list mean that nothing was told.
    await expect.poll(() => page.evaluate(() => document.querySelector('input[type=file]'))).toBeNull();
    expect(await toasts(page)).toEqual([]);

    await standIn.fault({ path: '/files/upload', status: 500, body: '{"success":false}' });
    chooser = page.waitForEvent('filechooser');
    await edit.getByTestId('edit-picture').tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await lastToast(page).toEqual({ success: false, text: 'The picture could not be uploaded' });
    // A failed upload must stop the whole change: with no new picture address, no profile request
    // may follow.
    expect(await standIn.requests({ path: '/user/profile/updat' })).toEqual([]);

    await edit.getByTestId('edit-name-toggle').tap();
    await edit.getByTestId('edit-last-name').fill('bint Rashid Al Maktoum');
    await context.setOffline(true);
    await edit.getByRole('button', { name: 'Update name' }).tap();
    await lastToast(page).toEqual({ success: false, text: 'No Internet Connection' });
    // The typed name stays in the field for another try, while the store below still holds the old
    // one. The stored name changes with a successful save, not with the typing.
    await expect(edit.getByTestId('edit-last-name')).toHaveValue('bint Rashid Al Maktoum');
    expect((await prefs(page)).userName).toBe(MARIAM.name);
  });
});

test.describe('changing the password', () => {
  // Fills the fields without submitting, for tests that press the button in their own way or look
  // at the form first. "fill" below adds the submit.
  const type = async (page: Page, current: string, next: string, confirm: string) => {
    const form = top(page).getByTestId('ChangePassword');
    await form.locator('input[name="current-password"]').fill(current);
    await form.locator('input[name="new-password"]').fill(next);
    await form.locator('input[name="confirm-password"]').fill(confirm);
  };
  const submit = (page: Page) => top(page).getByTestId('ChangePassword').locator('.main-button').tap();
  const fill = async (page: Page, current: string, next: string, confirm: string) => {
    await type(page, current, next, confirm);
    await submit(page);
  };

  test('the fields are password fields for the password manager', async ({ page, standIn }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'ChangePassword');
    const form = top(page).getByTestId('ChangePassword');
    // The confirmation field shares the "new-password" hint, because the HTML autocomplete values
    // have none for a repeated password.
    for (const [name, complete] of [
      ['current-password', 'current-password'],
      ['new-password', 'new-password'],
      ['confirm-password', 'new-password'],
    ]) {
      const input = form.locator(`input[name="${name}"]`);
      await expect(input).toHaveAttribute('type', 'password');
      await expect(input).toHaveAttribute('autocomplete', complete);
    }
  });

  test('flags left by another page neither show an error nor let an empty or weak password through', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'MenuScreen');
    // Puts the shared validation holder into the state another page could leave behind: a strong
    // password already judged, and the error flag raised. The password page uses the same holder,
    // so it must not rely on what it finds there.
    await page.evaluate(() => {
      const v = window.sokoraTest!.readHolder(window.sokoraTest!.account.AuthValidation);
      v.isPasswordCompliant('Strong#2026');
      v.passwordError = true;
    });
    await page.evaluate(() => window.sokoraTest!.open('ChangePassword'));
    const form = top(page).getByTestId('ChangePassword');
    await expect(form.locator('.auth-field-error')).toHaveCount(0);
    // Submitted while still empty. The strong password judged earlier must not count for this
    // form.
    await form.getByRole('button', { name: 'Submit' }).tap();
    // Both new passwords are equal, so a mismatch cannot be what stops them; the weakness has to.
    await fill(page, OMAR.password, 'weakpass', 'weakpass');
    await expect(form.getByTestId('password-checklist')).toBeVisible();
    expect(await standIn.requests({ path: '/user/profile/change-password' })).toEqual([]);
    expect(await toasts(page)).toEqual([]);
  });

  test('a mismatch is told in English and nothing is sent', async ({ page, standIn }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin, {}, 'Arabic'), 'ChangePassword');
    // The two differ in the last digit alone and otherwise have the same strength, so the
    // comparison is what refuses them. The toast is expected in English although the app is in
    // Arabic.
    await fill(page, OMAR.password, 'Newpass#2027', 'Newpass#2028');
    await lastToast(page).toEqual({ success: false, text: 'Passwords not match' });
    expect(await standIn.requests({ path: '/user/profile/change-password' })).toEqual([]);
  });

  test('a wrong current password, double-clicked, is sent once, shows the server message and keeps the session', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'ChangePassword');
    // Filled without "fill", which would already submit once and spoil the count of requests.
    await type(page, 'Wrong#2026', 'Newpass#2027', 'Newpass#2027');
    // Both clicks land before the page can redraw its button as a spinner.
    await top(page)
      .getByTestId('ChangePassword')
      .locator('.main-button')
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await lastToast(page).toEqual({ success: false, text: 'Current password is incorrect' });
    // Any second request gets time to finish before the counts, so one request and one toast are
    // final figures rather than early ones.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect(await standIn.requests({ path: '/user/profile/change-password' })).toHaveLength(1);
    expect(await toasts(page)).toHaveLength(1);
    expect((await routeNames(page)).at(-1)).toBe('ChangePassword');
    expect((await prefs(page)).userToken).toBe(OMAR.token);
  });

  test('a change without a lower-case letter is sent trimmed, signs out and shows a new tab shell', async ({
    page,
    standIn,
  }) => {
    // Begins on the profile page and goes on from there, so several routes are stacked. The single
    // tab shell expected later then shows that they were removed.
    await openScreen(page, signedIn(OMAR, standIn.origin), 'ProfileScreen');
    await top(page).getByTestId('profile-change-password').tap();
    // The new password has outer blanks in the confirmation alone. The two match only if they are
    // trimmed before being compared.
    await type(page, ` ${OMAR.password} `, 'NEWPASS#2027', ' NEWPASS#2027 ');
    // The checklist says "Weak" for want of a lower-case letter, yet the change goes through. The
    // rating shown is thus not the rule that blocks a submit; "weakpass" above is blocked, this
    // one is not.
    await expect(top(page).getByTestId('password-checklist')).toContainText('Weak');
    await submit(page);
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
    await lastToast(page).toEqual({ success: true, text: 'Password changed successfully' });
    const [change] = await standIn.requests({ path: '/user/profile/change-password' });
    expect(change.method).toBe('PATCH');
    // Compared as a string, so the order of the keys counts: confirmation, new password, current
    // password, each without its outer blanks.
    expect(change.body).toBe(
      JSON.stringify({
        confirm_password: 'NEWPASS#2027',
        new_password: 'NEWPASS#2027',
        current_password: OMAR.password,
      }),
    );
    expect(change.headers.authorization).toBe(`Bearer ${OMAR.token}`);
    await expect.poll(async () => (await standIn.requests({ path: '/user/logout' })).length).toBe(1);
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    const left = await prefs(page);
    expect(left.userToken).toBeUndefined();
    // Signing out removes the token but keeps the chosen language, whereas a deactivation empties
    // the whole store.
    expect(left.language).toBe('English');
  });
});

test.describe('the notification switches', () => {
  const switchOf = (page: Page, name: string) => top(page).getByTestId(`switch-${name}`);
  // Returns the switches in the order all, email, push, which is how the triples in these tests
  // are to be read. It takes the live "checked" property of each toggle, and only from the top
  // route, since a page beneath may hold switches too.
  const checked = (page: Page) =>
    page.evaluate(() =>
      ['all', 'email', 'push'].map(
        (n) =>
          (document.querySelector(`.route[data-route-state="top"] [data-testid="switch-${n}"]`) as HTMLIonToggleElement)
            .checked,
      ),
    );

  test('open from the store, follow the all rule and send one change each, storing the reply', async ({
    page,
    standIn,
  }) => {
    // The stored mobile flag is off while e-mail and push are on. That alone opens the page with
    // "all" off: [false, true, true].
    await openScreen(page, signedIn(OMAR, standIn.origin, { mobileNotification: false }), 'NotificationPreferences');
    expect(await checked(page)).toEqual([false, true, true]);

    await switchOf(page, 'all').tap();
    await expect.poll(() => checked(page)).toEqual([true, true, true]);
    // Turning off e-mail leaves "all" on because push is still on. Turning off push as well leaves
    // neither, and "all" goes off with it: [true, false, true] becomes [false, false, false].
    await switchOf(page, 'email').tap();
    await expect.poll(() => checked(page)).toEqual([true, false, true]);
    await switchOf(page, 'push').tap();
    await expect.poll(() => checked(page)).toEqual([false, false, false]);

    await expect.poll(async () => (await standIn.requests({ path: '/user/profile/updat' })).length).toBe(3);
    const bodies = (await standIn.requests({ path: '/user/profile/updat' })).map((r) => r.body);
    // "all" has no field of its own in the request; it shows through the two flags. Each body
    // repeats the name and picture along with both flags, so the first one sends true twice
    // although neither of those switches moved.
    expect(bodies).toEqual([
      '{"name":"Omar Haddad","profilePicture":"","emailNotify":true,"mobileFcmNotify":true}',
      '{"name":"Omar Haddad","profilePicture":"","emailNotify":false,"mobileFcmNotify":true}',
      '{"name":"Omar Haddad","profilePicture":"","emailNotify":false,"mobileFcmNotify":false}',
    ]);
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    const stored = await prefs(page);
    // Omar's mobile switch is off on the server: the reply's flag is what the device keeps.
    expect([stored.emailNotification, stored.fcmNotification, stored.mobileNotification]).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  const serverFlags = async (origin: string) => {
    const res = await fetch(`${origin}/api/user/profile`, {
      headers: { 'Request-Source': 'Android', Authorization: `Bearer ${OMAR.token}` },
    });
    const { data } = (await res.json()) as { data: { EmailNotify: boolean; MobileFcmNotify: boolean } };
    return [data.EmailNotify, data.MobileFcmNotify];
  };
  // The same order as serverFlags, but as the strings that the store holds, so 'true' here matches
  // true there.
  const storedFlags = async (page: Page) => {
    const stored = await prefs(page);
    return [stored.emailNotification, stored.fcmNotification];
  };

  test('two quick taps with the first reply late: the last choice ends on the page, in the store and on the server', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'NotificationPreferences');
    // Holds the first change alone. Its answer says e-mail off, while the second tap has put
    // e-mail on again, so applying the late answer as it stands would undo the user's last choice.
    await standIn.fault({ path: '/user/profile/updat', hold: true, times: 1 });
    await switchOf(page, 'email').tap();
    await expect.poll(() => checked(page)).toEqual([true, false, true]);
    await switchOf(page, 'email').tap();
    await expect.poll(() => checked(page)).toEqual([true, true, true]);
    await standIn.release('/user/profile/updat');

    await expect.poll(async () => (await standIn.requests({ path: '/user/profile/updat' })).length).toBe(2);
    // Both replies must have been handled before the page, the store and the server are compared,
    // as a late one could still change any of them.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect(await checked(page)).toEqual([true, true, true]);
    expect(await storedFlags(page)).toEqual(['true', 'true']);
    expect(await serverFlags(standIn.origin)).toEqual([true, true]);
    // Reopened, the page reads the store: the last choice (Omar's mobile switch, off on the
    // server, keeps "all" off).
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await page.evaluate(() => window.sokoraTest!.open('NotificationPreferences'));
    await expect.poll(() => checked(page)).toEqual([false, true, true]);
  });

  test('an older change that fails neither resets nor outvotes the newer one', async ({ page, standIn }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'NotificationPreferences');
    // The older change is held and then fails. Going back to the stored flags at that point would
    // wipe out the push choice made meanwhile.
    await standIn.fault({
      path: '/user/profile/updat',
      hold: true,
      times: 1,
      status: 500,
      body: '{"success":false,"message":"Try later"}',
    });
    await switchOf(page, 'email').tap();
    await expect.poll(() => checked(page)).toEqual([true, false, true]);
    // E-mail is already off, so switching off push takes "all" with it.
    await switchOf(page, 'push').tap();
    await expect.poll(() => checked(page)).toEqual([false, false, false]);
    await standIn.release('/user/profile/updat');

    await expect.poll(async () => (await standIn.requests({ path: '/user/profile/updat' })).length).toBe(2);
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect(await checked(page)).toEqual([false, false, false]);
    expect(await storedFlags(page)).toEqual(['false', 'false']);
    expect(await serverFlags(standIn.origin)).toEqual([false, false]);
    // The newer change carried the older one's switch too, so the failure has nothing to tell.
    expect(await toasts(page)).toEqual([]);
  });

  test('a change the server did not take is told and the switches go back; flags a reply carries are kept', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'NotificationPreferences');
    // The refusal carries flags of its own: e-mail on, push off. They differ from the tapped
    // [false, false] and from the stored [true, true], so the result shows which source won.
    await standIn.fault({
      path: '/user/profile/updat',
      status: 400,
      times: 1,
      body: '{"success":false,"message":"Try later","data":{"EmailNotify":true,"MobileFcmNotify":false,"MobileNotify":true}}',
    });
    await switchOf(page, 'all').tap();
    await lastToast(page).toEqual({ success: false, text: 'Try later' });
    // The page follows the flags in the reply. "all" is off although the mobile flag is on,
    // because push is off.
    await expect.poll(() => checked(page)).toEqual([false, true, false]);
    const [req] = await standIn.requests({ path: '/user/profile/updat' });
    expect(req.body).toBe('{"name":"Omar Haddad","profilePicture":"","emailNotify":false,"mobileFcmNotify":false}');
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    const stored = await prefs(page);
    expect([stored.emailNotification, stored.fcmNotification, stored.mobileNotification]).toEqual([
      'true',
      'false',
      'true',
    ]);

    // A reply marked as a success but with empty data confirms no flag, so it is treated as a
    // failure with the general text.
    await standIn.fault({ path: '/user/profile/updat', status: 200, times: 1, body: '{"success":true,"data":{}}' });
    await switchOf(page, 'email').tap();
    await lastToast(page).toEqual({ success: false, text: 'Unable to process data' });
    // E-mail returns to on, the value kept from the earlier reply, and not to what was tapped.
    await expect.poll(() => checked(page)).toEqual([false, true, false]);
  });

  test('a change on its way when the page is left and opened again: a failure takes the new page back to the stored flags', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'NotificationPreferences');
    await standIn.fault({
      path: '/user/profile/updat',
      hold: true,
      times: 1,
      status: 500,
      body: '{"success":false,"message":"Try later"}',
    });
    await switchOf(page, 'email').tap();
    await expect.poll(() => checked(page)).toEqual([true, false, true]);
    await expect.poll(async () => (await standIn.requests({ path: '/user/profile/updat' })).length).toBe(1);
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await page.evaluate(() => window.sokoraTest!.open('NotificationPreferences'));
    await top(page).getByTestId('NotificationPreferences').waitFor();
    // The choice on its way shows until it is answered.
    expect(await checked(page)).toEqual([true, false, true]);
    // The page that sent the change is gone by now. Its failure has to reach the page opened
    // since, which shows the toast and returns to the stored flags.
    await standIn.release('/user/profile/updat');

    await lastToast(page).toEqual({ success: false, text: 'Try later' });
    await expect.poll(() => checked(page)).toEqual([true, true, true]);
    expect(await storedFlags(page)).toEqual(['true', 'true']);
  });

  test('signed out with a change on its way: the next user sees and keeps only their own flags', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'NotificationPreferences');
    // The first change stays open across the sign-out and the next login, so its answer arrives
    // when another user is signed in.
    await standIn.fault({ path: '/user/profile/updat', hold: true, times: 1 });
    await switchOf(page, 'all').tap();
    await expect.poll(() => checked(page)).toEqual([false, false, false]);
    // One more, waiting behind the one held.
    await switchOf(page, 'email').tap();
    await expect.poll(() => checked(page)).toEqual([false, true, false]);
    // Two choices have been made but one request is out: the second waits until the first is
    // answered. This order is what keeps an earlier reply from overtaking a later choice.
    await expect.poll(async () => (await standIn.requests({ path: '/user/profile/updat' })).length).toBe(1);

    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await page.evaluate(() => window.sokoraTest!.open('MenuScreen'));
    await top(page).getByTestId('menu-logout').tap();
    await top(page).getByTestId('menu-signed-out-header').waitFor();
    await page.evaluate(() => window.sokoraTest!.open('LoginWithEmail'));
    await top(page).getByTestId('login-with-email').waitFor();
    await loginByEmail(page, LAYLA.email, LAYLA.password);
    // The stored address marks the end of the login. The flags are read only after it, when the
    // store belongs to the new user.
    await expect.poll(async () => (await prefs(page)).userGmail).toBe(LAYLA.email);
    // Layla: e-mail off, push and mobile on.
    await expect.poll(() => storedFlags(page)).toEqual(['false', 'true']);

    await page.evaluate(() => window.sokoraTest!.open('NotificationPreferences'));
    await top(page).getByTestId('NotificationPreferences').waitFor();
    // Omar's waiting choice was [false, true, false]. Layla's own flags give [false, false, true],
    // so any mix between the two users would show here.
    expect(await checked(page)).toEqual([false, false, true]);
    // Omar's answer comes in while Layla's page is open. After it settles, neither her store nor
    // her switches may have moved.
    await standIn.release('/user/profile/updat');
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect(await storedFlags(page)).toEqual(['false', 'true']);
    expect(await checked(page)).toEqual([false, false, true]);
    // Omar's waiting choice never went out in Layla's name.
    const sent = await standIn.requests({ path: '/user/profile/updat' });
    // The exact list proves two things: a single change was sent in all, and it carried Omar's
    // token.
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${OMAR.token}`]);
    expect(await toasts(page)).toEqual([]);
  });

  test('a success that carries no flags is not told in words of success: the general text in red, the stored flags back', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'NotificationPreferences');
    // Here the reply has no "data" at all, but a cheerful message. Showing that message would tell
    // the user that a change was saved which the reply does not confirm.
    await standIn.fault({
      path: '/user/profile/updat',
      status: 200,
      times: 1,
      body: '{"success":true,"message":"Profile updated successfully"}',
    });
    await switchOf(page, 'email').tap();
    await lastToast(page).toEqual({ success: false, text: 'Unable to process data' });
    // The tapped e-mail switch goes back on, in line with the store, which is checked next and
    // still holds both flags.
    await expect.poll(() => checked(page)).toEqual([true, true, true]);
    expect(await storedFlags(page)).toEqual(['true', 'true']);
  });

  test('in Arabic each switch is named by its row', async ({ page, standIn }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin, {}, 'Arabic'), 'NotificationPreferences');
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('.route[data-route-state="top"] .prefs-toggle')].map((t) =>
        t.getAttribute('aria-label'),
      ),
    );
    // The expected names come from the app's own texts, in the order in which the rows stand on
    // the page.
    expect(names).toEqual(
      await page.evaluate(() =>
        ['enable_notifications', 'email', 'push'].map((k) => window.sokoraTest!.Controller.getTag(k)),
      ),
    );
    // Equal lists alone would also pass if both sides were in English. Requiring a letter from the
    // Arabic Unicode block, in every name, rules that out, and a toggle without a label fails on
    // null.
    expect(names.every((n) => n !== null && /[\u0600-\u06FF]/.test(n))).toBe(true);
  });
});
