import { log, replyForLog } from '../../../log';
import { CategoryModel } from '../../../Models/categoryModel';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { isJsonObject, isSuccess } from '../../Services/wire';

/** The posting route's walk down the category tree, and the token check before it. */
export class GetCategory extends ChangeNotifier {
  categories: CategoryModel[] = [];
  /** The placeholder root, then each chosen category in order. */
  breadcrumb: CategoryModel[] = [];
  isLoading = false;
  errorMessage = '';
  /** Category requests and token checks under way; the flag stays set until all are done. */
  private pending = 0;
  private loadSeq = 0;

  async getCategories(parentId: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.errorMessage = '';
    this.notifyListeners();
    this.begin();
    try {
      const reply = await CallApi.getApi('/category', true, new Map([['parent_id', parentId]]));
      // Stepping back and forth quickly: only the level asked for last is shown.
      if (seq !== this.loadSeq) return;
      if (typeof reply === 'string') {
        this.errorMessage = reply;
      } else if (isJsonObject(reply) && Array.isArray(reply.data)) {
        this.categories = reply.data.filter(isJsonObject).map((c) => CategoryModel.fromJson(c));
        this.notifyListeners();
      } else {
        log.line(`Unexpected API response format: ${replyForLog(reply)}`);
      }
    } finally {
      this.end();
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
    this.begin();
    try {
      const reply = await CallApi.getApi('/check-token', false, {}, { token: Controller.getUserToken() });
      return isSuccess(reply);
    } finally {
      this.end();
    }
  }

  private begin(): void {
    this.pending += 1;
    this.isLoading = true;
    this.notifyListeners();
  }

  private end(): void {
    this.pending -= 1;
    this.isLoading = this.pending > 0;
    this.notifyListeners();
  }
}
