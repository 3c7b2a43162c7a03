/*
 * Presents the emirates as a nearly full-height sheet from which one is picked for the search
 * filter. It follows the GetCities holder through loading, message and list, but does not start
 * the load itself. A tap stores the emirate in FilterValues under "Emirates" and closes the sheet;
 * nothing marks an earlier choice.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Hn as Controller, Rn as useHolder, d as GetCities, mn as H3Regular, on as useRouteHandle, p as FilterValues, ti as __exportAll, un as H2Bold, wn as w, xn as screenHeight, yn as h } from "./index-Czrp-3CM.js";
import { t as SelectCityTile } from "./SelectCityTile-DoklVyDt.js";
import { CentredSpinner, CloseButton, uniqueKeys } from "./searchParts-CoEGymTX.js";
// src/Screens/filters/SelectCity.tsx
var SelectCity_exports = /* @__PURE__ */ __exportAll({ SelectCity: () => SelectCity });
var import_jsx_runtime = require_jsx_runtime();
function SelectCity() {
	const handle = useRouteHandle();
	const cities = useHolder(GetCities);
	// Keys come from the untranslated value, so they stay the same when the language changes and
	// React can keep the existing tiles.
	const keys = uniqueKeys(cities.emirates.map((e) => e.value));
	// The spinner takes precedence over a message, and a message over the tiles, so the list
	// appears only when loading has ended and the message is empty.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-sheet",
		"data-testid": "SelectCity",
		style: { height: screenHeight(.95) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "search-sheet-header",
				style: {
					paddingInline: w(8),
					minHeight: h(56)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CloseButton, { onTap: () => handle.close() }), /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
					text: Controller.getTag("select_city"),
					className: "search-grow"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					paddingInline: w(20),
					paddingBlockEnd: h(12)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("where_place_ad"),
					align: "center"
				})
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
				}) : cities.emirates.map((emirate, index) => {
					// This translated name is what the tile shows and also what updateCategory
					// receives. SelectCitiesForAdvanceFilter passes the untranslated value
					// instead, so the two can put different text under the same key.
					const shown = Controller.languageChange(emirate.value_ar, emirate.value);
					return /* @__PURE__ */ import_jsx_runtime.jsx(SelectCityTile, {
						text: shown,
						onTap: () => {
							const filters = readHolder(FilterValues);
							filters.updateCategory("Emirates", shown);
							// The position identifies the emirate in the holder's full list,
							// independently of the language of the name passed above. It holds
							// only while the tiles are mapped from that list unfiltered.
							filters.selectValue(readHolder(GetCities).emirates, index, "Emirates");
							handle.close();
						}
					}, keys[index]);
				})
			})
		]
	});
}
export { SelectCity_exports as n, SelectCity as t };
