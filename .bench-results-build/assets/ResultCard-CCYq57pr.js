/*
 * Turns one raw listing record into a search result card with pictures, price, details, a
 * favourite heart and a call button. The record is first flattened into an object of plain fields,
 * each defaulting to an empty string, and the markup then reads from that object. Opening,
 * favouriting and calling are handed to the parent through callbacks, so the card itself changes
 * no shared data. The heart reads its state from the Favourite holder, and each picture tracks its
 * own loading.
 */
import { $r as require_jsx_runtime, En as kprimaryColor, Hn as Controller, Jn as isJsonObject, N as images, Nn as TextRevisionContext, On as kredColor, Qr as require_react, R as Favourite, _n as ParaRegular, bn as r, fn as H2semi, ft as heart, gr as IonIcon, gt as locationOutline, hn as H3semi, kr as IonSpinner, ni as __toESM, qn as asText, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as ContactButtons } from "./ContactButtons-B1496V0s.js";
import { n as PhoneIcon } from "./contactIcons-CQOYibPz.js";
import { ltrIsolate, uniqueKeys, useHolderSelector } from "./searchParts-CoEGymTX.js";
// src/Screens/search/assets/searchedItemBottomImage.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var searchedItemBottomImage_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2040%2040'%20role='img'%20aria-label='illustration'%3e%3ctitle%3eillustration%3c/title%3e%3ccircle%20cx='20'%20cy='20'%20r='19'%20fill='%23A2B61533'/%3e%3cpath%20d='M9%2024l3-7c.5-1.3%201.7-2%203-2h10c1.3%200%202.5.7%203%202l3%207v5h-3v-2H12v2H9z'%20fill='%23A2B615'/%3e%3ccircle%20cx='14'%20cy='24'%20r='2'%20fill='%23fff'/%3e%3ccircle%20cx='26'%20cy='24'%20r='2'%20fill='%23fff'/%3e%3c/svg%3e";
// src/Screens/search/resultCard.ts
/** The first test on an attribute's name that holds decides its role. */
function roleOf(name) {
	// The loose "Pictures" test comes before the exact names, and the "Location" test is loose
	// too, so "Add Location" counts as a location. A name that matches nothing gives undefined,
	// which makes the caller skip the attribute.
	if (name.includes("Pictures")) return "pictures";
	if (name === "Title") return "title";
	if (name === "Year") return "year";
	if (name === "Kilometers") return "mileage";
	if (name.includes("Location")) return "location";
	if (name === "Price") return "price";
	if (name === "Make") return "make";
	if (name === "Phone Number") return "phone";
}
/**
 * Turns undefined and null into "", so a missing value is not drawn as a word; other values, 0
 * included, go through asText.
 */
var text = (v) => v === void 0 || v === null ? "" : asText(v);
function readResultCard(record) {
	// Every field starts as "", so a record that lacks an attribute still yields a complete object
	// and the markup needs no checks for missing values.
	const out = {
		id: typeof record._id === "string" ? record._id : text(record._id),
		createdAt: typeof record.created_at === "string" ? record.created_at : "",
		ownerId: "",
		pictures: "",
		title: "",
		make: "",
		year: "",
		mileage: "",
		price: "",
		phone: "",
		location: ""
	};
	// Only the first entry of created_by counts as the owner. If the field is not an array or is
	// empty, owner is undefined and ownerId stays "".
	const owner = (Array.isArray(record.created_by) ? record.created_by : [])[0];
	if (isJsonObject(owner)) out.ownerId = text(owner._id);
	const attributes = Array.isArray(record.data) ? record.data : [];
	for (const attribute of attributes) {
		// Entries that are not objects or have no text name are passed over, so one malformed
		// attribute does not stop the rest from being read. When two attributes share a role, the
		// later one wins.
		if (!isJsonObject(attribute) || typeof attribute.name !== "string") continue;
		const role = roleOf(attribute.name);
		if (role === void 0) continue;
		// Square brackets are removed wherever they stand, so "[a.jpg,b.jpg]" becomes
		// "a.jpg,b.jpg", ready to be split at commas. Title and make go through
		// Controller.languageChange with the Arabic and the plain value; the remaining roles use
		// the plain value alone.
		if (role === "pictures") out.pictures = text(attribute.value).replace(/[[\]]/g, "");
		else if (role === "title" || role === "make") out[role] = Controller.languageChange(attribute.value_ar, attribute.value);
		else out[role] = text(attribute.value);
	}
	return out;
}
/** One carousel page per piece, unchanged; a listing without pictures gets one placeholder page. */
function picturePieces(pictures) {
	// Splitting "" gives [""], one blank piece, which Picture shows as the placeholder. Pieces are
	// not trimmed: "a.jpg, b.jpg" gives "a.jpg" and " b.jpg".
	return pictures.split(",");
}
/** The address part of an "Add Location" value: what stands before its first "_". */
function locationText(location) {
	// "Marina_25_55" gives "Marina". A text without "_" is returned whole, and one that starts
	// with "_" gives "".
	const at = location.indexOf("_");
	return at < 0 ? location : location.slice(0, at);
}
// src/Screens/search/ResultCard.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * One carousel page with three states: loading, shown and failed. While loading, the image is
 * already in the page but transparent beneath the spinner, because it must be mounted for its load
 * and error events to fire. The caller loads the first picture eagerly and leaves the others lazy.
 */
