/*
 * Checks the profile update and the storing of the notification switches. The updateUser tests
 * sign in first, send a patch through the UpdateProfile holder, and look at the request, the
 * reply, the holder's message and busy flag, or the session afterwards. The last test calls
 * SaveUserNotificationPreferences directly and reads the keys and values back.
 */
import { describe, expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../../test-support/standIn';
import { readHolder } from '../../../../state/registry';
import { Controller, preferenceStore } from '../../../controller';
import { isJsonObject } from '../../../Services/wire';
import { SaveUserNotificationPreferences } from './saveUserNotificationPreferences';
import { UpdateProfile } from './updateProfile';

const s = withStandIn();
const OMAR = 'omar@sokora.test';

describe('UpdateProfile.updateUser', () => {
  // Each row pairs a patch body with fields the reply must contain. The second expects
  // MobileNotify to be false although the body omits it, because that switch is already off for
  // this user.
  test.each([
    [
      { name: 'Omar Hadad', profilePicture: 'https://pics.test/o.png' },
      { Name: 'Omar Hadad', ProfilePicture: 'https://pics.test/o.png' },
    ],
    [
      { name: 'Omar Haddad', profilePicture: '', emailNotify: false, mobileFcmNotify: true },
      { EmailNotify: false, MobileFcmNotify: true, MobileNotify: false },
    ],
    [{ isActive: false }, { IsActive: false }],
  ])('PATCH %j with the token', async (body, expectedData) => {
    const token = await s.signIn(OMAR);
    const holder = readHolder(UpdateProfile);
    const seen: Array<[boolean, string]> = [];
    holder.addListener(() => seen.push([holder.isLoading, holder.message]));

    const reply = await holder.updateUser(body);

    expect(reply).toMatchObject({ success: true, data: expectedData });
    const [req] = s.requests({ path: '/user/profile/updat' });
    expect(req.method).toBe('PATCH');
    expect(req.body).toBe(JSON.stringify(body));
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    // Two notifications arrive while the request is busy and one after it. Their number is part of
    // the check, so an added or dropped one in the holder fails here.
    expect(seen).toEqual([
      [true, ''],
      [true, ''],
      [false, ''],
    ]);
  });

  test('a deactivation ends the session on the server', async () => {
    const token = await s.signIn(OMAR);
    await readHolder(UpdateProfile).updateUser({ isActive: false });
    expect(s.server.ctx.sessions.has(token)).toBe(false);
  });

  test('a refusal keeps its English message until the next update', async () => {
    await s.signIn(OMAR);
    const holder = readHolder(UpdateProfile);

    // A name of one space counts as missing for the server.
    const refused = await holder.updateUser({ name: ' ', profilePicture: '' });
    expect(refused).toMatchObject({ success: false, message_ar: 'الاسم مطلوب' });
    expect(holder.message).toBe('Name is required');

    await holder.updateUser({ name: 'Omar', profilePicture: '' });
    expect(holder.message).toBe('');
  });

  // The third entry is what updateUser must yield; 'object' is a marker meaning that any JSON
  // object will do.
  test.each([
    ['offline', () => s.setOnline(false), undefined, 'No Internet Connection'],
    ['not an object', () => s.fault({ path: '/user/profile/updat', status: 200, body: '[true]' }), undefined, ''],
    [
      '401',
      () => s.fault({ path: '/user/profile/updat', status: 401, body: '{"success":false,"message":"Expired"}' }),
      'object',
      'Expired',
    ],
  ])('%s', async (name, arrange, result, message) => {
    await s.signIn(OMAR);
    const holder = readHolder(UpdateProfile);
    // A leftover text shows that every outcome replaces it, even the malformed reply, which must
    // end with an empty message.
    holder.message = 'stale';
    arrange();

    const reply = await holder.updateUser({ name: 'Omar', profilePicture: '' });
    await settle();

    expect(result === 'object' ? isJsonObject(reply) : reply).toBe(result === 'object' ? true : result);
    expect(holder.message).toBe(message);
    expect(holder.isLoading).toBe(false);
    // Only the 401 ends the local login; a lost connection or a malformed reply keeps the user
    // signed in.
    expect(Controller.getLogin()).toBe(name !== '401');
  });
});

describe('SaveUserNotificationPreferences', () => {
  test('stores e-mail, push, mobile in this order; anything but true is off', async () => {
    // The text 'true' is not the boolean, so it is stored as off, just like null.
    await SaveUserNotificationPreferences(true, 'true', null);
    expect(preferenceStore!.keys()).toEqual(['emailNotification', 'fcmNotification', 'mobileNotification']);
    expect([
      Controller.getUserEmailNotification(),
      Controller.getUserFcmNotification(),
      Controller.getUserMobileNotification(),
    ]).toEqual([true, false, false]);
  });
});
