/*
 * Collects a phone number and asks the server to send a code to it. The chosen country and the
 * typed text are kept as state, and the full number is worked out from them on each render.
 * Sending passes that number to the VerifyNumber holder, whose isSendingCode also swaps the button
 * for a progress display. A reply that reports success closes this panel and opens the code panel
 * for the same number; after other replies the panel stays open for another try.
 */
import { caretDown, close } from 'ionicons/icons';
import { useState } from 'react';
import type { ParsedCountry } from 'react-international-phone';
import { Controller } from '../../Controller/controller';
import { VerifyNumber } from '../../Controller/Providers/data/authDataProvider/verifyNumber';
import { isJsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, kredColor } from '../../const/colors';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h, r, sp, w } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { H1Regular, H3Regular } from '../../widgets/textStyles';
import { SupportScreen } from '../lazyScreens';
import { AuthProgress, authImages, PHONE_PANEL_INSET, useSingleFlight } from './authShared';
import { CountryFlag, CountryPicker } from './CountryPicker';
import { EnterVerificationCode } from './EnterVerificationCode';
import { composeNumber, countryOf, INITIAL_COUNTRY, isInvalidMobileNumber } from './phoneNumber';

/**
 * The number panel never calls onVerified itself but hands it on to the code panel, so closing
 * this panel early means it is not called.
 */
export interface EnterNumberProps {
  /** Called at the very end of a verification; only the home screen gives one. */
  onVerified?: () => void;
}

/** The first panel of phone verification: the number, to which the server sends a code. */
export function EnterNumber({ onVerified }: EnterNumberProps) {
  const handle = useRouteHandle();
  const verify = useHolder(VerifyNumber);
  // The initial value is given as a function so that the country lookup runs for the first render
  // only, not again on each keystroke.
  const [country, setCountry] = useState<ParsedCountry>(() => countryOf(INITIAL_COUNTRY));
  const [typed, setTyped] = useState('');
  // Turns true on the first change and never goes back, so a field that was typed in and then
  // cleared can be told from one never touched, though typed is '' in both cases.
  const [edited, setEdited] = useState(false);
  const phoneNumber = composeNumber(country, typed, edited);
  const once = useSingleFlight();

  const chooseCountry = async () => {
    const picker = navKey.push<ParsedCountry>(<CountryPicker selected={country.iso2} />, { kind: 'dialog' });
    // The picker closes with the tapped country. Without one, or when this panel has gone in the
    // meantime, the current country stays; the typed text is kept either way.
    const chosen = await picker.closed;
    if (chosen && handle.isShown) setCountry(chosen);
  };

  const send = () =>
    once(async () => {
      if (phoneNumber === '' || verify.isSendingCode) return;
      // phoneNumber is the value from the render that created this handler. The field can still be
      // edited during the wait, but the code panel opened below gets the number the code was
      // really sent to.
      const reply = await verify.sendCodeToNumber(phoneNumber);
      // An undefined reply ends the attempt without a toast, as does a panel closed during the
      // wait.
      if (reply === undefined || !handle.isShown) return;
      if (typeof reply === 'string') {
        toastReply(false, reply);
        return;
      }
      // Only a literal true counts as success; an object with success 'true' or with no success
      // key goes to the failure toast at the end.
      if (isJsonObject(reply) && reply.success === true) {
        toastReply(true, reply);
        // This panel is closed before the next is pushed, so the code panel takes its place
        // instead of lying on top of it. The state here goes with it, which is why the number and
        // onVerified are handed over as props.
        handle.close();
        navKey.push(<EnterVerificationCode onVerified={onVerified} phoneNumber={phoneNumber} />, {
          kind: 'dialog',
          dismissible: false,
          inset: PHONE_PANEL_INSET,
        });
        return;
      }
      toastReply(false, reply);
    });

  // Drives aria-invalid and the error line under the field; send looks at the composed phoneNumber
  // instead.
  const invalid = isInvalidMobileNumber(country, typed);

  return (
    <div
      className="phone-panel"
      data-testid="enter-number"
      style={{ width: w(386), maxWidth: '100%', height: h(680), borderRadius: r(16), padding: w(20), gap: h(32) }}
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
      <img
        src={authImages.safetyFirst}
        alt=""
        aria-hidden="true"
        style={{ width: w(186), height: w(182), objectFit: 'cover', flex: 'none' }}
      />
      <H1Regular text={Controller.getTag('safety_first')} />
      <div style={{ width: w(346), maxWidth: '100%' }}>
        <H3Regular text={Controller.getTag('safety_first_statement')} align="center" maxLines={7} />
      </div>
      <div className="phone-field" dir="ltr" lang="en" style={{ width: w(333), maxWidth: '100%', minHeight: h(76) }}>
        <div className="phone-field-box" style={{ borderRadius: 4 }}>
          <button
            type="button"
            className="phone-country-button"
            aria-label={`${country.name} +${country.dialCode}`}
            aria-haspopup="dialog"
            onClick={() => void chooseCountry()}
          >
            <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: sp(12) }} />
            <CountryFlag iso2={country.iso2} />
            <span>+{country.dialCode}</span>
          </button>
          <input
            className="phone-field-input"
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            aria-label="Phone Number"
            aria-invalid={invalid}
            value={typed}
            onChange={(event) => {
              setTyped(event.target.value);
              setEdited(true);
            }}
            style={{ fontSize: sp(16) }}
          />
        </div>
        {invalid && (
          <p className="phone-field-error" role="alert" style={{ color: kredColor, fontSize: sp(12) }}>
            Invalid Mobile Number
          </p>
        )}
      </div>
      <div style={{ width: w(333), maxWidth: '100%', flex: 'none' }}>
        {verify.isSendingCode ? (
          <AuthProgress label={Controller.getTag('send_verification_code')} height={47} />
        ) : (
          <MainButton text={Controller.getTag('send_verification_code')} onTap={send} width="100%" height={47} />
        )}
      </div>
      <div style={{ width: w(328), maxWidth: '100%', textAlign: 'center' }}>
        <H3Regular text={Controller.getTag('need_help_contact')} align="center" maxLines={3} />
        <button type="button" className="auth-link" onClick={() => navKey.push(<SupportScreen />, { kind: 'page' })}>
          <H3Regular text={Controller.getTag('customer_support')} color={kprimaryColor} align="center" maxLines={3} />
        </button>
      </div>
    </div>
  );
}
