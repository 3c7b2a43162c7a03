export type Listener = () => void;

/** Observable base of every state holder; views subscribe through useHolder. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notify so views can tell a new state from an old one. */
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Current change count; used as the snapshot of useSyncExternalStore. */
  get changeVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (err) {
        // One broken view must not keep the others from hearing about a change.
        queueMicrotask(() => {
          throw err;
        });
      }
    }
  }
}
