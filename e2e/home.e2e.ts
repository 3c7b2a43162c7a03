// The first screen: Home inside the tab shell, for a guest and for a signed-in user, read
// from the request log and the screen; its search, bell, cards and sections and where
// their taps lead.
import { expect, offlineFromTheStart, seedStore, startApp, test } from './fixtures';
import {
  apiCalls,
  guest,
  OMAR,
  openHome,
  pullHomeDown,
  routes,
  signedIn,
  tag,
  toastTexts,
  topRoute,
} from './homeHelpers';

/**
 * Describes just the fields these tests read. The reply is cast to this type and not checked, so a
 * changed field name shows up as a failed assertion or a thrown read, not as a type error.
 */
interface HomeReply {
  data: {
    my_searches: Array<{ Value: string }>;
    /**
     * Maps a section key to its listings. A listing keeps its details as a list of name and value
     * pairs, so they are looked up through `attribute` and not as properties.
     */
    categories_data: Record<string, Array<{ _id: string; data: Array<{ name: string; value: string }> }>>;
  };
}

async function homeReply(origin: string, token?: string): Promise<HomeReply> {
  const res = await fetch(`${origin}/api/home`, {
    headers: token
      ? { Authorization: `Bearer ${token}`, 'Request-Source': 'Android' }
      : { 'Request-Source': 'Android' },
  });
  return (await res.json()) as HomeReply;
}

/**
 * A missing attribute gives an empty string instead of throwing. Values are strings, so a number
 * such as the price has to be converted by the caller.
 */
const attribute = (listing: { data: Array<{ name: string; value: string }> }, name: string) =>
  listing.data.find((a) => a.name === name)?.value ?? '';

test.describe('home for a guest', () => {
  test('loads the sections, then the favourites and the notifications; no cards of the signed-in', async ({
    page,
    standIn,
  }) => {
    // `openHome` returns after the first section is visible and the requests have settled, so the
    // log read next already holds the favourites and notifications calls.
    await openHome(page, guest());
    // The list is taken before `homeReply` makes its own request to `/api/home`, so that extra
    // call cannot upset the count of one below. `apiCalls` drops the `/api` prefix, turning `GET
    // /api/home` into `GET /home`.
    const calls = apiCalls(await standIn.requests());
    const home = calls.indexOf('GET /home');
    const favourites = calls.indexOf('GET /user/favourites');
    const notifications = calls.indexOf('GET /user/my-notifications');
    // `indexOf` gives -1 for a call that was never made. Requiring 0 or more here, and a strictly
    // larger index in the next two checks, proves that all three calls exist as well as their
    // order.
    expect(home).toBeGreaterThanOrEqual(0);
    expect(favourites).toBeGreaterThan(home);
    expect(notifications).toBeGreaterThan(favourites);
    expect(calls.filter((c) => c === 'GET /home')).toHaveLength(1);

    // The sections in the reply's order, each with its cards in order.
    const reply = await homeReply(standIn.origin);
    const keys = Object.keys(reply.data.categories_data);
    const popularIn = await tag(page, 'popular_in');
    // Given an array, `toHaveText` compares the number of headers and their order too. A key of
    // the form `A|B` is expected to show as the `popular_in` text followed by `A`.
    await expect(page.getByTestId('home-section-header')).toHaveText(
      keys.map((k) => `${popularIn} ${k.split('|')[0]}`),
    );
    const first = reply.data.categories_data[keys[0]];
    const cards = page.getByTestId('home-section').first().getByTestId('popular-car-card');
    await expect(cards).toHaveCount(first.length);
    const listing = first[0];
    // The price is compared as it is drawn, with grouping commas: an attribute of `125000` must
    // appear as `125,000` after the currency text.
    const price = new Intl.NumberFormat('en-US').format(Number(attribute(listing, 'Price')));
    await expect(cards.first()).toContainText(attribute(listing, 'Title'));
    await expect(cards.first()).toContainText(`${await tag(page, 'aed')} ${price}`);
    await expect(cards.first()).toContainText(`${attribute(listing, 'Year')} . ${attribute(listing, 'Kilometers')} km`);
    // The first cards are drawn first; the rest of every section follows.
    const sections = page.getByTestId('home-section');
    // `toHaveCount` retries, which allows for cards that are drawn after the first ones. The loop
    // pairs the section at index i with the key at index i, relying on the order checked above.
    for (const [i, key] of keys.entries()) {
      await expect(sections.nth(i).getByTestId('popular-car-card')).toHaveCount(reply.data.categories_data[key].length);
    }

    // A count of zero passes at once if the element has not appeared yet, so these absence checks
    // mean something only because the page has settled and the sections are drawn.
    await expect(page.getByTestId('home-verify-card')).toHaveCount(0);
    await expect(page.getByTestId('home-last-search')).toHaveCount(0);
    await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);
    // A guest sees hearts, none of them red.
    await expect(cards.first().getByTestId('card-heart')).toHaveAttribute('data-favourite', 'false');
  });

  test('a heart asks to sign in and sends nothing; the bell asks to sign in with the login sheet', async ({
    page,
    standIn,
  }) => {
    await openHome(page, guest());
    await page.getByTestId('card-heart').first().tap();
    const login = await tag(page, 'login_to_continue');
    await expect.poll(() => toastTexts(page)).toEqual([`red:${login}`]);
    // One route means that the tab shell is still alone: the tap opened neither the listing nor a
    // login sheet.
    expect(await routes(page)).toHaveLength(1);
    // The method filter matters, because the home load itself sends a GET to the same path.
    expect(await standIn.requests({ path: '/user/favourites', method: 'POST' })).toEqual([]);

    await page.getByRole('button', { name: 'Notifications' }).tap();
    await expect.poll(() => topRoute(page)).toEqual({ name: 'LoginScreen', kind: 'fullSheet', args: {} });
    // The log covers the whole test, so the heart tap and the bell tap together caused exactly one
    // token check.
    expect(await standIn.requests({ path: '/check-token' })).toHaveLength(1);
    expect(await toastTexts(page)).toContain(`red:${login}`);
  });
});

