/*
 * Shows one car listing in full and, on a second page, the ads of its seller. The two pages open
 * each other through the navigator, so listings and seller pages can stack to any depth. Every
 * listing page reads the same GetCarDetails holder, so each one compares the holder's adId with
 * its own before showing content, and loads again once the pages above it have closed. Favourite
 * state is shared through a holder in the same way, while scroll position and title expansion stay
 * local to a page.
 */
import { $r as require_jsx_runtime, A as PopularCarCard, An as ksecondaryColor, Bn as readHolder, Cn as sp, En as kprimaryColor, F as textOf, Hn as Controller, M as NoInternet, N as images, On as kredColor, Qr as require_react, R as Favourite, Rn as useHolder, _n as ParaRegular, bn as r, f as GetCarDetails, fn as H2semi, ft as heart, gr as IonIcon, gt as locationOutline, hn as H3semi, jn as ksecondaryColor2, jt as shareSocialOutline, k as NetworkPicture, kr as IonSpinner, l as GetDealerAds, ln as H1semi, ni as __toESM, on as useRouteHandle, pt as heartOutline, ti as __exportAll, un as H2Bold, vn as ParaSemi, wn as w, yn as h, zt as GetUserProfile } from "./index-Czrp-3CM.js";
import { BackArrow } from "./BackArrow-B9Eku_RE.js";
import { t as AdMobBanner } from "./AdMobBanner-CYR5P01J.js";
import { t as ContactBar } from "./ContactBar-BItVpSts.js";
import { r as ReportFlagIcon } from "./contactIcons-CQOYibPz.js";
import { n as DetailRows, r as DetailsSheet, t as DescriptionSheet } from "./detailsSheets-CGkVN88P.js";
import { r as PictureViewer, t as Gallery } from "./Gallery-D2sRe3Jn.js";
import { t as ListingMap } from "./ListingMap-CfON6k-h.js";
import { a as shareListing, i as reportListing, o as toggleFavourite } from "./listingActions-BxwEj14A.js";
import { a as hasPosition, c as similarCardOf, i as groupedNumber, t as dealerCardOf } from "./listingReaders-CcaENuIg.js";
import "./ReportListing-IYb_NSIB.js";
// src/Screens/detailsScreen/DetailsScreen.tsx
var DetailsScreen_exports = /* @__PURE__ */ __exportAll({ DetailsScreen: () => DetailsScreen });
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Serves both as the gallery's height in design units and as the step in which onScroll counts
 * scroll pages, so changing it also moves the point where the header appears.
 */
var PAGE_HEIGHT = 360;
/** The app frame's design units in pixels, following its size. */
function useFrameUnits(ref) {
	// Until the first measurement one design unit counts as one pixel, on a frame 414 units wide.
	const [units, setUnits] = import_react.useState({
		wPx: 1,
		hPx: 1,
		width: 414
	});
	import_react.useEffect(() => {
		// Measures the nearest enclosing app frame, or the page element itself when there is none.
		const frame = ref.current?.closest(".app-frame") ?? ref.current;
		if (!frame) return;
		const measure = () => {
			// The design is 414 by 896 units. A frame 828 pixels wide gives wPx 2. Heights below
			// 700 are treated as 700, so a 600 pixel frame gives hPx 700 / 896 = 0.78125, and
			// vertical sizes stop shrinking there.
			const { width, height } = frame.getBoundingClientRect();
			setUnits({
				wPx: width / 414,
				hPx: Math.max(height, 700) / 896,
				width
			});
		};
		measure();
		const observer = new ResizeObserver(measure);
		observer.observe(frame);
		// Without the disconnect, the observer would go on setting state for a page that has been
		// removed.
		return () => observer.disconnect();
	}, [ref]);
	return units;
}
/**
* Runs `reload` when this entry is on top again after a page above it has closed (a similar
* listing, the seller's page, a conversation, the report pages). Sheets and dialogs above it
* leave the listing in the holder alone, so they trigger nothing.
*/
function useReloadWhenUncovered(handle, reload) {
	// A ref rather than state, because the flag must last between navigator notifications but has
	// no effect on what is drawn.
	const coveredByPage = import_react.useRef(false);
	import_react.useEffect(() => {
		const nav = handle.navigator;
		const check = () => {
			const all = nav.handles;
			const at = all.indexOf(handle);
			// An entry that is no longer in the list has been closed, so there is nothing left to
			// reload.
			if (at < 0) return;
			const above = all.slice(at + 1);
			// The flag stays set until nothing at all lies above this entry. With a page above, it
			// becomes true; if that page gives way to a sheet, neither branch runs; when the sheet
			// closes too, the list above is empty and the reload happens. A sheet alone never sets
			// the flag, so closing it reloads nothing.
			if (above.some((entry) => entry.kind === "page")) coveredByPage.current = true;
			else if (above.length === 0 && coveredByPage.current) {
				// Reset before reload is called, so a notification raised during the reload cannot
				// start another one.
				coveredByPage.current = false;
				reload();
			}
		};
		nav.addListener(check);
		// When reload changes, the listener is replaced, but the ref keeps its value, so a page
		// covered at that moment still reloads later.
		return () => nav.removeListener(check);
	}, [handle, reload]);
}
/**
 * Starts the load for adId and picks one of four bodies: spinner, no connection, no data, or
 * DetailsContent. The contact bar is rendered in every case and is told through ready whether the
 * holder has this page's listing. While DetailsContent is absent, a plain back arrow stands at the
 * top, since the other bodies are not given one here.
 */
