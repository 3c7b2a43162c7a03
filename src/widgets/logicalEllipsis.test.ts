/*
 * Checks which titles count as mixed, digits alone being enough beside Arabic, and where such a
 * title is cut, with a character count standing in for measured width.
 */
import { describe, expect, test } from 'vitest';
import { cutAtLogicalEnd, mixesDirections } from './logicalEllipsis';

describe('cutting a mixed title at its logical end', () => {
  test.each([
    ['تويوتا كورولا Platinum 2023', true],
    ['هوندا بي سي إكس 150 2016', true],
    ['Toyota Corolla 2023', false],
    ['تويوتا كورولا', false],
    ['', false],
  ])('%j mixes directions: %s', (text, mixed) => {
    expect(mixesDirections(text)).toBe(mixed);
  });

  // Fits when at most `room` characters are drawn.
  const room = (n: number) => (candidate: string) => Array.from(candidate).length <= n;
  // The ellipsis takes one place of the room: 18 leaves 17 characters, ending in "Pla". At 15, the
  // 14 kept end in a blank, which is trimmed.
  test.each([
    ['a whole text that fits stays whole', 'تويوتا كورولا Platinum 2023', 40, 'تويوتا كورولا Platinum 2023'],
    ['the end goes, the start stays', 'تويوتا كورولا Platinum 2023', 18, 'تويوتا كورولا Pla…'],
    ['no blank before the ellipsis', 'تويوتا كورولا Platinum 2023', 15, 'تويوتا كورولا…'],
    ['nothing fits but the ellipsis', 'Platinum', 1, '…'],
  ])('%s', (_name, text, n, shown) => {
    expect(cutAtLogicalEnd(text, room(n))).toBe(shown);
  });
});
