/*
 * Creates an account and hands the new address to the code page. The three texts live in
 * controllers owned by the page, while error and strength flags live in the AuthValidation holder
 * shared with the other account pages, so they are reset on opening. Submitting runs the
 * validators, tests the password's strength and then calls RegisterUser, whose busy flag swaps the
 * button for a progress display. A successful reply leads to OTPVerification in its sign-up mode.
 * The line at the bottom leads to the login page instead.
 */
import { lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { RegisterUser } from '../../Controller/Providers/data/authDataProvider/registerUser';
import { AuthValidation } from '../../Controller/Providers/validations/authValidation';
import { isJsonObject } from '../../Controller/Services/wire';
import { kprimaryColor } from '../../const/colors';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder, useNotifier } from '../../state/hooks';
import { h } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { TextController } from '../../widgets/textController';
import { H1Bold, H3Regular, H3semi } from '../../widgets/textStyles';
import { LoginScreen } from '../lazyScreens';
import { AuthProgress, AuthTopRow, clearStrengthFlags, useSingleFlight } from './authShared';
import { OTPVerification } from './OTPVerification';
import { isStrongNewPassword, PasswordChecklist } from './PasswordVerificationMessage';
import { SignUpInputTextField } from './SignUpInputTextField';

/**
 * A record whose values can't exist, so passing any ordinary prop to this page is a type error.
 */
export type SignUpScreenProps = Record<string, never>;

/**
 * "Already have an account? Sign in" split at the question mark of the interface language.
 * Without one (a missing table) the whole text is the link.
 */
export function splitAtQuestionMark(text: string): { before: string; mark: string; after: string } {
  // The Arabic question mark is a different character from the Latin one, so searching for the
  // wrong one would find nothing and turn the whole sentence into the link.
  const mark = Controller.languageChange('؟', '?');
  // Finds the first mark. In "Already have an account? Sign in" it is at index 23, which gives
  // "Already have an account" before it and "Sign in" after it.
  const at = text.indexOf(mark);
  if (at < 0) return { before: '', mark: '', after: text };
  // Skipping mark.length leaves the mark out of both halves, and trimStart drops the space behind
  // it. The caller puts the mark and one space back when it draws the first half.
  return { before: text.slice(0, at), mark, after: text.slice(at + mark.length).trimStart() };
}

/** Account creation from a full name, an e-mail address and a strong password. */
export function SignUpScreen(_props: SignUpScreenProps) {
  const handle = useRouteHandle();
  const validation = useHolder(AuthValidation);
  const register = useHolder(RegisterUser);
  const [fields] = useState(() => {
    // Opens without error texts; the strength flags keep what the last tested password gave.
    const v = validation;
    // Cleared in the initialiser, which runs before the fields are first drawn, so marks left by
    // another page don't flash up here. Later renders skip it and keep this page's own errors.
    v.emailError = false;
    v.passwordError = false;
    v.nameError = false;
    return { name: new TextController(), email: new TextController(), password: new TextController() };
  });
  // Makes the page redraw as the password changes, which decides whether the checklist is shown.
  const password = useNotifier(fields.password).text;
  const once = useSingleFlight();

  const signUp = () =>
    once(async () => {
      const { name, email } = fields;
      // The three validators run one after another without stopping at a failure, so several
      // fields can be marked by a single attempt.
      validation.validateEmail(email.text);
      validation.validatePassword(fields.password.text);
      validation.validateName(name.text);
      // Tested again here: flags left by another page must never pass an empty or weak password.
      validation.isPasswordCompliant(fields.password.text);
      // Needs digit, length, special character and capital together; one false flag ends the
      // attempt before any request.
      if (!isStrongNewPassword(validation)) return;
      if (register.isLoading) return;
      // Kept in a constant because the code page must receive exactly the address that was
      // registered, even if the field changes meanwhile.
      const address = email.text.trim();
      const reply = await register.registerUser(address, name.text.trim(), fields.password.text.trim());
      // A late reply for a closed page is dropped, so the code page doesn't open unexpectedly.
      if (!handle.isShown) return;
      if (typeof reply === 'string') {
        toastReply(false, reply);
        return;
      }
      if (isJsonObject(reply) && reply.success === true) {
        toastReply(true, reply);
        // False here sends the user to the login form after the code is confirmed, not to a
        // password reset.
        navKey.push(<OTPVerification email={address} isForgetPassword={false} />, { kind: 'page' });
        // Reached only on success. After a failure the typed password stays in the field, and the
        // checklist still needs its flags.
        clearStrengthFlags(validation);
        return;
      }
      // Catches what is left: objects without success set to true, and replies that are neither
      // string nor object.
      toastReply(false, reply);
    });

  // Worked out on each render, so the split follows the text and question mark of the language in
  // use at that time.
  const signIn = splitAtQuestionMark(Controller.getTag('already_have_account_sign_in'));

  return (
    <div className="auth-page" data-testid="sign-up">
      <AuthTopRow onBack={() => handle.close()} />
      <div style={{ marginBlock: h(24), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <H1Bold text={Controller.getTag('sign_up')} />
        <H3Regular text={Controller.getTag('find_your_dream_car!')} maxLines={3} />
      </div>
      <form
        noValidate
        onSubmit={(event) => {
          // The browser's default submission would reload the app, so signUp takes over.
          event.preventDefault();
          signUp();
        }}
      >
        <SignUpInputTextField
          controller={fields.name}
          name="name"
          hintText={Controller.getTag('full_name')}
          prefixIcon={<IonIcon icon={personOutline} />}
          keyboardType="name"
          isNameError={validation.nameError}
        />
        <SignUpInputTextField
          controller={fields.email}
          name="email"
          hintText={Controller.getTag('email_address')}
          prefixIcon={<IonIcon icon={mailOutline} />}
          keyboardType="email"
          isEmailError={validation.emailError}
        />
        <SignUpInputTextField
          controller={fields.password}
          name="password"
          hintText={Controller.getTag('password')}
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
        {register.isLoading ? (
          <AuthProgress label={Controller.getTag('sign_up')} />
        ) : (
          <MainButton text={Controller.getTag('sign_up')} onTap={signUp} width="100%" />
        )}
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
      <div className="auth-centred-row" style={{ marginBlockStart: h(24) }}>
        {signIn.before !== '' && <H3semi className="auth-inline" text={`${signIn.before}${signIn.mark} `} />}
        <button
          type="button"
          className="auth-link auth-inline"
          onClick={() => {
            // As the current route this page gives its place to the login page, so going back
            // doesn't return to the sign-up form. When it isn't current, the login page is pushed,
            // so that no other route is replaced by mistake.
            if (handle.isCurrent) navKey.replace(<LoginScreen />, { kind: 'page' });
            else navKey.push(<LoginScreen />, { kind: 'page' });
          }}
        >
          <H3semi className="auth-inline" text={signIn.after} color={kprimaryColor} />
        </button>
      </div>
    </div>
  );
}
