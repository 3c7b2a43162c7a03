import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../../test-support/standIn';
import { log } from '../../../../log';
import { GoogleAccount } from '../../../../Models/googleAccount';
import { browserGoogleSignIn } from '../../../../platform/googleSignIn';
import { memoryBackend } from '../../../../platform/keyValueStore';
import { GoogleSignInApi } from '../../../../services/GoogleSignInApi';
import { readHolder } from '../../../../state/registry';
import { Controller, openPreferenceStore, preferenceStore } from '../../../controller';
import { currentPushToken } from '../../../pushToken';
import { NO_INTERNET } from '../../../Services/callApi';
import { GetUserProfile } from './getUserProfile';
import { SESSION_NOT_SAVED, SiginApiCall } from './siginApiCall';

const s = withStandIn();
const OMAR_ID = '64b000000000000000000001';

let lines: string[] = [];
let restoreSink: ((line: string) => void) | undefined;
beforeEach(() => {
  lines = [];
  // setSink hands back the sink it replaces; afterEach needs it to restore normal logging.
  restoreSink = log.setSink((line) => lines.push(line));
  currentPushToken.set('push-1');
});
// The push token, the Google client and the log sink are shared by the whole module, so a value
// left behind would leak into the next test.
afterEach(() => {
  if (restoreSink) log.setSink(restoreSink);
  currentPushToken.set(undefined);
  GoogleSignInApi.setClientForTests(undefined);
});

/**
 * Needs an open store. Values are read as text, so a stored boolean shows up as 'true' or 'false'.
 */
function stored(): Record<string, string | undefined> {
  const store = preferenceStore!;
  return Object.fromEntries(store.keys().map((k) => [k, store.getString(k)]));
}

/** The real browser client against the stand-in, picking an account by e-mail. */
function chooseGoogle(email: string | undefined): void {
  GoogleSignInApi.setClientForTests(
    browserGoogleSignIn({ choose: async (accounts) => accounts.find((a) => a.email === email) }),
  );
}

/** The newest session the server opened for the user. */
function sessionTokenOf(userId: string): string | undefined {
  // Sessions are pairs of token and user id in the order they were opened, so the last pair for
  // this user is the newest one and its first element is the token.
  return [...s.server.ctx.sessions].filter(([, id]) => id === userId).at(-1)?.[0];
}

/**
 * The first ten keys follow the writes in saveUserData, the last three those in
 * SaveUserNotificationPreferences. Reordering the saves makes the comparisons with this list fail.
 */
const OMAR_STORED_ORDER = [
  'isLoggedIn',
  'isUserActive',
  'isUserVerified',
  'userAccountType',
  'userPhotoUrl',
  'userId',
  'userGmail',
  'userToken',
  'userName',
  'userPhoneNumber',
  'emailNotification',
  'fcmNotification',
  'mobileNotification',
];

