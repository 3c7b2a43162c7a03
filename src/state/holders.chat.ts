import { GetAllChatsUser } from '../Controller/Providers/data/getAllChatsUser';
import type { HolderClass } from './registry';

export const chatHolders: readonly HolderClass<unknown>[] = [GetAllChatsUser];
