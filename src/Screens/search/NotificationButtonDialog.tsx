// The alerts of one saved search: by e-mail and on the phone.

import { mailOutline, notificationsOutline, phonePortraitOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { MySavedSearchProvider } from '../../Controller/Providers/data/mySavedSearchProvider';
import { ksecondaryColor, ksecondaryColor2 } from '../../const/colors';
import { log } from '../../log';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { h, screenHeight, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { IonToggle } from '../../widgets/ionic/toggle';
import { MainButton } from '../../widgets/MainButton';
import { H2semi, H3Regular, H3semi, ParaRegular } from '../../widgets/textStyles';
import savedSearchImage from './assets/savedSearchImage.svg';
import { reportUpdate } from './savedSearchUpdate';
import { Divider } from './searchParts';

/** What the saved-search dialogs are given of one saved search. */
export interface SavedSearchDialogProps {
  /**
   * Tells the provider which search an update or a delete is meant for.
   */
  searchId: string;
  searchName: string;
  /**
   * Only for display; the card derives it from searchValue, and it is not sent back with an
   * update.
   */
  searchSummary: string;
  /**
   * The stored search itself, as text. The dialogs pass it back unchanged with every update; the
   * card parses it to run the search.
   */
  searchValue: string;
  /**
   * The alert flags as last loaded. The notification sheet starts its toggles from them, and the
   * rename sheet returns them as they are, so that a rename does not alter the alerts.
   */
  emailAlert: boolean;
  mobileAlert: boolean;
}

/**
 * Lets the user switch the e-mail and phone alerts of one saved search. The toggles change local
 * state only; the update button sends both values in a single call, closes the sheet and reports
 * the outcome afterwards. Cancel closes the sheet and drops the changes.
 */
export function NotificationButtonDialog(props: SavedSearchDialogProps) {
  const handle = useRouteHandle();
  // A local copy of the saved flag, read once when the sheet opens. Nothing reaches the provider
  // until the update button is tapped, which is what makes cancelling free of effects.
  const [emailAlert, setEmailAlert] = useState(props.emailAlert);
  const [mobileAlert, setMobileAlert] = useState(props.mobileAlert);

  // The sheet closes as its update starts; a second tap while it goes sends nothing more.
  const sent = useRef(false);
  // The values sent are those of the render in which the button was tapped. With e-mail switched
  // off and push left on, the call carries false and then true, next to the unchanged value, id
  // and name.
  const update = async () => {
    // The flag is never set back, unlike the lock in the rename sheet: this sheet closes whatever
    // the reply is, so it has no second try to allow.
    if (sent.current) return;
    sent.current = true;
    // Closed before the request, so the rest of this function runs without the sheet and must not
    // rely on it being on screen.
    handle.close();
    const provider = readHolder(MySavedSearchProvider);
    // The call takes the name and the search value as well as the flags, so both are repeated from
    // the props to keep them as they were.
    const result = await provider.updateSearchNotification(
      props.searchValue,
      emailAlert,
      mobileAlert,
      props.searchId,
      props.searchName,
    );
    // The returned value is not needed here, because the sheet is already closed. The rename sheet
    // does use it, to decide whether to close.
    await reportUpdate(result, 'toastThenReload');
  };

  return (
    <div
      className="search-sheet"
      data-testid="NotificationButtonDialog"
      style={{ height: screenHeight(0.48), padding: `${h(16)} ${w(20)}`, gap: h(10) }}
    >
      <div className="results-line">
        <IonIcon icon={notificationsOutline} aria-hidden="true" style={{ fontSize: w(24), color: ksecondaryColor }} />
        <H2semi text={Controller.getTag('enable_notification')} />
      </div>
      <Divider />
      <ParaRegular text={props.searchSummary} maxLines={1} />
      <div className="results-line" style={{ justifyContent: 'space-between' }}>
        <div style={{ width: w(248) }}>
          <H3semi text={props.searchName} maxLines={2} />
        </div>
        <img src={savedSearchImage} alt="" style={{ width: w(28), height: w(28) }} />
      </div>
      <Divider />
      <div className="results-line">
        <IonIcon
          icon={mailOutline}
          aria-hidden="true"
          style={{ fontSize: w(24), color: ksecondaryColor2, flexShrink: 0 }}
        />
        <div className="search-grow">
          <H3Regular text={Controller.getTag('email')} maxLines={1} />
          <ParaRegular text={Controller.getTag('receive_emails_with_new_ads_that_match')} maxLines={2} />
        </div>
        <IonToggle
          className="search-switch"
          aria-label={Controller.getTag('email') || 'E-mail'}
          data-testid="alert-email"
          checked={emailAlert}
          onIonChange={(e) => {
            // The new position is taken from the event instead of inverting the old state, so the
            // state follows what the toggle shows.
            setEmailAlert(e.detail.checked);
            log.line(`email alert: ${e.detail.checked}`);
          }}
        />
      </div>
      <div className="results-line">
        <IonIcon
          icon={phonePortraitOutline}
          aria-hidden="true"
          style={{ fontSize: w(24), color: ksecondaryColor2, flexShrink: 0 }}
        />
        <div className="search-grow">
          <H3Regular text={Controller.getTag('push')} maxLines={1} />
        </div>
        <IonToggle
          className="search-switch"
          aria-label={Controller.getTag('push') || 'Push'}
          data-testid="alert-mobile"
          checked={mobileAlert}
          onIonChange={(e) => {
            // Kept apart from the e-mail flag: either alert can be on without the other.
            setMobileAlert(e.detail.checked);
            log.line(`mobile alert: ${e.detail.checked}`);
          }}
        />
      </div>
      <Divider />
      <div className="search-buttons" style={{ gap: w(12), justifyContent: 'center' }}>
        <MainButton
          text={Controller.getTag('cancel')}
          filled={false}
          textColor={ksecondaryColor}
          width={130}
          height={50}
          onTap={() => handle.close()}
        />
        <MainButton
          text={Controller.getTag('update_notifications')}
          className="alerts-update"
          width={232}
          height={50}
          onTap={() => void update()}
        />
      </div>
    </div>
  );
}
