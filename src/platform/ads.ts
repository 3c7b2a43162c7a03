import { config } from '../config';
import { log } from '../log';
import { recordCall } from './records';

/** The mobile-ads service. In the browser it only records its start. */
export const mobileAds = {
  async initialize(): Promise<void> {
    recordCall('ads', 'initialize', { adUnit: config.adUnitId !== '' });
    log.line('ads: initialised');
  },
};
