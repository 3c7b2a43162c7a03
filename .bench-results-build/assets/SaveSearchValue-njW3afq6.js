/*
 * Shows the sheet that names the current search and stores it, with a checkbox for e-mail alerts
 * that starts ticked. Pressing OK reads the searched value from the GetCategoryListing holder and
 * sends it with the name and the alert choice. The outcome, good or bad, is shown as a message;
 * only success closes the sheet, so after a failure the user can try again with the entries
 * intact. The cancel and close buttons leave without saving.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Cn as sp, En as kprimaryColor, Hn as Controller, Pn as textFontFamily, Qr as require_react, _n as ParaRegular, bn as r, fn as H2semi, jn as ksecondaryColor2, mn as H3Regular, ni as __toESM, on as useRouteHandle, u as GetCategoryListing, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { CloseButton } from "./searchParts-CoEGymTX.js";
// src/Screens/search/assets/savednew2.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var savednew2_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20168%20165'%20role='img'%20aria-label='illustration'%3e%3ctitle%3eillustration%3c/title%3e%3ccircle%20cx='84'%20cy='82'%20r='76'%20fill='%23A2B61533'/%3e%3cpath%20d='M58%2038h52a6%206%200%200%201%206%206v86l-32-20-32%2020V44a6%206%200%200%201%206-6z'%20fill='%23A2B615'/%3e%3cpath%20d='M70%2076l10%2010%2020-22'%20stroke='%23fff'%20stroke-width='8'%20fill='none'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/Screens/search/SaveSearchValue.tsx
var import_jsx_runtime = require_jsx_runtime();
function SaveSearchValue() {
	const handle = useRouteHandle();
	const [name, setName] = import_react.useState("");
	// Alerts are on unless the user unticks the box.
	const [alertChecked, setAlertChecked] = import_react.useState(true);
	const [focused, setFocused] = import_react.useState(false);
	const [saving, setSaving] = import_react.useState(false);
	// Guards against a second save. A ref changes immediately, whereas the saving state is still
	// the old one for a second tap that arrives before the next render.
	const savingRef = import_react.useRef(false);
	// Generated ids tie each label to its input without clashing with ids elsewhere on the page.
	// Tapping the checkbox text toggles the box through this link.
	const fieldId = import_react.useId();
	const checkId = import_react.useId();
	const save = async () => {
		if (savingRef.current) return;
		savingRef.current = true;
		setSaving(true);
		const listing = readHolder(GetCategoryListing);
		// Read when OK is pressed, not when the sheet opens, so the value sent is the one the
		// holder has at that moment.
		const value = listing.searchedValue;
		// Stays false if the request throws or is refused, so closing depends on a confirmed
		// success.
		let saved = false;
		try {
			// A text result is a failure message, while an object is success and carries message
			// and message_ar. The name is trimmed here only, so " cars " is sent as "cars" while
			// the field keeps what was typed; a blank name is sent as "".
			const result = await listing.saveYourSearch(alertChecked, name.trim(), value);
			saved = typeof result !== "string";
			if (typeof result === "string") DisplayMessage(void 0, false, result);
			else DisplayMessage(void 0, true, Controller.languageChange(result.message_ar, result.message));
		} finally {
			// Runs after success, refusal and exception alike, so the button becomes usable again
			// in each case. An exception still travels on past this block, which skips the closing
			// step below.
			savingRef.current = false;
			setSaving(false);
		}
		// The user may have dismissed the sheet while the request was running. The isShown test
		// avoids closing it a second time.
		if (saved && handle.isShown) handle.close();
	};
	// The label rests in the middle of the field like a placeholder and moves onto the border when
	// the field has focus or holds text. Any text counts, even a single space, since otherwise the
	// label would lie over it.
	const floated = focused || name !== "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-sheet",
		"data-testid": "SaveSearchValue",
		style: {
			height: h(552),
			maxHeight: "100%",
			alignItems: "center",
			paddingBlockEnd: h(16)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					alignSelf: "stretch",
					display: "flex",
					justifyContent: "flex-end",
					padding: w(8)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseButton, { onTap: () => handle.close() })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: savednew2_default,
				alt: "",
				style: {
					width: w(168),
					height: h(165),
					flexShrink: 0
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: h(32),
				flexShrink: 0
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
				text: Controller.getTag("Search Saved!"),
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: h(20),
				flexShrink: 0
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: w(307) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("access_your_saved_searches_from_the_side_menu."),
					maxLines: 2,
					align: "center"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: h(32),
				flexShrink: 0
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					width: w(362),
					height: h(55),
					flexShrink: 0
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
					htmlFor: fieldId,
					style: {
						position: "absolute",
						insetInlineStart: w(10),
						top: floated ? `calc(-1 * ${sp(8)})` : "50%",
						transform: floated ? "none" : "translateY(-50%)",
						paddingInline: w(4),
						background: "#ffffff",
						fontFamily: textFontFamily(),
						fontSize: floated ? sp(11) : sp(14),
						color: ksecondaryColor2,
						pointerEvents: "none",
						transition: "top 150ms, font-size 150ms"
					},
					children: Controller.getTag("name_your_search")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					id: fieldId,
					className: "search-text-field",
					type: "text",
					value: name,
					placeholder: focused ? Controller.getTag("text_type_here") : void 0,
					// Focus drives three things together: the raised label, the thicker border and
					// the placeholder. The placeholder is held back until then because the resting
					// label occupies the same spot.
					onFocus: () => setFocused(true),
					onBlur: () => setFocused(false),
					onChange: (e) => setName(e.target.value),
					style: {
						height: "100%",
						paddingInline: w(14),
						borderRadius: r(3),
						border: focused ? "2px solid #000000" : "1px solid #A8AFB9",
						fontFamily: textFontFamily(),
						fontSize: sp(14)
					}
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: h(24),
				flexShrink: 0
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "results-line",
				style: { width: w(362) },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					id: checkId,
					type: "checkbox",
					checked: alertChecked,
					// The updater form works from the latest state rather than the value captured
					// at render, so quick repeated taps each flip it.
					onChange: () => setAlertChecked((v) => !v),
					style: {
						width: w(20),
						height: w(20),
						accentColor: kprimaryColor,
						flexShrink: 0,
						margin: 0
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx("label", {
					htmlFor: checkId,
					style: {
						cursor: "pointer",
						minWidth: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: Controller.getTag("email_me_when_ads_match_this_search"),
						maxLines: 2
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: h(24),
				flexShrink: 0
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "search-buttons",
				style: {
					width: "100%",
					justifyContent: "space-evenly",
					flexShrink: 0
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("cancel"),
					filled: false,
					textColor: ksecondaryColor2,
					width: 150,
					height: 50,
					// Closing does not cancel a save already under way; its result message still
					// appears, and the isShown test in save then skips the second close.
					onTap: () => handle.close()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("ok"),
					width: 150,
					height: 50,
					isLoading: saving,
					// The loading look follows the state, while save itself rejects repeated taps
					// through the ref. The void marks the promise as deliberately not awaited.
					onTap: () => void save()
				})]
			})
		]
	});
}
export { SaveSearchValue };
