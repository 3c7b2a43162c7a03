/*
 * Three independent POST requests, each with its own busy flag, so one running does not show the
 * others as busy. Listeners are told when a flag rises and again when it falls, even if the
 * request throws. No code, address or reply is kept between calls, so callers pass the e-mail
 * every time.
 */
import { ChangeNotifier } from '../../../../state/ChangeNotifier';
import { type ApiResult, CallApi } from '../../../Services/callApi';

/** The e-mail codes and the password reset; each yields the reply or a failure text. */
export class VerifyOTP extends ChangeNotifier {
  static readonly holderName = 'VerifyOTP';
  isVerifying = false;
  isResending = false;
  isResetting = false;

  /** Sends the first code of a forgotten password and every resent code. */
  async getResendOTP(email: string): Promise<ApiResult> {
    this.isResending = true;
    this.notifyListeners();
    try {
      return await CallApi.postApi('/auth/users/resend-otp', false, { email });
    } finally {
      this.isResending = false;
      this.notifyListeners();
    }
  }

  async getVerifyOTP(code: string, email: string): Promise<ApiResult> {
    this.isVerifying = true;
    const body = { email, passcode: code };
    this.notifyListeners();
    try {
      return await CallApi.postApi('/auth/users/validate-email', false, body);
    } finally {
      this.isVerifying = false;
      this.notifyListeners();
    }
  }

  /**
   * The confirmation comes first and all three are strings, so the compiler won't catch swapped
   * arguments; the two passwords are not compared here.
   */
  async getResetPassword(confirmation: string, email: string, password: string): Promise<ApiResult> {
    this.isResetting = true;
    this.notifyListeners();
    try {
      return await CallApi.postApi('/auth/users/reset-password', false, {
        email,
        password,
        confirm_password: confirmation,
      });
    } finally {
      this.isResetting = false;
      this.notifyListeners();
    }
  }
}
