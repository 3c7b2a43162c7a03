// Start-up and the root start in a real browser, judged by what reached the stand-in and
// what the device store holds afterwards.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import {
  deviceStorage,
  expect,
  offlineFromTheStart,
  preferenceKeys,
  restartApp,
  type SeedOptions,
  seedStore,
  startApp,
  test,
} from './fixtures';
import { pullHomeDown } from './homeHelpers';
import { KHALID, OMAR, type SessionUser } from './users';

/** The push token of the test device (the browser keeps it in the box store). */
const DEVICE = 'web-e2e-device-7d41c2';
/** A translation cache that differs from the stand-in's table, so its use shows. */
const CACHED_TAGS = JSON.stringify({ aed: { en: 'AED (cached)', ar: 'درهم (محفوظ)' } });

/**
 * The box of a device that has been started before. Without isFirstInstall a start counts as the
 * first after installation and clears the preferences, so a test that expects its seeded
 * preferences to survive has to seed this box too.
 */
const installed = { isFirstInstall: true, pushDeviceId: DEVICE };

function signedIn(user: SessionUser, language = 'English'): SeedOptions {
  return {
    prefs: {
      language,
      userToken: user.token,
      userId: user.id,
      userGmail: user.email,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: true,
      City: 'Dubai',
      tags: CACHED_TAGS,
    },
    box: installed,
  };
}

/**
 * Leaves out traffic outside the API, such as the HEAD requests to /probe, which would otherwise
 * fail the header checks made on each request.
 */
const api = (requests: RecordedRequest[]) => requests.filter((r) => r.path.startsWith('/api/'));
/**
 * Cutting four characters removes '/api' and keeps the next slash, so a GET of '/api/user/profile'
 * becomes 'GET /user/profile'. The cut fits because api() has already dropped paths with another
 * prefix.
 */
const paths = (requests: RecordedRequest[]) => api(requests).map((r) => `${r.method} ${r.path.slice(4)}`);

/**
 * Asks the running app for the text, so the answer depends on the language and the table it holds
 * at that moment. The page must have been started first, or the test hook is not there.
 */
function tag(page: Page, key: string): Promise<string> {
  return page.evaluate((k) => window.sokoraTest!.Controller.getTag(k), key);
}

/**
 * Reads both attributes in one call, so they describe the same moment even if the language is
 * being changed.
 */
