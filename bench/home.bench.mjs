// Cold start to the first home card, as a ratio to a bare page in the same run that fetches
// the same start-up replies (each after its connectivity probe) and paints one card, on two
// profiles: the phone (everything over the phone network) and the device (the app's own
// files from the package, the API over the phone network). Each cold start prints its
// timeline: when the JS arrived and the entry finished evaluating, when each request left
// and was answered, and when the first card painted. Also the first screen's size with
// every other screen in its own chunk.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, root } from '../scripts/lib.mjs';
import { buildApp, compressCopies, deviceProfile, freePorts, HOST, phoneProfile, startStandIn } from './lib.mjs';

const RUNS = Number(process.env.BENCH_HOME_RUNS ?? 7);
const RATIO_BUDGET = { phone: 1.5, device: 1.3 };
const SIZE_BUDGET_KB = 150;
const outDir = join(root, '.bench-home-build');

/**
 * Sorts a copy, so the caller's order is kept. Seven values give index 3, the true middle; an even
 * count would give the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The floor: the same replies the app waits for before its first card, then one card.
function barePage(mainApi) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title></head><body><div id="root"></div><script type="module">
window.__evaluatedAt = performance.now();
const api = ${JSON.stringify(mainApi)};
const probe = () => fetch('/probe', { mode: 'no-cors', cache: 'no-store' });
const get = async (path) => { await probe(); const r = await fetch(api + path, { headers: { 'Request-Source': 'Android' }, cache: 'no-store' }); return r.json(); };
const [, , home] = await Promise.all([get('/get-translations'), get('/user/profile'), get('/home')]);
const first = Object.values(home.data.categories_data)[0][0];
const title = first.data.find((a) => a.name === 'Title').value;
const card = document.createElement('div');
card.className = 'popular-car-card';
card.style.cssText = 'width:175px;font:14px sans-serif';
card.innerHTML = '<div style="width:175px;height:178px;background:#eee;border-radius:10px"></div><b></b>';
card.querySelector('b').textContent = title;
document.getElementById('root').append(card);
</script></body></html>`;
}

// Records when the first card is painted (the frame after it enters the document) and when
// the entry module has run (a module script's load event follows its evaluation).
function watchFirstCard() {
  document.addEventListener(
    'load',
    (event) => {
      const el = event.target;
      if (el instanceof HTMLScriptElement && el.type === 'module' && el.src && window.__evaluatedAt === undefined)
        window.__evaluatedAt = performance.now();
    },
    true,
  );
  const done = () => {
    requestAnimationFrame(() => {
      window.__firstCardAt = performance.now();
    });
  };
  const check = () => {
    if (window.__seen || !document.querySelector('.popular-car-card')) return;
    window.__seen = true;
    done();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * Needs a finished build: it adds up the scripts and styles that index.html names, then checks
 * which screens are kept out of them.
 */
function firstScreenSize() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  // The set counts a file named twice only once. The leading slash is removed so that names can be
  // joined to outDir and compared with "assets/" paths below.
  for (const m of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) files.add(m[1].replace(/^\//, ''));
  let gzip = 0;
  for (const f of files) gzip += gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length;
  const lazy = readFileSync(join(root, 'src', 'Screens', 'lazyScreens.ts'), 'utf8');
  // Screen names are read from the source, so a newly added lazyScreen export is checked without a
  // change here. HomeScreen is left out because it is the first screen.
  const screens = [...lazy.matchAll(/export const (\w+) = lazyScreen/g)]
    .map((m) => m[1])
    .filter((n) => n !== 'HomeScreen');
  const chunks = readdirSync(join(outDir, 'assets'));
  // A screen counts as eager when it has no chunk of its own, meaning its code was merged into
  // another, or when index.html already names that chunk. The hyphen keeps a name such as Message
  // from matching MessageScreen- files.
  const eager = screens.filter((name) => {
    const own = chunks.filter((c) => c.startsWith(`${name}-`) && c.endsWith('.js'));
    return own.length === 0 || own.some((c) => files.has(`assets/${c}`));
  });
  return { gzip, files: files.size, screens: screens.length, eager };
}

const ports = await freePorts();

buildApp(outDir, ports, { testHooks: false });
writeFileSync(join(outDir, 'floor.html'), barePage(ports.mainApi));
const size = firstScreenSize();
compressCopies(outDir);

const standIn = await startStandIn(ports, outDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });

