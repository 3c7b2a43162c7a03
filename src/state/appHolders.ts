// The app-wide holders the root registers, by area. Each area's file lists its own.
//
// To add a holder: put its class (a ChangeNotifier with a constructor without arguments)
// in the list of its area's file, src/state/holders.<area>.ts; a new area gets a file of
// its own, spread into the list below. Start-up registers the list before the first
// render, and unit runs register it for every test file (test-support/registerHolders.ts).
// Looking up a class that is in no list throws UnregisteredHolderError, and
// registry.test.ts fails for every holder class under src/Controller/Providers that is
// missing here.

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
