import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { settle, withStandIn } from '../../../test-support/standIn';
import { log } from '../../log';
import { Controller } from '../controller';
import { CallApi, NO_INTERNET, PROBE_ANSWER_STANDS_MS, UNABLE_TO_PROCESS } from './callApi';

const s = withStandIn();

type Kind = 'json' | 'html' | 'empty';
/**
 * The html and empty bodies both make `JSON.parse` throw. The client takes just the charset from
 * the content type, so it is the text that decides whether a reply decodes.
 */
const bodies: Record<Kind, { body: string; contentType: string }> = {
  json: { body: '{"success":false,"message":"m"}', contentType: 'application/json' },
  html: { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  empty: { body: '', contentType: 'application/json' },
};

/**
 * "unable" is the fixed text chosen by status, the two error kinds are a caught exception's
 * description. Which one wins depends on the order of steps: a GET parses before it looks at the
 * status, so 502 with html ends as "error", while a POST looks at the status first, so 503 with
 * html ends as "unable".
 */
type Expect = 'decoded' | 'unable' | 'error' | 'errorPrefixed';
// method, status, body kind, expected result, whether a sign-out starts
const cases: Array<[string, number, Kind, Expect, boolean]> = [
  ['GET', 200, 'json', 'decoded', false],
  ['GET', 400, 'json', 'decoded', false],
  ['GET', 500, 'json', 'decoded', false],
  ['GET', 401, 'json', 'decoded', true],
  ['GET', 404, 'json', 'unable', false],
  ['GET', 502, 'html', 'error', false],
  ['GET', 200, 'html', 'error', false],
  ['GET', 200, 'empty', 'error', false],
  ['GET', 401, 'html', 'error', false],
  ['POST', 200, 'json', 'decoded', false],
  ['POST', 201, 'json', 'decoded', false],
  ['POST', 500, 'json', 'decoded', false],
  ['POST', 401, 'json', 'decoded', false],
  ['POST', 409, 'json', 'decoded', false],
  ['POST', 503, 'json', 'unable', false],
  ['POST', 503, 'html', 'unable', false],
  ['POST', 200, 'html', 'errorPrefixed', false],
  ['POST', 200, 'empty', 'errorPrefixed', false],
  ['PATCH', 200, 'json', 'decoded', false],
  ['PATCH', 404, 'json', 'decoded', false],
  ['PATCH', 401, 'json', 'decoded', true],
  ['PATCH', 200, 'html', 'errorPrefixed', false],
  ['PUT', 401, 'json', 'decoded', true],
  ['PUT', 500, 'empty', 'errorPrefixed', false],
  ['DELETE', 200, 'json', 'decoded', false],
  ['DELETE', 401, 'json', 'decoded', true],
  ['DELETE', 403, 'html', 'errorPrefixed', false],
];

/**
 * Everything but GET sends the same unwrapped `{ a: 1 }`, so the recorded body can be compared
 * with one fixed text. GET and POST take the token in an options object, the other three as their
 * last argument.
 */
function call(method: string, token: string | undefined) {
  switch (method) {
    case 'GET':
      return CallApi.getApi('/echo', false, {}, { token });
    case 'POST':
      return CallApi.postApi('/echo', false, { a: 1 }, { token });
    case 'PATCH':
      return CallApi.patchApi({ a: 1 }, '/echo', token);
    case 'PUT':
      return CallApi.putApi({ a: 1 }, '/echo', token);
    default:
      return CallApi.deleteApi({ a: 1 }, '/echo', token);
  }
}

describe('status rules', () => {
  test.each(cases)('%s answered %i with %s → %s (sign-out: %s)', async (method, status, kind, expected, signsOut) => {
    // The request must carry the token of the stored session, because a 401 signs out just the
    // session whose token was refused. The POST 401 row expects no sign-out even so: the POST
    // branch returns the decoded reply without starting one.
    const token = await s.signIn('omar@sokora.test');
    s.fault({ path: '/echo', method, status, ...bodies[kind] });
    const result = await call(method, token);
    // The sign-out runs on after the caller has its result.
    if (signsOut) await vi.waitFor(() => expect(Controller.getLogin()).toBe(false));
    else await settle();

    if (expected === 'decoded') expect(result).toEqual(JSON.parse(bodies[kind].body));
    if (expected === 'unable') expect(result).toBe(UNABLE_TO_PROCESS);
    if (expected === 'error') {
      expect(typeof result).toBe('string');
      // A GET hands back the bare description, so the prefix that the other methods add must be
      // absent. The rest of a parse error's wording depends on the engine, hence the match on the
      // error's name.
      expect(result).not.toMatch(/^Error: /);
      expect(result).toMatch(/SyntaxError/);
    }
    if (expected === 'errorPrefixed') expect(result).toMatch(/^Error: SyntaxError/);

    // A faulted request is still recorded as sent, body included.
    expect(s.requests({ path: '/echo' }).map((r) => r.body)).toEqual([method === 'GET' ? '' : '{"a":1}']);
    // Counting the logout requests also catches a sign-out that was started twice, which the login
    // flag below could not show.
    expect(s.requests({ path: '/user/logout' })).toHaveLength(signsOut ? 1 : 0);
    expect(Controller.getLogin()).toBe(!signsOut);
    if (signsOut) expect(Controller.getLanguage()).toBe('English');
  });

  // An offline answer ends `sendOnce` before the headers are built, so the method makes no
  // difference and the text has no "Error: " prefix.
  test.each(['GET', 'POST', 'PATCH', 'PUT', 'DELETE'])('%s while offline sends nothing', async (method) => {
    s.setOnline(false);
    expect(await call(method, undefined)).toBe(NO_INTERNET);
    expect(s.server.ctx.requests).toHaveLength(0);
  });

  test('a dropped connection is a failure text, with "Error: " for all but GET', async () => {
    s.fault({ path: '/echo', drop: true });
    expect(await call('GET', undefined)).toMatch(/^TypeError/);
    s.fault({ path: '/echo', drop: true });
    expect(await call('POST', undefined)).toMatch(/^Error: TypeError/);
  });
});

describe('the connectivity probe', () => {
  /** A probe that answers from `answers` in turn and counts how often it was asked. */
  function probeAnswering(...answers: boolean[]) {
    // The index stops at the last answer, which then repeats: with (true, false) the calls give
    // true, false, false. `asked` goes on counting past the end of the list.
    const probe = Object.assign(async () => answers[Math.min(probe.asked++, answers.length - 1)], { asked: 0 });
    // Putting in a new probe also voids an answer left by an earlier test, since a standing answer
    // counts only while `CallApi.probe` is the probe that gave it.
    CallApi.probe = probe;
    return probe;
  }
  let clock = 0;
  const savedNow = CallApi.now;
  beforeEach(() => {
    clock = 0;
    // The function reads `clock` at each call, so a test moves time by adding to the variable.
    // Time stands still otherwise, and an "online" given at 0 stands until 3000.
    CallApi.now = () => clock;
  });
  // The clock is a static field: left frozen, it would keep an "online" answer standing through
  // the later groups.
  afterEach(() => {
    CallApi.now = savedNow;
  });

  test('requests started while a probe is under way share it', async () => {
    // Holds the resolver of each probe call, so the probe stays under way until the test answers
    // it.
    const asked: Array<(online: boolean) => void> = [];
    CallApi.probe = () => new Promise((answer) => asked.push(answer));
    const first = [
      CallApi.getApi('/echo', false, {}),
      CallApi.postApi('/echo', false, {}),
      CallApi.getApi('/echo', true, {}),
    ];
    // This can be checked without waiting: each call runs synchronously up to its wait for the
    // probe, so the first has already asked and the other two have found its promise in
    // `probeUnderWay`.
    expect(asked).toHaveLength(1);
    asked[0](false);
    expect(await Promise.all(first)).toEqual([NO_INTERNET, NO_INTERNET, NO_INTERNET]);
    expect(s.server.ctx.requests).toHaveLength(0);
  });

  test.each([
    ['online: they go out', true, 1],
    ['offline: they end without going out', false, 0],
  ])('start-up can wait until its requests are on their way; %s', async (_, online, sent) => {
    const asked: Array<(online: boolean) => void> = [];
    CallApi.probe = () => new Promise((answer) => asked.push(answer));
    // The reply is held: "on its way" is not "answered".
    s.fault({ path: '/echo', hold: true });
    const request = CallApi.getApi('/echo', false, {});
    // A request counts as left just before `fetch` is called, or when it ends without getting
    // there. Both rows must therefore resolve this promise, the offline one through the `finally`
    // in `send`.
    const left = CallApi.requestsLeft();
    // Still waiting for the probe's answer.
    expect(await Promise.race([left.then(() => 'left'), Promise.resolve('waiting')])).toBe('waiting');
    asked[0](online);
    await left;
    await expect.poll(() => s.requests({ path: '/echo' }).length).toBe(sent);
    // The held reply must be let go or the request below would never finish. Offline, no request
    // arrived that could be held.
    if (online) await s.release('/echo');
    await request;
  });

  test('"online" stands for the requests of the next seconds, then the probe is asked again', async () => {
    const probe = probeAnswering(true, false);
    expect(await CallApi.getApi('/echo', false, {})).not.toBe(NO_INTERNET);
    // The clock is now at 2999, still below the limit of 3000 set by the first answer.
    clock += PROBE_ANSWER_STANDS_MS - 1;
    expect(await CallApi.getApi('/echo', false, {})).not.toBe(NO_INTERNET);
    expect(probe.asked).toBe(1);
    // At 3000 the answer has run out, because the comparison is strictly "less than". Using the
    // answer at 2999 did not extend it. The new probe says offline, so the third request is not
    // sent and two remain recorded.
    clock += 1;
    expect(await CallApi.getApi('/echo', false, {})).toBe(NO_INTERNET);
    expect(probe.asked).toBe(2);
    expect(s.requests({ path: '/echo' })).toHaveLength(2);
  });

  test('"offline" never stands: the next request asks again and goes out once online', async () => {
    const probe = probeAnswering(false, true);
    expect(await CallApi.getApi('/echo', false, {})).toBe(NO_INTERNET);
    // The clock has not moved since the refusal, so the second probe call comes from "offline" not
    // being kept, not from time running out.
    expect(await CallApi.getApi('/echo', false, {})).not.toBe(NO_INTERNET);
    expect(probe.asked).toBe(2);
  });

  test('a probe replaced meanwhile is asked: an answer belongs to the probe that gave it', async () => {
    probeAnswering(true);
    await CallApi.getApi('/echo', false, {});
    // At clock 0 the first probe's "online" would still stand; the change of probe alone makes the
    // client ask again.
    const next = probeAnswering(false);
    expect(await CallApi.getApi('/echo', false, {})).toBe(NO_INTERNET);
    expect(next.asked).toBe(1);
  });

  // A connection lost after the answer: the request fails on the way, and the second probe
  // decides what the caller reads, as the probe before it would have.
  test.each([
    ['gone: the caller reads "No Internet Connection"', false, 'GET', NO_INTERNET],
    ['still there: the transport error, as today', true, 'GET', /^TypeError/],
    ['gone, for a POST too', false, 'POST', NO_INTERNET],
    ['still there, for a POST: "Error: " and the description', true, 'POST', /^Error: TypeError/],
  ] as const)(
    'sent on a standing answer and failed in transport, the connection %s',
    async (_, stillOnline, method, expected) => {
      // The first answer is the one left standing. The second is read by the probe that follows
      // the failed transport, and it decides between the offline text and the transport error.
      const probe = probeAnswering(true, stillOnline, true);
      await CallApi.getApi('/echo', false, {});
      s.fault({ path: '/echo', drop: true });
      const result = await call(method, undefined);
      if (typeof expected === 'string') expect(result).toBe(expected);
      else expect(result).toMatch(expected);
      // One call for the first request and one after the failure: the failing request itself went
      // out without asking.
      expect(probe.asked).toBe(2);
      // The failure also ends the standing answer: the next request probes first.
      await CallApi.getApi('/echo', false, {});
      expect(probe.asked).toBe(3);
    },
  );

  test('offline after a standing answer: the request fails before the stand-in and reads offline', async () => {
    await CallApi.getApi('/echo', false, {});
    s.setOnline(false);
    expect(await CallApi.postApi('/echo', true, { a: 1 })).toBe(NO_INTERNET);
    expect(s.requests({ path: '/echo' })).toHaveLength(1);
  });

  test('the stand-in answers the probe address with an empty 204 to HEAD', async () => {
    const res = await fetch(`${s.server.mainOrigin}/probe`, { method: 'HEAD' });
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });
});

describe('sign-out after 401', () => {
  // POST is not in the list because its 401 starts no sign-out, with or without a token.
  test.each(['GET', 'PATCH', 'PUT', 'DELETE'])(
    '%s sent without a token: a 401 ends no session and clears nothing',
    async (method) => {
      // A guest's store with values that a sign-out would disturb: clearing drops the city, as the
      // language test below shows.
      await s.openStore({ language: 'Arabic', City: 'Dubai', emirate: 'Dubai' });
      s.fault({ path: '/echo', status: 401, ...bodies.json });
      expect(await call(method, undefined)).toEqual(JSON.parse(bodies.json.body));
      // Gives a sign-out started by mistake the time to show itself before the checks.
      await settle();
      expect(s.requests({ path: '/user/logout' })).toHaveLength(0);
      expect(Controller.getCity()).toBe('Dubai');
      expect(Controller.getEmirate()).toBe('Dubai');
      expect(Controller.getLanguage()).toBe('Arabic');
    },
  );

  test('keeps a session that was signed in while its request was under way', async () => {
    const token = await s.signIn('omar@sokora.test');
    s.fault({ path: '/echo', status: 401, ...bodies.json });
    // Returns as soon as the reply is decoded; the sign-out it started is not awaited.
    await CallApi.getApi('/echo', false, {}, { token });
    // The sign-out has started and sent its request; a new sign-in lands before it clears.
    const next = await s.signIn('layla@sokora.test');
    await settle();
    // The logout for the first session did go out, yet the store keeps the second session. The
    // sign-out may clear only what still belongs to the token it was started with.
    expect(s.requests({ path: '/user/logout' })).toHaveLength(1);
    expect(Controller.getUserToken()).toBe(next);
    expect(Controller.getLogin()).toBe(true);
  });

  test('keeps a session that replaced the refused one meanwhile', async () => {
    await s.signIn('omar@sokora.test');
    // Here the tokens differ before the sign-out begins, so not even a logout request may be sent,
    // unlike in the test above.
    const stale = 'tok_expired';
    s.fault({ path: '/echo', status: 401, ...bodies.json });
    const result = await CallApi.getApi('/echo', false, {}, { token: stale });
    await settle();
    expect(result).toEqual(JSON.parse(bodies.json.body));
    expect(s.requests({ path: '/user/logout' })).toHaveLength(0);
    expect(Controller.getLogin()).toBe(true);
  });

  test('writes the language back after clearing', async () => {
    // The stored token and the one sent below must be equal, or the sign-out would leave the store
    // alone. Arabic differs from the English expected by the status tests, so a kept language can
    // be told from a fixed one.
    await s.openStore({ language: 'Arabic', userToken: 'x', isLoggedIn: 'true', City: 'Dubai' });
    s.fault({ path: '/echo', status: 401, ...bodies.json });
    await CallApi.getApi('/echo', false, {}, { token: 'x' });
    await vi.waitFor(() => expect(Controller.getLogin()).toBe(false));
    expect(Controller.getLanguage()).toBe('Arabic');
    // The missing city proves that the store really was cleared, so the language was put back and
    // not merely left there.
    expect(Controller.getCity()).toBeUndefined();
    expect(Controller.getLogin()).toBe(false);
  });
});

describe('requests as sent', () => {
  test('headers, wrapping and body text', async () => {
    await CallApi.postApi('/echo', true, { email: 'a@b.c', n: 1 }, { token: 'T1' });
    await CallApi.postApi('/echo', false, { email: 'a@b.c' });
    await CallApi.getApi('/echo', true, {});
    const [wrapped, plain] = s.requests({ path: '/echo', method: 'POST' });
    expect(wrapped.body).toBe('{"data":{"email":"a@b.c","n":1}}');
    expect(wrapped.headers.authorization).toBe('Bearer T1');
    expect(wrapped.headers['request-source']).toBe('Android');
    // The body is JSON text but travels as text/plain, whether wrapped or not.
    expect(wrapped.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(plain.body).toBe('{"email":"a@b.c"}');
    // Without a token the header is left out altogether rather than sent with an empty value.
    expect(plain.headers.authorization).toBeUndefined();
    const [get] = s.requests({ path: '/echo', method: 'GET' });
    // The second argument of `getApi` picks the admin address, while the same argument of
    // `postApi` wraps the body in "data".
    expect(get.base).toBe('admin');
    expect(get.body).toBe('');
  });

  test('query values reach the server unchanged', async () => {
    const query = new Map([
      ['q', 'a&b=c+d#e f'],
      ['name', 'تويوتا لاند كروزر'],
      ['k y', "!'()*~._-"],
    ]);
    await CallApi.getApi('/echo', false, query);
    await CallApi.getApi('/echo?page=2', false, { sort: 'price asc' });
    await CallApi.getApi('/echo?x=1', false, {});
    const [first, second, third] = s.requests({ path: '/echo' });
    expect(first.query).toEqual(Object.fromEntries(query));
    // A space becomes %20 and a plus %2B, so neither can be read as the other.
    // `encodeURIComponent` leaves !'()* as they are and a second step encodes them; ~._- stay
    // plain. The pairs keep the order of the map.
    expect(first.rawQuery).toBe(
      'q=a%26b%3Dc%2Bd%23e%20f&name=%D8%AA%D9%88%D9%8A%D9%88%D8%AA%D8%A7%20%D9%84%D8%A7%D9%86%D8%AF%20%D9%83%D8%B1%D9%88%D8%B2%D8%B1&k%20y=%21%27%28%29%2A~._-',
    );
    // The path already has a "?", so the added pair is joined with "&". An empty query, as in the
    // third request, adds nothing.
    expect(second.rawQuery).toBe('page=2&sort=price%20asc');
    expect(third.rawQuery).toBe('x=1');
  });

  test('path segments from data are encoded', () => {
    // Encoded slashes keep the value one segment, so the ".." inside it cannot climb to another
    // path.
    expect(CallApi.segment('a/../b?c#d')).toBe('a%2F..%2Fb%3Fc%23d');
    expect(CallApi.segment(42)).toBe('42');
    expect(CallApi.segment(null)).toBe('');
    // Text cut inside an emoji: U+FFFD in place of the lone half, never an exception.
    expect(CallApi.segment('a\uD83D')).toBe('a%EF%BF%BD');
  });

  test('a query value cut inside an emoji is sent, not thrown', async () => {
    s.fault({ path: '/echo', status: 200, ...bodies.json });
    // `q` ends in the first half of a surrogate pair and `r` begins with a second half, one for
    // each side of the `LONE_SURROGATE` pattern. Left in place, either would make
    // `encodeURIComponent` throw.
    const result = await CallApi.getApi('/echo', false, { q: 'car \uD83D', r: '\uDE97x' });
    expect(result).toEqual(JSON.parse(bodies.json.body));
    const [req] = s.requests({ path: '/echo' });
    expect(req.rawQuery).toBe('q=car%20%EF%BF%BD&r=%EF%BF%BDx');
  });

  // The first row names no charset and relies on the client falling back to UTF-8.
  test.each([
    ['application/json', 'مرحبا'],
    ['application/json; charset=utf-8', 'مرحبا'],
  ])('a reply of %s decodes as UTF-8', async (contentType, text) => {
    s.fault({ path: '/echo', status: 200, body: JSON.stringify({ message_ar: text }), contentType });
    expect(await CallApi.getApi('/echo', false, {})).toEqual({ message_ar: text });
  });

  test('a reply naming latin-1 is read in latin-1', async () => {
    const original = CallApi.fetchImpl;
    // The body is given as raw bytes because a `Response` made from a string is encoded as UTF-8
    // whatever its header says.
    CallApi.fetchImpl = async () =>
      new Response(new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      });
    try {
      expect(await CallApi.getApi('/echo', false, {})).toEqual({ a: 'é' });
    } finally {
      CallApi.fetchImpl = original;
    }
  });
});

describe('refresh of the push token at start', () => {
  test('does nothing without a stored e-mail', async () => {
    await CallApi.refereshToken();
    expect(s.server.ctx.requests).toHaveLength(0);
  });

  test('sends the stored e-mail with the bearer token; the stand-in binds it to that user', async () => {
    const token = await s.signIn('omar@sokora.test');
    await CallApi.refereshToken();
    const [req] = s.requests({ path: '/auth/refresh-token' });
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    // With no push token known, the field is sent as an explicit null and not left out.
    expect(req.body).toBe('{"data":{"email":"omar@sokora.test","mobileFcmToken":null}}');
  });
});

describe('log', () => {
  const lines: string[] = [];
  let restore: ((line: string) => void) | undefined;
  // Runs after a failed test too, so the sink does not stay redirected. The array is emptied in
  // place because the sink holds on to that same array.
  afterEach(() => {
    if (restore) log.setSink(restore);
    lines.length = 0;
  });

  test('never carries a body, a token, a password or the Authorization header', async () => {
    restore = log.setSink((l) => lines.push(l));
    // The secrets sit at the top level, in a nested object and in a list inside it, so masking
    // must reach every depth.
    s.fault({
      path: '/echo',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        token: 'SECRET-1',
        user: { refreshToken: 'SECRET-2', list: [{ password: 'SECRET-3', serverAuthCode: 'SECRET-4' }] },
      }),
    });
    await CallApi.postApi('/echo', false, { password: 'SECRET-5', passcode: '12345' }, { token: 'SECRET-6' });
    // This body is not JSON, so a GET fails in parsing and the error may quote the body's start.
    // That text has to be masked as well.
    s.fault({ path: '/echo', status: 200, contentType: 'text/html', body: 'token=SECRET-7&x=1' });
    await CallApi.getApi('/echo', false, { access_token: 'SECRET-8' });
    // Here the secret is part of the path itself, which is logged twice: as the endpoint and
    // within the full address.
    await CallApi.getApi('/echo?passcode=SECRET-9', false, {});
    const text = lines.join('\n');
    // These lines must be present, otherwise an empty log would pass the check for secrets.
    expect(text).toContain('EndPoint: /echo');
    expect(text).toContain('Status Code: 200');
    expect(text).toMatch(/Request:POST http:\/\/127\.0\.0\.1:\d+\/api\/echo/);
    expect(text).not.toMatch(/SECRET|12345|Authorization|Bearer/);
  });
});

