import { describe, expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { NO_INTERNET } from '../../Services/callApi';
import { isJsonObject } from '../../Services/wire';
import { MyNotificationData } from './myNotificationData';

const s = withStandIn();

/**
 * An item that is not an object is returned as it is, so an odd entry shows up in a comparison
 * instead of throwing.
 */
function ids(holder: MyNotificationData): unknown[] {
  return holder.notifications.map((n) => (isJsonObject(n) ? n.ID : n));
}

/**
 * Signs in and completes one good load, so the failure cases have a list to keep.
 */
async function loaded(email = 'omar@sokora.test') {
  const token = await s.signIn(email);
  const holder = readHolder(MyNotificationData);
  await holder.getMyNotification();
  return { holder, token };
}

describe('MyNotificationData.getMyNotification', () => {
  test("loads the user's items with the token", async () => {
    const { holder, token } = await loaded();
    expect(holder.notifications.length).toBeGreaterThanOrEqual(4);
    const first = holder.notifications[0];
    // If the first item is not an object the left side is `false`, and the comparison fails with a
    // readable difference. The keys are sorted because their order in the reply does not matter.
    expect(isJsonObject(first) && Object.keys(first).sort()).toEqual([
      'Body',
      'BodyAr',
      'CreatedAt',
      'CreatedBy',
      'ID',
      'IsRead',
      'NotifyPhoto',
      'RefId',
      'RefType',
      'Subject',
      'SubjectAr',
    ]);
    expect(holder.isLoading).toBe(false);
    expect(holder.errorMessage).toBe('');
    expect(s.requests({ path: '/user/my-notifications' })[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // The second column is either a function to run or a body served with status 200, so those
  // refusals are recognised by the body alone. `message` wins over `error`, and `"success":"true"`
  // is no success because it is text, not the boolean.
  test.each([
    ['offline', () => s.setOnline(false), NO_INTERNET],
    ['refused with message and error', '{"success":false,"message":"M","error":"E"}', 'M'],
    ['refused with an error only', '{"success":false,"error":"E"}', 'E'],
    ['refused saying nothing', '{"success":"true"}', 'Unable to process data'],
    ['not an object', '[1,2]', 'Unable to process data'],
    ['success with a non-list', '{"success":true,"data":{"ID":"1"}}', 'Unable to process data'],
  ])('%s keeps the list and sets the message', async (_name, arrange, expected) => {
    const { holder } = await loaded();
    const before = ids(holder);
    if (typeof arrange === 'string') s.fault({ path: '/user/my-notifications', status: 200, body: arrange });
    else arrange();
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));

    await holder.getMyNotification();

    expect(holder.errorMessage).toBe(expected);
    expect(ids(holder)).toEqual(before);
    expect(holder.isLoading).toBe(false);
    // The first notification goes out before `isLoading` is set, so the second, `busy[1]`, is the
    // earliest that can show true.
    expect(busy[1]).toBe(true);
  });

  test('a 401 shows its message and signs out; a success without data empties the list', async () => {
    const { holder } = await loaded();
    s.fault({ path: '/user/my-notifications', status: 401, body: '{"success":false,"message":"Expired"}', times: 1 });
    await holder.getMyNotification();
    await settle();
    expect(holder.errorMessage).toBe('Expired');
    expect(s.requests({ path: '/user/logout' })).toHaveLength(1);
    // The refusal itself would have kept the items; they are gone because the sign-out clears the
    // user's data. That clearing leaves `errorMessage` alone, which is why 'Expired' can still be
    // read here.
    expect(holder.notifications).toEqual([]);

    s.fault({ path: '/user/my-notifications', status: 200, body: '{"success":true}' });
    await holder.getMyNotification();
    expect(holder.notifications).toEqual([]);
    expect(holder.errorMessage).toBe('');
  });
});

describe('marking and removing', () => {
  test('mark read sends PATCH {} with the token, then the list reloads', async () => {
    const { holder, token } = await loaded();
    const unread = holder.notifications.find((n) => isJsonObject(n) && n.IsRead === false);
    const id = isJsonObject(unread) ? String(unread.ID) : '';
    let notified = 0;
    holder.addListener(() => notified++);

    await holder.markAsReadNotification(id);
    // Marking resolves as soon as the server confirms it, while the reload is still running.
    // Without this wait the item could still be the old, unread one.
    await holder.pendingReload;

    const [req] = s.requests({ method: 'PATCH' });
    expect(req.path).toBe(`/api/user/update-notification/${id}`);
    expect(req.body).toBe('{}');
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    const after = holder.notifications.find((n) => isJsonObject(n) && n.ID === id);
    expect(isJsonObject(after) && after.IsRead).toBe(true);
    // Marking notifies twice on its own, once before the request and once after the reply, so a
    // higher number means the reload notified too.
    expect(notified).toBeGreaterThan(2);
  });

  test('remove sends DELETE {} and the reloaded list lacks the item', async () => {
    const { holder } = await loaded();
    const id = String(isJsonObject(holder.notifications[0]) ? holder.notifications[0].ID : '');

    await holder.removeNotification(id);
    await holder.pendingReload;

    const [req] = s.requests({ method: 'DELETE' });
    expect(req.path).toBe(`/api/user/remove-notification/${id}`);
    expect(req.body).toBe('{}');
    expect(ids(holder)).not.toContain(id);
  });

  test.each([
    ['mark', 'PATCH'],
    ['remove', 'DELETE'],
  ])("%s of another user's item, or of a made-up id, is refused and nothing reloads", async (op, method) => {
    await s.signIn('layla@sokora.test');
    const layla = readHolder(MyNotificationData);
    await layla.getMyNotification();
    // Read while Layla is signed in: Omar's own list would not give him the id of somebody else's
    // item.
    const laylas = ids(layla).map(String);
    await s.signIn('omar@sokora.test');
    const holder = readHolder(MyNotificationData);
    let notified = 0;
    holder.addListener(() => notified++);

    // The second id holds a slash and a blank, which must stay within one path segment: it arrives
    // as `..%2Fmy-notifications%20x`.
    for (const id of [laylas[0], '../my-notifications x']) {
      if (op === 'mark') await holder.markAsReadNotification(id);
      else await holder.removeNotification(id);
    }

    expect(holder.pendingReload).toBeUndefined();
    const paths = s.requests({ method }).map((r) => r.path);
    const base = op === 'mark' ? '/api/user/update-notification/' : '/api/user/remove-notification/';
    expect(paths).toEqual([`${base}${laylas[0]}`, `${base}..%2Fmy-notifications%20x`]);
    // Marking notifies twice per call even when refused, so two ids give 4. Removing notifies only
    // through a reload, and none happens here, so it gives 0.
    expect(notified).toBe(op === 'mark' ? 4 : 0);
    await s.signIn('layla@sokora.test');
    await layla.getMyNotification();
    expect(ids(layla).map(String)).toEqual(laylas);
  });
});
