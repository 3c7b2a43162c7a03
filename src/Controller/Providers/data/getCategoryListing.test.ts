/*
 * Drives one search holder against a local test server and checks both the requests it sends and
 * the state it leaves. Each test reads the holder from the registry, usually loads a first page,
 * then arranges a fault, a held reply or a lost connection through the shared `s`. Races follow a
 * fixed order: hold the reply, start the request without awaiting it, wait until it is held, run
 * the competing action, release, then await the first promise. The cases move from first pages
 * through paging, sorting and filter searches applied in a second step, to closing the screen,
 * saving a search and loading category fields.
 */
import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../../../test-support/standIn';
import type { SearchFilter } from '../../../Models/savedSearchText';
import { readHolder } from '../../../state/registry';
import { NO_INTERNET } from '../../Services/callApi';
import { asText, isJsonObject, type JsonObject } from '../../Services/wire';
import { GetCategoryListing } from './getCategoryListing';
import { GetCities } from './getCities';

/**
 * Shared by the whole suite. Tests read the first logged request by index and compare exact
 * request counts, so each one relies on starting with an empty request log, no leftover fault and
 * a fresh holder.
 */
const s = withStandIn();
const SEARCH = '/vehicles/summary-sorted/all';

/**
 * Takes pairs instead of an object because a Map keeps insertion order for all keys and accepts a
 * repeated key. The repeat keeps the key's first position and takes the last value.
 */
const filter = (...pairs: Array<[string, string]>): SearchFilter => new Map(pairs);
/**
 * A function, so each call hands the holder a new Map. Calls with `cars()` therefore carry equal
 * content but never the same object.
 */
const cars = () => filter(['Category', 'Cars']);

function searches() {
  // Query and body stay raw text, so comparisons also cover the order of parameters and JSON keys,
  // which parsing would hide.
  return s.requests({ path: SEARCH }).map((r) => ({ query: r.rawQuery, body: r.body }));
}

/**
 * Attributes are a list of name and value records, so they are looked up by name. A record without
 * the attribute yields '', which fails a check such as `=== 'Boats'` instead of throwing, but
 * becomes 0 when passed to `Number`.
 */
function attr(record: JsonObject, name: string): string {
  const data = Array.isArray(record.data) ? record.data : [];
  const a = data.find((x) => isJsonObject(x) && x.name === name);
  return isJsonObject(a) ? asText(a.value) : '';
}

/** The server's own total for a filter, asked directly. */
async function totalOf(body: string): Promise<number> {
  // Goes round the holder with a plain fetch, so the expected total does not come from the code
  // under test. A reply whose metadata list is empty counts as 0.
  const r = await fetch(`${s.server.mainApi}${SEARCH}?page=1&limit=5`, {
    method: 'POST',
    body,
    headers: { 'Request-Source': 'Android' },
  });
  const json = (await r.json()) as { data: Array<{ metadata: Array<{ totalRecords: number }> }> };
  return json.data[0].metadata[0]?.totalRecords ?? 0;
}

/**
 * Copies both busy flags at the moment of each notification, because a later look would show only
 * their final values. It must be attached just before the action of interest, so that `seen[0]` is
 * that action's first notification.
 */
function watch(holder: GetCategoryListing) {
  const seen: Array<{ loading: boolean; more: boolean }> = [];
  holder.addListener(() => seen.push({ loading: holder.isLoading, more: holder.isLoadingMore }));
  return seen;
}

/** A filter page's search as the filter pages run it: the first page, then applied. */
async function applyFromFilter(holder: GetCategoryListing, f: SearchFilter): Promise<void> {
  // The search object is available at once and its `outcome` settles later: undefined means the
  // first page came, a string is the failure. Only then does `applyFilter` make it the shown list.
  // Both steps are asserted here, so a caller's later checks never run on a search that did not
  // take effect.
  const search = holder.searchFromFilter(f);
  expect(await search.outcome).toBeUndefined();
  expect(holder.applyFilter(search)).toBe(true);
}

