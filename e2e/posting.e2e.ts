// The posting road against the stand-in: emirate, category tree, VIN lookup, the server's
// form pages, the review and publication, then the own ads with editing and deletion. Each
// road is checked by the exact bodies the stand-in received.
import { expect, test } from './fixtures';
import {
  bodyOf,
  chooseOption,
  choosePlace,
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

test('from the emirate list to the category tree: the emirate is stored and back walks up one level at a time', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  await top(page).getByText('Dubai', { exact: true }).click();
  await expect(top(page).getByTestId('Motors')).toBeVisible();
  // The stored emirate is its name in the language of the app, so the Arabic test below expects
  // the Arabic name at this point.
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getEmirate())).toBe('Dubai');
  await expect.poll(async () => (await standIn.requests({ path: '/check-token' })).length).toBe(1);

  await top(page).getByText('Motorcycles', { exact: true }).click();
  await expect(top(page).getByTestId('MotorsCategory').first()).toBeVisible();
  // Reads the path from the running app at each call. The top level is represented by the entry
  // 'name'; going down appends a category, and back takes the last one off again.
  const crumbs = () => page.evaluate(() => window.sokoraTest!.posting.breadcrumb());
  expect(await crumbs()).toEqual(['name', 'Motorcycles']);
  await pressBack(page);
  await expect(top(page).getByText('Cars', { exact: true })).toBeVisible();
  expect(await crumbs()).toEqual(['name']);
  // At the top level there is nothing left to walk up to, so this second back closes the category
  // page and uncovers the emirate list.
  await pressBack(page);
  await expect.poll(() => routes(page)).toEqual(['BottomNavigationBarScreen', 'SelectCityScreen']);
});

test('two emirates tapped at once: the last one is stored and one category page opens', async ({ page }) => {
  await signedIn(page);
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  // The clicks below are plain DOM clicks that do not wait, so the seven tiles have to be there
  // first.
  await expect(top(page).getByTestId('SelectCityTile')).toHaveCount(7);
  // Both taps land before the first name is stored.
  await page.evaluate(() => {
    // Routes further down the stack stay in the document, so the search is limited to the top one.
    const rows = [
      ...document.querySelectorAll<HTMLElement>('.route[data-route-state="top"] [data-testid="SelectCityTile"]'),
    ];
    // Both clicks run in one go, so no promise callback of the first can run before the second. A
    // store that finished late for the first tap would leave 'Dubai' behind.
    for (const text of ['Dubai', 'Sharjah']) rows.find((r) => r.textContent === text)?.click();
  });
  await expect(top(page).getByTestId('Motors')).toBeVisible();
  await expect(top(page).getByTestId('MotorsCategory').first()).toBeVisible();
  // Comparing the whole stack shows a second category page, which would look the same from the
  // top.
  expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'SelectCityScreen', 'Motors']);
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getEmirate())).toBe('Sharjah');
});

test('the emirates load once per run: a second opening sends nothing and shows the same list', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  await expect(top(page).getByTestId('SelectCityTile')).toHaveCount(7);
  await top(page).getByTestId('select-city-close').click();
  await expect.poll(() => routes(page)).toEqual(['BottomNavigationBarScreen']);
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  await expect(top(page).getByTestId('SelectCityTile')).toHaveCount(7);
  // Read after the second opening has drawn its tiles, so one request has served both openings.
  const loads = await standIn.requests({ path: '/data/get-category-fields-by-name' });
  expect(loads).toHaveLength(1);
  // Query values arrive as text, hence '135' here where the publication bodies carry the number
  // 135.
  expect(loads[0].query).toEqual({ categoryId: '135', categoryFieldName: 'Emirates' });
});

