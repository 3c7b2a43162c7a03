import type { SearchFilter } from '../../../Models/savedSearchText';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { asText, type JsonObject } from '../../Services/wire';

/** A basic filter value: a text, or (for "Category" of a search opened from a saved one) a whole filter map. */
export type BasicFilterValue = string | SearchFilter;

const BASIC_KEYS = new Set(['Category', 'Emirates', 'Price', 'Title']);

/**
 * The current search filters for the whole run: the basic map that the basic filter page
 * and the results screen share, and the advanced map that the advanced filter page builds.
 * Both keep their entries in the order first set, which is the order a search sends them.
 * Pages also write entries directly; those writes notify nobody.
 */
export class FilterValues extends ChangeNotifier {
  static readonly holderName = 'FilterValues';
  readonly basicFilters = new Map<string, BasicFilterValue>([
    ['Category', 'Cars'],
    ['Emirates', 'All Cities'],
    ['Price', ''],
    ['Title', ''],
  ]);
  readonly advancedFilters = new Map<string, string>();

  updateCategory(key: string, value: BasicFilterValue): void {
    if (!BASIC_KEYS.has(key)) return;
    this.basicFilters.set(key, value);
    this.notifyListeners();
  }

  /** Stores the English name of a category record ("name") or an emirate entry ("value"). */
  selectValue(list: ReadonlyArray<JsonObject | { value: string; value_ar: string }>, index: number, key: string): void {
    const entry = list[index] as Record<string, unknown> | undefined;
    if (entry === undefined) return;
    const name = Object.hasOwn(entry, 'name') ? entry.name : entry.value;
    this.advancedFilters.set(key, name === undefined || name === null ? '' : asText(name));
    this.notifyListeners();
  }

  selectValueFromDropdown(list: readonly JsonObject[], index: number, key: string): void {
    const option = list[index];
    if (option === undefined) return;
    const name = option.attributeName;
    this.advancedFilters.set(key, name === undefined || name === null ? '' : asText(name));
    this.notifyListeners();
  }

  /** A basic entry as text; missing entries (after a reset) read as empty. */
  basicText(key: string): string {
    const value = this.basicFilters.get(key);
    if (value === undefined) return '';
    return typeof value === 'string' ? value : asText(value);
  }

  /** The category as the filter pages read it: a map's own "Category" when the entry is a map. */
  get basicCategory(): string {
    const value = this.basicFilters.get('Category');
    if (value === undefined) return '';
    if (typeof value === 'string') return value;
    return value.get('Category') ?? '';
  }
}
