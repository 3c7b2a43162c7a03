// Every build setting of the app. Nothing else reads import.meta.env, so a build made
// with these variables set talks only to the addresses they name.

// Each setting is written as `variable || default` on the spot so the bundler folds it to
// one constant: a build made with the variables set carries none of the stand-in defaults.

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Test seams on window.sokoraTest; a bare constant so every other build drops them. */
export const testHooks: boolean = import.meta.env.VITE_TEST_HOOKS === '1';

/**
 * A test build's API bases are read when it loads, so one build serves every browser-test
 * worker, each with a stand-in of its own: the page may name them (the tests' init script
 * sets `window.sokoraTestBases`), and the main base otherwise follows the origin that
 * served the app. Every other build keeps its build settings: with `testHooks` folded to
 * false, none of this is left in it.
 */
function testBase(which: 'main' | 'admin'): string | undefined {
  const given = (globalThis as { sokoraTestBases?: { main?: unknown; admin?: unknown } }).sokoraTestBases?.[which];
  if (typeof given === 'string' && given !== '') return given;
  const here = globalThis.location;
  return which === 'main' && here?.protocol.startsWith('http') ? `${here.origin}/api` : undefined;
}

export let mainApiBase = stripSlash(
  (testHooks && testBase('main')) || import.meta.env.VITE_MAIN_API_BASE || 'http://127.0.0.1:4000/api',
);
export let adminApiBase = stripSlash(
  (testHooks && testBase('admin')) || import.meta.env.VITE_ADMIN_API_BASE || 'http://127.0.0.1:4001/api',
);

/** The main base's origin: the probe, uploads and the chat socket all live there. */
export const mainOrigin = new URL(mainApiBase).origin;

/** Unit tests point the client at a stand-in server started on free ports. */
export function setApiBasesForTests(main: string, admin: string): void {
  mainApiBase = stripSlash(main);
  adminApiBase = stripSlash(admin);
}

/** The other settings; the two bases above are read through their live bindings. */
export const config = {
  /** A tiny resource that answers HEAD with an empty reply (the stand-in: 204 at /probe). */
  probeUrl: import.meta.env.VITE_PROBE_URL || `${mainOrigin}/probe`,
  siteName: import.meta.env.VITE_SITE_NAME || 'Sokora',
  siteUrl: stripSlash(import.meta.env.VITE_SITE_URL || 'https://sokora.ae'),
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL || 'support@sokora.ae',
  /** The release banner unit; debug packages ask for Google's test unit instead. */
  adUnitId: import.meta.env.VITE_AD_UNIT_ID || '',
  /** The Google web client id whose one-time codes the server redeems (device sign-in only). */
  googleWebClientId: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID || '',
  placesUrl: stripSlash(import.meta.env.VITE_PLACES_URL || `${mainOrigin}/places`),
  placesKey: import.meta.env.VITE_PLACES_KEY || 'stand-in-places-key',
  geocodeUrl: stripSlash(import.meta.env.VITE_GEOCODE_URL || `${mainOrigin}/geocode`),
  tileUrl: import.meta.env.VITE_TILE_URL || `${mainOrigin}/tiles/{z}/{x}/{y}.png`,
  /** The browser build's push channel (server-sent events per device id); empty turns it off. */
  pushChannelUrl: import.meta.env.VITE_PUSH_CHANNEL_URL ?? `${mainOrigin}/push/stream`,
  /** The web map a shared chat position links to ("<address>/maps/@lat,lng,18z"). */
  webMapUrl: stripSlash(import.meta.env.VITE_WEB_MAP_URL || mainOrigin),
  firebase: {
    apiKey: import.meta.env.VITE_FIREBASE_API_KEY || 'AIzaStandInKeyForLocalBuilds00000000000',
    appId: import.meta.env.VITE_FIREBASE_APP_ID || '1:000000000000:android:0000000000000000',
    messagingSenderId: import.meta.env.VITE_FIREBASE_SENDER_ID || '000000000000',
    projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID || 'sokora-stand-in',
    storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET || 'sokora-stand-in.appspot.com',
  },
  appTitle: 'Sokora',
} as const;

/** Unit runs (Vitest's mode) keep the developer log quiet unless a test reads it. */
export const quietLog: boolean = import.meta.env.MODE === 'test';

export type AppConfig = typeof config;
