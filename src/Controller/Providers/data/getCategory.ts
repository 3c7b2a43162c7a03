import { log, replyForLog } from '../../../log';
import { CategoryModel } from '../../../Models/categoryModel';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS } from '../../Services/failureTexts';
import { isJsonObject, isSuccess } from '../../Services/wire';

/** The posting route's walk down the category tree, and the token check before it. */
export class GetCategory extends ChangeNotifier {
  static readonly holderName = 'GetCategory';
  categories: CategoryModel[] = [];
  /** The placeholder root, then each chosen category in order. */
  breadcrumb: CategoryModel[] = [];
  isLoading = false;
  errorMessage = '';
  // The flag is set while the latest category load or any token check is under way; a
  // superseded category load no longer holds it.
  private loadingLevel = false;
  private tokenChecks = 0;
  private readonly loads = new LatestReply();
  /** The transport failure of the last token check (offline...); empty when the server answered. */
  tokenCheckFailure = '';

  async getCategories(parentId: string): Promise<void> {
    const isLatest = this.loads.start();
    this.errorMessage = '';
    this.notifyListeners();
    this.loadingLevel = true;
    this.updateBusy();
    try {
      const reply = await CallApi.getApi('/category', true, new Map([['parent_id', parentId]]));
      // Stepping back and forth quickly: only the level asked for last is shown.
      if (!isLatest()) return;
      if (typeof reply === 'string') {
        this.errorMessage = reply;
      } else if (isJsonObject(reply) && Array.isArray(reply.data)) {
        this.categories = reply.data.filter(isJsonObject).map((c) => CategoryModel.fromJson(c));
        this.notifyListeners();
      } else {
        log.line(`Unexpected API response format: ${replyForLog(reply)}`);
        this.errorMessage = UNABLE_TO_PROCESS;
      }
    } finally {
      if (isLatest()) {
        this.loadingLevel = false;
        this.updateBusy();
      }
    }
  }

  goNexCategory(model: CategoryModel): void {
    if (this.breadcrumb.length === 0) this.breadcrumb.unshift(CategoryModel.placeholderRoot());
    if (!this.breadcrumb.includes(model) && model.isActive) this.breadcrumb.push(model);
    log.line(this.breadcrumb[this.breadcrumb.length - 1].name);
    this.notifyListeners();
  }

  async goToPreviousCategory(): Promise<void> {
    if (this.breadcrumb.length === 0) return;
    this.breadcrumb.pop();
    const last = this.breadcrumb[this.breadcrumb.length - 1];
    await this.getCategories(String(last?.id ?? 0));
    this.notifyListeners();
  }

  /** True exactly when the server accepts the stored token; any failure reads as signed out. */
  async checkToken(): Promise<boolean> {
    this.tokenChecks += 1;
    this.updateBusy();
    try {
      const reply = await CallApi.getApi('/check-token', false, {}, { token: Controller.getUserToken() });
      this.tokenCheckFailure = typeof reply === 'string' ? reply : '';
      return isSuccess(reply);
    } finally {
      this.tokenChecks -= 1;
      this.updateBusy();
    }
  }

  private updateBusy(): void {
    this.isLoading = this.loadingLevel || this.tokenChecks > 0;
    this.notifyListeners();
  }
}
