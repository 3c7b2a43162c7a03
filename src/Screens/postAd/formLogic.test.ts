/*
 * Pins down the rules of the ad form's pure functions, from choosing an input to the finished list
 * that is posted. Small builders make options, fields and entries in the shape of server data, and
 * the tables then state each rule by its boundary values. Several functions change the list they
 * are given instead of returning a new one, so those tests build a list, call the function and
 * examine the same list. Where two calls follow each other in one test, the second depends on what
 * the first left behind.
 */
import { describe, expect, test } from 'vitest';
import { AddSummaryModel } from '../../Models/addSummaryModel';
import { AdsInputFieldsModel, Attribute } from '../../Models/adsInputFieldsModel';
import { CategoryModel } from '../../Models/categoryModel';
import {
  applyEditExtras,
  buildPostList,
  collectExtras,
  coordinateText,
  dependantsOf,
  type FormPageKind,
  inputKindOf,
  isFieldFilled,
  linkPart,
  mandatoryFlags,
  mergeExtras,
  prefillFromVin,
  publicationIds,
  splitLocation,
  storedEntry,
  wholeNumberOf,
  withoutExtrasItem,
  writePicturesEntry,
} from './formLogic';

/**
 * The last two arguments tie drop-downs together: the id of the field this option reloads, and the
 * id of the parent option it belongs to. The text 'null', not the value null, stands for no link.
 */
const attr = (id: string, en: string, ar: string, reload = 'null', by = 'null') =>
  new Attribute(id, en, ar, en, reload, by);

/**
 * Goes through fromJson, so the tests see fields as the parser makes them. The id is 1 unless
 * given, which means that tests about links between fields have to pass different ids.
 */
function field(name: string, kind = '1', options: Attribute[] = [], required = true, id = 1, typeName = 'Text') {
  const json = {
    CategoryFieldID: id,
    categoryFieldName: name,
    categoryFieldNameArabic: `${name}-ar`,
    categoryPageName: 'Details',
    categoryPageName_ar: 'x',
    categoryTypeId: kind,
    categoryTypeName: typeName,
    is_required: required,
    Unit_id: 0,
    Attributes: options.map((a) => a.toJson()),
  };
  return AdsInputFieldsModel.fromJson(json) as AdsInputFieldsModel;
}

/**
 * The Arabic value repeats the English one unless given, which keeps number and free-text entries
 * short.
 */
const entry = (name: string, value: string | number, field = 'Text', valueAr: string | number = value) =>
  new AddSummaryModel(name, `${name}-ar`, value, valueAr, field);

// Type ids are compared as exact text: ' 1' with a leading blank is not trimmed to '1' and counts
// as unknown.
test.each<[string, FormPageKind, string]>([
  ['1', 'page1', 'text'],
  ['6', 'page2', 'number'],
  ['2', 'edit', 'dropdown'],
  ['3', 'page2', 'radio'],
  ['4', 'page1', 'extras'],
  ['7', 'edit', 'description'],
  ['8', 'page2', 'pictures'],
  ['9', 'page1', 'year'],
  ['10', 'page2', 'location'],
  ['10', 'edit', 'location'],
  // Page 1 has no place field; unknown kinds are shown as such.
  ['10', 'page1', 'unknown'],
  ['5', 'page2', 'unknown'],
  [' 1', 'page1', 'unknown'],
])('kind %j on %s is %s', (kind, page, expected) => {
  expect(inputKindOf(kind, page)).toBe(expected);
});