function documentLocale(page: Page) {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

/**
 * The fonts the browser actually drew a text with when it is shown in the app frame:
 * whatever the style sheets say, this is what the user sees.
 */
async function fontsDrawing(page: Page, text: string): Promise<Array<{ familyName: string; isCustomFont: boolean }>> {
  await page.evaluate(async (t) => {
    const probe = document.createElement('span');
    probe.id = 'e2e-font-probe';
    probe.textContent = t;
    document.querySelector('.app-frame')!.append(probe);
    probe.getBoundingClientRect();
    await window.sokoraTest!.fontsLoaded();
  }, text);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#e2e-font-probe' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

test('a guest start asks for the table and the profile without a token, and keeps language and cache', async ({
  page,
  standIn,
}) => {
  await seedStore(page, { prefs: { language: 'Arabic', tags: CACHED_TAGS }, box: installed });
  await startApp(page);

  const sent = api(await standIn.requests());
  // arrayContaining ignores order and extra entries, so it cannot show that something was not
  // sent. The missing token refresh needs the separate check below.
  expect(paths(sent)).toEqual(expect.arrayContaining(['GET /get-translations', 'GET /user/profile']));
  expect(paths(sent)).not.toContain('POST /auth/refresh-token');
  for (const request of sent) {
    expect(request.headers.authorization, request.path).toBeUndefined();
    expect(request.headers['request-source'], request.path).toBe('Android');
  }
  // The seeded cache would have given the same word followed by its "cached" mark in brackets, so
  // the bare word shows that the downloaded table replaced it.
  expect(await tag(page, 'aed')).toBe('درهم');

  // The next start cannot download the table: the cache written by this one serves.
  await standIn.reset();
  // The answer fails in two ways, by its status and by a body that is HTML instead of JSON.
  // Neither may overwrite the good table in the store.
  await standIn.fault({ path: '/get-translations', status: 503, body: '<h1>down</h1>', contentType: 'text/html' });
  await restartApp(page);
  const stored = await deviceStorage(page);
  expect(stored['CapacitorStorage.language']).toBe('Arabic');
  expect(JSON.parse(stored['CapacitorStorage.tags']).aed).toEqual({ en: 'AED', ar: 'درهم' });
  expect(await tag(page, 'aed')).toBe('درهم');
  expect(await documentLocale(page)).toMatchObject({ lang: 'ar', dir: 'rtl' });
});

test("a guest's tokenless profile check refused with 401 ends no session: the stored city stays", async ({
  page,
  standIn,
}) => {
  await seedStore(page, { prefs: { language: 'English', City: 'Abu Dhabi' }, box: installed });
  await startApp(page);

  const [profile] = await standIn.requests({ path: '/user/profile' });
  expect(profile.headers.authorization).toBeUndefined();
  expect(await standIn.requests({ path: '/user/logout' })).toEqual([]);
  // The probe before them asks for headers only.
  const probes = (await standIn.requests()).filter((r) => r.path === '/probe');
  // Checked first because the comparison below would also pass with two empty lists.
  expect(probes.length).toBeGreaterThan(0);
  expect(probes.map((r) => r.method)).toEqual(probes.map(() => 'HEAD'));
  const stored = await deviceStorage(page);
  expect(stored['CapacitorStorage.City']).toBe('Abu Dhabi');
  expect(stored['CapacitorStorage.language']).toBe('English');
});

test('start-up asks the platform layers in order and reports no crash', async ({ page }) => {
  await seedStore(page, { box: installed });
  await startApp(page);
  const { calls, crashes, pushToken } = await page.evaluate(() => ({
    calls: window.sokoraTest!.platformCalls.map((c) => `${c.service}.${c.action}`),
    crashes: window.sokoraTest!.crashReports.map((r) => r.description),
    pushToken: window.sokoraTest!.pushToken(),
  }));
  const startUp = [
    'ads.initialize',
    'orientation.lock',
    'firebase.initializeApp',
    'analytics.app_open',
    'push.getToken',
    'push.setBackgroundMessageHandler',
  ];
  // The token is asked for again later, so the filtered list can hold more than six entries.
  // Cutting it to the first six compares the start-up order alone and leaves the repeats to the
  // next check.
  expect(calls.filter((c) => startUp.includes(c)).slice(0, startUp.length)).toEqual(startUp);
  // The root asks for permission and for the token once more.
  expect(calls.slice(calls.indexOf('push.setBackgroundMessageHandler'))).toEqual(
    expect.arrayContaining(['push.requestPermission', 'push.getToken']),
  );
  expect(crashes).toEqual([]);
  expect(pushToken).toBe(DEVICE);
});

test.describe('errors nothing caught', () => {
  // The browser still counts the timer's error as uncaught; the test looks at it itself.
  test.use({ allowPageErrors: true });

  test('in a timer or a promise, each is a fatal crash report with its stack and the app carries on', async ({
    page,
    consoleLog,
  }) => {
    await seedStore(page, { box: installed });
    await startApp(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      void Promise.reject(new TypeError('rejected with no handler'));
    });
    const reports = () =>
      page.evaluate(() =>
        window.sokoraTest!.crashReports.map((r) => ({ description: r.description, fatal: r.fatal, stack: !!r.stack })),
      );
    await expect.poll(reports).toEqual(
      expect.arrayContaining([
        { description: 'Error: thrown in a timer', fatal: true, stack: true },
        { description: 'TypeError: rejected with no handler', fatal: true, stack: true },
      ]),
    );
    expect(await reports()).toHaveLength(2);
    expect(consoleLog.pageErrors).toEqual(['Error: thrown in a timer']);
    // Still answering taps.
    await page.getByTestId('tab-3').tap();
    await expect(page.getByTestId('MenuScreen')).toBeVisible();
  });
});

test('a signed-in start refreshes the push token and checks the profile with the bearer token, leaking nothing', async ({
  page,
  standIn,
  consoleLog,
}) => {
  const seed = signedIn(OMAR);
  await seedStore(page, seed);
  await startApp(page);
  // The start waits for the table and the profile, not for the refresh.
  await standIn.waitForRequests({ path: '/auth/refresh-token' });

  const sent = await standIn.requests();
  const refresh = sent.filter((r) => r.path === '/api/auth/refresh-token');
  expect(refresh).toHaveLength(1);
  expect(refresh[0]).toMatchObject({
    method: 'POST',
    body: `{"data":{"email":"${OMAR.email}","mobileFcmToken":"${DEVICE}"}}`,
    headers: expect.objectContaining({
      authorization: `Bearer ${OMAR.token}`,
      'request-source': 'Android',
      'content-type': 'text/plain; charset=utf-8',
    }),
  });
  const profile = sent.filter((r) => r.path === '/api/user/profile');
  expect(profile).toHaveLength(1);
  expect(profile[0].headers.authorization).toBe(`Bearer ${OMAR.token}`);
  expect(profile[0].body).toBe('');
  expect(paths(sent)).not.toContain('POST /user/logout');

  // The store is intact; the profile check adds the user's name.
  const stored = await deviceStorage(page);
  for (const [key, value] of Object.entries(seed.prefs ?? {})) {
    if (key === 'tags') continue;
    expect(stored[`CapacitorStorage.${key}`], key).toBe(String(value));
  }
  expect(stored['CapacitorStorage.userName']).toBe('Omar Haddad');
  expect(stored['CapacitorStorage.isUserActive']).toBe('true');
  expect(stored['CapacitorStorage.fcmToken']).toBe(DEVICE);
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getLogin())).toBe(true);

  expect(consoleLog.lines.length).toBeGreaterThan(0);
  for (const secret of [OMAR.token, DEVICE, 'Authorization', 'Bearer', OMAR.password]) {
    expect(
      consoleLog.lines.filter((line) => line.includes(secret)),
      `console lines holding ${secret}`,
    ).toEqual([]);
  }
});

