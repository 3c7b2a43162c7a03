/*
 * Renders long lists, tables and grids by mounting just the rows near the viewport and filling the
 * rest with padding or filler rows. It rests on a small stream library: systems built with Y wire
 * streams together, and nn turns a system into a React component whose props publish into streams
 * and whose events subscribe to them. Measured sizes go into a size tree, the scroll position
 * gives a visible range, and both produce the list state that is rendered, measured and fed back.
 * Sizes must be merged before the list state and the scroll corrections read them.
 */
import { $r as require_jsx_runtime, Qr as require_react, Rr as require_react_dom, ni as __toESM } from "./index-Czrp-3CM.js";
// ../../main/node_modules/react-virtuoso/dist/index.mjs
var import_jsx_runtime = require_jsx_runtime();
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * A stream is a function that takes one of these codes and an argument: ke publishes a value, Wt
 * subscribes a callback and returns its unsubscribe function, Qt drops the subscribers, and _n
 * reads the current value, which the streams made by y answer.
 */
var ke = 0;
var Wt = 1;
var Qt = 2;
var _n = 4;
function In(t) {
	return () => t;
}
function Co(t) {
	t();
}
function ie(t, e) {
	return (n) => t(e(n));
}
function Sn(t, e) {
	return () => t(e);
}
function wo(t, e) {
	return (n) => t(e, n);
}
function je(t) {
	return t !== void 0;
}
function yo(...t) {
	return () => {
		t.map(Co);
	};
}
function te() {}
/**
 * Runs e on t for its side effects and returns t, so a stream can be created, connected and
 * returned in one expression.
 */
function Le(t, e) {
	return e(t), t;
}
function bo(t, e) {
	return e(t);
}
function st(...t) {
	return t;
}
function X(t, e) {
	return t(Wt, e);
}
function N(t, e) {
	t(ke, e);
}
function Ke(t) {
	t(Qt);
}
function et(t) {
	return t(_n);
}
/**
 * Connects t to e, so that values of t are published into e. If t is stateful, its current value
 * goes into e at once, during this call.
 */
function z(t, e) {
	return X(t, wo(e, ke));
}
/**
 * Delivers one value to e and then stops. The unsubscribe runs before e, so a callback that makes
 * t emit again is not re-entered. The source must not emit during the subscribe call itself, since
 * n has no value until that call returns; a replaying source needs a skip such as qt(1) in front.
 */
function kt(t, e) {
	const n = t(Wt, (o) => {
		n(), e(o);
	});
	return n;
}
/**
 * Debounce: a new value restarts the timer of t milliseconds, and the newest one goes on when the
 * timer runs out undisturbed.
 */
function xn(t) {
	let e, n;
	return (o) => (r) => {
		e = r, n && clearTimeout(n), n = setTimeout(() => {
			o(e);
		}, t);
	};
}
function Nn(t, e) {
	return t === e;
}
/**
 * Lets a value pass when the comparator finds it different from the last one passed. The
 * remembered value starts as undefined, so with the default comparison a leading undefined is
 * dropped.
 */
function ot(t = Nn) {
	let e;
	return (n) => (o) => {
		t(e, o) || (e = o, n(o));
	};
}
function M(t) {
	return (e) => (n) => {
		t(n) && e(n);
	};
}
function k(t) {
	return (e) => ie(e, t);
}
function vt(t) {
	return (e) => () => {
		e(t);
	};
}
/**
 * Builds a derived stream by running t's values through the operators from left to right. Nothing
 * runs until a subscriber arrives. Operators with memory, such as ot, qt and Et, keep it in the
 * pipe and not per subscriber, so two subscribers to one pipe would disturb each other; wrapping
 * the pipe in Ct or pt makes one subscription whose results fan out. A reset is passed on to the
 * source and clears its subscribers.
 */
function v(t, ...e) {
	const n = Ro(...e);
	return ((o, r) => {
		switch (o) {
			case Qt:
				Ke(t);
				return;
			case Wt: return X(t, n(r));
		}
	});
}
/**
 * Scan: folds values into e and emits the new accumulator at each step, so e is both the seed and
 * the running state.
 */
function Et(t, e) {
	return (n) => (o) => {
		n(e = t(e, o));
	};
}
function qt(t) {
	return (e) => (n) => {
		t > 0 ? t-- : e(n);
	};
}
/**
 * Throttle with trailing delivery: the first value starts a timer, later ones replace the stored
 * value, and the newest is emitted when the timer fires. With t = 0 it still defers to a later
 * task, which joins a burst of synchronous updates into one.
 */
function Mt(t) {
	let e = null, n;
	return (o) => (r) => {
		e = r, !n && (n = setTimeout(() => {
			n = void 0, o(e);
		}, t));
	};
}
/**
 * Appends the latest values of the given streams to a source value, giving [value, a, b]. Bits in
 * n record which streams have emitted: with two streams the masks are 1 and 2, and r is 3. Until n
 * equals r the newest source value waits in o and runs once when the last stream reports. After
 * that, a change in a side stream alone emits nothing.
 */
function D(...t) {
	const e = Array.from({ length: t.length });
	let n = 0, o = null;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			const f = n;
			n |= l, e[i] = u, f !== r && n === r && o && (o(), o = null);
		});
	}), (s) => (i) => {
		const l = () => {
			s([i].concat(e));
		};
		n === r ? l() : o = l;
	};
}
/**
 * reduceRight starts from the subscriber and wraps it from the last operator to the first, so the
 * first operator listed sees the value first.
 */
function Ro(...t) {
	return (e) => t.reduceRight(bo, e);
}
/**
 * Wraps an event stream so that it holds one handler at a time. Passing the same handler again
 * leaves the subscription alone, and a new one replaces the old. Reset unsubscribes and forgets
 * the handler, so the same function can be attached again afterwards.
 */
function Ho(t) {
	let e, n;
	const o = () => e?.();
	return function(r, s) {
		switch (r) {
			case Wt: return s ? n === s ? void 0 : (o(), n = s, e = X(t, s), e) : (o(), te);
			case Qt:
				o(), n = null;
				return;
		}
	};
}
/**
 * Stateful stream: keeps the last value, answers reads with it and replays it to a new subscriber
 * at once. On publish the value is stored before the subscribers run, so a subscriber that reads
 * the stream sees the new value.
 */
function y(t) {
	let e = t;
	const n = j();
	return ((o, r) => {
		switch (o) {
			case ke:
				e = r;
				break;
			case Wt:
				r(e);
				break;
			case _n: return e;
		}
		return n(o, r);
	});
}
/**
 * Gives a pipe or stream a readable current value, which is e until t emits.
 */
function pt(t, e) {
	return Le(y(e), (n) => z(t, n));
}
function j() {
	const t = [];
	return ((e, n) => {
		switch (e) {
			case ke:
				// Iterates over a copy because a subscriber may unsubscribe during delivery, as kt
				// does; with the live array, the splice would make forEach skip the next
				// subscriber.
				t.slice().forEach((o) => {
					o(n);
				});
				return;
			case Qt:
				t.splice(0);
				return;
			case Wt: return t.push(n), () => {
				const o = t.indexOf(n);
				o > -1 && t.splice(o, 1);
			};
		}
	});
}
function Ct(t) {
	return Le(j(), (e) => z(t, e));
}
var Eo = { singleton: !0 };
/**
 * Describes a system: a constructor, the systems whose results it receives as one array, and a
 * unique id. Nothing is built here; Lo does that. The constructor destructures by position, so a
 * new dependency has to go into the same place in both lists.
 */
function Y(t, e = [], n = Eo) {
	const { singleton: o } = n;
	return {
		constructor: t,
		dependencies: e,
		id: ko(),
		singleton: o
	};
}
var ko = () => /* @__PURE__ */ Symbol("id");
/**
 * Builds a system and, depth first, the ones it depends on. Singletons are cached by id in a map
 * that belongs to this call, so the systems of one component share their streams while two mounted
 * components stay apart.
 */
function Lo(t) {
	const e = /* @__PURE__ */ new Map(), n = ({ constructor: o, dependencies: r, id: s, singleton: i }) => {
		if (i && e.has(s)) return e.get(s);
		const l = o(r.map((u) => n(u)));
		return i && e.set(s, l), l;
	};
	return n(t);
}
/**
 * Combines the latest values of several streams and emits once they have all reported, then on
 * further changes. The array n is changed in place and emitted as the same object, so a consumer
 * should destructure or map it before comparing or keeping it. A subscriber that arrives after
 * completion gets the current values at once. The bit mask limits it to 31 streams.
 */
function dt(...t) {
	const e = j(), n = Array.from({ length: t.length });
	let o = 0;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			n[i] = u, o |= l, o === r && N(e, n);
		});
	}), function(s, i) {
		switch (s) {
			case Qt:
				Ke(e);
				return;
			case Wt: return o === r && i(n), X(e, i);
		}
	};
}
function V(t, e = Nn) {
	return v(t, ot(e));
}
/**
 * Merges several streams; the function returned on subscribing ends the subscriptions to all of
 * them. Reset does nothing, since the merge owns no subscribers of its own.
 */
function Re(...t) {
	return function(e, n) {
		switch (e) {
			case Qt: return;
			case Wt: return yo(...t.map((o) => X(o, n)));
		}
	};
}
var gt = {
	/** Detailed debugging information including item measurements */
	DEBUG: 0,
	/** General informational messages */
	INFO: 1,
	/** Warning messages for potential issues */
	WARN: 2,
	/** Error messages for failures (default level) */
	ERROR: 3
};
var Oo = {
	[gt.DEBUG]: "debug",
	[gt.ERROR]: "error",
	[gt.INFO]: "log",
	[gt.WARN]: "warn"
};
var Bo = () => typeof globalThis > "u" ? window : globalThis;
/**
 * The log stream holds a function rather than messages; users fetch it with et or D and call it.
 * The threshold is read on each call, and a global VIRTUOSO_LOG_LEVEL takes precedence over the
 * logLevel stream. With the default ERROR (3), an INFO message (1) is dropped.
 */
var Gt = Y(() => {
	const t = y(gt.ERROR);
	return {
		log: y((n, o, r = gt.INFO) => {
			r >= (Bo().VIRTUOSO_LOG_LEVEL ?? et(t)) && console[Oo[r]]("%creact-virtuoso: %c%s %o", "color: #0253b3; font-weight: bold", "color: initial", n, o);
		}),
		logLevel: t
	};
}, [], { singleton: !0 });
function zo(t) {
	return "self" in t ? t.document.documentElement : t;
}
function Dn(t) {
	const e = zo(t);
	return e.ownerDocument.defaultView.getComputedStyle(e).direction === "rtl";
}
/**
 * Converts a horizontal scroll offset to a distance from the start edge. In right-to-left layouts
 * scrollLeft runs from 0 into the negative, so -120 becomes 120. vn makes the same sign change on
 * the way back, before scrolling.
 */
function Dt(t, e) {
	return Dn(t) ? -e : e;
}
function vn(t, e) {
	return Dn(t) ? -e : e;
}
function Ft(t, e, n) {
	return qe(t, e, n).callbackRef;
}
/**
 * Returns a ref callback that observes the attached element's size, and a ref to that element. An
 * element without offsetParent, for instance under display: none, is skipped so that zero sizes do
 * not overwrite real ones. Unless n is set, the measurement waits for the next animation frame and
 * so runs outside the observer's own delivery.
 */
function qe(t, e, n) {
	const o = import_react.useRef(null);
	let r = (i) => {};
	const s = import_react.useMemo(() => typeof ResizeObserver < "u" ? new ResizeObserver((i) => {
		const l = () => {
			const u = i[0].target;
			u.offsetParent !== null && t(u);
		};
		n ? l() : requestAnimationFrame(l);
	}) : null, [t, n]);
	return r = (i) => {
		i && e ? (s?.observe(i), o.current = i) : (o.current && s?.unobserve(o.current), o.current = null);
	}, {
		callbackRef: r,
		ref: o
	};
}
function $n(t, e, n, o, r, s, i, l, u) {
	return qe(import_react.useCallback((d) => {
		const I = Fo(d.children, e, l ? "offsetWidth" : "offsetHeight", r);
		let h = d.parentElement;
		// Climbs to the nearest ancestor marked as scroller; the list must be mounted inside one,
		// since the loop has no other end. Scroll numbers then come from the custom scroll parent
		// if given, else from the window when the scroller's last child is a window viewport, else
		// from the scroller itself.
		for (; h.dataset.virtuosoScroller === void 0;) h = h.parentElement;
		const m = h.lastElementChild?.dataset.viewportType === "window";
		let T;
		m && (T = h.ownerDocument.defaultView);
		const b = i ? l ? i.scrollWidth : i.scrollHeight : m ? l ? T.document.documentElement.scrollWidth : T.document.documentElement.scrollHeight : l ? h.scrollWidth : h.scrollHeight, g = i ? l ? i.offsetWidth : i.offsetHeight : m ? l ? T.innerWidth : T.innerHeight : l ? h.offsetWidth : h.offsetHeight, x = i ? l ? Dt(i, i.scrollLeft) : i.scrollTop : m ? l ? Dt(T, T.scrollX || T.document.documentElement.scrollLeft) : T.scrollY || T.document.documentElement.scrollTop : l ? Dt(h, h.scrollLeft) : h.scrollTop;
		// The scroll state is published before the gap and the sizes, so whatever reacts to new
		// sizes already has the current position. A negative scrollTop, as in rubber-band
		// scrolling, is clamped to 0.
		o({
			scrollHeight: b,
			scrollTop: Math.max(x, 0),
			viewportHeight: g
		}), s?.(l ? Tn("column-gap", getComputedStyle(d).columnGap, r) : Tn("row-gap", getComputedStyle(d).rowGap, r)), I !== null && t(I);
	}, [
		t,
		e,
		r,
		s,
		i,
		o,
		l
	]), n, u);
}
/**
 * Collects measured sizes as ranges of equal size and leaves out children that match their known
 * size. Items 3, 4 and 5 measured at 40, 40 and 60 give 3-4 at 40 and 5-5 at 60. A range grows
 * just when the index follows directly, so a skipped item splits it. The result is null without
 * children and an empty array when nothing changed; the empty array is still published and
 * triggers a list refresh.
 */
function Fo(t, e, n, o) {
	const r = t.length;
	if (r === 0) return null;
	const s = [];
	for (let i = 0; i < r; i++) {
		const l = t.item(i);
		if (l.dataset.index === void 0) continue;
		const u = parseInt(l.dataset.index, 10), f = parseFloat(l.dataset.knownSize), d = e(l, n);
		if (d === 0 && o("Zero-sized element, this should not happen", { child: l }, gt.ERROR), d === f) continue;
		const I = s[s.length - 1];
		s.length === 0 || I.size !== d || I.endIndex !== u - 1 ? s.push({
			endIndex: u,
			size: d,
			startIndex: u
		}) : s[s.length - 1].endIndex++;
	}
	return s;
}
/**
 * Reads a CSS gap in pixels. "normal" and a missing value count as 0. A value in another unit is
 * logged and its leading integer used, so "1.5em" would count as 1.
 */
