/*
 * Shows call, chat and WhatsApp buttons for a listing, or a thin empty band when the details
 * holder says the listing is the user's own. Each tap hands the listing's id and the current
 * route's navigator to a seller action, so the bar keeps no state.
 */
import { $r as require_jsx_runtime, En as kprimaryColor, Hn as Controller, Rn as useHolder, f as GetCarDetails, on as useRouteHandle, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as ContactButtons } from "./ContactButtons-B1496V0s.js";
import { i as WhatsAppIcon, n as PhoneIcon, t as MessageIcon } from "./contactIcons-CQOYibPz.js";
import { i as isEnglishUi } from "./Gallery-D2sRe3Jn.js";
import { n as chatWithSeller, s as whatsAppSeller, t as callSeller } from "./listingActions-BxwEj14A.js";
// src/Screens/detailsScreen/ContactBar.tsx
var ContactBar_exports = /* @__PURE__ */ __exportAll({ ContactBar: () => ContactBar });
var import_jsx_runtime = require_jsx_runtime();
function ContactBar({ adId, ready }) {
	const details = useHolder(GetCarDetails);
	// Both hooks run before the early return below, because React needs the same hooks on every
	// render, even when isMine changes.
	const handle = useRouteHandle();
	if (details.isMine) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "own-listing-band",
		style: {
			height: h(20),
			flex: "none"
		}
	});
	const nav = handle.navigator;
	// True for every interface language but English; all three icons receive it.
	const mirrored = !isEnglishUi();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "contact-bar",
		"data-testid": "contact-bar",
		"data-ready": ready,
		style: {
			paddingInline: w(15),
			paddingBlock: h(25)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ContactButtons, {
				label: Controller.getTag("call"),
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(PhoneIcon, {
					color: kprimaryColor,
					mirrored
				}),
				onTap: () => void callSeller(adId, nav)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContactButtons, {
				label: Controller.getTag("chat"),
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(MessageIcon, {
					color: kprimaryColor,
					mirrored
				}),
				// The callback tells chatWithSeller how to show the element it hands over: as a
				// page on this same navigator.
				onTap: () => chatWithSeller(adId, nav, (element) => nav.push(element, { kind: "page" }))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContactButtons, {
				label: "",
				ariaLabel: Controller.getTag("whatsapp") || "WhatsApp",
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(WhatsAppIcon, { mirrored }),
				onTap: () => whatsAppSeller(adId, nav)
			})
		]
	});
}
export { ContactBar_exports as n, ContactBar as t };
