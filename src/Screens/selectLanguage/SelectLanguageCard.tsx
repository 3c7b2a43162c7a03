/*
 * Shows one row per entry of ROWS and switches the app's language when a row is tapped. The check
 * mark comes from the language stored in Controller, read on each render, while LocalProvider is
 * told of the change separately. A choice therefore has to update both and then force a render of
 * this card, which subscribes to neither.
 */
import { checkmark, close } from 'ionicons/icons';
import { useContext, useReducer } from 'react';
import { Controller } from '../../Controller/controller';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { RouteHandleContext } from '../../navigation/routeContext';
import { LocalProvider } from '../../services/LocalProvider';
import { readHolder } from '../../state/registry';
import { FONT_MONTSERRAT, FONT_TAJAWAL } from '../../styles/fonts';
import { h, r, sp, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { H1semi } from '../../widgets/textStyles';
import '../menu/account.css';

/**
 * These strings are also what is saved and compared with the stored language, so renaming one
 * would leave an earlier saved choice without a mark.
 */
type Language = 'English' | 'Arabic';

// Each label is in its own language and font, whatever the interface language. The Arabic
// one ends in U+06CC, as the product has always written it.
const ROWS: ReadonlyArray<{ value: Language; label: string; font: string; lang: string }> = [
  { value: 'English', label: 'English', font: FONT_MONTSERRAT, lang: 'en' },
  { value: 'Arabic', label: '\u0639\u0631\u0628\u06CC', font: FONT_TAJAWAL, lang: 'ar' },
];

/** The language choice; it stays open after a choice, with the check mark on the stored language. */
export function SelectLanguageCard() {
  const handle = useContext(RouteHandleContext);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Not a subscription: a new value shows up only when something renders the card again.
  const stored = Controller.getLanguage();

  const choose = (value: Language) => {
    const local = readHolder(LocalProvider);
    // Everything other than 'English' takes the Arabic branch, so a third member of Language would
    // need its own case here.
    if (value === 'English') local.englishLoading();
    else local.arabicLoading();
    // The next read sees it at once; the device write finishes on its own.
    void Controller.saveLanguage(value).catch(() => undefined);
    // The count itself is unused; changing it makes React render again and reread the stored
    // language.
    rebuild();
    // Comes last, when the chosen language's loader has been called and the save has begun, so
    // whatever reacts to it and reads the language gets the new choice.
    local.setLocal();
  };

  return (
    <div
      className="acc-dialog"
      data-testid="language-dialog"
      style={{ width: w(386), height: h(191), borderRadius: r(16) }}
    >
      <div className="acc-dialog-row" style={{ height: h(70), paddingInline: w(20), cursor: 'default' }}>
        <H1semi text={Controller.getTag('language')} maxLines={1} />
        <button
          type="button"
          className="acc-icon-button"
          data-testid="dialog-close"
          aria-label={Controller.getTag('close') || 'Close'}
          onClick={() => handle?.close()}
        >
          <IonIcon icon={close} style={{ fontSize: w(24), color: ksecondaryColor }} />
        </button>
      </div>
      {ROWS.map((row) => (
        <button
          key={row.value}
          type="button"
          className="acc-dialog-row"
          data-testid={`language-${row.value}`}
          data-checked={stored === row.value}
          style={{ height: h(60), paddingInline: w(20) }}
          onClick={() => choose(row.value)}
        >
          <span
            lang={row.lang}
            className="language-label"
            style={{ fontFamily: row.font, fontSize: sp(18), fontWeight: 600, color: ksecondaryColor }}
          >
            {row.label}
          </span>
          {stored === row.value && (
            <IonIcon icon={checkmark} data-testid="check" style={{ fontSize: w(22), color: kprimaryColor }} />
          )}
        </button>
      ))}
    </div>
  );
}
