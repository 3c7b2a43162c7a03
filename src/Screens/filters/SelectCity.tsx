// The basic filter's emirate picker.
import { Controller } from '../../Controller/controller';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, screenHeight, w } from '../../styles/sizes';
import { CentredSpinner } from '../../widgets/CentredSpinner';
import { SelectCityTile } from '../../widgets/SelectCityTile';
import { H2Bold, H3Regular } from '../../widgets/textStyles';
import { CloseButton, uniqueKeys } from '../search/searchParts';

/**
 * A tap stores the emirate under "Emirates" in FilterValues and closes the sheet. Nothing is
 * handed back directly: the basic page selects that same entry for its city row and reads it again
 * when a search starts.
 */
export function SelectCity() {
  const handle = useRouteHandle();
  const cities = useHolder(GetCities);
  // The keys come from the emirates' own texts and pass through uniqueKeys, as React needs
  // distinct keys among siblings even if two texts are equal.
  const keys = uniqueKeys(cities.emirates.map((e) => e.value));
  return (
    <div className="filter-sheet" data-testid="SelectCity" style={{ height: screenHeight(0.95) }}>
      <div className="search-sheet-header" style={{ paddingInline: w(8), minHeight: h(56) }}>
        <CloseButton onTap={() => handle.close()} />
        <H2Bold text={Controller.getTag('select_city')} className="search-grow" />
      </div>
      <div style={{ paddingInline: w(20), paddingBlockEnd: h(12) }}>
        <H3Regular text={Controller.getTag('where_place_ad')} align="center" />
      </div>
      <div className="filter-sheet-list">
        {cities.isLoading ? (
          <CentredSpinner height={h(120)} />
        ) : cities.message !== '' ? (
          <div className="search-centred" style={{ padding: w(20) }}>
            <H2Bold text={cities.message} align="center" />
          </div>
        ) : (
          cities.emirates.map((emirate, index) => {
            // Chosen for the language in use; the tile shows this text and updateCategory receives
            // it.
            const shown = Controller.languageChange(emirate.value_ar, emirate.value);
            return (
              <SelectCityTile
                key={keys[index]}
                text={shown}
                onTap={() => {
                  const filters = readHolder(FilterValues);
                  filters.updateCategory('Emirates', shown);
                  // The row's index is applied to the holder's list as it stands at the tap, so
                  // the rows must be drawn in the list's own order, without filtering or sorting.
                  filters.selectValue(readHolder(GetCities).emirates, index, 'Emirates');
                  // Closing comes after both writes, so the basic page is uncovered with the new
                  // emirate already stored.
                  handle.close();
                }}
              />
            );
          })
        )}
      </div>
    </div>
  );
}
