/*
 * Draws a sheet that asks for confirmation and, on okay, runs the deactivation and acts on its
 * outcome. The request and the end of the session belong to deactivateAccount; what comes back is
 * only turned into a toast and a navigation step here. A confirmed outcome leaves for the bottom
 * navigation screen, while any other outcome shows the reply and closes the sheet. The busy flag
 * belongs to the UpdateProfile holder, which the profile editor reads too.
 */
import { close } from 'ionicons/icons';
import { useContext } from 'react';
import { Controller } from '../../Controller/controller';
import { UpdateProfile } from '../../Controller/Providers/data/authDataProvider/updateProfile';
import { ksecondaryColor } from '../../const/colors';
import { navKey } from '../../navigation/navKey';
import { RouteHandleContext } from '../../navigation/routeContext';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { DisplayMessage, toastReply } from '../../widgets/DisplayMessage';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { H2semi, H3Regular } from '../../widgets/textStyles';
import { BottomNavigationBarScreen } from '../bottomNavigationBar/BottomNavigationBarScreen';
import { deactivateAccount } from './deactivateAccount';
import '../menu/account.css';

/** Asks before deactivating; the outcome holds even when the sheet is closed meanwhile. */
export function DeactivateAccountSheet() {
  // Can be absent from the context, hence the optional calls on it below.
  const handle = useContext(RouteHandleContext);
  // Drives the drawing only: the value is fixed for one render, so confirm asks the holder again.
  const updating = useHolder(UpdateProfile).isLoading;

  const confirm = async () => {
    // Read live: the spinner replaces the button only on the next render, and a second
    // click before it must not send the deactivation again.
    if (readHolder(UpdateProfile).isLoading) return;
    // Closing the sheet does not stop this function, so everything after the wait still runs with
    // the sheet gone.
    const outcome = await deactivateAccount();
    if (outcome.confirmed) {
      // Without a text the toast is skipped, but the navigation still follows.
      if (outcome.message !== undefined) DisplayMessage(undefined, true, outcome.message);
      // Replaces the pages instead of closing the sheet, so the profile pages of the ended session
      // are not left to go back to.
      navKey.replaceAll(<BottomNavigationBarScreen />);
      return;
    }
    // The reply is the server's refusal, or the holder's message when no reply came at all.
    toastReply(false, outcome.reply);
    // The sheet may have been closed by cancel or the icon during the request; then there is
    // nothing left to close.
    if (handle?.isShown) handle.close();
  };

  return (
    <div className="deactivate-sheet" data-testid="deactivate-sheet" style={{ height: h(232) }}>
      <div className="acc-row" style={{ justifyContent: 'space-between', paddingInline: w(30) }}>
        <H2semi text={Controller.getTag('are_you_sure')} />
        <button
          type="button"
          className="acc-icon-button"
          data-testid="sheet-close"
          aria-label={Controller.getTag('close') || 'Close'}
          onClick={() => handle?.close()}
        >
          <IonIcon icon={close} style={{ fontSize: w(24), color: ksecondaryColor }} />
        </button>
      </div>
      <div style={{ paddingInline: w(30) }}>
        <hr className="acc-divider" />
        <div style={{ paddingBlock: h(8) }}>
          <H3Regular text={Controller.getTag('sure_delete')} maxLines={3} />
        </div>
        <hr className="acc-divider" />
      </div>
      <div className="acc-row" style={{ justifyContent: 'space-around' }}>
        <MainButton
          text={Controller.getTag('cancel')}
          filled={false}
          textColor={ksecondaryColor}
          width={155}
          height={64}
          onTap={() => handle?.close()}
        />
        {updating ? (
          <span className="acc-centre" style={{ width: w(155), height: h(64), flex: '0 0 auto' }}>
            <IonSpinner name="circular" data-testid="deactivate-busy" />
          </span>
        ) : (
          <MainButton text={Controller.getTag('okay')} width={155} height={64} onTap={() => void confirm()} />
        )}
      </div>
    </div>
  );
}
