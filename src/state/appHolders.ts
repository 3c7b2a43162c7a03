// The app-wide holders the root registers, by area. Each area's file lists its own.

import { accountHolders } from './holders.account';
import { chatHolders } from './holders.chat';
import { coreHolders } from './holders.core';
import { listingHolders } from './holders.listings';
import { postingHolders } from './holders.posting';
import type { HolderClass } from './registry';

export const appHolders: readonly HolderClass<unknown>[] = [
  ...accountHolders,
  ...listingHolders,
  ...postingHolders,
  ...coreHolders,
  ...chatHolders,
];
