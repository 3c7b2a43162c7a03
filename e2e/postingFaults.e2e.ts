// The posting road when things go wrong: offline, refused and unreadable replies, double
// taps, discarding and going back. Each failure keeps what the user typed and says so.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseYear,
  open,
  PNG,
  pickPictures,
  pressBack,
  routes,
  signedIn,
  toasts,
  top,
  typeIn,
} from './postingHelpers';

/**
 * Reads the form's stored entries inside the page through the test hook, so a check can see what
 * is kept and not only what is drawn.
 */
const lists = (page: Page) => page.evaluate(() => window.sokoraTest!.posting.lists());
const names = async (page: Page, list: 'page1Sel' | 'page2Sel') =>
  (await lists(page))[list].map((e) => `${e.name}=${e.value}`);
/**
 * Looks for one red toast among all those recorded. Tests that must rule out a second toast
 * compare the whole list afterwards.
 */
const redToast = (page: Page, text: string) =>
  expect.poll(() => toasts(page)).toContainEqual(expect.objectContaining({ success: false, text }));

/**
 * Opens page 2 directly as a motorcycle form. Reopening with the same object finds the half-filled
 * draft again, while a different categoryId starts an empty one, so the id has to stay the same
 * within a test.
 */
const bikePage2 = {
  name: 'Motorcycles',
  nameAr: 'دراجات نارية',
  categoryId: '234',
  isCarFlow: false,
  page1Entries: [],
};

test.describe('the category step', () => {
  test('offline, the token check says so instead of asking for a login', async ({ page, context }) => {
    await signedIn(page);
    // The page's code is on the device already; only the network is gone.
    await open(page, 'Motors');
    await expect(top(page).getByTestId('MotorsCategory').first()).toBeVisible();
    await pressBack(page);
    // The network goes only after the first visit has been closed, so it is the token check of the
    // second opening that meets the dead connection.
    await context.setOffline(true);
    await open(page, 'Motors');
    await expect(top(page).getByTestId('motors-body')).toHaveText('No Internet Connection');
    // The view must be "failed" and not "login": a check that could not be made says nothing about
    // whether the token is valid.
    await expect(top(page).getByTestId('Motors')).toHaveAttribute('data-view', 'failed');
  });

  test('a refused token shows the login hub with a red toast', async ({ page, standIn }) => {
    await signedIn(page);
    // Here the check is answered and the answer is no. That is the difference from the offline
    // case, and it leads to the login view.
    await standIn.fault({ path: '/check-token', body: '{"success":false,"message":"Token expired"}' });
    await open(page, 'Motors');
    await expect(top(page).getByTestId('Motors')).toHaveAttribute('data-view', 'login');
    await redToast(page, 'Please log in to continue');
  });

  test('a category reply without a data list cannot be read', async ({ page, standIn }) => {
    await signedIn(page);
    // The reply claims success, but its data is an object holding rows and not a list, so success
    // alone must not be taken as readable.
    await standIn.fault({ path: '/category', body: '{"success":true,"data":{"rows":[]}}' });
    await open(page, 'Motors');
    await expect(top(page).getByTestId('motors-body')).toHaveText('Unable to process');
  });

  test('back from a page it opened restores the breadcrumb; a double tap opens one page', async ({ page }) => {
    await signedIn(page);
    await open(page, 'Motors');
    await top(page).getByText('Motorcycles', { exact: true }).click();
    // Two quick taps on one brand. The checks below expect a single form page and a single
    // "Yamaha" in the breadcrumb, so the second tap must add neither.
    await top(page).getByText('Yamaha', { exact: true }).dblclick();
    await expect(top(page).getByTestId('CarAdTwo')).toBeVisible();
    expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'Motors', 'CarAdTwo']);
    expect(await page.evaluate(() => window.sokoraTest!.posting.breadcrumb())).toEqual([
      'name',
      'Motorcycles',
      'Yamaha',
    ]);
    // Going back takes the brand off the breadcrumb again, leaving the category it was chosen
    // under.
    await pressBack(page);
    await expect(top(page).getByTestId('Motors')).toBeVisible();
    expect(await page.evaluate(() => window.sokoraTest!.posting.breadcrumb())).toEqual(['name', 'Motorcycles']);
    // Another brand now gives the form with one sub-category, not two.
    await top(page).getByText('Honda', { exact: true }).click();
    // Had "Yamaha" stayed behind, the breadcrumb would now read name, Motorcycles, Yamaha, Honda,
    // and the form would be given two brands.
    expect(await page.evaluate(() => window.sokoraTest!.posting.breadcrumb())).toEqual([
      'name',
      'Motorcycles',
      'Honda',
    ]);
  });
});