function DetailsScreen({ heroTag, adId }) {
	const details = useHolder(GetCarDetails);
	const favourite = useHolder(Favourite);
	const handle = useRouteHandle();
	const pageRef = import_react.useRef(null);
	// The units go down to DetailsContent as plain numbers, which the scroll arithmetic and the
	// banner size need; h and w give lengths for styles instead.
	const units = useFrameUnits(pageRef);
	// Memoised on adId because both the loading effect and useReloadWhenUncovered depend on this
	// function. A new function on each render would rerun the effect, and every holder update that
	// renders the page would start another request.
	const load = import_react.useCallback(() => {
		readHolder(GetCarDetails).getCarDetails(adId);
		readHolder(Favourite).checkFavourite(adId);
	}, [adId]);
	// Effects run after the first render, when the holder may still have an earlier listing and
	// isLoading may be false. Showing the spinner until started is true keeps that old content
	// from appearing for a moment.
	const [started, setStarted] = import_react.useState(false);
	import_react.useEffect(() => {
		// The requests are made before started is set, so the render that follows no longer looks
		// at the holder as it was before loading.
		load();
		setStarted(true);
	}, [load]);
	useReloadWhenUncovered(handle, load);
	const isFavouriteId = favourite.favouriteIds.includes(adId);
	const isMine = details.isMine;
	// Runs on mount and again when the favourite or ownership flag changes. The address is read
	// only after the profile request has finished, so getAddress gets the one the holder has by
	// then. The inner async function is needed because an effect may return only a cleanup
	// function, not a promise.
	import_react.useEffect(() => {
		(async () => {
			await readHolder(GetUserProfile).getUserProfile();
			readHolder(GetCarDetails).getAddress(readHolder(GetCarDetails).address);
		})();
	}, [isFavouriteId, isMine]);
	// The holder is shared, so it may contain another page's listing. If this page shows "a1" and
	// a similar listing "b2" is opened above it, details.adId becomes "b2" and this page stops
	// drawing the content as its own until it reloads. The last test keeps an empty adId from
	// matching an empty holder.
	const ownListing = !details.isLoading && details.adId === adId && details.adId !== "";
	let body;
	// Loading is tested first, so an error message left from an earlier request does not show
	// while a new one is running. The error is considered only when the holder lacks this listing;
	// once the listing is there, it is shown whatever errorMessage says.
	if (details.isLoading || !started) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "centred-fill",
		"data-testid": "details-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
	});
	else if (!ownListing && details.errorMessage === "No Internet Connection") body = /* @__PURE__ */ import_jsx_runtime.jsx(NoInternet, {});
	else if (!ownListing) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "details-no-data",
		"data-testid": "details-no-data",
		style: { padding: `${h(16)} ${w(20)}` },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
			text: Controller.getTag("no_data"),
			maxLines: 1
		})
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx(DetailsContent, {
		heroTag,
		adId,
		handle,
		units
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "details-page",
		ref: pageRef,
		"data-testid": "DetailsScreen",
		"data-ad-id": adId,
		children: [
			!(ownListing && started) && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "details-plain-top",
				style: {
					paddingTop: h(30),
					paddingInlineStart: w(20)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, {
					onTap: () => handle.close(),
					color: "#A2B615"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "details-body",
				children: body
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContactBar, {
				adId,
				ready: ownListing && started
			})
		]
	});
}
/**
 * Rendered only while the holder has the listing for adId, so the fields read here belong to this
 * page. It draws the collapsing header and the scrolling sections, and opens the viewer, sheets
 * and further pages through the navigator of handle.
 */
