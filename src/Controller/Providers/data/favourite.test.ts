import { describe, expect, test } from 'vitest';
import { listingsOf } from '../../../../dev-server/data/listings';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { endSession } from '../../endSession';
import { Favourite } from './favourite';

const s = withStandIn();
const OMAR = 'omar@sokora.test';
const OMAR_ID = '64b000000000000000000001';

/** Omar's seeded favourites, and an active listing of someone else that is not one. */
function fixture() {
  // Relies on the server seeding the first two of these listings as the favourites, in this order;
  // the third then serves as the non-favourite. A change to the seeded listings can break every
  // test that calls this.
  const others = listingsOf(s.server.ctx).filter((l) => l.status === 'active' && l.created_by[0]._id !== OMAR_ID);
  return { seeded: [others[0]._id, others[1]._id], other: others[2]._id };
}

function posted(): unknown[] {
  // Parsed bodies of the favourite changes in sending order, so a test can compare a whole series
  // of taps at once.
  return s.requests({ path: '/user/favourites', method: 'POST' }).map((r) => JSON.parse(r.body));
}

describe('Favourite.getFavouriteList', () => {
  test('loads ids and records with the token and checks the given id', async () => {
    const token = await s.signIn(OMAR);
    const { seeded } = fixture();
    const fav = readHolder(Favourite);
    const seen: boolean[] = [];
    // Records the loading flag at each notification. The first value must be true, since the
    // holder sets the flag before it first notifies.
    fav.addListener(() => seen.push(fav.isLoading));

    await fav.getFavouriteList(seeded[1]);

    expect(fav.favouriteIds).toEqual(seeded);
    expect(fav.favouriteRecords.map((r) => r._id)).toEqual(seeded);
    expect(fav.isFavourite).toBe(true);
    expect(fav.isLoading).toBe(false);
    expect(seen[0]).toBe(true);
    const [req] = s.requests({ path: '/user/favourites', method: 'GET' });
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    expect(req.headers['request-source']).toBe('Android');
    expect(req.rawQuery).toBe('');
  });

  // Each entry makes the reply unusable in another way. A success whose data is an object counts
  // as a failure too, because the holder accepts nothing but an array there.
  const failures: Array<[string, () => void]> = [
    ['refused', () => s.fault({ path: '/user/favourites', method: 'GET', status: 200, body: '{"success":false}' })],
    ['offline', () => s.setOnline(false)],
    [
      'success with a non-list',
      () => s.fault({ path: '/user/favourites', status: 200, body: '{"success":true,"data":{}}' }),
    ],
    ['not JSON', () => s.fault({ path: '/user/favourites', status: 200, body: '<html>', contentType: 'text/html' })],
  ];
  test.each(failures)('%s: ids empty, records kept, not loading', async (_name, arrange) => {
    await s.signIn(OMAR);
    const { seeded, other } = fixture();
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();
    // Raises the flag to true beforehand, so the check at the end can tell a kept value from the
    // initial false.
    fav.checkFavourite(seeded[0]);
    arrange();

    // Asks about a listing that is not a favourite: had the check run in spite of the failure, it
    // would have turned the flag to false.
    await fav.getFavouriteList(other);
    await settle();

    expect(fav.favouriteIds).toEqual([]);
    expect(fav.favouriteRecords.map((r) => r._id)).toEqual(seeded);
    expect(fav.isLoading).toBe(false);
    // No check runs after a failed reload: the flag keeps its last value.
    expect(fav.isFavourite).toBe(true);
    // These failures must not sign the user out; a 401 does, as the next test shows.
    expect(s.requests({ path: '/user/logout' })).toHaveLength(0);
  });

  test('a 401 ends the session, and the favourites go with it', async () => {
    await s.signIn(OMAR);
    const { seeded } = fixture();
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();
    fav.checkFavourite(seeded[0]);
    s.fault({ path: '/user/favourites', status: 401, body: '{"success":false,"message":"no"}' });

    await fav.getFavouriteList();
    await settle();

    expect(s.requests({ path: '/user/logout' })).toHaveLength(1);
    // A failed reload alone would keep the records and the flag. Finding them empty and false
    // shows that the holder's user data was cleared as well.
    expect([fav.favouriteIds, fav.favouriteRecords, fav.isFavourite, fav.isLoading]).toEqual([[], [], false, false]);
  });
});

