import { chevronForward } from 'ionicons/icons';
import { ksecondaryColor } from '../const/colors';
import { w } from '../styles/sizes';
import { IonIcon } from './ionic/eager';
import './arrows.css';

/** The arrow at the end of a row that opens something; it points the other way in Arabic. */
export function ForwardArrow({ size = 20, color = ksecondaryColor }: { size?: number; color?: string }) {
  return (
    <IonIcon icon={chevronForward} aria-hidden="true" className="forward-arrow" style={{ fontSize: w(size), color }} />
  );
}
