// The main journeys on the build as it ships: minified, split into its own chunks, its API
// bases set at build time and no test seams. Everything here goes through the screen and
// is judged by what it shows and by what the stand-in received, so a screen whose chunk
// or control definition goes missing in the shipped split fails here first.
import type { Page } from '@playwright/test';
import { expect, type Language, type SeedOptions, seedStore, signedInSeed, test, top } from './fixtures';
import { PNG } from './postingHelpers';
import { users } from './users';

/**
 * Goes into the seeds that are written out by hand below; the signed-in ones come from
 * signedInSeed.
 */
const installed = { isFirstInstall: true };

/** Opens the app and waits for its first screen: the tab shell with home's sections. */
async function startShipped(page: Page, seed: SeedOptions): Promise<void> {
  // The store is filled before the page loads, because the app reads it while starting. With no
  // test seam to ask, readiness is judged by what is on the screen: first the shell, then at least
  // one section with data.
  await seedStore(page, seed);
  await page.goto('/');
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  await expect(page.getByTestId('home-section').first()).toBeVisible();
}

/** The system back button, as the device fires it. */
const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton', { bubbles: true })));

test('the build has no test seams', async ({ page }) => {
  await startShipped(page, { prefs: { language: 'English' }, box: installed });
  // The other suites steer the app through this object. Here it must be missing, which is why
  // `back` above sends the device's own event to the document.
  expect(await page.evaluate(() => 'sokoraTest' in window)).toBe(false);
});

// The direction and the search word are what tell the two starts apart. The cast gives the rows
// the tuple type, so that `language` fits the seed.
for (const [language, dir, search] of [
  ['English', 'ltr', 'Search'],
  ['Arabic', 'rtl', 'ابحث'],
] as Array<[Language, string, string]>) {
  test(`start in ${language}: home's sections from the service, the page ${dir}`, async ({ page, standIn }) => {
    await startShipped(page, { prefs: { language }, box: installed });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    // A pattern and not a plain string, so the word may stand anywhere within a longer
    // placeholder.
    await expect(page.getByTestId('home-search')).toHaveAttribute('placeholder', new RegExp(search));
    await expect(page.getByTestId('home-section').first().getByTestId('popular-car-card').first()).toBeVisible();
    // Cards on the screen do not show where they came from; the two waits confirm that the service
    // was really asked for home and for the translations.
    await standIn.waitForRequests({ path: '/home' });
    await standIn.waitForRequests({ path: '/get-translations' });
  });
}

test('a keyword search shows its results, and a result opens its listing', async ({ page, standIn }) => {
  await startShipped(page, { prefs: { language: 'English' }, box: installed });
  await page.getByTestId('home-search').fill('Land Cruiser');
  await page.getByTestId('home-search').press('Enter');
  // A locator is looked up anew at each use. Once the listing is open, `card` no longer points at
  // a result on top, so its id has to be read before the tap.
  const card = top(page).getByTestId('result-card').first();
  await expect(card).toBeVisible();
  const [search] = await standIn.waitForRequests({ path: '/vehicles/summary-sorted/all' });
  // The body is searched as plain text, so the check does not depend on the field that carries the
  // keyword.
  expect(search.body).toContain('Land Cruiser');

  const id = await card.getAttribute('data-id');
  await card.tap();
  await expect(top(page).getByTestId('details-card')).toBeVisible();
  // The id in the path ties the request to the card that was tapped, not merely to some listing.
  await standIn.waitForRequests({ path: `/vehicles/summary/${id}` });
  await expect(top(page).getByTestId('details-title')).toContainText('Land Cruiser');
  await back(page);
  await expect(top(page).getByTestId('result-card').first()).toBeVisible();
});

test('a home card opens its listing with its pictures, and back returns home', async ({ page }) => {
  await startShipped(page, { prefs: { language: 'English' }, box: installed });
  const card = page.getByTestId('home-section').first().getByTestId('popular-car-card').first();
  // Read while the home card is still the thing on show; the check further down makes sure that
  // the card carried an id at all.
  const adId = await card.getAttribute('data-ad-id');
  await card.tap();
  const listing = top(page).getByTestId('DetailsScreen');
  await expect(listing.getByTestId('details-card')).toBeVisible();
  // Accepts for example '1 / 7': the gallery must start at its first picture, while the total may
  // be any number.
  await expect(listing.getByTestId('gallery-counter')).toHaveText(/^1 \/ \d+$/);
  await expect(top(page).getByTestId('contact-bar')).toBeVisible();
  expect(adId).toBeTruthy();
  await back(page);
  await expect(page.getByTestId('home-section').first()).toBeVisible();
});