function DetailsContent({ heroTag, adId, handle, units }) {
	const details = useHolder(GetCarDetails);
	const [scrollPage, setScrollPage] = import_react.useState(0);
	const [isTitleExpanded, setIsTitleExpanded] = import_react.useState(false);
	// Passed to Gallery and read again in openViewer, which uses it to move the gallery to the
	// right picture.
	const swiperRef = import_react.useRef(null);
	const nav = handle.navigator;
	// The heart is left out on the user's own listing and also while the seller is not known. The
	// header and the gallery both follow this one value.
	const showFavourite = details.sellerId !== "" && Controller.getUserId() !== details.sellerId;
	const price = `${groupedNumber(details.price)} ${Controller.getTag("aed")}`;
	// The kind matters: useReloadWhenUncovered reacts only to entries of kind "page". A page that
	// loads another listing must be pushed this way, or this one would not load its own listing
	// again afterwards.
	const pushPage = (element) => nav.push(element, { kind: "page" });
	const onScroll = (event) => {
		const offset = event.currentTarget.scrollTop;
		// The 300 units added make each page count early. With hPx 1, offset 0 gives floor(300 /
		// 360) = 0, offset 60 gives 1 and offset 420 gives 720 / 360 = 2, where the header
		// appears. With hPx 0.5 the same point is reached at 210 pixels, so the switch follows the
		// frame size.
		const next = Math.floor((offset + 300 * units.hPx) / (PAGE_HEIGHT * units.hPx));
		// Scroll events come in quick succession. Returning the same number lets React skip the
		// render unless a page boundary has been crossed.
		setScrollPage((page) => page === next ? page : next);
	};
	const openViewer = async () => {
		// Waits on the entry's closed promise, so the lines below run after the viewer has gone.
		await nav.push(/* @__PURE__ */ import_jsx_runtime.jsx(PictureViewer, {}), {
			kind: "fullSheet",
			barrier: "clear"
		}).closed;
		// Both the swiper and the picture index are read after the wait, because either may have
		// changed while the viewer was open.
		const swiper = swiperRef.current;
		const index = readHolder(GetCarDetails).pictureIndex;
		// The gallery may have been removed meanwhile, hence the checks for null and destroyed. In
		// Swiper's loop mode, realIndex and slideToLoop count the actual slides and leave out the
		// loop's own arrangement, so the two numbers can be compared. A speed of 0 jumps without
		// animation.
		if (swiper && !swiper.destroyed && swiper.realIndex !== index) swiper.slideToLoop(index, 0);
	};
	const seller = details.seller;
	// An empty id leaves out the whole seller block, as there would be no dealer to open from it.
	const sellerId = textOf(seller._id);
	// The header stays mounted and is collapsed to height 0 instead of being removed. It is then
	// also inert and hidden from assistive technology, so its buttons cannot take focus while out
	// of sight.
	const headerShown = scrollPage >= 2;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "details-header",
		"data-testid": "details-header",
		"data-shown": headerShown,
		"aria-hidden": !headerShown,
		inert: !headerShown,
		style: { height: headerShown ? h(95) : 0 },
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "details-header-row",
			style: {
				paddingInline: w(15),
				paddingBottom: h(10)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onTap: () => handle.close() }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "details-header-texts",
					style: { width: w(283) },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
						text: price,
						color: kprimaryColor,
						maxLines: 1
					}), /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: details.title,
						maxLines: 1
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "details-header-actions",
					style: { width: w(80) },
					children: [showFavourite && /* @__PURE__ */ import_jsx_runtime.jsx(FavouriteButton, { adId }), /* @__PURE__ */ import_jsx_runtime.jsx(ShareButton, { adId })]
				})
			]
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "details-scroll",
		"data-testid": "details-scroll",
		onScroll,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "details-gallery",
				style: { height: h(PAGE_HEIGHT) },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Gallery, {
						heroTag,
						pictures: details.pictures,
						onOpenViewer: () => void openViewer(),
						swiperRef
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "gallery-back",
						style: {
							top: h(30),
							insetInlineStart: w(20)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, {
							onTap: () => handle.close(),
							color: kprimaryColor,
							size: 34
						})
					}),
					details.pictures.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "gallery-counter",
						"data-testid": "gallery-counter",
						style: {
							insetInlineStart: w(30),
							bottom: h(14)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
							text: `${details.pictureIndex + 1} / ${details.pictures.length}`,
							color: "#FFFFFF"
						})
					}),
					showFavourite && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "gallery-circle",
						style: {
							insetInlineEnd: w(72),
							bottom: `calc(-1 * ${h(12)})`
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FavouriteButton, { adId })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "gallery-circle",
						style: {
							insetInlineEnd: w(28),
							bottom: `calc(-1 * ${h(12)})`
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ShareButton, { adId })
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "details-block",
				style: {
					paddingInline: w(20),
					paddingBlock: h(20)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
					text: price,
					color: kprimaryColor,
					maxLines: 2
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "details-title",
					"data-testid": "details-title",
					"aria-expanded": isTitleExpanded,
					// Expanding raises the limit from 2 lines to 2000, in effect showing the whole
					// title.
					onClick: () => setIsTitleExpanded((v) => !v),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H1semi, {
						text: details.title,
						maxLines: isTitleExpanded ? 2e3 : 2
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "details-block details-card",
				"data-testid": "details-card",
				style: {
					height: h(400),
					paddingInline: w(20),
					paddingBlock: h(16)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("details") }), details.detailLabels.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "details-card-empty",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: Controller.getTag("no_details_given"),
						color: ksecondaryColor2
					})
				}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "details-card-rows",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(DetailRows, {})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "link-text centred-link",
					"data-testid": "show-more-details",
					// Opened as a sheet, so closing it does not make this page reload, unlike the
					// entries opened through pushPage.
					onClick: () => nav.push(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsSheet, {}), { kind: "sheet" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: Controller.getTag("show_more_details"),
						color: kprimaryColor
					})
				})] })]
			}),
			details.description !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "details-block",
				style: {
					paddingInline: w(20),
					paddingBlock: h(16)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("Description") }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "description-box",
						style: {
							height: h(33),
							marginTop: h(8)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
							text: details.description,
							maxLines: 500
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "link-text centred-link",
						"data-testid": "show-full-description",
						onClick: () => nav.push(/* @__PURE__ */ import_jsx_runtime.jsx(DescriptionSheet, {}), { kind: "sheet" }),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
							text: Controller.getTag("show_full_description"),
							color: "#A2B615"
						})
					})
				]
			})] }),
			sellerId !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "details-block seller-block",
				style: {
					height: h(125),
					paddingInline: w(20),
					gap: w(14)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "seller-start",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: Controller.getTag("posted_by"),
						maxLines: 2
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "seller-picture",
						style: {
							width: w(58),
							height: w(58),
							borderRadius: r(4)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkPicture, {
							url: textOf(seller.profilePicture),
							fallback: images.personErrorImage
						})
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "seller-texts",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
						text: textOf(seller.name),
						maxLines: 2
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "link-text",
						"data-testid": "view-all-ads",
						// The name and picture are passed along with the id, so the seller's page
						// can draw its top part before its ads have arrived.
						onClick: () => pushPage(/* @__PURE__ */ import_jsx_runtime.jsx(DealerAllAds, {
							dealerId: sellerId,
							dealerName: textOf(seller.name),
							dealerPicture: textOf(seller.profilePicture)
						})),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
							text: Controller.getTag("view_all_ads"),
							color: "#A2B615",
							maxLines: 2
						})
					})]
				})]
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "details-block",
				style: {
					height: h(287),
					paddingInline: w(20),
					paddingBlock: h(16)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("location") }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "location-row",
						style: { marginBlock: h(8) },
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: locationOutline,
							"aria-hidden": "true",
							style: {
								fontSize: sp(17),
								color: ksecondaryColor2
							}
						}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
							text: details.address,
							color: ksecondaryColor2,
							maxLines: 1
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "map-box",
						style: {
							height: h(169),
							width: w(371),
							maxWidth: "100%",
							borderRadius: r(8)
						},
						children: hasPosition(details.latitude, details.longitude) ? /* @__PURE__ */ import_jsx_runtime.jsx(ListingMap, {
							latitude: details.latitude,
							longitude: details.longitude,
							address: details.address
						}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "map-empty",
							"data-testid": "map-empty",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: locationOutline,
								"aria-hidden": "true",
								style: {
									fontSize: sp(28),
									color: ksecondaryColor2
								}
							}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
								text: Controller.getTag("no_location_given"),
								color: ksecondaryColor2,
								align: "center"
							})]
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "details-block banner-block",
				style: { height: h(290) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AdMobBanner, {
					height: 290 * units.hPx,
					width: .9 * units.width
				})
			}),
			details.similarAdIds.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "details-block similar-block",
				style: {
					height: h(378),
					paddingBlock: h(12)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { paddingInline: w(20) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("similar_ads") })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "similar-row",
						"data-testid": "similar-row",
						style: {
							height: h(295),
							paddingInline: w(20)
						},
						children: details.similarAdsData.map((data, i) => {
							// Ids and records come in two parallel arrays matched by position, so
							// their order must stay the same. If there are fewer ids than records,
							// the extra cards get an empty id. The element key joins id and index,
							// so repeated or empty ids still give distinct keys such as "-3" and
							// "-4".
							const id = details.similarAdIds[i] ?? "";
							const card = similarCardOf(data);
							return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: { marginInlineEnd: w(10) },
								children: /* @__PURE__ */ import_jsx_runtime.jsx(PopularCarCard, {
									title: card.title,
									subtitle: `${Controller.getTag("aed")} ${card.price}`,
									imageUrl: card.picture,
									showExtraLine: false,
									adId: id,
									showFavourite: false,
									ownerId: "",
									// The new page loads its listing into the same holder this
									// page reads. Opening it through pushPage is what brings this
									// listing back once it closes.
									onTap: () => pushPage(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreen, {
										heroTag: id,
										adId: id
									}))
								})
							}, `${id}-${i}`);
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ReportLink, { onTap: () => reportListing(adId, nav, pushPage) })
				]
			})] }),
			details.similarAdIds.length === 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "details-block",
				style: { paddingBlock: h(16) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ReportLink, { onTap: () => reportListing(adId, nav, pushPage) })
			})] })
		]
	})] });
}
/**
 * Appears once on the page: inside the similar ads block when there are similar ads, otherwise in
 * a block of its own. The two conditions exclude each other, so a change to one needs the same
 * change in the other.
 */