test('an inactive user loses the store but the language and the table, and stays right-to-left', async ({
  page,
  standIn,
}) => {
  await seedStore(page, signedIn(KHALID, 'Arabic'));
  await startApp(page);

  const sent = await standIn.requests();
  expect(paths(sent)).toEqual(expect.arrayContaining(['POST /auth/refresh-token', 'GET /user/profile']));
  // The whole list is compared, so one more surviving key, such as the token or the city, fails
  // the test.
  expect(await preferenceKeys(page)).toEqual(['language', 'tags']);
  const stored = await deviceStorage(page);
  expect(stored['CapacitorStorage.language']).toBe('Arabic');
  // The clearing must spare the box. If the flag went too, the next start would count as a first
  // one and drop the language that was kept here.
  expect(stored['myBox.isFirstInstall']).toBe('true');
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getLogin())).toBe(false);
  expect(await documentLocale(page)).toMatchObject({ lang: 'ar', dir: 'rtl' });
  expect(await tag(page, 'aed')).toBe('درهم');
});

test('the first start after installation clears the store once and marks the box', async ({ page, consoleLog }) => {
  // Left behind by an earlier installation: preferences, but no box flag.
  await seedStore(page, { prefs: { language: 'Arabic', City: 'Dubai' } });
  await startApp(page);
  let stored = await deviceStorage(page);
  expect(stored['myBox.isFirstInstall']).toBe('true');
  expect(stored['CapacitorStorage.City']).toBeUndefined();
  // A missing language and a stored 'English' are both accepted; the seeded 'Arabic' is not.
  expect(stored['CapacitorStorage.language'] ?? 'English').toBe('English');
  expect(await documentLocale(page)).toMatchObject({ lang: 'en', dir: 'ltr' });

  // The language chosen now survives the next start: no second clearing.
  await page.evaluate(async () => {
    // The flush comes after the save and before the restart, so the next start finds the new
    // language in the store.
    await window.sokoraTest!.Controller.saveLanguage('Arabic');
    await window.sokoraTest!.flushStore();
  });
  await restartApp(page);
  stored = await deviceStorage(page);
  expect(stored['CapacitorStorage.language']).toBe('Arabic');
  expect(stored['myBox.isFirstInstall']).toBe('true');
  expect(await documentLocale(page)).toMatchObject({ lang: 'ar', dir: 'rtl' });
  // The app has started twice by now, so a single line means that the second start did not take
  // the first-install path.
  expect(consoleLog.lines.filter((line) => line.startsWith('this is firstInstall a: '))).toHaveLength(1);
});

