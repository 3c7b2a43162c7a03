import { expect, test } from 'vitest';
import { pluginStub } from '../../test-support/pluginStub';
import { portraitLock } from './orientation';

test.each([
  // The package holds the screen in portrait both ways up; the plugin's "portrait" is upright only there.
  ['inside the Android app', true, []],
  ['in the browser', false, [[{ orientation: 'portrait' }]]],
])('%s the screen is kept in portrait', async (_where, device, locks) => {
  const stub = pluginStub('ScreenOrientation', { lock: async () => undefined });
  await portraitLock(stub.plugin, device)();
  expect(stub.argsOf('lock')).toEqual(locks);
});

test('a browser that cannot lock carries on', async () => {
  const stub = pluginStub('ScreenOrientation', {
    lock: async () => {
      throw new Error('screen.orientation.lock() is not available on this device.');
    },
  });
  await expect(portraitLock(stub.plugin, false)()).resolves.toBeUndefined();
});
