// The posting form on the phone profile: the tap on page 1's next until page 2 of a car (a
// form of 40+ fields, sixty extras among them) has drawn its fields, and the time from a
// keystroke in page 2's title to the frame that shows it (p50 and p95 of 100 keys; aim
// under 50 ms). A test build served by the stand-in.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, root } from '../scripts/lib.mjs';
import { buildApp, freePorts, HOST, phoneProfile, startStandIn } from './lib.mjs';

const OPENINGS = Number(process.env.BENCH_POSTING_OPENINGS ?? 5);
const KEYS = 100;
const outDir = join(root, '.bench-posting-build');

const percentile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const ports = await freePorts();

buildApp(outDir, ports, { testHooks: true });
const standIn = await startStandIn(ports, outDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });

try {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    const prefs = {
      language: 'English',
      isLoggedIn: 'true',
      isUserVerified: 'true',
      userToken: 'tok_seeded_omar_5f1c0d9a2b7e4c63a8d0e1f2',
      userId: '64b000000000000000000001',
      emirate: 'Dubai',
    };
    localStorage.setItem('myBox.isFirstInstall', 'true');
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await phoneProfile(cdp);

  await page.goto(`http://${HOST}:${ports.mainPort}/`);
  await page.waitForFunction(() => window.sokoraTest !== undefined, null, { timeout: 120_000 });
  await page.evaluate(() => window.sokoraTest.requestsSettled());

  // Page 1 filled by a VIN lookup, as a user gets it.
  const top = '.route[data-route-state="top"]';
  await page.evaluate(() => window.sokoraTest.open('VINNumberFirst'));
  await page.locator(`${top} input`).fill('JTMHV05J604123456');
  await page.locator(`${top} .main-button`).click();
  await page.waitForSelector(`${top} [data-testid="CarAdOne"] [data-field="Make"]`, { timeout: 60_000 });

  // Tap to drawn: from the tap on next to the frame after page 2's last field is in place.
  const openings = [];
  for (let i = 0; i < OPENINGS; i++) {
    const ms = await page.evaluate(
      (sel) =>
        new Promise((done) => {
          const next = [...document.querySelectorAll(`${sel} .main-button`)].at(-1);
          const started = performance.now();
          const watch = () => {
            const field = document.querySelector(`${sel} [data-testid="CarAdTwo"] [data-field="Add Location"]`);
            if (field) requestAnimationFrame(() => setTimeout(() => done(performance.now() - started), 0));
            else requestAnimationFrame(watch);
          };
          next.click();
          requestAnimationFrame(watch);
        }),
      top,
    );
    openings.push(ms);
    if (i < OPENINGS - 1) {
      await page.evaluate(() => window.sokoraTest.navKey.pop());
      await page.waitForSelector(`${top} [data-testid="CarAdOne"]`);
    }
  }
  const fields = await page.locator(`${top} [data-field]`).count();

  // Keystroke to paint in page 2's title, one key at a time.
  await page.locator(`${top} [data-field="Title"] input`).focus();
  // The browser's own event timing: from the key's event to the next paint, per key. Keys
  // under 16 ms are not reported by the browser and count as 16.
  await page.evaluate(() => {
    window.__keyDelays = new Map();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId || !['keydown', 'keypress', 'keyup', 'input'].includes(e.name)) continue;
        window.__keyDelays.set(e.interactionId, Math.max(window.__keyDelays.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    window.__keysSeen = 0;
    document.addEventListener('keyup', () => {
      window.__keysSeen += 1;
    });
  });
  const text = 'Toyota Land Cruiser VXR full option GCC one owner ';
  for (let i = 0; i < KEYS; i++) {
    await page.keyboard.press(text[i % text.length] === ' ' ? 'Space' : text[i % text.length]);
    await page.waitForFunction((n) => window.__keysSeen >= n, i + 1, { polling: 50 });
  }
  // Let the last entries arrive.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
  const reported = await page.evaluate(() => [...window.__keyDelays.values()]);
  const delays = [...reported, ...Array(Math.max(0, KEYS - reported.length)).fill(16)];

  console.log('Posting form on the phone profile (4x CPU slow-down, 150 ms, 1.6 Mbit/s)');
  console.log(
    `  page 1 next to page 2 drawn (${fields} fields)   median ${percentile(openings, 0.5).toFixed(0)} ms, ` +
      `worst ${Math.max(...openings).toFixed(0)} ms over ${OPENINGS} openings`,
  );
  console.log(
    `  keystroke to paint, ${KEYS} keys          p50 ${percentile(delays, 0.5).toFixed(1)} ms, ` +
      `p95 ${percentile(delays, 0.95).toFixed(1)} ms (aim under 50 ms)`,
  );
  await context.close();
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
