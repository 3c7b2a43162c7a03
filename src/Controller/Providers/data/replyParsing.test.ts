// Whatever the service answers, the account holders neither throw nor stay busy.
import fc from 'fast-check';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { GoogleAccount } from '../../../Models/googleAccount';
import { memoryBackend } from '../../../platform/keyValueStore';
import { GoogleSignInApi } from '../../../services/GoogleSignInApi';
import { readHolder, resetHoldersForTests } from '../../../state/registry';
import { openPreferenceStore, resetControllerForTests } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { isJsonObject } from '../../Services/wire';
import { AdReport } from './adReport';
import { GetUserProfile } from './authDataProvider/getUserProfile';
import { RegisterUser } from './authDataProvider/registerUser';
import { SiginApiCall } from './authDataProvider/siginApiCall';
import { UpdateProfile } from './authDataProvider/updateProfile';
import { VerifyNumber } from './authDataProvider/verifyNumber';
import { VerifyOTP } from './authDataProvider/verifyOTP';
import { Favourite } from './favourite';
import { MyNotificationData } from './myNotificationData';
import { TermsAndConditions } from './termsAndConditions';

/**
 * Both are static members of CallApi that beforeAll overwrites, so the originals are read here
 * while the module loads, and afterAll can put them back.
 */
const saved = { fetchImpl: CallApi.fetchImpl, probe: CallApi.probe };
/**
 * The replacement fetch reads this variable on each call, so a run changes the service's reply by
 * assigning it. All requests of one run get the same status and body.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };

beforeAll(() => {
  CallApi.probe = async () => true;
  // A new Response is built for each call because a Response body can be read just once, and one
  // run sends many requests.
  CallApi.fetchImpl = async () => new Response(answer.body, { status: answer.status });
  GoogleSignInApi.setClientForTests({
    signIn: async () => new GoogleAccount('A', 'a@b.test', '1', null, '4/x'),
  });
});
afterAll(() => {
  CallApi.fetchImpl = saved.fetchImpl;
  CallApi.probe = saved.probe;
  GoogleSignInApi.setClientForTests(undefined);
});

// Shapes near the real replies reach the deeper branches; free JSON and raw text the rest.
const anyJson = fc.jsonValue({ maxDepth: 3 });
/**
 * With no required keys, a record can lack any of these fields. Each field except `error` mixes
 * the expected shape with random JSON, so `data` may be a list of objects with `_id`, a single
 * object with `IsVerified`, or something like a bare number.
 */
const replyLike = fc.record(
  {
    success: fc.oneof(fc.boolean(), anyJson),
    message: fc.oneof(fc.string(), anyJson),
    error: anyJson,
    token: fc.oneof(fc.string(), anyJson),
    user: fc.oneof(
      fc.dictionary(fc.constantFrom('ID', 'IsActive', 'Name', 'ReportedAdIds', 'EmailNotify'), anyJson),
      anyJson,
    ),
    data: fc.oneof(
      fc.array(fc.oneof(fc.record({ _id: anyJson, mobileEnglish: anyJson, mobileArabic: anyJson }), anyJson), {
        maxLength: 3,
      }),
      fc.record({ IsVerified: anyJson, ReportedAdIds: anyJson, Name: anyJson, IsActive: anyJson }),
      anyJson,
    ),
  },
  { requiredKeys: [] },
);
/**
 * The last choice is raw text that is seldom valid JSON, so replies that cannot be decoded are
 * tried as well as JSON of the wrong shape.
 */
const body = fc.oneof(
  replyLike.map((r) => JSON.stringify(r)),
  anyJson.map((v) => JSON.stringify(v)),
  fc.string(),
);
/**
 * Statuses such as 204 and 304 are absent because the Response constructor throws when one of them
 * comes with a body, and `body` always gives a string.
 */
const status = fc.constantFrom(200, 201, 400, 401, 404, 500, 503);

