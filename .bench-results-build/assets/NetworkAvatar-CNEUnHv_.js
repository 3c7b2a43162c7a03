import { $r as require_jsx_runtime, N as images, Qr as require_react, kr as IonSpinner, ni as __toESM, wn as w } from "./index-Czrp-3CM.js";
// src/Screens/menu/NetworkAvatar.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Only web addresses are fetched; "N/A", an empty text or any other scheme shows the fallback at once. */
function isPictureAddress(url) {
	return typeof url === "string" && /^https?:\/\//i.test(url.trim());
}
/** A round network picture: a spinner while it loads, the person picture when it cannot. */
function NetworkAvatar({ url, size, testId }) {
	const [state, setState] = import_react.useState({
		url,
		phase: "loading"
	});
	const phase = state.url === url ? state.phase : "loading";
	if (state.url !== url) setState({
		url,
		phase: "loading"
	});
	const failed = !isPictureAddress(url) || phase === "failed";
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "acc-avatar",
		"data-testid": testId,
		"data-state": failed ? "failed" : phase,
		style: {
			width: w(size),
			height: w(size)
		},
		children: failed ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: images.personErrorImage,
			alt: "",
			className: "acc-avatar-img"
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url,
			alt: "",
			className: "acc-avatar-img",
			style: { visibility: phase === "shown" ? "visible" : "hidden" },
			onLoad: () => setState({
				url,
				phase: "shown"
			}),
			onError: () => setState({
				url,
				phase: "failed"
			})
		}), phase === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
			name: "circular",
			className: "acc-avatar-spinner"
		})] })
	});
}
export { NetworkAvatar, isPictureAddress };
