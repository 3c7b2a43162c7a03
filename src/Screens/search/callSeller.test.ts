/*
 * Checks that `telLink` keeps the digits and one leading plus of a phone text, and gives undefined
 * when no digit is left.
 */
import { expect, test } from 'vitest';
import { telLink } from './callSeller';

test.each<[string, string | undefined]>([
  ['+971 50 123 4567', 'tel:+971501234567'],
  ['04-222 3333', 'tel:042223333'],
  [' +97142223333 ', 'tel:+97142223333'],
  ['0501234567;ext=1#', 'tel:05012345671'],
  ['javascript:alert(1)//971', 'tel:1971'],
  ['++971', 'tel:+971'],
  ['', undefined],
  ['null', undefined],
])('%j calls %j', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});
