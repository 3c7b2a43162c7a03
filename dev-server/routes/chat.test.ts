// The stand-in's chat socket speaks to the app's own 2.x client and keeps each connection
// to the one user it first named.
import io from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { type StandIn, startStandIn } from '../server';
import { roomOf, type SocketRecord } from './chat';

/**
 * These ids have to agree with the seeded data: Omar and the dealer need a conversation there, and
 * the dealer must also be among the context's users. Layla serves only as a user other than the
 * one the connection is bound to.
 */
const OMAR = '64b000000000000000000001';
const LAYLA = '64b000000000000000000002';
const DEALER = '64b000000000000000000005';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ testControls: true });
});
afterAll(async () => {
  await s.close();
});
beforeEach(() => s.ctx.reset());

async function records(): Promise<SocketRecord[]> {
  return (await (await fetch(`${s.mainOrigin}/__sockets`)).json()) as SocketRecord[];
}

/**
 * Reads at once, then pauses 10 ms after each miss, so 200 misses take at least two seconds before
 * it throws. An error thrown by the read itself ends the wait immediately.
 */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const v = await read();
    if (ok(v)) return v;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition not reached');
}

function connect() {
  // Allowing only websocket gives the handshake query that the first test compares. With
  // autoConnect off, the listeners below are in place before any event can arrive. The 2.x client
  // opens a separate connection when the same namespace is requested again, which the two-user
  // test needs.
  const socket = io(s.mainOrigin, {
    path: '/socket.io',
    transports: ['websocket'],
    autoConnect: false,
    reconnection: false,
  });
  // Callers get this same array, which the handlers keep filling, so polling it sees later events.
  const received: Array<{ event: string; payload: unknown }> = [];
  for (const event of ['receive', 'connectedrooms', 'get_typing']) {
    socket.on(event, (payload: unknown) => received.push({ event, payload }));
  }
  socket.connect();
  return { socket, received };
}

function omarDealerRoom(): { refid: string; room: string } {
  // Either user may have sent the message found, so both directions match. The room name comes
  // from the server's own roomOf, not a literal.
  const m = s.ctx
    .state('chat', () => ({ messages: [] as Array<{ From: string; To: string; Refid: string }> }))
    .messages.find((x) => (x.From === OMAR && x.To === DEALER) || (x.From === DEALER && x.To === OMAR));
  if (!m) throw new Error('no seeded conversation of Omar and the dealer');
  return { refid: m.Refid, room: roomOf(m.Refid, OMAR, DEALER) };
}

describe('chat socket', () => {
  test('the 2.x client connects with revision 3 and gets the rooms of its conversations', async () => {
    const { socket, received } = connect();
    // The socket is not connected yet; the client buffers the event and sends it once it is.
    socket.emit('joinroom', { userid: OMAR });
    const [rec] = await until(records, (r) => r.some((x) => x.userId === OMAR));
    expect(rec.eio).toBe('3');
    expect(rec.query).toEqual({ EIO: '3', transport: 'websocket' });
    await until(
      async () => received,
      (r) => r.some((x) => x.event === 'connectedrooms'),
    );
    const rooms = received.find((x) => x.event === 'connectedrooms')?.payload as Record<string, unknown>;
    expect(Object.keys(rooms)).toContain(omarDealerRoom().room);
    for (const room of Object.keys(rooms)) expect(room).not.toMatch(/[,:{}]/);
    socket.close();
  });

  // Each row holds a title, a payload builder and a fragment of the expected reason. The builders
  // are functions because the table is made before beforeAll starts the server, when no room can
  // be looked up.
  test.each([
    [
      'an event naming another user',
      (r: { refid: string; room: string }) => [
        'set_typing',
        { refid: r.refid, to: DEALER, roomName: r.room, from: LAYLA, typingStatus: 'start' },
      ],
      'names user',
    ],
    [
      'a send to a room that is not its conversation',
      (r: { refid: string; room: string }) => [
        'send',
        { message: 'x', refid: r.refid, to: DEALER, roomName: `${r.room}x`, from: OMAR, attachment: '' },
      ],
      'is not this conversation',
    ],
    [
      'a send naming no user',
      (r: { refid: string; room: string }) => [
        'send',
        { message: 'x', refid: r.refid, to: DEALER, roomName: r.room, attachment: '' },
      ],
      'names no user',
    ],
    ['a payload that is not an object', () => ['send', 'hello'], 'not an object'],
  ] as const)('refuses %s, logged, and stores nothing', async (_name, make, reason) => {
    const room = omarDealerRoom();
    const before = s.ctx.state('chat', () => ({ messages: [] as unknown[] })).messages.length;
    const { socket } = connect();
    // Binds the connection to Omar first, so the row whose payload says Layla conflicts with it.
    socket.emit('joinroom', { userid: OMAR });
    const [event, payload] = make(room) as unknown as [string, unknown];
    socket.emit(event, payload);
    // The refusal must be recorded before messages are counted; an earlier count could match
    // simply because the event had not been handled.
    const rec = await until(records, (r) => r.some((x) => x.refusals.length > 0));
    expect(
      rec
        .flatMap((x) => x.refusals)
        .map((x) => x.reason)
        .join(' '),
    ).toContain(reason);
    expect(s.ctx.state('chat', () => ({ messages: [] as unknown[] })).messages.length).toBe(before);
    socket.close();
  });

  test('a send queued before "joinroom" binds the connection and reaches both users; a block then refuses sends', async () => {
    const { refid, room } = omarDealerRoom();
    const dealer = connect();
    dealer.socket.emit('joinroom', { userid: DEALER });
    // The dealer must have joined before Omar sends, or the message could go out with nobody there
    // to receive it.
    await until(
      async () => dealer.received,
      (r) => r.some((x) => x.event === 'connectedrooms'),
    );
    const omar = connect();
    // Sent ahead of joinroom, so "from" is the first name this connection gives. The spaces around
    // the room name must not cause a refusal.
    omar.socket.emit('send', {
      message: 'first',
      refid,
      to: DEALER,
      roomName: ` ${room} `,
      from: OMAR,
      attachment: '',
    });
    omar.socket.emit('joinroom', { userid: OMAR });
    const got = await until(
      async () => dealer.received,
      (r) => r.some((x) => x.event === 'receive'),
    );
    expect(got.find((x) => x.event === 'receive')?.payload).toMatchObject({
      From: OMAR,
      To: DEALER,
      Refid: refid,
      Message: 'first',
    });
    await until(
      async () => omar.received,
      (r) => r.some((x) => x.event === 'receive'),
    );

    // The session is the dealer's, so it is the recipient who blocks Omar, the sender.
    const token = s.ctx.openSession(s.ctx.users.find((u) => u.ID === DEALER)!);
    const blocked = await fetch(`${s.mainApi}/user/block-user`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'Request-Source': 'Android', 'Content-Type': 'application/json' },
      body: JSON.stringify({ Id: OMAR, IsBlock: true }),
    });
    expect(blocked.status).toBe(200);
    // Sent only after the block request has answered 200, so the two cannot race.
    omar.socket.emit('send', { message: 'second', refid, to: DEALER, roomName: room, from: OMAR, attachment: '' });
    const rec = await until(records, (r) => r.some((x) => x.userId === OMAR && x.refusals.length > 0));
    // Checking the first refusal also proves that the earlier send was not refused.
    expect(rec.find((x) => x.userId === OMAR)?.refusals[0].reason).toContain('blocked');
    omar.socket.close();
    dealer.socket.close();
  });
});
