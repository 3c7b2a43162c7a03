import { Hn as Controller, Jn as isJsonObject } from "./index-Czrp-3CM.js";
// src/Screens/menu/replyText.ts
/**
* What a red toast says for a reply that did not succeed: a failure text as it came, the
* server's message in the user's language, or the general text when the reply has none.
* Never empty and never "null".
*/
function failureTextOf(reply) {
	if (typeof reply === "string" && reply.trim() !== "") return reply;
	if (isJsonObject(reply)) {
		const text = Controller.languageChange(reply.message_ar, reply.message);
		if (text.trim() !== "" && text !== "null") return text;
	}
	return Controller.getTag("unable_to_process_data") || "Unable to process data";
}
/** The success message of a reply in the user's language (empty when it has none). */
function successTextOf(reply) {
	if (!isJsonObject(reply)) return "";
	return Controller.languageChange(reply.message_ar, reply.message);
}
export { successTextOf as n, failureTextOf as t };
