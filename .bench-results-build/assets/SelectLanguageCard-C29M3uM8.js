/*
 * Shows a small dialog with a title, a close button and one row per entry of ROWS, and switches
 * the interface language when a row is tapped. The card keeps no copy of the choice: each render
 * reads the stored language from Controller and marks the matching row. A tap goes through choose,
 * which informs the LocalProvider holder, saves the value and forces a new render. Closing is left
 * to the route handle taken from context.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Bn as readHolder, Cn as sp, Hn as Controller, Qr as require_react, Vn as LocalProvider, an as RouteHandleContext, bn as r, fr as FONT_TAJAWAL, gr as IonIcon, ln as H1semi, ni as __toESM, rt as close, ur as FONT_MONTSERRAT, wn as w, yn as h } from "./index-Czrp-3CM.js";
/* empty css                 */
// src/Screens/selectLanguage/SelectLanguageCard.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * value is the string that is saved and compared with the stored language, while label is only
 * displayed. Each row has its own font and lang, so a language's name looks the same whichever
 * language is active.
 */
var ROWS = [{
	value: "English",
	label: "English",
	font: FONT_MONTSERRAT,
	lang: "en"
}, {
	value: "Arabic",
	label: "عربی",
	font: FONT_TAJAWAL,
	lang: "ar"
}];
/** The language choice; it stays open after a choice, with the check mark on the stored language. */
function SelectLanguageCard() {
	const handle = import_react.useContext(RouteHandleContext);
	// The count is discarded; raising it only makes React render again, so that the stored
	// language is read afresh.
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	const stored = Controller.getLanguage();
	const choose = (value) => {
		const local = readHolder(LocalProvider);
		if (value === "English") local.englishLoading();
		else local.arabicLoading();
		// Not awaited: the two calls below run at once, and a failed save is swallowed instead of
		// surfacing as an unhandled rejection.
		Controller.saveLanguage(value).catch(() => void 0);
		rebuild();
		local.setLocal();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-dialog",
		"data-testid": "language-dialog",
		style: {
			width: w(386),
			height: h(191),
			borderRadius: r(16)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "acc-dialog-row",
			style: {
				height: h(70),
				paddingInline: w(20),
				cursor: "default"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(H1semi, {
				text: Controller.getTag("language"),
				maxLines: 1
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "acc-icon-button",
				"data-testid": "dialog-close",
				"aria-label": "close",
				// Without a surrounding route context the handle may be null, and the tap then
				// does nothing.
				onClick: () => handle?.close(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: close,
					style: {
						fontSize: w(24),
						color: ksecondaryColor
					}
				})
			})]
		}), ROWS.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "acc-dialog-row",
			"data-testid": `language-${row.value}`,
			"data-checked": stored === row.value,
			style: {
				height: h(60),
				paddingInline: w(20)
			},
			onClick: () => choose(row.value),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				lang: row.lang,
				className: "language-label",
				style: {
					fontFamily: row.font,
					fontSize: sp(18),
					fontWeight: 600,
					color: ksecondaryColor
				},
				children: row.label
			}), stored === row.value && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
				"data-testid": "check",
				style: {
					fontSize: w(22),
					color: "#A2B615"
				}
			})]
		}, row.value))]
	});
}
export { SelectLanguageCard };
