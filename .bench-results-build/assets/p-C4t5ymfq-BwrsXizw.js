/*
 * Marks the pressed .ion-activatable element with a class and, if enabled, starts a ripple in it.
 * Pointer down selects the target, pointer up releases it, and a cancel or captured gesture drops
 * it. One target is tracked at a time, with one timer for late activation and a map of timers for
 * late removal.
 */
import { Kr as w, Yr as o$1 } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@ionic/core/components/p-C4t5ymfq.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (o) => {
	if (void 0 === o$1) return;
	let s, p, u, l = 0;
	const d = o.getBoolean("animated", !0) && o.getBoolean("rippleEffect", !0), v = /* @__PURE__ */ new WeakMap(), m = () => {
		u && clearTimeout(u), u = void 0, s && (b(!1), s = void 0);
	}, w$1 = (t, o) => {
		if (t && t === s) return;
		u && clearTimeout(u), u = void 0;
		const { x: i, y: r } = w(o);
		if (s) {
			if (v.has(s)) throw new Error("internal error");
			// A tap shorter than the 100 ms delay has not been marked yet, so it is activated now
			// to give visible feedback.
			s.classList.contains(a) || T(s, i, r), b(!0);
		}
		if (t) {
			const e = v.get(t);
			e && (clearTimeout(e), v.delete(t)), t.classList.remove(a);
			const o = () => {
				T(t, i, r), u = void 0;
			};
			n(t) ? o() : u = setTimeout(o, c);
		}
		s = t;
	}, T = (t, e, o) => {
		if (l = Date.now(), t.classList.add(a), !d) return;
		const i = r(t);
		null !== i && (j(), p = i.addRipple(e, o));
	}, j = () => {
		void 0 !== p && (p.then(((t) => t())), p = void 0);
	}, b = (t) => {
		j();
		const e = s;
		if (!e) return;
		// Released 60 ms after activation, 150 - 60 = 90 is positive, so the class stays another
		// 150 ms; after 200 ms it goes at once.
		const o = f - Date.now() + l;
		if (t && o > 0 && !n(e)) {
			const t = setTimeout((() => {
				e.classList.remove(a), v.delete(e);
			}), f);
			v.set(e, t);
		} else e.classList.remove(a);
	};
	o$1.addEventListener("ionGestureCaptured", m), o$1.addEventListener("pointerdown", ((t) => {
		s || 2 === t.button || w$1(i(t), t);
	}), !0), o$1.addEventListener("pointerup", ((t) => {
		w$1(void 0, t);
	}), !0), o$1.addEventListener("pointercancel", m, !0);
};
var i = (t) => {
	if (void 0 === t.composedPath) return t.target.closest(".ion-activatable");
	{
		const e = t.composedPath();
		// Stops before the last two entries, document and window, which have no classList.
		for (let t = 0; t < e.length - 2; t++) {
			const o = e[t];
			if (!(o instanceof ShadowRoot) && o.classList.contains("ion-activatable")) return o;
		}
	}
};
var n = (t) => t.classList.contains("ion-activatable-instant");
var r = (t) => {
	if (t.shadowRoot) {
		const e = t.shadowRoot.querySelector("ion-ripple-effect");
		if (e) return e;
	}
	return t.querySelector("ion-ripple-effect");
};
var a = "ion-activated";
var c = 100;
var f = 150;
export { o as startTapClick };
