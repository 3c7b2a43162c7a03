import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCCESS } from '../../Services/failureTexts';
import { isJsonObject, isSuccess } from '../../Services/wire';

export { UNABLE_TO_PROCCESS };

/** The user's selection of own listings, deleted together in one request. */
export class DeleteMyAdProvider extends ChangeNotifier {
  static readonly holderName = 'DeleteMyAdProvider';
  /** The outcome of the last deletion, for the toast. */
  message = '';
  /** Whether the last deletion went through, so the toast can be green or red. */
  deleteSucceeded = false;
  /** The last deletion's reply or failure text, for the toast that tells how it went. */
  lastReply: unknown = undefined;
  selectedAdIds: string[] = [];

  /** The own-ads screen knows the selection by this name. */
  get selectedIds(): string[] {
    return this.selectedAdIds;
  }
  set selectedIds(v: string[]) {
    this.selectedAdIds = v;
  }

  /** Selects the listing, or unselects it when it was selected. */
  addIdtoSelectedList(id: string): void {
    const i = this.selectedAdIds.indexOf(id);
    if (i >= 0) this.selectedAdIds.splice(i, 1);
    else this.selectedAdIds.push(id);
    this.notifyListeners();
  }

  /** Nobody is signed in: nothing selected. */
  clearUserData(): void {
    this.selectedAdIds = [];
    this.notifyListeners();
  }

  /** Deletes the selection; true when the server confirmed it (the selection is then emptied). */
  async deleteResponse(): Promise<boolean> {
    this.lastReply = undefined;
    this.message = '';
    this.deleteSucceeded = false;
    this.notifyListeners();
    const reply = await CallApi.deleteApi(
      { data: { ad_ids: this.selectedAdIds.map(String) } },
      '/user/delete-my-ads',
      Controller.getUserToken(),
    );
    this.lastReply = reply;
    if (isSuccess(reply) && isJsonObject(reply)) {
      this.message = typeof reply.message === 'string' ? reply.message : '';
      this.deleteSucceeded = true;
      this.notifyListeners();
      this.selectedAdIds = [];
      this.notifyListeners();
      return true;
    }
    if (typeof reply === 'string') this.message = reply;
    else if (isJsonObject(reply) && typeof reply.message === 'string' && reply.message !== '')
      this.message = reply.message;
    // A refusal without a message still has to tell the user something.
    else this.message = UNABLE_TO_PROCCESS;
    this.notifyListeners();
    this.notifyListeners();
    return false;
  }
}
