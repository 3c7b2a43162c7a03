/*
 * Checks how a push message becomes an opened screen, a conversation lookup or a local
 * notification. The early tests call pure functions with plain data; the later ones attach real
 * listeners and push messages through the messaging platform. Two kinds of module state outlive a
 * `NotificationServices` object: the flags saying which listeners are attached, which the last
 * group resets before its tests, and the screen opener, which is not reset here. The tap test
 * therefore needs an opener that has not been handed over yet, and must run before other code in
 * the same module instance sets one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { memoryBackend } from '../platform/keyValueStore';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging, readPushMessage, resetPushMessagingForTests } from '../platform/push';
import { openPreferenceStore, resetControllerForTests } from './controller';
import {
  type ConversationEntry,
  conversationPageValues,
  findConversation,
  localNotificationDetails,
  NotificationServices,
  type PushTarget,
  pushTarget,
  resetPushRunForTests,
  setPushTargetOpener,
} from './notification_services';
import { currentPushToken } from './pushToken';
import { CallApi } from './Services/callApi';

const HEX = '65c100000000000000000001';
const USER = '64b000000000000000000005';

describe('pushTarget: what a tapped message may open', () => {
  // Ids are trimmed first and then matched against 1 to 64 letters, digits, "-" or "_". So the
  // padded id passes, two blanks become empty and fail, 65 letters are one too many, and the slash
  // and dots of a path do not match. The text "null" passes because it is just four letters. A
  // chat needs both ids to be well formed; one good id is not enough.
  test.each<[string, Record<string, string>, ReturnType<typeof pushTarget>]>([
    ['an ad', { type: 'ad', refId: HEX }, { type: 'ad', refId: HEX }],
    ['a chat', { type: 'chat', refId: HEX, toId: USER }, { type: 'chat', refId: HEX, toId: USER }],
    ['ids with blanks around them', { type: 'ad', refId: ` ${HEX}\n` }, { type: 'ad', refId: HEX }],
    ['an unknown type', { type: 'promo', refId: HEX }, undefined],
    ['no type', { refId: HEX }, undefined],
    ['a type in another case', { type: 'AD', refId: HEX }, undefined],
    ['an ad without an id', { type: 'ad' }, undefined],
    ['an empty id', { type: 'ad', refId: '  ' }, undefined],
    ['the text null', { type: 'ad', refId: 'null' }, { type: 'ad', refId: 'null' }],
    ['a path in the id', { type: 'ad', refId: '../admin' }, undefined],
    ['markup in the id', { type: 'ad', refId: '<img src=x>' }, undefined],
    ['a very long id', { type: 'ad', refId: 'a'.repeat(65) }, undefined],
    ['a chat without its peer', { type: 'chat', refId: HEX }, undefined],
    ['a chat with a malformed peer', { type: 'chat', refId: HEX, toId: 'x y' }, undefined],
  ])('%s', (_name, data, expected) => {
    expect(pushTarget(data)).toEqual(expected);
  });
});

test('a tap before the interface has started waits for its opener, then opens what the message names', async () => {
  const opened: PushTarget[] = [];
  const services = new NotificationServices();
  // Not awaited here: the call has found its target and is parked on the opener promise, so
  // awaiting it before the opener is set would hang the test.
  const tapped = services.handleMessage(undefined, { data: { type: 'ad', refId: HEX } });
  const junk = services.handleMessage(undefined, { data: { type: 'promo' } });
  // This one can be awaited already, because a message without a target returns before it reaches
  // the opener promise.
  await junk;
  setPushTargetOpener(async (target) => {
    opened.push(target);
  });
  // Handing over the opener resolves the promise the tap waits on, and the tap finishes only after
  // the opener's own promise does, so `opened` is filled by the next line.
  await tapped;
  expect(opened).toEqual([{ type: 'ad', refId: HEX }]);
});

describe('readPushMessage: what arrives is made a message or dropped', () => {
  // Non-texts in `data` are dropped, not converted: a refId of 7 disappears, and what is left, an
  // ad without an id, would open nothing.
  test.each<[string, unknown, ReturnType<typeof readPushMessage>]>([
    ['not an object', 'hello', undefined],
    ['a list', [1], undefined],
    ['null', null, undefined],
    ['no data', {}, { data: {} }],
    [
      'data values that are not texts are dropped',
      { data: { type: 'ad', refId: 7, x: null } },
      { data: { type: 'ad' } },
    ],
    [
      'a notification part keeps its texts and always carries its device part',
      { data: {}, notification: { title: 'T', body: 5 } },
      { data: {}, notification: { title: 'T', body: undefined, android: {} } },
    ],
    [
      'a named channel is kept',
      { data: {}, notification: { title: 'T', android: { channelId: 'ads' } } },
      { data: {}, notification: { title: 'T', body: undefined, android: { channelId: 'ads' } } },
    ],
  ])('%s', (_name, raw, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows do not pin down
    // whether a dropped body is absent or present as undefined.
    expect(readPushMessage(raw)).toEqual(expected);
  });

  // The absent id falls back to null and is then turned into text, giving the four letters "null"
  // for both channel id and channel name.
  test('a channel that the message does not name is the text null', () => {
    const message = readPushMessage({ data: {}, notification: { title: 'T' } })!;
    expect(localNotificationDetails(message)).toMatchObject({
      channelId: 'null',
      channelName: 'null',
      channelDescription: 'your channel description',
      importance: 'max',
      priority: 'high',
      ticker: 'ticker',
      smallIcon: '@mipmap/ic_launcher',
    });
  });
});

/**
 * `over` is spread last and replaces whole lists: passing `ad` discards all four default entries,
 * it does not merge with them.
 */
