/*
 * Draws a conversation and turns gestures on its messages into callbacks; the selection itself
 * belongs to the parent. MessageList receives the messages newest first, reverses a copy for
 * display, and works out for each row its owner, its day header and its selected state. The
 * memoized Row then draws the text, link, voice note or pictures, and a tapped picture opens a
 * zoomable dialog. Only the user's own messages react to long press and tap.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, En as kprimaryColor, Hn as Controller, N as images, Qr as require_react, Sn as screenWidth, _n as ParaRegular, hn as H3semi, in as navKey, kr as IonSpinner, ni as __toESM, wn as w } from "./index-Czrp-3CM.js";
import { t as ss } from "./dist-C5ML0qM1.js";
import { n as TransformWrapper, t as TransformComponent } from "./index.esm-CjGeNn1g.js";
import { r as urlLauncher } from "./urlLauncher-Ceg2kw_W.js";
import { ChatAvatar } from "./ChatAvatar-CMfYE-Km.js";
import { a as sameDay, n as clockTime, r as dayHeader } from "./chatTime-C48tBQHw.js";
import { c as messageLink, i as isVoiceNote, l as safeMediaUrl, r as attachmentsOf, t as WaveBubble } from "./WaveBubble-WXMikuEo.js";
// src/Screens/chat/MessageList.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Milliseconds a pointer must stay down. Released at 400 the press is an ordinary tap; held for
 * 600 it has already fired as a long press.
 */
var LONG_PRESS_MS = 500;
/** A picture from an http(s) address: spinner while loading, the placeholder when it fails. */
function Picture({ url, className }) {
	// A falsy result means the address was not accepted, and then the placeholder is shown without
	// requesting anything.
	const safe = safeMediaUrl(url);
	// The starting phase is computed on mount only. Thumbnails puts the address in the key, so a
	// different address gets a new Picture and a new phase.
	const [phase, setPhase] = import_react.useState(safe ? "loading" : "failed");
	if (!safe || phase === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className,
		src: images.placeholderImage,
		alt: "",
		"data-picture": "fallback"
	});
	// The image is mounted while the spinner shows, because its own load and error events are what
	// end the loading phase.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [phase === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "ad-card-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
	}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className,
		src: safe,
		alt: "",
		decoding: "async",
		"data-picture": phase,
		onLoad: () => setPhase("loaded"),
		// Final for this instance: the next render returns the placeholder and nothing sets the
		// phase back to loading.
		onError: () => setPhase("failed")
	})] });
}
function ZoomView({ url }) {
	// The box can be zoomed from 1 to 5 times. The negative margin widens it outward on all sides
	// by w(20), and the Picture inside is a separate instance that goes through its own loading
	// phase.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "zoom-dialog",
		"data-testid": "zoom-dialog",
		style: {
			width: screenWidth(1),
			height: screenWidth(1.2),
			margin: `calc(-1 * ${w(20)})`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(TransformWrapper, {
			minScale: 1,
			maxScale: 5,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(TransformComponent, {
				wrapperStyle: {
					width: "100%",
					height: "100%"
				},
				contentStyle: {
					width: "100%",
					height: "100%"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						position: "relative",
						width: "100%",
						height: "100%"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Picture, { url })
				})
			})
		})
	});
}
/**
 * One picture gets half the width of several: 210 for a single address, 420 from two upwards.
 */
function Thumbnails({ urls }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "thumbs",
		style: { width: w(urls.length > 1 ? 420 : 210) },
		"data-testid": "thumbs",
		children: urls.map((u, i) => {
			// The trimmed address serves the picture, the zoom dialog and the key. The key also
			// holds the position, so the same picture attached twice does not give two equal keys.
			const url = u.trim();
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "thumb",
				"data-testid": "thumb",
				"aria-label": Controller.getTag("chat_picture"),
				style: {
					width: w(97),
					height: w(97),
					margin: sp(4),
					borderRadius: w(10)
				},
				onClick: (e) => {
					// Keeps the click from reaching the bubble, where it would also toggle the
					// message's selection.
					e.stopPropagation();
					navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(ZoomView, { url }), {
						kind: "dialog",
						barrier: "dim"
					});
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Picture, { url })
			}, `${url}|${i}`);
		})
	});
}
/** A link card drawn from the link alone: nothing is fetched; a tap opens it outside the app. */
function LinkCard({ link }) {
	// The URL constructor throws on text it cannot parse, so the link must be absolute and valid;
	// Row passes the result of messageLink.
	const host = new URL(link).host;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "link-card",
		"data-testid": "link-card",
		style: { width: screenWidth(.7) },
		onClick: (e) => {
			e.stopPropagation();
			urlLauncher.launch(link, "externalApplication");
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
			text: host,
			maxLines: 1,
			color: kprimaryColor
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
			text: link,
			maxLines: 2
		})]
	});
}
/**
 * Memoized with a shallow comparison, so a row is skipped when its props are unchanged. That holds
 * only while the parent passes stable callbacks and the same message objects.
 */
