/*
 * Pins down how raw listing records become the texts, cards and map positions that are shown. Most
 * groups are tables of an input and its expected result, fed to one reader at a time. The card
 * readers choose between English and Arabic through the stored language, so English is set before
 * each test and a test that needs Arabic switches inside its own body. The three card readers
 * differ on purpose in how they match attribute names and whether they group the price, and the
 * tables hold those differences in place.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Controller, openPreferenceStore, resetControllerForTests } from '../../Controller/controller';
import type { JsonObject } from '../../Controller/Services/wire';
import { memoryBackend } from '../../platform/keyValueStore';
import {
  dealerCardOf,
  detailRowValue,
  favouriteCardOf,
  groupedNumber,
  hasPosition,
  mapPosition,
  shownBrand,
  similarCardOf,
} from './listingReaders';

/**
 * Resets the controller before opening a store that holds only the language, so calling it again
 * within a test replaces the earlier choice.
 */
async function language(value: 'English' | 'Arabic'): Promise<void> {
  resetControllerForTests();
  await openPreferenceStore(memoryBackend({ CapacitorStorage: { language: value } }));
}

/**
 * Builds one attribute as the records carry it. The readers shown look at name, value and
 * value_ar, not name_ar, so the name is simply repeated there; leaving out the third argument
 * makes value_ar undefined.
 */
const attr = (name: string, value: unknown, value_ar?: unknown) => ({ name, name_ar: name, value, value_ar });

beforeEach(() => language('English'));

