/*
 * Draws the chat tab from a shared GetAllChatsUser holder. ChatScreen asks the holder to load on
 * the frame after mounting, pairs its chats and chatAds by index while filtering, turns the
 * surviving ads into row values and renders swipeable rows. Tapping a row pushes a message page
 * through navKey; swiping it fully open, or tapping the option behind it, pushes a delete sheet.
 * The sheet talks to the GetAllChatsUser holder itself, first to delete and then to reload, so no
 * result is passed back from the sheet to the row or the screen.
 */
import { $n as isNoInternet, $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Cn as sp, En as kprimaryColor, Hn as Controller, Ht as GetAllChatsUser, Jn as isJsonObject, M as NoInternet, Ot as search, Qr as require_react, Rn as useHolder, Sn as screenWidth, Tn as khelperTextColor, Ut as looseText, _n as ParaRegular, _r as IonItem, br as IonItemSliding, dr as FONT_NOTO_KUFI, fn as H2semi, gr as IonIcon, in as navKey, kr as IonSpinner, ni as __toESM, qt as MessageScreen, un as H2Bold, ur as FONT_MONTSERRAT, vn as ParaSemi, vr as IonItemOption, wn as w, xn as screenHeight, xr as IonList, yn as h, yr as IonItemOptions } from "./index-Czrp-3CM.js";
import { ChatAvatar } from "./ChatAvatar-CMfYE-Km.js";
import { ChatSheet } from "./ChatSheet-Csu0_J7i.js";
import { i as dayMonth, t as adAge } from "./chatTime-C48tBQHw.js";
// src/Screens/chat/chatRows.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The row's values; a later entry of the same name replaces an earlier one. */
function rowValues(ad, now = Date.now()) {
	// A field whose entry is absent from the ad stays empty text, so a row can be drawn from an
	// incomplete ad.
	const out = {
		title: "",
		picture: "",
		price: "",
		location: "",
		adAge: ""
	};
	if (!Array.isArray(ad)) return out;
	for (const entry of ad) {
		// Null and plain values are skipped here, because reading a name from null would throw.
		if (!isJsonObject(entry)) continue;
		switch (entry.name) {
			case "Title":
				out.title = Controller.languageChange(entry.value_ar, entry.value);
				// The age comes from the same "Title" entry as the title and is measured against
				// one now for the whole call.
				out.adAge = adAge(looseText(entry.created_at), now);
				break;
			case "Add Pictures":
				// The value is a comma-separated list and the row shows its first picture:
				// "a.jpg,b.jpg" gives "a.jpg", and empty text gives empty text.
				out.picture = looseText(entry.value).split(",")[0] ?? "";
				break;
			case "Price":
				out.price = looseText(entry.value);
				break;
			case "Add Location": out.location = Controller.languageChange(entry.value_ar, entry.value);
		}
	}
	return out;
}
/**
* The conversations that pass the search, in the server's order: one row per "Title"
* entry whose title or peer name holds the query, ignoring case.
*/
function filterChats(chats, ads, query) {
	// An empty query matches everything, because includes("") is true for every string.
	const q = query.toLowerCase();
	const out = [];
	chats.forEach((chat, i) => {
		// chats and ads run in parallel: ads[i] belongs to chats[i]. Sorting or filtering one
		// without the other would show a conversation under the wrong ad. A chat whose ad is not
		// an array gives no row.
		const ad = ads[i];
		if (!Array.isArray(ad)) return;
		const name = chat.peer?.name ?? "";
		for (const entry of ad) {
			// The loop goes on after a match, so an ad with two "Title" entries can give two rows;
			// withKeys relies on telling them apart. An ad without a "Title" entry gives none,
			// even when the peer's name matches.
			if (!isJsonObject(entry) || entry.name !== "Title") continue;
			const title = Controller.languageChange(entry.value_ar, entry.value);
			if (name.toLowerCase().includes(q) || title.toLowerCase().includes(q)) out.push({
				chat,
				ad
			});
		}
	});
	return out;
}
// src/Screens/chat/noChat.svg
var noChat_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20356%20297'%20fill='none'%3e%3ctitle%3eNo%20chats%3c/title%3e%3crect%20width='356'%20height='297'%20fill='%23ffffff'/%3e%3cellipse%20cx='178'%20cy='270'%20rx='120'%20ry='12'%20fill='%23EDEEEF'/%3e%3crect%20x='58'%20y='52'%20width='170'%20height='112'%20rx='24'%20fill='%23A2B615'%20opacity='0.2'/%3e%3cpath%20d='M92%20164%20L92%20196%20L124%20164%20Z'%20fill='%23A2B615'%20opacity='0.2'/%3e%3crect%20x='82'%20y='84'%20width='122'%20height='12'%20rx='6'%20fill='%23A2B615'%20opacity='0.6'/%3e%3crect%20x='82'%20y='112'%20width='86'%20height='12'%20rx='6'%20fill='%23A2B615'%20opacity='0.6'/%3e%3crect%20x='146'%20y='122'%20width='156'%20height='100'%20rx='24'%20fill='%23EDEEEF'/%3e%3cpath%20d='M270%20222%20L270%20252%20L240%20222%20Z'%20fill='%23EDEEEF'/%3e%3ccircle%20cx='190'%20cy='172'%20r='8'%20fill='%23A8AFB9'/%3e%3ccircle%20cx='224'%20cy='172'%20r='8'%20fill='%23A8AFB9'/%3e%3ccircle%20cx='258'%20cy='172'%20r='8'%20fill='%23A8AFB9'/%3e%3c/svg%3e";
// src/Screens/chat/ChatScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The font of a chat field's hint: Montserrat in English, Noto Kufi Arabic otherwise. */
function hintFont() {
	// The language name is compared in lower case, so "English" and "ENGLISH" both choose the
	// Latin font.
	return Controller.getLanguage().toLowerCase() === "english" ? FONT_MONTSERRAT : FONT_NOTO_KUFI;
}
/**
 * Holds no state; the caller supplies ready text. The last message takes its direction from its
 * own content through dir="auto", while the date is isolated as left to right, so its parts keep
 * their order inside a right-to-left row.
 */