test.describe('home signed in', () => {
  test('the dot follows unread notifications, the last search shows, the bearer goes with each load', async ({
    page,
    standIn,
  }) => {
    await openHome(page, signedIn(OMAR));
    for (const path of ['/home', '/user/favourites', '/user/my-notifications']) {
      // Takes the first request recorded for the path, which belongs to the initial load. The path
      // is passed as the assertion message so that a failure tells which of the three lacked the
      // bearer.
      const [request] = await standIn.requests({ path });
      expect(request.headers.authorization, path).toBe(`Bearer ${OMAR.token}`);
    }
    await expect(page.getByTestId('home-bell-dot')).toBeVisible();
    await expect(page.getByTestId('home-last-search')).toBeVisible();
    await expect(page.getByTestId('home-verify-card')).toHaveCount(0);
  });

  test('only an "IsRead" of false lights the dot; the bell opens the notifications page', async ({ page, standIn }) => {
    // Three near misses: `true`, no field at all, and the text `'false'`. None is the boolean
    // `false`, so the bell must stay at `data-unread="false"`; a loose truthiness test would light
    // it for `n2`.
    const items = [{ ID: 'n1', IsRead: true }, { ID: 'n2' }, { ID: 'n3', IsRead: 'false' }];
    // Must be set before `openHome`, since the notifications are requested during start. With
    // status 200 it serves as a way to replace the data, not to simulate an error.
    await standIn.fault({
      path: '/user/my-notifications',
      status: 200,
      body: JSON.stringify({ success: true, data: items }),
    });
    await openHome(page, signedIn(OMAR));
    await expect(page.getByTestId('home-bell')).toHaveAttribute('data-unread', 'false');
    await page.getByTestId('home-bell').tap();
    await expect.poll(() => topRoute(page)).toEqual({ name: 'NotificationScreen', kind: 'page', args: {} });
    expect(await standIn.requests({ path: '/check-token' })).toHaveLength(1);
    expect(await toastTexts(page)).toEqual([]);
  });

  test('a heart tap sends the favourite and turns red with the reloaded list', async ({ page, standIn }) => {
    await openHome(page, signedIn(OMAR));
    // Picks a card whose heart is not red yet, whatever the data holds, and remembers its id.
    const adId = await page
      .getByTestId('popular-car-card')
      .filter({ has: page.locator('[data-testid="card-heart"][data-favourite="false"]') })
      .first()
      .getAttribute('data-ad-id');
    // The card is located again by id because locators are evaluated at each use. The filter for
    // an unset heart would stop matching this card once the tap turns it red, and would move on to
    // another. `first()` is needed in case the same listing appears in several sections.
    const card = page.locator(`[data-testid="popular-car-card"][data-ad-id="${adId}"]`).first();
    await expect(card.getByTestId('card-heart')).toHaveAttribute('data-favourite', 'false');
    await card.getByTestId('card-heart').tap();
    await expect(card.getByTestId('card-heart')).toHaveAttribute('data-favourite', 'true');
    const [post] = await standIn.waitForRequests({ path: '/user/favourites', method: 'POST' });
    expect(JSON.parse(post.body)).toEqual({ Id: adId, IsFav: true });
    // The heart's tap is its own: the listing page did not open.
    expect(await routes(page)).toHaveLength(1);
  });

  test('an unverified user gets the verification card, which opens the phone entry in a dialog', async ({ page }) => {
    await openHome(page, signedIn(OMAR, { verified: false }));
    await page.getByTestId('home-verify-card').tap();
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'EnterNumber', kind: 'dialog', args: { onVerified: '[function]' } });

    // Once the road stores the verified flag and calls back, the card is gone.
    await page.evaluate(async () => {
      // Plays the end of the phone verification without going through its screens. The flag is
      // saved first so that it is in place when the callback runs, and the callback is read from
      // the top entry before `pop` takes that entry away.
      const t = window.sokoraTest!;
      await t.Controller.saveIsUserVerified(true);
      const element = t.navKey.elementOf(t.navKey.top!) as { props: { onVerified: () => void } };
      element.props.onVerified();
      t.navKey.pop();
    });
    await expect(page.getByTestId('home-verify-card')).toHaveCount(0);
  });
});

