import { ChangeNotifier } from '../../../../state/ChangeNotifier';
import { Controller } from '../../../controller';
import { CallApi } from '../../../Services/callApi';
import { isJsonObject, isSuccess } from '../../../Services/wire';

/** The signed-in user's profile as the app keeps it, and the ids of the listings they reported. */
export class GetUserProfile extends ChangeNotifier {
  reportedAdIds: string[] = [];

  async getUserProfile(): Promise<void> {
    const reply = await CallApi.getApi('/user/profile', false, {}, { token: Controller.getUserToken() });
    if (!isSuccess(reply) || !isJsonObject(reply) || !isJsonObject(reply.data)) return;
    const data = reply.data;
    const ids = data.ReportedAdIds;
    this.reportedAdIds = Array.isArray(ids) ? ids.map((id) => String(id)) : [];
    this.notifyListeners();
    if (typeof data.Name === 'string') await Controller.saveUserName(data.Name);
    if (typeof data.ProfilePicture === 'string') await Controller.saveUserPhotoUrl(data.ProfilePicture);
    if (typeof data.IsActive === 'boolean') await Controller.saveIsUserActive(data.IsActive);
    this.notifyListeners();
  }
}
