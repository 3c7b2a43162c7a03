import { log, replyForLog } from '../../../log';
import { type SearchFilter, sameFilter, writeSavedSearchText } from '../../../Models/savedSearchText';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { readHolder } from '../../../state/registry';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS } from '../../Services/failureTexts';
import { asText, isJsonObject, isSuccess, type JsonObject, type JsonValue } from '../../Services/wire';
import { GetCities } from './getCities';
import { messageOf, objectsOf } from './replyParts';

export type { SearchFilter };

const PAGE_SIZE = 5;

/** "sort_by" and "sort_direction" of each sort choice; any other index sorts by price, lowest first. */
const SORT_ORDERS: ReadonlyArray<readonly [string, string]> = [
  ['created_at', 'desc'],
  ['created_at', 'asc'],
  ['Price', 'desc'],
];
const LOWEST_PRICE_FIRST = ['Price', 'asc'] as const;

interface ResultsPage {
  /** Absent when the reply's "metadata" is empty. */
  total?: number;
  /** Absent when the reply carries no "records" list. */
  records?: JsonObject[];
}

/** The first element of a successful search reply's "data", or undefined for any other reply. */
function readPage(reply: JsonValue): ResultsPage | undefined {
  if (!isSuccess(reply) || !isJsonObject(reply) || !Array.isArray(reply.data)) return undefined;
  const first = reply.data[0];
  if (!isJsonObject(first)) return undefined;
  const page: ResultsPage = {};
  const meta = Array.isArray(first.metadata) ? first.metadata[0] : undefined;
  if (isJsonObject(meta) && typeof meta.totalRecords === 'number' && Number.isFinite(meta.totalRecords)) {
    page.total = Math.max(0, Math.trunc(meta.totalRecords));
  }
  if (Array.isArray(first.records)) page.records = objectsOf(first.records);
  return page;
}

/**
 * A filter page's search. Its first page is held aside: the list, its total, its paging and
 * the text the save sheet stores stay those of the results screen's search until the page
 * hands it to `GetCategoryListing.applyFilter`. A page left before then drops it.
 */
export interface FilterSearch {
  /** The failure text (the REST client's, or "Unable to process"); undefined once the first page is held. */
  readonly outcome: Promise<string | undefined>;
  /** Forgets the search: its reply changes nothing and the busy flag is no longer its own. */
  drop(): void;
}

interface HeldSearch {
  body: SearchFilter;
  page?: ResultsPage;
  dropped: boolean;
}

/**
 * The listing search: results page after page in the chosen order, the saved-search text
 * of the last search, and the category fields that the advanced filter offers.
 *
 * While a filter page's search is applied, the results screen still asks with its own
 * opening search; the holder answers those requests (paging, sorting, pull-to-refresh and
 * the text the save sheet stores) with the filter map it last posted, so the list, the
 * filter mark and a saved search all describe the same search.
 */
export class GetCategoryListing extends ChangeNotifier {
  static readonly holderName = 'GetCategoryListing';
  isFilterApplied = false;
  records: JsonObject[] = [];
  categoryFields: JsonObject[] = [];
  isLoading = false;
  searchedValue = '';
  currentPage = 1;
  sortBy = '';
  sortDirection = '';
  isLoadingMore = false;
  totalRecords = 0;
  sortSelectionIndex = 0;
  dropdownValuesList: JsonObject[][] = [];
  /** Why the last further page did not come, for the list's footer; empty otherwise. */
  pageErrorMessage = '';

  private posted: SearchFilter | undefined;
  /** The results screen's own search, known once a filter page's search has replaced it. */
  private screenSearch: SearchFilter | undefined;
  private readonly filterSearches = new WeakMap<FilterSearch, HeldSearch>();
  /** Only the latest filter page search can be applied. */
  private heldSearch: FilterSearch | undefined;
  /** Every search that replaces the list starts one; older replies are dropped. */
  private readonly searches = new LatestReply();
  private readonly firstPages = new LatestReply();
  private readonly morePages = new LatestReply();
  private readonly fieldLoads = new LatestReply();

  /** The filter map last posted, as sent. */
  get postedFilter(): SearchFilter | undefined {
    return this.posted === undefined ? undefined : new Map(this.posted);
  }