describe('isFieldFilled', () => {
  // The rows sit on both sides of each limit. A price must be a whole number from 2000 up, a year
  // has four digits, a phone number 7 to 15, and kilometers up to 15. A title takes 2 to 60
  // characters. A place needs real text before its coordinates, so coordinates alone fill nothing.
  test.each<[string, string | number, boolean]>([
    ['Price', '1999', false],
    ['Price', '2000', true],
    ['Price', '٢٠٠٠', true],
    ['Price', '2000.5', false],
    ['Price', 'two thousand', false],
    ['Year', '202', false],
    ['Year', '2021', true],
    ['Year', '20211', false],
    ['Kilometers', '1'.repeat(15), true],
    ['Kilometers', '1'.repeat(16), false],
    ['Phone Number', '123456', false],
    ['Phone Number', '1234567', true],
    ['Phone Number', '1'.repeat(15), true],
    ['Phone Number', '1'.repeat(16), false],
    ['Title', 'a', false],
    ['Title', 'ab', true],
    ['Title', 'a'.repeat(60), true],
    ['Title', 'a'.repeat(61), false],
    ['Color', 'x', true],
    // Blanks fill nothing, whatever the rule.
    ['Color', '   ', false],
    ['Title', '    ', false],
    ['Add Location', '_0.0_0.0', false],
    ['Add Location', '  _25.1_55.2', false],
    ['Add Location', 'Dubai Marina_25.1_55.2', true],
  ])('%s %j → %s', (name, value, filled) => {
    // Each field here has the plain text kind '1', so what separates a price from a title is the
    // field's name alone.
    expect(isFieldFilled(entry(name, value), field(name))).toBe(filled);
  });

  test('an entry of another name never fills a field', () => {
    expect(isFieldFilled(entry('Colour', 'red'), field('Color'))).toBe(false);
  });

  test('number texts that are neither empty nor whole flag their field, required or not; optional empty ones pass', () => {
    const fields = [
      field('Doors', '6', [], false, 1, 'Number'),
      field('Seats', '6', [], false, 2, 'Number'),
      field('Price', '6', [], true, 3, 'Number'),
      field('Notes', '1', [], false, 4),
    ];
    // Doors is optional but 4.5 is not whole, so it is flagged. Seats is empty and optional and
    // passes. Price reads as 3000, above the minimum, and Notes has no entry but does not need
    // one.
    const entries = [entry('Doors', '4.5', 'Number'), entry('Seats', '', 'Number'), entry('Price', '٣٠٠٠', 'Number')];
    expect(mandatoryFlags(fields, entries)).toEqual([true, false, false, false]);
  });
});

// Whole numbers gain '.0', other numbers keep all their digits without rounding, and negative zero
// loses its sign.
test.each<[number, string]>([
  [0, '0.0'],
  [25, '25.0'],
  [-3, '-3.0'],
  [25.0805, '25.0805'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-0, '0.0'],
])('coordinate %d is written %j', (n, text) => {
  expect(coordinateText(n)).toBe(text);
});

// Blanks around the number are ignored, and both the Arabic and the Persian digit forms are read.
// '1e3' is refused although JavaScript's Number would read it as 1000, so only written-out digits
// count.
test.each<[string | number, number | undefined]>([
  ['2019', 2019],
  [' 2019 ', 2019],
  ['٢٠١٩', 2019],
  ['۲۰۱۹', 2019],
  ['-5', -5],
  ['20.5', undefined],
  ['', undefined],
  ['1e3', undefined],
  [42, 42],
])('whole number of %j is %j', (text, n) => {
  expect(wholeNumberOf(text)).toBe(n);
});