// One run calls the holders one after another with the same reply. An exception from any awaited
// call rejects the property, and fast-check then shrinks the status and body to a small failing
// pair.
test('random replies: no exception, every busy flag cleared', async () => {
  await fc.assert(
    fc.asyncProperty(status, body, async (code, text) => {
      answer = { status: code, body: text };
      // Controller and holders are reset before the store is opened, so lists and flags left by
      // the previous random reply cannot decide the result of this run. The new memory backend
      // starts each run from the same saved token and e-mail.
      resetControllerForTests();
      resetHoldersForTests();
      await openPreferenceStore(memoryBackend({ CapacitorStorage: { userToken: 't', userGmail: 'a@b.test' } }));

      const fav = readHolder(Favourite);
      await fav.getFavouriteList('x');
      await fav.addToFavourite('x');
      await readHolder(AdReport).reportConfig();
      const profile = readHolder(GetUserProfile);
      await profile.getUserProfile();
      await profile.reportAd({ adId: 'x', report: {} });
      const notes = readHolder(MyNotificationData);
      await notes.getMyNotification();
      await notes.markAsReadNotification('1');
      await notes.removeNotification('1');
      // Waits for work that may still be running when the calls above return. Otherwise the flag
      // check below could catch it halfway, or it could read the `answer` of the next run.
      await notes.pendingReload;
      const terms = readHolder(TermsAndConditions);
      await terms.getTermsAndConditions('Terms of Use');
      const sign = readHolder(SiginApiCall);
      const byEmail = await sign.signInWithEmail('a@b.test', 'pw');
      // A random reply can carry `token` and `user`, and neither may remain in the response the
      // holder keeps.
      expect(sign.lastResponse).not.toHaveProperty('token');
      expect(sign.lastResponse).not.toHaveProperty('user');
      const byGoogle = await sign.signInWithGoogle();
      await sign.changePassword('a', 'b', 'c');
      await readHolder(RegisterUser).registerUser('a@b.test', 'A', 'pw');
      const otp = readHolder(VerifyOTP);
      await otp.getResendOTP('a@b.test');
      await otp.getVerifyOTP('12345', 'a@b.test');
      await otp.getResetPassword('p', 'a@b.test', 'p');
      const num = readHolder(VerifyNumber);
      const sent = await num.sendCodeToNumber('+971500000000');
      const valid = await num.validateNumber('12345', '+971500000000');
      const prof = await num.getProfile();
      const update = await readHolder(UpdateProfile).updateUser({ name: 'A' });

      expect(typeof byEmail).toBe('boolean');
      expect(typeof byGoogle).toBe('boolean');
      // `undefined` is an accepted result for sendCodeToNumber here and for updateUser below, but
      // not for validateNumber or getProfile, which must give a text or an object.
      expect(sent === undefined || typeof sent === 'string' || isJsonObject(sent)).toBe(true);
      expect(typeof valid === 'string' || isJsonObject(valid)).toBe(true);
      expect(typeof prof === 'string' || isJsonObject(prof)).toBe(true);
      expect(update === undefined || isJsonObject(update)).toBe(true);
      expect(typeof terms.content).toBe('string');
      // Replies can put numbers, nulls or nested objects where ids belong, yet the lists must hold
      // strings. An empty list passes too.
      expect(fav.favouriteIds.every((id) => typeof id === 'string')).toBe(true);
      expect(profile.reportedAdIds.every((id) => typeof id === 'string')).toBe(true);
      // Comparing one array shows by its position which flag stayed set. toEqual also compares
      // lengths, so a flag added to this list needs the 13 raised with it. RegisterUser and
      // UpdateProfile are read from the registry again, which relies on getting the instances used
      // above.
      expect([
        fav.isLoading,
        notes.isLoading,
        terms.isLoading,
        sign.isLoading,
        sign.isChangingPassword,
        readHolder(RegisterUser).isLoading,
        otp.isVerifying,
        otp.isResending,
        otp.isResetting,
        num.isSendingCode,
        num.isValidating,
        num.isLoadingProfile,
        readHolder(UpdateProfile).isLoading,
      ]).toEqual(Array(13).fill(false));
    }),
    { numRuns: 60 },
  );
});
