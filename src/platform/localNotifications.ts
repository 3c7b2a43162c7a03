import { Capacitor } from '@capacitor/core';
import { log } from '../log';
import { recordCall } from './records';

export interface LocalNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
  ticker: string;
  smallIcon: string;
}

export interface ShownLocalNotification {
  id: number;
  title: string;
  body: string;
  details: LocalNotificationDetails;
}

type TapHandler = () => void;

let tapHandler: TapHandler | undefined;
let shown: ShownLocalNotification[] = [];
const createdChannels = new Set<string>();
let pluginListening = false;

async function plugin() {
  return (await import('@capacitor/local-notifications')).LocalNotifications;
}

/**
 * Local notifications: `@capacitor/local-notifications`, which in the browser shows a
 * Notification API notification. The app keeps one tap handler, replaced at each
 * initialisation, and one list of what is on show (a new one with the same id replaces
 * the old), which the device's notification tray would otherwise hold.
 */
export const localNotifications = {
  async initialize(options: { smallIcon: string; onTap: TapHandler }): Promise<void> {
    tapHandler = options.onTap;
    recordCall('localNotifications', 'initialize', { smallIcon: options.smallIcon });
    if (pluginListening) return;
    pluginListening = true;
    try {
      const notifications = await plugin();
      await notifications.addListener('localNotificationActionPerformed', (action) => {
        localNotifications.tap(action.notification.id);
      });
    } catch (err) {
      log.error('local notifications: no tap listener', err);
    }
  },

  async show(id: number, title: string, body: string, details: LocalNotificationDetails): Promise<void> {
    shown = [...shown.filter((n) => n.id !== id), { id, title, body, details }];
    recordCall('localNotifications', 'show', { id, title, body, channelId: details.channelId });
    try {
      const notifications = await plugin();
      if (Capacitor.isNativePlatform() && !createdChannels.has(details.channelId)) {
        await notifications.createChannel({
          id: details.channelId,
          name: details.channelName,
          description: details.channelDescription,
          importance: 5,
        });
        createdChannels.add(details.channelId);
      }
      await notifications.schedule({
        notifications: [{ id, title, body, channelId: details.channelId, smallIcon: details.smallIcon }],
      });
    } catch (err) {
      // A refused permission or a browser without notifications: nothing shows, nothing fails.
      log.line(`local notification not shown: ${err instanceof Error ? err.message : String(err)}`);
    }
  },

  /** What is on show, oldest first. */
  shown(): readonly ShownLocalNotification[] {
    return shown;
  },

  /** The user taps the notification with this id: it is removed and the tap handler runs. */
  tap(id = 0): boolean {
    const found = shown.some((n) => n.id === id);
    if (!found) return false;
    shown = shown.filter((n) => n.id !== id);
    recordCall('localNotifications', 'tap', { id });
    tapHandler?.();
    return true;
  },
};