function Tn(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
/**
 * Layout effects run before the browser paints. Without a document, as in server rendering,
 * useEffect takes their place.
 */
var he = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
function Ge(t) {
	return t?.currentCSSZoom ?? 1;
}
/**
 * Scales by e and rounds to 1/64 of a pixel, and skips both when the factor is 1. At a zoom of
 * 1.5, a length of 100 becomes Ht(100, 1 / 1.5) = 66.671875. Rounding keeps tiny floating-point
 * differences from looking like size changes.
 */
function Ht(t, e) {
	return e === 1 ? t : Math.round(t * e * 64) / 64;
}
function le(t, e, n = t.parentElement) {
	return Ht(t.getBoundingClientRect()[e], 1 / Ge(n));
}
function Lt(t, e, n = t.parentElement) {
	return Math.round(le(t, e, n));
}
/**
 * Tracks where a list lies within the window or a custom scroll parent. It measures when the list
 * or the container is resized and when the container scrolls, and publishes the offset and the
 * visible part through t. Sizes are divided by the element's CSS zoom, which puts them in the
 * list's own pixels; zoomRatio is passed along so that en can convert scroll positions.
 */
function Ye(t, e, n) {
	const o = import_react.useRef(null), r = import_react.useRef(e);
	he(() => {
		r.current = e;
	}, [e]);
	const s = import_react.useCallback((f) => {
		if (!f?.offsetParent) return;
		const d = f.getBoundingClientRect(), I = Ge(f);
		let h, m, T;
		const b = r.current;
		if (b) {
			const g = b.getBoundingClientRect(), x = d.top - g.top;
			m = Ge(b), T = Ht(g.height - Math.max(0, x), 1 / I), h = Ht(x, 1 / m) + b.scrollTop;
		} else {
			// With innerHeight 800 and the list's top at 200, 600 pixels are visible; once the top
			// is at -300 the full 800 are. Adding scrollY to the top keeps offsetTop constant
			// while the window scrolls.
			const g = l.current.ownerDocument.defaultView;
			m = 1, T = Ht(g.innerHeight - Math.max(0, d.top), 1 / I), h = d.top + g.scrollY;
		}
		o.current = {
			listHeight: Ht(d.height, 1 / I),
			offsetTop: h,
			visibleHeight: T,
			visibleWidth: Ht(d.width, 1 / I),
			zoomRatio: m / I
		}, t(o.current);
	}, [t, e]), { callbackRef: i, ref: l } = qe(s, !0, n), u = import_react.useCallback(() => {
		s(l.current);
	}, [s, l]);
	return import_react.useEffect(() => {
		if (e) {
			e.addEventListener("scroll", u);
			const d = new ResizeObserver(() => {
				requestAnimationFrame(u);
			});
			return d.observe(e), () => {
				e.removeEventListener("scroll", u), d.disconnect();
			};
		}
		const f = l.current?.ownerDocument.defaultView;
		return f?.addEventListener("scroll", u), f?.addEventListener("resize", u), () => {
			f?.removeEventListener("scroll", u), f?.removeEventListener("resize", u);
		};
	}, [
		u,
		e,
		l
	]), i;
}
/**
 * Holds the scroll streams shared by the other systems. scrollTop and scrollHeight are derived
 * from scrollContainerState, while viewportHeight is published separately by the viewport
 * measurement. scrollTop has no memory, so code that has to read the position later uses
 * statefulScrollTop.
 */
var It = Y(() => {
	const t = j(), e = j(), n = y(0), o = j(), r = j(), s = y(0), i = j(), l = j(), u = y(0), f = y(0), d = y(0), I = y(0), h = j(), m = j(), T = y(!1), b = y(!1), g = y(!1);
	return z(v(t, k(({ scrollTop: x }) => x)), e), z(v(t, k(({ scrollHeight: x }) => x)), l), z(e, s), {
		deviation: n,
		deviationCommitted: o,
		fixedFooterHeight: d,
		fixedHeaderHeight: f,
		footerHeight: I,
		headerHeight: u,
		horizontalDirection: b,
		scrollBy: m,
		scrollContainerState: t,
		scrollHeight: l,
		scrollingInProgress: T,
		scrollTo: h,
		scrollTop: e,
		skipAnimationFrameInResizeObserver: g,
		smoothScrollTargetReached: r,
		statefulScrollTop: s,
		viewportHeight: i
	};
}, [], { singleton: !0 });
/**
 * The shared empty node of an immutable balanced tree (an AA tree). It is recognised by identity
 * and so must not be copied. A size tree maps the first index of a run to a size that lasts until
 * the next key: 0→50, 3→80, 4→50 means that item 3 is 80 high and the others 50.
 */
var ce = { lvl: 0 };
/**
 * Turns sorted points into ranges that end just before the next point. The last range ends at
 * Infinity, so callers cut it to the item count.
 */
function Un(t, e) {
	const n = t.length;
	if (n === 0) return [];
	let { index: o, value: r } = e(t[0]);
	const s = [];
	for (let i = 1; i < n; i++) {
		const { index: l, value: u } = e(t[i]);
		s.push({
			end: l - 1,
			start: o,
			value: r
		}), o = l, r = u;
	}
	return s.push({
		end: 1 / 0,
		start: o,
		value: r
	}), s;
}
function J(t) {
	return t === ce;
}
function ue(t, e) {
	if (!J(t)) return e === t.k ? t.v : e < t.k ? ue(t.l, e) : ue(t.r, e);
}
/**
 * Finds the greatest entry that does not exceed e, by key or, with n as "v", by value; the latter
 * needs values that grow along with the keys, as in groupOffsetTree. With keys 0, 5 and 10, a
 * search for 7 gives the entry at 5. If nothing qualifies, the key is -Infinity and the value
 * undefined.
 */
function Ot(t, e, n = "k") {
	if (J(t)) return [-1 / 0, void 0];
	if (Number(t[n]) === e) return [t.k, t.v];
	if (Number(t[n]) < e) {
		const o = Ot(t.r, e, n);
		return o[0] === -1 / 0 ? [t.k, t.v] : o;
	}
	return Ot(t.l, e, n);
}
/**
 * Returns a new tree with e set to n, copying the nodes on the path and rebalancing on the way up.
 * The old tree stays as it was, which lets other code detect a change by comparing references.
 */
function xt(t, e, n) {
	return J(t) ? qn(e, n, 1) : e === t.k ? ht(t, {
		k: e,
		v: n
	}) : e < t.k ? Cn(ht(t, { l: xt(t.l, e, n) })) : Cn(ht(t, { r: xt(t.r, e, n) }));
}
function $t() {
	return ce;
}
/**
 * Gives the runs that touch e to n. The first starts at the key in force at e and may begin before
 * it. The last ends at Infinity even when the tree has later keys, so the caller has to clip both
 * edges.
 */
function Xt(t, e, n) {
	if (J(t)) return [];
	return Po(_e(t, Ot(t, e)[0], n));
}
/**
 * A removed node with two children is replaced by the largest entry of its left subtree, which is
 * then deleted there; this keeps the keys in order. ye restores the level rules along the path.
 */
function Ae(t, e) {
	if (J(t)) return ce;
	const { k: n, l: o, r } = t;
	if (e === n) {
		if (J(o)) return r;
		if (J(r)) return o;
		const [s, i] = Kn(o);
		return ye(ht(t, {
			k: s,
			l: jn(o),
			v: i
		}));
	}
	return e < n ? ye(ht(t, { l: Ae(o, e) })) : ye(ht(t, { r: Ae(r, e) }));
}
function Ut(t) {
	return J(t) ? [] : [
		...Ut(t.l),
		{
			k: t.k,
			v: t.v
		},
		...Ut(t.r)
	];
}
function _e(t, e, n) {
	if (J(t)) return [];
	const { k: o, l: r, r: s, v: i } = t;
	let l = [];
	return o > e && (l = l.concat(_e(r, e, n))), o >= e && o <= n && l.push({
		k: o,
		v: i
	}), o <= n && (l = l.concat(_e(s, e, n))), l;
}
function ye(t) {
	const { l: e, lvl: n, r: o } = t;
	if (o.lvl >= n - 1 && e.lvl >= n - 1) return t;
	if (n > o.lvl + 1) {
		if (Fe(e)) return Yn(ht(t, { lvl: n - 1 }));
		if (!J(e) && !J(e.r)) return ht(e.r, {
			l: ht(e, { r: e.r.l }),
			lvl: n,
			r: ht(t, {
				l: e.r.r,
				lvl: n - 1
			})
		});
		throw new Error("Unexpected empty nodes");
	}
	if (Fe(t)) return Ne(ht(t, { lvl: n - 1 }));
	if (!J(o) && !J(o.l)) {
		const r = o.l, s = Fe(r) ? o.lvl - 1 : o.lvl;
		return ht(r, {
			l: ht(t, {
				lvl: n - 1,
				r: r.l
			}),
			lvl: r.lvl + 1,
			r: Ne(ht(o, {
				l: r.r,
				lvl: s
			}))
		});
	}
	throw new Error("Unexpected empty nodes");
}
/**
 * Copies a node with some fields replaced. undefined means keep, so a stored value cannot be set
 * to undefined this way.
 */
function ht(t, e) {
	return qn(e.k === void 0 ? t.k : e.k, e.v === void 0 ? t.v : e.v, e.lvl === void 0 ? t.lvl : e.lvl, e.l === void 0 ? t.l : e.l, e.r === void 0 ? t.r : e.r);
}
function jn(t) {
	return J(t.r) ? t.l : ye(ht(t, { r: jn(t.r) }));
}
function Fe(t) {
	return J(t) || t.lvl > t.r.lvl;
}
function Kn(t) {
	return J(t.r) ? [t.k, t.v] : Kn(t.r);
}
function qn(t, e, n, o = ce, r = ce) {
	return {
		k: t,
		l: o,
		lvl: n,
		r,
		v: e
	};
}
function Cn(t) {
	return Ne(Yn(t));
}
/**
 * Skew: a left child on the same level is rotated up to become the parent. Cn runs this before Ne,
 * which splits two consecutive right links on one level by raising the middle node. The order
 * matters because skewing can create such a pair.
 */
function Yn(t) {
	const { l: e } = t;
	return !J(e) && e.lvl === t.lvl ? ht(e, { r: ht(t, { l: e.r }) }) : t;
}
function Ne(t) {
	const { lvl: e, r: n } = t;
	return !J(n) && !J(n.r) && n.lvl === e && n.r.lvl === e ? ht(n, {
		l: ht(t, { r: n.l }),
		lvl: e + 1
	}) : t;
}
function Po(t) {
	return Un(t, ({ k: e, v: n }) => ({
		index: e,
		value: n
	}));
}
function Zn(t, e) {
	return !!(t && t.startIndex === e.startIndex && t.endIndex === e.endIndex);
}
function Jt(t, e) {
	return !!(t && t[0] === e[0] && t[1] === e[1]);
}
/**
 * Set when prepended items are about to shift the sizes and cleared once the scroll position has
 * been corrected. The list state is not recomputed in between, so the shifted rows are not
 * rendered at the old position.
 */
var Ze = Y(() => ({ recalcInProgress: y(!1) }), [], { singleton: !0 });
function Xn(t, e, n) {
	return t[He(t, e, n)];
}
/**
 * Binary search for the last record at or before e in a sorted array, starting from index o. With
 * offsets 0, 100 and 300, a search for 150 moves past 100, finds 300 too far and returns 1. A
 * value before the first record gives -1. The array must not be empty, or the search throws.
 */
function He(t, e, n, o = 0) {
	let r = t.length - 1;
	for (; o <= r;) {
		const s = Math.floor((o + r) / 2), l = n(t[s], e);
		if (l === 0) return s;
		if (l === -1) {
			if (r - o < 2) return s - 1;
			r = s - 1;
		} else {
			if (r === o) return s;
			o = s + 1;
		}
	}
	throw new Error(`Failed binary finding record in array - ${t.join(",")}, searched for ${e}`);
}
function Mo(t, e, n, o) {
	const r = He(t, e, o), s = He(t, n, o, r);
	return t.slice(r, s + 1);
}
function Oe(t) {
	return !J(t.groupOffsetTree);
}
function Xe({ index: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
/**
 * Sizes before anything is measured. sizeTree maps run starts to sizes; offsetTree is a sorted
 * array of the runs with their pixel offsets, searchable by index and by offset. lastIndex,
 * lastOffset and lastSize describe the final run, from which the total height is extrapolated.
 * groupIndices are the flat positions of the group headers.
 */
function wn() {
	return {
		groupIndices: [],
		groupOffsetTree: $t(),
		lastIndex: 0,
		lastOffset: 0,
		lastSize: 0,
		offsetTree: [],
		sizeTree: $t()
	};
}
/**
 * Merges measured ranges into the size tree and returns it with the lowest touched index. In an
 * empty tree the first range's size is stored at key 0 and stands for the whole list until other
 * sizes arrive. Merging 3-3 at 80 into 0→50 first adds 4→50, which keeps the old size after the
 * range, and then 3→80.
 */
function Vo(t, e) {
	let n = J(t) ? 0 : 1 / 0;
	for (const o of e) {
		const { endIndex: r, size: s, startIndex: i } = o;
		if (n = Math.min(n, i), J(t)) {
			t = xt(t, 0, s);
			continue;
		}
		const l = Xt(t, i - 1, r + 1);
		// A run that is already there leaves the tree object untouched, which is how _o can tell
		// that nothing changed.
		if (l.some($o(o))) continue;
		let u = !1, f = !1;
		// The first overlapping run decides whether a new start key is needed. Keys of later runs
		// are removed when they lie inside the new range or continue it with the same size. A run
		// that reaches past the range gets a new key behind it, so its size survives there.
		for (const { end: d, start: I, value: h } of l) u ? (r >= I || s === h) && (t = Ae(t, I)) : (f = h !== s, u = !0), d > r && r >= I && h !== s && (t = xt(t, r + 1, h));
		f && (t = xt(t, i, s));
	}
	return [t, n];
}
function Wo(t) {
	return t.groupIndex !== void 0;
}
function Go({ offset: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
/**
 * Pixel offset of item t, worked out from the run it belongs to. With the run at index 4, offset
 * 230, size 50 and no gap, item 6 is at 230 + 2 * 50 = 330. Without runs the result is 0.
 */
function ae(t, e, n) {
	if (e.length === 0) return 0;
	const { index: o, offset: r, size: s } = Xn(e, t, Xe);
	return r + (t - o) * (s + n);
}
/**
 * Converts an item index to a flat index by counting the headers before it. With headers at 0 and
 * 4, item 3 passes the header at 0, then the one at 4 (4 <= 3 + 1), and ends up at 5.
 */
function Jn(t, e) {
	if (!Oe(e)) return t;
	let n = 0;
	for (; e.groupIndices[n] <= t + n;) n++;
	return t + n;
}
/**
 * Resolves a location to a flat index. A groupIndex leads to the first position after that group's
 * header and is not clamped. An index or "LAST" is moved past the headers and then limited to 0
 * through n, the last flat index.
 */
function Qn(t, e, n) {
	if (Wo(t)) return e.groupIndices[t.groupIndex] + 1;
	let r = Jn(t.index === "LAST" ? n : t.index, e);
	return r = Math.max(0, Math.min(n, r)), r;
}
/**
 * Finds the runs covering the pixels e to n. When o is above 0, the start is raised to the run
 * holding item o, because the items before it are pinned and rendered separately.
 */
function Ao(t, e, n, o = 0) {
	return o > 0 && (e = Math.max(e, Xn(t, o, Xe).offset)), Un(Mo(t, e, n, Go), Do);
}
/**
 * Size reducer. When a grouped list is first measured with two ranges, the first counts as header
 * size and the second as item size, and the pattern is repeated for the known groups. If the tree
 * object comes out unchanged, the same state object is returned and listRefresh reports no change.
 * Otherwise the offsets are rebuilt from the lowest touched index.
 */
function _o(t, [e, n, o, r]) {
	e.length > 0 && o("received item sizes", e, gt.DEBUG);
	const s = t.sizeTree;
	let i = s, l = 0;
	if (n.length > 0 && J(s) && e.length === 2) {
		const h = e[0].size, m = e[1].size;
		i = n.reduce((T, b) => xt(xt(T, b, h), b + 1, m), i);
	} else [i, l] = Vo(i, e);
	if (i === s) return t;
	const { lastIndex: u, lastOffset: f, lastSize: d, offsetTree: I } = De(t.offsetTree, l, i, r);
	return {
		groupIndices: n,
		groupOffsetTree: n.reduce((h, m) => xt(h, m, ae(m, I, r)), $t()),
		lastIndex: u,
		lastOffset: f,
		lastSize: d,
		offsetTree: I,
		sizeTree: i
	};
}
function No(t) {
	return Ut(t).map(({ k: e, v: n }, o, r) => {
		const s = r[o + 1];
		return {
			endIndex: s === void 0 ? 1 / 0 : s.k - 1,
			size: n,
			startIndex: e
		};
	});
}
/**
 * Counts the headers that come along with t items at the front. With headers at 0, 3 and 8 the
 * first group has 2 items: t = 2 gives 1, and t = 4 also gives 1, since the other two items merely
 * extend the second group, whose header was there already.
 */
function yn(t, e) {
	let n = 0, o = 0;
	for (; n < t;) n += e[o + 1] - e[o] - 1, o++;
	return o - (n === t ? 0 : 1);
}
/**
 * Rebuilds the offsets from index e on and keeps the runs before it. A run starts where the
 * previous one ends: its offset plus the item count times size and gap. For sizes 0→50, 3→80, 4→50
 * without a gap, the offsets are 0, 150 and 230. A kept run with the same size as index e is
 * dropped first, so that it is not entered twice.
 */
function De(t, e, n, o) {
	let r = t, s = 0, i = 0, l = 0, u = 0;
	if (e === 0) r = [];
	else {
		u = He(r, e - 1, Xe), l = r[u].offset;
		const d = Ot(n, e - 1);
		s = d[0], i = d[1], r.length && r[u].size === Ot(n, e)[1] && (u -= 1), r = r.slice(0, u + 1);
	}
	for (const { start: f, value: d } of Xt(n, e, 1 / 0)) {
		const I = f - s, h = I * i + l + I * o;
		r.push({
			index: f,
			offset: h,
			size: d
		}), s = f, l = h, i = d;
	}
	return {
		lastIndex: s,
		lastOffset: l,
		lastSize: i,
		offsetTree: r
	};
}
function Do(t) {
	return {
		index: t.index,
		value: t
	};
}
function $o(t) {
	const { endIndex: e, size: n, startIndex: o } = t;
	return (r) => r.start === o && (r.end === e || r.end === 1 / 0) && r.value === n;
}
var Uo = {
	offsetHeight: "height",
	offsetWidth: "width"
};
var Pt = Y(([{ log: t }, { recalcInProgress: e }]) => {
	// The sizes state c is folded from measured ranges and reset requests, together with the
	// current groups, log function and gap. It subscribes to the ranges here, ahead of listRefresh
	// below. Subscribers run in the order they were added, so listRefresh sees the merged state;
	// moving this behind it would break that.
	const n = j(), o = j(), r = pt(o, 0), s = j(), i = j(), l = y(0), u = y([]), f = y(void 0), d = y(void 0), I = y(void 0), h = y(void 0), m = y((a, p) => Lt(a, Uo[p])), T = y(void 0), b = y(0), g = wn(), x = j(), c = pt(v(Re(n, x), D(u, t, b), Et((a, [p, ...R]) => {
		// A null request drops the measurements but keeps the groups. Their offsets are unknown at
		// this point, so the group's ordinal stands in and keeps the tree's values increasing.
		if (p === null) {
			const [O] = R;
			return {
				...wn(),
				groupIndices: O,
				groupOffsetTree: O.reduce((B, F, G) => xt(B, F, G), $t())
			};
		}
		return _o(a, [p, ...R]);
	}, g), ot()), g), C = pt(v(u, ot(), Et((a, p) => ({
		current: p,
		prev: a.current
	}), {
		current: [],
		prev: []
	}), k(({ prev: a }) => a)), []);
	// New groups get their header offsets recomputed from the known sizes. When the list shrinks
	// below the start of the last run, that run's size is published for the indices from the new
	// count on, which removes the stale runs past the end.
	z(v(u, M((a) => a.length > 0), D(c, b), k(([a, p, R]) => {
		const O = a.reduce((B, F, G) => xt(B, F, ae(F, p.offsetTree, R) || G), $t());
		return {
			...p,
			groupIndices: a,
			groupOffsetTree: O
		};
	})), c), z(v(o, D(c), M(([a, { lastIndex: p }]) => a < p), k(([a, { lastIndex: p, lastSize: R }]) => [{
		endIndex: p,
		size: R,
		startIndex: a
	}])), n), z(f, d);
	// The resize observer is attached to the list as long as no fixed item size is set.
	const S = pt(v(f, k((a) => a === void 0)), !0);
	z(v(d, M((a) => a !== void 0 && J(et(c).sizeTree)), k((a) => {
		// Default sizes are seeds and count just while nothing has been measured. With a group
		// size as well, a header range and an item range are published so that _o can repeat the
		// pattern; while the groups are not known yet, the result is empty.
		const p = et(I), R = et(u).length > 0;
		return p !== void 0 && p !== 0 ? R ? [{
			endIndex: 0,
			size: p,
			startIndex: 0
		}, {
			endIndex: 1,
			size: a,
			startIndex: 1
		}] : [] : [{
			endIndex: 0,
			size: a,
			startIndex: 0
		}];
	})), n), z(v(h, M((a) => a !== void 0 && a.length > 0 && J(et(c).sizeTree)), k((a) => {
		// Joins equal neighbouring estimates into ranges: [50, 50, 80] gives 0-1 at 50 and 2-2 at
		// 80. The last run is closed after the loop, since no further change ends it.
		const p = [];
		let R = a[0], O = 0;
		for (let B = 1; B < a.length; B++) {
			const F = a[B];
			F !== R && (p.push({
				endIndex: B - 1,
				size: R,
				startIndex: O
			}), R = F, O = B);
		}
		return p.push({
			endIndex: a.length - 1,
			size: R,
			startIndex: O
		}), p;
	})), n), z(v(u, D(I, d), M(([, a, p]) => a !== void 0 && p !== void 0), k(([a, p, R]) => {
		// Given sizes for headers and items need no measuring: a header gets a range of its own,
		// and the items up to the next header share one.
		const O = [];
		for (let B = 0; B < a.length; B++) {
			const F = a[B], G = a[B + 1];
			O.push({
				startIndex: F,
				endIndex: F,
				size: p
			}), G !== void 0 && O.push({
				startIndex: F + 1,
				endIndex: G - 1,
				size: R
			});
		}
		return O;
	})), n);
	// Emits after a batch of ranges whether the sizes changed, by comparing state references. pe
	// waits for this to decide whether its scroll target has moved.
	const w = Ct(v(n, D(c), Et(({ sizes: a }, [p, R]) => ({
		changed: R !== a,
		sizes: R
	}), {
		changed: !1,
		sizes: g
	}), k((a) => a.changed)));
	X(v(l, Et((a, p) => ({
		diff: a.prev - p,
		prev: p
	}), {
		diff: 0,
		prev: 0
	}), k((a) => a.diff)), (a) => {
		// A smaller firstItemIndex means that items were prepended: going from 1000 to 990 gives a
		// = 10. Recalculation is locked first, and then the shift is published with the new
		// headers counted in. A larger one means items left the front, and the previous groups are
		// needed to count the headers that went with them.
		const { groupIndices: p } = et(c);
		if (a > 0) N(e, !0), N(s, a + yn(a, p));
		else if (a < 0) {
			const R = et(C);
			R.length > 0 && (a -= yn(-a, R)), N(i, a);
		}
	}), X(v(l, D(t)), ([a, p]) => {
		a < 0 && p("`firstItemIndex` prop should not be set to less than zero. If you don't know the total count, just use a very high value", { firstItemIndex: l }, gt.ERROR);
	});
	const L = Ct(s);
	z(v(s, D(c), k(([a, p]) => {
		// Shifts the known runs by a and gives the new leading items the last run's size as an
		// estimate. With 0→50, 3→80, 4→50 and a = 10 this yields 0-9 at 50, 10-12 at 50 and 13-13
		// at 80; the open tail keeps its size through the merge. In a grouped list header and item
		// ranges alternate, with the size at index 0 taken as header size.
		const R = p.groupIndices.length > 0, O = [], B = p.lastSize;
		if (R) {
			const F = ue(p.sizeTree, 0);
			let G = 0, q = 0;
			for (; G < a;) {
				const Z = p.groupIndices[q], it = p.groupIndices.length === q + 1 ? 1 / 0 : p.groupIndices[q + 1] - Z - 1;
				O.push({
					endIndex: Z,
					size: F,
					startIndex: Z
				}), O.push({
					endIndex: Z + 1 + it - 1,
					size: B,
					startIndex: Z + 1
				}), q++, G += it + 1;
			}
			const P = Ut(p.sizeTree);
			return G !== a && P.shift(), P.reduce((Z, { k: it, v: ct }) => {
				let mt = Z.ranges;
				return Z.prevSize !== 0 && (mt = [...Z.ranges, {
					endIndex: it + a - 1,
					size: Z.prevSize,
					startIndex: Z.prevIndex
				}]), {
					prevIndex: it + a,
					prevSize: ct,
					ranges: mt
				};
			}, {
				prevIndex: a,
				prevSize: 0,
				ranges: O
			}).ranges;
		}
		return Ut(p.sizeTree).reduce((F, { k: G, v: q }) => ({
			prevIndex: G + a,
			prevSize: q,
			ranges: [...F.ranges, {
				endIndex: G + a - 1,
				size: F.prevSize,
				startIndex: F.prevIndex
			}]
		}), {
			prevIndex: 0,
			prevSize: B,
			ranges: []
		}).ranges;
	})), n);
	const W = Ct(v(i, D(c, b), k(([a, { offsetTree: p }, R]) => {
		return ae(-a, p, R);
	})));
	return z(v(i, D(c, b), k(([a, p, R]) => {
		// Items removed at the front move the keys down, clamped at 0. For a = -3 the keys 0, 3
		// and 4 become 0, 0 and 1; entries are visited in order, so the later one wins and the new
		// first item keeps its own size. In a grouped list a cut inside a group leaves a header at
		// the front, so the sizes at 0 and 1 are set again.
		if (p.groupIndices.length > 0) {
			if (J(p.sizeTree)) return p;
			let F = $t();
			const G = et(C);
			let q = 0, P = 0, ft = 0;
			for (; q < -a;) {
				ft = G[P];
				const it = G[P + 1] - ft - 1;
				P++, q += it + 1;
			}
			if (F = Ut(p.sizeTree).reduce((it, { k: ct, v: mt }) => xt(it, Math.max(0, ct + a), mt), F), q !== -a) {
				const it = ue(p.sizeTree, ft);
				F = xt(F, 0, it);
				const ct = Ot(p.sizeTree, -a + 1)[1];
				F = xt(F, 1, ct);
			}
			return {
				...p,
				sizeTree: F,
				...De(p.offsetTree, 0, F, R)
			};
		}
		const B = Ut(p.sizeTree).reduce((F, { k: G, v: q }) => xt(F, Math.max(0, G + a), q), $t());
		return {
			...p,
			sizeTree: B,
			...De(p.offsetTree, 0, B, R)
		};
	})), c), {
		beforeUnshiftWith: L,
		data: T,
		defaultItemSize: d,
		firstItemIndex: l,
		fixedItemSize: f,
		fixedGroupSize: I,
		gap: b,
		groupIndices: u,
		heightEstimates: h,
		itemSize: m,
		listRefresh: w,
		resetSizes: x,
		shiftWith: i,
		shiftWithOffset: W,
		sizeRanges: n,
		sizes: c,
		statefulTotalCount: r,
		totalCount: o,
		trackItemSizes: S,
		unshiftWith: s
	};
}, st(Gt, Ze), { singleton: !0 });
/**
 * Turns item counts per group into flat header positions: [3, 2] gives headers at 0 and 4 and a
 * total of 7, since headers count as rows too.
 */
function jo(t) {
	return t.reduce((e, n) => (e.groupIndices.push(e.totalCount), e.totalCount += n + 1, e), {
		groupIndices: [],
		totalCount: 0
	});
}
var to = Y(([{ groupIndices: t, resetSizes: e, sizeRanges: n, sizes: o, statefulTotalCount: r, totalCount: s, trackItemSizes: i }, { headerHeight: l, scrollTop: u }]) => {
	const f = j(), d = j(), I = Ct(v(f, k(jo))), h = pt(v(n, D(r, t), M(([, m, T]) => m > T.length), vt(!0)), !1);
	// Group counts set both the flat header positions and the total count. The pinned header is
	// the last one whose offset does not exceed the scroll position below the list header, found
	// by searching groupOffsetTree by value.
	return z(v(I, Et(([, m], T) => [m, T], [{
		groupIndices: [],
		totalCount: 0
	}, {
		groupIndices: [],
		totalCount: 0
	}]), D(o, i, h), M(([[m, T], { sizeTree: b }, g, x]) => {
		// Sizes measured while the groups were empty come from headers alone. When the first items
		// appear in such a list the sizes are reset, or the items would inherit the header size.
		const c = m.groupIndices.length > 0 && m.totalCount === m.groupIndices.length, C = T.totalCount > T.groupIndices.length;
		return g && !x && c && C && !J(b);
	}), vt(null)), e), z(v(I, k((m) => m.totalCount)), s), z(v(I, k((m) => m.groupIndices)), t), z(v(dt(u, o, l), M(([m, T]) => Oe(T)), k(([m, T, b]) => Ot(T.groupOffsetTree, Math.max(m - b, 0), "v")[0]), ot(), k((m) => [m])), d), {
		groupCounts: f,
		topItemsIndexes: d
	};
}, st(Pt, It));
var At = Y(([{ log: t }]) => {
	// didMount fires the first time propsReady turns true. Later prop updates switch it off and on
	// again, but the repeated true is filtered out.
	const e = y(!1), n = Ct(v(e, M((o) => o), ot()));
	return X(e, (o) => {
		o && et(t)("props updated", {}, gt.DEBUG);
	}), {
		didMount: n,
		propsReady: e
	};
}, st(Gt), { singleton: !0 });
var Ko = typeof document < "u" && "scrollBehavior" in document.documentElement.style;
/**
 * Completes a scroll location: a bare number becomes an index aligned at the start with offset 0.
 * Smooth behaviour falls back to auto where the browser has no scrollBehavior support.
 */
function eo(t) {
	const e = typeof t == "number" ? { index: t } : { ...t };
	return e.align || (e.align = "start"), (!e.behavior || !Ko) && (e.behavior = "auto"), e.offset === void 0 && (e.offset = 0), e;
}
var pe = Y(([{ gap: t, listRefresh: e, sizes: n, totalCount: o }, { fixedFooterHeight: r, fixedHeaderHeight: s, footerHeight: i, headerHeight: l, scrollingInProgress: u, scrollTo: f, smoothScrollTargetReached: d, viewportHeight: I }, { log: h }]) => {
	const m = j(), T = j(), b = y(0);
	let g = null, x = null, c = null;
	// Drops whatever an earlier scroll request still waits for, so that an old listener or timer
	// cannot answer for a new request.
	function C() {
		g !== null && (g(), g = null), c !== null && (c(), c = null), x && (clearTimeout(x), x = null), N(u, !1);
	}
	return z(v(m, D(n, I, o, b, l, i, h), D(t, s, r), k(([[S, w, L, W, a, p, R, O], B, F, G]) => {
		const q = eo(S), { align: P, behavior: ft, offset: Z } = q, it = W - 1, ct = Qn(q, w, it);
		let mt = ae(ct, w.offsetTree, B) + p;
		// Aligns the target. For an item at 1000 with size 50 in a viewport of 400, "start" gives
		// 1000, "end" gives 1000 + 50 - 400 = 650 and "center" gives 825, leaving fixed parts
		// aside. The footer height is added just for the last item at "end", so that the footer
		// comes into view too.
		P === "end" ? (mt += F + Ot(w.sizeTree, ct)[1] - L + G, ct === it && (mt += R)) : P === "center" ? mt += (F + Ot(w.sizeTree, ct)[1] - L + G) / 2 : mt -= a, Z !== void 0 && Z !== 0 && (mt += Z);
		// The offset was computed from sizes that may still be estimates. If rendering the target
		// changed them, the same location is requested again with better numbers; otherwise
		// scrollTargetReached is published.
		const Bt = (Rt) => {
			C(), Rt ? (O("retrying to scroll to", { location: S }, gt.DEBUG), N(m, S)) : (N(T, !0), O("list did not change, scroll successful", {}, gt.DEBUG));
		};
		// A smooth scroll passes many rows, so size changes are gathered until the target is
		// reached. A jump waits for one changing refresh or 150 ms without one.
		if (C(), ft === "smooth") {
			let Rt = !1;
			c = X(e, (wt) => {
				Rt = Rt || wt;
			}), g = kt(d, () => {
				Bt(Rt);
			});
		} else g = kt(v(e, qo(150)), Bt);
		// Ends the waiting after 1.2 seconds, so scrollingInProgress cannot stay set when no
		// refresh or arrival comes. The flag is raised after C has run, because C clears it.
		return x = setTimeout(() => {
			C();
		}, 1200), N(u, !0), O("scrolling from index to", {
			behavior: ft,
			index: ct,
			top: mt
		}, gt.DEBUG), {
			behavior: ft,
			top: mt
		};
	})), f), {
		scrollTargetReached: T,
		scrollToIndex: m,
		topListHeight: b
	};
}, st(Pt, It, Gt), { singleton: !0 });
/**
 * Emits true as soon as a truthy value arrives, or false after t milliseconds without one. pe
 * takes just the first result through kt.
 */
function qo(t) {
	return (e) => {
		const n = setTimeout(() => {
			e(!1);
		}, t);
		return (o) => {
			o && (e(!0), clearTimeout(n));
		};
	};
}
/**
 * Runs e after t animation frames, or at once for 0.
 */
function Je(t, e) {
	t === 0 ? e() : requestAnimationFrame(() => {
		Je(t - 1, e);
	});
}
/**
 * Gives the starting index from a number or a location, limited to 0 through e - 1. It is 0 when
 * nothing is given and also when the list is empty.
 */
function Qe(t, e) {
	if (t === void 0) return 0;
	const n = e - 1, o = typeof t == "number" ? t : t.index === "LAST" ? n : t.index;
	return Math.max(0, Math.min(o, n));
}
function $e(t) {
	return t === void 0 ? !0 : typeof t == "number" ? t === 0 : t.index === 0 && (t.align === void 0 || t.align === "start") && (t.offset === void 0 || t.offset === 0);
}
var ge = Y(([{ defaultItemSize: t, listRefresh: e, sizes: n }, { scrollTop: o }, { scrollTargetReached: r, scrollToIndex: s }, { didMount: i }]) => {
	const l = y(!0), u = y(0), f = y(!0);
	// A starting position other than the very top clears both flags: scrolledToInitialItem holds
	// back the regular rows, and initialItemFinalLocationReached keeps the list hidden until the
	// scroll has settled.
	return z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), l), z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), f), X(v(dt(e, i), D(l, n, t, f), M(([[, d], I, { sizeTree: h }, m, T]) => d && (!J(h) || je(m)) && !I && !T), D(u)), ([, d]) => {
		if (d === void 0) {
			N(l, !0), N(f, !0);
			return;
		}
		// The listener for the arrival is set up before the scroll is requested. The request waits
		// four animation frames, and the next scrollTop value releases the rows.
		kt(r, () => {
			N(f, !0);
		}), Je(4, () => {
			kt(o, () => {
				N(l, !0);
			}), N(s, d);
		});
	}), {
		initialItemFinalLocationReached: f,
		initialTopMostItemIndex: u,
		scrolledToInitialItem: l
	};
}, st(Pt, It, pe, At), { singleton: !0 });
function no(t, e) {
	return Math.abs(t - e) < 1.01;
}
var de = "up";
var re = "down";
var Yo = "none";
var Zo = {
	atBottom: !1,
	notAtBottomBecause: "NOT_SHOWING_LAST_ITEM",
	state: {
		offsetBottom: 0,
		scrollHeight: 0,
		scrollTop: 0,
		viewportHeight: 0
	}
};
var Xo = 0;
var Ie = Y(([{ footerHeight: t, headerHeight: e, scrollBy: n, scrollContainerState: o, scrollTop: r, viewportHeight: s }]) => {
	// isScrolling turns true when scrollTop changes and false after 100 ms without a change; the
	// first value is skipped. The second flag does the same for scrollBy with 200 ms and marks
	// movement made by the code's own corrections.
	const i = y(!1), l = y(!0), u = j(), f = j(), d = y(4), I = y(Xo), h = pt(v(Re(v(V(r), qt(1), vt(!0)), v(V(r), qt(1), vt(!1), xn(100))), ot()), !1), m = pt(v(Re(v(n, vt(!0)), v(n, vt(!1), xn(200))), ot()), !1);
	z(v(dt(V(r), V(I)), k(([c, C]) => c <= C), ot()), l), z(v(l, Mt(50)), f);
	const T = Ct(v(dt(o, V(s), V(e), V(t), V(d)), Et((c, [{ scrollHeight: C, scrollTop: S }, w, L, W, a]) => {
		// The bottom counts as reached within the threshold: scrollTop 600 and viewport 400
		// against a height of 1002 leave -2, which is above -4, the default.
		const p = S + w - C > -a, R = {
			scrollHeight: C,
			scrollTop: S,
			viewportHeight: w
		};
		if (p) {
			let B, F;
			return S > c.state.scrollTop ? (B = "SCROLLED_DOWN", F = c.state.scrollTop - S) : (B = "SIZE_DECREASED", F = c.state.scrollTop - S || c.scrollTopDelta), {
				atBottom: !0,
				atBottomBecause: B,
				scrollTopDelta: F,
				state: R
			};
		}
		let O;
		// The order of the tests picks the reason, so a list that has grown is reported before a
		// smaller viewport or an upward scroll. nr acts on these names, so they are more than
		// labels. The filter that follows passes just changes of atBottom, so subscribers get the
		// reason of the moment at which the bottom was left.
		return R.scrollHeight > c.state.scrollHeight ? O = "SIZE_INCREASED" : w < c.state.viewportHeight ? O = "VIEWPORT_HEIGHT_DECREASING" : S < c.state.scrollTop ? O = "SCROLLING_UPWARDS" : O = "NOT_FULLY_SCROLLED_TO_LAST_ITEM_BOTTOM", {
			atBottom: !1,
			notAtBottomBecause: O,
			state: R
		};
	}, Zo), ot((c, C) => c !== void 0 && c.atBottom === C.atBottom))), b = pt(v(o, Et((c, { scrollHeight: C, scrollTop: S, viewportHeight: w }) => {
		// When the total height changes and the view now sits at the bottom, scrollTop may have
		// moved without the user. jump records that movement so that the compensation for upward
		// scrolling can take it into account.
		if (!no(c.scrollHeight, C)) {
			const L = C - (S + w) < 1;
			return c.scrollTop !== S && L ? {
				changed: !0,
				jump: c.scrollTop - S,
				scrollHeight: C,
				scrollTop: S
			} : {
				changed: !0,
				jump: 0,
				scrollHeight: C,
				scrollTop: S
			};
		}
		return {
			changed: !1,
			jump: 0,
			scrollHeight: C,
			scrollTop: S
		};
	}, {
		changed: !1,
		jump: 0,
		scrollHeight: 0,
		scrollTop: 0
	}), M((c) => c.changed), k(({ jump: c }) => ({ jump: c }))), { jump: 0 });
	z(v(T, k((c) => c.atBottom)), i), z(v(i, Mt(50)), u);
	const g = y(re);
	// While a scrollBy correction is under way the previous direction is kept, so a correction
	// does not pass for a change of direction. A throttled 50 ms timer then sets the direction to
	// "none".
	z(v(o, k(({ scrollTop: c }) => c), ot(), Et((c, C) => et(m) ? {
		direction: c.direction,
		prevScrollTop: C
	} : {
		direction: C < c.prevScrollTop ? de : re,
		prevScrollTop: C
	}, {
		direction: re,
		prevScrollTop: 0
	}), k((c) => c.direction)), g), z(v(o, Mt(50), vt(Yo)), g);
	const x = y(0);
	// Velocity is the difference between scrollTop samples taken about 100 ms apart while
	// scrolling: going from 200 to 500 gives 300. It drops to 0 when scrolling stops.
	return z(v(h, M((c) => !c), vt(0)), x), z(v(r, Mt(100), D(h), M(([c, C]) => C), Et(([c, C], [S]) => [C, S], [0, 0]), k(([c, C]) => C - c)), x), {
		atBottomState: T,
		atBottomStateChange: u,
		atBottomThreshold: d,
		atTopStateChange: f,
		atTopThreshold: I,
		isAtBottom: i,
		isAtTop: l,
		isScrolling: h,
		lastJumpDueToItemResize: b,
		scrollDirection: g,
		scrollVelocity: x
	};
}, st(It));
var fe = "top";
var me = "bottom";
var bn = "none";
/**
 * Picks the overscan for one edge. A plain number applies just to the edge being scrolled towards;
 * an object uses main for that edge and reverse for the other.
 */
function Rn(t, e, n) {
	return typeof t == "number" ? n === de && e === fe || n === re && e === me ? t : 0 : n === de ? e === fe ? t.main : t.reverse : e === me ? t.main : t.reverse;
}
function Hn(t, e) {
	return typeof t == "number" ? t : t[e] ?? 0;
}
var tn = Y(([{ deviation: t, fixedHeaderHeight: e, headerHeight: n, scrollTop: o, viewportHeight: r }]) => {
	const s = j(), i = y(0), l = y(0), u = y(0);
	return {
		increaseViewportBy: l,
		listBoundary: s,
		overscan: u,
		topListHeight: i,
		visibleRange: pt(v(dt(V(o), V(r), V(n), V(s, Jt), V(u), V(i), V(e), V(t), V(l)), k(([d, I, h, [m, T], b, g, x, c, C]) => {
			// Computes a new pixel range when the viewport reaches past the rendered boundary and
			// null otherwise, which the filter drops. Scrolling within the rendered rows therefore
			// produces no new list state. The boundary is first moved by the header, the pinned
			// rows and the deviation so that it can be compared with scrollTop.
			const S = d - c, w = g + x, L = Math.max(h - S, 0);
			let W = bn;
			const a = Hn(C, fe), p = Hn(C, me);
			return m -= c, m += h + x, T += h + x, T -= c, m > d + w - a && (W = de), T < d - L + I + p && (W = re), W !== bn ? [Math.max(S - h - Rn(b, fe, W) - a, 0), S - L - x + I + Rn(b, me, W) + p] : null;
		}), M((d) => d !== null), ot(Jt)), [0, 0])
	};
}, st(It), { singleton: !0 });
/**
 * With no sizes known, one item is rendered to be measured, and in a grouped list its header too,
 * so that both sizes arrive together as _o expects. Groups without items get just the first
 * header.
 */
function Jo(t, e, n, o) {
	if (Oe(e)) {
		const r = o - e.groupIndices.length;
		if (r <= 0) return [{
			index: e.groupIndices[0],
			offset: 0,
			size: 0
		}];
		const s = Jn(Math.min(t, r - 1), e);
		return [{
			index: Ot(e.groupOffsetTree, s)[0],
			offset: 0,
			size: 0
		}, {
			data: n?.[0],
			index: s,
			offset: 0,
			size: 0
		}];
	}
	return [{
		data: n?.[0],
		index: t,
		offset: 0,
		size: 0
	}];
}
var Pe = {
	bottom: 0,
	firstItemIndex: 0,
	items: [],
	offsetBottom: 0,
	offsetTop: 0,
	top: 0,
	topItems: [],
	topListHeight: 0,
	totalCount: 0
};
/**
 * Assembles the list state; offsetTop and offsetBottom become the space for rows that are not
 * mounted. The total is extrapolated from the last run: for 100 items with sizes 0→50, 3→80, 4→50
 * the run starts at index 4, offset 230, so it is 230 + 96 * 50 = 5030 without a gap.
 */
function be(t, e, n, o, r, s) {
	const { lastIndex: i, lastOffset: l, lastSize: u } = r;
	let f = 0, d = 0;
	if (t.length > 0) {
		f = t[0].offset;
		const b = t[t.length - 1];
		d = b.offset + b.size;
	}
	const I = n - i, h = l + I * u + (I - 1) * o, m = f, T = h - d;
	return {
		bottom: d,
		firstItemIndex: s,
		items: En(t, r, s),
		offsetBottom: T,
		offsetTop: f,
		top: m,
		topItems: En(e, r, s),
		topListHeight: e.reduce((b, g) => g.size + b, 0),
		totalCount: n
	};
}
/**
 * Builds rows for initialItemCount before anything is measured, with sizes and offsets of 0.
 * Headers met on the way are added to the count. With data, the count is cut to the entries that
 * exist from the start index on.
 */
function oo(t, e, n, o, r, s) {
	let i = 0;
	if (n.groupIndices.length > 0) for (const m of n.groupIndices) {
		if (m - i >= t) break;
		i++;
	}
	const l = t + i, u = s !== void 0, f = s?.length ?? 0, d = Qe(e, u ? f : l), I = u ? Math.max(0, Math.min(l, f - d)) : l;
	return be(Array.from({ length: I }).map((m, T) => ({
		data: s?.[T + d],
		index: T + d,
		offset: 0,
		size: 0
	})), [], I, r, n, o);
}
/**
 * Turns flat indices into the ones that callbacks see. With headers at 0 and 4, flat index 4 is
 * group 1, and flat index 5 is item 5 - 2 = 3, plus firstItemIndex. originalIndex keeps the flat
 * value, which the measuring code needs. Rows must come in ascending order, since the groups are
 * consumed alongside them.
 */
function En(t, e, n) {
	if (t.length === 0) return [];
	if (!Oe(e)) return t.map((f) => ({
		...f,
		index: f.index + n,
		originalIndex: f.index
	}));
	const o = t[0].index, r = t[t.length - 1].index, s = [], i = Xt(e.groupOffsetTree, o, r);
	let l, u = 0;
	for (const f of t) {
		(!l || l.end < f.index) && (l = i.shift(), u = e.groupIndices.indexOf(l.start));
		let d;
		f.index === l.start ? d = {
			index: u,
			type: "group"
		} : d = {
			groupIndex: u,
			index: f.index - (u + 1) + n
		}, s.push({
			...d,
			data: f.data,
			offset: f.offset,
			originalIndex: f.index,
			size: f.size
		});
	}
	return s;
}
function kn(t, e) {
	return t === void 0 ? 0 : typeof t == "number" ? t : t[e] ?? 0;
}
var Yt = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o, totalCount: r }, s, { listBoundary: i, topListHeight: l, visibleRange: u }, { initialTopMostItemIndex: f, scrolledToInitialItem: d }, { topListHeight: I }, h, { didMount: m }, { recalcInProgress: T }]) => {
	const b = y([]), g = y(0), x = pt(v(o, M(({ sizeTree: a }) => !J(a)), vt(!0)), !1), c = j(), C = y(0);
	z(s.topItemsIndexes, b);
	const S = pt(v(dt(m, T, V(u, Jt), V(r), V(o), V(f), d, V(b), V(e), V(n), V(C), t, V(g)), M(([a, p, , R, , , , , , , , O]) => {
		// Data and totalCount are separate streams. The state waits until they agree, because in
		// between a row could be built for an entry that is not there.
		const B = O !== void 0 && O.length !== R;
		return a && !p && !B;
	}), k(([, , [a, p], R, O, B, F, G, q, P, ft, Z, it]) => {
		const ct = O, { offsetTree: mt, sizeTree: Bt } = ct;
		if (R === 0) return {
			...Pe,
			totalCount: R
		};
		// Without a visible range just the requested initial rows can be shown, and none if no
		// initial count is set.
		if (a === 0 && p === 0) return it === 0 ? {
			...Pe,
			totalCount: R
		} : oo(it, B, O, q, P, Z);
		// Nothing is measured, so a probe row is rendered. When an initial count is set, null is
		// returned instead and filtered out, which leaves the initial rows in place to be
		// measured.
		if (J(Bt)) return it > 0 && !et(x) ? null : be(Jo(Qe(B, R), ct, Z, R), [], R, P, ct, q);
		const Rt = [];
		// Pinned rows are taken as one unbroken stretch from the first to the last index, with
		// offsets counted from 0 within the pinned area.
		if (G.length > 0) {
			const $ = G[0], K = G[G.length - 1];
			let lt = 0;
			for (const tt of Xt(Bt, $, K)) {
				const Q = tt.value, ut = Math.max(tt.start, $), St = Math.min(tt.end, K);
				for (let at = ut; at <= St; at++) Rt.push({
					data: Z?.[at],
					index: at,
					offset: lt,
					size: Q
				}), lt += Q;
			}
		}
		// Until the initial item has been scrolled to, just the pinned rows are rendered, but the
		// full height is reported so that there is room to scroll.
		if (!F) return be([], Rt, R, P, ct, q);
		const wt = G.length > 0 ? G[G.length - 1] + 1 : 0, xe = Ao(mt, a, p, wt);
		if (xe.length === 0) return null;
		const ee = R - 1, zt = Le([], ($) => {
			for (const K of xe) {
				const lt = K.value;
				let tt = lt.offset, Q = K.start;
				const ut = lt.size;
				// Skips the rows of a run that end above the range. With the range starting at 330
				// and a run at index 4, offset 230, size 50 and no gap, floor(100 / 50) = 2 rows
				// are skipped, and rendering starts at item 6, offset 330.
				if (lt.offset < a) {
					Q += Math.floor((a - lt.offset + P) / (ut + P));
					const at = Q - K.start;
					tt += at * ut + at * P;
				}
				Q < wt && (tt += (wt - Q) * ut, Q = wt);
				const St = Math.min(K.end, ee);
				for (let at = Q; at <= St && !(tt >= p); at++) $.push({
					data: Z?.[at],
					index: at,
					offset: tt,
					size: ut
				}), tt += ut + P;
			}
		}), ne = kn(ft, fe), H = kn(ft, me);
		// minOverscanItemCount extends the rows by count where overscan works in pixels. Sizes
		// come from the tree, with the edge row's size as fallback, and the extension stops at the
		// pinned rows and at the end of the list.
		if (zt.length > 0 && (ne > 0 || H > 0)) {
			const $ = zt[0], K = zt[zt.length - 1];
			if (ne > 0 && $.index > wt) {
				const lt = Math.min(ne, $.index - wt), tt = [];
				let Q = $.offset;
				for (let ut = $.index - 1; ut >= $.index - lt; ut--) {
					const at = Xt(Bt, ut, ut)[0]?.value ?? $.size;
					Q -= at + P, tt.unshift({
						data: Z?.[ut],
						index: ut,
						offset: Q,
						size: at
					});
				}
				zt.unshift(...tt);
			}
			if (H > 0 && K.index < ee) {
				const lt = Math.min(H, ee - K.index);
				let tt = K.offset + K.size + P;
				for (let Q = K.index + 1; Q <= K.index + lt; Q++) {
					const St = Xt(Bt, Q, Q)[0]?.value ?? K.size;
					zt.push({
						data: Z?.[Q],
						index: Q,
						offset: tt,
						size: St
					}), tt += St + P;
				}
			}
		}
		return be(zt, Rt, R, P, ct, q);
	}), M((a) => a !== null), ot()), Pe);
	// The rendered bounds go back into listBoundary, from which visibleRange decides whether other
	// rows are needed. The loop settles because equal ranges are filtered out there.
	z(v(t, M(je), k((a) => a?.length)), r), z(v(S, k((a) => a.topListHeight)), I), z(I, l), z(v(S, k((a) => [a.top, a.bottom])), i), z(v(S, k((a) => a.items)), c);
	// Reports the end when the last rendered row is the last of the list. It fires again when the
	// index or the data array changes, so a replaced array of the same length counts as new.
	const w = Ct(v(S, M(({ items: a }) => a.length > 0), D(r, t), M(([{ items: a }, p]) => a[a.length - 1].originalIndex === p - 1), k(([{ items: a }, p, R]) => {
		const O = a[a.length - 1], B = O.type === "group" ? O.index + 1 : (O.groupIndex ?? -1) + 1;
		return [p - 1 - B, R];
	}), ot(Jt), M(([a]) => a >= 0), k(([a]) => a))), L = Ct(v(S, Mt(200), M(({ items: a, topItems: p }) => a.length > 0 && a[0].originalIndex === p.length), k(({ items: a }) => a[0].index), ot()));
	return {
		endReached: w,
		initialItemCount: g,
		itemsRendered: c,
		listState: S,
		minOverscanItemCount: C,
		rangeChanged: Ct(v(S, M(({ items: a }) => a.length > 0), k(({ items: a }) => {
			// Headers at both ends are skipped so that the reported range is in item indices. With
			// nothing but headers, the two loops stop where they meet.
			let p = 0, R = a.length - 1;
			for (; a[p].type === "group" && p < R;) p++;
			for (; a[R].type === "group" && R > p;) R--;
			return {
				endIndex: a[R].index,
				startIndex: a[p].index
			};
		}), ot(Zn))),
		startReached: L,
		topItemsIndexes: b,
		...h
	};
}, st(Pt, to, tn, ge, pe, Ie, At, Ze), { singleton: !0 });
var ro = Y(([{ fixedFooterHeight: t, fixedHeaderHeight: e, footerHeight: n, headerHeight: o }, { listState: r }]) => {
	// The total includes the estimated space below the rendered rows, so it can change while rows
	// are being measured even though the item count stays the same.
	const s = j(), i = pt(v(dt(n, t, o, e, r), k(([l, u, f, d, I]) => l + u + f + d + I.offsetBottom + I.bottom)), 0);
	return z(V(i), s), {
		totalListHeight: i,
		totalListHeightChanged: s
	};
}, st(It, Yt), { singleton: !0 });
var Qo = Y(([{ viewportHeight: t }, { totalListHeight: e }]) => {
	const n = y(!1);
	// With alignToBottom, a list shorter than the viewport gets the difference as top padding: 300
	// pixels of content in a viewport of 500 give 200, and longer content gives 0.
	return {
		alignToBottom: n,
		paddingTopAddition: pt(v(dt(n, t, e), M(([r]) => r), k(([, r, s]) => Math.max(0, r - s)), Mt(0), ot()), 0)
	};
}, st(It, ro), { singleton: !0 });
var so = Y(() => ({ context: y(null) }));
/**
 * Default decision for scrollIntoView: null, meaning no scroll, when the item lies within the
 * viewport. An item above it is aligned at the start and one below it at the end, unless align is
 * given.
 */