describe('the list a new ad is posted with', () => {
  // Only the id and the two names differ between the crumbs of these tests; the remaining
  // arguments are fixed.
  const crumb = (id: number, name: string, nameAr: string) =>
    new CategoryModel(id, name, nameAr, true, false, 0, '', 1, null, 0, null, 0);
  // Breadcrumbs start with this root, which is no category of its own: it never shows up in the
  // posted list or in the publication ids.
  const root = CategoryModel.placeholderRoot();

  test('a sub-category road: category first, sub-categories after the form, link and texts last, numbers whole', () => {
    // Each entry tests something different: an Arabic value beside the English one, characters
    // that cannot stand in a link, a price in Arabic digits, and a number field left empty.
    const page2 = [
      entry('Emirates', 'Abu Dhabi', 'Dropdown', 'أبو ظبي'),
      entry('Title', 'Honda CBR 600 #1 / 50% off?', 'Text'),
      entry('Price', '٢٥٠٠٠', 'Number'),
      entry('Engine Size', '', 'Number'),
    ];
    const list = buildPostList({
      page1Entries: [],
      page2Entries: page2,
      breadcrumb: [root, crumb(136, 'Motorcycles', 'دراجات'), crumb(240, 'Sport Bikes', 'رياضية')],
      name: 'Motorcycles',
      nameAr: 'دراجات',
      siteUrl: 'https://sokora.ae',
      siteName: 'Sokora',
    });
    // Each blank and each of # / % ? turns into its own '-', and neighbours are not merged: "600
    // #1" becomes "600--1" and "1 / 50" becomes "1---50".
    const title = 'Honda-CBR-600--1---50--off-';
    // The order is part of the expectation. The empty Engine Size is left out, and the price is
    // sent as the number 25000. The link is built from the English names and is the same on the
    // Arabic side.
    expect(list.map((e) => e.toJson())).toEqual([
      { name: 'Category', name_ar: 'فئة', value: 'Motorcycles', value_ar: 'دراجات', field: 'category' },
      { name: 'Emirates', name_ar: 'Emirates-ar', value: 'Abu Dhabi', value_ar: 'أبو ظبي', field: 'Dropdown' },
      {
        name: 'Title',
        name_ar: 'Title-ar',
        value: 'Honda CBR 600 #1 / 50% off?',
        value_ar: 'Honda CBR 600 #1 / 50% off?',
        field: 'Text',
      },
      { name: 'Price', name_ar: 'Price-ar', value: 25000, value_ar: 25000, field: 'Number' },
      {
        name: 'Sub Category 1',
        name_ar: '1 الفئة الفرعية',
        value: 'Sport Bikes',
        value_ar: 'رياضية',
        field: 'subcategory',
      },
      {
        name: 'ad_link',
        name_ar: 'رابط الإعلان',
        value: `Abu-Dhabi/Motorcycles/Sport-Bikes/${title}`,
        value_ar: `Abu-Dhabi/Motorcycles/Sport-Bikes/${title}`,
        field: 'link',
      },
      {
        name: 'meta_title',
        name_ar: 'عنوان الفوقية',
        value: `Check out ${title} for sale in Abu-Dhabi selling for AED 25000. Find great /Sport-Bikes listings in UAE at https://sokora.ae`,
        value_ar: `Check out ${title} for sale in Abu-Dhabi selling for AED 25000. Find great /Sport-Bikes listings in UAE at https://sokora.ae`,
        field: 'meta_title',
      },
      {
        name: 'meta_description',
        name_ar: 'ميتا الوصف',
        value: `Check this Ad ${title} selling for AED 25000 in Abu-Dhabi. Checkout all Listings of Motorcycles in /Sport-Bikes in Abu-Dhabi. https://sokora.ae helps you buy, sell all kinds of motors, cars, bikes, boats, trucks in <city> and across UAE. Want to sell something in Abu-Dhabi, just list your item today at Sokora completely FREE!`,
        value_ar: `Check this Ad ${title} selling for AED 25000 in Abu-Dhabi. Checkout all Listings of Motorcycles in /Sport-Bikes in Abu-Dhabi. https://sokora.ae helps you buy, sell all kinds of motors, cars, bikes, boats, trucks in <city> and across UAE. Want to sell something in Abu-Dhabi, just list your item today at Sokora completely FREE!`,
        field: 'meta_description',
      },
      {
        name: 'img_alt_text',
        name_ar: 'عنوان الفوقية',
        value: `${title} in /Sport-Bikes in Abu-Dhabi at AED 25000`,
        value_ar: `${title} in /Sport-Bikes in Abu-Dhabi at AED 25000`,
        field: 'img_alt_text',
      },
    ]);
    // The inputs keep their own texts.
    expect(page2[2].value).toBe('٢٥٠٠٠');
  });

  test('without title, emirate or price the texts hold empty parts and 0', () => {
    const list = buildPostList({
      page1Entries: [],
      page2Entries: [],
      breadcrumb: [root, crumb(135, 'Cars', 'سيارات')],
      name: 'Cars',
      nameAr: 'Cars',
      siteUrl: 'https://s',
      siteName: 'S',
    });
    // The link is emirate, category and title joined by '/'. With the first and last empty, only
    // the slashes around Cars remain.
    expect(list.find((e) => e.name === 'ad_link')?.value).toBe('/Cars/');
    expect(list.find((e) => e.name === 'img_alt_text')?.value).toBe(' in  in  at AED 0');
  });

  // The first id is the crumb right below the root and the second is the ad's own category. With
  // no crumb below the root, the category id serves as both.
  test.each<[string, CategoryModel[], string, [number, number]]>([
    ['a leaf under a top category', [root, crumb(136, 'M', 'M'), crumb(240, 'S', 'S')], '240', [136, 240]],
    ['the Cars road', [root, crumb(135, 'Cars', 'C')], '135', [135, 135]],
    ['an inactive Cars left only the root', [root], '135', [135, 135]],
    ['an empty breadcrumb', [], '77', [77, 77]],
  ])('publication ids: %s', (_name, crumbs, category, ids) => {
    expect(publicationIds(crumbs, category)).toEqual(ids);
  });

  // The backslash is replaced as well, one '-' for each character.
  test.each([
    ['a b/c\\d?e#f%g', 'a-b-c-d-e-f-g'],
    ['plain', 'plain'],
  ])('link part of %j', (text, part) => {
    expect(linkPart(text)).toBe(part);
  });
});