test('a car from its VIN to the own ads: page 1 prefilled, pictures and a picked place on page 2, one exact publication', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  await top(page).getByText('Dubai', { exact: true }).click();
  await top(page).getByText('Cars', { exact: true }).click();
  await expect(top(page).getByTestId('VINNumberFirst')).toBeVisible();
  // The blanks around the number are deliberate: the lookup's query further down holds the 17
  // characters without them.
  await top(page).locator('input').fill('  JTMHV05J604123456 ');
  await top(page).getByRole('button', { name: 'Autofill car details' }).click();
  await expect(top(page).getByTestId('CarAdOne')).toBeVisible();
  const [lookup] = await standIn.requests({ path: '/data/vinlookup' });
  expect(lookup.query).toEqual({ vin: 'JTMHV05J604123456' });

  // The lookup filled page 1; the drop-downs show its choices.
  await expect(top(page).locator('[data-field="Make"] ion-select')).toHaveAttribute('value', 'Toyota');
  await expect(top(page).locator('[data-field="Year"] .post-year-head')).toHaveText('2021');
  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page).getByTestId('CarAdTwo')).toBeVisible();
  await expect(top(page).getByTestId('listing-summary')).toContainText('2021');

  await typeIn(page, 'Title', 'Land Cruiser VXR / GCC');
  await typeIn(page, 'Price', '185000');
  await typeIn(page, 'Kilometers', '42000');
  await typeIn(page, 'Phone Number', '0501234567');
  await typeIn(page, 'Description', 'One owner, full service history.');
  await top(page).locator('[data-field="Extras"]').getByRole('checkbox', { name: 'Sunroof', exact: true }).click();
  await pickPictures(page, [
    { name: 'front.png', buffer: PNG },
    { name: 'side.png', buffer: PNG },
  ]);
  // The thumbnails are awaited before the upload is looked up in the log, so the request has been
  // made by then.
  await expect(top(page).getByTestId('picture-thumbnails').locator('img')).toHaveCount(2);
  await choosePlace(page, 'marina', /Dubai Marina/);
  // The coordinates of a picked place come from a separate request. Going on before they are in
  // could publish the ad with the position held before.
  await expect.poll(() => page.evaluate(() => window.sokoraTest!.posting.position().latitude)).toBe(25.0805);

  const [upload] = await standIn.requests({ path: '/files/upload' });
  // The upload goes out without the session's token, but it still carries the header naming its
  // source.
  expect(upload.headers.authorization).toBeUndefined();
  expect(upload.headers['request-source']).toBe('Android');

  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page).getByTestId('AdLastScreen')).toBeVisible();
  await top(page).getByRole('button', { name: 'Yes, I agree' }).click();
  await expect(top(page).getByTestId('MyAdsScreen')).toBeVisible();
  // Publishing removes the pages of the posting road from the stack, so back from the own ads
  // leads home and not into a finished form.
  expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'MyAdsScreen']);

  const sent = JSON.parse((await bodyOf(standIn, '/vehicles/summary-cat')) as string);
  const e = (name: string, name_ar: string, value: unknown, value_ar: unknown, field: string) => ({
    name,
    name_ar,
    value,
    value_ar,
    field,
  });
  // For entries whose value has no translation: free text, numbers, links and pictures carry the
  // same value in both languages, while their names may still differ.
  const same = (name: string, name_ar: string, value: unknown, field: string) => e(name, name_ar, value, value, field);
  // The picture addresses are joined by a comma without a blank. Port and file name change from
  // run to run, so a pattern stands in for the exact text.
  const pictures = expect.stringMatching(
    /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]{32}\.png,http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]{32}\.png$/,
  );
  // Each blank and the slash become a hyphen, so " / " turns into three. The visible title keeps
  // its original form; the link and the meta texts use this one.
  const title = 'Land-Cruiser-VXR---GCC';
  // Order counts in this comparison: category and emirate, the fields of page 1, those of page 2,
  // then the derived link and meta entries, and Extras at the end. Price and kilometers are sent
  // as numbers although they were typed, while the phone number stays text and so keeps its
  // leading zero. The location joins text, latitude and longitude with underscores.
  expect(sent).toEqual({
    data: {
      baseCategoryId: 135,
      categoryId: 135,
      data: [
        e('Category', 'فئة', 'Cars', 'Cars', 'category'),
        e('Emirates', 'Emirate', 'Dubai', 'دبي', 'Dropdown'),
        e('Make', 'الشركة المصنعة', 'Toyota', 'تويوتا', 'Dropdown'),
        e('Model', 'الطراز', 'Land Cruiser', 'لاند كروزر', 'Dropdown'),
        same('Year', 'السنة', '2021', 'Year'),
        e('Body Type', 'نوع الهيكل', 'SUV', 'دفع رباعي', 'Dropdown'),
        e('Fuel Type', 'نوع الوقود', 'Petrol', 'بنزين', 'Radio'),
        e('Transmission', 'ناقل الحركة', 'Automatic', 'أوتوماتيك', 'Radio'),
        same('Cylinders', 'الأسطوانات', '8', 'Dropdown'),
        e('Regional Specs', 'المواصفات الإقليمية', 'GCC Specs', 'مواصفات خليجية', 'Dropdown'),
        same('Title', 'العنوان', 'Land Cruiser VXR / GCC', 'Text'),
        same('Price', 'السعر', 185000, 'Number'),
        same('Kilometers', 'الكيلومترات', 42000, 'Number'),
        same('Phone Number', 'رقم الهاتف', '0501234567', 'Text'),
        same('Description', 'الوصف', 'One owner, full service history.', 'Description'),
        same('Add Pictures', 'Add Pictures', pictures, 'File'),
        same('Add Location', 'Add Location', 'Dubai Marina, Dubai, United Arab Emirates_25.0805_55.1403', 'Location'),
        same('ad_link', 'رابط الإعلان', `Dubai/Cars/${title}`, 'link'),
        same(
          'meta_title',
          'عنوان الفوقية',
          `Check out ${title} for sale in Dubai selling for AED 185000. Find great  listings in UAE at https://sokora.ae`,
          'meta_title',
        ),
        same(
          'meta_description',
          'ميتا الوصف',
          `Check this Ad ${title} selling for AED 185000 in Dubai. Checkout all Listings of Cars in  in Dubai. https://sokora.ae helps you buy, sell all kinds of motors, cars, bikes, boats, trucks in <city> and across UAE. Want to sell something in Dubai, just list your item today at Sokora completely FREE!`,
          'meta_description',
        ),
        same('img_alt_text', 'عنوان الفوقية', `${title} in  in Dubai at AED 185000`, 'img_alt_text'),
        e('Extras', 'الإضافات', 'Sunroof', 'فتحة سقف', 'Checkboxes'),
      ],
    },
  });
  const uploads = await standIn.requests({ path: '/files/upload' });
  expect(uploads).toHaveLength(1);
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // One multipart request: a "files" part per picture, by its name only, as octet-stream.
  expect(JSON.parse(String(uploads[0].body))).toEqual({
    multipart: [
      { name: 'files', filename: 'front.png', contentType: 'application/octet-stream' },
      { name: 'files', filename: 'side.png', contentType: 'application/octet-stream' },
    ],
  });
  const lists = await page.evaluate(() => window.sokoraTest!.posting.lists());
  // After publication the selections of both pages are emptied, so the next ad does not inherit
  // values from this one.
  expect(lists).toEqual({ page1Sel: [], page2Sel: [], postSel: [], editSel: [] });
});

