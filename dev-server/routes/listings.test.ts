import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { JsonMap } from '../context';
import { type StandIn, startStandIn } from '../server';

/**
 * Set only once `beforeAll` has run. The `test.each` tables are built earlier, while tests are
 * being collected, so their rows may hold plain data and predicates but must not read `s`.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ testControls: true });
});
afterAll(() => s.close());
// The saved-search test expects an exact list of names, which holds only if nothing saved by an
// earlier test or retry is left over.
beforeEach(() => s.ctx.reset());

type Record_ = { _id: string; categoryId: number; created_at: string; data: Array<{ name: string; value: unknown }> };
/**
 * `metadata` is an empty array when nothing matches, not an entry with a total of zero, so
 * `metadata[0]` may be read only after a search that found something.
 */
interface SearchReply {
  success: boolean;
  data: Array<{ metadata: Array<{ totalRecords: number }>; records: Record_[] }>;
}

/**
 * Takes the body as raw text so that a test can send JSON an object literal can't express. The
 * HTTP status is dropped; a test that cares about it has to call `fetch` itself.
 */
async function search(body: string, query = 'page=1&limit=50'): Promise<SearchReply> {
  const r = await fetch(`${s.mainApi}/vehicles/summary-sorted/all?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain; charset=utf-8', 'Request-Source': 'Android' },
    body,
  });
  return (await r.json()) as SearchReply;
}
const records = async (filter: JsonMap, query?: string) =>
  (await search(JSON.stringify({ data: filter }), query)).data[0].records;
/**
 * A missing attribute reads as an empty string, which `num` turns into 0. A listing without a
 * price would therefore pass a check such as `<= 20000` but fail one such as `>= 50000`.
 */
const value = (r: Record_, name: string) => String(r.data.find((a) => a.name === name)?.value ?? '');
const num = (r: Record_, name: string) => Number(value(r, name));

/**
 * Parses the body whatever the status, so refusals must answer with JSON too. `admin` switches to
 * the admin API's base address.
 */
async function get(path: string, token?: string, admin = false) {
  const r = await fetch(`${admin ? s.adminApi : s.mainApi}${path}`, {
    headers: { 'Request-Source': 'Android', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return { status: r.status, json: (await r.json()) as JsonMap & { data: unknown } };
}
/**
 * Skips the login request. The `!` means the e-mail must belong to a seeded user.
 */
const tokenOf = (email: string) => s.ctx.openSession(s.ctx.userByEmail(email)!);

describe('the stand-in search', () => {
  // Each predicate must hold for every record found, which shows that nothing wrong gets in, not
  // that nothing is left out. Filter keys and attribute names can differ: the filter says
  // `Kilometer`, the listing `Kilometers`.
  test.each<[string, JsonMap, (r: Record_) => boolean]>([
    [
      'a root category takes in every category below it',
      { Category: 'Cars' },
      (r) => value(r, 'Category') === 'Cars' || r.categoryId === 135,
    ],
    ['a make is a category too', { Category: 'Toyota' }, (r) => value(r, 'Make') === 'Toyota'],
    ['an emirate', { Emirates: 'Sharjah', Category: 'Cars' }, (r) => value(r, 'Emirates') === 'Sharjah'],
    ['a price range', { Price: '50000->100000' }, (r) => num(r, 'Price') >= 50000 && num(r, 'Price') <= 100000],
    ['a price with only an upper bound', { Price: '->20000' }, (r) => num(r, 'Price') <= 20000],
    ['a year given as min->min', { Year: '2020->2020' }, (r) => num(r, 'Year') === 2020],
    [
      'a mileage range reads "Kilometers"',
      { Kilometer: '0->30000', Category: 'Cars' },
      (r) => num(r, 'Kilometers') <= 30000,
    ],
    ['category fields', { Make: 'Nissan', Model: 'Patrol' }, (r) => value(r, 'Model') === 'Patrol'],
    [
      'a keyword in any case',
      { Title: '%land cruiser' },
      (r) => value(r, 'Title').toLowerCase().includes('land cruiser'),
    ],
    ['"%" inside the keyword is literal', { Title: '%100%' }, (r) => value(r, 'Title').includes('100%')],
    ['empty values and "->" filter nothing', { Emirates: '', Price: '->', Title: '%', Category: '' }, () => true],
  ])('%s', async (_name, filter, holds) => {
    const found = await records(filter);
    // `every` is true for an empty list, so without this check a search that finds nothing would
    // pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  test('the whole filter narrows: ranges, emirate and keyword together', async () => {
    const all = await records({ Category: 'Cars' });
    const some = await records({ Emirates: 'Dubai', Category: 'Cars', Price: '100000->400000', Title: '%' });
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
  });

  // The bodies are written as text because `JSON.parse` makes `__proto__` an ordinary own key,
  // whereas in an object literal it would address the prototype and never reach the wire.
  test.each<[string, string]>([
    ['an underscore is no wildcard', '{"data":{"Title":"%Toyota_Land"}}'],
    ['an unknown category', '{"data":{"Category":"Spaceships"}}'],
    [
      'an unknown key such as "__proto__" matches nothing and changes nothing',
      '{"data":{"__proto__":"x","constructor":"x"}}',
    ],
  ])('%s: no results and no metadata', async (_name, body) => {
    const reply = await search(body);
    expect(reply).toMatchObject({ success: true, data: [{ metadata: [], records: [] }] });
    expect(({} as JsonMap).polluted).toBeUndefined();
  });

  test('a body without a filter object is refused', async () => {
    const r = await fetch(`${s.mainApi}/vehicles/summary-sorted/all?page=1`, {
      method: 'POST',
      headers: { 'Request-Source': 'Android' },
      body: '{"data":"Cars"}',
    });
    expect(r.status).toBe(400);
  });

  // The predicates accept equal neighbours, so listings with the same price or date may come in
  // either order.
  test.each<[string, string, (a: Record_, b: Record_) => boolean]>([
    ['empty sort fields: newest first', 'sort_by=&sort_direction=', (a, b) => a.created_at >= b.created_at],
    ['created_at desc', 'sort_by=created_at&sort_direction=desc', (a, b) => a.created_at >= b.created_at],
    ['created_at asc', 'sort_by=created_at&sort_direction=asc', (a, b) => a.created_at <= b.created_at],
    ['Price desc', 'sort_by=Price&sort_direction=desc', (a, b) => num(a, 'Price') >= num(b, 'Price')],
    ['Price asc', 'sort_by=Price&sort_direction=asc', (a, b) => num(a, 'Price') <= num(b, 'Price')],
  ])('sorts %s', async (_name, sort, ordered) => {
    const found = await records({ Title: '%' }, `page=1&limit=50&${sort}`);
    expect(found.length).toBeGreaterThan(10);
    // `slice(1)` shifts the index by one, so `found[i]` is the record just before `r`. Prices 900,
    // 700, 500 are compared as (900, 700) and then (700, 500).
    expect(found.slice(1).every((r, i) => ordered(found[i], r))).toBe(true);
  });

  test('pages of five make up the whole ordered result, and listings not on sale never appear', async () => {
    const whole = await search('{"data":{"Category":"Cars"}}', 'page=1&limit=50&sort_by=Price&sort_direction=asc');
    const total = whole.data[0].metadata[0].totalRecords;
    const pages: Record_[] = [];
    // Goes one page past the end: 12 results would make 3 pages and a fourth request. That extra
    // page must add no records, yet still report the same total.
    for (let page = 1; page <= Math.ceil(total / 5) + 1; page++) {
      const r = await search('{"data":{"Category":"Cars"}}', `page=${page}&limit=5&sort_by=Price&sort_direction=asc`);
      expect(r.data[0].records.length).toBeLessThanOrEqual(5);
      expect(r.data[0].metadata[0].totalRecords).toBe(total);
      pages.push(...r.data[0].records);
    }
    // Holds only if listings with equal prices keep the same order from one request to the next;
    // otherwise one could appear on two pages and another on none.
    expect(pages.map((r) => r._id)).toEqual(whole.data[0].records.map((r) => r._id));
    // The first request is limited to 50 records, so the seed must hold no more than 50 cars on
    // sale.
    expect(total).toBe(whole.data[0].records.length);
    // Omar's pending "BMW X5 2022" is his own ad under review.
    expect((await records({ Title: '%BMW X5 2022' })).map((r) => r._id)).not.toContain('66f100000000000000000003');
  });
});

describe('the stand-in listing endpoints', () => {
  test('a listing with similar ones of its family; one not on sale is shown to its seller only', async () => {
    const [first] = await records({ Category: 'Cars' });
    const { json } = await get(`/vehicles/summary/${first._id}`);
    const similar = json.similar_ads as Record_[];
    expect((json.data as Record_[])[0]._id).toBe(first._id);
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((r) => r._id !== first._id && value(r, 'Category') === 'Cars')).toBe(true);

    // A visitor and another signed-in user both get 404, the same as for an id that doesn't exist;
    // the seller alone gets the listing.
    expect((await get('/vehicles/summary/66f100000000000000000003')).status).toBe(404);
    expect((await get('/vehicles/summary/66f100000000000000000003', tokenOf('noura@sokora.test'))).status).toBe(404);
    expect((await get('/vehicles/summary/66f100000000000000000003', tokenOf('omar@sokora.test'))).status).toBe(200);
  });

  test('saved searches: a token is required, and each user changes only their own', async () => {
    expect((await get('/user/my-searches')).status).toBe(401);
    expect((await get('/check-token', 'tok_unknown')).status).toBe(401);
    const layla = tokenOf('layla@sokora.test');
    const send = (method: string, path: string, body: unknown, token = layla) =>
      fetch(`${s.mainApi}${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Request-Source': 'Android' },
        body: JSON.stringify(body),
      });

    const saved = await send('PUT', '/vehicles/save-search', {
      Searchterms: {
        Name: 'Trucks',
        Value: 'Category:Heavy Vehicles',
        Pictures: '',
        NotifyEmail: true,
        NotifyMobile: false,
      },
      IsSave: true,
    });
    const item = ((await saved.json()) as { data: { Id: string } }).data;
    // Someone else's search is answered as not found, for the update here and the delete below.
    expect(
      (
        await send(
          'PUT',
          `/vehicles/update-search/${item.Id}`,
          { Name: 'Stolen', Value: 'Category:Cars', Pictures: '', NotifyEmail: false, NotifyMobile: false },
          tokenOf('omar@sokora.test'),
        )
      ).status,
    ).toBe(404);
    expect((await send('DELETE', `/vehicles/delete-search/${item.Id}`, {}, tokenOf('omar@sokora.test'))).status).toBe(
      404,
    );
    const mine = (await get('/user/my-searches', layla)).json.data as Array<{ Name: string }>;
    // Also proves that the two refused calls had no effect: the name is still "Trucks", not
    // "Stolen", and the entry is still there. "Jet skis" is already in place after the reset.
    expect(mine.map((m) => m.Name)).toEqual(['Jet skis', 'Trucks']);
    const home = (await get('/home', layla)).json.data as { my_searches: Array<{ Name: string }> };
    expect(home.my_searches.at(-1)?.Name).toBe('Trucks');
  });

  test('the catalogue: children by parent, fields inherited from the root, the emirates', async () => {
    expect((await get('/category?parent_id=abc', undefined, true)).status).toBe(400);
    const makes = (await get('/category?parent_id=135', undefined, true)).json.data as Array<{ parent_id: number }>;
    expect(makes.length).toBeGreaterThan(5);
    expect(makes.every((c) => c.parent_id === 135)).toBe(true);
    const fields = (await get('/data/get-category-fields-details?name=Toyota&type=2', undefined, true)).json
      .data as Array<{ categoryFieldName: string }>;
    expect(fields.map((f) => f.categoryFieldName)).toContain('Model');
    expect(fields.map((f) => f.categoryFieldName)).not.toContain('Emirates');
    expect((await get('/data/get-category-fields-details?name=Cars&type=1', undefined, true)).status).toBe(400);
  });

  test('pictures are served from the main origin, nothing else from the seed', async () => {
    const ok = await fetch(`${s.mainOrigin}/pictures/tyre.png`);
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await ok.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    // The slash is encoded because `fetch` would resolve a plain `../` itself, and the server
    // would never see the attempt to leave the picture folder.
    expect((await fetch(`${s.mainOrigin}/pictures/..%2Fusers.json`)).status).toBe(404);
  });
});

