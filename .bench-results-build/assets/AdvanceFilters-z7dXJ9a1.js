/*
 * Lets the user narrow a category search by category, emirate, ranges, keyword and the category's
 * own fields, then runs it. The choices live in the advancedFilters Map of the shared FilterValues
 * holder, which is changed in place; the text controllers only mirror it for the inputs. On
 * opening, the page loads the category's fields and then refills the inputs from the Map. Edits go
 * straight to the Map, and showing results sends it to GetCategoryListing and closes the filter
 * pages.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Hn as Controller, Qr as require_react, Rn as useHolder, Sn as screenWidth, cr as replyForLog, hn as H3semi, in as navKey, ni as __toESM, on as useRouteHandle, p as FilterValues, qn as asText, sr as log, ti as __exportAll, u as GetCategoryListing, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as AdInputField } from "./AdInputField-DHnd-mCG.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { CentredSpinner, Divider, ForwardArrow, uniqueKeys } from "./searchParts-CoEGymTX.js";
import { t as FilterDropDown } from "./FilterDropDown-DEqBfKE-.js";
import { i as RangeFields, n as FilterBlock, r as FilterTopBar, t as ChoiceRow } from "./filterParts-Dsghufs4.js";
import { t as SelectCarsForAdvanceFilter } from "./SelectCarsForAdvanceFilter-B0ZzGHL6.js";
import { t as SelectCitiesForAdvanceFilter } from "./SelectCitiesForAdvanceFilter-DVsQPXB4.js";
// src/Screens/filters/rangeText.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** "min->max"; a minimum alone repeats itself as the maximum, a maximum alone stays open below. */
function rangeText(min, max) {
	// A minimum of 2000 alone gives "2000->2000", a maximum of 9000 alone gives "->9000", and both
	// give "2000->9000". The bounds are joined as text, with no check that they are numbers or in
	// order.
	return `${min}->${max === "" ? min : max}`;
}
/** The basic page's price: empty when neither bound was typed. */
function priceText(min, max) {
	return min === "" && max === "" ? "" : rangeText(min, max);
}
/** The two fields of a stored range: equal bounds fill only the minimum. */
function restoreRange(text) {
	// "2000->9000" fills both fields, while "2000->2000" comes back as 2000 and an empty maximum,
	// undoing what rangeText does for a lone minimum. The defaults cover text without "->": "2000"
	// gives a minimum of 2000 and an empty maximum.
	const [min = "", max = ""] = text.split("->");
	return min === max ? {
		min,
		max: ""
	} : {
		min,
		max
	};
}
/** The keyword as a search sends it ("%" marks a contains-search). */
function titleText(keyword) {
	return `%${keyword}`;
}
/** A stored "Title" as the keyword field shows it. */
function keywordOf(title) {
	return title.replaceAll("%", "");
}
// src/Screens/filters/AdvanceFilters.tsx
var AdvanceFilters_exports = /* @__PURE__ */ __exportAll({ AdvanceFilters: () => AdvanceFilters });
var import_jsx_runtime = require_jsx_runtime();
/**
 * These names are at once the keys of the controllers, the bounds, the headings and the stored
 * filters, so a rename here has to be made in each of them.
 */