describe('Favourite.addToFavourite', () => {
  // The last two rows tell an explicit choice from a toggle: for a listing that is not a favourite
  // a toggle would send true, yet fromFavourite false must send false, and the reverse holds for
  // the last row.
  test.each([
    // case, start from a favourite?, fromFavourite, IsFav sent, favourite afterwards
    ['a tap on a non-favourite adds', false, undefined, true, true],
    ['a tap on a favourite removes', true, undefined, false, false],
    ['fromFavourite false removes whatever the list holds', false, false, false, false],
    ['fromFavourite true adds whatever the list holds', true, true, true, true],
  ] as const)('%s', async (_name, startFav, fromFavourite, sent, after) => {
    await s.signIn(OMAR);
    const { seeded, other } = fixture();
    const id = startFav ? seeded[0] : other;
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();

    await fav.addToFavourite(id, fromFavourite === undefined ? {} : { fromFavourite });

    const [req] = s.requests({ path: '/user/favourites', method: 'POST' });
    // Compared as raw text, so the order of the two keys counts as well as their values.
    expect(req.body).toBe(`{"Id":"${id}","IsFav":${sent}}`);
    expect(req.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(req.headers.authorization).toMatch(/^Bearer tok_/);
    expect(fav.favouriteIds.includes(id)).toBe(after);
    // The flag follows because the change passes its listing id on to the reload, which checks it
    // once the new list is in.
    expect(fav.isFavourite).toBe(after);
    // add, then one reload after it
    expect(s.server.ctx.requests.map((r) => r.method).slice(-2)).toEqual(['POST', 'GET']);
  });

  test.each([
    ['refused', () => s.fault({ path: '/user/favourites', method: 'POST', status: 400, body: '{"success":false}' })],
    ['offline', () => s.setOnline(false)],
    ['dropped', () => s.fault({ path: '/user/favourites', method: 'POST', drop: true })],
  ])('%s: nothing reloads, lists unchanged', async (_name, arrange) => {
    await s.signIn(OMAR);
    const { seeded, other } = fixture();
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();
    arrange();

    await fav.addToFavourite(other);

    // The one GET is the load made before the fault; a second would mean that the failed change
    // had started a reload.
    expect(s.requests({ path: '/user/favourites', method: 'GET' })).toHaveLength(1);
    expect(fav.favouriteIds).toEqual(seeded);
  });

  test('a tap while a reload runs still removes a real favourite', async () => {
    await s.signIn(OMAR);
    const { seeded } = fixture();
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();
    // Holds a single GET, so the older reload hangs while the one started by the tap gets through.
    s.fault({ path: '/user/favourites', method: 'GET', hold: true, times: 1 });

    const reload = fav.getFavouriteList();
    expect(fav.favouriteIds).toEqual([]);
    // Waits until the older request has reached the server; otherwise the tap's reload might be
    // the one that is held.
    await s.waitHeld('/user/favourites', 'GET');
    // The visible list is empty at this moment, so the holder has to fall back on the ids last
    // confirmed for this user and send a removal.
    await fav.addToFavourite(seeded[0]);
    // The older reply now arrives last and must be dropped, or it could overwrite the list loaded
    // after the removal.
    await s.release('/user/favourites', 'GET');
    await reload;

    expect(posted()).toEqual([{ Id: seeded[0], IsFav: false }]);
    expect(fav.favouriteIds).toEqual([seeded[1]]);
    expect(fav.isLoading).toBe(false);
  });

  test('after a failed reload a tap removes, and a second tap adds back', async () => {
    await s.signIn(OMAR);
    const { seeded } = fixture();
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();
    // Two failures cover the explicit reload and the one after the first tap; the reload after the
    // second tap succeeds again.
    s.fault({ path: '/user/favourites', method: 'GET', status: 500, body: '{"success":false}', times: 2 });
    await fav.getFavouriteList();

    await fav.addToFavourite(seeded[0]); // its reload fails too
    // Empty because the reload failed, which says nothing about the removal. The second tap sends
    // true only because the confirmed ids were updated before that reload.
    expect(fav.favouriteIds).toEqual([]);
    await fav.addToFavourite(seeded[0]);

    expect(posted()).toEqual([
      { Id: seeded[0], IsFav: false },
      { Id: seeded[0], IsFav: true },
    ]);
    expect(fav.favouriteIds).toContain(seeded[0]);
  });

  test("after a sign-out, another user's tap adds", async () => {
    await s.signIn(OMAR);
    const { seeded } = fixture();
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();
    await endSession({ kind: 'menuSignOut' });
    await s.signIn('layla@sokora.test');

    // The listing was a favourite of the previous user. Had his confirmed ids survived the
    // sign-out, this tap would send false.
    await fav.addToFavourite(seeded[0]);

    expect(posted()).toEqual([{ Id: seeded[0], IsFav: true }]);
    expect(fav.favouriteIds).toEqual([seeded[0]]);
  });
});

describe('what a favourite change answers', () => {
  test.each([
    ['confirmed', () => undefined, { ok: true }],
    ['offline', () => s.setOnline(false), { ok: false, message: 'No Internet Connection' }],
    [
      'refused, in the language shown',
      () => {
        // With Arabic chosen, the outcome must carry "message_ar" and not "message".
        void Controller.saveLanguage('Arabic');
        s.fault({
          path: '/user/favourites',
          method: 'POST',
          status: 500,
          body: '{"success":false,"message":"Server busy","message_ar":"الخادم مشغول"}',
        });
      },
      { ok: false, message: 'الخادم مشغول' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    await s.signIn(OMAR);
    const { seeded } = fixture();
    const fav = readHolder(Favourite);
    await fav.getFavouriteList();
    arrange();
    // Removes a real favourite, so a list changed in spite of a failure would show. The match
    // covers only the fields named in the table.
    expect(await fav.addToFavourite(seeded[0], { fromFavourite: false })).toMatchObject(expected);
    // A failed change keeps the list it had.
    if (!expected.ok) expect(fav.favouriteIds).toEqual(seeded);
  });
});

describe('what a reload answers', () => {
  test.each([
    ['loaded', () => undefined, { ok: true }],
    ['offline', () => s.setOnline(false), { ok: false, message: 'No Internet Connection' }],
    [
      'refused',
      () => s.fault({ path: '/user/favourites', method: 'GET', status: 500, body: '{"success":false,"error":"Down"}' }),
      { ok: false, message: 'Down' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    await s.signIn(OMAR);
    arrange();
    // No list was loaded before, so the outcome belongs to the first load; the refusal takes its
    // words from "error".
    expect(await readHolder(Favourite).getFavouriteList()).toMatchObject(expected);
  });
});
