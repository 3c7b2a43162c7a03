/*
 * Pins down the one-line text form of a saved search in both directions, and the JSON form of a
 * filter map. Two tables of cases feed the writer and the reader separately, then a round trip
 * joins them, and a last group checks jsonText. Entry order is part of the expected results, since
 * the saved text and the request body both follow it.
 */
import { describe, expect, test } from 'vitest';
import { jsonText } from '../Controller/Services/wire';
import { readSavedSearchText, writeSavedSearchText } from './savedSearchText';

/**
 * Comparing arrays of pairs makes order count: toEqual on two Maps would accept the same entries
 * in a different order.
 */
const entries = (m: Map<string, string>) => [...m];

describe('SavedSearchText', () => {
  // Values are typed unknown because the writer turns other types into text itself: 2020 becomes
  // "2020" and null becomes "null".
  test.each<[string, Array<[string, unknown]>, string]>([
    [
      'entries in insertion order',
      [
        ['Category', 'Cars'],
        ['Price', '1000->5000'],
        ['Title', '%sedan'],
      ],
      'Category:Cars~Price:1000->5000~Title:%sedan',
    ],
    ['a single entry has no "~"', [['Category', 'Cars']], 'Category:Cars'],
    ['an empty map is an empty text', [], ''],
    [
      'an empty value keeps its colon',
      [
        ['Emirates', ''],
        ['Category', 'Cars'],
      ],
      'Emirates:~Category:Cars',
    ],
    ['":" and "~" are written as they are', [['Title', '%a:b~c']], 'Title:%a:b~c'],
    [
      'integer-like keys keep their place',
      [
        ['Title', '%x'],
        ['2023', 'y'],
      ],
      'Title:%x~2023:y',
    ],
    [
      'values in their text form',
      [
        ['Year', 2020],
        ['Extra', null],
      ],
      'Year:2020~Extra:null',
    ],
  ])('writes %s', (_name, pairs, text) => {
    expect(writeSavedSearchText(new Map(pairs))).toBe(text);
  });

  // Covers input the writer would not produce from a map, such as stray spaces or a repeated key.
  // In "A:1~B:2~A:3" the second A overwrites the value but keeps its place, as Map.set does,
  // giving A=3, B=2.
  test.each<[string, string, Array<[string, string]>]>([
    [
      'pieces split at "~", key and value trimmed',
      ' Category : Cars ~Price:1000->5000',
      [
        ['Category', 'Cars'],
        ['Price', '1000->5000'],
      ],
    ],
    [
      'a value with ":" survives whole',
      'Title:%10:30 am~Category:Cars',
      [
        ['Title', '%10:30 am'],
        ['Category', 'Cars'],
      ],
    ],
    [
      'a piece without ":" maps to an empty value',
      'Emirates~Category:Cars',
      [
        ['Emirates', ''],
        ['Category', 'Cars'],
      ],
    ],
    [
      'a later key replaces the value in its first place',
      'A:1~B:2~A:3',
      [
        ['A', '3'],
        ['B', '2'],
      ],
    ],
    [
      'a "~" inside a keyword splits it',
      'Title:%a~b',
      [
        ['Title', '%a'],
        ['b', ''],
      ],
    ],
    ['an empty text is one empty entry', '', [['', '']]],
    [
      '"__proto__" is an ordinary key',
      '__proto__:x~2023:y~Title:%',
      [
        ['__proto__', 'x'],
        ['2023', 'y'],
        ['Title', '%'],
      ],
    ],
  ])('reads %s', (_name, text, pairs) => {
    expect(entries(readSavedSearchText(text))).toEqual(pairs);
  });

  test('a written filter reads back as the same map', () => {
    // These entries survive the trip because no key holds ":" or "~", no value holds "~", and none
    // has outer spaces. Nothing is escaped, so a value "%a~b" would come back as two entries.
    const m = new Map([
      ['Emirates', ''],
      ['Category', 'Cars'],
      ['Title', '%Land Cruiser: GXR'],
      ['Year', '2015->2020'],
    ]);
    expect(entries(readSavedSearchText(writeSavedSearchText(m)))).toEqual(entries(m));
  });
});

describe('jsonText', () => {
  test('writes maps in insertion order, integer-like and "__proto__" keys included', () => {
    // A plain object would list "2023" before "Title" and take "__proto__" for its prototype; the
    // expected text shows that neither happens.
    const filter = new Map([
      ['Title', '%x'],
      ['2023', 'y'],
      ['__proto__', 'z'],
    ]);
    expect(jsonText({ data: filter })).toBe('{"data":{"Title":"%x","2023":"y","__proto__":"z"}}');
  });

  test('is JSON.stringify for bodies without a map', () => {
    // Holds the cases where JSON.stringify is particular: undefined turns into null inside an
    // array, an undefined property is dropped, and key 2 moves ahead of d.
    const body = { a: [1, undefined, 'x'], b: undefined, c: { d: null, 2: true } };
    expect(jsonText(body)).toBe(JSON.stringify(body));
  });
});
