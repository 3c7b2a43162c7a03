// The results list, its sort, paging and pull-to-refresh, the save sheet and the heart
// gate, judged by what reached the stand-in.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { loginByEmail } from './authHelpers';
import {
  expect,
  offlineFromTheStart,
  openScreen,
  routeNames,
  seedStore,
  startApp,
  test,
  toasts as toastRecords,
  top,
} from './fixtures';
import { OMAR } from './users';

/**
 * Starts as an English-speaking visitor unless told otherwise. The store is seeded before the app
 * starts, so the session and the language are in place from its first read; seeding afterwards
 * would be too late for the start-up.
 */
async function openApp(page: Page, options: { signedIn?: boolean; language?: 'English' | 'Arabic' } = {}) {
  const prefs: Record<string, string | boolean> = { language: options.language ?? 'English' };
  if (options.signedIn) {
    Object.assign(prefs, {
      userToken: OMAR.token,
      userId: OMAR.id,
      userGmail: OMAR.email,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: true,
    });
  }
  await seedStore(page, { prefs, box: { isFirstInstall: true } });
  await startApp(page);
}

const open = (page: Page, name: string, props: Record<string, unknown> = {}) => openScreen(page, name, props);

/**
 * Lists the searches sent so far, first pages and further pages alike. Tests pick entries by
 * index, so they rely on the order in which the requests came.
 */
const searches = (standIn: { requests: (f: { path: string }) => Promise<RecordedRequest[]> }) =>
  standIn.requests({ path: '/vehicles/summary-sorted/all' });

/** Scrolls the results list to its end `times` times in a row, as one burst of scroll events. */
function scrollToEnd(page: Page, times = 1) {
  // The count is handed over as an argument because the function runs in the browser and cannot
  // see this file's variables.
  return page.evaluate(async (n) => {
    const content = document.querySelector('[data-testid="results-list"]') as HTMLIonContentElement;
    // `ion-content` does not scroll itself; its inner scroll element does, and Ionic hands that
    // out through a promise.
    const scroller = await content.getScrollElement();
    for (let i = 0; i < n; i++) {
      // The browser caps this at the furthest scroll position. It reports scrolling at most once a
      // frame, and not at all if the position is unchanged, so the event is also sent by hand: 12
      // rounds give at least 12 events in one go.
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }
  }, times);
}

const results = (page: Page) => page.evaluate(() => window.sokoraTest!.results());

/**
 * The page number of each search in order, as strings: after one further page this gives ['1',
 * '2']. Comparing the whole array checks the count of requests as well as their order.
 */
const pages = async (standIn: Parameters<typeof searches>[0]) =>
  (await searches(standIn)).map((r) => new URLSearchParams(r.rawQuery).get('page'));

test('a section opens its results; one scroll burst near the end asks for one more page', async ({ page, standIn }) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  await expect(page.getByTestId('result-card')).toHaveCount(5);
  const first = await searches(standIn);
  // The full list is compared, so opening the section must have sent exactly one search.
  expect(first.map((r) => [r.rawQuery, JSON.parse(r.body)])).toEqual([
    ['page=1&limit=5&sort_by=&sort_direction=', { data: { Category: 'Cars' } }],
  ]);

  // The next page answers slowly: a burst of scroll events meanwhile asks for nothing more.
  await standIn.fault({ path: '/vehicles/summary-sorted/all', delayMs: 700, times: 1 });
  // Twelve scroll events fall within the 700 ms delay, yet the list of pages may grow by a single
  // '2'.
  await scrollToEnd(page, 12);
  await expect.poll(() => pages(standIn)).toEqual(['1', '2']);
  await expect.poll(async () => (await results(page)).ids.length).toBe(10);
  // The load has to be over before the next burst, since scrolling during a load asks for nothing.
  expect((await results(page)).isLoadingMore).toBe(false);
  await scrollToEnd(page, 6);
  await expect.poll(() => pages(standIn)).toEqual(['1', '2', '3']);
  const third = (await searches(standIn))[2];
  // With no sort chosen, page 1 went out with both sort fields blank, while this later page names
  // `created_at` and `desc`. The filter in the body stays the same.
  expect(third.rawQuery).toBe('page=3&limit=5&sort_by=created_at&sort_direction=desc');
  expect(JSON.parse(third.body)).toEqual({ data: { Category: 'Cars' } });
});

