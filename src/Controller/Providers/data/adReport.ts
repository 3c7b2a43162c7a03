import { log, replyForLog } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { CallApi } from '../../Services/callApi';
import { isJsonObject, isSuccess, type JsonValue } from '../../Services/wire';
import { failedOutcome, type RequestOutcome } from './requestOutcome';

/** The report types a listing can be reported for, as the server offers them. */
export class AdReport extends ChangeNotifier {
  static readonly holderName = 'AdReport';
  /** Report-type objects as received: "ReportType" and "ReportPriority". */
  reportTypes: JsonValue[] = [];

  /** Loads the types; a failed load keeps the last list and answers why it failed. */
  async reportConfig(): Promise<RequestOutcome> {
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi('/vehicles/reportconfig', false, {});
      const data = isSuccess(reply) && isJsonObject(reply) ? reply.data : undefined;
      if (!Array.isArray(data)) return failedOutcome(reply);
      this.reportTypes = [...data];
      log.line(replyForLog(this.reportTypes));
      return { ok: true };
    } finally {
      this.notifyListeners();
    }
  }
}
