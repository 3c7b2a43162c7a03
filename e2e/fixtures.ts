// The browser tests' house fixtures: a stand-in per worker serving the app, store seeding,
// a signed-in start, animations off, further windows that close with their test, and a
// console collector that fails a test on an uncaught page error.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import {
  type BrowserContext,
  type BrowserContextOptions,
  test as base,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';
import type { Fault, RecordedRequest } from '../dev-server/context';
import { startStandIn } from '../dev-server/server';
import type { PushOptions } from '../src/navigation/navKey';
import { PHONE } from './device';
import { BUILD_DIR, ROOT, SHIPPED_DIR } from './paths';
import { type SeededUser, sessionPrefs, type UserKey, users } from './users';

export { expect };

export interface RequestFilter {
  path?: string;
  method?: string;
  base?: 'main' | 'admin';
}

export interface StandInControl {
  /** The main origin; the app is served at its root. */
  origin: string;
  /** The administration base's origin. */
  adminOrigin: string;
  /** A session token of a seeded user: the seed's own, else one from a sign-in. */
  tokenOf(user: SeededUser): Promise<string>;
  /** Requests since the last reset, control requests excluded; `path` is without "/api". */
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  /**
   * The requests matching `filter` once at least `count` of them are in the log: the
   * read for a request that a screen's change may come before (an optimistic heart, a
   * sheet that closes as it sends).
   */
  waitForRequests(filter: RequestFilter, count?: number): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** Lets the replies that a `hold` fault keeps for `path` answer, once one is held. */
  release(path: string, method?: string): Promise<void>;
}

export interface ConsoleCollector {
  /** Every console message's text, in order. */
  lines: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
}

export type StoreValue = string | boolean;

export interface SeedOptions {
  /** Preference keys, stored as "CapacitorStorage.<key>" (flags as "true"/"false"). */
  prefs?: Record<string, StoreValue>;
  /** Box keys, stored as "myBox.<key>"; `isFirstInstall: true` marks an installed app. */
  box?: Record<string, StoreValue>;
}

async function control(origin: string, path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${origin}${path}`, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${res.status}`);
  return res.json();
}

let seeds = 0;

/**
 * Seeds the device store before the app's first load in this tab. It runs once per
 * tab, so a reload sees what the app itself left behind. Seeds add up: a later one
 * writes over an earlier one's keys.
 */
export async function seedStore(page: Page, seed: SeedOptions): Promise<void> {
  const entries: Array<[string, string]> = [];
  for (const [k, v] of Object.entries(seed.prefs ?? {})) entries.push([`CapacitorStorage.${k}`, String(v)]);
  for (const [k, v] of Object.entries(seed.box ?? {})) entries.push([`myBox.${k}`, String(v)]);
  seeds += 1;
  await page.addInitScript(
    ([marker, pairs]: [string, Array<[string, string]>]) => {
      if (sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    },
    [`__e2eSeeded.${seeds}`, entries] as [string, Array<[string, string]>],
  );
}

/** The store of an installed app with `user` signed in, in `language`. */
export async function signedInSeed(
  standIn: StandInControl,
  user: SeededUser,
  language: Language = 'English',
  prefs: SeedOptions['prefs'] = {},
): Promise<SeedOptions> {
  return {
    prefs: { language, ...sessionPrefs(user, await standIn.tokenOf(user)), ...prefs },
    box: { isFirstInstall: true },
  };
}

/** Turns animations and transitions off in every document the page loads. */
export async function animationsOff(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const apply = () => {
      document.documentElement.dataset.animations = 'off';
      const style = document.createElement('style');
      style.textContent =
        '*, *::before, *::after { animation: none !important; transition: none !important; caret-color: transparent; }';
      document.head.append(style);
    };
    if (document.head) apply();
    else document.addEventListener('DOMContentLoaded', apply, { once: true });
  });
}

const FILE_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/**
 * Takes the device offline before the app loads: the app's own files come from the test
 * build on disk (as an installed app has them), while every request the app makes
 * itself, the connectivity probe included, meets a network that is down.
 */
