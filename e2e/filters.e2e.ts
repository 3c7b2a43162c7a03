// The basic and advanced filter pages with their pickers, judged by the searches they post.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { expect, openScreen, routeNames, seedStore, startApp, test, top } from './fixtures';

async function openResults(page: Page, category: unknown = 'Cars', language: 'English' | 'Arabic' = 'English') {
  await seedStore(page, { prefs: { language }, box: { isFirstInstall: true } });
  await startApp(page);
  await openScreen(page, 'SearchItemsScreen', { category });
  await expect(page.getByTestId('result-card').first()).toBeVisible();
}

/**
 * The `data` part of the searches logged so far, oldest first: index 0 is the opening search and
 * `at(-1)` the latest. The `standIn` fixture resets the log before a test, so counts start from
 * zero. The path is given without "/api", which `requests` adds.
 */
const bodies = async (standIn: { requests: (f: { path: string }) => Promise<RecordedRequest[]> }) =>
  (await standIn.requests({ path: '/vehicles/summary-sorted/all' })).map((r) => JSON.parse(r.body).data);

/**
 * The `basic` and `advanced` maps arrive as arrays of key and value pairs, so a `toEqual` on them
 * checks the order of the keys too. Where only one key matters, the tests rebuild a `Map` from the
 * pairs.
 */
const filters = (page: Page) => page.evaluate(() => window.sokoraTest!.filters());
/**
 * A snapshot of the results screen's state. Tests take one before an action and compare it whole
 * afterwards, so a change to the ids, the total, the filter flag or the searched value would show.
 */
const results = (page: Page) => page.evaluate(() => window.sokoraTest!.results());

