// The advanced filter page: emirate, ranges, keyword and the category's own fields.
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { type FilterSearch, GetCategoryListing } from '../../Controller/Providers/data/getCategoryListing';
import { asText } from '../../Controller/Services/wire';
import { log, replyForLog } from '../../log';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useRouteFocus } from '../../navigation/routeFocus';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, screenWidth, w } from '../../styles/sizes';
import { AdInputField } from '../../widgets/AdInputField';
import { CentredSpinner } from '../../widgets/CentredSpinner';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { ForwardArrow } from '../../widgets/ForwardArrow';
import { MainButton } from '../../widgets/MainButton';
import { TextController } from '../../widgets/textController';
import { H3semi } from '../../widgets/textStyles';
import { Divider, uniqueKeys } from '../search/searchParts';
import { FilterDropDown } from './FilterDropDown';
import { ChoiceRow, FilterBlock, FilterTopBar, RangeFields } from './filterParts';
import { keywordOf, rangeText, restoreRange, titleText } from './rangeText';
import { SelectCarsForAdvanceFilter } from './SelectCarsForAdvanceFilter';
import { SelectCitiesForAdvanceFilter } from './SelectCitiesForAdvanceFilter';

/**
 * These names are at once the keys of the text controllers, of the bounds, of the headings and of
 * the entries in advancedFilters, so renaming one also changes what is stored and searched. Being
 * a const tuple, it lets the compiler demand a heading and bounds for any range added.
 */
const RANGES = ['Price', 'Year', 'Kilometer'] as const;
type RangeKey = (typeof RANGES)[number];

export interface AdvanceFiltersProps {
  /** The category whose fields the page offers, as the category picker stored it. */
  category: string;
}

/**
 * The choices live in the holder's advancedFilters map, which the fields here edit in place and
 * the search receives as it is. The controllers hold only what the inputs display, so any code
 * that changes a range or the keyword has to keep both sides in step.
 */
