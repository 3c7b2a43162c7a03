import { log } from '../log';
import { KeyValueStore } from './keyValueStore';
import { recordCall } from './records';

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

const DEVICE_ID_KEY = 'pushDeviceId';
let backgroundHandler: PushHandler | undefined;
let deviceStore: Promise<KeyValueStore> | undefined;

function store(): Promise<KeyValueStore> {
  // The device id lives beside the first-install flag, so clearing preferences keeps it.
  deviceStore ??= KeyValueStore.open('myBox');
  return deviceStore;
}

/**
 * Push messaging. In the browser the device token is a random device id kept in the
 * box store; messages are delivered through `deliver` (the stand-in and tests).
 */
export const pushMessaging = {
  async getToken(): Promise<string> {
    const s = await store();
    let id = s.getString(DEVICE_ID_KEY);
    if (!id) {
      id = `web-${crypto.randomUUID()}`;
      await s.setString(DEVICE_ID_KEY, id);
    }
    recordCall('push', 'getToken');
    return id;
  },
  async requestPermission(): Promise<NotificationPermission | 'unsupported'> {
    recordCall('push', 'requestPermission');
    if (typeof Notification === 'undefined') return 'unsupported';
    try {
      return await Notification.requestPermission();
    } catch {
      return Notification.permission;
    }
  },
  setBackgroundMessageHandler(handler: PushHandler): void {
    backgroundHandler = handler;
    recordCall('push', 'setBackgroundMessageHandler');
  },
  /** Runs the background handler for a message that arrived while the app was away. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!backgroundHandler) {
      log.line('push: no background handler');
      return;
    }
    await backgroundHandler(message);
  },
};
