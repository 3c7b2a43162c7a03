/*
 * Draws a confirmation sheet that keeps no state: texts, busy flag and callbacks come from the
 * caller. It does not close itself, so the caller's onCancel, onClose and onConfirm have to see to
 * that. The busy flag reaches the confirm button alone, which leaves cancel and the cross usable
 * while the confirmed work is running.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, H as add, Hn as Controller, Sn as screenWidth, fn as H2semi, gr as IonIcon, mn as H3Regular, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
// src/Screens/chat/ChatSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The chat's confirmation sheet: a title with a close cross, a question, cancel and confirm. */
function ChatSheet({ title, body, confirmText, onConfirm, onCancel, onClose, busy, testId }) {
	// The cross is the add icon turned by 45 degrees, so no separate close icon is needed. testId
	// marks the sheet and, with "-close" added, its cross: "delete-chat-sheet" gives
	// "delete-chat-sheet-close". The title has a fixed share of the screen width, so a long one
	// wraps to two lines beside the cross.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "chat-sheet",
		"data-testid": testId,
		style: {
			width: "100%",
			minHeight: h(234),
			paddingInline: w(30),
			paddingBlockStart: h(21),
			paddingBlockEnd: h(22),
			gap: h(14)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "chat-sheet-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { width: screenWidth(.79) },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
						text: title,
						maxLines: 2
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "chat-icon-button",
					"aria-label": Controller.getTag("close"),
					"data-testid": `${testId}-close`,
					onClick: onClose,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: add,
						style: {
							fontSize: sp(26),
							transform: "rotate(45deg)",
							color: ksecondaryColor
						}
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "chat-sheet-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: body,
				maxLines: 3
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "chat-sheet-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "chat-sheet-buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("cancel"),
					filled: false,
					textColor: ksecondaryColor,
					width: 153,
					height: 50,
					onTap: onCancel
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: confirmText,
					width: 153,
					height: 50,
					isLoading: busy,
					onTap: onConfirm
				})]
			})
		]
	});
}
export { ChatSheet };
