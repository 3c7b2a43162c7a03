import { quietLog } from './config';

// The one way to the developer console. Replies pass through `maskSecrets` before they
// are written, so a token, password or code never reaches the log, whatever its depth.

// "authorization": a reply that echoes the request's headers must not carry the bearer.
const SECRET_KEY = /token|password|passcode|serverauthcode|authorization/i;
const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A deep copy of `value` with the value of every secret-named key masked. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 64) return MASK;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? MASK : maskSecrets(v, depth + 1);
    }
    return out;
  }
  // A text can hold a secret of its own: an error message quoting a body, or JSON in a string.
  if (typeof value === 'string') return maskText(value);
  return value;
}

// Matches "key": value pairs in raw text (JSON or not) whose key names a secret; the key
// may be quoted either way, the value is a quoted string or any run up to the next delimiter.
// The bounded key keeps long texts (pictures as base64) linear to scan.
const RAW_SECRET =
  /(["']?)([A-Za-z0-9_$-]{0,64}(?:token|password|passcode|serverAuthCode|authorization)[A-Za-z0-9_$-]{0,64})\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^,}\]\s&]+)/gi;
// A bearer credential wherever it stands, e.g. a header line quoted in an error page.
const BEARER = /\bBearer\s+[^\s"',;}\]]+/gi;

const FLAG = /^(?:true|false|null)$/;

const SECRET_WORD = /token|password|passcode|serverauthcode|authorization|bearer/i;

function maskText(text: string): string {
  if (!SECRET_WORD.test(text)) return text;
  // The bearer first: "Authorization: Bearer x" would otherwise lose only the word "Bearer".
  return text
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(RAW_SECRET, (m, q: string, key: string, sep: string, value: string) =>
      // A bare flag beside a secret's name ("validate password : true") tells nothing of it.
      FLAG.test(value) ? m : `${q}${key}${q}${sep}"${MASK}"`,
    );
}

/** Masks secrets in a raw body that may or may not be JSON. */
export function maskRawText(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return maskText(text);
  }
}

/** Text form of a decoded reply for the log, secrets masked. */
export function replyForLog(value: unknown): string {
  if (typeof value === 'string') return maskRawText(value);
  try {
    return JSON.stringify(maskSecrets(value));
  } catch {
    return String(value);
  }
}

export type LogLevel = 'line' | 'warn' | 'error';
/** Receives every line already masked; `level` says which console method shows it. */
export type Sink = (line: string, level?: LogLevel) => void;

function print(line: string, level?: LogLevel): void {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
}

// Writing to the console costs as much as reading a reply (a debugger or the device's log
// copies every line), and so does the text of a large reply, so the lines of a burst are
// made and written together once the work that wrote them has run: in their order, a moment
// later, never on the way of a reply.
type Line = string | (() => string);
let pending: Array<[Line, LogLevel | undefined]> = [];

const textOf = (line: Line) => maskText(typeof line === 'string' ? line : line());

function flush(): void {
  const lines = pending;
  pending = [];
  for (const [line, level] of lines) print(textOf(line), level);
}

function queue(line: Line, level?: LogLevel): void {
  if (pending.length === 0) setTimeout(flush, 0);
  pending.push([line, level]);
}

export const consoleSink: Sink = (line, level) => queue(line, level);

let sink: Sink = quietLog ? () => {} : consoleSink;

// Every level takes the same road: a failure's message can quote a body or a header as
// easily as a reply can, so nothing reaches the sink unmasked. A line may be given as a
// function, made only when it is written (the console's) or handed to a test's sink.
function write(text: Line, level: LogLevel): void {
  if (sink === consoleSink) queue(text, level);
  else sink(textOf(text), level);
}

export const log = {
  line(text: string | (() => string)): void {
    write(text, 'line');
  },
  warn(text: string): void {
    write(text, 'warn');
  },
  error(text: string, err?: unknown): void {
    const detail = err instanceof Error ? `${err.name}: ${err.message}` : err === undefined ? '' : String(err);
    write(detail ? `${text} ${maskRawText(detail)}` : text, 'error');
  },
  /** Tests capture log lines here; unit runs start with a silent sink. */
  setSink(next: Sink): Sink {
    const prev = sink;
    sink = next;
    return prev;
  },
};
