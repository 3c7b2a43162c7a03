/*
 * Lets the user choose a position on a Leaflet map and hands it to onPick when the share button is
 * pressed. The marker itself holds the chosen position: taps, drags, search results and the device
 * position all move it, and pressing share reads it back. React state covers only the spinner, the
 * search text and the suggestions. The map is built in one effect, while another delays the search
 * and cancels outdated ones.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Hn as Controller, Qr as require_react, a as deviceLocation, kr as IonSpinner, lr as config, ni as __toESM, sr as log } from "./index-Czrp-3CM.js";
import { t as require_leaflet_src } from "./leaflet-BMzMv5sL.js";
// src/Screens/chat/LocationPicker.tsx
var import_leaflet_src = /* @__PURE__ */ __toESM(require_leaflet_src(), 1);
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The starting point when the caller gives no start position.
 */
var DUBAI = {
	lat: 25.2048,
	lng: 55.2708
};
/** Place suggestions in English; a failure or an odd reply gives none. */
async function searchPlaces(input, signal) {
	// Encoding keeps typed text inside its own parameter: "a&b" is sent as a%26b instead of
	// starting a new one.
	const url = `${config.placesUrl}/search?input=${encodeURIComponent(input)}&language=en&key=${encodeURIComponent(config.placesKey)}`;
	try {
		const res = await fetch(url, {
			signal,
			credentials: "omit"
		});
		if (!res.ok) return [];
		const list = (await res.json()).predictions;
		if (!Array.isArray(list)) return [];
		// Returning a one-item array keeps an entry and an empty array drops it, so filtering and
		// copying happen in one pass. A null entry, or one whose lat is the string "25.2", is
		// dropped without losing the rest.
		return list.flatMap((p) => {
			const { description, lat, lng } = p ?? {};
			return typeof description === "string" && typeof lat === "number" && typeof lng === "number" ? [{
				description,
				lat,
				lng
			}] : [];
		});
	} catch {
		// An aborted request ends here too, so an empty list can also mean that the search was
		// cancelled. Callers have to check the signal to tell the two apart.
		return [];
	}
}
/** A pin marker drawn by CSS, so no picture is fetched from elsewhere. */
var pin = import_leaflet_src.default.divIcon({
	className: "chat-map-pin",
	html: "<span style=\"display:block;width:18px;height:18px;border-radius:50% 50% 50% 0;background:#A2B615;transform:rotate(-45deg);border:2px solid #fff;box-shadow:0 1px 4px rgb(0 0 0 / 40%)\"></span>",
	iconSize: [22, 22],
	iconAnchor: [11, 22]
});
/**
* The position picker: a map at zoom 17 (2 to 18.4) with a pin that a tap moves, a place
* search, the device's own position, and a button that hands the pin's position back.
*/
function LocationPicker({ start, onPick }) {
	const box = import_react.useRef(null);
	const map = import_react.useRef(void 0);
	const marker = import_react.useRef(void 0);
	const [loading, setLoading] = import_react.useState(true);
	const [query, setQuery] = import_react.useState("");
	const [places, setPlaces] = import_react.useState([]);
	// The dependency is compared by identity. A caller that passes a new start object on each
	// render would rebuild the map each time and lose the pin's moved position, so start should be
	// stable.
	import_react.useEffect(() => {
		const el = box.current;
		if (!el) return;
		const at = start ?? DUBAI;
		// With the default snap of 1 the zoom would rest on whole levels; steps of 0.1 let it stop
		// at the maximum of 18.4.
		const m = import_leaflet_src.default.map(el, {
			zoomSnap: .1,
			minZoom: 2,
			maxZoom: 18.4,
			attributionControl: false
		}).setView([at.lat, at.lng], 17);
		// Tiles are requested up to level 18 only. Between 18 and 18.4 Leaflet enlarges those
		// tiles.
		const tiles = import_leaflet_src.default.tileLayer(config.tileUrl, {
			maxZoom: 18.4,
			maxNativeZoom: 18
		}).addTo(m);
		// Whichever comes first, a finished load or a failed tile, hides the spinner, so a tile
		// failure cannot leave it turning.
		tiles.once("load", () => setLoading(false));
		tiles.once("tileerror", () => setLoading(false));
		const mk = import_leaflet_src.default.marker([at.lat, at.lng], {
			icon: pin,
			draggable: true
		}).addTo(m);
		m.on("click", (e) => mk.setLatLng(e.latlng));
		map.current = m;
		marker.current = mk;
		// The size is measured again on the next frame, when the box may have been laid out
		// differently. Cleanup cancels the frame so that it cannot reach a removed map.
		const frame = requestAnimationFrame(() => m.invalidateSize());
		return () => {
			cancelAnimationFrame(frame);
			m.remove();
			map.current = void 0;
			marker.current = void 0;
		};
	}, [start]);
	// Waits for 600 ms without a change before searching, so typing "Mar" quickly sends one
	// request, for "Mar". Blank text sends none and clears the list at once.
	import_react.useEffect(() => {
		const q = query.trim();
		if (q === "") {
			setPlaces([]);
			return;
		}
		const abort = new AbortController();
		const timer = setTimeout(() => {
			searchPlaces(q, abort.signal).then((found) => {
				// A cancelled search still resolves, with an empty list. Without this check it
				// could wipe the suggestions of a newer query.
				if (!abort.signal.aborted) setPlaces(found);
			});
		}, 600);
		return () => {
			clearTimeout(timer);
			abort.abort();
		};
	}, [query]);
	// Moves the pin and recentres the map at zoom 17 together. A tap on the map moves the pin only
	// and leaves the view as it is.
	const moveTo = (p) => {
		marker.current?.setLatLng([p.lat, p.lng]);
		map.current?.setView([p.lat, p.lng], 17);
	};
	const current = async () => {
		const result = await deviceLocation.currentPosition();
		// On failure the pin keeps its place, so the user can still share the position already
		// chosen.
		if (!result.ok) {
			log.line("Current position not available");
			DisplayMessage(void 0, false, Controller.getTag("chat_location_failed"));
			return;
		}
		moveTo({
			lat: result.position.latitude,
			lng: result.position.longitude
		});
	};
	const pick = () => {
		// The position is read at the moment of the press, which takes in drags that React state
		// never sees. Only the two numbers are passed on, not the Leaflet object.
		const at = marker.current?.getLatLng();
		if (at) onPick({
			lat: at.lat,
			lng: at.lng
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "location-picker",
		"data-testid": "location-picker",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "location-search",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "search",
					"data-testid": "location-search",
					placeholder: "Search location",
					value: query,
					onChange: (e) => setQuery(e.target.value)
				}), places.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "location-results",
					children: places.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "location-result",
						onClick: () => {
							setPlaces([]);
							setQuery(p.description);
							moveTo(p);
						},
						children: p.description
					}, `${p.description}|${p.lat}|${p.lng}`))
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: box,
				className: "location-map",
				dir: "ltr",
				"data-testid": "location-map"
			}),
			loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "location-loading",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "location-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "location-secondary",
					"data-testid": "location-current",
					onClick: () => void current(),
					children: "Set Current Location"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "location-pick",
					onClick: pick,
					children: Controller.getTag("share")
				})]
			})
		]
	});
}
export { LocationPicker };
