import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { NO_INTERNET } from '../../Services/callApi';
import { isJsonObject, type JsonObject } from '../../Services/wire';
import { GetDealerAds } from './getDealerAds';

const s = withStandIn();
const DEALER = '64b000000000000000000005';
const LAYLA = '64b000000000000000000002';

/**
 * A record without a usable seller gives undefined, so it fails the comparison with a seller id
 * instead of throwing inside `every`.
 */
const sellerOf = (r: JsonObject) => {
  const first = Array.isArray(r.created_by) ? r.created_by[0] : undefined;
  return isJsonObject(first) ? first._id : undefined;
};

describe('GetDealerAds.getdealerAds', () => {
  test("loads the seller's listings on sale, newest first, without a token", async () => {
    // With a session open there is a token that could be sent, which gives the check for a missing
    // authorization header its meaning.
    await s.signIn('omar@sokora.test');
    const holder = readHolder(GetDealerAds);
    const busy: boolean[] = [];
    // The flag is read at the moment of each notification, so `busy[0]` shows what a listener sees
    // first.
    holder.addListener(() => busy.push(holder.isLoading));
    await holder.getdealerAds(DEALER);

    const [req] = s.requests({ path: `/vehicles/user-ads/${DEALER}` });
    expect(req.headers.authorization).toBeUndefined();
    expect(holder.dealerAds.length).toBeGreaterThan(20);
    expect(holder.dealerAds.every((r) => sellerOf(r) === DEALER && r.status === 'active')).toBe(true);
    const times = holder.dealerAds.map((r) => Date.parse(String(r.created_at)));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(busy[0]).toBe(true);
    expect(holder.isLoading).toBe(false);
    expect(holder.errorMessage).toBe('');
  });

  test.each<[string, () => void, string]>([
    ['a refusal with only an error shows that error', () => undefined, 'Invalid seller id'],
    ['offline', () => s.setOnline(false), NO_INTERNET],
    [
      'a refusal with a message and an error shows the message',
      () =>
        s.fault({ path: '/vehicles/user-ads/bad', status: 200, body: '{"success":false,"message":"M","error":"E"}' }),
      'M',
    ],
    [
      'a reply that is no object',
      () => s.fault({ path: '/vehicles/user-ads/bad', status: 200, body: '[]' }),
      'Unable to process',
    ],
    [
      'a success without a list',
      () => s.fault({ path: '/vehicles/user-ads/bad', status: 200, body: '{"success":true}' }),
      'Unable to process',
    ],
  ])('%s, keeping the last loaded listings', async (_name, arrange, message) => {
    const holder = readHolder(GetDealerAds);
    await holder.getdealerAds(LAYLA);
    const before = holder.dealerAds.map((r) => r._id);
    // Without this, a first load that found nothing would let the later comparison pass as empty
    // against empty.
    expect(before.length).toBeGreaterThan(0);
    arrange();
    await holder.getdealerAds('bad');
    expect(holder.errorMessage).toBe(message);
    expect(holder.dealerAds.map((r) => r._id)).toEqual(before);
    expect(holder.isLoading).toBe(false);
  });

  test('the seller asked for last is the one held, and the id goes as one segment', async () => {
    const holder = readHolder(GetDealerAds);
    s.fault({ path: `/vehicles/user-ads/${DEALER}`, hold: true, times: 1 });
    const slow = holder.getdealerAds(DEALER);
    // The first request must have reached the server before the second load starts, or the order
    // of the two would be left to chance.
    await s.waitHeld(`/vehicles/user-ads/${DEALER}`);
    await holder.getdealerAds(LAYLA);
    await s.release(`/vehicles/user-ads/${DEALER}`);
    await slow;
    expect(holder.dealerAds.every((r) => sellerOf(r) === LAYLA)).toBe(true);
    await holder.getdealerAds('x/../y');
    // Left unescaped, the two dots would be resolved as a step up and the path would end in
    // `user-ads/y`, a different seller.
    expect(s.requests().at(-1)?.path).toBe('/api/vehicles/user-ads/x%2F..%2Fy');
  });
});
