import { $r as require_jsx_runtime, En as kprimaryColor, Mn as kwhiteColor, bn as r, kr as IonSpinner, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/widgets/MainButton.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The wide action button. A tap reaches `onTap` in every state, also while the indicator
* shows: callers that must not run an action twice guard it with their own busy flag.
*/
function MainButton({ text, onTap, textColor = kwhiteColor, filled = true, isLoading = false, width = 366, height = 64, className }) {
	const style = {
		width: typeof width === "number" ? w(width) : width,
		height: typeof height === "number" ? h(height) : height,
		borderRadius: r(10),
		borderColor: filled ? kprimaryColor : textColor,
		background: filled ? kprimaryColor : "transparent"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: className ? `main-button ${className}` : "main-button",
		"data-filled": filled,
		"aria-busy": isLoading,
		"aria-label": isLoading ? text : void 0,
		style,
		onClick: () => onTap(),
		children: isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
			name: "circular",
			className: "main-button-spinner"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
			text,
			color: textColor,
			maxLines: 1
		})
	});
}
export { MainButton as t };
