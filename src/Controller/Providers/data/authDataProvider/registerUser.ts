/*
 * Posts a new account's details to the REST API and raises a busy flag for listeners while the
 * request runs; the reply goes to the caller and is not kept here.
 */
import { ChangeNotifier } from '../../../../state/ChangeNotifier';
import { type ApiResult, CallApi } from '../../../Services/callApi';

/** Account creation. */
export class RegisterUser extends ChangeNotifier {
  static readonly holderName = 'RegisterUser';
  isLoading = false;

  /** Yields the reply, or the failure text of the REST client. */
  async registerUser(email: string, name: string, password: string): Promise<ApiResult> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      // Without the await, the finally block would lower the flag before the reply arrived.
      return await CallApi.postApi('/auth/users/add', false, {
        name,
        email,
        password,
        gender: '',
        dob: '',
        nationality: '',
      });
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
