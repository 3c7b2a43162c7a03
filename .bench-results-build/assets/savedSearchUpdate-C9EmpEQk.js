import { B as DisplayMessage, Bn as readHolder, Hn as Controller, c as MySavedSearchProvider, qn as asText } from "./index-Czrp-3CM.js";
// src/Screens/search/savedSearchUpdate.ts
/**
* A transport failure or a refusal gives a red toast; a success reloads the list and shows
* the server's message, before or after the reload as the caller asks. True on success.
*/
async function reportUpdate(result, order) {
	if (typeof result === "string") {
		DisplayMessage(void 0, false, result);
		return false;
	}
	if (result.success !== true) {
		const error = result.error;
		DisplayMessage(void 0, false, error !== void 0 && error !== null ? asText(error) : Controller.languageChange(result.message_ar, result.message));
		return false;
	}
	const message = Controller.languageChange(result.message_ar, result.message);
	if (order === "toastThenReload") DisplayMessage(void 0, true, message);
	await reloadSavedSearches();
	if (order === "reloadThenToast") DisplayMessage(void 0, true, message);
	return true;
}
/** Loads the list, then shows the whole of it, whatever the outcome. */
async function reloadSavedSearches() {
	const provider = readHolder(MySavedSearchProvider);
	await provider.getMySavedSearches();
	provider.initsavedSearch();
}
export { reportUpdate as n, reloadSavedSearches as t };
