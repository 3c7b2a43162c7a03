// What the conversation list shows of each conversation, from its raw "ad" list.

import { Controller } from '../../Controller/controller';
import { isJsonObject, type JsonValue } from '../../Controller/Services/wire';
import type { AllChatsUserModel } from '../../Models/allChatsUserModel';
import { looseText } from '../../Models/allChatsUserModel';
import { adAge } from './chatTime';

export interface ChatRowValues {
  title: string;
  picture: string;
  price: string;
  location: string;
  adAge: string;
}

/** The row's values; a later entry of the same name replaces an earlier one. */
export function rowValues(ad: JsonValue, now = Date.now()): ChatRowValues {
  const out: ChatRowValues = { title: '', picture: '', price: '', location: '', adAge: '' };
  if (!Array.isArray(ad)) return out;
  for (const entry of ad) {
    if (!isJsonObject(entry)) continue;
    switch (entry.name) {
      case 'Title':
        out.title = Controller.languageChange(entry.value_ar, entry.value);
        out.adAge = adAge(looseText(entry.created_at), now);
        break;
      case 'Add Pictures':
        out.picture = looseText(entry.value).split(',')[0] ?? '';
        break;
      case 'Price':
        out.price = looseText(entry.value);
        break;
      case 'Add Location':
        out.location = Controller.languageChange(entry.value_ar, entry.value);
        break;
    }
  }
  return out;
}

export interface FilteredChat {
  chat: AllChatsUserModel;
  ad: JsonValue;
}

/**
 * The conversations that pass the search, in the server's order: one row per "Title"
 * entry whose title or peer name holds the query, ignoring case.
 */
export function filterChats(
  chats: readonly AllChatsUserModel[],
  ads: readonly JsonValue[],
  query: string,
): FilteredChat[] {
  const q = query.toLowerCase();
  const out: FilteredChat[] = [];
  chats.forEach((chat, i) => {
    const ad = ads[i];
    if (!Array.isArray(ad)) return;
    const name = chat.peer?.name ?? '';
    for (const entry of ad) {
      if (!isJsonObject(entry) || entry.name !== 'Title') continue;
      const title = Controller.languageChange(entry.value_ar, entry.value);
      if (name.toLowerCase().includes(q) || title.toLowerCase().includes(q)) out.push({ chat, ad });
    }
  });
  return out;
}
