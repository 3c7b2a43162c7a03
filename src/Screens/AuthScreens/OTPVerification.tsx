/*
 * Collects the e-mailed code, has it checked and sends the user on, with a link to request another
 * code. One VerifyOTP holder serves both actions but keeps a separate busy flag for each, so the
 * button and the resend link turn into progress displays independently. The address arrives as a
 * prop and is used for both requests. What follows a confirmed code depends on isForgetPassword:
 * choosing a new password, or logging in after a sign-up.
 */
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { VerifyOTP } from '../../Controller/Providers/data/authDataProvider/verifyOTP';
import { isJsonObject } from '../../Controller/Services/wire';
import { kprimaryColor } from '../../const/colors';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { MainButton } from '../../widgets/MainButton';
import { H1Bold, H3Regular } from '../../widgets/textStyles';
import { LoginWithEmail } from '../lazyScreens';
import { AuthProgress, AuthTopRow, useSingleFlight } from './authShared';
import { CodeBoxes } from './CodeBoxes';
import { CODE_LENGTH, joinCode } from './codeBoxes';
import { ResetPassword } from './ResetPassword';

export interface OTPVerificationProps {
  /** The address the code was sent to. */
  email: string;
  /** True when a forgotten password sent the code, false after a sign-up. */
  isForgetPassword: boolean;
}

/** The e-mail code page, after a sign-up or for a forgotten password. */
export function OTPVerification({ email, isForgetPassword }: OTPVerificationProps) {
  const handle = useRouteHandle();
  const otp = useHolder(VerifyOTP);
  // One entry per box, all starting empty. CodeBoxes replaces the array through setCode, and
  // joinCode turns it into a single string for the request.
  const [code, setCode] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  // Verifying and resending get a guard each; sharing one would tie a resend to a verification
  // still under way.
  const verifyOnce = useSingleFlight();
  const resendOnce = useSingleFlight();

  const verify = () =>
    verifyOnce(async () => {
      if (otp.isVerifying) return;
      // Uses the boxes as they stood at the render that created this callback, so digits changed
      // during the request don't affect it.
      const reply = await otp.getVerifyOTP(joinCode(code), email);
      // A reply arriving after the user went back must not open the next page over whatever is
      // shown by then.
      if (!handle.isShown) return;
      if (typeof reply === 'string') {
        // A plain string is treated as an error text, whatever it says; success needs an object
        // with success set to true.
        toastReply(false, reply);
      } else if (isJsonObject(reply) && reply.success === true) {
        toastReply(true, reply);
        // ResetPassword needs the address to name the account. LoginWithEmail is opened without a
        // hub or an afterLogin value, so a sign-in there closes just that page.
        navKey.push(isForgetPassword ? <ResetPassword email={email} /> : <LoginWithEmail />, { kind: 'page' });
      } else if (isJsonObject(reply) && reply.success === false) {
        toastReply(false, reply);
      }
    });

  const resend = () =>
    resendOnce(async () => {
      if (otp.isResending) return;
      // The same call that ForgetPassword makes for the first code.
      const reply = await otp.getResendOTP(email);
      if (!handle.isShown) return;
      // The reply only picks the toast's kind. The page stays where it is, and digits already
      // typed remain in the boxes.
      if (typeof reply === 'string') toastReply(false, reply);
      else if (isJsonObject(reply)) toastReply(reply.success === true, reply);
    });

  return (
    <div className="auth-page" data-testid="otp-verification">
      <AuthTopRow onBack={() => handle.close()} />
      <div style={{ marginBlock: h(24), display: 'flex', flexDirection: 'column', gap: h(8), alignItems: 'center' }}>
        <H1Bold text={Controller.getTag('opt_verification')} />
        <H3Regular
          text={Controller.getTag('enter_the_code_you_have_received_on_your_phone_number')}
          align="center"
          maxLines={4}
        />
      </div>
      <div style={{ marginBlockEnd: h(32) }}>
        <CodeBoxes values={code} onChange={setCode} />
      </div>
      {otp.isVerifying ? (
        <AuthProgress label={Controller.getTag('verify')} />
      ) : (
        <MainButton text={Controller.getTag('verify')} onTap={verify} width="100%" />
      )}
      <div style={{ marginBlock: h(24) }}>
        <H3Regular
          text={Controller.getTag(
            "can't_find_code_if_you_can't_see_the_email,_check_your_spam_folder_or_resend_the_email.if_ you_are_still_have_trouble.",
          )}
          align="center"
          maxLines={6}
        />
      </div>
      {otp.isResending ? (
        <AuthProgress label={Controller.getTag('resend_code')} height={24} />
      ) : (
        <p className="auth-centred-row" style={{ margin: 0 }}>
          <H3Regular className="auth-inline" text={`${Controller.getTag("don't_receive_code")} `} />
          <button type="button" className="auth-link auth-inline" onClick={resend}>
            <H3Regular className="auth-inline" text={Controller.getTag('resend_code')} color={kprimaryColor} />
          </button>
        </p>
      )}
    </div>
  );
}
