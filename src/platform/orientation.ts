import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '../log';
import { recordCall } from './records';

/** Locks the screen to portrait; browsers that cannot lock simply stay as they are. */
export async function lockPortrait(): Promise<void> {
  recordCall('orientation', 'lock', 'portrait');
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    log.line('orientation: lock not available here');
  }
}
