// The tab shell: only the shown tab is mounted, the sign-in and verification gates, the
// post button's three outcomes, and the question before leaving on the system back button.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiCalls, guest, OMAR, openHome, routes, signedIn, tag, toastTexts, topRoute } from './homeHelpers';

/**
 * Reads the attribute once and does not wait for a change, so a check that follows a tap has to
 * poll it.
 */
const selectedTab = (page: Page) => page.getByTestId('tab-shell').getAttribute('data-selected-tab');

/**
 * Counts the recorded requests to leave the app, so a test can tell 'asked to exit' from 'only
 * closed a dialog'.
 */
function exitCalls(page: Page): Promise<number> {
  return page.evaluate(
    () => window.sokoraTest!.platformCalls.filter((c) => c.service === 'app' && c.action === 'exitApp').length,
  );
}

/** Runs the callback that the login sheet on top was handed, as a successful sign-in does, and closes it. */
function completeLogin(page: Page): Promise<void> {
  // Runs inside the page because the callback is a function and cannot be passed out to the test.
  // It is called before the pop, while the login sheet is still the top entry; afterwards `top`
  // would name another route.
  return page.evaluate(() => {
    const t = window.sokoraTest!;
    const element = t.navKey.elementOf(t.navKey.top!) as { props: { afterLogin: { select: () => void } } };
    element.props.afterLogin.select();
    t.navKey.pop();
  });
}

test.describe('gates for a guest', () => {
  test('Favourites opens the login sheet without a toast; after sign-in its callback shows the tab', async ({
    page,
  }) => {
    await openHome(page, guest());
    await page.getByRole('button', { name: await tag(page, 'tab_favourites') }).tap();
    // The whole route is compared, arguments included. The callback shows up as the text
    // '[function]', since only plain data can come back from the page.
    await expect
      .poll(() => topRoute(page))
      .toEqual({
        name: 'LoginScreen',
        kind: 'fullSheet',
        args: { afterLogin: { screen: 'favouriteScreen', select: '[function]' } },
      });
    expect(await toastTexts(page)).toEqual([]);
    // The tap alone must not change the tab: Home stays selected until the callback runs.
    await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', '0');
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-current', 'page');

    await completeLogin(page);
    await expect.poll(() => selectedTab(page)).toBe('1');
    // Home is gone from the page, not just hidden, because the shell mounts only the tab it shows.
    await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
  });

  test('Chat shows the red toast and the login sheet; closing it leaves the tab shown', async ({ page }) => {
    await openHome(page, guest());
    // Starts from Menu and not from Home, so that 'the tab stays' can be told apart from a fall
    // back to tab 0.
    await page.getByTestId('tab-3').tap();
    await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', '3');
    await page.getByRole('button', { name: await tag(page, 'tab_chat') }).tap();
    await expect
      .poll(() => topRoute(page))
      .toEqual({
        name: 'LoginScreen',
        kind: 'fullSheet',
        args: { afterLogin: { screen: 'chatScreen', select: '[function]' } },
      });
    const login = await tag(page, 'login_to_continue');
    // Each text comes with its colour in front, so this checks the red look as well as the
    // translated words, and that there was just one toast.
    await expect.poll(() => toastTexts(page)).toEqual([`red:${login}`]);
    await page.evaluate(() => window.sokoraTest!.back());
    // One route left means the bare shell: the login sheet was closed and nothing else was opened.
    await expect.poll(() => routes(page)).toHaveLength(1);
    await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', '3');
  });
});

test('signed in, Favourites and Chat open at once without a toast', async ({ page }) => {
  await openHome(page, signedIn(OMAR));
  await page.getByTestId('tab-1').tap();
  await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', '1');
  await page.getByTestId('tab-2').tap();
  await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', '2');
  // Still one route: the tabs change inside the shell and put no page on top of it.
  expect(await routes(page)).toHaveLength(1);
  expect(await toastTexts(page)).toEqual([]);
});

