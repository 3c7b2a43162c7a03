/*
 * Reads links, attachments and places out of chat message text, and draws a voice note as a play
 * button with a canvas waveform. WaveBubble passes its address through safeMediaUrl, gets the
 * bytes from fetchNote, and gives them both to an audio element for playback and to decode for the
 * bar heights. Events of the element set the playing and progress state, which a second effect
 * paints. A drag on the canvas runs the other way, through seekTo into the element's currentTime.
 * The notes map is shared by all bubbles, so two with the same address use one download.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, En as kprimaryColor, Hn as Controller, Qr as require_react, gr as IonIcon, ni as __toESM, ti as __exportAll, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/chat/messageParts.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The address when it parses as an http(s) link, else undefined. */
function safeMediaUrl(address) {
	try {
		// The constructor throws on relative or malformed text, which the catch turns into
		// undefined. The returned href is the parser's normalised form and can differ from the
		// input.
		const url = new URL(address.trim());
		return url.protocol === "http:" || url.protocol === "https:" ? url.href : void 0;
	} catch {
		return;
	}
}
/** The last word holding "https://" or "http://" (lower case), as a link that parses; else undefined. */
function messageLink(message) {
	const words = message.split(" ");
	// Scanning from the end makes the last link win. If that word does not parse, the result is
	// undefined and earlier words are not tried.
	for (let i = words.length - 1; i >= 0; i--) {
		const word = words[i];
		if (word.includes("https://") || word.includes("http://")) return safeMediaUrl(word);
	}
}
/** The attachment addresses: none for "" or "null", else the text without brackets, split at ",". */
function attachmentsOf(attachment) {
	if (attachment === "" || attachment === "null") return [];
	// Spaces after a comma stay: "[a.m4a, b.m4a]" gives "a.m4a" and " b.m4a".
	return attachment.replace(/[[\]]/g, "").split(",");
}
/** A voice note when the first attachment is one. */
function isVoiceNote(attachments) {
	return attachments.length > 0 && attachments[0].includes("m4a");
}
/** The web-map link of a picked position ("…/maps/@25.2,55.3,18z"); whole numbers keep ".0". */
function mapLink(base, lat, lng) {
	// 25 becomes "25.0", while 55.3 stays "55.3".
	const n = (v) => Number.isInteger(v) ? v.toFixed(1) : String(v);
	return `${base.replace(/\/+$/, "")}/maps/@${n(lat)},${n(lng)},18z`;
}
/** The text of the ad's location before its first "_". */
function locationText(location) {
	const i = location.indexOf("_");
	return i < 0 ? location : location.slice(0, i);
}
/** The position written after the location's name ("name_lat_lng"), when there is one. */
function locationPosition(location) {
	// The numbers are taken from the end, so the name may itself hold "_": "Al_Barsha_25.1_55.2"
	// gives 25.1 and 55.2.
	const parts = location.split("_");
	if (parts.length < 3) return void 0;
	const lat = Number(parts[parts.length - 2]);
	const lng = Number(parts[parts.length - 1]);
	if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return void 0;
	return {
		lat,
		lng
	};
}
// src/Screens/chat/WaveBubble.tsx
var WaveBubble_exports = /* @__PURE__ */ __exportAll({ WaveBubble: () => WaveBubble });
var import_jsx_runtime = require_jsx_runtime();
var CACHE_LIMIT = 24;
/**
 * Holds promises, not bytes, so a second bubble asking during a download joins it. A Map keeps
 * insertion order, which makes the first key the least recently used one.
 */
var notes = /* @__PURE__ */ new Map();
function fetchNote(url) {
	const cached = notes.get(url);
	if (cached) {
		// Removing and adding again moves the entry to the end, away from eviction.
		notes.delete(url);
		notes.set(url, cached);
		return cached;
	}
	const load = fetch(url, {
		credentials: "omit",
		cache: "no-store"
	}).then(async (res) => {
		// fetch resolves on a status such as 404 too, so the error has to be raised here.
		if (!res.ok) throw new Error(`status ${res.status}`);
		return res.arrayBuffer();
	});
	// A failed load is forgotten so that a later mount can try again. The caller still sees the
	// rejection, because it holds the original promise.
	load.catch(() => notes.delete(url));
	notes.set(url, load);
	// Eviction drops only the map's reference; a bubble already waiting on that promise still gets
	// its bytes.
	while (notes.size > CACHE_LIMIT) {
		const oldest = notes.keys().next().value;
		if (oldest === void 0) break;
		notes.delete(oldest);
	}
	return load;
}
var BAR = 3;
/**
 * Distance from one bar's centre to the next, so bars 3 wide have 3 clear between them.
 */
