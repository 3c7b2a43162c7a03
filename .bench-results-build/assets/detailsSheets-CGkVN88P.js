/*
 * Renders a listing's attribute rows and two sheets, one with those rows and one with the
 * description text. The data comes from the GetCarDetails holder through useHolder rather than
 * through props, so the listing has to be held there before the sheets have anything to show. Both
 * sheets take their title and close button from SheetTop, which acts on the handle returned by
 * useRouteHandle.
 */
import { $r as require_jsx_runtime, Hn as Controller, Rn as useHolder, dn as H2Regular, f as GetCarDetails, gn as ParaBold, gr as IonIcon, jn as ksecondaryColor2, on as useRouteHandle, rt as close, ti as __exportAll, un as H2Bold, vn as ParaSemi, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { n as detailRowValue } from "./listingReaders-CcaENuIg.js";
// src/Screens/detailsScreen/detailsSheets.tsx
var detailsSheets_exports = /* @__PURE__ */ __exportAll({
	DescriptionSheet: () => DescriptionSheet,
	DetailRows: () => DetailRows,
	DetailsScreenDetailTile: () => DetailsScreenDetailTile,
	DetailsSheet: () => DetailsSheet
});
var import_jsx_runtime = require_jsx_runtime();
/** One attribute row: the label at the start, the value at the end, a divider under it. */
function DetailsScreenDetailTile({ label, value }) {
	// The label takes part in formatting: detailRowValue receives it along with the value. Both
	// columns get the same fixed width and up to 10 lines, so long text wraps within its own
	// column.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "detail-tile",
		"data-testid": "detail-tile",
		style: { paddingTop: h(10) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "detail-tile-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: w(180) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaBold, {
					text: label,
					maxLines: 10
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: w(180) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
					text: detailRowValue(label, value),
					color: ksecondaryColor2,
					maxLines: 10
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "thin-divider",
			style: { marginTop: h(10) }
		})]
	});
}
/** Every attribute row of the held listing. */
function DetailRows() {
	const details = useHolder(GetCarDetails);
	// Labels and values are parallel lists matched by position; a label without a value at its
	// index gets an empty string instead of undefined. The index is the React key, so two equal
	// labels do not clash.
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: details.detailLabels.map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreenDetailTile, {
		label,
		value: details.detailValues[i] ?? ""
	}, i)) });
}
/**
 * When the translated "close" tag is empty, the button's label falls back to the English word, so
 * the icon button is not left unnamed.
 */
function SheetTop({ title }) {
	const handle = useRouteHandle();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "sheet-top",
		style: { paddingBlock: h(16) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
			text: title,
			maxLines: 1
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "icon-button",
			"aria-label": Controller.getTag("close") || "Close",
			"data-testid": "sheet-close",
			// This close is the handle's method; the imported close is the icon drawn in the
			// button.
			onClick: () => handle.close(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: close,
				"aria-hidden": "true",
				style: { fontSize: w(24) }
			})
		})]
	});
}
function DetailsSheet() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "details-sheet",
		"data-testid": "DetailsSheet",
		style: {
			paddingInline: w(20),
			paddingBottom: h(20)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SheetTop, { title: Controller.getTag("details") }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "sheet-scroll",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(DetailRows, {})
		})]
	});
}
/**
 * SheetTop sits outside the sheet-scroll element, so the title and close button are not part of
 * the scrolling text. The limit of 500 lines leaves room for long descriptions.
 */
function DescriptionSheet() {
	const details = useHolder(GetCarDetails);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "details-sheet",
		"data-testid": "DescriptionSheet",
		style: {
			paddingInline: w(20),
			paddingBottom: h(20)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SheetTop, { title: Controller.getTag("Description") }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "sheet-scroll",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, {
				text: details.description,
				maxLines: 500
			})
		})]
	});
}
export { detailsSheets_exports as i, DetailRows as n, DetailsSheet as r, DescriptionSheet as t };