describe('GetCategoryListing: first page', () => {
  test('posts the filter wrapped, in its order, with empty sort fields on the first search of a run', async () => {
    const holder = readHolder(GetCategoryListing);
    const seen = watch(holder);
    const f = filter(['Title', '%'], ['2023', 'x'], ['Category', 'Cars'], ['2023', '']);
    await holder.getCategoryListing(f);

    const [req] = s.requests({ path: SEARCH });
    // The sort fields are present but empty on the first search. Later requests carry a pair such
    // as created_at and desc, as the paging cases show.
    expect(req.rawQuery).toBe('page=1&limit=5&sort_by=&sort_direction=');
    // The filter holds "2023" twice, as 'x' and then ''. The body has it once, with the empty
    // value, in second place. Building the body through a plain object would break this, since
    // JavaScript moves integer-like keys to the front and "2023" would come before "Title".
    expect(req.body).toBe('{"data":{"Title":"%","2023":"","Category":"Cars"}}');
    expect(req.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(req.headers['request-source']).toBe('Android');
    expect(req.headers.authorization).toBeUndefined();
    expect(holder.records).toHaveLength(5);
    expect(holder.totalRecords).toBe(await totalOf(req.body));
    expect(holder.currentPage).toBe(1);
    expect(seen[0]).toEqual({ loading: true, more: false });
    expect(holder.isLoading).toBe(false);
  });

  // Each row is a function because the failure must start only after a good first search. The
  // first row is refused with HTTP status 200, so the status alone cannot decide success.
  test.each<[string, () => void]>([
    ['refused', () => s.fault({ path: SEARCH, status: 200, body: '{"success":false,"message":"No"}' })],
    ['offline', () => s.setOnline(false)],
    ['401', () => s.fault({ path: SEARCH, status: 401, body: '{"success":false,"message":"Unauthorized"}' })],
    ['malformed data', () => s.fault({ path: SEARCH, status: 200, body: '{"success":true,"data":"records"}' })],
    ['an empty data list', () => s.fault({ path: SEARCH, status: 200, body: '{"success":true,"data":[]}' })],
    ['a body that is not JSON', () => s.fault({ path: SEARCH, status: 200, body: '<html>', contentType: 'text/html' })],
  ])('%s keeps the records and total and clears the busy flag', async (_name, arrange) => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    // Taken after a successful load, so the later comparison is between filled lists and cannot
    // pass merely because both are empty.
    const before = { ids: holder.records.map((r) => r._id), total: holder.totalRecords };
    arrange();

    await holder.getCategoryListing(filter(['Category', 'Boats']));

    expect({ ids: holder.records.map((r) => r._id), total: holder.totalRecords }).toEqual(before);
    expect(holder.isLoading).toBe(false);
    // Matters for the 401 row: an unauthorized search must not set off a logout request.
    expect(s.requests({ path: '/user/logout' })).toHaveLength(0);
  });

  test('a search without results empties the list and leaves the total (no metadata)', async () => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    // An empty result is a success, so the list is emptied, but its reply brings no metadata to
    // take a total from. The old total then stands beside an empty list, so emptiness has to be
    // read from `records`, not from `totalRecords`.
    const total = holder.totalRecords;
    await holder.getCategoryListing(filter(['Title', '%no such listing anywhere']));
    expect(holder.records).toEqual([]);
    expect(holder.totalRecords).toBe(total);
  });

  // The last column is either the exact text expected or the marker 'failure text', which accepts
  // any string. The empty string is ruled out separately, since a caller needs something to show.
  test.each<[string, { status?: number; body?: string; drop?: boolean }, string | undefined]>([
    ['a refused search', { status: 200, body: '{"success":false,"message":"No"}' }, 'Unable to process'],
    ['a reply that is not JSON', { status: 200, body: '<html>' }, 'failure text'],
    ['a reply without a page', { status: 200, body: '{"success":true,"data":"none"}' }, 'Unable to process'],
    ['a dropped connection', { drop: true }, 'failure text'],
  ])('%s answers its failure and keeps the list', async (_name, fault, answer) => {
    const holder = readHolder(GetCategoryListing);
    expect(await holder.getCategoryListing(cars())).toBeUndefined();
    const before = [...holder.records];
    s.fault({ path: SEARCH, times: 1, ...fault });
    const failure = await holder.getCategoryListing(filter(['Title', '%x']));
    if (answer === 'failure text') expect(failure).toEqual(expect.any(String));
    else expect(failure).toBe(answer);
    expect(failure).not.toBe('');
    expect(holder.records).toEqual(before);
    expect(holder.isLoading).toBe(false);
  });

  test("offline, the search, a reload and a further page answer the REST client's text", async () => {
    const holder = readHolder(GetCategoryListing);
    s.setOnline(false);
    expect(await holder.getCategoryListing(cars())).toBe('No Internet Connection');
    s.setOnline(true);
    expect(await holder.getCategoryListing(cars())).toBeUndefined();
    const before = [...holder.records];
    s.setOnline(false);
    // A failed reload and a failed further page both leave the list and the page counter alone.
    // Back online, the next scroll therefore brings page 2 and the list grows from 5 to 10; a
    // counter that had moved on would ask for a later page and skip records.
    expect(await holder.loadMore(true, cars())).toBe('No Internet Connection');
    expect(await holder.loadMore(false, cars())).toBe('No Internet Connection');
    expect(holder.records).toEqual(before);
    s.setOnline(true);
    expect(await holder.loadMore(false, cars())).toBeUndefined();
    expect(holder.records.length).toBe(before.length * 2);
  });

  test('a later search wins over an earlier reply that arrives late', async () => {
    const holder = readHolder(GetCategoryListing);
    s.fault({ path: SEARCH, hold: true, times: 1 });
    const slow = holder.getCategoryListing(filter(['Category', 'Boats']));
    // Waiting matters because the fault holds just one request. Without it the second search could
    // reach the server first and be the one held.
    await s.waitHeld(SEARCH);
    await holder.getCategoryListing(filter(['Category', 'Motorcycles']));
    // Checked while the first reply is still held: the newer search alone decides when the busy
    // flag ends. The same check after the release makes sure the late reply does not disturb it.
    expect(holder.isLoading).toBe(false);
    await s.release(SEARCH);
    await slow;
    expect(holder.records.length).toBeGreaterThan(0);
    expect(holder.records.every((r) => attr(r, 'Category') === 'Motorcycles')).toBe(true);
    expect(holder.isLoading).toBe(false);
  });
});

