/*
 * Shows the posting rules and the terms, and publishes the finished ad when the user agrees. The
 * entries come from the page before and get their extras merged in once, on the first render.
 * Tapping the button sends them through the shared AddSummary holder, whose reply text decides
 * what follows: success clears the draft and leads to MyAdsScreen, while anything else shows a
 * message and stays here.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, En as kprimaryColor, Hn as Controller, Jt as MyAdsScreen, L as GetCategory, Mn as kwhiteColor, Qr as require_react, Rn as useHolder, en as Termandcondition, hn as H3semi, i as AdsInputField, mn as H3Regular, ni as __toESM, o as AddSummary, on as useRouteHandle, pn as H3Bold, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { p as mergeExtras, y as publicationIds } from "./formLogic-Cl_bRkf8.js";
import { t as PostHeader } from "./PostHeader-Dhh8D-dT.js";
import { n as clearWholeDraft } from "./postAd-D-pBp92d.js";
// src/Screens/postAd/AdLastScreen.tsx
var AdLastScreen_exports = /* @__PURE__ */ __exportAll({
	AdLastScreen: () => AdLastScreen,
	POSTED: () => POSTED
});
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var POSTED = "Summary and Details added successfully";
function AdLastScreen({ entries, categoryId = "" }) {
	const handle = useRouteHandle();
	const summary = useHolder(AddSummary);
	const merged = import_react.useRef(false);
	// Runs during the first render rather than in an effect, so the merge is done before the
	// button can be tapped; the ref stops later renders from merging again.
	if (!merged.current) {
		merged.current = true;
		mergeExtras(entries);
	}
	const publish = async () => {
		const poster = readHolder(AddSummary);
		// Drops the tap while isPosting is set or when this route is not the current one.
		if (poster.isPosting || !handle.isCurrent) return;
		const [baseId, catId] = publicationIds(readHolder(GetCategory).breadcrumb, categoryId);
		const message = await poster.postAddSummary(baseId, catId, entries);
		// The phrase may sit anywhere in the reply but must match letter for letter. It is
		// repeated in POSTED, so a change to one needs the other.
		if (message.includes("Summary and Details added successfully")) {
			const holder = readHolder(AdsInputField);
			clearWholeDraft();
			// Empties the array in place, so whoever holds this reference sees it empty; CarAdTwo
			// passes that same array in as entries. It must therefore wait until the post has
			// finished. The clearing comes before the isShown test, so the draft of a published ad
			// goes even if the user has left the page.
			holder.postSel.splice(0, holder.postSel.length);
			if (!handle.isShown) return;
			DisplayMessage(null, true, message);
			// The predicate is true for index 0 alone, so MyAdsScreen lands directly above the
			// bottom route and the form pages are gone.
			handle.navigator.pushAndRemoveUntil(/* @__PURE__ */ import_jsx_runtime.jsx(MyAdsScreen, {}), (_, index) => index === 0, { kind: "page" });
			return;
		}
		if (!handle.isShown) return;
		// An empty postFailure falls back to the reply text.
		DisplayMessage(null, false, poster.postFailure || message);
	};
	// Builds the tags ad_not_live_rule_1 to ad_not_live_rule_5, which also serve as React keys;
	// another rule needs a number here and a matching tag.
	const rules = [
		1,
		2,
		3,
		4,
		5
	].map((n) => `ad_not_live_rule_${n}`);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-page",
		"data-testid": "AdLastScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PostHeader, {
			title: Controller.getTag("place_ad"),
			onBack: () => handle.close(),
			onClose: () => handle.close(),
			bordered: true,
			height: 90
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "post-scroll",
			style: { paddingInline: w(24) },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(24) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(H3Bold, { text: Controller.getTag("we_review_all_ads_to_keep_everyone_on_sok_ora_safe_and_happy.") }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(16) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: Controller.getTag("ad_not_live"),
					maxLines: 3
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: "post-rules",
					children: rules.map((k) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
						style: { maxWidth: w(365) },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag(k),
							maxLines: 2
						})
					}, k))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
					text: Controller.getTag("more_info_guide"),
					maxLines: 3
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-link-button",
					"data-testid": "terms-link",
					onClick: () => handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(Termandcondition, {}), { kind: "page" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
						text: Controller.getTag("terms_and_conditions"),
						color: kprimaryColor
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
					text: Controller.getTag("yes_agree"),
					textColor: kwhiteColor,
					filled: true,
					isLoading: summary.isPosting,
					onTap: () => void publish()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(30) } })
			]
		})]
	});
}
export { AdLastScreen_exports as n, AdLastScreen as t };
