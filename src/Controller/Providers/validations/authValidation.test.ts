/*
 * Runs AuthValidation's checks on tables of sample texts and compares the flags, the log lines and
 * the number of notifications. In the tables for e-mail, password and name, `true` means the text
 * is rejected. Cases build their own AuthValidation, so flags and listeners do not carry over, and
 * `withLog` captures the log lines where a check writes some.
 */
import { describe, expect, test } from 'vitest';
import { log } from '../../../log';
import { AuthValidation } from './authValidation';

/**
 * Collects the log lines written while `run` executes, then puts the previous sink back even if
 * `run` throws. `run` has to be synchronous, because the sink is restored as soon as it returns.
 */
function withLog<T>(run: () => T): { result: T; lines: string[] } {
  const lines: string[] = [];
  const prev = log.setSink((line) => lines.push(line));
  try {
    return { result: run(), lines };
  } finally {
    log.setSink(prev);
  }
}

describe('validateEmail', () => {
  test.each([
    ['', true],
    ['omar@sokora.test', false],
    ['first.last+tag@mail.example.ae', false],
    ['write to omar@sokora.test today', false],
    ['Omar@sokora.test', false], // the match starts after the capital
    ['omaR@sokora.test', true], // a capital right before the at sign
    ['omar@Sokora.test', true], // a capital at the start of the domain
    ['OMAR@SOKORA.TEST', true],
    ['omar@localhost', true], // no dot in the domain
    ['omar@sokora.', true],
    ['omar@sokora.test.', false],
    ['"omar.haddad"@sokora.test', false],
    ['"omar haddad"@sokora.test', true], // a blank is not among the quoted characters
    ['user@[192.168.0.1]', false],
    ['user@[300.1.1.1]', true],
    ['plainaddress', true],
    ['@sokora.test', true],
    ['omar@@sokora.test', true],
    ['عمر@sokora.test', true],
    ['omar@sokora-motors.ae', false],
    ['omar@-sokora.ae', true],
  ])('%j → error %s', (text, error) => {
    const v = new AuthValidation();
    let notified = 0;
    v.addListener(() => notified++);
    const { lines } = withLog(() => v.validateEmail(text));
    expect(v.emailError).toBe(error);
    // The whole log output is compared, so a line containing the address itself would fail the
    // test.
    expect(lines).toEqual([`validate email : ${error}`]);
    expect(notified).toBe(1);
  });
});

describe('validatePassword', () => {
  // Length is counted in UTF-16 code units, without trimming. An emoji here takes two units, so
  // three emojis and a letter make 7 and pass, while two and a letter make 5 and fail. The blanks
  // in "a b c d" count towards its 7.
  test.each([
    ['', true],
    ['123456', true],
    ['1234567', false],
    ['a b c d', false],
    ['😀😀😀a', false], // seven UTF-16 code units
    ['😀😀a', true],
  ])('%j → error %s, and the password is never logged', (text, error) => {
    const v = new AuthValidation();
    const { lines } = withLog(() => v.validatePassword(text));
    expect(v.passwordError).toBe(error);
    expect(lines).toEqual([`validate password : ${error}`]);
  });

  // The two limits differ by one: "Abcde1!" has 7 characters, so 7 < 7 gives no sign-in error,
  // while 7 >= 8 is false and leaves it short of strong.
  test('seven characters pass the sign-in rule but are not long enough to be strong', () => {
    const v = new AuthValidation();
    withLog(() => {
      v.validatePassword('Abcde1!');
      v.isPasswordCompliant('Abcde1!');
    });
    expect(v.passwordError).toBe(false);
    expect(v.hasMinLength).toBe(false);
    expect(v.isCompliant).toBe(false);
  });
});

describe('validateName', () => {
  // The first character must be an ASCII letter, after which digits and white space are allowed. A
  // trailing blank therefore passes and a leading one fails, as do "é" and the hyphen.
  test.each([
    ['', true],
    ['Omar Haddad', false],
    ['R2d2', false],
    ['Omar ', false],
    ['Omar\tHaddad', false],
    [' Omar', true],
    ['2Pac', true],
    ['عمر', true],
    ['Omar عمر', true],
    ['José', true],
    ['Omar-Haddad', true],
  ])('%j → error %s', (text, error) => {
    const v = new AuthValidation();
    v.validateName(text);
    expect(v.nameError).toBe(error);
  });
});

describe('isPasswordCompliant', () => {
  // The flags stand in the order of the expectation below, not in the order isPasswordCompliant
  // sets them, where lower case comes before the special character.
  type Flags = [upper: boolean, digit: boolean, lower: boolean, special: boolean, min: boolean, compliant: boolean];
  test.each<[string, Flags]>([
    ['Abcdef1!', [true, true, true, true, true, true]],
    ['Abcdef1_', [true, true, true, false, true, false]],
    ['ABCDEF1!', [true, true, false, true, true, false]],
    ['abcdef1!', [false, true, true, true, true, false]],
    ['Abcdefg!', [true, false, true, true, true, false]],
    ['Ab1!', [true, true, true, true, false, false]],
    ['', [false, false, false, false, false, false]],
  ])('%j', (text, expected) => {
    const v = new AuthValidation();
    const order: string[] = [];
    let last = { u: false, d: false, l: false, s: false, m: false };
    // Adds one entry per notification, made of the letters of the flags that changed since the
    // previous one. For "Ab1!" the entries are u, d, l, s and two empty ones, as the length flag
    // stays false and `isCompliant` is not tracked.
    v.addListener(() => {
      const now = { u: v.hasUpperCase, d: v.hasDigit, l: v.hasLowerCase, s: v.hasSpecialCharacter, m: v.hasMinLength };
      order.push(
        `${Object.keys(now)
          .filter((k) => now[k as keyof typeof now] !== last[k as keyof typeof last])
          .join('')}`,
      );
      last = now;
    });
    const { lines } = withLog(() => v.isPasswordCompliant(text));
    expect([v.hasUpperCase, v.hasDigit, v.hasLowerCase, v.hasSpecialCharacter, v.hasMinLength, v.isCompliant]).toEqual(
      expected,
    );
    // Six flags are set with a notification after each, even when the value stays the same. Just
    // the number of entries is checked, not their content.
    expect(order).toHaveLength(6);
    expect(lines).toEqual([`has digit: ${expected[1]}`]);
  });

  // "SOKORA#2026" has 11 characters with capitals, digits and "#", so the four flags joined here
  // are true. `isCompliant` also needs a lower-case letter and stays false.
  test('without a lower-case letter the sign-up and reset forms still count the password as strong', () => {
    const v = new AuthValidation();
    withLog(() => v.isPasswordCompliant('SOKORA#2026'));
    expect(v.hasDigit && v.hasMinLength && v.hasSpecialCharacter && v.hasUpperCase).toBe(true);
    expect(v.isCompliant).toBe(false);
  });

  // Characters are tested one at a time, so a failure cannot be hidden by another character in the
  // same text. The second argument of `expect` names the character that failed.
  test('exactly the characters of the class count as special', () => {
    const v = new AuthValidation();
    const specials = [...'!@#$%^&*(),.?":{}|<>'];
    const others = [...(`_-+=~[]/\\';\`` + ' ')];
    withLog(() => {
      for (const c of specials) {
        v.isPasswordCompliant(c);
        expect(v.hasSpecialCharacter, c).toBe(true);
      }
      for (const c of others) {
        v.isPasswordCompliant(c);
        expect(v.hasSpecialCharacter, c).toBe(false);
      }
    });
  });
});
