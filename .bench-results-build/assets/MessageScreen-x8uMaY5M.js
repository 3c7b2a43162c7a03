/**
 * Runs one conversation about a listing: history, text, attachments, voice notes, location links,
 * deletion and blocking. MessageScreen reads the shared GetChatMessages holder and uses its data
 * only when the holder's key matches this listing and peer. Sending uploads the files first, then
 * goes through the socket when a room was found at the start, or else through a request followed
 * by a delayed reconnect. Values needed after an await are mirrored in refs, and the live flag
 * stops late results from touching an unmounted screen. The recorder is created on mount and
 * disposed on unmount.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/LocationPicker-uU30wRv4.js","assets/index-Czrp-3CM.js","assets/index-CFKKOIrW.css","assets/leaflet-BMzMv5sL.js","assets/leaflet-DvTUgzRd.css"])))=>i.map(i=>d[i]);
import { $n as isNoInternet, $r as require_jsx_runtime, An as ksecondaryColor, At as send, B as DisplayMessage, Bn as readHolder, Cn as sp, En as kprimaryColor, G as arrowBack, Hn as Controller, Jn as isJsonObject, Ln as recordCall, Lt as createFileUploader, N as images, Nt as stop, Qr as require_react, Rn as useHolder, Sn as screenWidth, Sr as IonPopover, Vr as __vitePreload, Wt as DetailsScreen, Yn as isSuccess, _n as ParaRegular, bn as r, bt as mic, fn as H2semi, g as sameKey, gn as ParaBold, gr as IonIcon, h as findRoom, hn as H3semi, ht as location, in as navKey, kr as IonSpinner, lr as config, m as GetChatMessages, ni as __toESM, on as useRouteHandle, ot as ellipsisVertical, s as createBrowserImagePicker, sr as log, un as H2Bold, vn as ParaSemi, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { ChatAvatar } from "./ChatAvatar-CMfYE-Km.js";
import { hintFont } from "./ChatScreen-C_m9H4Xd.js";
import { ChatSheet } from "./ChatSheet-Csu0_J7i.js";
import { MessageList } from "./MessageList-CJwQJMdK.js";
import { a as locationPosition, o as locationText, s as mapLink } from "./WaveBubble-WXMikuEo.js";
// src/platform/audioRecorder.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Given to each recording whatever container was used; the actual type travels in the blob and in
 * mimeType.
 */
var RECORDING_NAME = "recording.m4a";
/**
 * Ten level readings a second. The screen keeps at most 61 of them, about six seconds.
 */
var LEVEL_MS = 100;
/** The container to record in: AAC in MP4 where supported, else MP4, else WebM, else the default. */
function recordingMimeType(isSupported) {
	// The order is the preference, as the first supported type is returned. The try sits inside
	// the loop, so a check that throws only rules out that one type.
	for (const type of [
		"audio/mp4;codecs=mp4a.40.2",
		"audio/mp4",
		"audio/webm;codecs=opus",
		"audio/webm"
	]) try {
		if (isSupported(type)) return type;
	} catch {}
	// No candidate matched. start then builds the MediaRecorder without options and the browser
	// picks the container.
	return "";
}
/**
 * Accepts any thrown value: an Error gives its name and message, anything else its string form.
 */
function describe(err) {
	return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}
/**
 * Keeps one recording at a time in closure variables. start fills them, stop hands back the
 * finished note, dispose throws it away, and all three rely on release to let go of the
 * microphone, the timer and the audio context.
 */
