/*
 * Collects a contact message in four text controllers, checks it, posts it to /contact-us and
 * shows the outcome as a message. The controllers hold the text outside the page's React state, so
 * submit reads the values straight from them, while that state covers only the error flags and the
 * spinner. A reply with success true empties the fields; after any other reply they keep their
 * text for another try. A reply can arrive after the page is gone, so a ref records whether it is
 * still mounted.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, B as DisplayMessage, Cn as sp, En as kprimaryColor, Hn as Controller, Jn as isJsonObject, Kn as CallApi, On as kredColor, Pn as textFontFamily, Qr as require_react, Tn as khelperTextColor, bn as r, hn as H3semi, kr as IonSpinner, ni as __toESM, wn as w, yn as h, z as logo_default } from "./index-Czrp-3CM.js";
import { t as AdInputField } from "./AdInputField-DHnd-mCG.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as PageHeader } from "./PageHeader-fyKliTVg.js";
import { n as successTextOf, t as failureTextOf } from "./replyText-CbvR7oe7.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
/* empty css                 */
// src/Screens/support/contactForm.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The four fields of the contact form; they end with the page. */
var ContactForm = class {
	name = new TextController();
	email = new TextController();
	phone = new TextController();
	comment = new TextController();
	/**
	 * Takes a snapshot: typing after the call does not alter an object already handed to the
	 * checks or the request.
	 */
	values() {
		return {
			name: this.name.text,
			email: this.email.text,
			phone: this.phone.text,
			comment: this.comment.text
		};
	}
	/**
	 * Empties the existing controllers instead of replacing them, so the inputs stay bound to the
	 * same objects.
	 */
	clear() {
		for (const c of [
			this.name,
			this.email,
			this.phone,
			this.comment
		]) c.clear();
	}
};
/** The checks look at the text as typed: blanks count as content. */
function contactErrors(v) {
	// True marks a field as failing. For the email an @ anywhere is enough: "a@" passes and "abc"
	// fails.
	return {
		name: v.name === "",
		email: v.email === "" || !v.email.includes("@"),
		phone: v.phone === "",
		comment: v.comment === ""
	};
}
/** The body sent, every field trimmed, in this key order. */
function contactBody(v) {
	return {
		name: v.name.trim(),
		email: v.email.trim(),
		phone: v.phone.trim(),
		comment: v.comment.trim()
	};
}
// src/Screens/support/SupportScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The contact form; guests and signed-in users both send it, and the page stays open. */
function SupportScreen(_props) {
	// The initializer keeps one ContactForm across re-renders; building it directly in the body
	// would lose the typed text each time.
	const [form] = import_react.useState(() => new ContactForm());
	const [errors, setErrors] = import_react.useState({
		name: false,
		email: false,
		phone: false,
		comment: false
	});
	const [sending, setSending] = import_react.useState(false);
	// Mirrors sending, but changes at once. A second tap before the re-render still runs a closure
	// with the old state, and only the ref stops it.
	const sendingRef = import_react.useRef(false);
	const shown = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again on every effect run, because React Strict Mode in development runs setup,
		// cleanup and setup on the same component; without this line the ref would stay false.
		shown.current = true;
		return () => {
			shown.current = false;
		};
	}, []);
	// Returns the same object when the flag is already off, so ordinary keystrokes cause no new
	// state; only the first edit after a failed check copies the flags.
	const clearError = (key) => setErrors((e) => e[key] ? {
		...e,
		[key]: false
	} : e);
	const submit = async () => {
		if (sendingRef.current) return;
		const found = contactErrors(form.values());
		// Stores all four flags together, so one tap marks every failing field. With only the
		// phone left empty, just phone is true, and the next line stops before anything is sent.
		setErrors(found);
		if (Object.values(found).some(Boolean)) return;
		// Set before the await, so there is no gap in which another call could pass the check at
		// the top.
		sendingRef.current = true;
		setSending(true);
		// The form is read a second time here, but nothing is awaited after the check, so this is
		// the same text that passed it. The token is fetched at the moment of sending.
		const reply = await CallApi.postApi("/contact-us", true, contactBody(form.values()), { token: Controller.getUserToken() });
		sendingRef.current = false;
		// Once the page is gone the handling ends here, and no message appears whatever the reply
		// was.
		if (!shown.current) return;
		setSending(false);
		// Only the boolean true counts as success; 1 or "true" goes on to the failure messages.
		if (isJsonObject(reply) && reply.success === true) {
			form.clear();
			DisplayMessage(void 0, true, successTextOf(reply));
			return;
		}
		// The reply's own error text wins when it is a string with visible characters. A blank
		// string, an object or a reply that is not a JSON object goes to failureTextOf.
		if (isJsonObject(reply) && typeof reply.error === "string" && reply.error.trim() !== "") {
			DisplayMessage(void 0, false, reply.error);
			return;
		}
		DisplayMessage(void 0, false, failureTextOf(reply));
	};
	// The key is a tag for Controller.getTag, not a form field name: the comment field is labelled
	// with "Description".
	const star = (key) => /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "acc-row support-label",
		style: {
			gap: w(4),
			marginBlock: `${h(14)} ${h(6)}`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: Controller.getTag(key) }), /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
			text: "*",
			color: kprimaryColor
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-page",
		"data-testid": "SupportScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: Controller.getTag("support") }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "acc-scroll support-form",
			style: {
				paddingInline: w(32),
				paddingBlockEnd: h(24)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "support-logo",
					style: {
						width: w(85.91),
						height: h(32.28),
						marginBlock: h(16)
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: logo_default,
						alt: "Sokora",
						style: {
							width: "100%",
							height: "100%",
							objectFit: "contain"
						}
					})
				}),
				star("name"),
				/* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
					name: "name",
					label: Controller.getTag("name"),
					keyboardType: "name",
					controller: form.name,
					hasError: errors.name,
					onChanged: () => clearError("name")
				}),
				star("your_email_address"),
				/* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
					name: "email",
					label: Controller.getTag("email"),
					keyboardType: "email",
					inputType: "email",
					controller: form.email,
					hasError: errors.email,
					onChanged: () => clearError("email")
				}),
				star("phone"),
				/* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
					name: "phone",
					label: Controller.getTag("phone"),
					keyboardType: "phone",
					inputType: "tel",
					controller: form.phone,
					hasError: errors.phone,
					onChanged: () => clearError("phone")
				}),
				star("Description"),
				/* @__PURE__ */ import_jsx_runtime.jsx(Description, {
					form,
					hasError: errors.comment,
					onChanged: () => clearError("comment")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "acc-centre",
					style: {
						height: h(52),
						marginBlockStart: h(24)
					},
					children: sending ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
						name: "circular",
						"data-testid": "support-sending"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: Controller.getTag("submit"),
						// The promise is dropped on purpose, since submit shows its own outcome.
						onTap: () => void submit(),
						width: 350,
						height: 52
					})
				})
			]
		})]
	});
}
/**
 * The textarea shows local state, which only the listener on form.comment updates. Typing
 * therefore goes to the controller first and comes back through sync, and the controller stays the
 * one source that submit reads.
 */
function Description({ form, hasError, onChanged }) {
	const [text, setText] = import_react.useState(form.comment.text);
	import_react.useEffect(() => {
		const sync = () => setText(form.comment.text);
		form.comment.addListener(sync);
		// Removal needs the same function that was added, which is why sync is a named constant
		// inside the effect.
		return () => form.comment.removeListener(sync);
	}, [form]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
		name: "comment",
		className: "acc-textarea",
		"data-testid": "support-description",
		rows: 15,
		value: text,
		placeholder: Controller.getTag("leave_a_message_here"),
		"aria-invalid": hasError,
		style: {
			width: w(350),
			maxWidth: "100%",
			height: h(210),
			padding: w(10),
			borderRadius: r(3),
			borderWidth: w(2),
			borderColor: hasError ? kredColor : khelperTextColor,
			fontFamily: textFontFamily(),
			fontSize: sp(12),
			fontWeight: 400,
			color: ksecondaryColor
		},
		onChange: (e) => {
			form.comment.text = e.target.value;
			onChanged();
		}
	});
}
export { SupportScreen };
