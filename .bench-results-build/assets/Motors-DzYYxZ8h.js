/*
 * Shows the category step of posting an ad, with a body that follows the shared GetCategory
 * holder. On entry it empties the breadcrumb and checks the token, then loads the list for "0" or
 * switches to a login or failure view. Tapping a parent loads its children in place, while
 * category 135 and active leaves push a further page. The breadcrumb is shared, so it is cut back
 * to its length before the tap once a pushed page closes.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Hn as Controller, Kt as LoginScreen, L as GetCategory, Qr as require_react, Rn as useHolder, hn as H3semi, kr as IonSpinner, ni as __toESM, on as useRouteHandle, un as H2Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as CarAdTwo } from "./CarAdTwo-CXpQu989.js";
import { t as MotorsCategory } from "./MotorsCategory-D8pdhAoF.js";
import { t as PostHeader } from "./PostHeader-Dhh8D-dT.js";
import { t as VINNumberFirst } from "./VINNumberFirst-DkeTaCti.js";
import "./postAd-D-pBp92d.js";
// src/Screens/postAd/Motors.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The same number is written out in tap, so the two have to stay equal.
 */
var CARS_ID = 135;
/** One rule for the arrow and the system back: up one level, or leave from the top. */
function goBack(handle) {
	const cat = readHolder(GetCategory);
	// With two or more crumbs there is a level to go up to; with one or none the page closes.
	if (cat.breadcrumb.length >= 2) {
		cat.goToPreviousCategory();
		return;
	}
	// Emptied in place, so whoever holds this array sees the change too.
	cat.breadcrumb.splice(0, cat.breadcrumb.length);
	handle.close();
}
function Motors(_props) {
	const cat = useHolder(GetCategory);
	const handle = useRouteHandle();
	const [view, setView] = import_react.useState("categories");
	const [failure, setFailure] = import_react.useState("");
	const viewRef = import_react.useRef(view);
	// The back handler is registered once per handle and would otherwise keep the view of the
	// render that registered it.
	viewRef.current = view;
	import_react.useEffect(() => {
		const holder = readHolder(GetCategory);
		holder.breadcrumb.splice(0, holder.breadcrumb.length);
		(async () => {
			const valid = await holder.checkToken();
			// The page may have been left during the token check; then nothing is loaded or shown.
			if (!handle.isShown) return;
			if (valid) {
				await holder.getCategories("0");
				return;
			}
			// A failure text means the check itself did not work, which is kept apart from a token
			// found invalid, the login case.
			if (holder.tokenCheckFailure !== "") {
				setFailure(holder.tokenCheckFailure);
				setView("failed");
				return;
			}
			setView("login");
			DisplayMessage(null, false, Controller.getTag("login_to_continue"));
		})();
	}, [handle]);
	// What onBack returns becomes the effect's cleanup. The handler answers false outside the
	// category view and leaves the breadcrumb alone there.
	import_react.useEffect(() => handle.navigator.onBack(handle, () => {
		if (viewRef.current !== "categories") return false;
		goBack(handle);
		return true;
	}), [handle]);
	/** Pushes a later step; back from it restores the breadcrumb as it was before the tap. */
	const open = (element, lengthBefore) => {
		handle.navigator.push(element, { kind: "page" }).closed.then(() => {
			if (!handle.isShown) return;
			const crumbs = readHolder(GetCategory).breadcrumb;
			// With 1 crumb before the tap and 2 now, splice(1, 1) leaves 1. Crumbs already shorter
			// are left as they are.
			if (crumbs.length > lengthBefore) crumbs.splice(lengthBefore, crumbs.length - lengthBefore);
		});
	};
	const tap = (c) => {
		// A second quick tap stops here once another page is on top.
		if (!handle.isCurrent) return;
		const lengthBefore = cat.breadcrumb.length;
		cat.goNexCategory(c);
		// Tested before isParent, so 135 opens its own page even when it has children.
		if (c.id === 135) {
			open(/* @__PURE__ */ import_jsx_runtime.jsx(VINNumberFirst, {}), lengthBefore);
			return;
		}
		if (c.isParent) {
			cat.getCategories(String(c.id));
			return;
		}
		if (!c.isActive) return;
		// The names come from the second crumb, or from the tapped category when there is none;
		// the id is the tapped category's.
		const top = cat.breadcrumb[1] ?? c;
		open(/* @__PURE__ */ import_jsx_runtime.jsx(CarAdTwo, {
			name: top.name,
			nameAr: top.nameAr,
			categoryId: String(c.id),
			isCarFlow: false,
			page1Entries: []
		}), lengthBefore);
	};
	if (view === "login") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "post-page",
		"data-testid": "Motors",
		"data-view": "login",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoginScreen, {})
	});
	let body;
	// The order matters: loading and errors come before the list, so old rows are not shown beside
	// them.
	if (view === "failed") body = /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
		text: failure,
		align: "center"
	});
	else if (cat.isLoading) body = /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { className: "post-spinner" });
	else if (cat.errorMessage !== "") body = /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
		text: cat.errorMessage,
		align: "center"
	});
	else if (cat.categories.length > 0) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "motors-list",
		children: cat.categories.map((c) => /* @__PURE__ */ import_jsx_runtime.jsx(MotorsCategory, {
			text: Controller.languageChange(c.nameAr, c.name),
			onTap: () => tap(c)
		}, `${c.id}-${c.name}`))
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
		text: Controller.getTag("no_data"),
		align: "center"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-page",
		"data-testid": "Motors",
		"data-view": view,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(50) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PostHeader, {
				title: Controller.getTag("motors"),
				onBack: () => goBack(handle)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: h(10),
				paddingInline: w(20)
			} }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { paddingInline: w(20) },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: Controller.getTag("select_category"),
					maxLines: 2
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "motors-body",
				"data-testid": "motors-body",
				children: body
			})
		]
	});
}
export { CARS_ID, Motors };
