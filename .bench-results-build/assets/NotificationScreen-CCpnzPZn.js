/*
 * Shows the user's notification list and lets an entry be opened, marked read or removed. On mount
 * the screen asks the MyNotificationData holder to load, then reads the state back from that
 * holder and picks a spinner, an error, an empty page or the list. Raw items pass through
 * notificationItems, which keeps their list positions, and notificationView, which turns loosely
 * typed fields into display values. A tap runs openNotification, which picks a page with
 * notificationTarget, reloads the chats first if it needs them, and marks the entry read last. The
 * card's menu calls the holder directly, without opening anything.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Bt as conversationPageValues, Cn as sp, Dn as kprimaryColor2, En as kprimaryColor, G as arrowBack, Hn as Controller, Ht as GetAllChatsUser, Jn as isJsonObject, M as NoInternet, Mn as kwhiteColor, P as MyNotificationData, Qr as require_react, Rn as useHolder, Vt as findConversation, Wt as DetailsScreen, _n as ParaRegular, bn as r, fn as H2semi, gr as IonIcon, hn as H3semi, in as navKey, kn as ksearchFieldColor, kr as IonSpinner, mn as H3Regular, ni as __toESM, on as useRouteHandle, ot as ellipsisVertical, qn as asText, qt as MessageScreen, sr as log, un as H2Bold, wn as w, xn as screenHeight, yn as h } from "./index-Czrp-3CM.js";
import { useSingleFlight } from "./authShared-kQQ8bwx7.js";
// src/assets/auth/noNotification.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var noNotification_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='302'%20height='248'%20viewBox='0%200%20302%20248'%3e%3ctitle%3eNo%20notifications%3c/title%3e%3cellipse%20cx='151'%20cy='226'%20rx='110'%20ry='12'%20fill='%23EDEEEF'/%3e%3ccircle%20cx='151'%20cy='112'%20r='92'%20fill='%23A2B61533'/%3e%3cpath%20d='M151%2052c-26%200-44%2020-44%2046v30l-14%2020h116l-14-20V98c0-26-18-46-44-46z'%20fill='%23A2B615'/%3e%3ccircle%20cx='151'%20cy='160'%20r='12'%20fill='%23231F20'/%3e%3ccircle%20cx='151'%20cy='46'%20r='7'%20fill='%23231F20'/%3e%3c/svg%3e";
// src/Screens/notifications/notificationItems.ts
/** A value as text; absent, null and objects read as empty. */
function text(value) {
	// Arrays count as objects here and so read as empty too; numbers and booleans go on to asText.
	if (value === void 0 || value === null || typeof value === "object") return "";
	return asText(value);
}
/** Only web addresses (or the server's own relative paths) become pictures. */
function pictureAddress(value) {
	const raw = text(value).trim();
	if (raw === "") return void 0;
	// "/img/a.png" is returned as it stands, while "//host/a.png" names another host and falls
	// through to the parser, which rejects it for want of a base address.
	if (raw.startsWith("/") && !raw.startsWith("//")) return raw;
	try {
		// Without a base address the URL constructor throws on anything relative, such as
		// "img/a.png", and the catch turns that into no picture. Addresses that parse but use
		// another scheme, such as "data:", fail the protocol test below. What is returned is the
		// parser's normalised href, not the raw text.
		const url = new URL(raw);
		return url.protocol === "https:" || url.protocol === "http:" ? url.href : void 0;
	} catch {
		return;
	}
}
/** What a card shows of an item. An absent Arabic text counts as empty, so the English one shows. */
function notificationView(item) {
	// Only a literal true counts as read, so a missing flag, 1 or "true" leaves the item unread.
	return {
		id: text(item.ID),
		subject: Controller.languageChange(text(item.SubjectAr), text(item.Subject)),
		body: Controller.languageChange(text(item.BodyAr), text(item.Body)),
		age: Controller.formatDateTime(item.CreatedAt),
		isRead: item.IsRead === true,
		photo: pictureAddress(item.NotifyPhoto)
	};
}
/** Where a tap on the item at list position `index` leads. */
function notificationTarget(item, index) {
	// Case is ignored, so "Ad" and "AD" both match. An ad without a RefId, or an unknown type,
	// falls through to "none", which opens no page.
	const type = text(item.RefType).toLowerCase();
	const refId = text(item.RefId).trim();
	if (type === "ad" && refId !== "") return {
		kind: "ad",
		adId: refId,
		heroTag: String(index)
	};
	if (type === "chat") {
		// A conversation is looked up by both values, so a chat item lacking either one also ends
		// as "none".
		const createdBy = text(item.CreatedBy).trim();
		if (refId !== "" && createdBy !== "") return {
			kind: "chat",
			refId,
			createdBy
		};
	}
	return { kind: "none" };
}
/** The items with their list positions; entries that are not objects are left out. */
function notificationItems(list) {
	// The index is taken before anything is dropped: [a, null, b] gives positions 0 and 2, not 0
	// and 1. It feeds both the hero tag and the React key.
	return list.flatMap((item, index) => isJsonObject(item) ? [{
		item,
		index
	}] : []);
}
// src/Screens/notifications/NotificationScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Opens what a notification is about, then marks it read. */
async function openNotification(item, index, isShown) {
	// Every kind of target, "none" included, goes on to the mark-read call at the end. The ad page
	// is pushed without waiting for it to close, so marking follows at once.
	const target = notificationTarget(item, index);
	if (target.kind === "ad") navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreen, {
		heroTag: target.heroTag,
		adId: target.adId
	}), { kind: "page" });
	else if (target.kind === "chat") {
		// The chats are loaded before the search because findConversation works on the holder's
		// list. If that load rejects, neither the push nor the mark-read call is reached.
		const chats = readHolder(GetAllChatsUser);
		await chats.getAllChatsUser();
		const entry = findConversation(chats.chats, target.refId, target.createdBy);
		// The user may have left during the load, so isShown is asked only now. With no matching
		// conversation nothing opens, yet the item is still marked read.
		if (entry && isShown()) navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(MessageScreen, { ...conversationPageValues(entry) }), { kind: "page" });
	}
	await readHolder(MyNotificationData).markAsReadNotification(notificationView(item).id);
}
function NotificationPicture({ src }) {
	// The state goes from "loading" to "shown" or "failed", and starts at "failed" when there is
	// no address. While loading, the img is already in the page with display none, because it must
	// exist for the browser to fetch it and fire onLoad; the spinner stands in until then.
	const [state, setState] = import_react.useState(src ? "loading" : "failed");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "notification-picture",
		style: {
			width: w(50),
			height: w(50),
			background: ksearchFieldColor
		},
		children: [
			state !== "failed" && src && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src,
				alt: "",
				style: {
					width: w(24),
					height: w(24),
					objectFit: "contain",
					display: state === "shown" ? "block" : "none"
				},
				onLoad: () => setState("shown"),
				onError: () => setState("failed")
			}),
			state === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
				name: "circular",
				style: {
					width: w(20),
					height: w(20)
				}
			}),
			state === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M250.26 166.05 256 288l5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 6' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 367.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>",
				style: { fontSize: sp(24) }
			})
		]
	});
}
/** Escape closes an open menu, as a tap beside it does. */
function MenuEscape({ onEscape }) {
	// The listener exists only while this component is mounted, which is while the menu is open.
	// The caller passes a new onEscape on each render, so the effect removes the old listener and
	// adds one again; the cleanup needs the same onKey reference to do so.
	import_react.useEffect(() => {
		const onKey = (event) => {
			if (event.key === "Escape") onEscape();
		};
		document.addEventListener("keydown", onKey);
		return () => document.removeEventListener("keydown", onKey);
	}, [onEscape]);
	return null;
}
/**
 * Each card keeps its own open flag, while isRead comes from the list, so the mark-read entry goes
 * away once the list is drawn again with the item read.
 */
