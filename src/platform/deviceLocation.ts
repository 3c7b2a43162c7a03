// The device's position. Every outcome is a value: a switched-off service or a refused
// permission is an answer the caller shows, never an exception.

import { Geolocation, type PermissionStatus, type Position, type PositionOptions } from '@capacitor/geolocation';
import { recordCall } from './records';

/**
 * "prompt": not decided yet, or refused in a way that may be asked again;
 * "denied": refused for good (asking again shows nothing).
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type PositionResult = { ok: true; position: DevicePosition } | { ok: false; error: string };

export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, without a time limit. */
  currentPosition(): Promise<PositionResult>;
}

/** The part of the Capacitor plugin this layer uses; tests hand in a stub. */
export interface GeolocationPluginLike {
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
}

/**
 * Android lets the user give the approximate position only: "location" (precise) stays
 * refused while "coarseLocation" is granted, and a position can still be read.
 */
function fromPlugin(status: Partial<PermissionStatus>): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  if (status.location === 'denied') return 'denied';
  return 'prompt';
}

/** Only the approximate position is allowed: asking for precision would bring the system's dialog back. */
function approximateOnly(status: Partial<PermissionStatus>): boolean {
  return status.location !== 'granted' && status.coarseLocation === 'granted';
}

function describe(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err !== null && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}

// The plugin throws from its permission calls when the system's location service is off.
const SERVICE_OFF = /location services? (are |is )?(not enabled|disabled|off)/i;

/** A position error with code 1 is the browser's refused permission. */
function isPermissionError(err: unknown): boolean {
  return err !== null && typeof err === 'object' && (err as { code?: unknown }).code === 1;
}

export interface BrowserEnv {
  /** Whether the environment offers a position at all (the browser's "service"). */
  hasGeolocation(): boolean;
}

const browserEnv: BrowserEnv = {
  hasGeolocation: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
};

export function createDeviceLocation(
  plugin: GeolocationPluginLike = Geolocation,
  env: BrowserEnv = browserEnv,
): DeviceLocation {
  // The largest limit every platform reads as a whole number: in effect, no limit.
  const best: PositionOptions = { enableHighAccuracy: true, maximumAge: 0, timeout: 2 ** 31 - 1 };
  return {
    async isServiceEnabled() {
      recordCall('location', 'isServiceEnabled');
      if (!env.hasGeolocation()) return false;
      try {
        await plugin.checkPermissions();
        return true;
      } catch (err) {
        // Browsers without the Permissions API still have a position to give.
        return !SERVICE_OFF.test(describe(err));
      }
    },
    async checkPermission() {
      recordCall('location', 'checkPermission');
      try {
        return fromPlugin(await plugin.checkPermissions());
      } catch {
        return 'prompt';
      }
    },
    async requestPermission() {
      recordCall('location', 'requestPermission');
      try {
        return fromPlugin(await plugin.requestPermissions());
      } catch {
        // The web has no request call: asking for a position shows the browser's prompt.
        try {
          await plugin.getCurrentPosition(best);
          return 'granted';
        } catch (err) {
          return isPermissionError(err) ? 'denied' : 'prompt';
        }
      }
    },
    async currentPosition() {
      recordCall('location', 'currentPosition');
      let options = best;
      try {
        if (approximateOnly(await plugin.checkPermissions())) options = { ...best, enableHighAccuracy: false };
      } catch {
        // No answer (a browser without the Permissions API): the position request asks itself.
      }
      try {
        const pos = await plugin.getCurrentPosition(options);
        const { latitude, longitude } = pos.coords;
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          return { ok: false, error: 'Position unavailable' };
        }
        return { ok: true, position: { latitude, longitude } };
      } catch (err) {
        return { ok: false, error: describe(err) || 'Position unavailable' };
      }
    },
  };
}

export let deviceLocation: DeviceLocation = createDeviceLocation();

/** Tests put a stubbed layer in place; returns the one it replaced. */
export function setDeviceLocation(next: DeviceLocation): DeviceLocation {
  const prev = deviceLocation;
  deviceLocation = next;
  return prev;
}
