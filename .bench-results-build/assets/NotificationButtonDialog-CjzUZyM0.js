/*
 * Lets the user change the e-mail and push alerts of one saved search. The switches start from the
 * props and live in local state, and nothing is sent until the update button is pressed. Updating
 * closes the sheet first, then sends both values through MySavedSearchProvider and hands the
 * result to reportUpdate, so the outcome is reported once the sheet has been told to close. Cancel
 * closes it without a request.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Ar as IonToggle, Bn as readHolder, Et as phonePortraitOutline, Hn as Controller, Qr as require_react, St as notificationsOutline, _n as ParaRegular, c as MySavedSearchProvider, fn as H2semi, gr as IonIcon, hn as H3semi, jn as ksecondaryColor2, mn as H3Regular, ni as __toESM, on as useRouteHandle, sr as log, ti as __exportAll, wn as w, xn as screenHeight, yn as h, yt as mailOutline } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { n as reportUpdate } from "./savedSearchUpdate-C9EmpEQk.js";
import { Divider } from "./searchParts-CoEGymTX.js";
// src/Screens/search/assets/savedSearchImage.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Used for the row below and also exported, so a change here reaches whatever imports it.
 */
var savedSearchImage_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2040%2040'%20role='img'%20aria-label='illustration'%3e%3ctitle%3eillustration%3c/title%3e%3cpath%20d='M11%206h18a3%203%200%200%201%203%203v27l-12-7-12%207V9a3%203%200%200%201%203-3z'%20fill='%23A2B615'/%3e%3c/svg%3e";
// src/Screens/search/NotificationButtonDialog.tsx
var NotificationButtonDialog_exports = /* @__PURE__ */ __exportAll({ NotificationButtonDialog: () => NotificationButtonDialog });
var import_jsx_runtime = require_jsx_runtime();
/**
 * searchValue, searchId and searchName go back unchanged with the update, since only the two
 * alerts can be edited here. searchSummary is for display only.
 */
function NotificationButtonDialog(props) {
	const handle = useRouteHandle();
	// The props give the starting values only; a later change to them does not overwrite what the
	// user has switched.
	const [emailAlert, setEmailAlert] = import_react.useState(props.emailAlert);
	const [mobileAlert, setMobileAlert] = import_react.useState(props.mobileAlert);
	// A ref rather than state, so a second tap before the next render already sees it. It is never
	// reset: one opened sheet sends at most one update.
	const sent = import_react.useRef(false);
	const update = async () => {
		if (sent.current) return;
		sent.current = true;
		// Closing before the request spares the user the wait for the server. The steps after it
		// set no state of this component, so they can finish once it is gone.
		handle.close();
		// The alert values are those of the render whose button was pressed. They sit side by
		// side, e-mail first, and swapping them would raise no error here.
		const result = await readHolder(MySavedSearchProvider).updateSearchNotification(props.searchValue, emailAlert, mobileAlert, props.searchId, props.searchName);
		// The result is not inspected here; telling success from failure is left to reportUpdate.
		await reportUpdate(result, "toastThenReload");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-sheet",
		"data-testid": "NotificationButtonDialog",
		style: {
			height: screenHeight(.48),
			padding: `${h(16)} ${w(20)}`,
			gap: h(10)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "results-line",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: notificationsOutline,
					"aria-hidden": "true",
					style: {
						fontSize: w(24),
						color: ksecondaryColor
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("enable_notification") })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
				text: props.searchSummary,
				maxLines: 1
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "results-line",
				style: { justifyContent: "space-between" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { width: w(248) },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: props.searchName,
						maxLines: 2
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: savedSearchImage_default,
					alt: "",
					style: {
						width: w(28),
						height: w(28)
					}
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "results-line",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: mailOutline,
						"aria-hidden": "true",
						style: {
							fontSize: w(24),
							color: ksecondaryColor2,
							flexShrink: 0
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "search-grow",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("email"),
							maxLines: 1
						}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
							text: Controller.getTag("receive_emails_with_new_ads_that_match"),
							maxLines: 2
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
						className: "search-switch",
						"aria-label": Controller.getTag("email") || "E-mail",
						"data-testid": "alert-email",
						checked: emailAlert,
						// Takes the new value from the event instead of negating the old one, so
						// it cannot drift from what the toggle shows. Turning it off, then on,
						// then updating sends a single request with true.
						onIonChange: (e) => {
							setEmailAlert(e.detail.checked);
							log.line(`email alert: ${e.detail.checked}`);
						}
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "results-line",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: phonePortraitOutline,
						"aria-hidden": "true",
						style: {
							fontSize: w(24),
							color: ksecondaryColor2,
							flexShrink: 0
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "search-grow",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("push"),
							maxLines: 1
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
						className: "search-switch",
						"aria-label": Controller.getTag("push") || "Push",
						"data-testid": "alert-mobile",
						checked: mobileAlert,
						// Independent of the e-mail switch: both, one or neither may be on, and
						// the update carries the two together.
						onIonChange: (e) => {
							setMobileAlert(e.detail.checked);
							log.line(`mobile alert: ${e.detail.checked}`);
						}
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "search-buttons",
				style: {
					gap: w(12),
					justifyContent: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("cancel"),
					filled: false,
					textColor: ksecondaryColor,
					width: 160,
					height: 50,
					// Switch changes are dropped with the component's state, so the next opening
					// starts from its props again.
					onTap: () => handle.close()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("update_notifications"),
					width: 190,
					height: 50,
					// void discards the promise, as the button does not wait for the update.
					onTap: () => void update()
				})]
			})
		]
	});
}
export { NotificationButtonDialog, savedSearchImage_default as n, NotificationButtonDialog_exports as t };
