import { log, replyForLog } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS_DATA } from '../../Services/failureTexts';
import { asText, isJsonObject, isSuccess, type JsonValue } from '../../Services/wire';

export { UNABLE_TO_PROCESS_DATA };

/** The signed-in user's notification items, marking one read and removing one. */
export class MyNotificationData extends ChangeNotifier {
  static readonly holderName = 'MyNotificationData';
  isLoading = false;
  errorMessage = '';
  /** Raw notification items, in the server's order. */
  notifications: JsonValue[] = [];
  /** The reload that a confirmed mark or removal started without waiting for it. */
  pendingReload: Promise<void> | undefined;
  private readonly loads = new LatestReply();

  async getMyNotification(): Promise<void> {
    const isLatest = this.loads.start();
    this.notifyListeners();
    this.isLoading = true;
    this.notifyListeners();
    this.errorMessage = '';
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi('/user/my-notifications', false, {}, { token: Controller.getUserToken() });
      // A reload after marking one read has the newer list.
      if (!isLatest()) return;
      this.take(reply);
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  async markAsReadNotification(id: string): Promise<void> {
    this.notifyListeners();
    const reply = await CallApi.patchApi(
      {},
      `/user/update-notification/${CallApi.segment(id)}`,
      Controller.getUserToken(),
    );
    if (isSuccess(reply)) this.reloadInBackground();
    this.notifyListeners();
  }

  async removeNotification(id: string): Promise<void> {
    const reply = await CallApi.deleteApi(
      {},
      `/user/remove-notification/${CallApi.segment(id)}`,
      Controller.getUserToken(),
    );
    if (isSuccess(reply)) this.reloadInBackground();
  }

  /** Nobody is signed in: no notifications, and a load under way changes nothing. */
  clearUserData(): void {
    this.loads.start();
    this.isLoading = false;
    this.notifications = [];
    this.pendingReload = undefined;
    this.notifyListeners();
  }

  private take(reply: JsonValue): void {
    if (typeof reply === 'string') {
      this.errorMessage = reply;
      return;
    }
    if (isSuccess(reply) && isJsonObject(reply)) {
      const data = reply.data ?? [];
      if (Array.isArray(data)) {
        this.notifications = [...data];
        return;
      }
    } else if (isJsonObject(reply)) {
      const message = reply.message ?? reply.error;
      if (message !== undefined && message !== null) {
        this.errorMessage = asText(message);
        return;
      }
    }
    // Not an object, a "data" that is not a list, or a refusal that says nothing.
    this.errorMessage = UNABLE_TO_PROCESS_DATA;
    log.line(replyForLog(reply));
  }

  private reloadInBackground(): void {
    this.pendingReload = this.getMyNotification().catch((err) => log.error('Notification reload failed', err));
  }
}
