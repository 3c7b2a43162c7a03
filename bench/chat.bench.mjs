// A long conversation on the phone profile: script time from pushing the conversation
// screen to the first paint of its 1,000-message list, then scrolling from the newest to
// the oldest message (share of frames drawn within 16.7 ms, JS heap before and after).
// A test build served by the stand-in with the long conversation seeded.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, root } from '../scripts/lib.mjs';
import { buildApp, compressCopies, freePorts, HOST, phoneProfile, startStandIn } from './lib.mjs';

const MESSAGES = Number(process.env.BENCH_CHAT_MESSAGES ?? 1000);
const RUNS = 3;
const outDir = join(root, '.bench-chat-build');
const OMAR = '64b000000000000000000001';
const DEALER = '64b000000000000000000005';

const ports = await freePorts();

buildApp(outDir, ports, { testHooks: true });
// Served compressed, as the home benchmark and any real host serve them.
compressCopies(outDir);
const standIn = await startStandIn(ports, outDir, { SOKORA_BENCH_CHAT_MESSAGES: String(MESSAGES) });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });
const origin = `http://${HOST}:${ports.mainPort}`;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
try {
  const login = await fetch(`${origin}/api/auth/users/login`, {
    method: 'POST',
    headers: { 'Request-Source': 'Android' },
    body: JSON.stringify({ email: 'omar@sokora.test', password: 'Sokora#2026', mobileFcmToken: '' }),
  });
  const { token } = await login.json();
  const chats = await (
    await fetch(`${origin}/api/chat/users`, {
      headers: { authorization: `Bearer ${token}`, 'Request-Source': 'Android' },
    })
  ).json();
  // Answers the number of messages in one conversation, not the messages themselves.
  const all = async (c) =>
    (
      await (
        await fetch(`${origin}/api/chat/all?refid=${c.refid}&to=${c.to}`, {
          headers: { authorization: `Bearer ${token}`, 'Request-Source': 'Android' },
        })
      ).json()
    ).data.length;
  let longest;
  // Seeded chats with the same peer can differ in length, so each is fetched and counted. The
  // strict comparison keeps the first of two equally long ones.
  for (const c of chats.data.filter((c) => c.to === DEALER)) {
    const n = await all(c);
    if (!longest || n > longest.n) longest = { c, n };
  }
  if (!longest || longest.n < MESSAGES) throw new Error('the long conversation is not seeded');
  // A missing field gives an empty string, so the split on the picture list below still has a
  // string to work on.
  const value = (name) => longest.c.ad.find((a) => a.name === name)?.value ?? '';
  const props = {
    adTitle: value('Title'),
    adImageUrl: value('Add Pictures').split(',')[0],
    adLocation: value('Add Location'),
    adPrice: value('Price'),
    peerPictureUrl: '',
    adRefId: longest.c.refid,
    peerId: DEALER,
    peerName: 'Dubai Prime Motors',
  };

  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, isMobile: true, hasTouch: true });
  // The function is serialised into the page and cannot see this module's variables, so the token
  // and id travel as its argument. It runs before the page's own scripts, so the app already finds
  // a signed-in user when it starts.
  await context.addInitScript(
    ({ token, id }) => {
      // Init scripts run again on every navigation. The session marker outlives a reload in the
      // same tab, so values the app has changed since are not overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries({
        'myBox.isFirstInstall': 'true',
        'CapacitorStorage.language': 'English',
        'CapacitorStorage.userToken': token,
        'CapacitorStorage.userId': id,
        'CapacitorStorage.userGmail': 'omar@sokora.test',
        'CapacitorStorage.userName': 'Omar Haddad',
        'CapacitorStorage.isLoggedIn': 'true',
        'CapacitorStorage.isUserActive': 'true',
        'CapacitorStorage.isUserVerified': 'true',
      }))
        localStorage.setItem(k, v);
    },
    { token, id: OMAR },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await phoneProfile(cdp);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  // Collecting garbage first leaves mostly live objects in the figure, so the readings before and
  // after the scroll can be compared.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // A running total in seconds, so callers take the difference of two readings.
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;

  // Progress goes to stderr, which leaves stdout to the results.
  const step = (text) => process.stderr.write(`  chat bench: ${text}\n`);
  step('starting the app');
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.sokoraTest !== undefined, null, { timeout: 120_000 });
  // Start-up requests finish first, so their script time is not charged to the first open.
  await page.evaluate(() => window.sokoraTest.requestsSettled());

  // Open it a few times (the screen's code is loaded by the first); each figure is the script
  // time between the push and the first frame that shows the list.
  step('opening the conversation');
  const opens = [];
  for (let i = 0; i < RUNS; i++) {
    const before = await scriptSeconds();
    const wall = await page.evaluate(async (p) => {
      const started = performance.now();
      await window.sokoraTest.open('MessageScreen', p);
      await new Promise((done) => {
        const check = () => {
          // The last match is taken in case an earlier list is still in the document. It must
          // report a count above zero and hold a bubble, since an empty list would end the timing
          // too early.
          const list = document.querySelectorAll('[data-testid="message-list"]');
          const last = list[list.length - 1];
          if (last && Number(last.getAttribute('data-count')) > 0 && last.querySelector('[data-testid="bubble"]')) {
            requestAnimationFrame(() => done());
          } else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - started;
    }, props);
    const script = (await scriptSeconds()) - before;
    // Seconds become milliseconds: a difference of 0.25 is stored as 250.
    opens.push({ script: script * 1000, wall });
    // The last run leaves the screen open for the scrolling below. Earlier runs wait until it has
    // left the document, or the next open could find the old list and stop at once.
    if (i < RUNS - 1) {
      await page.evaluate(() => window.sokoraTest.navKey.pop());
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="MessageScreen"]').length === 0);
    }
  }

  step('scrolling');
  // Scroll from the newest to the oldest with a touch-like gesture, timing each frame.
  const scroller = '[data-testid="message-list"] [data-virtuoso-scroller="true"]';
  await page.waitForSelector(scroller);
  const total = await page.evaluate((sel) => document.querySelector(sel).scrollHeight, scroller);
  step(`scrolling ${total} px`);
  const heapBefore = await heap();
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      // Each entry is the gap between two frame timestamps, so a frame that took twice as long
      // shows up as one entry of about 33 ms.
      window.__frames.push(t - last);
      last = t;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Upwards, again until the top: rows measured on the way change the height. The gesture
  // is the wheel's: the list scrolls the same way under a finger, but synthetic touch
  // gestures do not reach the virtualised scroller in headless Chromium.
  let guard = 0;
  // A positive distance scrolls towards the top. One gesture covers at most 40,000 px, about 10 s
  // at this speed, so a list of 100,000 px needs at least three. The guard ends the loop after
  // eight, even short of the top.
  while ((await page.evaluate((sel) => document.querySelector(sel).scrollTop, scroller)) > 0 && guard++ < 8) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 207,
      y: 400,
      yDistance: Math.min(total, 40_000),
      speed: 4000,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
  }
  // The first gap is dropped because it was measured from the moment the recorder was installed,
  // not from a frame.
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
  const heapAfter = await heap();
  const atTop = await page.evaluate((sel) => document.querySelector(sel).scrollTop, scroller);
  const oldestShown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="bubble"]')].some((b) => b.textContent.includes('Message 0 about')),
  );
  // One extra millisecond allows for timer jitter: a 17.2 ms frame counts here but not in the
  // strict figure.
  const within = frames.filter((d) => d <= 16.7 + 1).length;
  const strictly = frames.filter((d) => d <= 16.7).length;
  const sorted = [...frames].sort((a, b) => a - b);
  // Picks by rank without interpolation: with 200 frames, 0.5 reads index 100 of the sorted gaps.
  // The cap keeps the index inside the array.
  const pct = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]?.toFixed(1);

  console.log(`\nConversation of ${longest.n} messages on the phone profile (4x CPU slow-down, 150 ms, 1.6 Mbit/s)`);
  for (const [i, o] of opens.entries()) {
    console.log(
      `  open ${i + 1}: script ${o.script.toFixed(0).padStart(4)} ms to the list's first paint (budget 300 ms; ${o.wall.toFixed(0)} ms wall, network included)`,
    );
  }
  // Dividing by at least 1 prints 0.0% instead of NaN when no frame was recorded.
  console.log(
    `  scrolling ${Math.round(total / 1000)}k px to the oldest   ${frames.length} frames, ` +
      `${((100 * within) / Math.max(1, frames.length)).toFixed(1)}% within one 16.7 ms refresh ` +
      `(${((100 * strictly) / Math.max(1, frames.length)).toFixed(1)}% at or under 16.7 ms without jitter allowed)`,
  );
  console.log(`  frame time p50/p90/p99  ${pct(0.5)} / ${pct(0.9)} / ${pct(0.99)} ms`);
  console.log(
    `  reached the top: ${atTop === 0 ? 'yes' : `no (${atTop} px left)`}, oldest message drawn: ${oldestShown ? 'yes' : 'no'}`,
  );
  console.log(`  JS heap before/after    ${mb(heapBefore)} / ${mb(heapAfter)}`);
  console.log(
    `  bubbles in the document ${await page.evaluate(() => document.querySelectorAll('[data-testid="bubble"]').length)}`,
  );
  await context.close();
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
