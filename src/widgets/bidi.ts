// Texts that are English in both languages (ages, dates) sit inside Arabic lines. Unwrapped,
// the bidirectional algorithm reorders their parts by the Arabic around them ("5 mins ago"
// reads "mins ago 5"); isolated, they keep their own order wherever they stand.
import { Controller } from '../Controller/controller';

/** Text that reads left to right inside a line of either direction; empty stays empty. */
export function ltrIsolate(text: string): string {
  return text === '' ? '' : `\u2066${text}\u2069`;
}

/** A server stamp's age or date (`Controller.formatDateTime`), ready to stand in any line. */
export function ageText(stamp: unknown): string {
  return ltrIsolate(Controller.formatDateTime(stamp));
}
