// The options of one server-defined field; choosing one narrows the fields that depend on it.
import { Controller } from '../../Controller/controller';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { GetCategoryListing } from '../../Controller/Providers/data/getCategoryListing';
import { asText, type JsonObject } from '../../Controller/Services/wire';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { H3semi } from '../../widgets/textStyles';
import { CheckMark, Divider, SheetHeader, uniqueKeys } from '../search/searchParts';
import { staleChoices } from './narrowedChoices';

/** The last of `names` that some value of the map equals, or undefined. */
export function markedName(names: readonly string[], values: Iterable<string>): string | undefined {
  // The values are gathered into a Set first, since an iterator such as Map.values() can be walked
  // only once while each name needs its own lookup.
  const held = new Set(values);
  let marked: string | undefined;
  // There is no break on a hit, so a later name overrides an earlier one: names A, B, C with the
  // values C and A held give C. With no hit, or no names, marked stays undefined and no row
  // compares equal to it.
  for (const name of names) if (held.has(name)) marked = name;
  return marked;
}

export interface FilterDropDownProps {
  title: string;
  options: readonly JsonObject[];
  /**
   * The key under which the choice is stored. It has to be the same text as the field's
   * categoryFieldName, because staleChoices returns such names and the tap handler compares them
   * with it to spare the choice just made.
   */
  fieldName: string;
}

export function FilterDropDown({ title, options, fieldName }: FilterDropDownProps) {
  const handle = useRouteHandle();
  const filters = useHolder(FilterValues);
  // Names, keys and options run in parallel, and the rows below join them by index; filtering or
  // sorting just one of them would mark or store the wrong option.
  const names = options.map((o) => asText(o.attributeName));
  const marked = markedName(names, filters.advancedFilters.values());
  const keys = uniqueKeys(options.map((o) => asText(o.attributeId)));
  return (
    <div className="filter-sheet" data-testid="FilterDropDown">
      <SheetHeader title={title} onClose={() => handle.close()} />
      <div className="filter-sheet-list">
        {options.map((option, index) => (
          <div key={keys[index]}>
            <Divider />
            <button
              type="button"
              className="search-row"
              aria-pressed={names[index] === marked}
              style={{ minHeight: h(52), paddingInline: w(20) }}
              onClick={() => {
                // The holders are read at the tap, so the handler works on their state at that
                // moment and not on what the last render saw.
                const listing = readHolder(GetCategoryListing);
                const narrowed = asText(option.reloadCategoryfieldId);
                // This comes before staleChoices, which judges the narrowed field's old choice by
                // what dropdownValuesList offers when it is called.
                listing.updateList(asText(option.attributeId), narrowed);
                const values = readHolder(FilterValues);
                values.selectValueFromDropdown(options, index, fieldName);
                const advanced = values.advancedFilters;
                // Say Make goes from Toyota to Nissan while Model holds Camry. The narrowed id
                // finds Model, Camry is no longer among its options, and the result is Model plus
                // the choices that hung on it, such as Trim. An id that matches no field gives an
                // empty list.
                const stale = staleChoices(listing.categoryFields, listing.dropdownValuesList, advanced, narrowed);
                // The choice just made stays, even where fields narrow each other in a ring.
                for (const key of stale) if (key !== fieldName) advanced.delete(key);
                // The sheet closes last, when the stale keys are already gone from the stored
                // choices.
                handle.close();
              }}
            >
              <H3semi
                text={Controller.languageChange(option.attributeNameAr, option.attributeName)}
                maxLines={2}
                className="search-grow"
              />
              {names[index] === marked && <CheckMark />}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
