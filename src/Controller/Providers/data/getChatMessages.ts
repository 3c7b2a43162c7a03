import { log } from '../../../log';
import { ChatMessageModel } from '../../../Models/chatMessageModel';
import { type ChatSocket, createChatSocket } from '../../../platform/chatSocket';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { type ApiResult, CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS_DATA } from '../../Services/failureTexts';
import { isJsonObject, type JsonValue } from '../../Services/wire';
import { ChatConversation, type ConversationLink, type Unsent } from './chatConversation';
import { type ConversationKey, findRoom, receiveKey, roomEntries, sameKey } from './chatWire';

/** How long the socket stays up after the last conversation closed, for one opened right after. */
const RELEASE_GRACE_MS = 250;
/** How long a rejoin waits for the rooms the server answers with. */
const REJOIN_WAIT_MS = 3_000;

function conversationId(key: ConversationKey): string {
  return `${key.refid}\u0000${key.to}`;
}

/** Made by tests and benchmarks in place of the real socket. */
export let chatSocketFactory: (address: string) => ChatSocket = createChatSocket;
export function setChatSocketFactoryForTests(factory: (address: string) => ChatSocket): void {
  chatSocketFactory = factory;
}

/**
 * The chat of the signed-in user: the run's one socket and the rooms the server reported,
 * one `ChatConversation` per (ad, peer) that a screen has open, and the conversation loaded
 * last (its messages, newest first, and its block state). The list always belongs to `key`:
 * a load for another conversation empties it first, and replies that a newer load has
 * superseded are dropped.
 */
export class GetChatMessages extends ChangeNotifier implements ConversationLink {
  static readonly holderName = 'GetChatMessages';
  chatMessages: ChatMessageModel[] = [];
  blockStatus = false;
  blockedBy = '';
  connectedRooms: string[] = [];
  /** The conversation that `chatMessages` and the block fields describe. */
  key: ConversationKey | undefined;
  /** The failure of the last load; empty after a good one. What was shown stays. */
  loadError = '';
  /** Set once the first reply for `key` has been taken, good or failed. */
  loaded = false;
  readonly socket: ChatSocket;

  /** The message list's loads, and the block fields' (written by both kinds of load). */
  private readonly listLoads = new LatestReply();
  private readonly blockLoads = new LatestReply();
  private handlersAdded = false;
  private readonly conversations = new Map<string, ChatConversation>();
  /** The connection went down under open conversations: the next one reloads what is shown. */
  private dropped = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  /** Messages that came back after their screen closed, by conversation. */
  private readonly unsent = new Map<string, Unsent>();
  private connectWaiters: Array<(ok: boolean) => void> = [];
  private roomWaiters: Array<(ok: boolean) => void> = [];

  constructor() {
    super();
    this.socket = chatSocketFactory(Controller.urlSoc);
  }

