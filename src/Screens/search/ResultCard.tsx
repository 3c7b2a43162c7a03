// One listing of the results list: its pictures, heart, texts and call button.

import { heart, locationOutline } from 'ionicons/icons';
import { memo, useContext, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { Favourite } from '../../Controller/Providers/data/favourite';
import type { JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, kredColor } from '../../const/colors';
import { useHolderSelector } from '../../state/hooks';
import { h, r, w } from '../../styles/sizes';
import { ageText } from '../../widgets/bidi';
import { ContactButtons } from '../../widgets/ContactButtons';
import { images } from '../../widgets/images';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { TextRevisionContext } from '../../widgets/textFont';
import { H2semi, H3semi, ParaRegular } from '../../widgets/textStyles';
import { PhoneIcon } from '../detailsScreen/contactIcons';
import bottomImage from './assets/searchedItemBottomImage.svg';
import { locationText, picturePieces, readResultCard } from './resultCard';
import { uniqueKeys } from './searchParts';

/**
 * One picture of the carousel, which moves from loading to shown or failed. While loading, a
 * spinner is drawn and the image is present but transparent; after a failure the placeholder
 * replaces it.
 */
function Picture({ src, eager }: { src: string; eager: boolean }) {
  // A blank address starts as failed, because an image without an address would give no load event
  // to end the spinner. For example, a src of two blanks trims to an empty text and shows the
  // placeholder at once.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src.trim() === '' ? 'failed' : 'loading');
  // The image has to be in the page while it loads, since its own load and error events drive the
  // state. Hiding it with opacity keeps it laid out, whereas leaving it out would keep the spinner
  // turning for good.
  return (
    <div className="results-picture" style={{ height: h(178) }}>
      {state === 'loading' && <IonSpinner name="circular" />}
      {state === 'failed' ? (
        <img src={images.placeholderImage} alt="" className="results-placeholder" />
      ) : (
        <img
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          style={state === 'loading' ? { opacity: 0 } : undefined}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

/**
 * Reads the favourites here and not in ResultCard, so the card itself does not depend on the
 * favourites list. The heart only reports the tap; its colour changes when the id enters or leaves
 * favouriteIds.
 */
function Heart({ id, onTap }: { id: string; onTap: (id: string) => void }) {
  const isFavourite = useHolderSelector(Favourite, (f) => f.favouriteIds.includes(id));
  return (
    <button
      type="button"
      className="results-heart"
      aria-label={Controller.getTag('favourite_ad') || 'Favourite'}
      aria-pressed={isFavourite}
      data-favourite={isFavourite}
      onClick={(event) => {
        // Keeps the tap from reaching click handlers further up, so marking a favourite does not
        // count as a tap on what surrounds the heart.
        event.stopPropagation();
        onTap(id);
      }}
    >
      <IonIcon
        icon={heart}
        aria-hidden="true"
        style={{ fontSize: w(18), color: isFavourite ? kredColor : kprimaryColor }}
      />
    </button>
  );
}

/**
 * What the list hands to each card. The card changes no data itself: opening, favourites and calls
 * all go back through the callbacks.
 */
export interface ResultCardProps {
  /**
   * Compared by reference by memo, so a record altered in place would not redraw the card; a
   * changed listing needs a new object.
   */
  record: JsonObject;
  index: number;
  /**
   * Receives the listing's id and the index the list gave this card.
   */
  onOpen: (id: string, index: number) => void;
  onHeart: (id: string) => void;
  /**
   * May be asynchronous. The card does not wait for it, so the callback has to deal with its own
   * errors.
   */
  onCall: (phone: string) => void | Promise<void>;
}

/**
 * With memo, a card is redrawn by its parent only when one of its props changes. That pays off
 * only if the list passes the same callback functions on each render; inline functions would
 * redraw every card.
 */
export const ResultCard = memo(function ResultCard({ record, index, onOpen, onHeart, onCall }: ResultCardProps) {
  // Texts come from the translation table: a language switch redraws the card.
  useContext(TextRevisionContext);
  // Turns the raw record into the values drawn below, so the markup does not touch the record's
  // own fields.
  const v = readResultCard(record);
  const pictures = picturePieces(v.pictures);
  // The user's own listings get no heart. The check compares the listing's owner with the current
  // user id at each render.
  const showHeart = v.ownerId !== Controller.getUserId();
  // The age reads in English in both languages; isolated, "6 days ago" keeps its order in Arabic.
  const date = ageText(v.createdAt);
  // The heart sits beside the large open button instead of inside it, because HTML does not allow
  // a button within a button. In the carousel, key i belongs to pictures[i], so uniqueKeys has to
  // keep the order. With three pictures, the first loads eagerly and the other two lazily, which
  // spares requests for pictures not yet in view.
  return (
    <div style={{ paddingBlockEnd: h(15) }}>
      <article
        className="results-card"
        data-testid="result-card"
        data-id={v.id}
        style={{ width: w(394), borderRadius: r(10) }}
      >
        <div style={{ position: 'relative' }}>
          {showHeart && <Heart id={v.id} onTap={onHeart} />}
          <button type="button" className="results-card-open" onClick={() => onOpen(v.id, index)} aria-label={v.title}>
            <div style={{ padding: `${h(14)} ${w(14)} 0` }}>
              <div className="results-carousel" style={{ width: w(366), borderRadius: r(8) }}>
                {uniqueKeys(pictures).map((key, i) => (
                  <Picture key={key} src={pictures[i]} eager={i === 0} />
                ))}
              </div>
            </div>
            <div style={{ padding: `${h(10)} ${w(14)}`, display: 'flex', flexDirection: 'column', gap: h(4) }}>
              <div className="results-line" style={{ justifyContent: 'space-between' }}>
                <H2semi
                  text={`${Controller.getTag('aed')} ${v.price}`}
                  color={kprimaryColor}
                  maxLines={2}
                  className="search-grow"
                />
                <ParaRegular text={date} maxLines={1} />
              </div>
              <H3semi text={v.title} maxLines={2} ownDirection />
              <ParaRegular text={`${Controller.getTag('brand')} ${v.make}`} maxLines={1} />
              <ParaRegular
                text={`${Controller.getTag('year')}: ${v.year}    ${Controller.getTag('mileage')}: ${v.mileage}`}
                maxLines={1}
              />
              <div className="results-line">
                <IonIcon icon={locationOutline} aria-hidden="true" style={{ fontSize: w(14), flexShrink: 0 }} />
                <ParaRegular text={locationText(v.location)} maxLines={1} />
              </div>
            </div>
          </button>
        </div>
        <div className="search-divider" />
        <div className="results-bottom" style={{ padding: `${h(8)} ${w(14)}` }}>
          <img src={bottomImage} alt="" style={{ width: h(40), height: h(40) }} />
          <div style={{ width: w(99), height: h(40) }}>
            <ContactButtons
              label={Controller.getTag('call')}
              icon={<PhoneIcon color={kprimaryColor} size={18} />}
              onTap={() => void onCall(v.phone)}
            />
          </div>
        </div>
      </article>
    </div>
  );
});
