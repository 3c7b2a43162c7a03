import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../../../test-support/standIn';
import { readHolder } from '../../../state/registry';
import { NO_INTERNET } from '../../Services/callApi';
import { GetCities } from './getCities';

const s = withStandIn();
const EMIRATES = '/data/get-category-fields-by-name';

describe('GetCities.getCities', () => {
  test('loads the seven emirates, then the top-level categories, from the administration base', async () => {
    const holder = readHolder(GetCities);
    await holder.getCities();

    // The order is fixed because the category request starts only after the emirate reply has
    // arrived.
    expect(s.requests().map((r) => [r.base, r.path, r.rawQuery])).toEqual([
      ['admin', `/api${EMIRATES}`, 'categoryId=135&categoryFieldName=Emirates'],
      ['admin', '/api/category', 'parent_id=0'],
    ]);
    expect(holder.emirates).toEqual([
      { value: 'Abu Dhabi', value_ar: 'أبوظبي' },
      { value: 'Dubai', value_ar: 'دبي' },
      { value: 'Sharjah', value_ar: 'الشارقة' },
      { value: 'Ajman', value_ar: 'عجمان' },
      { value: 'Umm Al Quwain', value_ar: 'أم القيوين' },
      { value: 'Ras Al Khaimah', value_ar: 'رأس الخيمة' },
      { value: 'Fujairah', value_ar: 'الفجيرة' },
    ]);
    expect(holder.rootCategories.map((c) => c.name_ar)).toEqual([
      'سيارات',
      'دراجات نارية',
      'مركبات ثقيلة',
      'قوارب',
      'لوحات الأرقام',
      'قطع غيار وإكسسوارات',
    ]);
    expect(holder.message).toBe('');
    expect(holder.isLoading).toBe(false);
  });

  test('the lists are empty while a reload runs', async () => {
    const holder = readHolder(GetCities);
    await holder.getCities();
    const seen: number[] = [];
    // Added after the first load, so index 0 is the reload's first notification. By then both
    // lists are emptied and isLoading is set; lists left in place would give 7 + 6 = 13.
    holder.addListener(() => seen.push(holder.emirates.length + holder.rootCategories.length));
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));
    await holder.getCities();
    expect(seen[0]).toBe(0);
    expect(busy[0]).toBe(true);
    expect(holder.emirates).toHaveLength(7);
  });

  // Columns after the name: the setup, the expected emirate count, category count and message.
  // Only the category reply writes the message, so a failed emirate request leaves 0 emirates,
  // still loads 6 categories and keeps the message empty.
  test.each<[string, () => void, number, number, string]>([
    ['offline: both fail, the second one is reported', () => s.setOnline(false), 0, 0, NO_INTERNET],
    [
      'a failed emirate list is not reported',
      () => s.fault({ path: EMIRATES, status: 500, body: '{"success":false,"message":"Down"}' }),
      0,
      6,
      '',
    ],
    [
      'an emirate field without options gives none',
      () => s.fault({ path: EMIRATES, status: 200, body: '{"success":true,"data":[{"Attributes":[]}]}' }),
      0,
      6,
      '',
    ],
    [
      'a refused category list stores its message',
      () => s.fault({ path: '/category', status: 400, body: '{"success":false,"message":"Down"}' }),
      7,
      0,
      'Down',
    ],
    [
      'a category reply that is no object',
      () => s.fault({ path: '/category', status: 200, body: '[1]' }),
      7,
      0,
      'Some thing went wrong',
    ],
    [
      'a successful empty category list is no failure',
      () => s.fault({ path: '/category', status: 200, body: '{"success":true,"data":[]}' }),
      7,
      0,
      '',
    ],
  ])('%s', async (_name, arrange, emirates, roots, message) => {
    // The fault must be in place before getCities sends its first request.
    arrange();
    const holder = readHolder(GetCities);
    await holder.getCities();
    expect(holder.emirates).toHaveLength(emirates);
    expect(holder.rootCategories).toHaveLength(roots);
    expect(holder.message).toBe(message);
    expect(holder.isLoading).toBe(false);
  });

  test('maps names shown in Arabic to the English ones', async () => {
    const holder = readHolder(GetCities);
    await holder.getCities();
    expect(holder.englishCategoryName('قوارب')).toBe('Boats');
    expect(holder.englishEmirateName('رأس الخيمة')).toBe('Ras Al Khaimah');
    // An English name matches no Arabic key, so the lookup returns it unchanged, as it does below
    // for a name that is no top-level category.
    expect(holder.englishEmirateName('Dubai')).toBe('Dubai');
    expect(holder.englishCategoryName('Toyota')).toBe('Toyota');
  });
});
