// The app-wide holders the root registers, by area. Each area's file lists its own by name,
// so registering them loads none of their code: a holder's module comes with the screens
// that look it up.
//
// To add a holder: give its class (a ChangeNotifier with a constructor without arguments)
// `static readonly holderName` set to its class name, and put that name in the list of its
// area's file, src/state/holders.<area>.ts; a new area gets a file of its own, spread into
// the list below. Start-up registers the list before the first render, and unit runs
// register it for every test file (test-support/registerHolders.ts). Looking up a class
// that is in no list throws UnregisteredHolderError, and registry.test.ts fails for every
// holder class under src/Controller/Providers that is missing here or misnamed.

import { accountHolders } from './holders.account';
import { chatHolders } from './holders.chat';
import { coreHolders } from './holders.core';
import { listingHolders } from './holders.listings';
import { postingHolders } from './holders.posting';

export const appHolders: readonly string[] = [
  ...accountHolders,
  ...listingHolders,
  ...postingHolders,
  ...coreHolders,
  ...chatHolders,
];
