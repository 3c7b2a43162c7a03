import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Ctx, type Fault } from './context';
import { adminRoutes, mainRoutes, rootRoutes } from './routes';

export interface StandInOptions {
  mainPort?: number;
  adminPort?: number;
  host?: string;
  /** A built app (dist/) to serve at the main origin's root. */
  appDir?: string;
  quiet?: boolean;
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
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Request-Source', 'Content-Type'],
    maxAge: 600,
  });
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
  app.addHook('preHandler', async (req, reply) => {
    if (!recordable(req)) return;
    record(req, typeof req.body === 'string' ? req.body : req.isMultipart() ? '[multipart]' : '');
    const fault = matchFault(ctx, base, req);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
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

  if (base === 'main') {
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
  }

  await app.register(
    async (api) => {
      for (const register of base === 'main' ? mainRoutes : adminRoutes) await register(api, ctx);
    },
    { prefix: '/api' },
  );

  if (base === 'main') {
    for (const register of rootRoutes) await register(app, ctx);
    const appDir = opts.appDir ? resolve(opts.appDir) : undefined;
    if (appDir && existsSync(appDir)) {
      await app.register(fastifyStatic, { root: appDir, prefix: '/', wildcard: false, decorateReply: true });
      app.setNotFoundHandler((req, reply) => {
        if (req.method === 'GET' && !req.url.startsWith('/api')) return reply.sendFile('index.html');
        return reply.code(404).send({ success: false, message: 'Not found', message_ar: 'غير موجود' });
      });
    } else {
      // The connectivity probe's address when no app is served here.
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
      await Promise.all([main.close(), admin.close()]);
    },
  };
}
