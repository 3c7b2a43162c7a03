import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { type LoadedBanner, mobileAds } from '../platform/ads';
import './adMobBanner.css';

export interface AdMobBannerProps {
  /** Logical pixels; rounded to the nearest whole pixel for the request and the slot. */
  height: number;
  width: number;
}

/** The slot's size in whole pixels, as the ad is requested. */
export function bannerSize(width: number, height: number): { width: number; height: number } {
  return { width: Math.round(width), height: Math.round(height) };
}

/**
 * One banner advertisement in a box of exactly its size, at the bottom centre of the
 * space its parent gives it. It loads once per mount and stays empty until an ad has
 * loaded, for good when the load fails or no ad unit is configured.
 */
export function AdMobBanner({ height, width }: AdMobBannerProps) {
  const size = bannerSize(width, height);
  const [banner, setBanner] = useState<LoadedBanner | undefined>(undefined);
  const slot = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per component, with its first size.
  useEffect(() => {
    let live = true;
    let loaded: LoadedBanner | undefined;
    mobileAds
      .bannerUnit()
      .then((adUnitId) => {
        // No ad unit in this build: the slot stays empty and nothing is asked for.
        if (adUnitId === '' || !live) return undefined;
        return mobileAds.loadBanner({ adUnitId, ...size }, slot.current ?? undefined);
      })
      .then((ad) => {
        if (ad === undefined) return;
        loaded = ad;
        if (!live) {
          ad.dispose();
          return;
        }
        log.line(`${ad.description} loaded.`);
        setBanner(ad);
      })
      .catch((err: unknown) => {
        log.line(`BannerAd failed to load: ${err instanceof Error ? err.message : String(err)}`);
      });
    return () => {
      live = false;
      loaded?.dispose();
    };
  }, []);

  return (
    <div className="ad-banner-area">
      <div
        ref={slot}
        className="ad-banner-slot"
        data-testid="ad-banner"
        data-loaded={banner !== undefined}
        style={{ width: `${size.width}px`, height: `${size.height}px` }}
      />
    </div>
  );
}
