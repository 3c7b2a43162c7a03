import { expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { NO_INTERNET } from '../../Services/callApi';
import { GetDetailsbyVin } from './getDetailsbyVin';

const s = withStandIn();

const LAND_CRUISER = 'JTMHV05J604123456';

/**
 * Records the state a listener sees at each notification, so the order of states can be checked
 * and not just the final one.
 */
function busyTrail(h: GetDetailsbyVin): Array<[boolean, string]> {
  const trail: Array<[boolean, string]> = [];
  h.addListener(() => trail.push([h.isLoading, h.message]));
  return trail;
}

test('a found VIN gives the vehicle data and an empty message', async () => {
  const token = await s.signIn('omar@sokora.test');
  const h = readHolder(GetDetailsbyVin);
  // Set beforehand so that the first trail entry, `[true, '']`, shows the old message is cleared
  // before listeners hear of the new lookup.
  h.message = 'earlier failure';
  const trail = busyTrail(h);
  await h.getCarDataByVin(LAND_CRUISER);

  const [req] = s.requests({ path: '/data/vinlookup' });
  expect(req.rawQuery).toBe(`vin=${LAND_CRUISER}`);
  expect(req.headers.authorization).toBe(`Bearer ${token}`);
  expect(h.data).toMatchObject({ Make: 'Toyota', Model: 'Land Cruiser', Year: '2021' });
  expect(h.vinData).toBe(h.data);
  expect(h.message).toBe('');
  // Exactly two notifications: one when the lookup starts and one from its `finally` block, by
  // which time the data is in place.
  expect(trail).toEqual([
    [true, ''],
    [false, ''],
  ]);
});

test.each([
  [
    'a VIN the service refuses',
    () => {},
    '1HGCM82633A004352',
    'This VIN belongs to a vehicle that is not sold in the UAE',
  ],
  [
    'a refusal without a message',
    () => s.fault({ path: '/data/vinlookup', status: 400, body: '{"success":false}' }),
    LAND_CRUISER,
    'Unable to process',
  ],
  ['a refusal with only an error', () => {}, 'JN1AZ4EH7DM123456', 'VIN decoder unavailable'],
  [
    'a refusal whose message is blank, with an error',
    () => s.fault({ path: '/data/vinlookup', status: 400, body: '{"success":false,"message":"  ","error":"Bad VIN"}' }),
    LAND_CRUISER,
    'Bad VIN',
  ],
  [
    'a refusal whose message is blank',
    () => s.fault({ path: '/data/vinlookup', status: 400, body: '{"success":false,"message":"   "}' }),
    LAND_CRUISER,
    'Unable to process',
  ],
  [
    'a refusal whose message is null',
    () => s.fault({ path: '/data/vinlookup', status: 400, body: '{"success":false,"message":null}' }),
    LAND_CRUISER,
    'Unable to process',
  ],
  ['an unknown VIN', () => {}, 'WAUZZZ8V5KA123456', 'No vehicle found for this VIN'],
  ['a blank and an "&" inside', () => {}, 'JTM HV05&J60412345', 'Please enter a valid 17-character VIN'],
  ['offline', () => s.setOnline(false), LAND_CRUISER, NO_INTERNET],
  [
    'a reply that is a list',
    () => s.fault({ path: '/data/vinlookup', body: '[1]' }),
    LAND_CRUISER,
    'Unable to process',
  ],
  [
    'success without data',
    () => s.fault({ path: '/data/vinlookup', body: '{"success":true,"data":"x"}' }),
    LAND_CRUISER,
    'Unable to process',
  ],
  [
    'a refusal with an empty message',
    () => s.fault({ path: '/data/vinlookup', status: 400, body: '{"success":false,"message":""}' }),
    LAND_CRUISER,
    'Unable to process',
  ],
  [
    'a status the client does not decode',
    () => s.fault({ path: '/data/vinlookup', status: 404, body: '{}' }),
    LAND_CRUISER,
    'Unable to process request at the moment',
  ],
])('%s leaves the message and keeps the data of the last success', async (_name, arrange, vin, message) => {
  await s.signIn('omar@sokora.test');
  const h = readHolder(GetDetailsbyVin);
  await h.getCarDataByVin(LAND_CRUISER);
  const earlier = h.data;
  // Runs after the first lookup, because a fault or a lost connection arranged earlier would hit
  // that one too and leave no data to keep.
  arrange();
  const trail = busyTrail(h);
  await h.getCarDataByVin(vin);
  expect(h.message).toBe(message);
  // Compares identity, so even an equal copy of the earlier data would fail.
  expect(h.data).toBe(earlier);
  expect(trail[0]).toEqual([true, '']);
  expect(h.isLoading).toBe(false);
});

test('the VIN is sent as one query value', async () => {
  await s.signIn('omar@sokora.test');
  await readHolder(GetDetailsbyVin).getCarDataByVin('JTM HV05&J60412345');
  // The blank becomes `%20` and `&` becomes `%26`; a bare `&` would end the `vin` value and start
  // a second parameter.
  expect(s.requests({ path: '/data/vinlookup' })[0].rawQuery).toBe('vin=JTM%20HV05%26J60412345');
});

test('signed out, the lookup is refused with the server message and the user is signed out', async () => {
  await s.signIn('omar@sokora.test');
  // Only the server forgets the session: the client still sends its token, which is no longer
  // accepted.
  s.server.ctx.sessions.clear();
  const h = readHolder(GetDetailsbyVin);
  await h.getCarDataByVin(LAND_CRUISER);
  await settle();
  expect(h.message).toBe('Unauthorized: please sign in again');
  expect(h.data).toEqual({});
  expect(s.requests({ path: '/user/logout' })).toHaveLength(1);
});
