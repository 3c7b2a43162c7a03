// Crash reports, analytics and the start of Firebase inside the Android app.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../../test-support/pluginStub';
import { crashReporting, setCrashReportSender } from '../crashReporting';
import { firebase, setNativeFirebase } from '../firebase';
import { analyticsLogger, loadAnalytics } from './analytics';
import { type BuildInfo, buildInfoReader } from './buildInfo';
import { crashlyticsSender, loadCrashlytics, stackFrames } from './crashlytics';

// Vitest hoists vi.mock above the imports, so the factory fetches the stub helper with its own
// import instead of using the binding imported at the top.
vi.mock('@capacitor-firebase/crashlytics', async () => ({
  FirebaseCrashlytics: (await import('../../../test-support/pluginStub')).mockPlugin('FirebaseCrashlytics', {
    log: async () => undefined,
    recordException: async () => undefined,
  }),
}));
vi.mock('@capacitor-firebase/analytics', async () => ({
  FirebaseAnalytics: (await import('../../../test-support/pluginStub')).mockPlugin('FirebaseAnalytics', {
    logEvent: async () => undefined,
  }),
}));

/**
 * Looked up at each call because the stub exists only after the mock factory has run, which
 * happens on the first import of the plugin package.
 */
const crashlytics = () => mockedPlugin('FirebaseCrashlytics');
const analytics = () => mockedPlugin('FirebaseAnalytics');
/**
 * Takes the place of the default buildInfo argument, so a test chooses whether the package has
 * Firebase without asking the native plugin.
 */
const info = (firebaseOn: boolean) => async (): Promise<BuildInfo> => ({ debug: false, firebase: firebaseOn });

beforeEach(async () => {
  // Loading first runs the mock factories; the resets below need the stubs they make.
  await loadCrashlytics();
  await loadAnalytics();
  crashlytics().reset();
  analytics().reset();
});

describe('crash reports on the device', () => {
  test('a fatal report goes to Crashlytics with its lines first, its frames, the fatal key and no secret', async () => {
    // recordError is not awaited here, so the sender's promises are collected and awaited before
    // anything is checked.
    const sent: Promise<void>[] = [];
    const send = crashlyticsSender(loadCrashlytics, info(true));
    setCrashReportSender((report) => {
      const p = send(report);
      sent.push(p);
      return p;
    });
    try {
      const error = new Error('reply {"token":"abc.def"} was not JSON');
      error.stack = `Error: x\n    at readReply (https://localhost/assets/index-1.js:12:34)\n    at https://localhost/assets/index-1.js:40:2`;
      // The sender skips the empty second entry, which is why a single log call is expected below.
      crashReporting.recordError(error, { fatal: true, information: ['in HomeScreen', ''] });
      await Promise.all(sent);
    } finally {
      // The sender is module state, so it is taken out even when a check fails and cannot reach
      // later tests.
      setCrashReportSender(undefined);
    }
    expect(crashlytics().called()).toEqual(['log', 'recordException']);
    expect(crashlytics().argsOf('log')[0]).toEqual([{ message: 'in HomeScreen' }]);
    const [options] = crashlytics().argsOf('recordException')[0] as [Record<string, unknown>];
    expect(options.message).toContain('Error: reply');
    expect(options.message).not.toContain('abc.def');
    expect(options.stacktrace).toEqual([
      { functionName: 'readReply', fileName: 'https://localhost/assets/index-1.js', lineNumber: 12 },
      { functionName: '<anonymous>', fileName: 'https://localhost/assets/index-1.js', lineNumber: 40 },
    ]);
    expect(options.keysAndValues).toEqual([{ key: 'fatal', value: true, type: 'boolean' }]);
  });

  test('a package without Firebase keeps its reports on the device only', async () => {
    // The sender asks for the build info before it loads or calls the plugin, so neither the line
    // nor the exception goes out.
    await crashlyticsSender(loadCrashlytics, info(false))({ description: 'x', information: ['y'], fatal: true });
    expect(crashlytics().calls).toEqual([]);
  });

  test('a report Crashlytics refuses is logged, not reported again', async () => {
    crashlytics().answer('recordException', async () => {
      throw new Error('refused');
    });
    const send = crashlyticsSender(loadCrashlytics, info(true));
    // Keeps the rejecting promise so the test can wait until the refusal has happened before it
    // counts.
    let failed: Promise<void> | undefined;
    setCrashReportSender((report) => {
      failed = send(report);
      return failed;
    });
    // The reports list is shared, so only its growth counts: one more for "first", and none for
    // the refusal.
    const before = crashReporting.reports.length;
    try {
      crashReporting.recordError(new Error('first'), { fatal: false });
      await failed?.catch(() => undefined);
    } finally {
      setCrashReportSender(undefined);
    }
    expect(crashReporting.reports.length).toBe(before + 1);
  });

  test('frames it cannot read are left out', () => {
    expect(stackFrames('Error: x\nnot a frame\n    at f (a.js:1:2)')).toEqual([
      { functionName: 'f', fileName: 'a.js', lineNumber: 1 },
    ]);
    expect(stackFrames(undefined)).toEqual([]);
  });
});

describe('analytics on the device', () => {
  test.each([
    [true, [[{ name: 'app_open' }]]],
    [false, []],
  ])('with Firebase %s the app-open event is logged %j', async (on, expected) => {
    await analyticsLogger(loadAnalytics, info(on))('app_open');
    // The outer list has an entry per call and each entry is that call's arguments, so an empty
    // list means logEvent was never called.
    expect(analytics().argsOf('logEvent')).toEqual(expected);
  });
});

describe('the package’s own answers', () => {
  test.each([
    ['a debug package with Firebase', async () => ({ debug: true, firebase: true }), { debug: true, firebase: true }],
    ['an answer of another shape', async () => ({ debug: 'yes' }), { debug: false, firebase: false }],
    [
      'no answer at all',
      async () => {
        throw new Error('"SokoraBuild" plugin is not implemented on android');
      },
      { debug: false, firebase: false },
    ],
  ])('%s', async (_name, answer, expected) => {
    // A reader keeps its first answer, so each case builds its own. The cast lets the wrong shape
    // past the type checker: 'yes' is not strictly true and the absent firebase field is
    // undefined, so both read false.
    const read = buildInfoReader(async () => ({ plugin: { info: answer as () => Promise<BuildInfo> } }));
    expect(await read()).toEqual(expected);
  });

  test('Firebase starts only in a package built with its file', async () => {
    try {
      setNativeFirebase(async () => false);
      // A false answer makes the start reject; with a true answer the same object then starts,
      // without any options passed.
      await expect(firebase.initializeApp()).rejects.toThrow('without a Firebase file');
      setNativeFirebase(async () => true);
      await expect(firebase.initializeApp()).resolves.toBeUndefined();
      expect(firebase.isStarted).toBe(true);
    } finally {
      setNativeFirebase(undefined);
    }
  });
});
