// src/platform/links.ts
/** The number's digits, with a "+" in front when the number was written with one. */
function phoneDigits(phone) {
	if (typeof phone !== "string" && typeof phone !== "number") return void 0;
	const text = String(phone).trim();
	const digits = text.replace(/\D/g, "");
	if (digits === "") return void 0;
	return {
		digits,
		plus: text.startsWith("+")
	};
}
/** "tel:" with the number's digits (a leading "+" kept), or undefined when it has none. */
function telLink(phone) {
	const number = phoneDigits(phone);
	if (number === void 0) return void 0;
	return new URL(`tel:${number.plus ? "+" : ""}${number.digits}`).href;
}
var WHATSAPP_BASE = "https://wa.me/";
/** WhatsApp's click-to-chat page for the number, with an empty prefilled message. */
function whatsAppLink(phone) {
	const number = phoneDigits(phone);
	if (number === void 0) return void 0;
	const url = new URL(`${number.digits}/`, WHATSAPP_BASE);
	url.search = "?text=";
	return url.href;
}
/**
* The web page of a listing: the site's address, "/ad/", the listing's link name and its id.
* Each segment is encoded, so neither can add a path, a query or another host.
*/
function listingShareLink(siteUrl, adLink, adId) {
	const base = siteUrl.endsWith("/") ? siteUrl : `${siteUrl}/`;
	return new URL(`ad/${pathSegment(adLink)}/${pathSegment(adId)}`, base).href;
}
/**
* One path segment, encoded. URL treats "." and ".." (even percent-encoded) as steps up the
* path, so a segment made only of dots is left empty rather than allowed to climb.
*/
function pathSegment(value) {
	const text = typeof value === "string" || typeof value === "number" ? String(value) : "";
	return /^\.+$/.test(text) ? "" : encodeURIComponent(text);
}
export { telLink as n, whatsAppLink as r, listingShareLink as t };
