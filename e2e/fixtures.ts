// The browser tests' house fixtures: the shared stand-in, store seeding, animations off,
// and a console collector that fails a test on an uncaught page error.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import type { Fault, RecordedRequest } from '../dev-server/context';
import { BUILD_DIR } from './paths';

export { expect };

export interface RequestFilter {
  path?: string;
  method?: string;
  base?: 'main' | 'admin';
}

export interface StandInControl {
  /** The main origin; the app is served at its root. */
  origin: string;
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

function originFromEnv(): string {
  const origin = process.env.E2E_ORIGIN;
  if (!origin) throw new Error('E2E_ORIGIN is unset: run the browser tests through playwright.config.ts');
  return origin;
}

async function control(origin: string, path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${origin}${path}`, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${res.status}`);
  return res.json();
}

/**
 * Seeds the device store before the app's first load in this tab. It runs once per
 * tab, so a reload sees what the app itself left behind.
 */
export async function seedStore(page: Page, seed: SeedOptions): Promise<void> {
  const entries: Array<[string, string]> = [];
  for (const [k, v] of Object.entries(seed.prefs ?? {})) entries.push([`CapacitorStorage.${k}`, String(v)]);
  for (const [k, v] of Object.entries(seed.box ?? {})) entries.push([`myBox.${k}`, String(v)]);
  await page.addInitScript((pairs: Array<[string, string]>) => {
    const marker = '__e2eSeeded';
    if (sessionStorage.getItem(marker) !== null) return;
    sessionStorage.setItem(marker, '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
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

/** Opens the app and waits until its start-up requests have been answered and stored. */
export async function startApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.sokoraTest !== undefined);
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
}

/** Reloads the app (a new start) and waits as `startApp` does. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.sokoraTest !== undefined);
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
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

interface Fixtures {
  standIn: StandInControl;
  consoleLog: ConsoleCollector;
  /** Set to true in a test that expects an uncaught page error. */
  allowPageErrors: boolean;
}

export const test = base.extend<Fixtures>({
  allowPageErrors: [false, { option: true }],

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern.
  baseURL: async ({}, use) => {
    await use(originFromEnv());
  },

  // biome-ignore lint/correctness/noEmptyPattern: as above.
  standIn: async ({}, use) => {
    const origin = originFromEnv();
    const standIn: StandInControl = {
      origin,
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

  // Every test's page starts on a reset stand-in with animations off.
  page: async ({ page, standIn: _standIn }, use) => {
    await animationsOff(page);
    await use(page);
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
