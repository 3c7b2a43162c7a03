/*
 * Renders a single-line text field with an optional icon, an optional show/hide eye and an error
 * line. The text lives in the caller's controller: useNotifier feeds it into the input and typing
 * writes it back. The caller also owns the error flags, which authFieldErrorText reduces to at
 * most one message; that message drives the box marking, the aria attributes and the line below.
 * Only the hidden state of a password is kept here.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, Hn as Controller, Qr as require_react, bn as r, dr as FONT_NOTO_KUFI, gr as IonIcon, ni as __toESM, ti as __exportAll, ur as FONT_MONTSERRAT, wn as w, yn as h, zn as useNotifier } from "./index-Czrp-3CM.js";
/* empty css                   */
// src/Screens/AuthScreens/SignUpInputTextField.tsx
var SignUpInputTextField_exports = /* @__PURE__ */ __exportAll({
	SignUpInputTextField: () => SignUpInputTextField,
	authFieldErrorText: () => authFieldErrorText,
	authFieldFont: () => authFieldFont
});
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Input attributes by keyboardType, spread onto the input. An entry without autoComplete leaves
 * that attribute unset on a plain field. The key must exist here, since a non-password field reads
 * hints.autoComplete and would throw on an unknown type.
 */
var keyboards = {
	text: { inputMode: "text" },
	name: {
		inputMode: "text",
		autoCapitalize: "words",
		autoComplete: "name"
	},
	email: {
		inputMode: "email",
		autoCapitalize: "none",
		autoComplete: "email"
	},
	visiblePassword: {
		inputMode: "text",
		autoCapitalize: "none"
	},
	number: { inputMode: "numeric" }
};
/** Montserrat in English, Noto Kufi Arabic otherwise: the field's own pair, not the text styles'. */
function authFieldFont() {
	// Lowercasing makes "English" and "english" equal; any other stored value selects the Noto
	// Kufi font.
	return Controller.getLanguage().toLowerCase() === "english" ? FONT_MONTSERRAT : FONT_NOTO_KUFI;
}
/** The error line under the field; the e-mail error wins over the password one, which wins over the name. */
function authFieldErrorText(flags) {
	if (flags.isEmailError) return Controller.getTag("enter_your_valid_email_address");
	// The 7 is fixed text appended after the translation, so the translated phrase has to read
	// correctly with the number last. It does not set the limit; the flag comes from the caller.
	if (flags.isPasswordError) return `${Controller.getTag("password_length_is_less_than")} 7`;
	// With no flag set the function falls through and returns undefined, which the field tests for
	// to mean that there is no error.
	if (flags.isNameError) return Controller.getTag("enter_your_full_name");
}
/** The white, shadowed single-line field of the sign-in pages, with its error line. */
function SignUpInputTextField({ controller, hintText, prefixIcon, obscureText = false, keyboardType = "text", isEmailError = false, isNameError = false, isPasswordError = false, showEyeIcon = false, onChange, autoComplete, name }) {
	const text = useNotifier(controller).text;
	// obscureText is only the starting value; changing the prop after mounting does not hide or
	// reveal the text.
	const [hidden, setHidden] = import_react.useState(obscureText);
	// Unique per field, so several fields on one page can each point aria-describedby at their own
	// error line.
	const errorId = import_react.useId();
	const error = authFieldErrorText({
		isEmailError,
		isPasswordError,
		isNameError
	});
	// Any one of the three marks a password field, so passing autoComplete at all, whatever its
	// value, switches off correction, capitalisation and spell checking. These settings follow the
	// spread hints in the input's props and therefore override them. Example: showEyeIcon true
	// with obscureText false starts with hidden false, so the type is "text", yet autoComplete
	// still becomes "current-password".
	const isPassword = obscureText || showEyeIcon || autoComplete !== void 0;
	const font = authFieldFont();
	const hints = keyboards[keyboardType];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-field",
		style: { marginBlockEnd: h(16) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "auth-field-box",
			"data-error": error !== void 0,
			style: {
				minHeight: h(56),
				borderRadius: r(10)
			},
			children: [
				prefixIcon !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "auth-field-icon",
					"aria-hidden": "true",
					style: {
						fontSize: sp(20),
						display: "flex"
					},
					children: prefixIcon
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: "auth-field-input",
					name,
					type: isPassword && hidden ? "password" : keyboardType === "email" ? "email" : "text",
					...hints,
					autoComplete: isPassword ? autoComplete ?? "current-password" : hints.autoComplete,
					autoCorrect: isPassword ? "off" : void 0,
					autoCapitalize: isPassword ? "none" : hints.autoCapitalize,
					spellCheck: isPassword ? false : void 0,
					dir: isPassword ? void 0 : "auto",
					value: text,
					placeholder: hintText,
					"aria-label": hintText,
					"aria-invalid": error !== void 0,
					"aria-describedby": error !== void 0 ? errorId : void 0,
					style: {
						height: h(48),
						fontFamily: font,
						fontSize: sp(14),
						color: ksecondaryColor
					},
					onChange: (event) => {
						// The controller is updated before onChange is called, so a callback that
						// reads the controller already finds the new text.
						controller.text = event.target.value;
						onChange?.(event.target.value);
					}
				}),
				showEyeIcon && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-field-eye",
					"aria-label": Controller.getTag(hidden ? "show_password" : "hide_password"),
					"aria-pressed": !hidden,
					// Changes only how the text is displayed; the value stays in the controller.
					// Being of type "button", the eye does not submit a surrounding form.
					onClick: () => setHidden((now) => !now),
					style: {
						width: w(32),
						height: w(32)
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: hidden ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 448a15.92 15.92 0 0 1-11.31-4.69l-352-352a16 16 0 0 1 22.62-22.62l352 352A16 16 0 0 1 432 448M255.66 384c-41.49 0-81.5-12.28-118.92-36.5-34.07-22-64.74-53.51-88.7-91v-.08c19.94-28.57 41.78-52.73 65.24-72.21a2 2 0 0 0 .14-2.94L93.5 161.38a2 2 0 0 0-2.71-.12c-24.92 21-48.05 46.76-69.08 76.92a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416a239.1 239.1 0 0 0 75.8-12.58 2 2 0 0 0 .77-3.31l-21.58-21.58a4 4 0 0 0-3.83-1 204.8 204.8 0 0 1-51.16 6.47M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96a227.3 227.3 0 0 0-74.89 12.83 2 2 0 0 0-.75 3.31l21.55 21.55a4 4 0 0 0 3.88 1 192.8 192.8 0 0 1 50.21-6.69c40.69 0 80.58 12.43 118.55 37 34.71 22.4 65.74 53.88 89.76 91a.13.13 0 0 1 0 .16 310.7 310.7 0 0 1-64.12 72.73 2 2 0 0 0-.15 2.95l19.9 19.89a2 2 0 0 0 2.7.13 343.5 343.5 0 0 0 68.64-78.48 32.2 32.2 0 0 0-.1-34.78'/><path d='M256 160a96 96 0 0 0-21.37 2.4 2 2 0 0 0-1 3.38l112.59 112.56a2 2 0 0 0 3.38-1A96 96 0 0 0 256 160M165.78 233.66a2 2 0 0 0-3.38 1 96 96 0 0 0 115 115 2 2 0 0 0 1-3.38Z'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M255.66 112c-77.94 0-157.89 45.11-220.83 135.33a16 16 0 0 0-.27 17.77C82.92 340.8 161.8 400 255.66 400c92.84 0 173.34-59.38 221.79-135.25a16.14 16.14 0 0 0 0-17.47C428.89 172.28 347.8 112 255.66 112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='256' r='80' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
						style: {
							fontSize: sp(20),
							color: "#A8AFB9"
						}
					})
				})
			]
		}), error !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			id: errorId,
			className: "auth-field-error",
			style: {
				fontFamily: font,
				fontSize: sp(12),
				fontWeight: 400,
				color: "#ED3F3F",
				marginBlockStart: h(4)
			},
			children: error
		})]
	});
}
export { SignUpInputTextField_exports as n, authFieldFont as r, SignUpInputTextField as t };
