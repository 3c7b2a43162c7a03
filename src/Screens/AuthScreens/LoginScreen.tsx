/*
 * Offers the ways into an account and runs the Google sign-in itself, while e-mail sign-in and
 * account creation open as pages on top. The afterLogin value is carried through unchanged: the
 * Google path hands it to afterLoginReturn, and the e-mail path passes it to LoginWithEmail. That
 * page also receives this page's route handle, so a sign-in completed there can close both. On
 * either path the account must be reported active before the flow resumes.
 */
import { Controller } from '../../Controller/controller';
import { SiginApiCall } from '../../Controller/Providers/data/authDataProvider/siginApiCall';
import { kprimaryColor } from '../../const/colors';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { h, r, w } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { H1Bold, H2Bold, H2Regular, H2semi } from '../../widgets/textStyles';
import { LoginWithEmail, PrivacyPolicy, SignUpScreen, Termandcondition } from '../lazyScreens';
import { type AfterLogin, afterLoginReturn } from './afterLogin';
import { AuthTopRow, authImages, useSingleFlight } from './authShared';

export interface LoginScreenProps {
  /** What to resume after a successful sign-in: a tag, then its values or a callback. */
  afterLogin?: AfterLogin;
}

export interface LoginMainButtonProps {
  /**
   * Used as an image source. The picture is hidden from assistive technology, so the label alone
   * names the button.
   */
  icon: string;
  label: string;
  onTap: () => void;
}

/** The hub's bordered choice: an icon at the start and its label beside it. */
export function LoginMainButton({ icon, label, onTap }: LoginMainButtonProps) {
  return (
    <button
      type="button"
      className="login-main-button"
      onClick={onTap}
      style={{ width: w(366), maxWidth: '100%', minHeight: h(60), borderRadius: r(10) }}
    >
      <img src={icon} alt="" aria-hidden="true" style={{ width: w(24), height: w(24) }} />
      <H2semi text={label} maxLines={2} />
    </button>
  );
}

/** The one entry to signing in: Google, e-mail, a new account, and the terms and privacy pages. */
export function LoginScreen({ afterLogin }: LoginScreenProps) {
  const handle = useRouteHandle();
  const once = useSingleFlight();

  // A second tap while a sign-in runs would open a second account chooser and sign in twice.
  const signInWithGoogle = () =>
    once(async () => {
      // Read at the moment of the tap and not through a hook, since hooks can't be called inside
      // an event callback and nothing on this page is drawn from the holder.
      const signIn = readHolder(SiginApiCall);
      // LoginWithEmail checks the same flag on the same holder class before its own request.
      if (signIn.isLoading) return;
      const signedIn = await signIn.signInWithGoogle();
      // After the wait the page may be gone. Stopping here skips the messages and also
      // afterLoginReturn, so a closed login page doesn't resume anything.
      if (!handle.isShown) return;
      if (!signedIn) {
        // Composed from two translated tags, the button's own label followed by the word for
        // failure.
        DisplayMessage(null, false, `${Controller.getTag('continue_with_google')} ${Controller.getTag('failed')}`);
        return;
      }
      // Asked only after a successful sign-in. The strict comparison refuses an undefined or null
      // answer as well as false.
      if (Controller.getisUserActive() !== true) {
        DisplayMessage(null, false, Controller.getTag('user_is_deactivated'));
        return;
      }
      // Just this page is listed, because the Google path opens no further page of its own.
      // Awaiting it keeps the guarded action running until the return has finished.
      await afterLoginReturn(afterLogin, [handle]);
    });

  return (
    <div className="login-hub" data-testid="login-hub" style={{ height: '100cqh' }}>
      <AuthTopRow closeIcon onBack={() => handle.close()} />
      <img
        src={authImages.loginScreen}
        alt=""
        aria-hidden="true"
        style={{ width: w(300), height: h(180), objectFit: 'contain' }}
      />
      <H1Bold text={Controller.getTag('login')} />
      <LoginMainButton
        icon={authImages.googleLogo}
        label={Controller.getTag('continue_with_google')}
        onTap={signInWithGoogle}
      />
      <LoginMainButton
        icon={authImages.emailLogo}
        label={Controller.getTag('continue_with_email')}
        onTap={() => navKey.push(<LoginWithEmail afterLogin={afterLogin} hub={handle} />, { kind: 'page' })}
      />
      <div style={{ textAlign: 'center' }}>
        <H2semi text={Controller.getTag('dont_have_account')} align="center" />
        <button type="button" className="auth-link" onClick={() => navKey.push(<SignUpScreen />, { kind: 'page' })}>
          <H2semi text={` ${Controller.getTag('create_account')}`} color={kprimaryColor} align="center" />
        </button>
      </div>
      <p className="auth-centred-row" style={{ margin: 0, maxWidth: w(366) }}>
        <H2Regular className="auth-inline" text={`${Controller.getTag('by_logging_in_I_agree_to_the')} `} />
        <button
          type="button"
          className="auth-link auth-inline"
          onClick={() => navKey.push(<Termandcondition />, { kind: 'page' })}
        >
          <H2Bold className="auth-inline" text={Controller.getTag('terms_and_conditions')} />
        </button>
        <H2Regular className="auth-inline" text={` ${Controller.getTag('and')} `} />
        <button
          type="button"
          className="auth-link auth-inline"
          onClick={() => navKey.push(<PrivacyPolicy />, { kind: 'page' })}
        >
          <H2Bold className="auth-inline" text={Controller.getTag('privacy_policy')} />
        </button>
      </p>
    </div>
  );
}
