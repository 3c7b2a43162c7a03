/*
 * Checks how one loaded listing is split into the fields, detail rows, pictures, seller and
 * similar cars that a page shows. Some tests load a seeded listing and derive the expected values
 * from the same seed; others use `serve` to answer with a small hand-made attribute table, where
 * each rule can be seen alone. The rest load twice on one holder, to show that an earlier listing,
 * a failure or a late reply leaves nothing behind.
 */
import { describe, expect, test } from 'vitest';
import { readSeed } from '../../../../dev-server/context';
import type { StandInListing } from '../../../../dev-server/data/listings';
import { withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { GetCarDetails } from './getCarDetails';

const s = withStandIn();
const DEALER = '64b000000000000000000005';

const seed = readSeed<StandInListing[]>('listings.json', []);
/** A dealer's car with extras, a location and similar cars around it. */
const car = seed.find(
  (l) => l.created_by[0]._id === DEALER && l.data.filter((a) => a.name.startsWith('Extras[')).length >= 2,
)!;
/**
 * Takes the first attribute of that name, or an empty text if there is none. The holder keeps the
 * last of several titles, so the two agree only where a name occurs once.
 */
const value = (l: StandInListing, name: string) => String(l.data.find((a) => a.name === name)?.value ?? '');

type Attr = Record<string, unknown>;
/**
 * `extra` is spread last and so replaces the empty `value_ar`. The suffix on `name_ar` lets a test
 * tell an Arabic label from an English one.
 */
const a = (name: string, value: unknown, extra: Attr = {}): Attr => ({
  name,
  name_ar: `${name} ع`,
  value,
  value_ar: '',
  ...extra,
});

/**
 * Has to run before the load it answers, and covers only the path of this id. `more` overrides the
 * record's defaults, for example `created_by: []` for a listing without a seller.
 */
function serve(id: string, data: Attr[], more: Record<string, unknown> = {}) {
  const record = {
    _id: id,
    categoryId: 212,
    created_by: [{ _id: 'seller-1', name: 'Sam', phoneNumber: '+9715' }],
    data,
    ...more,
  };
  s.fault({
    path: `/vehicles/summary/${id}`,
    status: 200,
    body: JSON.stringify({ success: true, data: [record], similar_ads: [] }),
  });
}

describe('GetCarDetails.getCarDetails', () => {
  test('splits a seeded listing into what the listing page shows', async () => {
    const holder = readHolder(GetCarDetails);
    await holder.getCarDetails(car._id);

    // Nobody has signed in here, so the request must go out without a token, and `isMine` below is
    // false.
    const [req] = s.requests({ path: `/vehicles/summary/${car._id}` });
    expect(req.headers.authorization).toBeUndefined();
    // The location is one text joined by underscores: "Al Quoz_25.08_55.14" gives the place, then
    // latitude 25.08 and longitude 55.14.
    const [place, lat, lng] = value(car, 'Add Location').split('_');
    expect(holder).toMatchObject({
      adId: car._id,
      categoryId: String(car.categoryId),
      title: value(car, 'Title'),
      price: value(car, 'Price'),
      description: value(car, 'Description'),
      address: place,
      latitude: Number(lat),
      longitude: Number(lng),
      adLink: value(car, 'ad_link'),
      sellerId: DEALER,
      isMine: false,
      pictureIndex: 0,
      isLoading: false,
    });
    expect(holder.seller).toEqual(car.created_by[0]);
    // `adData` holds the whole attribute table, including the entries that get a field of their
    // own and no detail row.
    expect(holder.adData).toHaveLength(car.data.length);
    expect(holder.pictures.length).toBeGreaterThanOrEqual(2);
    expect(holder.pictures.every((p) => p.startsWith(`${s.server.mainOrigin}/pictures/`))).toBe(true);
    // Plain rows in order, then the group of extras.
    expect(holder.detailLabels.slice(0, 4)).toEqual(['Make', 'Model', 'Year', 'Kilometers']);
    expect(holder.detailLabels).not.toContain('Category');
    expect(holder.detailLabels).not.toContain('Emirates');
    expect(holder.detailLabels).not.toContain('Sub Category');
    expect(holder.detailLabels.at(-1)).toBe('Extras');
    // "Extras[" has 7 characters and the last one is the closing bracket, so "Extras[A]" becomes
    // "A". The names are joined by a comma without a space.
    const extras = car.data.filter((x) => x.name.startsWith('Extras[')).map((x) => x.name.slice(7, -1));
    expect(holder.detailValues.at(-1)).toBe(extras.join(','));
    // Labels and values are parallel lists read by index, so a row missing from one would shift
    // all rows after it.
    expect(holder.detailValues).toHaveLength(holder.detailLabels.length);
    expect(holder.similarAdIds.length).toBeGreaterThan(0);
    expect(holder.similarAdIds).not.toContain(car._id);
    expect(holder.similarAdsData).toHaveLength(holder.similarAdIds.length);
  });

  test('the seller sees the listing as theirs, with the token sent', async () => {
    const token = await s.signIn('dealer@sokora.test');
    const holder = readHolder(GetCarDetails);
    await holder.getCarDetails(car._id);
    expect(s.requests({ path: `/vehicles/summary/${car._id}` })[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(holder.isMine).toBe(true);
  });

  test.each<[string, 'English' | 'Arabic', string, string[], string[]]>([
    ['English', 'English', 'Al Quoz', ['Kilometers', 'Extras'], ['120000', 'A,B']],
    ['Arabic', 'Arabic', 'القوز', ['Kilometers ع', 'Extras'], ['١٢٠٠٠٠', 'A,B']],
  ])('reads the rules of the attribute table in %s', async (_name, language, address, labels, values) => {
    // The language is set before the holder loads, since it decides which texts go into the rows.
    await s.openStore({ language });
    // The Arabic location carries the coordinates 1 and 2 on purpose: the address follows the
    // language, while 25.08 and 55.14 are expected in both rows and so must come from `value`.
    serve('x1', [
      a('Add Location', 'Al Quoz_25.08_55.14', { value_ar: 'القوز_1_2' }),
      a('Kilometers', '120000', { value_ar: '١٢٠٠٠٠' }),
      a('Extras[A]', 'true'),
      a('Extras[B]', 'true'),
      a('Add Pictures', 'p1,p2,p3'),
      a('Phone Number', '+971'),
      a('Sub Category', 'Toyota'),
      a('Title', 'First'),
      a('Title', 'Last'),
    ]);
    const holder = readHolder(GetCarDetails);
    await holder.getCarDetails('x1');
    expect(holder).toMatchObject({
      address,
      latitude: 25.08,
      longitude: 55.14,
      title: 'Last',
      pictures: ['p1', 'p2', 'p3'],
    });
    // Nine attributes leave two rows. The location, pictures, phone number, sub category and
    // titles get none, and both extras merge into "A,B" under a label that stays "Extras" in
    // Arabic too.
    expect(holder.detailLabels).toEqual(labels);
    expect(holder.detailValues).toEqual(values);
  });

  test('loading another listing leaves nothing of the one before', async () => {
    const holder = readHolder(GetCarDetails);
    await holder.getCarDetails(car._id);
    // Moves the picture index away from 0, so that the 0 expected after the next load shows a
    // reset.
    holder.changeImage(2);
    // This location has no underscore, so the whole text is the address and both coordinates fall
    // back to 0.
    serve('bare', [a('Kilometers', '5'), a('Add Location', 'Nowhere')], { created_by: [] });
    await holder.getCarDetails('bare');
    // `isMine` is true for this listing without a seller, so the flag alone does not tell that a
    // seller was matched.
    expect(holder).toMatchObject({
      seller: {},
      sellerId: '',
      isMine: true,
      title: '',
      price: '',
      description: '',
      address: 'Nowhere',
      latitude: 0,
      longitude: 0,
      adLink: '',
      pictures: [],
      pictureIndex: 0,
      similarAdIds: [],
      detailLabels: ['Kilometers'],
    });
  });

  test.each<[string, () => void, string]>([
    ['offline', () => s.setOnline(false), 'No Internet Connection'],
    // The stand-in answers 404, which the REST client turns into its own text.
    ['an unknown listing', () => undefined, 'Unable to process request at the moment'],
    [
      'a reply without a first listing',
      () => s.fault({ path: '/vehicles/summary/nope', status: 200, body: '{"success":true,"data":[]}' }),
      'Unable to process request at the moment',
    ],
  ])('%s ends empty, as before any listing, and says why', async (_name, arrange, why) => {
    const holder = readHolder(GetCarDetails);
    // The good load first fills every field checked below; otherwise their empty values could
    // simply be the initial ones.
    await holder.getCarDetails(car._id);
    arrange();
    await holder.getCarDetails('nope');
    expect(holder).toMatchObject({
      categoryId: '',
      adData: [],
      detailLabels: [],
      pictures: [],
      seller: {},
      isMine: true,
      latitude: 0,
      title: '',
      isLoading: false,
      errorMessage: why,
    });
    // The next load starts without the word of the last one.
    s.setOnline(true);
    // Only the path of "nope" was given a fault, so this listing loads normally once the
    // connection is back.
    await holder.getCarDetails(car._id);
    expect(holder.errorMessage).toBe('');
  });

  test('a listing opened later wins over a slower earlier reply', async () => {
    const holder = readHolder(GetCarDetails);
    // A different seller is needed so that `sellerId` shows which of the two replies was kept.
    const other = seed.find((l) => l.created_by[0]._id !== DEALER)!;
    s.fault({ path: `/vehicles/summary/${car._id}`, hold: true, times: 1 });
    // Left without await on purpose: the first load has to be still pending when the second one
    // starts and finishes.
    const slow = holder.getCarDetails(car._id);
    await s.waitHeld(`/vehicles/summary/${car._id}`);
    await holder.getCarDetails(other._id);
    await s.release(`/vehicles/summary/${car._id}`);
    // Only after the late reply has been handled can the checks show that it neither replaced the
    // newer listing nor left `isLoading` on.
    await slow;
    expect(holder.adId).toBe(other._id);
    expect(holder.sellerId).toBe(other.created_by[0]._id);
    expect(holder.isLoading).toBe(false);
  });

  test('a listing under review keeps its edited values in adData, and the id goes as one segment', async () => {
    const edited = seed.find((l) => l.data.some((x) => x.edited_value !== undefined))!;
    const holder = readHolder(GetCarDetails);
    await holder.getCarDetails(edited._id);
    expect(holder.adData.find((x) => x.name === 'Price')?.edited_value).toBeDefined();
    await holder.getCarDetails('a/b?c');
    // Unescaped, the slash would split the id into two path segments and the question mark would
    // turn "c" into a query. Only the recorded path matters here, not what the load yields.
    expect(s.requests().at(-1)?.path).toBe('/api/vehicles/summary/a%2Fb%3Fc');
  });
});
