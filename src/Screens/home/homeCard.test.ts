/*
 * Checks how a raw listing record and a section key become the strings on a home card. The values
 * depend on the app language, so each test starts from a fresh controller whose preferences live
 * in memory and hold just a language.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { openPreferenceStore, resetControllerForTests } from '../../Controller/controller';
import type { JsonObject } from '../../Controller/Services/wire';
import { memoryBackend } from '../../platform/keyValueStore';
import { groupedPrice, homeCardValues, sectionNamesOf } from './homeCard';

/**
 * The reset comes first, so that preferences opened by an earlier test do not carry over into the
 * newly opened store.
 */
async function language(value: string): Promise<void> {
  resetControllerForTests();
  await openPreferenceStore(memoryBackend({ CapacitorStorage: { language: value } }));
}

/**
 * The Arabic value repeats the English one unless given, so tests that do not care about language
 * can leave it out.
 */
const attr = (name: string, value: string, value_ar = value) => ({ name, value, value_ar });

// Brings English back after the test that switches to Arabic.
beforeEach(() => language('English'));

describe('groupedPrice', () => {
  // Twenty digits exceed what a JavaScript number holds exactly, so that row fails if the price is
  // ever parsed as a number. The last four rows do not match the whole-number pattern and come
  // back unchanged.
  test.each([
    ['1234567', '1,234,567'],
    ['900', '900'],
    [' 54500 ', '54,500'],
    ['0', '0'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['54500.5', '54500.5'],
    ['1,200', '1,200'],
    ['call', 'call'],
    ['', ''],
  ])('%j shows as %j', (given, shown) => {
    expect(groupedPrice(given)).toBe(shown);
  });
});

describe('homeCardValues', () => {
  test('reads each role from its attribute, the first picture, the owner, the grouped price', () => {
    // Two owners and two pictures show that the first of each is taken; "Model" has no role on the
    // card and must leave no trace.
    const record: JsonObject = {
      _id: 'ad-1',
      created_by: [{ _id: 'u-7' }, { _id: 'u-8' }],
      data: [
        attr('Title', 'Nissan Patrol', 'نيسان باترول'),
        attr('Add Pictures', 'https://p/1.jpg,https://p/2.jpg'),
        attr('Year', '2021'),
        attr('Kilometers', '40000'),
        attr('Price', '1234567'),
        attr('Model', 'Patrol'),
      ],
    };
    expect(homeCardValues(record)).toEqual({
      listingId: 'ad-1',
      ownerId: 'u-7',
      title: 'Nissan Patrol',
      picture: 'https://p/1.jpg',
      year: '2021',
      mileage: '40000',
      price: '1,234,567',
    });
  });

  // Each row names only the fields it is about; the match ignores the others.
  test.each<[string, JsonObject, Partial<ReturnType<typeof homeCardValues>>]>([
    ['"Milage" serves as the mileage', { data: [attr('Milage', '77')] }, { mileage: '77' }],
    ['a later attribute of a role wins', { data: [attr('Year', '2019'), attr('Year', '2020')] }, { year: '2020' }],
    ['any name holding "Pictures" is the picture', { data: [attr('Car Pictures', 'a.jpg')] }, { picture: 'a.jpg' }],
    ['no attributes: every value empty', { _id: 'x' }, { title: '', year: '', mileage: '', price: '', picture: '' }],
    ['no owner list: empty owner', { created_by: [] }, { ownerId: '' }],
    ['an owner that is not an object: empty owner', { created_by: ['u-1'] }, { ownerId: '' }],
    ['a numeric id reads as text', { _id: 42 }, { listingId: '42' }],
    ['an attribute without a name is skipped', { data: [{ value: 'x' }, attr('Title', 'T')] }, { title: 'T' }],
  ])('%s', (_name, record, expected) => {
    expect(homeCardValues(record)).toMatchObject(expected);
  });

  // The year has an empty Arabic value, so "2020" must come from the English side.
  test('in Arabic the Arabic value is taken, the English one when the Arabic is empty', async () => {
    await language('Arabic');
    const values = homeCardValues({ data: [attr('Title', 'Patrol', 'باترول'), attr('Year', '2020', '')] });
    expect([values.title, values.year]).toEqual(['باترول', '2020']);
  });
});

describe('sectionNamesOf', () => {
  // Only the first bar splits, so "A|B|C" keeps "B|C" whole as the Arabic name.
  test.each([
    ['Cars|سيارات', 'Cars', 'سيارات'],
    ['Boats', 'Boats', 'Boats'],
    ['A|B|C', 'A', 'B|C'],
  ])('%j', (key, english, arabic) => {
    expect(sectionNamesOf(key)).toEqual({ english, arabic });
  });
});
