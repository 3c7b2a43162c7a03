import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { CallApi } from '../../Services/callApi';
import { asText, isJsonObject, isSuccess, type JsonObject } from '../../Services/wire';
import { objectsOf } from './replyParts';

/** Every listing of one seller, for the seller's page. */
export class GetDealerAds extends ChangeNotifier {
  isLoading = false;
  errorMessage = '';
  dealerAds: JsonObject[] = [];
  private loadSeq = 0;

  async getdealerAds(sellerId: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.isLoading = true;
    this.notifyListeners();
    this.errorMessage = '';
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi(`/vehicles/user-ads/${CallApi.segment(sellerId)}`, false, {});
      // Another seller's page asked since: its listings are the ones to hold.
      if (seq !== this.loadSeq) return;
      if (isSuccess(reply) && isJsonObject(reply) && Array.isArray(reply.data)) {
        this.dealerAds = objectsOf(reply.data);
        this.notifyListeners();
        return;
      }
      this.errorMessage = failureText(reply);
      this.notifyListeners();
    } finally {
      if (seq === this.loadSeq) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}

function failureText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  if (!isJsonObject(reply)) return 'Unable to process';
  const why = reply.message ?? reply.error;
  return why === undefined || why === null ? 'Unable to process' : asText(why);
}
