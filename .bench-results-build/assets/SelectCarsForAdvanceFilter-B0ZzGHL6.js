/*
 * Lists the root categories as a sheet for the advanced filter, ticking the one that matches a
 * value already in that filter. A tap records the choice in FilterValues, then has
 * GetCategoryListing fetch the fields belonging to the category, and closes the sheet only after
 * that fetch. The rows, the names compared and the React keys are parallel arrays over the same
 * category list, so they must keep the same order and length.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Hn as Controller, Rn as useHolder, d as GetCities, hn as H3semi, kr as IonSpinner, on as useRouteHandle, p as FilterValues, qn as asText, ti as __exportAll, u as GetCategoryListing, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { CheckMark, Divider, SheetHeader, uniqueKeys, useHolderSelector } from "./searchParts-CoEGymTX.js";
import { r as markedName } from "./FilterDropDown-DEqBfKE-.js";
// src/Screens/filters/SelectCarsForAdvanceFilter.tsx
var SelectCarsForAdvanceFilter_exports = /* @__PURE__ */ __exportAll({ SelectCarsForAdvanceFilter: () => SelectCarsForAdvanceFilter });
var import_jsx_runtime = require_jsx_runtime();
function SelectCarsForAdvanceFilter() {
	const handle = useRouteHandle();
	const cities = useHolder(GetCities);
	const filters = useHolder(FilterValues);
	const isLoading = useHolderSelector(GetCategoryListing, (l) => l.isLoading);
	// These are the untranslated names. Marking and storing use them while the row displays the
	// translated one, so the tick does not depend on the current language.
	const names = cities.rootCategories.map((c) => asText(c.name));
	const marked = markedName(names, filters.advancedFilters.values());
	const keys = uniqueKeys(cities.rootCategories.map((c) => asText(c.id)));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-sheet",
		"data-testid": "SelectCarsForAdvanceFilter",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SheetHeader, {
			title: Controller.getTag("select_Category"),
			onClose: () => handle.close()
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "filter-sheet-list",
			children: cities.rootCategories.map((record, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "search-row",
				"aria-pressed": names[index] === marked,
				style: {
					minHeight: h(52),
					paddingInline: w(20)
				},
				onClick: async () => {
					// The holders are read at the moment of the tap, not taken from the render.
					const values = readHolder(FilterValues);
					values.selectValue(readHolder(GetCities).rootCategories, index, "Category");
					values.updateCategory("Category", names[index]);
					// The category is read back only after both updates above, so the fetch uses
					// what the filter now holds; an absent entry is sent as an empty string.
					await readHolder(GetCategoryListing).getCategoryFieldsFilter(values.advancedFilters.get("Category") ?? "");
					// The user may have dismissed the sheet during the fetch, so it is closed only
					// if it is still showing.
					if (handle.isShown) handle.close();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: Controller.languageChange(record.name_ar, record.name),
						maxLines: 2,
						className: "search-grow"
					}),
					isLoading && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
						name: "circular",
						style: {
							width: w(18),
							height: w(18)
						}
					}),
					names[index] === marked && /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})
				]
			})] }, keys[index]))
		})]
	});
}
export { SelectCarsForAdvanceFilter_exports as n, SelectCarsForAdvanceFilter as t };
