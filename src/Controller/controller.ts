import { mainApiBase } from '../config';
import { log } from '../log';
import { KeyValueStore, type SecureBackend, type StoreBackend } from '../platform/keyValueStore';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { CallApi } from './Services/callApi';
import { asText, isJsonObject, type JsonValue } from './Services/wire';

export type LanguageTags = Record<string, { ar?: JsonValue; en?: JsonValue } | null>;

/** Capacitor Preferences' default group: keys live in localStorage as "CapacitorStorage.K". */
export const PREFERENCE_GROUP = 'CapacitorStorage';
export const BOX_GROUP = 'myBox';
/** The keys a sign-in writes; none may outlive a sign-in that failed to store them all. */
export const SESSION_KEYS = [
  'isLoggedIn',
  'isUserActive',
  'isUserVerified',
  'userAccountType',
  'userPhotoUrl',
  'userId',
  'userGmail',
  'userToken',
  'userName',
  'userPhoneNumber',
  'isNumberVerified',
  'emailNotification',
  'fcmNotification',
  'mobileNotification',
];
/** Kept in Keystore-backed storage on Android, behind the same facade. */
const SECURE_KEYS = ['userToken'];

/** The opened preference store; absent until start-up opens it. */
export let preferenceStore: KeyValueStore | undefined;
let box: KeyValueStore | undefined;

/** The translation table; absent until the first load. */
export let languageTags: LanguageTags | undefined;

/** Tells the shown screens that the translation table has arrived or changed. */
export const languageTagsChanged = new ChangeNotifier();

export async function openPreferenceStore(backend?: StoreBackend, secure?: SecureBackend): Promise<KeyValueStore> {
  preferenceStore = await KeyValueStore.open(PREFERENCE_GROUP, backend, { secure, secureKeys: SECURE_KEYS });
  return preferenceStore;
}

/** Tests start each case with closed stores and no table. */
export function resetControllerForTests(): void {
  preferenceStore = undefined;
  box = undefined;
  languageTags = undefined;
  usingEnglishFallback = false;
  retryArmed = false;
  Controller.cachedIsLoggedIn = undefined;
  Controller.cachedUserId = undefined;
  Controller.cachedIsUserVerified = undefined;
}

function requireStore(): KeyValueStore {
  if (!preferenceStore) throw new Error('The preference store is not open yet');
  return preferenceStore;
}

const ISO_STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Parses an ISO 8601 stamp; without a zone it is local time. Undefined when unreadable. */
export function parseStamp(stamp: string): { date: Date; utc: boolean } | undefined {
  const m = ISO_STAMP.exec(stamp.trim());
  if (!m) return undefined;
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mi), Number(ss), ms] as const;
  if (
    parts[1] < 0 ||
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(...parts) - offsetMin * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : { date, utc: zone !== undefined };
}

const dateEnUs = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
const dateEnUsUtc = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  timeZone: 'UTC',
});

export function socketAddress(apiBase: string): string {
  try {
    const url = new URL(apiBase);
    const scheme = url.protocol === 'https:' ? 'wss:' : 'ws:';
    return `${scheme}//${url.host}`;
  } catch {
    return '';
  }
}

/** The app's one facade over the device's preference store and box store. */
export class Controller {
  static cachedIsLoggedIn: boolean | undefined;
  static cachedUserId: string | undefined;
  static cachedIsUserVerified: boolean | undefined;

  /** The chat socket's address: the main base's origin with ws or wss, port kept, no path. */
  static readonly urlSoc: string = socketAddress(mainApiBase);

  // --- box store -------------------------------------------------------------------

  static async init(backend?: StoreBackend): Promise<void> {
    box = await KeyValueStore.open(BOX_GROUP, backend);
  }

  static getFirstInstall(): boolean {
    return box?.getBool('isFirstInstall') ?? false;
  }

  static async saveFirstInstall(): Promise<void> {
    if (!box) throw new Error('The box store is not open yet');
    await box.setBool('isFirstInstall', true);
  }

  // --- texts -----------------------------------------------------------------------

  static async saveLanguage(value: string): Promise<void> {
    await requireStore().setString('language', value);
  }
  static getLanguage(): string {
    return preferenceStore?.getString('language') ?? 'English';
  }

  static async saveUserToken(value: string): Promise<void> {
    await requireStore().setString('userToken', value);
  }
  static getUserToken(): string | undefined {
    return preferenceStore?.getString('userToken');
  }

