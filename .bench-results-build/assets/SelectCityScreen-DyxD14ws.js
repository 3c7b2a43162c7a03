/*
 * Starts the posting of an advertisement by asking for the emirate it belongs to. On mount the
 * emirates are loaded into the GetCities holder if it has none, and the tiles appear once the
 * holder reports them. A tap saves the emirate through Controller and then opens Motors on top of
 * this screen, so going back returns here.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Hn as Controller, Qr as require_react, Rn as useHolder, d as GetCities, gr as IonIcon, hn as H3semi, ni as __toESM, on as useRouteHandle, rt as close, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { Motors } from "./Motors-DzYYxZ8h.js";
import { t as SelectCityTile } from "./SelectCityTile-DoklVyDt.js";
import "./postAd-D-pBp92d.js";
// src/Screens/postAd/SelectCityScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Loads the emirates once per run; a failed load leaves the list empty, so the next opening tries again. */
async function getEmirateData() {
	const cities = readHolder(GetCities);
	// The holder serves as the cache: with one or more emirates present this resolves without a
	// request. The list is filled in the holder and not returned, so callers read it from there
	// afterwards.
	if (cities.emirates.length === 0) await cities.getCities();
}
/**
 * The props are ignored; everything shown comes from the holder and the language tags.
 */
function SelectCityScreen(_props) {
	const cities = useHolder(GetCities);
	const handle = useRouteHandle();
	import_react.useEffect(() => {
		// The promise is not awaited because the component is subscribed to the holder and redraws
		// when the list arrives. Until then the header and prompt stand above an empty list.
		getEmirateData();
	}, []);
	const choose = async (name) => {
		// Saving is awaited so the emirate is stored before Motors mounts. If the save rejects,
		// the next line is not reached and the user stays on this screen.
		await Controller.saveEmirate(name);
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(Motors, {}), { kind: "page" });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "select-city-screen",
		"data-testid": "SelectCityScreen",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(50) } }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "select-city-header",
				style: { paddingInline: w(20) },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(24) } }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "select-city-title",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
							text: Controller.getTag("select_city"),
							align: "center"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "post-icon-button",
						"aria-label": Controller.getTag("close"),
						"data-testid": "select-city-close",
						onClick: () => handle.close(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: close,
							style: {
								width: w(24),
								height: w(24)
							}
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(10) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
				text: Controller.getTag("where_place_ad"),
				maxLines: 2,
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "select-city-list",
				style: { minHeight: h(560) },
				children: cities.emirates.map((e) => {
					// The translated name is both the tile's text and the value saved, so what is
					// stored depends on the language at the time of the tap.
					const name = Controller.languageChange(e.value_ar, e.value);
					return /* @__PURE__ */ import_jsx_runtime.jsx(SelectCityTile, {
						text: name,
						// The click handler does not wait for choose, and void marks the dropped
						// promise as deliberate. The key below joins both language versions, so
						// two emirates sharing one of the names still get different keys.
						onTap: () => void choose(name)
					}, `${e.value}|${e.value_ar}`);
				})
			})
		]
	});
}
export { SelectCityScreen, getEmirateData };
