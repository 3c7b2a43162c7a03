/*
 * Tables of inputs and exact hrefs for the link builders, so a change in cleaning or encoding
 * shows up as a failing row. Each phone value goes through both telLink and whatsAppLink, which
 * share one digit extraction but treat a leading plus differently; listing rows check how the site
 * address and two segments are joined.
 */
import { describe, expect, test } from 'vitest';
import { listingShareLink, telLink, whatsAppLink } from './links';

// Text is trimmed before the plus is looked for, so '  +971-(50)-123.4567 ' keeps it in the tel
// link, while in '0+971 50' the plus is not first and is dropped, giving tel:097150.
describe('phone links', () => {
  test.each([
    ['+971 50 123 4567', 'tel:+971501234567', 'https://wa.me/971501234567/?text='],
    ['971501234567', 'tel:971501234567', 'https://wa.me/971501234567/?text='],
    ['  +971-(50)-123.4567 ', 'tel:+971501234567', 'https://wa.me/971501234567/?text='],
    [971501234567, 'tel:971501234567', 'https://wa.me/971501234567/?text='],
    // Anything but digits is dropped, so nothing can be smuggled into the link.
    ['+97150?text=hi#x', 'tel:+97150', 'https://wa.me/97150/?text='],
    ['050 123//evil.example/4567', 'tel:0501234567', 'https://wa.me/0501234567/?text='],
    ['0+971 50', 'tel:097150', 'https://wa.me/097150/?text='],
  ])('%j gives %s and %s', (phone, tel, whatsApp) => {
    expect(telLink(phone)).toBe(tel);
    expect(whatsAppLink(phone)).toBe(whatsApp);
  });

  // An object or array is refused by its type before digits are read; otherwise ['971'] would turn
  // into the text "971" and pass.
  test.each([[''], ['   '], ['+'], ['call me'], [null], [undefined], [{}], [['971']]])('%j gives no link', (phone) => {
    expect(telLink(phone)).toBeUndefined();
    expect(whatsAppLink(phone)).toBeUndefined();
  });
});

// The site gets a closing slash before joining, or resolving against "/en" would replace that
// part.
describe('shared listing link', () => {
  test.each([
    ['https://sokora.ae', 'toyota-camry-2020', 'ad1', 'https://sokora.ae/ad/toyota-camry-2020/ad1'],
    ['https://sokora.ae/', 'toyota-camry-2020', 'ad1', 'https://sokora.ae/ad/toyota-camry-2020/ad1'],
    ['https://sokora.ae/en', 'x', 'y', 'https://sokora.ae/en/ad/x/y'],
    // Segments cannot add a path, a query, a fragment or another host.
    ['https://sokora.ae', 'a/b?c=d#e', 'id', 'https://sokora.ae/ad/a%2Fb%3Fc%3Dd%23e/id'],
    ['https://sokora.ae', '//evil.example', 'id', 'https://sokora.ae/ad/%2F%2Fevil.example/id'],
    ['https://sokora.ae', '..', '..', 'https://sokora.ae/ad//'],
    [
      'https://sokora.ae',
      'سيارة تويوتا',
      'id',
      'https://sokora.ae/ad/%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9%20%D8%AA%D9%88%D9%8A%D9%88%D8%AA%D8%A7/id',
    ],
    // A listing without a link name still ends with "/" and the id.
    ['https://sokora.ae', '', 'ad1', 'https://sokora.ae/ad//ad1'],
    ['https://sokora.ae', undefined, 'ad1', 'https://sokora.ae/ad//ad1'],
  ])('%s + %j + %j', (site, adLink, adId, expected) => {
    expect(listingShareLink(site, adLink, adId)).toBe(expected);
  });
});
