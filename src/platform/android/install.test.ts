// Start-up inside the app puts the device side of every layer in place: each layer answers the
// browser's way before, and through its plugin after.
import { afterAll, expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../../test-support/pluginStub';
import { GoogleSignInApi } from '../../services/GoogleSignInApi';
import { browserAds, mobileAds, setMobileAds } from '../ads';
import { analytics, setAnalyticsSender } from '../analytics';
import { crashReporting, setCrashReportSender } from '../crashReporting';
import { firebase, setNativeFirebase } from '../firebase';
import { setDeviceGoogleSignIn } from '../googleSignIn';
import { pushMessaging, resetPushMessagingForTests, setPushSource } from '../push';
import { TEST_BANNER_UNIT } from './admob';
import { installDeviceLayers } from './install';

vi.mock('./buildInfo', async (original) => ({
  ...(await original<typeof import('./buildInfo')>()),
  buildInfo: async () => ({ debug: true, firebase: true }),
}));
vi.mock('../../config', async (original) => {
  const real = await original<typeof import('../../config')>();
  return { ...real, config: { ...real.config, googleWebClientId: 'web-client.example' } };
});
vi.mock('@capacitor-firebase/messaging', async () => ({
  FirebaseMessaging: (await import('../../../test-support/pluginStub')).mockPlugin('FirebaseMessaging', {
    getToken: async () => ({ token: 'fcm-token-1' }),
    requestPermissions: async () => ({ receive: 'granted' }),
  }),
}));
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
vi.mock('@capacitor-community/admob', async () => ({
  AdMob: (await import('../../../test-support/pluginStub')).mockPlugin('AdMob', {
    initialize: async () => undefined,
  }),
}));
vi.mock('@capgo/capacitor-social-login', async () => ({
  SocialLogin: (await import('../../../test-support/pluginStub')).mockPlugin('SocialLogin', {
    initialize: async () => undefined,
    login: async () => ({ provider: 'google', result: { responseType: 'offline', serverAuthCode: '4/one-time' } }),
  }),
}));

const noOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

afterAll(() => {
  setNativeFirebase(undefined);
  setCrashReportSender(undefined);
  setAnalyticsSender(undefined);
  setPushSource(undefined);
  setMobileAds(browserAds);
  setDeviceGoogleSignIn(undefined);
  GoogleSignInApi.setClientForTests(undefined);
  resetPushMessagingForTests();
});

test('after the install every layer goes through its plugin, and none did before', async () => {
  // The browser's answers.
  await expect(firebase.initializeApp(noOptions)).rejects.toThrow('incomplete');
  expect(mobileAds).toBe(browserAds);
  expect((await pushMessaging.getToken()).startsWith('web-')).toBe(true);

  installDeviceLayers();

  // Firebase started natively from the package's file, whatever the page's options say.
  await expect(firebase.initializeApp(noOptions)).resolves.toBeUndefined();
  expect(await pushMessaging.getToken()).toBe('fcm-token-1');
  expect(await pushMessaging.requestPermission()).toBe('granted');

  crashReporting.recordError(new Error('boom'), { fatal: true });
  await vi.waitFor(() => expect(mockedPlugin('FirebaseCrashlytics').called()).toContain('recordException'));

  await analytics.logAppOpen();
  expect(mockedPlugin('FirebaseAnalytics').argsOf('logEvent')).toEqual([[{ name: 'app_open' }]]);

  await mobileAds.initialize();
  expect(mockedPlugin('AdMob').called()).toEqual(['initialize']);
  expect(await mobileAds.bannerUnit()).toBe(TEST_BANNER_UNIT);

  GoogleSignInApi.setClientForTests(undefined);
  expect((await GoogleSignInApi.login())?.serverAuthCode).toBe('4/one-time');
  expect(mockedPlugin('SocialLogin').argsOf('initialize')).toEqual([
    [{ google: { webClientId: 'web-client.example', mode: 'offline' } }],
  ]);
});
