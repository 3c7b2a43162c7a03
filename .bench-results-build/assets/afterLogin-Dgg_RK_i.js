import { $r as require_jsx_runtime, Bn as readHolder, E as BottomNavigationBarScreen, R as Favourite, in as navKey, ti as __exportAll } from "./index-Czrp-3CM.js";
// src/Screens/AuthScreens/afterLogin.tsx
var afterLogin_exports = /* @__PURE__ */ __exportAll({ afterLoginReturn: () => afterLoginReturn });
var import_jsx_runtime = require_jsx_runtime();
var defaultDeps = () => ({
	navigator: navKey,
	addToFavourite: (id) => readHolder(Favourite).addToFavourite(id)
});
/** A listing id as the gates hand it: a non-empty text (or a number from a raw record). */
function listingId(value) {
	if (typeof value === "number" && Number.isFinite(value)) return String(value);
	if (typeof value === "string" && value.trim() !== "") return value;
}
/**
* Closes the sign-in pages, top first. When they are the top of the stack they leave together
* with one transition; otherwise (something was pushed above them meanwhile) each is taken out
* where it is, so nothing that is not a sign-in page is ever closed.
*/
function closeLoginPages(navigator, pages) {
	const shown = pages.filter((p) => p.isShown);
	const handles = navigator.handles;
	const top = handles.slice(handles.length - shown.length);
	if (shown.length > 0 && shown.every((p) => top.includes(p))) {
		navigator.popCount(shown.length);
		return;
	}
	for (const page of [...shown].reverse()) page.close();
}
/**
* The return after a successful sign-in of an active user. `pages` are the sign-in pages to
* close, the page that ran the sign-in last; when that page is no longer shown at any step
* (the user left), the return stops there.
*/
async function afterLoginReturn(afterLogin, pages, deps = defaultDeps()) {
	const runner = pages.at(-1);
	const stillShown = () => runner === void 0 || runner.isShown;
	if (!stillShown()) return;
	if (afterLogin === void 0 || afterLogin.length === 0) {
		deps.navigator.replaceAll(/* @__PURE__ */ import_jsx_runtime.jsx(BottomNavigationBarScreen, {}));
		return;
	}
	const [tag, second, third] = afterLogin;
	if (tag === "favouriteScreen" || tag === "chatScreen") {
		if (typeof second === "function") second();
		closeLoginPages(deps.navigator, pages);
		return;
	}
	if ((tag === "detailScreen" || tag === "searchedItemScreen") && second === "favourite") {
		const id = listingId(third);
		if (id !== void 0) await deps.addToFavourite(id).catch(() => void 0);
		if (!stillShown()) return;
	}
	closeLoginPages(deps.navigator, pages);
}
export { afterLogin_exports as n, afterLoginReturn as t };
