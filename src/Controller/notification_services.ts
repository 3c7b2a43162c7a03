import { log } from '../log';
import { type LocalNotificationDetails, localNotifications } from '../platform/localNotifications';
import { type PushMessage, pushMessaging } from '../platform/push';
import { Controller } from './controller';
import { currentPushToken } from './pushToken';
import { CallApi } from './Services/callApi';

/** One conversation as the routing reads it from the user's conversation list. */
export interface ConversationEntry {
  refid: string;
  to: string;
  ad: ReadonlyArray<{ name?: string; value: string }>;
  user: ReadonlyArray<{ name: string; profilePicture: string }>;
}

// What the listener set-up attached belongs to the run, not to one object.
const run = { foreground: false, interact: false, tokenRefresh: false };

/** Tests of the set-up start from a fresh run. */
export function resetPushRunForTests(): void {
  run.foreground = false;
  run.interact = false;
  run.tokenRefresh = false;
}

const SMALL_ICON = '@mipmap/ic_launcher';
// Listing and user ids are short tokens of letters, digits, "-" and "_"; anything else
// in a push payload is not an id of ours.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

function idOf(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text !== undefined && ID.test(text) ? text : undefined;
}

/** What a tapped message opens, read from its untrusted data; undefined opens nothing. */
/** What a tapped push message is about. */
export type PushTarget = { type: 'chat'; refId: string; toId: string } | { type: 'ad'; refId: string };

/**
 * How the notification services open a screen: the interface owns the screens, so the root
 * hands its opener over when it starts. A message tapped before that (the one that launched
 * the app) waits for it.
 */
export type PushTargetOpener = (target: PushTarget) => Promise<void>;
let setOpener: (open: PushTargetOpener) => void = () => undefined;
let opener: Promise<PushTargetOpener> = new Promise((resolve) => {
  setOpener = resolve;
});

export function setPushTargetOpener(open: PushTargetOpener): void {
  setOpener(open);
  opener = Promise.resolve(open);
}

export function pushTarget(data: Readonly<Record<string, string>>): PushTarget | undefined {
  const type = data.type;
  if (type === 'chat') {
    const refId = idOf(data.refId);
    const toId = idOf(data.toId);
    return refId !== undefined && toId !== undefined ? { type, refId, toId } : undefined;
  }
  if (type === 'ad') {
    const refId = idOf(data.refId);
    return refId !== undefined ? { type, refId } : undefined;
  }
  return undefined;
}

/** The values of a conversation page, in its order, from one conversation of the list. */
export function conversationPageValues(entry: ConversationEntry) {
  let picture = '';
  let location = '';
  let price = '';
  let title = '';
  for (const item of entry.ad) {
    if (item.name === 'Add Pictures') picture = item.value.split(',')[0];
    else if (item.name === 'Add Location') location = item.value.split('_')[0];
    else if (item.name === 'Price') price = item.value;
    else if (item.name === 'Title') title = item.value;
  }
  const peer = entry.user[0];
  return {
    adTitle: title,
    adImageUrl: picture,
    adLocation: location,
    adPrice: price,
    peerPictureUrl: peer?.profilePicture ?? '',
    adRefId: entry.refid,
    peerId: entry.to,
    peerName: peer?.name ?? '',
  };
}

/** The first conversation about this listing with this user; ids compared without blanks. */
export function findConversation(
  entries: readonly ConversationEntry[],
  refId: string,
  toId: string,
): ConversationEntry | undefined {
  return entries.find((e) => e.refid.trim() === refId && e.to.trim() === toId);
}

export function localNotificationDetails(message: PushMessage): LocalNotificationDetails {
  const channel = String(message.notification?.android?.channelId ?? null);
  return {
    channelId: channel,
    channelName: channel,
    channelDescription: 'your channel description',
    importance: 'max',
    priority: 'high',
    ticker: 'ticker',
    smallIcon: SMALL_ICON,
  };
}

/**
 * Push and local notifications. The root asks for permission and the device token; the
 * first home screen of a run that loads its data attaches the message listeners.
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

  async forgroundMessage(): Promise<void> {
    await pushMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  }

  firebaseInit(_context?: unknown): void {
    if (run.foreground) return;
    run.foreground = true;
    pushMessaging.onMessage((message) => {
      log.line('Got a message whilst in the foreground!');
      if (message.notification) {
        log.line(`Notification Title: ${message.notification.title ?? 'null'}`);
        log.line(`Notification Body: ${message.notification.body ?? 'null'}`);
      }
    });
    pushMessaging.onMessage((message) => {
      if (!message.notification?.android) return;
      void this.initLocalNotifications(undefined, message);
      void this.showNotification(message);
    });
  }

  async setupInteractMessage(_context?: unknown): Promise<void> {
    if (run.interact) return;
    run.interact = true;
    const initial = await pushMessaging.getInitialMessage();
    if (initial) void this.handleMessage(undefined, initial);
    pushMessaging.onMessageOpenedApp((message) => {
      void this.handleMessage(undefined, message);
    });
  }

  async isTokenRefresh(): Promise<void> {
    if (run.tokenRefresh) return;
    run.tokenRefresh = true;
    pushMessaging.onTokenRefresh(async (token) => {
      // A renewed token must reach the sign-in requests and the server, or pushes stop.
      currentPushToken.set(token);
      if (Controller.getUserGmail() !== undefined) await CallApi.refereshToken();
    });
  }

  async initLocalNotifications(_context: unknown, message: PushMessage): Promise<void> {
    await localNotifications.initialize({
      smallIcon: SMALL_ICON,
      onTap: () => {
        void this.handleMessage(undefined, message);
      },
    });
  }

  async showNotification(message: PushMessage): Promise<void> {
    log.line('Called initLocal : ');
    const details = localNotificationDetails(message);
    await new Promise<void>((done) => setTimeout(done, 0));
    await localNotifications.show(0, message.notification?.title ?? '', message.notification?.body ?? '', details);
  }

  async handleMessage(_context: unknown, message: PushMessage): Promise<void> {
    const target = pushTarget(message.data);
    if (target === undefined) return;
    const open = await opener;
    await open(target);
  }
}
