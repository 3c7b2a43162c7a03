import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Ctx, type Fault } from './context';
import { catalogOf } from './data/catalog';
import { bodyRules, type KnownNames, refusalOf, refuse } from './guard';
import { adminRoutes, mainRoutes, rootRoutes } from './routes';
import { attachChatSocket } from './routes/chat';

export interface StandInOptions {
  mainPort?: number;
  adminPort?: number;
  host?: string;
  /** A built app (dist/) to serve at the main origin's root. */
  appDir?: string;
  quiet?: boolean;
  /**
   * Serves the test controls (/__requests, /__reset, /__fault, /__release and the areas'
   * own, such as /__codes): tests only. They read and change everything the stand-in
   * holds, passwords and codes included, so a served app never gets them.
   */
  testControls?: boolean;
  /** Origins allowed by CORS besides the stand-in's own and the device shells'. */
  appOrigins?: string[];
}

export interface StandIn {
  ctx: Ctx;
  mainOrigin: string;
  adminOrigin: string;
  mainApi: string;
  adminApi: string;
  main: FastifyInstance;
  admin: FastifyInstance;
  close(): Promise<void>;
}

const CONTROL = /^\/__/;

/** The Arabic category and emirate names of the seed, lower-cased, less any that are English names too. */
function knownNames(ctx: Ctx): KnownNames {
  const catalog = catalogOf(ctx);
  const foreign = (items: ReadonlyArray<{ name: string; name_ar: string }>) => {
    const english = new Set(items.map((i) => i.name.trim().toLowerCase()));
    return new Set(items.map((i) => i.name_ar.trim().toLowerCase()).filter((n) => n !== '' && !english.has(n)));
  };
  return { categories: foreign(catalog.categories), emirates: foreign(catalog.emirates) };
}

// The Android shell's origin (Capacitor's https scheme), the iOS shell's, and Vite's dev server.
const SHELL_ORIGINS = ['https://localhost', 'http://localhost', 'capacitor://localhost'];
const DEV_PORTS = ['5173', '4173'];

/** The app's own origins: where the stand-in serves it, the device shells and Vite's dev server. */
export function appOriginsOf(mainOrigin: string, extra: readonly string[] = []): Set<string> {
  const out = new Set<string>([mainOrigin, ...SHELL_ORIGINS, ...extra]);
  const { port } = new URL(mainOrigin);
  for (const host of ['127.0.0.1', 'localhost']) {
    if (port) out.add(`http://${host}:${port}`);
    for (const dev of DEV_PORTS) out.add(`http://${host}:${dev}`);
  }
  return out;
}

