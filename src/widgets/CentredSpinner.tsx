import { IonSpinner } from './ionic/eager';
import './centredSpinner.css';

/** A progress indicator in the middle of its box: the given height, or the room left. */
export function CentredSpinner({ height }: { height?: string }) {
  return (
    <div className="centred-spinner" style={height ? { height } : { flex: 1 }}>
      <IonSpinner name="circular" />
    </div>
  );
}
