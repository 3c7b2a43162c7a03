// The listing page and its actions, the seller's page, the report flow and the favourites
// tab, against the stand-in, for a guest, a signed-in user and the owner.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  bodyOf,
  expectToast,
  loginByEmail,
  OMAR,
  openApp,
  openScreen,
  openSignedIn,
  routeNames,
  toastTexts,
  top,
} from './authHelpers';
import { tapPastGallery } from './detailsPage';
import { expect, test } from './fixtures';
import { ROOT } from './paths';

/**
 * The fields of a seed record that this file declares. The parsed JSON is cast to this shape
 * without a check, so a field renamed in the seed would come through as undefined at run time and
 * not as a type error.
 */
interface SeedListing {
  _id: string;
  status: string;
  created_by: Array<{ _id: string; name: string; phoneNumber: string; profilePicture: string }>;
  data: Array<{ name: string; value: string }>;
}
/**
 * Reads and parses synchronously, because the constants below need the data while the module
 * loads. A missing file or broken JSON therefore stops the whole file before a test has run.
 */
const seed = (file: string) =>
  JSON.parse(readFileSync(join(ROOT, 'dev-server', 'seed', file), 'utf8')) as SeedListing[];
/**
 * The order of the seed matters: the first record and the fifth match of a filter are picked by
 * position below, so inserting or moving records changes which listings the tests open.
 */
const listings = seed('listings.json');

/** The dealer's Corolla: three pictures, a position, similar listings; a seeded favourite of Omar's. */
const COROLLA = listings[0];
/**
 * The listing that openListing opens when no id is given; request paths and expected route
 * arguments are built from the same value.
 */
const AD = COROLLA._id;
/**
 * The first creator is taken as the seller. The id, name, phone number and picture are expected
 * again in route arguments, so they come from the seed and are not written out twice.
 */
const DEALER = COROLLA.created_by[0];
/** Listings of the dealer that are not among Omar's seeded favourites. */
const NOT_FAVOURITE = listings.filter((l) => l.status === 'active' && l.created_by[0]._id !== OMAR.id)[4]._id;
/**
 * The non-null assertion rests on the seed holding an active listing of Omar's. Without one,
 * reading _id throws while the module loads, and no test of the file runs.
 */
const OMARS_OWN = listings.find((l) => l.status === 'active' && l.created_by[0]._id === OMAR.id)!._id;
/**
 * These three ids are written out and not looked up, so they must go on matching the data the
 * service answers with. Each names a listing with one part missing. The test of a listing without
 * a seller number opens NO_POSITION too, so that listing must also stay without a phone number.
 */
const NO_PICTURES = '65d000000000000000000001';
const NO_POSITION = '65d000000000000000000002';
const NO_ROWS = '65d000000000000000000003';

/**
 * Returns a locator, which Playwright resolves again at each use. One kept in a variable such as
 * pageEl therefore goes on working after another page has been opened on top and closed.
 */
const details = (page: Page) => top(page).getByTestId('DetailsScreen');

/**
 * Opens a listing and returns when its actions can be used. The card is awaited first because the
 * count of zero below would pass at once on a page that has drawn nothing yet. A listing that
 * cannot be loaded never gets past the card check, so tests of that case call openScreen
 * themselves.
 */
async function openListing(page: Page, adId = AD) {
  await openScreen(page, 'DetailsScreen', { heroTag: 'popularCar0', adId });
  await expect(top(page).getByTestId('details-card')).toBeVisible();
  // Its actions act once the page holds its listing; the owner's page has no bar.
  await expect(top(page).locator('[data-testid="contact-bar"][data-ready="false"]')).toHaveCount(0);
}

/**
 * Gives everything the app has handed to the launcher or the share sheet so far, in order. The
 * helper does not clear the list, so an expected array has to name the earlier launches of the
 * same test as well. The records are copied to plain objects before they leave the browser.
 */
function launched(page: Page) {
  return page.evaluate(() => window.sokoraTest!.launched.map((l) => ({ ...l })));
}

/**
 * Reads the last route once, without waiting. Callers put it in expect.poll after a tap and read
 * the arguments directly only when the expected route is known to be on top.
 */
function topRoute(page: Page) {
  return page.evaluate(() => {
    const all = window.sokoraTest!.routes();
    return all[all.length - 1];
  });
}

/**
 * Pops whatever is on top through the app's navigator, be it a page or a sheet, without checking
 * which. The caller has to know the depth: two calls unwind a listing opened from the seller's
 * page.
 */
async function closeTop(page: Page) {
  await page.evaluate(() => window.sokoraTest!.navKey.pop());
}

/** Turns the page's gallery, as a swipe does. */
async function swipeGallery(page: Page, times: number, where = '.gallery-swiper') {
  // Swiper keeps its instance on the container element, a property the DOM types do not know,
  // hence the cast. A duration of 0 skips the animation, so the next step does not meet a
  // transition still running. Two steps from "1 / 3" give "3 / 3".
  for (let i = 0; i < times; i++) {
    await top(page)
      .locator(where)
      .evaluate((el) => (el as HTMLElement & { swiper: { slideNext: (ms: number) => void } }).swiper.slideNext(0));
  }
}

