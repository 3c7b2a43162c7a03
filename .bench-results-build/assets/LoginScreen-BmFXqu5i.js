/*
 * Shows the sign-in choices and runs the Google sign-in directly, while e-mail, sign-up, terms and
 * privacy are pushed as pages. The Google path checks in turn that the screen is still shown, that
 * sign-in succeeded and that the user is active, and only then goes on to the shared return step.
 * Both the Google and the e-mail path carry the caller's afterLogin value and this screen's route
 * handle, so either one can finish the login.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, En as kprimaryColor, Hn as Controller, Qt as SignUpScreen, S as SiginApiCall, Yt as PrivacyPolicy, bn as r, dn as H2Regular, en as Termandcondition, fn as H2semi, in as navKey, on as useRouteHandle, sn as H1Bold, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as afterLoginReturn } from "./afterLogin-Dgg_RK_i.js";
import { AuthTopRow, authImages, useSingleFlight } from "./authShared-kQQ8bwx7.js";
import { o as LoginWithEmail } from "./ForgetPassword-DqeQAa23.js";
// src/Screens/AuthScreens/LoginScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The hub's bordered choice: an icon at the start and its label beside it. */
function LoginMainButton({ icon, label, onTap }) {
	// The picture is hidden from screen readers, so the label alone names the button. The scaled
	// width of 366 is capped at the parent's width, and the height is a minimum so that a two-line
	// label can make the button taller.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "login-main-button",
		onClick: onTap,
		style: {
			width: w(366),
			maxWidth: "100%",
			minHeight: h(60),
			borderRadius: r(10)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon,
			alt: "",
			"aria-hidden": "true",
			style: {
				width: w(24),
				height: w(24)
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
			text: label,
			maxLines: 2
		})]
	});
}
/** The one entry to signing in: Google, e-mail, a new account, and the terms and privacy pages. */
function LoginScreen({ afterLogin }) {
	const handle = useRouteHandle();
	const once = useSingleFlight();
	// Google sign-in goes through the single-flight wrapper because it waits on outside work and a
	// second tap may arrive meanwhile.
	const signInWithGoogle = () => once(async () => {
		const signIn = readHolder(SiginApiCall);
		// The loading flag belongs to the shared sign-in holder, so an attempt started elsewhere
		// also ends this one, without a message.
		if (signIn.isLoading) return;
		const signedIn = await signIn.signInWithGoogle();
		// The user may have closed the screen while sign-in was pending. In that case neither a
		// message nor the return step follows, even if sign-in succeeded.
		if (!handle.isShown) return;
		if (!signedIn) {
			DisplayMessage(null, false, `${Controller.getTag("continue_with_google")} ${Controller.getTag("failed")}`);
			return;
		}
		// The comparison is strict, so a missing value counts as deactivated just as false does.
		// It comes after the sign-in result because a failed attempt has its own message, and the
		// screen stays open in both cases.
		if (Controller.getisUserActive() !== true) {
			DisplayMessage(null, false, Controller.getTag("user_is_deactivated"));
			return;
		}
		// The handle goes in as a list of the login routes involved; on this path the hub is the
		// only one.
		await afterLoginReturn(afterLogin, [handle]);
	});
	// The height unit is relative to the nearest size container, so the hub fills that container
	// rather than the whole browser window.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-hub",
		"data-testid": "login-hub",
		style: { height: "100cqh" },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AuthTopRow, {
				closeIcon: true,
				onBack: () => handle.close()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: authImages.loginScreen,
				alt: "",
				"aria-hidden": "true",
				style: {
					width: w(300),
					height: h(180),
					objectFit: "contain"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("login") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(LoginMainButton, {
				icon: authImages.googleLogo,
				label: Controller.getTag("continue_with_google"),
				onTap: signInWithGoogle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LoginMainButton, {
				icon: authImages.emailLogo,
				label: Controller.getTag("continue_with_email"),
				// The e-mail page gets the hub's handle along with afterLogin, because a login
				// completed there has two routes to deal with: its own and this one.
				onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(LoginWithEmail, {
					afterLogin,
					hub: handle
				}), { kind: "page" })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { textAlign: "center" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
					text: Controller.getTag("dont_have_account"),
					align: "center"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-link",
					// Unlike the e-mail page, sign-up receives neither afterLogin nor the hub
					// handle, so it cannot continue the caller's action through its props.
					onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(SignUpScreen, {}), { kind: "page" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
						text: ` ${Controller.getTag("create_account")}`,
						color: kprimaryColor,
						align: "center"
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "auth-centred-row",
				style: {
					margin: 0,
					maxWidth: w(366)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, {
						className: "auth-inline",
						text: `${Controller.getTag("by_logging_in_I_agree_to_the")} `
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "auth-link auth-inline",
						onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(Termandcondition, {}), { kind: "page" }),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
							className: "auth-inline",
							text: Controller.getTag("terms_and_conditions")
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, {
						className: "auth-inline",
						text: ` ${Controller.getTag("and")} `
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "auth-link auth-inline",
						onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(PrivacyPolicy, {}), { kind: "page" }),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
							className: "auth-inline",
							text: Controller.getTag("privacy_policy")
						})
					})
				]
			})
		]
	});
}
export { LoginMainButton, LoginScreen };
