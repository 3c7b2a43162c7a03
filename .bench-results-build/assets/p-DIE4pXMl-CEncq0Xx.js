/*
 * Builds a page transition with a 40px vertical shift and returns it unplayed. Going forward, the
 * entering page rises and fades in; going back, it stays still while the leaving page drops and
 * fades out.
 */
import { Br as B, qr as r } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@ionic/core/components/p-DIE4pXMl.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var i = (i, r$1) => {
	var a, n, e;
	const s = "40px", c = "back" === r$1.direction, l = r$1.leavingEl, p = B(r$1.enteringEl), b = p.querySelector("ion-toolbar"), u = r();
	// A missing or zero duration becomes 200 going back and 280 going forward.
	if (u.addElement(p).fill("both").beforeRemoveClass("ion-page-invisible"), c ? u.duration((null !== (a = r$1.duration) && void 0 !== a ? a : 0) || 200).easing("cubic-bezier(0.47,0,0.745,0.715)") : u.duration((null !== (n = r$1.duration) && void 0 !== n ? n : 0) || 280).easing("cubic-bezier(0.36,0.66,0.04,1)").fromTo("transform", `translateY(${s})`, "translateY(0px)").fromTo("opacity", .01, 1), b) {
		const o = r();
		o.addElement(b), u.addAnimation(o);
	}
	if (l && c) {
		u.duration((null !== (e = r$1.duration) && void 0 !== e ? e : 0) || 200).easing("cubic-bezier(0.47,0,0.745,0.715)");
		const i = r();
		i.addElement(B(l)).onFinish(((t) => {
			// The leaving page is hidden only when the callback gets 1, so other endings keep it
			// visible.
			1 === t && i.elements.length > 0 && i.elements[0].style.setProperty("display", "none");
		})).fromTo("transform", "translateY(0px)", `translateY(${s})`).fromTo("opacity", 1, 0), u.addAnimation(i);
	}
	return u;
};
export { i as mdTransitionAnimation };
