/*
 * Lists the user's own ads by status and lets them be opened, edited, selected and deleted.
 * MyAdsScreen loads through the MyAds holder and draws a chip per status above either the tiles or
 * an empty view. Each tile reads its raw ad through adRowOf and reports ticks to the shared
 * DeleteMyAdProvider. The bin opens DeleteYourAd, which works on that same selection and reloads
 * the main list before it closes. Loads can outlast the page, so the screen and its tiles check
 * the route handle again after waiting.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, B as DisplayMessage, Bn as readHolder, Ct as pencil, Dn as kprimaryColor2, En as kprimaryColor, Gt as EnterNumber, Hn as Controller, Mn as kwhiteColor, Qr as require_react, Rn as useHolder, W as alertCircleOutline, Wt as DetailsScreen, _n as ParaRegular, bn as r, f as GetCarDetails, fn as H2semi, gr as IonIcon, hn as H3semi, kr as IonSpinner, mr as IonCheckbox, ni as __toESM, nt as chevronForward, on as useRouteHandle, r as DeleteMyAdProvider, t as MyAds, un as H2Bold, vn as ParaSemi, wn as w, xn as screenHeight, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { EditAdScreen } from "./EditAdScreen-r9EhgfFM.js";
import { Motors } from "./Motors-DzYYxZ8h.js";
import { t as PostHeader } from "./PostHeader-Dhh8D-dT.js";
import "./postAd-D-pBp92d.js";
// src/Screens/postAd/assets/noAdsInMyAds.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Inlined as a data address, so the empty view needs no separate image request.
 */
var noAdsInMyAds_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='302'%20height='248'%20viewBox='0%200%20302%20248'%3e%3ctitle%3enoAdsInMyAds%3c/title%3e%3cellipse%20cx='151'%20cy='228'%20rx='120'%20ry='14'%20fill='%23EDEEEF'/%3e%3crect%20x='66'%20y='40'%20width='170'%20height='170'%20rx='16'%20fill='%23F4F6E8'%20stroke='%23A2B615'%20stroke-width='3'/%3e%3crect%20x='92'%20y='74'%20width='118'%20height='12'%20rx='6'%20fill='%23A2B615'%20opacity='.6'/%3e%3crect%20x='92'%20y='102'%20width='90'%20height='10'%20rx='5'%20fill='%23A8AFB9'/%3e%3crect%20x='92'%20y='124'%20width='104'%20height='10'%20rx='5'%20fill='%23A8AFB9'/%3e%3ccircle%20cx='230'%20cy='60'%20r='26'%20fill='%23A2B615'/%3e%3cpath%20d='M230%2047v26M217%2060h26'%20stroke='%23fff'%20stroke-width='5'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/Screens/myAds/MyAdsScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Indexed by chip position, so the order has to match that of the statuses in MyAds; positions 0
 * and 4 share a key. The curly apostrophes are part of the keys, and typing straight ones would
 * make different keys.
 */
