// The stand-in refuses what the production service would, and says why: in the reply's
// "error" and in its log.
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { type StandIn, startStandIn } from './server';

/**
 * One server serves all the tests here. It starts once, and what a test leaves behind is undone in
 * afterEach instead of by a restart.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ testControls: true });
});
afterAll(() => s.close());
// Without the restore, the stderr spy of a refusal test would go on swallowing log output in the
// tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  s.ctx.reset();
});

const ANDROID = { 'Request-Source': 'Android' };
const OMAR = 'omar@sokora.test';

interface Row {
  method: string;
  path: string;
  /**
   * Left undefined, the request goes out with no body at all. A row that also sets `raw` sends
   * `raw`.
   */
  body?: unknown;
  /** Raw body text, when it is not JSON. */
  raw?: string;
  /**
   * Replaces the default header set instead of adding to it, so `{}` sends a request without
   * "Request-Source".
   */
  headers?: Record<string, string>;
  signedIn?: boolean;
  admin?: boolean;
}

/**
 * Turns a row into a real HTTP request, so it passes through the server's own request handling and
 * not just the guard's functions. It hands back the two things the tests judge: the status and the
 * "error" text.
 */
async function send(row: Row): Promise<{ status: number; error?: string }> {
  const headers: Record<string, string> = { ...(row.headers ?? ANDROID) };
  // The session is opened directly in the server's context, which spares a login request. Omar has
  // to be among the seeded users for this to work.
  if (row.signedIn) headers.Authorization = `Bearer ${s.ctx.openSession(s.ctx.userByEmail(OMAR)!)}`;
  const res = await fetch(`${row.admin ? s.adminApi : s.mainApi}${row.path}`, {
    method: row.method,
    headers,
    body: row.raw ?? (row.body === undefined ? undefined : JSON.stringify(row.body)),
  });
  // A reply that is not JSON counts as an empty object, so the status can still be checked and
  // `error` is undefined.
  const reply = (await res.json().catch(() => ({}))) as { error?: string };
  return { status: res.status, error: reply.error };
}

/**
 * Builds a wrapped search request. Rows that need another body spread `filter(undefined)` for its
 * method and path and then override `body`.
 */
const filter = (data: unknown): Row => ({
  method: 'POST',
  path: '/vehicles/summary-sorted/all?page=1&limit=5&sort_by=&sort_direction=',
  body: { data },
});

/**
 * Test name, request, and the pattern its "error" must match. Rows for endpoints whose rule has
 * `session` need `signedIn`: without a session the guard steps aside and the 401 would hide the
 * refusal. Keys present are checked before keys missing, so `{ ad_ids: ['a'] }` is refused for the
 * unknown "ad_ids" before the lack of "data" is noticed.
 */
const REFUSED: Array<[string, Row, RegExp]> = [
  [
    'a REST request without "Request-Source"',
    { method: 'GET', path: '/get-translations', headers: {} },
    /Request-Source/,
  ],
  [
    'a "Request-Source" other than Android',
    { method: 'GET', path: '/home', headers: { 'Request-Source': 'iOS' } },
    /Request-Source/,
  ],
  ['a category named in Arabic', filter({ Category: 'سيارات' }), /"Category" must be the English name/],
  ['an emirate named in Arabic', filter({ Category: 'Cars', Emirates: 'دبي' }), /"Emirates" must be the English name/],
  ['"All Cities" as the emirate', filter({ Category: 'Cars', Emirates: 'All Cities' }), /"All Cities" is no emirate/],
  ['a filter value that is not a text', filter({ Category: 'Cars', Price: 5 }), /"Price" must be/],
  ['a wrapped endpoint sent unwrapped', { ...filter(undefined), body: { Category: 'Cars' } }, /must be wrapped/],
  [
    'something beside "data" in a wrapped body',
    { ...filter(undefined), body: { data: { Category: 'Cars' }, page: 1 } },
    /must be wrapped/,
  ],
  [
    'an unwrapped endpoint sent wrapped',
    { method: 'POST', path: '/auth/users/login', body: { data: { email: OMAR, password: 'x', mobileFcmToken: null } } },
    /must not be wrapped/,
  ],
  [
    'a refresh of the push token sent unwrapped',
    { method: 'POST', path: '/auth/refresh-token', body: { email: OMAR, mobileFcmToken: null } },
    /must be wrapped/,
  ],
  [
    'an unknown profile key',
    { method: 'PATCH', path: '/user/profile/updat', body: { name: 'Omar', nickname: 'O' }, signedIn: true },
    /unknown key "nickname"/,
  ],
  [
    'a flag sent as a text',
    { method: 'POST', path: '/user/favourites', body: { Id: 'x', IsFav: 'true' }, signedIn: true },
    /"IsFav" must be of type boolean/,
  ],
  ['a missing key', { method: 'POST', path: '/auth/users/validate-email', body: { email: OMAR } }, /lacks "passcode"/],
  [
    'a body on an endpoint that takes {}',
    { method: 'PATCH', path: '/user/update-notification/x', body: { IsRead: true }, signedIn: true },
    /unknown key "IsRead"/,
  ],
  [
    'the deletion of own ads without its "data" object',
    { method: 'DELETE', path: '/user/delete-my-ads', body: { ad_ids: ['a'] }, signedIn: true },
    /unknown key "ad_ids"|lacks "data"/,
  ],
  [
    'a block sent wrapped',
    { method: 'POST', path: '/user/block-user', body: { data: { Id: 'x', IsBlock: true } }, signedIn: true },
    /must not be wrapped/,
  ],
  [
    'a block flag sent as a text',
    { method: 'POST', path: '/user/block-user', body: { Id: 'x', IsBlock: 'true' }, signedIn: true },
    /"IsBlock" must be of type boolean/,
  ],
  [
    'a message deletion with its ids under another key',
    { method: 'DELETE', path: '/chat/delete', body: { ids: ['m1'] }, signedIn: true },
    /unknown key "ids"/,
  ],
  [
    'a message deletion whose ids are not texts',
    { method: 'DELETE', path: '/chat/delete', body: { chatids: [1, 2] }, signedIn: true },
    /"chatids" must be a list of message ids as texts/,
  ],
  [
    'a conversation deletion sent wrapped',
    { method: 'DELETE', path: '/chat/delete-all', body: { data: { to: 'u', refid: 'a' } }, signedIn: true },
    /must not be wrapped/,
  ],
  [
    'a conversation deletion without its listing',
    { method: 'DELETE', path: '/chat/delete-all', body: { to: 'u' }, signedIn: true },
    /lacks "refid"/,
  ],
  [
    "a guest's contact request sent unwrapped",
    { method: 'POST', path: '/contact-us', body: { name: 'A', email: 'a@b.c', phone: '1', comment: 'Hi' } },
    /must be wrapped/,
  ],
  [
    'a contact request with its description under another key',
    {
      method: 'POST',
      path: '/contact-us',
      body: { data: { name: 'A', email: 'a@b.c', phone: '1', description: 'Hi' } },
      signedIn: true,
    },
    /unknown key "description"/,
  ],
  ['a body that is not JSON', { method: 'POST', path: '/auth/users/resend-otp', raw: 'email=x' }, /not JSON/],
];

