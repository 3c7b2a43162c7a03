import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '../log';
import { onDevice } from './device';
import { recordCall } from './records';

/** The call this layer makes of `@capacitor/screen-orientation`. */
export type OrientationPluginLike = Pick<ScreenOrientationPlugin, 'lock'>;

/**
 * Portrait, upright and upside down. Inside the Android app the package itself holds the
 * screen there (`sensorPortrait` in the manifest): the plugin's "portrait" is upright only
 * on Android and would take the upside-down position away, so nothing is locked there. In
 * the browser "portrait" admits both; browsers that cannot lock simply stay as they are.
 */
export function portraitLock(plugin: OrientationPluginLike, device: boolean): () => Promise<void> {
  return async () => {
    recordCall('orientation', 'lock', 'portrait');
    if (device) return;
    try {
      await plugin.lock({ orientation: 'portrait' });
    } catch {
      log.line('orientation: lock not available here');
    }
  };
}

export const lockPortrait: () => Promise<void> = portraitLock(ScreenOrientation, onDevice);
