// The saved-searches page and its dialogs: list, name filter, running a search again,
// rename, alerts and delete, judged by what reached the stand-in.
import type { Page } from '@playwright/test';
import { expect, openScreen, routes, startApp, test, toasts as toastRecords } from './fixtures';
import { OMAR } from './users';

/**
 * Each id is used twice: as the data-id of a card and as the last part of the update and delete
 * paths, which ties what is tapped to what is sent.
 */
const FAMILY = '66d100000000000000000001';
const SEDANS = '66d100000000000000000002';

// Holds for the whole file; the Arabic group at the end adds its language on top and keeps this
// user.
test.use({ signedInAs: 'omar' });

async function openSaved(page: Page) {
  await startApp(page);
  await openScreen(page, 'SavedSearch');
}

const cards = (page: Page) => page.getByTestId('saved-card');
/**
 * Finds a card by its id, not by its place or name, so the same locator still holds after a rename
 * or after a reload with fewer cards.
 */
const card = (page: Page, id: string) => page.locator(`[data-testid="saved-card"][data-id="${id}"]`);
/**
 * Cuts each record down to a pair such as [true, 'Search updated successfully'], so that
 * comparisons do not depend on a record's other fields.
 */
const toasts = async (page: Page) => (await toastRecords(page)).map((t) => [t.success, t.text]);

test('the list with summaries, the name filter, and a search run again as its map', async ({ page, standIn }) => {
  await openSaved(page);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).getByTestId('saved-summary')).toHaveText(['Cars', 'Cars', 'Land Cruiser']);
  await expect(card(page, FAMILY).getByTestId('saved-name')).toHaveText('Family SUVs in Dubai');
  await expect(card(page, SEDANS)).toContainText('Saved : ');
  const lists = await standIn.requests({ path: '/user/my-searches' });
  // Comparing with a list of one checks two things at once: the page asked for its searches
  // exactly once, and it did so with the user's token.
  expect(lists.map((r) => r.headers.authorization)).toEqual([`Bearer ${OMAR.token}`]);

  await page.getByTestId('saved-search-toggle').tap();
  const field = page.getByRole('searchbox', { name: 'Search' });
  // The spaces and capitals are deliberate: 'Cheap sedans' is found only if the filter trims the
  // text and ignores case.
  await field.fill('  CHEAP ');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAttribute('data-id', SEDANS);
  await field.fill('');
  await expect(cards(page)).toHaveCount(3);

  await card(page, SEDANS).getByTestId('saved-name').tap();
  // The page opens some time after the tap, so its name is polled first; the arguments can then be
  // read once.
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('SearchItemsScreen');
  // The stored text 'Category:Cars~Body Type:Sedan~Price:->90000' arrives as a map: pairs part at
  // '~', name and value at ':'. A price with no lower end keeps its leading arrow.
  expect((await routes(page)).at(-1)?.args).toEqual({
    category: { Category: 'Cars', 'Body Type': 'Sedan', Price: '->90000' },
  });
  await expect.poll(async () => (await standIn.requests({ path: '/vehicles/summary-sorted/all' })).length).toBe(1);
  const [search] = await standIn.requests({ path: '/vehicles/summary-sorted/all' });
  // Compared as entries because toEqual ignores the order of an object's keys; the list form also
  // pins Category first, then Body Type, then Price.
  expect(Object.entries(JSON.parse(search.body).data)).toEqual([
    ['Category', 'Cars'],
    ['Body Type', 'Sedan'],
    ['Price', '->90000'],
  ]);
});