for (const { language, lang, dir, font, aed } of [
  { language: 'Arabic', lang: 'ar', dir: 'rtl', font: 'Tajawal', aed: 'درهم' },
  { language: 'English', lang: 'en', dir: 'ltr', font: 'Montserrat', aed: 'AED' },
]) {
  test(`${language}: ${dir}, the table's texts drawn in ${font}, nothing fetched from elsewhere`, async ({
    page,
    standIn,
  }) => {
    const foreign: string[] = [];
    page.on('request', (r) => {
      const url = r.url();
      if (!url.startsWith(standIn.origin) && !url.startsWith(standIn.adminOrigin)) foreign.push(url);
    });
    await seedStore(page, { prefs: { language }, box: installed });
    await startApp(page);

    expect(await documentLocale(page)).toEqual({ lang, dir });
    const text = await tag(page, 'aed');
    expect(text).toBe(aed);
    // Drawn entirely with the bundled face: no glyph falls back to a system font.
    const fonts = await fontsDrawing(page, text);
    expect(fonts.length).toBeGreaterThan(0);
    for (const f of fonts)
      expect(f, f.familyName).toMatchObject({ isCustomFont: true, familyName: expect.stringContaining(font) });
    expect(foreign).toEqual([]);
  });
}

test('offline from the start: nothing is sent, the cached table serves and the app still shows', async ({
  page,
  context,
  standIn,
  consoleLog,
}) => {
  // A signed-in user would normally send a token refresh and a profile check, so an empty request
  // list says more here than it would for a guest.
  await seedStore(page, signedIn(OMAR));
  await offlineFromTheStart(page, context);
  await startApp(page);
  // The connection returns after startApp has finished, so the whole start ran without one.
  await context.setOffline(false);

  expect(await standIn.requests()).toEqual([]);
  await expect(page.locator('.app-frame')).toBeVisible();
  expect(await page.locator('.app-frame').boundingBox()).toMatchObject({ width: 414, height: 896 });
  // The "(cached)" mark exists in the seeded table alone, so the text cannot have come from a
  // download.
  expect(await tag(page, 'aed')).toBe('AED (cached)');
  expect(consoleLog.lines).toContain('not connected');
  expect(await page.evaluate(() => window.sokoraTest!.crashReports.length)).toBe(0);
  // Offline is no reason to end the session.
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getLogin())).toBe(true);
});

