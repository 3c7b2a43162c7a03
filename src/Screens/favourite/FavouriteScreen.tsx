// The Favourites tab: the signed-in user's favourite listings, each opening its page, with
// a delete icon that asks first.

import { alertCircleOutline, locationOutline, trashOutline } from 'ionicons/icons';
import { useLayoutEffect, useState } from 'react';
import emptyFavourites from '../../assets/emptyFav.svg';
import { Controller } from '../../Controller/controller';
import { Favourite } from '../../Controller/Providers/data/favourite';
import type { RequestOutcome } from '../../Controller/Providers/data/requestOutcome';
import type { JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, ksecondaryColor2 } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, r, sp, w } from '../../styles/sizes';
import { ageText } from '../../widgets/bidi';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { StatusView } from '../../widgets/StatusView';
import { H2Bold, H2semi, H3Regular, H3semi, ParaRegular } from '../../widgets/textStyles';
import { favouriteCardOf, shownBrand } from '../detailsScreen/listingReaders';
import { DetailsScreen } from '../lazyScreens';
import { DialogForDeleteFavourite } from './dialogs/DialogForDeleteFavourite';
import './favourite.css';

export type FavouriteScreenProps = Record<string, never>;

/**
 * The caller gets only whether the load went through and, if not, its message. The records
 * themselves are read from the Favourite holder's favouriteRecords.
 */
export async function getData(): Promise<RequestOutcome> {
  return readHolder(Favourite).getFavouriteList();
}

/**
 * The holder owns the list and the busy flag; this component keeps only the reason for a failed
 * load. Records go raw to each card, and from there to the delete dialog, which changes the holder
 * rather than anything here.
 */
export function FavouriteScreen(_props: FavouriteScreenProps) {
  const favourite = useHolder(Favourite);
  // Why the load brought no list; an empty page must not claim "no favourites" when offline.
  // It speaks for the list that the failed load left in place: once that list is replaced
  // (a removal, a later reload, a sign-out), it no longer does.
  const [failure, setFailure] = useState<{ message: string; over: readonly JsonObject[] } | undefined>(undefined);

  // Started before the first paint: the holder's busy flag is set at once, so the first
  // frame already shows the loading state rather than the list of an earlier visit.
  useLayoutEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after the page has gone,
    // or after a newer run has started, sets no state.
    let live = true;
    void getData().then((outcome) => {
      if (!live) return;
      // The list is read here, after the outcome is known, so that "over" is the very array the
      // failed load left behind. A load that succeeds clears an earlier failure.
      setFailure(outcome.ok ? undefined : { message: outcome.message, over: readHolder(Favourite).favouriteRecords });
    });
    return () => {
      live = false;
    };
  }, []);

  // The message is passed on only while the held array is the same object as the one noted with
  // the failure. The test is by reference: a new array with equal contents also silences the
  // message.
  const body = (
    <StatusView
      name="favourites"
      isLoading={favourite.isLoading}
      message={failure !== undefined && failure.over === favourite.favouriteRecords ? failure.message : ''}
      isEmpty={favourite.favouriteRecords.length === 0}
      failureShows="whenEmpty"
      failureLines={3}
      empty={<NoFavourites />}
    >
      <div className="favourites-list" data-testid="favourites-list" style={{ paddingInline: w(10) }}>
        {favourite.favouriteRecords.map((record, i) => (
          <FavouriteCard key={String(record._id ?? i)} record={record} />
        ))}
      </div>
    </StatusView>
  );

  return (
    <div className="favourite-page" data-testid="FavouriteScreen">
      <div className="favourite-bar" style={{ height: h(56), paddingInline: w(16) }}>
        <H2Bold text={Controller.getTag('favorites')} maxLines={1} />
      </div>
      <div className="favourite-body">{body}</div>
    </div>
  );
}

function NoFavourites() {
  return (
    <div className="favourites-empty">
      <img src={emptyFavourites} alt="" style={{ width: w(346), height: h(194), objectFit: 'contain' }} />
      <div style={{ marginTop: h(27), marginBottom: h(17) }}>
        <H2semi text={Controller.getTag('no_favorites')} maxLines={2} align="center" />
      </div>
      <H3Regular text={Controller.getTag('use_favorite_icon')} maxLines={3} align="center" />
    </div>
  );
}

/**
 * The card's texts are worked out from the raw record on each draw. The record itself is kept for
 * the delete dialog, which needs it whole and not just the texts shown here.
 */
