// The Menu tab as guests and signed-in users meet it: its entries, the sign-out, the
// language and city dialogs and the mail link to support.

import { documentDir, guest, MARIAM, OMAR, openScreen, prefs, routeNames, signedIn, tag, top } from './accountSupport';
import { loginByEmail } from './authHelpers';
import { expect, seedStore, startApp, test } from './fixtures';

/**
 * This account has a password because the switching test signs in through the login form, while
 * Omar and Mariam start from a seeded session.
 */
const HESSA = { email: 'hessa@sokora.test', password: 'Hessa#2026' };

/**
 * A locator is looked up afresh at each use, so it stays valid while routes open and close above
 * the menu. Once another route is on top it matches nothing there, and seeing it again shows that
 * the menu is back.
 */
const menu = (page: import('@playwright/test').Page) => top(page).getByTestId('MenuScreen');

test.describe('the menu', () => {
  test('a guest sees the sign-in header, settings and others, and no account entries', async ({ page }) => {
    await openScreen(page, guest(), 'MenuScreen');
    await expect(menu(page).getByTestId('menu-signed-out-header')).toBeVisible();
    await expect(menu(page).getByText('Hi there!')).toBeVisible();
    for (const id of [
      'menu-city',
      'menu-language',
      'menu-support',
      'menu-get-in-touch',
      'menu-terms',
      'menu-privacy',
    ]) {
      // The second argument is the failure message. Without it, a failure in the loop would not
      // say which entry was meant.
      await expect(menu(page).getByTestId(id), id).toBeVisible();
    }
    for (const id of ['menu-my-account', 'menu-logout', 'menu-signed-in-header']) {
      await expect(menu(page).getByTestId(id), id).toHaveCount(0);
    }

    await menu(page).getByRole('button', { name: 'Login' }).tap();
    // The route changes some time after the tap, so the stack is polled. The menu stays beneath
    // the login, which is why one pop is enough to return to it.
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'MenuScreen', 'LoginScreen']);
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await menu(page).getByTestId('menu-create-account').tap();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('SignUpScreen');
  });

  test('a signed-in user sees the greeting, the e-mail, the account rows and the verify chip only when unverified', async ({
    page,
    standIn,
  }) => {
    // The override is what brings up the verify chip. The test for a verified user seeds a session
    // without it and expects none.
    await openScreen(page, signedIn(MARIAM, standIn.origin, { isUserVerified: false }), 'MenuScreen');
    await expect(menu(page).getByTestId('menu-greeting')).toHaveText('Hello, Mariam bint Rashid');
    await expect(menu(page).getByTestId('menu-email')).toHaveText(MARIAM.email);
    await expect(menu(page).getByTestId('menu-avatar')).toHaveAttribute('data-state', 'shown');
    await expect(menu(page).getByTestId('menu-verify-chip')).toBeVisible();
    await expect(menu(page).getByTestId('menu-logout')).toBeVisible();

    // Each row holds the test id to tap, the route it should open and that route's kind. The
    // profile can be reached in two ways, and the verify chip opens a dialog rather than a page.
    const opened: Array<[string, string, string]> = [
      ['menu-my-ads', 'MyAdsScreen', 'page'],
      ['menu-saved-searches', 'SavedSearch', 'page'],
      ['menu-profile', 'ProfileScreen', 'page'],
      ['menu-header-profile', 'ProfileScreen', 'page'],
      ['menu-verify-chip', 'EnterNumber', 'dialog'],
      ['menu-support', 'SupportScreen', 'page'],
    ];
    for (const [id, name, kind] of opened) {
      await menu(page).getByTestId(id).tap();
      // Polling waits for the route to arrive, and toMatchObject compares just the name and kind,
      // so other fields of a route don't matter.
      await expect
        .poll(() => page.evaluate(() => window.sokoraTest!.routes().at(-1)), { message: id })
        .toMatchObject({ name, kind });
      // The opened route must be gone before the next round, since the next entry is looked for on
      // the top route. Waiting for the menu keeps the following tap from coming too early.
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await expect(menu(page)).toBeVisible();
    }
  });

  test('a verified user gets no chip', async ({ page, standIn }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'MenuScreen');
    // The header is awaited first because a count of 0 would also pass on a menu that is not drawn
    // yet.
    await expect(menu(page).getByTestId('menu-signed-in-header')).toBeVisible();
    await expect(menu(page).getByTestId('menu-verify-chip')).toHaveCount(0);
    // No stored picture: the person picture at once, without a request.
    await expect(menu(page).getByTestId('menu-avatar')).toHaveAttribute('data-state', 'failed');
  });
});

