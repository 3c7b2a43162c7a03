// The basic filter's top-level category picker; a choice leads on to the advanced page.
import { Controller } from '../../Controller/controller';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { asText } from '../../Controller/Services/wire';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { CentredSpinner } from '../../widgets/CentredSpinner';
import { H2Bold, H3Regular, H3semi } from '../../widgets/textStyles';
import { CloseButton, uniqueKeys } from '../search/searchParts';
import { AdvanceFilters } from './AdvanceFilters';

/**
 * The body shows one of three things, tested in this order: a spinner while GetCities loads, its
 * message if that is not empty, and otherwise the categories. A message therefore hides the list
 * even if categories are held. The load itself is not started here; FiltersScreen asks the same
 * holder for it when it opens.
 */
export function SelectCategoryScreen() {
  const handle = useRouteHandle();
  const cities = useHolder(GetCities);
  // Built from the whole list in its order, so that keys[index] belongs to the record at that
  // index.
  const keys = uniqueKeys(cities.rootCategories.map((c) => asText(c.id)));
  return (
    <div className="filter-sheet" data-testid="SelectCategoryScreen" style={{ height: '100cqh' }}>
      <div className="search-sheet-header" style={{ paddingInline: w(8), minHeight: h(56) }}>
        <CloseButton onTap={() => handle.close()} />
        <H2Bold text={Controller.getTag('motors')} className="search-grow" />
      </div>
      <div style={{ paddingInline: w(20), paddingBlockEnd: h(12) }}>
        <H3Regular text={Controller.getTag('select_the_area_that_best_suits_your_ad')} />
      </div>
      <div className="filter-sheet-list">
        {cities.isLoading ? (
          <CentredSpinner height={h(120)} />
        ) : cities.message !== '' ? (
          <div className="search-centred" style={{ padding: w(20) }}>
            <H2Bold text={cities.message} align="center" />
          </div>
        ) : (
          cities.rootCategories.map((record, index) => {
            // The name in the language in use serves twice: as the row's text and as the value
            // handed to updateCategory.
            const shown = Controller.languageChange(record.name_ar, record.name);
            return (
              <button
                key={keys[index]}
                type="button"
                className="search-row"
                style={{ minHeight: h(38), paddingInline: w(20), borderBlockEnd: '1px solid #EDEEEF' }}
                onClick={() => {
                  // Read at the tap and used for three steps in a row: two that store the choice
                  // and one that reads it back.
                  const filters = readHolder(FilterValues);
                  filters.updateCategory('Category', shown);
                  // The index counts within rootCategories, so the list shown and the list passed
                  // must have the same order. This call and the one above have to precede the
                  // navigation, because AdvanceFilters receives the stored "Category" text as its
                  // prop, and reading it sooner would hand over the previous choice.
                  filters.selectValue(readHolder(GetCities).rootCategories, index, 'Category');
                  // The advanced page takes the sheet's place; closing it returns to the basic page.
                  navKey.replace(<AdvanceFilters category={filters.basicText('Category')} />, { kind: 'page' });
                }}
              >
                <H3semi text={shown} maxLines={2} />
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}
