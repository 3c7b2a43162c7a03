import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../../../../test-support/standIn';
import { readHolder } from '../../../../state/registry';
import { NO_INTERNET } from '../../../Services/callApi';
import { RegisterUser } from './registerUser';
import { SiginApiCall } from './siginApiCall';
import { VerifyOTP } from './verifyOTP';

const s = withStandIn();

/** The code the stand-in last "e-mailed" to the address. */
async function emailCode(email: string): Promise<string> {
  const res = await fetch(`${s.server.mainOrigin}/__codes?email=${encodeURIComponent(email)}`);
  const body = (await res.json()) as { email: string | null };
  // Stops at the cause when no code is on record, rather than passing null on as a passcode.
  if (!body.email) throw new Error(`no code for ${email}`);
  return body.email;
}

/**
 * Returns a new array per call, in the order verifying, resending, resetting, so snapshots
 * collected by a listener stay as they were.
 */
function flags(h: VerifyOTP) {
  return [h.isVerifying, h.isResending, h.isResetting];
}

describe('e-mail code after sign-up', () => {
  test('a right code confirms the address, after which the login passes', async () => {
    const email = 'sara@sokora.test';
    await readHolder(RegisterUser).registerUser(email, 'Sara Ali', 'Strong#Pass1');
    const login = readHolder(SiginApiCall);
    // The refusal before confirmation is the baseline: without it, the successful login at the end
    // would not show that the code made the difference.
    expect(await login.signInWithEmail(email, 'Strong#Pass1')).toBe(false);
    const holder = readHolder(VerifyOTP);
    const code = await emailCode(email);
    expect(code).toMatch(/^\d{5}$/);
    const seen: boolean[][] = [];
    // Attached after the sign-up and the first login, so seen records nothing but the
    // verification.
    holder.addListener(() => seen.push(flags(holder)));

    const reply = await holder.getVerifyOTP(code, email);

    expect(reply).toMatchObject({ success: true, message: 'Your email has been verified' });
    const [req] = s.requests({ path: '/auth/users/validate-email' });
    expect(req.body).toBe(`{"email":"${email}","passcode":"${code}"}`);
    // These calls pass no token, as the user has no session at this point.
    expect(req.headers.authorization).toBeUndefined();
    // Exactly two notifications: the flag goes up before the request and comes down in the finally
    // block.
    expect(seen).toEqual([
      [true, false, false],
      [false, false, false],
    ]);
    expect(await login.signInWithEmail(email, 'Strong#Pass1')).toBe(true);
  });

  // The wrong code is derived from the real one so that it can never match by chance: 00000 is
  // used unless that is the real code, then 11111. The partial code keeps three digits, so 48213
  // becomes 482. The reused code is unchanged, and the test spends it first.
  test.each([
    ['a wrong code', (code: string) => (code === '00000' ? '11111' : '00000')],
    ['a partial code', (code: string) => code.slice(0, 3)],
    ['a code used twice', (code: string) => code],
  ])('%s is refused with an error text', async (name, wrong) => {
    const email = 'noura@sokora.test';
    const holder = readHolder(VerifyOTP);
    await holder.getResendOTP(email);
    const code = await emailCode(email);
    if (name === 'a code used twice') await holder.getVerifyOTP(code, email);

    const reply = await holder.getVerifyOTP(wrong(code), email);

    expect(reply).toMatchObject({ success: false, error: 'Invalid passcode' });
    expect(flags(holder)).toEqual([false, false, false]);
  });
});

describe('forgotten password', () => {
  test('resend, confirm, reset: the new password signs in and the old one no longer does', async () => {
    const email = 'omar@sokora.test';
    const holder = readHolder(VerifyOTP);

    expect(await holder.getResendOTP(email)).toMatchObject({ success: true });
    await holder.getVerifyOTP(await emailCode(email), email);
    // The confirmation comes first and the password last, with the address between them. Both
    // values are equal here, so the call would not reveal a swap; the refusal cases below use
    // different ones.
    const reply = await holder.getResetPassword('Fresh#Pass9', email, 'Fresh#Pass9');

    expect(reply).toMatchObject({ success: true, message: 'Your password has been reset' });
    expect(s.requests({ path: '/auth/users/resend-otp' })[0].body).toBe('{"email":"omar@sokora.test"}');
    expect(s.requests({ path: '/auth/users/reset-password' })[0].body).toBe(
      '{"email":"omar@sokora.test","password":"Fresh#Pass9","confirm_password":"Fresh#Pass9"}',
    );
    const login = readHolder(SiginApiCall);
    // Both logins are needed: the old password must stop working as well as the new one start.
    expect(await login.signInWithEmail(email, 'Sokora#2026')).toBe(false);
    expect(await login.signInWithEmail(email, 'Fresh#Pass9')).toBe(true);
  });

  // The first row keeps password and confirmation equal and skips the code, the second confirms
  // the code and lets the two differ, so each refusal has a single cause. The text arrives under
  // "message" here, whereas a refused passcode uses "error".
  test.each([
    ['a reset without a confirmed code', false, 'Fresh#Pass9', 'Please verify the code sent to your email first'],
    ['a confirmation that differs', true, 'Other#Pass9', 'Passwords do not match'],
  ])('%s is refused', async (_name, confirm, confirmation, message) => {
    const email = 'layla@sokora.test';
    const holder = readHolder(VerifyOTP);
    if (confirm) {
      await holder.getResendOTP(email);
      await holder.getVerifyOTP(await emailCode(email), email);
    }
    expect(await holder.getResetPassword(confirmation, email, 'Fresh#Pass9')).toMatchObject({
      success: false,
      message,
    });
    // The original password still signs in, so the refused reset left the account untouched.
    expect(await readHolder(SiginApiCall).signInWithEmail(email, 'Layla#2026')).toBe(true);
  });

  test('an unknown address cannot ask for a code', async () => {
    expect(await readHolder(VerifyOTP).getResendOTP('nobody@sokora.test')).toMatchObject({
      success: false,
      message: 'No account found with this email',
    });
  });

  // A lost connection resolves to a text instead of rejecting, so callers need to check the type
  // of the result.
  test('offline, every request yields the failure text and clears its flag', async () => {
    s.setOnline(false);
    const holder = readHolder(VerifyOTP);
    expect(await holder.getResendOTP('a@b.c')).toBe(NO_INTERNET);
    expect(await holder.getVerifyOTP('12345', 'a@b.c')).toBe(NO_INTERNET);
    expect(await holder.getResetPassword('x', 'a@b.c', 'x')).toBe(NO_INTERNET);
    expect(flags(holder)).toEqual([false, false, false]);
  });
});