test.describe('signing out from the menu', () => {
  test('posts the sign-out with the token, empties the store and the favourites, and turns English, without a toast', async ({
    page,
    standIn,
  }) => {
    // Arabic and a stored city are seeded so that the sign-out has something to undo: the
    // direction can turn from rtl to ltr, and the store has more than the session to lose.
    await openScreen(page, signedIn(OMAR, standIn.origin, { City: 'Dubai' }, 'Arabic'), 'MenuScreen');
    // The favourites are loaded and counted before signing out. Without the 2 here, the empty list
    // at the end could simply mean that they were never fetched.
    await page.evaluate(() => window.sokoraTest!.readHolder(window.sokoraTest!.account.Favourite).getFavouriteList());
    expect(
      await page.evaluate(
        () => window.sokoraTest!.readHolder(window.sokoraTest!.account.Favourite).favouriteIds.length,
      ),
    ).toBe(2);
    expect(await documentDir(page)).toBe('rtl');

    await menu(page).getByTestId('menu-logout').tap();
    await expect(menu(page).getByTestId('menu-signed-out-header')).toBeVisible();
    await expect(menu(page).getByText('Hi there!')).toBeVisible();
    expect(await documentDir(page)).toBe('ltr');

    // The token in the header shows that the request was built with the session's credentials,
    // although the store is emptied by the same sign-out.
    const [logout] = await standIn.waitForRequests({ path: '/user/logout' });
    expect(logout.body).toBe('{}');
    expect(logout.headers.authorization).toBe(`Bearer ${OMAR.token}`);
    // Waiting for the requests to end before reading the store means that a key written back by a
    // late reply would be caught.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    // Every key goes, the language included.
    expect(await prefs(page)).toEqual({});
    expect(
      await page.evaluate(() => window.sokoraTest!.readHolder(window.sokoraTest!.account.Favourite).favouriteIds),
    ).toEqual([]);
    expect(await page.evaluate(() => window.sokoraTest!.toasts())).toEqual([]);
    // Signing out leaves the stack alone: the menu redraws itself in place, with no move to the
    // login or to Home.
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'MenuScreen']);
  });

  test('offline it still signs out on the device', async ({ page, standIn, context }) => {
    await openScreen(page, signedIn(OMAR, standIn.origin), 'MenuScreen');
    // The connection is cut only after the menu is open, as the app itself has to load first.
    await context.setOffline(true);
    await menu(page).getByTestId('menu-logout').tap();
    await expect(menu(page).getByTestId('menu-signed-out-header')).toBeVisible();
    expect(await standIn.requests({ path: '/user/logout' })).toEqual([]);
    expect(await page.evaluate(() => window.sokoraTest!.Controller.cachedIsLoggedIn)).toBe(false);
  });

  test('choosing Home while the request runs still ends the session: nothing of the user stays shown', async ({
    page,
    standIn,
  }) => {
    // Here the menu is reached as a tab of the running app, because the test has to leave it for
    // Home while the sign-out is still waiting.
    await seedStore(page, signedIn(OMAR, standIn.origin, {}, 'Arabic'));
    await startApp(page);
    await page.getByTestId('tab-3').tap();
    await page.evaluate(() => window.sokoraTest!.readHolder(window.sokoraTest!.account.Favourite).getFavouriteList());
    await standIn.fault({ path: '/user/logout', hold: true });
    await menu(page).getByTestId('menu-logout').tap();
    await page.getByTestId('tab-0').tap();
    await expect(menu(page)).toHaveCount(0);
    // Home loads while the session still holds: Omar's last search and unread notifications.
    await expect(page.getByTestId('home-last-search')).toBeVisible();
    await expect(page.getByTestId('home-bell-dot')).toBeVisible();
    // The two Home elements were seen before this point, so their going afterwards is an effect of
    // the sign-out ending. The popular card awaited below shows that Home is still drawn, not
    // merely blank.
    await standIn.release('/user/logout');

    await expect(page.getByTestId('home-last-search')).toHaveCount(0);
    await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);
    await expect(page.getByTestId('home-section').first().getByTestId('popular-car-card').first()).toBeVisible();

    await expect.poll(() => page.evaluate(() => window.sokoraTest!.Controller.cachedIsLoggedIn)).toBe(false);
    expect(
      await page.evaluate(() => window.sokoraTest!.readHolder(window.sokoraTest!.account.Favourite).favouriteIds),
    ).toEqual([]);
    expect(await documentDir(page)).toBe('ltr');
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect((await prefs(page)).userToken).toBeUndefined();
    await page.getByTestId('tab-3').tap();
    await expect(menu(page).getByTestId('menu-signed-out-header')).toBeVisible();
  });
});