function ChatTile({ title, name, avatarUrl, lastMessage, date, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "chat-tile",
		"data-testid": "chat-tile",
		style: {
			minHeight: h(55),
			paddingInline: w(20)
		},
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChatAvatar, {
				url: avatarUrl,
				name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "chat-tile-texts",
				style: {
					width: w(170),
					marginInline: w(20)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
						text: title,
						maxLines: 1
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
						text: name,
						maxLines: 1
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						dir: "auto",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
							text: lastMessage,
							maxLines: 1,
							color: khelperTextColor
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "chat-tile-date",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					dir: "ltr",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: date,
						maxLines: 2,
						color: khelperTextColor
					})
				})
			})
		]
	});
}
/**
 * The tag's key contains a curly apostrophe. Typing a straight one instead would look up a
 * different key.
 */
function NoChat() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "chat-empty",
		"data-testid": "NoChat",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: noChat_default,
				alt: "",
				style: {
					width: w(356),
					height: h(297)
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(22) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: w(325) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
					text: Controller.getTag("looks_like_you_don’t_have_any_chat_messages_yet"),
					maxLines: 2,
					align: "center"
				})
			})
		]
	});
}
/**
 * Expects the object made by rowValues, not the raw array of ad entries. A chat without a peer
 * opens with an empty name and picture. The age is passed on as finished text, as it stood when
 * the row was drawn.
 */
function openConversation(chat, ad) {
	navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(MessageScreen, {
		adTitle: ad.title,
		adImageUrl: ad.picture,
		adLocation: ad.location,
		adPrice: ad.price,
		peerPictureUrl: chat.peer?.profilePicture ?? "",
		adRefId: chat.refid,
		peerId: chat.to,
		peerName: chat.peer?.name ?? "",
		adTime: ad.adAge
	}), { kind: "page" });
}
/**
 * Closing pops navKey's top route, so the sheet counts on being the topmost one when it closes.
 * Cancel, the cross and a finished deletion all go through that same close.
 */
