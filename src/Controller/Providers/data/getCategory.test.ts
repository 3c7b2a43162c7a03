import { describe, expect, test } from 'vitest';
import { settle, withStandIn } from '../../../../test-support/standIn';
import { CategoryModel } from '../../../Models/categoryModel';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { NO_INTERNET } from '../../Services/callApi';
import { GetCategory } from './getCategory';

const s = withStandIn();

/**
 * Raw query strings of the category requests, so one comparison checks which levels were loaded,
 * how often and in what order.
 */
const loads = () => s.requests({ path: '/category' }).map((r) => r.rawQuery);
const names = (list: CategoryModel[]) => list.map((c) => c.name);

describe('GetCategory.getCategories', () => {
  test('loads the children of a category from the administration base, inactive ones included', async () => {
    const holder = readHolder(GetCategory);
    // Collects the flag at every notification. getCategories notifies once after clearing the
    // error and before setting the flag, so a load from rest begins with false, then true.
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));
    await holder.getCategories('0');

    const [req] = s.requests({ path: '/category' });
    expect(req).toMatchObject({ base: 'admin', rawQuery: 'parent_id=0' });
    expect(req.headers.authorization).toBeUndefined();
    expect(names(holder.categories)).toEqual([
      'Cars',
      'Motorcycles',
      'Heavy Vehicles',
      'Boats',
      'Number Plates',
      'Auto Accessories & Parts',
    ]);
    // A node never updated carries no update stamp; it is listed all the same.
    expect(holder.categories[0]).toMatchObject({ id: 135, nameAr: 'سيارات', isParent: true, updatedAt: null });
    await holder.getCategories('135');
    expect(holder.categories.find((c) => c.name === 'Mitsubishi')?.isActive).toBe(false);
    expect(busy.slice(0, 2)).toEqual([false, true]);
    expect(holder.isLoading).toBe(false);
  });

  // Columns: case name, what is arranged before the second load, the expected errorMessage, and
  // the names expected afterwards. A bare 7 in the data list is filtered out, while an object
  // without a name still becomes a category called "N/A".
  test.each<[string, () => void, string, string[]]>([
    ['offline keeps the level and stores the text', () => s.setOnline(false), NO_INTERNET, ['Cars']],
    [
      'a reply without a data list keeps the level and says it cannot be read',
      () => s.fault({ path: '/category', status: 200, body: '{"success":true,"data":{}}' }),
      'Unable to process',
      ['Cars'],
    ],
    [
      '"success" is not looked at',
      () => s.fault({ path: '/category', status: 400, body: '{"success":false,"data":[{"id":9,"name":"Kept"}]}' }),
      '',
      ['Kept'],
    ],
    [
      'odd elements neither throw nor hide the others',
      () =>
        s.fault({
          path: '/category',
          status: 200,
          body: '{"data":[{"id":"x","created_at":5},7,{"id":3,"name":"Ok","updated_at":"never"}]}',
        }),
      '',
      ['N/A', 'Ok'],
    ],
  ])('%s', async (_name, arrange, message, expected) => {
    const holder = readHolder(GetCategory);
    // This reply serves one request only, so the first load puts "Cars" in the list and the
    // arranged condition meets the second load alone.
    s.fault({ path: '/category', status: 200, body: '{"data":[{"id":135,"name":"Cars"}]}', times: 1 });
    await holder.getCategories('0');
    arrange();
    await holder.getCategories('135');
    expect(holder.errorMessage).toBe(message);
    expect(names(holder.categories)).toEqual(expected);
    expect(holder.isLoading).toBe(false);
  });
});

describe('GetCategory: the breadcrumb', () => {
  test('walks down with a placeholder root and steps back, loading each level again', async () => {
    const holder = readHolder(GetCategory);
    await holder.getCategories('0');
    const cars = holder.categories[0];
    holder.goNexCategory(cars);
    // The second call with the same object adds nothing, because the breadcrumb is searched by
    // identity. The length of 2 is the placeholder root plus "Cars".
    holder.goNexCategory(cars);
    expect(holder.breadcrumb).toHaveLength(2);
    expect(holder.breadcrumb[0]).toMatchObject({ id: 0, name: 'name', nameAr: 'nameAr', isActive: true, level: 2 });
    expect(holder.breadcrumb[1]).toBe(cars);

    await holder.getCategories('135');
    // Mitsubishi is inactive, so goNexCategory leaves the breadcrumb at its length of 2.
    holder.goNexCategory(holder.categories.find((c) => c.name === 'Mitsubishi')!);
    expect(holder.breadcrumb).toHaveLength(2);
    const toyota = holder.categories.find((c) => c.name === 'Toyota')!;
    holder.goNexCategory(toyota);
    // A model read again from the same object is another model.
    holder.goNexCategory(CategoryModel.fromJson(toyota.toJson()));
    expect(names(holder.breadcrumb)).toEqual(['name', 'Cars', 'Toyota', 'Toyota']);

    // Each step back drops the last entry and loads the children of the one now last. From name,
    // Cars, Toyota, Toyota the three steps therefore ask for 200, 135 and 0, the last being the id
    // of the placeholder root.
    await holder.goToPreviousCategory();
    await holder.goToPreviousCategory();
    expect(names(holder.breadcrumb)).toEqual(['name', 'Cars']);
    await holder.goToPreviousCategory();
    expect(names(holder.breadcrumb)).toEqual(['name']);
    expect(loads()).toEqual(['parent_id=0', 'parent_id=135', 'parent_id=200', 'parent_id=135', 'parent_id=0']);
    expect(names(holder.categories)[0]).toBe('Cars');
  });

  test('only the level asked for last is shown', async () => {
    const holder = readHolder(GetCategory);
    s.fault({ path: '/category', hold: true, times: 1 });
    const slow = holder.getCategories('135');
    // The first request must be held before the second load starts; otherwise the single hold
    // could catch the wrong one and the replies would not arrive in reverse order.
    await s.waitHeld('/category');
    await holder.getCategories('0');
    expect(holder.isLoading).toBe(false);
    // The late reply is dropped by the isLatest check, and its finally block leaves the flag to
    // the newer load.
    await s.release('/category');
    await slow;
    expect(names(holder.categories)[0]).toBe('Cars');
    expect(holder.isLoading).toBe(false);
  });
});

describe('GetCategory.checkToken', () => {
  // Columns: case name, preparation, the result of checkToken, and whether the login flag
  // survives. Offline and a dead token both answer false, but only the dead token ends the
  // session.
  test.each<[string, () => unknown, boolean, boolean]>([
    ['a live session', () => s.signIn('layla@sokora.test'), true, true],
    [
      'a token the server no longer knows',
      () => s.openStore({ userToken: 'tok_gone', isLoggedIn: 'true' }),
      false,
      false,
    ],
    [
      'offline',
      async () => {
        await s.signIn('layla@sokora.test');
        s.setOnline(false);
      },
      false,
      true,
    ],
  ])('%s', async (_name, arrange, valid, stillSignedIn) => {
    await arrange();
    const holder = readHolder(GetCategory);
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));
    expect(await holder.checkToken()).toBe(valid);
    await settle();
    // Exactly two notifications: the count of running checks goes from 0 to 1, giving true, and
    // back to 0, giving false.
    expect(busy).toEqual([true, false]);
    expect(Controller.getLogin()).toBe(stillSignedIn);
  });
});
