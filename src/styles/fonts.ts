// The three bundled families (fontFaces.css): nothing is fetched from a font service.
import faces from './fontFaces.css?inline';

export const FONT_MONTSERRAT = "'Montserrat', sans-serif";
export const FONT_TAJAWAL = "'Tajawal', sans-serif";
export const FONT_NOTO_KUFI = "'Noto Kufi Arabic', sans-serif";

let added = false;

/**
 * Adds the bundled faces; until then texts are drawn in the system's font, as they are while
 * a face downloads. Inside the app the files come from the package and start-up adds them at
 * once; in a browser they share the network with the first screen's listings, so the home
 * screen adds them once those are drawn. The rules travel with the code, so the files are asked for as
 * soon as they are added.
 */
export function loadFonts(): void {
  if (added) return;
  added = true;
  const style = document.createElement('style');
  style.dataset.fonts = '';
  style.textContent = faces;
  document.head.append(style);
}
