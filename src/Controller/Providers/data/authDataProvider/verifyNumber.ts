import { ChangeNotifier } from '../../../../state/ChangeNotifier';
import { Controller } from '../../../controller';
import { type ApiResult, CallApi } from '../../../Services/callApi';
import { SOMETHING_WENT_WRONG, UNABLE_TO_PROCCESS_DATA } from '../../../Services/failureTexts';
import { isJsonObject, type JsonObject } from '../../../Services/wire';

export { SOMETHING_WENT_WRONG, UNABLE_TO_PROCCESS_DATA };

/**
 * The phone-number check. The code requests carry the bearer token: the service binds
 * a code to the signed-in user, not to whoever names the number.
 */
export class VerifyNumber extends ChangeNotifier {
  static readonly holderName = 'VerifyNumber';
  isSendingCode = false;
  isValidating = false;
  isLoadingProfile = false;

  /** A reply object or a failure text; nothing for any other reply. */
  async sendCodeToNumber(phoneNumber: string): Promise<JsonObject | string | undefined> {
    this.isSendingCode = true;
    this.notifyListeners();
    this.notifyListeners();
    let reply: ApiResult;
    try {
      reply = await CallApi.postApi(
        '/auth/users/number-otp',
        false,
        { email: Controller.getUserGmail() ?? null, number: phoneNumber },
        { token: Controller.getUserToken() },
      );
    } finally {
      this.isSendingCode = false;
      this.notifyListeners();
    }
    return typeof reply === 'string' || isJsonObject(reply) ? reply : undefined;
  }

  /** A reply object or a failure text; "Some thing went wrong" for any other reply. */
  async validateNumber(code: string, phoneNumber: string): Promise<JsonObject | string> {
    this.isValidating = true;
    this.notifyListeners();
    this.notifyListeners();
    let reply: ApiResult;
    try {
      reply = await CallApi.postApi(
        '/auth/users/validate-number',
        false,
        { number: phoneNumber, passcode: code },
        { token: Controller.getUserToken() },
      );
    } finally {
      this.isValidating = false;
      this.notifyListeners();
    }
    return typeof reply === 'string' || isJsonObject(reply) ? reply : SOMETHING_WENT_WRONG;
  }

  /** Re-reads the profile and stores its "IsVerified" under "isUserVerified". */
  async getProfile(): Promise<JsonObject | string> {
    this.isLoadingProfile = true;
    this.notifyListeners();
    let reply: ApiResult;
    try {
      reply = await CallApi.getApi('/user/profile', false, {}, { token: Controller.getUserToken() });
    } finally {
      this.isLoadingProfile = false;
      this.notifyListeners();
    }
    if (typeof reply === 'string') return reply;
    if (!isJsonObject(reply)) return UNABLE_TO_PROCCESS_DATA;
    const verified = isJsonObject(reply.data) ? reply.data.IsVerified : undefined;
    if (typeof verified === 'boolean') void Controller.saveIsUserVerified(verified).catch(() => undefined);
    return reply;
  }
}
