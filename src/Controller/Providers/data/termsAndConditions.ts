import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { asText, isJsonObject } from '../../Services/wire';

/** One web-content text (terms of use or privacy policy) in the language of the interface. */
export class TermsAndConditions extends ChangeNotifier {
  isLoading = false;
  /** The content's HTML, or "error: " and what went wrong. */
  content = '';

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
    this.content = '';
    this.notifyListeners();
    this.startLoading();
    try {
      const reply = await CallApi.getApi('/get-website-content', false, { type });
      const data = isJsonObject(reply) ? reply.data : undefined;
      const first = Array.isArray(data) ? data[0] : undefined;
      if (isJsonObject(first)) {
        this.content = Controller.languageChange(first.mobileArabic, first.mobileEnglish);
        this.notifyListeners();
      } else {
        // A transport failure text is shown as what went wrong; an object without a
        // readable document by its "error" ("null" when it has none).
        this.content = `error: ${typeof reply === 'string' ? reply : asText(isJsonObject(reply) ? reply.error : undefined)}`;
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
      this.endLoading();
    }
  }
}
