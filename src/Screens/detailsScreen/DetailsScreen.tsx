// The page of one listing. It draws whatever the app-wide details holder holds; the holder
// keeps one listing for the whole app, so the page loads its own again whenever a page
// above it closes.

import { heart, heartOutline, locationOutline, shareSocialOutline } from 'ionicons/icons';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { Controller } from '../../Controller/controller';
import { GetUserProfile } from '../../Controller/Providers/data/authDataProvider/getUserProfile';
import { Favourite } from '../../Controller/Providers/data/favourite';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { textOf } from '../../Controller/Providers/data/replyParts';
import { isNoInternet } from '../../Controller/Services/failureTexts';
import { kprimaryColor, kredColor, ksecondaryColor, ksecondaryColor2, kwhiteColor } from '../../const/colors';
import { type RouteHandle, useRouteHandle } from '../../navigation/navKey';
import { useRouteFocus } from '../../navigation/routeFocus';
import { readHolder, useHolder } from '../../state/hooks';
import { DESIGN_HEIGHT, DESIGN_WIDTH, h, MIN_SCREEN_HEIGHT, r, sp, w } from '../../styles/sizes';
import { AdMobBanner } from '../../widgets/AdMobBanner';
import { BackArrow } from '../../widgets/BackArrow';
import { NoInternet } from '../../widgets/EmptyStates';
import { images } from '../../widgets/images';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { NetworkPicture, PopularCarCard } from '../../widgets/PopularCarCard';
import { H1semi, H2Bold, H2semi, H3semi, ParaRegular, ParaSemi } from '../../widgets/textStyles';
import { DealerAllAds } from '../lazyScreens';
import { ContactBar } from './ContactBar';
import { ReportFlagIcon } from './contactIcons';
import { DescriptionSheet, DetailRows, DetailsSheet } from './detailsSheets';
import { Gallery, PictureViewer } from './Gallery';
import { ListingMap } from './ListingMap';
import { reportListing, shareListing, toggleFavourite } from './listingActions';
import { groupedNumber, hasPosition, similarCardOf } from './listingReaders';
import './details.css';

/**
 * The adId decides what is loaded and which holder content the page accepts. The heroTag is only
 * handed on to the gallery; callers pass a grid index or a listing id.
 */
export interface DetailsScreenProps {
  heroTag: string;
  adId: string;
}

/**
 * Height of the gallery in design units. It is also the length of one scroll step when the page
 * decides whether to show its header, so changing it moves that point too.
 */
const PAGE_HEIGHT = 360;

