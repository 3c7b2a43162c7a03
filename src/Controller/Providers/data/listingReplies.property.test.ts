// Whatever a listing endpoint answers, the holders never throw and never stay busy.
import fc from 'fast-check';
import { afterEach, expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { CallApi } from '../../Services/callApi';
import { GetCarDetails } from './getCarDetails';
import { GetCategory } from './getCategory';
import { GetCategoryListing } from './getCategoryListing';
import { GetCities } from './getCities';
import { GetDealerAds } from './getDealerAds';
import { HomeScreenData } from './homeScreenData';
import { MySavedSearchProvider } from './mySavedSearchProvider';

withStandIn();
/**
 * Taken before the test swaps it, so that the hook below can put the same function back and no
 * scripted fetch outlives its test.
 */
const realFetch = CallApi.fetchImpl;
afterEach(() => {
  CallApi.fetchImpl = realFetch;
});

/**
 * Any JSON value up to two levels deep: null, numbers, texts, lists or objects. It is mixed in
 * below wherever a well-formed value is expected.
 */
const any = fc.jsonValue({ maxDepth: 2 });
/**
 * Mixes plausible attribute names with arbitrary values. With `requiredKeys` empty each key may
 * also be missing, which is a different case from a key holding null.
 */
const attribute = fc.record(
  {
    name: fc.oneof(
      fc.constantFrom(
        'Title',
        'Price',
        'Add Location',
        'Add Pictures',
        'Extras[A]',
        'Description',
        'ad_link',
        'Phone Number',
      ),
      any,
    ),
    name_ar: any,
    value: fc.oneof(fc.constant('Addr_25.1_55.2'), any),
    value_ar: any,
  },
  { requiredKeys: [] },
);
const listing = fc.record(
  {
    _id: any,
    categoryId: any,
    created_by: fc.oneof(fc.array(any, { maxLength: 2 }), any),
    data: fc.oneof(fc.array(attribute, { maxLength: 6 }), any),
  },
  { requiredKeys: [] },
);
/**
 * Either a list of up to four items or any JSON value in its place, so that both the loops over a
 * list and the checks for one are exercised.
 */
const maybeList = <T>(item: fc.Arbitrary<T>) => fc.oneof(fc.array(item, { maxLength: 4 }), any);
/**
 * Covers several payload shapes: pages of records, plain listings, category fields and the home
 * body. Answers are not tied to a path, so a holder can also receive a payload shaped for another
 * one.
 */
const data = fc.oneof(
  any,
  fc.array(
    fc.record(
      { metadata: maybeList(fc.record({ totalRecords: fc.oneof(fc.nat(40), any) })), records: maybeList(listing) },
      { requiredKeys: [] },
    ),
    { maxLength: 2 },
  ),
  maybeList(listing),
  maybeList(
    fc.record({
      Attributes: maybeList(fc.record({ attributeName: any, attributeNameAr: any, reloadByFieldIds: any })),
      CategoryFieldID: any,
    }),
  ),
  fc.record(
    {
      my_searches: maybeList(fc.record({ Value: any })),
      categories_data: fc.oneof(fc.dictionary(fc.string(), maybeList(listing)), any),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Three kinds of body: valid JSON of any shape, raw text that is seldom JSON, and the usual
 * envelope. `success` is often exactly true in the envelope, since purely random values would
 * rarely get past the success check.
 */
const reply = fc.oneof(
  any.map((v) => JSON.stringify(v)),
  fc.string(),
  fc
    .record(
      { success: fc.oneof(fc.constant(true), any), data, similar_ads: maybeList(listing), message: any, error: any },
      { requiredKeys: [] },
    )
    .map((v) => JSON.stringify(v)),
);
const answer = fc.record({ status: fc.constantFrom(200, 201, 400, 401, 404, 500), body: reply });

// Nothing here catches errors, so a holder that throws fails the property, and fast-check then
// looks for a smaller set of answers that still fails.
test('random replies neither throw nor leave a busy flag set', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(answer, { minLength: 1, maxLength: 20 }), async (answers) => {
      // Starts at zero in every run, so a given list of answers is dealt out from its beginning
      // each time.
      let i = 0;
      CallApi.fetchImpl = async () => {
        // The answers are reused in turn: with three of them, the fourth request has i = 3 and
        // gets answer 0 again.
        const a = answers[i++ % answers.length];
        // A response body can be read just once, so each request needs a new Response even when
        // the answer repeats.
        return new Response(a.body, { status: a.status, headers: { 'content-type': 'application/json' } });
      };
      const search = readHolder(GetCategoryListing);
      const filter = new Map([['Category', 'Cars']]);
      await search.getCategoryListing(filter);
      await search.loadMore(false, filter);
      await search.loadMore(true, filter);
      await search.getCategoryFieldsFilter('Cars');
      // The replies may have left no category field, or one whose id is not a text; the fallback
      // and `String` give the call a text in either case.
      search.updateList('1', String(search.categoryFields[0]?.CategoryFieldID ?? ''));
      // `typeof null` is "object" too, so null passes here as well as an object or a text.
      expect(typeof (await search.saveYourSearch(true, 'n', 'v'))).toMatch(/string|object/);
      const home = readHolder(HomeScreenData);
      await home.getHomeData();
      const saved = readHolder(MySavedSearchProvider);
      await saved.getMySavedSearches();
      await saved.updateSearchNotification('v', true, false, 'id', 'n');
      await saved.deleteSearch('id');
      const category = readHolder(GetCategory);
      await category.getCategories('0');
      expect(typeof (await category.checkToken())).toBe('boolean');
      const cities = readHolder(GetCities);
      await cities.getCities();
      const details = readHolder(GetCarDetails);
      await details.getCarDetails('x');
      const dealer = readHolder(GetDealerAds);
      await dealer.getdealerAds('x');

      // Here and in the next line, lists that are read side by side by index must stay equally
      // long whatever the reply held.
      expect(details.similarAdsData).toHaveLength(details.similarAdIds.length);
      expect(details.detailValues).toHaveLength(details.detailLabels.length);
      // Each emirate must have exactly these two keys in this order; an empty list passes.
      expect(cities.emirates.every((e) => Object.keys(e).join() === 'value,value_ar')).toBe(true);
      // The flags are read after all the calls, so one left set by any earlier call still shows
      // here.
      expect([
        search.isLoading,
        search.isLoadingMore,
        home.isLoading,
        saved.isLoading,
        category.isLoading,
        cities.isLoading,
        details.isLoading,
        dealer.isLoading,
      ]).toEqual([false, false, false, false, false, false, false, false]);
    }),
    { numRuns: 60 },
  );
  // Runs before the hook restores the real fetch, so work still pending meets the scripted one.
  await settle();
});
