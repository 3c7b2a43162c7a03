/*
 * Runs the device's Google sign-in against a stubbed social-login plugin and checks what
 * `GoogleSignInApi.login()` hands back. Each test builds a client with `socialLoginGoogleSignIn`,
 * installs it through `setDeviceGoogleSignIn`, signs in, and then looks at the result or at the
 * calls the stub recorded. The stub is shared between tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../../test-support/pluginStub';
import { GoogleSignInApi } from '../../services/GoogleSignInApi';
import { setDeviceGoogleSignIn } from '../googleSignIn';
import { loadSocialLogin, socialLoginGoogleSignIn } from './socialLogin';

vi.mock('@capgo/capacitor-social-login', async () => ({
  SocialLogin: (await import('../../../test-support/pluginStub')).mockPlugin('SocialLogin', {
    initialize: async () => undefined,
    login: async () => ({ provider: 'google', result: { responseType: 'offline', serverAuthCode: '4/one-time' } }),
  }),
}));

const social = () => mockedPlugin('SocialLogin');

beforeEach(async () => {
  // Importing the plugin runs the mock factory above, so this comes before `social()` looks the
  // stub up.
  await loadSocialLogin();
  social().reset();
  GoogleSignInApi.setClientForTests(undefined);
});
afterEach(() => {
  setDeviceGoogleSignIn(undefined);
  GoogleSignInApi.setClientForTests(undefined);
});

describe('Google sign-in on the device', () => {
  test('offline mode with the build’s client id yields the one-time code, the plugin set up once', async () => {
    setDeviceGoogleSignIn(socialLoginGoogleSignIn(loadSocialLogin, 'web-client-1'));
    const first = await GoogleSignInApi.login();
    expect(first?.toJson()).toEqual({
      displayName: null,
      email: null,
      id: null,
      photoUrl: null,
      serverAuthCode: '4/one-time',
    });
    await GoogleSignInApi.login();
    // Both logins share the client's `ready` promise, so the second one goes straight to `login`.
    expect(social().called()).toEqual(['initialize', 'login', 'login']);
    expect(social().argsOf('initialize')[0]).toEqual([{ google: { webClientId: 'web-client-1', mode: 'offline' } }]);
    expect(social().argsOf('login')[0]).toEqual([{ provider: 'google', options: {} }]);
  });

  test.each([
    [
      'a picker closed without a choice',
      async () => {
        // This rejection passes through `signIn` uncaught, while the case below makes `signIn`
        // itself return undefined; the caller must see undefined either way.
        throw new Error('The user canceled the sign-in flow.');
      },
    ],
    [
      'an answer without a code',
      async () => ({ provider: 'google', result: { responseType: 'offline', serverAuthCode: '' } }),
    ],
  ])('%s signs nobody in', async (_name, login) => {
    social().answer('login', login);
    setDeviceGoogleSignIn(socialLoginGoogleSignIn(loadSocialLogin, 'web-client-1'));
    expect(await GoogleSignInApi.login()).toBeUndefined();
  });

  test('a build without a client id does not start the plugin', async () => {
    setDeviceGoogleSignIn(socialLoginGoogleSignIn(loadSocialLogin, ''));
    expect(await GoogleSignInApi.login()).toBeUndefined();
    // `signIn` throws ahead of `start()`, so not even `initialize` is reached.
    expect(social().calls).toEqual([]);
  });
});
