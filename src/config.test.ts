import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, test } from 'vitest';

// Strings that name a namespace or a documentation page; nothing fetches them.
const NOT_NETWORK = [
  /^http:\/\/www\.w3\.org\//,
  /^https:\/\/react\.dev\/errors\//,
  /^https:\/\/stenciljs\.com\/docs\//,
  // The map library's attribution link: text in a control the app turns off, never fetched.
  /^https:\/\/leafletjs\.com$/,
  // WhatsApp's click-to-chat base: a link handed to another app, never fetched by this one.
  /^https:\/\/wa\.me\/$/,
];

const settings = {
  VITE_MAIN_API_BASE: 'https://main.example.test/api',
  VITE_ADMIN_API_BASE: 'https://admin.example.test/api',
  VITE_PROBE_URL: 'https://probe.example.test/ping',
  VITE_SITE_NAME: 'SokoraTest',
  VITE_SITE_URL: 'https://site.example.test',
  VITE_SUPPORT_EMAIL: 'help@example.test',
  VITE_AD_UNIT_ID: 'ca-app-pub-0/1',
  VITE_PLACES_URL: 'https://places.example.test/v1',
  VITE_PLACES_KEY: 'places-key-test',
  VITE_GEOCODE_URL: 'https://geocode.example.test/rev',
  VITE_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
  VITE_WEB_MAP_URL: 'https://maps.example.test',
  VITE_FIREBASE_API_KEY: 'AIzaTESTKEY00000000000000000000000000000',
  VITE_FIREBASE_APP_ID: '1:1:android:1',
  VITE_FIREBASE_SENDER_ID: '1',
  VITE_FIREBASE_PROJECT_ID: 'p',
  VITE_FIREBASE_STORAGE_BUCKET: 'b',
};

const outDir = mkdtempSync(join(tmpdir(), 'sokora-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function bundleText(dir: string): string {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (f) => f.isFile() && /\.(js|css|html)$/.test(f.name),
  );
  return files.map((f) => readFileSync(join(f.parentPath, f.name), 'utf8')).join('\n');
}

test('a build with the settings given talks only to those addresses and carries no test seams', async () => {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  delete process.env.VITE_TEST_HOOKS;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env = saved;
  }
  const text = bundleText(outDir);
  const addresses = new Set([...text.matchAll(/\b(?:https?|wss?):\/\/[^\s"'`)\\]+/g)].map((m) => m[0]));
  const given = Object.values(settings).filter((v) => /^https?:/.test(v));
  const unexpected = [...addresses].filter(
    (a) => !NOT_NETWORK.some((re) => re.test(a)) && !given.some((g) => a.startsWith(g.replace('{z}/{x}/{y}.png', ''))),
  );
  expect(unexpected).toEqual([]);
  for (const g of [
    'https://main.example.test/api',
    'https://admin.example.test/api',
    'https://probe.example.test/ping',
  ]) {
    expect(text).toContain(g);
  }
  expect(text).not.toContain('127.0.0.1');
  expect(text).not.toContain('sokoraTest');
}, 120_000);
