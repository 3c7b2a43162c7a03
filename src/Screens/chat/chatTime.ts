// The chat's time labels. They read the stamp's fields as the server wrote them (for a
// "Z" stamp, its UTC fields) and never convert to the device's zone, and they use English
// names and AM/PM in both languages.

import { Controller } from '../../Controller/controller';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const STAMP = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

export interface StampFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The date and clock fields as written, or undefined for an unreadable stamp. */
export function stampFields(stamp: string): StampFields | undefined {
  const m = STAMP.exec(stamp);
  if (!m) return undefined;
  const f = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? '0'),
    minute: Number(m[5] ?? '0'),
  };
  if (f.month < 1 || f.month > 12 || f.day < 1 || f.day > 31 || f.hour > 23 || f.minute > 59) return undefined;
  return f;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd:MMM", the conversation list's date ("05:Dec"); empty when unreadable. */
export function dayMonth(stamp: string): string {
  const f = stampFields(stamp);
  return f ? `${two(f.day)}:${MONTHS[f.month - 1]}` : '';
}

/** "EEEE dd, yyyy", the day header ("Saturday 26, 2026"). */
export function dayHeader(stamp: string): string {
  const f = stampFields(stamp);
  if (!f) return '';
  const weekday = new Date(Date.UTC(f.year, f.month - 1, f.day)).getUTCDay();
  return `${DAYS[weekday]} ${two(f.day)}, ${f.year}`;
}

/** "hh:mm a", a message's time ("09:05 PM"). */
export function clockTime(stamp: string): string {
  const f = stampFields(stamp);
  if (!f) return '';
  const h12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  return `${two(h12)}:${two(f.minute)} ${f.hour < 12 ? 'AM' : 'PM'}`;
}

/** Whether two stamps fall on the same calendar date as written. */
export function sameDay(a: string, b: string): boolean {
  const x = stampFields(a);
  const y = stampFields(b);
  if (!x || !y) return x === y;
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/**
 * A listing's age from its "created_at": whole hours, and past 23 hours whole days, with
 * the translated unit ("23 hours ago", "2 days ago"). Empty when unreadable.
 */
export function adAge(createdAt: string, now: number = Date.now()): string {
  const at = Date.parse(createdAt);
  if (createdAt.trim() === '' || Number.isNaN(at)) return '';
  const hours = Math.max(0, Math.floor((now - at) / 3_600_000));
  if (hours > 23) return `${Math.floor(hours / 24)} ${Controller.getTag('days_ago')}`;
  return `${hours} ${Controller.getTag('hours_ago')}`;
}
