import { describe, expect, test } from 'vitest';
import { CategoryModel } from './categoryModel';

const full = {
  id: 201,
  name: 'Nissan',
  name_ar: 'نيسان',
  is_active: true,
  is_parent: true,
  parent_id: 135,
  parent_name: 'Cars',
  level: 2,
  created_at: '2024-06-11T10:00:00.000Z',
  created_by: 1,
  updated_at: '2026-06-05T14:00:00.000Z',
  updated_by: 2,
};

describe('CategoryModel', () => {
  test('reads every key and writes the same twelve back', () => {
    const m = CategoryModel.fromJson(full);
    expect(m.nameAr).toBe('نيسان');
    expect(m.createdAt?.toISOString()).toBe(full.created_at);
    expect(m.toJson()).toEqual(full);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to hold toJson to
    // the record's order.
    expect(Object.keys(m.toJson())).toEqual(Object.keys(full));
  });

  test.each<[string, unknown, Partial<CategoryModel>]>([
    [
      'an empty object takes every default',
      {},
      {
        id: 0,
        name: 'N/A',
        nameAr: 'N/A',
        isActive: false,
        isParent: false,
        parentId: 0,
        parentName: 'N/A',
        level: 0,
        createdAt: null,
        updatedAt: null,
      },
    ],
    [
      'mistyped values take the defaults',
      { ...full, id: '201', name_ar: null, is_active: 'true', level: 1.5 },
      { id: 0, nameAr: 'N/A', isActive: false, level: 0, name: 'Nissan' },
    ],
    [
      'a missing or unreadable date reads as none',
      { ...full, created_at: 'yesterday', updated_at: null },
      { createdAt: null, updatedAt: null, id: 201 },
    ],
    ['a reply that is not an object reads as defaults', 'Cars', { id: 0, name: 'N/A' }],
  ])('%s', (_name, json, expected) => {
    // Only the fields a row names are compared, so level 1.5 can be shown to read as 0 while name
    // stays 'Nissan'.
    expect(CategoryModel.fromJson(json)).toMatchObject(expected);
  });

  test('the placeholder root stands for the top of the tree', () => {
    const now = new Date('2026-12-21T10:00:00Z');
    expect(CategoryModel.placeholderRoot(now)).toEqual(
      new CategoryModel(0, 'name', 'nameAr', true, true, 0, 'parentName', 2, now, 4, now, 8),
    );
  });
});
