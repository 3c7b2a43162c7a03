// Whatever the service answers and whatever text a caller sends, the client never throws,
// hands back the decoded reply or a failure text, and keeps secrets out of the log.
import fc from 'fast-check';
import { afterEach, expect, test } from 'vitest';
import { withStandIn } from '../../../test-support/standIn';
import { log } from '../../log';
import { Controller } from '../controller';
import { CallApi } from './callApi';

withStandIn();
const realFetch = CallApi.fetchImpl;
// Both tests replace the static `fetchImpl` on each run, so it is put back after each test,
// including one that fails.
afterEach(() => {
  CallApi.fetchImpl = realFetch;
});

/**
 * A fixed text that random data will hardly produce by chance, so a log line containing it must
 * have taken it from a reply.
 */
const SECRET = 'S3CR3T-VALUE';
const secretKey = fc.constantFrom(
  'token',
  'accessToken',
  'mobileFcmToken',
  'newPassword',
  'passcode',
  'serverAuthCode',
);
// A reply that hides a secret somewhere inside random JSON.
const replyWithSecret = fc.tuple(fc.jsonValue({ maxDepth: 2 }), secretKey, fc.nat(2)).map(([payload, key, depth]) => {
  // Wraps the object holding the secret up to twice. Depth 0 leaves it bare, depth 1 gives a list
  // around it, and depth 2 gives `{ data: [ ... ] }`, so masking top-level keys alone would not be
  // enough.
  let value: unknown = { payload, [key]: SECRET };
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { data: value };
  return value;
});
const body = fc.oneof(
  replyWithSecret.map((v) => JSON.stringify(v)),
  fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.stringify(v)),
  fc.string({ unit: 'binary', maxLength: 40 }),
);
// Any UTF-16 code units, lone surrogates included: what a text cut mid-emoji holds.
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
/**
 * The second choice joins single code units, which can leave half of a surrogate pair on its own.
 */
const anyText = fc.oneof(fc.string({ unit: 'binary', maxLength: 12 }), fc.string({ unit: codeUnit, maxLength: 12 }));

// The sink is replaced once for all 100 runs, so the check at the end covers the log lines of each
// method, status and reply that was tried.
test('random replies and query texts: a result, never an exception, no secret logged', async () => {
  const lines: string[] = [];
  const prev = log.setSink((l) => lines.push(l));
  try {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('GET', 'POST', 'PATCH', 'PUT', 'DELETE'),
        fc.integer({ min: 200, max: 599 }),
        body,
        fc.dictionary(anyText, anyText, { maxKeys: 3 }),
        anyText,
        async (method, status, text, query, segment) => {
          // A Response with status 204, 205 or 304 throws if given a body, so these get null.
          // Statuses start at 200 because the constructor refuses lower ones.
          CallApi.fetchImpl = async () =>
            new Response(status === 204 || status === 205 || status === 304 ? null : text, {
              status,
              headers: { 'content-type': 'application/json' },
            });
          // Plain encodeURIComponent throws a URIError on a lone surrogate, and `segment` can
          // contain one. Building the path is thus part of what must not throw.
          const path = `/probe/${CallApi.segment(segment)}`;
          // Argument order differs between the methods: getApi and postApi take the path first,
          // while patchApi, putApi and deleteApi take the body first and the path second.
          const result =
            method === 'GET'
              ? await CallApi.getApi(path, false, query, { token: 'T' })
              : method === 'POST'
                ? await CallApi.postApi(path, true, { q: segment }, { token: 'T' })
                : method === 'PATCH'
                  ? await CallApi.patchApi({ q: segment }, path, 'T')
                  : method === 'PUT'
                    ? await CallApi.putApi({ q: segment }, path, 'T')
                    : await CallApi.deleteApi({ q: segment }, path, 'T');
          // A string is not compared, since it may be a failure text or a JSON reply that is
          // itself a string. Any other result has to equal the decoded body.
          if (typeof result !== 'string') expect(result).toEqual(JSON.parse(text));
          // Lets work that may outlast the call finish before the next run replaces `fetchImpl`
          // and before the log lines are examined.
          await CallApi.signOutsSettled();
        },
      ),
      { numRuns: 100 },
    );
  } finally {
    log.setSink(prev);
  }
  expect(lines.filter((l) => l.includes(SECRET))).toEqual([]);
});

test('random translation tables and server values: texts, never an exception', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.jsonValue({ maxDepth: 3 }),
      fc.constantFrom('English', 'Arabic', 'english'),
      fc.oneof(fc.constantFrom('aed', '__proto__', 'constructor', 'toString'), fc.string({ maxLength: 6 })),
      fc.jsonValue({ maxDepth: 1 }),
      fc.jsonValue({ maxDepth: 1 }),
      fc.oneof(
        fc.string({ maxLength: 30 }),
        fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      ),
      async (reply, language, key, ar, en, stamp) => {
        // The random JSON is the answer to each request of this run, so the translation table
        // loaded below can be a list, a number or null as well as an object.
        CallApi.fetchImpl = async () =>
          new Response(JSON.stringify(reply), { status: 200, headers: { 'content-type': 'application/json' } });
        await Controller.saveLanguage(language);
        await Controller.getLanguageTags();
        // Keys such as "constructor" and "toString" exist on ordinary objects through their
        // prototype. A bare lookup would return a function or an object there, and the tag must
        // still be a string.
        expect(typeof Controller.getTag(key)).toBe('string');
        const shown = Controller.languageChange(ar, en);
        expect(typeof shown).toBe('string');
        // The shown text may read "null" only if one of the two values is that very string; a JSON
        // null must not surface as the word.
        if (ar !== 'null' && en !== 'null') expect(shown).not.toBe('null');
        // Stamps are either free text or ISO dates. Invalid dates are excluded from the generator
        // because toISOString throws on them before the code under test is reached.
        expect(typeof Controller.formatDateTime(stamp)).toBe('string');
      },
    ),
    { numRuns: 100 },
  );
});
