/*
 * Checks how the profile holder reads a user's profile and reports listings, run against a test
 * server whose data the tests can edit directly. A typical test signs in, takes the holder with
 * `readHolder`, plants a fault or changes server data, calls one method, then compares the
 * holder's ids, the values stored through `Controller` and the requests the server received. The
 * later groups cover a slow profile read overtaken by newer ids, and the outcome a report hands
 * back to its caller.
 */
import { describe, expect, test } from 'vitest';
import { listingsOf } from '../../../../../dev-server/data/listings';
import { settle, withStandIn } from '../../../../../test-support/standIn';
import { readHolder } from '../../../../state/registry';
import { Controller } from '../../../controller';
import { GetUserProfile } from './getUserProfile';

const s = withStandIn();
const OMAR_ID = '64b000000000000000000001';

/**
 * Gives the id of the i-th listing whose first creator is not Omar, counting from 0. It throws
 * when there are too few: `othersListing(3)` needs at least four such listings.
 */
function othersListing(i = 0): string {
  return listingsOf(s.server.ctx).filter((l) => l.created_by[0]._id !== OMAR_ID)[i]._id;
}

describe('GetUserProfile.getUserProfile', () => {
  test('stores name, picture and active flag and refreshes the reported ids', async () => {
    const token = await s.signIn('omar@sokora.test');
    // The server's own user record is changed in place, so this has to happen before the profile
    // is read.
    const user = s.server.ctx.users.find((u) => u.ID === OMAR_ID)!;
    user.ReportedAdIds = ['a1', 'a2'];
    user.ProfilePicture = 'https://pics.test/omar.png';
    const profile = readHolder(GetUserProfile);
    let notified = 0;
    profile.addListener(() => notified++);

    await profile.getUserProfile();

    expect(profile.reportedAdIds).toEqual(['a1', 'a2']);
    expect(Controller.getUserName()).toBe('Omar Haddad');
    expect(Controller.getUserPhotoUrl()).toBe('https://pics.test/omar.png');
    expect(Controller.getisUserActive()).toBe(true);
    // The count is exact: an added or dropped notification during a successful read fails here.
    expect(notified).toBe(2);
    expect(s.requests({ path: '/user/profile' })[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // These bodies arrive with status 200, so the body alone must stop the update. The first row
  // carries complete, usable data and is held back only by `success` being false.
  test.each([
    ['refused', '{"success":false,"data":{"Name":"X","ProfilePicture":"p","IsActive":false,"ReportedAdIds":["z"]}}'],
    ['data not an object', '{"success":true,"data":[1]}'],
    ['not JSON', 'oops'],
  ])('%s keeps the stored values and the ids', async (_name, body) => {
    // The stored values differ from those in the refused body ("Kept" against "X", active against
    // inactive), so a partial write would show. The flag is stored as the text 'true' and read
    // back as a boolean.
    await s.openStore({ userName: 'Kept', userPhotoUrl: 'kept.png', isUserActive: 'true', userToken: 't' });
    const profile = readHolder(GetUserProfile);
    profile.reportedAdIds = ['old'];
    s.fault({ path: '/user/profile', status: 200, body });

    await profile.getUserProfile();

    expect(profile.reportedAdIds).toEqual(['old']);
    expect([Controller.getUserName(), Controller.getUserPhotoUrl(), Controller.getisUserActive()]).toEqual([
      'Kept',
      'kept.png',
      true,
    ]);
  });

  test('a guest asks without a token and its 401 changes nothing', async () => {
    const profile = readHolder(GetUserProfile);
    await profile.getUserProfile();
    await settle();
    expect(s.requests({ path: '/user/profile' })[0].headers.authorization).toBeUndefined();
    expect(profile.reportedAdIds).toEqual([]);
    expect(Controller.getUserName()).toBeUndefined();
  });
});

describe('GetUserProfile.reportAd', () => {
  test('sends the wrapped report and knows the id at once; a second report is refused', async () => {
    const token = await s.signIn('omar@sokora.test');
    const adId = othersListing();
    const profile = readHolder(GetUserProfile);
    let notified = 0;
    profile.addListener(() => notified++);
    const report = { adId, report: { message: 'Fake photos', priority: 1, type: 'Spam', kind: 'other' } };

    await profile.reportAd(report);
    expect(profile.reportedAdIds).toEqual([adId]);
    await profile.reportAd(report);

    const reqs = s.requests({ path: '/vehicles/report-ad' });
    // Compared as text, so key order counts as well as the `data` wrapper around the caller's
    // report.
    expect(reqs[0].body).toBe(
      `{"data":{"adId":"${adId}","report":{"message":"Fake photos","priority":1,"type":"Spam","kind":"other"}}}`,
    );
    expect(reqs[0].headers.authorization).toBe(`Bearer ${token}`);
    // The repeat still reaches the server; its refusal neither doubles the id nor removes it.
    expect(reqs).toHaveLength(2);
    expect(profile.reportedAdIds).toEqual([adId]);
    expect(notified).toBe(2);
    expect(s.server.ctx.users.find((u) => u.ID === OMAR_ID)?.ReportedAdIds).toEqual([adId]);
  });

  // The last column is the id list expected after starting from ['old']. A success without `data`
  // empties the list, while a success whose `data` is an object leaves it alone.
  test.each([
    ['offline', () => s.setOnline(false), ['old']],
    ['own listing refused', () => undefined, ['old']],
    [
      '401 (no sign-out on POST)',
      () => s.fault({ path: '/vehicles/report-ad', status: 401, body: '{"success":false}' }),
      ['old'],
    ],
    ['success without data', () => s.fault({ path: '/vehicles/report-ad', status: 200, body: '{"success":true}' }), []],
    [
      'success with a non-list',
      () => s.fault({ path: '/vehicles/report-ad', status: 200, body: '{"success":true,"data":{}}' }),
      ['old'],
    ],
  ])('%s', async (name, arrange, expected) => {
    await s.signIn('omar@sokora.test');
    const own = listingsOf(s.server.ctx).find((l) => l.created_by[0]._id === OMAR_ID)!._id;
    const profile = readHolder(GetUserProfile);
    profile.reportedAdIds = ['old'];
    let notified = 0;
    profile.addListener(() => notified++);
    arrange();

    // The row's name picks the listing: renaming the row that starts with "own" would make it
    // report someone else's ad.
    await profile.reportAd({ adId: name.startsWith('own') ? own : othersListing(), report: { type: 'Spam' } });
    await settle();

    expect(profile.reportedAdIds).toEqual(expected);
    // Listeners hear exactly once per report, whether it succeeds, is refused or never gets out.
    expect(notified).toBe(1);
    expect(s.requests({ path: '/user/logout' })).toHaveLength(0);
  });
});

describe('a profile read under way is older than what comes meanwhile', () => {
  test.each([
    [
      'a report answered before it: the reported listing stays reported',
      async (profile: GetUserProfile, adId: string) => {
        await profile.reportAd({ adId, report: { type: 'Spam' } });
      },
      (adId: string) => [adId],
    ],
    [
      'the ids of a user signed in before it: they stay',
      async (profile: GetUserProfile) => profile.replaceReportedAdIds(['next-user']),
      () => ['next-user'],
    ],
  ])('%s', async (_name, meanwhile, expected) => {
    await s.signIn('omar@sokora.test');
    const adId = othersListing();
    const profile = readHolder(GetUserProfile);
    // The held reply carries an empty id list and the name "Before", so applying it late would
    // visibly wipe the newer ids.
    s.fault({
      path: '/user/profile',
      hold: true,
      times: 1,
      status: 200,
      body: '{"success":true,"data":{"Name":"Before","ReportedAdIds":[]}}',
    });
    // Not awaited yet: the reply is held until `release`, so awaiting here would never finish.
    // Waiting for the held request first ensures the read began before the newer ids arrive.
    const read = profile.getUserProfile();
    await s.waitHeld('/user/profile');
    await meanwhile(profile, adId);
    await s.release('/user/profile');
    await read;
    expect(profile.reportedAdIds).toEqual(expected(adId));
    // The overtaken reply is dropped as a whole, the name included, not just its ids.
    expect(Controller.getUserName()).not.toBe('Before');
  });
});

describe('what a report answers', () => {
  test.each([
    ['sent', 'English', () => undefined, false, { ok: true }],
    ['own listing, English', 'English', () => undefined, true, { ok: false, message: "You can't report your own ad" }],
    ['own listing, Arabic', 'Arabic', () => undefined, true, { ok: false, message: 'لا يمكنك الإبلاغ عن إعلانك' }],
    ['offline', 'English', () => s.setOnline(false), false, { ok: false, message: 'No Internet Connection' }],
    [
      'refused with only an error',
      'English',
      () => s.fault({ path: '/vehicles/report-ad', status: 400, body: '{"success":false,"error":"Bad report"}' }),
      false,
      { ok: false, message: 'Bad report' },
    ],
    [
      'refused without a reason',
      'English',
      () => s.fault({ path: '/vehicles/report-ad', status: 400, body: '{"success":false}' }),
      false,
      { ok: false, message: 'Unable to process request at the moment' },
    ],
  ])('%s', async (_name, language, arrange, ownListing, expected) => {
    await s.signIn('omar@sokora.test');
    // Must precede the report, since the own-listing refusal is expected in the chosen language.
    await Controller.saveLanguage(language);
    const own = listingsOf(s.server.ctx).find((l) => l.created_by[0]._id === OMAR_ID)!._id;
    arrange();
    const outcome = await readHolder(GetUserProfile).reportAd({
      adId: ownListing ? own : othersListing(3),
      report: { type: 'Spam' },
    });
    // A partial match: extra properties on the outcome do not fail the row.
    expect(outcome).toMatchObject(expected);
  });
});