test.describe('a guest', () => {
  // All five gated actions run on one opened page. Each round pairs a tap with the exact list the
  // sign-in sheet must receive, then closes the sheet and checks the stack, so the next round
  // starts from the same place.
  test('sees the listing; every action but share asks to sign in with its own list', async ({ page, standIn }) => {
    await openApp(page);
    await openListing(page);
    const pageEl = details(page);
    await expect(pageEl.getByTestId('details-title')).toHaveText('Toyota Corolla Platinum 2023');
    // The price is also part of the scroll header, and a locator matching several elements would
    // make the assertion throw, hence first().
    await expect(pageEl.getByText('54,500 AED').first()).toBeVisible();
    // "Kilometers" is grouped; groups come last as one row.
    await expect(pageEl.getByTestId('detail-tile').filter({ hasText: 'Kilometers' })).toContainText('27,458');
    // The row's label and value are separate pieces of text that run together when the text
    // content is read, so "Extras" is followed by "Sunroof" without a space.
    await expect(pageEl.getByTestId('detail-tile').last()).toContainText(
      'ExtrasSunroof,Leather Seats,Rear Camera,Navigation',
    );
    await expect(pageEl.getByTestId('gallery-counter')).toHaveText('1 / 3');
    await expect(pageEl.getByText('joined on', { exact: false })).toHaveCount(0);

    // Needs no polling: openListing has already waited for the card, which is drawn from this
    // reply.
    const [summary] = await standIn.requests({ path: `/vehicles/summary/${AD}` });
    expect(summary.headers.authorization).toBeUndefined();
    // The reported ids are asked for signed in or not; a guest's 401 changes nothing here.
    await expect.poll(async () => (await standIn.requests({ path: '/user/profile' })).length).toBeGreaterThan(0);

    const bar = top(page).getByTestId('contact-bar');
    // The taps are functions, so nothing is tapped until its round comes. Chat and WhatsApp expect
    // the same list, with the action "chat"; the call adds the phone number and the heart the
    // listing's id.
    const cases: Array<[() => Promise<void>, Record<string, string>]> = [
      [
        () => bar.getByRole('button', { name: 'Call' }).tap(),
        { screen: 'detailScreen', action: 'call', phoneNumber: DEALER.phoneNumber },
      ],
      [() => bar.getByRole('button', { name: 'Chat' }).tap(), { screen: 'detailScreen', action: 'chat' }],
      [() => bar.getByRole('button', { name: 'WhatsApp' }).tap(), { screen: 'detailScreen', action: 'chat' }],
      [
        () => pageEl.getByTestId('details-heart').last().tap(),
        { screen: 'detailScreen', action: 'favourite', listingId: AD },
      ],
      [
        async () => {
          await tapPastGallery(page, pageEl.getByTestId('report-link'));
        },
        { screen: 'detailScreen', action: 'reportAd' },
      ],
    ];
    // The listing's actions act once the page holds its listing (the bar says so).
    const ready = () => expect(bar).toHaveAttribute('data-ready', 'true');
    // Readiness is awaited in every round, not just the first, because a tap made while the page
    // does not hold its listing would open no sheet and the poll below would time out.
    for (const [tap, list] of cases) {
      await ready();
      await tap();
      await expect.poll(() => topRoute(page)).toMatchObject({ name: 'LoginScreen', kind: 'fullSheet' });
      // The match above ignores further keys, whereas toEqual does not: a list with one key too
      // many, such as a listing id on a call, fails here.
      expect((await topRoute(page)).args).toEqual({ afterLogin: list });
      await expectToast(page, 'Please log in to continue', false);
      await closeTop(page);
      await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
    }
    // Checked after all five rounds: asking for sign-in must come before any side effect, so
    // nothing has been dialled or shared and no favourite has been sent.
    expect(await launched(page)).toEqual([]);
    expect(await standIn.requests({ path: '/user/favourites', method: 'POST' })).toHaveLength(0);

    // Share needs no account; the link's segments are the listing's link name and id. Back
    // at the top first: scrolled down to the report link, the page shows its header, which
    // folds away as the page scrolls up and would move the share circle under the tap.
    await ready();
    await pageEl.getByTestId('details-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(pageEl.getByTestId('details-header')).toHaveAttribute('data-shown', 'false');
    await pageEl.getByTestId('details-share').last().tap();
    // The title "Toyota Corolla Platinum 2023" becomes "toyota-corolla-platinum-2023" in the link,
    // followed by the id. A share carries the link in text and leaves url empty; entries made by
    // the launcher are the other way round.
    await expect
      .poll(() => launched(page))
      .toEqual([{ via: 'share', url: '', text: `https://sokora.ae/ad/toyota-corolla-platinum-2023/${AD}` }]);
  });

  test('a favourite asked for at the gate is sent before the sheet closes, and the heart turns red', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await openListing(page, NOT_FAVOURITE);
    const heart = details(page).getByTestId('details-heart').last();
    // The starting state is pinned down first. Were the listing a favourite already, the red heart
    // at the end would prove nothing.
    await expect(heart).toHaveAttribute('data-favourite', 'false');
    await heart.tap();
    await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
    await loginByEmail(page, OMAR.email, OMAR.password);
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
    // Read once, without waiting, on purpose: the sheet has just been seen to be gone, so the
    // request must be there by now. Waiting for it here would let a favourite sent after the
    // closing pass too.
    const [favourite] = await standIn.requests({ path: '/user/favourites', method: 'POST' });
    expect(bodyOf(favourite)).toEqual({ Id: NOT_FAVOURITE, IsFav: true });
    await expect(details(page).getByTestId('details-heart').last()).toHaveAttribute('data-favourite', 'true');
  });

  // The counterpart of the favourite above: these three actions are dropped when sign-in
  // completes, and the user has to ask again.
  for (const action of ['call', 'chat', 'report'] as const) {
    test(`a ${action} asked for at the gate is not resumed after sign-in; the next tap acts`, async ({
      page,
      standIn,
    }) => {
      await openApp(page);
      await openListing(page, NOT_FAVOURITE);
      // Used twice with the same gesture: the first tap, as a guest, meets the sign-in sheet; the
      // second, after sign-in, must carry the action out.
      const tap = async () => {
        if (action === 'report') {
          await tapPastGallery(page, details(page).getByTestId('report-link'));
        } else {
          await top(page)
            .getByTestId('contact-bar')
            .getByRole('button', { name: action === 'call' ? 'Call' : 'Chat' })
            .tap();
        }
      };
      await tap();
      await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
      await loginByEmail(page, OMAR.email, OMAR.password);
      await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
      // An empty list proves something only once the app has finished its work. Without this wait
      // the two checks below could pass simply because a resumed action had not got that far.
      await page.evaluate(() => window.sokoraTest!.requestsSettled());
      expect(await launched(page)).toEqual([]);
      expect(await standIn.requests({ path: '/vehicles/reportconfig' })).toHaveLength(0);

      await expect(top(page).getByTestId('details-card')).toBeVisible();
      await tap();
      // A call leaves the listing page on top, so its route looks the same before and after the
      // tap. That is why the launch is counted separately below; for chat and report the new route
      // is proof enough.
      const next = { call: 'DetailsScreen', chat: 'MessageScreen', report: 'ReportListing' }[action];
      await expect.poll(async () => (await topRoute(page)).name).toBe(next);
      if (action === 'call') await expect.poll(async () => (await launched(page)).length).toBe(1);
    });
  }
});