var tr = ({ itemBottom: t, itemTop: e, locationParams: { align: n, behavior: o, ...r }, viewportBottom: s, viewportTop: i }) => e < i ? {
	...r,
	align: n ?? "start",
	...o === void 0 ? {} : { behavior: o }
} : t > s ? {
	...r,
	align: n ?? "end",
	...o === void 0 ? {} : { behavior: o }
} : null;
var io = Y(([{ gap: t, sizes: e, totalCount: n }, { fixedFooterHeight: o, fixedHeaderHeight: r, headerHeight: s, scrollingInProgress: i, scrollTop: l, viewportHeight: u }, { scrollToIndex: f }]) => {
	const d = j();
	return z(v(d, D(e, u, n, s, r, o, l), D(t), k(([[I, h, m, T, b, g, x, c], C]) => {
		const { calculateViewLocation: S = tr, done: w, ...L } = I, W = Qn(I, h, T - 1), a = ae(W, h.offsetTree, C) + b + g, p = a + Ot(h.sizeTree, W)[1], R = c + g, B = S({
			itemBottom: p,
			itemTop: a,
			locationParams: L,
			viewportBottom: c + m - x,
			viewportTop: R
		});
		// done runs at once when no scroll is needed, and otherwise when scrollingInProgress
		// settles on false again. The skip count passes over the false values that come too early:
		// the current one if no scroll is running, and the one pe publishes when it clears earlier
		// requests.
		return B === null ? w?.() : w && kt(v(i, M((F) => !F), qt(et(i) ? 1 : 2)), w), B;
	}), M((I) => I !== null)), f), { scrollIntoView: d };
}, st(Pt, It, pe, Yt, Gt), { singleton: !0 });
function Ln(t) {
	return t === !1 ? !1 : t === "smooth" ? "smooth" : "auto";
}
/**
 * A followOutput function decides for itself and is told whether the list is at the bottom; a
 * plain value applies just when it is.
 */
