// Two loads of one holder overlap and their replies come back in either order: the
// holder must end as the newer load alone leaves it, and an older reply that comes
// first must not touch it (its busy flag included) while the newer one is under way.
import { describe, expect, test } from 'vitest';
import { readSeed } from '../../../../dev-server/context';
import type { StandInListing } from '../../../../dev-server/data/listings';
import { withStandIn } from '../../../../test-support/standIn';
import type { HolderClass } from '../../../state/registry';
import { asText, isJsonObject, type JsonValue } from '../../Services/wire';
import { AdsInputField } from './adsInputField';
import { Favourite } from './favourite';
import { GetAllChatsUser } from './getAllChatsUser';
import { GetCarDetails } from './getCarDetails';
import { GetCategory } from './getCategory';
import { GetCategoryListing } from './getCategoryListing';
import { GetCities } from './getCities';
import { GetDealerAds } from './getDealerAds';
import { GetDetailsbyVin } from './getDetailsbyVin';
import { HomeScreenData } from './homeScreenData';
import { MyAds } from './myAds';
import { MyNotificationData } from './myNotificationData';
import { MySavedSearchProvider } from './mySavedSearchProvider';
import { TermsAndConditions } from './termsAndConditions';

const s = withStandIn();

const seed = readSeed<StandInListing[]>('listings.json', []);
const [carA, carB] = seed;
/**
 * A Set drops repeated sellers and keeps the order of first appearance, so the first two entries
 * are two different people.
 */
const sellers = [...new Set(seed.map((l) => l.created_by[0]._id))];
/**
 * Anything but a list gives no ids, and an entry that is not an object shows as "?", so odd data
 * still appears in a comparison.
 */
const idsOf = (list: unknown) => (Array.isArray(list) ? list.map((r) => (isJsonObject(r) ? asText(r._id) : '?')) : []);
/**
 * Wraps data as a successful reply. The older load gets it where both loads ask for the same thing
 * and would otherwise receive equal answers.
 */
const stale = (data: JsonValue) => JSON.stringify({ success: true, data });

interface Load<H> {
  /** The request's path without "/api" and query, as the fault names it. */
  path: string;
  /**
   * Which of the two services the request goes to; the fault has to name the same one to catch it.
   */
  base?: 'main' | 'admin';
  method?: string;
  /** A reply of our own for this load, so the two loads' outcomes differ. */
  body?: string;
  run(holder: H): Promise<unknown>;
}

/**
 * One overlap to test: a holder class, its two loads in starting order, and how to read the
 * result. The fields returned by read decide what the tests can notice, so a field that a late
 * reply could spoil belongs in it.
 */
interface Race<H> {
  name: string;
  type: HolderClass<H>;
  signedIn?: boolean;
  older: Load<H>;
  newer: Load<H>;
  /** What the screens read of the holder. */
  read(holder: H): unknown;
  /**
   * Left out where a load has no flag to check; the tests then compare the fields alone.
   */
  busy?(holder: H): boolean;
}

/**
 * Lets each entry be checked against its own holder type and then drops that type, so that entries
 * for different holders fit into one array.
 */
const race = <H>(r: Race<H>) => r as unknown as Race<unknown>;

