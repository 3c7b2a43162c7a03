// The chat holder and its conversations with the real socket client, against the stand-in's
// REST routes and chat socket; the peer is played through the stand-in's own REST and controls.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SocketRecord } from '../../../../dev-server/routes/chat';
import { withStandIn } from '../../../../test-support/standIn';
import { mainApiBase } from '../../../config';
import { createChatSocket } from '../../../platform/chatSocket';
import { readHolder } from '../../../state/registry';
import { socketAddress } from '../../controller';
import { type ChatConversation, type ConversationLink, chatTimings } from './chatConversation';
import { GetChatMessages, setChatSocketFactoryForTests } from './getChatMessages';

const s = withStandIn();
/**
 * User ids as the test server knows them. OMAR is the account each test signs in with and the
 * default owner when connections are looked up; DEALER is the peer, and the listings and
 * conversations used below are chosen by it.
 */
const OMAR = '64b000000000000000000001';
const DEALER = '64b000000000000000000005';

// The arrow body runs when a socket is made, not when this module loads, so `mainApiBase` is read
// at that moment.
setChatSocketFactoryForTests(() => createChatSocket(socketAddress(mainApiBase)));

/**
 * A copy, not a reference: tests write shorter times straight into the shared `chatTimings`
 * object, so the starting values have to be kept apart from it to be put back.
 */
const timings = { ...chatTimings };
afterEach(() => {
  // Runs after a failed test as well, one that threw before its own `close()`, so its
  // conversations and connection do not carry over into the next test.
  readHolder(GetChatMessages).reset();
  // Without this, the 300 ms peer typing time set in one test would reach the clock tests at the
  // end, which count on a limit above 4,000 ms.
  Object.assign(chatTimings, timings);
});

/** Polls until `check` passes; waits for what is asserted, never for a set time. */
const until = (check: () => void | Promise<void>) => vi.waitFor(check, { timeout: 8_000, interval: 20 });

/**
 * Calls a REST route directly, as whichever user the token belongs to and outside the chat holder.
 * `init` is spread first, so headers passed in it would be replaced by the fixed ones. The status
 * is not looked at: a refused call shows up only through what the caller asserts next.
 */
