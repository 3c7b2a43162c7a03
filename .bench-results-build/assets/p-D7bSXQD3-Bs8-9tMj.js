/*
 * On a statusTap event, looks up the element at the centre of the viewport and acts on the content
 * found from it.
 */
import { Ir as m, Nr as c, Ur as e, Xr as H, Zr as P } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@ionic/core/components/p-D7bSXQD3.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var i = () => {
	const i = window;
	i.addEventListener("statusTap", (() => {
		H((() => {
			const o = document.elementFromPoint(i.innerWidth / 2, i.innerHeight / 2);
			if (!o) return;
			const n = m(o);
			n && new Promise(((o) => e(n, o))).then((() => {
				P((async () => {
					// Removing the inline value afterwards lets the stylesheet's overflow apply
					// again.
					n.style.setProperty("--overflow", "hidden"), await c(n, 300), n.style.removeProperty("--overflow");
				}));
			}));
		}));
	}));
};
export { i as startStatusTap };
