import type { HolderClass } from './registry';

export const accountHolders: readonly HolderClass<unknown>[] = [];
