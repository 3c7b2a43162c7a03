import { Controller } from '../Controller/controller';
import { log } from '../log';
import type { GoogleAccount } from '../Models/googleAccount';
import { browserGoogleSignIn, deviceGoogleSignIn, type GoogleSignInClient } from '../platform/googleSignIn';

function tag(key: string, fallback: string): string {
  return Controller.getTag(key) || fallback;
}

/** The run's one Google sign-in client, made on first use. */
export class GoogleSignInApi {
  private static client: GoogleSignInClient | undefined;

  /** The chosen account with its server authorisation code, or nothing. */
  static async login(): Promise<GoogleAccount | undefined> {
    try {
      GoogleSignInApi.client ??=
        deviceGoogleSignIn ??
        browserGoogleSignIn({
          texts: () => ({
            title: tag('google_choose_an_account', 'Choose an account'),
            subtitle: tag('google_to_continue_to_sokora', 'to continue to Sokora'),
            cancel: tag('google_cancel', 'Cancel'),
            dir: Controller.getLanguage().toLowerCase() === 'english' ? 'ltr' : 'rtl',
          }),
        });
      return (await GoogleSignInApi.client.signIn()) ?? undefined;
    } catch (err) {
      // The error alone: never the account's codes or tokens.
      log.error('Google sign-in failed', err);
      return undefined;
    }
  }

  /** Tests put a client of their own in place (undefined restores the default). */
  static setClientForTests(client: GoogleSignInClient | undefined): void {
    GoogleSignInApi.client = client;
  }
}