describe('GetCategoryListing: paging and sorting', () => {
  // Steps may be synchronous or not; the runner awaits each one, so a step starts only when the
  // request before it has been answered.
  type Step = (h: GetCategoryListing) => Promise<void> | void;
  const first: Step = async (h) => {
    await h.getCategoryListing(cars());
  };
  const next: Step = async (h) => {
    await h.loadMore(false, cars());
  };
  const refresh: Step = async (h) => {
    await h.loadMore(true, cars());
  };
  const filtered: Step = (h) => applyFromFilter(h, filter(['Category', 'Cars'], ['Title', '%a']));
  // Choosing a sort sends nothing by itself, so the table puts a refresh after each choice. One
  // first page plus four pairs of choice and refresh makes nine steps but five expected queries.
  const sort =
    (i: number): Step =>
    (h) =>
      h.changeSortSelectionIndex(i);

  // The expected strings are fragments matched by position. The trailing "&" in 'page=2&' keeps it
  // from matching page 20. In the second row the counter stands at 3 when the filter search is
  // applied; that search must set it back to 1, so the scroll after it asks for page 2 and not
  // page 4.
  test.each<[string, Step[], string[]]>([
    [
      'the next page follows in the chosen order',
      [first, next, next],
      [
        'page=1&limit=5&sort_by=&sort_direction=',
        'page=2&limit=5&sort_by=created_at&sort_direction=desc',
        'page=3&limit=5&sort_by=created_at&sort_direction=desc',
      ],
    ],
    [
      'a filter page search after three pages, then a scroll, asks for page 2',
      [first, next, next, filtered, next],
      [
        'page=1&limit=5&sort_by=',
        'page=2&',
        'page=3&',
        'page=1&limit=5&sort_by=created_at&sort_direction=desc',
        'page=2&',
      ],
    ],
    [
      'a refresh after three pages asks page 1, then page 2',
      [first, next, next, refresh, next],
      ['page=1&', 'page=2&', 'page=3&', 'page=1&', 'page=2&'],
    ],
    [
      'each sort choice sends its pair; index 5 is lowest price first',
      [first, sort(1), refresh, sort(2), refresh, sort(5), refresh, sort(0), refresh],
      [
        'page=1&',
        'sort_by=created_at&sort_direction=asc',
        'sort_by=Price&sort_direction=desc',
        'sort_by=Price&sort_direction=asc',
        'sort_by=created_at&sort_direction=desc',
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    const holder = readHolder(GetCategoryListing);
    for (const step of steps) await step(holder);
    const sent = searches().map((r) => r.query);
    // The count comes first because the loop below runs over what was sent: with too few requests
    // it would pass without checking the rest.
    expect(sent).toHaveLength(expected.length);
    sent.forEach((q, i) => {
      expect(q).toContain(expected[i]);
    });
    expect(holder.isLoading || holder.isLoadingMore).toBe(false);
  });

  test('pages append in order; with every result held, a further request asks for the same page', async () => {
    const holder = readHolder(GetCategoryListing);
    const bikes = filter(['Category', 'Motorcycles']);
    await holder.getCategoryListing(bikes);
    const total = holder.totalRecords;
    // The case needs between 6 and 10 results, so that a second page exists and is also the last.
    // With 7, for example, page 1 brings 5 and page 2 brings 2. Changed test data outside this
    // range would make the page sequence below wrong.
    expect(total).toBeGreaterThan(5);
    expect(total).toBeLessThanOrEqual(10);
    await holder.loadMore(false, bikes);
    expect(holder.records).toHaveLength(total);
    // Comparing distinct ids with the total shows that page 2 continues the list and does not
    // repeat page 1.
    expect(new Set(holder.records.map((r) => r._id)).size).toBe(total);
    await holder.loadMore(false, bikes);
    // The first six characters are enough, since only pages 1 and 2 occur here; 'page=10' would be
    // cut to 'page=1'. The repeated page 2 is expected: once everything is held, the counter does
    // not run past the last page.
    expect(searches().map((r) => r.query.slice(0, 6))).toEqual(['page=1', 'page=2', 'page=2']);
  });

  test('a sorted refresh replaces the list in the new order', async () => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    holder.changeSortSelectionIndex(3);
    await holder.loadMore(true, cars());
    // Prices are compared as numbers, because as text "9000" would sort after "10000". The
    // expected order is sorted from a copy, since `sort` changes its array in place and would
    // otherwise compare the list with itself.
    const prices = holder.records.map((r) => Number(attr(r, 'Price')));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(holder.records).toHaveLength(5);
  });

  // An undefined body stands for the offline row. In the malformed row `data` is a list, but its
  // first entry is a number and not a page object.
  test.each<[string, string | undefined]>([
    ['refused', '{"success":false}'],
    ['offline', undefined],
    ['malformed', '{"success":true,"data":[7]}'],
  ])('a %s page steps the counter back, so the next scroll asks for that page again', async (_name, body) => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    const before = holder.records.map((r) => r._id);
    if (body === undefined) s.setOnline(false);
    else s.fault({ path: SEARCH, status: 200, body, times: 1 });
    // Attached after the first page, so `seen[0]` belongs to the further page.
    const seen = watch(holder);

    await holder.loadMore(false, cars());
    s.setOnline(true);

    // The counter has to end at 1 after the failure. The retry then asks for page 2 and fills the
    // list to 10; left at 2, it would ask for page 3 and leave a gap of five records.
    expect(holder.currentPage).toBe(1);
    expect(holder.records.map((r) => r._id)).toEqual(before);
    expect(seen[0].more).toBe(true);
    expect(holder.isLoadingMore).toBe(false);
    await holder.loadMore(false, cars());
    expect(searches().at(-1)?.query).toMatch(/^page=2&/);
    expect(holder.records).toHaveLength(10);
  });

  // Leaving the screen sends no request, so its row yields undefined and the test skips the
  // release and the await for it.
  test.each<[string, (h: GetCategoryListing) => Promise<unknown> | undefined]>([
    ['the next page', (h) => h.loadMore(false, cars())],
    ['a reload', (h) => h.loadMore(true, cars())],
    ['a new search', (h) => h.getCategoryListing(cars())],
    ['leaving the screen', (h) => void h.clearResults()],
  ])("a failed further page keeps its text for the list's footer until %s", async (_name, next) => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    s.fault({ path: SEARCH, status: 500, body: '{"success":false}', times: 1 });
    expect(await holder.loadMore(false, cars())).toBe('Unable to process');
    expect(holder.pageErrorMessage).toBe('Unable to process');
    s.fault({ path: SEARCH, hold: true, times: 1 });
    // Deliberately not awaited. The reply is held, so the text can only have been cleared by the
    // call itself, in the part that runs before it waits for the server.
    const pending = next(holder);
    // Cleared as soon as the next request leaves, not when it answers.
    expect(holder.pageErrorMessage).toBe('');
    if (pending) {
      await s.release(SEARCH);
      await pending;
    }
    expect(holder.pageErrorMessage).toBe('');
  });

  test('a reload that fails says so to its caller, not in the footer', async () => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    s.setOnline(false);
    // A reload reports its failure through the returned text alone. The footer's text belongs to
    // further pages, so filling it here as well would show one failure in two places.
    expect(await holder.loadMore(true, cars())).toBe('No Internet Connection');
    expect(holder.pageErrorMessage).toBe('');
  });

  test('a further page without "records" leaves the list and takes the total', async () => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    // A page object without "records" still counts as an answered page: the total becomes 99 and
    // the counter moves to 2 while the list stays at 5. The list length therefore cannot be
    // derived from the page number.
    s.fault({ path: SEARCH, status: 200, body: '{"success":true,"data":[{"metadata":[{"totalRecords":99}]}]}' });
    await holder.loadMore(false, cars());
    expect(holder.records).toHaveLength(5);
    expect(holder.totalRecords).toBe(99);
    expect(holder.currentPage).toBe(2);
  });

  test('a page of a superseded search is not appended to the new results', async () => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    s.fault({ path: SEARCH, hold: true, times: 1 });
    const page = holder.loadMore(false, cars());
    await s.waitHeld(SEARCH);
    // The new first page overtakes the held page 2. When that page is released it must neither add
    // its cars to the boats nor move the counter, which the new search has set back to 1.
    await holder.getCategoryListing(filter(['Category', 'Boats']));
    await s.release(SEARCH);
    await page;
    expect(holder.records).toHaveLength(5);
    expect(holder.records.every((r) => attr(r, 'Category') === 'Boats')).toBe(true);
    expect(holder.currentPage).toBe(1);
    expect(holder.isLoadingMore).toBe(false);
  });
  // The two rows cross the flags: a further page is overtaken by a first page, and a first page by
  // a reload. The overtaking request has to end the flag its predecessor set, because the dropped
  // one no longer may.
  test.each<[string, (h: GetCategoryListing) => Promise<unknown>, (h: GetCategoryListing) => Promise<unknown>]>([
    ['a further page, then a new first page', (h) => h.loadMore(false, cars()), (h) => h.getCategoryListing(cars())],
    ['a first page, then a sorted reload', (h) => h.getCategoryListing(cars()), (h) => h.loadMore(true, cars())],
  ])('%s: the reload ends both busy flags and the dropped reply changes nothing', async (_name, first, reload) => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    s.fault({ path: SEARCH, hold: true, times: 1 });
    const dropped = first(holder);
    await s.waitHeld(SEARCH);
    await reload(holder);
    // Checked before the release, so the flags cannot be waiting for the dropped reply. The list
    // then grows to 10, and the late reply must change neither that nor page 2.
    expect({ loading: holder.isLoading, more: holder.isLoadingMore }).toEqual({ loading: false, more: false });
    await holder.loadMore(false, cars());
    expect(holder.records).toHaveLength(10);
    await s.release(SEARCH);
    await dropped;
    expect(holder.records).toHaveLength(10);
    expect({ loading: holder.isLoading, more: holder.isLoadingMore, page: holder.currentPage }).toEqual({
      loading: false,
      more: false,
      page: 2,
    });
  });
});