function NotificationMenu({ id, isRead }) {
	const [open, setOpen] = import_react.useState(false);
	const notifications = readHolder(MyNotificationData);
	// Closes the menu before the request starts, so it doesn't stay open while waiting. A
	// rejection is logged here and not shown to the user; run must return a promise for the catch
	// to attach.
	const act = (run) => {
		setOpen(false);
		run().catch((err) => log.error("Notification change failed", err));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "notification-menu",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "notification-menu-button",
				"aria-label": Controller.getTag("notification_options"),
				"aria-haspopup": "menu",
				"aria-expanded": open,
				onClick: (event) => {
					event.stopPropagation();
					setOpen((now) => !now);
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: ellipsisVertical,
					style: { fontSize: sp(20) }
				})
			}),
			open && /* @__PURE__ */ import_jsx_runtime.jsx(MenuEscape, { onEscape: () => setOpen(false) }),
			open && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "notification-menu-scrim",
				"aria-label": Controller.getTag("close") || "Close",
				// This button lies beside the list as the area to tap for closing; stopping
				// propagation keeps that tap from handlers further up.
				onClick: (event) => {
					event.stopPropagation();
					setOpen(false);
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "notification-menu-list",
				role: "menu",
				style: {
					borderRadius: r(6),
					minWidth: w(170)
				},
				children: [!isRead && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "menuitem",
					className: "notification-menu-item",
					style: { minHeight: h(48) },
					onClick: (event) => {
						event.stopPropagation();
						act(() => notifications.markAsReadNotification(id));
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: Controller.getTag("mark_read") })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "menuitem",
					className: "notification-menu-item",
					style: { minHeight: h(48) },
					onClick: (event) => {
						event.stopPropagation();
						act(() => notifications.removeNotification(id));
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: Controller.getTag("remove_notification") })
				})]
			})] })
		]
	});
}
/**
 * Also reached when the loaded list holds nothing but entries that are not objects. The picture is
 * hidden from screen readers, as the two texts carry the message.
 */
