/*
 * Checks how posting-form field definitions and filled-in ad entries are read from JSON and
 * written back. Reading is tested on two levels: optional keys fall back to defaults, while a
 * definition missing something essential yields undefined as a whole. Writing is compared by value
 * and also by key order, which is why some expectations go through `JSON.stringify`.
 */
import { describe, expect, test } from 'vitest';
import { AddSummaryModel } from './addSummaryModel';
import { AdsInputFieldsModel, Attribute, CategoryPageName, categoryPageNameValues } from './adsInputFieldsModel';

/**
 * Built anew on each call, so a test can delete or overwrite keys without affecting the others.
 */
const definition = () => ({
  CategoryFieldID: 1001,
  categoryFieldName: 'Make',
  categoryFieldNameArabic: 'الشركة المصنعة',
  categoryDescription: 'Make of the car',
  category_id: 135,
  categoryPageId: 1,
  categoryPageName: 'Details',
  categoryPageName_ar: 'التفاصيل',
  categoryTypeId: '2',
  categoryTypeName: 'Dropdown',
  categoryTypeName_ar: 'قائمة منسدلة',
  is_active: true,
  is_required: true,
  max_length: '40',
  min_length: '1',
  Unit_id: 0,
  unitName: 'Null',
  Attributes: [
    {
      attributeId: 11,
      attributeName: 'Toyota',
      attributeNameAr: 'تويوتا',
      systemValue: 'toyota',
      reloadCategoryfieldId: '1002',
      reloadByFieldIds: null,
    },
  ],
});

describe('Attribute', () => {
  // Numbers and texts end up as the same text, so 12 and "12" are equal ids. Other values,
  // including a missing one, become the text "null", not a null value.
  test.each([
    [{ attributeId: 12 }, '12'],
    [{ attributeId: '12' }, '12'],
    [{ attributeId: 12.5 }, '12.5'],
    [{ attributeId: null }, 'null'],
    [{}, 'null'],
    [{ attributeId: { x: 1 } }, 'null'],
  ])('reads the id of %j as %s', (json, id) => {
    expect(Attribute.fromJson(json).attributeId).toBe(id);
  });

  // Only ids accept numbers: attributeName 5 is not turned into "5" but takes "N/A", and a true as
  // reload id reads as "null".
  test('a missing or mistyped option takes its defaults', () => {
    for (const json of [{}, null, 'text', [1], { attributeName: 5, reloadCategoryfieldId: true }]) {
      expect(Attribute.fromJson(json)).toEqual(new Attribute('null', 'N/A', 'N/A', 'N/A', 'null', 'null'));
    }
  });
});

describe('AdsInputFieldsModel', () => {
  test('reads every member and writes the same definition back', () => {
    const field = AdsInputFieldsModel.fromJson(definition());
    expect(field).toMatchObject({
      categoryFieldID: 1001,
      categoryPageName: CategoryPageName.DETAILS,
      categoryTypeId: '2',
      isRequired: true,
      unitName: 'Null',
    });
    // The round trip normalises ids: the number 11 returns as "11" and the null reload list as the
    // text "null". The remaining members return unchanged.
    const back = {
      ...definition(),
      Attributes: [{ ...definition().Attributes[0], attributeId: '11', reloadByFieldIds: 'null' }],
    };
    expect(field?.toJson()).toEqual(back);
    // `toEqual` ignores key order, so the order is compared separately as text.
    expect(JSON.stringify(Object.keys(field?.toJson() ?? {}))).toBe(JSON.stringify(Object.keys(definition())));
  });

  test('optional keys that are missing or mistyped take their defaults', () => {
    // Holds the keys a field cannot do without, plus mistyped optional ones. The field id "7" is
    // not parsed and becomes 0, "yes" is not true and so reads as false, while the length 15 is
    // kept as "15". An empty option list is valid.
    const json = {
      categoryPageName: 'Summary',
      categoryPageName_ar: 'الملخص',
      categoryTypeId: 6,
      categoryTypeName: 'Number',
      Unit_id: 3,
      Attributes: [],
      CategoryFieldID: '7',
      is_required: 'yes',
      max_length: 15,
    };
    expect(AdsInputFieldsModel.fromJson(json)).toEqual(
      new AdsInputFieldsModel(
        0,
        'N/A',
        'N/A',
        'N/A',
        0,
        0,
        'SUMMARY',
        'الملخص',
        '6',
        'Number',
        'N/A',
        false,
        false,
        '15',
        '',
        3,
        '',
        [],
      ),
    );
  });

  // Each row spoils one essential key of an otherwise readable definition. The unit id must be a
  // whole number, so "0" fails although 0 passes. An option that is not an object rejects the
  // whole field, whereas an object with missing keys would only take defaults.
  test.each([
    ['categoryPageName', 'Overview'],
    ['categoryPageName', undefined],
    ['categoryPageName_ar', null],
    ['categoryTypeId', undefined],
    ['categoryTypeName', 3],
    ['Unit_id', '0'],
    ['Unit_id', 1.5],
    ['Attributes', undefined],
    ['Attributes', [1]],
  ])('a definition whose %s is %j cannot be read', (key, value) => {
    const json: Record<string, unknown> = definition();
    // Undefined stands for a key that is absent, as JSON has no undefined value.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(AdsInputFieldsModel.fromJson(json)).toBeUndefined();
  });

  test('the page-name table inverts on demand', () => {
    expect([...categoryPageNameValues.reverse]).toEqual([
      ['DETAILS', 'Details'],
      ['SUMMARY', 'Summary'],
    ]);
  });
});

describe('AddSummaryModel', () => {
  // The kind decides the form, not the type of the value: 250000 stays a number under Number but
  // goes out as "250000" under Text. Under Number, " 42 " is parsed to 42, while "12.5k" is not a
  // whole number and is sent untouched.
  test.each([
    ['Number', '250000', 250000],
    ['Number', 250000, 250000],
    ['Number', ' 42 ', 42],
    ['Number', '12.5k', '12.5k'],
    ['Text', 250000, '250000'],
    ['Dropdown', 'Toyota', 'Toyota'],
  ])('an entry of kind %s with %j is sent as %j', (kind, value, sent) => {
    const json = new AddSummaryModel('Price', 'السعر', value, value, kind).toJson();
    expect(json.value).toBe(sent);
    expect(json.value_ar).toBe(sent);
  });

  test('writes exactly its five keys in order and reads them back', () => {
    const entry = new AddSummaryModel('Title', 'العنوان', 'Camry 2023', 'كامري 2023', 'Text');
    // Comparing the text fixes the key order as well as the values.
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"name":"Title","name_ar":"العنوان","value":"Camry 2023","value_ar":"كامري 2023","field":"Text"}',
    );
    // Equality holds because a Text entry with text values is written unchanged; a Number entry
    // holding "42" would come back as the number 42.
    expect(AddSummaryModel.fromJson(entry.toJson())).toEqual(entry);
    expect(AddSummaryModel.fromJson('x')).toEqual(new AddSummaryModel('', '', '', '', ''));
  });
});
