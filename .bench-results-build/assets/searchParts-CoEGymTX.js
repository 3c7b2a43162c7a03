import { $r as require_jsx_runtime, An as ksecondaryColor, Bn as readHolder, En as kprimaryColor, G as arrowBack, Hn as Controller, Q as checkmark, Qr as require_react, gr as IonIcon, kr as IonSpinner, ni as __toESM, nt as chevronForward, rt as close, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/search/search.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/Screens/search/searchParts.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A value drawn from a holder; the view re-renders only when that value changes
* (compared with `Object.is`, or with `same` when given).
*/
function useHolderSelector(type, select, same = Object.is) {
	const holder = readHolder(type);
	const selectRef = import_react.useRef(select);
	selectRef.current = select;
	const last = import_react.useRef(void 0);
	const subscribe = import_react.useCallback((onChange) => {
		holder.addListener(onChange);
		return () => holder.removeListener(onChange);
	}, [holder]);
	const read = () => {
		const next = selectRef.current(holder);
		if (last.current === void 0 || !same(last.current.value, next)) last.current = { value: next };
		return last.current.value;
	};
	return import_react.useSyncExternalStore(subscribe, read, read);
}
/** The back arrow; it points to the start edge in either direction. */
function BackArrow({ onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "search-icon-button search-back",
		"aria-label": Controller.getTag("back") || "Back",
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: arrowBack,
			"aria-hidden": "true",
			className: "search-mirrored",
			style: {
				fontSize: w(24),
				color: ksecondaryColor
			}
		})
	});
}
function ForwardArrow() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		icon: chevronForward,
		"aria-hidden": "true",
		className: "search-mirrored",
		style: {
			fontSize: w(20),
			color: ksecondaryColor,
			flexShrink: 0
		}
	});
}
function CheckMark() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		icon: checkmark,
		"aria-label": "selected",
		"data-testid": "check-mark",
		style: {
			fontSize: w(22),
			color: kprimaryColor,
			flexShrink: 0
		}
	});
}
function CloseButton({ onTap, label = "Close" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "search-icon-button",
		"aria-label": label,
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: close,
			"aria-hidden": "true",
			style: {
				fontSize: w(24),
				color: ksecondaryColor
			}
		})
	});
}
/** A sheet's top row: its title and a close cross at the end. */
function SheetHeader({ title, onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "search-sheet-header",
		style: {
			paddingInline: w(16),
			minHeight: h(56)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
			text: title,
			className: "search-grow"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CloseButton, { onTap: onClose })]
	});
}
function Divider() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "search-divider" });
}
function CentredSpinner({ height }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "search-centred",
		style: height ? { height } : { flex: 1 },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
	});
}
/** React keys for rows whose own ids may repeat: a repeat gets its count appended. */
function uniqueKeys(ids) {
	const seen = /* @__PURE__ */ new Map();
	return ids.map((id) => {
		const n = seen.get(id) ?? 0;
		seen.set(id, n + 1);
		return n === 0 ? id : `${id}#${n}`;
	});
}
/** Text that reads left to right inside a line of either direction; empty stays empty. */
function ltrIsolate(text) {
	return text === "" ? "" : `\u2066${text}\u2069`;
}
export { BackArrow, CentredSpinner, CheckMark, CloseButton, Divider, ForwardArrow, SheetHeader, ltrIsolate, uniqueKeys, useHolderSelector };
