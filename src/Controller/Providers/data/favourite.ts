import { log } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { asText, isJsonObject, isSuccess, type JsonObject } from '../../Services/wire';
import { failedOutcome, type RequestOutcome } from './requestOutcome';

/** The signed-in user's favourite listings, and adding or removing one. */
export class Favourite extends ChangeNotifier {
  static readonly holderName = 'Favourite';
  /** The "_id" of every favourite listing, in reply order; emptied while a reload runs. */
  favouriteIds: string[] = [];
  /** The favourite listings as received. */
  favouriteRecords: JsonObject[] = [];
  /** Whether the listing last tested by `checkFavourite` is a favourite. */
  isFavourite = false;
  isLoading = false;

  // What the server last confirmed: a reload empties `favouriteIds`, yet a heart tap must
  // still know whether it adds or removes. Tied to the user it was loaded for.
  private confirmedIds = new Set<string>();
  private confirmedFor: string | undefined;
  private readonly reloads = new LatestReply();
  private pendingCheck: string | undefined;

  /**
   * Answers how the reload went, so a page can tell "no favourites" from "could not load";
   * a reload overtaken by a newer one answers ok and leaves the word to that one.
   */
  async getFavouriteList(listingId?: string): Promise<RequestOutcome> {
    const isLatest = this.reloads.start();
    const owner = Controller.getUserId();
    // A newer reload takes over the check that an older one was asked for.
    if (listingId !== undefined) this.pendingCheck = listingId;
    this.favouriteIds = [];
    this.isLoading = true;
    this.notifyListeners();
    let reply: unknown;
    try {
      reply = await CallApi.getApi('/user/favourites', false, {}, { token: Controller.getUserToken() });
    } finally {
      // Only the newest reload speaks: an older reply arriving late would bring back a
      // list the user has changed since.
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
    if (!isLatest()) return { ok: true };
    const check = this.pendingCheck;
    this.pendingCheck = undefined;
    const data = isSuccess(reply) && isJsonObject(reply) ? reply.data : undefined;
    if (!Array.isArray(data)) return failedOutcome(reply);
    const records = data.filter(isJsonObject);
    this.favouriteIds = records.flatMap((r) =>
      typeof r._id === 'string' || typeof r._id === 'number' ? [asText(r._id)] : [],
    );
    this.favouriteRecords = records;
    this.confirmedIds = new Set(this.favouriteIds);
    this.confirmedFor = owner;
    this.notifyListeners();
    if (check !== undefined) this.checkFavourite(check);
    return { ok: true };
  }

  /** Answers how the change went; a refused or failed one changes no list. */
  async addToFavourite(listingId: string, options: { fromFavourite?: boolean } = {}): Promise<RequestOutcome> {
    this.notifyListeners();
    const isFav = options.fromFavourite ?? !this.knownFavourite(listingId);
    const reply = await CallApi.postApi(
      '/user/favourites',
      false,
      { Id: listingId, IsFav: isFav },
      { token: Controller.getUserToken() },
    );
    this.notifyListeners();
    if (!isSuccess(reply)) return failedOutcome(reply);
    if (this.confirmedFor === Controller.getUserId()) {
      if (isFav) this.confirmedIds.add(listingId);
      else this.confirmedIds.delete(listingId);
    }
    await this.getFavouriteList(listingId);
    return { ok: true };
  }

  /** Takes one record off the shown list at once, while its removal is on its way. */
  dropRecord(record: JsonObject): void {
    if (!this.favouriteRecords.includes(record)) return;
    this.favouriteRecords = this.favouriteRecords.filter((r) => r !== record);
    this.notifyListeners();
  }

  /** Nobody is signed in: no favourites, and a reload under way changes nothing. */
  clearUserData(): void {
    this.reloads.start();
    this.pendingCheck = undefined;
    this.favouriteIds = [];
    this.favouriteRecords = [];
    this.isFavourite = false;
    this.isLoading = false;
    this.confirmedIds = new Set();
    this.confirmedFor = undefined;
    this.notifyListeners();
  }

  checkFavourite(listingId: string): void {
    this.isFavourite = this.favouriteIds.includes(listingId);
    log.line(listingId);
    this.notifyListeners();
  }

  private knownFavourite(listingId: string): boolean {
    if (this.favouriteIds.includes(listingId)) return true;
    return this.confirmedFor !== undefined && this.confirmedFor === Controller.getUserId()
      ? this.confirmedIds.has(listingId)
      : false;
  }
}
