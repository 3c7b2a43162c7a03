// Small readers for the parts of replies that the listing holders take apart. A value of
// the wrong shape reads as empty, so a malformed reply never throws.

import { asText, isJsonObject, type JsonObject, type JsonValue } from '../../Services/wire';

/** The objects of a list, in order; anything that is not a list gives none. */
export function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** A value as text, with absent and null values empty rather than "null". */
export function textOf(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : asText(value);
}

/** The reply's "message" as text, or the fallback when it has none. */
export function messageOf(reply: unknown, fallback: string): string {
  if (!isJsonObject(reply)) return fallback;
  const m = reply.message;
  return m === undefined || m === null ? fallback : asText(m);
}
