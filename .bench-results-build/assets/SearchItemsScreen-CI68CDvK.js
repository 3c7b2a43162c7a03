/*
 * Shows the results of a listing search, given either a typed text or a category, with buttons for
 * saving, filtering and sorting, and an advertisement above the list. The shared
 * GetCategoryListing holder carries the records, page, totals and loading flags between requests
 * and rendering; the component keeps only its opening arguments. Opening resets the page, writes
 * the category into FilterValues and requests the first page, and sorting, refreshing and
 * scrolling repeat that write before their own request. Failures come back as resolved values, not
 * exceptions. When the route closes, the holder's records and filter are cleared so they do not
 * carry over to the next search.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, B as DisplayMessage, Bn as readHolder, En as kprimaryColor, Er as IonRefresherContent, Fn as crashReporting, Hn as Controller, Kt as LoginScreen, Pt as swapVerticalOutline, Qr as require_react, R as Favourite, Sn as screenWidth, Tr as IonRefresher, Wt as DetailsScreen, bn as r, fn as H2semi, gr as IonIcon, hr as IonContent, in as navKey, jn as ksecondaryColor2, lt as funnelOutline, ni as __toESM, on as useRouteHandle, p as FilterValues, q as bookmarkOutline, u as GetCategoryListing, un as H2Bold, wn as w, xn as screenHeight, yn as h } from "./index-Czrp-3CM.js";
import { t as ss } from "./dist-C5ML0qM1.js";
import { t as AdMobBanner } from "./AdMobBanner-CYR5P01J.js";
import { FiltersScreen } from "./FiltersScreen-B1wYHdvL.js";
import { n as telLink } from "./links-BQ9i4_sa.js";
import { r as urlLauncher } from "./urlLauncher-Ceg2kw_W.js";
import { ResultCard } from "./ResultCard-CCYq57pr.js";
import { SaveSearchValue } from "./SaveSearchValue-njW3afq6.js";
import { SortSheet } from "./SortSheet-DEj8kTTf.js";
import { BackArrow, CentredSpinner, useHolderSelector } from "./searchParts-CoEGymTX.js";
// src/Screens/search/assets/noResultFound.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var noResultFound_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20189%20279'%20role='img'%20aria-label='illustration'%3e%3ctitle%3eillustration%3c/title%3e%3crect%20width='189'%20height='279'%20fill='none'/%3e%3ccircle%20cx='86'%20cy='118'%20r='58'%20fill='%23A2B61533'%20stroke='%23A2B615'%20stroke-width='8'/%3e%3cpath%20d='M128%20160l38%2038'%20stroke='%23231F20'%20stroke-width='14'%20stroke-linecap='round'/%3e%3cpath%20d='M66%2098l40%2040M106%2098l-40%2040'%20stroke='%23A2B615'%20stroke-width='8'%20stroke-linecap='round'/%3e%3crect%20x='30'%20y='230'%20width='129'%20height='10'%20rx='5'%20fill='%23EDEEEF'/%3e%3c/svg%3e";
// src/Screens/search/callSeller.ts
/** Opens the phone app; a number that cannot be launched is reported, not shown. */
async function callSeller(phone) {
	// telLink may give undefined for a number it cannot turn into a link. That case skips the
	// launch and ends in the same non-fatal report as a launch that returns false.
	const link = telLink(phone);
	if (!(link !== void 0 && await urlLauncher.launch(link, "externalApplication"))) crashReporting.recordError(/* @__PURE__ */ new Error("Could not launch request.url"), { fatal: false });
}
// src/Screens/search/SearchItemsScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The order matters: the labels go to SortSheet in this sequence, and the index it hands back is
 * passed on to changeSortSelectionIndex.
 */
