import { adminApiBase, mainApiBase } from '../../config';
import { log, maskRawText, replyForLog } from '../../log';
import { fetchProbe, type Probe } from '../../platform/connectivity';
import { currentPushToken } from '../pushToken';
import { NO_INTERNET, UNABLE_TO_PROCESS_REQUEST } from './failureTexts';
import { guestSession, type SessionPort } from './session';
import { type JsonValue, jsonText } from './wire';

/** A decoded reply, or a failure text (callers treat every text as a failure). */
export type ApiResult = JsonValue;

export { NO_INTERNET };
/** The REST client's own failure text for an unexpected status. */
export const UNABLE_TO_PROCESS = UNABLE_TO_PROCESS_REQUEST;

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * How long a probe's "online" stands for the requests that follow it: long enough for one
 * screen's requests (start-up, then home's requests one after another) to share one probe,
 * short enough that a connection lost since is met by a fresh probe soon. A request that
 * goes by a standing answer and fails in transport probes again, so a lost connection still
 * reads "No Internet Connection".
 */
export const PROBE_ANSWER_STANDS_MS = 3_000;
type Body = Record<string, unknown> | ReadonlyMap<string, unknown>;

// A lone surrogate (text cut inside an emoji) has no UTF-8 form; it travels as U+FFFD
// rather than making the encoder throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes everything but the unreserved characters (A-Z a-z 0-9 - . _ ~). */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Appends the query map in its order: "?" first unless the path already has one. */
export function appendQuery(address: string, query: Record<string, string> | Map<string, string>): string {
  const entries = query instanceof Map ? [...query] : Object.entries(query);
  let out = address;
  for (const [key, value] of entries) {
    out += `${out.includes('?') ? '&' : '?'}${encodeComponent(key)}=${encodeComponent(String(value))}`;
  }
  return out;
}

function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