test("a first run offline without any table shows the app's English texts, until the server's table loads", async ({
  page,
  context,
  standIn,
}) => {
  await seedStore(page, { prefs: { language: 'English' }, box: installed });
  await offlineFromTheStart(page, context);
  await startApp(page);
  await expect(page.getByRole('navigation', { name: 'Main sections' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Post an ad' })).toBeVisible();
  // Not the server's table: nothing is cached that a later offline start would take for it.
  expect((await deviceStorage(page))['CapacitorStorage.tags']).toBeUndefined();

  await standIn.fault({
    path: '/get-translations',
    status: 200,
    body: JSON.stringify({ success: true, data: { tab_post_ad: { en: 'Post a listing', ar: 'أضف إعلانًا' } } }),
  });
  await context.setOffline(false);
  // Back online, the first thing that reaches the server (here: pulling the home down) brings
  // the server's table too.
  await pullHomeDown(page);
  await expect(page.getByRole('button', { name: 'Post a listing' })).toBeVisible();
  expect(JSON.parse((await deviceStorage(page))['CapacitorStorage.tags']).tab_post_ad.en).toBe('Post a listing');
});

test("a first run offline in Arabic: when the device says it is online again the texts switch to the server's table with no tap", async ({
  page,
  context,
  standIn,
}) => {
  await seedStore(page, { prefs: { language: 'Arabic' }, box: installed });
  await offlineFromTheStart(page, context);
  await startApp(page);
  // The app's own texts are English in both languages: better than blank.
  await expect(page.getByRole('button', { name: 'Post an ad' })).toBeVisible();
  await standIn.fault({
    path: '/get-translations',
    status: 200,
    body: JSON.stringify({ success: true, data: { tab_post_ad: { en: 'Post a listing', ar: 'أضف إعلانًا' } } }),
  });
  await context.setOffline(false);
  // Chromium's offline switch fires no "online" event here; a device's WebView does.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByRole('button', { name: 'أضف إعلانًا' })).toBeVisible();
});

// Start-up starts the first home load and the root's requests before the first render, and
// the first home screen takes the load over: a second render or a second holder must not
// ask again.
for (const [who, seed, refreshes] of [
  ['a guest', { prefs: { language: 'English' }, box: installed }, 0],
  ['a signed-in user', signedIn(OMAR), 1],
  ['a signed-in user in Arabic', signedIn(KHALID, 'Arabic'), 1],
] as const) {
  test(`${who}: each start-up request and the first home load go once`, async ({ page, standIn }) => {
    await seedStore(page, seed);
    await startApp(page);
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    await page.evaluate(() => window.sokoraTest!.requestsSettled());
    const sent = paths(await standIn.requests());
    const count = (path: string) => sent.filter((p) => p === path).length;
    expect({
      refresh: count('POST /auth/refresh-token'),
      table: count('GET /get-translations'),
      profile: count('GET /user/profile'),
      home: count('GET /home'),
    }).toEqual({ refresh: refreshes, table: 1, profile: 1, home: 1 });
  });
}

// From the first frame the shell is drawn in, an Arabic start is right-to-left; from the
// second start on, the table kept from the last one fills the first screen's texts while
// the server's is on its way. (A first run has no table before the server's answer.)
for (const [how, starts, textsFromFirstFrame] of [
  ['the first run', 1, false],
  ['a later start', 2, true],
] as const) {
  test(`Arabic, ${how}: right-to-left from the first frame${textsFromFirstFrame ? ', no text blank' : ''}`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const frames: Array<{ dir: string; texts: string[] }> = [];
      (window as unknown as { e2eFrames: typeof frames }).e2eFrames = frames;
      const look = () => {
        const search = document.querySelector<HTMLInputElement>('[data-testid="home-search"]');
        if (search) {
          const tabs = [...document.querySelectorAll('.tab-button')].map((t) => String(t.getAttribute('aria-label')));
          frames.push({ dir: document.documentElement.dir, texts: [search.placeholder, ...tabs] });
        }
        if (frames.length < 120) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await seedStore(page, { prefs: { language: 'Arabic' }, box: installed });
    await startApp(page);
    if (starts === 2) await restartApp(page);
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    const frames = await page.evaluate(
      () => (window as unknown as { e2eFrames: Array<{ dir: string; texts: string[] }> }).e2eFrames,
    );
    expect(frames.length).toBeGreaterThan(0);
    for (const frame of frames) {
      expect(frame.dir).toBe('rtl');
      if (textsFromFirstFrame) for (const text of frame.texts) expect(text.trim(), JSON.stringify(frame)).not.toBe('');
    }
  });
}
