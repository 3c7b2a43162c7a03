import { log } from '../log';
import { pushMessaging } from '../platform/push';

/**
 * Push and local notifications. The root asks for permission and the device token;
 * the message listeners join when the home screen attaches them.
 */
export class NotificationServices {
  async requestNotificationPermission(): Promise<void> {
    const result = await pushMessaging.requestPermission();
    log.line(`notification permission: ${result}`);
  }

  /** The device's push token, or undefined when the messaging service has none. */
  async getDeviceToken(): Promise<string | undefined> {
    try {
      const token = await pushMessaging.getToken();
      return token === '' ? undefined : token;
    } catch (err) {
      log.error('Could not read the push token', err);
      return undefined;
    }
  }
}