function decodeText(bytes: ArrayBuffer, contentType: string | null): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(bytes);
  } catch {
    // An unknown charset label: UTF-8 is what the service speaks.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

function describe(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return String(err);
}

interface Reply {
  status: number;
  text: string;
  /** The body holds what people wrote to each other (texts, shared positions): never logged. */
  private: boolean;
}

// Replies of the conversation endpoints carry message texts and positions.
const PRIVATE_PATH = /^\/chat(?:\/|\?|$)/;

/** Whether the log leaves out the reply body of `path`. */
export function isPrivateReply(path: string): boolean {
  return PRIVATE_PATH.test(path);
}

/** The only road to the REST service. Never throws: failures come back as texts. */
export class CallApi {
  /** Replaceable by tests and by the test seams. */
  static probe: Probe = fetchProbe;
  static fetchImpl: typeof fetch = (...args) => fetch(...args);
  private static session: SessionPort = guestSession;

  /** Start-up hands the client the device's session once, before the first request. */
  static setSession(session: SessionPort): void {
    CallApi.session = session;
  }

  /** Encodes one path segment built from data (ids from replies, pushes, saved searches). */
  static segment(value: unknown): string {
    return encodeComponent(value === null || value === undefined ? '' : String(value));
  }

  private static probeUnderWay: Promise<boolean> | undefined;
  /** The last "online" answer, kept for requests that start shortly after it. */
  private static standing: { probe: Probe; until: number } | undefined;
  /** The clock the standing answer is judged by; replaceable by tests. */
  static now: () => number = () => performance.now();

  /**
   * Whether the device is online. Requests that start while a probe is under way share its
   * answer, and an "online" answered less than `PROBE_ANSWER_STANDS_MS` ago stands for the
   * next requests, as the device's own host lookup is cached. "Offline" never stands: the
   * next request asks again.
   */
  /** Callbacks waiting for the next probe that finds the connection; each runs once. */
  private static onlineWaiters: Array<() => void> = [];

  /** Runs `callback` once, the next time a probe finds the connection. */
  static whenNextOnline(callback: () => void): void {
    CallApi.onlineWaiters.push(callback);
  }

  static async checkInternetConnection(): Promise<boolean> {
    return (await CallApi.connectivity()).online;
  }

  /** The answer, and whether it came from a probe asked for this request (or with it). */
  private static async connectivity(): Promise<{ online: boolean; standing: boolean }> {
    const standing = CallApi.standing;
    // The answer belongs to the probe that gave it: a replaced probe asks afresh.
    if (standing && standing.probe === CallApi.probe && CallApi.now() < standing.until) {
      log.line('connected');
      return { online: true, standing: true };
    }
    CallApi.standing = undefined;
    let shared = CallApi.probeUnderWay;
    if (shared === undefined) {
      const probe = CallApi.probe;
      shared = probe()
        .catch(() => false)
        .then((online) => {
          CallApi.standing = online ? { probe, until: CallApi.now() + PROBE_ANSWER_STANDS_MS } : undefined;
          if (online && CallApi.onlineWaiters.length > 0) {
            const waiting = CallApi.onlineWaiters;
            CallApi.onlineWaiters = [];
            for (const callback of waiting) queueMicrotask(callback);
          }
          return online;
        })
        .finally(() => {
          CallApi.probeUnderWay = undefined;
        });
      CallApi.probeUnderWay = shared;
    }
    const online = await shared;
    log.line(online ? 'connected' : 'not connected');
    return { online, standing: false };
  }

  static getApi(
    path: string,
    admin: boolean,
    query: Record<string, string> | Map<string, string>,
    options: { token?: string | null } = {},
  ): Promise<ApiResult> {
    const base = admin ? adminApiBase : mainApiBase;
    return CallApi.send('GET', path, appendQuery(base + path, query), undefined, options.token);
  }

  static postApi(path: string, wrap: boolean, body: Body, options: { token?: string | null } = {}): Promise<ApiResult> {
    return CallApi.send('POST', path, mainApiBase + path, wrap ? { data: body } : body, options.token);
  }

  static patchApi(body: Body, path: string, token?: string | null): Promise<ApiResult> {
    return CallApi.send('PATCH', path, mainApiBase + path, body, token);
  }

  static putApi(body: Body, path: string, token?: string | null): Promise<ApiResult> {
    return CallApi.send('PUT', path, mainApiBase + path, body, token);
  }

  static deleteApi(body: Body, path: string, token?: string | null): Promise<ApiResult> {
    return CallApi.send('DELETE', path, mainApiBase + path, body, token);
  }

  /** The start-up push-token refresh; the reply is not used. */
  static async refereshToken(): Promise<void> {
    const email = CallApi.session.email();
    if (email === undefined) return;
    await CallApi.postApi(
      '/auth/refresh-token',
      true,
      { email, mobileFcmToken: currentPushToken.get() ?? null },
      { token: CallApi.session.token() },
    );
  }

  private static readonly inFlight = new Set<Promise<ApiResult>>();

  /**
   * Resolves once no request and no 401 sign-out is under way, including those that a
   * reply started on its way back to the caller.
   */
  static async settled(): Promise<void> {
    let quiet = 0;
    while (quiet < 2) {
      if (CallApi.inFlight.size > 0 || CallApi.signOuts.size > 0) {
        quiet = 0;
        await Promise.allSettled([...CallApi.inFlight, ...CallApi.signOuts]);
      } else {
        quiet += 1;
      }
      // A caller's continuation runs after its reply's promise; give it a turn to start more.
      await new Promise<void>((done) => setTimeout(done, 0));
    }
  }

  private static send(
    method: Method,
    path: string,
    address: string,
    body: Body | undefined,
    token: string | null | undefined,
  ): Promise<ApiResult> {
    let leave = () => {};
    const left = new Promise<void>((done) => {
      leave = done;
    });
    CallApi.waitingToLeave.add(left);
    void left.then(() => CallApi.waitingToLeave.delete(left));
    const run = CallApi.sendOnce(method, path, address, body, token, leave).finally(() => {
      leave();
      CallApi.inFlight.delete(run);
    });
    CallApi.inFlight.add(run);
    return run;
  }

  /** Requests not yet handed to the transport: most of them wait for the probe's answer. */
  private static readonly waitingToLeave = new Set<Promise<void>>();

  /** Resolves once every request started so far has left (or ended without leaving). */
  static async requestsLeft(): Promise<void> {
    while (CallApi.waitingToLeave.size > 0) await Promise.all([...CallApi.waitingToLeave]);
  }

  private static async sendOnce(
    method: Method,
    path: string,
    address: string,
    body: Body | undefined,
    token: string | null | undefined,
    leave: () => void,
  ): Promise<ApiResult> {
    let payload: string | undefined;
    try {
      payload = body === undefined ? undefined : jsonText(body);
    } catch (err) {
      return CallApi.failure(method, err);
    }
    const connection = await CallApi.connectivity();
    if (!connection.online) return NO_INTERNET;

    const headers: Record<string, string> = {};
    const bearer = token ?? undefined;
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    headers['Request-Source'] = 'Android';
    if (payload !== undefined) headers['Content-Type'] = 'text/plain; charset=utf-8';

    let reply: Reply;
    try {
      leave();
      // Every request reaches the service: a reply kept by the browser's cache is not one.
      const res = await CallApi.fetchImpl(address, {
        method,
        headers,
        body: payload,
        credentials: 'omit',
        cache: 'no-store',
      });
      reply = {
        status: res.status,
        text: decodeText(await res.arrayBuffer(), res.headers.get('content-type')),
        private: isPrivateReply(path),
      };
    } catch (err) {
      // Sent on an earlier answer: the connection may have gone since. Ask as a fresh probe
      // would have, so offline reads as offline and nothing is reported differently.
      if (connection.standing) {
        CallApi.standing = undefined;
        if (!(await CallApi.checkInternetConnection())) return NO_INTERNET;
      }
      return CallApi.failure(method, err);
    }

    log.line('='.repeat(33));
    log.line(`EndPoint: ${maskRawText(path)}`);
    log.line(`Status Code: ${reply.status}`);
    log.line(`Request:${method} ${maskRawText(address)}`);
    try {
      return method === 'GET' ? CallApi.answerGet(reply, bearer) : CallApi.answerOther(method, reply, bearer);
    } catch (err) {
      // A parse error quotes the start of the body it could not read.
      return CallApi.failure(method, err, reply.private);
    }
  }

  private static answerGet(reply: Reply, token: string | undefined): ApiResult {
    // The body is decoded before the status is looked at, so a GET whose body is not
    // JSON always ends in the failure branch.
    const decoded = JSON.parse(reply.text) as JsonValue;
    CallApi.logBody(reply, () => `Response body: ${replyForLog(decoded)}`);
    if (reply.status === 200 || reply.status === 400 || reply.status === 500) {
      log.line('response is decoded');
      return decoded;
    }
    if (reply.status === 401) {
      CallApi.signOutAfter401(token);
      return decoded;
    }
    CallApi.logBody(reply, () => maskRawText(reply.text));
    return UNABLE_TO_PROCESS;
  }

  /** Writes a line quoting the reply body, unless the body is private (then it is not even masked). */
  private static logBody(reply: Reply, line: () => string): void {
    if (!reply.private) log.line(line);
  }

  private static answerOther(method: Method, reply: Reply, token: string | undefined): ApiResult {
    CallApi.logBody(reply, () => `Response body: ${maskRawText(reply.text)}`);
    const { status } = reply;
    if (method === 'POST') {
      if (status === 200 || status === 201 || status === 500) {
        const decoded = JSON.parse(reply.text) as JsonValue;
        log.line('Data sent successfully');
        return decoded;
      }
      if (status >= 400 && status <= 410) return JSON.parse(reply.text) as JsonValue;
      CallApi.logBody(reply, () => maskRawText(reply.text));
      return UNABLE_TO_PROCESS;
    }
    const decoded = JSON.parse(reply.text) as JsonValue;
    if (status === 200) {
      const label = method === 'PATCH' ? 'this is result for patch call: ' : 'this is result for delete call: ';
      CallApi.logBody(reply, () => `${label}${replyForLog(decoded)}`);
    } else if (status === 401) {
      CallApi.signOutAfter401(token);
    } else {
      CallApi.logBody(reply, () => replyForLog(decoded));
    }
    return decoded;
  }

  private static readonly signOuts = new Set<Promise<void>>();

  /** Resolves when every sign-out started by a 401 so far has finished. */
  static async signOutsSettled(): Promise<void> {
    while (CallApi.signOuts.size > 0) await Promise.all([...CallApi.signOuts]);
  }

  private static signOutAfter401(token: string | undefined): void {
    // A request sent without a token had no session to end: a guest keeps what it stored
    // (its city, its language) when a tokenless check is refused.
    if (token === undefined) return;
    // Only the session that the refused request carried is signed out: a sign-in that
    // completed meanwhile keeps its store.
    const run = CallApi.session
      .signOut(token)
      .catch((err) => log.error('Sign-out failed', err))
      .finally(() => CallApi.signOuts.delete(run));
    CallApi.signOuts.add(run);
  }

  private static failure(method: Method, err: unknown, privateBody = false): string {
    const text = describe(err);
    if (method === 'GET' || method === 'POST') log.line('Error in Catch');
    else if (method === 'PATCH') log.line('Error in Catch Patch Call');
    else log.line('Error in Catch delete Call');
    log.line(`error: ${privateBody && err instanceof Error ? err.name : maskRawText(text)}`);
    return method === 'GET' ? text : `Error: ${text}`;
  }
}
