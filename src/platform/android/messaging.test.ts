/*
 * Drives the push layer through the device messaging source, with the native plugins replaced by
 * stubs. A test plugs a new source into the shared pushMessaging, emits plugin events and checks
 * what reaches the app's listeners or the local notifications. The source attaches its plugin
 * listeners asynchronously, so tests wait for them, or for the token, before emitting. The push
 * layer, the controller and the messaging stub keep state between tests, so they are reset before
 * each one and the source is removed after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../../test-support/pluginStub';
import { openPreferenceStore, resetControllerForTests } from '../../Controller/controller';
import { NotificationServices, resetPushRunForTests } from '../../Controller/notification_services';
import { crashReporting } from '../crashReporting';
import { memoryBackend } from '../keyValueStore';
import { type PushMessage, pushMessaging, resetPushMessagingForTests, setPushSource } from '../push';
import type { BuildInfo } from './buildInfo';
import { createDeviceMessaging, loadMessaging } from './messaging';

vi.mock('@capacitor-firebase/messaging', async () => ({
  FirebaseMessaging: (await import('../../../test-support/pluginStub')).mockPlugin('FirebaseMessaging', {
    // These are the answers a test gets unless it sets its own with answer().
    getToken: async () => ({ token: 'fcm-token-1' }),
    requestPermissions: async () => ({ receive: 'granted' }),
  }),
}));
vi.mock('@capacitor/local-notifications', async () => ({
  LocalNotifications: (await import('../../../test-support/pluginStub')).mockPlugin('LocalNotifications', {
    schedule: async () => ({ notifications: [] }),
    createChannel: async () => undefined,
  }),
}));

const messaging = () => mockedPlugin('FirebaseMessaging');
const local = () => mockedPlugin('LocalNotifications');
/**
 * Passed as the third argument of createDeviceMessaging, these two decide whether the source
 * starts at all.
 */
const withFirebase = async (): Promise<BuildInfo> => ({ debug: true, firebase: true });
const withoutFirebase = async (): Promise<BuildInfo> => ({ debug: true, firebase: false });

const AD = '65c100000000000000000001';
/**
 * Builds the plugin's event for a tap on a notification in the tray. Without text the message has
 * only its data, and the source then gives it no notification part.
 */
const tray = (data: Record<string, string>, text?: { title?: string; body?: string }) => ({
  actionId: 'tap',
  notification: { id: 'm-1', data, ...text },
});

beforeEach(async () => {
  // The plugin package may be imported by an earlier file: make sure the stub exists.
  await loadMessaging();
  messaging().reset();
  resetPushMessagingForTests();
  resetPushRunForTests();
  resetControllerForTests();
  await openPreferenceStore(memoryBackend({ CapacitorStorage: {} }));
});

afterEach(() => {
  setPushSource(undefined);
  vi.restoreAllMocks();
});

