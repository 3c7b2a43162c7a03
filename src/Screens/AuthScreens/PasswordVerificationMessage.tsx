import { Controller } from '../../Controller/controller';
import type { AuthValidation } from '../../Controller/Providers/validations/authValidation';
import { kprimaryColor, kredColor } from '../../const/colors';
import { h, w } from '../../styles/sizes';
import { ParaRegular } from '../../widgets/textStyles';
import './authField.css';

export interface PasswordVerificationMessageProps {
  label: string;
  met: boolean;
}

/** One rule of the checklist: a dot and its label, green when met and red otherwise. */
export function PasswordVerificationMessage({ label, met }: PasswordVerificationMessageProps) {
  const color = met ? kprimaryColor : kredColor;
  return (
    <div className="password-rule" data-met={met}>
      <span
        className="password-rule-dot"
        aria-hidden="true"
        style={{ width: w(15), height: w(15), background: color, marginInlineEnd: w(8) }}
      />
      <ParaRegular text={label} color={color} maxLines={2} />
    </div>
  );
}

/** The strength test of a newly chosen password on the sign-up and reset pages (no lower-case letter needed). */
export function isStrongNewPassword(v: AuthValidation): boolean {
  return v.hasDigit && v.hasMinLength && v.hasSpecialCharacter && v.hasUpperCase;
}

export interface PasswordChecklistProps {
  validation: AuthValidation;
  /** The page's own verdict; the sign-up and reset test when not given. */
  strong?: boolean;
}

/**
 * The strength line and the four rules under a new-password field. The page shows it only
 * while that field is not empty.
 */
export function PasswordChecklist({ validation, strong }: PasswordChecklistProps) {
  const isStrong = strong ?? isStrongNewPassword(validation);
  return (
    <div className="password-checklist" data-testid="password-checklist" style={{ marginBlock: h(4) }}>
      <div className="password-strength-row" data-strong={isStrong}>
        <ParaRegular text={`${Controller.getTag('password_strength')}: `} maxLines={1} />
        <ParaRegular
          text={Controller.getTag(isStrong ? 'strong' : 'weak')}
          color={isStrong ? kprimaryColor : kredColor}
          maxLines={1}
        />
      </div>
      <PasswordVerificationMessage label={Controller.getTag('at_least_7_characters')} met={validation.hasMinLength} />
      <PasswordVerificationMessage label={Controller.getTag('have_one_capital_letter')} met={validation.hasUpperCase} />
      <PasswordVerificationMessage label={Controller.getTag('have_at_least_one_number')} met={validation.hasDigit} />
      <PasswordVerificationMessage
        label={Controller.getTag('have_at_least_one_special_character')}
        met={validation.hasSpecialCharacter}
      />
    </div>
  );
}