test('Arabic, a motorcycle under a brand: English and Arabic names stored, a changed parent drops its child, links refused, only pictures uploaded', async ({
  page,
  standIn,
}) => {
  await signedIn(page, 'Arabic');
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  await top(page).getByText('دبي', { exact: true }).click();
  // The Arabic name is what gets stored, yet the body checked at the end needs 'Dubai' beside it,
  // so the app has to find the pair again from the Arabic name.
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getEmirate())).toBe('دبي');
  await top(page).getByText('دراجات نارية', { exact: true }).click();
  await top(page).getByText('ياماها', { exact: true }).click();
  await expect(top(page).getByTestId('CarAdTwo')).toBeVisible();
  // In the car road the summary repeats the year from page 1. A motorcycle comes to this page
  // straight from the category tree, so there is nothing to sum up.
  await expect(top(page).getByTestId('listing-summary')).toHaveCount(0);

  // The model waits for a make; a make narrows the models to its own.
  await expect(top(page).locator('[data-field="Model"] .post-select-box')).toHaveAttribute('data-disabled', 'true');
  await chooseOption(page, 'Make', 'ياماها');
  await expect(top(page).locator('[data-field="Model"] .post-select-box')).toHaveAttribute('data-disabled', 'false');
  await top(page).locator('[data-field="Model"] ion-select').click();
  // The first row is the field's own label, followed by the models of the chosen make. Ionic draws
  // the popover outside the page's route, so it is looked up on the whole document.
  await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveText(['الطراز', 'آر 1', 'إم تي 09']);
  await page.locator('ion-popover.select-popover').getByText('آر 1', { exact: true }).click();
  // Shows the choices of page 2 as the app holds them. The value is the English one even in the
  // Arabic app, so choosing 'آر 1' appears as 'Model=R1'.
  const names = async () =>
    (await page.evaluate(() => window.sokoraTest!.posting.lists())).page2Sel.map((e) => `${e.name}=${e.value}`);
  await expect.poll(names).toContain('Model=R1');
  // Another make: the model chosen under the old one goes.
  await chooseOption(page, 'Make', 'هوندا');
  // Were the old model kept, the ad could go out with a model that does not belong to its make.
  await expect.poll(names).not.toContain('Model=R1');
  await chooseOption(page, 'Model', 'أفريكا توين');
  await chooseYear(page, 'Year', '2020');

  await typeIn(page, 'Title', 'Honda Africa Twin');
  // Typed in Arabic-Indic digits; the body has to carry the plain number 15000.
  await typeIn(page, 'Price', '١٥٠٠٠');
  await typeIn(page, 'Kilometers', '9000');
  await typeIn(page, 'Phone Number', '0509876543');
  // The bare word "http" is enough to have the description refused; no full address is needed.
  await typeIn(page, 'Description', 'Call me, see http');
  await expect
    .poll(() => toasts(page))
    .toContainEqual(expect.objectContaining({ success: false, text: 'يرجى عدم إضافة أي روابط خارجية' }));
  // The refused text must not have reached the stored selection, or the next step would still
  // publish it.
  expect(await names()).not.toContain('Description=Call me, see http');
  await typeIn(page, 'Description', 'Adventure ready.');

  // The second file is named like a picture but holds HTML, so a check of the file name alone
  // would let it through.
  await pickPictures(page, [
    { name: 'bike.png', buffer: PNG },
    { name: 'notes.png', buffer: Buffer.from('<html>not a picture</html>') },
  ]);
  await expect(top(page).getByTestId('picture-thumbnails').locator('img')).toHaveCount(1);
  await expect
    .poll(() => toasts(page))
    .toContainEqual(expect.objectContaining({ success: false, text: 'يمكن رفع الصور فقط' }));
  // The refused file is missing from the request itself and not merely from the thumbnails.
  const uploads = await standIn.requests({ path: '/files/upload' });
  expect(JSON.parse(String(uploads[0].body)).multipart.map((p: { filename: string }) => p.filename)).toEqual([
    'bike.png',
  ]);

  // Typed without choosing a suggestion: the text alone, the coordinates untouched.
  await top(page).locator('.post-place-input').fill('My garage');
  await top(page).getByRole('button', { name: 'التالي' }).click();
  await expect(top(page).getByTestId('AdLastScreen')).toBeVisible();
  await top(page).getByRole('button', { name: 'نعم، أوافق' }).click();
  await expect(top(page).getByTestId('MyAdsScreen')).toBeVisible();

  const sent = JSON.parse((await bodyOf(standIn, '/vehicles/summary-cat')) as string).data;
  // The first id is the category the road started from, the second the brand chosen below it. The
  // car had no level below, so both of its ids were 135.
  expect([sent.baseCategoryId, sent.categoryId]).toEqual([136, 234]);
  // Turns the list into name and value pair, so Price reads as [15000, 15000]. A name occurring
  // twice would keep its last entry.
  const byName = Object.fromEntries(
    (sent.data as { name: string; value: unknown; value_ar: unknown }[]).map((e) => [e.name, [e.value, e.value_ar]]),
  );
  // The brand from the tree and the make on the form are separate entries, so Yamaha and Honda can
  // stand side by side. The link is built from the English names. The untouched coordinates appear
  // as 0.0, with their decimal.
  expect(byName).toMatchObject({
    Category: ['Motorcycles', 'دراجات نارية'],
    Emirates: ['Dubai', 'دبي'],
    Make: ['Honda', 'هوندا'],
    Model: ['Africa Twin', 'أفريكا توين'],
    Year: ['2020', '2020'],
    Price: [15000, 15000],
    Description: ['Adventure ready.', 'Adventure ready.'],
    'Add Location': ['My garage_0.0_0.0', 'My garage_0.0_0.0'],
    'Sub Category 1': ['Yamaha', 'ياماها'],
    ad_link: ['Dubai/Motorcycles/Yamaha/Honda-Africa-Twin', 'Dubai/Motorcycles/Yamaha/Honda-Africa-Twin'],
  });
  // toMatchObject ignores order, so the ends are checked here. Object keys keep the order in which
  // they were added, which is the order of the entries in the body. Without extras on this form,
  // the derived entries come last.
  expect(Object.keys(byName).at(0)).toBe('Category');
  expect(Object.keys(byName).slice(-4)).toEqual(['ad_link', 'meta_title', 'meta_description', 'img_alt_text']);
});

