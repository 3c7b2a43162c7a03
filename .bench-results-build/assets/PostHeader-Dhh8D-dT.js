/*
 * Draws a three-part header whose buttons depend on the callbacks it is given. It keeps no state
 * and does no navigation itself: onBack and onClose are attached straight to the buttons, and the
 * page that passes them decides what happens.
 */
import { $r as require_jsx_runtime, Hn as Controller, gr as IonIcon, ti as __exportAll, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/postAd/PostHeader.tsx
var PostHeader_exports = /* @__PURE__ */ __exportAll({ PostHeader: () => PostHeader });
var import_jsx_runtime = require_jsx_runtime();
/** The header of the posting pages: an optional back arrow, the title, an optional close icon. */
function PostHeader({ title, onBack, onClose, bordered = false, height = 56 }) {
	// Both side spans are rendered even when their callback is absent and they hold no button, so
	// the title always stays the middle of three children. The callbacks receive the click event
	// as their argument. The height is a design value passed through h, 56 by default, and acts as
	// a minimum, so a longer title can make the header taller.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "post-header",
		"data-bordered": bordered,
		style: {
			minHeight: h(height),
			paddingInline: w(13)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "post-header-side",
				children: onBack && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-icon-button post-back",
					"aria-label": Controller.getTag("back"),
					"data-testid": "post-back",
					onClick: onBack,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
						className: "post-back-icon"
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "post-header-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
					text: title,
					align: "center"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "post-header-side post-header-end",
				children: onClose && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-icon-button",
					"aria-label": Controller.getTag("close"),
					"data-testid": "post-close",
					onClick: onClose,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>" })
				})
			})
		]
	});
}
/**
 * The component itself is t; n is a namespace object that reaches it through a getter.
 */
export { PostHeader_exports as n, PostHeader as t };
