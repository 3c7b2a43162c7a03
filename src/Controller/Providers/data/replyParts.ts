// Small readers for the parts of replies that the listing holders take apart. A value of
// the wrong shape reads as empty, so a malformed reply never throws.

import { replyWords } from '../../Services/replyText';
import { asText, isJsonObject, type JsonObject, type JsonValue } from '../../Services/wire';

/** The objects of a list, in order; anything that is not a list gives none. */
export function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** A value as text, with absent and null values empty rather than "null". */
export function textOf(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : asText(value);
}

/** What a refusal says (its message in the user's language, else its "error"), or the fallback. */
export function messageOf(reply: unknown, fallback: string): string {
  return (isJsonObject(reply) ? replyWords(reply) : undefined) ?? fallback;
}
