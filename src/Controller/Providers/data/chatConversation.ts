// One conversation (an ad and a peer) as its screens use it: what a send does on the socket
// or over REST, the upload before it, the typing signals both ways, and what happens when its
// screen is shown again or covered. The screen keeps only its field and its selection.

import { log } from '../../../log';
import { fileUploader } from '../../../platform/fileUpload';
import { Controller } from '../../controller';
import type { ApiResult } from '../../Services/callApi';
import { replyWords } from '../../Services/replyText';
import { isJsonObject, isSuccess } from '../../Services/wire';
import type { ConversationKey } from './chatWire';

/** The conversation's waits, named once; tests shorten them. */
export const chatTimings = {
  /** How long a socket send waits for the server's "receive" of it before it counts as not sent. */
  sendConfirmMs: 5_000,
  /** How long a send waits for a connection that is down before it counts as not sent. */
  sendConnectWaitMs: 15_000,
  /** The peer's "typing" ends when no new "start" came for this long (a peer that left sends no "end"). */
  peerTypingMs: 5_000,
};

/** A file waiting in the compose area; the screen's own entries may carry more. */
export interface ChatFile {
  path: string;
  blob: Blob;
}

/** A message that came back after the screen that sent it had closed. */
export interface Unsent {
  text: string;
  files: ChatFile[];
  notice: string;
}

export type SendResult<F extends ChatFile> =
  /** Nothing to send: the field is only cleared. */
  | { kind: 'empty' }
  /** Another send of this conversation is under way: nothing happened. */
  | { kind: 'busy' }
  | { kind: 'sent' }
  /** It did not go: text and files belong in the field again, with `notice` in red. */
  | { kind: 'returned'; text: string; files: F[]; notice: string };

/** What a conversation needs of the chat holder: the one socket, the rooms and the loads. */
export interface ConversationLink {
  readonly connected: boolean;
  /** The room of `key` in the last rooms the server named; empty when none. */
  roomOf(key: ConversationKey): string;
  /** Connects the one socket when it is not connected; rejoins when it is. */
  connect(): void;
  /** Joins again and waits (bounded) for the rooms the server answers with. */
  rejoin(): Promise<void>;
  /** Resolves true once connected, false when `ms` passed first. */
  whenConnected(ms: number): Promise<boolean>;
  emit(event: string, payload: Record<string, string>): void;
  /** Reloads the conversation: its messages, then its block state; resolves once the messages are in. */
  load(key: ConversationKey): Promise<void>;
  readBlock(key: ConversationKey): Promise<boolean>;
  storeOverRest(key: ConversationKey, message: string, attachment: string): Promise<ApiResult>;
  block(peerId: string, block: boolean): Promise<ApiResult>;
  deleteMessages(ids: readonly string[]): Promise<ApiResult>;
  /** Keeps what did not go for the next screen of `key` (its own screen had closed). */
  keepUnsent(key: ConversationKey, unsent: Unsent): void;
  /** What `keepUnsent` kept for `key`, once. */
  takeUnsent(key: ConversationKey): Unsent | undefined;
  hasUnsent(key: ConversationKey): boolean;
  /** The conversation's last screen closed. */
  released(conversation: ChatConversation): void;
  /** A screen opened it (again). */
  attached(conversation: ChatConversation): void;
  /** Something a screen draws changed (the holder notifies its listeners). */
  changed(): void;
}

function userId(): string {
  return Controller.getUserId() ?? '';
}

interface Awaited {
  message: string;
  done(confirmed: boolean): void;
}

/**
 * Not a holder of its own: its changes are the chat holder's, so a screen that draws the
 * holder draws its conversation too.
 */
export class ChatConversation {
  /** The last typing signal of the peer said "start", and not long ago. */
  peerTyping = false;
  /** A send is under way (uploading, waiting for its connection or for its confirmation). */
  sending = false;

  private screens = 0;
  /** The session ended: nothing more goes out in the name of the user who left. */
  private ended = false;
  private shown = false;
  private typingSent = false;
  private peerTimer: ReturnType<typeof setTimeout> | undefined;
  private awaited: Awaited | undefined;

  constructor(
    readonly key: ConversationKey,
    private readonly link: ConversationLink,
  ) {}

  get isShown(): boolean {
    return this.shown;
  }

  /** A screen has it open, or a send started on a screen is still under way. */
  get isOpen(): boolean {
    return this.screens > 0 || this.sending;
  }

