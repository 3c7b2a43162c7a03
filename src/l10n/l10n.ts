import type { AppLocale } from '../services/LocalProvider';

/** The supported locales, English first. */
export const L10n = {
  all: ['en', 'ar'] as const satisfies readonly AppLocale[],
  /** The text direction of a locale. */
  direction(locale: AppLocale): 'ltr' | 'rtl' {
    return locale === 'ar' ? 'rtl' : 'ltr';
  },
};