test('paging stops at the last page: with every listing shown, scrolling on asks for nothing', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Motorcycles' });
  await expect(page.getByTestId('result-card')).toHaveCount(5);
  await scrollToEnd(page);
  // This category has 7 listings at 5 a page, so the second page brings the last 2 and the shown
  // count meets `totalRecords`.
  await expect.poll(async () => (await results(page)).ids.length).toBe(7);
  expect((await results(page)).totalRecords).toBe(7);
  // Each burst waits for the list to settle, so a third page would have been asked for by now.
  for (let burst = 0; burst < 3; burst++) {
    await scrollToEnd(page, 4);
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
  }
  // Three bursts of four events after the end add no request to the two that filled the list.
  expect(await pages(standIn)).toEqual(['1', '2']);
});

/**
 * Cuts each toast record down to its success flag and text, so a test can compare the whole list,
 * order included.
 */
const toasts = async (page: Page) => (await toastRecords(page)).map((t) => [t.success, t.text]);

/** The system back button, as the browser build hears it. */
function pressBack(page: Page) {
  return page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton', { bubbles: true }));
  });
}

test('a keyword search posts "%" and the text, a blank one "%" alone', async ({ page, standIn }) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: '', searchText: 'land cruiser' });
  await expect(page.getByTestId('result-card').first()).toContainText(/Land Cruiser/i);
  // Leaves the first search before the next one opens, so each text is searched from a screen of
  // its own.
  await pressBack(page);
  await open(page, 'SearchItemsScreen', { category: '', searchText: '' });
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  // The keyword goes in `Title` and no `Category` is sent, although the screen was opened with an
  // empty one.
  expect((await searches(standIn)).map((r) => JSON.parse(r.body))).toEqual([
    { data: { Title: '%land cruiser' } },
    { data: { Title: '%' } },
  ]);
  // The store keeps the last search as field and value joined by a colon, here `Title` and the
  // bare "%".
  expect((await results(page)).searchedValue).toBe('Title:%');
});

