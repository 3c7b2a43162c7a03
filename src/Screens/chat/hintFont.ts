import { Controller } from '../../Controller/controller';
import { FONT_MONTSERRAT, FONT_NOTO_KUFI } from '../../styles/fonts';

/** The font of the chat's field hints: Montserrat in English, Noto Kufi Arabic otherwise. */
export function hintFont(): string {
  return Controller.getLanguage().toLowerCase() === 'english' ? FONT_MONTSERRAT : FONT_NOTO_KUFI;
}
