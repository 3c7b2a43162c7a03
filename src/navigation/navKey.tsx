import type { ReactElement } from 'react';

/** Placeholder until the route stack lands: renders the root only. */
export function RouteStack({ root }: { root: ReactElement }) {
  return root;
}