export async function offlineFromTheStart(page: Page, context: BrowserContext): Promise<void> {
  await page.route('**/*', async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr' || pathname.startsWith('/api')) {
      return route.fallback();
    }
    const file = normalize(join(BUILD_DIR, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(BUILD_DIR)) return route.fulfill({ status: 404, body: '' });
    try {
      const body = await readFile(file);
      return route.fulfill({ status: 200, body, contentType: FILE_TYPES[extname(file)] ?? 'application/octet-stream' });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
  await context.setOffline(true);
}

/**
 * Opens the app and waits until it has started as a test needs it: its first screen
 * drawn, the translation table and the profile check answered. Calls that other start-up
 * work makes (the token refresh, the home data) may still be on their way: a test that
 * reads them waits for them.
 */
export async function startApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await appStarted(page);
}

/** Reloads the app (a new start) and waits as `startApp` does. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await appStarted(page);
}

async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.sokoraTest !== undefined);
  await page.evaluate(() => window.sokoraTest!.started());
}

// --- the one support layer: what is on top, the entries, the toasts, opening a screen ---

/** The entry on top of the route stack. */
export const top = (page: Page): Locator => page.locator('.route[data-route-state="top"]');

export interface RouteRecord {
  name: string;
  kind: string;
  args: unknown;
}

/** The shown entries, bottom first: screen name, entry kind and arguments. */
export function routes(page: Page): Promise<RouteRecord[]> {
  return page.evaluate(() => window.sokoraTest!.routes() as RouteRecord[]);
}

/** The names of the shown entries, bottom first. */
export async function routeNames(page: Page): Promise<string[]> {
  return (await routes(page)).map((r) => r.name);
}

export interface ToastRecord {
  success: boolean;
  text: string;
}

/** The toast on screen and those waiting, in order. */
export function toasts(page: Page): Promise<ToastRecord[]> {
  return page.evaluate(() =>
    window.sokoraTest!.toasts().map((t) => ({
      success: (t as { success: boolean }).success,
      text: (t as { text: string }).text,
    })),
  );
}

/** Pushes the screen exported as `name` with `props`, as the app would (a page unless told). */
export function openScreen(
  page: Page,
  name: string,
  props: Record<string, unknown> = {},
  options?: PushOptions,
): Promise<void> {
  return page.evaluate(([n, p, o]) => window.sokoraTest!.open(n, p, o), [name, props, options] as const);
}

/** The device store as the browser keeps it: every localStorage key and value. */
export function deviceStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** Preference keys of the device store, without their group prefix, sorted. */
export async function preferenceKeys(page: Page): Promise<string[]> {
  const all = await deviceStorage(page);
  return Object.keys(all)
    .filter((k) => k.startsWith('CapacitorStorage.'))
    .map((k) => k.slice('CapacitorStorage.'.length))
    .sort();
}

export type Language = 'English' | 'Arabic';

export interface AppWindow {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of this window's page. */
  errors: string[];
}

interface Fixtures {
  standIn: StandInControl;
  consoleLog: ConsoleCollector;
  /** Set to true in a test that expects an uncaught page error. */
  allowPageErrors: boolean;
  /** A seeded user whose stored session the page starts with (`test.use({ signedInAs: 'omar' })`). */
  signedInAs: UserKey | undefined;
  /** The language stored with `signedInAs`. */
  language: Language;
  /**
   * Opens another window (a context of its own, as a second phone) on this worker's
   * stand-in; it closes with the test, however the test ends.
   */
  openWindow: (options?: BrowserContextOptions) => Promise<AppWindow>;
}

export interface SuiteWorkerOptions {
  /** Which build the worker's stand-in serves: the test build, or the build as it ships. */
  appBuild: 'test' | 'shipped';
}

interface WorkerFixtures extends SuiteWorkerOptions {
  standInServer: { mainOrigin: string; adminOrigin: string };
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** The production build, its API bases set to these ports as a shipped build has its own. */
function buildShipped(outDir: string, main: number, admin: number): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    VITE_MAIN_API_BASE: `http://127.0.0.1:${main}/api`,
    VITE_ADMIN_API_BASE: `http://127.0.0.1:${admin}/api`,
  };
  delete env.VITE_TEST_HOOKS;
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`vite build exited with ${code}`))));
  });
}

