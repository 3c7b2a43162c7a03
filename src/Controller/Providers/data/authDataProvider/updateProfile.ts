import { ChangeNotifier } from '../../../../state/ChangeNotifier';
import { Controller } from '../../../controller';
import { CallApi } from '../../../Services/callApi';
import { isJsonObject, type JsonObject, textOr } from '../../../Services/wire';

/** The profile update: name and picture, deactivation, notification switches. */
export class UpdateProfile extends ChangeNotifier {
  static readonly holderName = 'UpdateProfile';
  isLoading = false;
  /** The English "message" of the last refused update, or the failure text of a failed one. */
  message = '';

  /** The reply object; nothing when the request failed (a failure text). */
  async updateUser(body: JsonObject): Promise<JsonObject | undefined> {
    this.isLoading = true;
    this.notifyListeners();
    this.message = '';
    this.notifyListeners();
    try {
      const reply = await CallApi.patchApi(body, '/user/profile/updat', Controller.getUserToken());
      if (!isJsonObject(reply)) {
        // A failure text ("No Internet Connection") is what the user needs to read.
        this.message = typeof reply === 'string' ? reply : '';
        return undefined;
      }
      if (reply.success !== true) this.message = textOr(reply.message);
      return reply;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
