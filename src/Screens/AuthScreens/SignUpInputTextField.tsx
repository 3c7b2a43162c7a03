import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { type HTMLAttributes, type ReactNode, useId, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { khelperTextColor, kredColor, ksecondaryColor } from '../../const/colors';
import { useNotifier } from '../../state/hooks';
import { FONT_MONTSERRAT, FONT_NOTO_KUFI } from '../../styles/fonts';
import { h, r, sp, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import type { TextController } from '../../widgets/textController';
import './authField.css';

export type AuthKeyboardType = 'text' | 'name' | 'email' | 'visiblePassword' | 'number';

type InputHints = Pick<HTMLAttributes<HTMLInputElement>, 'inputMode' | 'autoCapitalize'> & { autoComplete?: string };

const keyboards: Record<AuthKeyboardType, InputHints> = {
  text: { inputMode: 'text' },
  name: { inputMode: 'text', autoCapitalize: 'words', autoComplete: 'name' },
  email: { inputMode: 'email', autoCapitalize: 'none', autoComplete: 'email' },
  visiblePassword: { inputMode: 'text', autoCapitalize: 'none' },
  number: { inputMode: 'numeric' },
};

/** Montserrat in English, Noto Kufi Arabic otherwise: the field's own pair, not the text styles'. */
export function authFieldFont(): string {
  return Controller.getLanguage().toLowerCase() === 'english' ? FONT_MONTSERRAT : FONT_NOTO_KUFI;
}

/** The error line under the field; the e-mail error wins over the password one, which wins over the name. */
export function authFieldErrorText(flags: { isEmailError: boolean; isPasswordError: boolean; isNameError: boolean }) {
  if (flags.isEmailError) return Controller.getTag('enter_your_valid_email_address');
  if (flags.isPasswordError) return `${Controller.getTag('password_length_is_less_than')} 7`;
  if (flags.isNameError) return Controller.getTag('enter_your_full_name');
  return undefined;
}

export interface SignUpInputTextFieldProps {
  /** The text, owned by the page that shows the field. */
  controller: TextController;
  hintText: string;
  prefixIcon?: ReactNode;
  /** True: the text starts hidden (a password field). */
  obscureText?: boolean;
  keyboardType?: AuthKeyboardType;
  isEmailError?: boolean;
  isNameError?: boolean;
  isPasswordError?: boolean;
  showEyeIcon?: boolean;
  onChange?: (text: string) => void;
  /**
   * For password fields: "current-password" on sign-in pages, "new-password" where a
   * password is chosen, so password managers fill or suggest the right thing.
   */
  autoComplete?: 'current-password' | 'new-password';
  /** A stable hook for tests and labels; the hint is the accessible name otherwise. */
  name?: string;
}

/** The white, shadowed single-line field of the sign-in pages, with its error line. */
export function SignUpInputTextField({
  controller,
  hintText,
  prefixIcon,
  obscureText = false,
  keyboardType = 'text',
  isEmailError = false,
  isNameError = false,
  isPasswordError = false,
  showEyeIcon = false,
  onChange,
  autoComplete,
  name,
}: SignUpInputTextFieldProps) {
  const text = useNotifier(controller).text;
  // Kept in the field's own state, so the page rebuilding on every keystroke never hides
  // a password the user chose to show.
  const [hidden, setHidden] = useState(obscureText);
  const errorId = useId();
  const error = authFieldErrorText({ isEmailError, isPasswordError, isNameError });
  const isPassword = obscureText || showEyeIcon || autoComplete !== undefined;
  const font = authFieldFont();
  const hints = keyboards[keyboardType];

  return (
    <div className="auth-field" style={{ marginBlockEnd: h(16) }}>
      <div
        className="auth-field-box"
        data-error={error !== undefined}
        style={{ minHeight: h(56), borderRadius: r(10) }}
      >
        {prefixIcon !== undefined && (
          <span className="auth-field-icon" aria-hidden="true" style={{ fontSize: sp(20), display: 'flex' }}>
            {prefixIcon}
          </span>
        )}
        <input
          className="auth-field-input"
          name={name}
          type={isPassword && hidden ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
          {...hints}
          autoComplete={isPassword ? (autoComplete ?? 'current-password') : hints.autoComplete}
          // A password, hidden or shown, is never corrected, capitalised or sent to a spell checker.
          autoCorrect={isPassword ? 'off' : undefined}
          autoCapitalize={isPassword ? 'none' : hints.autoCapitalize}
          spellCheck={isPassword ? false : undefined}
          // Addresses and names may be Latin in an Arabic interface; a password keeps the page direction.
          dir={isPassword ? undefined : 'auto'}
          value={text}
          placeholder={hintText}
          aria-label={hintText}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          style={{ height: h(48), fontFamily: font, fontSize: sp(14), color: ksecondaryColor }}
          onChange={(event) => {
            controller.text = event.target.value;
            onChange?.(event.target.value);
          }}
        />
        {showEyeIcon && (
          <button
            type="button"
            className="auth-field-eye"
            aria-label={Controller.getTag(hidden ? 'show_password' : 'hide_password')}
            aria-pressed={!hidden}
            onClick={() => setHidden((now) => !now)}
            style={{ width: w(32), height: w(32) }}
          >
            <IonIcon icon={hidden ? eyeOffOutline : eyeOutline} style={{ fontSize: sp(20), color: khelperTextColor }} />
          </button>
        )}
      </div>
      {error !== undefined && (
        <p
          id={errorId}
          className="auth-field-error"
          style={{ fontFamily: font, fontSize: sp(12), fontWeight: 400, color: kredColor, marginBlockStart: h(4) }}
        >
          {error}
        </p>
      )}
    </div>
  );
}
