import { readdirSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { type Ctx, fail, ok, publicUser, readSeed, SEED_DIR } from '../context';

type Translations = Record<string, { en: string; ar: string }>;

export function main(api: FastifyInstance, ctx: Ctx): void {
  // Each area keeps its keys in its own translations*.json.
  const translations = () =>
    ctx.state('translations', () => {
      const table: Translations = {};
      for (const file of readdirSync(SEED_DIR)
        .filter((f) => /^translations.*\.json$/.test(f))
        .sort()) {
        Object.assign(table, readSeed<Translations>(file, {}));
      }
      return table;
    });

  api.get('/get-translations', async () => ok(translations(), 'Translations', 'الترجمات'));

  api.get('/user/profile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok(publicUser(user, ctx.mainOrigin()), 'Profile fetched', 'تم جلب الملف الشخصي');
  });

  api.post('/user/logout', async (req) => {
    const token = ctx.bearer(req);
    if (token !== undefined) ctx.sessions.delete(token);
    return ok(null, 'Logged out successfully', 'تم تسجيل الخروج بنجاح');
  });

  // The push token is bound only to the user whose token the request carries, never
  // to whatever e-mail the body names.
  api.post('/auth/refresh-token', async (req, reply) => {
    const user = ctx.userOf(req);
    const data = ctx.data(req);
    if (!user) return reply.code(401).send(fail('Unauthorized', 'غير مصرح', 'Unauthorized'));
    const email = typeof data?.email === 'string' ? data.email : '';
    if (email.toLowerCase() !== user.Email.toLowerCase()) {
      return reply.code(403).send(fail('E-mail does not match the session', 'البريد لا يطابق الجلسة'));
    }
    const fcm = data?.mobileFcmToken;
    user.MobileFcmToken = typeof fcm === 'string' ? fcm : null;
    return ok(null, 'Token refreshed', 'تم تحديث الرمز');
  });
}

// Open push channels by device token. They outlive a reset: the app keeps its channel.
const pushChannels = new WeakMap<Ctx, Map<string, Set<ServerResponse>>>();

function channelsOf(ctx: Ctx): Map<string, Set<ServerResponse>> {
  let channels = pushChannels.get(ctx);
  if (!channels) {
    channels = new Map();
    pushChannels.set(ctx, channels);
  }
  return channels;
}

const PUSH_STATES = new Set(['foreground', 'opened', 'background']);

/**
 * The push service: a device listens on GET /push/stream?device=<token> (server-sent
 * events); POST /__push {token, message, state} delivers one message to that device.
 */
export function root(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Querystring: { device?: string } }>('/push/stream', async (req, reply) => {
    const device = (req.query.device ?? '').trim();
    if (device === '' || device.length > 200) return reply.code(400).send({ error: 'device is required' });
    // The CORS headers the server's policy already set on this reply go out as they are.
    const policy: Record<string, string> = {};
    for (const [k, v] of Object.entries(reply.getHeaders())) if (v !== undefined) policy[k] = String(v);
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      ...policy,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    const channels = channelsOf(ctx);
    const open = channels.get(device) ?? new Set<ServerResponse>();
    open.add(res);
    channels.set(device, open);
    req.raw.on('close', () => {
      open.delete(res);
      if (open.size === 0 && channels.get(device) === open) channels.delete(device);
    });
  });

  app.get('/__push/devices', async () => [...channelsOf(ctx).keys()]);

  app.post('/__push', async (req, reply) => {
    const body = ctx.json(req);
    const token = typeof body?.token === 'string' ? body.token : '';
    const state = typeof body?.state === 'string' ? body.state : 'foreground';
    if (token === '' || body?.message === undefined) {
      return reply.code(400).send({ error: 'token and message are required' });
    }
    if (!PUSH_STATES.has(state)) return reply.code(400).send({ error: `unknown state ${state}` });
    const open = channelsOf(ctx).get(token) ?? new Set<ServerResponse>();
    const event = `data: ${JSON.stringify({ message: body.message, state })}\n\n`;
    for (const res of open) res.write(event);
    return { ok: true, delivered: open.size };
  });
}
