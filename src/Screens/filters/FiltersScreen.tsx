// The basic filter page: emirate, category, price range and keyword, and its search.
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { type FilterSearch, GetCategoryListing } from '../../Controller/Providers/data/getCategoryListing';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { log } from '../../log';
import type { SearchFilter } from '../../Models/savedSearchText';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useRouteFocus } from '../../navigation/routeFocus';
import { useHolderSelector } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { AdInputField } from '../../widgets/AdInputField';
import { CentredSpinner } from '../../widgets/CentredSpinner';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { MainButton } from '../../widgets/MainButton';
import { TextController } from '../../widgets/textController';
import { Divider } from '../search/searchParts';
import { ChoiceRow, FilterBlock, FilterTopBar, RangeFields } from './filterParts';
import { priceText, titleText } from './rangeText';
import { SelectCategoryScreen } from './SelectCategoryScreen';
import { SelectCity } from './SelectCity';

/**
 * State lives in two places. The emirate and category come from FilterValues, where the pickers
 * store them, while the prices and keyword are typed into text controllers and mirrored in a ref
 * that showResults reads. A search runs through GetCategoryListing, and the page closes only once
 * its results have been applied.
 */
export function FiltersScreen() {
  const handle = useRouteHandle();
  const filters = readHolder(FilterValues);
  const emirate = useHolderSelector(FilterValues, (f) => f.basicText('Emirates'));
  const category = useHolderSelector(FilterValues, (f) => f.basicCategory);
  const isLoading = useHolderSelector(GetCategoryListing, (l) => l.isLoading);
  // The count itself is never used; raising it is just a way to force a render.
  const [, redraw] = useState(0);
  // The initialiser function runs for the first render only, so the three controllers keep their
  // identity while the page lives. New ones on each render would lose the text and rerun the
  // opening effect, which depends on them.
  const [controllers] = useState(() => ({
    min: new TextController(),
    max: new TextController(),
    keyword: new TextController(),
  }));
  // What a search takes: the typed prices and keyword.
  const typed = useRef({ min: '', max: '', keyword: '' });

  // A search still running when the page goes, or when the user moves on to the advanced
  // page, is dropped: its outcome no longer describes what the user is choosing.
  const pending = useRef<FilterSearch | undefined>(undefined);
  // Before the first search there is nothing to drop, hence the optional call. It may also reach a
  // search that showResults drops again after its await, so drop has to bear being called twice.
  const dropPending = () => pending.current?.drop();
  useRouteFocus({ closed: dropPending, coveredByPage: dropPending });

  // The stored texts are put into the fields once. Should the effect run again, this guard keeps
  // it from writing over what the user has typed since.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Not awaited: the page can be used at once, and the pickers follow the loading flag and
    // message of the same GetCities holder.
    void readHolder(GetCities).getCities();
    controllers.min.text = filters.basicText('Price');
    controllers.keyword.text = filters.basicText('Title');
    // The search reads typed and not the controller, so a keyword restored from the last visit is
    // copied here to count even if the user never touches the field.
    typed.current.keyword = controllers.keyword.text;
  }, [controllers, filters]);

  const showResults = async () => {
    const basic = filters.basicFilters;
    let emirates = filters.basicText('Emirates');
    // "All Cities" means no restriction and is sent as empty text. The local copy was read before
    // the stored entry is changed, so both have to be set.
    if (emirates === 'All Cities') {
      basic.set('Emirates', '');
      emirates = '';
    }
    // Examples of what goes in: prices 100 and 500 give "100->500", 100 alone as the minimum gives
    // "100->100", and two empty fields give an empty text. The keyword "sedan" becomes "%sedan",
    // and an empty one is still sent as "%".
    const search: SearchFilter = new Map([
      ['Emirates', emirates],
      ['Category', filters.basicCategory],
      ['Price', priceText(typed.current.min, typed.current.max)],
      ['Title', titleText(typed.current.keyword)],
    ]);
    // A Map turns into "{}" under JSON.stringify, so its entries are first copied to a plain
    // object.
    log.line(`search item from filter: ${JSON.stringify(Object.fromEntries(search))}`);
    const listing = readHolder(GetCategoryListing);
    const running = listing.searchFromFilter(search);
    // Stored before the await, so that dropPending can reach the search while it is still running.
    pending.current = running;
    const failure = await running.outcome;
    // Left or covered meanwhile (a picker, the advanced page): the results stay the screen's
    // own, and this page is not closed from under what the user is looking at.
    if (!handle.isCurrent) {
      // The check has to follow the await, as the page may have lost its place during it.
      // Returning here also keeps a failure message from appearing over another screen.
      running.drop();
      return;
    }
    // A failed search keeps the page with everything typed, to try again.
    if (failure !== undefined) {
      DisplayMessage(undefined, false, failure);
      return;
    }
    // Reached only by a successful search of a page that is still current. The page closes only if
    // applyFilter reports that it took the results; otherwise it stays open.
    if (listing.applyFilter(running)) handle.close();
  };

  const reset = () => {
    // The handlers below look up typed.current when they are called, so they write to this new
    // object without being rebuilt. Clearing the controllers alone would empty the fields yet
    // leave the old texts for the next search.
    typed.current = { min: '', max: '', keyword: '' };
    controllers.min.clear();
    controllers.max.clear();
    controllers.keyword.clear();
    filters.basicFilters.clear();
    // Assigning to a ref causes no render, so the page is redrawn explicitly once the values above
    // are cleared.
    redraw((n) => n + 1);
  };

  return (
    <div className="search-page" data-testid="FiltersScreen">
      <FilterTopBar
        title={Controller.getTag('filter')}
        resetLabel={Controller.getTag('reset')}
        onBack={() => handle.close()}
        onReset={reset}
      />
      <div className="filter-scroll">
        <ChoiceRow
          testId="filter-city"
          label={Controller.getTag('city')}
          value={emirate}
          onTap={() => navKey.push(<SelectCity />, { kind: 'fullSheet', barrier: 'white' })}
        />
        <Divider />
        <ChoiceRow
          testId="filter-category"
          label={Controller.getTag('category')}
          value={category}
          onTap={() => navKey.push(<SelectCategoryScreen />, { kind: 'fullSheet', barrier: 'white' })}
        />
        <Divider />
        <FilterBlock heading={`${Controller.getTag('price')} (${Controller.getTag('aed')})`}>
          <RangeFields
            minLabel={Controller.getTag('min')}
            maxLabel={Controller.getTag('max')}
            minController={controllers.min}
            maxController={controllers.max}
            onMin={(text) => {
              typed.current.min = text;
            }}
            onMax={(text) => {
              // A maximum without a minimum is kept as an open lower end: 500 alone is searched as
              // "->500".
              typed.current.max = text;
            }}
          />
        </FilterBlock>
        <Divider />
        <FilterBlock heading={Controller.getTag('keyword')}>
          <AdInputField
            label={Controller.getTag('search_keyword')}
            keyboardType="name"
            labelAsHint
            hasError={false}
            controller={controllers.keyword}
            onChanged={(text) => {
              typed.current.keyword = text;
              // The keyword is kept twice: typed feeds the next search, and the "Title" entry
              // fills the field when the page is opened again. It is stored here as typed, the "%"
              // being added only to the text that is searched.
              filters.basicFilters.set('Title', text);
            }}
          />
        </FilterBlock>
        <Divider />
        <div className="search-centred" style={{ padding: `${h(24)} ${w(20)}` }}>
          {isLoading ? (
            <CentredSpinner height={h(64)} />
          ) : (
            <MainButton text="Results" onTap={() => void showResults()} />
          )}
        </div>
      </div>
    </div>
  );
}
