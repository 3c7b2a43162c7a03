/*
 * Table tests for the pure chat helpers, with no server involved. They fix how a rooms payload
 * becomes text entries, how a conversation's room is found among such entries, and which peer a
 * received message points to.
 */
import { describe, expect, test } from 'vitest';
import { findRoom, receiveKey, roomEntries } from './chatWire';

describe('room entries of "connectedrooms"', () => {
  // An object value shows the limits of splitting text: {R1: {a: 1, b: 2}} loses its braces,
  // becomes "R1: a: 1, b: 2" and yields two entries, the second without its room.
  test.each([
    ['two rooms', { R1: 1, R2: 2 }, ['R1: 1', ' R2: 2']],
    ['room names as the server writes them', { 'ad1|u1|u2': true }, ['ad1|u1|u2: true']],
    ['values that are objects split further', { R1: { a: 1, b: 2 } }, ['R1: a: 1', ' b: 2']],
    ['a list value', { R1: ['x', 'y'] }, ['R1: [x', ' y]']],
    ['no rooms', {}, []],
    ['not an object', 'R1: 1', []],
    ['a list', [{ R1: 1 }], []],
    ['nothing', null, []],
  ])('%s', (_name, payload, entries) => {
    expect(roomEntries(payload)).toEqual(entries);
  });

  // In the second row the first entry lacks the peer and the later two name all three ids; the
  // earlier one wins, and its value "a:b" is cut away at the first colon.
  test.each([
    ['cut at the first colon and trimmed', [' ad1|me|peer: true'], 'ad1|me|peer'],
    ['the first entry naming all three wins', ['ad1|me|x: 1', ' ad1|me|peer: a:b', ' ad1|peer|me: 2'], 'ad1|me|peer'],
    ['an entry lacking the peer is not the room', ['ad1|me|other: true'], ''],
    ['an entry without a colon is whole', ['ad1|me|peer'], 'ad1|me|peer'],
    ['no entries', [], ''],
  ])('room lookup: %s', (_name, entries, room) => {
    // The peer id goes before the user id.
    expect(findRoom(entries, 'ad1', 'peer', 'me')).toBe(room);
  });
});

describe('the conversation a "receive" belongs to', () => {
  const me = 'me';
  test.each([
    [
      'my own message: the peer is its receiver',
      { Refid: 'ad1', To: 'peer', From: 'me' },
      { refid: 'ad1', to: 'peer' },
    ],
    [
      "the peer's message: the peer is its sender",
      { Refid: 'ad1', To: 'me', From: 'peer' },
      { refid: 'ad1', to: 'peer' },
    ],
    ['blanks are trimmed', { Refid: ' ad1 ', To: ' me', From: 'peer ' }, { refid: 'ad1', to: 'peer' }],
    ['no sender on a message to me', { Refid: 'ad1', To: 'me' }, undefined],
    ['no ad id', { To: 'peer', From: 'me' }, undefined],
    ['ids of the wrong type', { Refid: 1, To: 'peer', From: 'me' }, undefined],
    ['not an object', 'ad1', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, payload, key) => {
    expect(receiveKey(payload, me)).toEqual(key);
  });
});
