import { Controller, preferenceStore } from '../../Controller/controller';
import { Favourite } from '../../Controller/Providers/data/favourite';
import { CallApi } from '../../Controller/Services/callApi';
import { LocalProvider } from '../../services/LocalProvider';
import { readHolder } from '../../state/registry';

/**
 * The menu's own sign-out: tells the server (whatever it answers, offline included), then
 * forgets everything on the device, the language too. The in-memory session goes even
 * when the user has moved to another tab meanwhile; only the menu's redraw needs it shown.
 */
export async function menuSignOut(rebuildIfShown: () => void): Promise<void> {
  await CallApi.postApi('/user/logout', false, {}, { token: Controller.getUserToken() });
  await preferenceStore?.clear();
  const favourites = readHolder(Favourite);
  // Emptied in place: the favourites' own listeners learn of it at their next load.
  favourites.favouriteIds.length = 0;
  favourites.favouriteRecords.length = 0;
  Controller.getLogin();
  readHolder(LocalProvider).setLocal();
  rebuildIfShown();
}
