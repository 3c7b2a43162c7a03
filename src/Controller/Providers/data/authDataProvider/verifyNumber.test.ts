import { describe, expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../../test-support/standIn';
import { readHolder } from '../../../../state/registry';
import { Controller } from '../../../controller';
import { NO_INTERNET } from '../../../Services/callApi';
import { VerifyNumber } from './verifyNumber';

const s = withStandIn();
const NUMBER = '+971551234567';

async function phoneCode(email: string): Promise<string> {
  const res = await fetch(`${s.server.mainOrigin}/__codes?email=${encodeURIComponent(email)}`);
  const body = (await res.json()) as { phone: { number: string; code: string } | null };
  if (!body.phone) throw new Error(`no phone code for ${email}`);
  return body.phone.code;
}

/**
 * Order matters to the comparisons: sending, validating, loading the profile.
 */
function flags(h: VerifyNumber) {
  return [h.isSendingCode, h.isValidating, h.isLoadingProfile];
}

describe('phone verification', () => {
  test('send, validate and re-read the profile, all with the bearer token', async () => {
    const token = await s.signIn('layla@sokora.test');
    const holder = readHolder(VerifyNumber);

    // The sequence is fixed: the code exists only once it has been sent, and the profile is read
    // last so that its IsVerified reflects the validation.
    const sent = await holder.sendCodeToNumber(NUMBER);
    const code = await phoneCode('layla@sokora.test');
    const valid = await holder.validateNumber(code, NUMBER);
    const profile = await holder.getProfile();

    expect(sent).toMatchObject({ success: true, message: `A verification code has been sent to ${NUMBER}` });
    expect(valid).toMatchObject({ success: true });
    expect(profile).toMatchObject({ success: true, data: { IsVerified: true, PhoneNumber: NUMBER } });
    // getProfile starts the save without awaiting it, so this also demands that the flag is
    // readable as soon as the profile has been returned.
    expect(Controller.getisUserVerified()).toBe(true);
    const [send] = s.requests({ path: '/auth/users/number-otp' });
    const [check] = s.requests({ path: '/auth/users/validate-number' });
    // Bodies are compared as raw text, so the key order counts as well as the values.
    expect(send.body).toBe(`{"email":"layla@sokora.test","number":"${NUMBER}"}`);
    expect(check.body).toBe(`{"number":"${NUMBER}","passcode":"${code}"}`);
    for (const r of [send, check, ...s.requests({ path: '/user/profile' })]) {
      expect(r.headers.authorization).toBe(`Bearer ${token}`);
    }
    expect(flags(holder)).toEqual([false, false, false]);
  });

  test("another session cannot use the code sent for someone else's number", async () => {
    await s.signIn('omar@sokora.test');
    const holder = readHolder(VerifyNumber);
    await holder.sendCodeToNumber(NUMBER);
    const code = await phoneCode('omar@sokora.test');
    // The same holder carries on under the new session, because it asks Controller for the token
    // at the time of the call. Omar's code therefore goes out with Layla's token.
    await s.signIn('layla@sokora.test');

    const reply = await holder.validateNumber(code, NUMBER);

    expect(reply).toMatchObject({ success: false, error: 'The code you entered is incorrect' });
    expect(s.server.ctx.userByEmail('layla@sokora.test')?.IsVerified).toBe(false);
  });

  test('the stored e-mail is sent, null when none is stored', async () => {
    // The store holds a token but no e-mail. JSON drops keys that are undefined, so the holder has
    // to turn the missing address into null for the "email" key to appear in the body.
    await s.openStore({ userToken: 'x' });
    await readHolder(VerifyNumber).sendCodeToNumber(NUMBER);
    expect(s.requests({ path: '/auth/users/number-otp' })[0].body).toBe(`{"email":null,"number":"${NUMBER}"}`);
  });
});

describe('failures', () => {
  // This body parses as JSON but is a list, so it gets past parsing and fails the object check in
  // the holder.
  const notJson = { status: 200, body: '[1,2]' };
  type Op = 'send' | 'validate' | 'profile';
  // A row holds its name, the operation, the condition to set up and the expected result. The last
  // three operations differ on a list reply: undefined for send, one fixed text for validate,
  // another for the profile.
  test.each<[string, Op, () => unknown, unknown]>([
    ['send: offline', 'send', () => s.setOnline(false), NO_INTERNET],
    [
      'send: a reply that is not an object',
      'send',
      () => s.fault({ path: '/auth/users/number-otp', ...notJson }),
      undefined,
    ],
    ['send: an invalid number', 'send', () => undefined, { success: false, error: 'Invalid mobile number' }],
    [
      'send: no session (POST keeps the store)',
      'send',
      () => s.openStore({ userToken: 'gone', isLoggedIn: 'true' }),
      { success: false },
    ],
    ['validate: offline', 'validate', () => s.setOnline(false), NO_INTERNET],
    [
      'validate: not an object',
      'validate',
      () => s.fault({ path: '/auth/users/validate-number', ...notJson }),
      'Some thing went wrong',
    ],
    [
      'validate: a wrong code',
      'validate',
      () => undefined,
      { success: false, error: 'The code you entered is incorrect' },
    ],
    ['profile: offline', 'profile', () => s.setOnline(false), NO_INTERNET],
    [
      'profile: not an object',
      'profile',
      () => s.fault({ path: '/user/profile', ...notJson }),
      'Unable to proccess data',
    ],
  ])('%s', async (_name, op, arrange, expected) => {
    // Sign-in needs a working connection, so it comes before arrange, which may go offline or
    // replace the store.
    await s.signIn('layla@sokora.test');
    await arrange();
    const holder = readHolder(VerifyNumber);
    // The row name is also input: a name containing "invalid" sends 0551234567, which lacks the
    // +971 prefix, so renaming that row would change what it tests. The validate rows never
    // request a code, so 99999 has nothing to match.
    const result =
      op === 'send'
        ? await holder.sendCodeToNumber(_name.includes('invalid') ? '0551234567' : NUMBER)
        : op === 'validate'
          ? await holder.validateNumber('99999', NUMBER)
          : await holder.getProfile();
    // toMatchObject needs an object and checks just the listed keys; texts and undefined are
    // compared exactly with toBe.
    if (typeof expected === 'object' && expected !== null) expect(result).toMatchObject(expected);
    else expect(result).toBe(expected);
    expect(flags(holder)).toEqual([false, false, false]);
    // Holds for the row with the unknown token too: a refused POST leaves the user logged in,
    // unlike the refused profile read in the next test.
    expect(Controller.getLogin()).toBe(true);
  });

  test('a profile without a flag stores nothing; a 401 profile signs out and is handed back', async () => {
    await s.openStore({ userToken: 'stale', isUserVerified: 'true', isLoggedIn: 'true' });
    // "yes" is a string, not a boolean, so the stored "true" stays. The fault serves one request,
    // which lets the second read reach the server with the stale token.
    s.fault({ path: '/user/profile', status: 200, body: '{"success":true,"data":{"IsVerified":"yes"}}', times: 1 });
    const holder = readHolder(VerifyNumber);
    await holder.getProfile();
    expect(Controller.getisUserVerified()).toBe(true);

    const reply = await holder.getProfile();
    // getProfile awaits just the reply, so the sign-out gets time to finish before the login flag
    // is read.
    await settle();

    expect(reply).toMatchObject({ success: false, error: 'Unauthorized' });
    expect(Controller.getLogin()).toBe(false);
  });
});
