import { $r as require_jsx_runtime, hn as H3semi, kn as ksearchFieldColor, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/postAd/MotorsCategory.tsx
var MotorsCategory_exports = /* @__PURE__ */ __exportAll({ MotorsCategory: () => MotorsCategory });
var import_jsx_runtime = require_jsx_runtime();
/** One row of a category list: the posting road's category step and the search's category filter. */
function MotorsCategory({ text, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "motors-category",
		"data-testid": "MotorsCategory",
		style: {
			minHeight: h(38),
			paddingInline: w(20),
			paddingBlock: h(10),
			borderBottom: `1px solid ${ksearchFieldColor}`
		},
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
			text,
			maxLines: 2,
			align: "start"
		})
	});
}
export { MotorsCategory_exports as n, MotorsCategory as t };
