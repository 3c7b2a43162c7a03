/*
 * Provides e-mail sign-in and the password recovery that branches off from it. Recovery goes from
 * requesting a code, through entering it, to choosing a new password and a success dialog that
 * leads back to sign-in; the code page also serves sign-up, where it goes straight to sign-in. The
 * address travels from page to page as a prop, while error and busy flags live in holders the
 * pages share, so flags are cleared before moving on. Requests are skipped while their busy flag
 * is set, and a reply is ignored once its page is no longer shown.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, En as kprimaryColor, Hn as Controller, Jn as isJsonObject, Qr as require_react, Qt as SignUpScreen, Rn as useHolder, S as SiginApiCall, _ as AuthValidation, _t as lockClosedOutline, bn as r, gr as IonIcon, in as navKey, mn as H3Regular, ni as __toESM, on as useRouteHandle, sn as H1Bold, ti as __exportAll, un as H2Bold, wn as w, y as VerifyOTP, yn as h, yt as mailOutline, zn as useNotifier } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { AuthProgress, AuthTopRow, authImages, clearStrengthFlags, replyMessage, replyMessageOrError, useSingleFlight } from "./authShared-kQQ8bwx7.js";
import { r as joinCode, t as CodeBoxes } from "./CodeBoxes-a_3prx0q.js";
import { t as afterLoginReturn } from "./afterLogin-Dgg_RK_i.js";
import { t as SignUpInputTextField } from "./SignUpInputTextField-B012sKs8.js";
import { r as isStrongNewPassword, t as PasswordChecklist } from "./PasswordVerificationMessage-BS6LqRpE.js";
// src/Screens/AuthScreens/LoginWithEmail.tsx
var LoginWithEmail_exports = /* @__PURE__ */ __exportAll({ LoginWithEmail: () => LoginWithEmail });
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Sign-in with e-mail address and password. */
function LoginWithEmail({ afterLogin, hub }) {
	const handle = useRouteHandle();
	const validation = useHolder(AuthValidation);
	const signIn = useHolder(SiginApiCall);
	// The state initialiser keeps one controller for the life of the page, so handlers can read
	// the current text from it at any time.
	const [email] = import_react.useState(() => new TextController());
	const [password] = import_react.useState(() => new TextController());
	const once = useSingleFlight();
	// Used by both the button and the form's submit event, which is why the checks sit here and
	// not in either caller.
	const login = () => once(async () => {
		// Both fields are validated before either flag is tested, so two mistakes are marked in
		// one go.
		validation.validateEmail(email.text);
		validation.validatePassword(password.text);
		if (validation.emailError || validation.passwordError) return;
		if (signIn.isLoading) return;
		// Yields only whether sign-in worked; the text for a refusal is taken from the holder's
		// lastResponse.
		const signedIn = await signIn.signInWithEmail(email.text, password.text);
		// The user may have left during the request; in that case neither a message nor the return
		// step should follow.
		if (!handle.isShown) return;
		if (!signedIn) {
			DisplayMessage(null, false, replyMessage(signIn.lastResponse));
			return;
		}
		// Only an exact true passes, so an unknown state such as undefined or null is also
		// reported as deactivated. The page then stays open.
		if (Controller.getisUserActive() !== true) {
			DisplayMessage(null, false, Controller.getTag("user_is_deactivated"));
			return;
		}
		// Passes on the route handles of the sign-in pages, with the hub's first when this page
		// was reached through one.
		await afterLoginReturn(afterLogin, hub ? [hub, handle] : [handle]);
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-page",
		"data-testid": "login-with-email",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AuthTopRow, { onBack: () => handle.close() }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginBlock: h(24) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("login") })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				noValidate: true,
				// Handles the Enter key, for which the hidden submit button at the end of the form
				// exists. Without preventDefault the browser would submit the form itself and
				// reload the page.
				onSubmit: (event) => {
					event.preventDefault();
					login();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: email,
						name: "email",
						hintText: Controller.getTag("email_address"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: mailOutline }),
						keyboardType: "email",
						isEmailError: validation.emailError
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: password,
						name: "password",
						hintText: Controller.getTag("password"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: lockClosedOutline }),
						obscureText: true,
						keyboardType: "visiblePassword",
						isPasswordError: validation.passwordError,
						showEyeIcon: true,
						autoComplete: "current-password"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							display: "flex",
							justifyContent: "flex-end",
							marginBlockEnd: h(24)
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "auth-link",
							// The recovery page reads the same AuthValidation holder, so an error
							// left from a failed sign-in would show up there on a field not yet
							// touched.
							onClick: () => {
								validation.emailError = false;
								validation.passwordError = false;
								navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(ForgetPassword, {}), { kind: "page" });
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
								text: Controller.getTag("forget_password"),
								color: kprimaryColor,
								maxLines: 1
							})
						})
					}),
					signIn.isLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, { label: Controller.getTag("login") }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							display: "flex",
							justifyContent: "center"
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: Controller.getTag("login"),
							onTap: login,
							width: "100%"
						})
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
				style: {
					marginBlockStart: h(24),
					gap: w(4)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
					text: `${Controller.getTag("don't_have_an_account")} `,
					maxLines: 1
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-link",
					onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SignUpScreen, {}), { kind: "page" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
						text: `${Controller.getTag("create_account")} `,
						color: kprimaryColor,
						maxLines: 1
					})
				})]
			})
		]
	});
}
// src/Screens/AuthScreens/SuccessMessage.tsx
var SuccessMessage_exports = /* @__PURE__ */ __exportAll({ SuccessMessage: () => SuccessMessage });
/** The dialog after a password reset; its button leads to the e-mail login. */
function SuccessMessage({ resetPage }) {
	// This handle belongs to the dialog; resetPage is the handle of the page underneath and may be
	// absent.
	const handle = useRouteHandle();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-dialog-panel",
		role: "alertdialog",
		"aria-modal": "true",
		"data-testid": "success-message",
		style: {
			width: w(334),
			maxWidth: "100%",
			minHeight: h(400),
			borderRadius: r(16),
			padding: w(20)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: authImages.successIcon,
				alt: "",
				"aria-hidden": "true",
				style: {
					width: w(96),
					height: w(96)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("Congratulation") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("your_account_password_has_successfully_changed"),
				align: "center"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
				text: Controller.getTag("login"),
				width: "100%",
				onTap: () => {
					// The dialog has to close first, so that the reset page can be the current
					// route when it is tested and replaced below.
					handle.close();
					// Three cases lead to the sign-in page. A reset page on top is replaced; one
					// that is shown but covered is closed before sign-in is pushed; and if it is
					// gone or was not given, sign-in is simply pushed. In each case the used reset
					// form is not left behind to go back to.
					if (resetPage?.isShown && resetPage.isCurrent) navKey.replace(/* @__PURE__ */ import_jsx_runtime.jsx(LoginWithEmail, {}), { kind: "page" });
					else if (resetPage?.isShown) {
						resetPage.close();
						navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(LoginWithEmail, {}), { kind: "page" });
					} else navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(LoginWithEmail, {}), { kind: "page" });
				}
			})
		]
	});
}
// src/Screens/AuthScreens/ResetPassword.tsx
var ResetPassword_exports = /* @__PURE__ */ __exportAll({ ResetPassword: () => ResetPassword });
/** Sets a new password once the e-mailed code was confirmed. */
function ResetPassword({ email }) {
	const handle = useRouteHandle();
	const validation = useHolder(AuthValidation);
	const otp = useHolder(VerifyOTP);
	// One state value holds both controllers, created on the first render only.
	const [fields] = import_react.useState(() => ({
		password: new TextController(),
		confirmation: new TextController()
	}));
	// Read through the notifier hook so that the page follows the typing; the checklist below
	// appears only while this text is not empty.
	const password = useNotifier(fields.password).text;
	const once = useSingleFlight();
	// Ends in one of three ways: an error message, the success dialog, or a silent return when the
	// password is too weak, a reset is already running or the page has gone.
	const reset = () => once(async () => {
		// The strength flags are worked out afresh from the current text, so the decision does not
		// depend on an earlier keystroke having set them.
		validation.isPasswordCompliant(fields.password.text);
		// No message is shown here, since the checklist on the page tells which rules are still
		// unmet.
		if (!isStrongNewPassword(validation)) return;
		if (otp.isResetting) return;
		// Sign-in uses the same holder and is the next form the user sees, so it must not inherit
		// these errors.
		validation.emailError = false;
		validation.passwordError = false;
		// The confirmation goes first and the new password last, with the address between them.
		// All three are strings, so a swapped order would raise no error. Both passwords are
		// trimmed, so spaces at their ends are not part of what is sent.
		const reply = await otp.getResetPassword(fields.confirmation.text.trim(), email, fields.password.text.trim());
		if (!handle.isShown) return;
		// A string is an error text, and an object is judged by its success field. An object whose
		// success is neither true nor false produces no message at all.
		if (typeof reply === "string") DisplayMessage(null, false, reply);
		else if (isJsonObject(reply) && reply.success === true) {
			DisplayMessage(null, true, replyMessage(reply));
			// The dialog receives this page's handle so that it can remove the page later. Tapping
			// outside and going back are both switched off, which leaves its button as the way on.
			navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SuccessMessage, { resetPage: handle }), {
				kind: "dialog",
				dismissible: false,
				closesOnBack: false
			});
			// Done only after success, because the flags outlive this page in the shared holder;
			// after a failure the checklist still needs them.
			clearStrengthFlags(validation);
		} else if (isJsonObject(reply) && reply.success === false) DisplayMessage(null, false, replyMessageOrError(reply));
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-page",
		"data-testid": "reset-password",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AuthTopRow, { onBack: () => handle.close() }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginBlock: h(24),
					display: "flex",
					flexDirection: "column",
					gap: h(8)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("reset_password") }), /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("enter_new_password_to_access_the_account"),
					maxLines: 3
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				noValidate: true,
				// Enter takes the same path as the button. The hidden, read-only username field in
				// this form tells password managers which account the new password belongs to.
				onSubmit: (event) => {
					event.preventDefault();
					reset();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						type: "email",
						name: "username",
						autoComplete: "username",
						value: email,
						readOnly: true,
						hidden: true
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: fields.password,
						name: "new-password",
						hintText: Controller.getTag("new_password"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: lockClosedOutline }),
						obscureText: true,
						keyboardType: "visiblePassword",
						isPasswordError: validation.passwordError,
						showEyeIcon: true,
						autoComplete: "new-password",
						// Refreshes the strength flags on every change, which is what the
						// checklist draws from.
						onChange: (text) => validation.isPasswordCompliant(text)
					}),
					password !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { marginBlockEnd: h(16) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PasswordChecklist, { validation })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: fields.confirmation,
						name: "confirm-password",
						hintText: Controller.getTag("confirm_password"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: lockClosedOutline }),
						obscureText: true,
						keyboardType: "visiblePassword",
						isPasswordError: validation.passwordError,
						showEyeIcon: true,
						autoComplete: "new-password"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { marginBlockStart: h(16) },
						children: otp.isResetting ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, { label: Controller.getTag("confirm") }) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
							text: Controller.getTag("confirm"),
							onTap: reset,
							width: "100%"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						hidden: true,
						"aria-hidden": "true",
						tabIndex: -1
					})
				]
			})
		]
	});
}
// src/Screens/AuthScreens/OTPVerification.tsx
var OTPVerification_exports = /* @__PURE__ */ __exportAll({ OTPVerification: () => OTPVerification });
/** The e-mail code page, after a sign-up or for a forgotten password. */
function OTPVerification({ email, isForgetPassword }) {
	// The address comes in as a prop and is used for verifying, for resending and for the reset
	// page that may follow.
	const handle = useRouteHandle();
	const otp = useHolder(VerifyOTP);
	// One string per box, five in total and all empty at first; joinCode turns them into the
	// single text that is sent.
	const [code, setCode] = import_react.useState(() => Array(5).fill(""));
	// Verifying and resending each get their own guard, so one waiting on a reply does not hold up
	// the other.
	const verifyOnce = useSingleFlight();
	const resendOnce = useSingleFlight();
	const verify = () => verifyOnce(async () => {
		if (otp.isVerifying) return;
		// The code is read when the tap happens, so digits changed while the request is running do
		// not affect it.
		const reply = await otp.getVerifyOTP(joinCode(code), email);
		// Prevents a late reply from pushing a new page after the user has already gone back.
		if (!handle.isShown) return;
		if (typeof reply === "string") DisplayMessage(null, false, reply);
		else if (isJsonObject(reply) && reply.success === true) {
			DisplayMessage(null, true, replyMessage(reply));
			// The flag decides where a confirmed code leads: to choosing a new password with the
			// same address, or, after a sign-up, to signing in.
			navKey.push(isForgetPassword ? /* @__PURE__ */ import_jsx_runtime.jsx(ResetPassword, { email }) : /* @__PURE__ */ import_jsx_runtime.jsx(LoginWithEmail, {}), { kind: "page" });
		} else if (isJsonObject(reply) && reply.success === false) DisplayMessage(null, false, replyMessageOrError(reply));
	});
	// Stays on this page whatever the result, and leaves the digits already typed in place.
	const resend = () => resendOnce(async () => {
		if (otp.isResending) return;
		const reply = await otp.getResendOTP(email);
		if (!handle.isShown) return;
		// Unlike the verify step, one call covers success and refusal: only an exact true gives
		// the success style, and the text comes from the reply in both cases. A reply that is
		// neither a string nor an object is passed over silently.
		if (typeof reply === "string") DisplayMessage(null, false, reply);
		else if (isJsonObject(reply)) DisplayMessage(null, reply.success === true, replyMessage(reply));
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-page",
		"data-testid": "otp-verification",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AuthTopRow, { onBack: () => handle.close() }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginBlock: h(24),
					display: "flex",
					flexDirection: "column",
					gap: h(8),
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("opt_verification") }), /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("enter_the_code_you_have_received_on_your_phone_number"),
					align: "center",
					maxLines: 4
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginBlockEnd: h(32) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CodeBoxes, {
					values: code,
					onChange: setCode
				})
			}),
			otp.isVerifying ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, { label: Controller.getTag("verify") }) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
				text: Controller.getTag("verify"),
				onTap: verify,
				width: "100%"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginBlock: h(24) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("can't_find_code_if_you_can't_see_the_email,_check_your_spam_folder_or_resend_the_email.if_ you_are_still_have_trouble."),
					align: "center",
					maxLines: 6
				})
			}),
			otp.isResending ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, {
				label: Controller.getTag("resend_code"),
				height: 24
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "auth-centred-row",
				style: { margin: 0 },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					className: "auth-inline",
					text: `${Controller.getTag("don't_receive_code")} `
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-link auth-inline",
					onClick: resend,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
						className: "auth-inline",
						text: Controller.getTag("resend_code"),
						color: kprimaryColor
					})
				})]
			})
		]
	});
}
// src/Screens/AuthScreens/ForgetPassword.tsx
var ForgetPassword_exports = /* @__PURE__ */ __exportAll({ ForgetPassword: () => ForgetPassword });
/** Asks the server to e-mail a code for a forgotten password. */
function ForgetPassword() {
	// First page of the recovery; what it hands on is the trimmed address and the fact that a
	// password was forgotten.
	const handle = useRouteHandle();
	const validation = useHolder(AuthValidation);
	const otp = useHolder(VerifyOTP);
	const [email] = import_react.useState(() => new TextController());
	const once = useSingleFlight();
	// Requests the first code through the same getResendOTP call that the code page uses for
	// another one, which is why the busy flag here is isResending.
	const send = () => once(async () => {
		// Sets the flag that the next line tests and the field displays, so an invalid address is
		// marked and nothing is sent.
		validation.validateEmail(email.text);
		if (validation.emailError) return;
		if (otp.isResending) return;
		// The holder is shared with the pages that follow; a leftover password error would
		// otherwise mark the fields of the reset form.
		validation.emailError = false;
		validation.passwordError = false;
		// Trimmed once and kept, so the request and the code page use exactly the same address
		// even if the field is edited while waiting.
		const address = email.text.trim();
		const reply = await otp.getResendOTP(address);
		if (!handle.isShown) return;
		// Anything that is neither a string nor a success, including an unexpected shape, ends in
		// the last branch and is reported, so the user is always told something while the page is
		// shown.
		if (typeof reply === "string") DisplayMessage(null, false, reply);
		else if (isJsonObject(reply) && reply.success === true) {
			DisplayMessage(null, true, replyMessage(reply));
			// Marks the code page as part of a recovery; without the flag a correct code would
			// lead to sign-in and skip the new password.
			navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(OTPVerification, {
				email: address,
				isForgetPassword: true
			}), { kind: "page" });
		} else DisplayMessage(null, false, replyMessage(reply));
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "auth-page",
		"data-testid": "forget-password",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AuthTopRow, { onBack: () => handle.close() }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginBlock: h(24),
					display: "flex",
					flexDirection: "column",
					gap: h(8)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("forget_password") }), /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("enter_email_to_reset_password"),
					maxLines: 3
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				noValidate: true,
				// Lets Enter send the request; the default action is stopped because it would
				// reload the page and lose the typed address.
				onSubmit: (event) => {
					event.preventDefault();
					send();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
						controller: email,
						name: "email",
						hintText: Controller.getTag("email_address"),
						prefixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: mailOutline }),
						keyboardType: "email",
						isEmailError: validation.emailError
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { marginBlockEnd: h(32) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("this_email_address_will_be_used_to_create_a_new_password"),
							align: "center",
							maxLines: 3
						})
					}),
					otp.isResending ? /* @__PURE__ */ import_jsx_runtime.jsx(AuthProgress, { label: Controller.getTag("reset_password") }) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: Controller.getTag("reset_password"),
						onTap: send,
						width: "100%"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						hidden: true,
						"aria-hidden": "true",
						tabIndex: -1
					})
				]
			})
		]
	});
}
export { SuccessMessage_exports as a, ResetPassword_exports as i, OTPVerification as n, LoginWithEmail as o, OTPVerification_exports as r, LoginWithEmail_exports as s, ForgetPassword_exports as t };
