// The three bundled families (fontFaces.ts): nothing is fetched from a font service.
import { log } from '../log';

export const FONT_MONTSERRAT = "'Montserrat', sans-serif";
export const FONT_TAJAWAL = "'Tajawal', sans-serif";
export const FONT_NOTO_KUFI = "'Noto Kufi Arabic', sans-serif";

let faces: Promise<void> | undefined;

/**
 * Adds the bundled faces; until then texts are drawn in the system's font, as they are while
 * a face downloads. Inside the app the files come from the package and start-up adds them at
 * once; in a browser they share the network with the first screen's listings, so start-up
 * adds them once those are in. A load that fails is tried again when the connection returns.
 */
export function loadFonts(): Promise<void> {
  faces ??= import('./fontFaces').then(
    () => undefined,
    (err: unknown) => {
      faces = undefined;
      log.error('The fonts could not be loaded', err);
      window.addEventListener('online', () => void loadFonts(), { once: true });
    },
  );
  return faces;
}
