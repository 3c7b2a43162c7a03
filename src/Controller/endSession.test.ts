/*
 * Sets up a signed-in user whose data fills the holders, ends the session in each possible way,
 * and compares every holder with a newly created one. The same table of readers serves the plain
 * ends and the loads still in flight, so one definition of "user data" covers both. A second group
 * of checks makes every holder class appear either in that table or in the list of holders without
 * user data. The last group follows the unfinished ad across two sign-ins, where the outcome
 * depends on how the first session ended and who comes next.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { settle, withStandIn } from '../../test-support/standIn';
import { AddSummaryModel } from '../Models/addSummaryModel';
import type { ChatSocket } from '../platform/chatSocket';
import { deactivateAccount } from '../Screens/profile/deactivateAccount';
import { LocalProvider } from '../services/LocalProvider';
import { appHolders } from '../state/appHolders';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { type HolderClass, holdsUserData, readHolder } from '../state/registry';
import { Controller, preferenceStore } from './controller';
import { endSession } from './endSession';
import { AdsInputField } from './Providers/data/adsInputField';
import { GetUserProfile } from './Providers/data/authDataProvider/getUserProfile';
import { SiginApiCall } from './Providers/data/authDataProvider/siginApiCall';
import { DeleteMyAdProvider } from './Providers/data/deleteMyAdProvider';
import { Favourite } from './Providers/data/favourite';
import { GetAllChatsUser } from './Providers/data/getAllChatsUser';
import { GetCarDetails } from './Providers/data/getCarDetails';
import { GetChatMessages, setChatSocketFactoryForTests } from './Providers/data/getChatMessages';
import { GetDetailsbyVin } from './Providers/data/getDetailsbyVin';
import { HomeScreenData } from './Providers/data/homeScreenData';
import { MyAds } from './Providers/data/myAds';
import { MyNotificationData } from './Providers/data/myNotificationData';
import { MySavedSearchProvider } from './Providers/data/mySavedSearchProvider';

const s = withStandIn();
const OMAR = 'omar@sokora.test';
/**
 * Kept as the raw JSON string because the store is compared as strings: the table has to come back
 * character for character after the store is cleared.
 */
const TAGS = '{"aed":{"en":"AED","ar":"درهم"}}';

/** A socket that only records what the holder asks of it. */
function recordingSocket(calls: string[]): ChatSocket {
  // Stays false even after connect is called, and no listener is ever kept, so nothing arrives
  // through this socket; a test can only look at the order of the outgoing calls.
  return {
    connected: false,
    connect: () => calls.push('connect'),
    disconnect: () => calls.push('disconnect'),
    on: () => undefined,
    off: () => undefined,
    emit: (event) => calls.push(`emit ${event}`),
  };
}
let socketCalls: string[] = [];
beforeEach(() => {
  socketCalls = [];
  // The factory reads `socketCalls` when a socket is made, not when the factory is set, so each
  // test's sockets write to that test's own array.
  setChatSocketFactoryForTests(() => recordingSocket(socketCalls));
});

type Reader<T> = (holder: T) => unknown;
/**
 * Checks a reader against its own holder class, then widens both so that the pairs fit in one
 * array. The casts hold only while `type` and `read` stay together: a reader must never be given
 * another pair's holder.
 */
function reads<T extends ChangeNotifier>(type: HolderClass<T>, reader: Reader<T>) {
  return { type: type as HolderClass<ChangeNotifier>, read: reader as Reader<ChangeNotifier> };
}

/** What each holder keeps of the signed-in user; a holder created afresh keeps none of it. */
const USER_DATA = [
  reads(Favourite, (h) => [h.favouriteIds, h.favouriteRecords, h.isFavourite]),
  reads(MyAds, (h) => [h.counts, h.ads, h.statuses.map((x) => x.count)]),
  reads(DeleteMyAdProvider, (h) => h.selectedAdIds),
  reads(MySavedSearchProvider, (h) => [h.savedSearches, h.shownSearches]),
  reads(HomeScreenData, (h) => [...h.lastSearchFilters]),
  reads(MyNotificationData, (h) => h.notifications),
  reads(GetUserProfile, (h) => h.reportedAdIds),
  reads(GetAllChatsUser, (h) => [h.chats, h.chatAds]),
  reads(GetChatMessages, (h) => [h.key, h.chatMessages, h.blockStatus, h.connectedRooms]),
  reads(GetCarDetails, (h) => h.isMine && h.sellerId !== ''),
];

