import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../test-support/standIn';
import { log } from '../log';
import { Controller, languageTags, languageTagsChanged, preferenceStore, socketAddress } from './controller';

const s = withStandIn();

describe('formatDateTime', () => {
  // A fixed clock, passed as the second argument, keeps the expected ages independent of the day
  // the tests run.
  const now = new Date('2026-06-15T12:00:00Z');
  // A negative age gives a stamp in the future, which formatDateTime clamps to zero minutes.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  // Units are cut, not rounded, and a month counts as 30 days: 364 / 30 gives 12 months, and from
  // 365 days on the date is shown. That date is in UTC for a stamp with a zone, so 23:30+04:00 is
  // 19:30 UTC, still Jan 5. Months 13 and 00 are refused rather than rolled into a neighbouring
  // year.
  test.each([
    [ago(30_000), '0 mins ago'],
    [ago(59 * MIN + 59_000), '59 mins ago'],
    [ago(HOUR), '1 hours ago'],
    [ago(23 * HOUR + 59 * MIN), '23 hours ago'],
    [ago(29 * DAY), '29 days ago'],
    [ago(30 * DAY), '1 months ago'],
    [ago(364 * DAY), '12 months ago'],
    [ago(365 * DAY), 'Jun 15, 2025'],
    ['2024-01-05T23:30:00Z', 'Jan 5, 2024'],
    ['2024-01-05T23:30:00+04:00', 'Jan 5, 2024'],
    [ago(-150_000), '0 mins ago'],
    [ago(-30_000), '0 mins ago'],
    ['not a date', ''],
    ['2024-13-01T00:00:00Z', ''],
    ['2024-00-10T00:00:00Z', ''],
    ['', ''],
    [null, ''],
  ])('%s → %s', (stamp, expected) => {
    expect(Controller.formatDateTime(stamp, now)).toBe(expected);
  });

  // Both dates are built in the machine's own zone, so the five minutes hold wherever the test
  // runs.
  test('a stamp without a zone is local time', () => {
    const local = new Date(2026, 5, 15, 11, 0, 0);
    expect(Controller.formatDateTime('2026-06-15T11:00:00', new Date(local.getTime() + 5 * 60_000))).toBe('5 mins ago');
  });
});

describe('texts by language', () => {
  // The two languages treat an empty text differently: in English an empty English text stands,
  // while in Arabic an empty Arabic text gives way to English. The comparison is exact, so
  // 'english' takes the Arabic branch.
  test.each([
    // stored language, arabic, english, expected
    ['English', 'عربي', 'English text', 'English text'],
    ['English', 'عربي', null, 'عربي'],
    ['English', null, undefined, ''],
    ['English', 'عربي', '', ''],
    ['Arabic', 'عربي', 'English text', 'عربي'],
    ['Arabic', '', 'English text', 'English text'],
    ['Arabic', null, 'English text', 'English text'],
    ['Arabic', null, null, ''],
    ['Arabic', 5, 'x', '5'],
    ['english', 'عربي', 'English text', 'عربي'],
  ])('languageChange in %s (%s, %s) → %s', async (language, ar, en, expected) => {
    await s.openStore({ language });
    expect(Controller.languageChange(ar, en)).toBe(expected);
  });

  test('getTag before the table, for unknown keys and for missing texts', async () => {
    expect(Controller.getTag('aed')).toBe('');
    // The table is taken although success is false, because getLanguageTags looks only for an
    // object under "data".
    s.fault({
      path: '/get-translations',
      status: 200,
      body: JSON.stringify({
        success: false,
        data: { aed: { en: 'AED', ar: 'درهم' }, only_en: { en: 'E' }, nul: null },
      }),
    });
    await Controller.getLanguageTags();
    expect(Controller.getTag('aed')).toBe('AED');
    expect(Controller.getTag('missing')).toBe('');
    expect(Controller.getTag('nul')).toBe('');
    await Controller.saveLanguage('Arabic');
    expect(Controller.getTag('aed')).toBe('درهم');
    // getTag passes the codes 'ar' and 'en' to languageChange, not the texts, so a missing Arabic
    // text does not fall back to English.
    expect(Controller.getTag('only_en')).toBe('');
  });
});

