/*
 * Checks afterLoginReturn against a NavKey holding four pages: root, listing, hub and email. Each
 * case passes hub and email as the sign-in pages, with email last as the one that ran the sign-in,
 * and a stub for addToFavourite. The names still on the stack afterwards show what was closed.
 */
import { Qr as require_react, ni as __toESM, rn as NavKey } from "./index-Czrp-3CM.js";
import { a as describe, n as vi, o as test, t as globalExpect } from "./test.DNmyFkvJ-D9xRNlV6.js";
import { t as afterLoginReturn } from "./afterLogin-Dgg_RK_i.js";
// src/Screens/AuthScreens/afterLogin.test.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var page = (name) => import_react.createElement("div", { "data-name": name });
/**
 * Reads back the data-name given by page(); an entry without one is listed as "shell".
 */
var names = (nav) => nav.handles.map((h) => (nav.elementOf(h)?.props ?? {})["data-name"] ?? "shell");
/** The shell, a listing page, the sheet with the hub and the e-mail page above it. */
function stack() {
	const nav = new NavKey();
	// Transitions are off, since the tests read the stack without waiting for one.
	nav.animations = () => false;
	nav.initRoot(page("root"));
	nav.push(page("listing"));
	return {
		nav,
		hub: nav.push(page("hub"), { kind: "fullSheet" }),
		email: nav.push(page("email"))
	};
}
describe("afterLoginReturn", () => {
	test.each([
		["call", [
			"detailScreen",
			"call",
			"+971501234567"
		]],
		["chat", ["detailScreen", "chat"]],
		["reportAd", ["detailScreen", "reportAd"]],
		["an unknown tag", ["somewhere"]]
	])("%s: both sign-in pages close, nothing else happens", async (_, list) => {
		const { nav, hub, email } = stack();
		const addToFavourite = vi.fn(async () => void 0);
		await afterLoginReturn(list, [hub, email], {
			navigator: nav,
			addToFavourite
		});
		globalExpect(names(nav)).toEqual(["root", "listing"]);
		// The detailScreen tag alone saves nothing; the second entry must be "favourite".
		globalExpect(addToFavourite).not.toHaveBeenCalled();
	});
	test("a favourite is awaited before the pages close", async () => {
		const { nav, hub, email } = stack();
		// Keeps the resolver of the pending request, so the test decides when the answer arrives.
		let answer;
		const addToFavourite = vi.fn(() => new Promise((done) => answer = done));
		const done = afterLoginReturn([
			"searchedItemScreen",
			"favourite",
			"ad7"
		], [hub, email], {
			navigator: nav,
			addToFavourite
		});
		// Gives a premature close the chance to show while the request is still open.
		await Promise.resolve();
		globalExpect(addToFavourite).toHaveBeenCalledWith("ad7");
		globalExpect(names(nav)).toEqual([
			"root",
			"listing",
			"hub",
			"email"
		]);
		answer();
		await done;
		globalExpect(names(nav)).toEqual(["root", "listing"]);
	});
	test("a favourite whose request fails still closes the pages", async () => {
		const { nav, hub, email } = stack();
		await afterLoginReturn([
			"detailScreen",
			"favourite",
			"ad7"
		], [hub, email], {
			navigator: nav,
			addToFavourite: async () => {
				throw new Error("offline");
			}
		});
		globalExpect(names(nav)).toEqual(["root", "listing"]);
	});
	test("the user left while the favourite was on its way: nothing more is closed", async () => {
		const { nav, hub, email } = stack();
		let answer;
		const done = afterLoginReturn([
			"detailScreen",
			"favourite",
			"ad7"
		], [hub, email], {
			navigator: nav,
			addToFavourite: () => new Promise((d) => answer = d)
		});
		// Stands for the user leaving: both sign-in pages go before the answer comes. The listing
		// must survive the late answer.
		nav.popCount(2);
		answer();
		await done;
		globalExpect(names(nav)).toEqual(["root", "listing"]);
	});
	test("a page pushed above the sign-in pages stays when they close", async () => {
		const { nav, hub, email } = stack();
		// With terms on top, the top two entries are no longer the two sign-in pages. They must be
		// closed one by one, as popping two would take terms and email and leave hub.
		nav.push(page("terms"));
		await afterLoginReturn(["chatScreen", () => void 0], [hub, email], {
			navigator: nav,
			addToFavourite: async () => void 0
		});
		globalExpect(names(nav)).toEqual([
			"root",
			"listing",
			"terms"
		]);
	});
	test("the callback of a tab runs once; without a list the whole stack is replaced", async () => {
		const { nav, hub, email } = stack();
		const select = vi.fn();
		await afterLoginReturn(["favouriteScreen", select], [hub, email], {
			navigator: nav,
			addToFavourite: async () => void 0
		});
		globalExpect(select).toHaveBeenCalledTimes(1);
		// A fresh stack is needed because the first one's sign-in pages are already closed.
		const again = stack();
		await afterLoginReturn(void 0, [again.hub, again.email], {
			navigator: again.nav,
			addToFavourite: async () => void 0
		});
		// Root and listing go too, leaving the new shell as the single entry.
		globalExpect(again.nav.length).toBe(1);
		globalExpect((again.nav.elementOf(again.nav.top)?.type)?.name).toBe("BottomNavigationBarScreen");
	});
});
