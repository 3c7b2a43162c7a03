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

/**
 * The mobile-ads service. No ad network is reachable from the browser build, so a banner
 * load is recorded and then fails; the slot it was meant for stays empty.
 */
export const mobileAds = {
  async initialize(): Promise<void> {
    recordCall('ads', 'initialize', { adUnit: config.adUnitId !== '' });
    log.line('ads: initialised');
  },

  async loadBanner(request: BannerRequest): Promise<LoadedBanner> {
    recordCall('ads', 'loadBanner', { ...request });
    throw new Error('no ad network in this build');
  },
};
