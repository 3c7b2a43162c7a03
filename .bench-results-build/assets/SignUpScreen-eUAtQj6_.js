/*
 * Draws the account creation page and runs the registration. The three text controllers live as
 * long as the page, while error flags and loading state come from the AuthValidation and
 * RegisterUser holders. Both the main button and the form's submit event lead to signUp, which
 * validates, sends the request and, on success, opens the OTP page with the same address. The line
 * at the bottom leads to the sign-in page instead.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, En as kprimaryColor, Hn as Controller, Jn as isJsonObject, Kt as LoginScreen, Qr as require_react, Rn as useHolder, Tt as personOutline, _ as AuthValidation, _t as lockClosedOutline, gr as IonIcon, hn as H3semi, in as navKey, mn as H3Regular, ni as __toESM, on as useRouteHandle, sn as H1Bold, w as RegisterUser, yn as h, yt as mailOutline, zn as useNotifier } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { AuthProgress, AuthTopRow, clearStrengthFlags, replyMessage, useSingleFlight } from "./authShared-kQQ8bwx7.js";
import { n as OTPVerification } from "./ForgetPassword-DqeQAa23.js";
import { r as isStrongNewPassword, t as PasswordChecklist } from "./PasswordVerificationMessage-BS6LqRpE.js";
import { t as SignUpInputTextField } from "./SignUpInputTextField-B012sKs8.js";
// src/Screens/AuthScreens/SignUpScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* "Already have an account? Sign in" split at the question mark of the interface language.
* Without one (a missing table) the whole text is the link.
*/
function splitAtQuestionMark(text) {
	// Example with the mark "?": in "Have one? Sign in" it is found at index 8, giving before
	// "Have one" and after "Sign in", the leading space trimmed. The caller puts a space back
	// after the mark.
	const mark = Controller.languageChange("؟", "?");
	const at = text.indexOf(mark);
	if (at < 0) return {
		before: "",
		mark: "",
		after: text
	};
	return {
		before: text.slice(0, at),
		mark,
		after: text.slice(at + mark.length).trimStart()
	};
}
/** Account creation from a full name, an e-mail address and a strong password. */
function SignUpScreen(_props) {
	const handle = useRouteHandle();
	const validation = useHolder(AuthValidation);
	const register = useHolder(RegisterUser);
	// The initializer runs on mount, not on later renders, so typed text survives them. It also
	// clears the three error flags before the fields are first drawn, since the holder may still
	// carry errors from earlier use.
	const [fields] = import_react.useState(() => {
		const v = validation;
		v.emailError = false;
		v.passwordError = false;
		v.nameError = false;
		return {
			name: new TextController(),
			email: new TextController(),
			password: new TextController()
		};
	});
	// Subscribes the page itself to the password text, so the checklist appears with the first
	// character and goes away when the field is emptied.
	const password = useNotifier(fields.password).text;
	const once = useSingleFlight();
	const signUp = () => once(async () => {
		const { name, email } = fields;
		// All four checks run before the gate below, so one attempt refreshes every field's state
		// instead of stopping at the first problem. Their return values are ignored; the outcome
		// is read from validation.
		validation.validateEmail(email.text);
		validation.validatePassword(fields.password.text);
		validation.validateName(name.text);
		validation.isPasswordCompliant(fields.password.text);
		if (!isStrongNewPassword(validation)) return;
		if (register.isLoading) return;
		// Captured before the await, so the OTP page receives the address that was registered even
		// if the field is edited meanwhile.
		const address = email.text.trim();
		const reply = await register.registerUser(address, name.text.trim(), fields.password.text.trim());
		// The page may have been left during the request; returning here avoids a message and a
		// navigation that no longer belong to it.
		if (!handle.isShown) return;
		// A plain string is shown as a failure as it stands. Otherwise only an object whose
		// success is exactly true counts, so a reply with success "true" ends in the failure
		// message at the end.
		if (typeof reply === "string") {
			DisplayMessage(null, false, reply);
			return;
		}
		if (isJsonObject(reply) && reply.success === true) {
			DisplayMessage(null, true, replyMessage(reply));
			navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(OTPVerification, {
				email: address,
				isForgetPassword: false
			}), { kind: "page" });
			clearStrengthFlags(validation);
			return;
		}
		DisplayMessage(null, false, replyMessage(reply));
	});
	const signIn = splitAtQuestionMark(Controller.getTag("already_have_account_sign_in"));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-page",
		"data-testid": "sign-up",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AuthTopRow, { onBack: () => handle.close() }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginBlock: h(24),
					display: "flex",
					flexDirection: "column",
					gap: h(8)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("sign_up") }), /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("find_your_dream_car!"),
					maxLines: 3
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				noValidate: true,
				onSubmit: (event) => {
					// Stops the browser from submitting the form itself and reloading the page.
					// The hidden submit button in the form lets the Enter key arrive here.
					event.preventDefault();
					signUp();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: fields.name,
						name: "name",
						hintText: Controller.getTag("full_name"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: personOutline }),
						keyboardType: "name",
						isNameError: validation.nameError
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: fields.email,
						name: "email",
						hintText: Controller.getTag("email_address"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: mailOutline }),
						keyboardType: "email",
						isEmailError: validation.emailError
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: fields.password,
						name: "password",
						hintText: Controller.getTag("password"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: lockClosedOutline }),
						obscureText: true,
						keyboardType: "visiblePassword",
						isPasswordError: validation.passwordError,
						showEyeIcon: true,
						autoComplete: "new-password",
						// Rechecks on each keystroke, because the checklist below reads its state
						// from validation and would otherwise change only on submit.
						onChange: (text) => validation.isPasswordCompliant(text)
					}),
					password !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { marginBlockEnd: h(16) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PasswordChecklist, { validation })
					}),
					register.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, { label: Controller.getTag("sign_up") }) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: Controller.getTag("sign_up"),
						onTap: signUp,
						width: "100%"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						hidden: true,
						"aria-hidden": "true",
						tabIndex: -1
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "auth-centred-row",
				style: { marginBlockStart: h(24) },
				children: [signIn.before !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					className: "auth-inline",
					text: `${signIn.before}${signIn.mark} `
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-link auth-inline",
					onClick: () => {
						// Replaces this page when it is the current one, so sign-up is not left
						// underneath; otherwise a replace would hit a different page, and the
						// sign-in page is pushed on top.
						if (handle.isCurrent) navKey.replace(/* @__PURE__ */ import_jsx_runtime.jsx(LoginScreen, {}), { kind: "page" });
						else navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(LoginScreen, {}), { kind: "page" });
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						className: "auth-inline",
						text: signIn.after,
						color: kprimaryColor
					})
				})]
			})
		]
	});
}
export { SignUpScreen, splitAtQuestionMark };