var GAP = 6;
/** Peak levels of the decoded note, one per bar, 0..1. */
function peaks(buffer, bars) {
	const data = buffer.getChannelData(0);
	// 48000 samples over 40 bars give 1200 each. The minimum of 1 covers a note with fewer samples
	// than bars, where the later bars stay 0.
	const per = Math.max(1, Math.floor(data.length / bars));
	const out = [];
	for (let b = 0; b < bars; b++) {
		let max = 0;
		for (let i = b * per; i < Math.min(data.length, (b + 1) * per); i++) max = Math.max(max, Math.abs(data[i]));
		out.push(max);
	}
	// Scales the loudest bar to 1: peaks 0.2 and 0.5 become 0.4 and 1. The floor of .001 prevents
	// dividing by zero on silence.
	const top = Math.max(...out, .001);
	return out.map((v) => v / top);
}
async function decode(bytes, bars) {
	const Ctx = window.AudioContext ?? window.webkitAudioContext;
	if (!Ctx) return [];
	const ctx = new Ctx();
	try {
		// decodeAudioData detaches the buffer it is given, and these bytes are shared through the
		// cache, so it gets a copy. The await keeps the context open until decoding ends.
		return peaks(await ctx.decodeAudioData(bytes.slice(0)), bars);
	} finally {
		ctx.close().catch(() => void 0);
	}
}
/** A voice note: play or pause, and a waveform that shows progress and seeks by drag. */
function WaveBubble({ isSender, messageIndex, audioUrl, bubbleWidth }) {
	const [phase, setPhase] = import_react.useState("loading");
	const [wave, setWave] = import_react.useState([]);
	const [playing, setPlaying] = import_react.useState(false);
	const [progress, setProgress] = import_react.useState(0);
	const audioRef = import_react.useRef(null);
	const canvasRef = import_react.useRef(null);
	// A width of 240 gives 40 bars.
	const bars = Math.max(8, Math.floor(bubbleWidth / GAP));
	import_react.useEffect(() => {
		const url = safeMediaUrl(audioUrl.trim());
		if (!url) {
			setPhase("failed");
			return;
		}
		// Cleared on cleanup; late downloads, decodes and element events check it before touching
		// state.
		let live = true;
		let objectUrl;
		const element = new Audio();
		element.preload = "auto";
		audioRef.current = element;
		const onState = () => {
			if (!live) return;
			setPlaying(!element.paused && !element.ended);
		};
		const onTime = () => {
			if (!live) return;
			// The duration is NaN until the metadata is known and can be infinite, so progress
			// stays 0 then.
			const d = element.duration;
			setProgress(Number.isFinite(d) && d > 0 ? element.currentTime / d : 0);
		};
		element.addEventListener("play", onState);
		element.addEventListener("pause", onState);
		element.addEventListener("ended", onState);
		element.addEventListener("timeupdate", onTime);
		fetchNote(url).then((bytes) => {
			if (!live) return;
			objectUrl = URL.createObjectURL(new Blob([bytes]));
			element.src = objectUrl;
			// Handlers are attached before load() so that neither outcome is missed.
			element.oncanplay = () => live && setPhase("ready");
			element.onerror = () => live && setPhase("failed");
			element.load();
			// A decoding failure is swallowed: the note can still play, just without bars.
			decode(bytes, bars).then((levels) => live && setWave(levels), () => void 0);
		}).catch(() => live && setPhase("failed"));
		return () => {
			// Goes first, so the pause and the emptied source below cannot set state any more. The
			// object address is revoked only after the element has let go of it.
			live = false;
			element.pause();
			element.removeAttribute("src");
			element.load();
			if (objectUrl) URL.revokeObjectURL(objectUrl);
			audioRef.current = null;
		};
	}, [audioUrl, bars]);
	const played = isSender ? kprimaryColor : ksecondaryColor;
	const unplayed = isSender ? kprimaryColor : "#C8C8C8";
	import_react.useEffect(() => {
		const canvas = canvasRef.current;
		if (!canvas) return;
		const dpr = window.devicePixelRatio || 1;
		const cssW = canvas.clientWidth;
		const cssH = canvas.clientHeight;
		// The bitmap is sized in device pixels: 240 by 70 at ratio 2 is 480 by 140. Setting the
		// size also resets the transform, so the scale below does not add up over repaints.
		canvas.width = Math.max(1, Math.round(cssW * dpr));
		canvas.height = Math.max(1, Math.round(cssH * dpr));
		const g = canvas.getContext("2d");
		if (!g) return;
		g.scale(dpr, dpr);
		g.clearRect(0, 0, cssW, cssH);
		const mid = cssH / 2;
		g.lineCap = "round";
		g.lineWidth = BAR;
		wave.forEach((level, i) => {
			const x = i * GAP + BAR;
			if (x > cssW) return;
			// With a height of 70, a full level reaches 33 each way from the middle, leaving room
			// for the round caps; silence still draws a short tick.
			const half = Math.max(1, level * (mid - 2));
			g.strokeStyle = i / wave.length <= progress ? played : unplayed;
			// The sender's played and unplayed bars share one colour, so only the opacity tells
			// them apart.
			g.globalAlpha = isSender && i / wave.length > progress ? .45 : 1;
			g.beginPath();
			g.moveTo(x, mid - half);
			g.lineTo(x, mid + half);
			g.stroke();
		});
		g.globalAlpha = 1;
		if (progress > 0) {
			g.strokeStyle = "#FFFFFF";
			g.lineWidth = 2;
			g.beginPath();
			g.moveTo(progress * cssW, 0);
			g.lineTo(progress * cssW, cssH);
			g.stroke();
		}
	}, [
		wave,
		progress,
		played,
		unplayed,
		isSender
	]);
	const seekTo = (clientX) => {
		const canvas = canvasRef.current;
		const element = audioRef.current;
		// Setting currentTime to a value that is not finite throws, so seeking waits for a known
		// duration.
		if (!canvas || !element || !Number.isFinite(element.duration)) return;
		const rect = canvas.getBoundingClientRect();
		// With the left edge at 20 and a width of 240, a pointer at 80 gives 0.25. Clamping covers
		// drags past either end.
		const fraction = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
		element.currentTime = fraction * element.duration;
		setProgress(fraction);
	};
	const toggle = () => {
		const element = audioRef.current;
		if (!element) return;
		if (!element.paused) element.pause();
		else element.play().catch(() => setPlaying(false));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wave-bubble",
		"data-testid": "wave-bubble",
		"data-phase": phase,
		"data-playing": playing,
		"data-index": messageIndex,
		children: [phase === "ready" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "wave-play",
			"data-testid": "wave-play",
			"aria-label": Controller.getTag(playing ? "chat_pause" : "chat_play"),
			style: {
				width: sp(42),
				height: sp(42)
			},
			onClick: toggle,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: playing ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M392 432H120a40 40 0 0 1-40-40V120a40 40 0 0 1 40-40h272a40 40 0 0 1 40 40v272a40 40 0 0 1-40 40'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M133 440a35.37 35.37 0 0 1-17.5-4.67c-12-6.8-19.46-20-19.46-34.33V111c0-14.37 7.46-27.53 19.46-34.33a35.13 35.13 0 0 1 35.77.45l247.85 148.36a36 36 0 0 1 0 61l-247.89 148.4A35.5 35.5 0 0 1 133 440'/></svg>",
				style: {
					color: played,
					fontSize: sp(22)
				}
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("canvas", {
			ref: canvasRef,
			dir: "ltr",
			style: {
				width: bubbleWidth,
				height: h(70),
				background: "#000000",
				borderRadius: 8
			},
			onPointerDown: (e) => {
				// Capture keeps the moves coming when the pointer leaves the canvas, and lets the
				// move handler tell a drag from plain hovering.
				e.currentTarget.setPointerCapture(e.pointerId);
				seekTo(e.clientX);
			},
			onPointerMove: (e) => {
				if (e.currentTarget.hasPointerCapture(e.pointerId)) seekTo(e.clientX);
			}
		})]
	});
}
export { locationPosition as a, messageLink as c, isVoiceNote as i, safeMediaUrl as l, WaveBubble_exports as n, locationText as o, attachmentsOf as r, mapLink as s, WaveBubble as t };
