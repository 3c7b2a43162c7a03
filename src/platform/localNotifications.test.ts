/*
 * Runs the local notification layer against a stubbed Capacitor plugin and checks which plugin
 * calls it makes, in what order, and what it keeps on its own list. Most tests build a fresh layer
 * with channels switched on, so created channels, tap handler and list start empty; the browser
 * test uses the module's shared layer instead. The stub is common to them all and is reset before
 * each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../test-support/pluginStub';
import {
  createLocalNotifications,
  type LocalNotificationDetails,
  type LocalNotificationsPluginLike,
  loadLocalNotifications,
  localNotifications,
} from './localNotifications';

// Vitest hoists this call above the imports, so the factory imports the stub helper itself instead
// of relying on a name imported at the top.
vi.mock('@capacitor/local-notifications', async () => ({
  LocalNotifications: (await import('../../test-support/pluginStub')).mockPlugin('LocalNotifications', {
    schedule: async () => ({ notifications: [] }),
    createChannel: async () => undefined,
  }),
}));

const plugin = () => mockedPlugin('LocalNotifications');

const details = (channelId: string): LocalNotificationDetails => ({
  channelId,
  channelName: channelId,
  channelDescription: 'your channel description',
  importance: 'max',
  priority: 'high',
  ticker: 'ticker',
  smallIcon: '@mipmap/ic_launcher',
});

beforeEach(async () => {
  // Loading comes first because the stub is made by the mock factory, which runs when the plugin
  // module is first imported.
  await loadLocalNotifications();
  plugin().reset();
});

describe('local notifications', () => {
  test('on the device each channel is created once, before its first notification', async () => {
    const device = createLocalNotifications(loadLocalNotifications, true);
    await device.initialize({ smallIcon: '@mipmap/ic_launcher', onTap: () => undefined });
    await device.show(0, 'First', 'One', details('null'));
    await device.show(0, 'Second', 'Two', details('null'));
    await device.show(0, 'Third', 'Three', details('offers'));
    expect(plugin().called()).toEqual([
      'addListener',
      'createChannel',
      'schedule',
      'schedule',
      'createChannel',
      'schedule',
    ]);
    expect(plugin().argsOf('createChannel')[0]).toEqual([
      { id: 'null', name: 'null', description: 'your channel description', importance: 5 },
    ]);
    expect(plugin().argsOf('schedule')[1]).toEqual([
      { notifications: [{ id: 0, title: 'Second', body: 'Two', channelId: 'null', smallIcon: '@mipmap/ic_launcher' }] },
    ]);
    // All three notifications used id 0, and a new one replaces the old one with the same id, so
    // one entry remains.
    expect(device.shown().map((n) => n.title)).toEqual(['Third']);
  });

  test('a tap on the notification runs the latest tap handler and takes it off the list', async () => {
    const device = createLocalNotifications(loadLocalNotifications, true);
    const taps: string[] = [];
    await device.initialize({ smallIcon: 'i', onTap: () => taps.push('first') });
    await device.initialize({ smallIcon: 'i', onTap: () => taps.push('second') });
    await device.show(0, 'T', 'B', details('null'));
    // The second `initialize` swaps the handler but reuses the pending or finished listener
    // promise, so a tap is not handled twice.
    expect(plugin().listening('localNotificationActionPerformed')).toBe(1);
    plugin().emit('localNotificationActionPerformed', { actionId: 'tap', notification: { id: 0 } });
    expect(taps).toEqual(['second']);
    expect(device.shown()).toEqual([]);
  });

  test('in the browser no channel is made', async () => {
    // Initialised and shown at once, as a foreground message does.
    const init = localNotifications.initialize({ smallIcon: 'i', onTap: () => undefined });
    // `initialize` sets its listener promise before it first waits, so this `show` already finds
    // it and schedules after `addListener`. The expected list also relies on no earlier test
    // having initialised the shared layer, which registers its listener once.
    const show = localNotifications.show(0, 'T', 'B', details('null'));
    await Promise.all([init, show]);
    expect(plugin().called()).toEqual(['addListener', 'schedule']);
  });

  test('a system without channels (Android before 8) still shows the notification', async () => {
    plugin().answer('createChannel', async () => {
      throw new Error('not available on this device');
    });
    const device = createLocalNotifications(loadLocalNotifications, true);
    await device.initialize({ smallIcon: '@mipmap/ic_launcher', onTap: () => undefined });
    await device.show(0, 'T', 'B', details('null'));
    expect(plugin().called()).toEqual(['addListener', 'createChannel', 'schedule']);
  });

  test('a refused permission leaves nothing shown by the system and nothing failed', async () => {
    plugin().answer('schedule', async () => {
      throw new Error('Notification permission not granted');
    });
    const device = createLocalNotifications(loadLocalNotifications, true);
    // `show` was called without `initialize`, so there is no listener to wait for; the rejected
    // `schedule` is caught and logged inside the layer.
    await expect(device.show(0, 'T', 'B', details('null'))).resolves.toBeUndefined();
  });

  test('a loader that hands over the plugin object itself never schedules: the trap the wrapping avoids', async () => {
    const unwrapped = createLocalNotifications(
      (async () => plugin().plugin) as unknown as () => Promise<{ plugin: LocalNotificationsPluginLike }>,
      true,
    );
    // This must resolve even though the loader's value has the wrong shape, since `show` catches
    // the failure. The empty call list is what reveals that the plugin was never reached.
    await unwrapped.show(0, 'T', 'B', details('null'));
    expect(plugin().called()).toEqual([]);
  });
});