function createAudioRecorder() {
	let recorder;
	let stream;
	let audio;
	let timer;
	let chunks = [];
	// Can be called repeatedly or after a half-finished start, because each resource is checked
	// and then unset. Stopping the tracks is what ends the microphone capture; a rejected close of
	// the audio context is ignored.
	const release = () => {
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
		for (const track of stream?.getTracks() ?? []) track.stop();
		stream = void 0;
		audio?.close().catch(() => void 0);
		audio = void 0;
	};
	return {
		get isRecording() {
			return recorder?.state === "recording";
		},
		// Reports failure in its result and does not throw, so the caller has to look at ok.
		async start(onLevel) {
			recordCall("audioRecorder", "start");
			// A second start during a recording leaves it running; the newly passed onLevel is not
			// connected.
			if (recorder?.state === "recording") return { ok: true };
			try {
				// typeof avoids a ReferenceError where MediaRecorder does not exist, and
				// mediaDevices is missing on pages that are not a secure context.
				if (typeof MediaRecorder === "undefined" || !navigator.mediaDevices?.getUserMedia) return {
					ok: false,
					error: "Recording is not available here"
				};
				// A refused permission rejects here and ends in the catch. A plain number for
				// sampleRate is a wish, not a requirement, so devices with another rate still
				// work.
				stream = await navigator.mediaDevices.getUserMedia({ audio: { sampleRate: 44100 } });
				const mimeType = recordingMimeType((t) => MediaRecorder.isTypeSupported(t));
				recorder = new MediaRecorder(stream, mimeType ? { mimeType } : void 0);
				chunks = [];
				// Empty pieces are skipped, which lets stop recognise a recording without content
				// by its total size.
				recorder.ondataavailable = (e) => {
					if (e.data.size > 0) chunks.push(e.data);
				};
				audio = new AudioContext();
				// The analyser is not connected to the context's destination, so the user does not
				// hear their own microphone.
				const analyser = audio.createAnalyser();
				analyser.fftSize = 1024;
				audio.createMediaStreamSource(stream).connect(analyser);
				const samples = new Uint8Array(analyser.fftSize);
				timer = setInterval(() => {
					analyser.getByteTimeDomainData(samples);
					let sum = 0;
					// Samples are bytes with silence at 128, so 192 gives 64 / 128 = 0.5 and adds
					// 0.25 to the sum.
					for (const s of samples) sum += ((s - 128) / 128) ** 2;
					// The root mean square is multiplied by 4 and capped at 1. Samples that all
					// read 144 give 0.125 and so a level of 0.5; from 0.25 upwards the level is
					// full.
					onLevel(Math.min(1, Math.sqrt(sum / samples.length) * 4));
				}, LEVEL_MS);
				// Started last, when the data handler and the meter are in place. Without a time
				// slice the data is delivered when the recorder stops.
				recorder.start();
				return { ok: true };
			} catch (err) {
				log.line(`Recorder did not start: ${describe(err)}`);
				// The failure may come after the microphone was opened, so it has to be released
				// here, and the unset recorder lets a later start begin afresh.
				release();
				recorder = void 0;
				return {
					ok: false,
					error: describe(err)
				};
			}
		},
		// Resolves to the note, or to undefined when nothing was being recorded or the result is
		// empty.
		async stop() {
			recordCall("audioRecorder", "stop");
			const r = recorder;
			// Unset before the wait, so isRecording turns false at once and a second stop finds
			// nothing to finish.
			recorder = void 0;
			if (!r || r.state === "inactive") {
				release();
				return;
			}
			// The handler is attached before stop is called so the event cannot be missed. The
			// browser delivers the last data before the stop event, so chunks is complete once
			// this resolves.
			const stopped = new Promise((done) => {
				r.onstop = () => done();
			});
			try {
				r.stop();
				await stopped;
			} catch (err) {
				log.line(`Recorder did not stop cleanly: ${describe(err)}`);
			}
			// Waits until the recorder has delivered its data. It is also reached after an error,
			// so the microphone does not stay open.
			release();
			// Prefers the type the recorder reports, then that of the first chunk.
			const mimeType = r.mimeType || chunks[0]?.type || "";
			const blob = new Blob(chunks, { type: mimeType });
			chunks = [];
			if (blob.size === 0) return void 0;
			return {
				path: RECORDING_NAME,
				blob,
				mimeType
			};
		},
		// For leaving the screen: does not wait for the recorder and gives no note back. Errors
		// from stopping are ignored so that release still runs.
		dispose() {
			try {
				if (recorder && recorder.state !== "inactive") recorder.stop();
			} catch {}
			recorder = void 0;
			chunks = [];
			release();
		}
	};
}
// src/Screens/chat/MessageScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Replaceable by tests; the real ones use the browser's file input, microphone and network. */
var chatDevices = {
	// The picker and recorder are factories called on each mount, while the uploader is one
	// instance created when the module loads.
	picker: () => createBrowserImagePicker(),
	recorder: () => createAudioRecorder(),
	uploader: createFileUploader()
};
/**
 * Two seconds between a message sent by request and the socket being set up again.
 */
var REST_RECONNECT_MS = 2e3;
/**
 * React.lazy expects a module with a default export, hence the mapping. The numbers index the
 * dependency list at the top, whose scripts and styles are loaded along with the picker.
 */
var LocationPicker = import_react.lazy(() => __vitePreload(() => import("./LocationPicker-uU30wRv4.js").then((m) => ({ default: m.LocationPicker })), __vite__mapDeps([0,1,2,3,4])));
/**
 * Gives an empty string when there is no user, so comparisons and payloads work with a string.
 */
function userId() {
	return Controller.getUserId() ?? "";
}
/**
 * A string reply is used as it stands; for an object, Controller.languageChange receives its two
 * texts. Anything else gives an empty string.
 */
