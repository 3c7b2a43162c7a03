// The app-wide holders: one instance per class for the whole run, created on the first
// lookup. Classes are registered by the root so a holder no screen asks for is never built.

export type HolderClass<T> = new () => T;

const instances = new Map<HolderClass<unknown>, unknown>();
const registered = new Set<HolderClass<unknown>>();

export function registerHolders(types: readonly HolderClass<unknown>[]): void {
  for (const t of types) registered.add(t);
}

export function isRegistered(type: HolderClass<unknown>): boolean {
  return registered.has(type);
}

/** The run's instance of `type`, created now if this is the first lookup. */
export function readHolder<T>(type: HolderClass<T>): T {
  let instance = instances.get(type) as T | undefined;
  if (instance === undefined) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance;
}

export function hasInstance(type: HolderClass<unknown>): boolean {
  return instances.has(type);
}

/** Tests start each case from a fresh run. */
export function resetHoldersForTests(): void {
  instances.clear();
}
