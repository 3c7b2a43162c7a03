import type { HolderClass } from './registry';

export const listingHolders: readonly HolderClass<unknown>[] = [];