test('rename: the exact body, one request while it runs, a refusal keeps the sheet and the name', async ({
  page,
  standIn,
}) => {
  await openSaved(page);
  await card(page, FAMILY).getByTestId('saved-more').tap();
  await expect(page.getByTestId('MoreButtonDialog')).toBeVisible();
  // 386 by 191, centred, 40 above the bottom edge of the 414 by 896 screen.
  const panel = (await page.getByTestId('MoreButtonDialog').boundingBox())!;
  // On a screen 414 wide the centre is at 207, so a panel of 386 starts at x 14; with 40 left
  // below it, its top is at 896 - 40 - 191 = 665. Rounding takes out fractions of a pixel.
  expect([panel.width, panel.height, panel.x + panel.width / 2, 896 - panel.y - panel.height].map(Math.round)).toEqual([
    386, 191, 207, 40,
  ]);
  await page.getByRole('button', { name: 'Rename search' }).tap();
  const sheet = page.getByTestId('RenameSearchSheet');
  const field = sheet.getByTestId('rename-field');
  await expect(field).toHaveValue('Family SUVs in Dubai');

  // A name of spaces only is still sent: the list of PUT bodies checked further down starts with
  // it. The answer is a red toast, and the sheet stays open with the text as typed.
  await field.fill('   ');
  await sheet.getByRole('button', { name: 'Update title' }).tap();
  await expect.poll(() => toasts(page)).toEqual([[false, 'Please enter a name for the search']]);
  await expect(field).toHaveValue('   ');

  await field.fill('Dubai family SUVs');
  // The delay keeps the first request running while the second tap lands. Without it the sheet
  // could close in between, and the second tap would wait for a button that is gone. With `times:
  // 1` one request is held up and later ones are not.
  await standIn.fault({ path: `/vehicles/update-search/${FAMILY}`, delayMs: 600, times: 1 });
  await sheet.getByRole('button', { name: 'Update title' }).tap();
  await sheet.getByRole('button', { name: 'Update title' }).tap();
  await expect(sheet).toHaveCount(0);
  const puts = await standIn.waitForRequests({ path: `/vehicles/update-search/${FAMILY}`, method: 'PUT' });
  // An update carries the whole record, not just the changed field, so the value and both alert
  // settings have to come back exactly as they were stored.
  const body = (name: string) => ({
    Name: name,
    Value: 'Emirates:Dubai~Category:Cars~Price:100000->400000~Title:%',
    Pictures: '',
    NotifyEmail: true,
    NotifyMobile: true,
  });
  // Two bodies for three taps: the refused blank name and one real rename. A third entry would
  // mean that the double tap got through.
  expect(puts.map((r) => JSON.parse(r.body))).toEqual([body('   '), body('Dubai family SUVs')]);
  await expect(card(page, FAMILY).getByTestId('saved-name')).toHaveText('Dubai family SUVs');
  // Looks for the toast among the others, because the earlier refusal may still be in the records.
  await expect.poll(() => toasts(page)).toContainEqual([true, 'Search updated successfully']);
});

