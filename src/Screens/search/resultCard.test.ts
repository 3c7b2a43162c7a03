/*
 * Feeds listing records through `readResultCard` and compares the plain strings that come out,
 * then passes some of them on to `picturePieces` and `locationText`. Text in two languages is
 * picked through the Controller, so a language has to be stored before a record is read; English
 * is set before each test and one test switches to Arabic. Records are cast to `JsonObject`, which
 * lets the tests pass in wrong shapes as well.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { openPreferenceStore, resetControllerForTests } from '../../Controller/controller';
import type { JsonObject } from '../../Controller/Services/wire';
import { memoryBackend } from '../../platform/keyValueStore';
import { locationText, picturePieces, readResultCard } from './resultCard';

/**
 * The reset comes first, so that no language from an earlier test remains when the new in-memory
 * store is opened.
 */
async function language(value: string) {
  resetControllerForTests();
  await openPreferenceStore(memoryBackend({ CapacitorStorage: { language: value } }));
}

/**
 * Without a third argument `value_ar` is undefined, as for attributes that have no translation.
 */
const attr = (name: string, value: unknown, value_ar?: unknown) => ({ name, name_ar: '', value, value_ar });

describe('results card values', () => {
  beforeEach(() => language('English'));

  test('reads each role from its attribute; later ones of a role win, others are ignored', () => {
    const record = {
      _id: 'a1',
      created_at: '2026-12-20T07:00:00.000Z',
      created_by: [{ _id: 'u1' }],
      data: [
        attr('Add Pictures', 'x.png,y.png'),
        attr('Title', 'Corolla', 'كورولا'),
        attr('Year', 2023),
        attr('Kilometers', '27458'),
        attr('Add Location', 'Dubai Marina_25.1_55.1'),
        attr('Price', '54500'),
        attr('Make', 'Toyota', 'تويوتا'),
        attr('Phone Number', '+971 50 123'),
        attr('Colour', 'Green'),
        attr('Price', 60000),
      ],
    } as unknown as JsonObject;
    // The second Price, the number 60000, replaces "54500" and comes out as text; Colour has no
    // role and leaves no trace.
    expect(readResultCard(record)).toEqual({
      id: 'a1',
      createdAt: '2026-12-20T07:00:00.000Z',
      ownerId: 'u1',
      pictures: 'x.png,y.png',
      title: 'Corolla',
      make: 'Toyota',
      year: '2023',
      mileage: '27458',
      price: '60000',
      phone: '+971 50 123',
      location: 'Dubai Marina_25.1_55.1',
    });
  });

  // The empty Arabic make falls back to "Toyota", while the title has an Arabic text and uses it.
  test('title and make follow the language; the price stays as received', async () => {
    await language('Arabic');
    const v = readResultCard({
      data: [attr('Title', 'Corolla', 'كورولا'), attr('Make', 'Toyota', ''), attr('Price', '1000000')],
    } as unknown as JsonObject);
    expect([v.title, v.make, v.price]).toEqual(['كورولا', 'Toyota', '1000000']);
  });

  test('a pictures list reads as its text without brackets; later pieces keep their blank', () => {
    const v = readResultCard({ data: [attr('Pictures', ['a.png', 'b.png'])] } as unknown as JsonObject);
    // The list turns into text with a comma and a blank between items, and the split at ","
    // removes only the comma.
    expect(picturePieces(v.pictures)).toEqual(['a.png', ' b.png']);
  });

  test.each<[string, unknown]>([
    ['no attributes', {}],
    ['a record of the wrong shape', { _id: 5, created_at: 7, created_by: 'x', data: 'y' }],
    ['an empty owner list', { created_by: [] }],
  ])('%s gives empty values and one placeholder page', (_name, record) => {
    const v = readResultCard(record as JsonObject);
    expect(v.ownerId).toBe('');
    expect(v.createdAt).toBe('');
    // Splitting an empty text still gives one empty piece, which is the placeholder page.
    expect(picturePieces(v.pictures)).toEqual(['']);
  });

  // The cut is at the first "_", so both coordinates go; without one the whole text is kept.
  test.each([
    ['Dubai Marina_25.1_55.1', 'Dubai Marina'],
    ['Sharjah', 'Sharjah'],
    ['', ''],
  ])('location %j shows %j', (value, shown) => {
    expect(locationText(value)).toBe(shown);
  });
});
