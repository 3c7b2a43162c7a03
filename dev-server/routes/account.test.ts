import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { listingsOf } from '../data/listings';
import { type StandIn, startStandIn } from '../server';

/**
 * `beforeAll` fills this in. The `test.each` tables are built earlier, so they must not read
 * `s.server`.
 */
const s = {} as { server: StandIn };
beforeAll(async () => {
  s.server = await startStandIn({ mainPort: 0, adminPort: 0, testControls: true });
});
afterAll(() => s.server.close());
beforeEach(() => s.server.ctx.reset());

/**
 * Sends the JSON as text/plain together with the "Request-Source" header, without which the guard
 * would answer 400 before the route is reached. With no token, no Authorization header goes out,
 * which is how a guest appears. The reply has to be JSON, or the call rejects.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${s.server.mainApi}${path}`, {
    method,
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      'Request-Source': 'Android',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Not a plain read: every call issues new codes and voids the unused ones handed out before.
 */
async function googleAccounts() {
  const res = await fetch(`${s.server.mainOrigin}/google/accounts`);
  return ((await res.json()) as { accounts: Array<Record<string, string | null>> }).accounts;
}

/**
 * Gives a session without the login route, so a test does not depend on the user's password. The
 * address must belong to a seeded user.
 */
function tokenOf(email: string): string {
  return s.server.ctx.openSession(s.server.ctx.userByEmail(email)!);
}

describe('Google stand-in', () => {
  test('a code signs in once, only its own account, and a newer listing voids it', async () => {
    const [omar, sara] = await googleAccounts();
    // Sara's id and e-mail travel with Omar's code. The code is found, but the account it stands
    // for does not match the body, so the sign-in fails after the code has been consumed.
    const forged = await call('POST', '/auth/google/callback', {
      data: { ...sara, serverAuthCode: omar.serverAuthCode },
    });
    expect(forged.status).toBe(401);
    // The forged attempt spent Omar's code.
    expect((await call('POST', '/auth/google/callback', { data: omar })).status).toBe(401);

    const [fresh] = await googleAccounts();
    // Called only for its side effect: this second listing voids the code held in `fresh`.
    await googleAccounts();
    expect((await call('POST', '/auth/google/callback', { data: fresh })).status).toBe(401);
    const [latest] = await googleAccounts();
    const first = await call('POST', '/auth/google/callback', { data: latest });
    expect(first.json).toMatchObject({ success: true, user: { Email: 'omar@sokora.test' } });
    expect(first.json.user).not.toHaveProperty('password');
    expect((await call('POST', '/auth/google/callback', { data: latest })).status).toBe(401);
  });
});

describe('guards', () => {
  // These requests carry a token that no session has. For endpoints that need a session the guard
  // leaves the empty body unchecked in that case, so the 401 comes through instead of a 400 for
  // missing keys.
  test.each([
    ['GET', '/user/favourites'],
    ['POST', '/user/favourites'],
    ['POST', '/vehicles/report-ad'],
    ['GET', '/user/my-notifications'],
    ['PATCH', '/user/update-notification/x'],
    ['DELETE', '/user/remove-notification/x'],
    ['PATCH', '/user/profile/updat'],
    ['PATCH', '/user/profile/change-password'],
    ['POST', '/auth/users/number-otp'],
    ['POST', '/auth/users/validate-number'],
  ])('%s %s needs a session', async (method, path) => {
    const res = await call(method, path, method === 'GET' ? undefined : {}, 'tok_unknown');
    expect(res.status).toBe(401);
    expect(res.json).toMatchObject({ success: false, error: 'Unauthorized' });
  });

  test('own or unknown listings cannot be favourited or reported', async () => {
    const token = tokenOf('omar@sokora.test');
    // The id is Omar's, the same one the favourites seed uses. The seeded listings must include
    // one of his.
    const own = listingsOf(s.server.ctx).find((l) => l.created_by[0]._id === '64b000000000000000000001')!._id;
    expect((await call('POST', '/user/favourites', { Id: own, IsFav: true }, token)).status).toBe(400);
    // The listing is looked up before its seller is compared, so an unknown id gives 404 and an
    // own listing 400.
    expect((await call('POST', '/user/favourites', { Id: 'nope', IsFav: true }, token)).status).toBe(404);
    expect((await call('POST', '/vehicles/report-ad', { data: { adId: own, report: {} } }, token)).status).toBe(400);
  });

  // Walks the whole chain: request a code, read it, confirm it, reset. The first reset uses up the
  // permission that the confirmation gave, so repeating the same body gives 403.
  test('a confirmed code allows one password reset only', async () => {
    await call('POST', '/auth/users/resend-otp', { email: 'layla@sokora.test' });
    const codes = (await (await fetch(`${s.server.mainOrigin}/__codes?email=layla@sokora.test`)).json()) as {
      email: string;
    };
    await call('POST', '/auth/users/validate-email', { email: 'layla@sokora.test', passcode: codes.email });
    const reset = { email: 'layla@sokora.test', password: 'Fresh#Pass9', confirm_password: 'Fresh#Pass9' };
    expect((await call('POST', '/auth/users/reset-password', reset)).status).toBe(200);
    expect((await call('POST', '/auth/users/reset-password', reset)).status).toBe(403);
  });

  test('a deactivated account still receives its session; the app refuses it', async () => {
    const res = await call('POST', '/auth/users/login', { email: 'khalid@sokora.test', password: 'Khalid#2026' });
    expect(res.json).toMatchObject({ success: true, user: { IsActive: false } });
    expect(typeof res.json.token).toBe('string');
  });
});