test.describe('a signed-in user', () => {
  test('calls, opens WhatsApp and a conversation with the values of the listing shown', async ({ page, standIn }) => {
    await openSignedIn(page);
    await openListing(page);
    // The same request that a guest sends without the header must carry a bearer token here.
    const [summary] = await standIn.requests({ path: `/vehicles/summary/${AD}` });
    expect(summary.headers.authorization).toMatch(/^Bearer /);

    const bar = top(page).getByTestId('contact-bar');
    await bar.getByRole('button', { name: 'Call' }).tap();
    await bar.getByRole('button', { name: 'WhatsApp' }).tap();
    // The dealer's number goes into the tel address with its plus sign, while the wa.me link has
    // the digits alone: +97142223333 becomes 97142223333. The array also fixes the order of the
    // two launches.
    await expect
      .poll(() => launched(page))
      .toEqual([
        { via: 'launcher', url: 'tel:+97142223333', text: '' },
        { via: 'launcher', url: 'https://wa.me/97142223333/?text=', text: '' },
      ]);

    await bar.getByRole('button', { name: 'Chat' }).tap();
    await expect.poll(() => topRoute(page)).toMatchObject({ name: 'MessageScreen', kind: 'page' });
    // The whole argument object is compared, so a key added to the conversation's arguments has to
    // be added here. The price travels as the plain "54500", not as the grouped "54,500 AED" that
    // the page shows.
    expect((await topRoute(page)).args).toEqual({
      adTitle: 'Toyota Corolla Platinum 2023',
      adImageUrl: `${standIn.origin}/pictures/car-green-sedan.png`,
      adLocation: 'Sheikh Zayed Road, Dubai',
      adPrice: '54500',
      peerPictureUrl: '',
      adRefId: AD,
      peerId: DEALER._id,
      peerName: DEALER.name,
    });
    // Back from the conversation the page loads its own listing again.
    await closeTop(page);
    // One request came from opening the page and the second comes from returning to it. It is
    // polled because the pop can finish before the new request has been recorded.
    await expect.poll(async () => (await standIn.requests({ path: `/vehicles/summary/${AD}` })).length).toBe(2);
    await expect(details(page).getByTestId('details-title')).toHaveText('Toyota Corolla Platinum 2023');
  });

  test('a dialler that does not open is reported to crash reporting; nothing is shown', async ({ page }) => {
    await openSignedIn(page);
    await openListing(page);
    // Has to be set before the tap, so that the launch meets a launcher answering false.
    await page.evaluate(() => window.sokoraTest!.launcherAnswers(false));
    await top(page).getByTestId('contact-bar').getByRole('button', { name: 'Call' }).tap();
    await expect
      .poll(() =>
        page.evaluate(() => window.sokoraTest!.crashReports.map((r) => ({ d: r.description, fatal: r.fatal }))),
      )
      .toEqual([{ d: 'Error: Could not launch request.url', fatal: false }]);
    // Read after the crash report has arrived. By then the failure has been handled, so the
    // absence of a toast means something.
    expect(await toastTexts(page)).toEqual([]);
  });

  test('the heart toggles the favourite and follows the reloaded list', async ({ page, standIn }) => {
    await openSignedIn(page);
    await openListing(page, NOT_FAVOURITE);
    const heart = details(page).getByTestId('details-heart').last();
    // The attribute is awaited between the two taps, so the second one acts on the new state. The
    // body carries the state wanted, not a "toggle": first true, then false, in that order.
    await heart.tap();
    await expect(heart).toHaveAttribute('data-favourite', 'true');
    await heart.tap();
    await expect(heart).toHaveAttribute('data-favourite', 'false');
    const posts = await standIn.waitForRequests({ path: '/user/favourites', method: 'POST' }, 2);
    expect(posts.map(bodyOf)).toEqual([
      { Id: NOT_FAVOURITE, IsFav: true },
      { Id: NOT_FAVOURITE, IsFav: false },
    ]);
  });
});

test.describe('the owner', () => {
  test('no contact bar and no hearts; share stays; the report link refuses their own listing', async ({ page }) => {
    await openSignedIn(page);
    // The readiness wait in openListing passes here because it looks for a bar that is not ready,
    // and the owner's page has no bar at all.
    await openListing(page, OMARS_OWN);
    const pageEl = details(page);
    await expect(top(page).getByTestId('own-listing-band')).toBeVisible();
    await expect(top(page).getByTestId('contact-bar')).toHaveCount(0);
    await expect(pageEl.getByTestId('details-heart')).toHaveCount(0);
    // The page draws its share button in two places, and for other people's listings the heart is
    // reached through last() in the same way. Both share buttons must remain when the hearts go.
    await expect(pageEl.getByTestId('details-share')).toHaveCount(2);
    await tapPastGallery(page, pageEl.getByTestId('report-link'));
    await expectToast(page, "You can't report your own ad", false);
    // The toast has been seen by now, so the refusal is complete and a single read of the stack
    // shows that no report page was opened.
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
  });
});

