/*
 * Checks the rules behind the notification switches as tables of cases: opening from stored
 * values, turning one switch, building the request body and reading a reply. No page is drawn and
 * no request is sent, as the functions take plain values and return their result.
 */
import { describe, expect, test } from 'vitest';
import { applySwitch, flagsFromStore, preferencesBody, replyFlags, type SwitchFlags } from './switchRule';

/**
 * The order is all, email, push, while the stored values in the first table run email, push,
 * mobile.
 */
const f = (all: boolean, email: boolean, push: boolean): SwitchFlags => ({ all, email, push });

describe('the switches', () => {
  // The second row shows that mobile alone can hold "all" off while both visible switches are on;
  // in the third, an undefined e-mail value counts as off.
  test.each([
    [true, true, true, f(true, true, true)],
    [true, true, false, f(false, true, true)],
    [undefined, true, true, f(false, false, true)],
    [undefined, undefined, undefined, f(false, false, false)],
  ])('stored e-mail %s, push %s, mobile %s open as %j', (email, push, mobile, expected) => {
    expect(flagsFromStore(email, push, mobile)).toEqual(expected);
  });

  // The last row turns on a switch that is already on: email and push still differ, so "all" keeps
  // its false.
  test.each([
    ['all off turns both off', f(true, true, true), 'all', false, f(false, false, false)],
    ['all on turns both on', f(false, false, true), 'all', true, f(true, true, true)],
    ['one of two off keeps all on', f(true, true, true), 'email', false, f(true, false, true)],
    ['the second off turns all off', f(true, false, true), 'push', false, f(false, false, false)],
    ['one of two on keeps all off', f(false, false, false), 'email', true, f(false, true, false)],
    ['the second on turns all on', f(false, true, false), 'push', true, f(true, true, true)],
    ['all off stays off when the two differ', f(false, true, false), 'email', true, f(false, true, false)],
  ] as const)('%s', (_name, before, name, value, expected) => {
    expect(applySwitch(before, name, value)).toEqual(expected);
  });

  test.each([
    [
      { name: 'Omar Haddad', picture: 'https://x.test/o.png' },
      ['name', 'profilePicture', 'emailNotify', 'mobileFcmNotify'],
    ],
    [{ name: 'Omar Haddad', picture: undefined }, ['name', 'emailNotify', 'mobileFcmNotify']],
    [{ name: undefined, picture: undefined }, ['emailNotify', 'mobileFcmNotify']],
  ])('the body with %j has the keys %j in order', (stored, keys) => {
    const body = preferencesBody(f(false, true, false), stored);
    // Comparing the key arrays checks the order too, and a key present with the value undefined
    // would fail here.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.emailNotify).toBe(true);
    expect(body.mobileFcmNotify).toBe(false);
  });

  // One flag as text, one missing, or an array as data makes the whole reply unusable. A false
  // success does not, as the second row shows.
  test.each([
    [
      { data: { EmailNotify: true, MobileFcmNotify: false, MobileNotify: true } },
      { email: true, push: false, mobile: true },
    ],
    [
      { success: false, data: { EmailNotify: false, MobileFcmNotify: false, MobileNotify: false } },
      { email: false, push: false, mobile: false },
    ],
    [{ data: { EmailNotify: true, MobileFcmNotify: 'true', MobileNotify: true } }, undefined],
    [{ data: { EmailNotify: true, MobileFcmNotify: true } }, undefined],
    [{ data: [true, true, true] }, undefined],
    ['No Internet Connection', undefined],
    [undefined, undefined],
  ])('a reply %j carries %j', (reply, expected) => {
    expect(replyFlags(reply)).toEqual(expected);
  });
});