/**
 * These ids belong to the seeded ads of the signed-in user. They find the tile through its
 * data-ad-id and reappear in the requests.
 */
const LAND_CRUISER = '66f100000000000000000001';
const PENDING_BMW = '66f100000000000000000003';

test('editing an own ad: stored extras ticked by whole item, unticking takes that item only, the whole list goes back once', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await open(page, 'MyAdsScreen');
  await expect(top(page).getByTestId('chip-all')).toHaveAttribute('aria-selected', 'true');
  await top(page).locator(`[data-ad-id="${LAND_CRUISER}"]`).getByTestId('edit-ad').click();
  await expect(top(page).getByTestId('EditAdScreen')).toBeVisible();
  const extras = top(page).locator('[data-field="Extras"]');
  // The exact match matters because 'Sunroof' is also part of 'Panoramic Sunroof'.
  const box = (name: string) => extras.getByRole('checkbox', { name, exact: true });
  await expect(box('Sunroof')).toBeChecked();
  await expect(box('Bluetooth')).toBeChecked();
  await expect(box('Cruise Control')).not.toBeChecked();
  // Folded, the sixty options show 22; unfolded, all.
  await expect(extras.locator('ion-checkbox')).toHaveCount(22);
  await extras.getByText('Show more').click();
  await expect(extras.locator('ion-checkbox')).toHaveCount(60);
  // This option can be looked at only after unfolding; it was ticked from the stored ad while
  // still hidden.
  await expect(box('Panoramic Sunroof')).toBeChecked();

  // Cutting the text 'Sunroof' out of the stored value would damage 'Panoramic Sunroof' as well,
  // so the value has to be taken apart into items first.
  await box('Sunroof').click();
  // A newly ticked option is added behind the stored ones, which puts Winch last in the value
  // sent.
  await box('Winch').click();
  await typeIn(page, 'Title', 'Toyota Land Cruiser 2021 VXR');
  // The field shows the text part alone. The stored coordinates are kept apart and have to come
  // back in the value sent, as '_25.1972_55.2744'.
  await expect(top(page).locator('.post-place-input')).toHaveValue('Downtown Dubai, Dubai');
  // The second click falls while the first save is under way or just done; the count of PUT
  // requests below must still be 1.
  await top(page).getByRole('button', { name: 'Next', exact: true }).dblclick();
  await expect(top(page).getByTestId('MyAdsScreen')).toBeVisible();
  expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'MyAdsScreen']);

  const puts = await standIn.requests({ path: `/vehicles/summary/${LAND_CRUISER}`, method: 'PUT' });
  expect(puts).toHaveLength(1);
  const sent = JSON.parse(puts[0].body).data as { name: string; value: unknown; value_ar: unknown; field: string }[];
  const byName = Object.fromEntries(sent.map((e) => [e.name, e.value]));
  // The complete list is sent although just the title and the extras changed. Extras follow the
  // derived link and meta entries, as they do in a new publication.
  expect(sent.map((e) => e.name)).toEqual([
    'Category',
    'Sub Category 1',
    'Sub Category 2',
    'Emirates',
    'Make',
    'Model',
    'Year',
    'Body Type',
    'Fuel Type',
    'Transmission',
    'Regional Specs',
    'Title',
    'Price',
    'Kilometers',
    'Phone Number',
    'Description',
    'Add Pictures',
    'Add Location',
    'ad_link',
    'meta_title',
    'meta_description',
    'img_alt_text',
    'Extras',
  ]);
  expect(byName).toMatchObject({
    Title: 'Toyota Land Cruiser 2021 VXR',
    'Add Location': 'Downtown Dubai, Dubai_25.1972_55.2744',
    Extras: 'Panoramic Sunroof, Bluetooth, Winch',
  });
  // The Arabic value is kept in step with the English one: the same items in the same order.
  expect(sent.find((e) => e.name === 'Extras')?.value_ar).toBe('فتحة سقف بانورامية, بلوتوث, ونش');
  // The price passes through a text field on the edit page and must not come back as text.
  expect(typeof byName.Price).toBe('number');
  expect(await page.evaluate(() => window.sokoraTest!.posting.lists().editSel)).toEqual([]);
});

