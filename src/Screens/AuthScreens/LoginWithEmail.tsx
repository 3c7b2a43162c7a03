/*
 * Signs a user in with address and password, then closes the login pages and resumes what was
 * interrupted. Submitted text passes the two validators first, and their flags in the shared
 * AuthValidation holder both stop the request and mark the fields. SiginApiCall performs the
 * request and keeps the reply that a failure toast shows. After success the active check has to
 * pass before afterLoginReturn receives the pages to close. The page works with or without a hub
 * beneath it.
 */
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { SiginApiCall } from '../../Controller/Providers/data/authDataProvider/siginApiCall';
import { AuthValidation } from '../../Controller/Providers/validations/authValidation';
import { kprimaryColor } from '../../const/colors';
import { navKey, type RouteHandle, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { DisplayMessage, toastReply } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { TextController } from '../../widgets/textController';
import { H1Bold, H2Bold, H3Regular } from '../../widgets/textStyles';
import { SignUpScreen } from '../lazyScreens';
import { type AfterLogin, afterLoginReturn } from './afterLogin';
import { AuthProgress, AuthTopRow, useSingleFlight } from './authShared';
import { ForgetPassword } from './ForgetPassword';
import { SignUpInputTextField } from './SignUpInputTextField';

export interface LoginWithEmailProps {
  /**
   * Passed on untouched to afterLoginReturn once sign-in and the active check have succeeded.
   * OTPVerification opens this page without it.
   */
  afterLogin?: AfterLogin;
  /** The hub beneath this page, closed with it after a sign-in; absent when opened elsewhere. */
  hub?: RouteHandle<unknown>;
}

/** Sign-in with e-mail address and password. */
export function LoginWithEmail({ afterLogin, hub }: LoginWithEmailProps) {
  const handle = useRouteHandle();
  const validation = useHolder(AuthValidation);
  const signIn = useHolder(SiginApiCall);
  // State initialisers give each field one controller for the life of the page; a controller built
  // in the render body would lose the text on the next render.
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const once = useSingleFlight();

  const login = () =>
    once(async () => {
      validation.validateEmail(email.text);
      // Both validators run before either flag is tested, so two bad fields are marked in one
      // attempt instead of one after the other.
      validation.validatePassword(password.text);
      if (validation.emailError || validation.passwordError) return;
      // The holder's own busy flag is tested as well, as the Google path on the hub uses
      // SiginApiCall too.
      if (signIn.isLoading) return;
      const signedIn = await signIn.signInWithEmail(email.text, password.text);
      // Leaving the page during the request drops the result here: no toast appears and no other
      // page is closed or resumed.
      if (!handle.isShown) return;
      if (!signedIn) {
        // The call itself yields just a success value, so the text for the user comes from the
        // reply kept in the holder.
        toastReply(false, signIn.lastResponse);
        return;
      }
      // The service signs a deactivated account in; the app refuses it with its own text.
      if (Controller.getisUserActive() !== true) {
        // The page stays open after this refusal, and afterLoginReturn is not reached.
        DisplayMessage(null, false, Controller.getTag('user_is_deactivated'));
        return;
      }
      // Pages are listed from the bottom up. Opened from the hub the list is hub then this page;
      // opened after a code check there is no hub and the list holds one handle.
      await afterLoginReturn(afterLogin, hub ? [hub, handle] : [handle]);
    });

  return (
    <div className="auth-page" data-testid="login-with-email">
      <AuthTopRow onBack={() => handle.close()} />
      <div style={{ marginBlock: h(24) }}>
        <H1Bold text={Controller.getTag('login')} />
      </div>
      <form
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the app; login handles the
          // values instead.
          event.preventDefault();
          login();
        }}
      >
        <SignUpInputTextField
          controller={email}
          name="email"
          hintText={Controller.getTag('email_address')}
          prefixIcon={<IonIcon icon={mailOutline} />}
          keyboardType="email"
          isEmailError={validation.emailError}
        />
        <SignUpInputTextField
          controller={password}
          name="password"
          hintText={Controller.getTag('password')}
          prefixIcon={<IonIcon icon={lockClosedOutline} />}
          obscureText
          keyboardType="visiblePassword"
          isPasswordError={validation.passwordError}
          showEyeIcon
          autoComplete="current-password"
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBlockEnd: h(24) }}>
          <button
            type="button"
            className="auth-link"
            onClick={() => {
              // ForgetPassword draws its field from the same holder, so an error left by a failed
              // login attempt would otherwise already show under its empty field.
              validation.emailError = false;
              validation.passwordError = false;
              navKey.push(<ForgetPassword />, { kind: 'page' });
            }}
          >
            <H3Regular text={Controller.getTag('forget_password')} color={kprimaryColor} maxLines={1} />
          </button>
        </div>
        {signIn.isLoading ? (
          <AuthProgress label={Controller.getTag('login')} />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <MainButton text={Controller.getTag('login')} onTap={login} width="100%" />
          </div>
        )}
        {/* Enter on the keyboard signs in too. */}
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
      <div className="auth-centred-row" style={{ marginBlockStart: h(24), gap: w(4) }}>
        <H2Bold text={`${Controller.getTag("don't_have_an_account")} `} maxLines={1} />
        <button type="button" className="auth-link" onClick={() => navKey.push(<SignUpScreen />, { kind: 'page' })}>
          <H2Bold text={`${Controller.getTag('create_account')} `} color={kprimaryColor} maxLines={1} />
        </button>
      </div>
    </div>
  );
}
