import { ChangeNotifier } from '../../../../state/ChangeNotifier';
import { LatestReply } from '../../../../state/latestReply';
import { Controller } from '../../../controller';
import { CallApi } from '../../../Services/callApi';
import { asText, isJsonObject, isSuccess, type JsonObject } from '../../../Services/wire';
import { failedOutcome, type RequestOutcome } from '../requestOutcome';

function idList(values: unknown[]): string[] {
  return values.map((id) => asText(id));
}

/** The signed-in user's profile as the app keeps it, and the ids of the listings they reported. */
export class GetUserProfile extends ChangeNotifier {
  static readonly holderName = 'GetUserProfile';
  reportedAdIds: string[] = [];
  // A profile read under way when a report is answered, or when another user signs in,
  // is older than what the holder knows then: its reply changes nothing.
  private readonly reads = new LatestReply();

  async getUserProfile(): Promise<void> {
    const isLatest = this.reads.start();
    const reply = await CallApi.getApi('/user/profile', false, {}, { token: Controller.getUserToken() });
    if (!isLatest()) return;
    if (!isSuccess(reply) || !isJsonObject(reply) || !isJsonObject(reply.data)) return;
    const data = reply.data;
    const ids = data.ReportedAdIds;
    this.reportedAdIds = Array.isArray(ids) ? idList(ids) : [];
    this.notifyListeners();
    // A value of the wrong type keeps what is stored rather than writing a default.
    if (typeof data.Name === 'string') await Controller.saveUserName(data.Name);
    if (typeof data.ProfilePicture === 'string') await Controller.saveUserPhotoUrl(data.ProfilePicture);
    if (typeof data.IsActive === 'boolean') await Controller.saveIsUserActive(data.IsActive);
    this.notifyListeners();
  }

  /**
   * Sends {"adId", "report"}; the reply's "data" is the user's reported ids afterwards.
   * Answers how it went, so the report page can say why a report did not go through.
   */
  async reportAd(report: JsonObject): Promise<RequestOutcome> {
    try {
      const reply = await CallApi.postApi('/vehicles/report-ad', true, report, { token: Controller.getUserToken() });
      if (!isSuccess(reply) || !isJsonObject(reply)) return failedOutcome(reply);
      const data = reply.data ?? [];
      if (Array.isArray(data)) {
        this.reads.start();
        this.reportedAdIds = idList(data);
      }
      return { ok: true };
    } finally {
      this.notifyListeners();
    }
  }

  /** Nobody is signed in: no reported listings, and a read under way changes nothing. */
  clearUserData(): void {
    this.reads.start();
    this.reportedAdIds = [];
    this.notifyListeners();
  }

  /** The sign-ins hand over the reported ids of the user who just signed in. */
  replaceReportedAdIds(ids: readonly string[]): void {
    this.reads.start();
    this.reportedAdIds = [...ids];
    this.notifyListeners();
  }
}
