// "Act when I am shown again" and "act when my page closes", written once. A screen names
// what it cares about; the stack's own changes decide when that happened, so no screen
// watches the stack by hand and every screen counts coverings by the same rules.
import { useEffect, useRef } from 'react';
import type { RouteHandle } from './navigator';
import { useRouteHandle } from './routeContext';

export interface RouteFocus {
  /** A page came over this entry (sheets and dialogs over it do not count). */
  coveredByPage?: () => void;
  /** On top again after a page above it closed; sheets and dialogs coming and going do not count. */
  uncoveredByPage?: () => void;
  /** On top again after any entry above it (page, sheet or dialog) closed. */
  uncovered?: () => void;
  /** The entry has left the stack, however it went (its arrow, back, a flow that popped it). */
  closed?: () => void;
}

/**
 * Calls the covering callbacks of `focus` as entries come over the entry of `handle` and go,
 * until the returned stop is called. (`closed` is the hook's: see `useRouteFocus`.)
 */
export function watchRouteFocus(handle: RouteHandle<unknown>, focus: () => RouteFocus): () => void {
  const nav = handle.navigator;
  let byPage = false;
  let byAny = false;
  const check = () => {
    const all = nav.handles;
    const at = all.indexOf(handle);
    if (at < 0) return;
    const above = all.slice(at + 1);
    if (above.length > 0) {
      byAny = true;
      if (!byPage && above.some((entry) => entry.kind === 'page')) {
        byPage = true;
        focus().coveredByPage?.();
      }
      return;
    }
    const wasByPage = byPage;
    const wasByAny = byAny;
    byPage = false;
    byAny = false;
    if (wasByPage) focus().uncoveredByPage?.();
    if (wasByAny) focus().uncovered?.();
  };
  check();
  nav.addListener(check);
  return () => nav.removeListener(check);
}

/**
 * `watchRouteFocus` for the entry this screen is drawn in, with the latest callbacks. `closed`
 * runs once, also when the screen is unmounted before the entry's closing settles.
 */
export function useRouteFocus(focus: RouteFocus): void {
  const handle = useRouteHandle();
  const latest = useRef(focus);
  latest.current = focus;
  // The closed promise is listened to once per screen, not once per effect run.
  const closedWatched = useRef<RouteHandle<unknown> | undefined>(undefined);
  useEffect(() => {
    if (closedWatched.current !== handle) {
      closedWatched.current = handle;
      void handle.closed.then(() => latest.current.closed?.());
    }
    return watchRouteFocus(handle, () => latest.current);
  }, [handle]);
}
