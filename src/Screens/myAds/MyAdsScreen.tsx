/*
 * Lists the user's own ads under status chips and lets them be opened, edited, selected and
 * deleted. Two shared holders carry the state: MyAds has the list, the chip counts and the last
 * load failure, and DeleteMyAdProvider has the selected ids. A tile's checkbox changes the
 * selection, the bin opens the confirmation when something is selected, and the confirmation sends
 * the request and reloads the list. Choosing a chip moves the highlight before the reply arrives,
 * so a failed load has to move it back.
 */
import { alertCircleOutline, chevronForward, pencil, trashOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { DeleteMyAdProvider } from '../../Controller/Providers/data/deleteMyAdProvider';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { MyAds } from '../../Controller/Providers/data/myAds';
import type { JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, kprimaryColor2, ksecondaryColor, kwhiteColor } from '../../const/colors';
import { type RouteHandle, useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { LatestReply } from '../../state/latestReply';
import { h, r, screenHeight, w } from '../../styles/sizes';
import { ageText } from '../../widgets/bidi';
import { DisplayMessage, toastReply } from '../../widgets/DisplayMessage';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { PostHeader } from '../../widgets/PostHeader';
import { H2Bold, H2semi, H3semi, ParaRegular, ParaSemi } from '../../widgets/textStyles';
import { DetailsScreen, EditAdScreen, EnterNumber, Motors } from '../lazyScreens';
import noAdsPicture from '../postAd/assets/noAdsInMyAds.svg';
import '../postAd/postAd.css';
import './myAds.css';
import { IonCheckbox } from '../../widgets/ionic/checkbox';

export type MyAdsScreenProps = Record<string, never>;

/**
 * Looked up by chip index, so the order matters: index 1, the second chip, gets the "live" text.
 * The curly apostrophes belong to the keys, and a straight one would make a different key.
 */
const EMPTY_KEYS = [
  'you_haven’t_placed_any_ads_yet_that_are_rejected',
  'you_don’t_have_any_ads_that_are_live',
  'you_don’t_have_any_ads_that_are_under_review',
  'you_haven’t_placed_any_ads_that_are_deleted',
  'you_haven’t_placed_any_ads_yet_that_are_rejected',
  'you_haven’t_placed_any_ads_expired',
];

/** What a row shows of an own ad; a later entry of a name overrides an earlier one. */
export function adRowOf(ad: JsonObject): {
  /**
   * Empty when the ad's _id is neither a string nor a number.
   */
  id: string;
  status: string;
  createdAt: string;
  title: string;
  picture: string;
  price: string;
} {
  // Numbers are turned into text and everything else, null and objects included, into an empty
  // string: 1500 gives "1500", null gives "". The row never shows "null" or "undefined" from a
  // field.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  let title = '';
  let picture = '';
  let price = '';
  // Data that is missing or not an array counts as empty, which leaves title, picture and price as
  // "".
  for (const e of Array.isArray(ad.data) ? ad.data : []) {
    // typeof null is also "object", so null needs its own test before e.name is read.
    if (e === null || typeof e !== 'object' || Array.isArray(e)) continue;
    const name = text(e.name);
    // Title and Price must match exactly, while the picture entry below is found by a part of its
    // name.
    if (name === 'Title') title = text(e.value);
    else if (name === 'Price') price = text(e.value);
    // The value is a bracketed list in one string, of which the first item is kept:
    // "[a.jpg,b.jpg]" splits into "[a.jpg" and "b.jpg]", and the first becomes "a.jpg". An empty
    // value stays empty and ends up as the error icon.
    if (name.includes('Pictures')) picture = text(e.value).split(',')[0].replaceAll('[', '').replaceAll(']', '');
  }
  return { id: text(ad._id), status: text(ad.status), createdAt: text(ad.created_at), title, picture, price };
}

/** Asks before deleting the selected ads; one request per confirmation. */
export function DeleteYourAd() {
  const handle = useRouteHandle();
  // A ref blocks a second tap at once, whereas the busy state would be seen only after the next
  // render. It is not reset, because each path through confirm ends by closing the dialog.
  const deleting = useRef(false);
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (deleting.current) return;
    deleting.current = true;
    const provider = readHolder(DeleteMyAdProvider);
    // With nothing selected, no request is sent: the user gets a message and the dialog closes.
    if (provider.selectedIds.length === 0) {
      DisplayMessage(null, false, Controller.getTag('please_select_an_ad'));
      handle.close();
      return;
    }
    setBusy(true);
    await provider.deleteResponse();
    // Reads the outcome that deleteResponse left on the provider, so it must come after that
    // await.
    toastReply(provider.deleteSucceeded, provider.lastReply);
    // Runs after a failed delete too. The dialog stays open with its button busy until the list
    // has been loaded again.
    await readHolder(MyAds).getMainAds();
    handle.close();
  };
  return (
    <div
      className="delete-ad"
      data-testid="DeleteYourAd"
      style={{ width: w(400), minHeight: h(220), borderRadius: r(4) }}
    >
      <H2Bold text={Controller.getTag('delete_selected_Ad(s)')} color={kprimaryColor} />
      <H3semi
        text={Controller.getTag('this_action_can_not_be_undone_and_the_ad_will_be_gone_forever.')}
        maxLines={3}
        align="center"
      />
      <div className="delete-ad-buttons">
        <MainButton
          text={Controller.getTag('cancel')}
          textColor={ksecondaryColor}
          filled={false}
          width={w(150)}
          height={h(50)}
          onTap={() => handle.close()}
        />
        <MainButton
          text={Controller.getTag('delete')}
          textColor={kwhiteColor}
          filled
          isLoading={busy}
          width={w(150)}
          height={h(50)}
          onTap={() => void confirm()}
        />
      </div>
    </div>
  );
}

/** The empty view of a chip: its message and a way to post an ad. */
export function NoAdsInMyAds({ tabIndex }: { tabIndex: number }) {
  const handle = useRouteHandle();
  // Translated once when the view mounts; later renders only pick another entry by tabIndex.
  const [messages] = useState(() => EMPTY_KEYS.map((k) => Controller.getTag(k)));
  const post = () => {
    // Ignores taps once another route lies on top, so a quick double tap does not push twice.
    if (!handle.isCurrent) return;
    // A flag that is unset counts as unverified, and such a user is sent to the number sheet
    // instead of the posting page.
    if (Controller.cachedIsUserVerified === true) handle.navigator.push(<Motors />, { kind: 'page' });
    else handle.navigator.push(<EnterNumber />, { kind: 'fullSheet', barrier: 'white' });
  };
  return (
    <div className="no-ads" data-testid="NoAdsInMyAds" style={{ minHeight: screenHeight(0.7) }}>
      <img src={noAdsPicture} alt="" style={{ width: w(302), height: h(248) }} />
      <H2semi text={messages[tabIndex] ?? ''} maxLines={3} align="center" />
      <MainButton text={Controller.getTag('post_ad_now')} textColor={kwhiteColor} filled onTap={post} />
    </div>
  );
}

interface AdTileProps {
  index: number;
  ad: JsonObject;
  /**
   * A boolean rather than the whole selection, so that memo can skip the tiles whose own tick did
   * not change.
   */
  selected: boolean;
  handle: RouteHandle<unknown>;
}

function AdPicture({ url }: { url: string }) {
  // An empty address starts as failed and never renders an img. Otherwise the img is present
  // beside the spinner from the start, since its own load or error event is what ends the loading
  // state.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div className="ad-tile-picture" style={{ width: w(87), height: h(88), borderRadius: r(16) }}>
      {state === 'loading' && <IonSpinner />}
      {state === 'failed' ? (
        <IonIcon icon={alertCircleOutline} className="ad-tile-error" data-testid="ad-picture-error" />
      ) : (
        <img src={url} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
    </div>
  );
}

const AdTile = memo(function AdTile({ index, ad, selected, handle }: AdTileProps) {
  const row = adRowOf(ad);
  // Matches by part and in any case, so "Deleted" counts. Such a row gets a blank of fixed width
  // in place of the checkbox and cannot be selected.
  const deleted = row.status.toLowerCase().includes('delete');
  const openEdit = async () => {
    const details = readHolder(GetCarDetails);
    // The details holder is shared by all tiles, so a tap during a running load is dropped rather
    // than starting a second one.
    if (details.isLoading) return;
    await details.getCarDetails(row.id);
    // The user may have left the list or opened another page during the load; the editor must not
    // appear on top of that.
    if (!handle.isCurrent) return;
    const category = details.categoryId;
    // Without a category the editor cannot be opened. The text "null" is refused as well as the
    // empty string.
    if (category === '' || category === 'null') return;
    handle.navigator.push(<EditAdScreen categoryId={category} adId={row.id} />, { kind: 'page' });
  };
  return (
    <div className="ad-tile" data-testid="AdTile" data-ad-id={row.id} style={{ borderRadius: r(6) }}>
      {deleted ? (
        <span style={{ width: w(26), flex: 'none' }} />
      ) : (
        <IonCheckbox
          className="ad-tile-check"
          checked={selected}
          aria-label={row.title}
          onIonChange={() => readHolder(DeleteMyAdProvider).addIdtoSelectedList(row.id)}
        />
      )}
      <button
        type="button"
        className="ad-tile-body"
        onClick={() => {
          // The tag is built from the row's position, so the third row passes "tag2".
          if (handle.isCurrent) handle.navigator.push(<DetailsScreen heroTag={`tag${index}`} adId={row.id} />);
        }}
      >
        <AdPicture url={row.picture} />
        <span className="ad-tile-text">
          <H3semi text={row.title} maxLines={2} ownDirection />
          <span className="ad-tile-status" style={{ width: w(67), minHeight: h(14), borderRadius: r(7) }}>
            {row.status}
          </span>
          <ParaSemi text={`${Controller.getTag('aed')} ${row.price}`} maxLines={2} />
          <ParaRegular text={`${Controller.getTag('last_updated')} : ${ageText(row.createdAt)}`} maxLines={2} />
        </span>
        <IonIcon icon={chevronForward} className="ad-tile-forward" />
      </button>
      <button
        type="button"
        className="post-icon-button ad-tile-pencil"
        aria-label={Controller.getTag('edit')}
        data-testid="edit-ad"
        onClick={() => void openEdit()}
      >
        <IonIcon icon={pencil} style={{ color: kprimaryColor }} />
      </button>
    </div>
  );
});

export function MyAdsScreen(_props: MyAdsScreenProps) {
  const handle = useRouteHandle();
  const ads = useHolder(MyAds);
  const selection = useHolder(DeleteMyAdProvider);
  const [selectedTab, setSelectedTab] = useState(0);
  // Lower-case status of the chosen chip, empty until one is tapped.
  const [selectedStatus, setSelectedStatus] = useState('');

  // The chip whose ads were last loaded successfully, as opposed to the highlighted one. Nothing
  // is drawn from it, so a ref is enough.
  const listed = useRef({ tab: 0, status: '' });

  useEffect(() => {
    void (async () => {
      const holder = readHolder(MyAds);
      await holder.getMainAds();
      // The load may end after the page has closed, in which case the failure is not announced.
      if (handle.isShown && holder.loadFailure !== '') DisplayMessage(null, false, holder.loadFailure);
    })();
  }, [handle]);

  // A chip tapped before the last one answered is no longer what the list shows: its
  // outcome must not move the highlight or the record of what is listed.
  const chooses = useRef<LatestReply | null>(null);
  // Creates the tracker on the first render and keeps that one; a new one per render would lose
  // count of earlier taps.
  chooses.current ??= new LatestReply();
  const choose = async (i: number) => {
    // Taken before the await, so this call can later ask whether another tap has started since.
    const isLatest = chooses.current?.start() ?? (() => true);
    const status = ads.statuses[i].status.toLowerCase();
    // The highlight moves right away, before the reply, so the tap is visible while the list
    // loads.
    setSelectedTab(i);
    setSelectedStatus(status);
    await ads.getAds(status);
    if (!handle.isShown || !isLatest()) return;
    if (ads.loadFailure !== '') {
      // The list still holds the chip listed before: its highlight goes back there.
      if (ads.statuses[selectedTabRef.current]?.status.toLowerCase() === status) {
        // If chip 1 is listed and loading chip 3 fails, the highlight returns to 1 and the bin
        // again follows that chip's status.
        setSelectedTab(listed.current.tab);
        setSelectedStatus(listed.current.status);
      }
      DisplayMessage(null, false, ads.loadFailure);
      return;
    }
    // Reached only by the latest tap after a successful load, which makes this the place a later
    // failure returns to.
    listed.current = { tab: i, status };
  };
  const selectedTabRef = useRef(selectedTab);
  selectedTabRef.current = selectedTab;

  let content: React.ReactNode;
  if (ads.isLoading) {
    content = (
      <div className="post-center" style={{ minHeight: screenHeight(0.5) }}>
        <IonSpinner />
      </div>
    );
  } else if (ads.ads.length > 0) {
    Controller.getisUserVerified();
    content = (
      <div className="my-ads-list">
        {ads.ads.map((ad, i) => {
          const id = typeof ad._id === 'string' ? ad._id : String(i);
          return <AdTile key={id} index={i} ad={ad} selected={selection.selectedIds.includes(id)} handle={handle} />;
        })}
      </div>
    );
  } else {
    content = <NoAdsInMyAds tabIndex={selectedTab} />;
  }

  // Hidden for an empty list and under a chip such as "deleted", whose ads cannot be selected.
  const showBin = ads.ads.length > 0 && !selectedStatus.includes('delete');
  return (
    <div className="post-page" data-testid="MyAdsScreen">
      <div className="my-ads-header">
        <PostHeader title={Controller.getTag('my_ads')} onBack={() => handle.close()} bordered height={90} />
        {showBin && (
          <button
            type="button"
            className="post-icon-button my-ads-bin"
            aria-label={Controller.getTag('delete')}
            data-testid="delete-selected"
            onClick={() => {
              // Read from the holder at the moment of the tap, so the dialog opens only with at
              // least one ad selected.
              if (!handle.isCurrent || readHolder(DeleteMyAdProvider).selectedIds.length === 0) return;
              handle.navigator.push(<DeleteYourAd />, { kind: 'dialog' });
            }}
          >
            <IonIcon icon={trashOutline} style={{ color: kprimaryColor }} />
          </button>
        )}
      </div>
      <div className="my-ads-chips" style={{ minHeight: h(40) }} role="tablist">
        {ads.statuses.map((s, i) => (
          <button
            type="button"
            role="tab"
            key={s.status}
            aria-selected={i === selectedTab}
            className="my-ads-chip"
            data-testid={`chip-${s.status.toLowerCase()}`}
            style={{ background: i === selectedTab ? kprimaryColor2 : kwhiteColor, borderColor: kprimaryColor }}
            onClick={() => void choose(i)}
          >
            {`${Controller.languageChange(Controller.getTag(s.status.toLowerCase()), s.status)} (${s.count})`}
          </button>
        ))}
      </div>
      <div className="post-scroll">{content}</div>
    </div>
  );
}