var er = (t, e) => typeof t == "function" ? Ln(t(e)) : e && Ln(t);
var nr = Y(([{ listRefresh: t, totalCount: e, fixedItemSize: n, data: o }, { atBottomState: r, isAtBottom: s }, { scrollToIndex: i }, { scrolledToInitialItem: l }, { didMount: u, propsReady: f }, { log: d }, { scrollingInProgress: I }, { context: h }, { scrollIntoView: m }]) => {
	const T = y(!1), b = j();
	let g = null;
	function x(w) {
		N(i, {
			align: "end",
			behavior: w,
			index: "LAST"
		});
	}
	X(v(dt(v(V(e), qt(1)), u), D(V(T), s, l, I), k(([[w, L], W, a, p, R]) => {
		// Changes before mounting or before the initial scroll do not start following. A scroll
		// still under way counts as being at the bottom, so items that arrive during the animation
		// are followed too.
		let O = L && p, B = "auto";
		return O && (B = er(W, a || R), O = O && B !== !1), {
			followOutputBehavior: B,
			shouldFollow: O,
			totalCount: w
		};
	}), M(({ shouldFollow: w }) => w)), ({ followOutputBehavior: w, totalCount: L }) => {
		// New rows have no measured size yet, so the scroll waits for the next list refresh; a
		// request still waiting is replaced. With a fixed item size there may be no refresh to
		// wait for, and the next animation frame is used.
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w);
		});
	});
	function c(w) {
		const L = kt(r, (W) => {
			// For 100 ms, watches for the bottom being lost because the content grew, and then
			// jumps down without animation. A pending follow scroll takes precedence.
			w && !W.atBottom && W.notAtBottomBecause === "SIZE_INCREASED" && g === null && (et(d)("scrolling to bottom due to increased size", {}, gt.DEBUG), x("auto"));
		});
		setTimeout(L, 100);
	}
	// The same count on two successive prop updates means that existing items may have changed. No
	// new rows come in to trigger following, so the growth watch above is started instead.
	X(v(dt(V(T), e, f), M(([w, , L]) => w !== !1 && L), Et(({ value: w }, [, L]) => ({
		refreshed: w === L,
		value: L
	}), {
		refreshed: !1,
		value: 0
	}), M(({ refreshed: w }) => w), D(T, e)), ([, w]) => {
		et(l) && c(w !== !1);
	}), X(b, () => {
		c(et(T) !== !1);
	}), X(dt(V(T), r), ([w, L]) => {
		// A shrinking viewport would cover the last rows, so the list jumps back to the bottom.
		w !== !1 && !L.atBottom && L.notAtBottomBecause === "VIEWPORT_HEIGHT_DECREASING" && x("auto");
	});
	const C = y(null), S = j();
	// scrollIntoViewOnChange is a callback that returns a location or a falsy value for no scroll.
	// It reacts to both the data length and the total count, and the 0 ms throttle joins the two
	// into one scroll.
	return z(Re(v(V(o), k((w) => w?.length ?? 0)), v(V(e))), S), X(v(dt(v(S, qt(1)), u), D(V(C), l, I, h), k(([[w, L], W, a, p, R]) => L && a && W?.({
		context: R,
		totalCount: w,
		scrollingInProgress: p
	})), M((w) => !!w), Mt(0)), (w) => {
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("scrolling into view", {}), N(m, w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("scrolling into view", {}), N(m, w);
		});
	}), {
		autoscrollToBottom: b,
		followOutput: T,
		scrollIntoViewOnChange: C
	};
}, st(Pt, Ie, pe, ge, At, Gt, It, so, io));
var or = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o }, { initialTopMostItemIndex: r }, { initialItemCount: s, listState: i }, { didMount: l }]) => (z(v(l, D(s), M(([, u]) => u !== 0), D(r, o, e, n, t), k(([[, u], f, d, I, h, m]) => oo(u, f, d, I, h, m))), i), {}), st(Pt, ge, Yt, At), { singleton: !0 });
var rr = Y(([{ didMount: t }, { scrollTo: e }, { listState: n }]) => {
	const o = y(0);
	return X(v(t, D(o), M(([, r]) => r !== 0), k(([, r]) => ({ top: r }))), (r) => {
		// Waits until more than one row is rendered, because a list holding a single probe row may
		// be too short to scroll. The skip passes over the state replayed on subscribing.
		kt(v(n, qt(1), M((s) => s.items.length > 1)), () => {
			requestAnimationFrame(() => {
				N(e, r);
			});
		});
	}), { initialScrollTop: o };
}, st(At, It, Yt), { singleton: !0 });
var lo = Y(([{ scrollVelocity: t }]) => {
	const e = y(!1), n = j(), o = y(!1);
	return z(v(t, D(o, e, n), M(([r, s]) => s !== !1 && s !== void 0), k(([r, s, i, l]) => {
		// Two tests instead of one allow different limits for entering and leaving the placeholder
		// mode, so a velocity near one limit does not make the list flicker between the two.
		const { enter: u, exit: f } = s;
		if (i) {
			if (f(r, l)) return !1;
		} else if (u(r, l)) return !0;
		return i;
	}), ot()), e), X(v(dt(e, t, n), D(o)), ([[r, s, i], l]) => {
		r && l !== !1 && l !== void 0 && l.change && l.change(s, i);
	}), {
		isSeeking: e,
		scrollSeekConfiguration: o,
		scrollSeekRangeChanged: n,
		scrollVelocity: t
	};
}, st(Ie), { singleton: !0 });
var en = Y(([{ scrollBy: t, scrollContainerState: e, scrollTo: n }]) => {
	const o = j(), r = j(), s = j(), i = j(), l = y(!1), u = y(void 0), f = pt(v(r, k(({ zoomRatio: d }) => d ?? 1)), 1);
	// Translates between window and list coordinates. With the list 300 pixels down the page and
	// the window scrolled to 500, the list's own scrollTop is 200; a request to scroll the list to
	// 200 goes back out as 500. Positions above the list are clamped to 0.
	return z(v(dt(o, r), k(([{ scrollTop: d, viewportHeight: I }, { listHeight: h, offsetTop: m, zoomRatio: T = 1 }]) => ({
		scrollHeight: h,
		scrollTop: Math.max(0, Ht(d - m, T)),
		viewportHeight: Ht(I, T)
	}))), e), z(v(n, D(r), k(([d, { offsetTop: I, zoomRatio: h = 1 }]) => ({
		...d,
		top: Ht(d.top, 1 / h) + I
	}))), s), z(v(t, D(f), k(([d, I]) => d.top === void 0 ? d : {
		...d,
		top: Ht(d.top, 1 / I)
	})), i), {
		customScrollParent: u,
		useWindowScroll: l,
		windowScrollContainerState: o,
		windowScrollBy: i,
		windowScrollTo: s,
		windowViewportRect: r
	};
}, st(It));
var sr = Y(([{ sizeRanges: t, sizes: e }, { headerHeight: n, scrollTop: o }, { initialTopMostItemIndex: r }, { didMount: s }, { useWindowScroll: i, windowScrollContainerState: l, windowViewportRect: u }]) => {
	const f = j(), d = y(void 0), I = y(null), h = y(null);
	return z(l, I), z(u, h), X(v(f, D(e, o, i, I, h, n)), ([m, T, b, g, x, c, C]) => {
		// A snapshot holds the measured ranges and the scroll position within the list. In window
		// mode the position is taken relative to the list's top, and the header height is
		// subtracted because item offsets do not include it.
		const S = No(T.sizeTree);
		g && x !== null && c !== null && (b = Ht(x.scrollTop - c.offsetTop, c.zoomRatio ?? 1)), b -= C, m({
			ranges: S,
			scrollTop: b
		});
	}), z(v(d, M(je), k(ir)), r), z(v(s, D(d), M(([, m]) => m !== void 0), ot(), k(([, m]) => m.ranges)), t), {
		getState: f,
		restoreStateFrom: d
	};
}, st(Pt, It, ge, At, en));
/**
 * Expresses a saved scroll position as an offset from item 0, so it can take the same path as an
 * initial index.
 */
