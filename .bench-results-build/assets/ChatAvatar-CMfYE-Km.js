import { $r as require_jsx_runtime, Cn as sp, Qr as require_react, kr as IonSpinner, ni as __toESM, wn as w } from "./index-Czrp-3CM.js";
// src/Screens/chat/ChatAvatar.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* A person's round picture on brand green: a spinner while it loads, and the name's first
* letter when it fails or there is none.
*/
function ChatAvatar({ url, name, size = 50 }) {
	const address = url.trim();
	const [state, setState] = import_react.useState({
		url: address,
		phase: "loading"
	});
	const phase = address === "" ? "failed" : state.url === address ? state.phase : "loading";
	const letter = [...name.trim()][0] ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "chat-avatar",
		style: {
			width: w(size),
			height: w(size)
		},
		"data-avatar": phase,
		children: phase === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "chat-avatar-letter",
			style: { fontSize: sp(28) },
			children: letter
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [phase === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: address,
			alt: "",
			decoding: "async",
			style: { opacity: phase === "loaded" ? 1 : 0 },
			onLoad: () => setState({
				url: address,
				phase: "loaded"
			}),
			onError: () => setState({
				url: address,
				phase: "failed"
			})
		})] })
	});
}
export { ChatAvatar };
