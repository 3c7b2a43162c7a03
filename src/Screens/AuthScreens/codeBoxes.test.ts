/*
 * Checks the rules of the five code boxes as plain functions, without rendering anything. An input
 * first goes through applyBoxInput, which gives the new values and the box that decides the focus;
 * focusAfterEdit turns such a box and its text into a move, and joinCode builds the code from the
 * values.
 */
import { describe, expect, test } from 'vitest';
import { applyBoxInput, type FocusMove, focusAfterEdit, joinCode } from './codeBoxes';

describe('focusAfterEdit', () => {
  test.each<[number, string, FocusMove]>([
    [0, '4', { to: 1 }],
    [0, '', 'stay'], // emptying the first box moves nothing
    [1, '4', { to: 2 }],
    [1, '', { to: 0 }],
    [2, '4', { to: 3 }],
    [2, '', { to: 1 }],
    [3, '4', { to: 4 }],
    [3, '', { to: 2 }],
    [4, '4', 'blur'], // the fifth closes the keyboard
    [4, '', { to: 3 }],
    [1, 'a', { to: 2 }], // any character counts
  ])('box %i left with %j → %j', (index, text, move) => {
    expect(focusAfterEdit(index, text)).toEqual(move);
  });
});

describe('applyBoxInput', () => {
  const empty = ['', '', '', '', ''];
  // The last column is the box filled last, not the next one to focus. For "987" from box 3, 9 and
  // 8 land in boxes 3 and 4, the 7 is dropped and the result is 4.
  test.each([
    ['one digit stays in its box', empty, 2, '7', ['', '', '7', '', ''], 2],
    ['clearing a box', ['1', '2', '3', '', ''], 2, '', ['1', '2', '', '', ''], 2],
    ['a pasted code fills from that box on', empty, 0, '12345', ['1', '2', '3', '4', '5'], 4],
    ['a code with spaces', empty, 0, '12 34 5', ['1', '2', '3', '4', '5'], 4],
    ['a longer paste stops at the last box', empty, 3, '987', ['', '', '', '9', '8'], 4],
    ['part of a code', empty, 1, '12', ['', '1', '2', '', ''], 2],
  ])('%s', (_, values, index, input, expected, focusFrom) => {
    const out = applyBoxInput(values, index, input);
    expect(out.values).toEqual(expected);
    expect(out.focusFrom).toBe(focusFrom);
  });

  // The values may be held as screen state, so the function has to work on a copy.
  test('the boxes it was given stay unchanged', () => {
    const values = ['', '', '', '', ''];
    applyBoxInput(values, 0, '12345');
    expect(values).toEqual(['', '', '', '', '']);
  });
});

test.each([
  [['1', '2', '3', '4', '5'], '12345'],
  [['1', '', '3', ' ', '5'], '135'], // empty boxes are left out, not sent as blanks
  [['', '', '', '', ''], ''],
])('joinCode(%j) = %j', (values, code) => {
  expect(joinCode(values)).toBe(code);
});