function ir(t) {
	return {
		align: "start",
		index: 0,
		offset: t.scrollTop
	};
}
var lr = Y(([{ topItemsIndexes: t }]) => {
	const e = y(0);
	return z(v(e, M((n) => n >= 0), k((n) => Array.from({ length: n }).map((o, r) => r))), t), { topItemCount: e };
}, st(Yt));
function co(t) {
	let e = !1, n;
	return (() => (e || (e = !0, n = t()), n));
}
var cr = co(() => /iP(ad|od|hone)/i.test(navigator.userAgent) && /WebKit/i.test(navigator.userAgent));
var uo = Y(([{ data: t, defaultItemSize: e, firstItemIndex: n, fixedItemSize: o, fixedGroupSize: r, gap: s, groupIndices: i, heightEstimates: l, itemSize: u, sizeRanges: f, sizes: d, statefulTotalCount: I, totalCount: h, trackItemSizes: m }, { initialItemFinalLocationReached: T, initialTopMostItemIndex: b, scrolledToInitialItem: g }, x, c, C, S, { scrollToIndex: w }, L, { topItemCount: W }, { groupCounts: a }, p]) => {
	const { listState: R, minOverscanItemCount: O, topItemsIndexes: B, rangeChanged: F, ...G } = S;
	// In window mode the list may be entirely off screen. Its viewport height is kept one pixel
	// above the header heights, so that there is still room for a row to be rendered and measured.
	return z(F, p.scrollSeekRangeChanged), z(v(dt(p.windowViewportRect, x.headerHeight, x.fixedHeaderHeight), k(([q, P, ft]) => Math.max(P + ft + 1, q.visibleHeight))), x.viewportHeight), {
		data: t,
		defaultItemHeight: e,
		firstItemIndex: n,
		fixedItemHeight: o,
		fixedGroupHeight: r,
		gap: s,
		groupCounts: a,
		heightEstimates: l,
		initialItemFinalLocationReached: T,
		initialTopMostItemIndex: b,
		scrolledToInitialItem: g,
		sizeRanges: f,
		topItemCount: W,
		topItemsIndexes: B,
		totalCount: h,
		...C,
		groupIndices: i,
		itemSize: u,
		listState: R,
		minOverscanItemCount: O,
		scrollToIndex: w,
		statefulTotalCount: I,
		trackItemSizes: m,
		rangeChanged: F,
		...G,
		...p,
		...x,
		sizes: d,
		...c
	};
}, st(Pt, ge, It, sr, nr, Yt, pe, Y(([{ deviation: t, deviationCommitted: e, scrollBy: n, scrollingInProgress: o, scrollTop: r }, { isAtBottom: s, isScrolling: i, lastJumpDueToItemResize: l, scrollDirection: u }, { listState: f }, { beforeUnshiftWith: d, gap: I, shiftWithOffset: h, sizes: m }, { log: T }, { recalcInProgress: b }]) => {
	// Scrolls by -S and clears the deviation in the same call, so that one replaces the other. The
	// scroll comes first for a positive S, the clearing first otherwise.
	function x(S) {
		S > 0 ? (N(n, {
			behavior: "auto",
			top: -S
		}), N(t, 0)) : (N(t, 0), N(n, {
			behavior: "auto",
			top: -S
		}));
	}
	X(v(Ct(v(f, D(l), Et(([, S, w, L, W], [{ bottom: a, items: p, offsetBottom: R, totalCount: O }, B]) => {
		// Keeps the view steady when rows above turn out larger or smaller than estimated: the
		// total height changes from L to F, and the difference is the correction. A changed item
		// count and renders that both start at item 0 are left out, and a jump already recorded is
		// added in. The filter behind it passes corrections just while scrolling up, outside
		// programmatic scrolls and prepends.
		const F = a + R;
		let G = 0, q = W;
		return w === O && S.length > 0 && p.length > 0 && (p[0].originalIndex === 0 && S[0].originalIndex === 0 || (G = F - L, G !== 0 && B !== q && (G += B.jump, q = B))), [
			G,
			p,
			O,
			F,
			q
		];
	}, [
		0,
		[],
		0,
		0,
		void 0
	]), M(([S]) => S !== 0), D(r, u, o, s, T, b), M(([, S, w, L, , , W]) => !W && !L && S !== 0 && w === de), k(([[S], , , , , w]) => (w("Upward scrolling compensation", { amount: S }, gt.DEBUG), S)))), D(t, i)), ([S, w, L]) => {
		// On iOS WebKit, during a scroll, the correction goes into the deviation, which is
		// rendered as a margin, and scrollTop is left alone. The pipe below turns the deviation
		// into a real scroll once scrolling has stopped.
		L && cr() ? N(t, w - S) : x(-S);
	}), X(v(dt(pt(i, !1), t, b), M(([S, w, L]) => !S && !L && w !== 0), k(([S, w]) => w), Mt(1)), x), z(v(h, k((S) => ({ top: -S }))), n);
	let c = null;
	function C() {
		// Runs from two places, the commit report and the animation frame; clearing c first makes
		// the later call do nothing. The deviation and the lock are released a frame after the
		// scroll, and then the prepended rows are rendered in the space the margin had held.
		if (c === null) return;
		const { offset: S } = c;
		c = null, N(n, { top: S }), requestAnimationFrame(() => {
			N(t, 0), N(b, !1);
		});
	}
	return X(e, (S) => {
		c === null || !c.acknowledgeable || S === c.offset && C();
	}), X(v(d, D(m, I), k(([S, { groupIndices: w, lastSize: L, sizeTree: W }, a]) => {
		// Estimates the height of prepended items from the last known size plus the gap. In a
		// grouped list the loop walks through the new groups, adding the header size from index 0
		// and the items, and cuts the last group to what is left of S.
		function p(G) {
			return G * (L + a);
		}
		if (w.length === 0) return p(S);
		let R = 0;
		const O = ue(W, 0);
		let B = 0, F = 0;
		for (; B < S;) {
			B++, R += O;
			let G = w.length === F + 1 ? 1 / 0 : w[F + 1] - w[F] - 1;
			B + G > S && (R -= O, G = S - B + 1), B += G, R += p(G), F++;
		}
		return R;
	})), (S) => {
		// The height of the new rows is first rendered as a margin, then scrolled past. The
		// component reports when it has committed the margin; if the deviation already has that
		// value no such report may come, so acknowledgeable is false and the animation frame alone
		// completes the step.
		c = {
			acknowledgeable: et(t) !== S,
			offset: S
		}, N(t, S), requestAnimationFrame(C);
	}), { deviation: t };
}, st(It, Ie, Yt, Pt, Gt, Ze)), lr, to, Y(([t, e, n, o, r, s, i, l, u, f, d]) => ({
	...t,
	...e,
	...n,
	...o,
	...r,
	...s,
	...i,
	...l,
	...u,
	...f,
	...d
}), st(tn, or, At, lo, ro, rr, Qo, en, io, Gt, so))));
function dr(t, e) {
	const n = {}, o = {};
	let r = 0;
	const s = t.length;
	for (; r < s;) o[t[r]] = 1, r += 1;
	for (const i in e) Object.hasOwn(o, i) || (n[i] = e[i]);
	return n;
}
var Ce = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
/**
 * Turns a system into a component and a set of hooks. The maps in e translate prop, method and
 * event names to the system's stream names. The system instance travels through the context l, so
 * the hooks work just below the component that made it.
 */
