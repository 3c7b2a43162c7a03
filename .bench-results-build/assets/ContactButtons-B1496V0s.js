/*
 * Draws one bordered contact button with an icon and, unless the label is empty, text beside it.
 */
import { $r as require_jsx_runtime, bn as r, jn as ksecondaryColor2, pn as H3Bold, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/detailsScreen/ContactButtons.tsx
var ContactButtons_exports = /* @__PURE__ */ __exportAll({ ContactButtons: () => ContactButtons });
var import_jsx_runtime = require_jsx_runtime();
function ContactButtons({ label, icon, onTap, ariaLabel }) {
	// ariaLabel takes effect just for an icon-only button. With label "" it names the button for
	// screen readers; with a visible label it is left out and the text does that job.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "contact-button",
		"aria-label": label === "" ? ariaLabel : void 0,
		// The wrapper keeps the click event from reaching onTap.
		onClick: () => onTap(),
		style: {
			width: w(99),
			height: h(50),
			maxWidth: "100%",
			maxHeight: "100%",
			border: `${w(1)} solid ${ksecondaryColor2}`,
			borderRadius: r(5),
			background: "transparent",
			padding: `0 ${w(4)}`,
			display: "flex",
			flexDirection: "row",
			alignItems: "center",
			justifyContent: "center",
			cursor: "pointer",
			minWidth: 0
		},
		children: [icon, label !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(H3Bold, { text: label })]
	});
}
export { ContactButtons_exports as n, ContactButtons as t };