const entry = (refid: string, to: string, over: Partial<ConversationEntry> = {}): ConversationEntry => ({
  refid,
  to,
  ad: [
    { name: 'Title', value: 'Patrol' },
    { name: 'Add Pictures', value: 'https://p/1.jpg,https://p/2.jpg' },
    { name: 'Add Location', value: 'Dubai Marina_25.08_55.14' },
    { name: 'Price', value: '120000' },
  ],
  user: [{ name: 'Sara', profilePicture: 'https://p/sara.jpg' }],
  ...over,
});

describe('conversation routing', () => {
  test('the page values come from the ad entries, the first user and the conversation’s own ids', () => {
    // The leading blank in adRefId is kept, since trimming happens only when conversations are
    // compared. The first picture is the text before the first comma, and the location is the text
    // before the first "_", which cuts off the coordinates.
    expect(conversationPageValues(entry(` ${HEX}`, USER))).toEqual({
      adTitle: 'Patrol',
      adImageUrl: 'https://p/1.jpg',
      adLocation: 'Dubai Marina',
      adPrice: '120000',
      peerPictureUrl: 'https://p/sara.jpg',
      adRefId: ` ${HEX}`,
      peerId: USER,
      peerName: 'Sara',
    });
  });

  test('a later entry of a name wins, unknown names are skipped, values without separators stay whole', () => {
    const values = conversationPageValues(
      entry(HEX, USER, {
        ad: [
          { name: 'Title', value: 'Old' },
          { value: 'no name' },
          { name: 'Title', value: 'New' },
          { name: 'Add Pictures', value: 'one.jpg' },
          { name: 'Add Location', value: 'Sharjah' },
        ],
        user: [],
      }),
    );
    // The price is empty because the replaced ad list holds no Price entry.
    expect(values).toMatchObject({ adTitle: 'New', adImageUrl: 'one.jpg', adLocation: 'Sharjah', adPrice: '' });
    // A conversation without users still opens, with no name or picture.
    expect([values.peerName, values.peerPictureUrl]).toEqual(['', '']);
  });

  test('the first conversation whose trimmed ids match is the one; the others are not opened', () => {
    const list = [
      entry(HEX, 'someone-else'),
      entry(` ${HEX} `, `${USER}\t`, { user: [{ name: 'First', profilePicture: '' }] }),
      entry(HEX, USER),
    ];
    // The first entry has the right ad but another peer. The second matches once its blanks and
    // tab are trimmed, and it wins over the exact match in third place because the search stops at
    // the first hit.
    expect(findConversation(list, HEX, USER)?.user[0].name).toBe('First');
    expect(findConversation(list, HEX, 'nobody')).toBeUndefined();
  });
});

describe('listener set-up, once per run', () => {
  beforeEach(async () => {
    // Without this, the flags set by one test would make the set-up calls of the next return at
    // once, leaving its listeners unattached.
    resetPushRunForTests();
    resetPushMessagingForTests();
    resetControllerForTests();
    // An empty store means no stored e-mail, so tests start as a guest.
    await openPreferenceStore(memoryBackend({ CapacitorStorage: {} }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('two home loads, then a foreground message: one local notification; data-only shows none', async () => {
    const show = vi.spyOn(localNotifications, 'show').mockResolvedValue();
    vi.spyOn(localNotifications, 'initialize').mockResolvedValue();
    // Two separate objects stand for two home loads. The flags belong to the module, so the second
    // round attaches nothing; a second listener would show the notification twice.
    for (let i = 0; i < 2; i++) {
      const services = new NotificationServices();
      services.firebaseInit();
      await services.setupInteractMessage();
      await services.isTokenRefresh();
    }
    await pushMessaging.deliver(
      { data: { type: 'ad', refId: HEX }, notification: { title: 'T', body: 'B' } },
      'foreground',
    );
    // The listener starts the display without awaiting it, and the display itself yields to a
    // zero-delay timer, so `show` may run after `deliver` has resolved.
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0].slice(0, 3)).toEqual([0, 'T', 'B']);

    await pushMessaging.deliver({ data: { type: 'ad', refId: HEX } }, 'foreground');
    // An absent call cannot be polled for, so this waits past the zero-delay timer to give an
    // unwanted notification time to appear.
    await new Promise((done) => setTimeout(done, 5));
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a renewed token replaces the one in memory and is sent again when an e-mail is stored', async () => {
    const refresh = vi.spyOn(CallApi, 'refereshToken').mockResolvedValue();
    await new NotificationServices().isTokenRefresh();
    currentPushToken.set('old');

    const guestToken = await pushMessaging.renewToken();
    await vi.waitFor(() => expect(currentPushToken.get()).toBe(guestToken));
    // No further wait is needed: the listener checks for an e-mail in the same synchronous step
    // that stores the token, so once the token is visible the choice has been made.
    expect(refresh).not.toHaveBeenCalled();

    // Only the controller is reset. The listener attached above stays and looks up the e-mail at
    // renewal time, so it picks up the new store.
    resetControllerForTests();
    await openPreferenceStore(memoryBackend({ CapacitorStorage: { userGmail: 'omar@sokora.test' } }));
    const userToken = await pushMessaging.renewToken();
    // The count covers both renewals, so one call means the guest renewal sent nothing.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(currentPushToken.get()).toBe(userToken);
  });
});
