import { useCallback, useRef, useSyncExternalStore } from 'react';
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

/**
 * A value drawn from a holder; the view re-renders only when that value changes
 * (compared with `Object.is`, or with `same` when given).
 */
export function useHolderSelector<T extends ChangeNotifier, V>(
  type: HolderClass<T>,
  select: (holder: T) => V,
  same: (a: V, b: V) => boolean = Object.is,
): V {
  const holder = readHolder(type);
  const selectRef = useRef(select);
  selectRef.current = select;
  const last = useRef<{ value: V } | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const read = () => {
    const next = selectRef.current(holder);
    if (last.current === undefined || !same(last.current.value, next)) last.current = { value: next };
    return last.current.value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

export { readHolder };
