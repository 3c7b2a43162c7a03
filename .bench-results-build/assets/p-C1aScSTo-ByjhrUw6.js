/*
 * Builds the animation that slides one Ionic page over another. The exported function takes a
 * container element and options naming the entering page, the leaving page and the direction,
 * hangs child animations for content, toolbars and shadows on one root, and returns that root
 * without playing it. When one page shows a large title and the other a back button, both are
 * measured and their clones are animated so that each seems to turn into the other. Those clones
 * must already be in the document, because they are looked up by class and written to at once.
 * Horizontal distances are mirrored in right-to-left documents.
 */
import { Br as B, qr as r$1 } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@ionic/core/components/p-C1aScSTo.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (t) => document.querySelector(`${t}.ion-cloned-element`);
/**
 * Falls back to the element itself, so the same query works whether or not a component has a
 * shadow root.
 */
var a = (t) => t.shadowRoot || t;
var s = (t) => {
	// With tabs, only the first tab or page not marked hidden is searched, since hidden tabs can
	// hold large titles of their own. If none is showing the result is null, and headers marked
	// condense-inactive do not match.
	const o = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs"), n = "ion-content ion-header:not(.header-collapse-condense-inactive) ion-title.title-large";
	if (null != o) {
		const t = o.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		return null != t ? t.querySelector(n) : null;
	}
	return t.querySelector(n);
};
/**
 * Finds the back button that can take part in the title morph; the second argument is true when
 * navigating back.
 */
var e = (t, o) => {
	const n = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs");
	let a = [];
	if (null != n) {
		const t = n.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		null != t && (a = t.querySelectorAll("ion-buttons"));
	} else a = t.querySelectorAll("ion-buttons");
	for (const t of a) {
		const n = t.closest("ion-header"), a = n && !n.classList.contains("header-collapse-condense-inactive"), s = t.querySelector("ion-back-button"), e = t.classList.contains("buttons-collapse");
		// The group must be in the start slot or have no slot. A collapsing group counts only when
		// going back with its header still active; a plain group counts in both directions. The
		// first match wins.
		if (null !== s && ("start" === t.slot || "" === t.slot) && (e && a && o || !e)) return s;
	}
	return null;
};
/**
 * Moves the cloned back button between the real button's place and the large title's, while its
 * text scales to or from the title's size. Every rectangle passed in must be measured beforehand,
 * because the write hook below hides the real button.
 */
var r = (o, s, e, r, i, l, f, p, d) => {
	var $, u;
	const b = s ? `calc(100% - ${i.right + 4}px)` : i.left - 4 + "px", m = s ? "right" : "left", y = s ? "left" : "right", X = s ? "right" : "left";
	let x = 1, v = 1, h = `scale(${v})`;
	const g = "scale(1)";
	if (l && f) {
		const t = (null === ($ = l.textContent) || void 0 === $ ? void 0 : $.trim()) === (null === (u = p.textContent) || void 0 === u ? void 0 : u.trim());
		// Text 50 by 17 px against a title of 200 by 44 px gives x = 200 / 50 = 4 and v = (44 -
		// 10) / 17 = 2. Matching texts use scale(4, 2), so the letters line up; differing texts
		// use the uniform scale(2), which avoids distorting them.
		x = d.width / f.width, v = (d.height - c) / f.height, h = t ? `scale(${x}, ${v})` : `scale(${v})`;
	}
	// Each keyframe list comes in two mirrored orders: going back runs from button to title, going
	// forward from title to button. The icon keeps its own timing, gone by 20% on the way back and
	// unseen until 60% on the way forward, so it is hardly visible beside the enlarged text.
	const k = a(r).querySelector("ion-icon").getBoundingClientRect(), w = s ? k.width / 2 - (k.right - i.right) + "px" : i.left - k.width / 2 + "px", T = s ? `-${window.innerWidth - i.right}px` : `${i.left}px`, A = `${d.top}px`, j = `${i.top}px`, z = e ? [{
		offset: 0,
		transform: `translate3d(${T}, ${j}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${w}, ${A}, 0)`
	}] : [{
		offset: 0,
		transform: `translate3d(${w}, ${A}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${T}, ${j}, 0)`
	}], B = e ? [{
		offset: 0,
		opacity: 1,
		transform: g
	}, {
		offset: 1,
		opacity: 0,
		transform: h
	}] : [{
		offset: 0,
		opacity: 0,
		transform: h
	}, {
		offset: 1,
		opacity: 1,
		transform: g
	}], C = e ? [
		{
			offset: 0,
			opacity: 1,
			transform: "scale(1)"
		},
		{
			offset: .2,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 0,
			transform: "scale(0.6)"
		}
	] : [
		{
			offset: 0,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: .6,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 1,
			transform: "scale(1)"
		}
	], I = r$1(), N = r$1(), O = r$1(), S = n("ion-back-button"), R = a(S).querySelector(".button-text"), q = a(S).querySelector("ion-icon");
	// The clone takes over the real button's look before its parts are animated. Icon, text and
	// whole button need separate animations because each has its own transform.
	S.text = r.text, S.mode = r.mode, S.icon = r.icon, S.color = r.color, S.disabled = r.disabled, S.style.setProperty("display", "block"), S.style.setProperty("position", "fixed"), N.addElement(q), I.addElement(R), O.addElement(S), O.beforeStyles({
		position: "absolute",
		top: "0px",
		[X]: "0px"
	}).beforeAddWrite((() => {
		// The real button is hidden just as the clone takes its place, so the two never show
		// together.
		r.style.setProperty("display", "none"), S.style.setProperty(m, b);
	})).afterAddWrite((() => {
		// Undoes the hook above. The clone stays in the document, hidden and without its side
		// offset, ready for another transition in either text direction.
		r.style.setProperty("display", ""), S.style.setProperty("display", "none"), S.style.removeProperty(m);
	})).keyframes(z), I.beforeStyles({ "transform-origin": `${m} top` }).keyframes(B), N.beforeStyles({ "transform-origin": `${y} center` }).keyframes(C), o.addAnimation([
		I,
		N,
		O
	]);
};
/**
 * Counterpart of the back button helper: moves the cloned large title between its own place and
 * the back button's, shrinking it towards the button text. The scale stays at .5 when the button
 * has no text.
 */
