import { $r as require_jsx_runtime, G as arrowBack, Hn as Controller, gr as IonIcon, wn as w } from "./index-Czrp-3CM.js";
// src/Screens/detailsScreen/BackArrow.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The back arrow of the listing pages; it points the other way in Arabic. */
function BackArrow({ onTap, color, size = 24 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "icon-button back-arrow",
		"aria-label": Controller.getTag("back") || "Back",
		"data-testid": "back-arrow",
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: arrowBack,
			"aria-hidden": "true",
			style: {
				fontSize: w(size),
				color
			}
		})
	});
}
export { BackArrow };
