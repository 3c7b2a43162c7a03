/*
 * Pins how values leave the app: as plain text through asText and doubleText, as the strict
 * success test on a reply, and as JSON through jsonText.
 */
import { describe, expect, test } from 'vitest';
import { asText, doubleText, isSuccess, jsonText } from './wire';

describe('values written as text', () => {
  test.each([
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    ['Dubai', 'Dubai'],
    [25, '25'],
    [25.5, '25.5'],
    [true, 'true'],
    [['a', 'b'], '[a, b]'],
    [[1, null, ['x']], '[1, null, [x]]'],
    [
      new Map<string, unknown>([
        ['Year', '2020->2024'],
        ['k', null],
      ]),
      '{Year: 2020->2024, k: null}',
    ],
    [{ a: 1 }, '{a: 1}'],
  ])('%j → %s', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  // Whole numbers go through toFixed(1), so 25 gives "25.0", while 25.2048 keeps its own digits.
  test.each([
    [25, '25.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [25.2048, '25.2048'],
  ])('coordinate %d → %s', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});

// Nothing is coerced: the text 'true' and the number 1 fail, and so does an array around a good
// reply, because isJsonObject refuses arrays.
test.each([
  [{ success: true }, true],
  [{ success: 'true' }, false],
  [{ success: 1 }, false],
  [{}, false],
  ['success', false],
  [null, false],
  [[{ success: true }], false],
])('success of %j is %s', (reply, expected) => {
  expect(isSuccess(reply)).toBe(expected);
});

describe('request bodies', () => {
  test('without a Map the text is exactly JSON.stringify', () => {
    const body = { b: [1, { c: 'x' }], a: null, n: 2.5, skip: undefined };
    expect(jsonText(body)).toBe(JSON.stringify(body));
  });

  // A plain object would list "2023" ahead of "Title", and a "__proto__" assignment on it would
  // set the prototype rather than add a key.
  test('Maps keep their insertion order, integer-like keys included, and "__proto__" is a plain key', () => {
    const filter = new Map<string, unknown>([
      ['Title', '%camry'],
      ['2023', 'x'],
      ['__proto__', 'p'],
      ['Price', '2000->90000'],
    ]);
    expect(jsonText({ filters: filter, page: 1 })).toBe(
      '{"filters":{"Title":"%camry","2023":"x","__proto__":"p","Price":"2000->90000"},"page":1}',
    );
    expect(JSON.parse(jsonText(filter) ?? '')).toHaveProperty('__proto__', 'p');
  });
});
