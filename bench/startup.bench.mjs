// Start-up on the phone profile: how many requests a cold guest start sends (REST calls
// and connectivity probes), and how long until the translation table and the profile
// check are answered. A production build served by the stand-in, no test seams.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, root } from '../scripts/lib.mjs';
import { buildApp, freePorts, HOST, phoneProfile, startStandIn } from './lib.mjs';

const RUNS = 5;
const outDir = join(root, '.bench-startup-build');

/**
 * Sorts a copy, so the caller's array keeps its order. With five runs it takes index 2, the third
 * smallest; an even count would give the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const ports = await freePorts();

buildApp(outDir, ports, { testHooks: false });
const standIn = await startStandIn(ports, outDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });

const results = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    // A new context per run starts with empty storage and cache, which keeps each start cold
    // although the build, server and browser are shared.
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, isMobile: true, hasTouch: true });
    // An installed app (the first-install clear is a one-off) started by a guest.
    await context.addInitScript(() => localStorage.setItem('myBox.isFirstInstall', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await phoneProfile(cdp);

    const sent = [];
    // Attached before navigation so that the earliest requests count. The page's own scripts and
    // pictures match neither branch and stay out of the totals.
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(ports.mainApi) || url.startsWith(ports.adminApi))
        sent.push({ kind: 'api', url, method: request.method() });
      else if (new URL(url).pathname === '/probe') sent.push({ kind: 'probe', url, method: request.method() });
    });
    // Compares the path alone, so a query does not matter. Both waits must exist before `goto`,
    // because a response that arrived earlier would not be seen.
    const answered = (path) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}`, { timeout: 60_000 });
    const tableAnswered = answered('/get-translations');
    const profileAnswered = answered('/user/profile');
    await page.goto(`http://${HOST}:${ports.mainPort}/`);
    await Promise.all([tableAnswered, profileAnswered]);
    // Lets late requests reach `sent` before it is counted.
    await page.waitForLoadState('networkidle');
    const timing = await page.evaluate(() => {
      // `responseEnd` is in milliseconds from the start of navigation. The first matching fetch
      // counts, and NaN stands for none found.
      const end = (path) =>
        performance
          .getEntriesByType('resource')
          .find((e) => new URL(e.name).pathname === path && e.initiatorType === 'fetch')?.responseEnd ?? Number.NaN;
      return { table: end('/api/get-translations'), profile: end('/api/user/profile') };
    });
    results.push({
      requests: sent.length,
      api: sent.filter((r) => r.kind === 'api').length,
      probes: sent.filter((r) => r.kind === 'probe').length,
      probeMethods: [...new Set(sent.filter((r) => r.kind === 'probe').map((r) => r.method))].join(','),
      ...timing,
    });
    await context.close();
  }
} finally {
  // Also runs when a wait times out; the error then ends the script before the summary prints.
  await browser.close();
  standIn.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}

const ms = (n) => `${Math.round(n)} ms`;
console.log(`Start-up of a guest on the phone profile (median of ${RUNS} cold starts)`);
// Each median is taken separately, so the REST and probe figures need not add up to the total. The
// probe methods come from the first run alone.
console.log(
  `  requests sent          ${median(results.map((r) => r.requests))} ` +
    `(REST ${median(results.map((r) => r.api))}, probes ${median(results.map((r) => r.probes))} by ${results[0].probeMethods || '-'})`,
);
console.log(`  translation table at   ${ms(median(results.map((r) => r.table)))} after navigation start`);
console.log(`  profile check at       ${ms(median(results.map((r) => r.profile)))} after navigation start`);