const RACES: Race<unknown>[] = [
  race({
    name: 'GetCarDetails: the listing opened last',
    type: GetCarDetails,
    older: { path: `/vehicles/summary/${carA._id}`, run: (h) => h.getCarDetails(carA._id) },
    newer: { path: `/vehicles/summary/${carB._id}`, run: (h) => h.getCarDetails(carB._id) },
    // Takes fields from several parts of the page, so a mix of two listings would show as well as
    // a wholly wrong one.
    read: (h) => ({ id: h.adId, title: h.title, seller: h.sellerId, rows: h.detailLabels, pictures: h.pictures }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: "GetDealerAds: the seller's page opened last",
    type: GetDealerAds,
    older: { path: `/vehicles/user-ads/${sellers[0]}`, run: (h) => h.getdealerAds(sellers[0]) },
    newer: { path: `/vehicles/user-ads/${sellers[1]}`, run: (h) => h.getdealerAds(sellers[1]) },
    read: (h) => ({ ads: idsOf(h.dealerAds), error: h.errorMessage }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'HomeScreenData: the latest refresh',
    type: HomeScreenData,
    older: { path: '/home', body: stale({ categories_data: { 'Old|قديم': [] } }), run: (h) => h.getHomeData() },
    newer: { path: '/home', run: (h) => h.getHomeData() },
    // The sizes are read beside the names, so sections paired with another reply's listings would
    // differ too.
    read: (h) => ({ names: h.sectionNames, sizes: h.sectionListings.map((l) => l.length), error: h.errorMessage }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'MySavedSearchProvider: the latest list',
    type: MySavedSearchProvider,
    signedIn: true,
    older: {
      path: '/user/my-searches',
      body: stale([{ _id: 'old', Name: 'Old' }]),
      run: (h) => h.getMySavedSearches(),
    },
    newer: { path: '/user/my-searches', run: (h) => h.getMySavedSearches() },
    read: (h) => ({ searches: idsOf(h.savedSearches), error: h.errorMessage }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'GetCities: the latest emirates and top-level categories',
    type: GetCities,
    older: {
      path: '/data/get-category-fields-by-name',
      base: 'admin',
      body: stale([{ Attributes: [{ attributeName: 'Old', attributeNameAr: 'قديم' }] }]),
      run: (h) => h.getCities(),
    },
    newer: { path: '/data/get-category-fields-by-name', base: 'admin', run: (h) => h.getCities() },
    // The older load's own body changes the emirates alone, which is enough to tell the two
    // outcomes apart.
    read: (h) => ({ emirates: h.emirates, roots: idsOf(h.rootCategories), message: h.message }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'GetCategory: the level asked for last',
    type: GetCategory,
    older: { path: '/category', base: 'admin', run: (h) => h.getCategories('0') },
    newer: { path: '/category', base: 'admin', run: (h) => h.getCategories('135') },
    // Neither load needs a body of its own: the parents "0" and "135" already bring different
    // categories.
    read: (h) => ({ categories: h.categories.map((c) => c.id), error: h.errorMessage }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'GetCategoryListing: the latest search',
    type: GetCategoryListing,
    older: {
      path: '/vehicles/summary-sorted/all',
      method: 'POST',
      run: async (h) => {
        await h.getCategoryListing(new Map([['Category', 'Boats']]));
      },
    },
    newer: {
      path: '/vehicles/summary-sorted/all',
      method: 'POST',
      run: async (h) => {
        await h.getCategoryListing(new Map([['Category', 'Cars']]));
      },
    },
    read: (h) => ({ records: idsOf(h.records), total: h.totalRecords }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: "GetCategoryListing: the last chosen category's filter fields",
    type: GetCategoryListing,
    older: {
      path: '/data/get-category-fields-details',
      base: 'admin',
      body: stale([{ CategoryFieldID: 1, categoryFieldName: 'Old', Attributes: [] }]),
      run: (h) => h.getCategoryFieldsFilter('Cars'),
    },
    newer: { path: '/data/get-category-fields-details', base: 'admin', run: (h) => h.getCategoryFieldsFilter('Cars') },
    // Fields and their options are read together, because options left from another reply would no
    // longer match the fields.
    read: (h) => ({ fields: h.categoryFields.map((f) => asText(f.CategoryFieldID)), options: h.dropdownValuesList }),
  }),
  race({
    name: 'Favourite: the latest reload',
    type: Favourite,
    signedIn: true,
    older: { path: '/user/favourites', method: 'GET', body: stale([{ _id: 'old' }]), run: (h) => h.getFavouriteList() },
    newer: { path: '/user/favourites', method: 'GET', run: (h) => h.getFavouriteList() },
    // The ids and the records are separate fields of the holder, and an old reply must reach
    // neither.
    read: (h) => ({ ids: h.favouriteIds, records: idsOf(h.favouriteRecords) }),
    busy: (h) => h.isLoading,
  }),
  race({
    // A slow terms reply used to land on the privacy page opened since.
    name: 'TermsAndConditions: the page opened last',
    type: TermsAndConditions,
    older: { path: '/get-website-content', run: (h) => h.getTermsAndConditions('Terms of Use') },
    newer: { path: '/get-website-content', run: (h) => h.getTermsAndConditions('Privacy Policy') },
    read: (h) => h.content,
    busy: (h) => h.isLoading,
  }),
  race({
    // A slow "active" reply used to list the active ads under the "pending" chip.
    name: 'MyAds: the chip tapped last',
    type: MyAds,
    signedIn: true,
    older: { path: '/user/my-ads/active', run: (h) => h.getAds('active') },
    newer: { path: '/user/my-ads/pending', run: (h) => h.getAds('pending') },
    read: (h) => ({ ads: idsOf(h.ads), counts: h.statuses.map((st) => st.count) }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'MyAds: all ads, then a chip',
    type: MyAds,
    signedIn: true,
    older: { path: '/user/my-ads/all', run: (h) => h.getMainAds() },
    newer: { path: '/user/my-ads/pending', run: (h) => h.getAds('pending') },
    // Two different methods write the same list here, so they have to count as one sequence of
    // loads; a separate count for each would let the older reply through.
    read: (h) => ({ ads: idsOf(h.ads), counts: h.statuses.map((st) => st.count) }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'AdsInputField: the form page loaded last',
    type: AdsInputField,
    older: { path: '/data/customfir', base: 'admin', run: (h) => h.getInputFields('135', '1') },
    newer: { path: '/data/customfir', base: 'admin', run: (h) => h.getInputFields('135', '2') },
    // Pages 1 and 2 write to the same options and dependants, so a late page 1 would replace what
    // page 2 needs.
    read: (h) => ({ options: h.dropdownValues, dependants: h.dependantControls }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'MyNotificationData: the latest list',
    type: MyNotificationData,
    signedIn: true,
    older: { path: '/user/my-notifications', body: stale([{ ID: 'old' }]), run: (h) => h.getMyNotification() },
    newer: { path: '/user/my-notifications', run: (h) => h.getMyNotification() },
    read: (h) => ({ items: h.notifications.map((n) => (isJsonObject(n) ? asText(n.ID) : '?')), error: h.errorMessage }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'GetAllChatsUser: the latest conversation list',
    type: GetAllChatsUser,
    signedIn: true,
    older: { path: '/chat/users', body: stale([]), run: (h) => h.getAllChatsUser() },
    newer: { path: '/chat/users', run: (h) => h.getAllChatsUser() },
    read: (h) => ({ chats: h.chats.map((c) => `${c.refid}/${c.to}`), ads: h.chatAds.length, message: h.message }),
    busy: (h) => h.isLoading,
  }),
  race({
    name: 'GetDetailsbyVin: the VIN looked up last',
    type: GetDetailsbyVin,
    signedIn: true,
    older: { path: '/data/vinlookup', run: (h) => h.getCarDataByVin('JTMHV05J604123456') },
    newer: { path: '/data/vinlookup', run: (h) => h.getCarDataByVin('1HGCM82633A004352') },
    // The message is read as well as the data, since an empty one tells the VIN step to go on.
    read: (h) => ({ data: h.data, message: h.message }),
    busy: (h) => h.isLoading,
  }),
];

/** Holds the next reply of the load's path, with the load's own body when it has one. */
function hold(load: Load<unknown>): void {
  // Catches a single request, so it must be set just before the load it is meant for. Without a
  // body of its own the load gets the server's usual reply, only later.
  s.fault({
    path: load.path,
    base: load.base,
    method: load.method,
    hold: true,
    times: 1,
    ...(load.body === undefined ? {} : { status: 200, body: load.body }),
  });
}

async function heldCount(n: number): Promise<void> {
  // Starting a load does not mean its request has arrived, so this looks again every millisecond.
  // If the request never comes, the loop goes on until the test times out.
  while (s.server.ctx.held.length < n) await new Promise((r) => setTimeout(r, 1));
}

/** Lets the reply of the held request at `index` (in arrival order) answer. */
function releaseAt(index: number): void {
  // The entry is picked first and then matched by identity, so exactly one reply goes out. A
  // released request leaves the list and those behind it move up.
  const target = s.server.ctx.held[index];
  s.server.ctx.releaseHeld((h) => h === target);
}

/**
 * Runs one load on a new holder with nothing overlapping, which gives the state the race has to
 * end in.
 */
async function alone(r: Race<unknown>, load: Load<unknown>): Promise<unknown> {
  const holder = new r.type();
  if (load.body !== undefined)
    s.fault({ path: load.path, base: load.base, method: load.method, status: 200, body: load.body, times: 1 });
  await load.run(holder);
  return JSON.parse(JSON.stringify(r.read(holder)));
}

/**
 * The trip through JSON makes a deep copy, so later changes in the holder cannot alter a snapshot
 * already taken. It also drops undefined fields, on both sides of a comparison alike.
 */
const snapshot = (r: Race<unknown>, holder: unknown) => JSON.parse(JSON.stringify(r.read(holder)));

describe.each(RACES)('$name', (r) => {
  // Signs in where needed and runs both loads one after the other. This happens before any reply
  // is held, so the index of a held request in the tests starts from zero.
  async function expected(): Promise<unknown> {
    if (r.signedIn) await s.signIn('omar@sokora.test');
    const older = await alone(r, r.older);
    const newer = await alone(r, r.newer);
    // Otherwise the race could not tell the replies apart.
    expect(newer).not.toEqual(older);
    return newer;
  }

  test('the older reply arriving last changes nothing', async () => {
    const want = await expected();
    const holder = new r.type();
    hold(r.older);
    const older = r.older.run(holder);
    // The older request must be in the server's hands before the next hold is set. Otherwise the
    // order of arrival, and with it the meaning of index 0 and 1, would be uncertain.
    await heldCount(1);
    hold(r.newer);
    const newer = r.newer.run(holder);
    await heldCount(2);
    // Index 1 is the newer request, so it finishes while the older one is still held.
    releaseAt(1);
    await newer;
    expect(snapshot(r, holder)).toEqual(want);
    if (r.busy) expect(r.busy(holder)).toBe(false);
    // Now the overtaken reply comes in. It may neither write its data nor raise or lower the flag.
    releaseAt(0);
    await older;
    expect(snapshot(r, holder)).toEqual(want);
    if (r.busy) expect(r.busy(holder)).toBe(false);
  });

  test('the older reply arriving first leaves the newer load busy and the fields alone', async () => {
    const want = await expected();
    const holder = new r.type();
    hold(r.older);
    const older = r.older.run(holder);
    await heldCount(1);
    hold(r.newer);
    const newer = r.newer.run(holder);
    await heldCount(2);
    // Taken once both loads have started, because a start may itself clear fields; from here on,
    // only a reply could change them.
    const during = snapshot(r, holder);
    releaseAt(0);
    await older;
    expect(snapshot(r, holder)).toEqual(during);
    // An older load that lowered the flag on its way out would show an idle screen while the newer
    // one is still waiting.
    if (r.busy) expect(r.busy(holder)).toBe(true);
    // Index 0 again: with the older request gone, the newer one is now first in the list.
    releaseAt(0);
    await newer;
    expect(snapshot(r, holder)).toEqual(want);
    if (r.busy) expect(r.busy(holder)).toBe(false);
  });
});