function Picture({ src, eager }) {
	// A blank address starts as failed, so the placeholder appears at once without waiting for an
	// error event.
	const [state, setState] = import_react.useState(src.trim() === "" ? "failed" : "loading");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "results-picture",
		style: { height: h(178) },
		children: [state === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" }), state === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: images.placeholderImage,
			alt: "",
			className: "results-placeholder"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src,
			alt: "",
			loading: eager ? "eager" : "lazy",
			decoding: "async",
			draggable: false,
			style: state === "loading" ? { opacity: 0 } : void 0,
			onLoad: () => setState("shown"),
			// Swaps the broken image for the placeholder, which carries no handlers of its own, so
			// a failure there cannot loop.
			onError: () => setState("failed")
		})]
	});
}
function Heart({ id, onTap }) {
	// Selects just this listing's yes or no from the shared list. The includes test is strict, so
	// the ids in the list must be strings like the card's id.
	const isFavourite = useHolderSelector(Favourite, (f) => f.favouriteIds.includes(id));
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "results-heart",
		"aria-label": "favourite",
		"aria-pressed": isFavourite,
		"data-favourite": isFavourite,
		onClick: (event) => {
			// Keeps the tap from reaching click handlers on the elements around the heart.
			event.stopPropagation();
			onTap(id);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: heart,
			"aria-hidden": "true",
			style: {
				fontSize: w(18),
				color: isFavourite ? kredColor : kprimaryColor
			}
		})
	});
}
/**
 * memo skips a redraw while the props are the same by identity. The parent therefore has to pass
 * stable callbacks for this to pay off, and a changed listing must arrive as a new record object,
 * since an edit in place would go unnoticed.
 */
var ResultCard = import_react.memo(function ResultCard({ record, index, onOpen, onHeart, onCall }) {
	// The value is not used; reading the context subscribes the card to it. Without this, memo
	// would hold back the redraw when the context changes, and texts fetched through Controller
	// would stay as they were.
	import_react.useContext(TextRevisionContext);
	const v = readResultCard(record);
	const pictures = picturePieces(v.pictures);
	// The heart is left out on the user's own listings. A record without an owner has ownerId "",
	// so it shows the heart unless the user id is "" too.
	const showHeart = v.ownerId !== Controller.getUserId();
	const date = ltrIsolate(Controller.formatDateTime(v.createdAt));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { paddingBlockEnd: h(15) },
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
			className: "results-card",
			"data-testid": "result-card",
			"data-id": v.id,
			style: {
				width: w(394),
				borderRadius: r(10)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: { position: "relative" },
					children: [showHeart && /* @__PURE__ */ import_jsx_runtime.jsx(Heart, {
						id: v.id,
						onTap: onHeart
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "results-card-open",
						// The heart is a sibling of this button rather than a child, because HTML
						// does not allow a button inside a button. The index goes along with the
						// id so that the parent knows which position was opened.
						onClick: () => onOpen(v.id, index),
						"aria-label": v.title,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { padding: `${h(14)} ${w(14)} 0` },
							children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "results-carousel",
								style: {
									width: w(366),
									borderRadius: r(8)
								},
								children: uniqueKeys(pictures).map((key, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Picture, {
									src: pictures[i],
									eager: i === 0
								}, key))
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								padding: `${h(10)} ${w(14)}`,
								display: "flex",
								flexDirection: "column",
								gap: h(4)
							},
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "results-line",
									style: { justifyContent: "space-between" },
									children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
										text: `${Controller.getTag("aed")} ${v.price}`,
										color: kprimaryColor,
										maxLines: 2,
										className: "search-grow"
									}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
										text: date,
										maxLines: 1
									})]
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
									text: v.title,
									maxLines: 2
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
									text: `${Controller.getTag("brand")} ${v.make}`,
									maxLines: 1
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
									text: `${Controller.getTag("year")}: ${v.year}    ${Controller.getTag("mileage")}: ${v.mileage}`,
									maxLines: 1
								}),
								/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "results-line",
									children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
										icon: locationOutline,
										"aria-hidden": "true",
										style: {
											fontSize: w(14),
											flexShrink: 0
										}
									}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
										text: locationText(v.location),
										maxLines: 1
									})]
								})
							]
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "search-divider" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "results-bottom",
					style: { padding: `${h(8)} ${w(14)}` },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: searchedItemBottomImage_default,
						alt: "",
						style: {
							width: h(40),
							height: h(40)
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							width: w(99),
							height: h(40)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ContactButtons, {
							label: Controller.getTag("call"),
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(PhoneIcon, {
								color: kprimaryColor,
								size: 18
							}),
							// The phone is "" when the record has no "Phone Number" attribute, so
							// onCall has to cope with an empty text.
							onTap: () => void onCall(v.phone)
						})
					})]
				})
			]
		})
	});
});
export { ResultCard };