/** Holders whose data is everyone's, the device's or the form being filled in. */
const HOLDS_NO_USER_DATA = [
  'AuthValidation', // the rules of the password being typed
  'SiginApiCall', // busy flags and the shown text of the last sign-in reply
  'RegisterUser',
  'VerifyOTP',
  'UpdateProfile',
  'VerifyNumber',
  'AdReport', // the report types, the same for everyone
  'TermsAndConditions',
  'GetCategoryListing', // search results
  'GetCategory',
  'GetCities',
  'GetDealerAds', // a seller's public listings
  'FilterValues',
  'AdsInputField', // the posting form; its draft follows its writer (below)
  'AddSummary',
  'GetDetailsbyVin', // the vehicle of the draft, which follows its writer (below)
  'LocalProvider',
];

/** Signs Omar in and has every user-bound holder load or take his data, as the screens do. */
async function omarEverywhere(): Promise<void> {
  // Language, tags and City go in beside the keys a sign-in writes, so the three store rules give
  // different results: "language" loses City, "nothing" loses all three, and "device" keeps all
  // three.
  await preferenceStore?.setString('language', 'Arabic');
  await preferenceStore?.setString('tags', TAGS);
  await preferenceStore?.setString('City', 'Dubai');
  await s.signIn(OMAR);
  Controller.getisUserVerified();
  // Applies the stored Arabic before the session ends. A later 'en' then shows that the locale was
  // really read again from an emptied store.
  readHolder(LocalProvider).setLocal();

  await readHolder(Favourite).getFavouriteList();
  // Depends on the list loaded just above: the id checked has to be one of the favourites,
  // otherwise `isFavourite` would not differ from that of a new holder.
  readHolder(Favourite).checkFavourite(readHolder(Favourite).favouriteIds[0]);
  const myAds = readHolder(MyAds);
  await myAds.getMainAds();
  readHolder(DeleteMyAdProvider).addIdtoSelectedList(String(myAds.ads[0]._id));
  const searches = readHolder(MySavedSearchProvider);
  await searches.getMySavedSearches();
  searches.initsavedSearch();
  await readHolder(HomeScreenData).getHomeData();
  await readHolder(MyNotificationData).getMyNotification();
  readHolder(GetUserProfile).replaceReportedAdIds(['66f100000000000000000001']);
  const chats = readHolder(GetAllChatsUser);
  await chats.getAllChatsUser();
  const [chat] = chats.chats;
  const conversation = readHolder(GetChatMessages);
  await conversation.getChatMessages(chat.refid, chat.to);
  // Opens one of the user's own ads, because the reader for this holder looks at `isMine` together
  // with the seller's id; somebody else's ad would leave nothing to clear.
  await readHolder(GetCarDetails).getCarDetails(String(myAds.ads.find((ad) => ad.status === 'active')?._id));
}

/**
 * Returns the whole store, not chosen keys, so a leftover key fails the comparison just as a
 * missing one does. Without a store the result is an empty object.
 */
const stored = () =>
  Object.fromEntries((preferenceStore?.keys() ?? []).sort().map((k) => [k, preferenceStore?.getString(k)]));

/**
 * City is left out on purpose: the "language" rule clears the whole store and writes back just
 * these two entries.
 */
const sessionKept = { language: 'Arabic', tags: TAGS };

