/*
 * Checks the two readings of a stored search text: the filter map that a card runs and the
 * one-line summary that it shows. Both split the text at "~" and each piece at its first ":", but
 * the map trims and keeps the "%", while the summary does the opposite.
 */
import { describe, expect, test } from 'vitest';
import { convertStringToMap, savedSearchSummary } from './savedSearchSummary';

describe('saved-search summary', () => {
  // "Sub Category" contains "category", so its value joins the first one with no separator: "Cars"
  // and "Sedan" give "CarsSedan".
  test.each([
    ['category and keyword', 'Category:Cars~Emirates:~Price:~Title:%Sedan', 'CarsSedan'],
    ['every key that mentions category adds its value', 'Category:Cars~Sub Category:Sedan', 'CarsSedan'],
    ['a piece naming both words adds its value twice', 'Title:my category', 'my categorymy category'],
    ['blanks around the value stay, the "%" goes', 'Category: Cars ~Title: %x ', ' Cars  x '],
    ['a piece without ":" adds nothing', 'Category~Title:%a', 'a'],
    ['a keyword that holds ":" is shown whole', 'Title:%10:30 am', '10:30 am'],
    ['an empty value', '', ''],
    ['a search without category or keyword', 'Emirates:Dubai~Price:1->2', ''],
  ])('%s', (_name, value, summary) => {
    expect(savedSearchSummary(value)).toBe(summary);
  });

  test('the map keeps the "%" and the trimmed key and value that the summary shows untrimmed', () => {
    const text = ' Category : Cars ~ Title : %Sedan ';
    expect([...convertStringToMap(text)]).toEqual([
      ['Category', 'Cars'],
      ['Title', '%Sedan'],
    ]);
    expect(savedSearchSummary(text)).toBe(' Cars  Sedan ');
  });

  // The summary skips the second piece, "b", because it has no ":", whereas the map keeps it as a
  // key.
  test('a keyword that holds "~" splits into a second piece with an empty value', () => {
    expect([...convertStringToMap('Title:%a~b')]).toEqual([
      ['Title', '%a'],
      ['b', ''],
    ]);
    expect(savedSearchSummary('Title:%a~b')).toBe('a');
  });
});