test.describe('search and section taps', () => {
  test('a keyword search pushes the results with the trimmed text, and the field is empty on return', async ({
    page,
  }) => {
    await openHome(page, guest());
    const field = page.getByTestId('home-search');
    // The spaces at both ends must go while the one between the words stays.
    await field.fill('  Land Cruiser ');
    await expect(page.getByTestId('home-search-clear')).toBeVisible();
    await field.press('Enter');
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'SearchItemsScreen', kind: 'page', args: { category: '', searchText: 'Land Cruiser' } });
    await page.evaluate(() => window.sokoraTest!.back());
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('home-search-clear')).toHaveCount(0);

    // A blank field still searches, with an empty text.
    await field.fill('   ');
    // Three spaces are in the field, yet no clear icon is expected, so the icon depends on the
    // text that is left after trimming.
    await expect(page.getByTestId('home-search-clear')).toHaveCount(0);
    await field.press('Enter');
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'SearchItemsScreen', kind: 'page', args: { category: '', searchText: '' } });
  });

  test('the clear icon empties the field', async ({ page }) => {
    await openHome(page, guest());
    await page.getByTestId('home-search').fill('Patrol');
    await page.getByTestId('home-search-clear').tap();
    await expect(page.getByTestId('home-search')).toHaveValue('');
    expect(await routes(page)).toHaveLength(1);
  });

  test('a section header searches its English name; a card opens its listing with its position', async ({ page }) => {
    await openHome(page, guest());
    // The second section is used, so a header that always searched the first one would be caught.
    const section = page.getByTestId('home-section').nth(1);
    // The attribute is read before the tap and then expected unchanged as the search category,
    // independent of the text the header displays.
    const english = await section.getAttribute('data-section');
    await section.getByTestId('home-section-header').tap();
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'SearchItemsScreen', kind: 'page', args: { category: english } });
    await page.evaluate(() => window.sokoraTest!.back());

    // `nth` counts from zero: this is the second card of the first section, and its index 1 is the
    // number at the end of `popularCar1`.
    const card = page.getByTestId('home-section').first().getByTestId('popular-car-card').nth(1);
    const adId = await card.getAttribute('data-ad-id');
    await card.tap();
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'DetailsScreen', kind: 'page', args: { heroTag: 'popularCar1', adId } });
  });

  test('the last-search card reruns the saved search as its filter map', async ({ page, standIn }) => {
    await openHome(page, signedIn(OMAR));
    // The token is needed because the saved searches come with the reply for the signed-in user.
    const reply = await homeReply(standIn.origin, OMAR.token);
    const last = reply.data.my_searches.at(-1)!.Value;
    // Rebuilds the filter map from the saved text. Pairs are separated by `~` and split at their
    // first colon only, so `a:1~b:2:3` becomes `a` with `1` and `b` with `2:3`.
    const expected = Object.fromEntries(
      last.split('~').map((pair) => [pair.slice(0, pair.indexOf(':')), pair.slice(pair.indexOf(':') + 1)]),
    );
    await page.getByTestId('home-last-search').tap();
    await expect
      .poll(() => topRoute(page))
      .toEqual({ name: 'SearchItemsScreen', kind: 'page', args: { category: expected } });
  });
});

