import { log, replyForLog } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { DraftOwner } from '../../../state/draftOwner';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS } from '../../Services/failureTexts';
import { replyWords } from '../../Services/replyText';
import { isJsonObject, isSuccess, type JsonObject } from '../../Services/wire';

export const UNABLE_TO_PROCESS_VIN = UNABLE_TO_PROCESS;

/** The vehicle data of a VIN, which the car form uses to prefill its first page. */
export class GetDetailsbyVin extends ChangeNotifier {
  static readonly holderName = 'GetDetailsbyVin';
  isLoading = false;
  /** The data of the last successful lookup; a failed lookup leaves it as it was. */
  data: JsonObject = {};
  /** Empty after a success; the failure of the last lookup otherwise. */
  message = '';
  private readonly lookups = new LatestReply();
  /** The vehicle looked up is part of the ad being written, and of its writer. */
  readonly draftOwner = new DraftOwner(() => {
    this.lookups.start();
    this.data = {};
    this.message = '';
    this.isLoading = false;
    this.notifyListeners();
  });

  /** The VIN step knows the data by this name. */
  get vinData(): JsonObject {
    return this.data;
  }
  set vinData(v: JsonObject) {
    this.data = v;
  }

  async getCarDataByVin(vin: string): Promise<void> {
    const isLatest = this.lookups.start();
    this.message = '';
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi('/data/vinlookup', false, { vin }, { token: Controller.getUserToken() });
      // The VIN typed last decides what the car form is prefilled with.
      if (!isLatest()) return;
      if (isSuccess(reply) && isJsonObject(reply) && isJsonObject(reply.data)) {
        this.data = reply.data;
        log.line(replyForLog(this.data));
        return;
      }
      if (isSuccess(reply)) this.message = UNABLE_TO_PROCESS_VIN;
      // A refusal reads as every page reads one: its message, else its error; never the text
      // "null" nor a blank toast.
      else if (isJsonObject(reply)) this.message = replyWords(reply) ?? '';
      else if (typeof reply === 'string') this.message = reply;
      else this.message = UNABLE_TO_PROCESS_VIN;
      // The VIN step goes on whenever the message is empty, so a failure must never leave it so.
      if (this.message === '') this.message = UNABLE_TO_PROCESS_VIN;
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
