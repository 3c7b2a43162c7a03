/*
 * Provides the visual pieces a filter screen is put together from: a top bar, tappable rows,
 * headed blocks and paired number inputs. The components keep no state of their own. Values,
 * labels and text controllers come in as props, and taps and edits go out through callbacks, so
 * the parent owns the filter values and must redraw with new props to show a change.
 */
import { $r as require_jsx_runtime, En as kprimaryColor, hn as H3semi, mn as H3Regular, ti as __exportAll, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as AdInputField } from "./AdInputField-DHnd-mCG.js";
import { BackArrow, ForwardArrow } from "./searchParts-CoEGymTX.js";
// src/Screens/filters/filterParts.tsx
var filterParts_exports = /* @__PURE__ */ __exportAll({
	ChoiceRow: () => ChoiceRow,
	FilterBlock: () => FilterBlock,
	FilterTopBar: () => FilterTopBar,
	RangeFields: () => RangeFields
});
var import_jsx_runtime = require_jsx_runtime();
/**
 * The title takes the search-grow class between the back arrow and the reset button. Resetting is
 * left to onReset; nothing is cleared here.
 */
function FilterTopBar({ title, resetLabel, onBack, onReset }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-top-bar",
		style: {
			paddingInline: w(8),
			minHeight: h(56)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onTap: onBack }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
				text: title,
				className: "search-grow"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "search-icon-button",
				style: { paddingInline: w(8) },
				onClick: onReset,
				"data-testid": "filter-reset",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: resetLabel,
					color: kprimaryColor,
					maxLines: 1
				})
			})
		]
	});
}
/** A tappable row: a label, the value chosen and a forward arrow. */
function ChoiceRow({ label, value, onTap, testId }) {
	// The height is a minimum, not fixed, so a value that needs its three permitted lines can
	// stretch the row, while the label is held to one.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "search-row",
		"data-testid": testId,
		style: {
			minHeight: h(56),
			paddingInline: w(20),
			paddingBlock: h(8)
		},
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
				text: label,
				maxLines: 1
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "search-grow",
				style: {
					display: "flex",
					justifyContent: "flex-end"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: value,
					maxLines: 3,
					align: "end"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ForwardArrow, {})
		]
	});
}
/**
 * The heading comes first and the caller's children follow in the same padded box.
 */
function FilterBlock({ heading, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-block",
		style: { padding: `${h(14)} ${w(20)}` },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
			text: heading,
			maxLines: 1
		}), children]
	});
}
/** Two number fields side by side for a range. */
function RangeFields({ minLabel, maxLabel, minController, maxController, onMin, onMax }) {
	// Neither bound is compared with the other here and hasError is fixed to false, so any check
	// that the minimum stays below the maximum belongs to the caller that owns both controllers.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-pair",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
			label: minLabel,
			keyboardType: "number",
			labelAsHint: true,
			hasError: false,
			controller: minController,
			onChanged: onMin
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
			label: maxLabel,
			keyboardType: "number",
			labelAsHint: true,
			hasError: false,
			controller: maxController,
			onChanged: onMax
		})]
	});
}
export { filterParts_exports as a, RangeFields as i, FilterBlock as n, FilterTopBar as r, ChoiceRow as t };
