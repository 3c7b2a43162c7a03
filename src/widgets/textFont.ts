import { createContext } from 'react';
import { Controller } from '../Controller/controller';
import { FONT_MONTSERRAT, FONT_TAJAWAL } from '../styles/fonts';

/**
 * The family for the stored language: Montserrat for English (in any letter case, and when
 * nothing is stored), Tajawal otherwise. Read at every render so texts follow a change of
 * language as soon as the screen rebuilds.
 */
export function textFontFamily(): string {
  return Controller.getLanguage().toLowerCase() === 'english' ? FONT_MONTSERRAT : FONT_TAJAWAL;
}

/**
 * Changes whenever the locale or the translation table changes. Every text style reads it,
 * so a language switch reaches texts inside memoised subtrees too.
 */
export const TextRevisionContext = createContext(0);