test.describe('gallery and similar listings', () => {
  test('the counter follows the gallery and the viewer; back from a similar listing shows the first again', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await openListing(page);
    const pageEl = details(page);
    const counter = pageEl.getByTestId('gallery-counter');
    await swipeGallery(page, 2);
    await expect(counter).toHaveText('3 / 3');

    // Swiper marks the current slide with this class. The other slides hold a gallery-picture as
    // well, so the tap has to be narrowed to the active one.
    await pageEl.locator('.swiper-slide-active').getByTestId('gallery-picture').tap();
    await expect(top(page).getByTestId('PictureViewer')).toBeVisible();
    await expect(top(page).getByTestId('viewer-counter')).toHaveText('Showing 3 / 3');
    // Nothing of the page below shows through the viewer, not even the gallery's own layers.
    const onTop = await page.evaluate(() =>
      [
        [36, 47],
        [340, 350],
        [48, 335],
      ].every(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="PictureViewer"]') != null),
    );
    // elementFromPoint gives the topmost element at a point of the viewport, and its closest
    // ancestor must be the viewer. A point outside the viewport gives null and counts as a
    // failure, so the coordinates must stay within the phone's screen.
    expect(onTop).toBe(true);
    // A double tap zooms in; while zoomed a drag pans the picture instead of turning it.
    const active = top(page).locator('.viewer-swiper .swiper-slide-active .viewer-zoom');
    await active.dblclick();
    // Swiper's allowTouchMove flag stands for the zoom here: it must be false while the picture is
    // zoomed, so that a drag does not turn to the next one.
    await expect
      .poll(() =>
        top(page)
          .locator('.viewer-swiper')
          .evaluate((el) => (el as HTMLElement & { swiper: { allowTouchMove: boolean } }).swiper.allowTouchMove),
      )
      .toBe(false);
    // A double tap while the zoom still runs is not taken: tap again until it zooms out.
    await expect(async () => {
      // Each attempt taps and then waits at most 1.5 seconds for the flag to return to true. The
      // short limit matters: with a longer one a tap that was not taken would hold up the next
      // attempt.
      await active.dblclick();
      await expect
        .poll(
          () =>
            top(page)
              .locator('.viewer-swiper')
              .evaluate((el) => (el as HTMLElement & { swiper: { allowTouchMove: boolean } }).swiper.allowTouchMove),
          { timeout: 1500 },
        )
        .toBe(true);
    }).toPass();
    // After the last picture comes the first.
    await swipeGallery(page, 1, '.viewer-swiper');
    await expect(top(page).getByTestId('viewer-counter')).toHaveText('Showing 1 / 3');
    await top(page).getByTestId('viewer-close').tap();
    // The viewer moved from the third picture round to the first, and the page's gallery must have
    // followed it: the counter read "3 / 3" when the viewer was opened.
    await expect(counter).toHaveText('1 / 3');
    // The viewer is not a page: closing it loads nothing.
    expect(await standIn.requests({ path: `/vehicles/summary/${AD}` })).toHaveLength(1);

    // Moves off the first picture, so that the "1 / 3" expected after the return shows a real
    // reset and not a gallery that had stayed where it was.
    await swipeGallery(page, 1);
    await expect(counter).toHaveText('2 / 3');
    const similar = pageEl.getByTestId('similar-row').getByTestId('popular-car-card').first();
    await similar.scrollIntoViewIfNeeded();
    // Read before the tap, while the card is still on the top page. The same id is expected as
    // both the hero tag and the listing's id.
    const similarId = await similar.getAttribute('data-ad-id');
    await similar.tap();
    await expect.poll(() => topRoute(page)).toMatchObject({ name: 'DetailsScreen' });
    expect((await topRoute(page)).args).toEqual({ heroTag: similarId, adId: similarId });
    await expect(top(page).getByTestId('details-card')).toBeVisible();
    await closeTop(page);

    await expect(details(page).getByTestId('details-title')).toHaveText('Toyota Corolla Platinum 2023');
    await expect(details(page).getByTestId('gallery-counter')).toHaveText('1 / 3');
    // The page may draw its reset before its reload reaches the stand-in.
    await expect.poll(async () => (await standIn.requests({ path: `/vehicles/summary/${AD}` })).length).toBe(2);
  });

  test('the header shows from a scroll of 420 units on; the title opens whole and closes again', async ({ page }) => {
    await openApp(page);
    await openListing(page);
    const header = top(page).getByTestId('details-header');
    const scroll = top(page).getByTestId('details-scroll');
    // One design unit is one pixel on the 414 x 896 phone.
    for (const [offset, shown] of [
      [419, 'false'],
      [420, 'true'],
      [100, 'false'],
    ] as const) {
      // The offsets run in this order on purpose: 419 is one short of the limit, 420 is the first
      // that shows the header, and 100 comes last to show that the header folds away again once it
      // has been open.
      await scroll.evaluate((el, y) => {
        el.scrollTop = y;
      }, offset);
      await expect(header).toHaveAttribute('data-shown', shown);
    }
    // The header is folded at this point, the last offset being 100. The check still works because
    // it reads the element's text, whether shown or not.
    await expect(header).toContainText('54,500 AED');
    const title = details(page).getByTestId('details-title');
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    await title.tap();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
    await title.tap();
    await expect(title).toHaveAttribute('aria-expanded', 'false');
  });

  test('the details and description sheets show every row and the whole text', async ({ page }) => {
    await openApp(page);
    await openListing(page);
    // The rows come with the listing's reply, all in one render.
    await expect(details(page).getByTestId('detail-tile').first()).toBeVisible();
    // count() reads once and does not retry, hence the wait for a first row. The number taken from
    // the page is then what the sheet must show, so the test does not depend on how many rows the
    // seed holds.
    const rows = await details(page).getByTestId('detail-tile').count();
    await tapPastGallery(page, details(page).getByTestId('show-more-details'));
    const sheet = top(page).getByTestId('DetailsSheet');
    await expect(sheet.getByTestId('detail-tile')).toHaveCount(rows);
    await expect(sheet.getByTestId('detail-tile').last()).toContainText('Extras');
    // The sheet is closed first because the next link belongs to the page beneath, and details()
    // searches whatever is on top.
    await sheet.getByTestId('sheet-close').tap();
    await tapPastGallery(page, details(page).getByTestId('show-full-description'));
    await expect(top(page).getByTestId('DescriptionSheet')).toContainText('Single owner, accident free.');
  });
});