export function AdvanceFilters({ category }: AdvanceFiltersProps) {
  const handle = useRouteHandle();
  const listing = useHolder(GetCategoryListing);
  const filters = useHolder(FilterValues);
  const advanced = filters.advancedFilters;
  // Changing a map in place is invisible to React. Reset bumps this counter so that the category
  // and emirate rows are drawn again with their new values.
  const [, redraw] = useState(0);
  // Built once, in the state initialiser. New controllers on every draw would lose the typed text.
  const [controllers] = useState(() => ({
    Price: { min: new TextController(), max: new TextController() },
    Year: { min: new TextController(), max: new TextController() },
    Kilometer: { min: new TextController(), max: new TextController() },
    keyword: new TextController(),
  }));
  // The two ends of each range as typed. The map keeps them joined in one text, so an edit of one
  // end needs the other from here. A ref is enough because nothing drawn reads it.
  const bounds = useRef<Record<RangeKey, { min: string; max: string }>>({
    Price: { min: '', max: '' },
    Year: { min: '', max: '' },
    Kilometer: { min: '', max: '' },
  });

  // A search still running when the page goes is dropped with it.
  const pending = useRef<FilterSearch | undefined>(undefined);
  useRouteFocus({ closed: () => pending.current?.drop() });
  // The page this one was opened over (the basic filter page): the button closes both, or
  // this one alone once that page has gone, and so never what lies beneath them.
  const [basicPage] = useState(() => {
    // Looked up once, on the first draw, while the opener is still directly below. With pages
    // [home, basic, this] the index is 2 and the result is "basic"; at index 0, or when the handle
    // isn't found (-1), there is no page to note.
    const shown = navKey.handles;
    const at = shown.indexOf(handle);
    return at > 0 ? shown[at - 1] : undefined;
  });

  const opened = useRef(false);
  useEffect(() => {
    // The ref lets the load and the restoring run only once. Without it a changed category, or an
    // effect run twice, would write the stored values over the inputs again.
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      await readHolder(GetCategoryListing).getCategoryFieldsFilter(category);
      // The map is read after the fields have arrived, so it includes anything stored during the
      // wait. An empty map leaves the inputs blank.
      const stored = readHolder(FilterValues).advancedFilters;
      if (stored.size === 0) return;
      const title = stored.get('Title');
      if (title !== undefined && title !== null) controllers.keyword.text = keywordOf(title);
      for (const key of RANGES) {
        const text = stored.get(key);
        if (text === undefined || text === null) continue;
        const { min, max } = restoreRange(text);
        // The bounds must be filled together with the inputs. With 2015 to 2020 restored to the
        // inputs alone, changing the maximum to 2022 would join it with an empty minimum and lose
        // the 2015 still on the screen.
        bounds.current[key] = { min, max };
        controllers[key].min.text = min;
        controllers[key].max.text = max;
      }
    })();
  }, [category, controllers]);

  // Runs on each change of either input and stores both ends again as one text; an end not filled
  // in goes to rangeText as an empty string.
  const editRange = (key: RangeKey, bound: 'min' | 'max', text: string) => {
    bounds.current[key][bound] = text;
    advanced.set(key, rangeText(bounds.current[key].min, bounds.current[key].max));
  };

  // Starts the search, waits, and closes pages only when the results have been taken over. Every
  // earlier way out leaves the page and its values standing.
  const showResults = async () => {
    // "All Cities" is a choice for the reader, and the search gets an empty text in its place. The
    // map itself is changed, so the emirate row is also empty the next time it is drawn.
    if (advanced.get('Emirates') === 'All Cities') advanced.set('Emirates', '');
    log.line(replyForLog(Object.fromEntries(advanced)));
    const search = readHolder(GetCategoryListing);
    const running = search.searchFromFilter(advanced);
    // Noted before the wait begins, so that closing the page meanwhile can drop this search.
    pending.current = running;
    const failure = await running.outcome;
    // Left or covered meanwhile (a field's sheet): the results stay the screen's own, and
    // nothing closes under what the user is looking at.
    if (!handle.isCurrent) {
      running.drop();
      return;
    }
    // A failed search keeps the page with everything typed, to try again.
    if (failure !== undefined) {
      DisplayMessage(undefined, false, failure);
      return;
    }
    // When the holder doesn't take the results over, no page is closed.
    if (!search.applyFilter(running)) return;
    // This page and the basic filter page under it.
    const shown = navKey.handles;
    // Counts from the page to be closed up to the top. For [home, basic, this] the index is 1 and
    // 3 - 1 = 2 pages go; if the basic page has already gone, [home, this] also gives index 1 and
    // only 2 - 1 = 1 page goes.
    const at = basicPage?.isShown === true ? shown.indexOf(basicPage) : shown.indexOf(handle);
    navKey.popCount(shown.length - at);
  };

  // Goes back to the basic filter's emirate and category, not to nothing at all. Bounds, inputs
  // and map are emptied together, since a leftover bound would return with the next edit of its
  // range. The clearing must come before the two values are set, and no search is started.
  const reset = () => {
    for (const key of RANGES) {
      bounds.current[key] = { min: '', max: '' };
      controllers[key].min.clear();
      controllers[key].max.clear();
    }
    controllers.keyword.clear();
    advanced.clear();
    advanced.set('Emirates', filters.basicText('Emirates'));
    advanced.set('Category', filters.basicCategory);
    redraw((n) => n + 1);
  };

  // Keys for React, in the order of the fields, because the rows below pick theirs by index.
  const fieldKeys = uniqueKeys(listing.categoryFields.map((f) => asText(f.CategoryFieldID)));
  const headings: Record<RangeKey, string> = {
    Price: `${Controller.getTag('price')} (${Controller.getTag('aed')})`,
    Year: Controller.getTag('year'),
    Kilometer: Controller.getTag('kilometer'),
  };

  // While the holder is loading, a spinner takes the place of the result button, so no further
  // search can be started from here until it ends.
  return (
    <div className="search-page" data-testid="AdvanceFilters">
      <FilterTopBar
        title={Controller.getTag('filter')}
        resetLabel={Controller.getTag('reset')}
        onBack={() => handle.close()}
        onReset={reset}
      />
      <div className="filter-scroll">
        <ChoiceRow
          testId="advanced-category"
          label={Controller.getTag('category')}
          value={advanced.get('Category') ?? ''}
          onTap={() => navKey.push(<SelectCarsForAdvanceFilter />, { kind: 'sheet', dismissible: false })}
        />
        <Divider />
        <ChoiceRow
          testId="advanced-emirate"
          label={Controller.getTag('emirates')}
          value={advanced.get('Emirates') ?? ''}
          onTap={() => navKey.push(<SelectCitiesForAdvanceFilter />, { kind: 'sheet' })}
        />
        <Divider />
        {RANGES.map((key) => (
          <div key={key} data-testid={`range-${key}`}>
            <FilterBlock heading={headings[key]}>
              <RangeFields
                minLabel={Controller.getTag('min')}
                maxLabel={Controller.getTag('max')}
                minController={controllers[key].min}
                maxController={controllers[key].max}
                onMin={(text) => editRange(key, 'min', text)}
                onMax={(text) => editRange(key, 'max', text)}
              />
            </FilterBlock>
            <Divider />
          </div>
        ))}
        <FilterBlock heading={Controller.getTag('keyword')}>
          <AdInputField
            label={Controller.getTag('search_keyword')}
            keyboardType="name"
            labelAsHint
            hasError={false}
            controller={controllers.keyword}
            onChanged={(text) => {
              advanced.set('Title', titleText(text));
            }}
          />
        </FilterBlock>
        {listing.categoryFields.map((field, index) => {
          const rowKey = fieldKeys[index];
          const name = Controller.languageChange(field.categoryFieldNameArabic, field.categoryFieldName);
          // The choice is stored under this name in either language; only the heading follows the
          // language. Using the translated name here would make stored choices depend on the
          // language they were made in.
          const key = asText(field.categoryFieldName);
          return (
            <div key={rowKey}>
              <Divider />
              <button
                type="button"
                className="search-row"
                data-testid="advanced-field"
                style={{ minHeight: h(56), paddingInline: w(20) }}
                onClick={() => {
                  // Options belong to a field by position, so dropdownValuesList must keep the
                  // order of categoryFields. They are read at the tap, and a field without a list
                  // opens the sheet with no options.
                  const options = readHolder(GetCategoryListing).dropdownValuesList[index] ?? [];
                  log.line(`this is dropdownvlaue list : ++++++++++${replyForLog(options)}`);
                  navKey.push(<FilterDropDown title={name} options={options} fieldName={key} />, {
                    kind: 'sheet',
                  });
                }}
              >
                <H3semi text={name} maxLines={2} className="search-grow" />
                <ForwardArrow />
              </button>
            </div>
          );
        })}
        <div style={{ height: h(100) }} />
      </div>
      <div className="filter-floating">
        {listing.isLoading ? (
          <div style={{ height: h(64), width: screenWidth(0.7), background: '#ffffff' }}>
            <CentredSpinner height={h(64)} />
          </div>
        ) : (
          <MainButton
            text={Controller.getTag('show_result')}
            width={screenWidth(0.7)}
            onTap={() => void showResults()}
          />
        )}
      </div>
    </div>
  );
}
