/*
 * Draws one menu row from its props alone and keeps no state; what a tap does is up to the
 * parent's onTap.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, bn as r, gr as IonIcon, mn as H3Regular, nt as chevronForward, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/menu/MyAccountTile.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One entry row of the menu: icon, title and a forward arrow; the whole row takes the tap. */
function MyAccountTile({ icon, title, onTap, testId }) {
	// Being one button, the row is a single target for pointer and keyboard. Both icons are hidden
	// from assistive technology, so the title is what names it. The icons have flex "0 0 auto" and
	// keep their size beside a long title.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "acc-tile",
		"data-testid": testId,
		style: {
			height: h(44),
			marginBlock: h(2),
			borderRadius: r(8)
		},
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon,
				"aria-hidden": "true",
				style: {
					fontSize: w(22),
					color: ksecondaryColor,
					flex: "0 0 auto"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "acc-tile-title",
				style: { marginInlineStart: w(11) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: title,
					color: ksecondaryColor,
					maxLines: 3,
					align: "start"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: chevronForward,
				"aria-hidden": "true",
				className: "acc-mirror",
				style: {
					fontSize: w(20),
					color: ksecondaryColor,
					flex: "0 0 auto"
				}
			})
		]
	});
}
export { MyAccountTile };
