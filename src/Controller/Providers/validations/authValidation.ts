import { log } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';

// An RFC 5322-style address with lower-case letters only. It is searched for, not
// anchored: a match anywhere in the text passes.
export const EMAIL_PATTERN =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: quoted local parts and address literals admit these octets
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/** One or more ASCII letters, then any mix of ASCII letters, digits and white space. */
export const NAME_PATTERN = /^[a-zA-Z]+[a-zA-Z0-9\s]*$/;

/** The special characters a strong password needs one of. */
export const SPECIAL_CHARACTER = /[!@#$%^&*(),.?":{}|<>]/;

/** Minimum length of a password at sign-in; a new password needs 8 to be strong. */
export const MIN_PASSWORD_LENGTH = 7;
export const STRONG_PASSWORD_LENGTH = 8;

/**
 * The flags of the account forms' input checks. The forms read them while building and
 * clear some directly, without a notification.
 */
export class AuthValidation extends ChangeNotifier {
  static readonly holderName = 'AuthValidation';
  emailError = false;
  passwordError = false;
  nameError = false;
  isCompliant = false;
  hasUpperCase = false;
  hasDigit = false;
  hasSpecialCharacter = false;
  hasLowerCase = false;
  hasMinLength = false;

  validateEmail(text: string): void {
    this.emailError = text === '' || !EMAIL_PATTERN.test(text);
    log.line(`validate email : ${this.emailError}`);
    this.notifyListeners();
  }

  validatePassword(text: string): void {
    this.passwordError = text === '' || text.length < MIN_PASSWORD_LENGTH;
    log.line(`validate password : ${this.passwordError}`);
    this.notifyListeners();
  }

  validateName(text: string): void {
    this.nameError = text === '' || !NAME_PATTERN.test(text);
    this.notifyListeners();
  }

  isPasswordCompliant(text: string): void {
    this.hasUpperCase = /[A-Z]/.test(text);
    this.notifyListeners();
    this.hasDigit = /[0-9]/.test(text);
    log.line(`has digit: ${this.hasDigit}`);
    this.notifyListeners();
    this.hasLowerCase = /[a-z]/.test(text);
    this.notifyListeners();
    this.hasSpecialCharacter = SPECIAL_CHARACTER.test(text);
    this.notifyListeners();
    this.hasMinLength = text.length >= STRONG_PASSWORD_LENGTH;
    this.notifyListeners();
    this.isCompliant =
      this.hasUpperCase && this.hasDigit && this.hasLowerCase && this.hasSpecialCharacter && this.hasMinLength;
    this.notifyListeners();
  }
}