test("after switching accounts, My Ads shows nothing of the previous user's, loading or failed", async ({
  page,
  standIn,
}) => {
  await seedStore(page, signedIn(OMAR, standIn.origin));
  await startApp(page);
  await page.getByTestId('tab-3').tap();
  await menu(page).getByTestId('menu-my-ads').tap();
  await expect(top(page).getByTestId('AdTile').first()).toBeVisible();
  // The pattern wants exactly "(0)" at the end, so "(3)" and "(10)" both count as not empty.
  // Omar's list must have had ads, or the zeros checked later for Hessa would prove nothing.
  await expect(top(page).getByTestId('chip-all')).not.toHaveText(/\(0\)$/);
  await top(page).getByTestId('post-back').tap();
  await menu(page).getByTestId('menu-logout').tap();
  await expect(menu(page).getByTestId('menu-signed-out-header')).toBeVisible();

  await menu(page).getByRole('button', { name: 'Login' }).tap();
  await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
  await loginByEmail(page, HESSA.email, HESSA.password);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByTestId('tab-3').tap();
  await standIn.fault({ path: '/user/my-ads/all', hold: true, status: 500, body: '{"success":false}' });
  await menu(page).getByTestId('menu-my-ads').tap();

  // While Hessa's list loads, and after it failed, no chip counts and no ad is Omar's.
  const screen = top(page).getByTestId('MyAdsScreen');
  // The count is awaited because `all()` doesn't wait: with no tabs drawn it would return an empty
  // list, and the loop below would pass without checking anything.
  await expect(screen.getByRole('tab')).toHaveCount(6);
  for (const chip of await screen.getByRole('tab').all()) await expect(chip).toHaveText(/\(0\)$/);
  await standIn.release('/user/my-ads/all');
  // The empty view marks the point where the failure has been handled. The chips are then read
  // again, since old counts could come back at that moment.
  await expect(screen.getByTestId('NoAdsInMyAds')).toBeVisible();
  await expect(screen.getByTestId('AdTile')).toHaveCount(0);
  await expect(screen.getByTestId('edit-ad')).toHaveCount(0);
  for (const chip of await screen.getByRole('tab').all()) await expect(chip).toHaveText(/\(0\)$/);
});

