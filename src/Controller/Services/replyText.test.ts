/*
 * Checks which words of a loose reply reach a toast and in what order they are tried. Rows store a
 * language in an in-memory preference store, then pass a reply through replyToastText. The first
 * table reads each reply as a red and as a green toast, which differ only when the reply holds no
 * readable words. The second table reads "error" ahead of "message".
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { memoryBackend } from '../../platform/keyValueStore';
import { openPreferenceStore, resetControllerForTests } from '../controller';
import { replyToastText } from './replyText';

/**
 * No translation table is loaded here, so getTag gives an empty text and a red toast falls back to
 * this constant.
 */
const GENERAL = 'Unable to process data';

describe('what a toast says about a reply', () => {
  // Clears the module-level store and table, so a language opened for one row cannot carry over to
  // the next.
  beforeEach(() => resetControllerForTests());

  // language, reply, red toast, green toast (undefined: no toast)
  test.each([
    ['English', 'No Internet Connection', 'No Internet Connection', 'No Internet Connection'],
    ['English', { success: false, message: 'Wrong code', message_ar: 'رمز خاطئ' }, 'Wrong code', 'Wrong code'],
    ['Arabic', { success: false, message: 'Wrong code', message_ar: 'رمز خاطئ' }, 'رمز خاطئ', 'رمز خاطئ'],
    ['Arabic', { success: false, message: 'Wrong code', message_ar: '' }, 'Wrong code', 'Wrong code'],
    ['English', { success: false, message_ar: 'رمز خاطئ' }, 'رمز خاطئ', 'رمز خاطئ'],
    ['English', { success: false, error: 'Invalid email' }, 'Invalid email', 'Invalid email'],
    ['Arabic', { success: false, message: null, error: 'Invalid email' }, 'Invalid email', 'Invalid email'],
    ['English', { success: false, message: '  ', error: 'Invalid email' }, 'Invalid email', 'Invalid email'],
    ['English', { success: false, message: 'Not now', error: 'E42' }, 'Not now', 'Not now'],
    ['English', { success: false }, GENERAL, undefined],
    ['Arabic', { success: true }, GENERAL, undefined],
    ['English', { success: false, message: '', error: '' }, GENERAL, undefined],
    ['English', { success: false, error: { code: 42 } }, GENERAL, undefined],
    ['English', { success: false, message: null }, GENERAL, undefined],
    ['English', '', GENERAL, undefined],
    ['English', undefined, GENERAL, undefined],
    ['English', [1, 2], GENERAL, undefined],
  ])('%s, %j: red %j, green %j', async (language, reply, red, green) => {
    // Must come before the read: replyWords asks Controller for the language, which is English
    // while no store is open.
    await openPreferenceStore(memoryBackend({ CapacitorStorage: { language } }));
    expect(replyToastText(false, reply)).toBe(red);
    // Undefined means no toast: a success without words stays silent, while a failure still needs
    // some text.
    expect(replyToastText(true, reply)).toBe(green);
  });

  // language, reply, red toast when "error" is read first
  test.each([
    ['English', { success: false, message: 'Verification failed', error: 'Wrong code' }, 'Wrong code'],
    [
      'Arabic',
      { success: false, message: 'Verification failed', message_ar: 'فشل التحقق', error: 'Wrong code' },
      'Wrong code',
    ],
    ['Arabic', { success: false, message: 'Verification failed', message_ar: 'فشل التحقق', error: ' ' }, 'فشل التحقق'],
    ['English', { success: false, message: 'Verification failed', error: null }, 'Verification failed'],
    ['English', { success: false, message: '', error: '' }, GENERAL],
    ['English', 'No Internet Connection', 'No Internet Connection'],
  ])('"error" first, %s, %j: red %j', async (language, reply, red) => {
    await openPreferenceStore(memoryBackend({ CapacitorStorage: { language } }));
    // A blank "error" does not win: ' ' trims to nothing, so the Arabic row goes on to message_ar.
    expect(replyToastText(false, reply, { errorFirst: true })).toBe(red);
  });
});