// Each way a session ends, through the call its screen or path makes, with what the
// device keeps, whether the server hears of it and the locale afterwards.
const WAYS: Array<{
  way: string;
  end: () => Promise<unknown>;
  store: Record<string, string>;
  tellsServer: boolean;
  locale: 'ar' | 'en';
}> = [
  {
    way: 'a changed password',
    end: () => endSession({ kind: 'passwordChanged' }),
    store: sessionKept,
    tellsServer: true,
    locale: 'ar',
  },
  {
    way: 'a 401 reply',
    // The refused request is made by a separate instance, while the checks read the registered
    // holders. They have to be emptied through the session end, not by the object that met the
    // 401.
    end: async () => {
      s.fault({ path: '/user/my-searches', status: 401, body: '{"success":false,"message":"Unauthorized"}' });
      await new MySavedSearchProvider().getMySavedSearches();
    },
    store: sessionKept,
    tellsServer: true,
    locale: 'ar',
  },
  {
    way: "the menu's sign-out",
    end: () => endSession({ kind: 'menuSignOut' }),
    store: {},
    tellsServer: true,
    locale: 'en',
  },
  { way: 'a confirmed deactivation', end: () => deactivateAccount(), store: {}, tellsServer: false, locale: 'en' },
  {
    way: 'an inactive user found at start',
    // This way does read the locale again, yet it stays Arabic, because the language is back in
    // the store's in-memory view before `setLocal` runs.
    end: () => endSession({ kind: 'inactiveAtStart' }),
    store: sessionKept,
    tellsServer: false,
    locale: 'ar',
  },
  {
    way: 'a sign-in of a deactivated account',
    // Starts while Omar is still signed in, so his data must go although the account refused is
    // another one. The store ends with one entry more than the language and tags.
    end: () => readHolder(SiginApiCall).signInWithEmail('khalid@sokora.test', 'Khalid#2026'),
    store: { ...sessionKept, isUserActive: 'false' },
    tellsServer: false,
    locale: 'ar',
  },
  {
    way: 'a sign-in the device could not keep',
    // City survives here because the "device" rule removes the session keys one by one and never
    // clears the store.
    end: () => endSession({ kind: 'notStored' }),
    store: { ...sessionKept, City: 'Dubai' },
    tellsServer: false,
    locale: 'ar',
  },
];

describe.each(WAYS)('after $way', ({ end, store, tellsServer, locale }) => {
  test('no holder keeps data of the user who left, and the store keeps what that way keeps', async () => {
    await omarEverywhere();
    const before = USER_DATA.map(({ type, read }) => read(readHolder(type)));
    USER_DATA.forEach(({ type, read }, i) => {
      // Guards against an empty success: a holder that loaded nothing would equal a new one both
      // before and after the end. The comparison comes before the end because a reader may return
      // the holder's live collection, which clearing could change.
      expect(before[i], `${type.name} holds Omar's data`).not.toEqual(read(new type()));
    });
    const notified = new Set<string>();
    // Listeners are added after the loading, so only notifications sent from the session's end
    // onwards count.
    for (const { type } of USER_DATA) readHolder(type).addListener(() => notified.add(type.name));

    await end();
    // The language and tags are written back without being awaited, so waiting for the end alone
    // does not cover all the work it starts.
    await settle();

    for (const { type, read } of USER_DATA) {
      expect(read(readHolder(type)), type.name).toEqual(read(new type()));
      expect(notified.has(type.name), `${type.name} told its screens`).toBe(true);
    }
    // Looks at the last call, not just for a disconnect somewhere: a connect or emit after the
    // disconnect would fail.
    expect(socketCalls.at(-1)).toBe('disconnect');
    expect(stored()).toEqual(store);
    // Reads the cached fields directly. Calling the getters here would refresh the copies and hide
    // an end that forgot to do so.
    expect(Controller.cachedIsLoggedIn).toBe(false);
    expect(Controller.cachedUserId).toBeUndefined();
    expect(Controller.cachedIsUserVerified).toBe(false);
    // Exactly one request is expected, so a logout sent twice fails as well.
    expect(s.requests({ path: '/user/logout' })).toHaveLength(tellsServer ? 1 : 0);
    expect(readHolder(LocalProvider).locale).toBe(locale);
  });
});

const REPORTED = JSON.stringify({ success: true, data: { ReportedAdIds: ['66f100000000000000000001'] } });

