import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Controller } from '../../Controller/controller';
import { w } from '../../styles/sizes';

/** The back arrow of the listing pages; it points the other way in Arabic. */
export function BackArrow({ onTap, color, size = 24 }: { onTap: () => void; color?: string; size?: number }) {
  return (
    <button
      type="button"
      className="icon-button back-arrow"
      aria-label={Controller.getTag('back') || 'Back'}
      data-testid="back-arrow"
      onClick={onTap}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: w(size), color }} />
    </button>
  );
}
