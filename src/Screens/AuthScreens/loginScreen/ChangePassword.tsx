/*
 * Shows the password form and sends the change to the server. Typing a new password refreshes the
 * strength flags in the shared `AuthValidation` holder, which feed the checklist; submitting
 * checks those flags again, compares the new password with its confirmation, and then calls
 * `changePassword` on `SiginApiCall`. That holder's busy flag swaps the button for a spinner. A
 * reply that reports success, with the page still shown, ends the session and replaces the whole
 * stack with the shell; other replies end in a toast and leave the form in place.
 */
import { useContext, useState } from 'react';
import { Controller } from '../../../Controller/controller';
import { endSession } from '../../../Controller/endSession';
import { SiginApiCall } from '../../../Controller/Providers/data/authDataProvider/siginApiCall';
import { AuthValidation } from '../../../Controller/Providers/validations/authValidation';
import { isJsonObject } from '../../../Controller/Services/wire';
import { navKey } from '../../../navigation/navKey';
import { RouteHandleContext } from '../../../navigation/routeContext';
import { useHolder } from '../../../state/hooks';
import { readHolder } from '../../../state/registry';
import { h, w } from '../../../styles/sizes';
import { DisplayMessage, toastReply } from '../../../widgets/DisplayMessage';
import { IonSpinner } from '../../../widgets/ionic/eager';
import { MainButton } from '../../../widgets/MainButton';
import { PageHeader } from '../../../widgets/PageHeader';
import { TextController } from '../../../widgets/textController';
import { BottomNavigationBarScreen } from '../../bottomNavigationBar/BottomNavigationBarScreen';
import { useSingleFlight } from '../authShared';
import { PasswordChecklist } from '../PasswordVerificationMessage';
import { SignUpInputTextField } from '../SignUpInputTextField';
import '../../menu/account.css';

/** Meets the four rules a new password needs here (a lower-case letter is not one of them). */
export function meetsChangeRules(v: AuthValidation): boolean {
  // Reads flags that `isPasswordCompliant` filled in, so that must have run on the text in
  // question first. `isCompliant` is not consulted: a long enough password of capitals, digits and
  // special characters passes even with `hasLowerCase` false.
  return v.hasSpecialCharacter && v.hasDigit && v.hasUpperCase && v.hasMinLength;
}

/** The current password, a new one and its confirmation; a change signs the user out. */
export function ChangePassword() {
  // Read straight from the context and treated as possibly absent: `submit` checks it before
  // asking `isShown`.
  const handle = useContext(RouteHandleContext);
  // The lazy initialiser keeps the same three controllers across renders, so typed text survives
  // them. It runs before `useHolder` below, so the first render already reads the cleared error.
  const [fields] = useState(() => {
    // Another page's length error belongs to that page's field, not to this one.
    readHolder(AuthValidation).passwordError = false;
    return { current: new TextController(), next: new TextController(), confirm: new TextController() };
  });
  const validation = useHolder(AuthValidation);
  const busy = useHolder(SiginApiCall).isChangingPassword;
  // Mirrors the new password in React state, so that the checklist appears with the first
  // character and goes away when the field is emptied.
  const [newText, setNewText] = useState('');
  const once = useSingleFlight();

  const submit = async () => {
    const rules = readHolder(AuthValidation);
    // The typed text decides, whatever flags another page left behind.
    rules.isPasswordCompliant(fields.next.text);
    // Stops without a toast; the checklist under the field is what tells the user which rule is
    // unmet.
    if (!meetsChangeRules(rules)) return;
    // Both sides are trimmed, so a stray space at the end of one field does not count as a
    // mismatch. The trimmed values are also the ones sent.
    const next = fields.next.text.trim();
    const confirmation = fields.confirm.text.trim();
    if (next !== confirmation) {
      DisplayMessage(undefined, false, 'Passwords not match');
      return;
    }
    const account = readHolder(SiginApiCall);
    // `once` guards this mounted page alone; the holder's flag also covers a change that was
    // started elsewhere and is still running.
    if (account.isChangingPassword) return;
    // The confirmation goes first, then the new password, then the current one. All three are
    // strings, so the type checker would not notice a swap.
    const reply = await account.changePassword(confirmation, next, fields.current.text.trim());
    // A plain string is treated as the failure message itself; objects are examined below.
    if (typeof reply === 'string') {
      toastReply(false, reply);
      return;
    }
    // The comparison is strict: a reply with `success` set to 1 or "true" falls through to the
    // failure toast at the end.
    if (isJsonObject(reply) && reply.success === true) {
      toastReply(true, reply);
      // The user may have left during the request, and `replaceAll` would then throw away the page
      // they moved on to. Without a handle this cannot be told, and the run continues.
      if (handle && !handle.isShown) return;
      // Not awaited, so the shell appears without waiting for the session's end to finish.
      void endSession({ kind: 'passwordChanged' });
      navKey.replaceAll(<BottomNavigationBarScreen />);
      return;
    }
    toastReply(false, reply);
  };

  return (
    <div className="acc-page" data-testid="ChangePassword">
      <PageHeader title={Controller.getTag('change_password')} />
      <div className="acc-scroll" style={{ padding: w(20) }}>
        <SignUpInputTextField
          name="current-password"
          controller={fields.current}
          hintText={Controller.getTag('old_password')}
          obscureText
          keyboardType="visiblePassword"
          isPasswordError={validation.passwordError}
          showEyeIcon
          autoComplete="current-password"
        />
        <SignUpInputTextField
          name="new-password"
          controller={fields.next}
          hintText={Controller.getTag('new_password')}
          obscureText
          keyboardType="visiblePassword"
          showEyeIcon
          autoComplete="new-password"
          onChange={(text) => {
            // Two separate updates: the state decides whether the checklist is shown, the holder's
            // flags decide what it says.
            setNewText(text);
            readHolder(AuthValidation).isPasswordCompliant(text);
          }}
        />
        {newText !== '' && <PasswordChecklist validation={validation} strong={validation.isCompliant} />}
        <SignUpInputTextField
          name="confirm-password"
          controller={fields.confirm}
          hintText={Controller.getTag('confirm_password')}
          obscureText
          keyboardType="visiblePassword"
          showEyeIcon
          autoComplete="new-password"
        />
        <div className="acc-centre" style={{ minHeight: h(64), marginBlockStart: h(16) }}>
          {busy ? (
            <IonSpinner name="circular" data-testid="change-password-busy" />
          ) : (
            <MainButton text={Controller.getTag('submit')} onTap={() => once(submit)} />
          )}
        </div>
      </div>
    </div>
  );
}
