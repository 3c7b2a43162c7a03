/*
 * Checks the report built from a chosen report type and the form's input, and which types offer
 * reasons. The result is compared as JSON text rather than as an object, so the order of the keys
 * is tested along with their values, and a key that must be left out cannot pass as undefined.
 */
import { describe, expect, test } from 'vitest';
import { offersReasons, reportBody } from './reportBody';

const spam = { ReportType: 'Spam', ReportPriority: 1 };

describe('the report sent', () => {
  // An undefined message means the field was never changed and leaves the key out, while an empty
  // one is sent as "". A missing priority becomes null, so that key is present in every report. A
  // reason is dropped when the type does not offer reasons.
  test.each([
    [
      'spam with a reason and a text',
      spam,
      { message: 'Fake', reason: 'Other' },
      '{"message":"Fake","priority":1,"type":"Spam","kind":"Other"}',
    ],
    [
      'spam without a reason sends no kind',
      spam,
      { message: undefined, reason: undefined },
      '{"priority":1,"type":"Spam"}',
    ],
    [
      'a text typed and cleared again is sent empty',
      spam,
      { message: '', reason: undefined },
      '{"message":"","priority":1,"type":"Spam"}',
    ],
    // Reasons are offered for every type naming "Spam", so their choice is sent too.
    [
      'a type that contains "Spam"',
      { ReportType: 'Spam or scam', ReportPriority: 2 },
      { message: undefined, reason: 'Other' },
      '{"priority":2,"type":"Spam or scam","kind":"Other"}',
    ],
    [
      'a type without reasons ignores a stray one',
      { ReportType: 'Wrong category', ReportPriority: 3 },
      { message: undefined, reason: 'Other' },
      '{"priority":3,"type":"Wrong category"}',
    ],
    [
      'the priority goes back as received',
      { ReportType: 'Fraud', ReportPriority: { level: 'high' } },
      { message: 'x', reason: undefined },
      '{"message":"x","priority":{"level":"high"},"type":"Fraud"}',
    ],
    [
      'a type without a priority',
      { ReportType: 'Fraud' },
      { message: undefined, reason: undefined },
      '{"priority":null,"type":"Fraud"}',
    ],
  ])('%s', (_name, entry, input, report) => {
    expect(JSON.stringify(reportBody('ad-1', entry, input))).toBe(`{"adId":"ad-1","report":${report}}`);
  });

  // The match is case-sensitive, so "spam" offers nothing.
  test.each([
    ['Spam', true],
    ['Spam or scam', true],
    ['spam', false],
    ['Fraud', false],
  ])('%s offers reasons: %s', (type, offered) => {
    expect(offersReasons({ ReportType: type })).toBe(offered);
  });
});