var SORT_LABEL_KEYS = [
	"new_to_old",
	"old_to_new",
	"high_to_low",
	"low_to_high"
];
/** A filter map handed over as a plain object (from a test seam or stored JSON) reads as a map. */
function categoryArgument(category) {
	if (typeof category === "string") return category;
	if (category instanceof Map) return category;
	// Values that are not strings are turned into text, so { Year: 2015 } becomes a map with
	// "Year" set to "2015". Null, undefined or any other non-object falls through to the empty
	// string below.
	if (category !== null && typeof category === "object") return new Map(Object.entries(category).map(([k, v]) => [k, typeof v === "string" ? v : String(v)]));
	return "";
}
/** The map a request of this screen posts, built anew each time. */
function searchMapOf(category, searchText) {
	// A search text wins over the category. Only undefined counts as absent, so an empty text
	// still makes a title search. "bmw" becomes Title "%bmw".
	if (searchText !== void 0) return /* @__PURE__ */ new Map([["Title", `%${searchText}`]]);
	if (typeof category === "string") return /* @__PURE__ */ new Map([["Category", category]]);
	// The copy keeps the screen's own category map unchanged if the receiver adds or removes
	// entries in the one it is given.
	return new Map(category);
}
/** Entries whose closing already empties the results (an effect may run twice). */
var leaveWatched = /* @__PURE__ */ new WeakSet();
/**
 * A missing or non-string _id gives an empty string, so callers building keys from it need
 * something else to tell such records apart.
 */