test.describe('listings with parts missing', () => {
  test('no pictures, no position, no rows, or no listing at all: the page stays usable', async ({ page }) => {
    await openApp(page);
    // Each listing is opened from the home screen and closed again before the next one, so the
    // checks for absent parts cannot be met by an earlier page.
    await openListing(page, NO_PICTURES);
    await expect(details(page).getByTestId('gallery-empty')).toContainText('No pictures');
    await expect(details(page).getByTestId('gallery-counter')).toHaveCount(0);
    await expect(top(page).getByTestId('contact-bar')).toBeVisible();
    await closeTop(page);

    await openListing(page, NO_POSITION);
    await expect(details(page).getByTestId('map-empty')).toContainText('No location given');
    await expect(details(page).getByTestId('listing-map')).toHaveCount(0);
    await closeTop(page);

    await openListing(page, NO_ROWS);
    await expect(details(page).getByTestId('details-card')).toContainText('No details given');
    await expect(details(page).getByTestId('show-full-description')).toHaveCount(0);
    await expect(details(page).getByTestId('listing-map')).toBeVisible();
    await closeTop(page);

    // Opened with openScreen because the card that openListing waits for is not drawn for a
    // listing that does not exist.
    await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: 'ffffffffffffffffffffffff' });
    await expect(top(page).getByTestId('details-no-data')).toHaveText('No data available');
    // Uses the page's own arrow instead of popping the route, since the point is that a user can
    // still leave a page that has no data.
    await top(page).getByTestId('back-arrow').tap();
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen']);
  });

  test('offline, the listing page and the favourites say so rather than "no data" or "no favourites"', async ({
    page,
    context,
    standIn,
  }) => {
    // Nothing held from before: the start-up's favourites come back empty.
    await standIn.fault({ path: '/user/favourites', method: 'GET', status: 200, body: '{"success":true,"data":[]}' });
    // Comes after the fault, because signing in at the start already loads the favourites; the
    // other way round, Omar's two seeded ones would be held and shown offline.
    await openSignedIn(page);
    // The screens' own code is on the device already, as in an installed app.
    await openListing(page);
    await closeTop(page);
    await openScreen(page, 'FavouriteScreen');
    await expect(top(page).getByTestId('favourites-empty')).toBeVisible();
    await closeTop(page);
    // Cuts the whole context off, the app's own files included. Both screens therefore had to be
    // opened once beforehand, or their code could not be loaded now.
    await context.setOffline(true);
    await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: AD });
    await expect(top(page).getByText('No internet connection')).toBeVisible();
    // Follows the check for the visible text. On its own, a count of zero would also pass before
    // the page had drawn anything.
    await expect(top(page).getByTestId('details-no-data')).toHaveCount(0);
    await expect(top(page).getByTestId('back-arrow')).toBeVisible();
    await closeTop(page);
    await openScreen(page, 'FavouriteScreen');
    await expect(top(page).getByText('No internet connection')).toBeVisible();
    await expect(top(page).getByTestId('favourites-empty')).toHaveCount(0);
  });

  test('a listing without a seller number says so instead of dialling', async ({ page }) => {
    await openSignedIn(page);
    await openListing(page, NO_POSITION);
    await top(page).getByTestId('contact-bar').getByRole('button', { name: 'Call' }).tap();
    await expectToast(page, 'The seller has not given a phone number', false);
    // The toast has been awaited by now, so the tap has been dealt with and the empty list shows
    // that no dialler was opened.
    expect(await launched(page)).toEqual([]);
  });
});

test.describe("the seller's listings", () => {
  test("lists the seller's listings, opens one by its position, and reloads the first on return", async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await openListing(page);
    await tapPastGallery(page, details(page).getByTestId('view-all-ads'));
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        name: 'DealerAllAds',
        args: { dealerId: DEALER._id, dealerName: DEALER.name, dealerPicture: DEALER.profilePicture },
      });
    const grid = top(page).getByTestId('dealer-grid');
    const res = await fetch(`${standIn.origin}/api/vehicles/user-ads/${DEALER._id}`, {
      headers: { 'Request-Source': 'Android' },
    });
    // The expected number is taken from the service's own reply and not written down, so the grid
    // and the heading are compared with what is really served for this seller.
    const own = ((await res.json()) as { data: unknown[] }).data.length;
    await expect(grid.getByTestId('popular-car-card')).toHaveCount(own);
    await expect(top(page).getByText(`Active ads (${own})`)).toBeVisible();
    await expect(top(page).getByText('joined on', { exact: false })).toHaveCount(0);
    // Prices alone, grouped.
    await expect(grid.getByTestId('popular-car-card').first()).not.toContainText('AED');
    const asked = await standIn.requests({ path: `/vehicles/user-ads/${DEALER._id}` });
    // The page's own request, not the test's read above (both carry the header the stand-in requires).
    expect(asked.filter((r) => r.headers['sec-fetch-site'] === 'same-origin')).toHaveLength(1);
    expect(asked.every((r) => r.headers['request-source'] === 'Android')).toBe(true);

    // nth counts from zero, so the third card is at position 2, and that position is the hero tag
    // expected below: "2".
    const third = grid.getByTestId('popular-car-card').nth(2);
    const thirdId = await third.getAttribute('data-ad-id');
    await third.tap();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({ name: 'DetailsScreen', args: { heroTag: '2', adId: thirdId } });
    // Two pops: the first closes the listing opened from the grid, the second the seller's page.
    // What then lies on top is the Corolla's page from the start of the test.
    await closeTop(page);
    await closeTop(page);
    await expect(details(page).getByTestId('details-title')).toHaveText('Toyota Corolla Platinum 2023');
  });

  test('a failed load shows its text in place of the grid', async ({ page, standIn }) => {
    await openApp(page);
    await standIn.fault({
      path: `/vehicles/user-ads/${DEALER._id}`,
      status: 500,
      body: '{"success":false,"message":"Seller unavailable"}',
    });
    await openScreen(page, 'DealerAllAds', { dealerId: DEALER._id, dealerName: DEALER.name, dealerPicture: '' });
    // The text must be the message of the failed reply word for word, not a general one for status
    // 500.
    await expect(top(page).getByTestId('dealer-error')).toHaveText('Seller unavailable');
  });
});