/** The app frame's design units in pixels, following its size. */
function useFrameUnits(ref: RefObject<HTMLElement | null>): { wPx: number; hPx: number; width: number } {
  // Until the first measurement one design unit counts as one pixel.
  const [units, setUnits] = useState({ wPx: 1, hPx: 1, width: DESIGN_WIDTH });
  useEffect(() => {
    // Measures the surrounding app frame and falls back to the page's own element when there is
    // none. With neither, the starting units stay.
    const frame = ref.current?.closest('.app-frame') ?? ref.current;
    if (!frame) return;
    // A frame twice DESIGN_WIDTH wide gives a wPx of 2. The height is raised to MIN_SCREEN_HEIGHT
    // before the division, so a very low frame, for example with a keyboard open, does not shrink
    // the vertical unit further.
    const measure = () => {
      const { width, height } = frame.getBoundingClientRect();
      setUnits({ wPx: width / DESIGN_WIDTH, hPx: Math.max(height, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT, width });
    };
    // Measures at once rather than waiting for the observer's first report, which comes later.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    // Without this the observer would go on reporting sizes to a page that has been closed.
    return () => observer.disconnect();
  }, [ref]);
  return units;
}

/**
 * Handles loading and decides what to show; DetailsContent draws the listing itself and is mounted
 * only when the holder's listing is the one this page asked for. That check matters because
 * several of these pages can be stacked, through similar listings, over the same holder. The ref
 * on the root element gives useFrameUnits its starting point for finding the frame.
 */
export function DetailsScreen({ heroTag, adId }: DetailsScreenProps) {
  const details = useHolder(GetCarDetails);
  const favourite = useHolder(Favourite);
  const handle = useRouteHandle();
  const pageRef = useRef<HTMLDivElement>(null);
  const units = useFrameUnits(pageRef);

  // Memoised on adId, so the effect below runs once for each listing and not on every render. The
  // same function serves the reload when a covering page closes.
  const load = useCallback(() => {
    void readHolder(GetCarDetails).getCarDetails(adId);
    // The favourite flag is asked for together with the listing, because that holder too has a
    // single flag for the whole app.
    readHolder(Favourite).checkFavourite(adId);
  }, [adId]);

  // After the first frame, as the page is shown. Until its own load has started, the
  // holder may still hold another page's listing: the page shows its spinner, not that.
  const [started, setStarted] = useState(false);
  // The load is started before the flag is set, so the render that sees the flag comes after the
  // request was made. The flag is never set back; later loads depend on isLoading and on the id
  // check below.
  useEffect(() => {
    load();
    setStarted(true);
  }, [load]);
  // Back on top after a page above it (a similar listing, the seller's page, a conversation,
  // the report pages) may have loaded another listing into the holder; its own sheets and
  // dialogs leave the holder alone.
  useRouteFocus({ uncoveredByPage: load });

  // The reported listings (read by the report link) follow the favourite state and the
  // owner flag; nothing on the page waits for them.
  const isFavouriteId = favourite.favouriteIds.includes(adId);
  // The effect below depends on two booleans instead of the list and the holder, so adding some
  // other listing to the favourites does not run it again.
  const isMine = details.isMine;
  // biome-ignore lint/correctness/useExhaustiveDependencies: reruns when either value changes.
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise is dropped.
    void (async () => {
      await readHolder(GetUserProfile).getUserProfile();
      // The holder is read again after the wait, so the address used is the one held at that
      // moment and not the one from the render that started this.
      readHolder(GetCarDetails).getAddress(readHolder(GetCarDetails).address);
    })();
  }, [isFavouriteId, isMine]);

  // True when the holder's listing is this page's own, which is not the same as isMine, the user
  // owning it. If the page asks for "a" and the holder has "b", this is false. The test for an
  // empty id keeps an empty page id from matching an empty holder.
  const ownListing = !details.isLoading && details.adId === adId && details.adId !== '';
  let body: React.ReactNode;
  // The order of these cases matters. Loading wins over any error text, and an error counts only
  // when this page's listing is absent: with the listing in the holder, the page goes on showing
  // it.
  if (details.isLoading || !started) {
    body = (
      <div className="centred-fill" data-testid="details-loading">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (!ownListing && isNoInternet(details.errorMessage)) {
    body = <NoInternet />;
  } else if (!ownListing) {
    // Covers the remaining cases: a failure other than a lost connection, or a holder that ended
    // up with another listing or none.
    body = (
      <div className="details-no-data" data-testid="details-no-data" style={{ padding: `${h(16)} ${w(20)}` }}>
        <H2Bold text={Controller.getTag('no_data')} maxLines={1} />
      </div>
    );
  } else {
    // A reload replaces this element with the spinner while isLoading is true, so the scroll
    // position and the opened title start afresh afterwards.
    body = <DetailsContent heroTag={heroTag} adId={adId} handle={handle} units={units} />;
  }

  // The contact bar is drawn in every state, also during loading and after a failure. The plain
  // back arrow goes away once the content is shown, since the content brings its own.
  return (
    <div className="details-page" ref={pageRef} data-testid="DetailsScreen" data-ad-id={adId}>
      {!(ownListing && started) && (
        // A way back while there is nothing to show (the page has no bar of its own).
        <div className="details-plain-top" style={{ paddingTop: h(30), paddingInlineStart: w(20) }}>
          <BackArrow onTap={() => handle.close()} color={kprimaryColor} />
        </div>
      )}
      <div className="details-body">{body}</div>
      <ContactBar adId={adId} ready={ownListing && started} />
    </div>
  );
}

/**
 * The units are passed in as pixel numbers because the scroll arithmetic and the banner size need
 * numbers, not style lengths.
 */
interface ContentProps {
  heroTag: string;
  adId: string;
  handle: RouteHandle<unknown>;
  units: { wPx: number; hPx: number; width: number };
}

/**
 * Draws the listing from the holder and keeps only view state of its own: how far the page is
 * scrolled and whether the title is open. It shares the swiper ref with the gallery, and the
 * holder's pictureIndex links the counter, the gallery and the full viewer.
 */
function DetailsContent({ heroTag, adId, handle, units }: ContentProps) {
  const details = useHolder(GetCarDetails);
  const [scrollPage, setScrollPage] = useState(0);
  const [isTitleExpanded, setIsTitleExpanded] = useState(false);
  const swiperRef = useRef<SwiperInstance | null>(null);
  const nav = handle.navigator;
  // The heart needs a known seller who is not the current user. An empty sellerId hides it, so it
  // does not appear on a listing whose owner cannot be told.
  const showFavourite = details.sellerId !== '' && Controller.getUserId() !== details.sellerId;
  const price = `${groupedNumber(details.price)} ${Controller.getTag('aed')}`;

  // Also handed to the report action, so the pages it opens are pushed in the same way as the
  // seller's page and the similar listings.
  const pushPage = (element: React.ReactElement) => nav.push(element, { kind: 'page' });

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    // At one pixel a unit, an offset of 0 gives floor(300 / 360) = 0, 60 gives 1 and 420 gives 2.
    // Scaling both numbers by hPx keeps these points at the same place in the design on every
    // frame size.
    const next = Math.floor((offset + 300 * units.hPx) / (PAGE_HEIGHT * units.hPx));
    // Scroll events come in quick succession; returning the same number leaves the state alone, so
    // the content is drawn again only when a step is crossed.
    setScrollPage((page) => (page === next ? page : next));
  };

  const openViewer = async () => {
    // The wait lasts until the viewer has closed; only then is its last picture known.
    await nav.push(<PictureViewer />, { kind: 'fullSheet', barrier: 'clear' }).closed;
    // The gallery follows the picture the viewer was left on.
    const swiper = swiperRef.current;
    // Read afresh from the holder, since this function was created by a render from before the
    // viewer opened.
    const index = readHolder(GetCarDetails).pictureIndex;
    // The swiper may have been destroyed in the meantime, so that is checked first. In a looping
    // swiper realIndex and slideToLoop count the real pictures, whatever the order of the slides.
    // The duration of 0 jumps without an animation, and nothing happens when the gallery is
    // already there.
    if (swiper && !swiper.destroyed && swiper.realIndex !== index) swiper.slideToLoop(index, 0);
  };

  const seller = details.seller;
  // The seller is a loose record, so its fields go through textOf. An empty id hides the whole
  // seller block, whose link could not load a seller's page without one.
  const sellerId = textOf(seller._id);
  // The compact header comes in at the second step, 420 design units down, when the 360 units of
  // gallery have scrolled away. It stays in the document at height 0, and inert keeps its hidden
  // buttons out of reach of the keyboard.
  const headerShown = scrollPage >= 2;

  // The header sits outside the scrolling area, so it stays in place while the rest moves. The two
  // last blocks test the same list of ids for opposite results, so exactly one report link is
  // drawn.
  return (
    <>
      <div
        className="details-header"
        data-testid="details-header"
        data-shown={headerShown}
        aria-hidden={!headerShown}
        inert={!headerShown}
        style={{ height: headerShown ? h(95) : 0 }}
      >
        <div className="details-header-row" style={{ paddingInline: w(15), paddingBottom: h(10) }}>
          <BackArrow onTap={() => handle.close()} />
          <div className="details-header-texts" style={{ width: w(283) }}>
            <H2Bold text={price} color={kprimaryColor} maxLines={1} />
            <H3semi text={details.title} maxLines={1} ownDirection />
          </div>
          <div className="details-header-actions" style={{ width: w(80) }}>
            {showFavourite && <FavouriteButton adId={adId} />}
            <ShareButton adId={adId} />
          </div>
        </div>
      </div>
      <div className="details-scroll" data-testid="details-scroll" onScroll={onScroll}>
        <div className="details-gallery" style={{ height: h(PAGE_HEIGHT) }}>
          <Gallery
            heroTag={heroTag}
            pictures={details.pictures}
            onOpenViewer={() => void openViewer()}
            swiperRef={swiperRef}
          />
          <div className="gallery-back" style={{ top: h(30), insetInlineStart: w(20) }}>
            <BackArrow onTap={() => handle.close()} color={kprimaryColor} size={34} />
          </div>
          {details.pictures.length > 0 && (
            // At the start edge: in Arabic the favourite and share circles take the left corner.
            <div
              className="gallery-counter"
              data-testid="gallery-counter"
              style={{ insetInlineStart: w(30), bottom: h(14) }}
            >
              <ParaRegular text={`${details.pictureIndex + 1} / ${details.pictures.length}`} color={kwhiteColor} />
            </div>
          )}
          {showFavourite && (
            <div className="gallery-circle" style={{ insetInlineEnd: w(72), bottom: `calc(-1 * ${h(12)})` }}>
              <FavouriteButton adId={adId} />
            </div>
          )}
          <div className="gallery-circle" style={{ insetInlineEnd: w(28), bottom: `calc(-1 * ${h(12)})` }}>
            <ShareButton adId={adId} />
          </div>
        </div>

        <div className="details-block" style={{ paddingInline: w(20), paddingBlock: h(20) }}>
          <H2semi text={price} color={kprimaryColor} maxLines={2} />
          <button
            type="button"
            className="details-title"
            data-testid="details-title"
            aria-expanded={isTitleExpanded}
            onClick={() => setIsTitleExpanded((v) => !v)}
          >
            <H1semi text={details.title} maxLines={isTitleExpanded ? 2000 : 2} ownDirection />
          </button>
        </div>
        <Divider />

        <div
          className="details-block details-card"
          data-testid="details-card"
          style={{ height: h(400), paddingInline: w(20), paddingBlock: h(16) }}
        >
          <H2semi text={Controller.getTag('details')} />
          {details.detailLabels.length === 0 ? (
            <div className="details-card-empty">
              <ParaRegular text={Controller.getTag('no_details_given')} color={ksecondaryColor2} />
            </div>
          ) : (
            <>
              <div className="details-card-rows">
                <DetailRows />
              </div>
              <button
                type="button"
                className="link-text centred-link"
                data-testid="show-more-details"
                onClick={() => nav.push(<DetailsSheet />, { kind: 'sheet' })}
              >
                <H3semi text={Controller.getTag('show_more_details')} color={kprimaryColor} />
              </button>
            </>
          )}
        </div>

        {details.description !== '' && (
          <>
            <Divider />
            <div className="details-block" style={{ paddingInline: w(20), paddingBlock: h(16) }}>
              <H2semi text={Controller.getTag('Description')} />
              <div className="description-box" style={{ height: h(33), marginTop: h(8) }}>
                <ParaRegular text={details.description} maxLines={500} />
              </div>
              <button
                type="button"
                className="link-text centred-link"
                data-testid="show-full-description"
                onClick={() => nav.push(<DescriptionSheet />, { kind: 'sheet' })}
              >
                <H3semi text={Controller.getTag('show_full_description')} color={kprimaryColor} />
              </button>
            </div>
          </>
        )}

        {sellerId !== '' && (
          <>
            <Divider />
            <div className="details-block seller-block" style={{ height: h(125), paddingInline: w(20), gap: w(14) }}>
              <div className="seller-start">
                <ParaRegular text={Controller.getTag('posted_by')} maxLines={2} />
                <div className="seller-picture" style={{ width: w(58), height: w(58), borderRadius: r(4) }}>
                  <NetworkPicture url={textOf(seller.profilePicture)} fallback={images.personErrorImage} />
                </div>
              </div>
              <div className="seller-texts">
                <H2semi text={textOf(seller.name)} maxLines={2} />
                <button
                  type="button"
                  className="link-text"
                  data-testid="view-all-ads"
                  onClick={() =>
                    pushPage(
                      <DealerAllAds
                        dealerId={sellerId}
                        dealerName={textOf(seller.name)}
                        dealerPicture={textOf(seller.profilePicture)}
                      />,
                    )
                  }
                >
                  <ParaSemi text={Controller.getTag('view_all_ads')} color={kprimaryColor} maxLines={2} />
                </button>
              </div>
            </div>
          </>
        )}

        <Divider />
        <div className="details-block" style={{ height: h(287), paddingInline: w(20), paddingBlock: h(16) }}>
          <H2semi text={Controller.getTag('location')} />
          <div className="location-row" style={{ marginBlock: h(8) }}>
            <IonIcon icon={locationOutline} aria-hidden="true" style={{ fontSize: sp(17), color: ksecondaryColor2 }} />
            <ParaRegular text={details.address} color={ksecondaryColor2} maxLines={1} />
          </div>
          <div className="map-box" style={{ height: h(169), width: w(371), maxWidth: '100%', borderRadius: r(8) }}>
            {hasPosition(details.latitude, details.longitude) ? (
              <ListingMap latitude={details.latitude} longitude={details.longitude} address={details.address} />
            ) : (
              <div className="map-empty" data-testid="map-empty">
                <IonIcon
                  icon={locationOutline}
                  aria-hidden="true"
                  style={{ fontSize: sp(28), color: ksecondaryColor2 }}
                />
                <ParaRegular text={Controller.getTag('no_location_given')} color={ksecondaryColor2} align="center" />
              </div>
            )}
          </div>
        </div>

        <Divider />
        <div className="details-block banner-block" style={{ height: h(290) }}>
          <AdMobBanner height={290 * units.hPx} width={0.9 * units.width} />
        </div>

        {details.similarAdIds.length > 0 && (
          <>
            <Divider />
            <div className="details-block similar-block" style={{ height: h(378), paddingBlock: h(12) }}>
              <div style={{ paddingInline: w(20) }}>
                <H2semi text={Controller.getTag('similar_ads')} />
              </div>
              <div className="similar-row" data-testid="similar-row" style={{ height: h(295), paddingInline: w(20) }}>
                {details.similarAdsData.map((data, i) => {
                  // Ids and card data are two lists matched by position. Where the id list is
                  // shorter, the id becomes empty and the card is still drawn.
                  const id = details.similarAdIds[i] ?? '';
                  // Supplies only the title, price and picture; the id for the key and for opening
                  // the page comes from the other list.
                  const card = similarCardOf(data);
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: one listing may appear twice among the similar ones.
                    <div key={`${id}-${i}`} style={{ marginInlineEnd: w(10) }}>
                      <PopularCarCard
                        title={card.title}
                        subtitle={`${Controller.getTag('aed')} ${card.price}`}
                        imageUrl={card.picture}
                        showExtraLine={false}
                        adId={id}
                        showFavourite={false}
                        ownerId=""
                        onTap={() => pushPage(<DetailsScreen heroTag={id} adId={id} />)}
                      />
                    </div>
                  );
                })}
              </div>
              <ReportLink onTap={() => reportListing(adId, nav, pushPage)} />
            </div>
          </>
        )}
        {details.similarAdIds.length === 0 && (
          // Without similar listings the report link keeps its place, so every listing can be reported.
          <>
            <Divider />
            <div className="details-block" style={{ paddingBlock: h(16) }}>
              <ReportLink onTap={() => reportListing(adId, nav, pushPage)} />
            </div>
          </>
        )}
      </div>
    </>
  );
}

