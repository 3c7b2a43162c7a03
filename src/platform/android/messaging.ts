// The device side of push messaging, loaded only inside the Android app.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { log } from '../../log';
import { loadOnce, type PluginLoader } from '../device';
import { type PushMessage, type PushSource, pushMessaging, readPushMessage } from '../push';
import { recordCall } from '../records';
import { type BuildInfo, buildInfo } from './buildInfo';

/** The calls this layer makes of `@capacitor-firebase/messaging`. */
export type MessagingPluginLike = Pick<FirebaseMessagingPlugin, 'addListener' | 'getToken' | 'requestPermissions'>;

/** What the source hands its messages to: the push layer. */
export type PushSink = Pick<typeof pushMessaging, 'announceToken' | 'deliver' | 'hasOpenedListener'>;

/**
 * A notification as the plugin reports it, in the shape the push layer reads. The plugin
 * hands over no Android part, so none names a channel; one with neither title nor body was
 * a data-only message (a tapped one from the tray carries only its data).
 */
export function fromDeviceNotification(n: Notification): unknown {
  const hasText = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    data: n.data,
    notification: hasText ? { title: n.title, body: n.body, android: {} } : undefined,
  };
}

/**
 * Firebase Cloud Messaging through `@capacitor-firebase/messaging`; nothing at all in a
 * package built without Firebase, whose every messaging call would end the process.
 *
 * The plugin keeps its events until a listener takes them, the tap that launched the app
 * among them, so its listeners are attached as soon as the token is asked for at start-up.
 * Taps that come before the app listens for them are held: the first is the launch message,
 * the others go to the opened-message listener when it comes.
 */
export function createDeviceMessaging(
  load: PluginLoader<MessagingPluginLike>,
  sink: PushSink = pushMessaging,
  info: () => Promise<BuildInfo> = buildInfo,
): PushSource {
  // The plugin stays wrapped: a promise resolved with the plugin itself would never settle.
  let started: Promise<{ plugin: MessagingPluginLike } | undefined> | undefined;
  const held: PushMessage[] = [];
  let launchAsked = false;

  const flush = () => {
    if (!launchAsked || !sink.hasOpenedListener()) return;
    for (const message of held.splice(0)) void sink.deliver(message, 'opened');
  };

  const start = () => {
    started ??= (async () => {
      if (!(await info()).firebase) {
        log.line('push: this package was built without Firebase; push is off');
        return undefined;
      }
      const loaded = await load();
      const { plugin } = loaded;
      await plugin.addListener('notificationReceived', (event) => {
        void sink.deliver(fromDeviceNotification(event.notification), 'foreground');
      });
      await plugin.addListener('notificationActionPerformed', (event) => {
        const message = readPushMessage(fromDeviceNotification(event.notification));
        if (message === undefined) return;
        recordCall('push', 'tapped', { type: message.data.type });
        held.push(message);
        flush();
      });
      await plugin.addListener('tokenReceived', (event) => {
        recordCall('push', 'tokenReceived');
        sink.announceToken(event.token);
      });
      return loaded;
    })().catch((err: unknown) => {
      started = undefined;
      log.error('push: the messaging service did not start', err);
      return undefined;
    });
    return started;
  };

  const ready = async () => {
    const loaded = await start();
    if (loaded === undefined) throw new Error('push is off in this package');
    return loaded;
  };

  return {
    async getToken() {
      const { plugin } = await ready();
      return (await plugin.getToken()).token;
    },

    async requestPermission() {
      // Android asks only whether to notify at all; the other options of the request
      // (announcement, badge, car display, critical alerts, sound) have no Android side.
      const loaded = await start();
      if (loaded === undefined) return 'unsupported';
      const { receive } = await loaded.plugin.requestPermissions();
      return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'default';
    },

    listen() {
      void start().then(flush);
    },

    initialMessage() {
      if (launchAsked) return undefined;
      launchAsked = true;
      return held.shift();
    },
  };
}

/** The plugin, wrapped: a promise resolved with the plugin object itself would never settle. */
export const loadMessaging: PluginLoader<MessagingPluginLike> = loadOnce(async () => ({
  plugin: (await import('@capacitor-firebase/messaging')).FirebaseMessaging,
}));

export const deviceMessaging: PushSource = createDeviceMessaging(loadMessaging);