function nn(t, e, n) {
	const o = Object.keys(e.required || {}), r = Object.keys(e.optional || {}), s = Object.keys(e.methods || {}), i = Object.keys(e.events || {}), l = import_react.createContext({});
	function u(x, c) {
		// propsReady is off while the props are published one by one and on again at the end, so
		// streams that wait for it see a complete set. An optional prop that is not passed is left
		// alone and keeps its stream's current value; it is not reset to a default when removed.
		x.propsReady !== void 0 && N(x.propsReady, !1);
		for (const C of o) N(x[e.required[C]], c[C]);
		for (const C of r) if (C in c) N(x[e.optional[C]], c[C]);
		x.propsReady !== void 0 && N(x.propsReady, !0);
	}
	function f(x) {
		return s.reduce((c, C) => (c[C] = (S) => {
			N(x[e.methods[C]], S);
		}, c), {});
	}
	function d(x) {
		return i.reduce((c, C) => (c[C] = Ho(x[e.events[C]]), c), {});
	}
	const I = import_react.forwardRef(function(c, C) {
		// The system is built once per mounted component, and the first props are published during
		// that first render so that the hooks below already read real values.
		const { children: S, ...w } = c, [L] = import_react.useState(() => Le(Lo(t), (p) => {
			u(p, w);
		})), [W] = import_react.useState(Sn(d, L));
		// The cleanup resets the handlers before they are attached again, so a changed event prop
		// takes effect and a removed one stops being called.
		Ce(() => {
			for (const p of i) p in w && X(W[p], w[p]);
			return () => {
				Object.values(W).map(Ke);
			};
		}, [
			w,
			W,
			L
		]), Ce(() => {
			// Has no dependency list: the props are published again after each render, and
			// unchanged values are sorted out by the streams.
			u(L, w);
		}), import_react.useImperativeHandle(C, In(f(L)));
		const a = n;
		return /* @__PURE__ */ import_jsx_runtime.jsx(l.Provider, {
			value: L,
			children: n === void 0 ? S : /* @__PURE__ */ import_jsx_runtime.jsx(a, {
				...dr([
					...o,
					...r,
					...i
				], w),
				children: S
			})
		});
	}), h = (x) => {
		const c = import_react.useContext(l);
		return import_react.useCallback((C) => {
			N(c[x], C);
		}, [c, x]);
	}, m = (x) => {
		// Reads a stateful stream through useSyncExternalStore. The stream must be stateful, since
		// a plain one has no current value to return.
		const C = import_react.useContext(l)[x], S = import_react.useCallback((w) => X(C, w), [C]);
		return import_react.useSyncExternalStore(S, () => et(C), () => et(C));
	}, T = (x) => {
		const C = import_react.useContext(l)[x], [S, w] = import_react.useState(Sn(et, C));
		return Ce(() => X(C, (L) => {
			L !== S && w(In(L));
		}), [C, S]), S;
	};
	return {
		Component: I,
		useEmitter: (x, c) => {
			const S = import_react.useContext(l)[x];
			Ce(() => X(S, c), [c, S]);
		},
		useEmitterValue: parseInt("19.3.1", 10) >= 18 ? m : T,
		usePublisher: h
	};
}
var Se = import_react.createContext(void 0);
var ao = import_react.createContext(void 0);
var Me = "-webkit-sticky";
var On = "sticky";
/**
 * Checks whether the browser accepts the prefixed sticky value by setting it and reading it back;
 * unsupported values are not stored. Without a document the plain keyword is used.
 */
var on = co(() => {
	if (typeof document > "u") return On;
	const t = document.createElement("div");
	return t.style.position = Me, t.style.position === Me ? Me : On;
});
function Ve(t) {
	return "self" in t;
}
function fr(t) {
	return "body" in t;
}
function fo(t, e, n, o = te, r, s) {
	// Links a scroll container to the streams. The refs hold the custom element or window, the
	// target of a running smooth scroll, and the fallback timer for that scroll. Scroll events
	// publish the container's numbers, and the returned callbacks move it.
	const i = import_react.useRef(null), l = import_react.useRef(null), u = import_react.useRef(null), f = import_react.useCallback((h) => {
		let m, T, b;
		const g = h.target;
		if (fr(g) || Ve(g)) {
			const c = Ve(g) ? g : g.defaultView;
			b = s === !0 ? Dt(c, c.scrollX) : c.scrollY, m = s === !0 ? c.document.documentElement.scrollWidth : c.document.documentElement.scrollHeight, T = s === !0 ? c.innerWidth : c.innerHeight;
		} else b = s === !0 ? Dt(g, g.scrollLeft) : g.scrollTop, m = s === !0 ? g.scrollWidth : g.scrollHeight, T = s === !0 ? g.offsetWidth : g.offsetHeight;
		const x = () => {
			t({
				scrollHeight: m,
				scrollTop: Math.max(b, 0),
				viewportHeight: T
			});
		};
		// flushSync renders the new rows within the scroll event, so that blank space does not
		// appear first. The initial call comes from an effect, where React cannot flush, and so
		// suppresses it. A smooth scroll counts as finished within one pixel of its target or when
		// it hits either end, since it cannot go further.
		h.suppressFlushSync === !0 ? x() : import_react_dom.flushSync(x), l.current !== null && (Math.abs(b - l.current) < 1 || b <= 0 || b === m - T) && (l.current = null, e(!0), u.current && (clearTimeout(u.current), u.current = null));
	}, [
		t,
		e,
		s
	]);
	import_react.useEffect(() => {
		const h = r ?? i.current;
		// Announces the scroller and publishes its state once before any scroll event, as
		// otherwise the first rows would have to wait for the user to scroll.
		return o(r ?? i.current), f({
			suppressFlushSync: !0,
			target: h
		}), h.addEventListener("scroll", f, { passive: !0 }), () => {
			o(null), h.removeEventListener("scroll", f);
		};
	}, [
		i,
		f,
		n,
		o,
		r
	]);
	function d(h) {
		const m = i.current;
		// A hidden container has no size to calculate with, so the request is ignored.
		if (!m || (s === !0 ? "offsetWidth" in m && m.offsetWidth === 0 : "offsetHeight" in m && m.offsetHeight === 0)) return;
		const T = h.behavior === "smooth";
		let b, g, x;
		Ve(m) ? (g = Math.max(Lt(m.document.documentElement, s === !0 ? "width" : "height"), s === !0 ? m.document.documentElement.scrollWidth : m.document.documentElement.scrollHeight), b = s === !0 ? m.innerWidth : m.innerHeight, x = s === !0 ? Dt(m, m.scrollX) : m.scrollY) : (g = m[s === !0 ? "scrollWidth" : "scrollHeight"], b = Lt(m, s === !0 ? "width" : "height", m), x = s === !0 ? Dt(m, m.scrollLeft) : m.scrollTop);
		const c = g - b;
		if (h.top === void 0) {
			m.scrollTo(h);
			return;
		}
		// Rounds up and limits the target to the scrollable distance. A target past the end would
		// otherwise not be recognised as reached.
		const C = Math.ceil(Math.max(Math.min(c, h.top), 0));
		// If the content fits the viewport or the position is already right, the browser fires no
		// scroll event. The state is therefore published by hand and a smooth scroll reported as
		// finished, or those waiting for it would hang until their timeout.
		if (h.top = C, no(b, g) || C === x) {
			t({
				scrollHeight: g,
				scrollTop: x,
				viewportHeight: b
			}), T && e(!0);
			return;
		}
		// If the target is not seen within a second, for instance because the user interrupted the
		// animation, arrival is reported anyway.
		T ? (l.current = C, u.current && clearTimeout(u.current), u.current = setTimeout(() => {
			u.current = null, l.current = null, e(!0);
		}, 1e3)) : l.current = null, s === !0 && (h = {
			...h.behavior === void 0 ? {} : { behavior: h.behavior },
			left: vn(m, C)
		}), m.scrollTo(h);
	}
	return {
		scrollByCallback: import_react.useCallback((h) => {
			// Callers speak of top in both directions; a horizontal list moves it to left, with
			// the sign adjusted for right-to-left layouts.
			s === !0 && (h = {
				...h.behavior === void 0 ? {} : { behavior: h.behavior },
				...h.top === void 0 ? {} : { left: vn(i.current, h.top) }
			}), i.current.scrollBy(h);
		}, [s]),
		scrollerRef: i,
		scrollToCallback: d
	};
}
function rn(t) {
	return t;
}
var hr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	// The helper i makes a stream for one slot of the components prop. ot starts from undefined,
	// so a slot that was not supplied does not pass and the default stays in force.
	const t = y((l) => `Item ${l}`), e = y((l) => `Group ${l}`), n = y({}), o = y(rn), r = y("div"), s = y(te), i = (l, u = null) => pt(v(n, k((f) => f[l]), ot()), u);
	return {
		components: n,
		computeItemKey: o,
		EmptyPlaceholder: i("EmptyPlaceholder"),
		FooterComponent: i("Footer"),
		GroupComponent: i("Group", "div"),
		groupContent: e,
		HeaderComponent: i("Header"),
		HeaderFooterTag: r,
		ItemComponent: i("Item", "div"),
		itemContent: t,
		ListComponent: i("List", "div"),
		ScrollerComponent: i("Scroller", "div"),
		scrollerRef: s,
		ScrollSeekPlaceholder: i("ScrollSeekPlaceholder"),
		TopItemListComponent: i("TopItemList")
	};
})));
var pr = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: t } });
var gr = {
	overflowAnchor: "none",
	position: on(),
	zIndex: 1
};
var mo = { overflowAnchor: "none" };
var Ir = {
	...mo,
	display: "inline-block",
	height: "100%"
};
var Bn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	// Renders either the regular rows or the pinned ones. The pinned copy measures its rows too
	// but sends its scroll state to te, a function that does nothing, so that just the main list
	// reports the scroll position. In window mode the state goes to the window stream, from which
	// en derives list coordinates.
	const n = _("listState"), o = Tt("sizeRanges"), r = _("useWindowScroll"), s = _("customScrollParent"), i = Tt("windowScrollContainerState"), l = Tt("scrollContainerState"), u = s || r ? i : l, f = _("itemContent"), d = _("context"), I = _("groupContent"), h = _("trackItemSizes"), m = _("itemSize"), T = _("log"), b = Tt("gap"), g = _("horizontalDirection"), { callbackRef: x } = $n(o, m, h, e ? te : u, T, b, s, g, _("skipAnimationFrameInResizeObserver")), [c, C] = import_react.useState(0);
	un("deviation", (P) => {
		c !== P && C(P);
	});
	const S = Tt("deviationCommitted");
	// Reports the deviation after React has written the margin to the DOM but before paint. The
	// prepend correction waits for this, so that margin and scroll change in the same frame.
	he(() => {
		S(c);
	}, [c, S]);
	// Padding stands in for the unmounted rows, and the margin carries the deviation. With
	// alignToBottom an auto margin is used, which just a zero deviation leaves room for. The list
	// stays laid out but invisible until the initial position is reached, because it has to be
	// measured.
	const w = _("EmptyPlaceholder"), L = _("ScrollSeekPlaceholder") ?? pr, W = _("ListComponent"), a = _("ItemComponent"), p = _("GroupComponent"), R = _("computeItemKey"), O = _("isSeeking"), B = _("groupIndices").length > 0, F = _("alignToBottom"), G = _("initialItemFinalLocationReached"), q = e ? {} : {
		boxSizing: "border-box",
		...g ? {
			display: "inline-block",
			height: "100%",
			marginInlineStart: c === 0 ? F ? "auto" : 0 : c,
			paddingInlineEnd: n.offsetBottom,
			paddingInlineStart: n.offsetTop,
			whiteSpace: "nowrap"
		} : {
			marginTop: c === 0 ? F ? "auto" : 0 : c,
			paddingBottom: n.offsetBottom,
			paddingTop: n.offsetTop
		},
		...G ? {} : { visibility: "hidden" }
	};
	return !e && n.totalCount === 0 && w !== null && w !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(w, { ...rt(w, d) }) : /* @__PURE__ */ import_jsx_runtime.jsx(W, {
		...rt(W, d),
		"data-testid": e ? "virtuoso-top-item-list" : "virtuoso-item-list",
		ref: x,
		style: q,
		children: (e ? n.topItems : n.items).map((P) => {
			// The key is built from the flat index plus firstItemIndex. When items are prepended
			// and firstItemIndex is lowered by the same number, existing rows keep their keys and
			// their DOM nodes.
			const ft = P.originalIndex, Z = R(ft + n.firstItemIndex, P.data, d);
			return O ? /* @__PURE__ */ import_react.createElement(L, {
				...rt(L, d),
				height: P.size,
				index: P.index,
				key: Z,
				type: P.type || "item",
				...P.type === "group" ? {} : { groupIndex: P.groupIndex }
			}) : P.type === "group" ? /* @__PURE__ */ import_react.createElement(p, {
				...rt(p, d),
				"data-index": ft,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: gr
			}, I(P.index, d)) : /* @__PURE__ */ import_react.createElement(a, {
				...rt(a, d),
				...ho(a, P.data),
				"data-index": ft,
				"data-item-group-index": P.groupIndex,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: g ? Ir : mo
			}, B ? f(P.index, P.groupIndex, P.data, d) : f(P.index, P.data, d));
		})
	});
});
var Sr = {
	height: "100%",
	outline: "none",
	overflowY: "auto",
	position: "relative",
	WebkitOverflowScrolling: "touch"
};
var xr = {
	outline: "none",
	overflowX: "auto",
	position: "relative"
};
var Be = (t) => ({
	height: "100%",
	position: "absolute",
	top: 0,
	width: "100%",
	...t ? {
		display: "flex",
		flexDirection: "column"
	} : void 0
});
/**
 * Window mode uses relative positioning so that the page flows around the list, and shifts it up
 * by the pinned rows' height, since those come before it.
 */
