import { arrowBack } from 'ionicons/icons';
import { Controller } from '../Controller/controller';
import { w } from '../styles/sizes';
import { IonIcon } from './ionic/eager';
import './arrows.css';

export interface BackArrowProps {
  onTap: () => void;
  /** The arrow's colour; the text colour around it when absent. */
  color?: string;
  /** In design units. */
  size?: number;
  /** The smallest tappable square, in pixels. */
  hitSize?: 32 | 40;
}

/** The back arrow of every page that draws its own; it points the other way in Arabic. */
export function BackArrow({ onTap, color, size = 24, hitSize = 32 }: BackArrowProps) {
  return (
    <button
      type="button"
      className="back-arrow"
      aria-label={Controller.getTag('back') || 'Back'}
      data-testid="back-arrow"
      style={{ minWidth: hitSize, minHeight: hitSize }}
      onClick={onTap}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: w(size), color }} />
    </button>
  );
}