function DeleteConversationSheet({ chat }) {
	const [busy, setBusy] = import_react.useState(false);
	const close = () => navKey.pop();
	const confirm = async () => {
		// Once the sheet has drawn again as busy, further taps on confirm end here, so the
		// deletion is not sent twice.
		if (busy) return;
		setBusy(true);
		const holder = readHolder(GetAllChatsUser);
		const outcome = await holder.deleteConversation(chat.to, chat.refid);
		// A reply can be marked ok and still carry an error text. With ok true and the text
		// "Error: not found" the outcome counts as failed, and the message is shown as a failure.
		const failed = !outcome.ok || outcome.text.toLowerCase().includes("error");
		DisplayMessage(void 0, !failed, outcome.text);
		// The reload is started without waiting for it, so the sheet closes at once. It runs after
		// a failed deletion too, which brings the list back in line with the server either way.
		holder.getAllChatsUser();
		close();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(ChatSheet, {
		testId: "delete-chat-sheet",
		title: `${Controller.getTag("chat_about_to_delete")} ${chat.peer?.name ?? ""}.`,
		body: Controller.getTag("sure_delete"),
		confirmText: Controller.getTag("delete"),
		busy,
		// The promise is dropped with void, so the button's callback returns nothing.
		onConfirm: () => void confirm(),
		onCancel: close,
		onClose: close
	});
}
function openDeleteSheet(chat) {
	navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(DeleteConversationSheet, { chat }), { kind: "fullSheet" });
}
/** One row with its swipe: a swipe either way opens the delete sheet and the row slides back. */
function SwipeRow({ chat, ad }) {
	// Gives access to the sliding element, whose close() moves the row back into place.
	const sliding = import_react.useRef(null);
	// A ref and not state, because the next drag event must see the change at once, without
	// waiting for a render.
	const opened = import_react.useRef(false);
	const onDrag = (ratio) => {
		// The sign of the ratio tells the side, so only its size is compared. A drag through 0.4,
		// 1.0, 1.2 opens one sheet at 1.0 and ignores 1.2; falling back to 0.9 arms the row again.
		if (Math.abs(ratio) < 1) {
			opened.current = false;
			return;
		}
		if (opened.current) return;
		opened.current = true;
		// The row is closed before the sheet is pushed, so it does not stay open behind the sheet.
		sliding.current?.close();
		openDeleteSheet(chat);
	};
	// Builds the same delete option for either edge; side decides the edge and ends the test id.
	const deleteOption = (side) => /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
		side,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
			className: "chat-swipe-delete",
			"data-testid": `swipe-delete-${side}`,
			// Covers a row left partly open, where the ratio never reached 1. This path does not
			// touch the opened flag.
			onClick: () => {
				sliding.current?.close();
				openDeleteSheet(chat);
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { paddingInline: screenWidth(.08) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
					text: Controller.getTag("delete"),
					color: "#FFFFFF"
				})
			})
		})
	});
	// The first element serves as the latest message. An empty lastchat gives undefined, and the
	// row then shows an empty message and date; lastchat itself must exist.
	const last = chat.lastchat[0];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		onIonDrag: (e) => onDrag(e.detail.ratio),
		"data-testid": "chat-row",
		children: [
			deleteOption("start"),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				lines: "none",
				style: { paddingBlock: h(15) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChatTile, {
					title: ad.title,
					name: chat.peer?.name ?? "",
					avatarUrl: chat.peer?.profilePicture ?? "",
					lastMessage: last?.message ?? "",
					date: last ? dayMonth(last.messagetime) : "",
					onTap: () => openConversation(chat, ad)
				})
			}),
			deleteOption("end")
		]
	});
}
/** Row keys: a conversation listed twice (two "Title" entries) gets two keys. */
function withKeys(rows) {
	const seen = /* @__PURE__ */ new Map();
	return rows.map((row) => {
		const base = `${row.chat.refid}|${row.chat.to}`;
		// Counts earlier rows with the same ad and peer. For refid 7 and peer 3 the first row gets
		// "7|3|0" and the second "7|3|1", which keeps React's keys unique within the list.
		const n = seen.get(base) ?? 0;
		seen.set(base, n + 1);
		return {
			...row,
			key: `${base}|${n}`
		};
	});
}
/** The Chat tab: the signed-in user's conversations, searchable, each deletable by a swipe. */
function ChatScreen(_props) {
	const holder = useHolder(GetAllChatsUser);
	const [query, setQuery] = import_react.useState("");
	import_react.useEffect(() => {
		let live = true;
		// The load starts on the next animation frame and not during the effect, so a screen
		// removed before that frame sends no request.
		const frame = requestAnimationFrame(() => {
			holder.getAllChatsUser().then(() => {
				// The message is read after the load has settled. The live flag keeps a late
				// failure from popping up once the user has left the screen.
				if (live && holder.message !== "") DisplayMessage(void 0, false, holder.message);
			});
		});
		return () => {
			// Two guards for two moments: live covers a request already under way, and
			// cancelAnimationFrame covers one that has not started.
			live = false;
			cancelAnimationFrame(frame);
		};
	}, [holder]);
	const filtered = filterChats(holder.chats, holder.chatAds, query);
	// The order of the cases matters. Loading hides everything else; an empty list without a query
	// shows the empty picture, the no-internet view or the error text. With a query the list
	// branch is used even for zero matches, since otherwise an unmatched word would remove the
	// search field being typed in. Rows that exist stay visible even when the holder has an error
	// message.
	let body;
	if (holder.isLoading) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "chat-center",
		style: { height: screenHeight(.7) },
		"data-testid": "chat-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
	});
	else if (filtered.length === 0 && query === "") body = holder.message === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { paddingBlockStart: screenHeight(.25) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NoChat, {})
	}) : isNoInternet(holder.message) ? /* @__PURE__ */ import_jsx_runtime.jsx(NoInternet, {}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "chat-center",
		style: { height: screenHeight(.7) },
		"data-testid": "chat-failed",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
			text: holder.message,
			maxLines: 3,
			align: "center"
		})
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } }),
		/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
			className: "chat-search",
			style: {
				width: w(356),
				height: h(42)
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: search,
				style: {
					color: kprimaryColor,
					fontSize: sp(20),
					flex: "0 0 auto"
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "search",
				"data-testid": "chat-search",
				value: query,
				placeholder: `${Controller.getTag("search_here")}..`,
				style: {
					fontSize: sp(14),
					["--chat-hint-font"]: hintFont()
				},
				onChange: (e) => setQuery(e.target.value)
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "chat-list",
			style: { maxHeight: h(640) },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: withKeys(filtered).map(({ chat, ad, key }) => /* @__PURE__ */ import_jsx_runtime.jsx(SwipeRow, {
				chat,
				ad: rowValues(ad)
			}, key)) })
		})
	] });
	// The title bar stands outside body, so it stays in place while loading, on failure and when
	// there are no chats.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "chat-screen",
		"data-testid": "ChatScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "chat-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, { text: Controller.getTag("chat") })
		}), body]
	});
}
export { ChatScreen, ChatTile, NoChat, hintFont };
