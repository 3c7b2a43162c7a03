import type { HolderClass } from './registry';

export const postingHolders: readonly HolderClass<unknown>[] = [];
