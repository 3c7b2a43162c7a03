// The three bundled families: nothing is fetched at run time. Only the subsets the
// app's texts need (Latin for English, Arabic for Arabic) and the weights it draws.
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/tajawal/arabic-400.css';
import '@fontsource/tajawal/arabic-500.css';
import '@fontsource/tajawal/arabic-700.css';
import '@fontsource/tajawal/latin-400.css';
import '@fontsource/tajawal/latin-700.css';
import '@fontsource/noto-kufi-arabic/arabic-400.css';
import '@fontsource/noto-kufi-arabic/arabic-600.css';

export const FONT_MONTSERRAT = "'Montserrat', sans-serif";
export const FONT_TAJAWAL = "'Tajawal', sans-serif";
export const FONT_NOTO_KUFI = "'Noto Kufi Arabic', sans-serif";
