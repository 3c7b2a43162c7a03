/*
 * Checks how raw notification items are read: where a tap leads, which conversation a chat entry
 * finds, what a card shows and which picture addresses are accepted. The view cases first set a
 * language on a reset controller with an in-memory store; the others pass plain values straight to
 * the helpers.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { openPreferenceStore, resetControllerForTests } from '../../Controller/controller';
import { findConversation } from '../../Controller/notification_services';
import type { JsonObject } from '../../Controller/Services/wire';
import { memoryBackend } from '../../platform/keyValueStore';
import { notificationItems, notificationTarget, notificationView, pictureAddress } from './notificationItems';

/**
 * Must be awaited before a view is read, since notificationView picks its texts through
 * Controller, which is given no language in the call.
 */
async function language(value: 'English' | 'Arabic') {
  resetControllerForTests();
  await openPreferenceStore(memoryBackend({ CapacitorStorage: { language: value } }));
}

describe('notificationTarget', () => {
  // The columns are title, item, list position and expected target. The position comes back as
  // text in heroTag, 2 as '2'; a chat target has none.
  test.each<[string, JsonObject, number, ReturnType<typeof notificationTarget>]>([
    ['an ad', { RefType: 'ad', RefId: 'ad1' }, 2, { kind: 'ad', adId: 'ad1', heroTag: '2' }],
    ['"AD" in capitals', { RefType: 'AD', RefId: 'ad1' }, 0, { kind: 'ad', adId: 'ad1', heroTag: '0' }],
    [
      '"Chat", ids with blanks',
      { RefType: 'Chat', RefId: ' ad1 ', CreatedBy: 'u2 ' },
      1,
      { kind: 'chat', refId: 'ad1', createdBy: 'u2' },
    ],
    ['a chat without sender', { RefType: 'chat', RefId: 'ad1' }, 0, { kind: 'none' }],
    ['an ad without id', { RefType: 'ad', RefId: null }, 0, { kind: 'none' }],
    ['another type', { RefType: 'news', RefId: 'x' }, 0, { kind: 'none' }],
    ['a numeric id', { RefType: 'ad', RefId: 42 }, 3, { kind: 'ad', adId: '42', heroTag: '3' }],
  ])('%s', (_, item, index, target) => {
    expect(notificationTarget(item, index)).toEqual(target);
  });
});

describe('a chat notification finds its conversation by trimmed ids, first match only', () => {
  const conversation = (refid: string, to: string, title: string) => ({
    refid,
    to,
    ad: [{ name: 'Title', value: title }],
    user: [],
  });
  // The first entry shares the sender but not the listing, so a match on the sender alone would
  // give 'other'.
  const chats = [
    conversation('ad9', 'u2', 'other'),
    conversation(' ad1', 'u2 ', 'first'),
    conversation('ad1', 'u2', 'second'),
  ];
  test('the first of two matches', () => {
    // Blanks sit on both sides: notificationTarget trims the ids of the item, and the expected
    // entry is stored as ' ad1' and 'u2 ', so the search has to trim as well.
    const target = notificationTarget({ RefType: 'chat', RefId: 'ad1 ', CreatedBy: ' u2' }, 0);
    if (target.kind !== 'chat') throw new Error('expected a chat target');
    expect(findConversation(chats, target.refId, target.createdBy)?.ad[0].value).toBe('first');
  });
  test('no match opens nothing', () => {
    expect(findConversation(chats, 'ad1', 'u3')).toBeUndefined();
  });
});

describe('notificationView', () => {
  beforeEach(() => language('Arabic'));
  test('an Arabic interface shows the English subject when the Arabic one is absent', () => {
    // The missing SubjectAr reads as empty text and lets the English subject through, while BodyAr
    // is present and wins. The number 7 becomes '7'.
    const view = notificationView({ ID: 7, Subject: 'New message', Body: 'Hi', BodyAr: 'مرحبا', IsRead: false });
    expect(view).toMatchObject({ id: '7', subject: 'New message', body: 'مرحبا', isRead: false });
  });
  test('IsRead only when exactly true', () => {
    expect(notificationView({ IsRead: 'true' }).isRead).toBe(false);
  });
});

// A double slash names a host rather than a path, so it is not taken as relative, and parsing it
// without a base fails. The javascript and data addresses do parse, but their protocol is neither
// http nor https.
test.each([
  ['https://cdn.sokora.test/a.png', 'https://cdn.sokora.test/a.png'],
  ['/uploads/a.png', '/uploads/a.png'],
  ['//evil.test/a.png', undefined],
  ['javascript:alert(1)', undefined],
  ['data:image/svg+xml,<svg/>', undefined],
  ['', undefined],
])('pictureAddress(%j) = %j', (raw, address) => {
  expect(pictureAddress(raw)).toBe(address);
});

test('items keep their server positions; entries that are not objects are left out', () => {
  // The gap is the point: 0 and 3, not 0 and 1, as the index is the place in the full list.
  expect(notificationItems([{ ID: 'a' }, 'junk', null, { ID: 'b' }]).map((e) => e.index)).toEqual([0, 3]);
});
