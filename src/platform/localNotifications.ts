import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { log } from '../log';
import { loadOnce, onDevice, type PluginLoader } from './device';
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

/** The calls this layer makes of `@capacitor/local-notifications`. */
export type LocalNotificationsPluginLike = Pick<LocalNotificationsPlugin, 'addListener' | 'createChannel' | 'schedule'>;

export interface LocalNotifications {
  initialize(options: { smallIcon: string; onTap: TapHandler }): Promise<void>;
  show(id: number, title: string, body: string, details: LocalNotificationDetails): Promise<void>;
  /** What is on show, oldest first. */
  shown(): readonly ShownLocalNotification[];
  /** The user taps the notification with this id: it is removed and the tap handler runs. */
  tap(id?: number): boolean;
}

// Android's highest channel importance.
const IMPORTANCE_MAX = 5;

/**
 * Local notifications through `@capacitor/local-notifications`: on the device Android's own
 * (a channel per id, created on first use), in the browser the plugin's Notification API
 * side, which has no channels. The app keeps one tap handler, replaced at each
 * initialisation, and one list of what is on show (a new one with the same id replaces the
 * old), which the device's notification tray would otherwise hold.
 */
export function createLocalNotifications(
  load: PluginLoader<LocalNotificationsPluginLike>,
  channels: boolean,
): LocalNotifications {
  let tapHandler: TapHandler | undefined;
  let shown: ShownLocalNotification[] = [];
  const createdChannels = new Set<string>();
  let listening: Promise<void> | undefined;

  const layer: LocalNotifications = {
    async initialize(options) {
      tapHandler = options.onTap;
      recordCall('localNotifications', 'initialize', { smallIcon: options.smallIcon });
      listening ??= load()
        .then(({ plugin }) =>
          plugin.addListener('localNotificationActionPerformed', (action) => {
            layer.tap(action.notification.id);
          }),
        )
        .then(() => undefined)
        .catch((err: unknown) => {
          listening = undefined;
          log.error('local notifications: no tap listener', err);
        });
      await listening;
    },

    async show(id, title, body, details) {
      shown = [...shown.filter((n) => n.id !== id), { id, title, body, details }];
      recordCall('localNotifications', 'show', { id, title, body, channelId: details.channelId });
      // In the browser the plugin makes its implementation on first use, once per call that
      // comes before the first has finished: a schedule racing the tap listener would go to
      // an implementation that nobody listens to.
      await listening;
      try {
        const { plugin } = await load();
        if (channels && !createdChannels.has(details.channelId)) {
          try {
            await plugin.createChannel({
              id: details.channelId,
              name: details.channelName,
              description: details.channelDescription,
              importance: IMPORTANCE_MAX,
            });
            createdChannels.add(details.channelId);
          } catch (err) {
            // Android before 8 has no channels (the plugin answers "unavailable"): the
            // notification is shown all the same.
            log.line(`notification channel not made: ${err instanceof Error ? err.message : String(err)}`);
          }
        }
        await plugin.schedule({
          notifications: [{ id, title, body, channelId: details.channelId, smallIcon: details.smallIcon }],
        });
        recordCall('localNotifications', 'scheduled', { id });
      } catch (err) {
        // A refused permission or a browser without notifications: nothing shows, nothing fails.
        log.line(`local notification not shown: ${err instanceof Error ? err.message : String(err)}`);
      }
    },

    shown() {
      return shown;
    },

    tap(id = 0) {
      const found = shown.some((n) => n.id === id);
      if (!found) return false;
      shown = shown.filter((n) => n.id !== id);
      recordCall('localNotifications', 'tap', { id });
      tapHandler?.();
      return true;
    },
  };
  return layer;
}

/** The plugin, wrapped: a promise resolved with the plugin object itself would never settle. */
export const loadLocalNotifications: PluginLoader<LocalNotificationsPluginLike> = loadOnce(async () => ({
  plugin: (await import('@capacitor/local-notifications')).LocalNotifications,
}));

export const localNotifications: LocalNotifications = createLocalNotifications(loadLocalNotifications, onDevice);
