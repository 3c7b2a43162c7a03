/*
 * Takes a vehicle number, looks it up and then opens the CarAdOne form, or opens that form
 * directly without a lookup. The lookup runs in the GetDetailsbyVin holder: the screen subscribes
 * to it for the spinner and reads its message afterwards to choose between showing an error and
 * opening the form. Both ways to the form require this page to be the current route, so a late
 * reply does not push a form over another page.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, En as kprimaryColor, Hn as Controller, Mn as kwhiteColor, Qr as require_react, Rn as useHolder, bn as r, fn as H2semi, gr as IonIcon, hn as H3semi, kr as IonSpinner, mn as H3Regular, n as GetDetailsbyVin, ni as __toESM, on as useRouteHandle, pn as H3Bold, rt as close, ti as __exportAll, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as AdInputField } from "./AdInputField-DHnd-mCG.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { t as CarAdOne } from "./CarAdOne-DNJPoNku.js";
import { t as PostHeader } from "./PostHeader-Dhh8D-dT.js";
import "./postAd-D-pBp92d.js";
// src/Screens/postAd/assets/vin_details.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Embedded as a data URL, so the picture needs no request of its own. Both the help dialog and the
 * main page show it.
 */
var vin_details_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMzUiIGhlaWdodD0iMTM4IiB2aWV3Qm94PSIwIDAgMzM1IDEzOCI+PHRpdGxlPnZpbl9kZXRhaWxzPC90aXRsZT48cmVjdCB4PSIxIiB5PSIxIiB3aWR0aD0iMzMzIiBoZWlnaHQ9IjEzNiIgcng9IjEwIiBmaWxsPSIjRjRGNkU4IiBzdHJva2U9IiNBMkI2MTUiIHN0cm9rZS13aWR0aD0iMiIvPjxyZWN0IHg9IjE4IiB5PSIxOCIgd2lkdGg9IjEyMCIgaGVpZ2h0PSIxMiIgcng9IjMiIGZpbGw9IiNBOEFGQjkiLz48cmVjdCB4PSIxOCIgeT0iNDIiIHdpZHRoPSIyMDAiIGhlaWdodD0iOCIgcng9IjMiIGZpbGw9IiNENkQ5REUiLz48cmVjdCB4PSIxOCIgeT0iNTgiIHdpZHRoPSIxNzAiIGhlaWdodD0iOCIgcng9IjMiIGZpbGw9IiNENkQ5REUiLz48cmVjdCB4PSIxOCIgeT0iODYiIHdpZHRoPSIyOTkiIGhlaWdodD0iMzAiIHJ4PSI1IiBmaWxsPSIjZmZmIiBzdHJva2U9IiNBMkI2MTUiIHN0cm9rZS13aWR0aD0iMiIvPjx0ZXh0IHg9IjMwIiB5PSIxMDciIGZvbnQtZmFtaWx5PSJtb25vc3BhY2UiIGZvbnQtc2l6ZT0iMTYiIGZpbGw9IiMyMzFGMjAiPkpUTUhWMDVKNjA0MTIzNDU2PC90ZXh0Pjwvc3ZnPgo=";
// src/Screens/postAd/assets/vinInfoWindShield.svg
var vinInfoWindShield_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIyODkiIGhlaWdodD0iMTYyIiB2aWV3Qm94PSIwIDAgMjg5IDE2MiI+PHRpdGxlPnZpbkluZm9XaW5kU2hpZWxkPC90aXRsZT48cGF0aCBkPSJNMzAgMTUwIEw2MCAyMCBIMjI5IEwyNTkgMTUwIFoiIGZpbGw9IiNFOEYwRjciIHN0cm9rZT0iIzYwNjA2MCIgc3Ryb2tlLXdpZHRoPSIzIi8+PHJlY3QgeD0iNzAiIHk9IjExOCIgd2lkdGg9Ijk2IiBoZWlnaHQ9IjE4IiByeD0iMyIgZmlsbD0iI2ZmZiIgc3Ryb2tlPSIjQTJCNjE1IiBzdHJva2Utd2lkdGg9IjIiLz48dGV4dCB4PSI3NiIgeT0iMTMxIiBmb250LWZhbWlseT0ibW9ub3NwYWNlIiBmb250LXNpemU9IjEwIiBmaWxsPSIjMjMxRjIwIj5KVE1IVjA1SjYwNDEyMzQ8L3RleHQ+PC9zdmc+Cg==";
// src/Screens/postAd/VINNumberFirst.tsx
var VINNumberFirst_exports = /* @__PURE__ */ __exportAll({
	// The entries are functions, so each name is looked up when it is asked for and not when this
	// object is built.
	VINNumberFirst: () => VINNumberFirst,
	VinHelpDialog: () => VinHelpDialog
});
var import_jsx_runtime = require_jsx_runtime();
/** Where the VIN is found; a tap outside does not close it. */
function VinHelpDialog() {
	const handle = useRouteHandle();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vin-help",
		style: {
			width: w(386),
			maxHeight: h(726),
			borderRadius: r(16),
			paddingInline: w(20)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(33) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vin-help-close",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-icon-button",
					"aria-label": Controller.getTag("close"),
					"data-testid": "vin-help-close",
					// The page below pushes this dialog with dismissible set to false, and this
					// button is the only control inside it that closes it.
					onClick: () => handle.close(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: close })
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(26) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, { text: Controller.getTag("get_vin") }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("chassis_info_statement"),
				maxLines: 3
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
				text: Controller.getTag("where_find"),
				maxLines: 2
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(20) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("on_vehicle_registration"),
				maxLines: 3
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: vin_details_default,
				alt: "",
				style: {
					width: w(335),
					height: h(138)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(22) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("on_vehicle_registration"),
				maxLines: 3
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: vinInfoWindShield_default,
				alt: "",
				style: {
					width: w(289),
					height: h(162)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(20) } })
		]
	});
}
function VINNumberFirst(_props) {
	// This subscription serves rendering: isLoading decides whether the button slot holds the
	// spinner or the lookup button. The lookup itself reads the holder separately.
	const vin = useHolder(GetDetailsbyVin);
	const handle = useRouteHandle();
	// One controller is kept across re-renders. The switch to the spinner and back re-renders this
	// component, and a controller created in the body would lose the typed number.
	const [controller] = import_react.useState(() => new TextController());
	// Shared by the manual button and by a finished lookup, so both open the form in the same way.
	const openForm = () => {
		// Stops a tap that arrives when another route is already on top, so the form is not pushed
		// from a page the user has left.
		if (!handle.isCurrent) return;
		// Both name props carry the same fixed text whichever way was taken, and nothing from the
		// lookup is passed along here.
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(CarAdOne, {
			name: "Cars",
			nameAr: "Cars"
		}), { kind: "page" });
	};
	const lookUp = async () => {
		// Read at the moment of the tap, not taken from the last render, whose values may be
		// behind. The same reference is used again after the await, so the code relies on the
		// holder updating its own message in place.
		const holder = readHolder(GetDetailsbyVin);
		// A tap can arrive before the spinner has replaced the button, so a lookup already running
		// has to be caught here as well. The second condition skips the request when this page is
		// no longer the current route.
		if (holder.isLoading || !handle.isCurrent) return;
		// Blanks around the number are dropped for the lookup only: " AB12 " is sent as "AB12",
		// while the field keeps what was typed.
		await holder.getCarDataByVin(controller.text.trim());
		// Checked a second time because the user may leave during the await. In that case neither
		// the error nor the form appears, even though the lookup has finished.
		if (!handle.isCurrent) return;
		// The outcome comes through the holder's message and not through a return value. When
		// there is one to show, the user stays on this page with the number still in the field and
		// can try again; otherwise the form opens.
		if (holder.message !== "") {
			DisplayMessage(null, false, holder.message);
			return;
		}
		openForm();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-page",
		"data-testid": "VINNumberFirst",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PostHeader, {
			title: Controller.getTag("motors"),
			onBack: () => handle.close()
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "post-scroll",
			style: { paddingInline: w(40) },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(50) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { maxWidth: w(261) },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Bold, { text: Controller.getTag("autofill_from_vin") })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(43) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-link-button",
					"data-testid": "get-vin",
					// Pushed on the same navigator as the form, but as a dialog. The typed number
					// lives in this page's controller, outside the dialog, which neither reads nor
					// changes it.
					onClick: () => handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(VinHelpDialog, {}), {
						kind: "dialog",
						dismissible: false
					}),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
						text: Controller.getTag("get_vin"),
						color: kprimaryColor,
						maxLines: 3
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(49) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: vin_details_default,
					alt: "",
					style: {
						width: w(335),
						height: h(138),
						maxWidth: "100%"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
					label: Controller.getTag("enter_vin"),
					keyboardType: "streetAddress",
					controller
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(17) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("this_number_will_not_show_on_your_ad"),
					maxLines: 3
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(35) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "post-button-slot",
					style: { height: h(47) },
					children: vin.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { className: "post-spinner" }) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: Controller.getTag("autofill_car_details"),
						textColor: kwhiteColor,
						filled: true,
						height: h(47),
						// The number is read from the controller at the tap, so the input needs no
						// change handler here. The promise is dropped because lookUp itself shows
						// the error or opens the form.
						onTap: () => void lookUp()
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(24) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-link-button",
					"data-testid": "fill-manually",
					onClick: openForm,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: Controller.getTag("fill_detail_manually"),
						color: kprimaryColor,
						maxLines: 2
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(24) } })
			]
		})]
	});
}
/**
 * The component is exported directly and also inside the namespace object; VinHelpDialog leaves
 * the module only through that object.
 */
export { VINNumberFirst_exports as n, VINNumberFirst as t };