describe('GetCategoryListing: a filter page search', () => {
  test('while applied, paging, sorting, refreshing and the saved text repeat the posted filter', async () => {
    const holder = readHolder(GetCategoryListing);
    // The screen keeps passing this filter of its own throughout. While another filter is applied,
    // the holder must post the applied one and ignore the argument.
    const own = () => filter(['Category', 'Cars']);
    const applied = filter(['Emirates', 'Dubai'], ['Category', 'Cars'], ['Price', '->200000'], ['Title', '%']);
    const appliedBody = '{"data":{"Emirates":"Dubai","Category":"Cars","Price":"->200000","Title":"%"}}';
    // The results screen opens, then a filter page searches and applies.
    holder.convertSearchToSave(own());
    await holder.getCategoryListing(own());
    await applyFromFilter(holder, applied);
    // The screen goes on with its own search.
    await holder.loadMore(false, own());
    holder.changeSortSelectionIndex(2);
    await holder.loadMore(true, own());
    holder.convertSearchToSave(own());
    await holder.getCategoryListing(own());

    const bodies = searches().map((r) => r.body);
    expect(bodies[0]).toBe('{"data":{"Category":"Cars"}}');
    // Four bodies follow the first: the filter search itself, page 2, the sorted reload and the
    // repeated first page. Applying, choosing a sort and converting the saved text send nothing.
    expect(bodies.slice(1)).toEqual([appliedBody, appliedBody, appliedBody, appliedBody]);
    // The saved text joins each name and value with ":" and the pairs with "~", in the order of
    // the applied filter and not of the screen's own.
    expect(holder.searchedValue).toBe('Emirates:Dubai~Category:Cars~Price:->200000~Title:%');
    expect(holder.records.every((r) => attr(r, 'Emirates') === 'Dubai')).toBe(true);

    // Another filter page search replaces the applied one; leaving ends it.
    await applyFromFilter(holder, filter(['Category', 'Boats']));
    await holder.getCategoryListing(own());
    expect(searches().at(-1)?.body).toBe('{"data":{"Category":"Boats"}}');
    // Removing the filter only ends its hold on later requests. The list changes with the next
    // request, which posts the screen's own filter again.
    holder.removeFilter();
    await holder.loadMore(true, own());
    expect(searches().at(-1)?.body).toBe('{"data":{"Category":"Cars"}}');
    expect(holder.isFilterApplied).toBe(false);
  });

  test("a filter page search equal to the screen's own, then another one: the refresh repeats the last", async () => {
    const holder = readHolder(GetCategoryListing);
    // An earlier results screen of the run searched and filtered, then was left.
    await holder.getCategoryListing(cars());
    const saved = filter(['Emirates', 'Dubai'], ['Category', 'Cars'], ['Price', ''], ['Title', '%']);
    await applyFromFilter(holder, saved);
    // Leaving takes both calls: one empties the results, the other ends the applied filter.
    // Without the second, the next screen would go on posting the old filter.
    holder.clearResults();
    holder.removeFilter();
    // A screen opened for that saved search; the filter page posts it unchanged, then narrows it.
    holder.convertSearchToSave(saved);
    await holder.getCategoryListing(saved);
    // The applied filter has the same content as the screen's own, so comparing contents cannot
    // tell whether a filter is in force. The narrower search must still replace it, and the
    // screen's repeated call with `saved` must post the price '->200000' and not the empty one.
    await applyFromFilter(holder, saved);
    const narrower = filter(['Emirates', 'Dubai'], ['Category', 'Cars'], ['Price', '->200000'], ['Title', '%']);
    await applyFromFilter(holder, narrower);
    holder.convertSearchToSave(saved);
    await holder.getCategoryListing(saved);

    expect(searches().at(-1)?.body).toBe(
      '{"data":{"Emirates":"Dubai","Category":"Cars","Price":"->200000","Title":"%"}}',
    );
    expect(holder.searchedValue).toBe('Emirates:Dubai~Category:Cars~Price:->200000~Title:%');
  });

  /** What the results screen shows and what its next requests and the save sheet take. */
  const screenState = (h: GetCategoryListing) => ({
    ids: h.records.map((r) => r._id),
    total: h.totalRecords,
    page: h.currentPage,
    saved: h.searchedValue,
    applied: h.isFilterApplied,
  });

  test.each<[string, 'held' | 'answered' | 'failed']>([
    ['dropped while its reply is held', 'held'],
    ['dropped after its first page came, before it was applied', 'answered'],
    ['that failed', 'failed'],
  ])('a filter page search %s leaves the list, its total, paging and saved text alone', async (_n, when) => {
    const holder = readHolder(GetCategoryListing);
    holder.convertSearchToSave(cars());
    await holder.getCategoryListing(cars());
    await holder.loadMore(false, cars());
    const before = screenState(holder);
    // Two loaded pages put the counter at 2, so a search that wrongly reset the paging would show
    // up as a changed page or list.
    expect(before.ids).toHaveLength(10);

    if (when === 'failed') s.fault({ path: SEARCH, status: 500, body: '{"success":false}', times: 1 });
    else s.fault({ path: SEARCH, hold: true, times: 1 });
    const search = holder.searchFromFilter(filter(['Category', 'Cars'], ['Title', '%a']));
    // Read without any await: the busy flag is set by the call itself, before the server answers.
    expect(holder.isLoading).toBe(true);
    if (when === 'held') {
      await s.waitHeld(SEARCH);
      search.drop();
      // The screen's spinner ends with the page, not with the reply.
      expect(holder.isLoading).toBe(false);
      await s.release(SEARCH);
    } else if (when === 'answered') {
      await s.release(SEARCH);
    }
    // Awaited in all three cases, because the promise must settle even for a dropped search. Its
    // value is checked only for the failed one.
    const outcome = await search.outcome;
    if (when === 'failed') expect(outcome).toBe('Unable to process');
    if (when === 'answered') search.drop();
    expect(holder.applyFilter(search)).toBe(false);

    expect(screenState(holder)).toEqual(before);
    expect(holder.isLoading).toBe(false);
    // The next scroll goes on with the screen's own search.
    await holder.loadMore(false, cars());
    // Page 3 in the old sort order with the old body shows that the abandoned search left no
    // trace. The list goes from 10 to 15.
    expect(searches().at(-1)).toEqual({
      query: 'page=3&limit=5&sort_by=created_at&sort_direction=desc',
      body: '{"data":{"Category":"Cars"}}',
    });
    expect(holder.records).toHaveLength(15);
  });

  test('applied, it replaces list, total, paging and saved text at once; a page of the old search under way is not appended', async () => {
    const holder = readHolder(GetCategoryListing);
    holder.convertSearchToSave(cars());
    await holder.getCategoryListing(cars());
    s.fault({ path: SEARCH, hold: true, times: 1 });
    const oldPage = holder.loadMore(false, cars());
    // The single hold has to catch the old page 2 before the filter search starts; otherwise the
    // filter search would be held and its outcome would not settle.
    await s.waitHeld(SEARCH);
    const keyword = filter(['Category', 'Cars'], ['Title', '%a']);
    const search = holder.searchFromFilter(keyword);
    expect(await search.outcome).toBeUndefined();
    // Held aside until applied.
    expect(holder.searchedValue).toBe('Category:Cars');
    expect(holder.isFilterApplied).toBe(false);
    const seen: Array<ReturnType<typeof screenState>> = [];
    holder.addListener(() => seen.push(screenState(holder)));
    expect(holder.applyFilter(search)).toBe(true);
    const total = await totalOf('{"data":{"Category":"Cars","Title":"%a"}}');
    // Exactly one notification is allowed, and it already carries the new list, total, page, saved
    // text and flag together. Setting them with a notification in between would let a listener see
    // new records beside the old total.
    expect(seen).toEqual([{ ids: expect.any(Array), total, page: 1, saved: 'Category:Cars~Title:%a', applied: true }]);
    // A search can be applied once only; a second attempt answers false.
    expect(holder.applyFilter(search)).toBe(false);
    await s.release(SEARCH);
    await oldPage;
    // The old page arrives after the switch and must not be appended, although it was requested
    // before the filter search.
    expect(screenState(holder).ids).toEqual(seen[0].ids);
    expect(holder.isLoadingMore).toBe(false);
    await holder.loadMore(false, cars());
    expect(searches().at(-1)?.body).toBe('{"data":{"Category":"Cars","Title":"%a"}}');
    expect(searches().at(-1)?.query).toContain('page=2&');
  });

  test('a newer filter page search drops the older one', async () => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    s.fault({ path: SEARCH, hold: true, times: 1 });
    const older = holder.searchFromFilter(filter(['Category', 'Boats']));
    await s.waitHeld(SEARCH);
    const newer = holder.searchFromFilter(filter(['Category', 'Motorcycles']));
    expect(await newer.outcome).toBeUndefined();
    await s.release(SEARCH);
    // The overtaken search still settles, yet applying it answers false even though its reply has
    // come by now. Only the newest one may replace the list.
    await older.outcome;
    expect(holder.applyFilter(older)).toBe(false);
    expect(holder.applyFilter(newer)).toBe(true);
    expect(holder.records.every((r) => attr(r, 'Category') === 'Motorcycles')).toBe(true);
    expect(holder.isLoading).toBe(false);
  });

  test.each<[string, boolean]>([
    ['with the lists loaded', false],
    ['while a reload has emptied the lists', true],
  ])('in Arabic, the category and emirate go out under their English names %s', async (_name, reloading) => {
    await s.openStore({ language: 'Arabic' });
    const cities = readHolder(GetCities);
    await cities.getCities();
    // Holding the reload of the lists creates the moment in which they are empty. The names must
    // still be translated then, from what the earlier load brought.
    if (reloading) s.fault({ path: '/data/get-category-fields-by-name', hold: true, times: 1 });
    const reload = reloading ? cities.getCities() : Promise.resolve();
    // Checks the arrangement itself: the emirates are empty only in the reloading row. Otherwise
    // both rows would test the same state.
    expect(cities.emirates.length === 0).toBe(reloading);
    const holder = readHolder(GetCategoryListing);
    const shown = filter(['Emirates', 'دبي'], ['Category', 'سيارات'], ['Title', '%']);
    holder.convertSearchToSave(shown);
    await holder.getCategoryListing(shown);
    await holder.getCategoryFieldsFilter('سيارات');
    if (reloading) await s.release('/data/get-category-fields-by-name');
    await reload;

    // The Arabic values for Dubai and cars go out in English, while the keys, their order and the
    // title stay as given. The saved text and the category field request follow the same rule.
    expect(searches()[0].body).toBe('{"data":{"Emirates":"Dubai","Category":"Cars","Title":"%"}}');
    expect(holder.searchedValue).toBe('Emirates:Dubai~Category:Cars~Title:%');
    expect(s.requests({ path: '/data/get-category-fields-details' })[0].rawQuery).toBe('name=Cars&type=2');
    expect(holder.categoryFields.length).toBeGreaterThan(0);
  });

  test('applyFilter and removeFilter set and clear the flag', async () => {
    const holder = readHolder(GetCategoryListing);
    await applyFromFilter(holder, cars());
    expect(holder.isFilterApplied).toBe(true);
    holder.removeFilter();
    expect(holder.isFilterApplied).toBe(false);
  });
});

