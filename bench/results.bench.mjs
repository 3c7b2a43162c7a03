// The results list on the phone profile: paging on to 300 listings (JS heap after each
// hundred, garbage collected first) and then scrolling through them (share of frames drawn
// within 16.7 ms). A test build served by the stand-in with an archive of older listings.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, root } from '../scripts/lib.mjs';
import { buildApp, freePorts, HOST, phoneProfile, startStandIn } from './lib.mjs';

const TARGET = Number(process.env.BENCH_RESULTS ?? 300);
const outDir = join(root, '.bench-results-build');

const ports = await freePorts();

buildApp(outDir, ports, { testHooks: true });
const standIn = await startStandIn(ports, outDir, { SOKORA_ARCHIVE_LISTINGS: String(TARGET) });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
try {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    localStorage.setItem('myBox.isFirstInstall', 'true');
    localStorage.setItem('CapacitorStorage.language', 'English');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await phoneProfile(cdp);
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  await page.goto(`http://${HOST}:${ports.mainPort}/`);
  await page.waitForFunction(() => window.sokoraTest !== undefined, null, { timeout: 120_000 });
  await page.evaluate(() => window.sokoraTest.requestsSettled());
  await page.evaluate(() => window.sokoraTest.open('SearchItemsScreen', { category: 'Cars' }));
  await page.waitForSelector('[data-testid="result-card"]', { timeout: 120_000 });
  const count = () => page.evaluate(() => window.sokoraTest.results().ids.length);

  // Page on as a user does: to the end of the list, wait for the next page, again.
  const heaps = [[await count(), await heap()]];
  const started = Date.now();
  while ((await count()) < TARGET) {
    const before = await count();
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="results-list"]');
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page
      .waitForFunction((n) => window.sokoraTest.results().ids.length > n, before, { timeout: 30_000 })
      .catch(() => {});
    const now = await count();
    if (now === before) throw new Error(`paging stopped at ${now} listings`);
    if (Math.floor(now / 100) > Math.floor(before / 100)) heaps.push([now, await heap()]);
  }
  const pagingSeconds = (Date.now() - started) / 1000;

  // Scroll from the top through every listing with a touch-like gesture, timing each frame.
  await page.evaluate(async () => {
    const scroller = await document.querySelector('[data-testid="results-list"]').getScrollElement();
    scroller.scrollTop = 0;
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__frames !== undefined && !window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const total = await page.evaluate(async () => {
    const scroller = await document.querySelector('[data-testid="results-list"]').getScrollElement();
    return scroller.scrollHeight;
  });
  const heapBeforeScroll = await heap();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 207,
    y: 600,
    yDistance: -Math.min(total, 120_000),
    speed: 1600,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
  const heapAfterScroll = await heap();
  // Frame intervals come in whole display refreshes with a little timer jitter (16.6 to
  // 16.8 ms), so a frame drawn in time is one within a refresh and a millisecond.
  const within = frames.filter((d) => d <= 16.7 + 1).length;
  const strictly = frames.filter((d) => d <= 16.7).length;

  console.log(`Results list on the phone profile (${TARGET} listings, 4x CPU slow-down, 150 ms, 1.6 Mbit/s)`);
  console.log(`  paging to ${await count()} listings   ${pagingSeconds.toFixed(1)} s`);
  for (const [n, bytes] of heaps) console.log(`  JS heap at ${String(n).padStart(3)} listings  ${mb(bytes)}`);
  console.log(
    `  scrolling ${Math.round(total / 1000)}k px       ${frames.length} frames, ` +
      `${((100 * within) / Math.max(1, frames.length)).toFixed(1)}% within one 16.7 ms refresh (budget 95%; ` +
      `${((100 * strictly) / Math.max(1, frames.length)).toFixed(1)}% at or under 16.7 ms without jitter allowed)`,
  );
  const sorted = [...frames].sort((a, b) => a - b);
  const pct = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]?.toFixed(1);
  console.log(
    `  frame time p50/p90/p99  ${pct(0.5)} / ${pct(0.9)} / ${pct(0.99)} ms; ${frames.filter((d) => d > 25).length} frames over 25 ms`,
  );
  console.log(`  JS heap before/after    ${mb(heapBeforeScroll)} / ${mb(heapAfterScroll)}`);
  console.log(
    `  cards in the document   ${await page.evaluate(() => document.querySelectorAll('[data-testid="result-card"]').length)}`,
  );
  await context.close();
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
