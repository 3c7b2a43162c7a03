/*
 * Records each app opening as a call and logs it.
 */
import { log } from '../log';
import { recordCall } from './records';

export const analytics = {
  async logAppOpen(): Promise<void> {
    recordCall('analytics', 'app_open');
    log.line('analytics: app_open');
  },
};
