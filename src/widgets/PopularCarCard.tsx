import { heart } from 'ionicons/icons';
import { type KeyboardEvent, type MouseEvent, useCallback, useState, useSyncExternalStore } from 'react';
import { Controller } from '../Controller/controller';
import { Favourite } from '../Controller/Providers/data/favourite';
import { kredColor, ksecondaryColor2 } from '../const/colors';
import { readHolder } from '../state/registry';
import { h, r, sp, w } from '../styles/sizes';
import { DisplayMessage } from './DisplayMessage';
import { images } from './images';
import { IonIcon, IonSpinner } from './ionic/eager';
import './popularCarCard.css';
import { H3semi, ParaRegular } from './textStyles';

export interface PopularCarCardProps {
  title: string;
  subtitle: string;
  extraLine?: string;
  /** The picture's address, possibly wrapped in square brackets. */
  imageUrl: string;
  showExtraLine: boolean;
  /** The listing's "_id"; only the heart uses it. */
  adId: string;
  /** Allows the heart; it still never shows on the signed-in user's own listing. */
  showFavourite: boolean;
  /** The listing owner's user id. */
  ownerId: string;
  /** The caller's tap (usually: open the listing). A tap on the heart never reaches it. */
  onTap?: () => void;
  /** The card's accessible name when it is tappable; the title by default. */
  label?: string;
}

/** The picture address without the square brackets some records wrap it in. */
export function cardPictureUrl(imageUrl: string): string {
  return imageUrl.replace(/[[\]]/g, '');
}

/** A network picture that covers its box, with a spinner while it loads and a placeholder when it fails. */
export function NetworkPicture({ url, fallback = images.placeholderImage }: { url: string; fallback?: string }) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // A new address starts over; an empty one has nothing to load.
  const phase = state.url === url ? state.phase : 'loading';
  const failed = phase === 'failed' || url.trim() === '';
  if (failed) {
    return <img className="network-picture-fallback" src={fallback} alt="" data-picture="fallback" />;
  }
  return (
    <>
      {phase === 'loading' && <IonSpinner name="circular" className="network-picture-spinner" />}
      <img
        className="network-picture"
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

function useIsFavourite(adId: string): boolean {
  const favourite = readHolder(Favourite);
  const subscribe = useCallback(
    (onChange: () => void) => {
      favourite.addListener(onChange);
      return () => favourite.removeListener(onChange);
    },
    [favourite],
  );
  // A boolean snapshot: the card redraws only when its own heart changes colour.
  const read = () => favourite.favouriteIds.some((id) => id === adId);
  return useSyncExternalStore(subscribe, read, read);
}

function Heart({ adId }: { adId: string }) {
  const isFavourite = useIsFavourite(adId);
  const onTap = (event: MouseEvent) => {
    // The caller's tap opens the listing; the heart's tap must not reach it.
    event.stopPropagation();
    event.preventDefault();
    if (Controller.getLogin()) {
      void readHolder(Favourite).addToFavourite(String(adId));
      return;
    }
    DisplayMessage(undefined, false, Controller.getTag('login_to_continue'));
  };
  return (
    <button
      type="button"
      className="card-heart"
      aria-label={Controller.getTag('favourite_ad') || 'Favourite'}
      aria-pressed={isFavourite}
      data-testid="card-heart"
      data-favourite={isFavourite}
      style={{ width: w(28), height: w(28) }}
      onClick={onTap}
    >
      <IonIcon
        icon={heart}
        aria-hidden="true"
        style={{ fontSize: sp(16), color: isFavourite ? kredColor : ksecondaryColor2 }}
      />
    </button>
  );
}

/** The small listing card of the home sections, similar listings and a seller's listings. */
export function PopularCarCard({
  title,
  subtitle,
  extraLine = '',
  imageUrl,
  showExtraLine,
  adId,
  showFavourite,
  ownerId,
  onTap,
  label,
}: PopularCarCardProps) {
  const showHeart = showFavourite && ownerId !== Controller.getUserId();
  const tappable =
    onTap === undefined
      ? {}
      : {
          role: 'button',
          tabIndex: 0,
          'aria-label': label ?? title,
          onClick: onTap,
          onKeyDown: (event: KeyboardEvent) => {
            if (event.target !== event.currentTarget) return;
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onTap();
            }
          },
        };
  return (
    <div className="popular-car-card" data-testid="popular-car-card" data-ad-id={adId} {...tappable}>
      <div className="card-picture" style={{ width: w(175), height: h(178), borderRadius: r(10) }}>
        <NetworkPicture url={cardPictureUrl(imageUrl)} />
        {showHeart && <Heart adId={adId} />}
      </div>
      <div className="card-texts" style={{ width: w(175) }}>
        <H3semi text={title} maxLines={1} ownDirection />
        <ParaRegular text={subtitle} maxLines={2} />
        {showExtraLine && <ParaRegular text={extraLine} maxLines={2} />}
      </div>
    </div>
  );
}