describe('SiginApiCall.signInWithEmail', () => {
  test('sends the trimmed credentials and the push token, stores the user in order, keeps no token in lastResponse', async () => {
    // Planted on the server so that the check on GetUserProfile further down shows the sign-in
    // handing the reported ids over to that holder.
    s.server.ctx.users.find((u) => u.ID === OMAR_ID)!.ReportedAdIds = ['r1'];
    const holder = readHolder(SiginApiCall);
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));

    expect(await holder.signInWithEmail('  omar@sokora.test ', ' Sokora#2026  ')).toBe(true);

    const [req] = s.requests({ path: '/auth/users/login' });
    expect(req.body).toBe('{"email":"omar@sokora.test","password":"Sokora#2026","mobileFcmToken":"push-1"}');
    expect(req.headers.authorization).toBeUndefined();
    // Only the first two entries are compared, because more notifications follow with the flag
    // already down: one when lastResponse is filled and one when the reported ids have been
    // replaced.
    expect(busy.slice(0, 2)).toEqual([true, false]);
    const token = sessionTokenOf(OMAR_ID);
    expect(preferenceStore!.keys()).toEqual(OMAR_STORED_ORDER);
    expect(stored()).toEqual({
      isLoggedIn: 'true',
      isUserActive: 'true',
      isUserVerified: 'true',
      userAccountType: 'email',
      userPhotoUrl: '',
      userId: OMAR_ID,
      userGmail: 'omar@sokora.test',
      userToken: token,
      userName: 'Omar Haddad',
      userPhoneNumber: '+971501234567',
      emailNotification: 'true',
      fcmNotification: 'true',
      mobileNotification: 'false',
    });
    // The server's reply also held the token and the user record; shownPartOf copies just the four
    // displayable keys, and this reply has no error key.
    expect(holder.lastResponse).toEqual({
      success: true,
      message: 'Logged in successfully',
      message_ar: 'تم تسجيل الدخول بنجاح',
    });
    expect(readHolder(GetUserProfile).reportedAdIds).toEqual(['r1']);
    expect(holder.isLoading).toBe(false);
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain('Sokora#2026');
  });

  // Each row is a different way for sessionOf to find no session. The success without a token is
  // the subtle one: lastResponse still says success: true, yet the sign-in yields false because
  // there is nothing to authenticate later requests with.
  test.each([
    [
      'a wrong password',
      'omar@sokora.test',
      'nope',
      () => undefined,
      { success: false, message: 'Invalid email or password' },
    ],
    ['an unverified e-mail', 'noura@sokora.test', 'Noura#2026', () => undefined, { error: 'Email not verified' }],
    ['offline', 'omar@sokora.test', 'Sokora#2026', () => s.setOnline(false), { message: NO_INTERNET }],
    [
      'a success without a token',
      'omar@sokora.test',
      'Sokora#2026',
      () => s.fault({ path: '/auth/users/login', status: 200, body: '{"success":true,"user":{"ID":"1"}}' }),
      { success: true },
    ],
    [
      'a reply that is not JSON',
      'omar@sokora.test',
      'Sokora#2026',
      () => s.fault({ path: '/auth/users/login', status: 502, body: 'down', contentType: 'text/plain' }),
      { message: 'Unable to process request at the moment' },
    ],
  ])('%s yields false, stores nothing and keeps the reply to show', async (_name, email, password, arrange, shown) => {
    // With one key already stored, the comparison below catches a failed sign-in that adds a key
    // as well as one that drops the language.
    await s.openStore({ language: 'Arabic' });
    arrange();
    const holder = readHolder(SiginApiCall);

    expect(await holder.signInWithEmail(email, password)).toBe(false);

    expect(stored()).toEqual({ language: 'Arabic' });
    expect(holder.lastResponse).toMatchObject(shown);
    expect(holder.lastResponse).not.toHaveProperty('token');
    expect(holder.lastResponse).not.toHaveProperty('user');
    expect(holder.isLoading).toBe(false);
  });

  // The two keys fail at different depths. userToken is the eighth of thirteen writes, so the
  // login flag is already stored by then; mobileNotification is the last, so everything else has
  // been written and must be undone.
  test.each([
    ['the token', 'userToken'],
    ['the last key', 'mobileNotification'],
  ])(
    'a device that cannot write %s: the sign-in fails with a message and keeps no half session',
    async (_n, failing) => {
      const device = memoryBackend({ CapacitorStorage: { language: 'Arabic', City: 'Dubai' } });
      await openPreferenceStore({
        ...device,
        // Rejects the chosen key alone and passes every other write on to the working backend, so
        // the device really holds part of a session when the failure comes.
        set: async (group, key, value) => {
          if (key === failing) throw new Error('QuotaExceededError: the device store is full');
          await device.set(group, key, value);
        },
      });
      const holder = readHolder(SiginApiCall);
      // The server accepts these credentials; the false comes from completeSignIn. When a save
      // rejects, or the flush leaves failedWrites above the count taken before saving, its catch
      // block forgets the session and replaces lastResponse with the message checked below.
      expect(await holder.signInWithEmail('omar@sokora.test', 'Sokora#2026')).toBe(false);
      await settle();
      expect(holder.lastResponse).toEqual({
        success: false,
        message: SESSION_NOT_SAVED.en,
        message_ar: SESSION_NOT_SAVED.ar,
      });
      expect(stored()).toEqual({ language: 'Arabic', City: 'Dubai' });
      // The open store and the backend are compared separately: a session removed from memory but
      // left on the device would come back at the next start.
      expect(Object.fromEntries(device.data.get('CapacitorStorage') ?? [])).toEqual({
        language: 'Arabic',
        City: 'Dubai',
      });
      expect(Controller.getLogin()).toBe(false);
    },
  );

  test('the refused reply is logged by its success value', async () => {
    await readHolder(SiginApiCall).signInWithEmail('omar@sokora.test', 'nope');
    // Matches the logged text to the letter, double space included. The value after the colon is
    // the reply's success field turned into text.
    expect(lines).toContain('this  is error responseStatus: false');
  });

  test('a deactivated account signs in but keeps no session: only the flag and the language stay', async () => {
    await s.openStore({ language: 'Arabic', tags: '{}' });
    const holder = readHolder(SiginApiCall);

    // The result is true because the server accepted the account. completeSignIn first saves and
    // flushes the full session, then clears it and writes isUserActive again as false.
    expect(await holder.signInWithEmail('khalid@sokora.test', 'Khalid#2026')).toBe(true);
    await settle();

    // The clearing spares the tags entry as well as the language.
    expect(stored()).toEqual({ language: 'Arabic', tags: '{}', isUserActive: 'false' });
    expect(Controller.getLogin()).toBe(false);
    expect(holder.lastResponse.success).toBe(true);
  });

  test('a numeric id is stored as decimal text and a missing push token is sent as null', async () => {
    // JSON drops a key whose value is undefined, so the sign-in turns a missing push token into
    // null to keep mobileFcmToken in the body.
    currentPushToken.set(undefined);
    await readHolder(SiginApiCall).signInWithEmail('n@x.test', 'pw');
    expect(s.requests({ path: '/auth/users/login' })[0].body).toBe(
      '{"email":"n@x.test","password":"pw","mobileFcmToken":null}',
    );
    // IsActive has to be true in this reply: for an inactive user the session would be cleared
    // before the getters below could read the id and the token.
    s.fault({
      path: '/auth/users/login',
      status: 200,
      body: JSON.stringify({ success: true, token: 'tok_x', user: { ID: 12345, IsActive: true, Email: 'n@x.test' } }),
    });

    expect(await readHolder(SiginApiCall).signInWithEmail('n@x.test', 'pw')).toBe(true);

    expect(Controller.getUserId()).toBe('12345');
    expect(Controller.getUserToken()).toBe('tok_x');
    // Missing texts and flags read as empty and off.
    expect(Controller.getUserName()).toBe('');
    expect(Controller.getUserEmailNotification()).toBe(false);
  });
});

