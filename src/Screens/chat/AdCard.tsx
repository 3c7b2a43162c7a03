/*
 * Draws the listing's picture, title, price, place and age inside one button, so a tap anywhere on
 * the card calls onTap. The picture moves through a small state: loading, then loaded or failed.
 * While it loads, the image is already in the page at opacity 0 under a loading text, because it
 * has to be mounted for its load and error events to arrive. A failure swaps it for the
 * placeholder.
 */
import { location } from 'ionicons/icons';
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { kprimaryColor } from '../../const/colors';
import { sp, w } from '../../styles/sizes';
import { images } from '../../widgets/images';
import { IonIcon } from '../../widgets/ionic/eager';
import { ParaBold, ParaRegular, ParaSemi } from '../../widgets/textStyles';

/** The listing a conversation is about, tappable as a whole. */
export function AdCard({
  title,
  imageUrl,
  locationName,
  price,
  time,
  onTap,
}: {
  title: string;
  imageUrl: string;
  locationName: string;
  /**
   * The amount alone: the card puts the "aed" tag in front of it, so a currency included here
   * would show twice.
   */
  price: string;
  time: string;
  onTap: () => void;
}) {
  // A blank address, spaces included, starts as failed: the placeholder shows at once and no image
  // with an empty source is mounted, so there is no load event to wait for.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(imageUrl.trim() === '' ? 'failed' : 'loading');
  return (
    <button
      type="button"
      className="ad-card"
      data-testid="ad-card"
      style={{ margin: w(12), padding: w(10) }}
      onClick={onTap}
    >
      <span className="ad-card-picture" style={{ width: w(88), height: w(88) }}>
        {phase === 'failed' ? (
          <img src={images.placeholderImage} alt="" data-picture="fallback" />
        ) : (
          <>
            {phase === 'loading' && (
              <span className="ad-card-loading">
                <ParaRegular text={Controller.getTag('loading')} />
              </span>
            )}
            <img
              src={imageUrl}
              alt=""
              style={{ opacity: phase === 'loaded' ? 1 : 0 }}
              onLoad={() => setPhase('loaded')}
              onError={() => setPhase('failed')}
            />
          </>
        )}
      </span>
      <span className="ad-card-texts">
        <ParaSemi text={title} maxLines={2} ownDirection />
        <ParaBold text={`${Controller.getTag('aed')} ${price}`} color={kprimaryColor} />
        <span className="ad-card-location" style={{ width: w(180) }}>
          <IonIcon icon={location} style={{ color: kprimaryColor, fontSize: sp(14), flex: '0 0 auto' }} />
          <ParaRegular text={locationName} maxLines={1} />
        </span>
        <span className="ad-card-time">
          <ParaRegular text={time} />
        </span>
      </span>
    </button>
  );
}
