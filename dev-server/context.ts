import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), 'seed');

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

/** A user as the service keeps it; the wire record is `publicUser`. */
export interface StandInUser {
  ID: string;
  Name: string;
  Email: string;
  password: string;
  IsActive: boolean;
  IsVerified: boolean;
  IsEmailVerified: boolean;
  SocialMedia: string;
  ProfilePicture: string;
  PhoneNumber: string;
  EmailNotify: boolean;
  MobileFcmNotify: boolean;
  MobileNotify: boolean;
  ReportedAdIds: string[];
  MobileFcmToken: string | null;
  [extra: string]: Json | undefined;
}

export interface RecordedRequest {
  base: 'main' | 'admin';
  method: string;
  /** Path without the query, as received (with the "/api" prefix). */
  path: string;
  /** The raw query text after "?", or the empty text. */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The raw body text ("" when none; multipart bodies are summarised). */
  body: string;
  at: number;
}

export interface Fault {
  base?: 'main' | 'admin';
  method?: string;
  /** API path without "/api", e.g. "/user/profile". */
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** The reply waits until POST /__release names this path (then the other fields apply). */
  hold?: boolean;
}

/** A request kept waiting by a `hold` fault. */
export interface HeldRequest {
  base: 'main' | 'admin';
  method: string;
  /** API path without "/api". */
  path: string;
  release(): void;
}

/** Reads a seed file; a missing file gives the fallback so the server starts anyway. */
export function readSeed<T>(file: string, fallback: T): T {
  try {
    return JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')) as T;
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return fallback;
    throw err;
  }
}

export function newId(bytes = 12): string {
  return randomBytes(bytes).toString('hex');
}

/**
 * Everything the stand-in knows: in memory, rebuilt from the seed on each start and on
 * POST /__reset. Route modules keep their own state through `state`, so a reset reaches
 * them too.
 */
export class Ctx {
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  held: HeldRequest[] = [];
  users: StandInUser[] = [];
  /** Bearer token → user id. */
  sessions = new Map<string, string>();
  private readonly states = new Map<string, { init: () => unknown; value: unknown }>();

  constructor(
    readonly mainOrigin: () => string,
    readonly adminOrigin: () => string,
  ) {
    this.reset();
  }

  reset(): void {
    this.requests = [];
    this.faults = [];
    // A reset must not leave a reply waiting for a release that will never come.
    this.releaseHeld(() => true);
    this.users = readSeed<StandInUser[]>('users.json', []).map((u) => ({ ...u }));
    this.sessions = new Map(
      readSeed<Array<{ token: string; userId: string }>>('sessions.json', []).map((s) => [s.token, s.userId]),
    );
    for (const entry of this.states.values()) entry.value = entry.init();
  }

  /** Lets the held requests that `which` picks answer; yields how many it released. */
  releaseHeld(which: (held: HeldRequest) => boolean): number {
    const picked = this.held.filter(which);
    this.held = this.held.filter((h) => !picked.includes(h));
    for (const h of picked) h.release();
    return picked.length;
  }

  /** A module's own state, created from `init` now and after every reset. */
  state<T>(name: string, init: () => T): T {
    let entry = this.states.get(name);
    if (!entry) {
      entry = { init, value: init() };
      this.states.set(name, entry);
    }
    return entry.value as T;
  }

  bearer(req: FastifyRequest): string | undefined {
    const h = req.headers.authorization;
    if (typeof h !== 'string' || !h.startsWith('Bearer ')) return undefined;
    return h.slice(7).trim() || undefined;
  }

  /** The user whose valid token the request carries. */
  userOf(req: FastifyRequest): StandInUser | undefined {
    const token = this.bearer(req);
    const id = token === undefined ? undefined : this.sessions.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.ID === id);
  }

  /** The request's user, or a 401 JSON reply sent and undefined. */
  requireUser(req: FastifyRequest, reply: FastifyReply): StandInUser | undefined {
    const user = this.userOf(req);
    if (!user) {
      void reply.code(401).send({
        success: false,
        message: 'Unauthorized: please sign in again',
        message_ar: 'غير مصرح: يرجى تسجيل الدخول مرة أخرى',
        error: 'Unauthorized',
      });
    }
    return user;
  }

  openSession(user: StandInUser): string {
    const token = `tok_${newId(24)}`;
    this.sessions.set(token, user.ID);
    return token;
  }

  userByEmail(email: string): StandInUser | undefined {
    const e = email.trim().toLowerCase();
    return this.users.find((u) => u.Email.toLowerCase() === e);
  }

  /** The body the client sent as JSON text ("text/plain"), or undefined when unreadable. */
  json(req: FastifyRequest): JsonMap | undefined {
    const raw = req.body;
    if (typeof raw !== 'string' || raw === '') return undefined;
    try {
      const v = JSON.parse(raw) as Json;
      return v !== null && typeof v === 'object' && !Array.isArray(v) ? v : undefined;
    } catch {
      return undefined;
    }
  }

  /** The body's "data" object when the client wrapped it, else the body itself. */
  data(req: FastifyRequest): JsonMap | undefined {
    const body = this.json(req);
    const inner = body?.data;
    return inner !== null && typeof inner === 'object' && !Array.isArray(inner) ? inner : body;
  }
}

/**
 * The user record that the service sends to its clients (never the password). Seeded
 * pictures are named "/pictures/<file>" and go out as addresses at the main origin.
 */
export function publicUser(u: StandInUser, origin = ''): JsonMap {
  const { password: _p, MobileFcmToken: _t, ...rest } = u;
  if (origin !== '' && rest.ProfilePicture.startsWith('/pictures/')) rest.ProfilePicture = origin + rest.ProfilePicture;
  return rest as JsonMap;
}

export function ok(data: Json, message = 'Success', messageAr = 'تمت العملية بنجاح'): JsonMap {
  return { success: true, data, message, message_ar: messageAr };
}

export function fail(message: string, messageAr: string, error?: string): JsonMap {
  const out: JsonMap = { success: false, message, message_ar: messageAr };
  if (error !== undefined) out.error = error;
  return out;
}