var idOf = (record) => typeof record?._id === "string" ? record._id : "";
/** 89 height units in pixels of the app frame. */
function nearEndPixels() {
	const frame = document.querySelector(".app-frame");
	const height = frame instanceof HTMLElement ? frame.clientHeight : window.innerHeight;
	// The height is floored at 700 before scaling against 896. A frame 896 pixels high gives 89
	// pixels; one of 600 is treated as 700 and gives about 69.5.
	return 89 * Math.max(height, 700) / 896;
}
function SearchItemsScreen(props) {
	const handle = useRouteHandle();
	// The initialiser runs on mount only, so the category stays what it was at opening even if the
	// parent later passes another prop.
	const [category] = import_react.useState(() => categoryArgument(props.category));
	const searchText = props.searchText;
	const [sortLabels] = import_react.useState(() => SORT_LABEL_KEYS.map((key) => Controller.getTag(key)));
	// A state initialiser is used for its side effect: it runs during the first render, ahead of
	// the effects, so the page is back at 1 before the first request goes out. Setting it twice
	// would do no harm.
	import_react.useState(() => {
		readHolder(GetCategoryListing).currentPage = 1;
	});
	const isLoading = useHolderSelector(GetCategoryListing, (l) => l.isLoading);
	// The selector builds a new pair on each call, so identity alone would report a change every
	// time; the comparison looks at the two members instead. The length is included because an
	// array that grows in place from 20 to 40 records keeps the same reference.
	const [records, recordCount] = useHolderSelector(GetCategoryListing, (l) => [l.records, l.records.length], (a, b) => a[0] === b[0] && a[1] === b[1]);
	// The slice gives the list a new array whenever the reference or the count changes, so records
	// appended in place still arrive as a changed prop. Otherwise the same copy is reused between
	// renders.
	const shown = import_react.useMemo(() => records.slice(), [records, recordCount]);
	const isFilterApplied = useHolderSelector(GetCategoryListing, (l) => l.isFilterApplied);
	const tellFailure = (failure) => {
		// Undefined means the request succeeded. The shown check is made when the answer arrives,
		// so a late failure raises no message once the route is no longer shown.
		if (failure !== void 0 && handle.isShown) DisplayMessage(void 0, false, failure);
	};
	// The ref keeps the object from the first render, so these functions have a stable identity
	// and can sit in dependency lists without re-running effects. They also keep the category,
	// search text and handle of that first render; a value that must be current has to be read
	// from a holder inside them, as the listing is.
	const actions = import_react.useRef({
		writeCategory() {
			readHolder(FilterValues).basicFilters.set("Category", category);
		},
		firstPage() {
			const listing = readHolder(GetCategoryListing);
			const map = searchMapOf(category, searchText);
			// The same map is first passed on for saving and then used for the request, so a saved
			// search describes what was actually asked for.
			listing.convertSearchToSave(map);
			listing.getCategoryListing(map).then(tellFailure);
		},
		morePage(refresh) {
			const listing = readHolder(GetCategoryListing);
			const map = searchMapOf(category, searchText);
			listing.convertSearchToSave(map);
			listing.loadMore(refresh, map).then((failure) => {
				// Only a reload from the start, as after sorting, tells the user about a failure.
				// A failed attempt to fetch a further page while scrolling stays silent.
				if (refresh) tellFailure(failure);
			});
		}
	}).current;
	const opened = import_react.useRef(false);
	import_react.useEffect(() => {
		// React may run a mount effect twice in development. The ref survives that second run, so
		// the first page is requested once.
		if (opened.current) return;
		opened.current = true;
		actions.writeCategory();
		actions.firstPage();
	}, [actions]);
	import_react.useEffect(() => {
		if (leaveWatched.has(handle)) return;
		leaveWatched.add(handle);
		// Clearing hangs on the route's closed promise, not on effect cleanup, because a cleanup
		// can also run while the screen stays open and would wipe visible results. The WeakSet
		// check above attaches this only once per handle without keeping closed handles alive.
		handle.closed.then(() => {
			const listing = readHolder(GetCategoryListing);
			// A new array is assigned instead of emptying the old one, so the reference comparison
			// in the selector sees the change.
			listing.records = [];
			listing.removeFilter();
		});
	}, [handle]);
	const openSort = () => {
		navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SortSheet, {
			labels: sortLabels,
			// The chosen index must be stored before the request starts. Passing true to morePage
			// asks for a refresh instead of a further page.
			onChoose: (index) => {
				readHolder(GetCategoryListing).changeSortSelectionIndex(index);
				actions.writeCategory();
				actions.morePage(true);
			}
		}), { kind: "sheet" });
	};
	const openSave = () => {
		navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SaveSearchValue, {}), {
			kind: "fullSheet",
			barrier: "dim"
		});
	};
	const openFilter = () => {
		navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(FiltersScreen, {}), { kind: "page" });
	};
	const onRefresh = import_react.useCallback(() => {
		actions.writeCategory();
		actions.firstPage();
	}, [actions]);
	const onNearEnd = import_react.useCallback(() => {
		const listing = readHolder(GetCategoryListing);
		// Stops when everything is loaded or a page is already on its way. With 40 of 40 records,
		// or 0 of 0, nothing is requested; without the second test, a burst of scroll events could
		// ask for the same page repeatedly.
		if (listing.records.length >= listing.totalRecords || listing.isLoadingMore) return;
		actions.writeCategory();
		actions.morePage(false);
	}, [actions]);
	const filterColor = isFilterApplied ? kprimaryColor : ksecondaryColor2;
	// The results area shows one of three things: the spinner while loading, the list when there
	// are records, and otherwise the empty notice. Loading is tested first, so the notice does not
	// appear before the answer, and a list that was on screen is unmounted while isLoading is
	// true.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-page",
		"data-testid": "SearchItemsScreen",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "search-top-bar",
				style: {
					paddingInline: w(8),
					minHeight: h(56)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onTap: () => handle.close() }), /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
					text: Controller.getTag("search"),
					className: "search-grow"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "results-actions",
				style: {
					height: h(44),
					marginBlockEnd: h(8)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "results-action",
						onClick: openSave,
						"data-testid": "results-save",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: bookmarkOutline,
							"aria-hidden": "true",
							style: {
								fontSize: w(20),
								color: ksecondaryColor
							}
						}), /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
							text: Controller.getTag("save"),
							maxLines: 1
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "results-action",
						onClick: openFilter,
						"data-testid": "results-filter",
						"data-applied": isFilterApplied,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: funnelOutline,
							"aria-hidden": "true",
							style: {
								fontSize: w(20),
								color: filterColor
							}
						}), /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
							text: Controller.getTag("filter"),
							color: filterColor,
							maxLines: 1
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "results-action",
						onClick: openSort,
						"data-testid": "results-sort",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: swapVerticalOutline,
							"aria-hidden": "true",
							style: {
								fontSize: w(20),
								color: ksecondaryColor
							}
						}), /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
							text: Controller.getTag("sort"),
							maxLines: 1
						})]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "results-banner",
				style: {
					width: screenWidth(.9),
					height: h(143),
					borderRadius: r(10)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BannerSlot, {})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "results-area",
				children: isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(CentredSpinner, {}) : recordCount > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(ResultsList, {
					records: shown,
					onRefresh,
					onNearEnd
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(NoSearchResultFound, {})
			})
		]
	});
}
/** The banner at 0.9 of the frame's width and 143 height units, in logical pixels. */
function BannerSlot() {
	const ref = import_react.useRef(null);
	const [size, setSize] = import_react.useState(void 0);
	// The banner needs pixel sizes, which exist only after layout. The first render is therefore
	// an empty box filling its parent; this measures it once and the next render adds the banner
	// at that size. Later resizes are not followed.
	import_react.useEffect(() => {
		const el = ref.current;
		if (el) setSize({
			width: el.clientWidth,
			height: el.clientHeight
		});
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref,
		style: {
			width: "100%",
			height: "100%"
		},
		children: size && /* @__PURE__ */ import_jsx_runtime.jsx(AdMobBanner, {
			width: size.width,
			height: size.height
		})
	});
}
/**
 * Mounts in two steps, since IonContent hands out its inner scroll element through a promise. The
 * refresher is there from the start, and the rows wait until the scroller is known because they
 * use it as their scroll parent.
 */
