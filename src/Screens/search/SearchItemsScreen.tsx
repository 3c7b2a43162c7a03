// The results of one search: five listings a page, more near the end of the list, four
// orders, pull-to-refresh, the save sheet and the filter pages.

import { bookmarkOutline, funnelOutline, swapVerticalOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { Controller } from '../../Controller/controller';
import { Favourite } from '../../Controller/Providers/data/favourite';
import { FilterValues } from '../../Controller/Providers/data/filterValues';
import { GetCategoryListing } from '../../Controller/Providers/data/getCategoryListing';
import type { JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, ksecondaryColor, ksecondaryColor2 } from '../../const/colors';
import type { SearchFilter } from '../../Models/savedSearchText';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useRouteFocus } from '../../navigation/routeFocus';
import { useHolderSelector } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, r, screenHeight, screenWidth, w } from '../../styles/sizes';
import { AdMobBanner } from '../../widgets/AdMobBanner';
import { BackArrow } from '../../widgets/BackArrow';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { IonContent, IonIcon } from '../../widgets/ionic/eager';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/refresher';
import { PagingFooter, StatusView } from '../../widgets/StatusView';
import { H2Bold, H2semi } from '../../widgets/textStyles';
import { signInGate } from '../AuthScreens/signInGate';
import { DetailsScreen, FiltersScreen } from '../lazyScreens';
import noResultFound from './assets/noResultFound.svg';
import { callSeller } from './callSeller';
import { ResultCard } from './ResultCard';
import { SaveSearchValue } from './SaveSearchValue';
import { SortSheet } from './SortSheet';

export interface SearchItemsScreenProps {
  /** A category name, or a filter map for a section or a saved search. */
  category: string | SearchFilter;
  /** Present for a title search; `category` is then empty. */
  searchText?: string;
}

export const SORT_LABEL_KEYS = ['new_to_old', 'old_to_new', 'high_to_low', 'low_to_high'] as const;

/** A filter map handed over as a plain object (from a test seam or stored JSON) reads as a map. */
function categoryArgument(category: unknown): string | SearchFilter {
  if (typeof category === 'string') return category;
  if (category instanceof Map) return category as SearchFilter;
  if (category !== null && typeof category === 'object') {
    return new Map(Object.entries(category).map(([k, v]) => [k, typeof v === 'string' ? v : String(v)]));
  }
  return '';
}

/** The map a request of this screen posts, built anew each time. */
function searchMapOf(category: string | SearchFilter, searchText: string | undefined): SearchFilter {
  if (searchText !== undefined) return new Map([['Title', `%${searchText}`]]);
  if (typeof category === 'string') return new Map([['Category', category]]);
  return new Map(category);
}

const idOf = (record: JsonObject | undefined) => (typeof record?._id === 'string' ? record._id : '');

/** 89 height units in pixels of the app frame. */
function nearEndPixels(): number {
  const frame = document.querySelector('.app-frame');
  const height = frame instanceof HTMLElement ? frame.clientHeight : window.innerHeight;
  return (89 * Math.max(height, 700)) / 896;
}

