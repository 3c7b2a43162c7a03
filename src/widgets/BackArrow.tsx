import { arrowBack, chevronBack } from 'ionicons/icons';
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
  /** The smallest tappable square, in pixels, when no `box` is given. */
  hitSize?: 32 | 40;
  /** The tappable square's side as a scaled size (for example `w(40)`). */
  box?: string;
  /** The posting pages draw the rounded chevron of their design. */
  chevron?: boolean;
  testId?: string;
  /** Placement by the page (an absolute corner, say). */
  className?: string;
}

/** The one back arrow of the pages that draw their own; it points the other way in Arabic. */
export function BackArrow({
  onTap,
  color,
  size = 24,
  hitSize = 32,
  box,
  chevron = false,
  testId = 'back-arrow',
  className,
}: BackArrowProps) {
  return (
    <button
      type="button"
      className={className ? `back-arrow ${className}` : 'back-arrow'}
      aria-label={Controller.getTag('back') || 'Back'}
      data-testid={testId}
      style={box ? { width: box, height: box } : { minWidth: hitSize, minHeight: hitSize }}
      onClick={onTap}
    >
      <IonIcon icon={chevron ? chevronBack : arrowBack} aria-hidden="true" style={{ fontSize: w(size), color }} />
    </button>
  );
}
