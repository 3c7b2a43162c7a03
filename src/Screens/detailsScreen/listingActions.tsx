// What the listing page's actions do. Each reads the holders at the moment of the tap; the
// contact actions act only on the page's own listing once it has loaded, so a tap while
// another listing is held (or none yet) can never call or message the wrong seller.

import { Controller } from '../../Controller/controller';
import { GetUserProfile } from '../../Controller/Providers/data/authDataProvider/getUserProfile';
import { Favourite } from '../../Controller/Providers/data/favourite';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { textOf } from '../../Controller/Providers/data/replyParts';
import type { JsonValue } from '../../Controller/Services/wire';
import { config } from '../../config';
import type { NavKey, RouteHandle } from '../../navigation/navKey';
import { crashReporting } from '../../platform/crashReporting';
import { listingShareLink, telLink, whatsAppLink } from '../../platform/links';
import { shareSheet } from '../../platform/share';
import { urlLauncher } from '../../platform/urlLauncher';
import { readHolder } from '../../state/registry';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import type { DetailsReturn } from '../AuthScreens/afterLogin';
import { signInGate } from '../AuthScreens/signInGate';
import { MessageScreen } from '../lazyScreens';
import { ReportListing } from './ReportListing';

/** The held listing is this page's own and has finished loading. */
export function holdsOwnListing(adId: string): boolean {
  const details = readHolder(GetCarDetails);
  return !details.isLoading && details.adId !== '' && details.adId === adId;
}

/** Pages pushed by the listing page; it reloads its listing when one of them closes. */
export type PushPage = (element: React.ReactElement) => RouteHandle<unknown>;

function sellerPhone(): JsonValue | undefined {
  return readHolder(GetCarDetails).seller.phoneNumber;
}

/** Signed in, or the gate has shown its toast and sheet for the action. */
function passGate(afterLogin: DetailsReturn, navigator: NavKey): boolean {
  return signInGate({ control: 'listingAction', afterLogin }, { navigator });
}

function noPhoneNumber(): void {
  DisplayMessage(undefined, false, Controller.getTag('phone_number_not_available'));
}

export async function callSeller(adId: string, navigator: NavKey): Promise<void> {
  if (!holdsOwnListing(adId)) return;
  const phone = sellerPhone();
  if (!passGate({ screen: 'detailScreen', action: 'call', phoneNumber: textOf(phone) }, navigator)) return;
  const link = telLink(phone);
  if (link === undefined) {
    noPhoneNumber();
    return;
  }
  const launched = await urlLauncher.launch(link, 'externalApplication');
  if (!launched) crashReporting.recordError(new Error('Could not launch request.url'), { fatal: false });
}

export function whatsAppSeller(adId: string, navigator: NavKey): void {
  if (!holdsOwnListing(adId)) return;
  if (!passGate({ screen: 'detailScreen', action: 'chat' }, navigator)) return;
  const link = whatsAppLink(sellerPhone());
  if (link === undefined) {
    noPhoneNumber();
    return;
  }
  void urlLauncher.launch(link, 'platformDefault');
}

export function chatWithSeller(adId: string, navigator: NavKey, pushPage: PushPage): void {
  if (!holdsOwnListing(adId)) return;
  if (!passGate({ screen: 'detailScreen', action: 'chat' }, navigator)) return;
  const details = readHolder(GetCarDetails);
  pushPage(
    <MessageScreen
      adTitle={details.title}
      adImageUrl={details.pictures[0] ?? ''}
      adLocation={details.address}
      adPrice={details.price}
      peerPictureUrl=""
      adRefId={details.adId}
      peerId={textOf(details.seller._id)}
      peerName={textOf(details.seller.name)}
    />,
  );
}

export async function shareListing(adId: string): Promise<void> {
  if (!holdsOwnListing(adId)) return;
  const text = listingShareLink(config.siteUrl, readHolder(GetCarDetails).adLink, adId);
  const outcome = await shareSheet.share(text);
  // Without a share sheet the link went to the clipboard; say so, or the tap seems lost.
  if (outcome === 'copied') DisplayMessage(undefined, true, Controller.getTag('link_copied'));
}

export async function toggleFavourite(adId: string, navigator: NavKey): Promise<void> {
  if (!passGate({ screen: 'detailScreen', action: 'favourite', listingId: adId }, navigator)) return;
  await readHolder(Favourite).addToFavourite(adId);
}

export function reportListing(adId: string, navigator: NavKey, pushPage: PushPage): void {
  if (!holdsOwnListing(adId)) return;
  if (!passGate({ screen: 'detailScreen', action: 'reportAd' }, navigator)) return;
  const sellerId = readHolder(GetCarDetails).sellerId;
  if (sellerId !== '' && sellerId === Controller.getUserId()) {
    DisplayMessage(undefined, false, Controller.getTag("you_can't_report_your_own_ad"));
    return;
  }
  if (readHolder(GetUserProfile).reportedAdIds.includes(adId)) {
    DisplayMessage(undefined, false, Controller.getTag('already_reported_this_ad'));
    return;
  }
  pushPage(<ReportListing adId={adId} />);
}
