/*
 * Checks how `createDeviceLocation` turns a geolocation plugin's answers and failures into plain
 * values. Each test describes the plugin's behaviour to `plugin()`, which returns a stub together
 * with the list of calls made on it, and passes the stub to a new location layer. Nothing is
 * shared between tests except the constant environment, so no clean-up is needed. The groups cover
 * permission states, the service check and reading a position.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import { createDeviceLocation, type GeolocationPluginLike } from './deviceLocation';

type Behaviour = {
  check?: PermissionState | Error;
  request?: PermissionState | Error;
  /** The approximate position's own state, when it differs from the precise one's. */
  coarse?: PermissionState;
  /**
   * A pair is latitude then longitude; an object is thrown as the failure.
   */
  position?: [number, number] | { code: number; message: string };
};

function plugin(b: Behaviour) {
  const calls: Array<[string, unknown?]> = [];
  // Called inside async methods, so a thrown Error reaches the layer as a rejected promise.
  // Without `coarse`, both states are the same: `check: 'denied'` gives denied for precise and
  // approximate alike.
  const answer = (v: PermissionState | Error | undefined) => {
    if (v instanceof Error) throw v;
    return { location: v ?? 'prompt', coarseLocation: b.coarse ?? v ?? 'prompt' };
  };
  const p: GeolocationPluginLike = {
    async checkPermissions() {
      calls.push(['check']);
      return answer(b.check);
    },
    async requestPermissions() {
      calls.push(['request']);
      return answer(b.request);
    },
    async getCurrentPosition(options) {
      calls.push(['position', options]);
      const pos = b.position ?? [25.2, 55.27];
      // Thrown as a plain object, not an Error, so the layer has to read `code` and `message` from
      // the object itself.
      if (!Array.isArray(pos)) throw pos;
      return {
        timestamp: 0,
        coords: {
          latitude: pos[0],
          longitude: pos[1],
          accuracy: 5,
          altitude: null,
          altitudeAccuracy: null,
          speed: null,
          heading: null,
        },
      };
    },
  };
  return { p, calls };
}

const withGeolocation = { hasGeolocation: () => true };

describe('permission states', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ] as const)('the plugin state %s reads as %s', async (state, expected) => {
    const { p } = plugin({ check: state, request: state });
    const layer = createDeviceLocation(p, withGeolocation);
    expect(await layer.checkPermission()).toBe(expected);
    expect(await layer.requestPermission()).toBe(expected);
  });

  test.each([
    ['refused', 'denied'],
    ['not asked again', 'prompt'],
  ] as const)('precise %s but approximate granted (Android) reads as granted', async (_name, precise) => {
    // `fromPlugin` looks for a grant of either kind before it looks at a refusal; in the other
    // order the first case would read as denied.
    const { p } = plugin({ check: precise, request: precise, coarse: 'granted' });
    const layer = createDeviceLocation(p, withGeolocation);
    expect(await layer.checkPermission()).toBe('granted');
    expect(await layer.requestPermission()).toBe('granted');
  });

  test.each([
    ['a granted position', [25.2, 55.27] as [number, number], 'granted'],
    ['a refused position', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['a position that timed out', { code: 3, message: 'Timeout' }, 'prompt'],
  ] as const)('without a request call (the web), asking for %s answers %s', async (_name, position, expected) => {
    // The rejected request sends the layer to its fallback, where reading a position is what asks.
    // Only code 1 counts as a refusal, so the time-out with code 3 leaves the question open.
    const { p, calls } = plugin({ request: new Error('Not implemented on web.'), position });
    expect(await createDeviceLocation(p, withGeolocation).requestPermission()).toBe(expected);
    // Exactly one position read follows the failed request, and the permission check is not used.
    expect(calls.map((c) => c[0])).toEqual(['request', 'position']);
  });

  test('a check that cannot be made reads as not decided yet', async () => {
    const { p } = plugin({ check: new Error('Permissions API not available in this browser') });
    expect(await createDeviceLocation(p, withGeolocation).checkPermission()).toBe('prompt');
  });
});

describe('the location service', () => {
  test.each([
    ['on', { check: 'granted' as const }, withGeolocation, true],
    ['off on the device', { check: new Error('Location services are not enabled') }, withGeolocation, false],
    [
      'present without a Permissions API',
      { check: new Error('Permissions API not available in this browser') },
      withGeolocation,
      true,
    ],
    ['absent from the browser', { check: 'granted' as const }, { hasGeolocation: () => false }, false],
  ])('%s', async (_name, behaviour, env, enabled) => {
    // A failed check means "off" only when its message matches the layer's `SERVICE_OFF` pattern;
    // other errors still count as on. With no geolocation in the environment the answer is false
    // before the plugin is asked, even though the check would say granted.
    expect(await createDeviceLocation(plugin(behaviour).p, env).isServiceEnabled()).toBe(enabled);
  });
});

describe('the current position', () => {
  test.each([
    ['precise position allowed', { check: 'granted' as const }, true],
    ['permission not asked yet (the request asks)', { check: 'prompt' as const }, true],
    ['no Permissions API', { check: new Error('Permissions API not available in this browser') }, true],
    // Asking for precision again would put the system's permission dialog up at every read.
    ['approximate position only', { check: 'denied' as const, coarse: 'granted' as const }, false],
  ])('is read with no cached value at the best accuracy allowed: %s', async (_name, behaviour, precise) => {
    // The layer checks permission first to choose the accuracy. In the last case precise is denied
    // and approximate granted, so high accuracy is turned off; a check that throws keeps it on.
    const { p, calls } = plugin({ ...behaviour, position: [24.4667, 54.35] });
    expect(await createDeviceLocation(p, withGeolocation).currentPosition()).toEqual({
      ok: true,
      position: { latitude: 24.4667, longitude: 54.35 },
    });
    const reads = calls.filter((c) => c[0] === 'position');
    expect(reads).toHaveLength(1);
    // A `maximumAge` of 0 rules out a cached position. The time limit is also passed but is not
    // compared here.
    expect(reads[0][1]).toMatchObject({ enableHighAccuracy: precise, maximumAge: 0 });
  });

  test('a failure is a value carrying the reason', async () => {
    // With no `check` given both states are "prompt", so the read goes ahead and its own message
    // becomes the error.
    const { p } = plugin({ position: { code: 2, message: 'Position unavailable here' } });
    expect(await createDeviceLocation(p, withGeolocation).currentPosition()).toEqual({
      ok: false,
      error: 'Position unavailable here',
    });
  });
});