test.describe('report flow', () => {
  // Signs in, opens the listing and stops on the list of report types. As it starts the app
  // itself, tests that need a fault or no connection before the types load go through these steps
  // on their own.
  async function openReport(page: Page, adId = NOT_FAVOURITE) {
    await openSignedIn(page);
    await openListing(page, adId);
    await tapPastGallery(page, details(page).getByTestId('report-link'));
    await expect(top(page).getByTestId('ReportListing')).toBeVisible();
    // Waits for all six types, so the tests can tap one at once, and so that one of them can go
    // offline afterwards without losing the list.
    await expect(top(page).getByTestId('report-type')).toHaveCount(6);
  }

  test('spam with a reason: the exact body, both pages close, a second report is refused', async ({
    page,
    standIn,
  }) => {
    await openReport(page);
    await top(page).getByTestId('report-type').filter({ hasText: 'Spam' }).tap();
    const form = top(page).getByTestId('SpamScreen');
    await expect(form).toContainText('What kind of spam is it?');
    await form.getByText('The image(s) violate the terms of Sokora').tap();
    await form.getByTestId('report-message').fill('Fake photos');
    await form.getByRole('button', { name: 'Submit Report' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
    const [sent] = await standIn.requests({ path: '/vehicles/report-ad', method: 'POST' });
    // Compared as a string, not as an object, so the order of the keys is fixed too: message,
    // priority, type, kind. Parsed objects would be equal in any order.
    expect(sent.body).toBe(
      JSON.stringify({
        data: {
          adId: NOT_FAVOURITE,
          report: {
            message: 'Fake photos',
            priority: 1,
            type: 'Spam',
            kind: 'The image(s) violate the terms of Sokora',
          },
        },
      }),
    );
    expect(await toastTexts(page)).toEqual([]);

    // The first report has just gone through, so the same link must now answer with a refusal and
    // leave the stack as it is, without opening the list of types.
    await tapPastGallery(page, details(page).getByTestId('report-link'));
    await expectToast(page, 'You have already reported this ad', false);
    expect(await routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
  });

  test('a listing without similar listings keeps its report link, under the banner', async ({ page, standIn }) => {
    const reply = await page.request.get(`${standIn.origin}/api/vehicles/summary/${NOT_FAVOURITE}`, {
      headers: { 'Request-Source': 'Android' },
    });
    expect(reply.ok()).toBe(true);
    // Takes the real reply and replaces one field. The override has to come after the spread, or
    // the original similar_ads would win.
    const alone = { ...((await reply.json()) as Record<string, unknown>), similar_ads: [] };
    await standIn.fault({
      path: `/vehicles/summary/${NOT_FAVOURITE}`,
      method: 'GET',
      status: 200,
      body: JSON.stringify(alone),
    });
    await openSignedIn(page);
    await openListing(page, NOT_FAVOURITE);
    await expect(details(page).getByTestId('similar-row')).toHaveCount(0);
    const link = details(page).getByTestId('report-link');
    await link.scrollIntoViewIfNeeded();
    // A bounding box is measured from the viewport, so both boxes are read after the scroll and
    // with none in between. The link must start below the banner's lower edge, which is its y plus
    // its height.
    const banner = await details(page).locator('.banner-block').boundingBox();
    expect((await link.boundingBox())!.y).toBeGreaterThan(banner!.y + banner!.height);
    await link.tap();
    await expect(top(page).getByTestId('ReportListing')).toBeVisible();
  });

  test('a type without reasons sends priority and type only', async ({ page, standIn }) => {
    await openReport(page);
    await top(page).getByTestId('report-type').filter({ hasText: 'Wrong category' }).tap();
    const form = top(page).getByTestId('SpamScreen');
    await expect(form.getByRole('radio')).toHaveCount(0);
    await form.getByRole('button', { name: 'Submit Report' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavigationBarScreen', 'DetailsScreen']);
    const [sent] = await standIn.requests({ path: '/vehicles/report-ad', method: 'POST' });
    // The message and kind keys must be missing altogether, not sent empty. The priority goes with
    // the type: 3 here, 1 for spam.
    expect(bodyOf(sent)).toEqual({ data: { adId: NOT_FAVOURITE, report: { priority: 3, type: 'Wrong category' } } });
  });

  test('a refused report says why in red and keeps the page with what was typed; a second tap sends once', async ({
    page,
    standIn,
  }) => {
    await openReport(page);
    await top(page).getByTestId('report-type').filter({ hasText: 'Spam' }).tap();
    const form = top(page).getByTestId('SpamScreen');
    await form.getByTestId('report-message').fill('Looks fake');
    // The reply is held until it is released, so the second tap surely falls while the first
    // report is still under way. Without the hold the refusal could arrive between the taps, and
    // sending again would then be right.
    await standIn.fault({
      path: '/vehicles/report-ad',
      method: 'POST',
      hold: true,
      status: 400,
      body: '{"success":false,"message":"Reports are paused","message_ar":"البلاغات متوقفة"}',
      times: 1,
    });
    const submit = form.getByRole('button', { name: 'Submit Report' });
    // Playwright waits for a button to be enabled before it taps. As the release comes after both
    // taps, a button disabled while sending would make the second one wait until it timed out.
    await submit.tap();
    await submit.tap();
    await standIn.release('/vehicles/report-ad', 'POST');
    await expectToast(page, 'Reports are paused', false);
    expect(await routeNames(page)).toEqual([
      'BottomNavigationBarScreen',
      'DetailsScreen',
      'ReportListing',
      'SpamScreen',
    ]);
    await expect(form.getByTestId('report-message')).toHaveValue('Looks fake');
    // No reason was chosen: nothing to send as "kind".
    const sent = await standIn.requests({ path: '/vehicles/report-ad', method: 'POST' });
    // The array has one entry: a second report sent by the second tap would show up as another.
    expect(sent.map(bodyOf)).toEqual([
      { data: { adId: NOT_FAVOURITE, report: { message: 'Looks fake', priority: 1, type: 'Spam' } } },
    ]);
  });

  // The refusal arrives with status 200 and success false, so the page has to go by the body and
  // not by the status.
  for (const [name, failure, shown] of [
    ['offline', 'offline', 'No internet connection'],
    ['refused', '{"success":false,"message":"Reports are paused"}', 'Reports are paused'],
  ] as const) {
    test(`report types that cannot be loaded (${name}) say so in place of the list`, async ({
      page,
      context,
      standIn,
    }) => {
      await openSignedIn(page);
      await openListing(page, NOT_FAVOURITE);
      // Arranged after the listing has loaded, because only the report types are meant to fail.
      // Cutting the connection any earlier would stop the listing page itself.
      if (failure === 'offline') await context.setOffline(true);
      else await standIn.fault({ path: '/vehicles/reportconfig', method: 'GET', status: 200, body: failure });
      await tapPastGallery(page, details(page).getByTestId('report-link'));
      const types = top(page).getByTestId('ReportListing');
      await expect(types.getByText(shown)).toBeVisible();
      await expect(types.getByTestId('report-type')).toHaveCount(0);
      await expect(types.getByTestId('report-back')).toBeVisible();
    });
  }

  test('offline: the failure text in red, the page stays', async ({ page, context }) => {
    await openReport(page);
    await top(page).getByTestId('report-type').filter({ hasText: 'Offensive content' }).tap();
    // The connection goes once the form is open, so what fails is the sending and not the loading
    // of the types or the form.
    await context.setOffline(true);
    await top(page).getByRole('button', { name: 'Submit Report' }).tap();
    await expectToast(page, 'No Internet Connection', false);
    await expect(top(page).getByTestId('SpamScreen')).toBeVisible();
  });
});

test.describe('favourites tab', () => {
  test('lists the favourites; a removal goes at once and is sent with IsFav false', async ({ page, standIn }) => {
    await openSignedIn(page);
    await openScreen(page, 'FavouriteScreen');
    const cards = top(page).getByTestId('favourite-card');
    await expect(cards).toHaveCount(2);
    // Read while the card still exists, for comparison with the id in the removal request.
    const first = await cards.first().getAttribute('data-ad-id');
    // Opened before any listing page, the delete icon still has its own plain look.
    expect(
      await cards
        .first()
        .getByTestId('favourite-delete')
        .evaluate((el) => [getComputedStyle(el).borderTopStyle, getComputedStyle(el).backgroundColor]),
    ).toEqual(['none', 'rgba(0, 0, 0, 0)']);
    await cards.first().getByTestId('favourite-delete').tap();
    await top(page).getByTestId('favourite-confirm-delete').tap();
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(1);
    // The card goes before the removal is sent.
    const [post] = await standIn.waitForRequests({ path: '/user/favourites', method: 'POST' });
    expect(bodyOf(post)).toEqual({ Id: first, IsFav: false });
    // The confirmed removal reloads the favourites; the card stays gone.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: '/user/favourites', method: 'GET' })).some((r) => r.at >= post.at),
      )
      .toBe(true);
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(1);
  });

  test('a removal that fails brings the card back and says why in red', async ({ page, standIn }) => {
    await openSignedIn(page);
    await openScreen(page, 'FavouriteScreen');
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(2);
    // Holding the reply makes the order visible: the card goes at the tap (two become one) and
    // comes back when the failure is released. With an immediate failure the count of one might
    // pass unseen.
    await standIn.fault({
      path: '/user/favourites',
      method: 'POST',
      hold: true,
      status: 500,
      body: '{"success":false,"message":"Favourites are read-only right now"}',
      times: 1,
    });
    await top(page).getByTestId('favourite-delete').first().tap();
    await top(page).getByTestId('favourite-confirm-delete').tap();
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(1);
    await standIn.release('/user/favourites', 'POST');
    await expectToast(page, 'Favourites are read-only right now', false);
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(2);
  });

  test('cancel keeps the card; a tap opens the listing with a "fav" tag; no favourites shows the empty view', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page);
    await openScreen(page, 'FavouriteScreen');
    await top(page).getByTestId('favourite-delete').first().tap();
    await top(page).getByTestId('favourite-cancel').tap();
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(2);
    const card = top(page).getByTestId('favourite-card').first();
    const id = await card.getAttribute('data-ad-id');
    await card.locator('.favourite-picture').tap();
    await expect.poll(() => topRoute(page)).toMatchObject({ name: 'DetailsScreen', args: { adId: id } });
    // The number after "fav" is not fixed, so the tag is matched by its form, one to three digits,
    // and not by a value.
    expect((await topRoute(page)).args).toMatchObject({ heroTag: expect.stringMatching(/^fav\d{1,3}$/) });
    await closeTop(page);

    await standIn.fault({ path: '/user/favourites', method: 'GET', status: 200, body: '{"success":true,"data":[]}' });
    // The screen is closed and opened again so that it loads its list anew and meets the empty
    // reply set just above.
    await closeTop(page);
    await openScreen(page, 'FavouriteScreen');
    await expect(top(page).getByTestId('favourites-empty')).toContainText('No favorites yet');
  });
  test('a list kept over a failed reload, then emptied by removals, shows the empty view, not that old failure', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page);
    await openScreen(page, 'FavouriteScreen');
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(2);
    await closeTop(page);
    await standIn.fault({
      path: '/user/favourites',
      method: 'GET',
      status: 500,
      body: '{"success":false,"message":"Favourites are resting"}',
      times: 1,
    });
    // This load uses up the fault, which is set for one time. The reloads after the removals below
    // get the service's real answer, and the list can end up truly empty.
    await openScreen(page, 'FavouriteScreen');
    // The reload failed: the list held before stays, without the failure over it.
    await expect(top(page).getByTestId('favourite-card')).toHaveCount(2);
    await expect(top(page).getByTestId('favourites-failed')).toHaveCount(0);
    for (const left of [1, 0]) {
      // Counts the removals sent so far, so the wait at the end of the round is for one more:
      // first for 1 in all, then for 2. The next round does not start before the removal of this
      // one has reached the service.
      const posts = (await standIn.requests({ path: '/user/favourites', method: 'POST' })).length;
      await top(page).getByTestId('favourite-delete').first().tap();
      await top(page).getByTestId('favourite-confirm-delete').tap();
      await expect(top(page).getByTestId('favourite-card')).toHaveCount(left);
      await standIn.waitForRequests({ path: '/user/favourites', method: 'POST' }, posts + 1);
    }
    // Both removals went through and the list reloaded empty: nothing is failing any more.
    await expect(top(page).getByTestId('favourites-empty')).toContainText('No favorites yet');
    await expect(top(page).getByTestId('favourites-failed')).toHaveCount(0);
  });
});

