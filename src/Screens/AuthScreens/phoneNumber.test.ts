/*
 * Checks the phone field's helpers: building the number to send, judging its length, and finding a
 * country with its flag. Countries are looked up by two-letter code through countryOf, and the
 * result is what the other helpers work on.
 */
import { describe, expect, test } from 'vitest';
import { composeNumber, countryOf, flagOf, isInvalidMobileNumber, lengthRange, searchCountries } from './phoneNumber';

describe('composeNumber', () => {
  // The edited flag separates a field that was cleared from one never touched: the first gives the
  // bare dial code, the second an empty text.
  test.each([
    ['pk', '3001234567', true, '+923001234567'],
    ['ae', '501234567', true, '+971501234567'],
    ['pk', '', true, '+92'], // cleared after typing: still sent
    ['pk', '3001234567', false, ''], // never edited: nothing to send
    ['ae', '50 123', true, '+97150 123'], // as typed, nothing trimmed
  ])('%s + %j (edited %s) → %j', (iso2, typed, edited, number) => {
    expect(composeNumber(countryOf(iso2), typed, edited)).toBe(number);
  });

  test('another country after typing recomputes the number from the same digits', () => {
    const typed = '501234567';
    expect(composeNumber(countryOf('pk'), typed, true)).toBe('+92501234567');
    expect(composeNumber(countryOf('ae'), typed, true)).toBe('+971501234567');
  });
});

describe('isInvalidMobileNumber', () => {
  const ae = countryOf('ae');
  // The limits come from the country data, so the rows test both edges, and one digit beyond each,
  // without fixed lengths.
  const range = lengthRange(ae)!;
  test.each([
    ['1'.repeat(range.min), false],
    ['1'.repeat(range.max), false],
    ['1'.repeat(range.min - 1), true],
    ['1'.repeat(range.max + 1), true],
    ['', false], // nothing typed: no message
    ['50-123', false], // not only digits: no message
  ])('%j → %s', (typed, invalid) => {
    expect(isInvalidMobileNumber(ae, typed)).toBe(invalid);
  });
});

test('the field starts in Pakistan, with a flag of two regional letters', () => {
  expect(countryOf('pk')).toMatchObject({ name: 'Pakistan', dialCode: '92' });
  expect(flagOf('ae')).toBe('🇦🇪');
});

// A part of the name, a dial code with its plus sign and a code in capitals all have to match.
// Other countries may be found as well, hence toContain.
test.each([
  ['emir', 'ae'],
  ['+971', 'ae'],
  ['PK', 'pk'],
])('searching %j finds %s', (query, iso2) => {
  expect(searchCountries(query).map((c) => c.iso2)).toContain(iso2);
});