test('alerts: both switches go out with the unchanged name and value; offline shows red on the page', async ({
  page,
  standIn,
  context,
}) => {
  await openSaved(page);
  await card(page, SEDANS).getByTestId('saved-alerts').tap();
  const sheet = page.getByTestId('NotificationButtonDialog');
  // The starting point matters: e-mail is off and mobile on, so one tap on e-mail must send both
  // as true. A body with mobile false would mean that the untouched switch was lost.
  await expect(sheet.getByTestId('alert-email')).not.toBeChecked();
  await expect(sheet.getByTestId('alert-mobile')).toBeChecked();
  await sheet.getByTestId('alert-email').tap();
  // The button labels are whole, not cut short.
  for (const name of ['Cancel', 'Update notifications']) {
    const label = sheet.getByRole('button', { name }).locator('[data-text-style]');
    // Text that does not fit makes scrollWidth larger than clientWidth, even when the overflow is
    // hidden or ends in dots.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  // Two taps in a row on update: one request.
  await sheet.getByRole('button', { name: 'Update notifications' }).evaluate((button) => {
    // Both clicks run inside one call in the page, so no answer can be handled between them. Two
    // separate tap() calls would leave time for the sheet to close.
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContainEqual([true, 'Search updated successfully']);
  const puts = await standIn.requests({ path: `/vehicles/update-search/${SEDANS}`, method: 'PUT' });
  expect(puts).toHaveLength(1);
  const [put] = puts;
  expect(JSON.parse(put.body)).toEqual({
    Name: 'Cheap sedans',
    Value: 'Category:Cars~Body Type:Sedan~Price:->90000',
    Pictures: '',
    NotifyEmail: true,
    NotifyMobile: true,
  });
  // The reloaded list carries the new alerts into the next sheet.
  await expect.poll(async () => (await standIn.requests({ path: '/user/my-searches' })).length).toBe(2);
  // This sheet showed e-mail unchecked the first time, so a checked switch here means that the
  // saved choice came back to the page.
  await card(page, SEDANS).getByTestId('saved-alerts').tap();
  await expect(sheet.getByTestId('alert-email')).toBeChecked();

  // The network is cut only now, with the list loaded and the sheet open, so the update is the
  // request that fails. The sheet closes here too, unlike after a refused rename, and the page
  // below stays.
  await context.setOffline(true);
  await sheet.getByRole('button', { name: 'Update notifications' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContainEqual([false, 'No Internet Connection']);
  await expect(page.getByTestId('SavedSearch')).toBeVisible();
});

test('delete removes the card after the reload, without a question; a failed list shows its text', async ({
  page,
  standIn,
}) => {
  await openSaved(page);
  await expect(cards(page)).toHaveCount(3);
  await card(page, FAMILY).getByTestId('saved-more').tap();
  await page.getByRole('button', { name: 'Delete' }).tap();
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, FAMILY)).toHaveCount(0);
  const deletes = await standIn.waitForRequests({ path: `/vehicles/delete-search/${FAMILY}`, method: 'DELETE' });
  // The request has an empty JSON object as its body, and a list of one entry shows that a single
  // delete was sent.
  expect(deletes.map((r) => [r.body, r.headers.authorization])).toEqual([['{}', `Bearer ${OMAR.token}`]]);
  // A delete gives no toast, unlike an update, so the shorter list is the only sign that it
  // worked.
  expect(await toasts(page)).toEqual([]);

  // Set after the page has loaded its list and reloaded it once, so the single failure falls on
  // the reload that follows the second delete. The text then shown is the `error` of this body.
  await standIn.fault({
    path: '/user/my-searches',
    status: 500,
    body: '{"success":false,"error":"Saved searches are unavailable"}',
    times: 1,
  });
  await card(page, SEDANS).getByTestId('saved-more').tap();
  await page.getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByTestId('saved-failed')).toHaveText('Saved searches are unavailable');
});

test.describe('in Arabic', () => {
  test.use({ language: 'Arabic' });

  test('a user without saved searches sees the empty view; in Arabic the page mirrors and the hint stays English', async ({
    page,
    standIn,
  }) => {
    // Has to be set before the page opens, because it answers just the next list request, which is
    // the one the page makes at its start.
    await standIn.fault({ path: '/user/my-searches', status: 200, body: '{"success":true,"data":[]}', times: 1 });
    await openSaved(page);
    await expect(page.getByTestId('saved-empty')).toContainText('لا توجد لديك عمليات بحث محفوظة بعد');
    await page.getByTestId('saved-search-toggle').tap();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveAttribute('placeholder', 'Search');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: 'test-results/saved-ar.png' });
  });

  test('in Arabic the alert rows run from the right: the picture at the right edge, the switch at the left', async ({
    page,
  }) => {
    await openSaved(page);
    await expect(cards(page)).toHaveCount(3);
    await card(page, FAMILY).getByTestId('saved-alerts').tap();
    const sheet = page.getByTestId('NotificationButtonDialog');
    await expect(sheet).toContainText('تفعيل الإشعارات');
    const toggle = (await sheet.getByTestId('alert-email').boundingBox())!;
    const label = (await sheet.getByText('البريد الإلكتروني').boundingBox())!;
    // Left edges are compared: the switch starts further left than its label. The label's right
    // edge beyond 300, on a screen 414 wide, then shows that the row really hangs on the right
    // side and is not merely in reverse order.
    expect(toggle.x).toBeLessThan(label.x);
    expect(label.x + label.width).toBeGreaterThan(300);
    await page.screenshot({ path: 'test-results/alerts-ar.png' });
  });
});