test('a language change while the page is open makes the carousel anew in the new direction', async ({ page }) => {
  await openApp(page);
  await openListing(page);
  // The locator is resolved anew at every poll, so after the language change it reads the flag of
  // the carousel now on the page, not of the one it replaced.
  const rtl = () =>
    top(page)
      .locator('.gallery-swiper')
      .evaluate((el) => (el as HTMLElement & { swiper: { rtl: boolean } }).swiper.rtl);
  expect(await rtl()).toBe(false);
  // Moves to the second picture first. On the first one, a carousel that started over could not be
  // told from one that carried on.
  await swipeGallery(page, 1);
  await page.evaluate(() => window.sokoraTest!.setLanguage('Arabic'));
  await expect.poll(rtl).toBe(true);
  // The new carousel goes on from the picture shown.
  const shown = () =>
    top(page)
      .locator('.gallery-swiper')
      .evaluate((el) => (el as HTMLElement & { swiper: { realIndex: number } }).swiper.realIndex);
  // realIndex counts from zero, so 1 is the second picture, shown as "2 / 3" by the counter.
  expect(await shown()).toBe(1);
  await expect(details(page).getByTestId('gallery-counter')).toHaveText('2 / 3');
  // One more step must bring the counter to "3 / 3", which shows that the counter listens to the
  // new carousel as well.
  await swipeGallery(page, 1);
  await expect(details(page).getByTestId('gallery-counter')).toHaveText('3 / 3');
});