describe('the guard refuses with a 400 that says why, and logs it', () => {
  test.each(REFUSED)('%s', async (_name, row, why) => {
    const logged: string[] = [];
    // Collects the log instead of printing it. The mock returns true because that is how a
    // stream's `write` says it can take more.
    vi.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
      logged.push(String(chunk));
      return true;
    });
    const { status, error } = await send(row);
    expect(status).toBe(400);
    expect(error).toMatch(why);
    // The log names the path under "/api" without its query, hence the split at "?". The path
    // enters the pattern unescaped, so a new row's path must hold no characters special to regular
    // expressions.
    expect(logged.join('')).toMatch(new RegExp(`stand-in refused ${row.method} /api${row.path.split('?')[0]}: `));
  });
});

/**
 * The counterpart of REFUSED: requests that must get past the guard, so that a rule made too
 * strict shows up here.
 */
const TAKEN: Array<[string, Row]> = [
  ['a search with English names and an empty emirate', filter({ Emirates: '', Category: 'Cars', Title: '%' })],
  [
    'the profile keys the app sends',
    {
      method: 'PATCH',
      path: '/user/profile/updat',
      body: { name: 'Omar', profilePicture: '', emailNotify: true, mobileFcmNotify: false },
      signedIn: true,
    },
  ],
  [
    "a guest's contact request as the support page sends it",
    { method: 'POST', path: '/contact-us', body: { data: { name: 'A', email: 'a@b.c', phone: '1', comment: 'Hi' } } },
  ],
  [
    'a block as the conversation sends it',
    {
      method: 'POST',
      path: '/user/block-user',
      body: { Id: '64b000000000000000000002', IsBlock: false },
      signedIn: true,
    },
  ],
  [
    'a tokenless request to an endpoint that needs a session: its 401 first',
    { method: 'POST', path: '/user/favourites' },
  ],
  [
    'the filter fields of a category named in English',
    { method: 'GET', path: '/data/get-category-fields-details?name=Cars&type=2', admin: true },
  ],
];

test.each(TAKEN)('the guard lets %s through', async (_name, row) => {
  const { status } = await send(row);
  // A 401 counts as let through, because the guard itself refuses with 400. A 400 or 404 from the
  // endpoint's own handler would fail the test too, so the rows need values the handler accepts.
  expect(status === 200 || status === 401).toBe(true);
});

// The guard looks no further than the header on a GET, and `send` supplies that, so this 400 is
// the endpoint's own answer to the name.
test('the filter fields of a category named in Arabic are not found', async () => {
  const name = encodeURIComponent('سيارات');
  const { status } = await send({
    method: 'GET',
    path: `/data/get-category-fields-details?name=${name}&type=2`,
    admin: true,
  });
  expect(status).toBe(400);
});

// Calls fetch directly, since `send` would add the header and turn the body into JSON. The status
// is left unchecked: an empty form may be turned down for other reasons, and only the missing
// header must not be one of them.
test('the upload needs no "Request-Source"', async () => {
  const res = await fetch(`${s.mainApi}/files/upload`, { method: 'POST', body: new FormData() });
  const reply = (await res.json().catch(() => ({}))) as { error?: string };
  expect(reply.error ?? '').not.toMatch(/Request-Source/);
});
