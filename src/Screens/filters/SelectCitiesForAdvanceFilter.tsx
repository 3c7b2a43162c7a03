// The advanced page's emirate choice.
import { Controller } from '../../Controller/controller';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { H3semi } from '../../widgets/textStyles';
import { CheckMark, Divider, SheetHeader, uniqueKeys } from '../search/searchParts';
import { markedName } from './FilterDropDown';

/**
 * Lists the emirates and stores the one tapped in the advanced filter values under 'Emirates'. The
 * advanced page shows that stored value in its row and searches with it. Nothing has to be loaded
 * after a choice, so the sheet closes in the same tap.
 */
export function SelectCitiesForAdvanceFilter() {
  const handle = useRouteHandle();
  const cities = useHolder(GetCities);
  const filters = useHolder(FilterValues);
  // Untranslated values, used both to find the marked row and as the source of the row keys; the
  // translated form is for display alone.
  const names = cities.emirates.map((e) => e.value);
  // Undefined when no emirate matches a stored value, and then no row carries the check mark.
  const marked = markedName(names, filters.advancedFilters.values());
  const keys = uniqueKeys(names);
  return (
    <div className="filter-sheet" data-testid="SelectCitiesForAdvanceFilter">
      <SheetHeader title={Controller.getTag('select_city')} onClose={() => handle.close()} />
      <div className="filter-sheet-list">
        {cities.emirates.map((emirate, index) => (
          <div key={keys[index]}>
            <Divider />
            <button
              type="button"
              className="search-row"
              aria-pressed={emirate.value === marked}
              style={{ minHeight: h(52), paddingInline: w(20) }}
              onClick={() => {
                const values = readHolder(FilterValues);
                // Takes the list from the holder at the moment of the tap, with the index from the
                // rendered row, so both must refer to the same order.
                values.selectValue(readHolder(GetCities).emirates, index, 'Emirates');
                values.updateCategory('Emirates', emirate.value);
                // Comes last, after both writes, so the choice is already stored when the page
                // below is uncovered.
                handle.close();
              }}
            >
              <H3semi
                text={Controller.languageChange(emirate.value_ar, emirate.value)}
                maxLines={2}
                className="search-grow"
              />
              {emirate.value === marked && <CheckMark />}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