  static async saveUserId(value: string): Promise<void> {
    await requireStore().setString('userId', value);
  }
  static getUserId(): string | undefined {
    Controller.cachedUserId = preferenceStore?.getString('userId');
    return Controller.cachedUserId;
  }

  static async saveUserName(value: string): Promise<void> {
    await requireStore().setString('userName', value);
  }
  static getUserName(): string | undefined {
    return preferenceStore?.getString('userName');
  }

  static async saveUserGmail(value: string): Promise<void> {
    await requireStore().setString('userGmail', value);
  }
  static getUserGmail(): string | undefined {
    return preferenceStore?.getString('userGmail');
  }

  static async saveUserPhotoUrl(value: string): Promise<void> {
    await requireStore().setString('userPhotoUrl', value);
  }
  static getUserPhotoUrl(): string | undefined {
    return preferenceStore?.getString('userPhotoUrl');
  }

  static async saveUserPhoneNumber(value: string): Promise<void> {
    await requireStore().setString('userPhoneNumber', value);
  }
  static getUserPhoneNumber(): string | undefined {
    return preferenceStore?.getString('userPhoneNumber');
  }

  static async saveUserAccountType(value: string): Promise<void> {
    await requireStore().setString('userAccountType', value);
  }

  static async saveCity(value: string): Promise<void> {
    await requireStore().setString('City', value);
  }
  static getCity(): string | undefined {
    return preferenceStore?.getString('City');
  }

  static async saveEmirate(value: string): Promise<void> {
    await requireStore().setString('emirate', value);
  }
  static getEmirate(): string | undefined {
    return requireStore().getString('emirate');
  }

  static async saveFcmToken(value: string): Promise<void> {
    await requireStore().setString('fcmToken', value);
  }
  static getFcmToken(): string {
    return requireStore().getString('fcmToken') ?? '';
  }

  // --- flags -----------------------------------------------------------------------

  /** Always stores true; sign-out clears it. */
  static async saveLogin(): Promise<void> {
    if (!preferenceStore) return;
    await preferenceStore.setBool('isLoggedIn', true);
  }
  static getLogin(): boolean {
    Controller.cachedIsLoggedIn = preferenceStore?.getBool('isLoggedIn') ?? false;
    return Controller.cachedIsLoggedIn;
  }

  static async saveIsUserVerified(value: boolean): Promise<void> {
    await requireStore().setBool('isUserVerified', value);
  }
  static getisUserVerified(): boolean | undefined {
    const v = preferenceStore?.getBool('isUserVerified');
    Controller.cachedIsUserVerified = v ?? false;
    return v;
  }

  static async saveIsUserActive(value: boolean): Promise<void> {
    await requireStore().setBool('isUserActive', value);
  }
  static getisUserActive(): boolean | undefined {
    return preferenceStore?.getBool('isUserActive');
  }

  static async saveIsNumberVerified(value: boolean): Promise<void> {
    await requireStore().setBool('isNumberVerified', value);
  }

  static async saveUserFcmNotification(value: boolean): Promise<void> {
    await requireStore().setBool('fcmNotification', value);
  }
  static getUserFcmNotification(): boolean | undefined {
    return preferenceStore?.getBool('fcmNotification');
  }

  static async saveUserMobileNotification(value: boolean): Promise<void> {
    await requireStore().setBool('mobileNotification', value);
  }
  static getUserMobileNotification(): boolean | undefined {
    return preferenceStore?.getBool('mobileNotification');
  }

  static async saveUserEmailNotification(value: boolean): Promise<void> {
    await requireStore().setBool('emailNotification', value);
  }
  static getUserEmailNotification(): boolean | undefined {
    return preferenceStore?.getBool('emailNotification');
  }

  // --- translation table -------------------------------------------------------------

  static async setLanguageTags(text: string): Promise<void> {
    if (!preferenceStore) return;
    await preferenceStore.setString('tags', text);
  }

