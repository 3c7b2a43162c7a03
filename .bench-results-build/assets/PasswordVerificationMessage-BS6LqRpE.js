import { $r as require_jsx_runtime, En as kprimaryColor, Hn as Controller, On as kredColor, _n as ParaRegular, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
/* empty css                   */
// src/Screens/AuthScreens/PasswordVerificationMessage.tsx
var PasswordVerificationMessage_exports = /* @__PURE__ */ __exportAll({
	PasswordChecklist: () => PasswordChecklist,
	PasswordVerificationMessage: () => PasswordVerificationMessage,
	isStrongNewPassword: () => isStrongNewPassword
});
var import_jsx_runtime = require_jsx_runtime();
/** One rule of the checklist: a dot and its label, green when met and red otherwise. */
function PasswordVerificationMessage({ label, met }) {
	const color = met ? kprimaryColor : kredColor;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "password-rule",
		"data-met": met,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "password-rule-dot",
			"aria-hidden": "true",
			style: {
				width: w(15),
				height: w(15),
				background: color,
				marginInlineEnd: w(8)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
			text: label,
			color,
			maxLines: 2
		})]
	});
}
/** The strength test of a newly chosen password on the sign-up and reset pages (no lower-case letter needed). */
function isStrongNewPassword(v) {
	return v.hasDigit && v.hasMinLength && v.hasSpecialCharacter && v.hasUpperCase;
}
/**
* The strength line and the four rules under a new-password field. The page shows it only
* while that field is not empty.
*/
function PasswordChecklist({ validation, strong }) {
	const isStrong = strong ?? isStrongNewPassword(validation);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "password-checklist",
		"data-testid": "password-checklist",
		style: { marginBlock: h(4) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "password-strength-row",
				"data-strong": isStrong,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: `${Controller.getTag("password_strength")}: `,
					maxLines: 1
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: Controller.getTag(isStrong ? "strong" : "weak"),
					color: isStrong ? kprimaryColor : kredColor,
					maxLines: 1
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PasswordVerificationMessage, {
				label: Controller.getTag("at_least_7_characters"),
				met: validation.hasMinLength
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PasswordVerificationMessage, {
				label: Controller.getTag("have_one_capital_letter"),
				met: validation.hasUpperCase
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PasswordVerificationMessage, {
				label: Controller.getTag("have_at_least_one_number"),
				met: validation.hasDigit
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PasswordVerificationMessage, {
				label: Controller.getTag("have_at_least_one_special_character"),
				met: validation.hasSpecialCharacter
			})
		]
	});
}
export { PasswordVerificationMessage_exports as n, isStrongNewPassword as r, PasswordChecklist as t };
