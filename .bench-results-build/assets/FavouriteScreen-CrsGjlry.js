/*
 * Shows the user's favourite adverts as cards, from which an advert can be opened or its removal
 * started. On mount the page asks the shared Favourite holder for the list; records and loading
 * flag are read back from that holder on render, and only the failure message is kept in local
 * state. Those three values decide which body is drawn under the title bar. Each record is turned
 * into display values by favouriteCardOf, while the record itself is kept for the delete dialog.
 * Opening and deleting both go through the route's navigator, one as a page and the other as a
 * dialog.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Cn as sp, En as kprimaryColor, Ft as trashOutline, Hn as Controller, M as NoInternet, Qr as require_react, R as Favourite, Rn as useHolder, W as alertCircleOutline, Wt as DetailsScreen, _n as ParaRegular, bn as r, fn as H2semi, gr as IonIcon, gt as locationOutline, hn as H3semi, jn as ksecondaryColor2, kr as IonSpinner, mn as H3Regular, ni as __toESM, on as useRouteHandle, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { r as favouriteCardOf, s as shownBrand } from "./listingReaders-CcaENuIg.js";
import { DialogForDeleteFavourite } from "./DialogForDeleteFavourite-BwPG3wKo.js";
// src/assets/emptyFav.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Embedded as a data URL, so the empty state needs no separate image request. Colours are written
 * with %23 because a bare # would start the URL's fragment and cut the picture off.
 */
var emptyFav_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20346%20194'%3e%3ctitle%3eNo%20favourites%3c/title%3e%3crect%20x='73'%20y='22'%20width='200'%20height='150'%20rx='16'%20fill='%23EDEEEF'/%3e%3crect%20x='93'%20y='42'%20width='160'%20height='70'%20rx='8'%20fill='%23fff'/%3e%3crect%20x='93'%20y='124'%20width='110'%20height='12'%20rx='6'%20fill='%23A8AFB9'/%3e%3crect%20x='93'%20y='144'%20width='70'%20height='10'%20rx='5'%20fill='%23D4D8DD'/%3e%3cpath%20fill='%23A2B615'%20d='M240%20176c-2-1.6-26-18-26-34a14%2014%200%200%201%2026-7%2014%2014%200%200%201%2026%207c0%2016-24%2032.4-26%2034z'/%3e%3c/svg%3e";
// src/Screens/favourite/FavouriteScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Uses readHolder rather than the hook, so it can be called outside rendering, as the effect below
 * does. The screen expects the result to carry ok, and a message when ok is false.
 */
async function getData() {
	return readHolder(Favourite).getFavouriteList();
}
/**
 * Takes props but ignores them; everything shown comes from the Favourite holder and the local
 * failure text.
 */
function FavouriteScreen(_props) {
	const favourite = useHolder(Favourite);
	const [failure, setFailure] = import_react.useState("");
	// The empty dependency list means one fetch per mount, and a layout effect starts it before
	// the browser paints the first frame.
	import_react.useLayoutEffect(() => {
		// Cleared by the cleanup below, so a reply that arrives after the page has gone does not
		// set its state.
		let live = true;
		getData().then((outcome) => {
			// A successful reply also wipes the text, so an empty list then falls through to the
			// "no favourites" picture and not to a failure branch.
			if (live) setFailure(outcome.ok ? "" : outcome.message);
		});
		return () => {
			live = false;
		};
	}, []);
	let body;
	// The order of the branches matters. Loading wins over everything, and both failure branches
	// also demand an empty list, so records already held stay visible when a fetch fails: with 3
	// records and "No Internet Connection" the three cards are drawn, with 0 records the
	// NoInternet view is. That message is matched by its exact text; any other wording is printed
	// as it stands.
	if (favourite.isLoading) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "centred-fill",
		"data-testid": "favourites-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
	});
	else if (favourite.favouriteRecords.length === 0 && failure === "No Internet Connection") body = /* @__PURE__ */ import_jsx_runtime.jsx(NoInternet, {});
	else if (favourite.favouriteRecords.length === 0 && failure !== "") body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "favourites-empty",
		"data-testid": "favourites-failed",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
			text: failure,
			maxLines: 3,
			align: "center"
		})
	});
	else if (favourite.favouriteRecords.length === 0) body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "favourites-empty",
		"data-testid": "favourites-empty",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: emptyFav_default,
				alt: "",
				style: {
					width: w(346),
					height: h(194),
					objectFit: "contain"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: h(27),
					marginBottom: h(17)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
					text: Controller.getTag("no_favorites"),
					maxLines: 2,
					align: "center"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("use_favorite_icon"),
				maxLines: 3,
				align: "center"
			})
		]
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "favourites-list",
		"data-testid": "favourites-list",
		style: { paddingInline: w(10) },
		children: favourite.favouriteRecords.map((record, i) => /* @__PURE__ */ import_jsx_runtime.jsx(FavouriteCard, { record }, String(record._id ?? i)))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "favourite-page",
		"data-testid": "FavouriteScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "favourite-bar",
			style: {
				height: h(56),
				paddingInline: w(16)
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
				text: Controller.getTag("favorites"),
				maxLines: 1
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "favourite-body",
			children: body
		})]
	});
}
/**
 * Draws one record. The derived card feeds the texts and the advert id, whereas the delete dialog
 * is given the untouched record.
 */
