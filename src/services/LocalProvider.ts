/*
 * Holds which of two locales the interface uses, read from the Controller's stored language at
 * construction and again in `setLocal`, so the language must be stored before that call.
 */
import { Controller } from '../Controller/controller';
import { ChangeNotifier } from '../state/ChangeNotifier';

export type AppLocale = 'en' | 'ar';

function localeFromStore(): AppLocale {
  // Any stored language other than 'english', whatever its letter case, gives 'ar'.
  return Controller.getLanguage().toLowerCase() === 'english' ? 'en' : 'ar';
}

/** The app's locale; the root rebuilds the whole interface whenever it notifies. */
export class LocalProvider extends ChangeNotifier {
  static readonly holderName = 'LocalProvider';
  locale: AppLocale = localeFromStore();
  isEnglishLoading = false;
  isArabicLoading = false;

  setLocal(): void {
    this.locale = localeFromStore();
    this.notifyListeners();
  }

  arabicLoading(): void {
    // Flips rather than sets, so calls must come in pairs: false, true, false.
    this.isArabicLoading = !this.isArabicLoading;
    this.notifyListeners();
  }

  englishLoading(): void {
    this.isEnglishLoading = !this.isEnglishLoading;
    this.notifyListeners();
  }
}
