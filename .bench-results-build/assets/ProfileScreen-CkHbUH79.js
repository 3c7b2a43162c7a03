/*
 * Shows the account details held by Controller and links to the pages that change the account. The
 * details are read afresh from Controller on each render rather than kept in React state, so the
 * screen has to force a render after an edit. The edit page gets callbacks for this, and a further
 * render follows once it closes. The settings open other pages through navKey, with account
 * deletion pushed as a sheet. DetailRow and SettingRow only draw what they are handed.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, En as kprimaryColor, Ft as trashOutline, Hn as Controller, Qr as require_react, St as notificationsOutline, Tn as khelperTextColor, Tt as personOutline, bn as r, dn as H2Regular, gr as IonIcon, hn as H3semi, in as navKey, jn as ksecondaryColor2, mn as H3Regular, mt as keyOutline, ni as __toESM, nt as chevronForward, wn as w, yn as h, yt as mailOutline } from "./index-Czrp-3CM.js";
import { t as ChangePassword } from "./ChangePassword-CsREys1l.js";
import { NetworkAvatar } from "./NetworkAvatar-CNEUnHv_.js";
import { t as PageHeader } from "./PageHeader-fyKliTVg.js";
import { t as NotificationPreferences } from "./NotificationPreferences-BSodajNC.js";
import { t as DeactivateAccountSheet } from "./DeactivateAccountSheet-BaPJcKY6.js";
import { t as EditProfileScreen } from "./EditProfileScreen-la3V0Whg.js";
/* empty css                 */
// src/Screens/profile/ProfileScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The signed-in user's details as stored on the device, and the account settings. */
function ProfileScreen({ onChanged = () => void 0 }) {
	// A counter used solely to force a render: each call moves it on, 0 to 1 to 2, so React sees a
	// new state. The reducer ignores its action, so rebuild can be handed out as a plain callback
	// whatever arguments it is called with.
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	// The lazy initialiser runs getLogin during the first render, before the Controller reads
	// below, and later renders skip it. An effect would come too late, after those reads had been
	// made. The state value itself is not used.
	import_react.useState(() => Controller.getLogin());
	const phone = Controller.getUserPhoneNumber();
	const edit = async () => {
		// The push returns an object whose closed promise is awaited here. While the edit page is
		// still open, onProfileChanged can already redraw this screen beneath it, and
		// onMenuChanged passes the news on to whoever rendered this screen.
		await navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(EditProfileScreen, {
			onProfileChanged: rebuild,
			onMenuChanged: onChanged
		})).closed;
		// Runs after the edit page closes, so the details are read again even if that page never
		// called onProfileChanged.
		rebuild();
	};
	// A missing name or email becomes an empty text and its row stays, whereas an undefined phone
	// removes the row; an empty phone string would still draw it. The details card's 163 is a
	// minimum, leaving room to grow for a three-line name, but the settings card's 212 is a fixed
	// height and does not grow when a row is added.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-page",
		"data-testid": "ProfileScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: Controller.getTag("profile") }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "acc-scroll",
			style: { padding: w(20) },
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "acc-card profile-card",
				"data-testid": "profile-details",
				style: {
					minHeight: h(163),
					borderRadius: r(5),
					padding: w(14)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "acc-row",
					style: { justifyContent: "space-between" },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: Controller.getTag("personal_details"),
						color: ksecondaryColor2
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "acc-link",
						"data-testid": "profile-edit",
						onClick: () => void edit(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
							text: Controller.getTag("edit"),
							color: kprimaryColor
						})
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "acc-row",
					style: {
						gap: w(14),
						marginBlockStart: h(14),
						alignItems: "flex-start"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkAvatar, {
						url: Controller.getUserPhotoUrl() ?? "N/A",
						size: 68,
						testId: "profile-avatar"
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "profile-lines",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
								icon: personOutline,
								text: Controller.getUserName() ?? "",
								lines: 3,
								testId: "profile-name"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
								icon: mailOutline,
								text: Controller.getUserGmail() ?? "",
								lines: 1,
								tick: true,
								testId: "profile-email"
							}),
							phone !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
								icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M451 374c-15.88-16-54.34-39.35-73-48.76-24.3-12.24-26.3-13.24-45.4.95-12.74 9.47-21.21 17.93-36.12 14.75s-47.31-21.11-75.68-49.39-47.34-61.62-50.53-76.48 5.41-23.23 14.79-36c13.22-18 12.22-21 .92-45.3-8.81-18.9-32.84-57-48.9-72.8C119.9 44 119.9 47 108.83 51.6A160 160 0 0 0 83 65.37C67 76 58.12 84.83 51.91 98.1s-9 44.38 23.07 102.64 54.57 88.05 101.14 134.49S258.5 406.64 310.85 436c64.76 36.27 89.6 29.2 102.91 23s22.18-15 32.83-31a159 159 0 0 0 13.8-25.8C465 391.17 468 391.17 451 374Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
								text: phone,
								lines: 1,
								tick: true,
								testId: "profile-phone",
								ltr: true
							})
						]
					})]
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "acc-card profile-settings",
				"data-testid": "profile-settings",
				style: {
					height: h(212),
					borderRadius: r(6),
					padding: w(14),
					marginBlockStart: h(20)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
						text: Controller.getTag("account_settings"),
						color: khelperTextColor
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SettingRow, {
						icon: notificationsOutline,
						title: Controller.getTag("notification_preferences"),
						testId: "profile-notifications",
						onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(NotificationPreferences, {}))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SettingRow, {
						icon: keyOutline,
						title: Controller.getTag("change_password"),
						testId: "profile-change-password",
						onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(ChangePassword, {}))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "acc-row profile-setting",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: trashOutline,
								"aria-hidden": "true",
								style: {
									fontSize: w(22),
									color: kprimaryColor
								}
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "acc-link profile-setting-title",
								"data-testid": "profile-delete-account",
								// This row is built by hand instead of with SettingRow, since it
								// has its own colour. Only the title is a button here, so a tap on
								// the bin or the chevron does nothing. The "sheet" kind is passed
								// only for this entry.
								onClick: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(DeactivateAccountSheet, {}), { kind: "sheet" }),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, {
									text: Controller.getTag("delete_account"),
									color: kprimaryColor
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: chevronForward,
								"aria-hidden": "true",
								className: "acc-mirror",
								style: {
									fontSize: w(20),
									color: kprimaryColor
								}
							})
						]
					})
				]
			})]
		})]
	});
}
/**
 * The ltr flag is for the phone number: on a right-to-left page the leading plus of a number like
 * "+20 100" could otherwise move to the other end. When it is false the dir attribute is left out
 * and the direction is inherited. The zero minWidth lets long text shrink within the row, while
 * the icons keep their size. The tick is drawn whenever it is asked for; the row checks nothing
 * itself.
 */
