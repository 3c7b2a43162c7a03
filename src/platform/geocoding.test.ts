/*
 * Runs the geocoder against a local server's /geocode route and checks both the places returned
 * and the requests sent. One table covers successful lookups by language; another arranges a
 * failure per row and expects an empty list. The last test feeds in a partly usable reply.
 */
import { expect, test } from 'vitest';
import { withStandIn } from '../../test-support/standIn';
import { createGeocoder } from './geocoding';

const s = withStandIn();

/**
 * The address is a function, so the server's origin is read at each lookup and not while this
 * module loads.
 */
const geocoder = () => createGeocoder(undefined, () => `${s.server.mainOrigin}/geocode`);

test.each([
  ['en', { subLocality: 'Downtown Dubai', administrativeArea: 'Dubai', country: 'United Arab Emirates' }],
  ['ar', { subLocality: 'وسط مدينة دبي', administrativeArea: 'دبي', country: 'الإمارات العربية المتحدة' }],
] as const)('the places at a position, nearest first, in %s', async (language, first) => {
  const places = await geocoder().placemarksFromCoordinates(25.1975, 55.2745, language);
  expect(places[0]).toMatchObject(first);
  expect(places.length).toBeGreaterThan(1);
  const [req] = s.requests().filter((r) => r.path === '/geocode');
  expect(req.query).toEqual({ lat: '25.1975', lng: '55.2745', lang: language });
  expect(req.headers.authorization).toBeUndefined();
});

// The last column is the number of requests expected: NaN is turned away before the fetch, giving
// 0, while [0, 0] is finite and costs 1. The 500 row carries a well-formed list, so it passes only
// if the status is checked first.
test.each([
  ['a position with no place near it', () => {}, [0, 0], 1],
  ['a position that is not a number', () => {}, [Number.NaN, 55], 0],
  [
    'a server error',
    () => s.fault({ path: '/geocode', status: 500, body: '{"places":[{"country":"X"}]}' }),
    [25.2, 55.27],
    1,
  ],
  ['a reply that is not JSON', () => s.fault({ path: '/geocode', body: 'nope' }), [25.2, 55.27], 1],
  ['places that are not a list', () => s.fault({ path: '/geocode', body: '{"places":{"a":1}}' }), [25.2, 55.27], 1],
  ['a dropped connection', () => s.fault({ path: '/geocode', drop: true }), [25.2, 55.27], 1],
])('%s gives no place', async (_name, arrange, [lat, lng], sent) => {
  arrange();
  expect(await geocoder().placemarksFromCoordinates(lat, lng)).toEqual([]);
  expect(s.requests().filter((r) => r.path === '/geocode')).toHaveLength(sent);
});

test('a place missing some parts has empty texts for them', async () => {
  // The 7 is not a string and becomes '', and the bare 3 is not an object and is dropped, so two
  // entries give one place.
  s.fault({ path: '/geocode', body: '{"places":[{"country":"United Arab Emirates","subLocality":7}, 3]}' });
  expect(await geocoder().placemarksFromCoordinates(25.2, 55.27)).toEqual([
    { name: '', subLocality: '', locality: '', administrativeArea: '', country: 'United Arab Emirates' },
  ]);
});