describe('GetCategoryListing: a closed results screen', () => {
  test.each<[string, (h: GetCategoryListing) => Promise<unknown>]>([
    ['a first page', (h) => h.getCategoryListing(filter(['Category', 'Boats']))],
    ['a further page', (h) => h.loadMore(false, cars())],
    ['a reload', (h) => h.loadMore(true, cars())],
  ])('%s still under way when it closes fills nothing later', async (_name, request) => {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryListing(cars());
    s.fault({ path: SEARCH, hold: true, times: 1 });
    const late = request(holder);
    await s.waitHeld(SEARCH);
    const total = holder.totalRecords;
    holder.clearResults();
    // Closing ends both flags and empties the list at once, while the reply is still held, so the
    // next screen does not open busy.
    expect({ records: holder.records, loading: holder.isLoading, more: holder.isLoadingMore }).toEqual({
      records: [],
      loading: false,
      more: false,
    });
    await s.release(SEARCH);
    // The late request answers undefined and no failure text, so a closed screen is given nothing
    // to report. The total stays as it was.
    expect(await late).toBeUndefined();
    expect(holder.records).toEqual([]);
    expect(holder.totalRecords).toBe(total);

    // The next screen's search fails: it shows nothing of the closed one's.
    s.fault({ path: SEARCH, status: 500, body: '{"success":false}', times: 1 });
    // A failed search keeps whatever list is there. The list must therefore already be empty from
    // the closing, or the next screen would show the old records beside its failure.
    expect(await holder.getCategoryListing(filter(['Category', 'Motorcycles']))).toBe('Unable to process');
    expect(holder.records).toEqual([]);
  });
});