describe('translation table', () => {
  test('a download replaces the table, is cached and tells the shown screens', async () => {
    let told = 0;
    const listener = () => told++;
    languageTagsChanged.addListener(listener);
    try {
      await Controller.getLanguageTags();
      // One notification, since no kept copy was there to be announced before the download.
      expect(told).toBe(1);
      expect(languageTags?.aed).toEqual({ en: 'AED', ar: 'درهم' });
      const cached = preferenceStore?.getString('tags');
      expect(JSON.parse(cached ?? '{}').aed).toEqual({ en: 'AED', ar: 'درهم' });
    } finally {
      // The notifier is shared by the whole module, so the listener must go even when an
      // expectation fails.
      languageTagsChanged.removeListener(listener);
    }
  });

  test('while the download is under way the kept copy answers, and the download then replaces it', async () => {
    await s.openStore({ language: 'Arabic', tags: '{"aed":{"en":"AED (cached)","ar":"درهم (محفوظ)"}}' });
    s.fault({ path: '/get-translations', hold: true });
    const download = Controller.getLanguageTags();
    // Nothing is awaited yet: getLanguageTags installs the kept copy before its first await, so
    // the text is there as soon as the call returns.
    expect(Controller.getTag('aed')).toBe('درهم (محفوظ)');
    await expect.poll(() => s.requests({ path: '/get-translations' }).length).toBe(1);
    await s.release('/get-translations');
    await download;
    expect(Controller.getTag('aed')).toBe('درهم');
  });

  test.each([
    ['a readable cache serves', '{"aed":{"en":"AED (cached)","ar":"درهم"}}', 'AED (cached)', false],
    // Without a usable cache, a first run falls back to the app's own English texts.
    ['an unreadable cache counts as none', '{not json', 'AED', true],
    ['a cache that is not a table counts as none', '[1,2]', 'AED', true],
    ['no cache', undefined, 'AED', true],
  ])('failed download: %s', async (_label, cache, expected, logged) => {
    await s.openStore(cache === undefined ? {} : { tags: cache });
    s.setOnline(false);
    const lines: string[] = [];
    // Collects the log lines to tell a cache that served from one that counted as none; only the
    // latter is logged.
    const prev = log.setSink((l) => lines.push(l));
    try {
      await Controller.getLanguageTags();
    } finally {
      log.setSink(prev);
    }
    expect(Controller.getTag('aed')).toBe(expected);
    expect(lines.includes('Error encountered retrieving Language package')).toBe(logged);
  });
});

describe('a first run without any table', () => {
  test("the app's English texts serve, in Arabic too, are not cached, and give way to the server's table", async () => {
    await s.openStore({ language: 'Arabic' });
    s.setOnline(false);
    await Controller.getLanguageTags();
    expect(Controller.getTag('aed')).toBe('AED');
    expect(Controller.getTag('login')).toBe('Login');
    expect(Controller.getTag('no_such_key')).toBe('');
    // The fallback must stay out of the store, or a later run would take it for a kept copy of the
    // server's table.
    expect(preferenceStore?.getString('tags')).toBeUndefined();

    s.setOnline(true);
    await Controller.getLanguageTags();
    expect(Controller.getTag('aed')).toBe('درهم');
  });
});

describe('store', () => {
  test('getters on an empty store, and the in-memory copies', async () => {
    expect(Controller.getLanguage()).toBe('English');
    expect(Controller.getLogin()).toBe(false);
    // Filled by the getLogin call just before, so the order of these lines matters.
    expect(Controller.cachedIsLoggedIn).toBe(false);
    expect(Controller.getisUserVerified()).toBeUndefined();
    // The copy turns a missing flag into false, while the getter itself keeps undefined.
    expect(Controller.cachedIsUserVerified).toBe(false);
    expect(Controller.getFcmToken()).toBe('');
    expect(Controller.getUserToken()).toBeUndefined();
  });

  test('writes are visible at once, before they reach the device', async () => {
    // The writes are deliberately not awaited, so the reads below run before their promises
    // settle.
    void Controller.saveUserId('u1');
    void Controller.saveIsUserVerified(true);
    void Controller.saveLogin();
    expect(Controller.getUserId()).toBe('u1');
    expect(Controller.cachedUserId).toBe('u1');
    expect(Controller.getisUserVerified()).toBe(true);
    expect(Controller.getLogin()).toBe(true);
  });

  test('clearing the store keeps the in-memory copies until their getter runs again', async () => {
    await Controller.saveLogin();
    Controller.getLogin();
    await preferenceStore?.clear();
    // Clearing the store does not touch the static copies; the next getLogin brings this one back
    // in line.
    expect(Controller.cachedIsLoggedIn).toBe(true);
    expect(Controller.getLogin()).toBe(false);
  });
});

// The scheme follows the base's own, a port that is written out is kept, and the path is dropped.
test.each([
  ['https://api.sokora.ae/api', 'wss://api.sokora.ae'],
  ['http://127.0.0.1:4000/api', 'ws://127.0.0.1:4000'],
  ['https://example.com:8443/v1/api', 'wss://example.com:8443'],
])('the chat socket address of %s is %s', (base, expected) => {
  expect(socketAddress(base)).toBe(expected);
});
