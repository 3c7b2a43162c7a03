/*
 * Shows the support address in a dialog and passes a mail link built from it to the platform's
 * launcher. The launcher's answer steers what follows: a taken link closes the dialog through its
 * route handle, a refused one is logged and leaves it open.
 */
import { close, mailOutline } from 'ionicons/icons';
import { useContext } from 'react';
import { Controller } from '../../Controller/controller';
import { config } from '../../config';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { log } from '../../log';
import { RouteHandleContext } from '../../navigation/routeContext';
import { urlLauncher } from '../../platform/urlLauncher';
import { h, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { H2semi, H3Regular } from '../../widgets/textStyles';
import './account.css';

/** The mail link to the support address, with its subject. */
export function supportMailLink(address: string = config.supportEmail): string {
  // The subject is already percent-encoded and reads "Need help" in the mail. The address is
  // inserted as given, so a caller must pass one that is valid inside a link.
  return `mailto:${address}?subject=Need%20help`;
}

/** The support address and a button that hands a mail link to the mail application. */
export function GetInTouchDialog() {
  // Outside a route there may be no handle; the optional calls below then make closing a no-op
  // instead of an error.
  const handle = useContext(RouteHandleContext);
  const write = async () => {
    const taken = await urlLauncher.launch(supportMailLink());
    if (!taken) {
      // No mail application took it: the dialog stays, so the address stays readable.
      log.line('Could not launch request.url');
      return;
    }
    // The user may have closed the dialog while the launch was awaited, so it is closed here only
    // if it is still shown.
    if (handle?.isShown) handle.close();
  };
  return (
    <div
      className="acc-dialog get-in-touch"
      data-testid="get-in-touch-dialog"
      style={{ width: w(414), height: h(311) }}
    >
      <div className="acc-row" style={{ justifyContent: 'space-between', alignSelf: 'stretch', paddingInline: w(8) }}>
        <span style={{ width: w(40) }} />
        <IonIcon icon={mailOutline} aria-hidden="true" style={{ fontSize: w(50), color: kprimaryColor }} />
        <button
          type="button"
          className="acc-icon-button"
          data-testid="dialog-close"
          aria-label={Controller.getTag('close') || 'Close'}
          onClick={() => handle?.close()}
        >
          <IonIcon icon={close} style={{ fontSize: w(24), color: ksecondaryColor }} />
        </button>
      </div>
      <H2semi text={Controller.getTag('get_in_touch')} maxLines={2} align="center" />
      <H3Regular text={Controller.getTag('duration')} maxLines={3} align="center" />
      <MainButton text={config.supportEmail} onTap={() => void write()} width={319} />
    </div>
  );
}
