/*
 * Shows a dialog for choosing the preferred city, with a tick beside the stored one. The list
 * comes from the GetCities holder and is requested on mount if needed, while the choice itself
 * lives in Controller. A tap saves the name and redraws but leaves the dialog open; only the close
 * button asks the route to close.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Bn as readHolder, Hn as Controller, M as NoInternet, Qr as require_react, Rn as useHolder, an as RouteHandleContext, bn as r, d as GetCities, fn as H2semi, gr as IonIcon, kr as IonSpinner, ln as H1semi, ni as __toESM, rt as close, wn as w, yn as h } from "./index-Czrp-3CM.js";
/* empty css                 */
// src/Screens/selectCity/SelectCityCard.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The preferred emirate, stored under "City" as shown (in the language of the moment). */
function SelectCityCard() {
	// The context is read directly and may be empty, which is why the close button uses optional
	// chaining: outside a route it simply does nothing.
	const handle = import_react.useContext(RouteHandleContext);
	const cities = useHolder(GetCities);
	// Controller.getCity is a plain read that does not trigger a render when the value changes, so
	// a counter is bumped to force one after each choice.
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	import_react.useEffect(() => {
		const holder = readHolder(GetCities);
		// Loads only if the list is empty and no load is running, so opening the dialog neither
		// repeats a finished load nor starts a second one alongside another.
		if (holder.emirates.length === 0 && !holder.isLoading) holder.getCities();
	}, []);
	const stored = Controller.getCity();
	// The offline notice needs both an empty list and this exact message. Emirates loaded earlier
	// stay selectable without a connection, and any other message with an empty list leaves the
	// area blank.
	const offline = cities.emirates.length === 0 && cities.message === "No Internet Connection";
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "acc-dialog",
		"data-testid": "city-dialog",
		style: {
			width: w(414),
			height: h(560),
			borderRadius: r(16)
		},
		children: cities.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "acc-centre",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
				name: "circular",
				"data-testid": "city-loading"
			})
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "acc-dialog-row",
			style: {
				height: h(70),
				paddingInline: w(20),
				cursor: "default"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(H1semi, {
				text: Controller.getTag("city"),
				maxLines: 1
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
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
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "acc-scroll",
			children: offline ? /* @__PURE__ */ import_jsx_runtime.jsx(NoInternet, {}) : cities.emirates.map((e, i) => {
				const name = Controller.languageChange(e.value_ar, e.value);
				// The stored text is compared with the name in the current language. A city saved
				// under its English name is therefore not ticked while the Arabic names are
				// showing.
				const checked = stored === name;
				return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "acc-dialog-row",
					"data-testid": "city-row",
					"data-checked": checked,
					style: {
						height: h(60),
						paddingInline: w(20)
					},
					onClick: () => {
						// A rejected save is swallowed, so it causes no unhandled rejection and no
						// message. The redraw does not wait for the save; the tick follows
						// whatever getCity returns at that moment.
						Controller.saveCity(name).catch(() => void 0);
						rebuild();
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
						text: name,
						maxLines: 2,
						align: "start"
					}), checked && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
						style: {
							fontSize: w(22),
							color: "#A2B615"
						}
					})]
				}, i);
			})
		})] })
	});
}
export { SelectCityCard };
