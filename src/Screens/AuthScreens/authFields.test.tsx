// @vitest-environment jsdom
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Controller, openPreferenceStore, resetControllerForTests } from '../../Controller/controller';
import { AuthValidation } from '../../Controller/Providers/validations/authValidation';
import { CallApi } from '../../Controller/Services/callApi';
import { memoryBackend } from '../../platform/keyValueStore';
import { TextController } from '../../widgets/textController';
import { PasswordChecklist } from './PasswordVerificationMessage';
import { SignUpInputTextField } from './SignUpInputTextField';

// React expects this flag wherever act is used; without it, it warns that the environment does not
// support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The stored texts behind Controller.getTag. The expectations below quote the English ones,
 * matching the language put in the store.
 */
const TAGS = {
  enter_your_valid_email_address: { en: 'Enter a valid e-mail', ar: 'أدخل بريدًا صحيحًا' },
  password_length_is_less_than: { en: 'Password length is less than', ar: 'طول كلمة المرور أقل من' },
  enter_your_full_name: { en: 'Enter your full name', ar: 'أدخل اسمك الكامل' },
  password_strength: { en: 'Password strength', ar: 'قوة كلمة المرور' },
  strong: { en: 'Strong', ar: 'قوية' },
  weak: { en: 'Weak', ar: 'ضعيفة' },
};

let container: HTMLDivElement;
let root: Root;

/**
 * The async form of act also waits for effects and promise callbacks, so the DOM is settled when
 * this returns.
 */
async function render(element: ReactElement): Promise<void> {
  await act(async () => root.render(element));
}
const input = () => container.querySelector('input') as HTMLInputElement;

/**
 * React remembers the last value it saw through a property on the input itself, and ignores an
 * input event whose value has not changed since. The prototype's setter goes round that property,
 * so the event counts as a real edit; a plain assignment to value would be swallowed. The event
 * has to bubble because React listens on the root container.
 */
function type(text: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input(), text);
  input().dispatchEvent(new Event('input', { bubbles: true }));
}

// The order counts: the reset comes first, then the store is filled, and only then are the tags
// loaded from what is in place. Each test also gets its own container and root, so no field state
// carries over.
beforeEach(async () => {
  resetControllerForTests();
  await openPreferenceStore(memoryBackend({ CapacitorStorage: { tags: JSON.stringify(TAGS), language: 'English' } }));
  CallApi.probe = async () => false;
  await Controller.getLanguageTags();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounting comes before the container is removed, so effect clean-ups still run against an
  // attached DOM.
  await act(async () => root.unmount());
  container.remove();
});

describe('SignUpInputTextField', () => {
  // The last two rows pass no autoComplete, so their value has to follow from keyboardType. A name
  // uses the plain text type.
  test.each([
    [
      'a sign-in password',
      { obscureText: true, showEyeIcon: true, autoComplete: 'current-password' as const },
      'password',
      'current-password',
    ],
    [
      'a new password',
      { obscureText: true, showEyeIcon: true, autoComplete: 'new-password' as const },
      'password',
      'new-password',
    ],
    ['an e-mail address', { keyboardType: 'email' as const }, 'email', 'email'],
    ['a full name', { keyboardType: 'name' as const }, 'text', 'name'],
  ])('%s: input type and autocomplete', async (_, props, inputType, autocomplete) => {
    await render(<SignUpInputTextField controller={new TextController()} hintText="hint" {...props} />);
    expect(input().type).toBe(inputType);
    expect(input().getAttribute('autocomplete')).toBe(autocomplete);
  });

  test('a shown password stays shown across rebuilds, and is never spell checked or corrected', async () => {
    const controller = new TextController();
    // Collects what onChange reports, to show that one edit is reported once and that neither the
    // toggle nor a rebuild adds a call.
    const seen: string[] = [];
    const field = (error: boolean) => (
      <SignUpInputTextField
        controller={controller}
        hintText="Password"
        obscureText
        showEyeIcon
        autoComplete="new-password"
        isPasswordError={error}
        onChange={(t) => seen.push(t)}
      />
    );
    await render(field(false));
    // The field's button switches between hidden and plain text; the input's type is what reveals
    // the current state.
    await act(async () => (container.querySelector('button') as HTMLButtonElement).click());
    expect(input().type).toBe('text');
    await act(async () => type('Secret1!'));
    // The same component in the same root keeps its state, so only isPasswordError changes here. A
    // remount would hide the password again and fail the next check.
    await render(field(true));
    expect(input().type).toBe('text');
    expect(input().value).toBe('Secret1!');
    expect(controller.text).toBe('Secret1!');
    expect(seen).toEqual(['Secret1!']);
    // These are checked while the type is "text", since that is when a browser would otherwise
    // offer spelling help or corrections on the password.
    expect(input().getAttribute('spellcheck')).toBe('false');
    expect(input().getAttribute('autocorrect')).toBe('off');
    expect(input().getAttribute('autocapitalize')).toBe('none');
    await act(async () => (container.querySelector('button') as HTMLButtonElement).click());
    expect(input().type).toBe('password');
  });

  // Several flags can be set at once but one line is shown: e-mail wins over password, and
  // password over name. The password line is the tag's text followed by the number 7.
  test.each([
    [{ isEmailError: true, isPasswordError: true, isNameError: true }, 'Enter a valid e-mail'],
    [{ isPasswordError: true, isNameError: true }, 'Password length is less than 7'],
    [{ isNameError: true }, 'Enter your full name'],
    [{}, null],
  ])('error line for %j', async (flags, text) => {
    await render(<SignUpInputTextField controller={new TextController()} hintText="x" {...flags} />);
    // With no error element the optional chain gives undefined, which becomes null to match the
    // last row.
    expect(container.querySelector('.auth-field-error')?.textContent ?? null).toBe(text);
    expect(input().getAttribute('aria-invalid')).toBe(String(text !== null));
  });
});

describe('PasswordChecklist', () => {
  // The first of the four rows is the length rule: "abcdefgh" has exactly 8 characters and meets
  // it alone, while "Abcde1!" has 7 and misses only that one. A single unmet rule is enough for
  // "Weak".
  test.each([
    // A capital, a digit, a special character and 8 characters are enough; no lower-case letter is needed.
    ['SOKORA#2026', 'Strong', [true, true, true, true]],
    ['abcdefgh', 'Weak', [true, false, false, false]],
    ['Abcde1!', 'Weak', [false, true, true, true]],
  ])('%j is %s', async (password, strength, rows) => {
    const v = new AuthValidation();
    // Called for its effect: it sets the flags on the holder that the checklist then reads.
    v.isPasswordCompliant(password);
    await render(<PasswordChecklist validation={v} />);
    expect(container.querySelector('[data-strong]')?.textContent).toBe(`Password strength: ${strength}`);
    expect([...container.querySelectorAll('.password-rule')].map((e) => e.getAttribute('data-met') === 'true')).toEqual(
      rows,
    );
  });
});
