/*
 * Takes a phone number and has a verification code sent to it. The country and the typed text are
 * combined into one number on each render, and sending it goes through the shared VerifyNumber
 * holder. When the server accepts, this panel closes and EnterVerificationCode opens in its place
 * with the same number and the caller's onVerified. On a refusal the panel stays open and shows
 * the reply's message.
 */
import { $r as require_jsx_runtime, $t as SupportScreen, B as DisplayMessage, Cn as sp, En as kprimaryColor, Hn as Controller, Jn as isJsonObject, Qr as require_react, Rn as useHolder, X as caretDown, b as VerifyNumber, bn as r, cn as H1Regular, gr as IonIcon, in as navKey, mn as H3Regular, ni as __toESM, on as useRouteHandle, rt as close, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { AuthProgress, authImages, replyMessage, useSingleFlight } from "./authShared-kQQ8bwx7.js";
import { CountryFlag, CountryPicker, i as isInvalidMobileNumber, n as composeNumber, r as countryOf } from "./CountryPicker-1fnJtlf9.js";
import { EnterVerificationCode } from "./EnterVerificationCode-BGxZjSfg.js";
// src/Screens/AuthScreens/EnterNumber.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The first panel of phone verification: the number, to which the server sends a code. */
function EnterNumber({ onVerified }) {
	const handle = useRouteHandle();
	const verify = useHolder(VerifyNumber);
	const [country, setCountry] = import_react.useState(() => countryOf("pk"));
	const [typed, setTyped] = import_react.useState("");
	// Turns true at the first change of the input and stays true, even if the field is emptied
	// again. That lets composeNumber tell an untouched field from a cleared one.
	const [edited, setEdited] = import_react.useState(false);
	// Derived rather than stored, so choosing another country changes the number without the user
	// typing again.
	const phoneNumber = composeNumber(country, typed, edited);
	const once = useSingleFlight();
	const chooseCountry = async () => {
		// The promise settles when the picker closes. Without a choice the current country stays,
		// and a choice is dropped if this panel has gone in the meantime.
		const chosen = await navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(CountryPicker, { selected: country.iso2 }), { kind: "dialog" }).closed;
		if (chosen && handle.isShown) setCountry(chosen);
	};
	const send = () => once(async () => {
		// An empty number ends here without a request or a message. The holder's flag also stops a
		// send while a code is already being sent.
		if (phoneNumber === "" || verify.isSendingCode) return;
		const reply = await verify.sendCodeToNumber(phoneNumber);
		// An undefined reply ends silently, as does any reply that arrives after the panel has
		// been closed.
		if (reply === void 0 || !handle.isShown) return;
		// A reply that is plain text is a failure, and the text itself is what the user sees.
		if (typeof reply === "string") {
			DisplayMessage(null, false, reply);
			return;
		}
		if (isJsonObject(reply) && reply.success === true) {
			DisplayMessage(null, true, replyMessage(reply));
			// Closing comes before the push, so the code panel replaces this one instead of lying
			// on top of it. The phoneNumber handed on is the one captured when sending began, so
			// it matches the number the code went to even if the field was edited during the wait.
			handle.close();
			navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(EnterVerificationCode, {
				onVerified,
				phoneNumber
			}), {
				kind: "dialog",
				dismissible: false,
				inset: 0
			});
			return;
		}
		// Reached by a reply whose success is not exactly true. The panel stays open, so the
		// number can be corrected and sent again.
		DisplayMessage(null, false, replyMessage(reply));
	});
	// Judged from the typed text and the country, not from the composed number. It drives the
	// error line and aria-invalid on the input.
	const invalid = isInvalidMobileNumber(country, typed);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "phone-panel",
		"data-testid": "enter-number",
		style: {
			width: w(386),
			maxWidth: "100%",
			height: h(680),
			borderRadius: r(16),
			padding: w(20),
			gap: h(32)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "phone-panel-close",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-icon-button",
					"aria-label": Controller.getTag("close") || "Close",
					onClick: () => handle.close(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: close,
						style: { fontSize: sp(24) }
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: authImages.safetyFirst,
				alt: "",
				"aria-hidden": "true",
				style: {
					width: w(186),
					height: w(182),
					objectFit: "cover",
					flex: "none"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H1Regular, { text: Controller.getTag("safety_first") }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: w(346),
					maxWidth: "100%"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("safety_first_statement"),
					align: "center",
					maxLines: 7
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "phone-field",
				dir: "ltr",
				lang: "en",
				style: {
					width: w(333),
					maxWidth: "100%",
					minHeight: h(76)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "phone-field-box",
					style: { borderRadius: 4 },
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "phone-country-button",
						"aria-label": `${country.name} +${country.dialCode}`,
						"aria-haspopup": "dialog",
						onClick: () => void chooseCountry(),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: caretDown,
								"aria-hidden": "true",
								style: { fontSize: sp(12) }
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(CountryFlag, { iso2: country.iso2 }),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["+", country.dialCode] })
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						className: "phone-field-input",
						type: "tel",
						inputMode: "tel",
						autoComplete: "tel-national",
						"aria-label": "Phone Number",
						"aria-invalid": invalid,
						value: typed,
						// Both updates belong together: the text alone would leave composeNumber
						// treating the field as untouched.
						onChange: (event) => {
							setTyped(event.target.value);
							setEdited(true);
						},
						style: { fontSize: sp(16) }
					})]
				}), invalid && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "phone-field-error",
					role: "alert",
					style: {
						color: "#ED3F3F",
						fontSize: sp(12)
					},
					children: "Invalid Mobile Number"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: w(333),
					maxWidth: "100%",
					flex: "none"
				},
				children: verify.isSendingCode ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, {
					label: Controller.getTag("send_verification_code"),
					height: 47
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("send_verification_code"),
					onTap: send,
					width: "100%",
					height: 47
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					width: w(328),
					maxWidth: "100%",
					textAlign: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("need_help_contact"),
					align: "center",
					maxLines: 3
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-link",
					// The support page opens without closing this panel first, so the typed number
					// is not discarded by this step.
					onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SupportScreen, {}), { kind: "page" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
						text: Controller.getTag("customer_support"),
						color: kprimaryColor,
						align: "center",
						maxLines: 3
					})
				})]
			})
		]
	});
}
export { EnterNumber };