test('sign-in by e-mail from the menu: home again, and the menu greets the user', async ({ page, standIn }) => {
  await startShipped(page, { prefs: { language: 'English' }, box: installed });
  await page.getByTestId('tab-3').tap();
  const menu = page.getByTestId('MenuScreen');
  await menu.getByRole('button', { name: 'Login' }).tap();
  await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
  const form = top(page);
  await form.getByRole('textbox', { name: 'Email Address' }).fill(users.omar.email);
  // Without `exact`, any longer label that contains the word would match as well, and filling more
  // than one match is an error.
  await form.getByLabel('Password', { exact: true }).fill(users.omar.password);
  await form.getByRole('button', { name: 'Login', exact: true }).tap();
  // Signed in, the app returns to home; the menu then greets the user.
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-current', 'page');
  // The menu is opened only after home is the current tab again; the return to home could
  // otherwise take the page away from under this tap.
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('menu-signed-in-header')).toBeVisible();
  await expect(page.getByTestId('menu-greeting')).toContainText('Omar');
  const [login] = await standIn.waitForRequests({ path: '/auth/users/login', method: 'POST' });
  // toMatchObject checks just the e-mail and leaves room for whatever else the login sends.
  expect(JSON.parse(login.body)).toMatchObject({ email: users.omar.email });
});

// The order of the steps is fixed: emirate, category, VIN, car details, advert text with picture
// and place, then consent. Each page is waited for by its test id before it is filled, so a
// missing one fails at its own step.
test('posting a car from its VIN to the own ads: one publication with what was entered', async ({ page, standIn }) => {
  await startShipped(page, await signedInSeed(standIn, users.omar));
  await page.getByTestId('tab-post').tap();
  await top(page).getByText('Dubai', { exact: true }).click();
  await top(page).getByText('Cars', { exact: true }).click();
  await expect(top(page).getByTestId('VINNumberFirst')).toBeVisible();
  // Works only while the page on top has a single input, because fill() refuses several matches.
  await top(page).locator('input').fill('JTMHV05J604123456');
  await top(page).getByRole('button', { name: 'Autofill car details' }).click();
  await expect(top(page).getByTestId('CarAdOne')).toBeVisible();
  // Waits for the autofill to arrive. Going on before that would leave Make and Model empty, and
  // this test never types them.
  await expect(top(page).locator('[data-field="Make"] ion-select')).toHaveAttribute('value', 'Toyota');
  await top(page).getByRole('button', { name: 'Next' }).click();

  await expect(top(page).getByTestId('CarAdTwo')).toBeVisible();
  // One helper for short and long fields: it takes the input or the textarea inside the named
  // block, so callers need not know which of them a field uses.
  const type = (field: string, text: string) =>
    top(page).locator(`[data-field="${field}"] input, [data-field="${field}"] textarea`).fill(text);
  await type('Title', 'Land Cruiser from the shipped build');
  await type('Price', '185000');
  await type('Kilometers', '42000');
  await type('Phone Number', '0501234567');
  await type('Description', 'One owner.');
  // Started before the click and not awaited yet; if the wait began after the click, the event
  // could already have passed. The file itself comes from memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await top(page).locator('.post-pictures-box').click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  await expect(top(page).getByTestId('picture-thumbnails').locator('img')).toHaveCount(1);
  // Typing only brings up suggestions; the place counts as chosen once a row is clicked and the
  // field holds its full name instead of 'marina'.
  await top(page).locator('.post-place-input').fill('marina');
  await top(page)
    .locator('.post-place-row')
    .filter({ hasText: /Dubai Marina/ })
    .click();
  await expect(top(page).locator('.post-place-input')).toHaveValue(/Dubai Marina/);
  await top(page).getByRole('button', { name: 'Next' }).click();

  await expect(top(page).getByTestId('AdLastScreen')).toBeVisible();
  await top(page).getByRole('button', { name: 'Yes, I agree' }).click();
  await expect(top(page).getByTestId('MyAdsScreen')).toBeVisible();
  const [published] = await standIn.waitForRequests({ path: '/vehicles/summary-cat', method: 'POST' });
  // The posted advert is a list of name and value pairs two levels down, not an object with
  // fields, so `value` searches it by name. A name that is absent gives undefined and fails the
  // comparison.
  const entries = (JSON.parse(published.body) as { data: { data: Array<{ name: string; value: unknown }> } }).data.data;
  const value = (name: string) => entries.find((e) => e.name === name)?.value;
  // Make and Model were never typed, so they prove that the autofill reached the request. The
  // price was typed as the text '185000' and must go out as a number.
  expect([value('Make'), value('Model'), value('Title'), value('Price')]).toEqual([
    'Toyota',
    'Land Cruiser',
    'Land Cruiser from the shipped build',
    185000,
  ]);
  // The advert must carry the address of an uploaded file and not the local name:
  // '/uploads/abc123.png' would pass, 'front.png' would not.
  expect(String(value('Add Pictures'))).toMatch(/\/uploads\/\w+\.png$/);
});

