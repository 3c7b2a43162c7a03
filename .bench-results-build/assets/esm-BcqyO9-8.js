/**
 * Registers the LocalNotifications Capacitor plugin, whose web implementation is fetched by
 * dynamic import when its web loader runs, along with the chunks listed here.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CbR4Figp.js","assets/index-Czrp-3CM.js","assets/index-CFKKOIrW.css"])))=>i.map(i=>d[i]);
import { Vr as __vitePreload, or as registerPlugin } from "./index-Czrp-3CM.js";
// ../../main/node_modules/@capacitor/local-notifications/dist/esm/definitions.js
/**
* Day of the week. Used for scheduling notifications on a particular weekday.
*/
var Weekday;
(function(Weekday) {
	// The inner assignment evaluates to 1, so the outer one also stores Weekday[1] = "Sunday",
	// giving lookup both ways. Counting starts at 1, so a Date.getDay() result needs 1 added.
	Weekday[Weekday["Sunday"] = 1] = "Sunday";
	Weekday[Weekday["Monday"] = 2] = "Monday";
	Weekday[Weekday["Tuesday"] = 3] = "Tuesday";
	Weekday[Weekday["Wednesday"] = 4] = "Wednesday";
	Weekday[Weekday["Thursday"] = 5] = "Thursday";
	Weekday[Weekday["Friday"] = 6] = "Friday";
	Weekday[Weekday["Saturday"] = 7] = "Saturday";
})(Weekday || (Weekday = {}));
// ../../main/node_modules/@capacitor/local-notifications/dist/esm/index.js
var LocalNotifications = registerPlugin("LocalNotifications", { web: () => __vitePreload(() => import("./web-CbR4Figp.js").then((m) => new m.LocalNotificationsWeb()), __vite__mapDeps([0,1,2])) });
export { LocalNotifications };
