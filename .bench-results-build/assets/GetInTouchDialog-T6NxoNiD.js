/*
 * Shows the support address in a dialog and turns a tap on it into a mailto link for the launcher.
 * The component keeps no state: the route handle comes from context, and both the close icon and a
 * successful launch end the dialog through that handle. A launch that reports failure is logged
 * and leaves the dialog open.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, En as kprimaryColor, Hn as Controller, Qr as require_react, an as RouteHandleContext, fn as H2semi, gr as IonIcon, lr as config, mn as H3Regular, ni as __toESM, rt as close, sr as log, wn as w, yn as h, yt as mailOutline } from "./index-Czrp-3CM.js";
import { r as urlLauncher } from "./urlLauncher-Ceg2kw_W.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
/* empty css                 */
// src/Screens/menu/GetInTouchDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The mail link to the support address, with its subject. */
function supportMailLink(address = config.supportEmail) {
	// The subject is already percent-encoded, so it reads "Need help" in the mail application. The
	// address goes in as given, so it must need no encoding of its own.
	return `mailto:${address}?subject=Need%20help`;
}
/** The support address and a button that hands a mail link to the mail application. */
function GetInTouchDialog() {
	const handle = import_react.useContext(RouteHandleContext);
	const write = async () => {
		// The launch has to be awaited: closing depends on its result, and on false the address
		// stays on screen for the user to copy by hand.
		if (!await urlLauncher.launch(supportMailLink())) {
			log.line("Could not launch request.url");
			return;
		}
		// The user may have closed the dialog while the launch was pending, so isShown is read
		// only now, which avoids a second close. The optional chaining covers rendering without a
		// route context.
		if (handle?.isShown) handle.close();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-dialog get-in-touch",
		"data-testid": "get-in-touch-dialog",
		style: {
			width: w(414),
			height: h(311)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "acc-row",
				style: {
					justifyContent: "space-between",
					alignSelf: "stretch",
					paddingInline: w(8)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(40) } }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: mailOutline,
						"aria-hidden": "true",
						style: {
							fontSize: w(50),
							color: kprimaryColor
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "acc-icon-button",
						"data-testid": "dialog-close",
						"aria-label": "close",
						onClick: () => handle?.close(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: close,
							style: {
								fontSize: w(24),
								color: ksecondaryColor
							}
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
				text: Controller.getTag("get_in_touch"),
				maxLines: 2,
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("duration"),
				maxLines: 3,
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
				text: config.supportEmail,
				onTap: () => void write(),
				width: 319
			})
		]
	});
}
export { GetInTouchDialog, supportMailLink };