test('basic filters: the four entries in order, then the filter mark; paging repeats the filtered search', async ({
  page,
  standIn,
}) => {
  await openResults(page);
  await page.getByTestId('results-filter').tap();
  const screen = page.getByTestId('FiltersScreen');
  await expect(screen.getByTestId('filter-city')).toContainText('All Cities');
  await expect(screen.getByTestId('filter-category')).toContainText('Cars');
  // The keyword field spans the same width as the two price fields above it.
  const edges = async (placeholder: string) => {
    // The placeholder belongs to the input itself, so `xpath=..` steps up to its parent and
    // measures that box. Rounding keeps fractions of a pixel from failing the comparison.
    const box = (await screen.getByPlaceholder(placeholder).locator('xpath=..').boundingBox())!;
    return [Math.round(box.x), Math.round(box.x + box.width)];
  };
  // The left edge of Min and the right edge of Max together must equal the left and right edges of
  // the keyword field.
  expect([(await edges('Min'))[0], (await edges('Max'))[1]]).toEqual(await edges('Search by keyword'));
  await screen.getByPlaceholder('Search by keyword').fill('Toyota');
  await screen.getByRole('button', { name: 'Results' }).tap();
  // The filter page leaves the stack only after its search has been answered, so once it is gone
  // the request is in the log and the next line can read it without polling.
  await expect.poll(() => routeNames(page)).not.toContain('FiltersScreen');
  // The four keys are sent even when blank, and the keyword gets a leading "%": "Toyota" goes out
  // as "%Toyota". On plain objects `toEqual` ignores key order; the order is checked further down
  // through `searchedValue`.
  expect((await bodies(standIn)).at(-1)).toEqual({
    Emirates: '',
    Category: 'Cars',
    Price: '',
    Title: '%Toyota',
  });
  await expect(page.getByTestId('results-filter')).toHaveAttribute('data-applied', 'true');
  // The next page is of the filtered search, not of the screen's own category.
  await page.evaluate(async () => {
    // The list scrolls in an element inside `ion-content`, not in the window, so the component has
    // to be asked for it. Assigning `scrollHeight` to `scrollTop` is clamped to the lowest
    // position, which is the end of the list.
    const content = document.querySelector('[data-testid="results-list"]') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // Three searches: the opening one, the filtered one, and the filtered one's second page, which
  // is therefore at index 2.
  await expect.poll(async () => (await standIn.requests({ path: '/vehicles/summary-sorted/all' })).length).toBe(3);
  const second = (await standIn.requests({ path: '/vehicles/summary-sorted/all' }))[2];
  expect(new URLSearchParams(second.rawQuery).get('page')).toBe('2');
  expect(JSON.parse(second.body).data).toEqual({ Emirates: '', Category: 'Cars', Price: '', Title: '%Toyota' });
  // The stored map keeps the keyword as typed, without the "%", and has its own key order. The "%"
  // belongs to the sent form only, which is why the field can be refilled with plain "Toyota"
  // below.
  expect((await filters(page)).basic).toEqual([
    ['Category', 'Cars'],
    ['Emirates', ''],
    ['Price', ''],
    ['Title', 'Toyota'],
  ]);
  // The sent pairs joined as key:value with "~" between them, in the order Emirates, Category,
  // Price, Title. Blank values keep their place, as in "Price:~".
  expect((await results(page)).searchedValue).toBe('Emirates:~Category:Cars~Price:~Title:%Toyota');

  // The page opens again with the keyword; a maximum alone, a city from the picker.
  await page.getByTestId('results-filter').tap();
  await expect(screen.getByPlaceholder('Search by keyword')).toHaveValue('Toyota');
  // On the first opening this entry read "All Cities". Now that a search has stored Emirates as an
  // empty string, it must not.
  await expect(screen.getByTestId('filter-city')).not.toContainText('All Cities');
  await screen.getByTestId('filter-city').tap();
  await page.getByTestId('SelectCity').getByText('Dubai').tap();
  await expect(screen.getByTestId('filter-city')).toContainText('Dubai');
  await screen.getByPlaceholder('Max').fill('300000');
  await screen.getByRole('button', { name: 'Results' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('FiltersScreen');
  // A range is written as min->max. With only the maximum filled the left side stays empty, giving
  // "->300000"; a minimum alone behaves differently and is repeated on both sides, as "5000->5000"
  // in the failed search test.
  expect((await bodies(standIn)).at(-1)).toEqual({
    Emirates: 'Dubai',
    Category: 'Cars',
    Price: '->300000',
    Title: '%Toyota',
  });
  // Picking a city on the basic page also writes it to the advanced map, so the two pages agree on
  // the emirate.
  expect((await filters(page)).advanced).toEqual([['Emirates', 'Dubai']]);
});

test('reset empties the basic map; leaving with the arrow changes nothing', async ({ page, standIn }) => {
  await openResults(page);
  await page.getByTestId('results-filter').tap();
  const screen = page.getByTestId('FiltersScreen');
  await screen.getByPlaceholder('Search by keyword').fill('Patrol');
  await screen.getByTestId('filter-reset').tap();
  // After a reset the two entries do not return to their first labels: neither "All Cities" nor
  // the screen's own "Cars" is shown.
  await expect(screen.getByTestId('filter-city')).not.toContainText('All Cities');
  await expect(screen.getByTestId('filter-category')).not.toContainText('Cars');
  // Reset leaves no keys at all, rather than four keys with empty values.
  expect((await filters(page)).basic).toEqual([]);
  await screen.getByRole('button', { name: 'Results' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('FiltersScreen');
  // A search from the emptied map still sends the four keys. Category is blank instead of falling
  // back to "Cars", and the "%" is added even to an empty keyword.
  expect((await bodies(standIn)).at(-1)).toEqual({ Emirates: '', Category: '', Price: '', Title: '%' });

  // Counted before the page is opened again, so a search sent by opening it or by leaving it with
  // the arrow would raise the number compared at the end.
  const before = (await bodies(standIn)).length;
  await page.getByTestId('results-filter').tap();
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('FiltersScreen');
  expect((await bodies(standIn)).length).toBe(before);
});

test('a saved search opened as a map shows its own category and sends it', async ({ page, standIn }) => {
  await openResults(page, { Category: 'Boats', 'Boat Type': 'Jet Ski' });
  // The opening search sends the given map unchanged, with its extra "Boat Type" key.
  expect((await bodies(standIn))[0]).toEqual({ Category: 'Boats', 'Boat Type': 'Jet Ski' });
  await page.getByTestId('results-filter').tap();
  await expect(page.getByTestId('filter-category')).toContainText('Boats');
  await page.getByRole('button', { name: 'Results' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('FiltersScreen');
  // The basic page takes only the category over from the map. `toEqual` would fail on a leftover
  // key, so this also proves that "Boat Type" is no longer sent.
  expect((await bodies(standIn)).at(-1)).toEqual({ Emirates: '', Category: 'Boats', Price: '', Title: '%' });
});

test('advanced filters: dependent options narrow, ranges and keyword restore, the map goes in its order', async ({
  page,
  standIn,
}) => {
  await openResults(page);
  await page.getByTestId('results-filter').tap();
  await page.getByTestId('filter-category').tap();
  await page.getByTestId('SelectCategoryScreen').getByText('Cars').tap();
  const screen = page.getByTestId('AdvanceFilters');
  // Fields can be drawn only once their request has been answered, so after this wait the log can
  // be read directly. Exactly one request is expected for the category.
  await expect(screen.getByTestId('advanced-field').first()).toContainText('Make');
  const fields = await standIn.requests({ path: '/data/get-category-fields-details' });
  expect(fields.map((r) => r.query)).toEqual([{ name: 'Cars', type: '2' }]);
  // The sheet replaced the picker: the advanced page lies on the basic one.
  expect((await routeNames(page)).slice(-3)).toEqual(['SearchItemsScreen', 'FiltersScreen', 'AdvanceFilters']);

  await screen.getByTestId('advanced-field').filter({ hasText: 'Make' }).tap();
  await page.getByTestId('FilterDropDown').getByRole('button', { name: 'Toyota' }).tap();
  await screen.getByTestId('advanced-field').filter({ hasText: 'Model' }).tap();
  const models = page.getByTestId('FilterDropDown').getByRole('button');
  // The visible Toyota model is awaited first. Without it, the check for zero "Patrol" buttons
  // could pass simply because the sheet had not drawn its options yet.
  await expect(models.filter({ hasText: 'Land Cruiser' })).toBeVisible();
  await expect(models.filter({ hasText: 'Patrol' })).toHaveCount(0);
  await models.filter({ hasText: 'Land Cruiser' }).tap();
  // Opening Make again shows that the choice survived: the sheet marks the chosen option with
  // `aria-pressed`.
  await screen.getByTestId('advanced-field').filter({ hasText: 'Make' }).tap();
  await expect(page.getByTestId('FilterDropDown').getByRole('button', { name: 'Toyota' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByTestId('FilterDropDown').getByRole('button', { name: 'Close' }).tap();

  await screen.getByTestId('advanced-emirate').tap();
  await page.getByTestId('SelectCitiesForAdvanceFilter').getByRole('button', { name: 'Abu Dhabi' }).tap();
  await screen.getByTestId('range-Price').getByPlaceholder('Min').fill('100000');
  await screen.getByTestId('range-Year').getByPlaceholder('Max').fill('2024');
  // Filled and then cleared on purpose: a range that was touched stays in the map with both sides
  // empty and goes out as "->", while a range never touched has no key.
  await screen.getByTestId('range-Kilometer').getByPlaceholder('Min').fill('5');
  await screen.getByTestId('range-Kilometer').getByPlaceholder('Min').fill('');
  await screen.getByPlaceholder('Search by keyword').fill('GXR');
  await screen.getByRole('button', { name: 'Show results' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(expect.not.arrayContaining(['AdvanceFilters', 'FiltersScreen']));
  const sent = (await standIn.requests({ path: '/vehicles/summary-sorted/all' })).at(-1)!;
  // `Object.entries` turns the body into pairs, so the key order is checked as well: the category,
  // then the rest in the order this test filled them. The minimum alone is repeated as the
  // maximum, giving "100000->100000", and the maximum alone leaves the left side empty, giving
  // "->2024".
  expect(Object.entries(JSON.parse(sent.body).data)).toEqual([
    ['Category', 'Cars'],
    ['Make', 'Toyota'],
    ['Model', 'Land Cruiser'],
    ['Emirates', 'Abu Dhabi'],
    ['Price', '100000->100000'],
    ['Year', '->2024'],
    ['Kilometer', '->'],
    ['Title', '%GXR'],
  ]);
  await expect(page.getByTestId('results-filter')).toHaveAttribute('data-applied', 'true');

  // Opened again, the page restores the ranges and the keyword from the map.
  await page.getByTestId('results-filter').tap();
  await page.getByTestId('filter-category').tap();
  await page.getByTestId('SelectCategoryScreen').getByText('Cars').tap();
  await expect(screen.getByTestId('range-Price').getByPlaceholder('Min')).toHaveValue('100000');
  // The search carried "100000->100000", yet Max comes back empty: the repeated value must not
  // look like something the user typed. Filling Max with 500000 then makes the stored range
  // "100000->500000".
  await expect(screen.getByTestId('range-Price').getByPlaceholder('Max')).toHaveValue('');
  await expect(screen.getByTestId('range-Year').getByPlaceholder('Max')).toHaveValue('2024');
  await expect(screen.getByPlaceholder('Search by keyword')).toHaveValue('GXR');
  await screen.getByTestId('range-Price').getByPlaceholder('Max').fill('500000');
  expect(new Map((await filters(page)).advanced).get('Price')).toBe('100000->500000');

  // Reset keeps only the basic emirate and category, emirate first.
  await screen.getByTestId('filter-reset').tap();
  expect((await filters(page)).advanced).toEqual([
    ['Emirates', 'Abu Dhabi'],
    ['Category', 'Cars'],
  ]);
});

test('the advanced category sheet loads the new fields; "All Cities" goes out empty', async ({ page, standIn }) => {
  await openResults(page);
  await page.getByTestId('results-filter').tap();
  await page.getByTestId('filter-category').tap();
  await page.getByTestId('SelectCategoryScreen').getByText('Cars').tap();
  const screen = page.getByTestId('AdvanceFilters');
  await expect(screen.getByTestId('advanced-field').first()).toBeVisible();
  await screen.getByTestId('advanced-category').tap();
  await page.getByTestId('SelectCarsForAdvanceFilter').getByRole('button', { name: 'Boats' }).tap();
  // The sheet must be gone before the fields are checked, so the lines below read the advanced
  // page with its new category.
  await expect(page.getByTestId('SelectCarsForAdvanceFilter')).toHaveCount(0);
  await expect(screen.getByTestId('advanced-field').first()).toContainText('Boat Type');
  await expect(screen.getByTestId('advanced-category')).toContainText('Boats');
  const fields = await standIn.requests({ path: '/data/get-category-fields-details' });
  // One request for each chosen category, in the order chosen.
  expect(fields.map((r) => r.query.name)).toEqual(['Cars', 'Boats']);
  await screen.getByTestId('filter-reset').tap();
  await expect(screen.getByTestId('advanced-emirate')).toContainText('All Cities');
  await screen.getByRole('button', { name: 'Show results' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('AdvanceFilters');
  // The advanced page sends only the keys its map holds, so after a reset there is no Price or
  // Title, unlike the basic page's fixed four. Category is "Boats", so the sheet's choice outlives
  // the reset, and the label "All Cities" is sent as an empty string.
  expect((await bodies(standIn)).at(-1)).toEqual({ Emirates: '', Category: 'Boats' });
});

test('in Arabic the pickers show Arabic names and store the English ones for the search', async ({ page, standIn }) => {
  await openResults(page, 'Cars', 'Arabic');
  await page.getByTestId('results-filter').tap();
  await page.getByTestId('filter-city').tap();
  await page.getByTestId('SelectCity').getByText('دبي').tap();
  await expect(page.getByTestId('filter-city')).toContainText('دبي');
  // The two maps hold the same city differently: the basic one has the Arabic name that is shown,
  // the advanced one the English name. The request below must carry the English one.
  const f = await filters(page);
  expect(new Map(f.basic).get('Emirates')).toBe('دبي');
  expect(f.advanced).toEqual([['Emirates', 'Dubai']]);
  // Only writes a picture for a person to look at; nothing is compared with it.
  await page.screenshot({ path: 'test-results/filters-ar.png' });
  await page.getByRole('button', { name: 'Results' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('FiltersScreen');
  expect((await bodies(standIn)).at(-1)).toMatchObject({ Emirates: 'Dubai', Category: 'Cars' });
});

test('a failed search keeps the filter page with what was typed; the next try goes through', async ({
  page,
  standIn,
}) => {
  await openResults(page);
  await page.getByTestId('results-filter').tap();
  const screen = page.getByTestId('FiltersScreen');
  await screen.getByPlaceholder('Min').fill('5000');
  await screen.getByPlaceholder('Search by keyword').fill('Patrol');
  // Set after `openResults`, so the opening search is not the one that fails. `times: 1` spends
  // the fault on the next search and lets the retry through.
  await standIn.fault({ path: '/vehicles/summary-sorted/all', status: 503, body: '{"success":false}', times: 1 });
  await screen.getByRole('button', { name: 'Results' }).tap();
  // Waiting for the single failure toast proves the 503 has been handled. Checking the page
  // earlier could pass while the search was still running.
  await expect.poll(() => page.evaluate(() => window.sokoraTest!.toasts().map((t) => t.success))).toEqual([false]);
  await expect(screen).toBeVisible();
  await expect(screen.getByPlaceholder('Min')).toHaveValue('5000');
  await expect(screen.getByPlaceholder('Search by keyword')).toHaveValue('Patrol');
  expect((await results(page)).isFilterApplied).toBe(false);
  await screen.getByRole('button', { name: 'Results' }).tap();
  await expect.poll(() => routeNames(page)).not.toContain('FiltersScreen');
  // The failed try and the retry send the same body, so nothing typed was lost or altered between
  // them. The minimum of 5000 alone becomes "5000->5000" both times.
  expect((await bodies(standIn)).slice(-2)).toEqual([
    { Emirates: '', Category: 'Cars', Price: '5000->5000', Title: '%Patrol' },
    { Emirates: '', Category: 'Cars', Price: '5000->5000', Title: '%Patrol' },
  ]);
  await expect(page.getByTestId('results-filter')).toHaveAttribute('data-applied', 'true');
});

// Leaving a filter page while its search runs: the list, its filter mark, its paging and
// what the save sheet stores all stay the results screen's own search.
for (const [name, run] of [
  [
    'basic',
    async (page: Page) => {
      const screen = page.getByTestId('FiltersScreen');
      await screen.getByPlaceholder('Search by keyword').fill('a');
      await screen.getByRole('button', { name: 'Results' }).tap();
    },
  ],
  [
    'advanced',
    async (page: Page) => {
      await page.getByTestId('filter-category').tap();
      await page.getByTestId('SelectCategoryScreen').getByText('Cars').tap();
      const screen = page.getByTestId('AdvanceFilters');
      await expect(screen.getByTestId('advanced-field').first()).toBeVisible();
      await screen.getByPlaceholder('Search by keyword').fill('a');
      await screen.getByRole('button', { name: 'Show results' }).tap();
    },
  ],
] as const) {
  test(`the ${name} filter page left while its search runs changes nothing of the results`, async ({
    page,
    standIn,
  }) => {
    await openResults(page);
    const before = await results(page);
    // The total has to be well above the five cards of the first page, or the paging step at the
    // end would have no second page to load.
    expect(before.totalRecords).toBeGreaterThan(30);
    await page.getByTestId('results-filter').tap();
    // `hold` keeps the reply back until `release`, which gives the test time to leave the page
    // while its search is still running. `times: 1` leaves the later paging request unaffected.
    await standIn.fault({ path: '/vehicles/summary-sorted/all', hold: true, times: 1 });
    await run(page);
    await expect.poll(async () => (await bodies(standIn)).length).toBe(2);
    expect((await bodies(standIn))[1]).toMatchObject({ Title: '%a' });
    // Back to the results screen while the filtered page is held.
    while ((await routeNames(page)).at(-1) !== 'SearchItemsScreen') {
      // The basic page needs one Back and the advanced page two. Waiting for the stack to shrink
      // after each tap keeps the next tap from landing on a page that is already closing.
      const shown = (await routeNames(page)).length;
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await expect.poll(async () => (await routeNames(page)).length).toBeLessThan(shown);
    }
    await expect(page.getByTestId('result-card')).toHaveCount(5);
    await standIn.release('/vehicles/summary-sorted/all');
    // The late reply has to reach the app before the comparison below. Without this wait, "nothing
    // changed" could hold only because the answer had not arrived yet.
    await page.evaluate(() => window.sokoraTest!.requestsSettled());

    expect(await results(page)).toEqual(before);
    await expect(page.getByTestId('results-filter')).toHaveAttribute('data-applied', 'false');
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="results-list"]') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Five ids from the first page and five more from the second, added to the list rather than
    // replacing it.
    await expect.poll(async () => (await results(page)).ids.length).toBe(10);
    const last = (await standIn.requests({ path: '/vehicles/summary-sorted/all' })).at(-1)!;
    // Page 2 must belong to the screen's own search: the category alone, with no "%a" title from
    // the abandoned filter.
    expect([new URLSearchParams(last.rawQuery).get('page'), JSON.parse(last.body).data]).toEqual([
      '2',
      { Category: 'Cars' },
    ]);
    expect(await results(page)).toMatchObject({ totalRecords: before.totalRecords, searchedValue: 'Category:Cars' });
  });
}

// A basic search that answers after the user has moved on to a picker or the advanced page
// is not applied: nothing closes under what the user is looking at, and the search they run
// next is the one the results show.
for (const [onTo, moveOn, runNext] of [
  [
    'the city picker',
    async (page: Page) => {
      await page.getByTestId('filter-city').tap();
      await expect(page.getByTestId('SelectCity').getByText('Dubai')).toBeVisible();
      // The screens expected on top of the stack, bottom first. The test compares them after the
      // late reply to see that nothing was closed.
      return ['SearchItemsScreen', 'FiltersScreen', 'SelectCity'];
    },
    async (page: Page) => {
      await page.getByTestId('SelectCity').getByText('Dubai').tap();
      await page.getByTestId('FiltersScreen').getByRole('button', { name: 'Results' }).tap();
      // The part of the next request that identifies it. The keyword typed before the picker was
      // opened is still in the field, so it goes out together with the new city.
      return { Emirates: 'Dubai', Title: '%Toyota' };
    },
  ],
  [
    'the advanced page',
    async (page: Page) => {
      await page.getByTestId('filter-category').tap();
      await page.getByTestId('SelectCategoryScreen').getByText('Cars').tap();
      const advanced = page.getByTestId('AdvanceFilters');
      await expect(advanced.getByTestId('advanced-field').first()).toBeVisible();
      // The basic search went when this page came: its spinner does not stand for this page's button.
      await expect(advanced.getByRole('button', { name: 'Show results' })).toBeVisible();
      return ['SearchItemsScreen', 'FiltersScreen', 'AdvanceFilters'];
    },
    async (page: Page) => {
      const advanced = page.getByTestId('AdvanceFilters');
      await advanced.getByPlaceholder('Search by keyword').fill('Nissan');
      await advanced.getByRole('button', { name: 'Show results' }).tap();
      // The keyword typed here differs from the basic page's "Toyota", so the title tells the two
      // searches apart in the final checks.
      return { Category: 'Cars', Title: '%Nissan' };
    },
  ],
] as const) {
  test(`a basic search answering once the user is on ${onTo} closes nothing; the next search is the one shown`, async ({
    page,
    standIn,
  }) => {
    await openResults(page);
    const before = await results(page);
    await page.getByTestId('results-filter').tap();
    const basic = page.getByTestId('FiltersScreen');
    await basic.getByPlaceholder('Search by keyword').fill('Toyota');
    // Only the first basic search is held; the one sent by `runNext` is answered normally.
    await standIn.fault({ path: '/vehicles/summary-sorted/all', hold: true, times: 1 });
    await basic.getByRole('button', { name: 'Results' }).tap();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(2);
    const shown = await moveOn(page);
    await standIn.release('/vehicles/summary-sorted/all');
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    expect((await routeNames(page)).slice(-3)).toEqual(shown);
    // The released reply must leave the results untouched, even though the filter page that sent
    // it is still in the stack.
    expect(await results(page)).toEqual(before);

    const sent = await runNext(page);
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('SearchItemsScreen');
    // The opening search, the held one and the one from `runNext`. An automatic repeat of the
    // dropped search would make a fourth.
    expect(await bodies(standIn)).toHaveLength(3);
    expect((await bodies(standIn)).at(-1)).toMatchObject(sent);
    await expect(page.getByTestId('results-filter')).toHaveAttribute('data-applied', 'true');
    // The shown list has to come from the latest search, so its title must be in `searchedValue`.
    // In the advanced case that is "%Nissan", not the earlier "%Toyota".
    expect((await results(page)).searchedValue).toContain(sent.Title);
  });
}

test('a make changed after its model was chosen drops that model; the same make chosen again keeps it', async ({
  page,
  standIn,
}) => {
  await openResults(page);
  await page.getByTestId('results-filter').tap();
  await page.getByTestId('filter-category').tap();
  await page.getByTestId('SelectCategoryScreen').getByText('Cars').tap();
  const screen = page.getByTestId('AdvanceFilters');
  const sheet = page.getByTestId('FilterDropDown');
  // Opens a field's sheet, taps an option and waits until the sheet has gone. All fields share the
  // one `FilterDropDown`, so without that wait the next call could find the previous field's
  // options.
  const choose = async (field: string, option: string) => {
    await screen.getByTestId('advanced-field').filter({ hasText: field }).tap();
    await sheet.getByRole('button', { name: option }).tap();
    await expect(sheet).toHaveCount(0);
  };
  await choose('Make', 'Toyota');
  await choose('Model', 'Land Cruiser');
  await choose('Make', 'Nissan');
  // The Nissan models: none of them is chosen, and none goes with the search.
  await screen.getByTestId('advanced-field').filter({ hasText: 'Model' }).tap();
  // As with the narrowed models above, a visible option comes first, so that finding no pressed
  // button means none is chosen and not that the sheet is still empty.
  await expect(sheet.getByRole('button', { name: 'Patrol' })).toBeVisible();
  await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).tap();
  // The key is removed, not set to an empty string, so no Model would be sent.
  expect(new Map((await filters(page)).advanced).has('Model')).toBe(false);

  await choose('Model', 'Patrol');
  // Choosing the make that is already set must not count as a change: the model "Patrol" has to
  // survive it.
  await choose('Make', 'Nissan');
  await screen.getByRole('button', { name: 'Show results' }).tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('SearchItemsScreen');
  // An exact match: "Land Cruiser" has left no trace, and the emirate, ranges and keyword, never
  // touched here, add no keys.
  expect((await bodies(standIn)).at(-1)).toEqual({ Category: 'Cars', Make: 'Nissan', Model: 'Patrol' });
  await expect(page.getByTestId('result-card').first()).toContainText(/Patrol/i);
});
