/*
 * Draws the confirmation sheet that the close buttons of CarAdOne, CarAdTwo and EditAdScreen push
 * over themselves. Cancel and the close icon only close the sheet, so the draft and the page below
 * stay as they were. Confirming clears the draft in the shared AdsInputField holder and then
 * removes several routes at once.
 */
import { close } from 'ionicons/icons';
import { Controller } from '../../Controller/controller';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import { ksecondaryColor2, kwhiteColor } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { H2semi, H3Regular } from '../../widgets/textStyles';
import './postAd.css';

export interface DiscardAdWidgetProps {
  /**
   * Selects how many routes confirming removes. CarAdOne passes true, EditAdScreen passes false,
   * and CarAdTwo passes on its own flag, since it serves both flows.
   */
  isCarFlow: boolean;
}

/** Asks before abandoning the form; "ok" forgets the whole draft and leaves the form pages. */
export function DiscardAdWidget({ isCarFlow }: DiscardAdWidgetProps) {
  const handle = useRouteHandle();
  const discard = () => {
    // A second tap on ok, once the sheet is no longer the current route, must not pop further
    // pages.
    if (!handle.isCurrent) return;
    readHolder(AdsInputField).clearWholeDraft();
    // The car flow has one more page to leave than the others, hence 3 instead of 2. Adding or
    // removing a step in either flow means adjusting these counts.
    handle.navigator.popCount(isCarFlow ? 3 : 2);
  };
  return (
    <div className="discard-sheet" data-testid="DiscardAdWidget" style={{ minHeight: h(234) }}>
      <div className="discard-head" style={{ height: h(50), paddingInline: w(30) }}>
        <span style={{ width: w(24) }} />
        <H2semi text={Controller.getTag('discard')} maxLines={2} align="center" />
        <button
          type="button"
          className="post-icon-button"
          aria-label={Controller.getTag('close')}
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} />
        </button>
      </div>
      <hr className="post-divider" />
      <div className="discard-text" style={{ minHeight: h(50), paddingInlineStart: w(28) }}>
        <H3Regular text={Controller.getTag('leave_page')} maxLines={3} />
      </div>
      <hr className="post-divider" />
      <div className="discard-buttons" style={{ gap: w(24) }}>
        <MainButton
          text={Controller.getTag('cancel')}
          textColor={ksecondaryColor2}
          filled={false}
          width={w(140)}
          height={h(58)}
          onTap={() => handle.close()}
        />
        <MainButton
          text={Controller.getTag('ok')}
          textColor={kwhiteColor}
          filled
          width={w(100)}
          height={h(58)}
          onTap={discard}
        />
      </div>
      <div style={{ height: h(20) }} />
    </div>
  );
}
