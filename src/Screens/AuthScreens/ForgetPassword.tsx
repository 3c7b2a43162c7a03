/*
 * Takes an e-mail address, has a code sent to it and moves on to the code page. The typed text
 * lives in a controller owned by the page, the error flag in the AuthValidation holder and the
 * busy flag in VerifyOTP, and the form is drawn from all three. Button and Enter key both end in
 * send, which validates, requests and then reports the reply. Only a reply whose success is true
 * opens OTPVerification.
 */
import { mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { VerifyOTP } from '../../Controller/Providers/data/authDataProvider/verifyOTP';
import { AuthValidation } from '../../Controller/Providers/validations/authValidation';
import { isJsonObject } from '../../Controller/Services/wire';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { TextController } from '../../widgets/textController';
import { H1Bold, H3Regular } from '../../widgets/textStyles';
import { AuthProgress, AuthTopRow, useSingleFlight } from './authShared';
import { OTPVerification } from './OTPVerification';
import { SignUpInputTextField } from './SignUpInputTextField';

/** Asks the server to e-mail a code for a forgotten password. */
export function ForgetPassword() {
  const handle = useRouteHandle();
  const validation = useHolder(AuthValidation);
  const otp = useHolder(VerifyOTP);
  // Built in the state initialiser, so later renders keep the same controller and the typed text
  // with it.
  const [email] = useState(() => new TextController());
  const once = useSingleFlight();

  const send = () =>
    once(async () => {
      validation.validateEmail(email.text);
      // validateEmail leaves its verdict in the holder, where the field below reads it too, so
      // stopping here needs no toast.
      if (validation.emailError) return;
      if (otp.isResending) return;
      validation.emailError = false;
      validation.passwordError = false;
      // Trimmed once and kept, so the request and the next page use the same address even if the
      // field is edited during the wait.
      const address = email.text.trim();
      const reply = await otp.getResendOTP(address);
      // The page may have been closed while the request ran; its reply then causes neither a toast
      // nor a new page.
      if (!handle.isShown) return;
      if (typeof reply === 'string') {
        toastReply(false, reply);
      } else if (isJsonObject(reply) && reply.success === true) {
        toastReply(true, reply);
        // isForgetPassword makes the code page continue to ResetPassword instead of the login
        // form.
        navKey.push(<OTPVerification email={address} isForgetPassword />, { kind: 'page' });
      } else {
        toastReply(false, reply);
      }
    });

  return (
    <div className="auth-page" data-testid="forget-password">
      <AuthTopRow onBack={() => handle.close()} />
      <div style={{ marginBlock: h(24), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <H1Bold text={Controller.getTag('forget_password')} />
        <H3Regular text={Controller.getTag('enter_email_to_reset_password')} maxLines={3} />
      </div>
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app.
          event.preventDefault();
          send();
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
        <div style={{ marginBlockEnd: h(32) }}>
          <H3Regular
            text={Controller.getTag('this_email_address_will_be_used_to_create_a_new_password')}
            align="center"
            maxLines={3}
          />
        </div>
        {otp.isResending ? (
          <AuthProgress label={Controller.getTag('reset_password')} />
        ) : (
          <MainButton text={Controller.getTag('reset_password')} onTap={send} width="100%" />
        )}
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
    </div>
  );
}
