/*
 * Draws one labelled text input bound to a TextController, with an error line beneath it when
 * hasError is set. The text lives in the controller rather than in React state: typing writes to
 * it, useNotifier reads it back, and the input shows that value. A caller that passes its own
 * controller can fill or read the field from outside; otherwise the field keeps a private one.
 * Nothing is validated here, so the caller decides when the error shows.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, Hn as Controller, On as kredColor, Pn as textFontFamily, Qr as require_react, Tn as khelperTextColor, _n as ParaRegular, ni as __toESM, wn as w, yn as h, zn as useNotifier } from "./index-Czrp-3CM.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
// src/widgets/AdInputField.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Spread onto the input by keyboardType, these attributes only hint at the on-screen keyboard and
 * autofill; they reject nothing. The input's type comes separately from inputType. A key not
 * listed here spreads undefined, which adds no attributes.
 */
var keyboards = {
	text: { inputMode: "text" },
	number: { inputMode: "numeric" },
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
	phone: {
		inputMode: "tel",
		autoComplete: "tel"
	},
	streetAddress: {
		inputMode: "text",
		autoComplete: "street-address"
	}
};
/**
* The error line under a field. The two special labels are matched letter for letter: the
* posting form passes its labels in the user's language, so in Arabic every field gets the
* general form.
*/
function adInputErrorText(label) {
	if (label === "Price") return Controller.getTag("the_minimum_valid_price_is_2000_AED");
	if (label === "Kilometers") return Controller.getTag("the_minimum_valid_mileage_is_0_KM");
	return `${Controller.getTag("please_enter_a_valid")} ${label}`;
}
/** The bordered single-line form field with its error line. */
function AdInputField({ label, keyboardType = "text", labelAsHint = false, onChanged, controller, hasError = false, inputType = "text", name }) {
	// Created on mount even when a controller is passed, because hooks cannot be called
	// conditionally; the initialiser function keeps later renders from building another.
	const [own] = import_react.useState(() => new TextController());
	const text = useNotifier(controller ?? own).text;
	const [focused, setFocused] = import_react.useState(false);
	const inputId = import_react.useId();
	const errorId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "ad-input",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "ad-input-box",
			"data-error": hasError,
			"data-floated": !labelAsHint && (focused || text !== ""),
			style: {
				width: w(350),
				height: h(48),
				borderWidth: w(2),
				borderColor: hasError ? kredColor : khelperTextColor
			},
			children: [!labelAsHint && /* @__PURE__ */ import_jsx_runtime.jsx("label", {
				htmlFor: inputId,
				className: "ad-input-label",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: label,
					maxLines: 2
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
				id: inputId,
				className: "ad-input-field",
				type: inputType,
				name,
				...keyboards[keyboardType],
				autoCorrect: "on",
				spellCheck: true,
				value: text,
				placeholder: labelAsHint ? label : void 0,
				"aria-label": labelAsHint ? label : void 0,
				"aria-invalid": hasError,
				"aria-describedby": hasError ? errorId : void 0,
				style: {
					height: h(25),
					fontFamily: textFontFamily(),
					fontSize: sp(12),
					color: ksecondaryColor
				},
				onFocus: () => setFocused(true),
				onBlur: () => setFocused(false),
				onChange: (event) => {
					// The controller is written before onChanged runs, so a callback that reads
					// the controller finds the new text. Text set on the controller by code does
					// not pass through here and so does not call onChanged.
					(controller ?? own).text = event.target.value;
					onChanged?.(event.target.value);
				}
			})]
		}), hasError && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			id: errorId,
			className: "ad-input-error",
			style: {
				width: w(350),
				marginBlockStart: h(4)
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
				text: adInputErrorText(label),
				color: "#ED3F3F",
				maxLines: 2,
				align: "start"
			})
		})]
	});
}
export { AdInputField as t };
