// Readers of the raw notification items, and what a tap on one opens.

import { Controller } from '../../Controller/controller';
import { asText, isJsonObject, type JsonObject, type JsonValue } from '../../Controller/Services/wire';
import { ageText } from '../../widgets/bidi';

export type NotificationTarget =
  { kind: 'ad'; adId: string; heroTag: string } | { kind: 'chat'; refId: string; createdBy: string } | { kind: 'none' };

/** A value as text; absent, null and objects read as empty. */
function text(value: JsonValue | undefined): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  return asText(value);
}

export interface NotificationView {
  id: string;
  subject: string;
  body: string;
  age: string;
  isRead: boolean;
  photo: string | undefined;
}

/** Only web addresses (or the server's own relative paths) become pictures. */
export function pictureAddress(value: JsonValue | undefined): string | undefined {
  const raw = text(value).trim();
  if (raw === '') return undefined;
  if (raw.startsWith('/') && !raw.startsWith('//')) return raw;
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** What a card shows of an item. An absent Arabic text counts as empty, so the English one shows. */
export function notificationView(item: JsonObject): NotificationView {
  return {
    id: text(item.ID),
    subject: Controller.languageChange(text(item.SubjectAr), text(item.Subject)),
    body: Controller.languageChange(text(item.BodyAr), text(item.Body)),
    age: ageText(item.CreatedAt),
    isRead: item.IsRead === true,
    photo: pictureAddress(item.NotifyPhoto),
  };
}

/** Where a tap on the item at list position `index` leads. */
export function notificationTarget(item: JsonObject, index: number): NotificationTarget {
  const type = text(item.RefType).toLowerCase();
  const refId = text(item.RefId).trim();
  if (type === 'ad' && refId !== '') return { kind: 'ad', adId: refId, heroTag: String(index) };
  if (type === 'chat') {
    const createdBy = text(item.CreatedBy).trim();
    if (refId !== '' && createdBy !== '') return { kind: 'chat', refId, createdBy };
  }
  return { kind: 'none' };
}

/** The items with their list positions; entries that are not objects are left out. */
export function notificationItems(list: readonly JsonValue[]): Array<{ item: JsonObject; index: number }> {
  return list.flatMap((item, index) => (isJsonObject(item) ? [{ item, index }] : []));
}
