/*
 * Fixes the text format of stored ranges and keywords in both directions: fields to text, and text
 * back to fields. Searches saved in this format must still be readable, so a changed expectation
 * here means a changed format.
 */
import { describe, expect, test } from 'vitest';
import { keywordOf, priceText, rangeText, restoreRange, titleText } from './rangeText';

describe('range texts', () => {
  // Columns are name, minimum, maximum, advanced text and basic text. The last two differ only
  // when both bounds are empty.
  test.each([
    ['both bounds', '1000', '5000', '1000->5000', '1000->5000'],
    ['a minimum alone repeats as the maximum', '1000', '', '1000->1000', '1000->1000'],
    ['a maximum alone', '', '5000', '->5000', '->5000'],
    ['neither: the advanced page stores "->", the basic price nothing', '', '', '->', ''],
  ])('%s', (_name, min, max, advanced, basic) => {
    expect(rangeText(min, max)).toBe(advanced);
    expect(priceText(min, max)).toBe(basic);
  });

  // "1000->1000" cannot tell a minimum alone from two equal typed bounds, so both come back as a
  // minimum alone.
  test.each([
    ['equal bounds fill only the minimum', '1000->1000', { min: '1000', max: '' }],
    ['different bounds fill both', '2015->2020', { min: '2015', max: '2020' }],
    ['an open minimum', '->5000', { min: '', max: '5000' }],
    ['"->" alone restores two empty fields', '->', { min: '', max: '' }],
    ['a bare number is a minimum', '7000', { min: '7000', max: '' }],
  ])('restores %s', (_name, text, fields) => {
    expect(restoreRange(text)).toEqual(fields);
  });

  test('a restored range written back gives the stored text when a bound is edited', () => {
    const { min } = restoreRange('1000->1000');
    expect(rangeText(min, '5000')).toBe('1000->5000');
    const year = restoreRange('2015->2020');
    // Clearing the maximum drops 2020, and the minimum takes its place.
    expect(rangeText(year.min, '')).toBe('2015->2015');
  });
});

describe('keyword texts', () => {
  test.each([
    ['sedan', '%sedan'],
    ['', '%'],
    [' land cruiser ', '% land cruiser '],
  ])('%j is sent as %j', (keyword, title) => {
    expect(titleText(keyword)).toBe(title);
  });

  // Every "%" goes, not just the leading marker, so one typed inside a keyword is lost on the way
  // back.
  test.each([
    ['%Sedan', 'Sedan'],
    ['%', ''],
    ['%50%off', '50off'],
    ['plain', 'plain'],
  ])('the stored title %j shows as %j', (title, keyword) => {
    expect(keywordOf(title)).toBe(keyword);
  });
});
