/*
 * Offers the root categories as a full-height sheet and leads on to the advanced filters. A tap
 * stores the category in FilterValues and then replaces this screen with AdvanceFilters, so going
 * back does not return to the list. Categories, loading state and error message all come from the
 * GetCities holder, which is only read here; loading is not started by this component.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Hn as Controller, Rn as useHolder, d as GetCities, hn as H3semi, in as navKey, mn as H3Regular, on as useRouteHandle, p as FilterValues, qn as asText, ti as __exportAll, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { CentredSpinner, CloseButton, uniqueKeys } from "./searchParts-CoEGymTX.js";
import { t as AdvanceFilters } from "./AdvanceFilters-z7dXJ9a1.js";
// src/Screens/filters/SelectCategoryScreen.tsx
var SelectCategoryScreen_exports = /* @__PURE__ */ __exportAll({ SelectCategoryScreen: () => SelectCategoryScreen });
var import_jsx_runtime = require_jsx_runtime();
function SelectCategoryScreen() {
	const handle = useRouteHandle();
	const cities = useHolder(GetCities);
	// Keys are derived from the category ids and passed through uniqueKeys, as repeated ids would
	// otherwise give sibling rows the same React key. They are matched to rows by index.
	const keys = uniqueKeys(cities.rootCategories.map((c) => asText(c.id)));
	// The list area tests loading first, then a non-empty message, then the rows. A message
	// therefore hides the categories even if some are present.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-sheet",
		"data-testid": "SelectCategoryScreen",
		style: { height: "100cqh" },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "search-sheet-header",
				style: {
					paddingInline: w(8),
					minHeight: h(56)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CloseButton, { onTap: () => handle.close() }), /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
					text: Controller.getTag("motors"),
					className: "search-grow"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					paddingInline: w(20),
					paddingBlockEnd: h(12)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, { text: Controller.getTag("select_the_area_that_best_suits_your_ad") })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "filter-sheet-list",
				children: cities.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(CentredSpinner, { height: h(120) }) : cities.message !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "search-centred",
					style: { padding: w(20) },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
						text: cities.message,
						align: "center"
					})
				}) : cities.rootCategories.map((record, index) => {
					// The name in the current language is both displayed and stored below, unlike
					// in SelectCarsForAdvanceFilter, which stores the untranslated name.
					const shown = Controller.languageChange(record.name_ar, record.name);
					return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "search-row",
						style: {
							minHeight: h(38),
							paddingInline: w(20),
							borderBlockEnd: "1px solid #EDEEEF"
						},
						onClick: () => {
							// FilterValues is updated before the navigation because the next
							// screen receives its category from it. The index refers to the full
							// rootCategories list, so filtering or sorting the rows on display
							// would make it select the wrong record.
							const filters = readHolder(FilterValues);
							filters.updateCategory("Category", shown);
							filters.selectValue(readHolder(GetCities).rootCategories, index, "Category");
							// The category is taken back out of the basic filters as text, so
							// AdvanceFilters opens with the stored value instead of the local
							// variable.
							navKey.replace(/* @__PURE__ */ import_jsx_runtime.jsx(AdvanceFilters, { category: filters.basicText("Category") }), { kind: "page" });
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
							text: shown,
							maxLines: 2
						})
					}, keys[index]);
				})
			})
		]
	});
}
export { SelectCategoryScreen_exports as n, SelectCategoryScreen as t };
