/*
 * Keeps a focused input in view when the on-screen keyboard opens. Each input present at start,
 * and each one announced later by an event, gets focus and scroll listeners whose cleanup
 * functions sit in weak maps until the input unloads. On focus, the amount to scroll is worked
 * out, the real input is swapped for a clone, the content scrolls, and the input is put back.
 * Optional parts hide the caret during scrolling and blur the input on an outside tap.
 */
import { Fr as i, Gr as u$1, Ir as m$1, Jr as d, Mr as t, Pr as f$1, Ur as e, Wr as l$1, Yr as o, jr as i$1 } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@ionic/core/components/p-D5Ubpm7D.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = /* @__PURE__ */ new WeakMap();
var u = (o, n, t, i = 0, r = !1) => {
	// Acts only when the wanted state differs from the present one, so repeated calls neither
	// stack clones nor restore twice.
	l.has(o) !== t && (t ? f(o, n, i, r) : w(o, n));
};
var f = (o, n, t, i = !1) => {
	const r = n.parentNode, a = n.cloneNode(!1);
	a.classList.add("cloned-input"), a.tabIndex = -1, i && (a.disabled = !0);
	const e = "rtl" === o.ownerDocument.dir;
	// Right-to-left offsets count from the other edge: a parent 300 wide with an input at 40, 200
	// wide, gives 300 - 40 - 200 = 60px.
	a.style.insetInlineStart = e ? r.offsetWidth - n.offsetLeft - n.offsetWidth + "px" : `${n.offsetLeft}px`, r.appendChild(a), l.set(o, a);
	const s = e ? 9999 : -9999;
	o.style.pointerEvents = "none", n.style.transform = `translate3d(${s}px,${t}px,0) scale(0)`;
};
var w = (o, n) => {
	const t = l.get(o);
	t && (l.delete(o), t.remove()), o.style.pointerEvents = "", n.style.transform = "";
};
var p = "input, textarea, [no-blur], [contenteditable]";
var m = "$ionPaddingTimer";
var y = (o, n, t) => {
	const i = o[m];
	// Padding is applied at once but removed after 120 ms. The timer is kept on the element, so
	// moving to another input in time cancels the removal and the layout does not jump.
	i && clearTimeout(i), n > 0 ? o.style.setProperty("--keyboard-offset", `${n}px`) : o[m] = setTimeout((() => {
		o.style.setProperty("--keyboard-offset", "0px"), t && t();
	}), 120);
};
var b = (o, n, t) => {
	o.addEventListener("focusout", (() => {
		n && y(n, 0, t);
	}), { once: !0 });
};
var h = 0;
var S = "data-ionic-skip-scroll-assist";
var v = (o) => {
	var n;
	if (document.activeElement === o) return;
	const t = o.getAttribute("id"), i = o.closest(`label[for="${t}"]`), r = null === (n = document.activeElement) || void 0 === n ? void 0 : n.closest(`label[for="${t}"]`);
	// The attribute tells the focusin handler that this focus came from here; without it the
	// scroll assist would start itself again.
	null !== i && i === r || (o.setAttribute(S, "true"), o.focus());
};
var D = async (o, n, r, a, e, s, d = !1, c = 0, l = !0) => {
	if (!r && !a) return;
	const f = ((o, n, t, i) => {
		var r;
		return ((o, n, t, i) => {
			// With the input at 500 to 540, the content at 50 to 800, a window of 800 and a
			// keyboard of 300, the room is 500 - 50 - 540 = -90, so it scrolls 90 px in 90 / .3 =
			// 300 ms. The amount is capped so the input's top does not pass the content's top.
			const r = o.top, a = o.bottom, e = n.top, s = e + 15, d = Math.min(n.bottom, i - t) - 50 - a, c = s - r, l = Math.round(d < 0 ? -d : c > 0 ? -c : 0), u = Math.min(l, r - e);
			return {
				scrollAmount: u,
				scrollDuration: Math.min(400, Math.max(150, Math.abs(u) / .3)),
				scrollPadding: t,
				inputSafeY: 4 - (r - s)
			};
		})((null !== (r = o.closest("ion-item,[ion-item]")) && void 0 !== r ? r : o).getBoundingClientRect(), n.getBoundingClientRect(), t, i);
	})(o, r || a, e, c);
	// Under 4 px a scroll is not worth the swap, so only focus and padding are handled.
	if (r && Math.abs(f.scrollAmount) < 4) return v(n), void (s && null !== r && (y(r, h), b(n, r, (() => h = 0))));
	if (u(o, n, !0, f.inputSafeY, d), v(n), s && r && (h = f.scrollPadding, y(r, h)), "undefined" != typeof window) {
		let a;
		const e = async () => {
			void 0 !== a && clearTimeout(a), window.removeEventListener("ionKeyboardDidShow", d), window.removeEventListener("ionKeyboardDidShow", e), r && await f$1(r, 0, f.scrollAmount, f.scrollDuration), u(o, n, !1, f.inputSafeY), document.activeElement === n && v(n), s && b(n, r, (() => h = 0));
		}, d = () => {
			window.removeEventListener("ionKeyboardDidShow", d), window.addEventListener("ionKeyboardDidShow", e);
		};
		if (r) {
			const o = await i(r);
			// If the content cannot yet scroll that far, the work waits for the keyboard event, or
			// one second at most. Password fields wait for a second such event and scroll 50 px
			// more.
			if (l && f.scrollAmount > o.scrollHeight - o.clientHeight - o.scrollTop) return "password" === n.type ? (f.scrollAmount += 50, window.addEventListener("ionKeyboardDidShow", d)) : window.addEventListener("ionKeyboardDidShow", e), void (a = setTimeout(e, 1e3));
		}
		e();
	}
};
var x = async (t$1, i) => {
	if (void 0 === o) return;
	const l = "ios" === i, f = "android" === i, w = t$1.getNumber("keyboardHeight", 290), m = t$1.getBoolean("scrollAssist", !0), y = t$1.getBoolean("hideCaretOnScroll", l), b = t$1.getBoolean("inputBlurring", !1), h = t$1.getBoolean("scrollPadding", !0), v = Array.from(o.querySelectorAll("ion-input, ion-textarea")), x = /* @__PURE__ */ new WeakMap(), K = /* @__PURE__ */ new WeakMap(), M = await t.getResizeMode(), j = async (n) => {
		await new Promise(((o) => e(n, o)));
		const t = n.shadowRoot || n, i = t.querySelector("input") || t.querySelector("textarea"), c = m$1(n), l = c ? null : n.closest("ion-footer");
		if (i) {
			if (c && y && !x.has(n)) {
				const o = ((o, n, t) => {
					if (!t || !n) return () => {};
					const i = (t) => {
						var i;
						(i = n) === i.getRootNode().activeElement && u(o, n, t);
					}, r = () => u(o, n, !1), s = () => i(!0), d = () => i(!1);
					return l$1(t, "ionScrollStart", s), l$1(t, "ionScrollEnd", d), n.addEventListener("blur", r), () => {
						u$1(t, "ionScrollStart", s), u$1(t, "ionScrollEnd", d), n.removeEventListener("blur", r);
					};
				})(n, i, c);
				x.set(n, o);
			}
			if ("date" !== i.type && "datetime-local" !== i.type && (c || l) && m && !K.has(n)) {
				const t = ((n, t, i, r, a, e, s, c = !1) => {
					// Padding is added only if the resize mode is unknown or None; in other modes
					// the view makes room itself.
					const l = e && (void 0 === s || s.mode === i$1.None);
					let u = !1;
					const f = void 0 !== d ? d.innerHeight : 0, w = (o) => {
						// The first keyboard event after focus only sets the flag, as the focus
						// handler has already scrolled. Later ones bring a changed height and
						// scroll again without waiting.
						!1 !== u ? D(n, t, i, r, o.detail.keyboardHeight, l, c, f, !1) : u = !0;
					}, p = () => {
						u = !1, d?.removeEventListener("ionKeyboardDidShow", w), n.removeEventListener("focusout", p);
					}, m = async () => {
						t.hasAttribute(S) ? t.removeAttribute(S) : (D(n, t, i, r, a, l, c, f), d?.addEventListener("ionKeyboardDidShow", w), n.addEventListener("focusout", p));
					};
					return n.addEventListener("focusin", m), () => {
						n.removeEventListener("focusin", m), d?.removeEventListener("ionKeyboardDidShow", w), n.removeEventListener("focusout", p);
					};
				})(n, i, c, l, w, h, M, f);
				K.set(n, t);
			}
		}
	};
	b && (() => {
		let o = !0, n = !1;
		const t = document;
		l$1(t, "ionScrollStart", (() => {
			n = !0;
		})), t.addEventListener("focusin", (() => {
			o = !0;
		}), !0), t.addEventListener("touchend", ((i) => {
			// A touch that ended a scroll does not blur. Otherwise the blur waits 50 ms, and a
			// focusin in that time cancels it.
			if (n) return void (n = !1);
			const r = t.activeElement;
			if (!r) return;
			if (r.matches(p)) return;
			const a = i.target;
			a !== r && (a.matches(p) || a.closest(p) || (o = !1, setTimeout((() => {
				o || r.blur();
			}), 50)));
		}), !1);
	})();
	for (const o of v) j(o);
	o.addEventListener("ionInputDidLoad", ((o) => {
		j(o.detail);
	})), o.addEventListener("ionInputDidUnload", ((o) => {
		((o) => {
			if (y) {
				const n = x.get(o);
				n && n(), x.delete(o);
			}
			if (m) {
				const n = K.get(o);
				n && n(), K.delete(o);
			}
		})(o.detail);
	}));
};
export { x as startInputShims };