test.describe('the language dialog', () => {
  test('switches the direction at once and stays open, its texts in the new language', async ({ page }) => {
    await openScreen(page, guest(), 'MenuScreen');
    await menu(page).getByTestId('menu-language').tap();
    const dialog = top(page).getByTestId('language-dialog');
    await expect(dialog.getByTestId('language-English')).toHaveAttribute('data-checked', 'true');
    // The last letter is U+06CC, which looks like the Arabic yeh U+064A at the end of a word but
    // doesn't equal it. The escapes keep the difference visible, and retyping the word could break
    // the match.
    await expect(dialog.getByTestId('language-Arabic')).toHaveText('\u0639\u0631\u0628\u06CC');
    const arabicFont = await dialog
      .getByTestId('language-Arabic')
      .locator('span')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(arabicFont).toContain('Tajawal');

    await dialog.getByTestId('language-Arabic').tap();
    // The direction is read once, without polling, so it has to have changed by the time the tap
    // is done.
    expect(await documentDir(page)).toBe('rtl');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('language-Arabic')).toHaveAttribute('data-checked', 'true');
    // The text from `tag` follows the app's current language, so on its own it could match in
    // English too. The literal on the next line settles that it is Arabic.
    await expect(dialog).toContainText(await tag(page, 'language'));
    await expect(dialog).toContainText('اللغة');
    // The whole stack is compared, so the switch may neither close the dialog nor rebuild the
    // pages under it.
    expect(await page.evaluate(() => window.sokoraTest!.routes().map((r) => r.kind))).toEqual([
      'page',
      'page',
      'dialog',
    ]);
    // English keeps its own font in an Arabic interface.
    const englishFont = await dialog
      .getByTestId('language-English')
      .locator('span')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(englishFont).toContain('Montserrat');

    // This point lies outside the dialog: 386 wide on a screen of 414, it leaves 14 pixels at each
    // side when centred, and 8 falls within that margin.
    await page.touchscreen.tap(8, 8);
    await expect(dialog).toHaveCount(0);
    await expect(menu(page).getByTestId('menu-language')).toHaveText('اللغة');
    expect((await prefs(page)).language).toBe('Arabic');

    await menu(page).getByTestId('menu-language').tap();
    await top(page).getByTestId('language-English').tap();
    expect(await documentDir(page)).toBe('ltr');
    await top(page).getByTestId('dialog-close').tap();
    await expect(menu(page).getByTestId('menu-language')).toHaveText('Language');
  });
});

test.describe('the city dialog', () => {
  test('loads the emirates once, stores the shown name, and keeps its check mark per language', async ({
    page,
    standIn,
  }) => {
    await openScreen(page, guest(), 'MenuScreen');
    // Start-up may already have sent admin requests. Their number is kept so that the slice at the
    // end leaves only those made since: with 3 earlier entries, the comparison starts at the
    // fourth.
    const before = (await standIn.requests({ base: 'admin' })).length;
    await menu(page).getByTestId('menu-city').tap();
    const rows = top(page).getByTestId('city-row');
    await expect(rows.first()).toBeVisible();
    // `and` keeps the rows that are also checked. The first row is awaited beforehand, as a list
    // still loading would have no checked row either.
    await expect(top(page).getByTestId('city-row').and(top(page).locator('[data-checked="true"]'))).toHaveCount(0);
    await rows.filter({ hasText: 'Dubai' }).tap();
    await expect(rows.filter({ hasText: 'Dubai' })).toHaveAttribute('data-checked', 'true');
    await expect(top(page).getByTestId('city-dialog')).toBeVisible();
    await page.evaluate(() => window.sokoraTest!.flushStore());
    expect((await prefs(page)).City).toBe('Dubai');
    await top(page).getByTestId('dialog-close').tap();

    // Again, in Arabic: no second load, and the English name is no longer the one shown.
    await page.evaluate(() => window.sokoraTest!.setLanguage('Arabic'));
    await menu(page).getByTestId('menu-city').tap();
    await expect(rows.first()).toBeVisible();
    await expect(rows.filter({ hasText: 'دبي' })).toHaveAttribute('data-checked', 'false');
    const admin = (await standIn.requests({ base: 'admin' })).slice(before);
    // The full list is compared in order of arrival, so a second load on the Arabic opening would
    // add entries and fail. The log keeps the path as sent, "/api" included, and the raw query, so
    // the order of parameters counts too.
    expect(admin.map((r) => `${r.method} ${r.path}?${r.rawQuery}`)).toEqual([
      'GET /api/data/get-category-fields-by-name?categoryId=135&categoryFieldName=Emirates',
      'GET /api/category?parent_id=0',
    ]);
  });

  test('offline it shows the no-connection view, and the next opening tries again', async ({ page, context }) => {
    await openScreen(page, guest(), 'MenuScreen');
    // Going offline before the first opening matters: once loaded, the emirates are not requested
    // again, as the test above shows. A failed load must not be kept in that way.
    await context.setOffline(true);
    await menu(page).getByTestId('menu-city').tap();
    await expect(top(page).getByTestId('city-dialog')).toContainText('No internet connection');
    await top(page).getByTestId('dialog-close').tap();
    await context.setOffline(false);
    await menu(page).getByTestId('menu-city').tap();
    await expect(top(page).getByTestId('city-row').first()).toBeVisible();
  });
});