// What happened before the first card, in the page's clock: the JS, the requests, the card.
function timeline() {
  const card = window.__firstCardAt;
  const resources = performance.getEntriesByType('resource').filter((e) => e.startTime < card);
  const js = resources.filter((e) => new URL(e.name).pathname.endsWith('.js'));
  const nav = performance.getEntriesByType('navigation')[0];
  const evaluatedAt = window.__evaluatedAt;
  // The files the entry needed before it ran; later ones are loaded on demand and listed.
  const before = js.filter((e) => e.responseEnd <= evaluatedAt);
  const requests = resources
    .filter(
      (e) =>
        e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest' || (js.includes(e) && !before.includes(e)),
    )
    .map((e) => {
      const url = new URL(e.name);
      let what = url.pathname.replace(/^\/api/, '');
      if (url.pathname === '/probe') what = 'probe';
      else if (js.includes(e))
        what = `chunk ${url.pathname
          .split('/')
          .pop()
          .replace(/-[\w-]{8}\.js$/, '')}`;
      return { what, left: e.startTime, answered: e.responseEnd };
    });
  return {
    // An inline page has no script file: its JS arrives with the document.
    jsAt: before.length ? Math.max(...before.map((e) => e.responseEnd)) : nav.responseEnd,
    evaluatedAt,
    requests,
    card,
  };
}

async function coldStart(profile, path) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('myBox.isFirstInstall', 'true'));
  await context.addInitScript(watchFirstCard);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile === 'device') await deviceProfile(cdp, ports);
  else await phoneProfile(cdp);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(`http://${HOST}:${ports.mainPort}${path}`);
  await page.waitForFunction(() => window.__firstCardAt !== undefined, undefined, { timeout: 120_000 });
  const run = await page.evaluate(timeline);
  await context.close();
  return run;
}

const runs = { phone: { app: [], floor: [] }, device: { app: [], floor: [] } };
try {
  // Interleaved, so both meet the same machine load.
  for (const profile of Object.keys(runs)) {
    for (let i = 0; i < RUNS; i += 1) {
      runs[profile].floor.push(await coldStart(profile, '/floor.html'));
      runs[profile].app.push(await coldStart(profile, '/'));
    }
  }
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}

const ms = (n) => `${Math.round(n)} ms`;
const at = (n) => (Number.isFinite(n) ? String(Math.round(n)) : '-');
const line = (run) =>
  [
    `js ${at(run.jsAt)}`,
    `eval ${at(run.evaluatedAt)}`,
    ...run.requests.sort((a, b) => a.left - b.left).map((r) => `${r.what} ${at(r.left)}-${at(r.answered)}`),
    `card ${at(run.card)}`,
  ].join(' | ');
const label = {
  phone: 'phone profile',
  device: 'device profile: app files from the package, API on the phone network',
};
for (const [profile, { app, floor }] of Object.entries(runs)) {
  console.log(`Cold start to the first home card, ${label[profile]}`);
  console.log('  timelines in ms after navigation start (request: left-answered)');
  for (let i = 0; i < RUNS; i += 1) {
    console.log(`  floor ${i + 1}  ${line(floor[i])}`);
    console.log(`  app   ${i + 1}  ${line(app[i])}`);
  }
}
for (const [profile, { app, floor }] of Object.entries(runs)) {
  const appMs = median(app.map((r) => r.card));
  const floorMs = median(floor.map((r) => r.card));
  const ratio = appMs / floorMs;
  const budget = RATIO_BUDGET[profile];
  console.log(`Cold start to the first home card, ${profile} profile (median of ${RUNS})`);
  console.log(`  app                    ${ms(appMs)}`);
  console.log(`  floor (bare page)      ${ms(floorMs)}`);
  console.log(
    `  ratio                  ${ratio.toFixed(2)} (budget ${budget}): ${ratio <= budget ? 'within' : 'OVER'}`,
  );
}
console.log(`First screen with every other screen on demand`);
console.log(
  `  JS and CSS             ${(size.gzip / 1024).toFixed(1)} KB gzip in ${size.files} files (budget ${SIZE_BUDGET_KB} KB): ${size.gzip / 1024 <= SIZE_BUDGET_KB ? 'within' : 'OVER'}`,
);
console.log(
  `  screens on demand      ${size.screens - size.eager.length} of ${size.screens}` +
    (size.eager.length ? ` (in the first screen: ${size.eager.join(', ')})` : ''),
);