test('Arabic: the listing page mirrors, the map stays left to right', async ({ page }) => {
  await openApp(page, 'Arabic');
  await openListing(page);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const pageEl = details(page);
  await expect(pageEl.getByTestId('details-title')).toHaveText('تويوتا كورولا Platinum 2023');
  // Back at the top right, favourite and share at the left, the counter at the start edge.
  const back = await pageEl.locator('.gallery-back').boundingBox();
  // Two share buttons exist, and last() picks the same one that the guest's test taps.
  const share = await pageEl.getByTestId('details-share').last().boundingBox();
  const counter = await pageEl.getByTestId('gallery-counter').boundingBox();
  // x is the distance of a box's left edge from the left of the screen, which is 414 pixels wide.
  // Above 300 therefore means near the right edge, where an Arabic line starts, and below 100 near
  // the left.
  expect(back!.x).toBeGreaterThan(300);
  expect(share!.x).toBeLessThan(100);
  expect(counter!.x).toBeGreaterThan(300);
  // The call button comes first from the right.
  const bar = top(page).getByTestId('contact-bar');
  const call = await bar.getByRole('button', { name: 'اتصال' }).boundingBox();
  const whatsApp = await bar.getByRole('button', { name: 'واتساب' }).boundingBox();
  expect(call!.x).toBeGreaterThan(whatsApp!.x);
  // In Arabic the row's label is Arabic: the kilometres stay as held.
  await expect(pageEl.getByTestId('detail-tile').filter({ hasText: 'الكيلومترات' })).toContainText('27458');
  // The report link reads text first, then the flag.
  const report = pageEl.getByTestId('report-link');
  await report.scrollIntoViewIfNeeded();
  const flag = await report.locator(':scope > :first-child').boundingBox();
  const text = await report.getByText('الإبلاغ عن هذا الإعلان').boundingBox();
  // Read from right to left, what comes first has the larger x, so the text must lie to the right
  // of the flag.
  expect(text!.x).toBeGreaterThan(flag!.x);
  await expect(pageEl.getByTestId('listing-map')).toHaveAttribute('dir', 'ltr');
  await pageEl.getByTestId('listing-map').scrollIntoViewIfNeeded();
  // The direction is fixed for the map alone; its marker must still carry the address in Arabic.
  await expect(pageEl.locator('.leaflet-marker-icon')).toHaveAttribute('title', 'شارع الشيخ زايد، دبي');
});
