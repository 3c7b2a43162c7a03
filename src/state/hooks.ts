import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { type HolderClass, readHolder } from './registry';

/** Subscribes a view to a notifier; the view re-renders on every notify. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
  return notifier;
}

/** The run's holder of `type`, with the view subscribed to it. */
export function useHolder<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useNotifier(readHolder(type));
}

export { readHolder };
