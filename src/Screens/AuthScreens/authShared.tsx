import { close } from 'ionicons/icons';
import { useCallback, useRef } from 'react';
import emailLogo from '../../assets/auth/emailLogo.svg';
import googleLogo from '../../assets/auth/googleLogo.svg';
import lockImage from '../../assets/auth/lockImage.svg';
import loginScreen from '../../assets/auth/loginScreen.svg';
import logo from '../../assets/auth/logo.svg';
import safetyFirst from '../../assets/auth/safetyFirst.svg';
import successIcon from '../../assets/auth/successIcon.svg';
import { Controller } from '../../Controller/controller';
import type { AuthValidation } from '../../Controller/Providers/validations/authValidation';
import { ksecondaryColor } from '../../const/colors';
import { h, sp, w } from '../../styles/sizes';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import './auth.css';
import { BackArrow } from '../../widgets/BackArrow';

/**
 * The phone panels keep their own 386-unit width in a dialog: the dialog adds no side room
 * of its own (the panel shrinks to the screen on a narrower phone).
 */
export const PHONE_PANEL_INSET = 0;

export const authImages = { logo, loginScreen, googleLogo, emailLogo, successIcon, safetyFirst, lockImage } as const;

/**
 * Runs `action` unless the previous run has not finished. The page's busy flag in a holder
 * only reaches the screen on the next render, so two quick taps would both get through.
 */
export function useSingleFlight(): (action: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  }, []);
}

/** The first row of every sign-in page: back arrow (or close icon), the logo, a balancing space. */
export function AuthTopRow({ onBack, closeIcon = false }: { onBack: () => void; closeIcon?: boolean }) {
  const button = closeIcon ? (
    <button
      type="button"
      className="auth-icon-button"
      aria-label={Controller.getTag('close') || 'Close'}
      onClick={onBack}
      style={{ width: w(40), height: w(40) }}
    >
      <IonIcon icon={close} style={{ fontSize: sp(24) }} />
    </button>
  ) : (
    <BackArrow onTap={onBack} box={w(40)} color={ksecondaryColor} testId="auth-back" />
  );
  const space = <span style={{ width: w(40) }} />;
  return (
    <div className="auth-top-row" style={{ minHeight: h(56) }}>
      {closeIcon ? space : button}
      <img src={authImages.logo} alt="Sokora" style={{ height: h(40), width: 'auto' }} />
      {closeIcon ? button : space}
    </div>
  );
}

/** The centred indicator that stands in for a button while its request runs. */
export function AuthProgress({ label, height = 64 }: { label?: string; height?: number }) {
  return (
    <div className="auth-progress" role="status" aria-label={label} style={{ minHeight: h(height) }}>
      <IonSpinner name="circular" style={{ color: ksecondaryColor }} />
    </div>
  );
}

/** Clears the five strength flags without a notification, so the next page starts clean. */
export function clearStrengthFlags(v: AuthValidation): void {
  v.hasDigit = false;
  v.hasLowerCase = false;
  v.hasMinLength = false;
  v.hasSpecialCharacter = false;
  v.hasUpperCase = false;
}
