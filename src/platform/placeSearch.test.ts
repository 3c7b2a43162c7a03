/*
 * Runs the place search over real HTTP against the test server, replacing only its address and
 * key. A suggestion's id leads to its coordinates, and the failure cases expect a result with an
 * error text instead of a rejected promise.
 */
import { expect, test } from 'vitest';
import { withStandIn } from '../../test-support/standIn';
import { createPlaceSearch, PLACE_SEARCH_FAILED } from './placeSearch';

const s = withStandIn();

/**
 * The undefined first argument selects the default fetch. Settings are a function, so the server's
 * address is read at each request.
 */
const search = (key = 'stand-in-places-key') =>
  createPlaceSearch(undefined, () => ({ url: `${s.server.mainOrigin}/places`, key }));

test('suggestions within the UAE, then the chosen one’s coordinates as texts', async () => {
  const found = await search().autocomplete('marina');
  expect(found).toEqual({
    ok: true,
    value: [{ id: expect.any(String), description: expect.stringContaining('Dubai Marina') }],
  });
  // Narrows the result type so that value can be read; a failed search has already failed the
  // expectation above.
  if (!found.ok) return;
  const place = await search().details(found.value[0].id);
  expect(place).toEqual({ ok: true, value: { lat: '25.0805', lng: '55.1403' } });
  const [ask] = s.requests().filter((r) => r.path === '/places/autocomplete');
  expect(ask.query).toEqual({ input: 'marina', country: 'ae', key: 'stand-in-places-key' });
});

test.each([
  ['a wrong key', () => {}, 'wrong-key'],
  ['a server error', () => s.fault({ path: '/places/autocomplete', status: 500, body: '{}' }), undefined],
  [
    'predictions that are not a list',
    () => s.fault({ path: '/places/autocomplete', body: '{"predictions":3}' }),
    undefined,
  ],
  ['a reply that is not JSON', () => s.fault({ path: '/places/autocomplete', body: 'nope' }), undefined],
])('%s is a failure with a text, never an exception', async (_name, arrange, key) => {
  // 'nope' is caught while parsing, so it gives the general failure, not the offline text;
  // predictions of 3 fail the list check.
  arrange();
  expect(await search(key).autocomplete('dubai')).toEqual({ ok: false, error: PLACE_SEARCH_FAILED });
});

test('a dropped connection reads as offline; details without coordinates fail', async () => {
  s.fault({ path: '/places/autocomplete', drop: true });
  expect(await search().autocomplete('dubai')).toEqual({ ok: false, error: 'No Internet Connection' });
  // A blank text and null both count as no coordinate, so details fails although the reply is a
  // JSON object.
  s.fault({ path: '/places/details', body: '{"lat":"","lng":null}' });
  expect(await search().details('place_1')).toEqual({ ok: false, error: PLACE_SEARCH_FAILED });
});
