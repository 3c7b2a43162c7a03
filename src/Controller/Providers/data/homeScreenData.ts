import { log } from '../../../log';
import { readSavedSearchText, type SearchFilter } from '../../../Models/savedSearchText';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { isJsonObject, isSuccess, type JsonObject } from '../../Services/wire';
import { objectsOf } from './replyParts';

/** The home sections (named groups of listings) and the user's last saved search. */
export class HomeScreenData extends ChangeNotifier {
  static readonly holderName = 'HomeScreenData';
  isLoading = false;
  errorMessage = '';
  /** One key per section: English name, "|", Arabic name. */
  sectionNames: string[] = [];
  sectionListings: JsonObject[][] = [];
  lastSearchFilters: SearchFilter = new Map();
  private readonly loads = new LatestReply();
  // Started again when the user leaves: a load sent for them keeps its sections (everyone's)
  // but not their last search.
  private readonly searchOwners = new LatestReply();

  /** Nobody is signed in: the sections stay, the last saved search goes. */
  clearUserData(): void {
    this.searchOwners.start();
    this.lastSearchFilters = new Map();
    this.notifyListeners();
  }

  async getHomeData(): Promise<void> {
    const isLatest = this.loads.start();
    const sameUser = this.searchOwners.join();
    this.lastSearchFilters = new Map();
    this.errorMessage = '';
    this.notifyListeners();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi('/home', false, {}, { token: Controller.getUserToken() });
      // A pull-to-refresh or a return to the tab started since: its reply decides.
      if (!isLatest()) return;
      if (typeof reply === 'string') {
        this.errorMessage = reply;
        this.notifyListeners();
        return;
      }
      if (!isSuccess(reply) || !isJsonObject(reply) || !isJsonObject(reply.data)) {
        log.line('response Faild');
        return;
      }
      const data = reply.data;
      const searches = Array.isArray(data.my_searches) ? data.my_searches : [];
      const latest = searches[searches.length - 1];
      const text = isJsonObject(latest) && typeof latest.Value === 'string' ? latest.Value : '';
      if (text !== '' && sameUser()) {
        this.lastSearchFilters = readSavedSearchText(text);
        log.line(`last search: ${text}`);
        this.notifyListeners();
      }
      this.sectionListings = [];
      this.sectionNames = [];
      const sections = isJsonObject(data.categories_data) ? data.categories_data : {};
      for (const [key, listings] of Object.entries(sections)) {
        if (this.sectionNames.includes(key)) continue;
        this.sectionNames.push(key);
        this.sectionListings.push(objectsOf(listings));
        this.notifyListeners();
      }
    } finally {
      if (isLatest()) {
        this.notifyListeners();
        this.sectionNames.forEach((key, i) => {
          log.line(`${key}: ${this.sectionListings[i]?.length ?? 0}`);
        });
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