test.describe('the form pages', () => {
  test('definitions that fail show no fields and no next button, never another page’s', async ({ page, standIn }) => {
    await signedIn(page);
    // A first opening that works puts real fields on the screen. Only then can the failures below
    // show that old definitions are not drawn in place of the missing ones.
    await open(page, 'CarAdTwo', bikePage2);
    await expect(top(page).locator('[data-field="Title"]')).toBeVisible();
    await pressBack(page);
    // Two ways of failing end in the same text: a refusal in readable JSON and a body that is not
    // JSON at all.
    for (const [fault, text] of [
      [
        { path: '/data/customfir', status: 400, body: '{"success":false,"message":"Invalid pageId"}' },
        'Unable to process',
      ],
      [{ path: '/data/customfir', body: 'not json' }, 'Unable to process'],
    ] as const) {
      // Limited to one reply, so each round uses up its own fault and the next starts with a fresh
      // one.
      await standIn.fault({ ...fault, times: 1 });
      await open(page, 'CarAdTwo', bikePage2);
      await expect(top(page).getByTestId('form-no-data')).toContainText(text);
      await expect(top(page).locator('[data-field]')).toHaveCount(0);
      // Without fields there is nothing to check or send, so the button that would move on must be
      // gone as well.
      await expect(top(page).getByRole('button', { name: 'Next' })).toHaveCount(0);
      await pressBack(page);
    }
  });

  test('half-filled page 2 survives back; another category starts empty; discard empties both pages', async ({
    page,
  }) => {
    // The emirate chosen here is what page 2 starts with, which is why an otherwise empty form
    // below still holds "Emirates=Dubai".
    await signedIn(page, 'English', { emirate: 'Dubai' });
    await open(page, 'CarAdTwo', bikePage2);
    await typeIn(page, 'Title', 'Kept title');
    await top(page).locator('.post-place-input').fill('Jumeirah');
    await pressBack(page);
    await open(page, 'CarAdTwo', bikePage2);
    await expect(top(page).locator('[data-field="Title"] input')).toHaveValue('Kept title');
    await expect(top(page).locator('.post-place-input')).toHaveValue('Jumeirah');
    await pressBack(page);

    // The same screen with another categoryId: neither the title nor the place may be carried over
    // from the first category.
    await open(page, 'CarAdTwo', { ...bikePage2, categoryId: '233' });
    await expect(top(page).locator('[data-field="Title"] input')).toHaveValue('');
    await expect(top(page).locator('.post-place-input')).toHaveValue('');
    expect(await names(page, 'page2Sel')).toEqual(['Emirates=Dubai']);

    // Closing asks first. Cancel has to leave the stored entries as they are; only OK, in the
    // second round, empties them.
    await top(page).getByTestId('post-close').click();
    await top(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await names(page, 'page2Sel')).toEqual(['Emirates=Dubai']);
    await top(page).getByTestId('post-close').click();
    await top(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(['BottomNavigationBarScreen']);
    // After discarding, even the emirate entry is gone, and page 1 is emptied although only page 2
    // was open.
    expect(await lists(page)).toMatchObject({ page1Sel: [], page2Sel: [] });
  });

  for (const [what, language, fault, text] of [
    [
      'refused',
      'Arabic',
      { status: 413, body: '{"success":false,"message":"Files too large","message_ar":"الملفات كبيرة جدا"}' },
      'الملفات كبيرة جدا',
    ],
    [
      'refused without a message',
      'English',
      { status: 500, body: '{"success":false}' },
      'Unable to process request at the moment',
    ],
    ['lost offline', 'English', 'offline', 'Unable to process request at the moment'],
  ] as const) {
    test(`an upload ${what} says why in red and keeps the form (${language})`, async ({ page, context, standIn }) => {
      await signedIn(page, language);
      await open(page, 'CarAdTwo', bikePage2);
      await typeIn(page, 'Title', 'Kept title');
      // Set only after the form is open and the title typed, so the upload is the request that
      // fails and not the loading of the page.
      if (fault === 'offline') await context.setOffline(true);
      else await standIn.fault({ path: '/files/upload', ...fault, times: 1 });
      await pickPictures(page, [{ name: 'bike.png', buffer: PNG }]);
      await redToast(page, text);
      // Brings the network back for the second pick. For the cases that were never offline it
      // changes nothing.
      await context.setOffline(false);
      // A picture that failed to upload leaves no thumbnail, so the user is not led to think it
      // belongs to the ad.
      await expect(top(page).getByTestId('picture-thumbnails')).toHaveCount(0);
      await expect(top(page).locator('[data-field="Title"] input')).toHaveValue('Kept title');
      // The next pick goes through.
      await pickPictures(page, [{ name: 'bike.png', buffer: PNG }]);
      await expect(top(page).getByTestId('picture-thumbnails').locator('img')).toHaveCount(1);
    });
  }

  test('a number that is not whole flags its field; a required blank text does not fill it', async ({ page }) => {
    await signedIn(page);
    await open(page, 'CarAdTwo', bikePage2);
    // Both fields contain characters, yet both must be flagged: 1.2 is not a whole number, and
    // three spaces do not count as a title.
    await typeIn(page, 'Engine Size', '1.2');
    await typeIn(page, 'Title', '   ');
    await top(page).getByRole('button', { name: 'Next' }).click();
    await redToast(page, 'Please fill in all mandatory fields');
    await expect(top(page).locator('[data-field="Engine Size"] .ad-input-box')).toHaveAttribute('data-error', 'true');
    await expect(top(page).locator('[data-field="Title"] .ad-input-box')).toHaveAttribute('data-error', 'true');
    // The page must not have moved on, and the text the user typed stays in the field so that it
    // can be corrected.
    expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'CarAdTwo']);
    // The typed texts stay.
    await expect(top(page).locator('[data-field="Engine Size"] input')).toHaveValue('1.2');
  });

  test('the device position fills the place only while it is empty', async ({ page, context }) => {
    // Permission and position are in place before the form opens, because the form asks for the
    // position by itself.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 25.1972, longitude: 55.2744 });
    await signedIn(page);
    await open(page, 'CarAdTwo', bikePage2);
    // The place shows the address found for the coordinates, while the coordinates themselves are
    // kept separately, as the next check shows.
    await expect(top(page).locator('.post-place-input')).toHaveValue('Downtown Dubai Dubai United Arab Emirates');
    expect(await page.evaluate(() => window.sokoraTest!.posting.position())).toMatchObject({
      latitude: 25.1972,
      longitude: 55.2744,
    });
    await top(page).locator('.post-place-input').fill('My own place');
    await pressBack(page);
    // Opening the page again takes a second reading. By now the place holds the user's own text,
    // so the new address must not be written over it.
    await open(page, 'CarAdTwo', bikePage2);
    // The second reading is in, and the typed place still stands.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            window.sokoraTest!.platformCalls.filter((c) => c.service === 'geocoding' && c.action === 'reverse').length,
        ),
      )
      .toBe(2);
    await expect(top(page).locator('.post-place-input')).toHaveValue('My own place');
  });

  test('a failed place search says so under the field', async ({ page, standIn }) => {
    await signedIn(page);
    await standIn.fault({ path: '/places/autocomplete', status: 500, body: '{}' });
    await open(page, 'CarAdTwo', bikePage2);
    await top(page).locator('.post-place-input').fill('Marina');
    // The failure is shown next to the field and the typed text stays, so the place can still be
    // given by hand.
    await expect(top(page).locator('.post-place-failure')).toHaveText('Unable to process request at the moment');
    await expect(top(page).locator('.post-place-input')).toHaveValue('Marina');
  });
});

