/*
 * Checks the chat's time labels against tables of stamps and expected texts. The date and clock
 * cases pin the fields as written, without zone conversion. The age cases pass a fixed current
 * time and a stubbed translation lookup, so their results depend neither on the clock nor on the
 * language.
 */
import { describe, expect, test, vi } from 'vitest';
import { Controller } from '../../Controller/controller';
import { adAge, clockTime, dayHeader, dayMonth, sameDay } from './chatTime';

describe('chat time labels read the stamp as written', () => {
  test.each([
    // stamp, dd:MMM, EEEE dd, yyyy, hh:mm a
    ['2026-12-05T21:07:00.000Z', '05:Dec', 'Saturday 05, 2026', '09:07 PM'],
    ['2026-01-01T00:00:00Z', '01:Jan', 'Thursday 01, 2026', '12:00 AM'],
    ['2026-06-30T12:30:00+04:00', '30:Jun', 'Tuesday 30, 2026', '12:30 PM'],
    // Late on the 31st in UTC stays the 31st, whatever the device's zone.
    ['2025-12-31T23:59:59Z', '31:Dec', 'Wednesday 31, 2025', '11:59 PM'],
    ['not a date', '', '', ''],
    ['', '', '', ''],
  ])('%s', (stamp, dm, header, clock) => {
    expect(dayMonth(stamp)).toBe(dm);
    expect(dayHeader(stamp)).toBe(header);
    expect(clockTime(stamp)).toBe(clock);
  });

  test.each([
    ['2026-12-05T01:00:00Z', '2026-12-05T23:00:00Z', true],
    // Same day of the month in another month or year is another day.
    ['2026-11-05T10:00:00Z', '2026-12-05T10:00:00Z', false],
    ['2025-12-05T10:00:00Z', '2026-12-05T10:00:00Z', false],
    ['2026-12-05T23:59:00Z', '2026-12-06T00:00:00Z', false],
  ])('same day: %s and %s → %s', (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });
});

describe('adAge', () => {
  // Returns the key in angle brackets, so an expected label shows which unit was chosen rather
  // than its translation.
  vi.spyOn(Controller, 'getTag').mockImplementation((key: string) => `<${key}>`);
  const now = Date.parse('2026-12-26T12:00:00Z');
  const before = (minutes: number) => new Date(now - minutes * 60_000).toISOString();

  // The second and third rows sit on either side of the switch: 1439 minutes are 23 whole hours,
  // 1440 are the first to read as days. 49 hours round down to 2 days.
  test.each([
    [0, '0 <hours_ago>'],
    [23 * 60 + 59, '23 <hours_ago>'],
    [24 * 60, '1 <days_ago>'],
    [49 * 60, '2 <days_ago>'],
    [30 * 24 * 60, '30 <days_ago>'],
  ])('%i minutes old reads %s', (minutes, label) => {
    expect(adAge(before(minutes), now)).toBe(label);
  });

  test.each(['', 'soon'])('an unreadable "created_at" (%j) gives no age', (stamp) => {
    expect(adAge(stamp, now)).toBe('');
  });
});
