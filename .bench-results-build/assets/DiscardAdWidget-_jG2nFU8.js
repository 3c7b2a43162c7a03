/*
 * Shows a sheet that asks whether to abandon an ad form. Cancel and the close button only close
 * the sheet, while "ok" clears the draft and then pops the sheet along with the form pages under
 * it. The caller says through isCarFlow how deep the form is.
 */
import { $r as require_jsx_runtime, Hn as Controller, Mn as kwhiteColor, fn as H2semi, gr as IonIcon, jn as ksecondaryColor2, mn as H3Regular, on as useRouteHandle, rt as close, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { n as clearWholeDraft } from "./postAd-D-pBp92d.js";
// src/Screens/postAd/DiscardAdWidget.tsx
var DiscardAdWidget_exports = /* @__PURE__ */ __exportAll({ DiscardAdWidget: () => DiscardAdWidget });
var import_jsx_runtime = require_jsx_runtime();
/** Asks before abandoning the form; "ok" forgets the whole draft and leaves the form pages. */
function DiscardAdWidget({ isCarFlow }) {
	const handle = useRouteHandle();
	const discard = () => {
		// Popping by count is right only while this sheet is the current route. Without this check
		// a second tap on "ok", once the sheet is on its way out, would pop pages that do not
		// belong to the form.
		if (!handle.isCurrent) return;
		clearWholeDraft();
		// EditAdScreen opens this sheet directly and passes false, so there the two routes are the
		// sheet and that screen. The car flow takes one more. A flow that gains or loses a page
		// needs this count changed with it.
		handle.navigator.popCount(isCarFlow ? 3 : 2);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "discard-sheet",
		"data-testid": "DiscardAdWidget",
		style: { minHeight: h(234) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "discard-head",
				style: {
					height: h(50),
					paddingInline: w(30)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(24) } }),
					/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
						text: Controller.getTag("discard"),
						maxLines: 2,
						align: "center"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "post-icon-button",
						"aria-label": Controller.getTag("close"),
						onClick: () => handle.close(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: close })
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "post-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "discard-text",
				style: {
					minHeight: h(50),
					paddingInlineStart: w(28)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("leave_page"),
					maxLines: 3
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "post-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "discard-buttons",
				style: { gap: w(24) },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("cancel"),
					textColor: ksecondaryColor2,
					filled: false,
					width: w(140),
					height: h(58),
					onTap: () => handle.close()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("ok"),
					textColor: kwhiteColor,
					filled: true,
					width: w(100),
					height: h(58),
					onTap: discard
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(20) } })
		]
	});
}
export { DiscardAdWidget_exports as n, DiscardAdWidget as t };
