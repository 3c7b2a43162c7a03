import { createContext, useContext } from 'react';
import type { RouteHandle } from './navigator';

/** The entry a component is drawn in; provided by the route stack's entry hosts. */
export const RouteHandleContext = createContext<RouteHandle<unknown> | undefined>(undefined);

/**
 * The handle of the entry this screen is drawn in. A continuation that outlives its screen
 * checks `handle.isShown` before it acts.
 */
export function useRouteHandle<T = unknown>(): RouteHandle<T> {
  const handle = useContext(RouteHandleContext);
  if (!handle) throw new Error('useRouteHandle is only available inside the route stack');
  return handle as RouteHandle<T>;
}