test.describe('the VIN step', () => {
  test('a failed lookup shows its text; a lookup ending after the manual road opens nothing more', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await open(page, 'VINNumberFirst');
    await top(page).locator('input').fill('1HGCM82633A004352');
    await top(page).getByRole('button', { name: 'Autofill car details' }).click();
    await expect.poll(() => toasts(page)).toContainEqual(expect.objectContaining({ success: false }));
    expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'VINNumberFirst']);

    // Holds the reply back, so the lookup is still running when the manual button is tapped. That
    // is the order of events this test is about.
    await standIn.fault({ path: '/data/vinlookup', hold: true });
    await top(page).locator('input').fill('JTMHV05J604123456');
    await top(page).getByRole('button', { name: 'Autofill car details' }).click();
    await top(page).getByTestId('fill-manually').click();
    await expect(top(page).getByTestId('CarAdOne')).toBeVisible();
    await page.request.post(`${standIn.origin}/__release`, { data: { path: '/data/vinlookup' } });
    // Waits until no request is running before the routes are read. Checked earlier, the list
    // could look right while the late reply was still about to open a second page.
    await expect.poll(async () => page.evaluate(() => window.sokoraTest!.requestsInFlight())).toBe(0);
    // Page 1 stands here once, opened by the manual button. A lookup that still acted on its reply
    // would have added another.
    expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'VINNumberFirst', 'CarAdOne']);
  });

  for (const [what, vin, fault, text] of [
    ['without a message', 'JTMHV05J604123456', '{"success":false}', 'Unable to process'],
    ['with only an error', 'JN1AZ4EH7DM123456', undefined, 'VIN decoder unavailable'],
    ['with a blank message', 'JTMHV05J604123456', '{"success":false,"message":"  "}', 'Unable to process'],
  ] as const) {
    test(`a refusal ${what} reads "${text}", never "null" nor a blank toast`, async ({ page, standIn }) => {
      await signedIn(page);
      await open(page, 'VINNumberFirst');
      if (fault) await standIn.fault({ path: '/data/vinlookup', status: 400, body: fault });
      await top(page).locator('input').fill(vin);
      await top(page).getByRole('button', { name: 'Autofill car details' }).click();
      await redToast(page, text);
      // Compares the whole list, so a second toast fails the test even when the right one is
      // there.
      expect((await toasts(page)).map((t) => t.text)).toEqual([text]);
      expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'VINNumberFirst']);
    });
  }

  test('a new lookup writes over page 1 once; opening page 1 again keeps what the user changed', async ({ page }) => {
    await signedIn(page);
    await open(page, 'VINNumberFirst');
    await top(page).locator('input').fill('JTMHV05J604123456');
    await top(page).getByRole('button', { name: 'Autofill car details' }).click();
    await expect(top(page).getByTestId('CarAdOne')).toBeVisible();
    await expect(top(page).locator('[data-field="Year"] .post-year-head')).toHaveText('2021');
    // Changes the looked-up year from 2021 to 2019, which makes it visible whether the lookup is
    // applied again later.
    await chooseYear(page, 'Year', '2019');
    await pressBack(page);
    // Reopens page 1 without a new lookup. If the earlier result were written again at each
    // opening, the year would jump back to 2021.
    await top(page).getByTestId('fill-manually').click();
    await expect(top(page).locator('[data-field="Year"] .post-year-head')).toHaveText('2019');
    expect(await names(page, 'page1Sel')).toContain('Year=2019');
  });
});