function NoNotification() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "no-notification",
		style: {
			height: screenHeight(.8),
			gap: h(22)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: noNotification_default,
				alt: "",
				"aria-hidden": "true",
				style: {
					width: w(302),
					height: h(248),
					objectFit: "contain"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
				text: Controller.getTag("No_notifications._._.yet!"),
				align: "center",
				maxLines: 2
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
				text: Controller.getTag("view_ad_recommendations_and_news_by_sokora,_etc._."),
				align: "center",
				maxLines: 3
			})
		]
	});
}
/** The signed-in user's notifications: read or unread, each opening its listing or conversation. */
function NotificationScreen(_props) {
	const handle = useRouteHandle();
	const data = useHolder(MyNotificationData);
	const once = useSingleFlight();
	// The empty dependency list requests the load once per mount. Its result isn't used here; it
	// shows up through data above.
	import_react.useEffect(() => {
		readHolder(MyNotificationData).getMyNotification();
	}, []);
	let body;
	// The order matters: loading hides an earlier error or list, and an error hides the items. An
	// empty errorMessage means no error, and the offline page depends on an exact match of the
	// message text.
	if (data.isLoading) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "notification-centre",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
	});
	else if (data.errorMessage !== "") body = data.errorMessage === "No Internet Connection" ? /* @__PURE__ */ import_jsx_runtime.jsx(NoInternet, {}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "notification-centre",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, { text: data.errorMessage })
	});
	else {
		const items = notificationItems(data.notifications);
		body = items.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(NoNotification, {}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "notification-list",
			children: items.map(({ item, index }) => {
				const view = notificationView(item);
				// The key joins id and position, so items with equal or empty ids stay distinct:
				// two without an ID at positions 0 and 2 get "-0" and "-2". The isolate characters
				// around the age keep its text direction from mixing with its surroundings.
				return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: "notification-card",
					"data-read": view.isRead,
					style: {
						minHeight: h(99),
						margin: w(20),
						paddingInline: w(10),
						borderRadius: r(6),
						background: view.isRead ? kwhiteColor : kprimaryColor2
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "notification-card-tap",
						// isShown is passed as a function so that it is read after the chats have
						// loaded, not at the moment of the tap. All cards share the one once
						// guard.
						onClick: () => once(() => openNotification(item, index, () => handle.isShown)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(NotificationPicture, { src: view.photo }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "notification-texts",
							style: {
								width: w(250),
								paddingInline: w(10)
							},
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
									text: view.subject,
									maxLines: 1
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
									text: view.body,
									maxLines: 2
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
									text: `\u2068${view.age}\u2069`,
									color: kprimaryColor,
									maxLines: 2
								})
							]
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsx(NotificationMenu, {
						id: view.id,
						isRead: view.isRead
					})]
				}, `${view.id}-${index}`);
			})
		});
	}
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notification-page",
		"data-testid": "notification-screen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			className: "notification-header",
			style: {
				height: h(90),
				padding: w(10)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "auth-icon-button",
					"aria-label": Controller.getTag("back") || "Back",
					onClick: () => handle.close(),
					style: {
						width: w(40),
						height: w(40)
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: arrowBack,
						className: "notification-back",
						style: { fontSize: sp(24) }
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, { text: Controller.getTag("notification") }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(40) } })
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "notification-body",
			children: body
		})]
	});
}
export { NotificationScreen };
