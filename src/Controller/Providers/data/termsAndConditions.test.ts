import { expect, test } from 'vitest';
import { readSeed } from '../../../../dev-server/context';
import { withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { TermsAndConditions } from './termsAndConditions';

const s = withStandIn();
const site = readSeed<Record<string, { mobileEnglish: string; mobileArabic: string }>>('site-content.json', {});

// The language is matched exactly: "english" in lower case does not count as English, so the third
// row expects the Arabic text.
test.each([
  ['English', 'Terms of Use', 'mobileEnglish', 'type=Terms%20of%20Use'],
  ['Arabic', 'Privacy Policy', 'mobileArabic', 'type=Privacy%20Policy'],
  ['english', 'Terms of Use', 'mobileArabic', 'type=Terms%20of%20Use'],
] as const)('in %s, %s shows %s', async (language, type, key, query) => {
  await s.openStore({ language, userToken: 'signed-in' });
  const holder = readHolder(TermsAndConditions);

  await holder.getTermsAndConditions(type);

  expect(holder.content).toBe(site[type][key]);
  expect(holder.content).toMatch(/^<!DOCTYPE html>/);
  expect(holder.isLoading).toBe(false);
  // The raw query shows that the blank in the type travels as %20. No authorization header may be
  // sent although a token is stored, because the holder asks for a call without one.
  const [req] = s.requests({ path: '/get-website-content' });
  expect(req.rawQuery).toBe(query);
  expect(req.headers.authorization).toBeUndefined();
});

// The reply without `data` and `error` ends in "error: null" because the absent error is turned
// into text. The last row uses a pattern since the wording after "SyntaxError" depends on the
// JavaScript engine.
test.each([
  ['an unknown type', () => undefined, 'error: No website content of type "Cookies"'],
  ['offline', () => s.setOnline(false), 'error: No Internet Connection'],
  [
    'no data list and no error',
    () => s.fault({ path: '/get-website-content', status: 200, body: '{"success":true}' }),
    'error: null',
  ],
  [
    'an empty list',
    () => s.fault({ path: '/get-website-content', status: 200, body: '{"data":[],"error":"none"}' }),
    'error: none',
  ],
  [
    'not JSON',
    () => s.fault({ path: '/get-website-content', status: 200, body: '<p>', contentType: 'text/html' }),
    /^error: SyntaxError/,
  ],
])('%s gives the failure line', async (_name, arrange, expected) => {
  const holder = readHolder(TermsAndConditions);
  arrange();
  await holder.getTermsAndConditions('Cookies');
  if (typeof expected === 'string') expect(holder.content).toBe(expected);
  else expect(holder.content).toMatch(expected);
  expect(holder.isLoading).toBe(false);
});

test('a new type first shows an empty, loading state; Arabic falls back to English when empty', async () => {
  await s.openStore({ language: 'Arabic' });
  const holder = readHolder(TermsAndConditions);
  await holder.getTermsAndConditions('Terms of Use');
  const seen: Array<[string, boolean]> = [];
  // The listener is added after the first load, so `seen` holds just the notifications of the
  // second one.
  holder.addListener(() => seen.push([holder.content, holder.isLoading]));
  s.fault({
    path: '/get-website-content',
    status: 200,
    body: JSON.stringify({ success: true, data: [{ mobileEnglish: '<p>en</p>', mobileArabic: '' }] }),
  });

  await holder.getTermsAndConditions('Privacy Policy');

  // The old text is cleared and announced before the loading flag is set, hence an empty state
  // with false and then one with true. The terms must not show while the privacy policy loads.
  expect(seen.slice(0, 2)).toEqual([
    ['', false],
    ['', true],
  ]);
  expect(holder.content).toBe('<p>en</p>');
  expect(seen.at(-1)).toEqual(['<p>en</p>', false]);
});