function FavouriteCard({ record }: { record: JsonObject }) {
  const handle = useRouteHandle();
  const card = favouriteCardOf(record);
  const open = () => {
    // The random part runs from 0 to 999: a draw of 0.4567 gives "fav456". Tags may therefore
    // repeat between openings, so the tag can't serve as an identifier of the listing; adId does
    // that.
    const tag = `fav${Math.floor(Math.random() * 1000)}`;
    handle.navigator.push(<DetailsScreen heroTag={tag} adId={card.adId} />, { kind: 'page' });
  };
  // Only asks. Nothing leaves the favourites until the dialog is confirmed.
  const remove = () => {
    handle.navigator.push(<DialogForDeleteFavourite favourite={record} />, { kind: 'dialog' });
  };
  // Several buttons open the same page, but those around the texts have tabIndex -1, so the
  // keyboard stops once per card, on the picture, which is labelled with the title. The delete
  // button lies outside all of them, so tapping it doesn't also open the listing. The price is
  // shown as favouriteCardOf read it, without grouping: 54500 stays "54500".
  return (
    <article
      className="favourite-card"
      data-testid="favourite-card"
      data-ad-id={card.adId}
      style={{ width: w(394), maxWidth: '100%', minHeight: h(372), borderRadius: r(12), padding: w(14) }}
    >
      <button
        type="button"
        className="favourite-open favourite-picture"
        aria-label={card.title}
        style={{ height: h(178), borderRadius: r(10) }}
        onClick={open}
      >
        <FavouritePicture url={card.picture} />
      </button>
      <div className="favourite-texts" style={{ minHeight: h(173), paddingTop: h(8) }}>
        <button type="button" className="favourite-open favourite-row" tabIndex={-1} onClick={open}>
          <H2semi text={`${Controller.getTag('aed')} ${card.price}`} color={kprimaryColor} maxLines={2} />
          <ParaRegular text={ageText(card.createdAt)} color={kprimaryColor} maxLines={2} />
        </button>
        <button type="button" className="favourite-open" tabIndex={-1} onClick={open}>
          <H3semi text={card.title} maxLines={2} ownDirection />
        </button>
        {shownBrand(card.brand) && <ParaRegular text={`${Controller.getTag('brand')} : ${card.brand}`} maxLines={2} />}
        <ParaRegular text={`${Controller.getTag('details')} :`} maxLines={2} />
        <button type="button" className="favourite-open" tabIndex={-1} onClick={open}>
          <ParaRegular text={card.details} maxLines={2} />
        </button>
        <div className="favourite-location">
          <IonIcon icon={locationOutline} aria-hidden="true" style={{ color: ksecondaryColor2, fontSize: sp(16) }} />
          <div className="favourite-location-text">
            <ParaRegular text={`  ${card.location}`} maxLines={2} />
          </div>
          <button
            type="button"
            className="favourite-delete"
            aria-label={Controller.getTag('delete') || 'Delete'}
            data-testid="favourite-delete"
            onClick={remove}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" style={{ color: kprimaryColor, fontSize: sp(22) }} />
          </button>
        </div>
      </div>
    </article>
  );
}

/** The card's picture: a spinner while it loads and an error icon when it fails. */
function FavouritePicture({ url }: { url: string }) {
  // The phase is stored with the address it belongs to, because the same component may be given
  // another address later.
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // A phase noted for another address doesn't count. If "a.jpg" had loaded and the card now gets
  // "b.jpg", the result is 'loading' in that same draw, with no effect needed to reset the state.
  const phase = state.url === url ? state.phase : 'loading';
  // A blank address goes straight to the icon without creating an image. After a failure the image
  // element is gone too, so the same address isn't tried again while this component stays mounted.
  if (phase === 'failed' || url.trim() === '') {
    return (
      <IonIcon
        icon={alertCircleOutline}
        aria-hidden="true"
        data-picture="failed"
        style={{ fontSize: sp(40), color: ksecondaryColor2 }}
      />
    );
  }
  // The image has to be in the page while the spinner shows, since its own load and error events
  // are what end the 'loading' phase. Each handler records the address along with the result,
  // which the comparison above relies on.
  return (
    <>
      {phase === 'loading' && <IonSpinner name="circular" className="network-picture-spinner" />}
      <img
        className="favourite-picture-img"
        src={url}
        alt=""
        decoding="async"
        data-picture={phase}
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </>
  );
}