describe('log of conversation replies', () => {
  const lines: string[] = [];
  let restore: ((line: string) => void) | undefined;
  afterEach(() => {
    if (restore) log.setSink(restore);
    lines.length = 0;
  });

  // The texts searched for occur only in replies, not in what the tests send, so a match in the
  // log can come only from a reply body.
  const chatBody = JSON.stringify({
    success: true,
    data: [{ ID: '1', Message: 'MEET-AT-NOON', Attachment: 'http://maps.test/maps/@25.2048,55.2708,18z' }],
  });
  // method, path, status, body: each reply quotes a message or a position in its body
  const cases: Array<[string, string, number, string]> = [
    ['GET', '/chat/all', 200, chatBody],
    ['GET', '/chat/users', 404, chatBody],
    ['GET', '/chat/all', 200, 'MEET-AT-NOON 25.2048,55.2708 is not json'],
    ['POST', '/chat/add', 200, chatBody],
    ['POST', '/chat/add', 503, chatBody],
    ['POST', '/chat/add', 200, '<p>MEET-AT-NOON</p>'],
    ['DELETE', '/chat/delete', 200, chatBody],
    ['DELETE', '/chat/delete-all', 403, chatBody],
  ];

  // The rows reach the different places that could quote a body: the decoded reply, the unexpected
  // status and the parse failure. For a private path the last logs the error's name alone.
  test.each(cases)('%s %s (%i) logs the request but not the body', async (method, path, status, body) => {
    restore = log.setSink((l) => lines.push(l));
    s.fault({ path, status, contentType: 'application/json', body });
    if (method === 'GET') await CallApi.getApi(path, false, { refid: 'a1', to: 'u2' }, { token: 't' });
    else if (method === 'POST') await CallApi.postApi(path, true, { message: 'x' }, { token: 't' });
    else await CallApi.deleteApi({ chatids: ['1'] }, path, 't');
    const text = lines.join('\n');
    expect(text).toContain(`EndPoint: ${path}`);
    expect(text).toContain(`Status Code: ${status}`);
    // "MEET-AT" is shorter than the message on purpose of matching: a parse error may cut its
    // quote short, and a partial quote must be caught too.
    expect(text).not.toMatch(/MEET-AT|25\.2048|55\.2708/);
  });

  // The same body under another path is logged, so it is the path and not the content that keeps a
  // reply out of the log.
  test('other endpoints still log their reply body', async () => {
    restore = log.setSink((l) => lines.push(l));
    s.fault({ path: '/user/profile', status: 200, contentType: 'application/json', body: chatBody });
    await CallApi.getApi('/user/profile', false, {}, { token: 't' });
    expect(lines.join('\n')).toContain('MEET-AT-NOON');
  });
});