test('a sort reloads page 1 in its order and carries to the next results screen', async ({ page, standIn }) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  await expect(page.getByTestId('result-card')).toHaveCount(5);
  await page.getByTestId('results-sort').tap();
  const sheet = page.getByTestId('SortSheet');
  // Before any choice the first order is marked.
  await expect(sheet.getByRole('button', { name: 'Newest to oldest' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Price: high to low' }).tap();
  await expect(sheet).toHaveCount(0);
  // Choosing an order sends the search by itself; the sheet has no further button to confirm it.
  await expect.poll(async () => (await searches(standIn)).length).toBe(2);
  expect((await searches(standIn))[1].rawQuery).toBe('page=1&limit=5&sort_by=Price&sort_direction=desc');
  // The list before the sort had five cards too, so the card count alone could not show that the
  // reload is done. The loading flag is waited for first.
  await expect.poll(async () => (await results(page)).isLoadingMore).toBe(false);
  await expect(page.getByTestId('result-card')).toHaveCount(5);
  // Each price is read from the card by dropping everything but digits, so a text such as "AED
  // 120,000" becomes 120000.
  const prices = await page
    .getByTestId('result-card')
    .evaluateAll((cards) =>
      cards.map((c) => Number(c.querySelector('[data-text-style="H2semi"]')?.textContent?.replace(/\D/g, ''))),
    );
  // `sort` works in place, so it is given a copy; sorting `prices` itself would compare the array
  // with itself and pass in any order. Equal prices are allowed.
  expect(prices).toEqual([...prices].sort((a, b) => b - a));

  // The system back leaves the page; the next results screen starts empty, sorted the same.
  await pressBack(page);
  await expect.poll(() => routeNames(page)).not.toContain('SearchItemsScreen');
  // Leaving the page empties the stored results, so the next screen cannot begin with these cars.
  expect((await results(page)).ids).toEqual([]);
  await open(page, 'SearchItemsScreen', { category: 'Motorcycles' });
  await expect.poll(async () => (await searches(standIn)).length).toBe(3);
  const next = (await searches(standIn))[2];
  // The order outlives the screen it was chosen on, while the page number and the category start
  // afresh.
  expect(next.rawQuery).toBe('page=1&limit=5&sort_by=Price&sort_direction=desc');
  expect(JSON.parse(next.body)).toEqual({ data: { Category: 'Motorcycles' } });
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  await page.getByTestId('results-sort').tap();
  await expect(page.getByTestId('SortSheet').getByRole('button', { name: 'Price: high to low' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('pull-to-refresh loads page 1 again; the next scroll asks for page 2', async ({ page, standIn }) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  await expect(page.getByTestId('result-card')).toHaveCount(5);
  // Two further pages take the list from 5 to 10 and then 15, so the refresh has a page counter of
  // 3 to put back.
  for (const n of [10, 15]) {
    await scrollToEnd(page);
    await expect.poll(async () => (await results(page)).ids.length).toBe(n);
  }
  expect(await pages(standIn)).toEqual(['1', '2', '3']);
  await page.evaluate(() => {
    const refresher = document.querySelector('[data-testid="results-list"] ion-refresher')!;
    // The event is made by hand instead of dragging. Ionic passes a `complete` function in the
    // detail for ending the pull, so an empty one is supplied for a handler that calls it.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } }));
  });
  await expect.poll(() => pages(standIn)).toEqual(['1', '2', '3', '1']);
  // Falling from 15 to 5 shows that the reload replaces the list; adding to it would give 20.
  await expect.poll(async () => (await results(page)).ids.length).toBe(5);
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  await scrollToEnd(page);
  // The counter has started over: the scroll asks for page 2, not page 4.
  await expect.poll(() => pages(standIn)).toEqual(['1', '2', '3', '1', '2']);
});

test('the heart asks a visitor to sign in; the call button dials the digits', async ({ page, standIn }) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  const card = page.getByTestId('result-card').first();
  await expect(card).toBeVisible();
  // Read before the tap, because the login route must carry this listing's id for the favourite to
  // be finished after signing in.
  const id = await card.getAttribute('data-id');
  await card.getByRole('button', { name: 'favourite' }).tap();
  await expect.poll(() => toasts(page)).toEqual([[false, 'Please log in to continue']]);
  const routes = await page.evaluate(() => window.sokoraTest!.routes());
  // `toMatchObject` checks only the fields named here, so the route may hold others.
  expect(routes.at(-1)).toMatchObject({
    name: 'LoginScreen',
    kind: 'fullSheet',
    args: { afterLogin: { screen: 'searchedItemScreen', action: 'favourite', listingId: id } },
  });
  // A visitor's tap must not reach the server; by now the login page is already open.
  expect(await standIn.requests({ path: '/user/favourites', method: 'POST' })).toEqual([]);
  await pressBack(page);
  await expect.poll(() => routeNames(page)).not.toContain('LoginScreen');

  await page.getByTestId('result-card').first().getByRole('button', { name: 'Call' }).tap();
  // Reads the address the app asked the system to open, recorded by the test hook, so no real call
  // is needed.
  await expect
    .poll(() => page.evaluate(() => window.sokoraTest!.launched.map((l) => l.url)))
    .toEqual(['tel:+97142223333']);
});

test('a signed-in heart posts the favourite and turns red when the list reloads', async ({ page, standIn }) => {
  await openApp(page, { signedIn: true });
  await open(page, 'SearchItemsScreen', { category: 'Boats' });
  const card = page.getByTestId('result-card').first();
  await expect(card).toBeVisible();
  const id = await card.getAttribute('data-id');
  // A locator is looked up afresh each time it is used, so `heart` still finds the button after
  // the list has been drawn again.
  const heart = card.getByRole('button', { name: 'favourite' });
  await expect(heart).toHaveAttribute('data-favourite', 'false');
  await heart.tap();
  await expect(heart).toHaveAttribute('data-favourite', 'true');
  const posts = await standIn.waitForRequests({ path: '/user/favourites', method: 'POST' });
  // A single entry means the tap posted once; the body names the listing and the state wanted, not
  // a toggle.
  expect(posts.map((r) => JSON.parse(r.body))).toEqual([{ Id: id, IsFav: true }]);
});

test('leaving an empty list clears the results and the filter mark, and closes', async ({ page, standIn }) => {
  await openApp(page);
  // The status is 200, so the empty view here comes from a reply whose body says `success: false`,
  // not from an HTTP error. It is used once.
  await standIn.fault({ path: '/vehicles/summary-sorted/all', status: 200, body: '{"success":false}', times: 1 });
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  await expect(page.getByTestId('no-results')).toContainText('No results found');
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('SearchItemsScreen');
  // Checked after the route has gone, as the mark is cleared on the way out.
  expect((await results(page)).isFilterApplied).toBe(false);
});

test('offline, the list shows its empty view, says why in red, and the page stays usable', async ({
  page,
  context,
}) => {
  // The connection is cut before the app starts, so the very first search already fails.
  await offlineFromTheStart(page, context);
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  await expect(page.getByTestId('no-results')).toBeVisible();
  await expect.poll(() => toasts(page)).toEqual([[false, 'No Internet Connection']]);
  await page.getByTestId('results-sort').tap();
  // Which order is picked does not matter; the third button merely starts another load, to show
  // that the sheet still works after a failure.
  await page.getByTestId('SortSheet').getByRole('button').nth(2).tap();
  // One toast for each failed attempt: the second load says why again instead of staying silent.
  await expect
    .poll(() => toasts(page))
    .toEqual([
      [false, 'No Internet Connection'],
      [false, 'No Internet Connection'],
    ]);
  await expect(page.getByTestId('no-results')).toBeVisible();
});

test('save-search: the exact body, one save while it runs, and a refusal keeps the typed name', async ({
  page,
  standIn,
}) => {
  await openApp(page, { signedIn: true });
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  await expect(page.getByTestId('result-card').first()).toBeVisible();

  await page.getByTestId('results-save').tap();
  const sheet = page.getByTestId('SaveSearchValue');
  // Every line of the sheet fits in it, its title too.
  await expect(sheet.getByText('Search Saved!')).toBeVisible();
  // A ratio of 1 asks for the whole button to be inside the viewport, not just an edge of it.
  await expect(sheet.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
  const name = sheet.getByLabel('Name your search');
  // The blanks around the name are deliberate. They are trimmed from the request, which carries
  // 'Family SUVs in Dubai', but must still be in the field after the refusal.
  await name.fill('  Family SUVs in Dubai ');
  // Omar already has a search of that name: refused, red, and the sheet keeps what was typed.
  await sheet.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => toasts(page)).toEqual([[false, 'You already have a saved search with this name']]);
  await expect(name).toHaveValue('  Family SUVs in Dubai ');

  await name.fill('All cars');
  // Tapping the text flips the choice, which starts switched on: the first save sends true and
  // this one false.
  await sheet.getByText('Email me when new ads match this search').tap();
  // The delay keeps the save running long enough for the second tap on OK to land during it.
  await standIn.fault({ path: '/vehicles/save-search', delayMs: 600, times: 1 });
  await sheet.getByRole('button', { name: 'OK' }).tap();
  await sheet.getByRole('button', { name: 'OK' }).tap();
  await expect(sheet).toHaveCount(0);
  // Two saves are expected, the refused one and 'All cars'. The sheet has closed by now, so both
  // taps on OK are already behind.
  const saves = await standIn.waitForRequests({ path: '/vehicles/save-search', method: 'PUT' }, 2);
  // Builds the body expected for a name. The single choice on the sheet drives both notify flags,
  // and `Value` describes the search as field and value, as the results store does.
  const body = (n: string, alert: boolean) => ({
    Searchterms: { Name: n, Value: 'Category:Cars', Pictures: '', NotifyEmail: alert, NotifyMobile: alert },
    IsSave: true,
  });
  // Comparing the full list is what proves the double tap: a repeated 'All cars' would be a third
  // entry.
  expect(saves.map((r) => JSON.parse(r.body))).toEqual([body('Family SUVs in Dubai', true), body('All cars', false)]);
  expect(saves[1].headers.authorization).toBe(`Bearer ${OMAR.token}`);
  // Looks for the success among the toasts, since the earlier refusal may still be in the list.
  await expect.poll(() => toasts(page)).toContainEqual([true, 'Search saved successfully']);
});

test('in Arabic the results run right to left with Arabic texts; the heart stays top right', async ({ page }) => {
  await openApp(page, { language: 'Arabic' });
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  const card = page.getByTestId('result-card').first();
  await expect(card).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.getByTestId('results-save')).toContainText('حفظ');
  await expect(card).toContainText('درهم');
  await expect(card.getByRole('button', { name: 'اتصال' })).toBeVisible();
  const box = (await card.boundingBox())!;
  const heart = (await card.getByRole('button', { name: 'المفضلة' }).boundingBox())!;
  // The heart's left edge must lie past the middle of the card. With a card at x = 10 and 340
  // wide, that means beyond 180. It holds although the rest of the page is mirrored.
  expect(heart.x).toBeGreaterThan(box.x + box.width / 2);
  // Mirrored: the back arrow at the right edge, the save entry first from the right.
  const back = (await top(page).getByRole('button', { name: 'رجوع' }).boundingBox())!;
  // A fixed pixel bound, so it only makes sense in a viewport wider than 300.
  expect(back.x).toBeGreaterThan(300);
  const save = (await page.getByTestId('results-save').boundingBox())!;
  const sort = (await page.getByTestId('results-sort').boundingBox())!;
  expect(save.x).toBeGreaterThan(sort.x);
  // Saved for looking at; nothing here compares it with another picture.
  await page.screenshot({ path: 'test-results/results-ar.png' });
});

test('a visitor signs in from the heart and is back on the results with that heart red, without another tap', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Boats' });
  const card = page.getByTestId('result-card').first();
  await expect(card).toBeVisible();
  const id = await card.getAttribute('data-id');
  // The tap both opens the login and leaves the favourite pending, so the steps below only sign in
  // and never touch the heart again.
  await card.getByRole('button', { name: 'favourite' }).tap();
  await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
  await loginByEmail(page, 'omar@sokora.test', 'Sokora#2026');
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('SearchItemsScreen');
  const posts = await standIn.waitForRequests({ path: '/user/favourites', method: 'POST' });
  expect(posts.map((r) => JSON.parse(r.body))).toEqual([{ Id: id, IsFav: true }]);
  // Found by its id and not as the first card, so the check follows the listing tapped, wherever
  // it stands.
  await expect(
    page.locator(`[data-testid="result-card"][data-id="${id}"]`).getByRole('button', { name: 'favourite' }),
  ).toHaveAttribute('data-favourite', 'true');
  // Back on the same results: nothing was searched again.
  expect(await pages(standIn)).toEqual(['1']);
});

test('a results screen closed before its first page came shows none of it, not even under a failed search', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  // The reply is held so the page can be closed while its search is still open.
  await standIn.fault({ path: '/vehicles/summary-sorted/all', hold: true, times: 1 });
  await open(page, 'SearchItemsScreen', { category: 'Boats' });
  await expect.poll(async () => (await searches(standIn)).length).toBe(1);
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('SearchItemsScreen');
  // The boats come after the page has gone.
  await standIn.release('/vehicles/summary-sorted/all');
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  // The boats' reply has been handled by now and must have been dropped, as the screen that asked
  // for it is closed.
  expect((await results(page)).ids).toEqual([]);

  // A failing search brings no cards of its own, so any card seen under it could only be left over
  // from the boats.
  await standIn.fault({ path: '/vehicles/summary-sorted/all', status: 500, body: '{"success":false}', times: 1 });
  await open(page, 'SearchItemsScreen', { category: 'Motorcycles' });
  await expect.poll(() => toasts(page)).toEqual([[false, 'Unable to process']]);
  await expect(page.getByTestId('no-results')).toBeVisible();
  await expect(page.getByTestId('result-card')).toHaveCount(0);
});

test('the list footer: a failed page says why with a retry, a spinner while it comes, nothing at the end', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Motorcycles' });
  const cards = page.getByTestId('result-card');
  await expect(cards).toHaveCount(5);
  const footer = page.getByTestId('paging-footer');
  // Five of the seven listings are shown, yet there is no footer: it appears only while a further
  // page loads or after it has failed.
  await expect(footer).toHaveCount(0);

  await standIn.fault({ path: '/vehicles/summary-sorted/all', status: 500, body: '{"success":false}', times: 1 });
  await scrollToEnd(page);
  await expect(footer).toHaveAttribute('data-status', 'failed');
  await expect(footer).toContainText('Unable to process');
  // Held before the retry is tapped, so the loading state lasts until the test releases it.
  await standIn.fault({ path: '/vehicles/summary-sorted/all', hold: true, times: 1 });
  // Tapped where it stands: scrolling it into view would itself ask again.
  await footer.getByRole('button', { name: 'Try again' }).dispatchEvent('click');
  await expect(footer).toHaveAttribute('data-status', 'loading');
  // The retry asks for the page that failed, not the one after it.
  await expect.poll(() => pages(standIn)).toEqual(['1', '2', '2']);
  await standIn.release('/vehicles/summary-sorted/all');
  await expect.poll(async () => (await results(page)).ids.length).toBe(7);
  // Every listing is shown: nothing more to load, nothing under the last card.
  await expect(footer).toHaveCount(0);
  // A further page that fails speaks only in the footer, whereas a failed first page shows a
  // toast.
  expect(await toasts(page)).toEqual([]);
});

/** Pulls the results list down, as the refresher reports it. */
function pullToRefresh(page: Page) {
  return page.evaluate(() => {
    const refresher = document.querySelector('[data-testid="results-list"] ion-refresher')!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } }));
  });
}