var RANGES = [
	"Price",
	"Year",
	"Kilometer"
];
function AdvanceFilters({ category }) {
	const handle = useRouteHandle();
	const listing = useHolder(GetCategoryListing);
	const filters = useHolder(FilterValues);
	const advanced = filters.advancedFilters;
	const [, redraw] = import_react.useState(0);
	const [controllers] = import_react.useState(() => ({
		Price: {
			min: new TextController(),
			max: new TextController()
		},
		Year: {
			min: new TextController(),
			max: new TextController()
		},
		Kilometer: {
			min: new TextController(),
			max: new TextController()
		},
		keyword: new TextController()
	}));
	// The typed bounds are kept apart from the joined text, because editing one side needs the
	// other to rebuild the range. A ref is enough: the inputs draw from the controllers, so a
	// change here needs no render.
	const bounds = import_react.useRef({
		Price: {
			min: "",
			max: ""
		},
		Year: {
			min: "",
			max: ""
		},
		Kilometer: {
			min: "",
			max: ""
		}
	});
	const opened = import_react.useRef(false);
	import_react.useEffect(() => {
		// The ref lets this run once per mount. A later change of category does not load or refill
		// again, which would overwrite what the user has typed.
		if (opened.current) return;
		opened.current = true;
		(async () => {
			await readHolder(GetCategoryListing).getCategoryFieldsFilter(category);
			const stored = readHolder(FilterValues).advancedFilters;
			if (stored.size === 0) return;
			const title = stored.get("Title");
			if (title !== void 0 && title !== null) controllers.keyword.text = keywordOf(title);
			for (const key of RANGES) {
				const text = stored.get(key);
				if (text === void 0 || text === null) continue;
				const { min, max } = restoreRange(text);
				// Setting a controller's text does not call onChanged, so the bounds must be
				// filled here too. Otherwise, with "2000->9000" stored, changing the maximum to
				// 8000 would save "->8000" and lose the minimum.
				bounds.current[key] = {
					min,
					max
				};
				controllers[key].min.text = min;
				controllers[key].max.text = max;
			}
		})();
	}, [category, controllers]);
	const editRange = (key, bound, text) => {
		bounds.current[key][bound] = text;
		advanced.set(key, rangeText(bounds.current[key].min, bounds.current[key].max));
	};
	const showResults = async () => {
		// The label "All Cities" is replaced with an empty emirate in the shared Map before it is
		// sent; the match is letter for letter.
		if (advanced.get("Emirates") === "All Cities") advanced.set("Emirates", "");
		log.line(replyForLog(Object.fromEntries(advanced)));
		const search = readHolder(GetCategoryListing);
		search.convertSearchToSave(advanced);
		const failure = await search.getCategoryListing(advanced);
		if (!handle.isShown) return;
		// An undefined result means success. On failure the page stays open with its filters kept,
		// so the user can try again.
		if (failure !== void 0) {
			DisplayMessage(void 0, false, failure);
			return;
		}
		search.applyFilter();
		const shown = navKey.handles;
		const at = shown.indexOf(handle);
		// Finds the lowest route to close, which is the one directly below this page. With three
		// handles open and this page last, at is 2, from is 1, and popCount receives 3 - 1 = 2,
		// for this page and the one under it. When this page is the bottom handle, from stays at
		// 0.
		const from = at > 0 && shown[at - 1] !== void 0 ? at - 1 : at;
		navKey.popCount(shown.length - from);
	};
	const reset = () => {
		for (const key of RANGES) {
			bounds.current[key] = {
				min: "",
				max: ""
			};
			controllers[key].min.clear();
			controllers[key].max.clear();
		}
		controllers.keyword.clear();
		// Empties the shared Map, then puts back the emirate and category of the basic filters.
		// The clear must come first, or it would wipe those two as well.
		advanced.clear();
		advanced.set("Emirates", filters.basicText("Emirates"));
		advanced.set("Category", filters.basicCategory);
		// Changing a Map in place does not make React render, so the counter is raised to redraw
		// the rows that read from it.
		redraw((n) => n + 1);
	};
	const fieldKeys = uniqueKeys(listing.categoryFields.map((f) => asText(f.CategoryFieldID)));
	const headings = {
		Price: `${Controller.getTag("price")} (${Controller.getTag("aed")})`,
		Year: Controller.getTag("year"),
		Kilometer: Controller.getTag("kilometer")
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-page",
		"data-testid": "AdvanceFilters",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(FilterTopBar, {
				title: Controller.getTag("filter"),
				resetLabel: Controller.getTag("reset"),
				onBack: () => handle.close(),
				onReset: reset
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "filter-scroll",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
						testId: "advanced-category",
						label: Controller.getTag("category"),
						value: advanced.get("Category") ?? "",
						onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectCarsForAdvanceFilter, {}), {
							kind: "sheet",
							dismissible: false
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
						testId: "advanced-emirate",
						label: Controller.getTag("emirates"),
						value: advanced.get("Emirates") ?? "",
						onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectCitiesForAdvanceFilter, {}), { kind: "sheet" })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
					RANGES.map((key) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						"data-testid": `range-${key}`,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(FilterBlock, {
							heading: headings[key],
							children: /* @__PURE__ */ import_jsx_runtime.jsx(RangeFields, {
								minLabel: Controller.getTag("min"),
								maxLabel: Controller.getTag("max"),
								minController: controllers[key].min,
								maxController: controllers[key].max,
								onMin: (text) => editRange(key, "min", text),
								onMax: (text) => editRange(key, "max", text)
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsx(Divider, {})]
					}, key)),
					/* @__PURE__ */ import_jsx_runtime.jsx(FilterBlock, {
						heading: Controller.getTag("keyword"),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
							label: Controller.getTag("search_keyword"),
							keyboardType: "name",
							labelAsHint: true,
							hasError: false,
							controller: controllers.keyword,
							onChanged: (text) => {
								advanced.set("Title", titleText(text));
							}
						})
					}),
					listing.categoryFields.map((field, index) => {
						const rowKey = fieldKeys[index];
						const name = Controller.languageChange(field.categoryFieldNameArabic, field.categoryFieldName);
						// FilterDropDown gets this untranslated name as fieldName and the
						// translated one only as its title, so the user's language does not change
						// the field name it works with.
						const key = asText(field.categoryFieldName);
						return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "search-row",
							"data-testid": "advanced-field",
							style: {
								minHeight: h(56),
								paddingInline: w(20)
							},
							onClick: () => {
								// Options are matched to the field by position, so
								// dropdownValuesList must keep the order of categoryFields. They
								// are read at the moment of the tap, and a position without a list
								// opens the sheet with no options.
								const options = readHolder(GetCategoryListing).dropdownValuesList[index] ?? [];
								log.line(`this is dropdownvlaue list : ++++++++++${replyForLog(options)}`);
								navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(FilterDropDown, {
									title: name,
									options,
									fieldName: key
								}), { kind: "sheet" });
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
								text: name,
								maxLines: 2,
								className: "search-grow"
							}), /* @__PURE__ */ import_jsx_runtime.jsx(ForwardArrow, {})]
						})] }, rowKey);
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(100) } })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "filter-floating",
				children: listing.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						height: h(64),
						width: screenWidth(.7),
						background: "#ffffff"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CentredSpinner, { height: h(64) })
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("show_result"),
					width: screenWidth(.7),
					onTap: () => void showResults()
				})
			})
		]
	});
}
export { titleText as i, AdvanceFilters_exports as n, priceText as r, AdvanceFilters as t };