  /** A screen of this conversation opened; the returned function closes it (once). */
  open(): () => void {
    this.screens += 1;
    this.link.attached(this);
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.screens -= 1;
      if (this.screens > 0) return;
      this.shown = false;
      this.endTyping();
      this.stopPeerTyping();
      // A send under way keeps the conversation (its echo must still find it) and the
      // connection; its end releases them.
      if (!this.sending) this.link.released(this);
    };
  }

  /** Shown (first shown, or uncovered again): connected, joined and reloaded. */
  resume(): void {
    this.shown = true;
    const loaded = this.link.load(this.key);
    // Connected: joins again at once. Not yet (the first conversation of the run): the
    // messages come first, since the socket's library and handshake would share their way.
    if (this.link.connected) this.link.connect();
    else
      void loaded.finally(() => {
        if (this.shown) this.link.connect();
      });
  }

  /** Covered by another page: the user's typing ends, and the peer's is not shown meanwhile. */
  background(): void {
    this.shown = false;
    this.endTyping();
    this.stopPeerTyping();
  }

  /** The user changed the field: a non-empty text is typing, an empty one ends it. */
  typing(text: string): void {
    this.typingSent = text !== '';
    this.emitTyping(text !== '' ? 'start' : 'end', this.link.roomOf(this.key));
  }

  /**
   * Sends `text` with `files`. The field gives them up when the send starts; whatever does
   * not go comes back as `returned`, so nothing typed is lost silently.
   */
  async send<F extends ChatFile>(text: string, files: readonly F[]): Promise<SendResult<F>> {
    if (this.sending) return { kind: 'busy' };
    if (text.trim() === '' && files.length === 0) {
      this.endTyping();
      return { kind: 'empty' };
    }
    // A message of files only carries a single space.
    const message = text !== '' ? text.trim() : ' ';
    const back = (notice: string): SendResult<F> => ({ kind: 'returned', text, files: [...files], notice });
    this.sending = true;
    this.link.changed();
    try {
      // "No room" is only believed from fresh rooms: a conversation that got one since (its
      // first message went over REST, perhaps from another screen) goes over the socket.
      let room = this.link.roomOf(this.key);
      if (room === '' && this.link.connected) {
        await this.link.rejoin();
        room = this.link.roomOf(this.key);
      }
      let attachment = '';
      if (files.length > 0) {
        const stored = await upload(files);
        if (stored === undefined) return back(Controller.getTag('chat_upload_failed'));
        attachment = stored;
      }
      // Signed out meanwhile: it must not go out with the next user's token or connection.
      if (this.ended) return back(Controller.getTag('chat_send_failed'));
      if (room !== '') return await this.sendOverSocket(message, attachment, back);
      return await this.sendOverRest(message, attachment, back);
    } finally {
      this.sending = false;
      if (!this.ended && this.screens === 0) this.link.released(this);
      this.link.changed();
    }
  }

  /** A message that did not go is waiting for a screen of this conversation. */
  get hasUnsent(): boolean {
    return this.link.hasUnsent(this.key);
  }

  /** The screen that sent it had closed when it came back: the next one takes it into its field. */
  keepUnsent(unsent: Unsent): void {
    if (!this.ended) this.link.keepUnsent(this.key, unsent);
  }

  takeUnsent(): Unsent | undefined {
    return this.link.takeUnsent(this.key);
  }

  /** Blocks or unblocks the peer; a reply (not a failure text) reloads. The block state is read again either way. */
  async setBlocked(block: boolean): Promise<ApiResult> {
    // The compose area goes with a block: whoever is blocked is not left seeing "typing".
    if (block) this.endTyping();
    const reply = await this.link.block(this.key.to, block);
    if (typeof reply !== 'string' && this.shown) this.link.load(this.key);
    await this.link.readBlock(this.key);
    return reply;
  }

  /** Deletes own messages; an answered request reloads the conversation. */
  async deleteMessages(ids: readonly string[]): Promise<ApiResult> {
    const reply = await this.link.deleteMessages(ids);
    if (typeof reply !== 'string' && this.shown) this.link.load(this.key);
    return reply;
  }

  /** A "receive" of this conversation: the confirmation of a socket send, when it is its own. */
  heard(payload: unknown): void {
    const awaited = this.awaited;
    if (!awaited || !isJsonObject(payload)) return;
    const from = typeof payload.From === 'string' ? payload.From.trim() : '';
    const message = typeof payload.Message === 'string' ? payload.Message.trim() : undefined;
    // One send is under way at a time: the user's own message with its text is its echo.
    if (from !== userId() || message !== awaited.message.trim()) return;
    this.awaited = undefined;
    awaited.done(true);
  }

  /** A typing signal of this conversation's peer. */
  peerSignal(status: string): void {
    clearTimeout(this.peerTimer);
    const typing = status.includes('start');
    if (typing) {
      this.peerTimer = setTimeout(() => {
        this.peerTimer = undefined;
        this.setPeerTyping(false);
      }, chatTimings.peerTypingMs);
    }
    this.setPeerTyping(typing);
  }

  /** Ends everything under way without telling the server (the session ended). */
  dispose(): void {
    this.ended = true;
    this.screens = 0;
    this.shown = false;
    this.typingSent = false;
    this.stopPeerTyping();
    const awaited = this.awaited;
    this.awaited = undefined;
    awaited?.done(false);
  }

  private async sendOverSocket<F extends ChatFile>(
    message: string,
    attachment: string,
    back: (notice: string) => SendResult<F>,
  ): Promise<SendResult<F>> {
    // The room is looked up again after the upload: an entry that went away meanwhile
    // sends an empty room, which the server refuses, and the send comes back.
    const roomName = this.link.roomOf(this.key);
    this.typingSent = false;
    this.emitTyping('end', roomName);
    if (!this.link.connected) {
      this.link.connect();
      if (!(await this.link.whenConnected(chatTimings.sendConnectWaitMs)) || this.ended) {
        log.line('Chat: no connection for a send; it goes back to the field');
        return back(Controller.getTag('chat_send_failed'));
      }
    }
    const confirmed = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        if (this.awaited !== awaited) return;
        this.awaited = undefined;
        resolve(false);
      }, chatTimings.sendConfirmMs);
      const awaited: Awaited = {
        message,
        done: (ok) => {
          clearTimeout(timer);
          resolve(ok);
        },
      };
      this.awaited = awaited;
      this.link.emit('send', { message, refid: this.key.refid, to: this.key.to, roomName, from: userId(), attachment });
    });
    if (confirmed) return { kind: 'sent' };
    // The server refused it without a word, as it does in a blocked conversation: the block
    // state is read again so a block shows its texts.
    log.line('Chat: a send was not confirmed; it goes back to the field');
    if (!this.ended) void this.link.readBlock(this.key);
    return back(Controller.getTag('chat_send_failed'));
  }

  private async sendOverRest<F extends ChatFile>(
    message: string,
    attachment: string,
    back: (notice: string) => SendResult<F>,
  ): Promise<SendResult<F>> {
    this.endTyping('');
    const reply = await this.link.storeOverRest(this.key, message, attachment);
    if (!isSuccess(reply)) {
      return back(`${Controller.getTag('chat_send_failed')} ${replyWords(reply) ?? ''}`.trim());
    }
    // The conversation has a room now: the next message goes over the socket.
    await this.link.rejoin();
    if (this.shown) this.link.load(this.key);
    return { kind: 'sent' };
  }

  private endTyping(roomName = this.link.roomOf(this.key)): void {
    if (!this.typingSent) return;
    this.typingSent = false;
    this.emitTyping('end', roomName);
  }

  private emitTyping(status: 'start' | 'end', roomName: string): void {
    if (this.ended) return;
    this.link.emit('set_typing', {
      refid: this.key.refid,
      to: this.key.to,
      roomName,
      from: userId(),
      typingStatus: status,
    });
  }

  private stopPeerTyping(): void {
    clearTimeout(this.peerTimer);
    this.peerTimer = undefined;
    this.setPeerTyping(false);
  }

  private setPeerTyping(value: boolean): void {
    if (this.peerTyping === value) return;
    this.peerTyping = value;
    this.link.changed();
  }
}

/** The chat's own upload: the stored addresses joined by ", ", or undefined when it failed. */
async function upload(files: readonly ChatFile[]): Promise<string | undefined> {
  const result = await fileUploader.upload(files.map((f) => ({ path: f.path, bytes: f.blob })));
  if (!result.ok) {
    log.line(`Chat upload failed${result.status ? ` with status ${result.status}` : ''}`);
    return undefined;
  }
  return result.data
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '')
    .join(', ');
}