function DetailRow({ icon, text, lines, tick = false, testId, ltr = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "acc-row",
		"data-testid": testId,
		style: {
			gap: w(8),
			minWidth: 0
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon,
				"aria-hidden": "true",
				style: {
					fontSize: w(20),
					color: ksecondaryColor,
					flex: "0 0 auto"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { minWidth: 0 },
				dir: ltr ? "ltr" : void 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text,
					maxLines: lines
				})
			}),
			tick && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58'/></svg>",
				"aria-hidden": "true",
				style: {
					fontSize: w(16),
					color: "#A2B615",
					flex: "0 0 auto"
				}
			})
		]
	});
}
/**
 * The whole row is one button, so icon, title and chevron all respond to a tap. Both icons are
 * hidden from screen readers, which leaves the title as the button's spoken name; an empty title
 * would leave it unnamed.
 */
function SettingRow({ icon, title, onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "acc-tile profile-setting",
		"data-testid": testId,
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon,
				"aria-hidden": "true",
				style: {
					fontSize: w(22),
					color: ksecondaryColor,
					flex: "0 0 auto"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "profile-setting-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Regular, { text: title })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: chevronForward,
				"aria-hidden": "true",
				className: "acc-mirror",
				style: {
					fontSize: w(20),
					color: ksecondaryColor
				}
			})
		]
	});
}
export { ProfileScreen };