// A reload replaces the list: the load it overtakes neither keeps its spinner on screen
// nor holds the paging back, and its late reply changes nothing.
for (const [held, reload] of [
  ['a further page', 'pull-to-refresh'],
  ['the first page', 'a sort'],
] as const) {
  // One test body serves both cases. They differ in which load is held and in what overtakes it,
  // and from the reload on they must behave the same.
  test(`${reload} while ${held} is under way shows its own list at once and pages on from it`, async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    if (held === 'the first page') {
      // The hold must be in place before the screen opens to catch its first search. In the other
      // case it is set only after five cards are shown, or it would catch page 1 instead of page
      // 2.
      await standIn.fault({ path: '/vehicles/summary-sorted/all', hold: true, times: 1 });
      await open(page, 'SearchItemsScreen', { category: 'Cars' });
      await expect(page.getByTestId('results-loading')).toBeVisible();
    } else {
      await open(page, 'SearchItemsScreen', { category: 'Cars' });
      await expect(page.getByTestId('result-card')).toHaveCount(5);
      await standIn.fault({ path: '/vehicles/summary-sorted/all', hold: true, times: 1 });
      await scrollToEnd(page);
      await expect(page.getByTestId('paging-footer')).toHaveAttribute('data-status', 'loading');
    }
    // Makes sure the held request has arrived before the reload is sent. The hold is good for one
    // request, so a reload that got there first would be held in its place.
    await expect.poll(() => pages(standIn)).toEqual(held === 'the first page' ? ['1'] : ['1', '2']);

    if (reload === 'a sort') {
      await page.getByTestId('results-sort').tap();
      await page.getByTestId('SortSheet').getByRole('button', { name: 'Price: high to low' }).tap();
    } else {
      await pullToRefresh(page);
    }
    // Five cards come from the reload in the sort case. After a pull the old list had five as
    // well, so there it is the footer's going that shows the held load no longer counts.
    await expect(page.getByTestId('result-card')).toHaveCount(5);
    await expect(page.getByTestId('results-loading')).toHaveCount(0);
    await expect(page.getByTestId('paging-footer')).toHaveCount(0);
    const reloaded = (await results(page)).ids;
    // The held reply is still out, and the next page is asked for all the same.
    await scrollToEnd(page);
    await expect.poll(async () => (await results(page)).ids.length).toBe(10);
    const asked = await pages(standIn);
    // The earlier pages differ between the cases: ['1', '1', '2'] with the sort and ['1', '2',
    // '1', '2'] with the pull. Only the last two, the reload and the page after it, are compared.
    expect(asked.slice(-2)).toEqual(['1', '2']);

    await standIn.release('/vehicles/summary-sorted/all');
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    const after = await results(page);
    // The late reply must be ignored: adding its five listings would give 15, and replacing the
    // list with them would leave 5.
    expect(after.ids).toHaveLength(10);
    // The first five ids also have to match, as a reply that swapped listings without changing the
    // count would pass the length check.
    expect(after.ids.slice(0, 5)).toEqual(reloaded);
    await expect(page.getByTestId('result-card').first()).toBeVisible();
  });
}
