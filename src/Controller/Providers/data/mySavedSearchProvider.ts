/*
 * Holds the user's saved searches in two lists: the full one as last loaded, and the one on show,
 * which a name search narrows. A load fills only the full list, so `initsavedSearch` or
 * `savedSearchFunction` has to run afterwards for the shown list to follow. Deleting and updating
 * send a request and hand back the answer without touching either list.
 */
import { log, replyForLog } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { type ApiResult, CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS } from '../../Services/failureTexts';
import { asText, isJsonObject, isSuccess, type JsonObject } from '../../Services/wire';
import { objectsOf } from './replyParts';

/** The signed-in user's saved searches, the name search over them, and their changes on the server. */
export class MySavedSearchProvider extends ChangeNotifier {
  static readonly holderName = 'MySavedSearchProvider';
  isLoading = false;
  errorMessage = '';
  /**
   * Replaced as a whole, not edited in place. After `initsavedSearch` the shown list is this same
   * array, so a push or sort on one would change both.
   */
  savedSearches: JsonObject[] = [];
  shownSearches: JsonObject[] = [];
  isSearchOpen = false;
  private readonly loads = new LatestReply();

  async getMySavedSearches(): Promise<void> {
    const isLatest = this.loads.start();
    this.isLoading = true;
    this.notifyListeners();
    this.errorMessage = '';
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi('/user/my-searches', false, {}, { token: Controller.getUserToken() });
      // A load overtaken by a newer one, or by the user leaving, writes neither the list nor an
      // error.
      if (!isLatest()) return;
      if (isSuccess(reply) && isJsonObject(reply) && listOrNone(reply.data)) {
        this.savedSearches = objectsOf(reply.data);
        return;
      }
      this.errorMessage = failureText(reply);
    } finally {
      // This also runs after the early returns above. An overtaken load must not switch off the
      // busy state while the newer one is still waiting.
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Nobody is signed in: no saved searches, and a load under way changes nothing. */
  clearUserData(): void {
    // Starting a load without sending a request makes a pending one outdated, so its reply cannot
    // bring back the searches of the user who left.
    this.loads.start();
    this.isLoading = false;
    this.savedSearches = [];
    this.shownSearches = [];
    this.isSearchOpen = false;
    this.notifyListeners();
  }

  initsavedSearch(): void {
    this.shownSearches = this.savedSearches;
    this.notifyListeners();
  }

  changesearchclick(): void {
    this.isSearchOpen = !this.isSearchOpen;
    this.notifyListeners();
  }

  savedSearchFunction(text: string): void {
    const wanted = text.trim().toLowerCase();
    log.line(`saved searches shown before: ${replyForLog(this.shownSearches.map((s) => s.Name ?? null))}`);
    // Filters the full list, not the shown one, so shortening the text brings entries back. " Toy
    // " becomes "toy" and finds "Toyota"; blank text is part of every name and shows everything.
    this.shownSearches = this.savedSearches.filter((s) => asText(s.Name).toLowerCase().includes(wanted));
    this.notifyListeners();
  }

  /** Whatever the server or the client answered; the caller reloads the list to see the outcome. */
  deleteSearch(id: string): Promise<ApiResult> {
    return CallApi.deleteApi({}, `/vehicles/delete-search/${CallApi.segment(id)}`, Controller.getUserToken());
  }

  async updateSearchNotification(
    value: string,
    emailAlert: boolean,
    mobileAlert: boolean,
    id: string,
    name: string,
  ): Promise<JsonObject | string> {
    const reply = await CallApi.putApi(
      { Name: name, Value: value, Pictures: '', NotifyEmail: emailAlert, NotifyMobile: mobileAlert },
      `/vehicles/update-search/${CallApi.segment(id)}`,
      Controller.getUserToken(),
    );
    // An object is passed on even when it is a refusal, so the caller has to check it for success.
    // Other replies, such as a list, become the fixed failure text.
    if (typeof reply === 'string' || isJsonObject(reply)) return reply;
    return UNABLE_TO_PROCESS;
  }
}

/** A user without saved searches may get no "data" at all, or null: an empty list. */
function listOrNone(data: unknown): boolean {
  return data === undefined || data === null || Array.isArray(data);
}

function failureText(reply: ApiResult): string {
  if (typeof reply === 'string') return reply;
  if (!isJsonObject(reply)) return UNABLE_TO_PROCESS;
  // `error` comes before `message` here: a reply with error "E" and message "M" gives "E". Only a
  // missing or null `error` lets the message through.
  const why = reply.error ?? reply.message;
  return why === undefined || why === null ? UNABLE_TO_PROCESS : asText(why);
}
