import { config } from '../config';
import { log } from '../log';
import { KeyValueStore } from './keyValueStore';
import { recordCall } from './records';

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The device's part of the notification: the channel it names, if any. */
  android?: { channelId?: string };
}

export interface PushMessage {
  messageId?: string;
  /** Texts only, as the messaging service delivers them. */
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;
export type TokenHandler = (token: string) => void | Promise<void>;

/** Where a message meets the app: shown while it runs, tapped while it was away, or the one that launched it. */
export type PushState = 'foreground' | 'opened' | 'launch' | 'background';

const DEVICE_ID_KEY = 'pushDeviceId';
let backgroundHandler: PushHandler | undefined;
let deviceStore: Promise<KeyValueStore> | undefined;
const foregroundHandlers: PushHandler[] = [];
const openedHandlers: PushHandler[] = [];
const tokenHandlers: TokenHandler[] = [];
let launchMessage: PushMessage | undefined;
let channel: EventSource | undefined;

/**
 * The messaging service inside the Android app (./android/messaging.ts, set at start-up):
 * it answers for the token and the permission and hands its messages to `deliver`. The
 * browser has none; the layer answers itself and listens to the stand-in's channel.
 */
export interface PushSource {
  getToken(): Promise<string>;
  requestPermission(): Promise<NotificationPermission | 'unsupported'>;
  /** Listeners want messages: the service attaches its own, once. */
  listen(): void;
  /** The tap that launched the app, if the service holds one; asked once. */
  initialMessage(): PushMessage | undefined;
}

let source: PushSource | undefined;

export function setPushSource(next: PushSource | undefined): void {
  source = next;
}

function store(): Promise<KeyValueStore> {
  // The device id lives beside the first-install flag, so clearing preferences keeps it.
  deviceStore ??= KeyValueStore.open('myBox');
  return deviceStore;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A message as the messaging service would hand it over, from whatever arrived: data
 * values that are not texts are dropped, a notification part keeps only its texts. On
 * the device every notification carries its Android part, so one is always present.
 * Anything that is not an object yields undefined.
 */
export function readPushMessage(raw: unknown): PushMessage | undefined {
  if (!isRecord(raw)) return undefined;
  const data: Record<string, string> = {};
  if (isRecord(raw.data)) {
    for (const [key, value] of Object.entries(raw.data)) if (typeof value === 'string') data[key] = value;
  }
  const message: PushMessage = { data };
  const id = optionalText(raw.messageId);
  if (id !== undefined) message.messageId = id;
  if (isRecord(raw.notification)) {
    const n = raw.notification;
    const android = isRecord(n.android) ? n.android : {};
    const channelId = optionalText(android.channelId);
    message.notification = {
      title: optionalText(n.title),
      body: optionalText(n.body),
      android: channelId === undefined ? {} : { channelId },
    };
  }
  return message;
}

function runAll(handlers: PushHandler[], message: PushMessage): void {
  for (const handler of [...handlers]) {
    try {
      void Promise.resolve(handler(message)).catch((err) => log.error('push handler failed', err));
    } catch (err) {
      log.error('push handler failed', err);
    }
  }
}

function remover<T>(list: T[], item: T): () => void {
  return () => {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
  };
}

/**
 * Push messaging. In the browser the device token is a random device id kept in the box
 * store; messages come from the stand-in's push channel for that device and from tests,
 * both through `deliver`.
 */
export const pushMessaging = {
  async getToken(): Promise<string> {
    if (source) return source.getToken();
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
    if (source) return source.requestPermission();
    if (typeof Notification === 'undefined') return 'unsupported';
    try {
      return await Notification.requestPermission();
    } catch {
      return Notification.permission;
    }
  },

  /** How the service itself would present foreground notifications; the app shows its own. */
  async setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    recordCall('push', 'setForegroundNotificationPresentationOptions', options);
  },

  setBackgroundMessageHandler(handler: PushHandler): void {
    backgroundHandler = handler;
    recordCall('push', 'setBackgroundMessageHandler');
  },

  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushHandler): () => void {
    foregroundHandlers.push(handler);
    listen();
    return remover(foregroundHandlers, handler);
  },

  /** Messages whose notification the user tapped while the app ran in the background. */
  onMessageOpenedApp(handler: PushHandler): () => void {
    openedHandlers.push(handler);
    listen();
    return remover(openedHandlers, handler);
  },

  onTokenRefresh(handler: TokenHandler): () => void {
    tokenHandlers.push(handler);
    source?.listen();
    return remover(tokenHandlers, handler);
  },

  /** The message whose notification launched the app; handed out once. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = launchMessage ?? source?.initialMessage();
    launchMessage = undefined;
    return message;
  },

  /** Hands a message to the app as the messaging service would in `state`. */
  async deliver(raw: unknown, state: PushState): Promise<void> {
    const message = readPushMessage(raw);
    if (message === undefined) {
      log.line('push: ignored a message that is not an object');
      return;
    }
    recordCall('push', 'deliver', { state, type: message.data.type });
    if (state === 'foreground') runAll(foregroundHandlers, message);
    else if (state === 'opened') runAll(openedHandlers, message);
    else if (state === 'launch') launchMessage = message;
    else if (backgroundHandler) await backgroundHandler(message);
  },

  /** The service renews the device's token: a new id is stored and announced. */
  async renewToken(): Promise<string> {
    const s = await store();
    const id = `web-${crypto.randomUUID()}`;
    await s.setString(DEVICE_ID_KEY, id);
    recordCall('push', 'renewToken');
    pushMessaging.announceToken(id);
    channel?.close();
    channel = undefined;
    if (foregroundHandlers.length + openedHandlers.length > 0) void connectChannel();
    return id;
  },

  /** The service gave the device a new token. */
  announceToken(token: string): void {
    for (const handler of [...tokenHandlers]) {
      void Promise.resolve(handler(token)).catch((err) => log.error('token handler failed', err));
    }
  },

  /** Whether a listener takes tapped messages now. */
  hasOpenedListener(): boolean {
    return openedHandlers.length > 0;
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

const STATES: ReadonlySet<string> = new Set(['foreground', 'opened', 'background']);

function listen(): void {
  if (source) source.listen();
  else void connectChannel();
}

/** Listens to the stand-in's push channel for this device, once listeners want messages. */
async function connectChannel(): Promise<void> {
  if (channel !== undefined || typeof EventSource === 'undefined' || config.pushChannelUrl === '') return;
  const device = await pushMessaging.getToken();
  if (channel !== undefined) return;
  const url = new URL(config.pushChannelUrl);
  url.searchParams.set('device', device);
  channel = new EventSource(url.href);
  channel.addEventListener('message', (event) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(event.data));
    } catch {
      log.line('push: unreadable message on the channel');
      return;
    }
    if (!isRecord(parsed)) return;
    const state =
      typeof parsed.state === 'string' && STATES.has(parsed.state) ? (parsed.state as PushState) : 'foreground';
    void pushMessaging.deliver(parsed.message, state);
  });
}

/** Unit tests start each case without the listeners of the one before. */
export function resetPushMessagingForTests(): void {
  foregroundHandlers.length = 0;
  openedHandlers.length = 0;
  tokenHandlers.length = 0;
  launchMessage = undefined;
  channel?.close();
  channel = undefined;
}
