// Reads the Android project as `npx cap sync android` leaves it (npm test syncs first; run
// alone with `npx cap sync android && npx vitest run --config vitest.android.config.ts`).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

const root = join(import.meta.dirname, '..');
const android = join(root, 'android');
/**
 * Throws when a file is absent, so a missing project file fails the test that reads it without a
 * separate existence check.
 */
const read = (...parts: string[]) => readFileSync(join(...parts), 'utf8');
const json = <T>(...parts: string[]) => JSON.parse(read(...parts)) as T;

const pkg = json<{ dependencies: Record<string, string>; devDependencies: Record<string, string> }>(
  root,
  'package.json',
);
/**
 * Read while the module loads, before any test is registered: without a sync the whole run stops
 * here with a file error, not with a failed expectation.
 */
const synced = json<{ appId: string; appName: string; android?: unknown; plugins?: Record<string, unknown> }>(
  android,
  'app/src/main/assets/capacitor.config.json',
);

/** The dependencies that are Capacitor plugins with an Android side. */
function androidPlugins(): string[] {
  return Object.keys(pkg.dependencies).filter((name) => {
    // Reads the manifest of the installed package, so every dependency must be present in
    // node_modules; one that is not there makes the read throw.
    const manifest = json<{ capacitor?: { android?: unknown } }>(root, 'node_modules', name, 'package.json');
    // Presence alone decides, so an empty "android" object counts as an Android side too.
    return manifest.capacitor?.android !== undefined;
  });
}

describe('the synced Android project', () => {
  test('has the app id and name of capacitor.config.ts everywhere Android reads them', () => {
    const config = read(root, 'capacitor.config.ts');
    // Matches single-quoted literals only. Another quoting style leaves the value undefined, which
    // the next expectation on the app id reports.
    const appId = /appId:\s*'([^']+)'/.exec(config)?.[1];
    const appName = /appName:\s*'([^']+)'/.exec(config)?.[1];
    expect(appId).toBeDefined();
    expect(synced).toMatchObject({ appId, appName });
    const gradle = read(android, 'app/build.gradle');
    expect(gradle).toContain(`applicationId "${appId}"`);
    expect(gradle).toContain(`namespace "${appId}"`);
    expect(read(android, 'app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appName}</string>`,
    );
    // The Java package is also a directory path: an id such as com.example.app is looked up under
    // com/example/app. The fallback to an empty string only satisfies the type, since an undefined
    // id has failed above.
    const activity = read(android, 'app/src/main/java', ...(appId ?? '').split('.'), 'MainActivity.java');
    expect(activity).toContain(`package ${appId};`);
  });

  test('lists every Capacitor plugin of package.json, each built into the app', () => {
    const plugins = androidPlugins();
    // Guards the loop below, which would check nothing and pass if no plugin were found.
    expect(plugins.length).toBeGreaterThan(0);
    const listed = json<Array<{ pkg: string }>>(android, 'app/src/main/assets/capacitor.plugins.json').map(
      (p) => p.pkg,
    );
    // Order is irrelevant but duplicates are not: both lists are copied and sorted, so a plugin
    // missing, left over or listed twice shows up as a difference.
    expect([...listed].sort()).toEqual([...plugins].sort());
    const settings = read(android, 'capacitor.settings.gradle');
    const build = read(android, 'app/capacitor.build.gradle');
    for (const name of plugins) {
      const project = name.replace(/^@/, '').replace('/', '-');
      // The second argument of expect labels the failure, so the report says which plugin is
      // absent rather than only printing the file.
      expect(settings, name).toContain(`include ':${project}'`);
      expect(build, name).toContain(`implementation project(':${project}')`);
    }
  });

  test('of the sign-in plugin only Google is built in', () => {
    // Compared whole, so a further provider switched on fails this as surely as Google switched
    // off.
    expect(synced.plugins?.SocialLogin).toEqual({
      providers: { google: true, facebook: false, apple: false, twitter: false },
    });
  });

  test('every @capacitor package is on the major of @capacitor/core', () => {
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    // Strips the range sign before the first digit: "^7.4.2" becomes "7.4.2" and then "7". Majors
    // are compared as text.
    const major = (v: string) => v.replace(/^[^\d]*/, '').split('.')[0];
    const core = major(all['@capacitor/core']);
    const off = Object.entries(all).filter(([name, v]) => name.startsWith('@capacitor/') && major(v) !== core);
    expect(off).toEqual([]);
  });

  test('the manifest asks for what the services need, portrait only', () => {
    const manifest = read(android, 'app/src/main/AndroidManifest.xml');
    for (const permission of [
      'INTERNET',
      'POST_NOTIFICATIONS',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'RECORD_AUDIO',
      'READ_MEDIA_IMAGES',
    ]) {
      // The text stops at the quote that closes the name, so an entry may carry further attributes
      // such as maxSdkVersion, while a longer permission name cannot match.
      expect(manifest, permission).toContain(`<uses-permission android:name="android.permission.${permission}"`);
    }
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"');
    expect(manifest).toContain('android:name="com.google.android.gms.ads.APPLICATION_ID"');
  });

  test('clear-text HTTP only in the debug build', () => {
    const release = read(android, 'app/src/main/res/xml/network_security_config.xml');
    // Same resource name as the file in main: the Android build lets the debug source set override
    // it, so the manifest needs one reference for both builds.
    const debug = read(android, 'app/src/debug/res/xml/network_security_config.xml');
    expect(release).toContain('cleartextTrafficPermitted="false"');
    // A config file can hold several sections, so finding one "false" does not rule out a "true"
    // for some domain.
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    expect(debug).toContain('cleartextTrafficPermitted="true"');
    expect(read(android, 'app/src/main/AndroidManifest.xml')).toContain(
      'android:networkSecurityConfig="@xml/network_security_config"',
    );
    expect(synced).toMatchObject({ android: { allowMixedContent: false } });
  });

  test('the screens keep clear of the system bars on Android 15 and later', () => {
    const targetSdk = Number(/targetSdkVersion\s*=\s*(\d+)/.exec(read(android, 'variables.gradle'))?.[1]);
    // Target SDK 35 draws the app under the bars from Android 15 on, unless the WebView is inset.
    if (targetSdk >= 35) expect(synced).toMatchObject({ android: { adjustMarginsForEdgeToEdge: 'auto' } });
    // Android 16 ignores this opt-out for apps that target SDK 36, so the layout must not depend
    // on it.
    expect(read(android, 'app/src/main/res/values/styles.xml')).not.toContain('windowOptOutEdgeToEdgeEnforcement');
  });

  test('the small icon the local notifications name is a drawable, where the plugin looks it up', () => {
    const named = /const SMALL_ICON = '@mipmap\/([a-z_]+)'/.exec(
      read(root, 'src/Controller/notification_services.ts'),
    )?.[1];
    // Without this, a renamed constant would send the next line looking for "undefined.xml".
    expect(named).toBeDefined();
    expect(existsSync(join(android, 'app/src/main/res/drawable', `${named}.xml`))).toBe(true);
  });

  test('the web build was copied in', () => {
    expect(existsSync(join(android, 'app/src/main/assets/public/index.html'))).toBe(true);
  });
});

