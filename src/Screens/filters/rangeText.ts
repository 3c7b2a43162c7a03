// The texts that the filter pages store for a range and a keyword, and how a stored range
// comes back into the page's two fields.

/** "min->max"; a minimum alone repeats itself as the maximum, a maximum alone stays open below. */
export function rangeText(min: string, max: string): string {
  return `${min}->${max === '' ? min : max}`;
}

/** The basic page's price: empty when neither bound was typed. */
export function priceText(min: string, max: string): string {
  return min === '' && max === '' ? '' : rangeText(min, max);
}

/** The two fields of a stored range: equal bounds fill only the minimum. */
export function restoreRange(text: string): { min: string; max: string } {
  const [min = '', max = ''] = text.split('->');
  return min === max ? { min, max: '' } : { min, max };
}

/** The keyword as a search sends it ("%" marks a contains-search). */
export function titleText(keyword: string): string {
  return `%${keyword}`;
}

/** A stored "Title" as the keyword field shows it. */
export function keywordOf(title: string): string {
  return title.replaceAll('%', '');
}
