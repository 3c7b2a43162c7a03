import { beforeEach, expect, test } from 'vitest';
import { appHolders } from './appHolders';
import { hasInstance, isRegistered, readHolder, registerHolders, resetHoldersForTests } from './registry';

beforeEach(() => resetHoldersForTests());

test('registering the app holders creates none; a lookup creates one instance for the run', () => {
  registerHolders(appHolders);
  for (const type of appHolders) {
    expect(isRegistered(type)).toBe(true);
    expect(hasInstance(type)).toBe(false);
  }
  const [first] = appHolders;
  expect(readHolder(first)).toBe(readHolder(first));
  expect(appHolders.filter(hasInstance)).toEqual([first]);
});
