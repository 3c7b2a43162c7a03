/*
 * Lists the emirates as a sheet for the advanced filter and ticks the one whose value is already
 * among the filter's values. A tap writes the choice to FilterValues and closes the sheet straight
 * away, with no request in between. The emirates come from the GetCities holder; while that list
 * is empty the sheet shows only its header.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Hn as Controller, Rn as useHolder, d as GetCities, hn as H3semi, on as useRouteHandle, p as FilterValues, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { CheckMark, Divider, SheetHeader, uniqueKeys } from "./searchParts-CoEGymTX.js";
import { r as markedName } from "./FilterDropDown-DEqBfKE-.js";
// src/Screens/filters/SelectCitiesForAdvanceFilter.tsx
var SelectCitiesForAdvanceFilter_exports = /* @__PURE__ */ __exportAll({ SelectCitiesForAdvanceFilter: () => SelectCitiesForAdvanceFilter });
var import_jsx_runtime = require_jsx_runtime();
function SelectCitiesForAdvanceFilter() {
	const handle = useRouteHandle();
	const cities = useHolder(GetCities);
	const filters = useHolder(FilterValues);
	// The untranslated values serve three purposes: finding the marked entry, building the React
	// keys and being stored on a tap. Only the row text is translated, so changing language leaves
	// the tick in place.
	const names = cities.emirates.map((e) => e.value);
	// The search runs over all values of the advanced filter, not just its "Emirates" entry, so a
	// match under another key would count too.
	const marked = markedName(names, filters.advancedFilters.values());
	const keys = uniqueKeys(names);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-sheet",
		"data-testid": "SelectCitiesForAdvanceFilter",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SheetHeader, {
			title: Controller.getTag("select_city"),
			onClose: () => handle.close()
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "filter-sheet-list",
			children: cities.emirates.map((emirate, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "search-row",
				"aria-pressed": emirate.value === marked,
				style: {
					minHeight: h(52),
					paddingInline: w(20)
				},
				onClick: () => {
					const values = readHolder(FilterValues);
					// The index points into the holder's emirates, so the rows must be drawn in
					// that same order and without gaps. Both updates finish before the sheet
					// closes.
					values.selectValue(readHolder(GetCities).emirates, index, "Emirates");
					values.updateCategory("Emirates", emirate.value);
					handle.close();
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: Controller.languageChange(emirate.value_ar, emirate.value),
					maxLines: 2,
					className: "search-grow"
				}), emirate.value === marked && /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
			})] }, keys[index]))
		})]
	});
}
export { SelectCitiesForAdvanceFilter_exports as n, SelectCitiesForAdvanceFilter as t };
