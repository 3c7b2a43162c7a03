import { log } from '../log';
import { recordCall } from './records';

/** Where events also go inside the Android app (Firebase Analytics, set at start-up). */
let sender: ((name: string) => Promise<void>) | undefined;

export function setAnalyticsSender(next: typeof sender): void {
  sender = next;
}

export const analytics = {
  async logAppOpen(): Promise<void> {
    recordCall('analytics', 'app_open');
    log.line('analytics: app_open');
    await sender?.('app_open');
  },
};
