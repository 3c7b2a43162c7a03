// The chat area: conversations and messages over REST, blocking, and the chat socket on
// the main port (socket.io speaking Engine.IO 3 to the app's 2.x client). A socket
// carries no credential, so a connection is bound to the first user id it names and is
// refused anything naming another user; what a client shows comes only from the
// bearer-checked GET "/chat/all". Test controls at the main origin tell what each socket
// did and let tests drop a user's connection or push any event at it.
import type { Server as HttpServer } from 'node:http';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { Server, type Socket } from 'socket.io';
import { type Ctx, fail, type Json, type JsonMap, newId, ok, readSeed, type StandInUser } from '../context';
import { listingsOf, type StandInListing } from '../data/listings';
import { uploadsOf } from './posting';

export interface StoredMessage {
  ID: string;
  To: string;
  From: string;
  Refid: string;
  Message: string;
  Attachment: string;
  Messagetime: string;
  /** Users who deleted the message for themselves (a whole-conversation delete). */
  hiddenFor: string[];
}

interface SocketEvent {
  dir: 'in' | 'out';
  event: string;
  payload: Json;
  at: number;
}

export interface SocketRecord {
  id: string;
  /** The Engine.IO revision the client asked for ("3" for the app's client). */
  eio: string;
  transport: string;
  /** The whole query the client connected with. */
  query: Record<string, string>;
  /** Whether the handshake carried a cookie, an Authorization header or an auth payload. */
  credentials: { cookie: boolean; authorization: boolean; auth: boolean };
  userId: string | null;
  connectedAt: number;
  disconnectedAt: number | null;
  reason: string | null;
  events: SocketEvent[];
  refusals: Array<{ event: string; reason: string; at: number }>;
}

interface ChatState {
  messages: StoredMessage[];
  /** Blocker id → ids of the users they blocked. */
  blocks: Map<string, Set<string>>;
  sockets: SocketRecord[];
  /** Until when new connections are refused at the handshake (a test's drop with a hold). */
  heldUntil: number;
}

interface ChatSeed {
  to: string;
  RefType: string;
  pick: number;
  own?: boolean;
  from?: string;
  minutesAgo: number;
  Body: string;
}

const OPENING = 'Hello, is this still available?';

function chatState(ctx: Ctx): () => ChatState {
  return () =>
    ctx.state<ChatState>('chat', () => ({
      messages: seedMessages(ctx),
      blocks: new Map(),
      sockets: [],
      heldUntil: 0,
    }));
}

function sellerOf(l: StandInListing): string | undefined {
  return l.created_by?.[0]?._id;
}

function isActive(l: StandInListing): boolean {
  return String(l.status ?? '').toLowerCase() === 'active';
}

function messageId(): string {
  return newId(12);
}

/**
 * One conversation per "chat" notification, chosen the way the notifications seed picks
 * its listing and sender, so tapping such a notification finds its conversation: the
 * recipient asked about the listing and the sender's message is the notification's text.
 * Noura (a seller too) has none.
 */
function seedMessages(ctx: Ctx): StoredMessage[] {
  const listings = listingsOf(ctx).filter(isActive);
  const now = Date.now();
  const out: StoredMessage[] = [];
  for (const seed of readSeed<ChatSeed[]>('notifications.json', [])) {
    if (seed.RefType !== 'chat') continue;
    const pool = listings.filter((l) => (seed.own ? sellerOf(l) === seed.to : sellerOf(l) !== seed.to));
    if (pool.length === 0) continue;
    const listing = pool[seed.pick % pool.length];
    const sender = seed.own ? (seed.from ?? '') : (sellerOf(listing) ?? '');
    if (sender === '' || sender === seed.to) continue;
    const at = now - seed.minutesAgo * 60_000;
    if (!seed.own) {
      out.push(message(seed.to, sender, listing._id, OPENING, '', new Date(at - 20 * 60_000)));
    }
    out.push(message(sender, seed.to, listing._id, seed.Body, '', new Date(at)));
  }
  out.push(...benchConversation(listings));
  return out;
}

/**
 * The benchmark's long conversation (off unless SOKORA_BENCH_CHAT_MESSAGES asks for a
 * count): Omar and the dealer about the dealer's second listing, one message a minute,
 * every tenth with a link, ending now.
 */
