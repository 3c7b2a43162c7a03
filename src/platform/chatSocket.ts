// The chat socket: one socket.io 2.x client (the chat server speaks Engine.IO 3), made
// once and never replaced. It carries no credential: no query, no auth payload, no extra
// header, so its address is only "EIO=3&transport=websocket". Reconnection is the
// client's own (unlimited, 1 s growing to 5 s, randomised, 20 s time-out), and events
// emitted while it is down are queued and sent on the next connection.

import io from 'socket.io-client';
import { recordCall } from './records';

export type SocketHandler = (payload: unknown) => void;

export interface ChatSocket {
  readonly connected: boolean;
  connect(): void;
  /** Disconnects, or stops a connection attempt in progress. */
  disconnect(): void;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  emit(event: string, payload: unknown): void;
}

export function createChatSocket(address: string): ChatSocket {
  const socket = io(address, {
    path: '/socket.io',
    transports: ['websocket'],
    autoConnect: false,
  });
  return {
    get connected() {
      return socket.connected;
    },
    connect() {
      recordCall('chatSocket', 'connect');
      socket.connect();
    },
    disconnect() {
      recordCall('chatSocket', 'disconnect');
      socket.disconnect();
    },
    on(event, handler) {
      socket.on(event, handler);
    },
    off(event, handler) {
      socket.off(event, handler);
    },
    emit(event, payload) {
      socket.emit(event, payload);
    },
  };
}
