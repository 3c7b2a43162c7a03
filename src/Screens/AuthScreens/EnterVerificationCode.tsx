/*
 * Takes the code that was sent to the phone number and has the server check it. The characters
 * live here as one array entry per box; CodeBoxes shows them and hands back a whole new array on
 * each edit. Submitting joins them and validates them together with the number, and a success
 * replaces this panel with the final one. Resending asks for another code for the same number and
 * leaves the boxes as they are. Both actions go through the VerifyNumber holder, whose flags swap
 * each button for a progress display.
 */
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { VerifyNumber } from '../../Controller/Providers/data/authDataProvider/verifyNumber';
import { isJsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h, r, sp, w } from '../../styles/sizes';
import { DisplayMessage, toastReply } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { H1Regular, H3Regular } from '../../widgets/textStyles';
import { AuthProgress, PHONE_PANEL_INSET, useSingleFlight } from './authShared';
import { CodeBoxes } from './CodeBoxes';
import { CODE_LENGTH } from './codeBoxes';
import { FinalMessage } from './FinalMessage';
import { authFieldFont } from './SignUpInputTextField';

export interface EnterVerificationCodeProps {
  onVerified?: () => void;
  /** "+", the dialling code and the digits, exactly as the number was sent. */
  phoneNumber: string;
}

/** The second panel of phone verification: the five-character code sent by SMS. */
export function EnterVerificationCode({ onVerified, phoneNumber }: EnterVerificationCodeProps) {
  const handle = useRouteHandle();
  const verify = useHolder(VerifyNumber);
  // CodeBoxes draws one input per entry, so the array must keep this length even when boxes are
  // empty.
  const [code, setCode] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const submitOnce = useSingleFlight();
  // Kept apart from submitOnce, so that submitting and resending do not share one guard.
  const resendOnce = useSingleFlight();

  const submit = () =>
    submitOnce(async () => {
      const passcode = code.join('');
      // Empty boxes vanish in the join, so a gap shows up as a short text: '1', '', '3', '4', '5'
      // gives '1345', four characters, and is refused here without a request.
      if (passcode.length !== CODE_LENGTH) {
        DisplayMessage(null, false, Controller.getTag('please_enter_the_correct_passcode'));
        return;
      }
      if (verify.isValidating) return;
      const reply = await verify.validateNumber(passcode, phoneNumber);
      // If the panel was closed during the wait, the reply is dropped: no toast appears and the
      // final panel does not open over whatever is shown now.
      if (!handle.isShown) return;
      // The string case must come first, because the next branch reads success from the reply as
      // an object.
      if (typeof reply === 'string') {
        toastReply(false, reply);
      } else if (reply.success === true) {
        toastReply(true, reply);
        handle.close();
        // Unlike this panel, the final one also sets closesOnBack to false. It has no close button
        // either; its continue button is what calls onVerified, so the flow is meant to end
        // through it.
        navKey.push(<FinalMessage onVerified={onVerified} />, {
          kind: 'dialog',
          dismissible: false,
          closesOnBack: false,
          inset: PHONE_PANEL_INSET,
        });
      } else {
        // The boxes keep their characters for a correction; "error" says what was wrong
        // with the code.
        toastReply(false, reply, { errorFirst: true });
      }
    });

  const resend = () =>
    resendOnce(async () => {
      if (verify.isSendingCode) return;
      const reply = await verify.sendCodeToNumber(phoneNumber);
      // Undefined means there is nothing to report, so it passes without a toast, just as in the
      // number panel.
      if (reply === undefined || !handle.isShown) return;
      // A string is shown as a failure. An object is shown as success or failure by its own
      // success key, where only a literal true counts, and the panel stays open in both cases.
      if (typeof reply === 'string') toastReply(false, reply);
      else if (isJsonObject(reply)) toastReply(reply.success === true, reply);
    });

  const agreementStyle = { fontFamily: authFieldFont(), fontSize: sp(14), fontWeight: 400, color: ksecondaryColor };

  return (
    <div
      className="phone-panel"
      data-testid="enter-verification-code"
      style={{
        width: w(386),
        maxWidth: '100%',
        height: h(520),
        borderRadius: r(16),
        paddingInline: w(20),
        paddingBlock: h(16),
        gap: h(20),
      }}
    >
      <div className="phone-panel-close">
        <button
          type="button"
          className="auth-icon-button"
          aria-label={Controller.getTag('close') || 'Close'}
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} style={{ fontSize: sp(24) }} />
        </button>
      </div>
      <H1Regular text={Controller.getTag('verify_your_number')} />
      <H3Regular text={Controller.getTag('activate_via_number_otp')} align="center" maxLines={3} />
      <div style={{ alignSelf: 'stretch' }}>
        <CodeBoxes values={code} onChange={setCode} size={40.18} line={2} />
      </div>
      <div style={{ width: w(333), maxWidth: '100%' }}>
        {verify.isValidating ? (
          <AuthProgress label={Controller.getTag('submit')} height={47} />
        ) : (
          <MainButton text={Controller.getTag('submit')} onTap={submit} width="100%" height={47} />
        )}
      </div>
      {verify.isSendingCode ? (
        <AuthProgress label={Controller.getTag('resend_code')} height={24} />
      ) : (
        <button type="button" className="auth-link" onClick={resend}>
          <H3Regular text={Controller.getTag('resend_code')} color={kprimaryColor} maxLines={1} />
        </button>
      )}
      <p style={{ ...agreementStyle, margin: 0, textAlign: 'center' }}>
        {Controller.getTag('signup_agree')}{' '}
        <span style={{ color: kprimaryColor }}>{Controller.getTag('terms_and_conditions')}</span>{' '}
        {Controller.getTag('and')} <span style={{ color: kprimaryColor }}>{Controller.getTag('privacy_policy')}</span>
      </p>
    </div>
  );
}
