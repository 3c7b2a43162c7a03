/*
 * Checks that registration is lazy, that a lookup yields one shared instance, and that
 * unregistered classes are rejected. The last test compares the classes exported under the
 * providers folder with `appHolders`.
 */
import { beforeEach, expect, test } from 'vitest';
import { appHolders } from './appHolders';
import { ChangeNotifier } from './ChangeNotifier';
import {
  hasInstance,
  isRegistered,
  readHolder,
  registerHolders,
  resetRegistrationsForTests,
  UnregisteredHolderError,
} from './registry';

// Instances and registrations live in module-level collections, so both are cleared or one test
// would affect the next.
beforeEach(() => resetRegistrationsForTests());

test('registering the app holders creates none; a lookup creates one instance for the run', () => {
  registerHolders(appHolders);
  for (const type of appHolders) {
    expect(isRegistered(type)).toBe(true);
    expect(hasInstance(type)).toBe(false);
  }
  const [first] = appHolders;
  expect(readHolder(first)).toBe(readHolder(first));
  // Looking up one holder must not have built another registered one.
  expect(appHolders.filter(hasInstance)).toEqual([first]);
});

test('looking up a class the root did not register fails loudly and creates nothing', () => {
  class Stray extends ChangeNotifier {}
  registerHolders(appHolders);
  expect(() => readHolder(Stray)).toThrow(UnregisteredHolderError);
  // The second lookup throws as well, because the failed first one stored nothing.
  expect(() => readHolder(Stray)).toThrow(/Stray is not a registered holder/);
  expect(hasInstance(Stray)).toBe(false);
});

// Every holder class that the data layer defines is one a screen may look up.
const modules = import.meta.glob<Record<string, unknown>>(['../Controller/Providers/**/*.ts', '!**/*.test.ts'], {
  eager: true,
});

// Cases are built while tests are collected, so the modules must already be loaded. The prototype
// check keeps subclasses of `ChangeNotifier` and drops plain functions and other exports.
test.each(
  Object.entries(modules).flatMap(([path, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => typeof value === 'function' && value.prototype instanceof ChangeNotifier)
      .map(([name, value]) => [`${name} (${path.replace('../Controller/Providers/', '')})`, value] as const),
  ),
)('%s is registered', (_name, type) => {
  expect(appHolders).toContain(type);
});
