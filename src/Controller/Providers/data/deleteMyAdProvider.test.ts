import { expect, test } from 'vitest';
import { listingsOf } from '../../../../dev-server/data/listings';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { NO_INTERNET } from '../../Services/callApi';
import { DeleteMyAdProvider } from './deleteMyAdProvider';

const s = withStandIn();

/**
 * The tests rely on the seeded data: these two are active ads of Omar's, and the next id is a
 * pending ad of another user.
 */
const OMAR_ACTIVE = ['66f100000000000000000001', '66f100000000000000000002'];
const DEALERS_AD = '66f100000000000000000007';
/**
 * Looks the listing up anew on each call, so it gives the current status, or undefined for an
 * unknown id.
 */
const statusOf = (id: string) => listingsOf(s.server.ctx).find((l) => l._id === id)?.status;

test('tapping the same tile twice leaves the selection as it was', () => {
  const h = readHolder(DeleteMyAdProvider);
  let notified = 0;
  h.addListener(() => notified++);
  h.addIdtoSelectedList('a');
  h.addIdtoSelectedList('b');
  h.addIdtoSelectedList('a');
  // Tapping a, b, a leaves just b. Unselecting notifies as selecting does, hence three
  // notifications.
  expect(h.selectedAdIds).toEqual(['b']);
  // toBe asks for the same array, not an equal copy: the two names must share one selection.
  expect(h.selectedIds).toBe(h.selectedAdIds);
  expect(notified).toBe(3);
});

test('deletes the selection in one request, reports success and empties the selection', async () => {
  const token = await s.signIn('omar@sokora.test');
  const h = readHolder(DeleteMyAdProvider);
  for (const id of OMAR_ACTIVE) h.addIdtoSelectedList(id);
  const seen: string[] = [];
  h.addListener(() => seen.push(h.message));

  expect(await h.deleteResponse()).toBe(true);
  const [req] = s.requests({ path: '/user/delete-my-ads' });
  expect(req.method).toBe('DELETE');
  expect(req.body).toBe(`{"data":{"ad_ids":["${OMAR_ACTIVE[0]}","${OMAR_ACTIVE[1]}"]}}`);
  expect(req.headers.authorization).toBe(`Bearer ${token}`);
  expect(h.message).toBe('Ads deleted successfully');
  expect(h.deleteSucceeded).toBe(true);
  expect(h.selectedAdIds).toEqual([]);
  // The old message is cleared and announced before the request goes out, so a previous outcome
  // does not linger meanwhile.
  expect(seen[0]).toBe('');
  expect(OMAR_ACTIVE.map(statusOf)).toEqual(['deleted', 'deleted']);
});

// Rows give the ids to select, the fault and the expected message. For the non-JSON body just the
// "Error: " prefix is fixed, since the rest is the parser's wording; that matcher is why the
// message is compared with toEqual.
test.each([
  ["another user's ad among the selection", [OMAR_ACTIVE[0], DEALERS_AD], () => {}, 'You can only delete your own ads'],
  ['an unknown ad', ['66f1000000000000000000ff'], () => {}, 'Ad not found'],
  ['offline', [OMAR_ACTIVE[0]], () => s.setOnline(false), NO_INTERNET],
  [
    'a reply that is not an object',
    [OMAR_ACTIVE[0]],
    () => s.fault({ path: '/user/delete-my-ads', body: '[true]' }),
    'Unable to proccess',
  ],
  [
    'a refusal without a message',
    [OMAR_ACTIVE[0]],
    () => s.fault({ path: '/user/delete-my-ads', status: 500, body: '{"success":false}' }),
    'Unable to proccess',
  ],
  [
    'a reply that is not JSON',
    [OMAR_ACTIVE[0]],
    () => s.fault({ path: '/user/delete-my-ads', body: 'gone' }),
    expect.stringMatching(/^Error: /),
  ],
])('%s is a failure that keeps the selection and deletes nothing', async (_name, ids, arrange, message) => {
  await s.signIn('omar@sokora.test');
  const h = readHolder(DeleteMyAdProvider);
  for (const id of ids) h.addIdtoSelectedList(id);
  arrange();
  expect(await h.deleteResponse()).toBe(false);
  expect(h.message).toEqual(message);
  expect(h.deleteSucceeded).toBe(false);
  expect(h.selectedAdIds).toEqual(ids);
  // In the mixed selection Omar's own ad stays active too: one foreign id refuses the whole
  // request.
  expect(statusOf(OMAR_ACTIVE[0])).toBe('active');
  expect(statusOf(DEALERS_AD)).toBe('pending');
});

test('a 401 signs the user out and shows the server message', async () => {
  await s.signIn('omar@sokora.test');
  // Drops the sessions on the server while the client keeps its token, so the deletion is answered
  // with a 401.
  s.server.ctx.sessions.clear();
  const h = readHolder(DeleteMyAdProvider);
  h.addIdtoSelectedList(OMAR_ACTIVE[0]);
  expect(await h.deleteResponse()).toBe(false);
  // The sign-out may still be running when deleteResponse returns, so the logout request and the
  // cleared token are checked after it settles.
  await settle();
  expect(h.message).toBe('Unauthorized: please sign in again');
  expect(s.requests({ path: '/user/logout' })).toHaveLength(1);
  expect(Controller.getUserToken()).toBeUndefined();
});