function replyText(reply) {
	if (typeof reply === "string") return reply;
	return isJsonObject(reply) ? Controller.languageChange(reply.message_ar, reply.message) : "";
}
function AdCard({ title, imageUrl, locationName, price, time, onTap }) {
	// A blank address starts as failed, so no image is requested for it. Otherwise the image is
	// mounted at opacity 0, because it must load before it can be shown.
	const [phase, setPhase] = import_react.useState(imageUrl.trim() === "" ? "failed" : "loading");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "ad-card",
		"data-testid": "ad-card",
		style: {
			margin: w(12),
			padding: w(10)
		},
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "ad-card-picture",
			style: {
				width: w(88),
				height: w(88)
			},
			children: phase === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: images.placeholderImage,
				alt: "",
				"data-picture": "fallback"
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [phase === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "ad-card-loading",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: Controller.getTag("loading") })
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: imageUrl,
				alt: "",
				style: { opacity: phase === "loaded" ? 1 : 0 },
				onLoad: () => setPhase("loaded"),
				onError: () => setPhase("failed")
			})] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "ad-card-texts",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
					text: title,
					maxLines: 2
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ParaBold, {
					text: `${Controller.getTag("aed")} ${price}`,
					color: kprimaryColor
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "ad-card-location",
					style: { width: w(180) },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: location,
						style: {
							color: kprimaryColor,
							fontSize: sp(14),
							flex: "0 0 auto"
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
						text: locationName,
						maxLines: 1
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "ad-card-time",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: time })
				})
			]
		})]
	});
}
/** One conversation about one listing with one other user. */
function MessageScreen({ adTitle, adImageUrl, adLocation, adPrice, peerPictureUrl, adRefId, peerId, peerName, adTime }) {
	const holder = useHolder(GetChatMessages);
	const handle = useRouteHandle();
	const key = {
		refid: adRefId,
		to: peerId
	};
	// The holder is shared between conversations and may still contain another one. Without this
	// check its messages and block status would appear here until the new ones arrive.
	const mine = sameKey(holder.key, key);
	const messages = mine ? holder.chatMessages : [];
	const blocked = mine && holder.blockStatus;
	const blockedByMe = blocked && holder.blockedBy === "me";
	const [text, setText] = import_react.useState("");
	// Mirrors text for sendMessage, which reads the field after an upload, when the value captured
	// at render time may be outdated.
	const textRef = import_react.useRef("");
	const [isTyping, setIsTyping] = import_react.useState(false);
	const [peerTyping, setPeerTyping] = import_react.useState(false);
	const [pending, setPending] = import_react.useState([]);
	const pendingRef = import_react.useRef([]);
	const [isRecording, setIsRecording] = import_react.useState(false);
	const [levels, setLevels] = import_react.useState([]);
	const [sending, setSending] = import_react.useState(false);
	// State changes only at the next render, so two quick taps could both see sending as false.
	// The ref changes at once and stops the second.
	const sendingRef = import_react.useRef(false);
	const [selectedIds, setSelectedIds] = import_react.useState([]);
	const [selectionMode, setSelectionMode] = import_react.useState(false);
	const [menu, setMenu] = import_react.useState(void 0);
	// True while the last typing status sent was start, so that an end is owed to the peer.
	const typingOutstanding = import_react.useRef(false);
	// Checked after awaits and in late callbacks; false once the screen has been unmounted.
	const live = import_react.useRef(true);
	const restTimer = import_react.useRef(void 0);
	const picker = import_react.useRef(void 0);
	const recorder = import_react.useRef(void 0);
	// The one way to change the field, since it keeps the ref and the state equal. Setting only
	// the state would make sendMessage use old text.
	const setField = import_react.useCallback((value) => {
		textRef.current = value;
		setText(value);
	}, []);
	// Owns the preview addresses. Going from files A and B to B alone revokes A's preview. Files
	// are compared by identity, so those that stay must be passed as the same objects.
	const setPendingFiles = import_react.useCallback((next) => {
		for (const old of pendingRef.current) if (!next.includes(old)) URL.revokeObjectURL(old.preview);
		pendingRef.current = next;
		setPending(next);
	}, []);
	// Looks the room up at the moment of the call, because rooms can change while the screen is
	// open. An empty string means that none was found.
	const room = import_react.useCallback(() => findRoom(readHolder(GetChatMessages).connectedRooms, adRefId, peerId, userId()), [adRefId, peerId]);
	// The room is looked up when the caller gives none. sendMessage passes its own, an empty one
	// on the path without a room.
	const typing = import_react.useCallback((status, roomName = room()) => {
		typingOutstanding.current = status === "start";
		readHolder(GetChatMessages).emitTyping({
			refid: adRefId,
			to: peerId,
			roomName,
			from: userId(),
			typingStatus: status
		});
	}, [
		adRefId,
		peerId,
		room
	]);
	const reload = import_react.useCallback(() => {
		const chat = readHolder(GetChatMessages);
		chat.getChatMessages(adRefId, peerId);
		chat.getBlockedStatus(adRefId, peerId);
	}, [adRefId, peerId]);
	// Sets up the conversation, and repeats cleanup and setup if the listing or the peer changes.
	// onTyping hands back the function that removes the listener again.
	import_react.useEffect(() => {
		live.current = true;
		const chat = readHolder(GetChatMessages);
		chat.openScreen();
		picker.current = chatDevices.picker();
		recorder.current = chatDevices.recorder();
		const removeTyping = chat.onTyping((payload) => {
			// Malformed payloads are dropped, and so are the user's own echo and events from other
			// people.
			if (!isJsonObject(payload) || typeof payload.From !== "string") return;
			const from = payload.From.trim();
			if (from === userId() || from !== peerId) return;
			setPeerTyping(String(payload.TypingStatus ?? "").includes("start"));
		});
		// Loading waits for the next frame, so a screen that is unmounted at once cancels it
		// before any request is made.
		const frame = requestAnimationFrame(() => {
			chat.getChatMessages(adRefId, peerId);
			chat.initializeSocketFromProvider();
			chat.getBlockedStatus(adRefId, peerId);
		});
		return () => {
			// Comes first, so that anything finishing from here on sees the screen as gone.
			live.current = false;
			cancelAnimationFrame(frame);
			clearTimeout(restTimer.current);
			removeTyping();
			// Tells the peer that typing has ended, but only if a start is still open, and does so
			// before closeScreen.
			if (typingOutstanding.current) typing("end");
			recorder.current?.dispose();
			for (const f of pendingRef.current) URL.revokeObjectURL(f.preview);
			chat.closeScreen();
		};
	}, [
		adRefId,
		peerId,
		typing
	]);
	// Reloads after another route has lain on top. covered is set while this route is still shown
	// but is not the top one, and the return to the top uses it up, so each covering leads to one
	// reload. Sheets and dialogs pushed on navKey count as well.
	import_react.useEffect(() => {
		let covered = false;
		const onChange = () => {
			const top = navKey.top === handle;
			if (!top && handle.isShown) covered = true;
			else if (top && covered) {
				covered = false;
				reload();
			}
		};
		navKey.addListener(onChange);
		return () => navKey.removeListener(onChange);
	}, [handle, reload]);
	const loadError = mine ? holder.loadError : "";
	// Runs when the error text changes, so ordinary renders do not repeat the message. A missing
	// connection is shown as it is; other errors get a translated prefix.
	import_react.useEffect(() => {
		if (loadError !== "") DisplayMessage(void 0, false, isNoInternet(loadError) ? loadError : `${Controller.getTag("chat_load_failed")} ${loadError}`);
	}, [loadError]);
	// Sends start on each edit that leaves text, not just on the first, and end when the field
	// becomes empty. isTyping also hides the attachment buttons and switches the action icon.
	const onEdit = (value) => {
		setField(value);
		if (value !== "") {
			setIsTyping(true);
			typing("start");
		} else {
			setIsTyping(false);
			typing("end");
		}
	};
	// Returns the stored addresses as one string, or undefined on failure, which the caller must
	// tell apart from an empty string.
	const upload = async (files) => {
		const parts = files.map((f) => ({
			path: f.path,
			bytes: f.blob
		}));
		const result = await chatDevices.uploader.upload(parts);
		if (!result.ok) {
			log.line(`Chat upload failed${result.status ? ` with status ${result.status}` : ""}`);
			return;
		}
		// Normalises the list: "a.jpg, ,b.jpg" becomes "a.jpg, b.jpg".
		return result.data.split(",").map((a) => a.trim()).filter((a) => a !== "").join(", ");
	};
	const sendMessage = async (files = pendingRef.current) => {
		setIsTyping(false);
		if (sendingRef.current) return;
		// With nothing but spaces and no files there is nothing to send. An open typing status is
		// still ended and the spaces are removed.
		if (textRef.current.trim() === "" && files.length === 0) {
			if (typingOutstanding.current) typing("end");
			setField("");
			return;
		}
		// Set before the first await; every exit from here on passes through the finally below.
		sendingRef.current = true;
		setSending(true);
		try {
			const chat = readHolder(GetChatMessages);
			// Read before the upload, this decides between socket and request for the whole send,
			// even if a room appears meanwhile.
			const first = room();
			let attachment = "";
			if (files.length > 0) {
				const stored = await upload(files);
				if (!live.current) return;
				// On a failed upload the text and the files stay where they are, so the user can
				// send again.
				if (stored === void 0) {
					DisplayMessage(void 0, false, Controller.getTag("chat_upload_failed"));
					return;
				}
				attachment = stored;
				// Removes only the files of this upload; pictures added while it ran stay pending.
				setPendingFiles(pendingRef.current.filter((f) => !files.includes(f)));
			}
			// Read after the upload, so edits made during it are included. An empty field with
			// files is sent as a single space.
			const field = textRef.current;
			const message = field !== "" ? field.trim() : " ";
			if (first !== "") {
				// Looked up again because the upload may have taken long enough for the room to
				// change.
				const roomName = room();
				typing("end", roomName);
				chat.sendMessageToSocket({
					message,
					refid: adRefId,
					to: peerId,
					roomName,
					from: userId(),
					attachment
				});
				setField("");
				return;
			}
			// The path without a room: the socket is dropped, the message goes out by request, and
			// the timer brings the socket back.
			if (typingOutstanding.current) typing("end", "");
			chat.disconnectSocket();
			setField("");
			// Two sends within two seconds share one reconnect, as the later one restarts the
			// wait.
			clearTimeout(restTimer.current);
			// Set before the request is awaited, so the reconnect does not depend on how long the
			// reply takes.
			restTimer.current = setTimeout(() => {
				if (!live.current) return;
				chat.initializeSocketFromProvider();
				chat.getChatMessages(adRefId, peerId);
			}, REST_RECONNECT_MS);
			const reply = await chat.sendChatMessage(adRefId, peerId, message, attachment);
			if (!live.current) return;
			if (!isSuccess(reply)) {
				DisplayMessage(void 0, false, `${Controller.getTag("chat_send_failed")} ${replyText(reply)}`.trim());
				// Puts the text back after a failure, unless the user has typed something new
				// meanwhile or the message was just the filler space.
				if (textRef.current === "" && message.trim() !== "") setField(message);
			}
		} finally {
			// Reset even after unmounting or an exception; otherwise the guard at the top would
			// block further sends.
			sendingRef.current = false;
			if (live.current) setSending(false);
		}
	};
	// An empty selection, such as a cancelled picker, changes nothing. Each preview created here
	// is revoked by setPendingFiles or on unmount.
	const addFiles = (picked) => {
		if (picked.length === 0) return;
		setPendingFiles([...pendingRef.current, ...picked.map((p) => ({
			path: p.path,
			blob: p.file,
			preview: URL.createObjectURL(p.file)
		}))]);
	};
	const pickGallery = async () => addFiles(await picker.current?.pickMultiImage() ?? []);
	const pickCamera = async () => {
		const one = await picker.current?.pickImage("camera");
		if (one) addFiles([one]);
	};
	const startOrStopRecording = async () => {
		const rec = recorder.current;
		if (!rec) return;
		if (!isRecording) {
			setLevels([]);
			// Keeps the last 60 levels and adds the new one, so the list stops growing at 61.
			const started = await rec.start((level) => live.current && setLevels((l) => [...l.slice(-60), level]));
			if (!live.current) return;
			if (!started.ok) {
				DisplayMessage(void 0, false, Controller.getTag("chat_microphone_failed"));
				return;
			}
			setIsRecording(true);
			return;
		}
		// The field returns at once, without waiting for the recorder to finish.
		setIsRecording(false);
		setLevels([]);
		const note = await rec.stop();
		if (!live.current || !note) return;
		log.line(`Voice note recorded: ${note.blob.size} bytes`);
		const file = {
			path: note.path,
			blob: note.blob,
			preview: URL.createObjectURL(note.blob)
		};
		// The note is made pending before it is sent, so a failed upload leaves it in the list to
		// be sent again.
		setPendingFiles([file]);
		sendMessage([file]);
	};
	// One button for sending and recording. Recording starts or stops only with no typing, no
	// pending files and an empty field; text put there by code, such as a map link, is therefore
	// sent although isTyping is false.
	const actionTap = () => {
		if (sendingRef.current) return;
		if (!isTyping && pendingRef.current.length === 0 && textRef.current === "") startOrStopRecording();
		else sendMessage();
	};
	// Opens a sheet and, on confirmation, the map dialog above it. The callbacks can use sheet and
	// dialog because they run after push has returned.
	const shareLocation = () => {
		const sheet = navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(ChatSheet, {
			testId: "location-sheet",
			title: Controller.getTag("ready_for_meetup"),
			body: Controller.getTag("share_location"),
			confirmText: Controller.getTag("share"),
			onCancel: () => sheet.close(),
			onClose: () => sheet.close(),
			onConfirm: () => {
				const dialog = navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						width: screenWidth(1),
						height: `calc(100cqh - ${screenWidth(.8)})`,
						margin: `0 calc(-40 * var(--dw))`
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
						fallback: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "chat-center",
							style: { height: "100%" },
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
						}),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(LocationPicker, {
							start: locationPosition(adLocation),
							onPick: (p) => {
								// The position goes into the field as a link and is not sent, so
								// the user can still edit or delete it.
								setField(mapLink(config.webMapUrl, p.lat, p.lng));
								dialog.close();
							}
						})
					})
				}), { kind: "dialog" });
				// The sheet goes with the dialog, whether a place was picked or not; the check
				// avoids closing it twice.
				dialog.closed.then(() => {
					if (sheet.isShown) sheet.close();
				});
			}
		}), { kind: "fullSheet" });
	};
	const clearSelection = import_react.useCallback(() => {
		setSelectedIds([]);
		setSelectionMode(false);
	}, []);
	// Enters selection mode and toggles the message. The functional update needs no dependencies,
	// so the callback stays the same and memoized rows are not redrawn for it.
	const onLongPress = import_react.useCallback((id) => {
		setSelectionMode(true);
		setSelectedIds((ids) => ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
	}, []);
	// Gives onTap the current mode without making it a dependency, which would change the callback
	// and redraw the rows on each switch.
	const selectionModeRef = import_react.useRef(false);
	selectionModeRef.current = selectionMode;
	const onTap = import_react.useCallback((id) => {
		if (!selectionModeRef.current) return;
		setSelectedIds((ids) => {
			if (!ids.includes(id)) return [...ids, id];
			const next = ids.filter((x) => x !== id);
			// Unselecting the last message by tap also leaves selection mode.
			if (next.length === 0) setSelectionMode(false);
			return next;
		});
	}, []);
	const openDeleteSheet = () => {
		// A copy taken on opening, so the sheet deletes exactly the messages that were selected
		// then.
		const ids = [...selectedIds];
		const sheet = navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(DeleteMessagesSheet, {
			peerName,
			ids,
			// Cancelling drops the selection as well, whereas onClose closes the sheet and keeps
			// it.
			onCancel: () => {
				clearSelection();
				sheet.close();
			},
			onClose: () => sheet.close(),
			onDone: () => {
				if (!live.current) return;
				clearSelection();
				readHolder(GetChatMessages).getChatMessages(adRefId, peerId);
				if (sheet.isShown) sheet.close();
			},
			isLive: () => live.current
		}), { kind: "fullSheet" });
	};
	// blockUser takes true for blocking, hence the negation. A string reply is shown as an error;
	// otherwise the server's text is shown and the messages are reloaded. The block status is
	// fetched in both cases.
	const triggerBlock = async (unblock) => {
		const chat = readHolder(GetChatMessages);
		const reply = await chat.blockUser(peerId, !unblock);
		if (!live.current) return;
		if (typeof reply === "string") DisplayMessage(void 0, false, reply);
		else {
			DisplayMessage(void 0, isSuccess(reply), replyText(reply));
			chat.getChatMessages(adRefId, peerId);
		}
		await chat.getBlockedStatus(adRefId, peerId);
	};
	const openBlockSheet = (unblock) => {
		const sheet = navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(ChatSheet, {
			testId: "block-sheet",
			title: Controller.getTag(unblock ? "unblock_statement" : "about_to_block"),
			body: Controller.getTag(unblock ? "unblocking_this_ person_will_allow_for_messaging_you." : "sure_block"),
			confirmText: Controller.getTag(unblock ? "unblock" : "block"),
			onCancel: () => sheet.close(),
			onClose: () => sheet.close(),
			// The sheet closes without waiting for the reply, which is shown as a message later.
			onConfirm: () => {
				triggerBlock(unblock);
				sheet.close();
			}
		}), { kind: "fullSheet" });
	};
	const back = () => {
		// Sent before closing. It also clears typingOutstanding, so the cleanup does not send a
		// second end.
		typing("end");
		handle.close();
	};
	// Sending takes priority: with pending files the button shows send even during a recording.
	const hasSendIcon = isTyping || pending.length > 0;
	const actionIcon = hasSendIcon ? send : isRecording ? stop : mic;
	const actionLabel = hasSendIcon ? "chat_send" : isRecording ? "chat_stop_recording" : "chat_record";
	// The bottom bar is chosen in order: selection first, then the blocked notice, then the
	// compose row. The spinner replaces the list only while this conversation has not loaded and
	// has no messages.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "message-screen",
		"data-testid": "MessageScreen",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "message-header",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "chat-icon-button",
						"data-testid": "message-back",
						"aria-label": Controller.getTag("chat_back"),
						onClick: back,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: arrowBack,
							className: "chat-back-icon",
							style: {
								fontSize: sp(24),
								color: ksecondaryColor
							}
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ChatAvatar, {
						url: peerPictureUrl,
						name: peerName
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "message-header-texts",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
								text: peerName,
								maxLines: 2
							}),
							peerTyping && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "peer-typing",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, { text: `${Controller.getTag("typing")}...` })
							}),
							selectionMode && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "selected-count",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
									text: `${Controller.getTag("selected")} ${selectedIds.length}`,
									color: "#A2B615"
								})
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "chat-icon-button",
						"data-testid": "message-menu",
						"aria-label": Controller.getTag("chat_menu"),
						// Stores the block state along with the event, so the label and action of
						// an open menu do not change if the status is updated meanwhile.
						onClick: (e) => setMenu({
							event: e.nativeEvent,
							unblock: blockedByMe
						}),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: ellipsisVertical,
							style: {
								fontSize: sp(24),
								color: kprimaryColor
							}
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonPopover, {
						isOpen: menu !== void 0,
						event: menu?.event,
						onDidDismiss: () => setMenu(void 0),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "chat-icon-button",
							"data-testid": "block-entry",
							style: {
								height: h(48),
								width: "100%",
								paddingInline: w(16),
								justifyContent: "flex-start"
							},
							onClick: () => {
								const unblock = menu?.unblock ?? false;
								setMenu(void 0);
								openBlockSheet(unblock);
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaBold, { text: Controller.getTag(menu?.unblock ? "unblock" : "block") })
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AdCard, {
				title: adTitle,
				imageUrl: adImageUrl.replace(/[[\]]/g, ""),
				locationName: locationText(adLocation),
				price: adPrice,
				time: adTime ?? "",
				onTap: () => navKey.push(/* @__PURE__ */ import_jsx_runtime.jsx(DetailsScreen, {
					heroTag: "1",
					adId: adRefId
				}), { kind: "page" })
			}),
			mine && !holder.loaded && messages.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "message-list chat-center",
				"data-testid": "message-loading",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(MessageList, {
				messages,
				peerId,
				peerName,
				peerPictureUrl,
				selectedIds,
				onLongPress,
				onTap
			}),
			selectionMode ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "selection-bar",
				style: {
					height: h(50),
					marginBlockEnd: h(20)
				},
				"data-testid": "selection-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "chat-icon-button",
					"data-testid": "selection-delete",
					onClick: openDeleteSheet,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
						text: Controller.getTag("delete"),
						color: kprimaryColor
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "chat-icon-button",
					"data-testid": "selection-cancel",
					onClick: clearSelection,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
						text: Controller.getTag("cancel"),
						color: kprimaryColor
					})
				})]
			}) : blocked ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "compose-blocked",
				"data-testid": "compose-blocked",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: blockedByMe ? Controller.getTag("unblock_suggession") : `${Controller.getTag("blocked_by")} ${peerName}`,
					maxLines: 2,
					align: "center"
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "compose",
				"data-testid": "compose",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "compose-box",
					style: { width: w(331) },
					children: [pending.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "pending-thumbs",
						"data-testid": "pending-files",
						children: pending.map((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "pending-thumb",
							"data-testid": "pending-file",
							style: {
								width: w(97),
								height: w(97),
								margin: w(4),
								borderRadius: r(20)
							},
							children: [f.blob.type.startsWith("image/") || f.path.match(/\.(png|jpe?g|gif|webp)$/i) ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: f.preview,
								alt: ""
							}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "chat-center",
								style: {
									width: "100%",
									height: "100%",
									background: "#EDEEEF"
								},
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M192 448h128M384 208v32c0 70.4-57.6 128-128 128h0c-70.4 0-128-57.6-128-128v-32M256 368v80' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 320a78.83 78.83 0 0 1-56.55-24.1A80.9 80.9 0 0 1 176 239V128a79.69 79.69 0 0 1 80-80c44.86 0 80 35.14 80 80v111c0 44.66-35.89 81-80 81'/></svg>",
									style: {
										fontSize: sp(28),
										color: "#A2B615"
									}
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "chat-icon-button",
								"data-testid": "pending-remove",
								"aria-label": Controller.getTag("chat_remove_file"),
								style: { margin: w(10) },
								disabled: sending,
								// Filters by identity from the ref, so the list is current. The
								// button is disabled while sending because the file may be part of
								// the running upload.
								onClick: () => setPendingFiles(pendingRef.current.filter((x) => x !== f)),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m80 224h-64v64a16 16 0 0 1-32 0v-64h-64a16 16 0 0 1 0-32h64v-64a16 16 0 0 1 32 0v64h64a16 16 0 0 1 0 32'/></svg>",
									style: {
										fontSize: sp(24),
										color: "#575A5E",
										transform: "rotate(45deg)"
									}
								})
							})]
						}, f.preview))
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "compose-row",
						children: [isRecording ? /* @__PURE__ */ import_jsx_runtime.jsx(LiveWave, { levels }, "wave") : /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
							className: "compose-field compose-swap",
							"data-testid": "compose-field",
							rows: 1,
							enterKeyHint: "done",
							value: text,
							placeholder: Controller.getTag("send_message"),
							style: {
								width: w(200),
								fontSize: sp(12),
								["--chat-hint-font"]: hintFont()
							},
							onChange: (e) => {
								onEdit(e.target.value);
								const el = e.target;
								// Resetting to auto first lets scrollHeight shrink after text is
								// deleted. The height then follows the content up to 200: 64 stays
								// 64, 340 becomes 200.
								el.style.height = "auto";
								el.style.height = `${Math.min(200, el.scrollHeight)}px`;
							},
							onKeyDown: (e) => {
								// Enter sends; with Shift the browser's own line break is kept.
								if (e.key === "Enter" && !e.shiftKey) {
									e.preventDefault();
									sendMessage();
								}
							}
						}, "field"), !isTyping && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "chat-icon-button",
								"data-testid": "attach-gallery",
								"aria-label": Controller.getTag("chat_attach"),
								onClick: () => void pickGallery(),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M216.08 192v143.85a40.08 40.08 0 0 0 80.15 0l.13-188.55a67.94 67.94 0 1 0-135.87 0v189.82a95.51 95.51 0 1 0 191 0V159.74' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
									style: {
										fontSize: sp(22),
										transform: "rotate(45deg)",
										color: "#231F20"
									}
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "chat-icon-button",
								"data-testid": "attach-location",
								"aria-label": Controller.getTag("chat_position"),
								onClick: shareLocation,
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='192' r='32'/><path d='M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64'/></svg>",
									style: {
										fontSize: sp(22),
										color: "#231F20"
									}
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "chat-icon-button",
								"data-testid": "attach-camera",
								"aria-label": Controller.getTag("chat_camera"),
								onClick: () => void pickCamera(),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='272' r='64'/><path d='M432 144h-59c-3 0-6.72-1.94-9.62-5l-25.94-40.94a15.5 15.5 0 0 0-1.37-1.85C327.11 85.76 315 80 302 80h-92c-13 0-25.11 5.76-34.07 16.21a15.5 15.5 0 0 0-1.37 1.85l-25.94 41c-2.22 2.42-5.34 5-8.62 5v-8a16 16 0 0 0-16-16h-24a16 16 0 0 0-16 16v8h-4a48.05 48.05 0 0 0-48 48V384a48.05 48.05 0 0 0 48 48h352a48.05 48.05 0 0 0 48-48V192a48.05 48.05 0 0 0-48-48M256 368a96 96 0 1 1 96-96 96.11 96.11 0 0 1-96 96'/></svg>",
									style: {
										fontSize: sp(22),
										color: "#231F20"
									}
								})
							})
						] })]
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "action-button",
					"data-testid": "action-button",
					"data-icon": hasSendIcon ? "send" : isRecording ? "stop" : "mic",
					"aria-label": Controller.getTag(actionLabel),
					"aria-busy": sending,
					style: {
						width: w(50),
						height: w(50)
					},
					onClick: actionTap,
					children: sending ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
						name: "circular",
						style: {
							color: "#FFFFFF",
							["--color"]: "#FFFFFF"
						}
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: actionIcon,
						className: "chat-action-icon",
						style: { fontSize: sp(22) }
					})
				})]
			})
		]
	});
}
/** The recording's live level, newest at the end. */
function LiveWave({ levels }) {
	const canvas = import_react.useRef(null);
	// Redraws the whole canvas for each new levels array.
	import_react.useEffect(() => {
		const c = canvas.current;
		if (!c) return;
		const dpr = window.devicePixelRatio || 1;
		const cssW = c.clientWidth;
		const cssH = c.clientHeight;
		// Assigning the size clears the canvas and resets its scale, so scaling does not add up
		// between runs. At a ratio of 2, a width of 200 becomes 400 device pixels. The minimum of
		// 1 covers an element without a size.
		c.width = Math.max(1, Math.round(cssW * dpr));
		c.height = Math.max(1, Math.round(cssH * dpr));
		const g = c.getContext("2d");
		if (!g) return;
		g.scale(dpr, dpr);
		g.lineCap = "round";
		g.lineWidth = 3;
		g.strokeStyle = kprimaryColor;
		const mid = cssH / 2;
		// Each bar takes 8 pixels, so a width of 200 shows the latest 25 levels.
		const fit = Math.floor(cssW / 8);
		const shown = levels.slice(-fit);
		shown.forEach((level, i) => {
			// Aligned to the right edge: at a width of 200 the newest bar is at 196 and the one
			// before it at 188.
			const x = cssW - (shown.length - i) * 8 + 4;
			// At a height of 50 the middle is 25: level 1 gives a half length of 23, level 0.5
			// gives 11.5, and silence still shows 1.5.
			const half = Math.max(1.5, level * (mid - 2));
			g.beginPath();
			g.moveTo(x, mid - half);
			g.lineTo(x, mid + half);
			g.stroke();
		});
	}, [levels]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
		ref: canvas,
		className: "compose-swap",
		"data-testid": "live-wave",
		dir: "ltr",
		style: {
			width: screenWidth(.5),
			height: h(50),
			background: "transparent"
		}
	});
}
/**
 * Confirms and performs the deletion. isLive reports on the conversation screen, not on this
 * sheet.
 */
function DeleteMessagesSheet({ peerName, ids, onCancel, onClose, onDone, isLive }) {
	const [busy, setBusy] = import_react.useState(false);
	const confirm = async () => {
		if (busy) return;
		setBusy(true);
		const reply = await readHolder(GetChatMessages).deleteChats(ids);
		if (!isLive()) return;
		// A string means the call failed: the sheet stays open and is enabled again for another
		// try. An object reply, successful or not, shows its text and finishes through onDone.
		if (typeof reply === "string") {
			DisplayMessage(void 0, false, reply);
			setBusy(false);
			return;
		}
		DisplayMessage(void 0, isSuccess(reply), replyText(reply));
		onDone();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(ChatSheet, {
		testId: "delete-messages-sheet",
		title: `${Controller.getTag("before_delete_statement")} ${peerName}`,
		body: Controller.getTag("sure_delete"),
		confirmText: Controller.getTag("delete"),
		busy,
		onConfirm: () => void confirm(),
		onCancel,
		onClose
	});
}
export { MessageScreen, chatDevices };
