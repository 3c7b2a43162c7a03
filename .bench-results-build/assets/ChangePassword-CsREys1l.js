/*
 * Lets a signed-in user replace their password. The typed text sits in three controllers, while
 * the rule flags live in the shared AuthValidation holder and the request runs through
 * SiginApiCall. Typing a new password updates the flags and the checklist; submitting tests the
 * rules again, compares the two entries and only then sends the request. The reply decides between
 * a failure message and a sign-out that rebuilds navigation from BottomNavigationBarScreen.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, E as BottomNavigationBarScreen, Hn as Controller, Jn as isJsonObject, Qr as require_react, Rn as useHolder, S as SiginApiCall, _ as AuthValidation, an as RouteHandleContext, in as navKey, kr as IonSpinner, ni as __toESM, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { t as PageHeader } from "./PageHeader-fyKliTVg.js";
import { n as successTextOf, t as failureTextOf } from "./replyText-CbvR7oe7.js";
import { t as PasswordChecklist } from "./PasswordVerificationMessage-BS6LqRpE.js";
import { t as SignUpInputTextField } from "./SignUpInputTextField-B012sKs8.js";
/* empty css                 */
// src/Screens/AuthScreens/loginScreen/ChangePassword.tsx
var ChangePassword_exports = /* @__PURE__ */ __exportAll({
	ChangePassword: () => ChangePassword,
	meetsChangeRules: () => meetsChangeRules
});
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Meets the four rules a new password needs here (a lower-case letter is not one of them). */
function meetsChangeRules(v) {
	// Reads the flags left by the last isPasswordCompliant call, so that call must come first,
	// with the text in question.
	return v.hasSpecialCharacter && v.hasDigit && v.hasUpperCase && v.hasMinLength;
}
/** The current password, a new one and its confirmation; a change signs the user out. */
function ChangePassword() {
	const handle = import_react.useContext(RouteHandleContext);
	const [fields] = import_react.useState(() => {
		// The holder is shared with other code, so an error left from earlier would show on the
		// current-password field if it were not cleared before the first render.
		readHolder(AuthValidation).passwordError = false;
		return {
			current: new TextController(),
			next: new TextController(),
			confirm: new TextController()
		};
	});
	const validation = useHolder(AuthValidation);
	const busy = useHolder(SiginApiCall).isChangingPassword;
	const [newText, setNewText] = import_react.useState("");
	const submit = async () => {
		const rules = readHolder(AuthValidation);
		// Runs the rules again because the flags are shared and may describe other text. When one
		// is unmet, submit returns without a message; the checklist, drawn once the new field has
		// text, shows where things stand.
		rules.isPasswordCompliant(fields.next.text);
		if (!meetsChangeRules(rules)) return;
		const next = fields.next.text.trim();
		const confirmation = fields.confirm.text.trim();
		if (next !== confirmation) {
			DisplayMessage(void 0, false, "Passwords not match");
			return;
		}
		// The order is confirmation, new password, current password. The first two are equal by
		// now, so only the place of the third makes a difference.
		const reply = await readHolder(SiginApiCall).changePassword(confirmation, next, fields.current.text.trim());
		// A plain string is taken as a failure. Success needs a JSON object whose success is
		// exactly true; anything else falls through to the failure message at the end.
		if (typeof reply === "string") {
			DisplayMessage(void 0, false, failureTextOf(reply));
			return;
		}
		if (isJsonObject(reply) && reply.success === true) {
			DisplayMessage(void 0, true, successTextOf(reply));
			// A missing handle counts as the page still being shown.
			if (handle && !handle.isShown) return;
			Controller.logoutUser();
			// Comes after logoutUser, so the new screen is not put up before the sign-out has been
			// called. Replacing the routes leaves no page of the old session to go back to.
			navKey.replaceAll(/* @__PURE__ */ import_jsx_runtime.jsx(BottomNavigationBarScreen, {}));
			return;
		}
		DisplayMessage(void 0, false, failureTextOf(reply));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-page",
		"data-testid": "ChangePassword",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: Controller.getTag("change_password") }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "acc-scroll",
			style: { padding: w(20) },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
					name: "current-password",
					controller: fields.current,
					hintText: Controller.getTag("old_password"),
					obscureText: true,
					keyboardType: "visiblePassword",
					isPasswordError: validation.passwordError,
					showEyeIcon: true,
					autoComplete: "current-password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
					name: "new-password",
					controller: fields.next,
					hintText: Controller.getTag("new_password"),
					obscureText: true,
					keyboardType: "visiblePassword",
					showEyeIcon: true,
					autoComplete: "new-password",
					// newText decides whether the checklist appears at all, and the shared
					// validation supplies what it shows, so both are updated on each change.
					onChange: (text) => {
						setNewText(text);
						readHolder(AuthValidation).isPasswordCompliant(text);
					}
				}),
				newText !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(PasswordChecklist, {
					validation,
					strong: validation.isCompliant
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
					name: "confirm-password",
					controller: fields.confirm,
					hintText: Controller.getTag("confirm_password"),
					obscureText: true,
					keyboardType: "visiblePassword",
					showEyeIcon: true,
					autoComplete: "new-password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "acc-centre",
					style: {
						minHeight: h(64),
						marginBlockStart: h(16)
					},
					children: busy ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
						name: "circular",
						"data-testid": "change-password-busy"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: Controller.getTag("submit"),
						onTap: () => void submit()
					})
				})
			]
		})]
	});
}
export { ChangePassword_exports as n, ChangePassword as t };
