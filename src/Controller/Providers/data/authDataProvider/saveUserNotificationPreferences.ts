import { Controller } from '../../../controller';

/**
 * Stores the three notification switches, in this order. Values come straight from
 * replies, so anything but a literal true is stored as off.
 */
export async function SaveUserNotificationPreferences(
  emailNotify: unknown,
  fcmNotify: unknown,
  mobileNotify: unknown,
): Promise<void> {
  await Controller.saveUserEmailNotification(emailNotify === true);
  await Controller.saveUserFcmNotification(fcmNotify === true);
  await Controller.saveUserMobileNotification(mobileNotify === true);
}
