import { log } from '../../../log';
import { MyAdsStatusList } from '../../../Models/myAdsStatusList';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS } from '../../Services/failureTexts';
import { replyWords } from '../../Services/replyText';
import { asText, isJsonObject, isSuccess, type JsonObject, type JsonValue } from '../../Services/wire';

export const MY_AD_STATUSES = ['All', 'Active', 'Pending', 'Deleted', 'Rejected', 'Expired'] as const;

interface Loaded {
  counts: JsonObject[];
  ads: JsonObject[];
}

/** The counts and ads of a successful reply; undefined for any other reply. */
function readReply(reply: JsonValue): Loaded | undefined {
  if (!isSuccess(reply) || !isJsonObject(reply)) return undefined;
  const data = reply.data;
  if (!isJsonObject(data)) return undefined;
  const { counts, ads } = data;
  if (!Array.isArray(counts) || !counts.every(isJsonObject)) return undefined;
  if (!Array.isArray(ads) || !ads.every(isJsonObject)) return undefined;
  return { counts: [...counts].reverse(), ads };
}

function countOf(entry: JsonObject): number {
  return typeof entry.count === 'number' && Number.isInteger(entry.count) ? entry.count : 0;
}

function sameStatus(entry: JsonObject, status: string): boolean {
  return asText(entry._id).toLowerCase() === status.toLowerCase();
}

/** The signed-in user's own listings with the number of listings per status. */
export class MyAds extends ChangeNotifier {
  static readonly holderName = 'MyAds';
  isLoading = false;
  /** The reply's {"_id": status, "count": n} entries, in reverse order. */
  counts: JsonObject[] = [];
  /** Own listings (ListingRecord objects, each with its "status"). */
  ads: JsonObject[] = [];
  statuses: MyAdsStatusList[] = MY_AD_STATUSES.map((s) => new MyAdsStatusList(s, 0));
  /** Why the last load changed nothing (transport failure, refusal); empty after a good one. */
  loadFailure = '';
  private lastTransportFailure = '';
  // Both loads fill the same lists: a chip tapped last decides what is listed.
  private readonly loads = new LatestReply();

  /** All own listings; every status's count is taken afresh (0 when the reply omits it). */
  async getMainAds(): Promise<void> {
    const isLatest = this.loads.start();
    this.isLoading = true;
    this.notifyListeners();
    let reply: JsonValue | undefined;
    try {
      reply = await this.fetch('all');
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
    if (!isLatest()) return;
    const loaded = reply === undefined ? undefined : readReply(reply);
    this.loadFailure = this.failureOf(reply, loaded);
    if (loaded !== undefined) {
      this.counts = loaded.counts;
      this.notifyListeners();
      for (const s of this.statuses) {
        const entry = this.counts.find((c) => sameStatus(c, s.status));
        s.count = entry === undefined ? 0 : countOf(entry);
        this.notifyListeners();
      }
      this.notifyListeners();
      this.ads = loaded.ads;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /** The listings of one status ("all", "active"...); statuses the reply omits keep their count. */
  async getAds(status: string): Promise<void> {
    const isLatest = this.loads.start();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.fetch(status);
      if (!isLatest()) return;
      const loaded = reply === undefined ? undefined : readReply(reply);
      this.loadFailure = this.failureOf(reply, loaded);
      if (loaded === undefined) return;
      this.counts = loaded.counts;
      this.notifyListeners();
      for (const entry of this.counts) {
        for (const s of this.statuses) {
          if (!sameStatus(entry, s.status)) continue;
          s.count = countOf(entry);
          this.notifyListeners();
        }
      }
      this.ads = loaded.ads;
      this.notifyListeners();
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Nobody is signed in: no counts, no ads, and a load under way changes nothing. */
  clearUserData(): void {
    this.loads.start();
    this.isLoading = false;
    this.counts = [];
    this.ads = [];
    this.statuses = MY_AD_STATUSES.map((s) => new MyAdsStatusList(s, 0));
    this.notifyListeners();
  }

  /** The decoded reply, or undefined after a failure text (which is only logged). */
  private async fetch(status: string): Promise<JsonValue | undefined> {
    const reply = await CallApi.getApi(
      `/user/my-ads/${CallApi.segment(status)}`,
      false,
      {},
      {
        token: Controller.getUserToken(),
      },
    );
    this.lastTransportFailure = typeof reply === 'string' ? reply : '';
    if (typeof reply !== 'string') return reply;
    log.line(`String response: ${reply}`);
    return undefined;
  }

  private failureOf(reply: JsonValue | undefined, loaded: Loaded | undefined): string {
    if (loaded !== undefined) return '';
    if (reply === undefined) return this.lastTransportFailure || UNABLE_TO_PROCESS;
    return (isJsonObject(reply) ? replyWords(reply) : undefined) ?? UNABLE_TO_PROCESS;
  }
}