test.describe('the post button', () => {
  // Each row pairs a state of the user with the screen it must lead to: no account goes to login,
  // an unconfirmed number to number entry, and a verified user straight to the first posting step.
  for (const [name, seed, screen] of [
    ['a guest', guest(), 'LoginScreen'],
    ['an unverified user', signedIn(OMAR, { verified: false }), 'EnterNumber'],
    ['a verified user', signedIn(OMAR), 'SelectCityScreen'],
  ] as const) {
    test(`opens ${screen} in a full-height sheet for ${name}`, async ({ page }) => {
      await openHome(page, seed);
      // By default a name also matches as part of a longer one, so `exact` keeps the tap to this
      // button.
      await page.getByRole('button', { name: await tag(page, 'tab_post_ad'), exact: true }).tap();
      await expect.poll(() => topRoute(page)).toEqual({ name: screen, kind: 'fullSheet', args: {} });
      await expect(page.locator('.route[data-route-kind="fullSheet"] .route-barrier-white')).toHaveCount(1);
    });
  }
});

test('leaving Home for Menu and coming back starts Home afresh: one more home load', async ({ page, standIn }) => {
  await openHome(page, guest());
  await page.getByTestId('tab-3').tap();
  // Home has to be seen gone before going back; otherwise the second load would not prove a fresh
  // start.
  await expect(page.getByTestId('HomeScreen')).toHaveCount(0);
  await page.getByTestId('tab-0').tap();
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  // Waits until the requests have ended, so that a late extra load is counted too.
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  const calls = apiCalls(await standIn.requests());
  // Two in all: one from opening the app and one from coming back. Three would mean a double load,
  // one a Home that was kept alive.
  expect(calls.filter((c) => c === 'GET /home')).toHaveLength(2);
  expect(calls.filter((c) => c === 'GET /user/my-notifications')).toHaveLength(2);
});

test.describe('system back', () => {
  test('on the bare shell asks first: outside and back keep the app, yes leaves', async ({ page }) => {
    await openHome(page, guest());
    await page.getByTestId('tab-3').tap();
    const back = () => page.evaluate(() => window.sokoraTest!.back());

    await back();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    await expect(page.getByTestId('exit-dialog')).toContainText(await tag(page, 'do_you_want_to_exit_the_app'));
    // A point near the top left corner lies outside the dialog, so this click lands beside it and
    // must close it.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);

    await back();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    // Back with the question open has to answer it with no, neither leaving the app nor asking a
    // second time.
    await back();
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    await expect(page.getByTestId('tab-shell')).toHaveAttribute('data-selected-tab', '3');
    // Still zero after both ways of dismissing the question, so the single call counted below can
    // only come from the yes button.
    expect(await exitCalls(page)).toBe(0);

    await back();
    await page.getByTestId('exit-yes').tap();
    await expect.poll(() => exitCalls(page)).toBe(1);
  });

  test('with a page open it closes the page, not the app', async ({ page }) => {
    await openHome(page, guest());
    await page.getByTestId('popular-car-card').first().tap();
    await expect.poll(async () => (await topRoute(page))?.name).toBe('DetailsScreen');
    await page.evaluate(() => window.sokoraTest!.back());
    await expect.poll(() => routes(page)).toHaveLength(1);
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
  });
});

test('the tab buttons carry their names and show the selected one in green', async ({ page }) => {
  await openHome(page, guest());
  for (const key of ['tab_home', 'tab_favourites', 'tab_post_ad', 'tab_chat', 'tab_menu']) {
    await expect(page.getByRole('button', { name: await tag(page, key), exact: true })).toBeVisible();
  }
  // The computed style gives the colour as rgb() whatever notation the stylesheet uses. Home is
  // the selected tab at the start, so tab 0 has the green and tab 3 stands for the ones not
  // selected.
  const colour = (i: number) =>
    page
      .getByTestId(`tab-${i}`)
      .locator('ion-icon')
      .evaluate((el) => getComputedStyle(el).color);
  expect(await colour(0)).toBe('rgb(162, 182, 21)');
  expect(await colour(3)).toBe('rgb(168, 175, 185)');
});
