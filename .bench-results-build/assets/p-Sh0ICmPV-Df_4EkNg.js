/*
 * Turns a drag from within 50 px of the start edge into a back gesture, reporting progress as a
 * fraction of the window width.
 */
import { Hr as b, Lr as o, zr as s$1 } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@ionic/core/components/p-Sh0ICmPV.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (s, e, n, a, c) => {
	const i = s.ownerDocument.defaultView;
	let p = o(s);
	const m = (t) => p ? -t.deltaX : t.deltaX;
	return s$1({
		el: s,
		gestureName: "goback-swipe",
		gesturePriority: 101,
		threshold: 10,
		canStart: (t) => (p = o(s), ((t) => {
			const { startX: o } = t;
			return p ? o >= i.innerWidth - 50 : o <= 50;
		})(t) && e()),
		onStart: n,
		onMove: (t) => {
			a(m(t) / i.innerWidth);
		},
		onEnd: (o) => {
			// In a 400 px window, a 100 px drag at velocity .5 completes: 300 px remain, and 300 /
			// .5 = 600 is capped at 540.
			const r = m(o), s = i.innerWidth, e = r / s, n = ((t) => p ? -t.velocityX : t.velocityX)(o), a = n >= 0 && (n > .2 || r > s / 2), f = (a ? 1 - e : e) * s;
			let l = 0;
			if (f > 5) {
				const t = f / Math.abs(n);
				l = Math.min(t, 540);
			}
			c(a, e <= 0 ? .01 : b(0, e, .9999), l);
		}
	});
};
export { s as createSwipeBackGesture };