export function SearchItemsScreen(props: SearchItemsScreenProps) {
  const handle = useRouteHandle();
  const [category] = useState(() => categoryArgument(props.category));
  const searchText = props.searchText;
  const [sortLabels] = useState(() => SORT_LABEL_KEYS.map((key) => Controller.getTag(key)));
  // Before the first frame: a new results screen starts counting pages from 1.
  useState(() => readHolder(GetCategoryListing).beginResults());

  const isLoading = useHolderSelector(GetCategoryListing, (l) => l.isLoading);
  // A first page replaces the list, further pages are appended to the same one: both count.
  const [records, recordCount] = useHolderSelector(
    GetCategoryListing,
    (l) => [l.records, l.records.length] as const,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a longer list is a new list to draw.
  const shown = useMemo(() => records.slice(), [records, recordCount]);
  const isFilterApplied = useHolderSelector(GetCategoryListing, (l) => l.isFilterApplied);

  // An empty list alone would say "no results" for a search that never reached the server.
  const tellFailure = (failure: string | undefined) => {
    if (failure !== undefined && handle.isShown) DisplayMessage(undefined, false, failure);
  };

  // The screen's own requests, as the results holder expects them.
  const actions = useRef({
    writeCategory() {
      readHolder(FilterValues).basicFilters.set('Category', category);
    },
    firstPage() {
      const listing = readHolder(GetCategoryListing);
      const map = searchMapOf(category, searchText);
      listing.convertSearchToSave(map);
      void listing.getCategoryListing(map).then(tellFailure);
    },
    morePage(refresh: boolean) {
      const listing = readHolder(GetCategoryListing);
      const map = searchMapOf(category, searchText);
      listing.convertSearchToSave(map);
      // A further page that fails is asked for again by the next scroll; a reload that
      // fails says so.
      void listing.loadMore(refresh, map).then((failure) => {
        if (refresh) tellFailure(failure);
      });
    },
  }).current;

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    actions.writeCategory();
    actions.firstPage();
  }, [actions]);

  // However the page goes (its arrow, the system back, a flow that pops it), the next
  // results screen starts empty with the filter mark off, and no reply of this one, still
  // under way, fills it.
  useRouteFocus({
    closed: () => {
      const listing = readHolder(GetCategoryListing);
      listing.clearResults();
      listing.removeFilter();
    },
  });

  const openSort = () => {
    navKey.push(
      <SortSheet
        labels={sortLabels}
        onChoose={(index) => {
          readHolder(GetCategoryListing).changeSortSelectionIndex(index);
          actions.writeCategory();
          actions.morePage(true);
        }}
      />,
      { kind: 'sheet' },
    );
  };

  const openSave = () => {
    navKey.push(<SaveSearchValue />, { kind: 'fullSheet', barrier: 'dim' });
  };

  const openFilter = () => {
    navKey.push(<FiltersScreen />, { kind: 'page' });
  };

  const onRefresh = useCallback(() => {
    actions.writeCategory();
    actions.firstPage();
  }, [actions]);

  const onNearEnd = useCallback(() => {
    const listing = readHolder(GetCategoryListing);
    if (listing.records.length >= listing.totalRecords || listing.isLoadingMore) return;
    actions.writeCategory();
    actions.morePage(false);
  }, [actions]);

  const filterColor = isFilterApplied ? kprimaryColor : ksecondaryColor2;

  return (
    <div className="search-page" data-testid="SearchItemsScreen">
      <div className="search-top-bar" style={{ paddingInline: w(8), minHeight: h(56) }}>
        <BackArrow onTap={() => handle.close()} color={ksecondaryColor} hitSize={40} />
        <H2Bold text={Controller.getTag('search')} className="search-grow" />
      </div>
      <div className="results-actions" style={{ height: h(44), marginBlockEnd: h(8) }}>
        <button type="button" className="results-action" onClick={openSave} data-testid="results-save">
          <IonIcon icon={bookmarkOutline} aria-hidden="true" style={{ fontSize: w(20), color: ksecondaryColor }} />
          <H2semi text={Controller.getTag('save')} maxLines={1} />
        </button>
        <button
          type="button"
          className="results-action"
          onClick={openFilter}
          data-testid="results-filter"
          data-applied={isFilterApplied}
        >
          <IonIcon icon={funnelOutline} aria-hidden="true" style={{ fontSize: w(20), color: filterColor }} />
          <H2semi text={Controller.getTag('filter')} color={filterColor} maxLines={1} />
        </button>
        <button type="button" className="results-action" onClick={openSort} data-testid="results-sort">
          <IonIcon icon={swapVerticalOutline} aria-hidden="true" style={{ fontSize: w(20), color: ksecondaryColor }} />
          <H2semi text={Controller.getTag('sort')} maxLines={1} />
        </button>
      </div>
      <div className="results-banner" style={{ width: screenWidth(0.9), height: h(143), borderRadius: r(10) }}>
        <BannerSlot />
      </div>
      <div className="results-area">
        {/* Failures of this screen's searches are told in a toast over what the list holds. */}
        <StatusView
          name="results"
          isLoading={isLoading}
          message=""
          isEmpty={recordCount === 0}
          failureShows="whenEmpty"
          empty={<NoSearchResultFound />}
        >
          <ResultsList records={shown} onRefresh={onRefresh} onNearEnd={onNearEnd} />
        </StatusView>
      </div>
    </div>
  );
}

