// What a saved-search card shows and runs: its stored text read back into a filter map, and
// a one-line summary naming the search's category and keyword.
import { readSavedSearchText, type SearchFilter } from '../../Models/savedSearchText';

/** The filter map a card runs; the "%" before a keyword and range texts stay as stored. */
export function convertStringToMap(text: string): SearchFilter {
  return readSavedSearchText(text);
}

/**
 * The values of every piece whose text mentions "category" or "title", in order and run
 * together, without the "%" of a keyword. Like the map, a value is everything after the
 * first ":", so a keyword that holds ":" is shown whole.
 */
export function savedSearchSummary(value: string): string {
  let summary = '';
  for (const piece of value.replaceAll('%', '').split('~')) {
    const at = piece.indexOf(':');
    if (at < 0) continue;
    const rest = piece.slice(at + 1);
    const lower = piece.toLowerCase();
    if (lower.includes('category')) summary += rest;
    if (lower.includes('title')) summary += rest;
  }
  return summary;
}
