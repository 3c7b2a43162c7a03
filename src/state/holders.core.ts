/*
 * Lists the core holders; `LocalProvider` reads the current language when first looked up.
 */
import { GetUserProfile } from '../Controller/Providers/data/authDataProvider/getUserProfile';
import { LocalProvider } from '../services/LocalProvider';
import type { HolderClass } from './registry';

export const coreHolders: readonly HolderClass<unknown>[] = [GetUserProfile, LocalProvider];
