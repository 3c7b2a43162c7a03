import { log, replyForLog } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { CallApi } from '../../Services/callApi';
import { isJsonObject, isSuccess, type JsonValue } from '../../Services/wire';

/** The report types a listing can be reported for, as the server offers them. */
export class AdReport extends ChangeNotifier {
  /** Report-type objects as received: "ReportType" and "ReportPriority". */
  reportTypes: JsonValue[] = [];

  async reportConfig(): Promise<void> {
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi('/vehicles/reportconfig', false, {});
      const data = isSuccess(reply) && isJsonObject(reply) ? reply.data : undefined;
      if (Array.isArray(data)) {
        this.reportTypes = [...data];
        log.line(replyForLog(this.reportTypes));
      }
    } finally {
      this.notifyListeners();
    }
  }
}