function benchConversation(listings: StandInListing[]): StoredMessage[] {
  const count = Math.min(20_000, Math.max(0, Math.floor(Number(process.env.SOKORA_BENCH_CHAT_MESSAGES ?? 0)) || 0));
  const omar = '64b000000000000000000001';
  const dealer = '64b000000000000000000005';
  const listing = listings.filter((l) => sellerOf(l) === dealer)[1];
  if (count === 0 || !listing) return [];
  const now = Date.now();
  const out: StoredMessage[] = [];
  for (let i = 0; i < count; i++) {
    const mine = i % 2 === 0;
    const text =
      i % 10 === 9
        ? `Here is the service record, number ${i}: https://sokora.ae/ad/${listing._id}`
        : `Message ${i} about the car, ${mine ? 'asking' : 'answering'} in a line or two of ordinary length.`;
    out.push(
      message(mine ? omar : dealer, mine ? dealer : omar, listing._id, text, '', new Date(now - (count - i) * 60_000)),
    );
  }
  return out;
}

function message(from: string, to: string, refid: string, text: string, attachment: string, at: Date): StoredMessage {
  return {
    ID: messageId(),
    To: to,
    From: from,
    Refid: refid,
    Message: text,
    Attachment: attachment,
    Messagetime: at.toISOString(),
    hiddenFor: [],
  };
}

/** The room of a conversation: its ad and its two users, the same text from either side. */
export function roomOf(refid: string, a: string, b: string): string {
  return `${refid}|${[a, b].sort().join('|')}`;
}

function wire(m: StoredMessage): JsonMap {
  const { hiddenFor: _h, ...rest } = m;
  return rest;
}

function text(v: Json | undefined): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

function isMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The chat's operations, shared by the REST routes and the socket. */
class Chat {
  io: Server | undefined;

  constructor(
    private readonly ctx: Ctx,
    readonly state: () => ChatState,
  ) {}

  inConversation(m: StoredMessage, user: string, peer: string, refid: string): boolean {
    return m.Refid === refid && ((m.From === user && m.To === peer) || (m.From === peer && m.To === user));
  }

  visible(user: string, peer: string, refid: string): StoredMessage[] {
    return this.state()
      .messages.filter((m) => this.inConversation(m, user, peer, refid) && !m.hiddenFor.includes(user))
      .sort((a, b) => a.Messagetime.localeCompare(b.Messagetime));
  }

  blocked(user: string, peer: string): { status: boolean; blocked_by: string } {
    const blocks = this.state().blocks;
    if (blocks.get(user)?.has(peer)) return { status: true, blocked_by: 'me' };
    if (blocks.get(peer)?.has(user)) return { status: true, blocked_by: peer };
    return { status: false, blocked_by: '' };
  }

  /** The rooms of the user's conversations that hold a message the user still sees. */
  roomsOf(user: string): JsonMap {
    const rooms: JsonMap = {};
    for (const m of this.state().messages) {
      if (m.hiddenFor.includes(user)) continue;
      if (m.From === user) rooms[roomOf(m.Refid, m.From, m.To)] = true;
      else if (m.To === user) rooms[roomOf(m.Refid, m.From, m.To)] = true;
    }
    return rooms;
  }

  store(from: string, to: string, refid: string, text: string, attachment: string): StoredMessage {
    const m = message(from, to, refid, text, attachment, new Date());
    this.state().messages.push(m);
    this.emitToUser(from, 'receive', wire(m));
    if (to !== from) this.emitToUser(to, 'receive', wire(m));
    return m;
  }

  emitToUser(user: string, event: string, payload: Json): void {
    if (!this.io) return;
    for (const socket of this.io.of('/').sockets.values()) {
      const record = recordOf(socket);
      if (record?.userId !== user) continue;
      record.events.push({ dir: 'out', event, payload, at: Date.now() });
      socket.emit(event, payload);
    }
  }

  userById(id: string): StandInUser | undefined {
    return this.ctx.users.find((u) => u.ID === id);
  }
}

const records = new WeakMap<Socket, SocketRecord>();

