/*
 * Renders the sign-up text field and the password checklist into a page element and checks input
 * attributes, error texts and rule rows. Before each test the Controller is reset and loads TAGS
 * from an in-memory store, so the expected texts are the English ones below. The render and type
 * helpers work on the shared container and root, which are new for each test.
 */
import { $r as require_jsx_runtime, Gn as resetControllerForTests, Hn as Controller, Kn as CallApi, Qr as require_react, Un as openPreferenceStore, _ as AuthValidation, ni as __toESM, nr as memoryBackend, pr as require_client } from "./index-Czrp-3CM.js";
import { a as describe, i as beforeEach, o as test, r as afterEach, t as globalExpect } from "./test.DNmyFkvJ-D9xRNlV6.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { t as PasswordChecklist } from "./PasswordVerificationMessage-BS6LqRpE.js";
import { t as SignUpInputTextField } from "./SignUpInputTextField-B012sKs8.js";
// src/Screens/AuthScreens/authFields.test.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_client = require_client();
var import_jsx_runtime = require_jsx_runtime();
// Tells React that this environment uses act; without it React warns about updates wrapped in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
var TAGS = {
	enter_your_valid_email_address: {
		en: "Enter a valid e-mail",
		ar: "أدخل بريدًا صحيحًا"
	},
	password_length_is_less_than: {
		en: "Password length is less than",
		ar: "طول كلمة المرور أقل من"
	},
	enter_your_full_name: {
		en: "Enter your full name",
		ar: "أدخل اسمك الكامل"
	},
	password_strength: {
		en: "Password strength",
		ar: "قوة كلمة المرور"
	},
	strong: {
		en: "Strong",
		ar: "قوية"
	},
	weak: {
		en: "Weak",
		ar: "ضعيفة"
	}
};
var container;
var root;
async function render(element) {
	// act flushes the render and its effects, so assertions after it see the finished page.
	await import_react.act(async () => root.render(element));
}
/**
 * Looked up on every call, so a test never holds on to an element that a render has replaced.
 */
var input = () => container.querySelector("input");
function type(text) {
	// React tracks the value through a setter on the element itself. Using the prototype's setter
	// goes round that tracking, so React sees a change and calls onChange; a plain assignment
	// would make it ignore the event.
	(Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set)?.call(input(), text);
	// The event must bubble, as React listens at the root container.
	input().dispatchEvent(new Event("input", { bubbles: true }));
}
beforeEach(async () => {
	resetControllerForTests();
	// The store has to be open with its tags and language before getLanguageTags runs below.
	await openPreferenceStore(memoryBackend({ CapacitorStorage: {
		tags: JSON.stringify(TAGS),
		language: "English"
	} }));
	// Replaced by a stub that answers false, so the real probe does not run.
	CallApi.probe = async () => false;
	await Controller.getLanguageTags();
	container = document.createElement("div");
	document.body.append(container);
	root = import_client.createRoot(container);
});
afterEach(async () => {
	// Unmounting comes before the container is removed, so effect cleanups still find their
	// elements in the page.
	await import_react.act(async () => root.unmount());
	container.remove();
});
describe("SignUpInputTextField", () => {
	// The two password rows set autocomplete explicitly; for e-mail and name it has to follow from
	// keyboardType alone.
	test.each([
		[
			"a sign-in password",
			{
				obscureText: true,
				showEyeIcon: true,
				autoComplete: "current-password"
			},
			"password",
			"current-password"
		],
		[
			"a new password",
			{
				obscureText: true,
				showEyeIcon: true,
				autoComplete: "new-password"
			},
			"password",
			"new-password"
		],
		[
			"an e-mail address",
			{ keyboardType: "email" },
			"email",
			"email"
		],
		[
			"a full name",
			{ keyboardType: "name" },
			"text",
			"name"
		]
	])("%s: input type and autocomplete", async (_, props, inputType, autocomplete) => {
		await render(/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
			controller: new TextController(),
			hintText: "hint",
			...props
		}));
		globalExpect(input().type).toBe(inputType);
		globalExpect(input().getAttribute("autocomplete")).toBe(autocomplete);
	});
	test("a shown password stays shown across rebuilds, and is never spell checked or corrected", async () => {
		const controller = new TextController();
		const seen = [];
		const field = (error) => /* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
			controller,
			hintText: "Password",
			obscureText: true,
			showEyeIcon: true,
			autoComplete: "new-password",
			isPasswordError: error,
			onChange: (t) => seen.push(t)
		});
		await render(field(false));
		await import_react.act(async () => container.querySelector("button").click());
		globalExpect(input().type).toBe("text");
		await import_react.act(async () => type("Secret1!"));
		// Only the error flag changes, with the same component in the same place, so React keeps
		// its state: the password must stay visible and the typed text intact.
		await render(field(true));
		globalExpect(input().type).toBe("text");
		globalExpect(input().value).toBe("Secret1!");
		globalExpect(controller.text).toBe("Secret1!");
		globalExpect(seen).toEqual(["Secret1!"]);
		globalExpect(input().getAttribute("spellcheck")).toBe("false");
		globalExpect(input().getAttribute("autocorrect")).toBe("off");
		globalExpect(input().getAttribute("autocapitalize")).toBe("none");
		await import_react.act(async () => container.querySelector("button").click());
		globalExpect(input().type).toBe("password");
	});
	// Several flags may be set at once, but one message shows: e-mail comes before password, and
	// password before name. The 7 is not part of the tag text; the field adds it.
	test.each([
		[{
			isEmailError: true,
			isPasswordError: true,
			isNameError: true
		}, "Enter a valid e-mail"],
		[{
			isPasswordError: true,
			isNameError: true
		}, "Password length is less than 7"],
		[{ isNameError: true }, "Enter your full name"],
		[{}, null]
	])("error line for %j", async (flags, text) => {
		await render(/* @__PURE__ */ import_jsx_runtime.jsx(SignUpInputTextField, {
			controller: new TextController(),
			hintText: "x",
			...flags
		}));
		// A missing error line reads as null, which is what the last row expects.
		globalExpect(container.querySelector(".auth-field-error")?.textContent ?? null).toBe(text);
		globalExpect(input().getAttribute("aria-invalid")).toBe(String(text !== null));
	});
});
describe("PasswordChecklist", () => {
	// The first row of the checklist is the length: "Abcde1!" has 7 characters and fails only
	// there, while "abcdefgh" has 8 and passes only there. "SOKORA#2026" is strong without a
	// lower-case letter.
	test.each([
		[
			"SOKORA#2026",
			"Strong",
			[
				true,
				true,
				true,
				true
			]
		],
		[
			"abcdefgh",
			"Weak",
			[
				true,
				false,
				false,
				false
			]
		],
		[
			"Abcde1!",
			"Weak",
			[
				false,
				true,
				true,
				true
			]
		]
	])("%j is %s", async (password, strength, rows) => {
		const v = new AuthValidation();
		// Called for its side effect: it sets the flags on v that the checklist then reads.
		v.isPasswordCompliant(password);
		await render(/* @__PURE__ */ import_jsx_runtime.jsx(PasswordChecklist, { validation: v }));
		globalExpect(container.querySelector("[data-strong]")?.textContent).toBe(`Password strength: ${strength}`);
		globalExpect([...container.querySelectorAll(".password-rule")].map((e) => e.getAttribute("data-met") === "true")).toEqual(rows);
	});
});