describe('push on the device', () => {
  test('the token comes from the messaging service, with its three listeners attached first', async () => {
    setPushSource(createDeviceMessaging(loadMessaging, pushMessaging, withFirebase));
    // getToken first waits for the source to start, which awaits the three addListener calls one
    // after another; that fixes the order checked below.
    expect(await pushMessaging.getToken()).toBe('fcm-token-1');
    expect(messaging().called()).toEqual(['addListener', 'addListener', 'addListener', 'getToken']);
    expect(
      messaging()
        .argsOf('addListener')
        .map((a) => a[0]),
    ).toEqual(['notificationReceived', 'notificationActionPerformed', 'tokenReceived']);
  });

  // Only granted and denied are matched by name, so both prompt answers fall through to default.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'default'],
    ['prompt-with-rationale', 'default'],
  ])('a permission answered %s reads %s', async (receive, expected) => {
    messaging().answer('requestPermissions', async () => ({ receive }));
    setPushSource(createDeviceMessaging(loadMessaging, pushMessaging, withFirebase));
    expect(await pushMessaging.requestPermission()).toBe(expected);
  });

  test('a package without Firebase never touches the plugin: no token, no permission', async () => {
    setPushSource(createDeviceMessaging(loadMessaging, pushMessaging, withoutFirebase));
    // With no Firebase the start resolves to undefined: getToken turns that into an error, while
    // requestPermission answers unsupported instead of rejecting.
    await expect(pushMessaging.getToken()).rejects.toThrow('push is off');
    expect(await pushMessaging.requestPermission()).toBe('unsupported');
    pushMessaging.onMessage(() => undefined);
    // onMessage gives no promise to await. One timer turn lets pending promise callbacks run, so a
    // late plugin call would still be caught by the check below.
    await new Promise((done) => setTimeout(done, 0));
    expect(messaging().calls).toEqual([]);
  });

  test('foreground messages reach the listeners; one without text has no notification part', async () => {
    setPushSource(createDeviceMessaging(loadMessaging, pushMessaging, withFirebase));
    const got: PushMessage[] = [];
    pushMessaging.onMessage((m) => {
      got.push(m);
    });
    // An event emitted before the source has attached its listener would not reach it.
    await vi.waitFor(() => expect(messaging().listening('notificationReceived')).toBe(1));
    // The number n goes in but is absent from the delivered data, while the string values come
    // through.
    messaging().emit('notificationReceived', {
      notification: { id: 'm-1', title: 'Price drop', body: 'Look', data: { type: 'ad', refId: AD, n: 3 } },
    });
    // With neither title nor body the source sets notification to undefined, which toEqual treats
    // like a missing property.
    messaging().emit('notificationReceived', { notification: { id: 'm-2', data: { type: 'ad', refId: AD } } });
    await vi.waitFor(() => expect(got).toHaveLength(2));
    expect(got).toEqual([
      {
        messageId: 'm-1',
        data: { type: 'ad', refId: AD },
        notification: { title: 'Price drop', body: 'Look', android: {} },
      },
      { messageId: 'm-2', data: { type: 'ad', refId: AD } },
    ]);
  });

  test('the tap that launched the app is the launch message once; later taps go to the opened listener', async () => {
    setPushSource(createDeviceMessaging(loadMessaging, pushMessaging, withFirebase));
    // Waiting for the token guarantees that the tap listener is attached. Both taps below are then
    // held, because nobody has asked for the launch message yet.
    await pushMessaging.getToken();
    // The plugin hands over the launching tap as soon as its listener is attached.
    messaging().emit('notificationActionPerformed', tray({ type: 'ad', refId: AD }));
    messaging().emit('notificationActionPerformed', tray({ type: 'ad', refId: 'second' }));

    // Takes the first held tap and marks the launch message as asked for, so the next request
    // finds nothing although "second" is still held.
    expect((await pushMessaging.getInitialMessage())?.data).toEqual({ type: 'ad', refId: AD });
    expect(await pushMessaging.getInitialMessage()).toBeUndefined();
    const opened: string[] = [];
    // Held taps are released only once the launch message has been asked for and an opened
    // listener exists. This registration meets the second condition, so "second" is delivered now
    // and "third" goes straight through.
    pushMessaging.onMessageOpenedApp((m) => {
      opened.push(m.data.refId);
    });
    await vi.waitFor(() => expect(opened).toEqual(['second']));
    messaging().emit('notificationActionPerformed', tray({ type: 'ad', refId: 'third' }));
    await vi.waitFor(() => expect(opened).toEqual(['second', 'third']));
  });

  test('a renewed token reaches the token listeners', async () => {
    setPushSource(createDeviceMessaging(loadMessaging, pushMessaging, withFirebase));
    const tokens: string[] = [];
    pushMessaging.onTokenRefresh((t) => {
      tokens.push(t);
    });
    await vi.waitFor(() => expect(messaging().listening('tokenReceived')).toBe(1));
    messaging().emit('tokenReceived', { token: 'fcm-token-2' });
    // No wait is needed: the source announces the token within the event handler itself.
    expect(tokens).toEqual(['fcm-token-2']);
  });

  test('a foreground message becomes a scheduled local notification, and no crash report', async () => {
    setPushSource(createDeviceMessaging(loadMessaging, pushMessaging, withFirebase));
    const services = new NotificationServices();
    // Subscribes the app's own notification code, so this test runs from the plugin event through
    // to the scheduled notification.
    services.firebaseInit();
    await vi.waitFor(() => expect(messaging().listening('notificationReceived')).toBe(1));
    // The reports list is shared, so the last check looks only at entries added after this point.
    const reports = crashReporting.reports.length;
    messaging().emit('notificationReceived', {
      notification: { id: 'm-1', title: 'Price drop', body: 'Look', data: { type: 'ad', refId: AD } },
    });
    await vi.waitFor(() => expect(local().argsOf('schedule')).toHaveLength(1));
    expect(local().argsOf('schedule')[0]).toEqual([
      {
        notifications: [
          { id: 0, title: 'Price drop', body: 'Look', channelId: 'null', smallIcon: '@mipmap/ic_launcher' },
        ],
      },
    ]);
    // An exact count, so attaching the tap listener twice would fail here as well.
    expect(local().listening('localNotificationActionPerformed')).toBe(1);
    expect(crashReporting.reports.slice(reports)).toEqual([]);
  });
});