var EMPTY_KEYS = [
	"you_haven’t_placed_any_ads_yet_that_are_rejected",
	"you_don’t_have_any_ads_that_are_live",
	"you_don’t_have_any_ads_that_are_under_review",
	"you_haven’t_placed_any_ads_that_are_deleted",
	"you_haven’t_placed_any_ads_yet_that_are_rejected",
	"you_haven’t_placed_any_ads_expired"
];
/** What a row shows of an own ad; a later entry of a name overrides an earlier one. */
function adRowOf(ad) {
	// Keeps strings, turns numbers into text (4500 becomes "4500") and maps everything else to "",
	// so the row's fields are strings whatever the ad holds.
	const text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
	let title = "";
	let picture = "";
	let price = "";
	// Data that is not an array counts as empty, leaving title, picture and price as "".
	for (const e of Array.isArray(ad.data) ? ad.data : []) {
		// The null test is needed because typeof null is "object", and reading a name from null
		// would throw.
		if (e === null || typeof e !== "object" || Array.isArray(e)) continue;
		const name = text(e.name);
		if (name === "Title") title = text(e.value);
		else if (name === "Price") price = text(e.value);
		// Matches any name containing "Pictures", unlike the exact matches above. Only the first
		// address is kept: "[a.jpg,b.jpg]" splits to "[a.jpg" and ends as "a.jpg".
		if (name.includes("Pictures")) picture = text(e.value).split(",")[0].replaceAll("[", "").replaceAll("]", "");
	}
	return {
		id: text(ad._id),
		status: text(ad.status),
		createdAt: text(ad.created_at),
		title,
		picture,
		price
	};
}
/** Asks before deleting the selected ads; one request per confirmation. */
function DeleteYourAd() {
	const handle = useRouteHandle();
	// A ref changes at once, while busy shows only after the next render, so a second quick tap is
	// already stopped. It is not reset, so one opened dialog sends at most one delete request.
	const deleting = import_react.useRef(false);
	const [busy, setBusy] = import_react.useState(false);
	const confirm = async () => {
		if (deleting.current) return;
		deleting.current = true;
		const provider = readHolder(DeleteMyAdProvider);
		// The selection is read when the user confirms, not when the dialog opens. An empty one
		// gives a message and closes without a request.
		if (provider.selectedIds.length === 0) {
			DisplayMessage(null, false, Controller.getTag("please_select_an_ad"));
			handle.close();
			return;
		}
		setBusy(true);
		await provider.deleteResponse();
		// Shown for success and failure alike, with the fixed text standing in when the provider
		// left no message.
		DisplayMessage(null, provider.deleteSucceeded, provider.message || "Unable to process");
		// The list is reloaded whether or not the delete succeeded. The dialog closes only after
		// this, so the button keeps its loading state until the list behind it is refreshed.
		await readHolder(MyAds).getMainAds();
		handle.close();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "delete-ad",
		"data-testid": "DeleteYourAd",
		style: {
			width: w(400),
			minHeight: h(220),
			borderRadius: r(4)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
				text: Controller.getTag("delete_selected_Ad(s)"),
				color: kprimaryColor
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
				text: Controller.getTag("this_action_can_not_be_undone_and_the_ad_will_be_gone_forever."),
				maxLines: 3,
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "delete-ad-buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("cancel"),
					textColor: ksecondaryColor,
					filled: false,
					width: w(150),
					height: h(50),
					onTap: () => handle.close()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("delete"),
					textColor: kwhiteColor,
					filled: true,
					isLoading: busy,
					width: w(150),
					height: h(50),
					onTap: () => void confirm()
				})]
			})
		]
	});
}
/** The empty view of a chip: its message and a way to post an ad. */
function NoAdsInMyAds({ tabIndex }) {
	const handle = useRouteHandle();
	// The function form of useState looks the texts up once per mount rather than on each render.
	const [messages] = import_react.useState(() => EMPTY_KEYS.map((k) => Controller.getTag(k)));
	const post = () => {
		if (!handle.isCurrent) return;
		// Only a cached value of exactly true leads to the category step; false and a value not
		// yet set both lead to number entry.
		if (Controller.cachedIsUserVerified === true) handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(Motors, {}), { kind: "page" });
		else handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(EnterNumber, {}), {
			kind: "fullSheet",
			barrier: "white"
		});
	};
	// A tab index beyond the six messages shows an empty text, and the post button still works.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "no-ads",
		"data-testid": "NoAdsInMyAds",
		style: { minHeight: screenHeight(.7) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: noAdsInMyAds_default,
				alt: "",
				style: {
					width: w(302),
					height: h(248)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
				text: messages[tabIndex] ?? "",
				maxLines: 3,
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
				text: Controller.getTag("post_ad_now"),
				textColor: kwhiteColor,
				filled: true,
				onTap: post
			})
		]
	});
}
/**
 * Moves from loading to shown or failed through the image's own events. An empty address starts as
 * failed, because it cannot be relied on to fire either event and the spinner might never end. The
 * image is rendered during loading too, since it has to be mounted for those events to arrive.
 */