var Row = import_react.memo(function Row({ message, index, showDay, own, selected, peerName, peerPictureUrl, onLongPress, onTap }) {
	// Holds the timer and whether the long press has fired. A ref keeps both across renders,
	// including the one that the selection causes in mid-press.
	const press = import_react.useRef({ fired: false });
	const attachments = attachmentsOf(message.attachment);
	const link = messageLink(message.message);
	const wide = message.message.length > 50;
	// The window width is capped at 480, with 414 used when none is reported. A voice bubble takes
	// half: 195 for a 390 window, 240 for 1024, 207 for 0.
	const width = window.innerWidth > 0 ? Math.min(window.innerWidth, 480) : 414;
	const start = () => {
		if (!own) return;
		press.current.fired = false;
		// A second pointer going down would otherwise leave the first timer running with no handle
		// to cancel it.
		clearTimeout(press.current.timer);
		press.current.timer = setTimeout(() => {
			press.current.fired = true;
			onLongPress(message.id);
		}, LONG_PRESS_MS);
	};
	// Leaves fired alone on purpose, since the click arrives after the pointer is released and
	// still has to see it.
	const cancel = () => clearTimeout(press.current.timer);
	const bubble = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `bubble ${own ? "bubble-own" : "bubble-peer"}${wide ? " bubble-wide" : ""}`,
		"data-testid": "bubble",
		"data-own": own,
		"data-id": message.id,
		onPointerDown: start,
		onPointerUp: cancel,
		onPointerLeave: cancel,
		onPointerCancel: cancel,
		onContextMenu: (e) => own && e.preventDefault(),
		// Runs in the capture phase, ahead of the picture, link and bubble handlers. After a 600
		// ms hold the message is already selected; without this the click on release would call
		// onTap and unselect it, or open a picture. The flag is used up once, so the next tap
		// works normally.
		onClickCapture: (e) => {
			if (press.current.fired) {
				press.current.fired = false;
				e.stopPropagation();
				e.preventDefault();
			}
		},
		onClick: () => own && onTap(message.id),
		role: own ? "button" : void 0,
		tabIndex: own ? 0 : void 0,
		"data-selected": own && selected,
		// Keyboard equivalents: the context menu key acts as a long press, Enter and Space as a
		// tap. preventDefault also stops Space from scrolling.
		onKeyDown: (e) => {
			if (!own) return;
			if (e.key === "ContextMenu") {
				e.preventDefault();
				onLongPress(message.id);
			} else if (e.key === "Enter" || e.key === " ") {
				e.preventDefault();
				onTap(message.id);
			}
		},
		children: [
			attachments.length > 0 && (isVoiceNote(attachments) ? /* @__PURE__ */ import_jsx_runtime.jsx(WaveBubble, {
				isSender: own,
				messageIndex: index,
				audioUrl: attachments[0],
				bubbleWidth: width / 2
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(Thumbnails, { urls: attachments })),
			link && /* @__PURE__ */ import_jsx_runtime.jsx(LinkCard, { link }),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				dir: "auto",
				style: { maxWidth: "100%" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: message.message,
					maxLines: 100,
					color: own ? kprimaryColor : ksecondaryColor,
					align: own ? "end" : "start",
					className: "bubble-text"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				dir: "ltr",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: clockTime(message.messagetime) })
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "message",
		"data-id": message.id,
		children: [showDay && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "message-day",
			"data-testid": "day-header",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
				text: dayHeader(message.messagetime),
				maxLines: 2
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "message-row",
			"data-own": own,
			"data-selected": own && selected,
			children: own ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [bubble, /* @__PURE__ */ import_jsx_runtime.jsx(ChatAvatar, {
				url: Controller.getUserPhotoUrl() ?? "",
				name: Controller.getUserName() ?? ""
			})] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChatAvatar, {
				url: peerPictureUrl,
				name: peerName
			}), bubble] })
		})]
	});
});
/** The conversation, newest at the bottom, drawn only where it is on screen. */
function MessageList({ messages, peerId, peerName, peerPictureUrl, selectedIds, onLongPress, onTap }) {
	// reverse works in place, so it is applied to a copy and the parent's array keeps its order.
	const ordered = import_react.useMemo(() => [...messages].reverse(), [messages]);
	const selected = import_react.useMemo(() => new Set(selectedIds), [selectedIds]);
	const count = ordered.length;
	// Turns a display position back into the position in messages: with five messages the oldest
	// has i 0 and index 4, the newest i 4 and index 0. A day header appears on the first row and
	// wherever the day differs from the row before. A message addressed to the peer is the user's
	// own.
	const item = import_react.useCallback((i, m) => /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
		message: m,
		index: count - 1 - i,
		showDay: i === 0 || !sameDay(ordered[i - 1].messagetime, m.messagetime),
		own: m.to === peerId,
		selected: selected.has(m.id),
		peerName,
		peerPictureUrl,
		onLongPress,
		onTap
	}), [
		count,
		ordered,
		peerId,
		selected,
		peerName,
		peerPictureUrl,
		onLongPress,
		onTap
	]);
	// Comes after the hooks, so their order is the same for empty and filled lists. It also keeps
	// the initial index below from becoming -1.
	if (count === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "message-list",
		"data-testid": "message-list",
		"data-count": 0
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "message-list",
		"data-testid": "message-list",
		"data-count": count,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
			style: { height: "100%" },
			data: ordered,
			// Identifying rows by message id keeps their press and picture state when a newer
			// message shifts the positions.
			computeItemKey: (_i, m) => m.id,
			initialTopMostItemIndex: count - 1,
			followOutput: "auto",
			alignToBottom: true,
			increaseViewportBy: {
				top: 400,
				bottom: 200
			},
			itemContent: item
		})
	});
}
export { MessageList };