test('a pending place edit starts the edit page; discarding leaves the own ads as they were', async ({ page }) => {
  await signedIn(page);
  await open(page, 'MyAdsScreen');
  await top(page).locator(`[data-ad-id="${PENDING_BMW}"]`).getByTestId('edit-ad').click();
  await expect(top(page).locator('.post-place-input')).toHaveValue('Al Barsha, Dubai');
  // Opening the ad also sets the position shared with the place search, so saving without touching
  // the place would keep these coordinates.
  expect(await page.evaluate(() => window.sokoraTest!.posting.position())).toMatchObject({
    latitude: 25.11,
    longitude: 55.2,
  });
  await top(page).getByTestId('post-close').click();
  // Closing the form asks first; OK is what discards the edit and returns to the own ads.
  await top(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['BottomNavigationBarScreen', 'MyAdsScreen']);
});

test('deleting selected own ads: one request for a double tap, a green toast, the list reloaded; the Deleted chip has no boxes', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await open(page, 'MyAdsScreen');
  // Nothing selected: the bin does nothing.
  await top(page).getByTestId('delete-selected').click();
  // An empty selection opens no dialog, so the stack is unchanged.
  expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'MyAdsScreen']);

  const tile = (id: string) => top(page).locator(`[data-ad-id="${id}"]`);
  await tile(LAND_CRUISER).locator('ion-checkbox').click();
  await tile(PENDING_BMW).locator('ion-checkbox').click();
  // The selection outlives a chip change.
  await top(page).getByTestId('chip-active').click();
  await expect(top(page).getByTestId('chip-active')).toHaveAttribute('aria-selected', 'true');
  // The ids are held apart from the tiles on show, in the order they were ticked, and go into the
  // request in that order.
  expect(await page.evaluate(() => window.sokoraTest!.posting.selectedAds())).toEqual([LAND_CRUISER, PENDING_BMW]);

  await top(page).getByTestId('delete-selected').click();
  await expect(top(page).getByTestId('DeleteYourAd')).toBeVisible();
  // Both clicks land on the dialog's button, but the list of bodies below allows a single request
  // carrying both ids.
  await top(page).getByRole('button', { name: 'Delete', exact: true }).dblclick();
  await expect(top(page).getByTestId('MyAdsScreen')).toBeVisible();
  const deletes = await standIn.waitForRequests({ path: '/user/delete-my-ads', method: 'DELETE' });
  expect(deletes.map((r) => JSON.parse(r.body))).toEqual([{ data: { ad_ids: [LAND_CRUISER, PENDING_BMW] } }]);
  await expect
    .poll(() => toasts(page))
    .toContainEqual(expect.objectContaining({ success: true, text: 'Ads deleted successfully' }));
  // The first load came from opening the page and the second from the deletion. Without the reload
  // the deleted ads would stay on show.
  await expect.poll(async () => (await standIn.requests({ path: '/user/my-ads/all' })).length).toBe(2);
  // The chip highlighted before stays highlighted.
  await expect(top(page).getByTestId('chip-active')).toHaveAttribute('aria-selected', 'true');

  await top(page).getByTestId('chip-deleted').click();
  // The deleted ad is still listed under this chip, but with neither a box nor the bin, so it
  // cannot be selected for deletion again.
  await expect(tile(LAND_CRUISER)).toBeVisible();
  await expect(tile(LAND_CRUISER).locator('ion-checkbox')).toHaveCount(0);
  await expect(top(page).getByTestId('delete-selected')).toHaveCount(0);
});

