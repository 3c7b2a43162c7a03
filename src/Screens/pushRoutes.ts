// Where a tapped push message leads: the listing page, or the conversation it is about. The
// root hands this to the notification services as their way to open screens.
import { createElement } from 'react';
import {
  type ConversationEntry,
  conversationPageValues,
  findConversation,
  type PushTarget,
} from '../Controller/notification_services';
import { GetAllChatsUser } from '../Controller/Providers/data/getAllChatsUser';
import { log } from '../log';
import { navKey } from '../navigation/navKey';
import { readHolder } from '../state/registry';
import { DetailsScreen, MessageScreen } from './lazyScreens';

export async function openPushTarget(target: PushTarget): Promise<void> {
  if (target.type === 'ad') {
    if (navKey.length === 0) return;
    navKey.push(createElement(DetailsScreen, { heroTag: '1', adId: target.refId }), { kind: 'page' });
    return;
  }
  const conversations = readHolder(GetAllChatsUser);
  try {
    await conversations.getAllChatsUser();
  } catch (err) {
    log.error('Could not load the conversations', err);
    return;
  }
  // A failed reload keeps the list it had; a tap must not route from that stale copy.
  if (conversations.message !== '') return;
  const entries: readonly ConversationEntry[] = conversations.chats;
  // One page for one conversation, even when the list repeats it.
  const entry = findConversation(entries, target.refId, target.toId);
  if (entry === undefined || navKey.length === 0) return;
  navKey.push(createElement(MessageScreen, conversationPageValues(entry)), { kind: 'page' });
}