function AdPicture({ url }) {
	const [state, setState] = import_react.useState(url === "" ? "failed" : "loading");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "ad-tile-picture",
		style: {
			width: w(87),
			height: h(88),
			borderRadius: r(16)
		},
		children: [state === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {}), state === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: alertCircleOutline,
			className: "ad-tile-error",
			"data-testid": "ad-picture-error"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url,
			alt: "",
			onLoad: () => setState("shown"),
			onError: () => setState("failed")
		})]
	});
}
/**
 * memo compares props shallowly, and selected arrives as a plain boolean, so ticking one ad
 * redraws the tile whose flag changed and not the whole list. Passing an inline function or a
 * fresh object as a prop would undo this.
 */
var AdTile = import_react.memo(function AdTile({ index, ad, selected, handle }) {
	const row = adRowOf(ad);
	// A lower-case substring test, so "Deleted" matches. Such ads get a blank spacer in place of
	// the checkbox and cannot be ticked.
	const deleted = row.status.toLowerCase().includes("delete");
	const openEdit = async () => {
		const details = readHolder(GetCarDetails);
		// The details holder is shared by the tiles, so while one ad is loading a tap on another
		// tile's pencil is dropped.
		if (details.isLoading) return;
		await details.getCarDetails(row.id);
		// The user may have left or opened another page during the load; pushing now would put the
		// editor on top of it.
		if (!handle.isCurrent) return;
		const category = details.categoryId;
		// The editor needs a category. A missing one can show up as an empty text or as the word
		// "null", and neither opens a page.
		if (category === "" || category === "null") return;
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(EditAdScreen, {
			categoryId: category,
			adId: row.id
		}), { kind: "page" });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "ad-tile",
		"data-testid": "AdTile",
		"data-ad-id": row.id,
		style: { borderRadius: r(6) },
		children: [
			deleted ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
				width: w(26),
				flex: "none"
			} }) : /* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
				className: "ad-tile-check",
				checked: selected,
				"aria-label": row.title,
				// Ticking and unticking make the same call and pass only the id. The box itself
				// follows selectedIds, which comes back through the selected prop.
				onIonChange: () => readHolder(DeleteMyAdProvider).addIdtoSelectedList(row.id)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "ad-tile-body",
				onClick: () => {
					// Ignored once another page is on top, so a double tap opens the details once.
					// The tag follows the list position: the tile at index 3 passes "tag3".
					if (handle.isCurrent) handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreen, {
						heroTag: `tag${index}`,
						adId: row.id
					}));
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(AdPicture, { url: row.picture }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "ad-tile-text",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
								text: row.title,
								maxLines: 2
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "ad-tile-status",
								style: {
									width: w(67),
									minHeight: h(14),
									borderRadius: r(7)
								},
								children: row.status
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
								text: `${Controller.getTag("aed")} ${row.price}`,
								maxLines: 2
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
								text: `${Controller.getTag("last_updated")} : ${Controller.formatDateTime(row.createdAt)}`,
								maxLines: 2
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: chevronForward,
						className: "ad-tile-forward"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "post-icon-button ad-tile-pencil",
				"aria-label": Controller.getTag("edit"),
				"data-testid": "edit-ad",
				onClick: () => void openEdit(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: pencil,
					style: { color: kprimaryColor }
				})
			})
		]
	});
});
function MyAdsScreen(_props) {
	const handle = useRouteHandle();
	const ads = useHolder(MyAds);
	const selection = useHolder(DeleteMyAdProvider);
	const [selectedTab, setSelectedTab] = import_react.useState(0);
	const [selectedStatus, setSelectedStatus] = import_react.useState("");
	// The last tab and status whose ads loaded, which choose returns to after a failure. The start
	// values equal those of the two states above.
	const listed = import_react.useRef({
		tab: 0,
		status: ""
	});
	import_react.useEffect(() => {
		(async () => {
			const holder = readHolder(MyAds);
			// The first load goes through getMainAds, without a status; the chips load through
			// getAds instead.
			await holder.getMainAds();
			if (handle.isShown && holder.loadFailure !== "") DisplayMessage(null, false, holder.loadFailure);
		})();
	}, [handle]);
	const choose = async (i) => {
		const status = ads.statuses[i].status.toLowerCase();
		// The chip is marked before the load starts, so the tap shows at once; a failed load may
		// take this back below.
		setSelectedTab(i);
		setSelectedStatus(status);
		await ads.getAds(status);
		if (!handle.isShown) return;
		if (ads.loadFailure !== "") {
			// Rolls back only if the failed status is still the selected one. Tap chip 1, then
			// chip 2: if the load for 1 fails late, the ref holds 2, the mark stays there and only
			// the message appears. The optional access covers a status list that has become
			// shorter meanwhile.
			if (ads.statuses[selectedTabRef.current]?.status.toLowerCase() === status) {
				setSelectedTab(listed.current.tab);
				setSelectedStatus(listed.current.status);
			}
			DisplayMessage(null, false, ads.loadFailure);
			return;
		}
		// Recorded only after a successful load. With tab 2 loaded and tab 3 failing, the mark
		// goes back to 2.
		listed.current = {
			tab: i,
			status
		};
	};
	// choose keeps the selectedTab of the render it was made in, so after its wait it reads the
	// current one from here. Being declared below choose does no harm, as choose runs only on a
	// click, after this line has run.
	const selectedTabRef = import_react.useRef(selectedTab);
	selectedTabRef.current = selectedTab;
	let content;
	// Loading is tested first, so neither the previous status's ads nor the empty view appears
	// during a load.
	if (ads.isLoading) content = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "post-center",
		style: { minHeight: screenHeight(.5) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {})
	});
	else if (ads.ads.length > 0) {
		Controller.getisUserVerified();
		content = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "my-ads-list",
			children: ads.ads.map((ad, i) => {
				// Serves as the React key and for the selection lookup. An ad whose _id is not a
				// string falls back to its list position, so it still has a key.
				const id = typeof ad._id === "string" ? ad._id : String(i);
				return /* @__PURE__ */ import_jsx_runtime.jsx(AdTile, {
					index: i,
					ad,
					selected: selection.selectedIds.includes(id),
					handle
				}, id);
			})
		});
	} else content = /* @__PURE__ */ import_jsx_runtime.jsx(NoAdsInMyAds, { tabIndex: selectedTab });
	// selectedStatus is stored in lower case, so this test needs no conversion. It starts as "",
	// which lets the bin show on the first list.
	const showBin = ads.ads.length > 0 && !selectedStatus.includes("delete");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-page",
		"data-testid": "MyAdsScreen",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "my-ads-header",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(PostHeader, {
					title: Controller.getTag("my_ads"),
					onBack: () => handle.close(),
					bordered: true,
					height: 90
				}), showBin && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-icon-button my-ads-bin",
					"aria-label": Controller.getTag("delete"),
					"data-testid": "delete-selected",
					onClick: () => {
						// Reads the selection at the time of the tap; with nothing ticked, no
						// dialog opens.
						if (!handle.isCurrent || readHolder(DeleteMyAdProvider).selectedIds.length === 0) return;
						handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DeleteYourAd, {}), { kind: "dialog" });
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
						style: { color: "#A2B615" }
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "my-ads-chips",
				style: { minHeight: h(40) },
				role: "tablist",
				children: ads.statuses.map((s, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": i === selectedTab,
					className: "my-ads-chip",
					"data-testid": `chip-${s.status.toLowerCase()}`,
					style: {
						background: i === selectedTab ? kprimaryColor2 : kwhiteColor,
						borderColor: kprimaryColor
					},
					onClick: () => void choose(i),
					children: `${Controller.languageChange(Controller.getTag(s.status.toLowerCase()), s.status)} (${s.count})`
				}, s.status))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "post-scroll",
				children: content
			})
		]
	});
}
export { DeleteYourAd, MyAdsScreen, NoAdsInMyAds, adRowOf };
