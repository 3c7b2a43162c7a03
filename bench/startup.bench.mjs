// Start-up on the phone profile: how many requests a cold guest start sends (REST calls
// and connectivity probes), and how long until the translation table and the profile
// check are answered. A production build served by the stand-in, no test seams.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, root, run } from '../scripts/lib.mjs';

const RUNS = 5;
const HOST = '127.0.0.1';
const outDir = join(root, '.bench-startup-build');

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function startStandIn(mainPort, adminPort) {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const args = ['dev-server/main.ts', '--main-port', String(mainPort), '--admin-port', String(adminPort)];
  const child = spawn(tsx, [...args, '--app', outDir], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Stand-in server ready')) done(child);
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const mainPort = await freePort();
let adminPort = await freePort();
while (adminPort === mainPort) adminPort = await freePort();
const mainApi = `http://${HOST}:${mainPort}/api`;
const adminApi = `http://${HOST}:${adminPort}/api`;

rmSync(outDir, { recursive: true, force: true });
run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  env: { VITE_MAIN_API_BASE: mainApi, VITE_ADMIN_API_BASE: adminApi, VITE_TEST_HOOKS: '' },
});
const standIn = await startStandIn(mainPort, adminPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });

const results = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, isMobile: true, hasTouch: true });
    // An installed app (the first-install clear is a one-off) started by a guest.
    await context.addInitScript(() => localStorage.setItem('myBox.isFirstInstall', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const sent = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(mainApi) || url.startsWith(adminApi))
        sent.push({ kind: 'api', url, method: request.method() });
      else if (new URL(url).pathname === '/probe') sent.push({ kind: 'probe', url, method: request.method() });
    });
    const answered = (path) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}`, { timeout: 60_000 });
    const tableAnswered = answered('/get-translations');
    const profileAnswered = answered('/user/profile');
    await page.goto(`http://${HOST}:${mainPort}/`);
    await Promise.all([tableAnswered, profileAnswered]);
    await page.waitForLoadState('networkidle');
    const timing = await page.evaluate(() => {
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
  await browser.close();
  standIn.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}

const ms = (n) => `${Math.round(n)} ms`;
console.log(`Start-up of a guest on the phone profile (median of ${RUNS} cold starts)`);
console.log(
  `  requests sent          ${median(results.map((r) => r.requests))} ` +
    `(REST ${median(results.map((r) => r.api))}, probes ${median(results.map((r) => r.probes))} by ${results[0].probeMethods || '-'})`,
);
console.log(`  translation table at   ${ms(median(results.map((r) => r.table)))} after navigation start`);
console.log(`  profile check at       ${ms(median(results.map((r) => r.profile)))} after navigation start`);