// The server's session stays open here, so the held reply really carries the user's data.
describe('a load under way when the session ends', () => {
  // The optional third entry replaces the reply's body. Only the profile needs it, so that its
  // reply carries a reported ad id that would show if it were stored late.
  test.each([
    ['/user/favourites', () => readHolder(Favourite).getFavouriteList()],
    ['/user/my-ads/all', () => readHolder(MyAds).getMainAds()],
    ['/user/my-searches', () => readHolder(MySavedSearchProvider).getMySavedSearches()],
    ['/user/my-notifications', () => readHolder(MyNotificationData).getMyNotification()],
    ['/chat/users', () => readHolder(GetAllChatsUser).getAllChatsUser()],
    ['/user/profile', () => readHolder(GetUserProfile).getUserProfile(), REPORTED],
  ])('%s brings nothing of the user back', async (path, load, body?: string) => {
    await s.signIn(OMAR);
    // The order matters: the hold is set before the load starts, and the session ends only once
    // the request is known to be waiting. The reply therefore always arrives after the holders
    // were emptied.
    s.fault({ path, hold: true, body });
    const loading = load();
    await s.waitHeld(path);
    // This kind sends no logout request, which is what leaves the server's session open.
    await endSession({ kind: 'inactiveAtStart' });
    await s.release(path);
    await loading;
    for (const { type, read } of USER_DATA) expect(read(readHolder(type)), type.name).toEqual(read(new type()));
  });

  test('the home keeps its sections, which are everyone’s, but not the last saved search', async () => {
    await s.signIn(OMAR);
    s.fault({ path: '/home', hold: true });
    const home = readHolder(HomeScreenData);
    const loading = home.getHomeData();
    await s.waitHeld('/home');
    await endSession({ kind: 'inactiveAtStart' });
    await s.release('/home');
    await loading;
    expect(home.sectionNames.length).toBeGreaterThan(0);
    expect(home.lastSearchFilters.size).toBe(0);
    // Dropping the user's part of a late reply must not skip the end of the load, or the home
    // would stay in its loading state.
    expect(home.isLoading).toBe(false);
  });
});

test('a 401 for a session another sign-in has replaced ends nothing', async () => {
  await omarEverywhere();
  const old = Controller.getUserToken() ?? '';
  const ads = readHolder(MyAds).ads.length;
  await s.signIn('layla@sokora.test');
  // The token no longer matches the current one, so `endSession` returns at its first check,
  // before the logout request and before any holder is touched. Omar's ads, still in the holder,
  // serve as the sign of that: their number must not change.
  await endSession({ kind: 'refused', token: old });
  expect(s.requests({ path: '/user/logout' })).toEqual([]);
  expect(Controller.getLogin()).toBe(true);
  expect(readHolder(MyAds).ads).toHaveLength(ads);
});

// As registry.test.ts makes every holder registered: every holder either clears what it
// keeps of the user at the session's end, and is in the table above, or keeps nothing of one.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./Providers/**/*.ts', '../services/LocalProvider.ts', '!**/*.test.ts'],
  { eager: true },
);
/**
 * The set counts a class once even if several modules export it. The prototype test accepts
 * subclasses only, so `ChangeNotifier` itself is not listed.
 */
const holderClasses = [
  ...new Set(
    Object.values(modules).flatMap((exports) =>
      Object.values(exports).filter(
        (value): value is HolderClass<ChangeNotifier> =>
          typeof value === 'function' && value.prototype instanceof ChangeNotifier,
      ),
    ),
  ),
];

// Also protects the test below: if the glob matched nothing, `test.each` would have no cases and
// nothing would fail.
test('the holders are found', () => {
  expect(holderClasses.map((type) => type.holderName).sort()).toEqual([...appHolders].sort());
});

test.each(holderClasses.map((type) => [type.holderName, type] as const))('%s is accounted for', (name, type) => {
  // Asks the prototype, so no holder has to be created. A class that clears user data but is
  // missing from the reader table fails here, even if its name is in the other list.
  if (holdsUserData(type.prototype)) expect(USER_DATA.map((u) => u.type)).toContain(type);
  else expect(HOLDS_NO_USER_DATA).toContain(name);
});