function ReportLink({ onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "report-link",
		"data-testid": "report-link",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReportFlagIcon, {
			color: kredColor,
			size: 20
		}), /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
			text: ` ${Controller.getTag("report_this_ad")}`,
			color: kredColor,
			maxLines: 2
		})]
	});
}
function Divider() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "thin-divider" });
}
/**
 * Draws the heart from the holder's isFavourite, which DetailsScreen asks for through
 * checkFavourite when it loads. That flag is not tied to an id here; adId is used only for the
 * toggle. The header and the gallery each render one of these, and both follow the holder, so they
 * show the same state.
 */
function FavouriteButton({ adId }) {
	const favourite = useHolder(Favourite);
	const handle = useRouteHandle();
	const on = favourite.isFavourite;
	// An icon has no text for a screen reader, so the label falls back to a fixed English word
	// when getTag gives nothing.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "circle-button",
		"aria-label": Controller.getTag("favourite_ad") || "Favourite",
		"aria-pressed": on,
		"data-testid": "details-heart",
		"data-favourite": on,
		style: {
			width: w(38),
			height: w(38)
		},
		onClick: () => void toggleFavourite(adId, handle.navigator),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: on ? heart : heartOutline,
			"aria-hidden": "true",
			style: {
				fontSize: sp(24),
				color: on ? kredColor : kprimaryColor
			}
		})
	});
}
/**
 * Needs only the listing's id and keeps no state, so the header and the gallery can each have
 * their own copy.
 */
