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

function holdsMap(value: unknown, depth = 0): boolean {
  if (value instanceof Map) return true;
  if (depth > 64 || value === null || typeof value !== 'object') return false;
  return Object.values(value).some((v) => holdsMap(v, depth + 1));
}

/**
 * JSON text of a request body. Maps are written as objects in their insertion order, so
 * a filter's "2023" key stays after "Title" (a plain object would move it first); without
 * a Map inside, the text is exactly JSON.stringify's.
 */
export function jsonText(value: unknown): string | undefined {
  if (!holdsMap(value)) return JSON.stringify(value);
  const write = (v: unknown, inArray: boolean): string | undefined => {
    const own = v !== null && typeof v === 'object' && typeof (v as { toJSON?: unknown }).toJSON === 'function';
    const x = own ? (v as { toJSON: () => unknown }).toJSON() : v;
    if (x instanceof Map) {
      const parts: string[] = [];
      for (const [k, item] of x) {
        const text = write(item, false);
        if (text !== undefined) parts.push(`${JSON.stringify(String(k))}:${text}`);
      }
      return `{${parts.join(',')}}`;
    }
    if (Array.isArray(x)) return `[${x.map((item) => write(item, true) ?? 'null').join(',')}]`;
    if (x !== null && typeof x === 'object' && holdsMap(x)) {
      const parts: string[] = [];
      for (const [k, item] of Object.entries(x)) {
        const text = write(item, false);
        if (text !== undefined) parts.push(`${JSON.stringify(k)}:${text}`);
      }
      return `{${parts.join(',')}}`;
    }
    const text = JSON.stringify(x);
    return text === undefined && inArray ? 'null' : text;
  };
  return write(value, false);
}
