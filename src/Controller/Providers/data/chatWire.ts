// The chat's wire forms that more than one place reads: the room entries of
// "connectedrooms", the conversation a "receive" belongs to, and the room lookup.

import { asText, isJsonObject } from '../../Services/wire';

/**
 * The room entries of a "connectedrooms" payload: its text form ("{k: v, k2: v2}") without
 * any brace, split at every comma. Pieces after the first keep their leading blank.
 */
export function roomEntries(payload: unknown): string[] {
  if (!isJsonObject(payload)) return [];
  const text = asText(payload).replace(/[{}]/g, '');
  return text === '' ? [] : text.split(',');
}

/**
 * The room of a conversation: the first entry naming the ad, the peer and the user, cut
 * before its first ":" and trimmed; empty when none does.
 */
export function findRoom(entries: readonly string[], refid: string, peerId: string, userId: string): string {
  for (const entry of entries) {
    if (entry.includes(refid) && entry.includes(peerId) && entry.includes(userId)) {
      const colon = entry.indexOf(':');
      return (colon < 0 ? entry : entry.slice(0, colon)).trim();
    }
  }
  return '';
}

export interface ConversationKey {
  refid: string;
  /** The peer's user id. */
  to: string;
}

/**
 * The conversation a received message belongs to, seen from `userId`: the peer is the
 * sender when the user is the receiver, else the receiver. Undefined for a payload of the
 * wrong shape.
 */
export function receiveKey(payload: unknown, userId: string): ConversationKey | undefined {
  if (!isJsonObject(payload)) return undefined;
  const { Refid, To, From } = payload;
  if (typeof Refid !== 'string' || typeof To !== 'string' || Refid.trim() === '' || To.trim() === '') return undefined;
  const to = To.trim();
  if (to === userId) {
    if (typeof From !== 'string' || From.trim() === '') return undefined;
    return { refid: Refid.trim(), to: From.trim() };
  }
  return { refid: Refid.trim(), to };
}

export function sameKey(a: ConversationKey | undefined, b: ConversationKey | undefined): boolean {
  return a !== undefined && b !== undefined && a.refid === b.refid && a.to === b.to;
}