function ResultsList({ records, onRefresh, onNearEnd }) {
	const contentRef = import_react.useRef(null);
	const [scroller, setScroller] = import_react.useState(null);
	import_react.useEffect(() => {
		// Guards against the promise resolving after unmount, when the state must no longer be
		// set.
		let live = true;
		contentRef.current?.getScrollElement().then((el) => {
			if (live) setScroller(el);
		});
		return () => {
			live = false;
		};
	}, []);
	const checkNearEnd = import_react.useCallback(() => {
		if (!scroller) return;
		const maxExtent = scroller.scrollHeight - scroller.clientHeight;
		// With a scroll height of 5000, a viewport of 800 and an 896-pixel frame, the maximum
		// offset is 4200 and loading starts above 4111. If the content fits the viewport, the
		// limit is negative, so even offset 0 qualifies.
		if (scroller.scrollTop > maxExtent - nearEndPixels()) onNearEnd();
	}, [scroller, onNearEnd]);
	import_react.useEffect(() => {
		if (!scroller) return;
		scroller.addEventListener("scroll", checkNearEnd, { passive: true });
		// Removal works because it gets the same function reference that was added; a changed
		// checkNearEnd re-runs the effect and swaps the listener.
		return () => scroller.removeEventListener("scroll", checkNearEnd);
	}, [scroller, checkNearEnd]);
	const onOpen = import_react.useCallback((id, index) => {
		navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreen, {
			heroTag: `popularCar${index}`,
			adId: id
		}), { kind: "page" });
	}, []);
	// Without a login nothing is added here: the user gets a message, and the login sheet opens
	// with the listing's id in afterLogin.
	const onHeart = import_react.useCallback((id) => {
		if (Controller.getLogin()) {
			readHolder(Favourite).addToFavourite(id);
			return;
		}
		DisplayMessage(void 0, false, Controller.getTag("login_to_continue"));
		navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(LoginScreen, { afterLogin: [
			"searchedItemScreen",
			"favourite",
			id
		] }), { kind: "fullSheet" });
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
		ref: contentRef,
		scrollY: true,
		"data-testid": "results-list",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
			slot: "fixed",
			onIonRefresh: (event) => {
				onRefresh();
				// The pull indicator is released at once and does not wait for the request that
				// onRefresh has just started.
				event.detail.complete();
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
		}), scroller && /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
			customScrollParent: scroller,
			data: records,
			increaseViewportBy: {
				top: 600,
				bottom: 900
			},
			// The index keeps keys distinct even when two records share an id or have none: rows 3
			// and 4 without ids become "3:" and "4:".
			computeItemKey: (index, record) => `${index}:${idOf(record)}`,
			// Covers lists too short to scroll, where no scroll event would trigger the check.
			// Waiting a frame lets newly added rows be laid out before the heights are measured.
			endReached: () => requestAnimationFrame(checkNearEnd),
			itemContent: (index, record) => /* @__PURE__ */ import_jsx_runtime.jsx(ResultCard, {
				record,
				index,
				onOpen,
				onHeart,
				onCall: callSeller
			})
		})]
	});
}
/** Shown when a search has nothing to show. */
function NoSearchResultFound() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "results-empty",
		"data-testid": "no-results",
		style: {
			height: screenHeight(.8),
			maxHeight: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: noResultFound_default,
				alt: "",
				style: {
					width: w(189),
					height: h(279)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(22) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
				text: Controller.getTag("no_results_found"),
				maxLines: 2,
				align: "center"
			})
		]
	});
}
export { NoSearchResultFound, SORT_LABEL_KEYS, SearchItemsScreen };