  /**
   * Loads the first page. Answers the failure text when the search failed (the REST
   * client's text, or "Unable to process" for a refused or malformed reply), so the screen
   * can say why its list is empty; undefined otherwise.
   */
  async getCategoryListing(filter: SearchFilter): Promise<string | undefined> {
    const body = this.searchFor(filter);
    const ownsList = this.searches.start();
    const ownsFlag = this.firstPages.start();
    // A further page still under way belongs to the list being replaced: its reply is
    // dropped, so it no longer holds the paging back.
    this.morePages.start();
    this.isLoadingMore = false;
    this.isLoading = true;
    this.pageErrorMessage = '';
    this.notifyListeners();
    this.currentPage = 1;
    this.posted = new Map(body);
    try {
      const reply = await CallApi.postApi(this.pagePath(1), true, body);
      if (!ownsList()) return undefined;
      const page = this.accept(reply);
      if (!page) return typeof reply === 'string' ? reply : UNABLE_TO_PROCESS;
      if (page.total !== undefined) {
        this.totalRecords = page.total;
        this.notifyListeners();
      }
      this.records = page.records ?? [];
      this.notifyListeners();
      return undefined;
    } finally {
      if (ownsFlag()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Loads the next page, or the first again when `refresh`. Answers the failure text when the
   * page could not be had; undefined otherwise (also when a newer search owns the list).
   */
  async loadMore(refresh: boolean, filter: SearchFilter): Promise<string | undefined> {
    const ownsFlag = this.morePages.start();
    const ownsList = refresh ? this.searches.start() : this.searches.join();
    if (refresh) {
      // A first page still under way is dropped by this reload; its spinner goes with it.
      this.firstPages.start();
      this.isLoading = false;
    }
    this.isLoadingMore = true;
    this.pageErrorMessage = '';
    this.notifyListeners();
    [this.sortBy, this.sortDirection] = SORT_ORDERS[this.sortSelectionIndex] ?? LOWEST_PRICE_FIRST;
    this.notifyListeners();
    let stepped = false;
    if (refresh) {
      this.currentPage = 1;
      this.notifyListeners();
    } else if (this.records.length < this.totalRecords) {
      this.currentPage += 1;
      stepped = true;
    }
    this.notifyListeners();
    const pageNumber = this.currentPage;
    const body = this.isFilterApplied && this.posted !== undefined ? this.posted : this.searchFor(filter);
    this.posted = new Map(body);

    let reply: JsonValue;
    try {
      reply = await CallApi.postApi(this.pagePath(pageNumber), true, body);
    } finally {
      if (ownsFlag()) {
        this.isLoadingMore = false;
        this.notifyListeners();
      }
    }
    // A newer search owns the list (and has set the page counter back to 1).
    if (!ownsList()) return undefined;
    const page = this.accept(reply);
    if (!page) {
      const failure = typeof reply === 'string' ? reply : UNABLE_TO_PROCESS;
      // The next scroll (or the footer's retry) asks for this page again instead of skipping it.
      if (stepped && this.currentPage === pageNumber) this.currentPage -= 1;
      if (!refresh) this.pageErrorMessage = failure;
      this.notifyListeners();
      return failure;
    }
    if (page.total !== undefined) {
      this.totalRecords = page.total;
      this.notifyListeners();
    }
    if (refresh) {
      this.records = page.records ?? [];
    } else if (page.records !== undefined) {
      for (const record of page.records) {
        this.records.push(record);
        this.notifyListeners();
      }
    }
    this.notifyListeners();
    return undefined;
  }

  /**
   * Starts a filter page's first-page search in the current order, beside the list the
   * results screen shows (see `FilterSearch`). A newer one drops it.
   */
  searchFromFilter(filter: SearchFilter): FilterSearch {
    this.heldSearch?.drop();
    const held: HeldSearch = { body: this.englishNames(filter), dropped: false };
    const ownsFlag = this.firstPages.start();
    const endFlag = () => {
      if (!ownsFlag()) return;
      this.firstPages.start();
      this.isLoading = false;
      this.notifyListeners();
    };
    this.isLoading = true;
    this.notifyListeners();
    const run = async (): Promise<string | undefined> => {
      try {
        const reply = await CallApi.postApi(this.pagePath(1), true, held.body);
        if (held.dropped) return undefined;
        const page = this.accept(reply);
        if (!page) return typeof reply === 'string' ? reply : UNABLE_TO_PROCESS;
        held.page = page;
        return undefined;
      } finally {
        if (!held.dropped) endFlag();
      }
    };
    const search: FilterSearch = {
      outcome: run(),
      drop: () => {
        if (held.dropped) return;
        held.dropped = true;
        if (this.heldSearch === search) this.heldSearch = undefined;
        endFlag();
      },
    };
    this.filterSearches.set(search, held);
    this.heldSearch = search;
    return search;
  }

  changeSortSelectionIndex(index: number): void {
    this.sortSelectionIndex = index;
    log.line(`sort selection index: ${index}`);
    this.notifyListeners();
  }

  convertSearchToSave(filter: SearchFilter): void {
    const text = writeSavedSearchText(this.searchFor(filter));
    this.searchedValue = text;
    log.line(`searched Value: ${text}`);
    this.notifyListeners();
  }

  /** The reply object when the search was saved, else the text to show. */
  async saveYourSearch(notify: boolean, name: string, value: string): Promise<JsonObject | string> {
    const alert = notify === true;
    const reply = await CallApi.putApi(
      {
        Searchterms: { Name: name, Value: value, Pictures: '', NotifyEmail: alert, NotifyMobile: alert },
        IsSave: true,
      },
      '/vehicles/save-search',
      Controller.getUserToken(),
    );
    if (typeof reply === 'string') return reply;
    if (!isJsonObject(reply)) return UNABLE_TO_PROCESS;
    if (reply.success !== true) return messageOf(reply, UNABLE_TO_PROCESS);
    return reply;
  }

  async getCategoryFieldsFilter(categoryName: string): Promise<void> {
    const isLatest = this.fieldLoads.start();
    this.notifyListeners();
    const query = new Map([
      ['name', readHolder(GetCities).englishCategoryName(categoryName)],
      ['type', '2'],
    ]);
    const reply = await CallApi.getApi('/data/get-category-fields-details', true, query);
    // The fields of a category chosen later win over a slower earlier answer.
    if (!isLatest()) return;
    if (isJsonObject(reply)) {
      this.categoryFields = [];
      if (reply.success === true) {
        this.categoryFields = objectsOf(reply.data);
        this.makedropdownValuesList();
        this.notifyListeners();
        return;
      }
    }
    this.notifyListeners();
  }

  makedropdownValuesList(): void {
    this.dropdownValuesList = this.categoryFields.map((f, i) => {
      const options = objectsOf(f.Attributes);
      log.line(`${i} ${replyForLog(options)}`);
      return options;
    });
    this.notifyListeners();
  }

  /** Narrows the field with "CategoryFieldID" `fieldId` to the options that belong to `attributeId`. */
  updateList(attributeId: string, fieldId: string): void {
    const index = this.categoryFields.findIndex((f) => asText(f.CategoryFieldID) === fieldId);
    if (index < 0) return;
    const field = this.categoryFields[index];
    const options = objectsOf(field.Attributes).filter((a) => asText(a.reloadByFieldIds) === attributeId);
    this.dropdownValuesList[index] = options;
    log.line(`${attributeId} ${asText(field.categoryFieldName)} ${replyForLog(options)}`);
    this.notifyListeners();
  }

  /**
   * Shows a filter page's search whose first page has come: the list, the total, the page
   * count, the saved-search text and the filter mark, all at once. Replies still under way
   * for the search it replaces change nothing. False (and nothing changes) for a search that
   * failed, was dropped, is still running or has been applied already.
   */
  applyFilter(search: FilterSearch): boolean {
    const held = this.filterSearches.get(search);
    if (!held || held.dropped || held.page === undefined || this.heldSearch !== search) return false;
    this.heldSearch = undefined;
    const page = held.page;
    this.searches.start();
    this.morePages.start();
    this.isLoadingMore = false;
    this.pageErrorMessage = '';
    // The first filter page's search replaces the screen's own, the one posted last.
    if (!this.isFilterApplied) this.screenSearch = this.posted;
    this.posted = held.body;
    this.currentPage = 1;
    if (page.total !== undefined) this.totalRecords = page.total;
    this.records = page.records ?? [];
    this.searchedValue = writeSavedSearchText(held.body);
    log.line(`searched Value: ${this.searchedValue}`);
    this.isFilterApplied = true;
    this.notifyListeners();
    return true;
  }

  /** A new results screen counts its pages from 1. */
  beginResults(): void {
    this.currentPage = 1;
  }

  /**
   * The results screen has closed: its list empties, and its replies still under way (a late
   * first page, a further page) change nothing, so the next results screen starts empty.
   */
  clearResults(): void {
    this.searches.start();
    this.firstPages.start();
    this.morePages.start();
    this.heldSearch?.drop();
    this.records = [];
    this.isLoading = false;
    this.isLoadingMore = false;
    this.pageErrorMessage = '';
    this.notifyListeners();
  }

  removeFilter(): void {
    this.isFilterApplied = false;
    this.screenSearch = undefined;
    log.line('removefilter is called');
    this.notifyListeners();
  }

  private pagePath(page: number): string {
    return `/vehicles/summary-sorted/all?page=${page}&limit=${PAGE_SIZE}&sort_by=${this.sortBy}&sort_direction=${this.sortDirection}`;
  }

  /**
   * The map to post for `filter`: the applied filter when the results screen repeats its
   * own search, else `filter` under English names.
   */
  private searchFor(filter: SearchFilter): SearchFilter {
    const out = this.englishNames(filter);
    if (this.isFilterApplied && this.posted !== undefined && sameFilter(this.screenSearch, out)) return this.posted;
    return out;
  }

  /** `filter` with the category and emirate under their English names (the Arabic ones are only shown). */
  private englishNames(filter: SearchFilter): SearchFilter {
    const cities = readHolder(GetCities);
    const out: SearchFilter = new Map();
    for (const [key, value] of filter) {
      if (key === 'Category' && typeof value === 'string') out.set(key, cities.englishCategoryName(value));
      // "All Cities" is the pickers' choice of no emirate; the service knows no such emirate.
      else if (key === 'Emirates' && value === 'All Cities') out.set(key, '');
      else if (key === 'Emirates' && typeof value === 'string') out.set(key, cities.englishEmirateName(value));
      else out.set(key, value);
    }
    return out;
  }

  private accept(reply: JsonValue): ResultsPage | undefined {
    if (typeof reply === 'string') {
      log.line(`this is the error: ${reply}`);
      return undefined;
    }
    const page = readPage(reply);
    if (!page) log.line(`Unexpected API response format: ${replyForLog(reply)}`);
    return page;
  }
}