describe('what the listing page needs of the stand-in', () => {
  test('every map tile is one blank picture; a malformed tile address is not found', async () => {
    const ok = await fetch(`${s.mainOrigin}/tiles/15/21900/14000.png`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await ok.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width in a PNG header starts at byte 16, after the 8-byte signature and the 4-byte
    // length and 4-byte type of the first chunk.
    expect(bytes.readUInt32BE(16)).toBe(256);
    // The chat area's fallback tile route answers any address with a picture, so these 404s depend
    // on another area having registered the tile route before it.
    for (const path of ['/tiles/15/21900/x.png', '/tiles/15/21900/14000.jpg', '/tiles/999/1/1.png']) {
      expect((await fetch(`${s.mainOrigin}${path}`)).status).toBe(404);
    }
  });

  test.each([
    ['65d000000000000000000001', 'no pictures', (names: string[]) => !names.some((n) => n.includes('Pictures'))],
    ['65d000000000000000000002', 'no position', (names: string[]) => !names.some((n) => /location/i.test(n))],
    [
      '65d000000000000000000003',
      'no attribute rows',
      (names: string[]) =>
        names.every((n) => ['Title', 'Category', 'Price', 'Add Pictures', 'Add Location', 'ad_link'].includes(n)),
    ],
  ])('listing %s has %s and opens', async (id, _what, check) => {
    const { status, json } = await get(`/vehicles/summary/${id}`);
    expect(status).toBe(200);
    const [listing] = json.data as Record_[];
    expect(check(listing.data.map((a) => a.name))).toBe(true);
  });

  test('seeded sellers carry numbers ready for the dialler and WhatsApp', async () => {
    const { json } = await get('/vehicles/summary/65d000000000000000000001');
    const [listing] = json.data as Array<{ created_by: Array<{ phoneNumber: string }> }>;
    // The number must be in international form, with 8 or 9 digits after +971 and no spaces or
    // dashes.
    expect(listing.created_by[0].phoneNumber).toMatch(/^\+971\d{8,9}$/);
  });
});