test.describe('failures', () => {
  test('a failed home load shows its text; the search stays usable', async ({ page, standIn }) => {
    await standIn.fault({ path: '/home', status: 500, body: 'oops', contentType: 'text/plain' });
    // Seeds and starts by hand, since `openHome` would wait for a section that never appears when
    // the load fails.
    await seedStore(page, guest());
    await startApp(page);
    await expect(page.getByTestId('home-failed')).toBeVisible();
    await page.getByTestId('home-search').fill('Patrol');
    await page.getByTestId('home-search').press('Enter');
    await expect.poll(async () => (await topRoute(page))?.name).toBe('SearchItemsScreen');
  });
});

test('one Arabic pass: right-to-left, Arabic texts, the bell at the start side mirrored, the heart on the right', async ({
  page,
}) => {
  // The unverified state is chosen so that the verification card is present for the text check
  // near the end.
  await openHome(page, signedIn(OMAR, { language: 'Arabic', verified: false }));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const field = await page.getByTestId('home-search').boundingBox();
  const bell = await page.getByTestId('home-bell').boundingBox();
  expect(bell!.x).toBeLessThan(field!.x);
  const header = page.getByTestId('home-section-header').first();
  await expect(header).toContainText(await tag(page, 'popular_in'));
  await expect(header).toContainText('سيارات');
  const picture = await page.getByTestId('popular-car-card').first().locator('.card-picture').boundingBox();
  const heart = await page.getByTestId('card-heart').first().boundingBox();
  // Compares right edges with 20 px of tolerance. For a picture at x 100 that is 200 wide, the
  // heart must end beyond 280.
  expect(heart!.x + heart!.width).toBeGreaterThan(picture!.x + picture!.width - 20);
  // The first card sits at the right edge.
  const firstCard = await page.getByTestId('popular-car-card').first().boundingBox();
  const secondCard = await page.getByTestId('popular-car-card').nth(1).boundingBox();
  expect(firstCard!.x).toBeGreaterThan(secondCard!.x);
  await expect(page.getByTestId('home-verify-card')).toContainText(await tag(page, 'verify_mobile_number'));
  // Saves a picture to look at; nothing is compared with it.
  await page.screenshot({ path: 'test-results/home-ar.png' });
});

test('offline, home shows the no-internet view and keeps the typed search; pulling down back online brings the sections', async ({
  page,
  context,
}) => {
  await seedStore(page, guest());
  // Has to come before `startApp`, so that the app never gets a first answer.
  await offlineFromTheStart(page, context);
  await startApp(page);
  // Texts may be missing too when the app starts offline; the empty state's picture shows.
  const noInternet = page.locator('.home-column .empty-state-picture');
  await expect(noInternet).toBeVisible();
  await expect(page.getByTestId('home-section')).toHaveCount(0);
  // Typed while offline and checked again in the last line, which shows that the refresh brings in
  // the sections without resetting the field.
  await page.getByTestId('home-search').fill('Patrol');
  await context.setOffline(false);
  await pullHomeDown(page);
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  await expect(noInternet).toHaveCount(0);
  await expect(page.getByTestId('home-search')).toHaveValue('Patrol');
});