describe('grouped numbers', () => {
  // Only an optional minus and digits, after trimming, are grouped. The twenty nines pass that
  // test but exceed the safe integer range, where converting to a number would change the digits,
  // so the text comes back untouched.
  test.each([
    ['54500', '54,500'],
    ['1234567', '1,234,567'],
    ['999', '999'],
    [' 27458 ', '27,458'],
    ['0', '0'],
    ['-1500', '-1,500'],
    [120000, '120,000'],
    // Not whole numbers: shown as they came.
    ['54,500', '54,500'],
    ['54500.5', '54500.5'],
    ['On request', 'On request'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['99999999999999999999', '99999999999999999999'],
  ])('%j gives %j', (value, expected) => {
    // The cast lets one table mix texts, numbers, null and undefined.
    expect(groupedNumber(value as never)).toBe(expected);
  });

  test.each([
    ['Kilometers', '27458', '27,458'],
    ['Kilometers', 'about 20k', 'about 20k'],
    // Only the exact English label is grouped: the Arabic label shows the value as held.
    ['الكيلومترات', '27458', '27458'],
    ['Year', '2023', '2023'],
  ])('row %s with %s shows %s', (label, value, shown) => {
    expect(detailRowValue(label, value)).toBe(shown);
  });
});

describe('similar listing cards', () => {
  test.each([
    [
      'all three',
      [
        attr('Title', 'Patrol', 'باترول'),
        attr('Add Pictures', '[https://p/1.png,https://p/2.png]'),
        attr('Price', '120000'),
      ],
      { title: 'Patrol', picture: 'https://p/1.png', price: '120,000' },
    ],
    ['nothing found', [attr('Year', '2020')], { title: '', picture: '', price: '' }],
    ['the last match wins', [attr('Price', '1'), attr('Price', '2000')], { title: '', picture: '', price: '2,000' }],
    // "pictures" in lower case is no picture here (the seller's page compares lower-cased).
    ['name test is exact-case', [attr('pictures', 'https://p/x.png')], { title: '', picture: '', price: '' }],
    ['malformed data', 'not a list', { title: '', picture: '', price: '' }],
    ['malformed entries', [null, 3, attr('Title', 'Ok')], { title: 'Ok', picture: '', price: '' }],
  ])('%s', (_name, data, expected) => {
    expect(similarCardOf(data)).toEqual(expected);
  });

  // An empty Arabic title counts as not given, so the card does not lose its title.
  test('the Arabic title where one is given, else the English one', async () => {
    await language('Arabic');
    expect(similarCardOf([attr('Title', 'Patrol', 'باترول')]).title).toBe('باترول');
    expect(similarCardOf([attr('Title', 'Patrol', '')]).title).toBe('Patrol');
  });
});

describe("the seller's listing cards", () => {
  // Here the name is lower-cased before the test, so both "pictures" and "Add Pictures" supply the
  // picture. A numeric id becomes text, 7 giving "7", and a record without data still yields a
  // card with empty texts.
  test.each([
    [
      'price grouped, picture found lower-cased',
      {
        _id: 'a1',
        data: [attr('pictures', 'https://p/1.png,https://p/2.png'), attr('Price', '54500'), attr('Title', 'Corolla')],
      },
      { adId: 'a1', title: 'Corolla', picture: 'https://p/1.png', price: '54,500' },
    ],
    [
      '"Add Pictures" counts too',
      { _id: 'a2', data: [attr('Add Pictures', '[https://p/3.png]')] },
      { adId: 'a2', title: '', picture: 'https://p/3.png', price: '' },
    ],
    ['no data', { _id: 7 }, { adId: '7', title: '', picture: '', price: '' }],
  ])('%s', (_name, record, expected) => {
    expect(dealerCardOf(record as JsonObject)).toEqual(expected);
  });
});

describe('favourite cards', () => {
  // One record with a value for each field of the card, read in both languages below. The location
  // value packs the address and the coordinates together, and only the part before the first "_"
  // is shown. An underscore inside an address would therefore cut it short.
  const record = {
    _id: 'f1',
    created_at: '2026-12-20T07:00:00.000Z',
    data: [
      attr('Title', 'Toyota Corolla', 'تويوتا كورولا'),
      attr('Add Pictures', '[https://p/1.png,https://p/2.png]'),
      attr('Description', 'Clean car', 'سيارة نظيفة'),
      attr('Add Location', 'Sheikh Zayed Road, Dubai_25.19_55.27', 'شارع الشيخ زايد، دبي_25.19_55.27'),
      attr('Price', '54500'),
      attr('Make', 'Toyota', 'تويوتا'),
    ],
  } as unknown as JsonObject;

  test('in English', () => {
    expect(favouriteCardOf(record)).toEqual({
      adId: 'f1',
      createdAt: '2026-12-20T07:00:00.000Z',
      title: 'Toyota Corolla',
      picture: 'https://p/1.png',
      details: 'Clean car',
      location: 'Sheikh Zayed Road, Dubai',
      price: '54500',
      brand: 'Toyota',
    });
  });

  // The brand stays "Toyota" although an Arabic value exists, because the reader takes it from
  // value alone. The price is not grouped on this card either, unlike on the other two.
  test('in Arabic: title, details and location Arabic; price and brand as received', async () => {
    await language('Arabic');
    expect(favouriteCardOf(record)).toMatchObject({
      title: 'تويوتا كورولا',
      details: 'سيارة نظيفة',
      location: 'شارع الشيخ زايد، دبي',
      price: '54500',
      brand: 'Toyota',
    });
  });

  // All three run in Arabic. With an empty Arabic location the address part is empty too, so the
  // reader passes undefined and the English "Marina" is used. The other two show that a name need
  // only contain "Description" or, in any case, "make".
  test.each([
    ['a location without an Arabic value falls back', [attr('Add Location', 'Marina_1_2', '')], 'location', 'Marina'],
    ['"Description" inside a name counts', [attr('Short Description', 'Nice')], 'details', 'Nice'],
    ['"Car Make" is the brand', [attr('Car Make', 'Nissan')], 'brand', 'Nissan'],
  ])('%s', async (_name, data, key, expected) => {
    await language('Arabic');
    // The cast only satisfies the type checker when indexing by a key from the table.
    expect(favouriteCardOf({ _id: 'x', data } as unknown as JsonObject)[key as 'brand']).toBe(expected);
  });

  test.each([
    ['Toyota', true],
    ['null', false],
    ['', false],
  ])('brand %j gets a line: %s', (brand, shown) => {
    expect(shownBrand(brand)).toBe(shown);
  });
});

describe('map positions', () => {
  // Latitude is clamped, longitude wrapped. For 190: 190 + 180 = 370, the remainder by 360 is 10,
  // and 10 - 180 = -170. For -190 the remainder is -10, which adding 360 turns into 350, giving
  // 170. Exactly 180 is in range and stays, while 540 wraps to -180, the same meridian.
  test.each([
    [25.19, 55.27, 25.19, 55.27],
    [95, 55, 90, 55],
    [-120, 10, -90, 10],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 180, 10, 180],
    [10, 540, 10, 180 - 360],
  ])('(%d, %d) is shown at (%d, %d)', (lat, lng, shownLat, shownLng) => {
    expect(mapPosition(lat, lng)).toEqual({ lat: shownLat, lng: shownLng });
  });

  // Only both coordinates at zero mean "no position"; a point on the equator such as (0, 55) still
  // counts. NaN is refused before it can reach the map.
  test.each([
    [25.19, 55.27, true],
    [0, 0, false],
    [0, 55, true],
    [Number.NaN, 55, false],
  ])('(%d, %d) is a position: %s', (lat, lng, expected) => {
    expect(hasPosition(lat, lng)).toBe(expected);
  });
});

test('reading uses the stored language at the time', async () => {
  await language('Arabic');
  expect(Controller.getLanguage()).toBe('Arabic');
});
