// The outcome of a saved-search update, shown on the saved-searches page.
import { Controller } from '../../Controller/controller';
import { MySavedSearchProvider } from '../../Controller/Providers/data/mySavedSearchProvider';
import type { JsonObject } from '../../Controller/Services/wire';
import { asText } from '../../Controller/Services/wire';
import { readHolder } from '../../state/registry';
import { DisplayMessage } from '../../widgets/DisplayMessage';

/**
 * A transport failure or a refusal gives a red toast; a success reloads the list and shows
 * the server's message, before or after the reload as the caller asks. True on success.
 */
export async function reportUpdate(
  result: JsonObject | string,
  order: 'toastThenReload' | 'reloadThenToast',
): Promise<boolean> {
  if (typeof result === 'string') {
    DisplayMessage(undefined, false, result);
    return false;
  }
  if (result.success !== true) {
    const error = result.error;
    DisplayMessage(
      undefined,
      false,
      error !== undefined && error !== null
        ? asText(error)
        : Controller.languageChange(result.message_ar, result.message),
    );
    return false;
  }
  const message = Controller.languageChange(result.message_ar, result.message);
  if (order === 'toastThenReload') DisplayMessage(undefined, true, message);
  await reloadSavedSearches();
  if (order === 'reloadThenToast') DisplayMessage(undefined, true, message);
  return true;
}

/** Loads the list, then shows the whole of it, whatever the outcome. */
export async function reloadSavedSearches(): Promise<void> {
  const provider = readHolder(MySavedSearchProvider);
  await provider.getMySavedSearches();
  provider.initsavedSearch();
}
