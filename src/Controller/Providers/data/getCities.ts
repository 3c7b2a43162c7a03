import { log, replyForLog } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { CallApi } from '../../Services/callApi';
import { SOMETHING_WENT_WRONG } from '../../Services/failureTexts';
import { isJsonObject, isSuccess, type JsonObject } from '../../Services/wire';
import { messageOf, objectsOf, textOf } from './replyParts';

/** An emirate as the pickers list it. */
export interface EmirateOption {
  value: string;
  value_ar: string;
}

const EMIRATES_PATH = '/data/get-category-fields-by-name?categoryId=135&categoryFieldName=Emirates';
const ROOTS_PATH = '/category?parent_id=0';

/** The emirates and the top-level categories, for the filters, posting and the city choice. */
export class GetCities extends ChangeNotifier {
  static readonly holderName = 'GetCities';
  isLoading = false;
  message = '';
  emirates: EmirateOption[] = [];
  rootCategories: JsonObject[] = [];
  private readonly loads = new LatestReply();
  /**
   * Arabic → English names of every emirate and top-level category loaded in this run. A
   * reload empties the lists while it runs, and a search started meanwhile must still go
   * out under the English names.
   */
  private readonly englishEmirates = new Map<string, string>();
  private readonly englishCategories = new Map<string, string>();

  async getCities(): Promise<void> {
    const current = this.loads.start();
    this.rootCategories = [];
    this.emirates = [];
    this.isLoading = true;
    this.notifyListeners();
    this.message = '';
    this.notifyListeners();
    try {
      const first = await CallApi.getApi(EMIRATES_PATH, true, {});
      // A newer load has emptied the lists again and owns them now.
      if (!current()) return;
      this.isLoading = false;
      this.notifyListeners();
      const list = isJsonObject(first) && Array.isArray(first.data) ? first.data : [];
      const field = list[0];
      if (isJsonObject(field)) {
        this.emirates = objectsOf(field.Attributes).map((a) => ({
          value: textOf(a.attributeName),
          value_ar: textOf(a.attributeNameAr),
        }));
        for (const e of this.emirates) learn(this.englishEmirates, e.value_ar, e.value);
      }

      const second = await CallApi.getApi(ROOTS_PATH, true, {});
      if (!current()) return;
      if (isSuccess(second) && isJsonObject(second)) {
        const roots = objectsOf(second.data);
        if (roots.length > 0) this.rootCategories = roots;
        for (const c of roots) learn(this.englishCategories, textOf(c.name_ar), textOf(c.name));
        return;
      }
      if (typeof second === 'string') this.message = second;
      else this.message = messageOf(second, SOMETHING_WENT_WRONG);
      log.line(`Unable to load the top-level categories: ${replyForLog(second)}`);
      this.notifyListeners();
    } finally {
      if (current()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** The English name of a top-level category shown in Arabic (names sent to the server are English). */
  englishCategoryName(name: string): string {
    const hit = this.rootCategories.find((c) => textOf(c.name_ar) === name && textOf(c.name) !== '');
    return hit ? textOf(hit.name) : (this.englishCategories.get(name) ?? name);
  }

  /** The English name of an emirate shown in Arabic. */
  englishEmirateName(name: string): string {
    const hit = this.emirates.find((e) => e.value_ar === name && e.value !== '');
    return hit ? hit.value : (this.englishEmirates.get(name) ?? name);
  }
}

function learn(names: Map<string, string>, arabic: string, english: string): void {
  if (arabic !== '' && english !== '') names.set(arabic, english);
}
