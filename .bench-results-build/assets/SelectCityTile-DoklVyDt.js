/*
 * Renders one tappable text row with a thin divider under it, as a full-width native button that
 * hands the tap to the caller's onTap and keeps no state.
 */
import { $r as require_jsx_runtime, Mn as kwhiteColor, Tn as khelperTextColor, hn as H3semi, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/postAd/SelectCityTile.tsx
var SelectCityTile_exports = /* @__PURE__ */ __exportAll({ SelectCityTile: () => SelectCityTile });
var import_jsx_runtime = require_jsx_runtime();
/**
 * Strips the browser's own button look; font and color are inherited explicitly because a button
 * does not take them from its parent by default.
 */
var rowStyle = {
	display: "block",
	width: "100%",
	boxSizing: "border-box",
	padding: `${h(5)} ${w(17)}`,
	margin: 0,
	border: 0,
	background: kwhiteColor,
	cursor: "pointer",
	textAlign: "start",
	font: "inherit",
	color: "inherit"
};
var labelStyle = {
	display: "flex",
	alignItems: "center",
	minHeight: h(41),
	paddingInlineStart: w(17)
};
/**
 * The divider is a span, and an inline span ignores height, so display block is what makes the
 * one-pixel line appear.
 */
var dividerStyle = {
	display: "block",
	height: 1,
	background: khelperTextColor,
	opacity: .5
};
function SelectCityTile({ text, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		"data-testid": "SelectCityTile",
		style: rowStyle,
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: labelStyle,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
				text,
				maxLines: 2,
				align: "start"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: dividerStyle,
			"aria-hidden": "true"
		})]
	});
}
export { SelectCityTile_exports as n, SelectCityTile as t };