describe('extras', () => {
  // Builds a tick the way the form's check boxes write it, with the option's name in brackets
  // behind the field's name and the state as the text 'true' or 'false'.
  const ticked = (group: string, option: string, value = 'true') =>
    new AddSummaryModel(`${group}[${option}]`, `${group}-ar[${option}-ar]`, value, value, 'Checkboxes');

  test('the review merge groups ticked options by field, drops unticked ones, and puts one entry last', () => {
    const list = [
      entry('Title', 'x'),
      ticked('Extras', 'A'),
      ticked('Extras', 'B'),
      ticked('Extras', 'Z', 'false'),
      entry('Price', '3000', 'Number'),
      ticked('Safety', 'C'),
    ];
    mergeExtras(list);
    // Options of one field are joined by ',' and the fields by ', ', which gives 'A,B, C'. The
    // single entry carries the name of the first field, Extras, although C came from Safety.
    expect(list.map((e) => e.toJson())).toEqual([
      entry('Title', 'x').toJson(),
      entry('Price', '3000', 'Number').toJson(),
      { name: 'Extras', name_ar: 'Extras-ar', value: 'A,B, C', value_ar: 'A-ar,B-ar, C-ar', field: 'Checkboxes' },
    ]);
  });

  test('nothing ticked posts no extras entry', () => {
    // An unticked option must disappear from the list as well, not merely be left out of a merged
    // entry.
    const list = [ticked('Extras', 'A', 'false')];
    mergeExtras(list);
    expect(list).toEqual([]);
    expect(collectExtras([]).names).toEqual([]);
  });

  test('the edit page appends new options to the stored entry once, and removes whole items only', () => {
    const stored = new AddSummaryModel(
      'Extras',
      'إضافات',
      'Sunroof,Panoramic Sunroof',
      'فتحة,فتحة بانورامية',
      'Checkboxes',
    );
    const editList = [stored];
    // Sunroof is ticked again although the stored text already has it, so only Bluetooth may be
    // appended.
    const ticks = [ticked('Extras', 'Bluetooth'), ticked('Extras', 'Sunroof')];
    applyEditExtras(editList, ticks);
    expect(stored.value).toBe('Sunroof,Panoramic Sunroof, Bluetooth');
    // The ticks are used up by the call. Applying again with none left keeps the text as it is, so
    // a repeated send does not add Bluetooth twice.
    expect(ticks).toEqual([]);
    applyEditExtras(editList, []);
    expect(stored.value).toBe('Sunroof,Panoramic Sunroof, Bluetooth');
    // Sunroof is also the end of "Panoramic Sunroof". Items are compared whole, so the longer name
    // stays in both of these cases.
    expect(withoutExtrasItem(stored.value, 'Sunroof')).toBe('Panoramic Sunroof, Bluetooth');
    expect(withoutExtrasItem('Panoramic Sunroof', 'Sunroof')).toBe('Panoramic Sunroof');
  });

  test('an ad without stored extras gets a new entry named after the ticked option’s field', () => {
    const editList = [entry('Title', 'x')];
    // The new entry's name is the part before the bracket: "Extras[Winch]" gives Extras with the
    // value Winch, and the Arabic side is split in the same way.
    applyEditExtras(editList, [ticked('Extras', 'Winch')]);
    expect(editList[1].toJson()).toEqual({
      name: 'Extras',
      name_ar: 'Extras-ar',
      value: 'Winch',
      value_ar: 'Winch-ar',
      field: 'Checkboxes',
    });
  });
});

