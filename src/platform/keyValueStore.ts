import { Preferences } from '@capacitor/preferences';
// The browser's implementation of the plugin, which would otherwise be fetched on the first
// call: start-up waits for the stores, so it comes with start-up's own code.
import '@capacitor/preferences/dist/esm/web.js';
import { log } from '../log';
import { onDevice } from './device';

/** Where a store's values live on the device. */
export interface StoreBackend {
  entries(group: string): Promise<Array<[string, string]>>;
  set(group: string, key: string, value: string): Promise<void>;
  remove(group: string, key: string): Promise<void>;
  clear(group: string): Promise<void>;
}

// Capacitor Preferences keeps one active group for the whole plugin, so every call
// re-selects its group inside one queue; otherwise two stores would write into each
// other's group.
let preferencesQueue: Promise<unknown> = Promise.resolve();
function inGroup<T>(group: string, op: () => Promise<T>): Promise<T> {
  const run = preferencesQueue.then(async () => {
    await Preferences.configure({ group });
    return op();
  });
  preferencesQueue = run.catch(() => undefined);
  return run;
}

export const capacitorPreferences: StoreBackend = {
  entries: (group) =>
    inGroup(group, async () => {
      const { keys } = await Preferences.keys();
      const out: Array<[string, string]> = [];
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) out.push([key, value]);
      }
      return out;
    }),
  set: (group, key, value) => inGroup(group, () => Preferences.set({ key, value })),
  remove: (group, key) => inGroup(group, () => Preferences.remove({ key })),
  clear: (group) => inGroup(group, () => Preferences.clear()),
};

/** Keeps a few keys (the bearer token) in Keystore-backed storage on Android. */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export async function androidSecureBackend(): Promise<SecureBackend> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  await SecureStorage.setKeyPrefix('sokora.');
  return {
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}

export async function platformSecureBackend(): Promise<SecureBackend | undefined> {
  return onDevice ? androidSecureBackend() : undefined;
}

/**
 * A key-value store that answers from memory. The whole group is loaded when it is
 * opened; writes and clears change the memory at once and reach the device in order.
 */
export class KeyValueStore {
  private readonly values = new Map<string, string>();
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly group: string,
    private readonly backend: StoreBackend,
    private readonly secure: SecureBackend | undefined,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  static async open(
    group: string,
    backend: StoreBackend = capacitorPreferences,
    options: { secure?: SecureBackend; secureKeys?: readonly string[] } = {},
  ): Promise<KeyValueStore> {
    const store = new KeyValueStore(group, backend, options.secure, new Set(options.secureKeys ?? []));
    try {
      for (const [k, v] of await backend.entries(group)) store.values.set(k, v);
      if (store.secure) {
        for (const key of store.secureKeys) {
          const v = await store.secure.get(key);
          if (v !== null) store.values.set(key, v);
        }
      }
    } catch (err) {
      log.error('Could not read stored preferences', err);
    }
    return store;
  }

  private isSecure(key: string): boolean {
    return this.secure !== undefined && this.secureKeys.has(key);
  }

  /**
   * How many writes have failed to reach the device in this run. A write's own promise
   * resolves either way (many are started without waiting); code that must know whether
   * its writes landed compares this count before and after `flush()`.
   */
  failedWrites = 0;

  private enqueue(op: () => Promise<unknown>): Promise<void> {
    const run = this.pending.then(op);
    this.pending = run.catch((err) => {
      this.failedWrites += 1;
      log.error('Could not write preferences', err);
    });
    return this.pending.then(() => undefined);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Flags are kept as "true" / "false"; anything else reads as unset. */
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    const secure = this.isSecure(key) ? this.secure : undefined;
    return this.enqueue(() => (secure ? secure.set(key, value) : this.backend.set(this.group, key, value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const secure = this.isSecure(key) ? this.secure : undefined;
    return this.enqueue(() => (secure ? secure.remove(key) : this.backend.remove(this.group, key)));
  }

  clear(): Promise<void> {
    this.values.clear();
    const secure = this.secure;
    const secureKeys = [...this.secureKeys];
    return this.enqueue(async () => {
      await this.backend.clear(this.group);
      if (secure) for (const key of secureKeys) await secure.remove(key);
    });
  }

  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }
}

/** A backend in memory, for tests and for code that runs before the device store. */
export function memoryBackend(seed: Record<string, Record<string, string>> = {}): StoreBackend & {
  data: Map<string, Map<string, string>>;
} {
  const data = new Map<string, Map<string, string>>();
  for (const [g, kv] of Object.entries(seed)) data.set(g, new Map(Object.entries(kv)));
  const group = (g: string) => {
    let m = data.get(g);
    if (!m) {
      m = new Map();
      data.set(g, m);
    }
    return m;
  };
  return {
    data,
    async entries(g) {
      return [...group(g)];
    },
    async set(g, k, v) {
      group(g).set(k, v);
    },
    async remove(g, k) {
      group(g).delete(k);
    },
    async clear(g) {
      group(g).clear();
    },
  };
}
