// @vitest-environment jsdom
import { beforeEach, describe, expect, test } from 'vitest';
import { KeyValueStore, memoryBackend, type SecureBackend } from './keyValueStore';

// The browser build keeps both stores in localStorage through Capacitor Preferences.
describe('stores in the browser', () => {
  // The tests compare the whole of localStorage, so a key left by an earlier test would fail them.
  beforeEach(() => localStorage.clear());

  test('keys live under their group; texts as they are, flags as "true"/"false"', async () => {
    const prefs = await KeyValueStore.open('CapacitorStorage');
    const box = await KeyValueStore.open('myBox');
    // These writes are deliberately not awaited one by one; flush below waits for them before
    // localStorage is inspected. The box is a separate store, so its write is awaited on its own.
    void prefs.setString('language', 'Arabic');
    void prefs.setBool('isLoggedIn', true);
    void prefs.setBool('isUserActive', false);
    await box.setBool('isFirstInstall', true);
    await prefs.flush();
    expect({ ...localStorage }).toEqual({
      'CapacitorStorage.language': 'Arabic',
      'CapacitorStorage.isLoggedIn': 'true',
      'CapacitorStorage.isUserActive': 'false',
      'myBox.isFirstInstall': 'true',
    });
  });

  test('clearing the preferences never touches the box, and reads see it at once', async () => {
    // Written straight to localStorage before the stores open, so the reads below prove that
    // existing entries are loaded.
    localStorage.setItem('CapacitorStorage.userToken', 'abc');
    localStorage.setItem('myBox.isFirstInstall', 'true');
    const prefs = await KeyValueStore.open('CapacitorStorage');
    expect(prefs.getString('userToken')).toBe('abc');
    // The clear is left pending on purpose: the next read must already find nothing, and the
    // language set meanwhile must survive once the clear has finished.
    const cleared = prefs.clear();
    expect(prefs.getString('userToken')).toBeUndefined();
    void prefs.setString('language', 'English');
    await cleared;
    await prefs.flush();
    expect({ ...localStorage }).toEqual({ 'myBox.isFirstInstall': 'true', 'CapacitorStorage.language': 'English' });
    const reopened = await KeyValueStore.open('myBox');
    expect(reopened.getBool('isFirstInstall')).toBe(true);
  });

  test('writes reach the device in the order they were made', async () => {
    const prefs = await KeyValueStore.open('CapacitorStorage');
    // Twenty writes of "0" to "19", a removal and a final write all compete for one key. If any
    // overtook the last, the key would hold a number or be gone.
    for (let i = 0; i < 20; i++) void prefs.setString('n', String(i));
    void prefs.remove('n');
    void prefs.setString('n', 'last');
    await prefs.flush();
    expect(localStorage.getItem('CapacitorStorage.n')).toBe('last');
  });
});

test('secure keys go to the secure backend only, and leave with a clear', async () => {
  const secret = new Map<string, string>([['userToken', 'kept-in-keystore']]);
  // A Map plays the secure storage: get answers null for a missing key, and void discards the
  // Map's return values to fit the interface.
  const secure: SecureBackend = {
    get: async (k) => secret.get(k) ?? null,
    set: async (k, v) => void secret.set(k, v),
    remove: async (k) => void secret.delete(k),
  };
  const backend = memoryBackend();
  // Just userToken is listed as secure; userName is not, so it shows where ordinary keys go.
  const prefs = await KeyValueStore.open('CapacitorStorage', backend, { secure, secureKeys: ['userToken'] });
  expect(prefs.getString('userToken')).toBe('kept-in-keystore');
  await prefs.setString('userToken', 'new');
  await prefs.setString('userName', 'Omar');
  expect(secret.get('userToken')).toBe('new');
  // Comparing the group's full contents would also reveal a copy of userToken in the ordinary
  // backend.
  expect([...(backend.data.get('CapacitorStorage') ?? [])]).toEqual([['userName', 'Omar']]);
  await prefs.clear();
  expect(secret.size).toBe(0);
});