describe('VIN prefill', () => {
  const make = field('Make', '2', [attr('1', 'Toyota', 'تويوتا'), attr('2', 'Nissan', 'نيسان')], true, 1, 'Dropdown');
  const year = field('Year', '9', [], true, 2, 'Year');
  // The keys differ from the field names in case only, while Unknown has no field and must leave
  // no entry.
  const data = { make: 'Toyota', YEAR: 2021, Unknown: 'x' };

  test('names match ignoring case; an option named exactly gives both its names; numbers stay numbers', () => {
    const list: AddSummaryModel[] = [];
    prefillFromVin([make, year], data, list, true);
    // The Arabic name comes from the matching option, since the lookup gives only the English one.
    // The year is written as text by toJson; the next test reads the entry itself and finds the
    // number 2021.
    expect(list.map((e) => e.toJson())).toEqual([
      { name: 'Make', name_ar: 'Make-ar', value: 'Toyota', value_ar: 'تويوتا', field: 'Dropdown' },
      { name: 'Year', name_ar: 'Year-ar', value: '2021', value_ar: '2021', field: 'Year' },
    ]);
  });

  test('a later opening fills only fields without an entry; a fresh lookup writes over', () => {
    const list = [new AddSummaryModel('Make', 'Make-ar', 'Nissan', 'نيسان', 'Dropdown')];
    // The last argument decides who wins. With false the Nissan already chosen stays and only the
    // missing Year is added; with true, further down, Toyota replaces it.
    prefillFromVin([make, year], data, list, false);
    expect(list.map((e) => [e.name, e.value])).toEqual([
      ['Make', 'Nissan'],
      ['Year', 2021],
    ]);
    prefillFromVin([make, year], data, list, true);
    expect(list[0].value).toBe('Toyota');
  });
});

test('a parent reloads its children and theirs, never itself or unrelated fields', () => {
  // The links run through the field ids: the option of Status reloads field 2, Origin, whose
  // option reloads field 3, Port. Color has id 4, which no option points to. Port's option reloads
  // nothing, so its own list is empty.
  const grand = field('Port', '2', [attr('31', 'P', 'P')], false, 3);
  const child = field('Origin', '2', [attr('21', 'O', 'O', '3', '11')], false, 2);
  const parent = field('Status', '2', [attr('11', 'S', 'S', '2')], false, 1);
  const other = field('Color', '2', [attr('41', 'R', 'R')], false, 4);
  expect(dependantsOf(parent, [parent, child, grand, other])).toEqual([child, grand]);
  expect(dependantsOf(grand, [parent, child, grand, other])).toEqual([]);
});

