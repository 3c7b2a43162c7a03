// Small parts that the results, filter and saved-search screens share.

import { checkmark, close } from 'ionicons/icons';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { h, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { H2Bold } from '../../widgets/textStyles';
import './search.css';

export function CheckMark() {
  return (
    <IonIcon
      icon={checkmark}
      aria-label="selected"
      data-testid="check-mark"
      style={{ fontSize: w(22), color: kprimaryColor, flexShrink: 0 }}
    />
  );
}

export function CloseButton({ onTap, label = 'Close' }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className="search-icon-button" aria-label={label} onClick={onTap}>
      <IonIcon icon={close} aria-hidden="true" style={{ fontSize: w(24), color: ksecondaryColor }} />
    </button>
  );
}

/** A sheet's top row: its title and a close cross at the end. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="search-sheet-header" style={{ paddingInline: w(16), minHeight: h(56) }}>
      <H2Bold text={title} className="search-grow" />
      <CloseButton onTap={onClose} />
    </div>
  );
}

export function Divider() {
  return <div className="search-divider" />;
}

/** React keys for rows whose own ids may repeat: a repeat gets its count appended. */
export function uniqueKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}