var i = (o, a, s, e, r, i, l, f, p) => {
	var d, $;
	const u = a ? "right" : "left", b = a ? `calc(100% - ${r.right}px)` : `${r.left}px`, m = `${r.top}px`;
	let y = a ? `-${window.innerWidth - l.right - 8}px` : `${l.x + 8}px`, X = .5;
	const x = "scale(1)";
	let v = `scale(${X})`;
	if (f && p) {
		y = a ? `-${window.innerWidth - p.right - 8}px` : p.x - 8 + "px";
		const t = (null === (d = f.textContent) || void 0 === d ? void 0 : d.trim()) === (null === ($ = e.textContent) || void 0 === $ ? void 0 : $.trim());
		// The inverse of the button's scale: the same sizes give 17 / (44 - 10) = .5 in height and
		// 50 / 200 = .25 in width, so both clones have matching sizes throughout the morph.
		X = p.height / (i.height - c), v = t ? `scale(${p.width / i.width}, ${X})` : `scale(${X})`;
	}
	// Centres the shrunken title on the button. A button at top 10 and 32 high, with a title 52
	// high at scale .5, gives 10 + 16 - 13 = 13px.
	const h = l.top + l.height / 2 - r.height * X / 2 + "px", g = s ? [
		{
			offset: 0,
			opacity: 0,
			transform: `translate3d(${y}, ${h}, 0) ${v}`
		},
		{
			offset: .1,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 1,
			transform: `translate3d(0px, ${m}, 0) ${x}`
		}
	] : [
		{
			offset: 0,
			opacity: .99,
			transform: `translate3d(0px, ${m}, 0) ${x}`
		},
		{
			offset: .6,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 0,
			transform: `translate3d(${y}, ${h}, 0) ${v}`
		}
	], k = n("ion-title"), w = r$1();
	k.innerText = e.innerText, k.size = e.size, k.color = e.color, w.addElement(k), w.beforeStyles({
		"transform-origin": `${u} top`,
		height: `${r.height}px`,
		display: "",
		position: "relative",
		[u]: b
	}).beforeAddWrite((() => {
		// Opacity rather than display hides the real title, so it keeps its space and the header
		// does not change height midway.
		e.style.setProperty("opacity", "0");
	})).afterAddWrite((() => {
		e.style.setProperty("opacity", ""), k.style.setProperty("display", "none");
	})).keyframes(g), o.addAnimation(w);
};
var l = (n, l) => {
	var c;
	try {
		// A page in front travels 99.5% of its width, while the page behind moves only 33%, which
		// gives the impression of depth. Both signs flip in right-to-left documents.
		const f = "cubic-bezier(0.32,0.72,0,1)", p = "opacity", d = "transform", $ = "0%", u = .8, b = "rtl" === n.ownerDocument.dir, m = b ? "-99.5%" : "99.5%", y = b ? "33%" : "-33%", X = l.enteringEl, x = l.leavingEl, v = "back" === l.direction, h = X.querySelector(":scope > ion-content"), g = X.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *"), k = X.querySelectorAll(":scope > ion-header > ion-toolbar"), w = r$1(), T = r$1();
		// A duration of null, undefined or 0 becomes 540, so passing 0 does not switch the
		// animation off.
		if (w.addElement(X).duration((null !== (c = l.duration) && void 0 !== c ? c : 0) || 540).easing(l.easing || f).fill("both").beforeRemoveClass("ion-page-invisible"), x && null != n) {
			const o = r$1();
			o.addElement(n), w.addAnimation(o);
		}
		// Toolbars are left out here because each gets its own animations further down. A page
		// with no content, toolbar or other header and footer parts is a wrapper, so its nested
		// page, nav or tabs element moves instead.
		if (h || 0 !== k.length || 0 !== g.length ? (T.addElement(h), T.addElement(g)) : T.addElement(X.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), w.addAnimation(T), v ? T.beforeClearStyles([p]).fromTo("transform", `translateX(${y})`, `translateX(${$})`).fromTo(p, u, 1) : T.beforeClearStyles([p]).fromTo("transform", `translateX(${m})`, `translateX(${$})`), h) {
			const o = a(h).querySelector(".transition-effect");
			if (o) {
				const n = o.querySelector(".transition-cover"), a = o.querySelector(".transition-shadow"), s = r$1(), e = r$1(), r = r$1();
				// The effect layer is shown only while the transition runs. It is a child of the
				// content animation, and its cover and shadow fade in as the page arrives.
				s.addElement(o).beforeStyles({
					opacity: "1",
					display: "block"
				}).afterStyles({
					opacity: "",
					display: ""
				}), e.addElement(n).beforeClearStyles([p]).fromTo(p, 0, .1), r.addElement(a).beforeClearStyles([p]).fromTo(p, .03, .7), s.addAnimation([e, r]), T.addAnimation([s]);
			}
		}
		// Decides whether title and back button morph into each other. Forward pairs the entering
		// back button with the leaving large title; backward pairs the entering large title with
		// the leaving back button. The returned flags stop the toolbar code below from animating
		// the same button a second time.
		const A = X.querySelector("ion-header.header-collapse-condense"), { forward: j, backward: z } = ((t, o, n, l, c) => {
			const f = e(l, n), p = s(c), d = s(l), $ = e(c, n), u = null !== f && null !== p && !n, b = null !== d && null !== $ && n;
			if (u) {
				// Measured before the helpers run. The inner .toolbar-title rectangle gives the
				// size of the text itself, while the host's rectangle gives the position.
				const s = p.getBoundingClientRect(), e = f.getBoundingClientRect(), l = a(f).querySelector(".button-text"), c = null == l ? void 0 : l.getBoundingClientRect(), d = a(p).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, p, s, d, e, l, c), r(t, o, n, f, e, l, c, p, d);
			} else if (b) {
				const s = d.getBoundingClientRect(), e = $.getBoundingClientRect(), l = a($).querySelector(".button-text"), c = null == l ? void 0 : l.getBoundingClientRect(), f = a(d).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, d, s, f, e, l, c), r(t, o, n, $, e, l, c, d, f);
			}
			return {
				forward: u,
				backward: b
			};
		})(w, b, v, X, x);
		if (k.forEach(((o) => {
			const n = r$1();
			n.addElement(o), w.addAnimation(n);
			const s = r$1();
			s.addElement(o.querySelector("ion-title"));
			const e = r$1(), r = Array.from(o.querySelectorAll("ion-buttons,[menuToggle]")), i = o.closest("ion-header"), l = null == i ? void 0 : i.classList.contains("header-collapse-condense-inactive");
			let c;
			// Going forward, collapsing buttons are left out altogether. Going back, they fade in
			// only if the header is not marked inactive.
			c = r.filter(v ? (t) => {
				const o = t.classList.contains("buttons-collapse");
				return o && !l || !o;
			} : (t) => !t.classList.contains("buttons-collapse")), e.addElement(c);
			const f = r$1();
			f.addElement(o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])"));
			const d = r$1();
			d.addElement(a(o).querySelector(".toolbar-background"));
			const u = r$1(), X = o.querySelector("ion-back-button");
			// The title slides with the page unless its header is inactive (going back) or the
			// entering page has a condensing header (going forward). A translucent header slides
			// its background in, while any other fades it up to the theme's --opacity value.
			if (X && u.addElement(X), n.addAnimation([
				s,
				e,
				f,
				d,
				u
			]), e.fromTo(p, .01, 1), f.fromTo(p, .01, 1), v) l || s.fromTo("transform", `translateX(${y})`, `translateX(${$})`).fromTo(p, .01, 1), f.fromTo("transform", `translateX(${y})`, `translateX(${$})`), u.fromTo(p, .01, 1);
			else if (A || s.fromTo("transform", `translateX(${m})`, `translateX(${$})`).fromTo(p, .01, 1), f.fromTo("transform", `translateX(${m})`, `translateX(${$})`), d.beforeClearStyles([p, "transform"]), (null == i ? void 0 : i.translucent) ? d.fromTo("transform", b ? "translateX(-100%)" : "translateX(100%)", "translateX(0px)") : d.fromTo(p, .01, "var(--opacity)"), j || u.fromTo(p, .01, 1), X && !j) {
				// Without a morph, the button's label makes its own 100px slide on top of the
				// fade.
				const o = r$1();
				o.addElement(a(X).querySelector(".button-text")).fromTo("transform", b ? "translateX(-100px)" : "translateX(100px)", "translateX(0px)"), n.addAnimation(o);
			}
		})), x) {
			const n = r$1(), s = x.querySelector(":scope > ion-content"), e = x.querySelectorAll(":scope > ion-header > ion-toolbar"), r = x.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *");
			if (s || 0 !== e.length || 0 !== r.length ? (n.addElement(s), n.addElement(r)) : n.addElement(x.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), w.addAnimation(n), v) {
				n.beforeClearStyles([p]).fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)");
				const t = B(x);
				// The leaving page is hidden only when the animation ended in its normal
				// direction. A swipe back that is given up ends reversed, and the page must then
				// remain visible.
				w.afterAddWrite((() => {
					"normal" === w.getDirection() && t.style.setProperty("display", "none");
				}));
			} else n.fromTo("transform", `translateX(${$})`, `translateX(${y})`).fromTo(p, 1, u);
			if (s) {
				const o = a(s).querySelector(".transition-effect");
				if (o) {
					const a = o.querySelector(".transition-cover"), s = o.querySelector(".transition-shadow"), e = r$1(), r = r$1(), i = r$1();
					// Mirrors the entering page's effect: cover and shadow start at the values
					// where those end and fade out.
					e.addElement(o).beforeStyles({
						opacity: "1",
						display: "block"
					}).afterStyles({
						opacity: "",
						display: ""
					}), r.addElement(a).beforeClearStyles([p]).fromTo(p, .1, 0), i.addElement(s).beforeClearStyles([p]).fromTo(p, .7, .03), e.addAnimation([r, i]), n.addAnimation([e]);
				}
			}
			e.forEach(((o) => {
				const n = r$1();
				n.addElement(o);
				const s = r$1();
				s.addElement(o.querySelector("ion-title"));
				// Unlike the entering toolbar, the same filter serves both directions.
				const e = r$1(), r = o.querySelectorAll("ion-buttons,[menuToggle]"), i = o.closest("ion-header"), l = null == i ? void 0 : i.classList.contains("header-collapse-condense-inactive"), c = Array.from(r).filter(((t) => {
					const o = t.classList.contains("buttons-collapse");
					return o && !l || !o;
				}));
				e.addElement(c);
				const f = r$1(), u = o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])");
				u.length > 0 && f.addElement(u);
				const m = r$1();
				m.addElement(a(o).querySelector(".toolbar-background"));
				const X = r$1(), x = o.querySelector("ion-back-button");
				if (x && X.addElement(x), n.addAnimation([
					s,
					e,
					f,
					X,
					m
				]), w.addAnimation(n), X.fromTo(p, .99, 0), e.fromTo(p, .99, 0), f.fromTo(p, .99, 0), v) {
					// Going back, the toolbar leaves by the full width along with its page. The
					// label slides separately only when no backward morph is already moving the
					// button.
					if (l || s.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)").fromTo(p, .99, 0), f.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)"), m.beforeClearStyles([p, "transform"]), (null == i ? void 0 : i.translucent) ? m.fromTo("transform", "translateX(0px)", b ? "translateX(-100%)" : "translateX(100%)") : m.fromTo(p, "var(--opacity)", 0), x && !z) {
						const o = r$1();
						o.addElement(a(x).querySelector(".button-text")).fromTo("transform", `translateX(${$})`, `translateX(${(b ? -124 : 124) + "px"})`), n.addAnimation(o);
					}
				} else l || s.fromTo("transform", `translateX(${$})`, `translateX(${y})`).fromTo(p, .99, 0).afterClearStyles([d, p]), f.fromTo("transform", `translateX(${$})`, `translateX(${y})`).afterClearStyles([d, p]), X.afterClearStyles([p]), s.afterClearStyles([p]), e.afterClearStyles([p]);
			}));
		}
		return w;
	} catch (t) {
		throw t;
	}
};
/**
 * Taken off the title's text height in both scale formulas. Both must use the same value, or the
 * two clones would no longer match in size.
 */
var c = 10;
export { l as iosTransitionAnimation };