// The coordinates are the last two parts after '_', which lets a place name contain that
// character: 'Al_Barsha_25_55' splits into 'Al_Barsha', 25 and 55. If those parts are not numbers,
// the whole text is kept as the place and both coordinates are 0.
test.each([
  [
    'the pending edit first',
    { value: 'Old_1.5_2.5', edited_value: 'New place_25.1_55.2' },
    { text: 'New place', lat: 25.1, lng: 55.2 },
  ],
  [
    'the stored value',
    { value: 'Dubai Marina, Dubai_25.0805_55.1403', edited_value: 'null' },
    { text: 'Dubai Marina, Dubai', lat: 25.0805, lng: 55.1403 },
  ],
  ['a place with "_" in its text', { value: 'Al_Barsha_25_55' }, { text: 'Al_Barsha', lat: 25, lng: 55 }],
  [
    'unreadable coordinates start at 0',
    { value: 'Somewhere_north_east' },
    { text: 'Somewhere_north_east', lat: 0, lng: 0 },
  ],
  ['no coordinates at all', { value: 'Somewhere' }, { text: 'Somewhere', lat: 0, lng: 0 }],
  ['a missing value', {}, { text: '', lat: 0, lng: 0 }],
])('a stored place: %s', (_name, attribute, place) => {
  expect(splitLocation(attribute)).toEqual(place);
});

describe('a listing entry as the edit page takes it over', () => {
  // The value is a number here but is expected as text in each row, because the entry feeds text
  // inputs.
  const base = { name: 'Price', name_ar: 'السعر', value: 285000, value_ar: 285000, field: 'Number' };
  test.each([
    [
      'an edit under review is what the form shows and sends',
      { edited_value: 279000, edited_value_ar: 279000 },
      ['279000', '279000'],
    ],
    ['an edit without its Arabic side takes the English for both', { edited_value: 'Camry' }, ['Camry', 'Camry']],
    ['"null" is no edit', { edited_value: 'null', edited_value_ar: 'null' }, ['285000', '285000']],
    ['blanks are no edit', { edited_value: '  ' }, ['285000', '285000']],
    ['no edit: the published value', {}, ['285000', '285000']],
  ])('%s', (_name, edit, [value, valueAr]) => {
    // The edit is laid over the published attribute, so a row states only the keys it changes, and
    // an empty row leaves the attribute without any edit.
    const e = storedEntry({ ...base, ...edit });
    expect([e.name, e.nameAr, e.value, e.valueAr, e.field]).toEqual(['Price', 'السعر', value, valueAr, 'Number']);
  });

  test('a missing value becomes the text "null"', () => {
    // The four-letter text is the expected result, so code that reads such entries cannot rely on
    // an empty value to recognise a missing one.
    expect(storedEntry({ name: 'Trim', name_ar: 'x', field: 'Text' }).value).toBe('null');
  });
});

test('the pictures entry follows the picture list: replaced in place, gone with the last picture', () => {
  const list = [entry('Title', 'x'), entry('Add Pictures', 'old-a,old-b', 'File'), entry('Price', '3000')];
  // The entry keeps its place between Title and Price and loses both old pictures: the given list
  // replaces the stored one and is not added to it.
  writePicturesEntry(list, ['new-a']);
  expect(list.map((e) => [e.name, e.value])).toEqual([
    ['Title', 'x'],
    ['Add Pictures', 'new-a'],
    ['Price', '3000'],
  ]);
  writePicturesEntry(list, []);
  expect(list.map((e) => e.name)).toEqual(['Title', 'Price']);
  const required = field('Add Pictures', '8', [], true, 9, 'File');
  // With the entry gone, a required picture field counts as unfilled, which would not follow if an
  // entry with an empty value had been left behind in a way that passed as filled.
  expect(mandatoryFlags([required], list)).toEqual([true]);
});
