/*
 * Checks the five-character code for the number passed in and can have a new one sent. The boxes
 * fill an array that is joined into a passcode when the user submits. An accepted code closes this
 * panel and opens FinalMessage, which receives onVerified; a refused one leaves the panel and the
 * typed code as they are. Submitting and resending share the VerifyNumber holder, but each has its
 * own guard against repeated taps.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, B as DisplayMessage, Cn as sp, En as kprimaryColor, Hn as Controller, Jn as isJsonObject, Qr as require_react, Rn as useHolder, b as VerifyNumber, bn as r, cn as H1Regular, gr as IonIcon, in as navKey, mn as H3Regular, ni as __toESM, on as useRouteHandle, qn as asText, rt as close, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { AuthProgress, replyMessage, useSingleFlight } from "./authShared-kQQ8bwx7.js";
import { t as CodeBoxes } from "./CodeBoxes-a_3prx0q.js";
import { t as FinalMessage } from "./FinalMessage-DBa4JY4V.js";
import { r as authFieldFont } from "./SignUpInputTextField-B012sKs8.js";
// src/Screens/AuthScreens/EnterVerificationCode.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The second panel of phone verification: the five-character code sent by SMS. */
function EnterVerificationCode({ onVerified, phoneNumber }) {
	const handle = useRouteHandle();
	const verify = useHolder(VerifyNumber);
	// Holds one text per box, all empty at the start. The count must agree with the length that
	// submit checks.
	const [code, setCode] = import_react.useState(() => Array(5).fill(""));
	// Two separate guards, so a submission still under way does not block a resend, nor the other
	// way round.
	const submitOnce = useSingleFlight();
	const resendOnce = useSingleFlight();
	const submit = () => submitOnce(async () => {
		const passcode = code.join("");
		// A gap makes the joined text shorter: "1", "2", "", "4", "5" give "1245", whose length is
		// 4, so the user is told and no request is made.
		if (passcode.length !== 5) {
			DisplayMessage(null, false, Controller.getTag("please_enter_the_correct_passcode"));
			return;
		}
		if (verify.isValidating) return;
		const reply = await verify.validateNumber(passcode, phoneNumber);
		// The panel may have been closed during the wait. The reply is then dropped, with no
		// message and no further panel.
		if (!handle.isShown) return;
		if (typeof reply === "string") DisplayMessage(null, false, reply);
		else if (reply.success === true) {
			DisplayMessage(null, true, replyMessage(reply));
			// This panel closes before the next one opens, so FinalMessage takes its place. Unlike
			// the code panel, FinalMessage is also pushed with closesOnBack set to false.
			handle.close();
			navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(FinalMessage, { onVerified }), {
				kind: "dialog",
				dismissible: false,
				closesOnBack: false,
				inset: 0
			});
		} else {
			// A specific error wins over the general message. Only null and undefined count as
			// missing, so an empty error text would still be chosen over replyMessage.
			const error = reply.error;
			DisplayMessage(null, false, error !== void 0 && error !== null ? asText(error) : replyMessage(reply));
		}
	});
	const resend = () => resendOnce(async () => {
		if (verify.isSendingCode) return;
		const reply = await verify.sendCodeToNumber(phoneNumber);
		// As in EnterNumber, an undefined reply or a closed panel ends the resend without a
		// message.
		if (reply === void 0 || !handle.isShown) return;
		// Plain text is shown as a failure. For an object, success being exactly true decides how
		// the message is shown. The panel stays open in both cases, and the characters already
		// typed are not cleared.
		if (typeof reply === "string") DisplayMessage(null, false, reply);
		else if (isJsonObject(reply)) DisplayMessage(null, reply.success === true, replyMessage(reply));
	});
	// Built on each render because the font and size come from function calls. The linked phrases
	// inside the paragraph override only the colour and inherit the rest.
	const agreementStyle = {
		fontFamily: authFieldFont(),
		fontSize: sp(14),
		fontWeight: 400,
		color: ksecondaryColor
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "phone-panel",
		"data-testid": "enter-verification-code",
		style: {
			width: w(386),
			maxWidth: "100%",
			height: h(520),
			borderRadius: r(16),
			paddingInline: w(20),
			paddingBlock: h(16),
			gap: h(20)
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
			/* @__PURE__ */ import_jsx_runtime.jsx(H1Regular, { text: Controller.getTag("verify_your_number") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("activate_via_number_otp"),
				align: "center",
				maxLines: 3
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { alignSelf: "stretch" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CodeBoxes, {
					values: code,
					onChange: setCode,
					size: 40.18,
					line: 2
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: w(333),
					maxWidth: "100%"
				},
				children: verify.isValidating ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, {
					label: Controller.getTag("submit"),
					height: 47
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("submit"),
					onTap: submit,
					width: "100%",
					height: 47
				})
			}),
			verify.isSendingCode ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, {
				label: Controller.getTag("resend_code"),
				height: 24
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "auth-link",
				onClick: resend,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("resend_code"),
					color: kprimaryColor,
					maxLines: 1
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				style: {
					...agreementStyle,
					margin: 0,
					textAlign: "center"
				},
				children: [
					Controller.getTag("signup_agree"),
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { color: kprimaryColor },
						children: Controller.getTag("terms_and_conditions")
					}),
					" ",
					Controller.getTag("and"),
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { color: kprimaryColor },
						children: Controller.getTag("privacy_policy")
					})
				]
			})
		]
	});
}
export { EnterVerificationCode };