function FavouriteCard({ record }) {
	const handle = useRouteHandle();
	const card = favouriteCardOf(record);
	const open = () => {
		// Makes a fresh tag per opening from a whole number between 0 and 999; a random 0.4567
		// gives "fav456". Two openings can draw the same number, so it must not be used as a
		// unique key.
		const tag = `fav${Math.floor(Math.random() * 1e3)}`;
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreen, {
			heroTag: tag,
			adId: card.adId
		}), { kind: "page" });
	};
	// Only opens the dialog; nothing is removed from the list here.
	const remove = () => {
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DialogForDeleteFavourite, { favourite: record }), { kind: "dialog" });
	};
	// Four buttons share the open action, but three have tabIndex -1, so tabbing stops once on the
	// picture button, which carries the title as its label, and then on delete. The date sits in a
	// left-to-right span to keep its order in a right-to-left layout, and the brand line appears
	// only if shownBrand accepts the brand.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "favourite-card",
		"data-testid": "favourite-card",
		"data-ad-id": card.adId,
		style: {
			width: w(394),
			maxWidth: "100%",
			minHeight: h(372),
			borderRadius: r(12),
			padding: w(14)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "favourite-open favourite-picture",
			"aria-label": card.title,
			style: {
				height: h(178),
				borderRadius: r(10)
			},
			onClick: open,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(FavouritePicture, { url: card.picture })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "favourite-texts",
			style: {
				minHeight: h(173),
				paddingTop: h(8)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "favourite-open favourite-row",
					tabIndex: -1,
					onClick: open,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
						text: `${Controller.getTag("aed")} ${card.price}`,
						color: kprimaryColor,
						maxLines: 2
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						dir: "ltr",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
							text: Controller.formatDateTime(card.createdAt),
							color: kprimaryColor,
							maxLines: 2
						})
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "favourite-open",
					tabIndex: -1,
					onClick: open,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: card.title,
						maxLines: 2
					})
				}),
				shownBrand(card.brand) && /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: `${Controller.getTag("brand")} : ${card.brand}`,
					maxLines: 2
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: `${Controller.getTag("details")} :`,
					maxLines: 2
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "favourite-open",
					tabIndex: -1,
					onClick: open,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: card.details,
						maxLines: 2
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "favourite-location",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: locationOutline,
							"aria-hidden": "true",
							style: {
								color: ksecondaryColor2,
								fontSize: sp(16)
							}
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "favourite-location-text",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
								text: `  ${card.location}`,
								maxLines: 2
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "favourite-delete",
							"aria-label": Controller.getTag("delete") || "Delete",
							"data-testid": "favourite-delete",
							onClick: remove,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: trashOutline,
								"aria-hidden": "true",
								style: {
									color: kprimaryColor,
									fontSize: sp(22)
								}
							})
						})
					]
				})
			]
		})]
	});
}
/** The card's picture: a spinner while it loads and an error icon when it fails. */
function FavouritePicture({ url }) {
	// The phase is stored together with the url it was observed for, so a result can be told apart
	// from one belonging to an earlier picture.
	const [state, setState] = import_react.useState({
		url,
		phase: "loading"
	});
	// A changed url counts as loading at once, with no effect to reset the state: a state of
	// "loaded" for picture A reads as "loading" when picture B is passed in.
	const phase = state.url === url ? state.phase : "loading";
	// A blank url goes straight to the error icon without a request. The url must be a string,
	// since trim is called on it.
	if (phase === "failed" || url.trim() === "") return /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		icon: alertCircleOutline,
		"aria-hidden": "true",
		"data-picture": "failed",
		style: {
			fontSize: sp(40),
			color: ksecondaryColor2
		}
	});
	// The image is mounted beside the spinner while loading, because its own load and error events
	// are what move the phase on.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [phase === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
		name: "circular",
		className: "network-picture-spinner"
	}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "favourite-picture-img",
		src: url,
		alt: "",
		decoding: "async",
		"data-picture": phase,
		onLoad: () => setState({
			url,
			phase: "loaded"
		}),
		// A failure replaces the image with the icon, so no further event can follow until a
		// different url arrives.
		onError: () => setState({
			url,
			phase: "failed"
		})
	})] });
}
export { FavouriteScreen, getData };
