/*
 * Checks the two filter maps and their notifications without a server or store. Most tests take a
 * holder from `watched`, call an update method, then compare both the map and the number of
 * notifications, since a refused key or index has to stay silent as well as change nothing. Each
 * test builds its own holder, so no entry carries over.
 */
import { describe, expect, test } from 'vitest';
import { FilterValues } from './filterValues';

function watched() {
  const f = new FilterValues();
  let notified = 0;
  f.addListener(() => {
    notified += 1;
  });
  return { f, notified: () => notified };
}

describe('FilterValues', () => {
  test('starts with the basic entries in order and no advanced ones', () => {
    const f = new FilterValues();
    expect([...f.basicFilters]).toEqual([
      ['Category', 'Cars'],
      ['Emirates', 'All Cities'],
      ['Price', ''],
      ['Title', ''],
    ]);
    expect(f.advancedFilters.size).toBe(0);
  });

  test.each([
    ['Category', true],
    ['Emirates', true],
    ['Price', true],
    ['Title', true],
    ['Year', false],
    ['category', false],
  ])('updateCategory(%j) changes the basic map and notifies: %s', (key, changes) => {
    const { f, notified } = watched();
    f.updateCategory(key, 'x');
    expect(f.basicFilters.get(key) === 'x').toBe(changes);
    expect(notified()).toBe(changes ? 1 : 0);
    // For "Year" or "category" the lookup above reads undefined and compares as false; the size of
    // 4 adds that neither slipped in as a fifth entry.
    expect(f.basicFilters.size).toBe(4);
  });

  test('selectValue stores the English name: "name" of a category, "value" of an emirate', () => {
    const { f, notified } = watched();
    f.selectValue([{ name: 'Cars', name_ar: 'سيارات' }], 0, 'Category');
    f.selectValue([{ value: 'Dubai', value_ar: 'دبي' }], 0, 'Emirates');
    f.selectValueFromDropdown([{ attributeName: 'Toyota', attributeNameAr: 'تويوتا' }], 0, 'Make');
    // "Category" and "Emirates" land in the advanced map here, although the basic map has keys of
    // the same names.
    expect([...f.advancedFilters]).toEqual([
      ['Category', 'Cars'],
      ['Emirates', 'Dubai'],
      ['Make', 'Toyota'],
    ]);
    expect(notified()).toBe(3);
  });

  test('an index outside the list changes nothing', () => {
    const { f, notified } = watched();
    f.selectValue([], 0, 'Category');
    f.selectValueFromDropdown([], 2, 'Make');
    expect(f.advancedFilters.size).toBe(0);
    expect(notified()).toBe(0);
  });

  test('the category of a saved search held as a map is its own "Category"; missing entries read empty', () => {
    const f = new FilterValues();
    f.basicFilters.set(
      'Category',
      new Map([
        ['Emirates', 'Dubai'],
        ['Category', 'Boats'],
      ]),
    );
    expect(f.basicCategory).toBe('Boats');
    // Clearing removes even the default keys, so both readers meet undefined and have to turn it
    // into an empty text.
    f.basicFilters.clear();
    expect([f.basicCategory, f.basicText('Emirates')]).toEqual(['', '']);
  });
});