/** Loopback hosts keep the stand-in's plain passwords and codes on this machine. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\./.test(host);
}

function recordable(req: FastifyRequest): boolean {
  return !CONTROL.test(req.url) && req.method !== 'OPTIONS';
}

function headersOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function matchFault(ctx: Ctx, base: 'main' | 'admin', req: FastifyRequest): Fault | undefined {
  const path = req.url.split('?')[0].replace(/^\/api/, '');
  const i = ctx.faults.findIndex(
    (f) =>
      (f.base === undefined || f.base === base) &&
      (f.method === undefined || f.method.toUpperCase() === req.method) &&
      f.path === path,
  );
  if (i < 0) return undefined;
  const fault = ctx.faults[i];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) ctx.faults.splice(i, 1);
  }
  return fault;
}

async function build(ctx: Ctx, base: 'main' | 'admin', opts: StandInOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  const rules = bodyRules(() => knownNames(ctx));
  // Only the app's own origins, and only the two headers the client sets: a request with
  // any other header fails its preflight here as it would against the service. The
  // client's "text/plain" and multipart bodies need no preflight of their own.
  await app.register(cors, {
    origin: (origin, done) => {
      done(null, origin === undefined || appOriginsOf(ctx.mainOrigin(), opts.appOrigins).has(origin));
    },
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Request-Source'],
    maxAge: 600,
  });
  if (!opts.testControls) {
    app.addHook('onRequest', async (req, reply) => {
      if (!CONTROL.test(req.url)) return;
      return reply.code(404).send({
        error: 'Test controls are off: start the stand-in with --test-controls (startStandIn({ testControls: true }))',
      });
    });
  }
  // The client sends JSON as "text/plain; charset=utf-8"; keep every body as raw text and
  // let the routes parse it, so the request log holds exactly what was sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  const record = (req: FastifyRequest, body: string) => {
    const [path, rawQuery = ''] = req.url.split(/\?(.*)/s);
    ctx.requests.push({
      base,
      method: req.method,
      path,
      rawQuery,
      query: { ...((req.query as Record<string, string> | undefined) ?? {}) },
      headers: headersOf(req),
      body,
      at: Date.now(),
    });
  };

  // Faults answer after the body is read, so a faulted request is recorded with its body too.
  // The guard refuses before a fault answers: a wrong request stays wrong under any fault.
  app.addHook('preHandler', async (req, reply) => {
    if (!recordable(req)) return;
    const body = typeof req.body === 'string' ? req.body : req.isMultipart() ? '[multipart]' : '';
    record(req, body);
    const path = req.url.split('?')[0];
    if (path.startsWith('/api/')) {
      const refusal = refusalOf(rules, {
        method: req.method,
        path: path.slice(4),
        headers: req.headers,
        body,
        signedIn: ctx.userOf(req) !== undefined,
      });
      if (refusal) return refuse(req, reply, refusal, opts.quiet === true);
    }
    const fault = matchFault(ctx, base, req);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.hold) {
      const path = req.url.split('?')[0].replace(/^\/api/, '');
      await new Promise<void>((release) => ctx.held.push({ base, method: req.method, path, release }));
    }
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      reply
        .code(fault.status ?? 200)
        .header('content-type', fault.contentType ?? 'application/json')
        .send(fault.body ?? '');
      return reply;
    }
  });

  if (base === 'main' && opts.testControls) {
    app.get('/__requests', async () => ctx.requests);
    app.post('/__reset', async () => {
      ctx.reset();
      return { ok: true };
    });
    app.post('/__fault', async (req, reply) => {
      const fault = ctx.json(req) as unknown as Fault | undefined;
      if (!fault || typeof fault.path !== 'string') return reply.code(400).send({ error: 'path is required' });
      ctx.faults.push(fault);
      return { ok: true };
    });
    // Lets the replies held for a path answer; `method` and `base` narrow it.
    app.post('/__release', async (req, reply) => {
      const body = ctx.json(req) as { path?: unknown; method?: unknown; base?: unknown } | undefined;
      if (!body || typeof body.path !== 'string') return reply.code(400).send({ error: 'path is required' });
      const released = ctx.releaseHeld(
        (h) =>
          h.path === body.path &&
          (typeof body.method !== 'string' || body.method.toUpperCase() === h.method) &&
          (body.base === undefined || body.base === h.base),
      );
      return { ok: true, released };
    });
    // How many replies wait for a release, so a test can release only once its request is held.
    app.get('/__held', async () => ctx.held.map(({ base, method, path }) => ({ base, method, path })));
  }

  await app.register(
    async (api) => {
      for (const register of base === 'main' ? mainRoutes : adminRoutes) await register(api, ctx);
    },
    { prefix: '/api' },
  );

  if (base === 'main') {
    // The connectivity probe: headers only, nothing to download.
    app.route({ method: ['HEAD', 'GET'], url: '/probe', handler: async (_req, reply) => reply.code(204).send() });
    for (const register of rootRoutes) await register(app, ctx);
    const appDir = opts.appDir ? resolve(opts.appDir) : undefined;
    if (appDir && existsSync(appDir)) {
      // A build with .br/.gz copies beside its files is served compressed, as a real host would.
      await app.register(fastifyStatic, {
        root: appDir,
        prefix: '/',
        wildcard: false,
        decorateReply: true,
        preCompressed: true,
      });
      app.setNotFoundHandler((req, reply) => {
        if (req.method === 'GET' && !req.url.startsWith('/api')) return reply.sendFile('index.html');
        return reply.code(404).send({ success: false, message: 'Not found', message_ar: 'غير موجود' });
      });
    } else {
      // An empty root when no app is served here.
      app.get('/', async (_req, reply) => reply.code(204).send());
    }
  }
  return app;
}

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  let mainOrigin = '';
  let adminOrigin = '';
  const ctx = new Ctx(
    () => mainOrigin,
    () => adminOrigin,
  );
  const main = await build(ctx, 'main', opts);
  const admin = await build(ctx, 'admin', opts);
  // The chat socket shares the main port, as it does on the real service.
  const chatSocket = attachChatSocket(main.server, ctx, (origin) =>
    appOriginsOf(ctx.mainOrigin(), opts.appOrigins).has(origin),
  );
  await main.listen({ port: opts.mainPort ?? 0, host });
  await admin.listen({ port: opts.adminPort ?? 0, host });
  mainOrigin = `http://${host}:${(main.server.address() as AddressInfo).port}`;
  adminOrigin = `http://${host}:${(admin.server.address() as AddressInfo).port}`;
  return {
    ctx,
    mainOrigin,
    adminOrigin,
    mainApi: `${mainOrigin}/api`,
    adminApi: `${adminOrigin}/api`,
    main,
    admin,
    async close() {
      ctx.releaseHeld(() => true);
      await chatSocket.close();
      await Promise.all([main.close(), admin.close()]);
    },
  };
}
