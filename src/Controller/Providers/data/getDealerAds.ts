/*
 * Fetches one seller's listings and tells listeners at each step, keeping a loading flag and a
 * failure text beside the list. Overlapping calls share one `LatestReply`, so a reply that a newer
 * call has superseded changes nothing.
 */
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS } from '../../Services/failureTexts';
import { asText, isJsonObject, isSuccess, type JsonObject } from '../../Services/wire';
import { objectsOf } from './replyParts';

/** Every listing of one seller, for the seller's page. */
export class GetDealerAds extends ChangeNotifier {
  static readonly holderName = 'GetDealerAds';
  isLoading = false;
  errorMessage = '';
  dealerAds: JsonObject[] = [];
  private readonly loads = new LatestReply();

  async getdealerAds(sellerId: string): Promise<void> {
    const isLatest = this.loads.start();
    this.isLoading = true;
    this.notifyListeners();
    this.errorMessage = '';
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi(`/vehicles/user-ads/${CallApi.segment(sellerId)}`, false, {});
      // Another seller's page asked since: its listings are the ones to hold.
      if (!isLatest()) return;
      if (isSuccess(reply) && isJsonObject(reply) && Array.isArray(reply.data)) {
        this.dealerAds = objectsOf(reply.data);
        this.notifyListeners();
        return;
      }
      this.errorMessage = failureText(reply);
      this.notifyListeners();
    } finally {
      // The early return above also passes through here; without this check a superseded call
      // would clear the flag while the newer load is still running.
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}

function failureText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  if (!isJsonObject(reply)) return UNABLE_TO_PROCESS;
  // `error` counts only when `message` is null or absent: `{ message: '', error: 'x' }` passes on
  // the empty text, not 'x'.
  const why = reply.message ?? reply.error;
  return why === undefined || why === null ? UNABLE_TO_PROCESS : asText(why);
}
