import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { asText, isJsonObject } from '../../Services/wire';

/** One web-content text (terms of use or privacy policy) in the language of the interface. */
export class TermsAndConditions extends ChangeNotifier {
  static readonly holderName = 'TermsAndConditions';
  isLoading = false;
  /** The content's HTML, or "error: " and what went wrong. */
  content = '';
  private readonly loads = new LatestReply();
  /** Set when the last load brought no document; a document may itself contain "error:". */
  failed = false;
  /** The type the content belongs to (or is being loaded for). */
  type = '';

  startLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  endLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** `type` is "Terms of Use" or "Privacy Policy". */
  async getTermsAndConditions(type: string): Promise<void> {
    // The terms and the privacy page share `content`: a slow terms reply must not land
    // on the privacy page opened since.
    const isLatest = this.loads.start();
    this.content = '';
    this.failed = false;
    this.type = type;
    this.notifyListeners();
    this.startLoading();
    try {
      const reply = await CallApi.getApi('/get-website-content', false, { type });
      if (!isLatest()) return;
      const data = isJsonObject(reply) ? reply.data : undefined;
      const first = Array.isArray(data) ? data[0] : undefined;
      if (isJsonObject(first)) {
        this.content = Controller.languageChange(first.mobileArabic, first.mobileEnglish);
        this.notifyListeners();
      } else {
        // A transport failure text is shown as what went wrong; an object without a
        // readable document by its "error" ("null" when it has none).
        this.content = `error: ${typeof reply === 'string' ? reply : asText(isJsonObject(reply) ? reply.error : undefined)}`;
        this.failed = true;
      }
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
        this.endLoading();
      }
    }
  }
}
