// The app-wide holders: one instance per class for the whole run, created on the first
// lookup. The root registers them by their names, so a holder no screen asks for is never
// built, and its code loads with the screens that use it rather than at start.

/** A holder class: made without arguments, registered under its `holderName`. */
export interface HolderClass<T> {
  new (): T;
  /** The class's own name, written out: class names do not survive minification. */
  readonly holderName: string;
}

const instances = new Map<HolderClass<unknown>, unknown>();
const registered = new Set<string>();

export function registerHolders(names: readonly string[]): void {
  for (const name of names) registered.add(name);
}

export function isRegistered(type: HolderClass<unknown>): boolean {
  return registered.has(type.holderName);
}

/** Thrown by a lookup of a class the root did not register: a programming error. */
export class UnregisteredHolderError extends Error {
  constructor(type: HolderClass<unknown>) {
    super(
      `${type.holderName} is not a registered holder: add it to its area's list in src/state/holders.<area>.ts (see src/state/appHolders.ts)`,
    );
    this.name = 'UnregisteredHolderError';
  }
}

/** The run's instance of `type`, created now if this is the first lookup. */
export function readHolder<T>(type: HolderClass<T>): T {
  let instance = instances.get(type) as T | undefined;
  if (instance === undefined) {
    // A screen that looks up a holder the root never registered would otherwise get a
    // private instance no other screen shares, and show stale or empty data.
    if (!registered.has(type.holderName)) throw new UnregisteredHolderError(type);
    instance = new type();
    instances.set(type, instance);
  }
  return instance;
}

export function hasInstance(type: HolderClass<unknown>): boolean {
  return instances.has(type);
}

/** The holders created so far in this run (a holder never looked up holds nothing). */
export function existingHolders(): unknown[] {
  return [...instances.values()];
}

/**
 * A holder that keeps data of the signed-in user. The session's end calls `clearUserData`,
 * which empties that data, drops the replies still on their way for it and notifies. The
 * text of the last failure stays: it is what the screen tells of the request that ended it.
 */
export interface HoldsUserData {
  clearUserData(): void;
}

export function holdsUserData(holder: unknown): holder is HoldsUserData {
  return (
    typeof holder === 'object' &&
    holder !== null &&
    typeof (holder as Partial<HoldsUserData>).clearUserData === 'function'
  );
}

/** Tests start each case from a fresh run; the registrations stay. */
export function resetHoldersForTests(): void {
  instances.clear();
}

/** For the registry's own tests: forget the registrations too. */
export function resetRegistrationsForTests(): void {
  instances.clear();
  registered.clear();
}
