// The advanced page's category choice; the page's fields follow the category chosen.

import { Controller } from '../../Controller/controller';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { GetCategoryListing } from '../../Controller/Providers/data/getCategoryListing';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { asText } from '../../Controller/Services/wire';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolder, useHolderSelector } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { IonSpinner } from '../../widgets/ionic/eager';
import { H3semi } from '../../widgets/textStyles';
import { CheckMark, Divider, SheetHeader, uniqueKeys } from '../search/searchParts';
import { markedName } from './FilterDropDown';

/**
 * A tap stores the category, waits for that category's fields to load and only then closes the
 * sheet, so the page beneath gets its new fields before it is uncovered. The mark comes from
 * comparing the category names with the stored advanced choices.
 */
export function SelectCarsForAdvanceFilter() {
  const handle = useRouteHandle();
  const cities = useHolder(GetCities);
  const filters = useHolder(FilterValues);
  // This flag belongs to the listing as a whole and not to one row, so while it is set the spinner
  // shows in each row.
  const isLoading = useHolderSelector(GetCategoryListing, (l) => l.isLoading);
  // Kept in the order of rootCategories, since the index of a row picks its name, its key and the
  // record that is stored.
  const names = cities.rootCategories.map((c) => asText(c.name));
  const marked = markedName(names, filters.advancedFilters.values());
  const keys = uniqueKeys(cities.rootCategories.map((c) => asText(c.id)));
  return (
    <div className="filter-sheet" data-testid="SelectCarsForAdvanceFilter">
      <SheetHeader title={Controller.getTag('select_Category')} onClose={() => handle.close()} />
      <div className="filter-sheet-list">
        {cities.rootCategories.map((record, index) => (
          <div key={keys[index]}>
            <Divider />
            <button
              type="button"
              className="search-row"
              aria-pressed={names[index] === marked}
              style={{ minHeight: h(52), paddingInline: w(20) }}
              onClick={async () => {
                const values = readHolder(FilterValues);
                // Both calls write under "Category" and come before the request below, which takes
                // its category from the stored entry.
                values.selectValue(readHolder(GetCities).rootCategories, index, 'Category');
                values.updateCategory('Category', names[index]);
                // The category is read back from the map and not taken from the row, so the
                // request uses exactly what was stored. If the entry is absent, an empty text is
                // passed.
                await readHolder(GetCategoryListing).getCategoryFieldsFilter(
                  values.advancedFilters.get('Category') ?? '',
                );
                // The user may have closed the sheet while the fields were loading. Without this
                // check, the handler would then try to close a route that is already gone.
                if (handle.isShown) handle.close();
              }}
            >
              <H3semi
                text={Controller.languageChange(record.name_ar, record.name)}
                maxLines={2}
                className="search-grow"
              />
              {isLoading && <IonSpinner name="circular" style={{ width: w(18), height: w(18) }} />}
              {names[index] === marked && <CheckMark />}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
