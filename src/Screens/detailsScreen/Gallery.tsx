// The listing's pictures: the looping carousel at the top of the page and the full-screen
// viewer with zoom. Both show the holder's pictures and report the shown one back to it.

import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { Controller } from '../../Controller/controller';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { ksecondaryColor, kwhiteColor } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { NetworkPicture } from '../../widgets/PopularCarCard';
import { ParaRegular } from '../../widgets/textStyles';
import { withoutBrackets } from './listingReaders';
import 'swiper/css';

/** Neighbours shrink by 0.3 times their distance from the centre, eased out. */
function shrinkNeighbours(swiper: SwiperInstance): void {
  for (const slide of swiper.slides) {
    const progress = Math.min(1, Math.abs((slide as HTMLElement & { progress?: number }).progress ?? 0));
    const eased = 1 - (1 - progress) * (1 - progress);
    const inner = slide.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = `scale(${1 - 0.3 * eased})`;
  }
}

function followTransition(swiper: SwiperInstance, duration: number): void {
  for (const slide of swiper.slides) {
    const inner = slide.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transitionDuration = `${duration}ms`;
  }
}

/** Loops from the last picture to the first; two pictures rewind, since a loop needs more. */
function loopOptions(count: number): { loop: boolean; rewind: boolean } {
  return { loop: count >= 3, rewind: count === 2 };
}

export function isEnglishUi(): boolean {
  return Controller.getLanguage().toLowerCase() === 'english';
}

interface GalleryProps {
  heroTag: string;
  pictures: readonly string[];
  onOpenViewer: () => void;
  swiperRef: React.RefObject<SwiperInstance | null>;
}

/** The carousel in the page's 360-unit box. */
export function Gallery({ heroTag, pictures, onOpenViewer, swiperRef }: GalleryProps) {
  const english = isEnglishUi();
  const dir = english ? 'ltr' : 'rtl';
  if (pictures.length === 0) {
    return (
      <div className="gallery-empty" data-testid="gallery-empty">
        <NetworkPicture url="" />
        <ParaRegular text={Controller.getTag('no_pictures')} align="center" />
      </div>
    );
  }
  return (
    <Swiper
      // Swiper reads the direction once: a new language needs a new carousel.
      key={`${dir}-${pictures.length}`}
      dir={dir}
      className="gallery-swiper"
      data-hero-tag={heroTag}
      data-testid="gallery"
      slidesPerView={1}
      // A carousel made anew (a new language) goes on from the picture shown, as the counter does.
      initialSlide={Math.min(readHolder(GetCarDetails).pictureIndex, pictures.length - 1)}
      watchSlidesProgress
      {...loopOptions(pictures.length)}
      onSwiper={(s) => {
        swiperRef.current = s;
        shrinkNeighbours(s);
      }}
      onDestroy={() => {
        swiperRef.current = null;
      }}
      onProgress={shrinkNeighbours}
      onSetTransition={followTransition}
      onRealIndexChange={(s) => readHolder(GetCarDetails).changeImage(s.realIndex)}
    >
      {pictures.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a listing may show one picture twice.
        <SwiperSlide key={i}>
          <button
            type="button"
            className="gallery-page"
            aria-label={`${i + 1} / ${pictures.length}`}
            data-testid="gallery-picture"
            onClick={onOpenViewer}
          >
            <NetworkPicture url={withoutBrackets(url)} />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** The full-screen picture viewer; it opens on the picture the page shows. */
export function PictureViewer() {
  const details = useHolder(GetCarDetails);
  const handle = useRouteHandle();
  const [zoomed, setZoomed] = useState(false);
  const [start] = useState(() => readHolder(GetCarDetails).pictureIndex);
  const swiperRef = useRef<SwiperInstance | null>(null);
  const english = isEnglishUi();
  const dir = english ? 'ltr' : 'rtl';
  const pictures = details.pictures;

  // While a picture is zoomed a drag pans it; the carousel turns again once it is back to size.
  useEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) swiper.allowTouchMove = !zoomed;
  }, [zoomed]);

  return (
    <div className="picture-viewer" data-testid="PictureViewer" style={{ background: ksecondaryColor }}>
      <div className="viewer-top" style={{ paddingTop: h(40), paddingInline: w(20) }}>
        <button
          type="button"
          className="icon-button"
          aria-label={Controller.getTag('close') || 'Close'}
          data-testid="viewer-close"
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ color: kwhiteColor, fontSize: w(28) }} />
        </button>
      </div>
      <div className="viewer-band" style={{ height: h(268) }}>
        {pictures.length > 0 && (
          <Swiper
            key={dir}
            dir={dir}
            className="viewer-swiper"
            data-testid="viewer"
            slidesPerView={1}
            initialSlide={Math.min(start, pictures.length - 1)}
            watchSlidesProgress
            {...loopOptions(pictures.length)}
            onSwiper={(s) => {
              swiperRef.current = s;
              shrinkNeighbours(s);
            }}
            onProgress={shrinkNeighbours}
            onSetTransition={followTransition}
            onRealIndexChange={(s) => readHolder(GetCarDetails).changeImage(s.realIndex)}
          >
            {pictures.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a listing may show one picture twice.
              <SwiperSlide key={i}>
                <div className="viewer-page">
                  <TransformWrapper
                    minScale={1}
                    maxScale={4}
                    doubleClick={{ mode: 'toggle' }}
                    panning={{ disabled: !zoomed }}
                    onTransform={(_ref, state) => setZoomed(state.scale > 1.01)}
                  >
                    <TransformComponent wrapperClass="viewer-zoom" contentClass="viewer-zoom-content">
                      <NetworkPicture url={withoutBrackets(url)} />
                    </TransformComponent>
                  </TransformWrapper>
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </div>
      <div className="viewer-counter" style={{ paddingBottom: h(40) }} data-testid="viewer-counter">
        <ParaRegular
          text={`${Controller.getTag('showing')} ${details.pictureIndex + 1} / ${pictures.length}`}
          color={kwhiteColor}
          align="center"
        />
      </div>
    </div>
  );
}
