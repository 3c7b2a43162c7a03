// The phone field's rules: the country list, the number sent to the server, and the
// length check that only informs.
import { defaultCountries, type ParsedCountry, parseCountry } from 'react-international-phone';

export const COUNTRIES: readonly ParsedCountry[] = defaultCountries.map((c) => parseCountry(c));

/** Pakistan is the field's first country. */
export const INITIAL_COUNTRY = 'pk';

export function countryOf(iso2: string): ParsedCountry {
  return COUNTRIES.find((c) => c.iso2 === iso2) ?? COUNTRIES[0];
}

/** The flag as the two regional-indicator letters, drawn by the system's emoji font. */
export function flagOf(iso2: string): string {
  return [...iso2.toUpperCase()].map((ch) => String.fromCodePoint(0x1f1e6 + ch.charCodeAt(0) - 65)).join('');
}

/**
 * The number sent: "+", the dialling code of the country chosen now, and the digits as
 * typed. Built from the current country every time, so choosing another country after
 * typing never leaves the old country's number behind. Empty until the field was edited.
 */
export function composeNumber(country: ParsedCountry, typed: string, edited: boolean): string {
  return edited ? `+${country.dialCode}${typed}` : '';
}

/** The shortest and longest national numbers the country's formats allow, when it has any. */
export function lengthRange(country: ParsedCountry): { min: number; max: number } | undefined {
  const format = country.format;
  const masks = typeof format === 'string' ? [format] : format ? Object.values(format) : [];
  const lengths = masks.map((m) => [...m].filter((ch) => ch === '.').length).filter((n) => n > 0);
  if (lengths.length === 0) return undefined;
  return { min: Math.min(...lengths), max: Math.max(...lengths) };
}

/** "Invalid Mobile Number" shows while typed digits fall outside the country's lengths. */
export function isInvalidMobileNumber(country: ParsedCountry, typed: string): boolean {
  if (!/^[0-9]+$/.test(typed)) return false;
  const range = lengthRange(country);
  if (!range) return false;
  return typed.length < range.min || typed.length > range.max;
}

/** Countries whose English name, ISO code or dialling code holds the search text. */
export function searchCountries(query: string): readonly ParsedCountry[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return COUNTRIES;
  return COUNTRIES.filter((c) => c.name.toLowerCase().includes(q) || c.iso2 === q || c.dialCode.startsWith(q));
}