var sn = (t, e, n = 0) => ({
	...Be(t),
	position: e ? "relative" : "absolute",
	top: e ? -n : 0
});
var vr = {
	position: on(),
	top: 0,
	width: "100%",
	zIndex: 1
};
/**
 * Passes context to custom components but not to plain tags such as "div", where it would end up
 * as an unknown DOM attribute. ho does the same for the item.
 */
function rt(t, e) {
	if (typeof t != "string") return { context: e };
}
function ho(t, e) {
	return { item: typeof t == "string" ? void 0 : e };
}
var Tr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("HeaderComponent"), n = Tt("headerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
var Cr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("FooterComponent"), n = Tt("footerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
function ln({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("scrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("scrollerRef"), m = e("horizontalDirection") || !1, { scrollByCallback: T, scrollerRef: b, scrollToCallback: g } = fo(f, I, d, h, void 0, m), x = import_react.useContext(Se), c = import_react.useRef(0);
		t("totalListHeight", import_react.useCallback((L) => {
			c.current = L;
		}, []));
		// With a Se context, viewport and item heights are given instead of measured. scrollTo
		// then limits the target itself and publishes the resulting state, and a smooth scroll
		// counts as finished at once.
		const S = import_react.useCallback((L) => {
			if (!x || L.top === void 0) return;
			const W = Math.max(c.current, x.viewportHeight), a = Math.ceil(Math.max(Math.min(W - x.viewportHeight, L.top), 0));
			f({
				scrollHeight: W,
				scrollTop: a,
				viewportHeight: x.viewportHeight
			}), L.behavior === "smooth" && I(!0);
		}, [
			x,
			f,
			I
		]);
		return t("scrollTo", x ? S : g), t("scrollBy", T), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			"data-testid": "virtuoso-scroller",
			"data-virtuoso-scroller": !0,
			ref: b,
			style: {
				...m ? xr : Sr,
				...i
			},
			tabIndex: 0,
			...u,
			...rt(d, l),
			children: s
		});
	});
}
function cn({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("windowScrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("totalListHeight"), m = e("deviation"), T = e("customScrollParent"), b = import_react.useRef(null), { scrollByCallback: x, scrollerRef: c, scrollToCallback: C } = fo(f, I, d, e("scrollerRef"), T);
		// Points the scroll hook at the custom parent or the window instead of the rendered
		// element. This is a layout effect, so the ref is filled before the hook's ordinary effect
		// attaches its listener.
		return he(() => (c.current = T ?? b.current?.ownerDocument.defaultView, () => {
			c.current = null;
		}), [c, T]), t("windowScrollTo", C), t("windowScrollBy", x), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			ref: b,
			"data-virtuoso-scroller": !0,
			style: {
				position: "relative",
				...i,
				...h === 0 ? void 0 : { height: h + m }
			},
			...u,
			...rt(d, l),
			children: s
		});
	});
}
var wr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = Tt("viewportHeight"), o = Tt("fixedItemHeight"), r = _("alignToBottom"), s = _("horizontalDirection"), l = Ft(import_react.useMemo(() => ie(n, (u) => Lt(u, s ? "width" : "height")), [n, s]), !0, _("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: l,
		style: Be(r),
		children: t
	});
}, yr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = Tt("windowViewportRect"), o = Tt("fixedItemHeight"), r = _("customScrollParent"), s = _("useWindowScroll"), i = _("topListHeight"), l = Ye(n, r, _("skipAnimationFrameInResizeObserver")), u = _("alignToBottom");
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: l,
		style: sn(u, s, i),
		children: t
	});
}, br = ({ children: t }) => {
	const e = _("TopItemListComponent") ?? "div", n = _("headerHeight"), o = {
		...vr,
		marginTop: `${n}px`
	}, r = _("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(e, {
		style: o,
		...rt(e, r),
		children: t
	});
}, { Component: po, useEmitter: un, useEmitterValue: _, usePublisher: Tt } = /* @__PURE__ */ nn(hr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		scrollIntoViewOnChange: "scrollIntoViewOnChange",
		itemContent: "itemContent",
		groupContent: "groupContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		groupCounts: "groupCounts",
		topItemCount: "topItemCount",
		firstItemIndex: "firstItemIndex",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		heightEstimates: "heightEstimates",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "HeaderFooterTag",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		horizontalDirection: "horizontalDirection",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		autoscrollToBottom: "autoscrollToBottom",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	const n = _("useWindowScroll"), o = _("topItemsIndexes").length > 0, r = _("customScrollParent"), s = _("context");
	// Scroller and viewport are chosen by the same condition because they belong together. The
	// viewport must remain the last child: the measuring code reads the last child's viewport type
	// to tell window mode from element mode.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? Er : Hr, {
		...e,
		context: s,
		children: [o && /* @__PURE__ */ import_jsx_runtime.jsx(br, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Bn, { showTopList: !0 }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? yr : wr, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Tr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Bn, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Cr, {})
		] })]
	});
})), Hr = /* @__PURE__ */ ln({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), Er = /* @__PURE__ */ cn({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), ss = po, Lr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	const t = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", { children: ["Item $", f] })), e = y(null), n = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", {
		colSpan: 1e3,
		children: ["Group ", f]
	})), o = y(null), r = y(null), s = y({}), i = y(rn), l = y(te), u = (f, d = null) => pt(v(s, k((I) => I[f]), ot()), d);
	return {
		components: s,
		computeItemKey: i,
		context: e,
		EmptyPlaceholder: u("EmptyPlaceholder"),
		FillerRow: u("FillerRow"),
		fixedFooterContent: r,
		fixedHeaderContent: o,
		itemContent: t,
		groupContent: n,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder"),
		TableBodyComponent: u("TableBody", "tbody"),
		TableComponent: u("Table", "table"),
		TableFooterComponent: u("TableFoot", "tfoot"),
		TableHeadComponent: u("TableHead", "thead"),
		TableRowComponent: u("TableRow", "tr"),
		GroupComponent: u("Group", "tr")
	};
}))), Or = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: { height: t } }) }), Br = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: {
	border: 0,
	height: t,
	padding: 0
} }) }), zr = { overflowAnchor: "none" }, zn = {
	position: on(),
	zIndex: 2,
	overflowAnchor: "none"
}, Fn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	// T holds running totals of the pinned rows' heights: 40 and 30 give [40, 70]. A pinned row
	// sticks below the ones before it, so row 1 gets the fixed header height plus 40. This relies
	// on the pinned rows starting at index 0.
	const n = U("listState"), o = U("computeItemKey"), r = U("firstItemIndex"), s = U("context"), i = U("isSeeking"), l = U("fixedHeaderHeight"), u = U("groupIndices").length > 0, f = U("itemContent"), d = U("groupContent"), I = U("ScrollSeekPlaceholder") ?? Or, h = U("GroupComponent"), m = U("TableRowComponent"), T = (e ? n.topItems : []).reduce((g, x, c) => (c === 0 ? g.push(x.size) : g.push(g[c - 1] + x.size), g), []);
	return (e ? n.topItems : n.items).map((g) => {
		const x = g.originalIndex, c = o(x + r, g.data, s), C = e ? x === 0 ? 0 : T[x - 1] : 0;
		return i ? /* @__PURE__ */ import_react.createElement(I, {
			...rt(I, s),
			height: g.size,
			index: g.index,
			key: c,
			type: g.type || "item"
		}) : g.type === "group" ? /* @__PURE__ */ import_react.createElement(h, {
			...rt(h, s),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			key: c,
			style: {
				...zn,
				top: l
			}
		}, d(g.index, s)) : /* @__PURE__ */ import_react.createElement(m, {
			...rt(m, s),
			...ho(m, g.data),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			"data-item-group-index": g.groupIndex,
			key: c,
			style: e ? {
				...zn,
				top: l + C
			} : zr
		}, u ? f(g.index, g.groupIndex, g.data, s) : f(g.index, g.data, s));
	});
}), Fr = /* @__PURE__ */ import_react.memo(function() {
	const e = U("listState"), n = U("topItemsIndexes").length > 0, o = yt("sizeRanges"), r = U("useWindowScroll"), s = U("customScrollParent"), i = yt("windowScrollContainerState"), l = yt("scrollContainerState"), u = s || r ? i : l, f = U("trackItemSizes"), { callbackRef: h, ref: m } = $n(o, U("itemSize"), f, u, U("log"), void 0, s, !1, U("skipAnimationFrameInResizeObserver")), [T, b] = import_react.useState(0);
	// The margin is written to the element directly as well as to state, so it is in place before
	// React renders again.
	an("deviation", (B) => {
		T !== B && (m.current.style.marginTop = `${B}px`, b(B));
	});
	const g = yt("deviationCommitted");
	he(() => {
		g(T);
	}, [T, g]);
	const x = U("EmptyPlaceholder"), c = U("FillerRow") ?? Br, C = U("TableBodyComponent"), S = U("paddingTopAddition"), w = U("statefulTotalCount"), L = U("context");
	if (w === 0 && x !== null && x !== void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(x, { ...rt(x, L) });
	// Filler rows hold the space of unmounted rows, as a table body takes no padding. The pinned
	// rows sit in the same body and already take up space, so the top filler is reduced by their
	// height: offsetTop 500 with 80 pixels pinned gives 420.
	const W = (n ? e.topItems : []).reduce((B, F) => B + F.size, 0), a = e.offsetTop + S + T - W, p = e.offsetBottom, R = a > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: a
	}, "padding-top") : null, O = p > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: p
	}, "padding-bottom") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(C, {
		"data-testid": "virtuoso-item-list",
		ref: h,
		...rt(C, L),
		children: [
			R,
			n && /* @__PURE__ */ import_jsx_runtime.jsx(Fn, { showTopList: !0 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Fn, {}),
			O
		]
	});
}), Pr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("viewportHeight"), o = yt("fixedItemHeight"), r = Ft(import_react.useMemo(() => ie(n, (s) => Lt(s, "height")), [n]), !0, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: r,
		style: Be(!1),
		children: t
	});
}, Mr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("windowViewportRect"), o = yt("fixedItemHeight"), r = U("customScrollParent"), s = U("useWindowScroll"), i = Ye(n, r, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: go, useEmitter: an, useEmitterValue: U, usePublisher: yt } = /* @__PURE__ */ nn(Lr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		firstItemIndex: "firstItemIndex",
		itemContent: "itemContent",
		groupContent: "groupContent",
		fixedHeaderContent: "fixedHeaderContent",
		fixedFooterContent: "fixedFooterContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		topItemCount: "topItemCount",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		groupCounts: "groupCounts",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	// The head and foot stay in place through sticky positioning and cover part of the viewport.
	// Their heights are measured into fixedHeaderHeight and fixedFooterHeight so that the visible
	// range and scroll targets leave room for them.
	const n = U("useWindowScroll"), o = U("customScrollParent"), r = yt("fixedHeaderHeight"), s = yt("fixedFooterHeight"), i = U("fixedHeaderContent"), l = U("fixedFooterContent"), u = U("context"), f = Ft(import_react.useMemo(() => ie(r, (c) => Lt(c, "height")), [r]), !0, U("skipAnimationFrameInResizeObserver")), d = Ft(import_react.useMemo(() => ie(s, (c) => Lt(c, "height")), [s]), !0, U("skipAnimationFrameInResizeObserver")), I = o || n ? Gr : Wr, h = o || n ? Mr : Pr, m = U("TableComponent"), T = U("TableHeadComponent"), b = U("TableFooterComponent"), g = i ? /* @__PURE__ */ import_jsx_runtime.jsx(T, {
		ref: f,
		style: {
			position: "sticky",
			top: 0,
			zIndex: 2
		},
		...rt(T, u),
		children: i()
	}, "TableHead") : null, x = l ? /* @__PURE__ */ import_jsx_runtime.jsx(b, {
		ref: d,
		style: {
			bottom: 0,
			position: "sticky",
			zIndex: 1
		},
		...rt(b, u),
		children: l()
	}, "TableFoot") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(I, {
		...e,
		...rt(I, u),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(h, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(m, {
			style: {
				borderSpacing: 0,
				overflowAnchor: "none"
			},
			...rt(m, u),
			children: [
				g,
				/* @__PURE__ */ import_jsx_runtime.jsx(Fr, {}, "TableBody"),
				x
			]
		}) })
	});
})), Wr = /* @__PURE__ */ ln({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Gr = /* @__PURE__ */ cn({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Pn = {
	bottom: 0,
	itemHeight: 0,
	items: [],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, Ar = {
	bottom: 0,
	itemHeight: 0,
	items: [{ index: 0 }],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, { ceil: Mn, floor: Ee, max: se, min: We, round: Vn } = Math;
/**
 * Lists the cells from t to e, both included; e = t - 1 gives an empty array. Without data the
 * index alone is filled in.
 */
function Wn(t, e, n) {
	return Array.from({ length: e - t + 1 }).map((o, r) => ({
		data: n === null ? null : n[r + t],
		index: r + t
	}));
}
function _r(t) {
	return {
		...Ar,
		items: t
	};
}
function we(t, e) {
	return t !== void 0 && t.width === e.width && t.height === e.height;
}
function Nr(t, e) {
	return t !== void 0 && t.column === e.column && t.row === e.row;
}
/**
 * Number of columns, at least one. The gap is added to the width because the last column needs
 * none after it: a width of 320 with cells of 100 and a gap of 10 gives floor(330 / 110) = 3.
 */
function Io(t, e, n) {
	return se(1, Ee((t + n) / (Ee(e) + n)));
}
function Gn(t, e, n, o) {
	const { height: r } = n;
	if (r === void 0 || o.length === 0) return {
		bottom: 0,
		top: 0
	};
	const s = Ue(t, e, n, o[0].index);
	return {
		bottom: Ue(t, e, n, o[o.length - 1].index) + r,
		top: s
	};
}
/**
 * Top of the row that holds cell o. With 3 columns, a height of 50 and a row gap of 10, cell 7 is
 * in row 2: 2 * 50 + 10 = 110, plus the gap before the row itself, gives 120. Row 0 has no gap
 * above it.
 */
function Ue(t, e, n, o) {
	const s = Ee(o / Io(t.width, n.width, e.column)), i = s * n.height + se(0, s - 1) * e.row;
	return i > 0 ? i + e.row : i;
}
var Ur = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(/* @__PURE__ */ Y(([{ increaseViewportBy: t, listBoundary: e, overscan: n, visibleRange: o }, { footerHeight: r, headerHeight: s, scrollBy: i, scrollContainerState: l, scrollTo: u, scrollTop: f, smoothScrollTargetReached: d, viewportHeight: I }, h, m, { didMount: T, propsReady: b }, { customScrollParent: g, useWindowScroll: x, windowScrollBy: c, windowScrollContainerState: C, windowScrollTo: S, windowViewportRect: w }, L]) => {
	const W = y(0), a = y(0), p = y(Pn), R = y({
		height: 0,
		width: 0
	}), O = y({
		height: 0,
		width: 0
	}), B = j(), F = j(), G = y(0), q = y(null), P = y({
		column: 0,
		row: 0
	}), ft = j(), Z = j(), it = y(!1), ct = y(0), mt = y(!0), Bt = y(!1), Rt = y(!1);
	// Unless the grid starts at the very top, mt holds back the cells until the initial scroll has
	// been made.
	X(v(T, D(ct), M(([H, $]) => !$e($))), () => {
		N(mt, !1);
	}), X(v(dt(T, mt, O, R, ct, Bt), M(([H, $, K, lt, , tt]) => H && !$ && K.height !== 0 && lt.height !== 0 && !tt)), ([, , , , H]) => {
		if (H === void 0) {
			N(mt, !0);
			return;
		}
		// Bt makes sure that this runs once, although several inputs may still change. Columns and
		// rows can be worked out just when the viewport and one cell have been measured, which the
		// filter above checks. After the scroll the old boundary is discarded so that a new
		// visible range is computed.
		N(Bt, !0), Je(1, () => {
			N(B, H);
		}), kt(v(f), () => {
			N(e, [0, 0]), N(mt, !0);
		});
	}), z(v(Z, M((H) => H != null && H.scrollTop > 0), vt(0)), a), X(v(T, D(Z), M(([, H]) => H != null)), ([, H]) => {
		// A restored snapshot supplies the measurements, so the grid can compute its height
		// without a probe cell. They must be published before the scroll is requested. While the
		// restore flag is set the grid state is not recomputed, so the cells at the top are not
		// shown in passing.
		H && (N(R, H.viewport), N(O, H.item), N(P, H.gap), H.scrollTop > 0 && (N(it, !0), kt(v(f, qt(1)), ($) => {
			N(it, !1);
		}), N(u, { top: H.scrollTop })));
	}), z(v(R, k(({ height: H }) => H)), I), z(v(dt(V(R, we), V(O, we), V(P, (H, $) => H !== void 0 && H.column === $.column && H.row === $.row), V(f)), k(([H, $, K, lt]) => ({
		gap: K,
		item: $,
		scrollTop: lt,
		viewport: H
	}))), ft), z(v(dt(V(W), o, V(P, Nr), V(O, we), V(R, we), V(q), V(a), V(it), V(mt), V(ct)), M(([, , , , , , , H]) => !H), k(([H, [$, K], lt, tt, Q, ut, St, , at, _t]) => {
		const { column: Vt, row: oe } = lt, { height: ve, width: ze } = tt, { width: dn } = Q;
		if (St === 0 && (H === 0 || dn === 0)) return Pn;
		// A cell without a width has not been measured. Probe cells are rendered from the initial
		// index on, as many as initialItemCount asks for and at least one.
		if (ze === 0) {
			const gn = Qe(_t, H);
			return _r(Wn(gn, gn + Math.max(St - 1, 0), ut));
		}
		const Te = Io(dn, ze, Vt);
		let Zt, Nt;
		// Rounds the range outwards to whole rows. For the pixels 250 to 550, with rows of 50, a
		// gap of 10 and 3 columns, the first cell is 3 * floor(260 / 60) = 12 and the last 3 *
		// ceil(560 / 60) - 1 = 29, cut to the last existing cell. Before the initial scroll is
		// done the end of -1 yields no cells.
		at ? $ === 0 && K === 0 && St > 0 ? (Zt = 0, Nt = St - 1) : (Zt = Te * Ee(($ + oe) / (ve + oe)), Nt = Te * Mn((K + oe) / (ve + oe)) - 1, Nt = We(H - 1, se(Nt, Te - 1)), Zt = We(Nt, se(0, Zt))) : (Zt = 0, Nt = -1);
		// The space below is the height of the full set of rows, with a gap between each two, less
		// the bottom of the rendered ones.
		const fn = Wn(Zt, Nt, ut), { bottom: mn, top: hn } = Gn(Q, lt, tt, fn), pn = Mn(H / Te);
		return {
			bottom: mn,
			itemHeight: ve,
			items: fn,
			itemWidth: ze,
			offsetBottom: pn * ve + (pn - 1) * oe - mn,
			offsetTop: hn,
			top: hn
		};
	})), p), z(v(q, M((H) => H !== null), k((H) => H.length)), W), z(v(dt(R, O, p, P), M(([H, $, { items: K }]) => K.length > 0 && $.height !== 0 && H.height !== 0), k(([H, $, { items: K }, lt]) => {
		const { bottom: tt, top: Q } = Gn(H, lt, $, K);
		return [Q, tt];
	}), ot(Jt)), e);
	const wt = y(!1);
	// Latches: once scrollTop has been something other than 0 the flag stays true, even after a
	// return to the top.
	z(v(f, D(wt), k(([H, $]) => $ || H !== 0)), wt);
	const xe = Ct(v(dt(p, W), M(([{ items: H }, $]) => {
		// Data and total count arrive separately; an end computed from a mismatched pair is not
		// reported.
		const K = et(q);
		return H.length > 0 && (K === null || K.length === $);
	}), D(wt), M(([[H, $], K]) => {
		// Before the first scroll, the end is reported just when the whole grid is already in
		// view, that is, when nothing lies below and the rendered count equals the total.
		const tt = H.items[H.items.length - 1].index === $ - 1;
		return (K || H.bottom > 0 && H.itemHeight > 0 && H.offsetBottom === 0 && H.items.length === $) && tt;
	}), k(([[, H]]) => [H - 1, et(q)]), ot(Jt), k(([H]) => H))), ee = Ct(v(V(p), M(({ items: H }) => H.length > 0 && H[0].index === 0), vt(0), ot())), zt = Ct(v(V(p), D(it), M(([{ items: H }, $]) => H.length > 0 && !$), k(([{ items: H }]) => ({
		endIndex: H[H.length - 1].index,
		startIndex: H[0].index
	})), ot(Zn), Mt(0)));
	z(zt, m.scrollSeekRangeChanged), z(v(B, D(R, O, W, P), k(([H, $, K, lt, tt]) => {
		const Q = eo(H), { align: ut, behavior: St, offset: at } = Q;
		let _t = Q.index;
		// "LAST" becomes the last index and other indices are limited to the existing cells before
		// the row offset is computed. Cells of one row share that offset.
		_t === "LAST" && (_t = lt - 1), _t = se(0, We(lt - 1, _t));
		let Vt = Ue($, tt, K, _t);
		return ut === "end" ? Vt = Vn(Vt - $.height + K.height) : ut === "center" && (Vt = Vn(Vt - $.height / 2 + K.height / 2)), at !== void 0 && at !== 0 && (Vt += at), {
			behavior: St,
			top: Vt
		};
	})), u);
	const ne = pt(v(p, k((H) => H.offsetBottom + H.bottom)), 0);
	return z(v(w, k((H) => ({
		height: H.visibleHeight,
		width: H.visibleWidth
	}))), R), {
		customScrollParent: g,
		data: q,
		deviation: G,
		footerHeight: r,
		gap: P,
		headerHeight: s,
		increaseViewportBy: t,
		initialItemCount: a,
		itemDimensions: O,
		overscan: n,
		restoreStateFrom: Z,
		scrollBy: i,
		scrollContainerState: l,
		scrollHeight: F,
		scrollTo: u,
		scrollToIndex: B,
		scrollTop: f,
		smoothScrollTargetReached: d,
		totalCount: W,
		useWindowScroll: x,
		viewportDimensions: R,
		windowScrollBy: c,
		windowScrollContainerState: C,
		windowScrollTo: S,
		windowViewportRect: w,
		...m,
		gridState: p,
		horizontalDirection: Rt,
		initialTopMostItemIndex: ct,
		totalListHeight: ne,
		...h,
		endReached: xe,
		propsReady: b,
		rangeChanged: zt,
		startReached: ee,
		stateChanged: ft,
		stateRestoreInProgress: it,
		...L
	};
}, st(tn, It, Ie, lo, At, en, Gt)), /* @__PURE__ */ Y(() => {
	const t = y((I) => `Item ${I}`), e = y({}), n = y(null), o = y("virtuoso-grid-item"), r = y("virtuoso-grid-list"), s = y(rn), i = y("div"), l = y(te), u = (I, h = null) => pt(v(e, k((m) => m[I]), ot()), h), f = y(!1), d = y(!1);
	// Reports may repeat on each render; just a change reaches readyStateChanged.
	return z(V(d), f), {
		components: e,
		computeItemKey: s,
		context: n,
		FooterComponent: u("Footer"),
		HeaderComponent: u("Header"),
		headerFooterTag: i,
		itemClassName: o,
		ItemComponent: u("Item", "div"),
		itemContent: t,
		listClassName: r,
		ListComponent: u("List", "div"),
		readyStateChanged: f,
		reportReadyState: d,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder", "div")
	};
}))), jr = /* @__PURE__ */ import_react.memo(function() {
	const e = nt("gridState"), n = nt("listClassName"), o = nt("itemClassName"), r = nt("itemContent"), s = nt("computeItemKey"), i = nt("isSeeking"), l = bt("scrollHeight"), u = nt("ItemComponent"), f = nt("ListComponent"), d = nt("ScrollSeekPlaceholder"), I = nt("context"), h = bt("itemDimensions"), m = bt("gap"), T = nt("log"), b = nt("stateRestoreInProgress"), g = bt("reportReadyState"), x = Ft(import_react.useMemo(() => (c) => {
		// Relies on the nesting of list, viewport and scroller: two parents up is the scroller.
		// The first cell is measured and stands for the whole grid, so the cells have to be of one
		// size. Fractions of a pixel are kept, since le does not round to whole pixels.
		const C = c.parentElement.parentElement.scrollHeight;
		l(C);
		const S = c.firstChild;
		S !== null && h({
			height: le(S, "height"),
			width: le(S, "width")
		}), m({
			column: An("column-gap", getComputedStyle(c).columnGap, T),
			row: An("row-gap", getComputedStyle(c).rowGap, T)
		});
	}, [
		l,
		h,
		m,
		T
	]), !0, !1);
	return he(() => {
		// The grid is ready once a cell has been measured; probe states have a height and width of
		// 0 and do not count.
		e.itemHeight > 0 && e.itemWidth > 0 && g(!0);
	}, [e]), b ? null : /* @__PURE__ */ import_jsx_runtime.jsx(f, {
		className: n,
		ref: x,
		...rt(f, I),
		"data-testid": "virtuoso-item-list",
		style: {
			paddingBottom: e.offsetBottom,
			paddingTop: e.offsetTop
		},
		children: e.items.map((c) => {
			const C = s(c.index, c.data, I);
			return i ? /* @__PURE__ */ import_jsx_runtime.jsx(d, {
				...rt(d, I),
				height: e.itemHeight,
				index: c.index,
				width: e.itemWidth
			}, C) : /* @__PURE__ */ import_react.createElement(u, {
				...rt(u, I),
				className: o,
				"data-index": c.index,
				key: C
			}, r(c.index, c.data, I));
		})
	});
}), Kr = import_react.memo(function() {
	const e = nt("HeaderComponent"), n = bt("headerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), qr = import_react.memo(function() {
	const e = nt("FooterComponent"), n = bt("footerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), Yr = ({ children: t }) => {
	const e = import_react.useContext(ao), n = bt("itemDimensions"), o = bt("viewportDimensions"), r = Ft(import_react.useMemo(() => (s) => {
		o({
			height: le(s, "height"),
			width: le(s, "width")
		});
	}, [o]), !0, !1);
	// Sizes given through the context replace the measurement, so cells can be computed where the
	// browser has no layout.
	return import_react.useEffect(() => {
		e && (o({
			height: e.viewportHeight,
			width: e.viewportWidth
		}), n({
			height: e.itemHeight,
			width: e.itemWidth
		}));
	}, [
		e,
		o,
		n
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: r,
		style: Be(!1),
		children: t
	});
}, Zr = ({ children: t }) => {
	const e = import_react.useContext(ao), n = bt("windowViewportRect"), o = bt("itemDimensions"), r = nt("customScrollParent"), s = nt("useWindowScroll"), i = Ye(n, r, !1);
	return import_react.useEffect(() => {
		e && (o({
			height: e.itemHeight,
			width: e.itemWidth
		}), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: e.viewportWidth
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: Jr, useEmitter: So, useEmitterValue: nt, usePublisher: bt } = /* @__PURE__ */ nn(Ur, {
	optional: {
		context: "context",
		totalCount: "totalCount",
		overscan: "overscan",
		itemContent: "itemContent",
		components: "components",
		computeItemKey: "computeItemKey",
		data: "data",
		initialItemCount: "initialItemCount",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "headerFooterTag",
		listClassName: "listClassName",
		itemClassName: "itemClassName",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		restoreStateFrom: "restoreStateFrom",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		increaseViewportBy: "increaseViewportBy"
	},
	methods: {
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		scrollToIndex: "scrollToIndex"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		stateChanged: "stateChanged",
		readyStateChanged: "readyStateChanged"
	}
}, /* @__PURE__ */ import_react.memo(function({ ...e }) {
	// Scroller and viewport depend on the same condition; a mixed pair would measure one scroll
	// container and move another.
	const n = nt("useWindowScroll"), o = nt("customScrollParent"), r = o || n ? ts : Qr, s = o || n ? Zr : Yr, i = nt("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(r, {
		...e,
		...rt(r, i),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(s, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Kr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(jr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(qr, {})
		] })
	});
})), Qr = /* @__PURE__ */ ln({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
}), ts = /* @__PURE__ */ cn({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
});
/**
 * Reads a computed CSS gap for the grid and logs values that are not in pixels. Gaps enter the
 * column count, so a wrong value here would shift cells into other rows.
 */
function An(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
export { ss as t };
