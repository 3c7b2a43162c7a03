// The exact failure texts of the data layer. Screens compare results with them (the
// no-connection views look for "No Internet Connection"), so they live here once and are
// never re-typed.

/** Offline: the probe found no connection and nothing was sent. */
export const NO_INTERNET = 'No Internet Connection';
/** The REST client's text for a status its table does not answer with the reply. */
export const UNABLE_TO_PROCESS_REQUEST = 'Unable to process request at the moment';
/** A holder's text for a reply that is neither a failure text nor a readable object. */
export const UNABLE_TO_PROCESS = 'Unable to process';
/** A list reply that is not a readable object (notifications, conversations, messages). */
export const UNABLE_TO_PROCESS_DATA = 'Unable to process data';
/** The own-ads deletion's text for an unreadable reply, spelt as the service's clients know it. */
export const UNABLE_TO_PROCCESS = 'Unable to proccess';
/** The phone verification's profile read of an unreadable reply, spelt likewise. */
export const UNABLE_TO_PROCCESS_DATA = 'Unable to proccess data';
/** The top-level categories' text for a refusal without a message, and the number check's. */
export const SOMETHING_WENT_WRONG = 'Some thing went wrong';

/** Whether a result is the no-connection failure, for the screens' no-connection views. */
export function isNoInternet(result: unknown): boolean {
  return result === NO_INTERNET;
}
