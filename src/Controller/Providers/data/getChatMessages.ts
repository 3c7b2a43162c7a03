import { log } from '../../../log';
import { ChatMessageModel } from '../../../Models/chatMessageModel';
import { type ChatSocket, createChatSocket, type SocketHandler } from '../../../platform/chatSocket';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { type ApiResult, CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS_DATA } from '../../Services/failureTexts';
import { isJsonObject, type JsonValue } from '../../Services/wire';
import { type ConversationKey, receiveKey, roomEntries, sameKey } from './chatWire';

/** Made by tests and benchmarks in place of the real socket. */
export let chatSocketFactory: (address: string) => ChatSocket = createChatSocket;
export function setChatSocketFactoryForTests(factory: (address: string) => ChatSocket): void {
  chatSocketFactory = factory;
}

/**
 * The open conversation: its messages (newest first), its block state, the rooms the
 * server reported, and the run's one chat socket. The list always belongs to `key`: a
 * load for another conversation empties it first, and replies that a newer load has
 * superseded are dropped.
 */
export class GetChatMessages extends ChangeNotifier {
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
  /** Open conversation screens; the socket stays up while there is one. */
  private screens = 0;
  private connects = 0;

  constructor() {
    super();
    this.socket = chatSocketFactory(Controller.urlSoc);
  }

  /** A conversation screen opened (it connects the socket through initializeSocketFromProvider). */
  openScreen(): void {
    this.screens += 1;
  }

  /** A conversation screen closed: the last one to close takes the socket down. */
  closeScreen(): void {
    this.screens = Math.max(0, this.screens - 1);
    if (this.screens === 0) this.disconnectSocket();
  }

  get openScreens(): number {
    return this.screens;
  }

  /** (Re)connects the socket, signed in only, with the run's one set of handlers. */
  initializeSocketFromProvider(): void {
    try {
      if (!Controller.getLogin() || !Controller.getUserId()) {
        log.line('Chat socket: not signed in, not connecting');
        return;
      }
      if (this.socket.connected) this.socket.disconnect();
      this.addHandlers();
      this.socket.connect();
    } catch (err) {
      log.error('Socket error :', err);
    }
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

  onTyping(handler: SocketHandler): () => void {
    this.socket.on('get_typing', handler);
    return () => this.socket.off('get_typing', handler);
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
      this.connects += 1;
      log.line('Connection established: ');
      this.joinRoom();
      // A new connection may have missed messages while the old one was down.
      if (this.connects > 1 && this.key && this.screens > 0) {
        void this.getChatMessages(this.key.refid, this.key.to);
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
      this.notifyListeners();
    });
    s.on('chatusers', () => log.line('user data : received'));
    s.on('disconnect', (reason) => log.line(`disconnect ${describe(reason)}`));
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
    // Only the open conversation reloads; another one's message must not replace it.
    if (this.screens > 0 && sameKey(this.key, key)) void this.getChatMessages(key.refid, key.to);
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
  return UNABLE_TO_PROCESS_DATA;
}