test('a message about a listing reaches its seller', async ({ page, standIn }) => {
  const hessa = users.hessa;
  await startShipped(page, await signedInSeed(standIn, hessa));
  await page.getByTestId('home-section').first().getByTestId('popular-car-card').first().tap();
  await expect(top(page).getByTestId('details-card')).toBeVisible();
  const bar = top(page).getByTestId('contact-bar');
  // The bar can be seen before it is ready for use, so the tap on Chat waits for this mark.
  await expect(bar).toHaveAttribute('data-ready', 'true');
  await bar.getByRole('button', { name: 'Chat' }).tap();
  await expect(top(page).getByTestId('MessageScreen')).toBeVisible();
  const text = 'Is it still for sale?';
  await top(page).getByTestId('compose-field').fill(text);
  await top(page).getByTestId('action-button').click();
  // Shows only that the page drew the message; whether the service has it is asked separately
  // below.
  await expect(top(page).getByTestId('bubble').last()).toContainText(text);
  // Stored by the service: the conversation's last message, as the seller's side lists it.
  const token = await standIn.tokenOf(hessa);
  // Polled because the bubble may be drawn before the message is stored. The request is made by
  // the test itself and not by the page, so nothing the app holds in memory can make it pass.
  await expect
    .poll(async () => {
      const res = await fetch(`${standIn.origin}/api/chat/users`, {
        headers: { authorization: `Bearer ${token}`, 'Request-Source': 'Android' },
      });
      const { data } = (await res.json()) as { data: Array<{ lastchat: Array<{ message: string }> }> };
      // A conversation whose `lastchat` is empty gives undefined here instead of throwing, so the
      // poll can go on looking at the others.
      return data.map((c) => c.lastchat[0]?.message);
    })
    .toContain(text);
});

/**
 * Ionic controls on the page that no module has defined: the shipped split leaves a later
 * control's definition to its own module, so one missing from a screen's chunk renders as an
 * empty element, and shows here.
 */
const undefinedControls = (page: Page) =>
  page.evaluate(() =>
    [...new Set([...document.querySelectorAll('*')].map((e) => e.localName))].filter(
      (tag) => tag.startsWith('ion-') && customElements.get(tag) === undefined,
    ),
  );

// Both languages take the same path and find everything by test id or tag, so no step depends on
// translated text.
for (const language of ['English', 'Arabic'] as Language[]) {
  test(`${language}: the later screens' controls are drawn: switches, sliding rows, a popover`, async ({
    page,
    standIn,
  }) => {
    await startShipped(page, await signedInSeed(standIn, users.omar, language));

    // Switches: the notification choices.
    await page.getByTestId('tab-3').tap();
    await page.getByTestId('menu-profile').tap();
    await top(page).getByTestId('profile-notifications').tap();
    const toggle = top(page).locator('ion-toggle').first();
    await expect(toggle).toBeVisible();
    // An element that nobody defined has no shadow root, and one that draws nothing has no width;
    // both are checked, since the tag alone would be in the page either way.
    expect(await toggle.evaluate((e) => e.shadowRoot !== null && e.getBoundingClientRect().width > 0)).toBe(true);
    // Looks only at the elements present at this moment, so it is repeated on each screen, after
    // something there has become visible.
    expect(await undefinedControls(page)).toEqual([]);
    // Two pages were opened over the shell, the profile and its notification choices, so two backs
    // are needed before the tabs can be tapped again.
    await back(page);
    await back(page);

    // Sliding rows: the conversations.
    await page.getByTestId('tab-2').tap();
    const row = page.getByTestId('chat-row').first();
    await expect(row).toBeVisible();
    // The row's own tag is looked up, whatever it is called. A plain tag such as 'div' has no
    // definition either, so this also fails if the row stops being a custom element.
    expect(await row.evaluate((e) => customElements.get(e.localName) !== undefined)).toBe(true);
    expect(await undefinedControls(page)).toEqual([]);

    // A popover: a conversation's menu.
    await page.getByTestId('chat-tile').first().tap();
    await expect(top(page).getByTestId('MessageScreen')).toBeVisible();
    await top(page).getByTestId('message-menu').tap();
    // The entry has to be visible first: before the popover opens, the check below would pass
    // without having seen it.
    await expect(page.getByTestId('block-entry')).toBeVisible();
    expect(await undefinedControls(page)).toEqual([]);
  });
}