  /** The one conversation of (ad, peer); a screen opens it, resumes it and backgrounds it. */
  conversation(refid: string, to: string): ChatConversation {
    const key = { refid, to };
    const id = conversationId(key);
    let conversation = this.conversations.get(id);
    if (!conversation) {
      conversation = new ChatConversation(key, this);
      this.conversations.set(id, conversation);
    }
    return conversation;
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  attached(conversation: ChatConversation): void {
    clearTimeout(this.releaseTimer);
    this.releaseTimer = undefined;
    this.conversations.set(conversationId(conversation.key), conversation);
  }

  released(conversation: ChatConversation): void {
    const id = conversationId(conversation.key);
    if (this.conversations.get(id) === conversation) this.conversations.delete(id);
    if (this.anyOpen()) return;
    // The last screen closed. A screen opened in the same moment (one conversation replacing
    // another) keeps the connection: disconnecting and connecting back to back leaves a
    // stray connection behind in the socket client.
    clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = undefined;
      if (!this.anyOpen()) this.disconnectSocket();
    }, RELEASE_GRACE_MS);
  }

  keepUnsent(key: ConversationKey, unsent: Unsent): void {
    const id = conversationId(key);
    const earlier = this.unsent.get(id);
    // Two that came back: both texts, the older first, and all their files.
    this.unsent.set(
      id,
      earlier
        ? {
            text: [earlier.text, unsent.text].filter((t) => t !== '').join(' '),
            files: [...earlier.files, ...unsent.files],
            notice: unsent.notice,
          }
        : unsent,
    );
    this.notifyListeners();
  }

  takeUnsent(key: ConversationKey): Unsent | undefined {
    const id = conversationId(key);
    const kept = this.unsent.get(id);
    this.unsent.delete(id);
    return kept;
  }

  hasUnsent(key: ConversationKey): boolean {
    return this.unsent.has(conversationId(key));
  }

  changed(): void {
    this.notifyListeners();
  }

  roomOf(key: ConversationKey): string {
    return findRoom(this.connectedRooms, key.refid, key.to, Controller.getUserId() ?? '');
  }

  connect(): void {
    this.initializeSocketFromProvider();
  }

  /**
   * Connects the one socket, signed in only, with the run's one set of handlers. A socket
   * that is connected stays so and joins again; one that is connecting goes on.
   */
  initializeSocketFromProvider(): void {
    try {
      if (!Controller.getLogin() || !Controller.getUserId()) {
        log.line('Chat socket: not signed in, not connecting');
        return;
      }
      this.addHandlers();
      if (this.socket.connected) this.joinRoom();
      else this.socket.connect();
    } catch (err) {
      log.error('Socket error :', err);
    }
  }

  rejoin(): Promise<void> {
    if (!this.socket.connected) return Promise.resolve();
    const answered = this.waitFor(this.roomWaiters, REJOIN_WAIT_MS).then(() => undefined);
    this.joinRoom();
    return answered;
  }

  whenConnected(ms: number): Promise<boolean> {
    if (this.socket.connected) return Promise.resolve(true);
    return this.waitFor(this.connectWaiters, ms);
  }

  emit(event: string, payload: Record<string, string>): void {
    if (event === 'send') this.sendMessageToSocket(payload);
    else this.socket.emit(event, payload);
  }

  load(key: ConversationKey): Promise<void> {
    // The messages first, the block state after them: the two replies are the same
    // conversation, and side by side the second would halve the first one's speed.
    const messages = this.getChatMessages(key.refid, key.to);
    void messages.then(() => this.getBlockedStatus(key.refid, key.to));
    return messages;
  }

  readBlock(key: ConversationKey): Promise<boolean> {
    return this.getBlockedStatus(key.refid, key.to);
  }

  storeOverRest(key: ConversationKey, message: string, attachment: string): Promise<ApiResult> {
    return this.sendChatMessage(key.refid, key.to, message, attachment);
  }

  block(peerId: string, block: boolean): Promise<ApiResult> {
    return this.blockUser(peerId, block);
  }

  deleteMessages(ids: readonly string[]): Promise<ApiResult> {
    return this.deleteChats(ids);
  }

  /** Forgets the user's chat (the session ended): conversations, messages, rooms, the connection. */
  reset(): void {
    for (const c of this.conversations.values()) c.dispose();
    this.conversations.clear();
    this.unsent.clear();
    clearTimeout(this.releaseTimer);
    this.releaseTimer = undefined;
    // Whatever waited for this user's connection or rooms gets neither.
    for (const wake of [...this.connectWaiters, ...this.roomWaiters]) wake(false);
    this.connectWaiters = [];
    this.roomWaiters = [];
    this.listLoads.start();
    this.blockLoads.start();
    this.chatMessages = [];
    this.blockStatus = false;
    this.blockedBy = '';
    this.connectedRooms = [];
    this.key = undefined;
    this.loadError = '';
    this.loaded = false;
    this.dropped = false;
    this.socket.disconnect();
    this.notifyListeners();
  }

  sendMessageToSocket(payload: Record<string, string>): void {
    log.line(`Chat socket: send about ${payload.refid ?? ''}`);
    this.socket.emit('send', payload);
  }

  emitTyping(payload: Record<string, string>): void {
    this.socket.emit('set_typing', payload);
  }

  disconnectSocket(): void {
    this.socket.disconnect();
  }

  /** The session's end: the holder's own reset. */
  clearUserData(): void {
    this.reset();
  }

  async getChatMessages(refid: string, to: string): Promise<void> {
    const key = { refid, to };
    const listIsLatest = this.listLoads.start();
    const blockIsLatest = this.blockLoads.start();
    if (!sameKey(this.key, key)) {
      this.key = key;
      this.chatMessages = [];
      this.blockStatus = false;
      this.blockedBy = '';
      this.loaded = false;
    }
    this.loadError = '';
    this.notifyListeners();
    const reply = await CallApi.getApi('/chat/all', false, { refid, to }, { token: Controller.getUserToken() });
    if (!listIsLatest() || !sameKey(this.key, key)) return;
    this.loaded = true;
    const data = isJsonObject(reply) ? reply.data : undefined;
    if (!Array.isArray(data)) {
      this.loadError = failureOf(reply);
      this.notifyListeners();
      return;
    }
    const messages: ChatMessageModel[] = [];
    for (const item of data) {
      const m = ChatMessageModel.fromJson(item);
      if (m) messages.push(m);
    }
    // The server sends the oldest first; the list keeps the newest first.
    this.chatMessages = messages.reverse();
    if (blockIsLatest()) this.takeBlockInfo(reply);
    this.notifyListeners();
  }

  /** Reads the block state again; the shown messages stay. */
  async getBlockedStatus(refid: string, to: string): Promise<boolean> {
    const key = { refid, to };
    const blockIsLatest = this.blockLoads.start();
    const reply = await CallApi.getApi('/chat/all', false, { refid, to }, { token: Controller.getUserToken() });
    const info = isJsonObject(reply) ? reply.blockInfo : undefined;
    if (!isJsonObject(info)) return false;
    if (blockIsLatest() && sameKey(this.key, key)) {
      this.takeBlockInfo(reply);
      this.notifyListeners();
    }
    return info.status === true;
  }

  /** Stores a message over REST; yields the reply so a refusal can be shown. */
  async sendChatMessage(refid: string, to: string, message: string, attachment: string): Promise<ApiResult> {
    this.notifyListeners();
    const reply = await CallApi.postApi(
      '/chat/add',
      true,
      { message, to, refid, attachment },
      { token: Controller.getUserToken() },
    );
    this.notifyListeners();
    return reply;
  }

  async blockUser(peerId: string, block: boolean): Promise<ApiResult> {
    this.notifyListeners();
    const reply = await CallApi.postApi(
      '/user/block-user',
      false,
      { Id: peerId, IsBlock: block },
      { token: Controller.getUserToken() },
    );
    this.notifyListeners();
    return reply;
  }

  async deleteChats(ids: readonly string[]): Promise<ApiResult> {
    this.notifyListeners();
    const reply = await CallApi.deleteApi({ chatids: [...ids] }, '/chat/delete', Controller.getUserToken());
    this.notifyListeners();
    return reply;
  }

  private takeBlockInfo(reply: JsonValue): void {
    const info = isJsonObject(reply) ? reply.blockInfo : undefined;
    if (!isJsonObject(info)) return;
    this.blockStatus = info.status === true;
    if (typeof info.blocked_by === 'string') this.blockedBy = info.blocked_by;
    else if (!this.blockStatus) this.blockedBy = '';
  }

  private joinRoom(): void {
    const userid = Controller.getUserId();
    if (userid) this.socket.emit('joinroom', { userid });
  }

  private addHandlers(): void {
    if (this.handlersAdded) return;
    this.handlersAdded = true;
    const s = this.socket;
    s.on('connect', () => {
      log.line('Connection established: ');
      this.joinRoom();
      for (const wake of this.connectWaiters.splice(0)) wake(true);
      // A connection that came back may have missed messages while it was down.
      if (this.dropped) {
        this.dropped = false;
        for (const c of this.conversations.values()) if (c.isShown) this.load(c.key);
      }
    });
    s.on('connect_error', (err) => log.line(`Connection Error : ${describe(err)}`));
    s.on('error', (err) => log.line(`Error : ${describe(err)}`));
    s.on('receive', (payload) => this.onReceive(payload));
    s.on('send', () => log.line('Chat socket: "send" received'));
    s.on('connectedrooms', (payload) => {
      if (!isJsonObject(payload)) {
        log.line('Chat socket: "connectedrooms" of the wrong shape ignored');
        return;
      }
      this.connectedRooms = roomEntries(payload);
      log.line(`Socket rooms: ${this.connectedRooms.length}`);
      for (const wake of this.roomWaiters.splice(0)) wake(true);
      this.notifyListeners();
    });
    s.on('get_typing', (payload) => this.onTyping(payload));
    s.on('chatusers', () => log.line('user data : received'));
    s.on('disconnect', (reason) => {
      log.line(`disconnect ${describe(reason)}`);
      // Our own disconnect says so; any other reason is a lost connection.
      if (reason !== 'io client disconnect' && this.anyOpen()) this.dropped = true;
    });
  }

  private onReceive(payload: unknown): void {
    const user = Controller.getUserId() ?? '';
    const key = receiveKey(payload, user);
    if (!key) {
      log.line('Chat socket: "receive" of the wrong shape ignored');
      return;
    }
    log.line(`Chat socket: message received about ${key.refid}`);
    this.joinRoom();
    const conversation = this.conversations.get(conversationId(key));
    conversation?.heard(payload);
    // Only a conversation on screen reloads; another one's message must not replace it, and
    // a covered one reloads when it is shown again.
    if (conversation?.isShown) void this.getChatMessages(key.refid, key.to);
  }

  private onTyping(payload: unknown): void {
    if (!isJsonObject(payload) || typeof payload.From !== 'string') {
      log.line('Chat socket: "get_typing" of the wrong shape ignored');
      return;
    }
    const from = payload.From.trim();
    // The user's own echo is not the peer typing; a signal names its sender only, so every
    // shown conversation with that peer hears it.
    if (from === '' || from === (Controller.getUserId() ?? '')) return;
    const status = String(payload.TypingStatus ?? '');
    for (const c of this.conversations.values()) if (c.isShown && c.key.to === from) c.peerSignal(status);
  }

  private anyOpen(): boolean {
    for (const c of this.conversations.values()) if (c.isOpen) return true;
    return false;
  }

  /** Resolves with the wake's word when woken before `ms`, false after it. */
  private waitFor(list: Array<(ok: boolean) => void>, ms: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const wake = (ok: boolean) => {
        clearTimeout(timer);
        resolve(ok);
      };
      const timer = setTimeout(() => {
        const at = list.indexOf(wake);
        if (at >= 0) list.splice(at, 1);
        resolve(false);
      }, ms);
      list.push(wake);
    });
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return typeof value === 'string' ? value : String(value);
}

function failureOf(reply: ApiResult): string {
  if (typeof reply === 'string') return reply;
  if (isJsonObject(reply)) {
    const text = Controller.languageChange(reply.message_ar, reply.message);
    if (text !== '' && text !== 'null') return text;
  }
  // In the user's language, as every other reply without words.
  return Controller.getTag('unable_to_process_data') || UNABLE_TO_PROCESS_DATA;
}