test('pull-to-refresh loads the home data again and attaches no second set of push listeners', async ({
  page,
  standIn,
  consoleLog,
}) => {
  await openHome(page, guest());
  await pullHomeDown(page);
  // Two is the initial load plus the one from the pull.
  await expect.poll(async () => (await standIn.requests({ path: '/home' })).length).toBe(2);
  await expect.poll(async () => (await standIn.requests({ path: '/user/my-notifications' })).length).toBe(2);
  // Waits for the reload to finish before a push is delivered, so a listener attached in its
  // course would already be in place and be counted.
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  await page.evaluate(() =>
    window.sokoraTest!.push.deliver({ data: { type: 'ad', refId: 'x1' }, notification: { title: 'T' } }, 'foreground'),
  );
  await expect.poll(() => page.evaluate(() => window.sokoraTest!.push.shown().length)).toBe(1);
  // Each foreground listener would log this line for the one message, so a second set would make
  // it two.
  expect(consoleLog.lines.filter((l) => l === 'Got a message whilst in the foreground!')).toHaveLength(1);
});

test.describe('what the first screen loads after its listings', () => {
  test('pull-to-refresh comes after a slow first answer, and works', async ({ page, standIn }) => {
    // The first home answer is held back until `release`; with `times: 1` the reload after the
    // pull is answered normally.
    await standIn.fault({ path: '/home', hold: true, times: 1 });
    await seedStore(page, guest());
    await startApp(page);
    await expect.poll(async () => (await standIn.requests({ path: '/home' })).length).toBe(1);
    await standIn.release('/home');
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    await pullHomeDown(page);
    await expect.poll(async () => (await standIn.requests({ path: '/home' })).length).toBe(2);
  });

  test('a connection lost before the first answer: pull-to-refresh comes once it is back, and works', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.fault({ path: '/home', hold: true, times: 1 });
    await seedStore(page, guest());
    await startApp(page);
    await expect.poll(async () => (await standIn.requests({ path: '/home' })).length).toBe(1);
    // The order is the point of the test: the request has arrived, the connection drops, and only
    // then is the answer let go.
    await context.setOffline(true);
    await standIn.release('/home');
    // Either outcome is accepted, the no-internet picture or the sections. `first()` is required
    // because the selector can match several elements, which a strict assertion refuses.
    await expect(page.locator('.home-column .empty-state-picture, [data-testid="home-section"]').first()).toBeVisible();
    await context.setOffline(false);
    await pullHomeDown(page);
    await expect.poll(async () => (await standIn.requests({ path: '/home' })).length).toBe(2);
    await expect(page.getByTestId('home-section').first()).toBeVisible();
  });

  test('the fonts are asked for once the first listings are in, and then draw the texts', async ({ page }) => {
    await openHome(page, guest());
    await page.evaluate(() => window.sokoraTest!.fontsLoaded());
    // In the page's own clock: the first font file left after the home reply was in, or, on
    // a start slow enough for that, at the 3 s that fonts wait at most.
    const { homeIn, fontAsked } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const home = entries.find((e) => new URL(e.name).pathname === '/api/home');
      const fonts = entries.filter((e) => new URL(e.name).pathname.endsWith('.woff2'));
      // If no home entry is found, `NaN` makes the comparison below fail. With no font entry the
      // minimum is `Infinity`, which would pass it, so the check for a loaded family is what
      // catches that case.
      return { homeIn: home?.responseEnd ?? Number.NaN, fontAsked: Math.min(...fonts.map((e) => e.startTime)) };
    });
    // With home in at 800 ms, a font asked for at 850 passes and one at 500 fails. With home in at
    // 4200 ms the limit is 3000, so a font asked for at 3000 passes.
    expect(fontAsked).toBeGreaterThanOrEqual(Math.min(homeIn, 3000));
    const families = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    expect(families.join(' ')).toContain('Montserrat');
  });
});
