/*
 * Pins down which action each kind of link gets and the exact text of the document put in the
 * frame. Both functions are pure, so no browser frame or mocks are needed.
 */
import { expect, test } from 'vitest';
import { linkAction, siteDocument } from './webLinks';

// Each row holds the link, the PDF option and the expected action. The same PDF address appears
// with both options, giving `browserThenFollow` or `follow`. "https:no-host" is followed because
// the URL parser supplies the slashes, while "not a link" fails to parse and is ignored.
test.each([
  ['https://sokora.ae/help', false, { kind: 'follow', url: 'https://sokora.ae/help' }],
  ['http://sokora.ae/help', true, { kind: 'follow', url: 'http://sokora.ae/help' }],
  ['https://sokora.ae/docs/terms.pdf', true, { kind: 'browserThenFollow', url: 'https://sokora.ae/docs/terms.pdf' }],
  [
    'https://sokora.ae/file?name=a.pdf&x=1',
    true,
    { kind: 'browserThenFollow', url: 'https://sokora.ae/file?name=a.pdf&x=1' },
  ],
  ['https://sokora.ae/docs/terms.pdf', false, { kind: 'follow', url: 'https://sokora.ae/docs/terms.pdf' }],
  ['mailto:support@sokora.ae', true, { kind: 'launch', url: 'mailto:support@sokora.ae' }],
  ['tel:+97140000000', false, { kind: 'launch', url: 'tel:+97140000000' }],
  ['javascript:alert(1)', true, { kind: 'ignore' }],
  ['  JavaScript:alert(1)', true, { kind: 'ignore' }],
  ['data:text/html,<script>1</script>', true, { kind: 'ignore' }],
  ['file:///etc/passwd', true, { kind: 'ignore' }],
  ['intent://scan/#Intent;scheme=zxing;end', true, { kind: 'ignore' }],
  ['whatsapp://send?phone=1', true, { kind: 'ignore' }],
  ['about:blank', true, { kind: 'ignore' }],
  ['not a link', true, { kind: 'ignore' }],
  ['https:no-host', true, { kind: 'follow', url: 'https://no-host/' }],
] as const)('%s (PDF to the browser: %s) is %j', (href, pdfToBrowser, expected) => {
  expect(linkAction(href, { pdfToBrowser })).toEqual(expected);
});

test('the document starts with the direction element only in Arabic', () => {
  const viewport =
    '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1, maximum-scale=2.0"> <br> ';
  // An exact comparison, so even the space after the line break in the viewport text counts.
  expect(siteDocument('<p>x</p>', false)).toBe(`${viewport}<p>x</p>`);
  expect(siteDocument('<p>x</p>', true)).toBe(`<html dir="rtl" lang="ar">${viewport}<p>x</p>`);
});
