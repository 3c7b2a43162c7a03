/*
 * Runs the Android storage backend against a stubbed plugin, checking what its reads return and
 * which calls reach the plugin.
 */
import { expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../test-support/pluginStub';
import { androidSecureBackend } from './keyValueStore';

// Vitest hoists this call above the imports, so the factory loads its helper itself.
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('../../test-support/pluginStub')).mockPlugin('SecureStorage', {
    setKeyPrefix: async () => undefined,
    getItem: async (key: string) => (key === 'userToken' ? 'kept-token' : null),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  }),
}));

test('the device keeps the token in the Keystore plugin under the app’s prefix', async () => {
  const backend = await androidSecureBackend();
  expect(await backend.get('userToken')).toBe('kept-token');
  expect(await backend.get('other')).toBeNull();
  await backend.set('userToken', 'new-token');
  await backend.remove('userToken');
  // The whole list is compared in order: the prefix is set once, before the first read, and keys
  // are passed without it.
  expect(mockedPlugin('SecureStorage').calls).toEqual([
    { method: 'setKeyPrefix', args: ['sokora.'] },
    { method: 'getItem', args: ['userToken'] },
    { method: 'getItem', args: ['other'] },
    { method: 'setItem', args: ['userToken', 'new-token'] },
    { method: 'removeItem', args: ['userToken'] },
  ]);
});