describe('seeded notifications', () => {
  test('point at existing listings, and chats at their real peer', async () => {
    const listings = listingsOf(s.server.ctx);
    const users = new Set(s.server.ctx.users.map((u) => u.ID));
    for (const email of ['omar@sokora.test', 'layla@sokora.test', 'dealer@sokora.test']) {
      const me = s.server.ctx.userByEmail(email)!.ID;
      const { json } = await call('GET', '/user/my-notifications', undefined, tokenOf(email));
      const items = json.data as Array<Record<string, unknown>>;
      expect(items.length).toBeGreaterThan(0);
      // Each of the three recipients must have both kinds, so the chat check below cannot pass for
      // want of chats.
      expect(new Set(items.map((n) => n.RefType))).toEqual(new Set(['ad', 'chat']));
      for (const n of items) {
        const listing = listings.find((l) => l._id === n.RefId);
        expect(listing, String(n.RefId)).toBeDefined();
        expect(users.has(String(n.CreatedBy))).toBe(true);
        expect(n.CreatedBy).not.toBe(me);
        const seller = listing!.created_by[0]._id;
        // A chat is about a listing that one of its two sides sells: either the recipient is the
        // seller, or the sender is.
        if (n.RefType === 'chat') expect(seller === me || seller === n.CreatedBy).toBe(true);
        // A listing without a picture gives an empty NotifyPhoto and fails here, so the seed must
        // pick listings that have one.
        expect(String(n.NotifyPhoto)).toMatch(/^http/);
      }
    }
  });
});

describe('account pages', () => {
  // Each refused value breaks a single rule: no capital letter, no digit, no special character,
  // and only 5 characters where 8 are needed.
  test.each([
    ['NewPass#2027', 200],
    ['newpass#2027', 400],
    ['NEWPASSWORD#', 400],
    ['NewPass2027', 400],
    ['Np#27', 400],
  ])('a changed password %s answers %i', async (next, status) => {
    const token = tokenOf('omar@sokora.test');
    const res = await call(
      'PATCH',
      '/user/profile/change-password',
      { confirm_password: next, new_password: next, current_password: 'Sokora#2026' },
      token,
    );
    expect(res.status).toBe(status);
    expect(res.json.success).toBe(status === 200);
  });

  // A blank name is trimmed to nothing and counts as missing. The last row's data is valid, yet it
  // gets 401 because a token that is sent is checked before the fields.
  test.each([
    [{ name: 'Sara', email: 'sara@example.com', phone: '1', comment: 'Hi' }, undefined, 200, undefined],
    [{ name: ' ', email: 'sara@example.com', phone: '1', comment: 'Hi' }, undefined, 400, 'The name is required'],
    [{ name: 'Sara', email: 'sara.example.com', phone: '1', comment: 'Hi' }, undefined, 400, 'Invalid email'],
    [{ name: 'Sara', email: 'sara@example.com', phone: '1', comment: 'Hi' }, 'tok_not_a_session', 401, 'Unauthorized'],
  ])('the contact form %j with token %s answers %i', async (data, token, status, error) => {
    const res = await call('POST', '/contact-us', { data }, token);
    expect(res.status).toBe(status);
    expect(res.json.error).toBe(error);
    if (status !== 200)
      expect(res.json).toMatchObject({ success: false, message: expect.any(String), message_ar: expect.any(String) });
  });

  test('seeded pictures go out at the main origin', async () => {
    const res = await call('GET', '/user/profile', undefined, tokenOf('mariam@sokora.test'));
    expect(res.json.data).toMatchObject({
      Name: 'Mariam bint Rashid',
      ProfilePicture: `${s.server.mainOrigin}/pictures/car-white-suv.png`,
    });
  });
});
