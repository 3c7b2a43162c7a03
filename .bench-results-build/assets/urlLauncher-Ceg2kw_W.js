import { Ln as recordCall, sr as log } from "./index-Czrp-3CM.js";
// src/platform/launched.ts
var launched = [];
function recordLaunch(via, url, text = "") {
	launched.push({
		via,
		url,
		text
	});
}
// src/platform/urlLauncher.ts
var ALLOWED_SCHEMES = /* @__PURE__ */ new Set([
	"http:",
	"https:",
	"tel:",
	"mailto:"
]);
/** The parsed link when its scheme may be launched, else undefined. */
function launchableUrl(url) {
	let parsed;
	try {
		parsed = new URL(url.trim());
	} catch {
		return;
	}
	if (!ALLOWED_SCHEMES.has(parsed.protocol)) return void 0;
	if ((parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname === "") return void 0;
	return parsed;
}
var opener = (url, target) => window.open(url, target);
/** Test builds swap the window opener (a blocked pop-up answers null). */
function setOpenerForTests(next) {
	opener = next ?? ((url, target) => window.open(url, target));
}
var urlLauncher = { 
/**
* Hands `url` to the system and answers whether it was taken. A refused scheme, a link that
* does not parse and a blocked window all answer false; nothing throws.
*/
async launch(url, mode = "platformDefault") {
	const parsed = launchableUrl(url);
	if (parsed === void 0) {
		recordCall("urlLauncher", "refused", { scheme: schemeOf(url) });
		log.line("urlLauncher: refused a link of an unsupported scheme");
		return false;
	}
	const href = parsed.href;
	recordLaunch("launcher", href);
	recordCall("urlLauncher", "launch", {
		url: href,
		mode
	});
	try {
		const opened = opener(href, "_blank");
		if (opened === null) return false;
		try {
			opened.opener = null;
		} catch {}
		return true;
	} catch (error) {
		log.line(`urlLauncher: could not open the link (${error instanceof Error ? error.message : String(error)})`);
		return false;
	}
} };
function schemeOf(url) {
	const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
	return match ? `${match[1].toLowerCase()}:` : "";
}
export { recordLaunch as a, launched as i, setOpenerForTests as n, urlLauncher as r, launchableUrl as t };
