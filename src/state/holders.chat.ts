/*
 * Lists the chat holder classes for `appHolders`; importing them here constructs no holder.
 */
import { GetAllChatsUser } from '../Controller/Providers/data/getAllChatsUser';
import { GetChatMessages } from '../Controller/Providers/data/getChatMessages';
import type { HolderClass } from './registry';

export const chatHolders: readonly HolderClass<unknown>[] = [GetChatMessages, GetAllChatsUser];