  /** Loads the table from the server, falling back to the cached copy. */
  static async getLanguageTags(): Promise<LanguageTags | undefined> {
    // Until the server's table arrives, the copy kept from the last run stands in, so the
    // first screen is never drawn with empty texts; the server's table replaces it.
    if (languageTags === undefined) {
      const kept = preferenceStore?.getString('tags');
      const parsed = kept === undefined ? undefined : parseTags(kept);
      if (parsed !== undefined) {
        languageTags = parsed;
        languageTagsChanged.notifyListeners();
      }
    }
    const reply = await CallApi.getApi('/get-translations', false, {});
    if (isJsonObject(reply) && Object.hasOwn(reply, 'data') && isJsonObject(reply.data)) {
      languageTags = reply.data as LanguageTags;
      usingEnglishFallback = false;
      void Controller.setLanguageTags(JSON.stringify(languageTags));
      languageTagsChanged.notifyListeners();
      return languageTags;
    }
    const cached = preferenceStore?.getString('tags');
    const parsed = cached === undefined ? undefined : parseTags(cached);
    if (parsed === undefined) {
      log.line('Error encountered retrieving Language package');
      if (languageTags === undefined) await installEnglishFallback();
      if (usingEnglishFallback) retryWhenBackOnline();
      return languageTags;
    }
    languageTags = parsed;
    usingEnglishFallback = false;
    languageTagsChanged.notifyListeners();
    return languageTags;
  }

  /** The interface text of a translation key in the current language; empty when unknown. */
  static getTag(key: string): string {
    const entry = languageTags?.[key];
    if (entry === undefined || entry === null || typeof entry !== 'object') return '';
    const code = Controller.languageChange('ar', 'en') as 'ar' | 'en';
    const value = entry[code];
    return value === undefined || value === null ? '' : asText(value);
  }

  /** Picks the Arabic or English member of a server's bilingual pair; never "null". */
  static languageChange(arabic: unknown, english: unknown): string {
    const given = (v: unknown) => v !== undefined && v !== null;
    if (Controller.getLanguage() === 'English') {
      if (given(english)) return asText(english);
      return given(arabic) ? asText(arabic) : '';
    }
    if (given(arabic) && asText(arabic) !== '') return asText(arabic);
    return given(english) ? asText(english) : '';
  }

  /** The age of a server stamp in words, English in both languages. */
  static formatDateTime(stamp: unknown, now: Date = new Date()): string {
    if (typeof stamp !== 'string') return '';
    const parsed = parseStamp(stamp);
    if (!parsed) return '';
    const ageMs = Math.max(0, now.getTime() - parsed.date.getTime());
    const minutes = Math.trunc(ageMs / 60_000);
    if (minutes < 60) return `${minutes} mins ago`;
    const hours = Math.trunc(ageMs / 3_600_000);
    if (hours < 24) return `${hours} hours ago`;
    const days = Math.trunc(ageMs / 86_400_000);
    if (days < 30) return `${days} days ago`;
    if (days < 365) return `${Math.trunc(days / 30)} months ago`;
    return (parsed.utc ? dateEnUsUtc : dateEnUs).format(parsed.date);
  }
}

/** Whether the table in use is the app's own English one, waiting for the server's. */
let usingEnglishFallback = false;

/**
 * A first run without the server's table or a cached copy would show every interface text
 * blank. The app's own English texts stand in until the server's table loads; they come
 * in their own chunk, fetched only on this path.
 */
async function installEnglishFallback(): Promise<void> {
  let english: Record<string, string>;
  try {
    english = (await import('../l10n/englishTags.json')).default;
  } catch (err) {
    log.error('The English fallback texts could not be loaded', err);
    return;
  }
  // The server's table or a cache may have arrived meanwhile; it wins.
  if (languageTags !== undefined) return;
  languageTags = Object.fromEntries(Object.entries(english).map(([key, text]) => [key, { en: text, ar: text }]));
  usingEnglishFallback = true;
  languageTagsChanged.notifyListeners();
}

let retryArmed = false;

/**
 * Asks for the server's table again once the connection is back: when the device says so,
 * or when the probe of any later request finds it, whichever comes first.
 */
function retryWhenBackOnline(): void {
  if (retryArmed) return;
  retryArmed = true;
  const retry = () => {
    if (!retryArmed) return;
    retryArmed = false;
    if (typeof window !== 'undefined') window.removeEventListener('online', retry);
    void Controller.getLanguageTags();
  };
  if (typeof window !== 'undefined') window.addEventListener('online', retry);
  CallApi.whenNextOnline(retry);
}

function parseTags(text: string): LanguageTags | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? (value as LanguageTags) : undefined;
  } catch {
    return undefined;
  }
}
