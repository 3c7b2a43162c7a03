/*
 * Shows one button for each entry in labels and reports the tapped one by its position. The mark
 * comes from sortSelectionIndex in the GetCategoryListing holder, while a tap goes out through
 * onChoose, so the sheet itself never writes the selection.
 */
import { $r as require_jsx_runtime, Hn as Controller, fn as H2semi, hn as H3semi, on as useRouteHandle, u as GetCategoryListing, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { CheckMark, useHolderSelector } from "./searchParts-CoEGymTX.js";
// src/Screens/search/SortSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
function SortSheet({ labels, onChoose }) {
	const handle = useRouteHandle();
	// Compared with each row's position by ===, so labels must be in the order this index counts
	// in; 0 marks the first row.
	const chosen = useHolderSelector(GetCategoryListing, (l) => l.sortSelectionIndex);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-sheet",
		"data-testid": "SortSheet",
		style: {
			height: h(410),
			padding: `${h(20)} ${w(20)}`
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("sort") }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(16) } }),
			labels.map((label, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "search-row",
				"aria-pressed": index === chosen,
				style: { minHeight: h(56) },
				onClick: () => {
					// The choice is reported before the sheet closes, and tapping the marked row
					// reports it again.
					onChoose(index);
					handle.close();
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: label,
					className: "search-grow"
				}), index === chosen && /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
			}, label + String(index)))
		]
	});
}
export { SortSheet };