describe('SiginApiCall.signInWithGoogle', () => {
  test("posts the chosen account's code wrapped, and stores the session", async () => {
    chooseGoogle('omar@sokora.test');
    const holder = readHolder(SiginApiCall);
    // Planted to show that a successful Google sign-in leaves lastResponse alone. On that path
    // only a failure to store the session writes to it.
    holder.lastResponse = { message: 'earlier' };

    expect(await holder.signInWithGoogle()).toBe(true);

    const [req] = s.requests({ path: '/auth/google/callback' });
    const body = JSON.parse(req.body);
    // signInWithGoogle passes a flat object to postApi with true as the second argument, and it
    // arrives under a single data key. The e-mail login passes false and its body arrives
    // unwrapped.
    expect(Object.keys(body)).toEqual(['data']);
    expect(Object.keys(body.data)).toEqual([
      'displayName',
      'email',
      'id',
      'photoUrl',
      'serverAuthCode',
      'mobileFcmToken',
    ]);
    expect(body.data).toMatchObject({
      displayName: 'Omar Haddad',
      email: 'omar@sokora.test',
      photoUrl: null,
      mobileFcmToken: 'push-1',
    });
    expect(body.data.serverAuthCode).toMatch(/^4\//);
    expect(req.headers.authorization).toBeUndefined();
    expect(preferenceStore!.keys()).toEqual(OMAR_STORED_ORDER);
    expect(Controller.getUserToken()).toBe(sessionTokenOf(OMAR_ID));
    expect(holder.lastResponse).toEqual({ message: 'earlier' });
    expect(holder.isLoading).toBe(false);
    expect(lines.join('\n')).not.toContain(body.data.serverAuthCode);
  });

  test('a first Google sign-in creates the account', async () => {
    chooseGoogle('sara.almarri@gmail.test');
    expect(await readHolder(SiginApiCall).signInWithGoogle()).toBe(true);
    expect(Controller.getUserGmail()).toBe('sara.almarri@gmail.test');
    expect(stored().userAccountType).toBe('google');
    expect(Controller.getisUserVerified()).toBe(false);
  });

  // The number in each row says how many callback requests must reach the server: 0 when no
  // account was obtained or there is no connection, 1 when the server itself turns the sign-in
  // down.
  test.each([
    ['dismissed', () => chooseGoogle(undefined), 0],
    [
      'the device sign-in fails',
      () =>
        GoogleSignInApi.setClientForTests({
          // signInWithGoogle has no catch of its own, so the expected false relies on
          // GoogleSignInApi.login turning this error into no account.
          signIn: async () => {
            throw new Error('sign_in_failed');
          },
        }),
      0,
    ],
    [
      'offline',
      () => {
        chooseGoogle('omar@sokora.test');
        s.setOnline(false);
      },
      0,
    ],
    [
      'refused',
      () => {
        chooseGoogle('omar@sokora.test');
        s.fault({ path: '/auth/google/callback', status: 401, body: '{"success":false,"message":"bad code"}' });
      },
      1,
    ],
    [
      'an account the code was not issued for',
      () =>
        GoogleSignInApi.setClientForTests({
          signIn: async () => new GoogleAccount('Omar', 'omar@sokora.test', '1', null, '4/forged'),
        }),
      1,
    ],
  ])('%s yields false and stores nothing', async (_name, arrange, requests) => {
    await s.openStore({ language: 'Arabic' });
    arrange();
    const holder = readHolder(SiginApiCall);

    expect(await holder.signInWithGoogle()).toBe(false);

    expect(s.requests({ path: '/auth/google/callback' })).toHaveLength(requests);
    expect(stored()).toEqual({ language: 'Arabic' });
    expect(holder.isLoading).toBe(false);
  });

  test('a deactivated Google account keeps no session', async () => {
    chooseGoogle('khalid@sokora.test');
    expect(await readHolder(SiginApiCall).signInWithGoogle()).toBe(true);
    expect(stored()).toEqual({ isUserActive: 'false' });
  });
});

describe('SiginApiCall.changePassword', () => {
  test('sends the three texts with the token; the new password then signs in', async () => {
    const token = await s.signIn('omar@sokora.test');
    const holder = readHolder(SiginApiCall);
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isChangingPassword));

    const reply = await holder.changePassword('New#Pass1', 'New#Pass1', 'Sokora#2026');

    expect(reply).toMatchObject({ success: true, message: 'Password changed successfully' });
    const [req] = s.requests({ path: '/user/profile/change-password' });
    expect(req.method).toBe('PATCH');
    expect(req.body).toBe(
      '{"confirm_password":"New#Pass1","new_password":"New#Pass1","current_password":"Sokora#2026"}',
    );
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    expect(busy).toEqual([true, false]);
    // Signing in again proves that the server took over the new password, not merely that it
    // answered with success.
    expect(await holder.signInWithEmail('omar@sokora.test', 'New#Pass1')).toBe(true);
  });

  // The first row has a valid session and sends the wrong current password. The second stores a
  // token the server has no session for, so its refusal concerns the session and not the password.
  test.each([
    [
      'a wrong current password',
      async () => void (await s.signIn('omar@sokora.test')),
      'Current password is incorrect',
    ],
    [
      'no session (401 signs out)',
      async () => void (await s.openStore({ userToken: 'gone' })),
      'Unauthorized: please sign in again',
    ],
  ])('%s hands back the refusal', async (_name, arrange, message) => {
    await arrange();
    const reply = await readHolder(SiginApiCall).changePassword('New#Pass1', 'New#Pass1', 'wrong');
    await settle();
    expect(reply).toMatchObject({ success: false, message });
    expect(readHolder(SiginApiCall).isChangingPassword).toBe(false);
  });

  test('offline yields the failure text', async () => {
    s.setOnline(false);
    // The new password and its confirmation differ, but changePassword compares nothing itself, so
    // the missing connection decides the result.
    expect(await readHolder(SiginApiCall).changePassword('a', 'b', 'c')).toBe(NO_INTERNET);
  });
});