/**
 * Holds no listing id: the caller's onTap decides what is reported. The space at the start of the
 * label separates it from the flag.
 */
function ReportLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="report-link" data-testid="report-link" onClick={onTap}>
      <ReportFlagIcon color={kredColor} size={20} />
      <H3semi text={` ${Controller.getTag('report_this_ad')}`} color={kredColor} maxLines={2} />
    </button>
  );
}

function Divider() {
  return <div className="thin-divider" />;
}

/**
 * The page can hold two of these, in the header and on the gallery. Both read the same flag from
 * the holder, so a change made through one shows on the other. The flag is not tied to the adId
 * given here, which is used for the tap; the page's load asks for the check of its own listing.
 */
function FavouriteButton({ adId }: { adId: string }) {
  const favourite = useHolder(Favourite);
  const handle = useRouteHandle();
  const on = favourite.isFavourite;
  return (
    <button
      type="button"
      className="circle-button"
      aria-label={Controller.getTag('favourite_ad') || 'Favourite'}
      aria-pressed={on}
      data-testid="details-heart"
      data-favourite={on}
      style={{ width: w(38), height: w(38) }}
      onClick={() => void toggleFavourite(adId, handle.navigator)}
    >
      <IonIcon
        icon={on ? heart : heartOutline}
        aria-hidden="true"
        style={{ fontSize: sp(24), color: on ? kredColor : kprimaryColor }}
      />
    </button>
  );
}

/**
 * Needs neither holder nor navigator, as the share action takes only the id. Its promise is
 * dropped, so the button shows no waiting state.
 */
function ShareButton({ adId }: { adId: string }) {
  return (
    <button
      type="button"
      className="circle-button"
      aria-label={Controller.getTag('share') || 'Share'}
      data-testid="details-share"
      style={{ width: w(38), height: w(38) }}
      onClick={() => void shareListing(adId)}
    >
      <IonIcon icon={shareSocialOutline} aria-hidden="true" style={{ fontSize: sp(24), color: ksecondaryColor }} />
    </button>
  );
}
