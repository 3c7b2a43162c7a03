import { config } from '../config';
import { log } from '../log';
import { recordCall } from './records';

export interface BannerRequest {
  adUnitId: string;
  /** Whole logical pixels. */
  width: number;
  height: number;
}

export interface LoadedBanner {
  description: string;
  /** Gives the banner's resources back; the slot stays empty afterwards. */
  dispose(): void;
}

export interface MobileAds {
  initialize(): Promise<void>;
  /** The ad unit every banner asks for; empty when this build shows none. */
  bannerUnit(): Promise<string>;
  /** Loads a banner for the slot element (where the device draws it); rejects when none loads. */
  loadBanner(request: BannerRequest, slot?: HTMLElement): Promise<LoadedBanner>;
}

/** The browser has no ad network: a load is recorded and fails, and the slot stays empty. */
export const browserAds: MobileAds = {
  async initialize() {
    recordCall('ads', 'initialize', { adUnit: config.adUnitId !== '' });
    log.line('ads: initialised');
  },
  async bannerUnit() {
    return config.adUnitId;
  },
  async loadBanner(request) {
    recordCall('ads', 'loadBanner', { ...request });
    throw new Error('no ad network in this build');
  },
};

/** The mobile-ads service: AdMob inside the Android app (./android/admob.ts, set at start-up). */
export let mobileAds: MobileAds = browserAds;

export function setMobileAds(next: MobileAds): void {
  mobileAds = next;
}
