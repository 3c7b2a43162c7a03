/*
 * Shows the user's saved searches as a page of cards, with a search field that unfolds in the top
 * bar. The MySavedSearchProvider holder owns the list, the error text, the loading flag and
 * whether the field is open; the page starts a reload on opening and draws whatever the holder
 * reports. Each card works from the stored text of one search: a short summary is cut out of it
 * for display, and the same text is parsed into the filter map that the results screen receives.
 * Alert settings and further actions open in dialogs, which are given the card's details as props.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, Hn as Controller, I as readSavedSearchText, M as NoInternet, Nn as TextRevisionContext, Ot as search, Pn as textFontFamily, Qr as require_react, Rn as useHolder, St as notificationsOutline, Zt as SearchItemsScreen, _n as ParaRegular, bn as r, c as MySavedSearchProvider, cr as replyForLog, fn as H2semi, gr as IonIcon, hn as H3semi, in as navKey, mn as H3Regular, ni as __toESM, on as useRouteHandle, ot as ellipsisVertical, qn as asText, rt as close, sr as log, un as H2Bold, wn as w, xn as screenHeight, yn as h } from "./index-Czrp-3CM.js";
import { NotificationButtonDialog, n as savedSearchImage_default } from "./NotificationButtonDialog-CjzUZyM0.js";
import { MoreButtonDialog } from "./MoreButtonDialog-kOb9hACG.js";
import { t as reloadSavedSearches } from "./savedSearchUpdate-C9EmpEQk.js";
import { BackArrow, CentredSpinner, ltrIsolate, uniqueKeys } from "./searchParts-CoEGymTX.js";
// src/Screens/search/assets/mySavedSearch.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var mySavedSearch_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20189%20279'%20role='img'%20aria-label='illustration'%3e%3ctitle%3eillustration%3c/title%3e%3cpath%20d='M52%2060h86a8%208%200%200%201%208%208v150l-51-32-51%2032V68a8%208%200%200%201%208-8z'%20fill='%23A2B61533'%20stroke='%23A2B615'%20stroke-width='6'/%3e%3ccircle%20cx='92'%20cy='118'%20r='26'%20fill='none'%20stroke='%23231F20'%20stroke-width='7'/%3e%3cpath%20d='M111%20137l18%2018'%20stroke='%23231F20'%20stroke-width='9'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/Screens/search/savedSearchSummary.ts
/** The filter map a card runs; the "%" before a keyword and range texts stay as stored. */
function convertStringToMap(text) {
	return readSavedSearchText(text);
}
/**
* The values of every piece whose text mentions "category" or "title", in order and run
* together, without the "%" of a keyword. Like the map, a value is everything after the
* first ":", so a keyword that holds ":" is shown whole.
*/
function savedSearchSummary(value) {
	// For "category:Cars~title:%bmw~year:2010" the "%" goes first, then the pieces "category:Cars"
	// and "title:bmw" match and give "Carsbmw". No separator is put between the values.
	let summary = "";
	for (const piece of value.replaceAll("%", "").split("~")) {
		const at = piece.indexOf(":");
		// A piece without ":" has no value to show and is skipped; this covers the single empty
		// piece that splitting "" produces.
		if (at < 0) continue;
		const rest = piece.slice(at + 1);
		// Only the test uses the lowercased copy; the value added to the summary keeps its own
		// case. The test looks for the word anywhere in the piece, so a key such as "SubCategory"
		// matches as well.
		const lower = piece.toLowerCase();
		if (lower.includes("category")) summary += rest;
		if (lower.includes("title")) summary += rest;
	}
	return summary;
}
// src/Screens/search/SavedSearch.tsx
var import_jsx_runtime = require_jsx_runtime();
function SavedSearch(_props) {
	const handle = useRouteHandle();
	const provider = useHolder(MySavedSearchProvider);
	const fieldRef = import_react.useRef(null);
	// Remembers that the reload was already started. React's StrictMode runs effects twice on
	// mount in development, and this keeps that to one request.
	const loaded = import_react.useRef(false);
	import_react.useEffect(() => {
		if (loaded.current) return;
		loaded.current = true;
		reloadSavedSearches();
	}, []);
	// Open or closed is held by the provider, not by this page, so toggling goes through
	// changesearchclick.
	const open = provider.isSearchOpen;
	let body;
	// The order of the branches matters: loading hides an earlier error or list, and an error
	// hides the list. An errorMessage of "" means no error. The offline view is chosen by
	// comparing the exact message text, so rewording that message elsewhere would send it to the
	// plain error view. In the list, keys and items are matched by index, which relies on
	// uniqueKeys returning one key per item in the same order.
	if (provider.isLoading) body = /* @__PURE__ */ import_jsx_runtime.jsx(CentredSpinner, {});
	else if (provider.errorMessage !== "") body = provider.errorMessage === "No Internet Connection" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "search-centred",
		style: { height: screenHeight(.7) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NoInternet, {})
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "search-centred",
		"data-testid": "saved-error",
		style: {
			flex: 1,
			padding: w(20)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
			text: provider.errorMessage,
			align: "center"
		})
	});
	else if (provider.shownSearches.length > 0) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "filter-scroll",
		style: { padding: `${h(8)} ${w(12)}` },
		children: uniqueKeys(provider.shownSearches.map((item) => asText(item.Id))).map((key, index) => /* @__PURE__ */ import_jsx_runtime.jsx(SavedSearchCard, { item: provider.shownSearches[index] }, key))
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "results-empty",
		"data-testid": "saved-empty",
		style: {
			height: screenHeight(.6),
			paddingInline: w(20)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: mySavedSearch_default,
				alt: "",
				style: {
					width: w(189),
					height: h(279)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
				text: Controller.getTag("you_have_no_saved_searches_yet"),
				maxLines: 2,
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(8) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("saving_a_search_helps_you_find_your_item_faster"),
				maxLines: 3,
				align: "center"
			})
		]
	});
	// The title and the field are both mounted at all times and trade places by width and opacity.
	// While closed, the field has width 0 and tabIndex -1, so the Tab key passes over it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-page",
		"data-testid": "SavedSearch",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "search-top-bar",
			style: {
				paddingInline: w(8),
				minHeight: h(56)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onTap: () => handle.close() }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "saved-title search-grow",
					style: {
						maxWidth: open ? 0 : "100%",
						opacity: open ? 0 : 1
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, { text: Controller.getTag("my_saved_searches") })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					ref: fieldRef,
					className: "saved-field",
					type: "search",
					"aria-label": "Search",
					placeholder: "Search",
					tabIndex: open ? 0 : -1,
					style: {
						width: open ? w(300) : 0,
						height: h(40),
						fontFamily: textFontFamily(),
						fontSize: sp(14),
						borderBlockEndWidth: open ? 1 : 0
					},
					// The input is uncontrolled: its text lives in the DOM, and each change hands
					// the full current text to the provider, which supplies shownSearches.
					onChange: (e) => provider.savedSearchFunction(e.target.value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "search-icon-button",
					"aria-label": open ? "Close search" : "Search",
					"data-testid": "saved-search-toggle",
					onClick: () => {
						provider.changesearchclick();
						// Here open is still the value from the render before the tap, so !open
						// means the field is just being opened. Focusing works at once because the
						// input is already mounted, even at width 0.
						if (!open) fieldRef.current?.focus();
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: open ? close : search,
						"aria-hidden": "true",
						style: {
							fontSize: w(22),
							color: ksecondaryColor
						}
					})
				})
			]
		}), body]
	});
}
/**
 * memo redraws the card only for a new item object or a context change, so an item altered in
 * place would keep its old look. The card's texts are worked out again on each redraw.
 */
