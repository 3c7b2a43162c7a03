import { log } from '../../../../log';
import { UserRecord } from '../../../../Models/userRecord';
import { GoogleSignInApi } from '../../../../services/GoogleSignInApi';
import { ChangeNotifier } from '../../../../state/ChangeNotifier';
import { keepsDraft } from '../../../../state/draftOwner';
import { existingHolders, readHolder } from '../../../../state/registry';
import { Controller, preferenceStore } from '../../../controller';
import { endSession } from '../../../endSession';
import { currentPushToken } from '../../../pushToken';
import { type ApiResult, CallApi, UNABLE_TO_PROCESS } from '../../../Services/callApi';
import { asText, isJsonObject, type JsonObject, type JsonValue } from '../../../Services/wire';
import { GetUserProfile } from './getUserProfile';
import { SaveUserNotificationPreferences } from './saveUserNotificationPreferences';

// What the login page may show of a sign-in reply; the token and the user record stay out.
const KEPT_KEYS = ['success', 'message', 'message_ar', 'error'] as const;

function shownPartOf(reply: ApiResult): JsonObject {
  if (typeof reply === 'string') return { message: reply };
  if (!isJsonObject(reply)) return { message: UNABLE_TO_PROCESS };
  const out: { [key: string]: JsonValue } = {};
  for (const key of KEPT_KEYS) if (Object.hasOwn(reply, key)) out[key] = reply[key];
  return out;
}

/** The signed-in session a successful reply carries, or undefined for any other reply. */
function sessionOf(reply: ApiResult): { token: string; user: UserRecord } | undefined {
  if (!isJsonObject(reply) || reply.success !== true) return undefined;
  if (typeof reply.token !== 'string' || reply.token === '' || !isJsonObject(reply.user)) return undefined;
  return { token: reply.token, user: UserRecord.fromJson(reply.user) };
}

/** Shown when the device refused to keep the session of a sign-in the server accepted. */
export const SESSION_NOT_SAVED = {
  en: 'Could not save your sign-in on this device. Please try again.',
  ar: 'تعذر حفظ تسجيل الدخول على هذا الجهاز. يرجى المحاولة مرة أخرى.',
} as const;

/** Sign-in by e-mail or Google, and the password change. */
export class SiginApiCall extends ChangeNotifier {
  static readonly holderName = 'SiginApiCall';
  isLoading = false;
  /** The shown part of the last e-mail sign-in reply ("success", "message", "message_ar", "error"). */
  lastResponse: JsonObject = {};
  isChangingPassword = false;

  async signInWithEmail(email: string, password: string): Promise<boolean> {
    this.lastResponse = {};
    this.isLoading = true;
    this.notifyListeners();
    let reply: ApiResult;
    try {
      reply = await CallApi.postApi('/auth/users/login', false, {
        email: email.trim(),
        password: password.trim(),
        mobileFcmToken: currentPushToken.get() ?? null,
      });
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
    this.lastResponse = shownPartOf(reply);
    this.notifyListeners();
    const session = sessionOf(reply);
    if (!session) {
      log.line(`this  is error responseStatus: ${asText(isJsonObject(reply) ? reply.success : undefined)}`);
      return false;
    }
    return this.completeSignIn(session);
  }

  async signInWithGoogle(): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const account = await GoogleSignInApi.login();
      if (!account) return false;
      const reply = await CallApi.postApi('/auth/google/callback', true, {
        ...account.toJson(),
        mobileFcmToken: currentPushToken.get() ?? null,
      });
      const session = sessionOf(reply);
      if (!session) {
        log.line(`this google signIn api response message: ${asText(isJsonObject(reply) ? reply.success : undefined)}`);
        return false;
      }
      const signedIn = await this.completeSignIn(session);
      if (signedIn) this.notifyListeners();
      return signedIn;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Yields the reply or the failure text of the REST client. */
  async changePassword(confirmation: string, newPassword: string, currentPassword: string): Promise<ApiResult> {
    this.isChangingPassword = true;
    this.notifyListeners();
    try {
      return await CallApi.patchApi(
        { confirm_password: confirmation, new_password: newPassword, current_password: currentPassword },
        '/user/profile/change-password',
        Controller.getUserToken(),
      );
    } finally {
      this.isChangingPassword = false;
      this.notifyListeners();
    }
  }

  /** Stores the signed-in user, always in this order. */
  async saveUserData(user: UserRecord, token: string): Promise<void> {
    await Controller.saveLogin();
    await Controller.saveIsUserActive(user.isActive);
    await Controller.saveIsUserVerified(user.isVerified);
    await Controller.saveUserAccountType(user.socialMedia);
    await Controller.saveUserPhotoUrl(user.profilePicture);
    await Controller.saveUserId(user.id);
    await Controller.saveUserGmail(user.email);
    await Controller.saveUserToken(token);
    await Controller.saveUserName(user.name);
    await Controller.saveUserPhoneNumber(user.phoneNumber);
  }

  private async completeSignIn({ token, user }: { token: string; user: UserRecord }): Promise<boolean> {
    readHolder(GetUserProfile).replaceReportedAdIds(user.reportedAdIds);
    this.notifyListeners();
    const store = preferenceStore;
    const failedBefore = store?.failedWrites ?? 0;
    try {
      await this.saveUserData(user, token);
      await SaveUserNotificationPreferences(user.emailNotify, user.mobileFcmNotify, user.mobileNotify);
      // The session must reach the device: one kept only in memory would end with the run
      // while the user was told they are signed in.
      await store?.flush();
      if (!store || store.failedWrites > failedBefore)
        throw new Error('The session could not be written to the device');
      if (!user.isActive) {
        // A deactivated account keeps no session on the device; the stored flag alone
        // stays, so the login screens refuse the user with "user_is_deactivated".
        await endSession({ kind: 'inactiveAtSignIn' });
        await Controller.saveIsUserActive(false);
      } else for (const holder of existingHolders()) if (keepsDraft(holder)) holder.draftOwner.signedIn(user.id);
    } catch (err) {
      log.error('Could not store the signed-in user', err);
      await endSession({ kind: 'notStored' });
      this.lastResponse = { success: false, message: SESSION_NOT_SAVED.en, message_ar: SESSION_NOT_SAVED.ar };
      this.notifyListeners();
      return false;
    }
    return true;
  }
}
