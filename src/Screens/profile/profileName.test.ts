/*
 * Checks that splitting a stored name and joining it again loses no word, and that the sent and
 * the shown name differ only when the first name is blank.
 */
import { expect, test } from 'vitest';
import { joinName, shownName, splitName } from './profileName';

// Repeated words matter here: "Ali Ali" must keep both.
test.each([
  ['Mariam bint Rashid', 'Mariam', 'bint Rashid'],
  ['Omar Haddad', 'Omar', 'Haddad'],
  ['Omar', 'Omar', ''],
  ['Ali Ali', 'Ali', 'Ali'],
  ['Ali Omar Ali', 'Ali', 'Omar Ali'],
  ['  Noura   Al  Falasi ', 'Noura', 'Al Falasi'],
  ['', '', ''],
  [undefined, '', ''],
])('the stored name %j opens as %j and %j, and saving it unchanged keeps every word', (stored, first, last) => {
  const split = splitName(stored);
  expect(split).toEqual({ first, last });
  // The expected text is worked out from the stored name directly, with runs of blanks reduced to
  // one.
  expect(joinName(split.first, split.last)).toBe((stored ?? '').trim().split(/\s+/).filter(Boolean).join(' '));
});

// A last name alone is sent, yet shown as "N/A".
test.each([
  ['Omar', 'Haddad', 'Omar Haddad', 'Omar Haddad'],
  [' Omar ', ' bin  Zayed ', 'Omar bin Zayed', 'Omar bin Zayed'],
  ['Omar', '', 'Omar', 'Omar'],
  ['', 'Haddad', 'Haddad', 'N/A'],
  ['  ', '', '', 'N/A'],
])('fields %j and %j send %j and show %j', (first, last, sent, shown) => {
  expect(joinName(first, last)).toBe(sent);
  expect(shownName(first, last)).toBe(shown);
});
