import { describe, expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { NO_INTERNET } from '../../Services/callApi';
import { asText, isJsonObject } from '../../Services/wire';
import { HomeScreenData } from './homeScreenData';

const s = withStandIn();

/**
 * Finds the attribute named "Category" in a listing's data list. A record without one gives an
 * empty text, which matches no section name.
 */
const categoryOf = (record: unknown) => {
  const data = isJsonObject(record) && Array.isArray(record.data) ? record.data : [];
  const a = data.find((x) => isJsonObject(x) && x.name === 'Category');
  return isJsonObject(a) ? asText(a.value) : '';
};

describe('HomeScreenData.getHomeData', () => {
  test("a signed-in user's home: sections in order and the last saved search as a map", async () => {
    const token = await s.signIn('omar@sokora.test');
    const holder = readHolder(HomeScreenData);
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));
    await holder.getHomeData();

    expect(s.requests({ path: '/home' })[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(holder.sectionNames).toEqual([
      'Cars|سيارات',
      'Motorcycles|دراجات نارية',
      'Heavy Vehicles|مركبات ثقيلة',
      'Boats|قوارب',
      'Number Plates|لوحات الأرقام',
      'Auto Accessories & Parts|قطع غيار وإكسسوارات',
    ]);
    // Names and listings belong together by index. The part of the key before "|" is the English
    // name, so every record under "Cars|سيارات" must have the category "Cars".
    holder.sectionNames.forEach((key, i) => {
      expect(holder.sectionListings[i].length).toBeGreaterThan(0);
      expect(holder.sectionListings[i].every((r) => categoryOf(r) === key.split('|')[0])).toBe(true);
    });
    // Omar's searches were saved in this order; the last one counts.
    expect([...holder.lastSearchFilters]).toEqual([['Title', '%Land Cruiser']]);
    // The first notification comes after the old filter and message are cleared but before the
    // flag is raised, hence false and then true.
    expect(busy.slice(0, 2)).toEqual([false, true]);
    expect(holder.isLoading).toBe(false);
    expect(holder.errorMessage).toBe('');
  });

  test('a guest gets the sections without a token and no last search', async () => {
    const holder = readHolder(HomeScreenData);
    await holder.getHomeData();
    expect(s.requests({ path: '/home' })[0].headers.authorization).toBeUndefined();
    expect(holder.sectionNames).toHaveLength(6);
    expect(holder.lastSearchFilters.size).toBe(0);
  });

  // Pairs are separated by "~" and a name ends at its first ":". So "Category:Cars~Title:%10:30"
  // gives Category = "Cars" and Title = "%10:30". When the last item is unusable, the search
  // before it is not taken instead.
  test.each<[string, string, Array<[string, string]>]>([
    [
      'only the last saved search is read, a ":" in its value kept',
      '[{"Value":"Category:Boats"},{"Value":"Category:Cars~Title:%10:30"}]',
      [
        ['Category', 'Cars'],
        ['Title', '%10:30'],
      ],
    ],
    ['an empty last saved search gives no filter', '[{"Value":"Category:Boats"},{"Value":""}]', []],
    ['a last item without a text value gives no filter', '[{"Value":"Category:Boats"},{"Value":7}]', []],
    ['no saved searches give no filter', '[]', []],
  ])('%s', async (_name, searches, expected) => {
    // The Boats entry is a text where a list belongs, so each row also checks that such a section
    // stays, with no listings.
    s.fault({
      path: '/home',
      status: 200,
      body: `{"success":true,"data":{"my_searches":${searches},"categories_data":{"Cars|سيارات":[{"_id":"a"}],"Boats|قوارب":"odd"}}}`,
    });
    const holder = readHolder(HomeScreenData);
    await holder.getHomeData();
    expect([...holder.lastSearchFilters]).toEqual(expected);
    expect(holder.sectionNames).toEqual(['Cars|سيارات', 'Boats|قوارب']);
    expect(holder.sectionListings).toEqual([[{ _id: 'a' }], []]);
  });

  // The third value is the expected failure text. Only the offline case sets one; the refused
  // replies leave it empty.
  test.each<[string, () => void, string]>([
    ['offline stores the failure text', () => s.setOnline(false), NO_INTERNET],
    [
      'a refused reply changes nothing but the flag',
      () => s.fault({ path: '/home', status: 200, body: '{"success":false,"message":"No"}' }),
      '',
    ],
    [
      'a malformed reply counts as refused',
      () => s.fault({ path: '/home', status: 200, body: '{"success":true,"data":[]}' }),
      '',
    ],
    [
      'a 401 counts as refused',
      () => s.fault({ path: '/home', status: 401, body: '{"success":false,"message":"Expired"}' }),
      '',
    ],
  ])('%s', async (_name, arrange, message) => {
    await s.signIn('omar@sokora.test');
    const holder = readHolder(HomeScreenData);
    await holder.getHomeData();
    // Names are copied and listings reduced to their sizes, so the snapshot cannot change along
    // with the holder.
    const before = { names: [...holder.sectionNames], sizes: holder.sectionListings.map((l) => l.length) };
    arrange();
    await holder.getHomeData();
    await settle();

    expect(holder.errorMessage).toBe(message);
    expect({ names: holder.sectionNames, sizes: holder.sectionListings.map((l) => l.length) }).toEqual(before);
    // The filter is cleared when a load starts and a failed load does not bring it back, although
    // the sections stay.
    expect(holder.lastSearchFilters.size).toBe(0);
    expect(holder.isLoading).toBe(false);
  });

  test('a slower earlier load does not overwrite a later one', async () => {
    const holder = readHolder(HomeScreenData);
    // `times: 1` holds back the first request alone. The second load gets the seeded reply with
    // six sections, so a single section at the end would mean that the late reply had won.
    s.fault({
      path: '/home',
      hold: true,
      status: 200,
      body: '{"success":true,"data":{"categories_data":{"Old|قديم":[]}}}',
      times: 1,
    });
    const slow = holder.getHomeData();
    // Makes sure the first load is the one being held before the second begins.
    await s.waitHeld('/home');
    await holder.getHomeData();
    await s.release('/home');
    await slow;
    expect(holder.sectionNames).toHaveLength(6);
    expect(holder.isLoading).toBe(false);
  });
});
