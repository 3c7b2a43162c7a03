/*
 * Draws a menu row as a single native button without state, so a tap on the icon, title or arrow
 * runs the caller's onTap.
 */
import { ksecondaryColor } from '../../const/colors';
import { h, r, w } from '../../styles/sizes';
import { ForwardArrow } from '../../widgets/ForwardArrow';
import { IonIcon } from '../../widgets/ionic/eager';
import { H3Regular } from '../../widgets/textStyles';

export interface MyAccountTileProps {
  /**
   * An icon as ionicons exports it, handed straight to IonIcon.
   */
  icon: string;
  /**
   * Must arrive translated; it is shown on at most three lines.
   */
  title: string;
  onTap: () => void;
  /**
   * When left out, the button has no data-testid attribute.
   */
  testId?: string;
}

/** One entry row of the menu: icon, title and a forward arrow; the whole row takes the tap. */
export function MyAccountTile({ icon, title, onTap, testId }: MyAccountTileProps) {
  return (
    <button
      type="button"
      className="acc-tile"
      data-testid={testId}
      style={{ height: h(44), marginBlock: h(2), borderRadius: r(8) }}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: w(22), color: ksecondaryColor, flex: '0 0 auto' }} />
      <span className="acc-tile-title" style={{ marginInlineStart: w(11) }}>
        <H3Regular text={title} color={ksecondaryColor} maxLines={3} align="start" />
      </span>
      <ForwardArrow />
    </button>
  );
}
