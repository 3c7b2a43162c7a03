// The marketplace search over the stand-in's listings: the filter keys of a posted search
// map, its sort orders and its pages.
import type { Json } from '../context';
import { type Catalog, categoriesNamed, withDescendants } from './catalog';
import type { StandInAttribute, StandInListing } from './listings';

const fold = (text: string) => text.trim().toLowerCase();

function textOf(value: Json | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function numberOf(value: Json | undefined): number | undefined {
  const text = textOf(value).replace(/,/g, '').trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

function attributeNamed(listing: StandInListing, names: readonly string[]): StandInAttribute | undefined {
  return listing.data.find((a) => names.includes(a.name));
}

/** A range written "min->max"; either bound may be empty (open). A bare number is exact. */
export function parseRange(text: string): { min?: number; max?: number } | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '->') return undefined;
  const at = trimmed.indexOf('->');
  const [lo, hi] = at < 0 ? [trimmed, trimmed] : [trimmed.slice(0, at), trimmed.slice(at + 2)];
  const min = numberOf(lo);
  const max = numberOf(hi);
  return min === undefined && max === undefined ? undefined : { min, max };
}

/** The attribute names that each range key of a search reads. */
const RANGES = new Map<string, readonly string[]>([
  ['price', ['Price']],
  ['year', ['Year']],
  ['kilometer', ['Kilometers', 'Kilometer']],
  ['kilometers', ['Kilometers', 'Kilometer']],
]);

type Test = (listing: StandInListing) => boolean;

function keywordTest(raw: string): Test | undefined {
  // The client writes "%" before the keyword (a "contains" search); everything after it,
  // "%" and "_" included, is matched literally.
  const keyword = fold(raw.startsWith('%') ? raw.slice(1) : raw);
  if (keyword === '') return undefined;
  return (listing) => {
    const title = attributeNamed(listing, ['Title']);
    if (!title) return false;
    return [title.value, title.value_ar].some((v) => fold(textOf(v)).includes(keyword));
  };
}

function valueTest(names: readonly string[], wanted: string): Test {
  const w = fold(wanted);
  return (listing) => {
    const a = attributeNamed(listing, names);
    return a !== undefined && (fold(textOf(a.value)) === w || fold(textOf(a.value_ar)) === w);
  };
}

function rangeTest(names: readonly string[], range: { min?: number; max?: number }): Test {
  return (listing) => {
    const n = numberOf(attributeNamed(listing, names)?.value);
    if (n === undefined) return false;
    return (range.min === undefined || n >= range.min) && (range.max === undefined || n <= range.max);
  };
}

/** Builds the test of one search map, read as ordered key/value pairs. */
export function filterTest(catalog: Catalog, entries: ReadonlyArray<[string, Json]>): Test {
  const tests: Test[] = [];
  for (const [key, rawValue] of entries) {
    const value = textOf(rawValue);
    const k = fold(key);
    if (k === 'title') {
      const t = keywordTest(value);
      if (t) tests.push(t);
    } else if (k === 'category') {
      if (value.trim() === '') continue;
      const ids = withDescendants(catalog, categoriesNamed(catalog, value));
      tests.push((listing) => ids.has(listing.categoryId));
    } else if (k === 'emirates') {
      if (value.trim() === '' || fold(value) === 'all cities') continue;
      tests.push(valueTest(['Emirates'], value));
    } else if (RANGES.has(k)) {
      const range = parseRange(value);
      if (range) tests.push(rangeTest(RANGES.get(k)!, range));
    } else if (value.trim() !== '') {
      tests.push(valueTest([key], value));
    }
  }
  return (listing) => tests.every((t) => t(listing));
}

export type SortKey = { by: 'created_at' | 'price'; direction: 1 | -1 };

/** Unknown or empty sort fields give the default order, newest first. */
export function sortKey(sortBy: string | undefined, direction: string | undefined): SortKey {
  const by = fold(sortBy ?? '') === 'price' ? 'price' : 'created_at';
  return { by, direction: fold(direction ?? '') === 'asc' ? 1 : -1 };
}

export function sortListings(listings: StandInListing[], key: SortKey): StandInListing[] {
  const priceOf = (l: StandInListing) => numberOf(attributeNamed(l, ['Price'])?.value);
  return [...listings].sort((a, b) => {
    let d = 0;
    if (key.by === 'price') {
      const pa = priceOf(a);
      const pb = priceOf(b);
      // Listings without a price go last in either direction.
      if (pa === undefined || pb === undefined) d = pa === pb ? 0 : pa === undefined ? 1 : -1;
      else d = (pa - pb) * key.direction;
    } else {
      d = (Date.parse(a.created_at) - Date.parse(b.created_at)) * key.direction;
    }
    return d !== 0 ? d : a._id < b._id ? -1 : a._id > b._id ? 1 : 0;
  });
}

export const isActive = (l: StandInListing) => fold(l.status ?? '') === 'active';