async function api<T>(path: string, token: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${s.server.mainApi}${path}`, {
    ...init,
    headers: { 'Request-Source': 'Android', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  return (await res.json()) as T;
}

/**
 * Drives the test server's control routes, which sit on its origin and not under the API base. An
 * unsuccessful answer fails the test here, at its cause, instead of in a later wait that times
 * out.
 */
async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${s.server.mainOrigin}${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
}

/**
 * Lists the user's connections, closed ones included. That is what lets a test prove that no
 * second connection was made at any time, while `live` only tells what is open now.
 */
async function sockets(user = OMAR): Promise<SocketRecord[]> {
  const res = await fetch(`${s.server.mainOrigin}/__sockets`);
  return ((await res.json()) as SocketRecord[]).filter((r) => r.userId === user);
}

const live = async (user = OMAR) => (await sockets(user)).filter((r) => r.disconnectedAt === null);

/**
 * Opens a session on the server object itself, so the dealer gets a token without a sign-in
 * request. Each call opens another session.
 */
function dealerToken(): string {
  const dealer = s.server.ctx.userByEmail('dealer@sokora.test');
  if (!dealer) throw new Error('no seeded dealer');
  return s.server.ctx.openSession(dealer);
}

/** The dealer writes to Omar about `refid` (stored and sent to both as "receive"). */
function dealerSays(refid: string, message: string): Promise<unknown> {
  return api('/chat/add', dealerToken(), {
    method: 'POST',
    body: JSON.stringify({ data: { message, to: OMAR, refid, attachment: '' } }),
  });
}

interface Setup {
  holder: GetChatMessages;
  /** Omar's conversation with the dealer that has a room. */
  talked: string;
  /** A dealer listing Omar never asked about: no room yet. */
  fresh: string;
}

/**
 * Replaced before each test, so ids and the holder must be read from it inside test bodies, not
 * while the suites are being declared.
 */
let setup: Setup;
beforeEach(async () => {
  const token = await s.signIn('omar@sokora.test');
  const chats = await api<{ data: Array<{ refid: string; to: string }> }>('/chat/users', token);
  const talked = chats.data.find((c) => c.to === DEALER)?.refid;
  const listings = await api<{ data: Array<{ _id: string }> }>(`/vehicles/user-ads/${DEALER}`, token);
  // Holds the listings of all the user's conversations, whoever the peer is. The first dealer
  // listing outside this set becomes `fresh`.
  const asked = new Set(chats.data.map((c) => c.refid));
  const fresh = listings.data.find((l) => !asked.has(l._id))?._id;
  if (!talked || !fresh) throw new Error('the seed lacks a conversation with the dealer or a fresh listing');
  setup = { holder: readHolder(GetChatMessages), talked, fresh };
  // Empties the log in place, so the array object stays the same and the requests made by this
  // set-up are gone from it before the test body starts.
  s.server.ctx.requests.length = 0;
});

/** Opens and shows a conversation as its screen does; resolves once it is joined. */
async function shown(refid: string): Promise<{ conversation: ChatConversation; close: () => void }> {
  // The order follows a screen's life: get the conversation, `open()` it, which hands back the
  // function that closes it, then `resume()` to put it on screen. `background()` is the
  // counterpart of `resume()`: it covers the conversation but leaves it open.
  const conversation = setup.holder.conversation(refid, DEALER);
  const close = conversation.open();
  conversation.resume();
  await until(async () => {
    expect(setup.holder.connected).toBe(true);
    // These are the rooms of the holder, not of this conversation: a listing without a room also
    // gets past this wait, and `roomOf` still answers an empty string for it afterwards.
    expect(setup.holder.connectedRooms.length).toBeGreaterThan(0);
  });
  return { conversation, close };
}

/**
 * Counts message loads of one conversation. Showing one loads it as well, so tests take a count
 * first and compare against it instead of expecting a fixed number.
 */
const loadsOf = (refid: string) => s.requests({ path: '/chat/all' }).filter((r) => r.query.refid === refid).length;

describe('the connection', () => {
  test('one for the app: a second conversation joins on it, the last to close takes it down', async () => {
    const a = await shown(setup.talked);
    const b = await shown(setup.fresh);
    a.conversation.background();
    b.close();
    // Checked straight after `b.close()`: the first conversation is covered but still open, and
    // that alone has to keep the connection up.
    expect(await live()).toHaveLength(1);
    a.conversation.resume();
    a.close();
    // The server learns of the disconnect some time after `close()` returns, hence the wait.
    await until(async () => expect(await live()).toHaveLength(0));
    // Everything was said on one connection, which joined every time it was asked to.
    const [only, ...others] = await sockets();
    expect(others).toEqual([]);
    // "in" marks what the server received from the client. The count is a lower bound, because
    // showing a conversation again may join again.
    expect(only.events.filter((e) => e.dir === 'in' && e.event === 'joinroom').length).toBeGreaterThanOrEqual(2);
  });

  test('a conversation under another that sent its first message over REST and closed still talks when shown again', async () => {
    const a = await shown(setup.talked);
    // A page over it: the listing, a similar one, and its conversation, which has no room.
    a.conversation.background();
    const b = await shown(setup.fresh);
    const sent = b.conversation.send('Is it still for sale?', []);
    // Closes while the send is still under way. The next line shows that the send finishes all the
    // same and reports its result.
    b.close();
    expect(await sent).toEqual({ kind: 'sent' });
    // Taken after the send has settled, so that a higher count afterwards comes from the
    // `resume()` below.
    const before = loadsOf(setup.talked);
    a.conversation.resume();
    await until(() => expect(loadsOf(setup.talked)).toBeGreaterThan(before));
    expect(await live()).toHaveLength(1);
    await dealerSays(setup.talked, 'yes, come by');
    // Index 0 is the newest message: the list runs from newest to oldest.
    await until(() => expect(setup.holder.chatMessages[0]?.message).toBe('yes, come by'));
    expect(await a.conversation.send('On my way', [])).toEqual({ kind: 'sent' });
    a.close();
  });

  test('a connection that comes back joins again and reloads the conversation on screen, not the covered one', async () => {
    const covered = await shown(setup.fresh);
    covered.conversation.background();
    const a = await shown(setup.talked);
    const [first] = await live();
    const before = { shown: loadsOf(setup.talked), covered: loadsOf(setup.fresh) };
    await control('/__socket/drop', { userId: OMAR, holdMs: 300 });
    await until(async () => {
      const now = await live();
      expect(now).toHaveLength(1);
      // A different id proves that this is a new connection and not the dropped one still being
      // listed.
      expect(now[0].id).not.toBe(first.id);
      expect(now[0].events.some((e) => e.event === 'joinroom')).toBe(true);
    });
    await until(() => expect(loadsOf(setup.talked)).toBeGreaterThan(before.shown));
    // Means something only after the wait above: once the conversation on screen has reloaded, the
    // covered one had its chance to do so too, and its count must be unchanged.
    expect(loadsOf(setup.fresh)).toBe(before.covered);
    a.close();
    covered.close();
  });

  test('a frame that cannot be read is dropped and the connection goes on', async () => {
    const a = await shown(setup.talked);
    const [connection] = await live();
    // Both frames stop in the middle of their JSON, one right after the opening brace and one
    // after a key, so neither can be parsed.
    await control('/__socket/raw', { userId: OMAR, frame: '42["receive",{' });
    await control('/__socket/raw', { userId: OMAR, frame: '42["receive",{"Refid":' });
    await dealerSays(setup.talked, 'after the broken frames');
    await until(() => expect(setup.holder.chatMessages[0]?.message).toBe('after the broken frames'));
    // The same id as before the broken frames shows that the client stayed connected, rather than
    // recovering through a reconnect.
    expect((await live()).map((r) => r.id)).toEqual([connection.id]);
    a.close();
  });
});

describe('the end of a session', () => {
  test('reset forgets the conversations, the list and the rooms, and takes the connection down', async () => {
    const a = await shown(setup.talked);
    await until(() => expect(setup.holder.chatMessages.length).toBeGreaterThan(0));
    // Deliberately not awaited yet: the load is still running when `reset()` is called, and is
    // awaited afterwards to show that its late reply does not refill the emptied list.
    const load = setup.holder.getChatMessages(setup.talked, DEALER);
    a.conversation.keepUnsent({ text: 'an offer', files: [], notice: 'not sent' });
    setup.holder.reset();
    // What did not go stays with the user who wrote it: the next one's field starts empty.
    expect(setup.holder.hasUnsent(a.conversation.key)).toBe(false);
    await load;
    expect(setup.holder.chatMessages).toEqual([]);
    expect(setup.holder.connectedRooms).toEqual([]);
    expect(setup.holder.key).toBeUndefined();
    await until(async () => expect(await live()).toHaveLength(0));
    // The next user's conversation is a new one, on a new connection.
    expect(setup.holder.conversation(setup.talked, DEALER)).not.toBe(a.conversation);
    a.close();
  });
});

describe('messages that came back after their screen closed', () => {
  test('wait for the next screen of their conversation, once, two of them as one', () => {
    const key = { refid: setup.talked, to: DEALER };
    const other = { refid: setup.fresh, to: DEALER };
    const photo = { path: 'p.png', blob: new Blob(['x']) };
    setup.holder.keepUnsent(key, { text: 'first', files: [photo], notice: 'one' });
    setup.holder.keepUnsent(key, { text: 'second', files: [], notice: 'two' });
    expect(setup.holder.hasUnsent(other)).toBe(false);
    // Texts are joined in order with one space, files are gathered, and the later notice replaces
    // the earlier: "first" and "second" give "first second" with notice "two".
    expect(setup.holder.takeUnsent(key)).toEqual({ text: 'first second', files: [photo], notice: 'two' });
    // Taking hands the message over and removes it, so a second screen does not get it again.
    expect(setup.holder.takeUnsent(key)).toBeUndefined();
  });
});

describe('sending', () => {
  test('a first message goes over REST and joins for the new room; the next goes over the socket', async () => {
    const b = await shown(setup.fresh);
    expect(setup.holder.roomOf(b.conversation.key)).toBe('');
    // The surrounding spaces are trimmed before posting: the request body below holds "first".
    expect(await b.conversation.send('  first  ', [])).toEqual({ kind: 'sent' });
    expect(s.requests({ path: '/chat/add', method: 'POST' }).map((r) => JSON.parse(r.body))).toEqual([
      { data: { message: 'first', to: DEALER, refid: setup.fresh, attachment: '' } },
    ]);
    // Read without a wait, so the room must already be known when `send` resolves. It is what
    // moves the next message from REST to the socket.
    expect(setup.holder.roomOf(b.conversation.key)).not.toBe('');
    expect(await b.conversation.send('second', [])).toEqual({ kind: 'sent' });
    // Still the one request of the first message, so the second did not go over REST.
    expect(s.requests({ path: '/chat/add', method: 'POST' })).toHaveLength(1);
    const [connection] = await live();
    expect(connection.events.filter((e) => e.dir === 'in' && e.event === 'send').map((e) => e.payload)).toEqual([
      expect.objectContaining({ message: 'second', refid: setup.fresh, to: DEALER, from: OMAR }),
    ]);
    b.close();
  });

  test('sent only when the server echoes it: to a peer who blocked, the text and files come back and the block is read', async () => {
    // No echo will come here, so the send runs for the whole confirmation time; 400 ms keeps the
    // test short.
    chatTimings.sendConfirmMs = 400;
    const a = await shown(setup.talked);
    await api('/user/block-user', dealerToken(), { method: 'POST', body: JSON.stringify({ Id: OMAR, IsBlock: true }) });
    // The extra `note` field must still be there in the returned files, as `toMatchObject`
    // compares it too.
    const photo = { path: 'photo.png', blob: new Blob([PNG]), note: 'the caller keeps its own fields' };
    const result = await a.conversation.send('Hello?', [photo]);
    expect(result).toMatchObject({ kind: 'returned', text: 'Hello?', files: [photo] });
    // The block is waited for separately, since `send` may answer before the block status has been
    // read.
    await until(() => {
      expect(setup.holder.blockStatus).toBe(true);
      expect(setup.holder.blockedBy).toBe(DEALER);
    });
    expect(a.conversation.sending).toBe(false);
    a.close();
  });

  test('a failed upload sends nothing and gives everything back', async () => {
    const a = await shown(setup.talked);
    s.fault({ path: '/files/upload', status: 500 });
    const photo = { path: 'photo.png', blob: new Blob([PNG]) };
    expect(await a.conversation.send('with a photo', [photo])).toMatchObject({
      kind: 'returned',
      text: 'with a photo',
      files: [photo],
    });
    const [connection] = await live();
    // The upload comes before the message, so when it fails the connection must show no "send"
    // event at all.
    expect(connection.events.filter((e) => e.dir === 'in' && e.event === 'send')).toEqual([]);
    a.close();
  });

  test('files only go as a single space with the stored addresses, a second send waits for the first', async () => {
    const a = await shown(setup.talked);
    const photos = [
      { path: 'a.png', blob: new Blob([PNG]) },
      { path: 'b.png', blob: new Blob([PNG]) },
    ];
    // Left unawaited so that the next call meets a send in progress. The conversation must count
    // as busy as soon as `send` is called, not after the upload.
    const first = a.conversation.send('', photos);
    expect(await a.conversation.send('too soon', [])).toEqual({ kind: 'busy' });
    expect(await first).toEqual({ kind: 'sent' });
    const [connection] = await live();
    const [send] = connection.events.filter((e) => e.dir === 'in' && e.event === 'send');
    const payload = send.payload as Record<string, string>;
    expect(payload.message).toBe(' ');
    // One string holds both stored addresses, separated by a comma and a space.
    expect(payload.attachment).toMatch(/^\S+\/uploads\/\w+\.png, \S+\/uploads\/\w+\.png$/);
    a.close();
  });
});

describe('typing', () => {
  test('the peer typing shows on a start and ends on an end, or by itself when no start follows', async () => {
    chatTimings.peerTypingMs = 300;
    const a = await shown(setup.talked);
    const signal = (status: string) =>
      control('/__socket/emit', { userId: OMAR, event: 'get_typing', payload: { From: DEALER, TypingStatus: status } });
    await signal('start');
    await until(() => expect(a.conversation.peerTyping).toBe(true));
    await signal('end');
    await until(() => expect(a.conversation.peerTyping).toBe(false));
    // The peer closed the app while typing: no end ever comes.
    await signal('start');
    await until(() => expect(a.conversation.peerTyping).toBe(true));
    // No "end" was sent this time, so the conversation's own timer has to clear the flag.
    await until(() => expect(a.conversation.peerTyping).toBe(false));
    a.close();
  });

  test('the user typing starts and ends on the socket; covering the conversation ends it', async () => {
    const a = await shown(setup.talked);
    a.conversation.typing('H');
    a.conversation.background();
    // A second covering must not send another "end": the list below is compared exactly, one
    // "start" and one "end".
    a.conversation.background();
    await until(async () => {
      const [connection] = await live();
      const statuses = connection.events
        .filter((e) => e.dir === 'in' && e.event === 'set_typing')
        .map((e) => (e.payload as Record<string, string>).typingStatus);
      expect(statuses).toEqual(['start', 'end']);
    });
    a.close();
  });
});

/** A stand-in link: only what typing and its timer touch. */
function quietLink(): ConversationLink {
  // Answers an empty text for the REST actions, which the tests using this link do not reach.
  const none = async () => '';
  return {
    connected: true,
    roomOf: () => '',
    connect() {},
    rejoin: async () => undefined,
    whenConnected: async () => true,
    emit() {},
    load: async () => undefined,
    readBlock: async () => false,
    storeOverRest: none,
    block: none,
    deleteMessages: none,
    keepUnsent() {},
    takeUnsent: () => undefined,
    hasUnsent: () => false,
    released() {},
    attached() {},
    changed() {},
  };
}

describe('showing a conversation', () => {
  // The first conversation of the run has no connection yet: its messages come before the
  // socket's library and handshake. A connection that is there joins again at once.
  test.each([
    ['not yet connected: the connection waits for the messages', false, ['load'], ['load', 'connect']],
    ['connected: it joins again at once', true, ['load', 'connect'], ['load', 'connect']],
  ])('%s', async (_, connected, beforeReply, afterReply) => {
    const { ChatConversation } = await import('./chatConversation');
    const calls: string[] = [];
    // Replaced once `load` is called by the function that settles its promise, so the test decides
    // when the messages arrive.
    let answer = () => {};
    const link: ConversationLink = {
      ...quietLink(),
      connected,
      connect: () => calls.push('connect'),
      load: () => {
        calls.push('load');
        return new Promise<void>((done) => {
          answer = done;
        });
      },
    };
    const c = new ChatConversation({ refid: 'ad', to: 'peer' }, link);
    c.open();
    c.resume();
    // Compared before the reply is released. Without a connection the calls are just "load"; with
    // one, "connect" has already followed it. After the reply both cases must hold the same two
    // calls, so a connected one does not connect a second time.
    expect(calls).toEqual(beforeReply);
    answer();
    await vi.waitFor(() => expect(calls).toEqual(afterReply));
  });
});

describe('the peer typing, by the clock', () => {
  // In the steps a string is a signal from the peer and a number is milliseconds passing on the
  // clock. With start, 4,000, start, 4,000 the first start is 8,000 ms old but the last only
  // 4,000, so typing still shows: each start begins the time anew. With 5,000 after the last start
  // it has ended, so the limit lies above 4,000 and at most at 5,000 ms.
  test.each<[string, Array<string | number>, boolean]>([
    ['a start shows it', ['start'], true],
    ['an end hides it', ['start', 'end'], false],
    ['a start alone ends when no other comes', ['start', 5_000], false],
    ['each start keeps it up anew', ['start', 4_000, 'start', 4_000], true],
    ['the last start decides when it ends', ['start', 4_000, 'start', 5_000], false],
  ])('%s', async (_name, steps, expected) => {
    // Must come before the first signal, so that the timer it starts belongs to the fake clock.
    vi.useFakeTimers();
    try {
      const { ChatConversation } = await import('./chatConversation');
      const c = new ChatConversation({ refid: 'ad', to: 'peer' }, quietLink());
      for (const step of steps) {
        if (typeof step === 'number') vi.advanceTimersByTime(step);
        else c.peerSignal(step);
      }
      expect(c.peerTyping).toBe(expected);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock in place
      // for whatever runs next.
      vi.useRealTimers();
    }
  });
});

/**
 * Declared last yet used by tests above: their bodies run after the whole module has been
 * evaluated, so the constant is set by then. `atob` gives a string with one character per byte,
 * which the mapping turns into numbers.
 */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
