/*
 * Draws a page header with a title and a back button that closes the surrounding route. The route
 * handle comes from React context, so pages pass only a title.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, G as arrowBack, Qr as require_react, an as RouteHandleContext, gr as IonIcon, ni as __toESM, ti as __exportAll, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
/* empty css                 */
// src/Screens/menu/PageHeader.tsx
var PageHeader_exports = /* @__PURE__ */ __exportAll({ PageHeader: () => PageHeader });
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The account pages' header: a back arrow that closes the page and the page's title. */
function PageHeader({ title }) {
	const handle = import_react.useContext(RouteHandleContext);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "acc-header",
		style: {
			height: h(90),
			paddingInline: w(12)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "acc-icon-button",
			"data-testid": "back",
			"aria-label": "back",
			// Where the context holds no handle, the optional call makes the button do nothing
			// instead of throwing.
			onClick: () => handle?.close(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: arrowBack,
				className: "acc-mirror",
				style: {
					fontSize: w(24),
					color: ksecondaryColor
				}
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
			text: title,
			maxLines: 1
		})]
	});
}
/**
 * ProfileScreen imports the component as t, so these short names are part of the contract.
 */
export { PageHeader_exports as n, PageHeader as t };