// Keys and ids of the app's own services that must never be committed. Google's published
// sample ids (publisher 3940256099942544) serve test ads only; the stand-in's Firebase
// options are placeholders of zeros and "StandIn"/"TEST" texts.
const SECRETS: ReadonlyArray<[string, RegExp]> = [
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/g],
  ['an AdMob id', /ca-app-pub-\d{16}[~/]\d{10}/g],
  ['a Firebase app id', /\b1:\d{6,}:android:[0-9a-f]{8,}\b/g],
  ['a Google client id', /\b\d{6,}-[0-9a-z]{20,}\.apps\.googleusercontent\.com\b/g],
];
/**
 * Tested against the matched text alone, not its line. The last pattern is needed for an app id
 * like 1:000000:android:00000000, whose leading 1 keeps it from passing as a text without the
 * digits 1 to 9.
 */
const PLACEHOLDER = /StandIn|TEST|ca-app-pub-3940256099942544|^[^1-9]*$|^1:0+:android:0+$/;

describe('the repository', () => {
  // With -z git separates paths by NUL and leaves unusual names unquoted; the filter drops the
  // empty piece after the last NUL.
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);

  test('holds no Firebase file, and git ignores the one a build copies in', () => {
    expect(tracked.filter((f) => /(^|\/)google-services\.json$|(^|\/)GoogleService-Info\.plist$/.test(f))).toEqual([]);
    // git check-ignore exits with 1 when the path is not ignored, which makes execFileSync throw;
    // the test then fails here, before the comparison.
    const ignored = execFileSync('git', ['check-ignore', 'android/app/google-services.json'], {
      cwd: root,
      encoding: 'utf8',
    }).trim();
    expect(ignored).toBe('android/app/google-services.json');
  });

  test('holds no key or id of a service', () => {
    const found: string[] = [];
    for (const file of tracked) {
      // git still lists a tracked file that was deleted from the working tree but not yet staged,
      // and reading it would throw.
      if (/\.(png|jar|woff2?|ico)$/.test(file) || !existsSync(join(root, file))) continue;
      const text = read(root, file);
      for (const [what, pattern] of SECRETS) {
        // matchAll needs the g flag on each pattern and works on a copy of it, so no search
        // position carries over from one file to the next.
        for (const m of text.matchAll(pattern)) {
          if (!PLACEHOLDER.test(m[0])) found.push(`${file}: ${what} ${m[0]}`);
        }
      }
    }
    // Findings are gathered over all files first, so one run names every place to clean up.
    expect(found).toEqual([]);
  });
});
