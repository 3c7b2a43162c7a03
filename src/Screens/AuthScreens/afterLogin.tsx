// Where a successful sign-in leads. The gate that opened the sign-in hands over the
// `afterLogin` continuation; every sign-in path (Google on the hub, e-mail on its own page)
// ends here.
import { Favourite } from '../../Controller/Providers/data/favourite';
import { type NavKey, navKey, type RouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { BottomNavigationBarScreen } from '../bottomNavigationBar/BottomNavigationBarScreen';

/** Back to a tab of the shell: the callback selects it. */
export interface TabReturn<S extends 'favouriteScreen' | 'chatScreen'> {
  screen: S;
  select: () => void;
}

/** Back to the results list, with the listing its heart asked to keep. */
export interface ResultsReturn {
  screen: 'searchedItemScreen';
  action: 'favourite';
  listingId: string;
}

/** Back to the listing page, after one of its actions. */
export type DetailsReturn =
  | { screen: 'detailScreen'; action: 'favourite'; listingId: string }
  | { screen: 'detailScreen'; action: 'call'; phoneNumber: string }
  | { screen: 'detailScreen'; action: 'chat' | 'reportAd' };

/** Where the user resumes once signed in; a gate without one leaves it out. */
export type AfterLogin = TabReturn<'favouriteScreen'> | TabReturn<'chatScreen'> | ResultsReturn | DetailsReturn;

export interface AfterLoginDeps {
  navigator: NavKey;
  addToFavourite: (listingId: string) => Promise<unknown>;
}

const defaultDeps = (): AfterLoginDeps => ({
  navigator: navKey,
  addToFavourite: (id) => readHolder(Favourite).addToFavourite(id),
});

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
  if (afterLogin === undefined) {
    deps.navigator.replaceAll(<BottomNavigationBarScreen />);
    return;
  }
  switch (afterLogin.screen) {
    case 'favouriteScreen':
    case 'chatScreen':
      afterLogin.select();
      break;
    case 'searchedItemScreen':
    case 'detailScreen':
      if (afterLogin.action === 'favourite') {
        // A failed favourite shows nothing here: the holder keeps its list, the pages still close.
        await deps.addToFavourite(afterLogin.listingId).catch(() => undefined);
        if (!stillShown()) return;
      }
      // "call", "chat" and "reportAd" are not repeated: the user is back on the listing and taps again.
      break;
    default:
      return unreachable(afterLogin);
  }
  closeLoginPages(deps.navigator, pages);
}

function unreachable(value: never): never {
  throw new Error(`No return after sign-in for ${JSON.stringify(value)}`);
}