var SavedSearchCard = import_react.memo(function SavedSearchCard({ item }) {
	// Read for its subscription alone: a change of this context redraws the card in spite of memo,
	// which refreshes the texts taken from Controller.
	import_react.useContext(TextRevisionContext);
	const value = asText(item.Value);
	const filter = convertStringToMap(value);
	// The map is turned into a plain object before it is handed to the log helper, because a Map
	// has no enumerable properties of its own and JSON would show it as {}.
	log.line(replyForLog(Object.fromEntries(filter)));
	const summary = savedSearchSummary(value);
	// Both dialogs receive this same set of props. The alert flags are compared with true, so a
	// missing field, 1 or "true" counts as off.
	const dialogProps = {
		searchId: asText(item.Id),
		searchName: asText(item.Name),
		searchSummary: summary,
		searchValue: value,
		emailAlert: item.NotifyEmail === true,
		mobileAlert: item.NotifyMobile === true
	};
	// Parses the stored text again on each tap instead of handing over the map built for the log
	// line. The push goes through the shared navKey, so the card needs no route handle.
	const run = () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SearchItemsScreen, { category: convertStringToMap(value) }), { kind: "page" });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "saved-card",
		"data-testid": "saved-card",
		"data-id": dialogProps.searchId,
		style: {
			borderRadius: r(10),
			padding: `${h(10)} ${w(14)}`,
			marginBlockEnd: h(12),
			gap: h(4)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "saved-card-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					role: "button",
					tabIndex: 0,
					className: "search-grow",
					"data-testid": "saved-summary",
					onClick: run,
					// A div with role "button" gets no keyboard behaviour from the browser, so
					// Enter is wired by hand. The name and date rows are real buttons and need no
					// such handler.
					onKeyDown: (e) => e.key === "Enter" && run(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: summary,
						maxLines: 1
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "results-line",
					onClick: run,
					style: { flexShrink: 0 },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "search-icon-button",
						"aria-label": Controller.getTag("enable_notification") || "Alerts",
						"data-testid": "saved-alerts",
						onClick: (e) => {
							// The surrounding div runs the search on click. Without stopping the
							// event here, a tap on the bell would open the alert sheet and the
							// results screen together.
							e.stopPropagation();
							navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(NotificationButtonDialog, { ...dialogProps }), {
								kind: "fullSheet",
								barrier: "dim"
							});
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: notificationsOutline,
							"aria-hidden": "true",
							style: {
								fontSize: w(22),
								color: ksecondaryColor
							}
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "search-icon-button",
						"aria-label": Controller.getTag("more") || "More",
						"data-testid": "saved-more",
						onClick: (e) => {
							// Stopped for the same reason as on the bell: the row behind would
							// otherwise start the search beneath the dialog.
							e.stopPropagation();
							navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(MoreButtonDialog, { ...dialogProps }), { kind: "dialog" });
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: ellipsisVertical,
							"aria-hidden": "true",
							style: {
								fontSize: w(22),
								color: ksecondaryColor
							}
						})
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "search-row",
				onClick: run,
				"data-testid": "saved-name",
				style: { padding: 0 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: asText(item.Name),
					maxLines: 1
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "search-row",
				onClick: run,
				style: { padding: 0 },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: `${Controller.getTag("saved")} : ${ltrIsolate(Controller.formatDateTime(item.Time))}`,
					maxLines: 2,
					className: "search-grow"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: savedSearchImage_default,
					alt: "",
					style: {
						width: w(28),
						height: w(28)
					}
				})]
			})
		]
	});
});
export { SavedSearch };
