// The device side of Google sign-in, loaded only inside the Android app.
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { config } from '../../config';
import { GoogleAccount } from '../../Models/googleAccount';
import { loadOnce, type PluginLoader } from '../device';
import type { GoogleSignInClient } from '../googleSignIn';
import { recordCall } from '../records';

/** The calls the device client makes of `@capgo/capacitor-social-login`. */
export type SocialLoginPluginLike = Pick<SocialLoginPlugin, 'initialize' | 'login'>;

/**
 * The device's client: Google's own account picker through the social-login plugin in its
 * offline mode, which yields the one-time server authorisation code that the sign-in
 * request sends (and nothing else of the account). The standard sign-in: no scopes beyond
 * the default ones, no forced refresh token. `webClientId` is the build's Google client id.
 */
export function socialLoginGoogleSignIn(
  load: PluginLoader<SocialLoginPluginLike>,
  webClientId: string,
): GoogleSignInClient {
  // The plugin stays wrapped: a promise resolved with the plugin itself would never settle.
  let ready: Promise<{ plugin: SocialLoginPluginLike }> | undefined;
  const start = () => {
    ready ??= load()
      .then(async (loaded) => {
        await loaded.plugin.initialize({ google: { webClientId, mode: 'offline' } });
        return loaded;
      })
      .catch((err: unknown) => {
        ready = undefined;
        throw err;
      });
    return ready;
  };
  return {
    async signIn() {
      recordCall('googleSignIn', 'signIn');
      if (webClientId === '') throw new Error('this build has no Google client id');
      const { plugin } = await start();
      const { result } = await plugin.login({ provider: 'google', options: {} });
      if (result.responseType !== 'offline' || !result.serverAuthCode) {
        recordCall('googleSignIn', 'dismissed');
        return undefined;
      }
      recordCall('googleSignIn', 'chosen');
      return new GoogleAccount(null, null, null, null, result.serverAuthCode);
    },
  };
}

/** The plugin, wrapped: a promise resolved with the plugin object itself would never settle. */
export const loadSocialLogin: PluginLoader<SocialLoginPluginLike> = loadOnce(async () => ({
  plugin: (await import('@capgo/capacitor-social-login')).SocialLogin,
}));

export const deviceGoogleClient: GoogleSignInClient = socialLoginGoogleSignIn(
  loadSocialLogin,
  config.googleWebClientId,
);