describe('GetCategoryListing.saveYourSearch', () => {
  test.each<[string, boolean, boolean]>([
    ['with alerts', true, true],
    ['without alerts', false, false],
  ])('saves %s with the token and yields the reply', async (_name, notify, flag) => {
    // Signing in comes first because the save is sent with this token; the direct query below uses
    // it as well.
    const token = await s.signIn('noura@sokora.test');
    const result = await readHolder(GetCategoryListing).saveYourSearch(notify, 'Dubai SUVs', 'Category:Cars~Title:%');

    expect(result).toMatchObject({ success: true, message: 'Search saved successfully' });
    const [req] = s.requests({ path: '/vehicles/save-search' });
    expect(req.method).toBe('PUT');
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    // The single `notify` argument fills both the email and the mobile flag.
    expect(req.body).toBe(
      `{"Searchterms":{"Name":"Dubai SUVs","Value":"Category:Cars~Title:%","Pictures":"","NotifyEmail":${flag},"NotifyMobile":${flag}},"IsSave":true}`,
    );
    // Asks the server directly, so the check covers what was stored and not just what the reply
    // claimed.
    const mine = await fetch(`${s.server.mainApi}/user/my-searches`, {
      headers: { Authorization: `Bearer ${token}`, 'Request-Source': 'Android' },
    });
    expect(((await mine.json()) as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ Name: 'Dubai SUVs', Value: 'Category:Cars~Title:%', NotifyEmail: flag }),
    ]);
  });

  // A failed save yields a string where a successful one yields the reply object, so callers tell
  // them apart by type. The row without a session arranges nothing and relies on the test starting
  // signed out.
  test.each<[string, () => unknown, string]>([
    [
      'a refused save yields its English message',
      () => s.signIn('omar@sokora.test'),
      'You already have a saved search with this name',
    ],
    ['without a session, the 401 message', () => undefined, 'Unauthorized: please sign in again'],
    ['offline, the failure text', () => s.setOnline(false), NO_INTERNET],
    [
      'a reply that is not an object',
      () => s.fault({ path: '/vehicles/save-search', status: 200, body: '[true]' }),
      'Unable to process',
    ],
  ])('%s', async (_name, arrange, expected) => {
    await arrange();
    expect(await readHolder(GetCategoryListing).saveYourSearch(true, 'Cheap sedans', 'Category:Cars')).toBe(expected);
  });
});

