import { describe, expect, test } from 'vitest';
import { listingsOf } from '../../../../dev-server/data/listings';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { MyAds } from './myAds';

const s = withStandIn();

/**
 * Copies the numbers into a plain object such as `{ All: 0, Active: 4 }`. The loads write `count`
 * in place on the status objects, so a snapshot that held those objects would change along with
 * them.
 */
const chips = (h: MyAds) => Object.fromEntries(h.statuses.map((x) => [x.status, x.count]));

function busyTrail(h: MyAds): boolean[] {
  const trail: boolean[] = [];
  h.addListener(() => trail.push(h.isLoading));
  return trail;
}

/**
 * The default ad is there because a reply is accepted only when `ads` is a list of objects; tests
 * about counts can then pass the counts alone.
 */
const reply = (counts: unknown[], ads: unknown[] = [{ _id: 'x', status: 'active', data: [] }]) =>
  JSON.stringify({ success: true, data: { counts, ads } });

const OMAR = '64b000000000000000000001';

/** Omar's listings per status, as the seed holds them. */
function omarsCounts(): Record<string, number> {
  // `All` is the length of this list, so it counts his listings whatever their status instead of
  // adding up the five named ones.
  const mine = listingsOf(s.server.ctx).filter((l) => l.created_by[0]._id === OMAR);
  const n = (status: string) => mine.filter((l) => l.status === status).length;
  return {
    All: mine.length,
    Active: n('active'),
    Pending: n('pending'),
    Deleted: n('deleted'),
    Rejected: n('rejected'),
    Expired: n('expired'),
  };
}

describe('getMainAds', () => {
  test("loads every own ad with the counts in reverse order and each chip's count", async () => {
    const token = await s.signIn('omar@sokora.test');
    const h = readHolder(MyAds);
    const trail = busyTrail(h);
    await h.getMainAds();

    const [req] = s.requests({ path: '/user/my-ads/all' });
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    // The holder reverses the reply's entries: the server sends `active` first and `all` last.
    expect(h.counts.map((c) => c._id)).toEqual(['all', 'expired', 'rejected', 'deleted', 'pending', 'active']);
    const expected = omarsCounts();
    // Guards the next comparison: chips start at 0, so a status without listings in the seed would
    // match even if its count were not applied.
    expect(Object.values(expected).every((n) => n > 0)).toBe(true);
    expect(chips(h)).toEqual(expected);
    expect(h.ads).toHaveLength(expected.All);
    expect(h.ads.every((ad) => (ad.created_by as Array<{ _id: string }>)[0]._id === OMAR)).toBe(true);
    expect(trail[0]).toBe(true);
    expect(trail.at(-1)).toBe(false);
  });

  test('statuses the counts do not name are reset to 0, matched without case', async () => {
    await s.signIn('omar@sokora.test');
    const h = readHolder(MyAds);
    // Fills the chips with counts above 0, so that the resets to 0 further down are visible.
    await h.getMainAds();
    s.fault({
      path: '/user/my-ads/all',
      body: reply([
        { _id: 'ACTIVE', count: 4 },
        { _id: 'Pending', count: 'x' },
      ]),
    });
    await h.getMainAds();
    // `ACTIVE` matches the Active chip without regard to case and gives 4. Pending is named, but
    // `'x'` is not an integer, so it counts as 0 like the four statuses the reply leaves out.
    expect(chips(h)).toEqual({ All: 0, Active: 4, Pending: 0, Deleted: 0, Rejected: 0, Expired: 0 });
  });
});

describe('getAds', () => {
  test('loads one status; statuses the counts omit keep their earlier count', async () => {
    await s.signIn('omar@sokora.test');
    const h = readHolder(MyAds);
    await h.getMainAds();
    await h.getAds('rejected');
    expect(s.requests({ path: '/user/my-ads/rejected' })).toHaveLength(1);
    expect(h.ads.map((a) => a._id)).toEqual(['66f100000000000000000005']);

    s.fault({ path: '/user/my-ads/pending', body: reply([{ _id: 'pending', count: 9 }]) });
    const trail = busyTrail(h);
    await h.getAds('pending');
    // Only the chip named in the reply moves, to 9; `counts`, by contrast, is replaced as a whole.
    expect(chips(h)).toEqual({ ...omarsCounts(), Pending: 9 });
    expect(h.counts).toEqual([{ _id: 'pending', count: 9 }]);
    expect(trail[0]).toBe(true);
    expect(trail.at(-1)).toBe(false);
  });

  test('the status is one path segment', async () => {
    await s.signIn('omar@sokora.test');
    await readHolder(MyAds).getAds('active/../all');
    // Each slash is sent as `%2F`. Unescaped, `active/../all` would resolve to the path for `all`.
    expect(s.requests()[0].path).toBe('/api/user/my-ads/active%2F..%2Fall');
  });
});

describe.each([
  ['getMainAds', (h: MyAds) => h.getMainAds(), '/user/my-ads/all'],
  ['getAds', (h: MyAds) => h.getAds('active'), '/user/my-ads/active'],
])('%s failures keep the earlier ads and counts', (_name, run, path) => {
  test.each([
    ['offline', () => s.setOnline(false)],
    ['a refusal', () => s.fault({ path, status: 400, body: '{"success":false,"message":"No"}' })],
    ['a reply that is not JSON', () => s.fault({ path, body: 'oops' })],
    ['"ads" that is not a list', () => s.fault({ path, body: '{"success":true,"data":{"counts":[],"ads":{}}}' })],
    ['counts that are not objects', () => s.fault({ path, body: reply([1, 2]) })],
    ['"success" that is not true', () => s.fault({ path, body: '{"success":"true","data":{"counts":[],"ads":[]}}' })],
  ])('%s', async (_case, arrange) => {
    await s.signIn('omar@sokora.test');
    const h = readHolder(MyAds);
    await h.getMainAds();
    const before = { counts: h.counts, ads: h.ads, chips: chips(h) };
    arrange();
    await run(h);
    expect({ counts: h.counts, ads: h.ads, chips: chips(h) }).toEqual(before);
    expect(h.isLoading).toBe(false);
  });

  test("a 401 signs the user out, and the user's ads and counts go with the session", async () => {
    await s.signIn('omar@sokora.test');
    const h = readHolder(MyAds);
    await h.getMainAds();
    s.server.ctx.sessions.clear();
    await run(h);
    // A refused load clears nothing by itself; the lists are emptied by the sign-out it leads to,
    // which has to finish before the checks.
    await settle();
    expect({ counts: h.counts, ads: h.ads, chips: Object.values(chips(h)) }).toEqual({
      counts: [],
      ads: [],
      chips: [0, 0, 0, 0, 0, 0],
    });
    expect(h.isLoading).toBe(false);
    expect(s.requests({ path: '/user/logout' })).toHaveLength(1);
    expect(Controller.getLogin()).toBe(false);
  });
});