test.describe('publication', () => {
  // Opens the review directly with an empty list of entries. That is enough here, because these
  // tests are about how the reply is handled and not about what the ad contains.
  async function toReview(page: Page) {
    await signedIn(page, 'English', { emirate: 'Dubai' });
    await page.evaluate(() =>
      window.sokoraTest!.open('AdLastScreen', {
        entries: [],
        categoryId: '234',
      }),
    );
    await expect(top(page).getByTestId('AdLastScreen')).toBeVisible();
  }

  test('a refusal shows its message in red and the page stays; a double tap posts once', async ({ page, standIn }) => {
    await toReview(page);
    // Two quick taps, and the request log must show one publication; otherwise the same ad could
    // be posted twice.
    await top(page).getByRole('button', { name: 'Yes, I agree' }).dblclick();
    await redToast(page, 'The ad has no entries');
    expect(await standIn.requests({ path: '/vehicles/summary-cat' })).toHaveLength(1);
    expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'AdLastScreen']);
  });

  // Every publication that does not go through says why in red, once, and the review stays.
  test.describe('a publication that fails says why', () => {
    // Readable JSON without a message gives the general text, while a body that is empty, HTML or
    // a list counts as an unexpected format. With status 502 even the valid body "{}" is treated
    // that way, so the status decides before the body does.
    for (const [what, cause, text] of [
      ['a refusal without a message', { status: 400, body: '{"success":false}' }, 'Unable to process'],
      ['an empty body', { status: 201, body: '' }, 'Unexpected response format'],
      [
        'an HTML page',
        { status: 200, body: '<html>Bad gateway</html>', contentType: 'text/html' },
        'Unexpected response format',
      ],
      ['a JSON list', { status: 200, body: '[1]' }, 'Unexpected response format'],
      ['a status the client does not decode', { status: 502, body: '{}' }, 'Unexpected response format'],
      ['no connection', 'offline', 'No Internet Connection'],
    ] as const) {
      test(`${what}: "${text}"`, async ({ page, standIn, context }) => {
        await toReview(page);
        // The review is already open at this point, so the lost connection affects the publication
        // alone.
        if (cause === 'offline') await context.setOffline(true);
        else await standIn.fault({ path: '/vehicles/summary-cat', ...cause });
        await top(page).getByRole('button', { name: 'Yes, I agree' }).click();
        await redToast(page, text);
        expect((await toasts(page)).map((t) => t.text)).toEqual([text]);
        expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'AdLastScreen']);
      });
    }
  });
});

