/*
 * Collects a city, a category, a price range and a keyword, and runs them as one search. City and
 * category are picked on sheets pushed over this page and come back through the shared
 * FilterValues holder, while typed texts are kept in a ref. The results button merges both sources
 * into a map, waits for the listing holder to fetch, and closes the page only if that succeeded.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Hn as Controller, Qr as require_react, d as GetCities, in as navKey, ni as __toESM, on as useRouteHandle, p as FilterValues, sr as log, u as GetCategoryListing, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as AdInputField } from "./AdInputField-DHnd-mCG.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { CentredSpinner, Divider, useHolderSelector } from "./searchParts-CoEGymTX.js";
import { i as RangeFields, n as FilterBlock, r as FilterTopBar, t as ChoiceRow } from "./filterParts-Dsghufs4.js";
import { i as titleText, r as priceText } from "./AdvanceFilters-z7dXJ9a1.js";
import { t as SelectCategoryScreen } from "./SelectCategoryScreen-C6gdPauS.js";
import { t as SelectCity } from "./SelectCity-6vRn4V_o.js";
// src/Screens/filters/FiltersScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function FiltersScreen() {
	const handle = useRouteHandle();
	const filters = readHolder(FilterValues);
	const emirate = useHolderSelector(FilterValues, (f) => f.basicText("Emirates"));
	const category = useHolderSelector(FilterValues, (f) => f.basicCategory);
	const isLoading = useHolderSelector(GetCategoryListing, (l) => l.isLoading);
	// The number itself is never read; raising it just forces another render after a reset.
	const [, redraw] = import_react.useState(0);
	// Built in a state initialiser so the same three controllers serve every render.
	const [controllers] = import_react.useState(() => ({
		min: new TextController(),
		max: new TextController(),
		keyword: new TextController()
	}));
	// Latest typed texts, as the search will read them. Changing a ref does not render the page.
	const typed = import_react.useRef({
		min: "",
		max: "",
		keyword: ""
	});
	// Keeps the setup below to one run. If the effect ran again, it would overwrite what the user
	// has typed with the stored values.
	const opened = import_react.useRef(false);
	import_react.useEffect(() => {
		if (opened.current) return;
		opened.current = true;
		readHolder(GetCities).getCities();
		controllers.min.text = filters.basicText("Price");
		controllers.keyword.text = filters.basicText("Title");
		// Copied by hand so that a keyword restored from the holder takes part in the search even
		// if the user never edits the field.
		typed.current.keyword = controllers.keyword.text;
	}, [controllers, filters]);
	const showResults = async () => {
		const basic = filters.basicFilters;
		let emirates = filters.basicText("Emirates");
		// The "All Cities" label is blanked both in the holder and in the search, so it is not
		// sent as if it were a city name.
		if (emirates === "All Cities") {
			basic.set("Emirates", "");
			emirates = "";
		}
		const search = /* @__PURE__ */ new Map([
			["Emirates", emirates],
			["Category", filters.basicCategory],
			["Price", priceText(typed.current.min, typed.current.max)],
			["Title", titleText(typed.current.keyword)]
		]);
		// A Map would be logged as {} by JSON.stringify, hence the conversion to a plain object.
		log.line(`search item from filter: ${JSON.stringify(Object.fromEntries(search))}`);
		const listing = readHolder(GetCategoryListing);
		// Runs before the request, so it also happens for a search that then fails.
		listing.convertSearchToSave(search);
		// Resolves to undefined on success and otherwise to the text to display.
		const failure = await listing.getCategoryListing(search);
		// If the page was closed during the wait, the outcome is dropped: no message, no
		// applyFilter and no second close.
		if (!handle.isShown) return;
		if (failure !== void 0) {
			DisplayMessage(void 0, false, failure);
			return;
		}
		// Reached only after a successful fetch; on failure the page stays open with its entries
		// intact.
		listing.applyFilter();
		handle.close();
	};
	// Typed texts live in the ref, in the controllers and in the shared map, so all three have to
	// be emptied; missing the ref would let cleared text return in the next search. It neither
	// searches nor closes the page.
	const reset = () => {
		typed.current = {
			min: "",
			max: "",
			keyword: ""
		};
		controllers.min.clear();
		controllers.max.clear();
		controllers.keyword.clear();
		filters.basicFilters.clear();
		redraw((n) => n + 1);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-page",
		"data-testid": "FiltersScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FilterTopBar, {
			title: Controller.getTag("filter"),
			resetLabel: Controller.getTag("reset"),
			onBack: () => handle.close(),
			onReset: reset
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "filter-scroll",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
					testId: "filter-city",
					label: Controller.getTag("city"),
					value: emirate,
					onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectCity, {}), {
						kind: "fullSheet",
						barrier: "white"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
					testId: "filter-category",
					label: Controller.getTag("category"),
					value: category,
					onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectCategoryScreen, {}), {
						kind: "fullSheet",
						barrier: "white"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FilterBlock, {
					heading: `${Controller.getTag("price")} (${Controller.getTag("aed")})`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RangeFields, {
						minLabel: Controller.getTag("min"),
						maxLabel: Controller.getTag("max"),
						minController: controllers.min,
						maxController: controllers.max,
						onMin: (text) => {
							typed.current.min = text;
						},
						onMax: (text) => {
							typed.current.max = text;
						}
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FilterBlock, {
					heading: Controller.getTag("keyword"),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
						label: Controller.getTag("search_keyword"),
						keyboardType: "name",
						labelAsHint: true,
						hasError: false,
						controller: controllers.keyword,
						// Also written to the shared map, from which the field is filled the next
						// time the page is opened.
						onChanged: (text) => {
							typed.current.keyword = text;
							filters.basicFilters.set("Title", text);
						}
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "search-centred",
					style: { padding: `${h(24)} ${w(20)}` },
					children: isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(CentredSpinner, { height: h(64) }) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: "Results",
						// The button is swapped for a spinner while the listing loads, so a second
						// search cannot be started from it meanwhile.
						onTap: () => void showResults()
					})
				})
			]
		})]
	});
}
export { FiltersScreen };