describe('GetCategoryListing: category fields', () => {
  async function loaded() {
    const holder = readHolder(GetCategoryListing);
    await holder.getCategoryFieldsFilter('Cars');
    return holder;
  }
  // The position found here also indexes `dropdownValuesList`, which holds one option list per
  // field in the same order.
  const named = (h: GetCategoryListing, name: string) =>
    h.categoryFields.findIndex((f) => f.categoryFieldName === name);
  const names = (options: JsonObject[]) => options.map((o) => o.attributeName);

  test('loads the fields with one option list per field, then narrows the dependent field', async () => {
    const holder = await loaded();
    expect(s.requests({ path: '/data/get-category-fields-details' })[0]).toMatchObject({
      base: 'admin',
      rawQuery: 'name=Cars&type=2',
    });
    expect(holder.dropdownValuesList).toHaveLength(holder.categoryFields.length);
    expect(holder.dropdownValuesList).toEqual(holder.categoryFields.map((f) => f.Attributes));
    const make = named(holder, 'Make');
    const model = named(holder, 'Model');
    const toyota = holder.dropdownValuesList[make].find((o) => o.attributeName === 'Toyota')!;
    // Captured before the update, so the later comparison shows that only the model list was
    // replaced.
    const others = holder.dropdownValuesList.filter((_l, i) => i !== model);

    let notified = 0;
    holder.addListener(() => notified++);
    // Passes the chosen option's id and the id of the field that depends on it. Choosing Toyota
    // cuts the model list down to its four models.
    holder.updateList(asText(toyota.attributeId), asText(toyota.reloadCategoryfieldId));

    expect(names(holder.dropdownValuesList[model])).toEqual(['Land Cruiser', 'Camry', 'Corolla', 'Hilux']);
    expect(holder.dropdownValuesList.filter((_l, i) => i !== model)).toEqual(others);
    expect(notified).toBe(1);
    // No field has this id, so nothing changes: the listener count stays at 1 and the model list
    // keeps its four entries.
    holder.updateList(asText(toyota.attributeId), '999');
    expect(notified).toBe(1);
    expect(names(holder.dropdownValuesList[model])).toHaveLength(4);
  });

  test.each<[string, () => void, boolean]>([
    ['offline keeps the fields', () => s.setOnline(false), true],
    [
      'a refused reply leaves no fields',
      () => s.fault({ path: '/data/get-category-fields-details', status: 200, body: '{"success":false}' }),
      false,
    ],
    ['an unknown category leaves no fields', () => undefined, false],
  ])('%s', async (_name, arrange, kept) => {
    const holder = await loaded();
    const count = holder.categoryFields.length;
    arrange();
    await holder.getCategoryFieldsFilter('No such category');
    expect(holder.categoryFields).toHaveLength(kept ? count : 0);
    // The option lists keep their old length even where the fields are emptied. The two lists
    // therefore match index for index only after a successful load.
    expect(holder.dropdownValuesList).toHaveLength(count);
  });
});