function recordOf(socket: Socket): SocketRecord | undefined {
  return records.get(socket);
}

const chats = new WeakMap<Ctx, Chat>();

function chatOf(ctx: Ctx): Chat {
  let chat = chats.get(ctx);
  if (!chat) {
    chat = new Chat(ctx, chatState(ctx));
    chats.set(ctx, chat);
  }
  return chat;
}

function adEntries(listing: StandInListing | undefined): Json[] {
  if (!listing) return [];
  const wanted = ['Title', 'Price', 'Add Pictures', 'Add Location'];
  return listing.data
    .filter((a) => wanted.includes(a.name))
    .map((a) => {
      const entry: JsonMap = { name: a.name, name_ar: a.name_ar, value: a.value, value_ar: a.value_ar };
      if (a.name === 'Title') entry.created_at = listing.created_at;
      return entry;
    });
}

function refuse(reply: FastifyReply, status: number, message: string, messageAr: string) {
  return reply.code(status).send(fail(message, messageAr));
}

export function main(api: FastifyInstance, ctx: Ctx): void {
  const chat = chatOf(ctx);

  // The user's conversations, the latest message first.
  api.get('/chat/users', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const last = new Map<string, StoredMessage>();
    for (const m of chat.state().messages) {
      if (m.hiddenFor.includes(user.ID)) continue;
      if (m.From !== user.ID && m.To !== user.ID) continue;
      const peer = m.From === user.ID ? m.To : m.From;
      const key = `${m.Refid}|${peer}`;
      const seen = last.get(key);
      if (!seen || seen.Messagetime <= m.Messagetime) last.set(key, m);
    }
    const listings = listingsOf(ctx);
    const data: Json[] = [...last.entries()]
      .sort((a, b) => b[1].Messagetime.localeCompare(a[1].Messagetime))
      .map(([, m]) => {
        const peerId = m.From === user.ID ? m.To : m.From;
        const peer = chat.userById(peerId);
        return {
          ad: adEntries(listings.find((l) => l._id === m.Refid)),
          lastchat: [{ message: m.Message, messagetime: m.Messagetime }],
          refid: m.Refid,
          to: peerId,
          user: peer ? [{ _id: peer.ID, email: peer.Email, name: peer.Name, profilePicture: peer.ProfilePicture }] : [],
        };
      });
    return ok(data, 'Chats fetched successfully', 'تم جلب المحادثات بنجاح');
  });

  api.get<{ Querystring: { refid?: string; to?: string } }>('/chat/all', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const refid = (req.query.refid ?? '').trim();
    const to = (req.query.to ?? '').trim();
    if (refid === '' || to === '')
      return refuse(reply, 400, 'refid and to are required', 'رقم الإعلان والمستلم مطلوبان');
    return {
      ...ok(chat.visible(user.ID, to, refid).map(wire), 'Messages fetched successfully', 'تم جلب الرسائل بنجاح'),
      blockInfo: chat.blocked(user.ID, to),
    };
  });

  api.post('/chat/add', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.data(req);
    const to = text(body?.to);
    const refid = text(body?.refid);
    const msg = typeof body?.message === 'string' ? body.message : '';
    const attachment = typeof body?.attachment === 'string' ? body.attachment : '';
    if (to === '' || refid === '')
      return refuse(reply, 400, 'refid and to are required', 'رقم الإعلان والمستلم مطلوبان');
    if (to === user.ID) return refuse(reply, 400, "You can't message yourself", 'لا يمكنك مراسلة نفسك');
    if (!chat.userById(to)) return refuse(reply, 404, 'User not found', 'المستخدم غير موجود');
    if (msg.trim() === '' && attachment.trim() === '') {
      return refuse(reply, 400, 'The message is empty', 'الرسالة فارغة');
    }
    if (chat.blocked(user.ID, to).status) {
      return refuse(reply, 403, 'This conversation is blocked', 'هذه المحادثة محظورة');
    }
    const m = chat.store(user.ID, to, refid, msg, attachment);
    return ok(wire(m), 'Message sent', 'تم إرسال الرسالة');
  });

  // Only the sender's own messages are deleted; other ids are left alone.
  api.delete('/chat/delete', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ids = ctx.json(req)?.chatids;
    if (!Array.isArray(ids) || ids.length === 0) {
      return refuse(reply, 400, 'chatids must be a non-empty list', 'يجب تحديد الرسائل');
    }
    const wanted = new Set(ids.map((v) => text(v)));
    const s = chat.state();
    const before = s.messages.length;
    s.messages = s.messages.filter((m) => !(wanted.has(m.ID) && m.From === user.ID));
    if (s.messages.length === before) return refuse(reply, 404, 'No such messages', 'لم يتم العثور على الرسائل');
    return ok(null, 'Messages deleted successfully', 'تم حذف الرسائل بنجاح');
  });

  // The whole conversation goes from the user's side; the peer keeps it.
  api.delete('/chat/delete-all', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req);
    const to = text(body?.to);
    const refid = text(body?.refid);
    if (to === '' || refid === '')
      return refuse(reply, 400, 'refid and to are required', 'رقم الإعلان والمستلم مطلوبان');
    let count = 0;
    for (const m of chat.state().messages) {
      if (chat.inConversation(m, user.ID, to, refid) && !m.hiddenFor.includes(user.ID)) {
        m.hiddenFor.push(user.ID);
        count += 1;
      }
    }
    if (count === 0) return refuse(reply, 404, 'Chat not found', 'المحادثة غير موجودة');
    return ok(null, 'Chat deleted successfully', 'تم حذف المحادثة بنجاح');
  });

  api.post('/user/block-user', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = ctx.json(req);
    const peer = text(body?.Id);
    const block = body?.IsBlock;
    if (peer === '' || typeof block !== 'boolean') {
      return refuse(reply, 400, 'Id and IsBlock are required', 'المعرف وحالة الحظر مطلوبان');
    }
    if (peer === user.ID) return refuse(reply, 400, "You can't block yourself", 'لا يمكنك حظر نفسك');
    if (!chat.userById(peer)) return refuse(reply, 404, 'User not found', 'المستخدم غير موجود');
    const blocks = chat.state().blocks;
    let mine = blocks.get(user.ID);
    if (!mine) {
      mine = new Set();
      blocks.set(user.ID, mine);
    }
    if (block) mine.add(peer);
    else mine.delete(peer);
    return block
      ? ok(null, 'User blocked successfully', 'تم حظر المستخدم بنجاح')
      : ok(null, 'User unblocked successfully', 'تم إلغاء حظر المستخدم بنجاح');
  });
}