test.describe('get in touch', () => {
  test('hands the support mail link over and closes; refused, it stays open', async ({ page }) => {
    await openScreen(page, guest(), 'MenuScreen');
    // The refusal comes first because a successful launch closes the dialog, and the same open
    // dialog is needed for the second tap.
    await page.evaluate(() => window.sokoraTest!.launcherAnswers(false));
    await menu(page).getByTestId('menu-get-in-touch').tap();
    const dialog = top(page).getByTestId('get-in-touch-dialog');
    await dialog.getByRole('button', { name: 'support@sokora.ae' }).tap();
    await expect(dialog).toBeVisible();

    await page.evaluate(() => window.sokoraTest!.launcherAnswers(true));
    await dialog.getByRole('button', { name: 'support@sokora.ae' }).tap();
    await expect(dialog).toHaveCount(0);
    const launched = await page.evaluate(() => window.sokoraTest!.launched.map((l) => l.url));
    // The last entry is taken, whatever the refused attempt left in the list. The space is written
    // as %20, since a "+" in a mail link stays a plus sign.
    expect(launched.at(-1)).toBe('mailto:support@sokora.ae?subject=Need%20help');
  });
});

test('each menu dialog takes the width it asks for', async ({ page, standIn }) => {
  // The session is unverified because the last part of the test needs the verify chip.
  await openScreen(page, signedIn(OMAR, standIn.origin, { isUserVerified: false }), 'MenuScreen');
  // The phone is 414 wide, so design units are pixels here.
  const widths: Array<[row: string, box: string, width: number]> = [
    ['menu-language', 'language-dialog', 386],
    ['menu-city', 'city-dialog', 414],
    ['menu-get-in-touch', 'get-in-touch-dialog', 374],
  ];
  for (const [row, box, width] of widths) {
    await menu(page).getByTestId(row).tap();
    const shown = top(page).getByTestId(box);
    await expect(shown).toBeVisible();
    // Layout can give fractions of a pixel, so the width is rounded before the exact comparison.
    // The box's id is passed as the message, to tell the three dialogs apart.
    expect(Math.round((await shown.boundingBox())!.width), box).toBe(width);
    await page.evaluate(() => window.sokoraTest!.navKey.pop());
    await expect(menu(page)).toBeVisible();
  }
  await menu(page).getByTestId('menu-verify-chip').tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('EnterNumber');
  // The phone panel is 386 wide too: its dialog adds no margin of its own.
  const panel = top(page).getByTestId('enter-number');
  await expect(panel).toBeVisible();
  expect(Math.round((await panel.boundingBox())!.width)).toBe(386);
});
