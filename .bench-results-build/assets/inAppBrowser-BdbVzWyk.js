/**
 * Opens http and https pages through the Capacitor Browser plugin, whose web implementation is
 * imported dynamically. A link is parsed, checked by scheme, recorded, then passed to the
 * replaceable `browserOpen`. A refused link or a failed open is logged and answered with false.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DSjmP_yA.js","assets/index-Czrp-3CM.js","assets/index-CFKKOIrW.css"])))=>i.map(i=>d[i]);
import { Ln as recordCall, Vr as __vitePreload, or as registerPlugin, sr as log } from "./index-Czrp-3CM.js";
import { a as recordLaunch, t as launchableUrl } from "./urlLauncher-Ceg2kw_W.js";
// ../../main/node_modules/@capacitor/browser/dist/esm/index.js
var Browser = registerPlugin("Browser", { web: () => __vitePreload(() => import("./web-DSjmP_yA.js").then((m) => new m.BrowserWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/inAppBrowser.ts
var browserOpen = (url) => Browser.open({ url });
/** Test builds replace the plugin so a run opens no outside page. */
function setBrowserForTests(next) {
	// Null or undefined puts the real plugin call back.
	browserOpen = next ?? ((url) => Browser.open({ url }));
}
var inAppBrowser = { 
/** Opens a web page; any other scheme is refused. Answers whether it opened. */
async open(url) {
	const parsed = launchableUrl(url);
	// The undefined test comes first, so `protocol` is read only from a parsed link.
	if (parsed === void 0 || parsed.protocol !== "https:" && parsed.protocol !== "http:") {
		recordCall("inAppBrowser", "refused");
		log.line("inAppBrowser: refused a link that is not a web page");
		return false;
	}
	// Recorded before the attempt, so an open that then fails is recorded too.
	recordLaunch("browser", parsed.href);
	recordCall("inAppBrowser", "open", { url: parsed.href });
	try {
		// Without `await`, a rejected open would bypass the catch and true would be returned.
		await browserOpen(parsed.href);
		return true;
	} catch (error) {
		log.line(`inAppBrowser: could not open the page (${error instanceof Error ? error.message : String(error)})`);
		return false;
	}
} };
export { setBrowserForTests as n, inAppBrowser as t };
