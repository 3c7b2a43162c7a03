// A search as it crosses the app: the filter map that a search posts, and the one-line
// text in which the server stores a saved search ("Category:Cars~Price:1000->5000").

import { asText } from '../Controller/Services/wire';

/**
 * Filter key → value, in the order the entries were first set. A Map, not a plain object:
 * an object would move integer-like keys ("2023") before the others and treat "__proto__"
 * specially, and the order is what the request body and the saved text follow.
 */
export type SearchFilter = Map<string, string>;

/** Entries as key ":" value, joined by "~", nothing escaped or trimmed. */
export function writeSavedSearchText(filter: ReadonlyMap<string, unknown>): string {
  const pieces: string[] = [];
  for (const [key, value] of filter) pieces.push(`${key}:${asText(value)}`);
  return pieces.join('~');
}

/**
 * Reads a saved search back into a filter map. Each "~"-piece is cut at its first ":"
 * only, so a value that holds ":" (a keyword, a time) comes back whole; key and value are
 * trimmed, a piece without ":" maps to an empty value, and a repeated key keeps its first
 * place with the later value. An empty text gives one entry with an empty key; callers
 * that want nothing for it check first.
 */
export function readSavedSearchText(text: string): SearchFilter {
  const filter: SearchFilter = new Map();
  for (const piece of text.split('~')) {
    const at = piece.indexOf(':');
    const key = (at < 0 ? piece : piece.slice(0, at)).trim();
    const value = at < 0 ? '' : piece.slice(at + 1).trim();
    filter.set(key, value);
  }
  return filter;
}

/** Two filters with the same entries in the same order. */
export function sameFilter(a: ReadonlyMap<string, unknown> | undefined, b: ReadonlyMap<string, unknown>): boolean {
  if (a === undefined || a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([k, v], i) => k === right[i][0] && asText(v) === asText(right[i][1]));
}