// A plain light tile, and a few places to search: enough for the position picker to
// work without any outside service.
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/+F9PQAJYgN6Ct3ZQQAAAABJRU5ErkJggg==',
  'base64',
);

const PLACES = [
  { description: 'Downtown Dubai, Dubai', lat: 25.1972, lng: 55.2744 },
  { description: 'Dubai Marina, Dubai', lat: 25.0805, lng: 55.1403 },
  { description: 'Deira, Dubai', lat: 25.2711, lng: 55.3075 },
  { description: 'Al Reem Island, Abu Dhabi', lat: 24.4991, lng: 54.4066 },
  { description: 'Corniche, Abu Dhabi', lat: 24.4764, lng: 54.3213 },
  { description: 'Al Majaz, Sharjah', lat: 25.3263, lng: 55.3837 },
  { description: 'Al Nuaimiya, Ajman', lat: 25.3892, lng: 55.4573 },
  { description: 'Al Hamra, Ras Al Khaimah', lat: 25.6741, lng: 55.7826 },
];

/** The map tile, place search and web map, unless another area already serves them. */
function mapRoutes(app: FastifyInstance): void {
  if (!app.hasRoute({ method: 'GET', url: '/tiles/:z/:x/:y' })) {
    app.get('/tiles/:z/:x/:y', async (_req, reply) =>
      reply.header('content-type', 'image/png').header('cache-control', 'max-age=86400').send(BLANK_TILE),
    );
  }
  if (!app.hasRoute({ method: 'GET', url: '/places/search' })) {
    app.get<{ Querystring: { input?: string; language?: string } }>('/places/search', async (req) => {
      const q = (req.query.input ?? '').trim().toLowerCase();
      return { predictions: q === '' ? [] : PLACES.filter((p) => p.description.toLowerCase().includes(q)) };
    });
  }
  if (!app.hasRoute({ method: 'GET', url: '/maps/*' })) {
    // The web map a shared position links to: "/maps/@<lat>,<lng>,18z".
    app.get<{ Params: { '*': string } }>('/maps/*', async (req, reply) => {
      const m = /^@(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(\d+)z$/.exec(req.params['*']);
      if (!m) return reply.code(404).type('text/plain; charset=utf-8').send('Unknown map address');
      return reply.type('text/plain; charset=utf-8').send(`Map at ${m[1]}, ${m[2]} (zoom ${m[3]})`);
    });
  }
}

/** The socket controls and the map routes, at the main origin. */
export function root(app: FastifyInstance, ctx: Ctx): void {
  const chat = chatOf(ctx);
  mapRoutes(app);

  app.get('/__sockets', async () => chat.state().sockets);

  // What each upload's parts said, in upload order (the request log only notes "[multipart]").
  if (!app.hasRoute({ method: 'GET', url: '/__uploads' })) {
    app.get('/__uploads', async () =>
      [...uploadsOf(ctx).values()].map((u) => ({
        name: u.name,
        originalName: u.originalName,
        fieldName: u.fieldName,
        partContentType: u.partContentType,
        size: u.bytes.length,
      })),
    );
  }

  // Closes the user's connections under the socket (the client sees a lost transport and
  // reconnects by itself), and refuses every new handshake for holdMs, so the client keeps
  // what it emits meanwhile in its own queue.
  app.post('/__socket/drop', async (req, reply) => {
    const body = ctx.json(req);
    const userId = text(body?.userId);
    if (userId === '') return reply.code(400).send({ error: 'userId is required' });
    const holdMs = typeof body?.holdMs === 'number' ? body.holdMs : 0;
    if (holdMs > 0) chat.state().heldUntil = Date.now() + holdMs;
    let dropped = 0;
    for (const socket of chat.io?.of('/').sockets.values() ?? []) {
      if (recordOf(socket)?.userId !== userId) continue;
      socket.conn.close();
      dropped += 1;
    }
    return { ok: true, dropped };
  });

  // Ends a hold of `/__socket/drop`: new handshakes are accepted again.
  app.post('/__socket/open', async () => {
    chat.state().heldUntil = 0;
    return { ok: true };
  });

  // Writes one Engine.IO frame as given (for example a truncated '42["receive",{') to the
  // user's connections, for clients that must live through a frame they cannot read.
  app.post('/__socket/raw', async (req, reply) => {
    const body = ctx.json(req);
    const userId = text(body?.userId);
    const frame = text(body?.frame);
    if (userId === '' || !frame.startsWith('4')) {
      return reply.code(400).send({ error: 'userId and a message frame ("4...") are required' });
    }
    let sent = 0;
    for (const socket of chat.io?.of('/').sockets.values() ?? []) {
      const record = recordOf(socket);
      if (record?.userId !== userId) continue;
      record.events.push({ dir: 'out', event: '(raw frame)', payload: frame, at: Date.now() });
      socket.conn.write(frame.slice(1));
      sent += 1;
    }
    return { ok: true, sent };
  });

  app.post('/__socket/emit', async (req, reply) => {
    const body = ctx.json(req);
    const userId = text(body?.userId);
    const event = text(body?.event);
    if (userId === '' || event === '') return reply.code(400).send({ error: 'userId and event are required' });
    chat.emitToUser(userId, event, (body?.payload ?? null) as Json);
    return { ok: true };
  });
}

/** The payload's user ids that must be the connection's own user. */
function namedUser(event: string, payload: JsonMap): string {
  if (event === 'joinroom') return text(payload.userid);
  return text(payload.from);
}

/** Puts the chat socket on the main port's HTTP server; closing it ends every connection. */
export function attachChatSocket(
  server: HttpServer,
  ctx: Ctx,
  allowOrigin: (origin: string) => boolean,
): { close(): Promise<void> } {
  const chat = chatOf(ctx);
  const io = new Server(server, {
    path: '/socket.io',
    allowEIO3: true,
    serveClient: false,
    // Browsers send an Origin on the WebSocket handshake; only the app's own may connect.
    allowRequest: (req, done) => {
      const origin = req.headers.origin;
      if (chat.state().heldUntil > Date.now()) return done('held by a test', false);
      done(null, origin === undefined || allowOrigin(origin));
    },
  });
  chat.io = io;

  io.on('connection', (socket) => {
    const hs = socket.handshake;
    const query: Record<string, string> = {};
    for (const [k, v] of Object.entries(hs.query)) query[k] = Array.isArray(v) ? v.join(',') : String(v ?? '');
    const record: SocketRecord = {
      id: socket.id,
      eio: query.EIO ?? '',
      transport: socket.conn.transport.name,
      query,
      credentials: {
        cookie: typeof hs.headers.cookie === 'string' && hs.headers.cookie !== '',
        authorization: typeof hs.headers.authorization === 'string',
        auth: isMap(hs.auth) && Object.keys(hs.auth).length > 0,
      },
      userId: null,
      connectedAt: Date.now(),
      disconnectedAt: null,
      reason: null,
      events: [],
      refusals: [],
    };
    records.set(socket, record);
    chat.state().sockets.push(record);

    const refuse = (event: string, reason: string) => {
      record.refusals.push({ event, reason, at: Date.now() });
      process.stderr.write(`chat socket ${socket.id}: refused "${event}": ${reason}\n`);
    };

    /** Binds the connection to its first user; false when the event names another. */
    const bind = (event: string, user: string): boolean => {
      if (user === '') {
        refuse(event, 'names no user');
        return false;
      }
      if (record.userId === null) {
        if (!chat.userById(user)) {
          refuse(event, 'unknown user');
          return false;
        }
        record.userId = user;
        return true;
      }
      if (record.userId !== user) {
        refuse(event, `names user ${user}, connection belongs to ${record.userId}`);
        return false;
      }
      return true;
    };

    socket.onAny((event: string, payload: unknown) => {
      record.events.push({ dir: 'in', event, payload: (payload ?? null) as Json, at: Date.now() });
    });

    socket.on('joinroom', (payload: unknown) => {
      if (!isMap(payload)) return refuse('joinroom', 'payload is not an object');
      if (!bind('joinroom', namedUser('joinroom', payload))) return;
      const user = record.userId ?? '';
      const rooms = chat.roomsOf(user);
      for (const room of Object.keys(rooms)) void socket.join(room);
      record.events.push({ dir: 'out', event: 'connectedrooms', payload: rooms, at: Date.now() });
      socket.emit('connectedrooms', rooms);
    });

    socket.on('set_typing', (payload: unknown) => {
      if (!isMap(payload)) return refuse('set_typing', 'payload is not an object');
      if (!bind('set_typing', namedUser('set_typing', payload))) return;
      const to = text(payload.to);
      if (to === '' || to === record.userId) return refuse('set_typing', 'no peer');
      const status = text(payload.typingStatus);
      chat.emitToUser(to, 'get_typing', { From: record.userId, TypingStatus: status });
    });

    socket.on('send', (payload: unknown) => {
      if (!isMap(payload)) return refuse('send', 'payload is not an object');
      if (!bind('send', namedUser('send', payload))) return;
      const from = record.userId ?? '';
      const to = text(payload.to);
      const refid = text(payload.refid);
      const room = text(payload.roomName);
      if (to === '' || refid === '' || to === from || !chat.userById(to)) return refuse('send', 'no conversation');
      if (room !== roomOf(refid, from, to)) return refuse('send', `room "${room}" is not this conversation's`);
      if (chat.blocked(from, to).status) return refuse('send', 'conversation is blocked');
      const msg = typeof payload.message === 'string' ? payload.message : '';
      const attachment = typeof payload.attachment === 'string' ? payload.attachment : '';
      if (msg.trim() === '' && attachment.trim() === '') return refuse('send', 'empty message');
      chat.store(from, to, refid, msg, attachment);
    });

    socket.on('disconnect', (reason: string) => {
      record.disconnectedAt = Date.now();
      record.reason = reason;
    });
  });

  return {
    async close() {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
