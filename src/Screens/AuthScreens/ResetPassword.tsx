/*
 * Lets the user choose a new password for the address handed over by the code page, then confirms
 * it in a dialog. Each keystroke in the password field refreshes the strength flags in the shared
 * AuthValidation holder, and the checklist is drawn from them. On submit the flags are computed
 * again from the current text before VerifyOTP sends the request. A successful reply opens
 * SuccessMessage, which receives this page's handle, and the strength flags are cleared
 * afterwards.
 */
import { lockClosedOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { VerifyOTP } from '../../Controller/Providers/data/authDataProvider/verifyOTP';
import { AuthValidation } from '../../Controller/Providers/validations/authValidation';
import { isJsonObject } from '../../Controller/Services/wire';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder, useNotifier } from '../../state/hooks';
import { h } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { TextController } from '../../widgets/textController';
import { H1Bold, H3Regular } from '../../widgets/textStyles';
import { AuthProgress, AuthTopRow, clearStrengthFlags, useSingleFlight } from './authShared';
import { isStrongNewPassword, PasswordChecklist } from './PasswordVerificationMessage';
import { SignUpInputTextField } from './SignUpInputTextField';
import { SuccessMessage } from './SuccessMessage';

export interface ResetPasswordProps {
  /**
   * The address whose code was just confirmed. It goes into the request and into the hidden
   * username input, and can't be edited here.
   */
  email: string;
}

/** Sets a new password once the e-mailed code was confirmed. */
export function ResetPassword({ email }: ResetPasswordProps) {
  const handle = useRouteHandle();
  const validation = useHolder(AuthValidation);
  const otp = useHolder(VerifyOTP);
  // Both controllers sit in one state object made on the first render, so they keep their identity
  // and text while the page redraws.
  const [fields] = useState(() => ({ password: new TextController(), confirmation: new TextController() }));
  // Subscribes the page to the password text, so the checklist appears with the first character
  // and goes away when the field is emptied.
  const password = useNotifier(fields.password).text;
  const once = useSingleFlight();

  const reset = () =>
    once(async () => {
      // Tested again here: flags left by another page must never pass an empty or weak password.
      validation.isPasswordCompliant(fields.password.text);
      // All four flags must hold. With digit, length and capital met but no special character the
      // test gives false, and no request is made.
      if (!isStrongNewPassword(validation)) return;
      if (otp.isResetting) return;
      // Clears error marks that another page may have left in the holder; both password fields
      // here read passwordError.
      validation.emailError = false;
      validation.passwordError = false;
      // The order is confirmation, address, new password. All three are strings, so the type
      // checker wouldn't notice two of them swapped.
      const reply = await otp.getResetPassword(fields.confirmation.text.trim(), email, fields.password.text.trim());
      // If the page was closed during the request, neither the toast nor the dialog appears, and
      // the strength flags are left as they are.
      if (!handle.isShown) return;
      if (typeof reply === 'string') {
        toastReply(false, reply);
      } else if (isJsonObject(reply) && reply.success === true) {
        toastReply(true, reply);
        // Opened so that neither a tap outside nor the back action closes it. The handle gives the
        // dialog a way to reach the page beneath it.
        navKey.push(<SuccessMessage resetPage={handle} />, { kind: 'dialog', dismissible: false, closesOnBack: false });
        // Done on success only: after a refused request the password is still in the field, and
        // its checklist must keep matching it.
        clearStrengthFlags(validation);
      } else if (isJsonObject(reply) && reply.success === false) {
        toastReply(false, reply);
      }
    });

  return (
    <div className="auth-page" data-testid="reset-password">
      <AuthTopRow onBack={() => handle.close()} />
      <div style={{ marginBlock: h(24), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <H1Bold text={Controller.getTag('reset_password')} />
        <H3Regular text={Controller.getTag('enter_new_password_to_access_the_account')} maxLines={3} />
      </div>
      <form
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own submission, which would reload the app and lose both fields.
          event.preventDefault();
          reset();
        }}
      >
        {/* Lets a password manager store the new password under the right account. */}
        <input type="email" name="username" autoComplete="username" value={email} readOnly hidden />
        <SignUpInputTextField
          controller={fields.password}
          name="new-password"
          hintText={Controller.getTag('new_password')}
          prefixIcon={<IonIcon icon={lockClosedOutline} />}
          obscureText
          keyboardType="visiblePassword"
          isPasswordError={validation.passwordError}
          showEyeIcon
          autoComplete="new-password"
          onChange={(text) => validation.isPasswordCompliant(text)}
        />
        {password !== '' && (
          <div style={{ marginBlockEnd: h(16) }}>
            <PasswordChecklist validation={validation} />
          </div>
        )}
        <SignUpInputTextField
          controller={fields.confirmation}
          name="confirm-password"
          hintText={Controller.getTag('confirm_password')}
          prefixIcon={<IonIcon icon={lockClosedOutline} />}
          obscureText
          keyboardType="visiblePassword"
          isPasswordError={validation.passwordError}
          showEyeIcon
          autoComplete="new-password"
        />
        <div style={{ marginBlockStart: h(16) }}>
          {otp.isResetting ? (
            <AuthProgress label={Controller.getTag('confirm')} />
          ) : (
            <MainButton text={Controller.getTag('confirm')} onTap={reset} width="100%" />
          )}
        </div>
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
    </div>
  );
}