// The ad being written is its writer's: a session end they did not choose keeps it for
// their next sign-in, but nobody else who signs in on the device may see it.
describe('the ad being written', () => {
  const PASSWORDS: Record<string, string> = {
    'omar@sokora.test': 'Sokora#2026',
    'hessa@sokora.test': 'Hessa#2026',
  };
  // Signs in through the holder's own call, since the draft's fate is decided by who signs in
  // next; the result is checked so that a failed sign-in cannot pass for a kept or dropped draft.
  const signInAs = async (email: string) => {
    expect(await readHolder(SiginApiCall).signInWithEmail(email, PASSWORDS[email])).toBe(true);
  };
  // Collects the draft from two holders, because the vehicle found by VIN lives apart from the
  // form. Page-one pictures come first, which gives 'a.jpg' then 'b.jpg' in `WRITTEN`.
  const draftOf = () => {
    const form = readHolder(AdsInputField);
    return {
      page1: form.page1Sel.map((e) => e.value),
      page2: form.page2Sel.map((e) => e.value),
      pictures: [...form.draft.page1Pictures, ...form.draft.pictureUrls],
      place: form.draft.location.text,
      vin: Object.keys(readHolder(GetDetailsbyVin).vinData).length > 0,
    };
  };
  const WRITTEN = { page1: ['2019'], page2: ['Blue'], pictures: ['a.jpg', 'b.jpg'], place: 'Al Barsha', vin: true };
  const EMPTY = { page1: [], page2: [], pictures: [], place: '', vin: false };

  // A draft survives only if the user did not choose to leave and the same user returns. Omar
  // after a 401 meets both conditions, Hessa after a 401 fails the second, and Omar after the
  // menu's sign-out fails the first.
  test.each([
    { way: 'a 401, then the same user', end: 'refused', next: OMAR, kept: true },
    { way: 'a 401, then someone else', end: 'refused', next: 'hessa@sokora.test', kept: false },
    { way: 'a changed password, then the same user', end: 'passwordChanged', next: OMAR, kept: true },
    { way: "the menu's sign-out, then the same user", end: 'menuSignOut', next: OMAR, kept: false },
    { way: 'a deactivation, then someone else', end: 'deactivated', next: 'hessa@sokora.test', kept: false },
  ] as const)('after $way', async ({ end, next, kept }) => {
    await signInAs(OMAR);
    const form = readHolder(AdsInputField);
    form.page1Sel.push(new AddSummaryModel('Year', 'السنة', '2019', '2019', 'text'));
    form.page2Sel.push(new AddSummaryModel('Color', 'اللون', 'Blue', 'Blue', 'text'));
    form.draft.page1Pictures.push('a.jpg');
    form.draft.pictureUrls.push('b.jpg');
    form.draft.location.text = 'Al Barsha';
    await readHolder(GetDetailsbyVin).getCarDataByVin('JTMHV05J604123456');
    // Proves that every part of the draft was filled, so an `EMPTY` result later means it was
    // removed.
    expect(draftOf()).toEqual(WRITTEN);

    if (end === 'refused') {
      s.fault({ path: '/user/my-searches', status: 401, body: '{"success":false,"message":"Unauthorized"}' });
      await new MySavedSearchProvider().getMySavedSearches();
    } else if (end === 'deactivated') await deactivateAccount();
    else await endSession({ kind: end });
    await settle();
    expect(Controller.getLogin()).toBe(false);
    // Signed out, nobody sees it; whether it waits depends only on who signs in next.
    await signInAs(next);
    expect(draftOf()).toEqual(kept ? WRITTEN : EMPTY);
  });

  test('a second end before the next sign-in keeps the draft for its writer only', async () => {
    await signInAs(OMAR);
    readHolder(AdsInputField).page1Sel.push(new AddSummaryModel('Year', 'السنة', '2019', '2019', 'text'));
    // Passes the current token; with any other one `endSession` would return early and the first
    // end would never happen.
    await endSession({ kind: 'refused', token: Controller.getUserToken() ?? '' });
    // A refused sign-in writes another user's id before it ends again.
    await readHolder(SiginApiCall).signInWithEmail('khalid@sokora.test', 'Khalid#2026');
    // By now the draft has been through two ends, the second with Khalid's id as the one leaving.
    // It must still count as Omar's, so the later end may not take over its ownership.
    await signInAs(OMAR);
    expect(draftOf().page1).toEqual(['2019']);
  });
});
