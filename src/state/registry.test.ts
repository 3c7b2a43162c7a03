/*
 * Checks that the registered names and the holder classes agree in both directions. An eager glob
 * gathers the exported `ChangeNotifier` subclasses while the module loads, and the tests compare
 * them with `appHolders`. Registrations are wiped before each test, so those that need them call
 * `registerHolders` first.
 */
import { beforeEach, expect, test } from 'vitest';
import { appHolders } from './appHolders';
import { ChangeNotifier } from './ChangeNotifier';
import {
  type HolderClass,
  hasInstance,
  isRegistered,
  readHolder,
  registerHolders,
  resetRegistrationsForTests,
  UnregisteredHolderError,
} from './registry';

// Instances go too, so the `hasInstance` checks don't depend on which tests ran earlier.
beforeEach(() => resetRegistrationsForTests());

// Every holder class that the data layer defines is one a screen may look up.
const modules = import.meta.glob<Record<string, unknown>>(
  ['../Controller/Providers/**/*.ts', '../services/LocalProvider.ts', '!**/*.test.ts'],
  { eager: true },
);
const found = new Map<HolderClass<ChangeNotifier>, string>();
for (const [path, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    // Testing the prototype finds subclasses only: `ChangeNotifier` itself, plain functions and
    // arrow functions (which have no prototype) are skipped.
    if (typeof value !== 'function' || !(value.prototype instanceof ChangeNotifier)) continue;
    // A module that re-exports a holder names the same class again.
    const type = value as HolderClass<ChangeNotifier>;
    // The label is for test titles, such as "LocalProvider (services/LocalProvider.ts)".
    if (!found.has(type)) found.set(type, `${name} (${path.replace(/^\.\.\//, '')})`);
  }
}
const holderClasses = [...found].map(([type, name]) => [name, type] as const);

test('registering the app holders creates none; a lookup creates one instance for the run', () => {
  registerHolders(appHolders);
  const types = holderClasses.map(([, type]) => type);
  for (const type of types) {
    expect(isRegistered(type)).toBe(true);
    expect(hasInstance(type)).toBe(false);
  }
  const [first] = types;
  expect(readHolder(first)).toBe(readHolder(first));
  // One lookup must not build other holders as a side effect.
  expect(types.filter(hasInstance)).toEqual([first]);
});

test('looking up a class the root did not register fails loudly and creates nothing', () => {
  class Stray extends ChangeNotifier {
    static readonly holderName = 'Stray';
  }
  registerHolders(appHolders);
  expect(() => readHolder(Stray)).toThrow(UnregisteredHolderError);
  // The refused lookup stored nothing, so a second one throws again.
  expect(() => readHolder(Stray)).toThrow(/Stray is not a registered holder/);
  expect(hasInstance(Stray)).toBe(false);
});

test.each(holderClasses)('%s is registered under its own name', (_name, type) => {
  // A class that inherits another holder's name would share its registration.
  expect(Object.hasOwn(type, 'holderName')).toBe(true);
  expect(type.holderName).toBe(type.name);
  expect(appHolders).toContain(type.holderName);
});

test('the lists name each holder once and name nothing that is not a holder', () => {
  expect(new Set(appHolders).size).toBe(appHolders.length);
  // Both sides are sorted because the lists run by area and the glob by path.
  expect([...appHolders].sort()).toEqual(holderClasses.map(([, type]) => type.holderName).sort());
});