test('a verified user without ads gets the empty view, whose button starts the category step', async ({ page }) => {
  // The third argument replaces the usual session with that of another seeded account, which owns
  // no ads.
  await signedIn(page, 'English', {
    userToken: 'tok_seeded_hessa_3a8f1c6e9b2d4f70c5e8a1b3',
    userId: '64b000000000000000000007',
    userGmail: 'hessa@sokora.test',
  });
  await open(page, 'MyAdsScreen');
  await expect(top(page).getByTestId('NoAdsInMyAds')).toContainText('You haven’t placed any ads yet');
  // Empty because the answer holds no ads, not because the load failed.
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  // A failed load would give itself away by a toast; with the requests settled, none can still be
  // on its way.
  expect(await toasts(page)).toEqual([]);
  await top(page).getByRole('button', { name: 'Post an ad now' }).click();
  await expect(top(page).getByTestId('MotorsCategory').first()).toBeVisible();
});

test('of two places picked in a row the later decides the position, whichever answers last', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await open(page, 'MyAdsScreen');
  await top(page).locator(`[data-ad-id="${PENDING_BMW}"]`).getByTestId('edit-ad').click();
  await expect(top(page).locator('.post-place-input')).toHaveValue('Al Barsha, Dubai');
  // Applies to one request: the first place's details are held back, while those of the second are
  // answered at once.
  await standIn.fault({ path: '/places/details', hold: true, times: 1 });
  await choosePlace(page, 'marina', /Dubai Marina/);
  // The place search is no REST call: its requests are logged without "/api".
  const detailsAsked = async () => (await standIn.requests()).filter((r) => r.path === '/places/details').length;
  // The first request has to arrive before the second place is picked, otherwise the hold could
  // catch the wrong one.
  await expect.poll(detailsAsked).toBe(1);
  await choosePlace(page, 'downtown', /Downtown Dubai/);
  // The later place is already in effect while the earlier answer is still outstanding.
  await expect.poll(() => page.evaluate(() => window.sokoraTest!.posting.position().latitude)).toBe(25.1972);

  // Listening starts before the release, since the response could otherwise slip by unnoticed.
  const marina = page.waitForResponse((r) => r.url().includes('/places/details'));
  await standIn.release('/places/details');
  await (await marina).finished();
  // The late answer has reached the browser, and this gives the app time to act on it. Checked
  // sooner, the position would look right simply because nothing had happened yet.
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  // Had the held answer been applied, the latitude would have gone back to 25.0805.
  expect(await page.evaluate(() => window.sokoraTest!.posting.position())).toMatchObject({
    latitude: 25.1972,
    longitude: 55.2744,
  });
  await expect(top(page).locator('.post-place-input')).toHaveValue('Downtown Dubai, Dubai, United Arab Emirates');
});
