import { readdirSync } from 'node:fs';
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
