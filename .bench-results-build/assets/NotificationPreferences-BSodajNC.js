import { $r as require_jsx_runtime, Ar as IonToggle, B as DisplayMessage, Bn as readHolder, C as SaveUserNotificationPreferences, Et as phonePortraitOutline, Hn as Controller, Qr as require_react, bn as r, gr as IonIcon, hn as H3semi, mn as H3Regular, ni as __toESM, ti as __exportAll, wn as w, x as UpdateProfile, yn as h, yt as mailOutline } from "./index-Czrp-3CM.js";
import { t as PageHeader } from "./PageHeader-fyKliTVg.js";
import { t as failureTextOf } from "./replyText-CbvR7oe7.js";
/* empty css                 */
// src/Screens/notificationPreferences/switchRule.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The page's flags as the store gives them: "all" only when every stored switch is on. */
function flagsFromStore(email, push, mobile) {
	return {
		all: email === true && push === true && mobile === true,
		email: email === true,
		push: push === true
	};
}
/**
* One switch turned to `value`. "all" sets the three; e-mail or push sets its own, then
* "all" follows when both agree and keeps its value when they differ.
*/
function applySwitch(flags, name, value) {
	if (name === "all") return {
		all: value,
		email: value,
		push: value
	};
	const next = {
		...flags,
		[name]: value
	};
	if (next.email === next.push) next.all = next.email;
	return next;
}
/**
* The profile update a change sends, keys in this order; name and picture only when stored
* (an absent value would be sent as a text the server would save).
*/
function preferencesBody(flags, stored) {
	const body = {};
	if (stored.name !== void 0) body.name = stored.name;
	if (stored.picture !== void 0) body.profilePicture = stored.picture;
	body.emailNotify = flags.email;
	body.mobileFcmNotify = flags.push;
	return body;
}
/** The three flags of a reply's "data", when it carries all three as booleans. */
function replyFlags(reply) {
	if (reply === null || typeof reply !== "object" || Array.isArray(reply)) return void 0;
	const data = reply.data;
	if (data === null || typeof data !== "object" || Array.isArray(data)) return void 0;
	const { EmailNotify, MobileFcmNotify, MobileNotify } = data;
	if (typeof EmailNotify !== "boolean" || typeof MobileFcmNotify !== "boolean" || typeof MobileNotify !== "boolean") return;
	return {
		email: EmailNotify,
		push: MobileFcmNotify,
		mobile: MobileNotify
	};
}
// src/Screens/notificationPreferences/NotificationPreferences.tsx
var NotificationPreferences_exports = /* @__PURE__ */ __exportAll({ NotificationPreferences: () => NotificationPreferences });
var import_jsx_runtime = require_jsx_runtime();
function storedFlags() {
	return flagsFromStore(Controller.getUserEmailNotification(), Controller.getUserFcmNotification(), Controller.getUserMobileNotification());
}
/** Three switches, each change sent at once; the store keeps what the server answered. */
function NotificationPreferences() {
	const [flags, setFlags] = import_react.useState(storedFlags);
	const flagsRef = import_react.useRef(flags);
	const changes = import_react.useRef(0);
	const shown = import_react.useRef(true);
	import_react.useEffect(() => {
		shown.current = true;
		return () => {
			shown.current = false;
		};
	}, []);
	const change = async (name, value) => {
		const next = applySwitch(flagsRef.current, name, value);
		flagsRef.current = next;
		setFlags(next);
		const ticket = ++changes.current;
		const holder = readHolder(UpdateProfile);
		const reply = await holder.updateUser(preferencesBody(next, {
			name: Controller.getUserName(),
			picture: Controller.getUserPhotoUrl()
		}));
		const carried = replyFlags(reply);
		if (carried) await SaveUserNotificationPreferences(carried.email, carried.push, carried.mobile);
		if (reply !== void 0 && reply.success === true && carried) return;
		DisplayMessage(void 0, false, failureTextOf(reply ?? holder.message));
		if (ticket !== changes.current || !shown.current) return;
		const stored = storedFlags();
		flagsRef.current = stored;
		setFlags(stored);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-page",
		"data-testid": "NotificationPreferences",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: Controller.getTag("notification_preferences") }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "acc-scroll",
			style: { padding: w(20) },
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "prefs-card",
				style: {
					borderRadius: r(8),
					paddingInline: w(16)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
						name: "all",
						checked: flags.all,
						onChange: change,
						label: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
							text: Controller.getTag("enable_notifications"),
							maxLines: 2
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "prefs-divider" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
						name: "email",
						checked: flags.email,
						onChange: change,
						icon: mailOutline,
						label: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("email"),
							maxLines: 3
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "prefs-divider" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
						name: "push",
						checked: flags.push,
						onChange: change,
						icon: phonePortraitOutline,
						label: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("push"),
							maxLines: 3
						})
					})
				]
			})
		})]
	});
}
function SwitchRow({ name, checked, onChange, label, icon }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-row prefs-row",
		style: {
			minHeight: h(60),
			gap: w(12)
		},
		children: [
			icon && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon,
				"aria-hidden": "true",
				style: {
					width: w(21.91),
					height: h(29.81),
					color: "#A2B615"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					flex: "1 1 auto",
					minWidth: 0
				},
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
				className: "prefs-toggle",
				"data-testid": `switch-${name}`,
				"aria-label": name,
				checked,
				onIonChange: (e) => void onChange(name, e.detail.checked)
			})
		]
	});
}
export { NotificationPreferences_exports as n, NotificationPreferences as t };
