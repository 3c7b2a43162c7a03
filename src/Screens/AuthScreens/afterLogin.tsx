// Where a successful sign-in leads. The gate that opened the sign-in hands over an
// `afterLogin` list; every sign-in path (Google on the hub, e-mail on its own page) ends here.
import { Favourite } from '../../Controller/Providers/data/favourite';
import { type NavKey, navKey, type RouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { BottomNavigationBarScreen } from '../bottomNavigationBar/BottomNavigationBarScreen';

/** A tag, then a callback ("favouriteScreen", "chatScreen") or an action with its value. */
export type AfterLogin = ReadonlyArray<unknown>;

export interface AfterLoginDeps {
  navigator: NavKey;
  addToFavourite: (listingId: string) => Promise<unknown>;
}

const defaultDeps = (): AfterLoginDeps => ({
  navigator: navKey,
  addToFavourite: (id) => readHolder(Favourite).addToFavourite(id),
});

/** A listing id as the gates hand it: a non-empty text (or a number from a raw record). */
function listingId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * Closes the sign-in pages, top first. When they are the top of the stack they leave together
 * with one transition; otherwise (something was pushed above them meanwhile) each is taken out
 * where it is, so nothing that is not a sign-in page is ever closed.
 */
function closeLoginPages(navigator: NavKey, pages: readonly RouteHandle<unknown>[]): void {
  const shown = pages.filter((p) => p.isShown);
  const handles = navigator.handles;
  const top = handles.slice(handles.length - shown.length);
  if (shown.length > 0 && shown.every((p) => top.includes(p))) {
    navigator.popCount(shown.length);
    return;
  }
  for (const page of [...shown].reverse()) page.close();
}

/**
 * The return after a successful sign-in of an active user. `pages` are the sign-in pages to
 * close, the page that ran the sign-in last; when that page is no longer shown at any step
 * (the user left), the return stops there.
 */
export async function afterLoginReturn(
  afterLogin: AfterLogin | undefined,
  pages: readonly RouteHandle<unknown>[],
  deps: AfterLoginDeps = defaultDeps(),
): Promise<void> {
  const runner = pages.at(-1);
  const stillShown = () => runner === undefined || runner.isShown;
  if (!stillShown()) return;
  if (afterLogin === undefined || afterLogin.length === 0) {
    deps.navigator.replaceAll(<BottomNavigationBarScreen />);
    return;
  }
  const [tag, second, third] = afterLogin;
  if (tag === 'favouriteScreen' || tag === 'chatScreen') {
    if (typeof second === 'function') (second as () => void)();
    closeLoginPages(deps.navigator, pages);
    return;
  }
  if ((tag === 'detailScreen' || tag === 'searchedItemScreen') && second === 'favourite') {
    const id = listingId(third);
    // A failed favourite shows nothing here: the holder keeps its list, the pages still close.
    if (id !== undefined) await deps.addToFavourite(id).catch(() => undefined);
    if (!stillShown()) return;
  }
  // "call", "chat" and "reportAd" are not repeated: the user is back on the listing and taps again.
  closeLoginPages(deps.navigator, pages);
}