/** The bases a test build reads when it loads; the main base follows the page's origin. */
function basesScript(adminOrigin: string) {
  return [
    (bases: { admin: string }) => {
      (window as { sokoraTestBases?: object }).sokoraTestBases = bases;
    },
    { admin: `${adminOrigin}/api` },
  ] as const;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  appBuild: ['test', { scope: 'worker', option: true }],

  standInServer: [
    async ({ appBuild }, use, workerInfo) => {
      const appOrigins = process.env.E2E_APP_ORIGIN ? [process.env.E2E_APP_ORIGIN] : [];
      let appDir = BUILD_DIR;
      let mainPort = 0;
      let adminPort = 0;
      if (appBuild === 'shipped') {
        // Its bases are build settings: the ports come first and go into the build.
        mainPort = await freePort();
        do adminPort = await freePort();
        while (adminPort === mainPort);
        appDir = join(SHIPPED_DIR, String(workerInfo.workerIndex));
        mkdirSync(appDir, { recursive: true });
        await buildShipped(appDir, mainPort, adminPort);
      }
      const server = await startStandIn({
        mainPort,
        adminPort,
        host: '127.0.0.1',
        appDir,
        testControls: true,
        quiet: true,
        appOrigins,
      });
      // Inside a browser-test run the stand-in keeps the codes it "sends" to itself (the tests
      // read them from /__codes) instead of printing them.
      process.env.E2E_ORIGIN = server.mainOrigin;
      await use({ mainOrigin: server.mainOrigin, adminOrigin: server.adminOrigin });
      await server.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],

  allowPageErrors: [false, { option: true }],
  signedInAs: [undefined, { option: true }],
  language: ['English', { option: true }],

  baseURL: async ({ standInServer }, use) => {
    await use(standInServer.mainOrigin);
  },

  context: async ({ context, standInServer }, use) => {
    await context.addInitScript(...basesScript(standInServer.adminOrigin));
    await use(context);
  },

  standIn: async ({ standInServer }, use) => {
    const origin = standInServer.mainOrigin;
    const tokens = new Map<string, string>();
    const standIn: StandInControl = {
      origin,
      adminOrigin: standInServer.adminOrigin,
      async tokenOf(user) {
        if (user.token) return user.token;
        const known = tokens.get(user.id);
        if (known) return known;
        const res = await fetch(`${origin}/api/auth/users/login`, {
          method: 'POST',
          headers: { 'content-type': 'text/plain; charset=utf-8', 'Request-Source': 'Android' },
          body: JSON.stringify({ email: user.email, password: user.password, mobileFcmToken: null }),
        });
        const { token } = (await res.json()) as { token?: string };
        if (!token) throw new Error(`${user.email} could not sign in at the stand-in`);
        tokens.set(user.id, token);
        return token;
      },
      async requests(filter = {}) {
        const all = (await control(origin, '/__requests')) as RecordedRequest[];
        return all.filter(
          (r) =>
            (filter.path === undefined || r.path === `/api${filter.path}`) &&
            (filter.method === undefined || r.method === filter.method) &&
            (filter.base === undefined || r.base === filter.base),
        );
      },
      async waitForRequests(filter, count = 1) {
        let found: RecordedRequest[] = [];
        await expect
          .poll(async () => {
            found = await standIn.requests(filter);
            return found.length;
          })
          .toBeGreaterThanOrEqual(count);
        return found;
      },
      async reset() {
        await control(origin, '/__reset', { method: 'POST' });
      },
      async fault(fault) {
        await control(origin, '/__fault', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        });
      },
      async release(path, method) {
        await expect
          .poll(async () =>
            ((await control(origin, '/__held')) as Array<{ path: string; method: string }>).some(
              (h) => h.path === path && (method === undefined || h.method === method.toUpperCase()),
            ),
          )
          .toBe(true);
        await control(origin, '/__release', { method: 'POST', body: JSON.stringify({ path, method }) });
      },
    };
    await standIn.reset();
    await use(standIn);
  },

  // Every test's page starts on a reset stand-in with animations off, and signed in when asked.
  page: async ({ page, standIn, signedInAs, language }, use) => {
    await animationsOff(page);
    if (signedInAs) await seedStore(page, await signedInSeed(standIn, users[signedInAs], language));
    await use(page);
  },

  openWindow: async ({ browser, standInServer }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({ ...PHONE, baseURL: standInServer.mainOrigin, ...options });
      opened.push(context);
      await context.addInitScript(...basesScript(standInServer.adminOrigin));
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await animationsOff(page);
      return { context, page, errors };
    });
    // However the test ended, its windows and their sockets go with it.
    await Promise.all(opened.map((c) => c.close()));
  },

  consoleLog: [
    async ({ page, allowPageErrors }, use) => {
      const collector: ConsoleCollector = { lines: [], pageErrors: [] };
      page.on('console', (message) => collector.lines.push(message.text()));
      page.on('pageerror', (error) => collector.pageErrors.push(`${error.name}: ${error.message}`));
      await use(collector);
      if (!allowPageErrors) expect(collector.pageErrors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});
