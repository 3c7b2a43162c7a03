/*
 * Shows the options of one filter as a sheet of rows with the current choice ticked. Picking a row
 * informs the category listing holder, then the filter holder, and closes the sheet. The choice is
 * not kept here: the tick is worked out again from the filter values on every render.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Hn as Controller, Rn as useHolder, hn as H3semi, on as useRouteHandle, p as FilterValues, qn as asText, ti as __exportAll, u as GetCategoryListing, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { CheckMark, Divider, SheetHeader, uniqueKeys } from "./searchParts-CoEGymTX.js";
// src/Screens/filters/FilterDropDown.tsx
var FilterDropDown_exports = /* @__PURE__ */ __exportAll({
	FilterDropDown: () => FilterDropDown,
	markedName: () => markedName
});
var import_jsx_runtime = require_jsx_runtime();
/** The last of `names` that some value of the map equals, or undefined. */
function markedName(names, values) {
	// A later match overwrites an earlier one, so the order of names decides and not the order of
	// values: names Red, Blue with values Blue, Red give Blue.
	const held = new Set(values);
	let marked;
	for (const name of names) if (held.has(name)) marked = name;
	return marked;
}
function FilterDropDown({ title, options, fieldName }) {
	const handle = useRouteHandle();
	const filters = useHolder(FilterValues);
	const names = options.map((o) => asText(o.attributeName));
	const marked = markedName(names, filters.advancedFilters.values());
	// Names, keys and options are matched by index, so all three must keep the same order and
	// length.
	const keys = uniqueKeys(options.map((o) => asText(o.attributeId)));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-sheet",
		"data-testid": "FilterDropDown",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SheetHeader, {
			title,
			onClose: () => handle.close()
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "filter-sheet-list",
			children: options.map((option, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "search-row",
				"aria-pressed": names[index] === marked,
				style: {
					minHeight: h(52),
					paddingInline: w(20)
				},
				// The listing is updated before the value is stored, and the sheet closes last.
				// The index is passed along with the whole options array, so it must refer to that
				// same unsorted, unfiltered array.
				onClick: () => {
					readHolder(GetCategoryListing).updateList(asText(option.attributeId), asText(option.reloadCategoryfieldId));
					readHolder(FilterValues).selectValueFromDropdown(options, index, fieldName);
					handle.close();
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: Controller.languageChange(option.attributeNameAr, option.attributeName),
					maxLines: 2,
					className: "search-grow"
				}), names[index] === marked && /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
			})] }, keys[index]))
		})]
	});
}
export { FilterDropDown_exports as n, markedName as r, FilterDropDown as t };
