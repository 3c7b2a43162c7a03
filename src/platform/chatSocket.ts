// The chat socket: one socket.io 2.x client (the chat server speaks Engine.IO 3), made
// once and never replaced. It carries no credential: no query, no auth payload, no extra
// header, so its address is only "EIO=3&transport=websocket". Reconnection is the
// client's own (unlimited, 1 s growing to 5 s, randomised, 20 s time-out), and events
// emitted while it is down are queued and sent on the next connection.

// The client library is loaded on the first use of the socket, not with the first screen:
// a guest who never opens a conversation never downloads it. Calls made before it arrives
// are kept and replayed in order, so handlers, emits and connects behave as if it were there.

import { log } from '../log';
import { recordCall } from './records';

export type SocketHandler = (payload: unknown) => void;

export interface ChatSocket {
  readonly connected: boolean;
  connect(): void;
  /**
   * Disconnects, or stops a connection attempt in progress, and drops the events still queued
   * for a connection: the next connection is a new one, perhaps of another user.
   */
  disconnect(): void;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  emit(event: string, payload: unknown): void;
}

type IoSocket = SocketIOClient.Socket;

interface FrameReader {
  ondata(data: unknown): void;
  decoder?: { reconstructor?: { finishedReconstruction?: () => void } | null };
}

/**
 * The client's decoder throws on a frame it cannot read (a truncated JSON payload, say), and
 * nothing above it catches: the error would escape the socket's message handler. Such a
 * frame is logged and dropped; the connection and the frames after it go on.
 */
function guardFrames(socket: IoSocket): void {
  const manager = socket.io as unknown as FrameReader;
  const read = manager.ondata;
  // Set before the first connect: the manager binds its data handler by name on each opening.
  manager.ondata = function guarded(this: FrameReader, data: unknown) {
    try {
      read.call(this, data);
    } catch (err) {
      const reconstructing = this.decoder?.reconstructor;
      if (reconstructing) {
        reconstructing.finishedReconstruction?.();
        if (this.decoder) this.decoder.reconstructor = null;
      }
      log.warn(
        `chat socket: a frame that could not be read was dropped (${err instanceof Error ? err.message : String(err)})`,
      );
    }
  };
}

export function createChatSocket(address: string): ChatSocket {
  let socket: IoSocket | undefined;
  let loading = false;
  const waiting: Array<(s: IoSocket) => void> = [];

  const load = () => {
    if (socket || loading) return;
    loading = true;
    import('socket.io-client').then(
      ({ default: io }) => {
        socket = io(address, { path: '/socket.io', transports: ['websocket'], autoConnect: false });
        guardFrames(socket);
        for (const call of waiting.splice(0)) call(socket);
      },
      (err: unknown) => {
        // Offline before the library arrived: the next use tries again.
        loading = false;
        log.warn(`chat socket library could not load: ${String(err)}`);
      },
    );
  };
  const use = (call: (s: IoSocket) => void) => {
    if (socket) call(socket);
    else {
      waiting.push(call);
      load();
    }
  };

  return {
    get connected() {
      return socket?.connected ?? false;
    },
    connect() {
      recordCall('chatSocket', 'connect');
      use((s) => s.connect());
    },
    disconnect() {
      recordCall('chatSocket', 'disconnect');
      // Never loaded means never connected: nothing to end.
      if (socket || loading)
        use((s) => {
          s.disconnect();
          // The client would send them first on its next connection, before its "joinroom".
          (s as unknown as { sendBuffer: unknown[] }).sendBuffer = [];
        });
    },
    on(event, handler) {
      use((s) => s.on(event, handler));
    },
    off(event, handler) {
      use((s) => s.off(event, handler));
    },
    emit(event, payload) {
      use((s) => s.emit(event, payload));
    },
  };
}
