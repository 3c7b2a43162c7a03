// The bottom of the listing page: the three ways to reach the seller, or an empty band on
// the user's own listing.
import { Controller } from '../../Controller/controller';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { kprimaryColor } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { ContactButtons } from '../../widgets/ContactButtons';
import { MessageIcon, PhoneIcon, WhatsAppIcon } from './contactIcons';
import { isEnglishUi } from './Gallery';
import { callSeller, chatWithSeller, whatsAppSeller } from './listingActions';

/**
 * The listing id comes from the page, while the choice between buttons and empty band comes from
 * the shared details holder. The ready flag is only written to a data attribute; it disables no
 * button here.
 */
export function ContactBar({ adId, ready }: { adId: string; ready: boolean }) {
  const details = useHolder(GetCarDetails);
  const handle = useRouteHandle();
  // Both hooks run before this return, so isMine can change between renders without changing the
  // order of hooks.
  if (details.isMine) return <div data-testid="own-listing-band" style={{ height: h(20), flex: 'none' }} />;
  const nav = handle.navigator;
  // Any interface language other than English mirrors all three icons. The third button has no
  // visible label, so its ariaLabel carries the name, with a fixed text when the translation is
  // empty.
  const mirrored = !isEnglishUi();
  return (
    <div
      className="contact-bar"
      data-testid="contact-bar"
      data-ready={ready}
      style={{ paddingInline: w(15), paddingBlock: h(25) }}
    >
      <ContactButtons
        label={Controller.getTag('call')}
        icon={<PhoneIcon color={kprimaryColor} mirrored={mirrored} />}
        onTap={() => void callSeller(adId, nav)}
      />
      <ContactButtons
        label={Controller.getTag('chat')}
        icon={<MessageIcon color={kprimaryColor} mirrored={mirrored} />}
        onTap={() => chatWithSeller(adId, nav, (element) => nav.push(element, { kind: 'page' }))}
      />
      <ContactButtons
        label=""
        ariaLabel={Controller.getTag('whatsapp') || 'WhatsApp'}
        icon={<WhatsAppIcon mirrored={mirrored} />}
        onTap={() => whatsAppSeller(adId, nav)}
      />
    </div>
  );
}