/** The banner at 0.9 of the frame's width and 143 height units, in logical pixels. */
function BannerSlot() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    if (el) setSize({ width: el.clientWidth, height: el.clientHeight });
  }, []);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {size && <AdMobBanner width={size.width} height={size.height} />}
    </div>
  );
}

function ResultsList({
  records,
  onRefresh,
  onNearEnd,
}: {
  records: readonly JsonObject[];
  onRefresh: () => void;
  onNearEnd: () => void;
}) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    let live = true;
    void contentRef.current?.getScrollElement().then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, []);

  // One watcher on the list's scroll position: near the end, and only while nothing is
  // loading, the next page is asked for.
  const checkNearEnd = useCallback(() => {
    if (!scroller) return;
    const maxExtent = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop > maxExtent - nearEndPixels()) onNearEnd();
  }, [scroller, onNearEnd]);
  useEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', checkNearEnd, { passive: true });
    return () => scroller.removeEventListener('scroll', checkNearEnd);
  }, [scroller, checkNearEnd]);

  const onOpen = useCallback((id: string, index: number) => {
    navKey.push(<DetailsScreen heroTag={`popularCar${index}`} adId={id} />, { kind: 'page' });
  }, []);

  const onHeart = useCallback((id: string) => {
    const afterLogin = { screen: 'searchedItemScreen', action: 'favourite', listingId: id } as const;
    if (signInGate({ control: 'resultsHeart', afterLogin })) void readHolder(Favourite).addToFavourite(id);
  }, []);

  return (
    <IonContent ref={contentRef} scrollY data-testid="results-list">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          onRefresh();
          // The list shows its own progress while the first page reloads.
          event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={records}
          increaseViewportBy={{ top: 600, bottom: 900 }}
          computeItemKey={(index, record) => `${index}:${idOf(record)}`}
          context={onNearEnd}
          components={LIST_PARTS}
          // Judged once the rendered rows have their measured heights.
          endReached={() => requestAnimationFrame(checkNearEnd)}
          itemContent={(index, record) => (
            <ResultCard record={record} index={index} onOpen={onOpen} onHeart={onHeart} onCall={callSeller} />
          )}
        />
      )}
    </IonContent>
  );
}

/** Under the last card: the next page's progress, or why it did not come with a retry. */
function ResultsFooter({ context: retry }: { context: () => void }) {
  const isLoadingMore = useHolderSelector(GetCategoryListing, (l) => l.isLoadingMore);
  const message = useHolderSelector(GetCategoryListing, (l) => l.pageErrorMessage);
  return <PagingFooter isLoading={isLoadingMore} message={message} onRetry={retry} />;
}
const LIST_PARTS = { Footer: ResultsFooter };

/** Shown when a search has nothing to show. */
export function NoSearchResultFound() {
  return (
    <div className="results-empty" data-testid="no-results" style={{ height: screenHeight(0.8), maxHeight: '100%' }}>
      <img src={noResultFound} alt="" style={{ width: w(189), height: h(279) }} />
      <div style={{ height: h(22) }} />
      <H2semi text={Controller.getTag('no_results_found')} maxLines={2} align="center" />
    </div>
  );
}
