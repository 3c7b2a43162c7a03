/**
 * Runs what a visitor can do with a listing: call, WhatsApp, chat, share, favourite and report.
 * Except for favouriting, each action first checks that the shared GetCarDetails holder contains
 * the page's listing, because the data it uses is read from there. Except for sharing, each must
 * also pass the sign-in gate before anything is launched, saved or opened. Sharing goes through
 * the native share sheet and falls back to the clipboard.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BRj-3fjM.js","assets/index-Czrp-3CM.js","assets/index-CFKKOIrW.css"])))=>i.map(i=>d[i]);
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, F as textOf, Fn as crashReporting, Hn as Controller, Ln as recordCall, R as Favourite, Vr as __vitePreload, f as GetCarDetails, lr as config, or as registerPlugin, qt as MessageScreen, sr as log, ti as __exportAll, zt as GetUserProfile } from "./index-Czrp-3CM.js";
import { n as telLink, r as whatsAppLink, t as listingShareLink } from "./links-BQ9i4_sa.js";
import { a as recordLaunch, r as urlLauncher } from "./urlLauncher-Ceg2kw_W.js";
import { t as ReportListing } from "./ReportListing-IYb_NSIB.js";
import { t as passSignInGate } from "./signInGate-DWEOvRes.js";
// ../../main/node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-BRj-3fjM.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/share.ts
async function copyText(text) {
	try {
		// A missing clipboard API or a rejected write both fall through to the textarea method
		// below.
		if (navigator.clipboard?.writeText) {
			await navigator.clipboard.writeText(text);
			return true;
		}
	} catch {}
	try {
		const area = document.createElement("textarea");
		area.value = text;
		area.setAttribute("readonly", "");
		// The textarea is moved out of view rather than hidden with display:none, since its text
		// must stay selectable for the copy command.
		area.style.cssText = "position:fixed;inset-block-start:-1000px;opacity:0;";
		document.body.append(area);
		area.select();
		const copied = document.execCommand("copy");
		area.remove();
		return copied;
	} catch {
		return false;
	}
}
/**
 * Matches on the error's name and message together, ignoring case, so "AbortError" and "Share
 * canceled" both count as the user backing out.
 */
function isCancel(error) {
	const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
	return /abort|cancel/i.test(text);
}
var shareSheet = { 
/** Offers `text` to the share sheet (or the clipboard); never throws. */
async share(text) {
	recordLaunch("share", "", text);
	recordCall("share", "share", { text });
	let available = false;
	try {
		// A failed availability check counts as no share sheet, which leads to copying.
		available = (await Share.canShare()).value;
	} catch {
		available = false;
	}
	if (available) try {
		await Share.share({ text });
		return "shared";
	} catch (error) {
		// Dismissing the sheet ends here, so the clipboard is not overwritten for a user who chose
		// not to share.
		if (isCancel(error)) return "cancelled";
		log.line("share: the share sheet failed, copying instead");
	}
	// Reached when there is no share sheet or when it failed for a reason other than cancelling.
	const copied = await copyText(text);
	recordCall("share", copied ? "copied" : "failed");
	return copied ? "copied" : "failed";
} };
// src/Screens/detailsScreen/listingActions.tsx
var listingActions_exports = /* @__PURE__ */ __exportAll({
	callSeller: () => callSeller,
	chatWithSeller: () => chatWithSeller,
	holdsOwnListing: () => holdsOwnListing,
	reportListing: () => reportListing,
	shareListing: () => shareListing,
	toggleFavourite: () => toggleFavourite,
	whatsAppSeller: () => whatsAppSeller
});
var import_jsx_runtime = require_jsx_runtime();
/** The held listing is this page's own and has finished loading. */
function holdsOwnListing(adId) {
	const details = readHolder(GetCarDetails);
	// The empty-id test matters when adId is also "": the two would be equal although no listing
	// is held.
	return !details.isLoading && details.adId !== "" && details.adId === adId;
}
function sellerPhone() {
	return readHolder(GetCarDetails).seller.phoneNumber;
}
function noPhoneNumber() {
	DisplayMessage(void 0, false, Controller.getTag("phone_number_not_available"));
}
async function callSeller(adId, navigator) {
	if (!holdsOwnListing(adId)) return;
	const phone = sellerPhone();
	if (!passSignInGate([
		"detailScreen",
		"call",
		phone
	], navigator)) return;
	const link = telLink(phone);
	// telLink gives undefined when the number has no digits, so the user sees a message instead of
	// an empty dialler.
	if (link === void 0) {
		noPhoneNumber();
		return;
	}
	if (!await urlLauncher.launch(link, "externalApplication")) crashReporting.recordError(/* @__PURE__ */ new Error("Could not launch request.url"), { fatal: false });
}
function whatsAppSeller(adId, navigator) {
	if (!holdsOwnListing(adId)) return;
	if (!passSignInGate(["detailScreen", "chat"], navigator)) return;
	const link = whatsAppLink(sellerPhone());
	if (link === void 0) {
		noPhoneNumber();
		return;
	}
	urlLauncher.launch(link, "platformDefault");
}
function chatWithSeller(adId, navigator, pushPage) {
	if (!holdsOwnListing(adId)) return;
	if (!passSignInGate(["detailScreen", "chat"], navigator)) return;
	const details = readHolder(GetCarDetails);
	// The chat page receives values copied out of the holder now; a listing without pictures
	// passes "" as its image.
	pushPage(/* @__PURE__ */ import_jsx_runtime.jsx(MessageScreen, {
		adTitle: details.title,
		adImageUrl: details.pictures[0] ?? "",
		adLocation: details.address,
		adPrice: details.price,
		peerPictureUrl: "",
		adRefId: details.adId,
		peerId: textOf(details.seller._id),
		peerName: textOf(details.seller.name)
	}));
}
async function shareListing(adId) {
	if (!holdsOwnListing(adId)) return;
	const text = listingShareLink(config.siteUrl, readHolder(GetCarDetails).adLink, adId);
	// Only the clipboard fallback needs a message, as nothing on screen shows that a copy took
	// place.
	if (await shareSheet.share(text) === "copied") DisplayMessage(void 0, true, Controller.getTag("link_copied"));
}
/**
 * Works from the id alone, so it does not need the listing's details to be loaded.
 */
async function toggleFavourite(adId, navigator) {
	if (!passSignInGate([
		"detailScreen",
		"favourite",
		adId
	], navigator)) return;
	await readHolder(Favourite).addToFavourite(adId);
}
function reportListing(adId, navigator, pushPage) {
	if (!holdsOwnListing(adId)) return;
	if (!passSignInGate(["detailScreen", "reportAd"], navigator)) return;
	const sellerId = readHolder(GetCarDetails).sellerId;
	// An empty seller id is never treated as a match, so a listing without one is not taken for
	// the user's own.
	if (sellerId !== "" && sellerId === Controller.getUserId()) {
		DisplayMessage(void 0, false, Controller.getTag("you_can't_report_your_own_ad"));
		return;
	}
	if (readHolder(GetUserProfile).reportedAdIds.includes(adId)) {
		DisplayMessage(void 0, false, Controller.getTag("already_reported_this_ad"));
		return;
	}
	pushPage(/* @__PURE__ */ import_jsx_runtime.jsx(ReportListing, { adId }));
}
export { shareListing as a, reportListing as i, chatWithSeller as n, toggleFavourite as o, listingActions_exports as r, whatsAppSeller as s, callSeller as t };
