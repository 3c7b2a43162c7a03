// Links built from listing data. Phone numbers and ids come from the server, so each is
// reduced to what its link may hold and put together with URL on a fixed base.

/** The number's digits, with a "+" in front when the number was written with one. */
function phoneDigits(phone: unknown): { digits: string; plus: boolean } | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return { digits, plus: text.startsWith('+') };
}

/** "tel:" with the number's digits (a leading "+" kept), or undefined when it has none. */
export function telLink(phone: unknown): string | undefined {
  const number = phoneDigits(phone);
  if (number === undefined) return undefined;
  return new URL(`tel:${number.plus ? '+' : ''}${number.digits}`).href;
}

const WHATSAPP_BASE = 'https://wa.me/';

/** WhatsApp's click-to-chat page for the number, with an empty prefilled message. */
export function whatsAppLink(phone: unknown): string | undefined {
  const number = phoneDigits(phone);
  if (number === undefined) return undefined;
  const url = new URL(`${number.digits}/`, WHATSAPP_BASE);
  url.search = '?text=';
  return url.href;
}

/**
 * The web page of a listing: the site's address, "/ad/", the listing's link name and its id.
 * Each segment is encoded, so neither can add a path, a query or another host.
 */
export function listingShareLink(siteUrl: string, adLink: unknown, adId: unknown): string {
  const base = siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`;
  return new URL(`ad/${pathSegment(adLink)}/${pathSegment(adId)}`, base).href;
}

/**
 * One path segment, encoded. URL treats "." and ".." (even percent-encoded) as steps up the
 * path, so a segment made only of dots is left empty rather than allowed to climb.
 */
function pathSegment(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return /^\.+$/.test(text) ? '' : encodeURIComponent(text);
}
