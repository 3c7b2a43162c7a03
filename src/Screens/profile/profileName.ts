/**
 * The two name fields from the stored name: the first word, and every word after it, so
 * a middle or repeated word survives a save.
 */
export function splitName(stored: string | undefined): { first: string; last: string } {
  const words = (stored ?? '').split(/\s+/).filter((word) => word !== '');
  return { first: words[0] ?? '', last: words.slice(1).join(' ') };
}

/** The name sent: the non-empty parts of both fields, trimmed and joined by one blank. */
export function joinName(first: string, last: string): string {
  return `${first} ${last}`
    .split(/\s+/)
    .filter((word) => word !== '')
    .join(' ');
}

/** The name as the closed section shows it; "N/A" while the first name is empty. */
export function shownName(first: string, last: string): string {
  return first.trim() === '' ? 'N/A' : joinName(first, last);
}