test.describe('own ads', () => {
  test('a refused edit shows the server’s message in the user’s language', async ({ page, standIn }) => {
    await signedIn(page, 'Arabic');
    await open(page, 'MyAdsScreen');
    await top(page).locator('[data-ad-id="66f100000000000000000001"]').getByTestId('edit-ad').click();
    await expect(top(page).locator('[data-field="Title"]')).toBeVisible();
    // Set once the edit page is filled and limited to PUT, so loading the ad is not disturbed and
    // only sending it is refused.
    await standIn.fault({
      path: '/vehicles/summary/66f100000000000000000001',
      method: 'PUT',
      status: 400,
      body: '{"success":false,"message":"Refused","message_ar":"مرفوض"}',
    });
    await top(page).getByRole('button', { name: 'التالي' }).click();
    await redToast(page, 'مرفوض');
    // The edit page is still on top, so the user can correct the ad and send it again.
    expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'MyAdsScreen', 'EditAdScreen']);
  });

  // Both replies lack a readable answer, one with an error status and one with 200. The second
  // shows that a good status alone must not close the edit page as if the ad had been saved.
  for (const [what, fault] of [
    ['an empty 500', { status: 500, body: '' }],
    ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
  ] as const) {
    test(`an edit answered with ${what} says "Unexpected response format" and can be sent again`, async ({
      page,
      standIn,
    }) => {
      const path = '/vehicles/summary/66f100000000000000000001';
      await signedIn(page);
      await open(page, 'MyAdsScreen');
      await top(page).locator('[data-ad-id="66f100000000000000000001"]').getByTestId('edit-ad').click();
      await expect(top(page).locator('[data-field="Title"]')).toBeVisible();
      await standIn.fault({ path, method: 'PUT', times: 1, ...fault });
      await top(page).getByRole('button', { name: 'Next', exact: true }).click();
      await redToast(page, 'Unexpected response format');
      expect((await toasts(page)).map((t) => t.text)).toEqual(['Unexpected response format']);
      expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'MyAdsScreen', 'EditAdScreen']);
      await top(page).getByRole('button', { name: 'Next', exact: true }).click();
      // The count includes the failed attempt, so two means that the button worked again after the
      // failure. Only the second answer closes the edit page.
      await expect.poll(async () => (await standIn.requests({ path, method: 'PUT' })).length).toBe(2);
      await expect.poll(() => routes(page)).toEqual(['BottomNavigationBarScreen', 'MyAdsScreen']);
    });
  }

  test('a chip answered after a later one changes nothing: a failure then goes back to the chip listed', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await open(page, 'MyAdsScreen');
    await expect(top(page).getByTestId('AdTile').first()).toBeVisible();
    // Holds back the first chip's reply so that the chip tapped second is answered first.
    await standIn.fault({ path: '/user/my-ads/active', hold: true, times: 1 });
    await top(page).getByTestId('chip-active').click();
    // Waits until the request is logged before tapping the next chip; otherwise the order in which
    // the two were sent would be left to chance.
    await expect.poll(async () => (await standIn.requests({ path: '/user/my-ads/active' })).length).toBe(1);
    await top(page).getByTestId('chip-pending').click();
    await expect.poll(async () => (await standIn.requests({ path: '/user/my-ads/pending' })).length).toBe(1);
    await standIn.release('/user/my-ads/active');
    // Lets the late reply be dealt with completely. Only then does the highlight still on
    // "pending" prove that it was ignored.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    await expect(top(page).getByTestId('chip-pending')).toHaveAttribute('aria-selected', 'true');

    // The failure shows which chip the page remembers as listed. Had the late "active" reply been
    // noted quietly, the highlight would return there and not to "pending".
    await standIn.fault({
      path: '/user/my-ads/rejected',
      status: 500,
      body: '{"success":false,"message":"Try later"}',
    });
    await top(page).getByTestId('chip-rejected').click();
    await redToast(page, 'Try later');
    await expect(top(page).getByTestId('chip-pending')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed chip load says so and keeps the highlight on the chip listed; a failed deletion is red', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await open(page, 'MyAdsScreen');
    await expect(top(page).getByTestId('AdTile').first()).toBeVisible();
    await standIn.fault({ path: '/user/my-ads/pending', status: 500, body: '{"success":false,"message":"Try later"}' });
    await top(page).getByTestId('chip-pending').click();
    await redToast(page, 'Try later');
    // No chip was tapped before this one, so the list on screen is still "all" and the highlight
    // has to go back to it.
    await expect(top(page).getByTestId('chip-all')).toHaveAttribute('aria-selected', 'true');

    await standIn.fault({ path: '/user/delete-my-ads', status: 403, body: '{"success":false,"message":"Not yours"}' });
    await top(page).getByTestId('AdTile').first().locator('ion-checkbox').click();
    await top(page).getByTestId('delete-selected').click();
    await top(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await redToast(page, 'Not yours');
    // The ad stays selected after the refused deletion, so the user can try again without ticking
    // it anew.
    expect(await page.evaluate(() => window.sokoraTest!.posting.selectedAds())).toHaveLength(1);
  });
});
