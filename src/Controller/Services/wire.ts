// How values travel: JSON types, the success test, and the text form in which the
// server and the other holders expect values "written as text".

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Only a literal true counts as success. */
export function isSuccess(reply: unknown): boolean {
  return isJsonObject(reply) && reply.success === true;
}

/** A reply field of an object, or undefined when the reply is not an object. */
export function field(reply: unknown, key: string): JsonValue | undefined {
  if (!isJsonObject(reply) || !Object.hasOwn(reply, key)) return undefined;
  return reply[key];
}

/**
 * A value written as text: null and missing values are "null", lists "[a, b]", maps
 * "{k: v}", numbers and flags in their plain form, texts unchanged.
 */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(asText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${asText(k)}: ${asText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${asText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A coordinate or other double written as text: whole numbers keep one decimal ("25.0"). */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The text of a value, or the fallback when it is not a text. */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
