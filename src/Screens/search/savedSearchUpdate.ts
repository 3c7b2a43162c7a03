// The outcome of a saved-search update, shown on the saved-searches page.

import { MySavedSearchProvider } from '../../Controller/Providers/data/mySavedSearchProvider';
import { replyToastText } from '../../Controller/Services/replyText';
import type { JsonObject } from '../../Controller/Services/wire';
import { readHolder } from '../../state/registry';
import { DisplayMessage, toastReply } from '../../widgets/DisplayMessage';

/**
 * A transport failure or a refusal gives a red toast; a success reloads the list and shows
 * the server's message, before or after the reload as the caller asks. True on success.
 */
export async function reportUpdate(
  result: JsonObject | string,
  order: 'toastThenReload' | 'reloadThenToast',
): Promise<boolean> {
  if (typeof result === 'string' || result.success !== true) {
    toastReply(false, result);
    return false;
  }
  // Read now: the reload may come back in another language.
  const message = replyToastText(true, result);
  const toast = () => {
    if (message !== undefined) DisplayMessage(undefined, true, message);
  };
  if (order === 'toastThenReload') toast();
  await reloadSavedSearches();
  if (order === 'reloadThenToast') toast();
  return true;
}

/** Loads the list, then shows the whole of it, whatever the outcome. */
export async function reloadSavedSearches(): Promise<void> {
  const provider = readHolder(MySavedSearchProvider);
  await provider.getMySavedSearches();
  provider.initsavedSearch();
}