function ShareButton({ adId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "circle-button",
		"aria-label": Controller.getTag("share") || "Share",
		"data-testid": "details-share",
		style: {
			width: w(38),
			height: w(38)
		},
		onClick: () => void shareListing(adId),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: shareSocialOutline,
			"aria-hidden": "true",
			style: {
				fontSize: sp(24),
				color: ksecondaryColor
			}
		})
	});
}
// src/Screens/detailsScreen/DealerAllAds.tsx
var DealerAllAds_exports = /* @__PURE__ */ __exportAll({ DealerAllAds: () => DealerAllAds });
/**
 * Loads the ads of dealerId into the GetDealerAds holder and lists them as cards that open a
 * DetailsScreen. The dealer's name and picture come from the props and not from the holder, so
 * they are visible during loading and after an error.
 */
function DealerAllAds({ dealerId, dealerName, dealerPicture }) {
	const dealer = useHolder(GetDealerAds);
	const handle = useRouteHandle();
	import_react.useEffect(() => {
		// Runs on mount and when dealerId changes. Returning from a listing does not fetch the ads
		// again, since this page does not use useReloadWhenUncovered.
		readHolder(GetDealerAds).getdealerAds(dealerId);
	}, [dealerId]);
	const open = (index, adId) => {
		// Being of kind "page", the new entry counts as a cover for a listing further down the
		// stack. That listing reloads only when this dealer page has closed as well, because until
		// then something still lies above it.
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreen, {
			heroTag: String(index),
			adId
		}), { kind: "page" });
	};
	// Empty while loading or after an error, so ads left in the holder from an earlier load are
	// neither drawn nor counted. The heading shows "…" during loading, (0) after an error, and
	// otherwise the number of ads.
	const shown = dealer.isLoading || dealer.errorMessage !== "" ? [] : dealer.dealerAds;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "dealer-page",
		"data-testid": "DealerAllAds",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "dealer-band",
				style: {
					height: h(95),
					paddingInlineStart: w(15),
					paddingBottom: h(14)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onTap: () => handle.close() })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "dealer-seller",
				style: {
					paddingInline: w(47),
					gap: w(11)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "seller-picture",
					style: {
						width: w(58),
						height: w(58),
						borderRadius: r(4)
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkPicture, {
						url: dealerPicture,
						fallback: images.personErrorImage
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "dealer-seller-texts",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
						text: dealerName,
						maxLines: 2
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: Controller.getTag("seller"),
						maxLines: 2
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "dealer-divider",
				style: {
					background: ksecondaryColor,
					marginTop: h(14)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: h(30),
					paddingInline: w(20)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
					text: `${Controller.getTag("active_ads")} (${dealer.isLoading ? "…" : shown.length})`,
					maxLines: 2
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "dealer-rest",
				children: dealer.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "centred-fill",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
				}) : dealer.errorMessage !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "centred-fill",
					"data-testid": "dealer-error",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
						text: dealer.errorMessage,
						maxLines: 1,
						align: "center"
					})
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "dealer-grid",
					"data-testid": "dealer-grid",
					style: {
						padding: `${h(20)} ${w(20)}`,
						columnGap: w(20),
						rowGap: w(20)
					},
					children: shown.map((record, i) => {
						// Here the id comes from the record itself, not from a parallel array as
						// with similar ads. A card without an id takes its index as the key.
						const card = dealerCardOf(record);
						return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "dealer-cell",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(PopularCarCard, {
								title: card.title,
								subtitle: card.price,
								extraLine: "",
								imageUrl: card.picture,
								showExtraLine: false,
								adId: card.adId,
								showFavourite: false,
								ownerId: "",
								// The position in the grid becomes the heroTag, so the first card
								// passes "0"; the similar ads row passes the listing id instead.
								onTap: () => open(i, card.adId)
							})
						}, card.adId || i);
					})
				})
			})
		]
	});
}
export { DetailsScreen_exports as n, DealerAllAds_exports as t };
