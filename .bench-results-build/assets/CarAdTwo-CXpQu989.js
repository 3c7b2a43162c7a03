/*
 * Shows the second page of the posting form, used both after CarAdOne and on its own for other
 * flows, as isCarFlow tells. Opening it prepares the shared postingDraft: a draft of another
 * category is cleared and pictures from the first page are moved over. An effect then loads the
 * field definitions and suggests an address. The next button writes pictures and location into
 * page2Sel, checks the mandatory fields, joins both pages into postSel and passes that list to
 * AdLastScreen.
 */
import { $r as require_jsx_runtime, Bn as readHolder, En as kprimaryColor, Hn as Controller, L as GetCategory, Mn as kwhiteColor, Qr as require_react, _n as ParaRegular, bn as r, fn as H2semi, hn as H3semi, i as AdsInputField, lr as config, mn as H3Regular, ni as __toESM, on as useRouteHandle, sn as H1Bold, ti as __exportAll, vn as ParaSemi, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as AdLastScreen } from "./AdLastScreen-CKPVEouj.js";
import { t as DiscardAdWidget } from "./DiscardAdWidget-_jG2nFU8.js";
import { t as FormFields } from "./formFields-BnrEI_X9.js";
import { _ as picturesEntry, b as putEntry, d as locationEntry, n as buildPostList } from "./formLogic-Cl_bRkf8.js";
import { t as FormModel } from "./formModel-BLqp-2LE.js";
import { a as storedEmirateEntry, i as loadDefinitions, n as checkMandatoryFields, t as FormStatus } from "./formPage-DOsrPKgA.js";
import { t as PostHeader } from "./PostHeader-Dhh8D-dT.js";
import { r as postingDraft, t as clearPage2Draft } from "./postAd-D-pBp92d.js";
// src/Screens/postAd/CarAdTwo.tsx
var CarAdTwo_exports = /* @__PURE__ */ __exportAll({ CarAdTwo: () => CarAdTwo });
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function Summary({ entries }) {
	// Entries whose field is "Dropdown" are left out of the summary. The rest are keyed by name,
	// so names must be distinct for React to tell the rows apart.
	const rows = entries.filter((e) => e.field !== "Dropdown");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-summary",
		"data-testid": "listing-summary",
		style: {
			borderRadius: r(10),
			padding: w(14)
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "post-summary-head",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: Controller.getTag("listing_summary") }), /* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
				text: Controller.getTag("edit"),
				color: kprimaryColor
			})]
		}), rows.map((e) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "post-summary-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					width: w(200),
					flex: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: Controller.languageChange(e.nameAr, e.name),
					maxLines: 3,
					align: "start"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
				text: Controller.languageChange(e.valueAr, e.value),
				maxLines: 2
			})]
		}, e.name))]
	});
}
function CarAdTwo({ name, nameAr, categoryId, isCarFlow, page1Entries }) {
	const handle = useRouteHandle();
	const [state] = import_react.useState(() => {
		const holder = readHolder(AdsInputField);
		// The second page's draft belongs to one category: returning with the same category keeps
		// it, another clears it. The comparison has to come before page2CategoryId is overwritten.
		if (postingDraft.page2CategoryId !== categoryId) clearPage2Draft();
		postingDraft.page2CategoryId = categoryId;
		// Takes the first page's pictures out of their list in place, as CarAdOne's model was
		// given that same array. URLs already in the draft are skipped: moving ["a", "b"] into
		// ["b"] gives ["b", "a"].
		const fromPage1 = postingDraft.page1Pictures.splice(0, postingDraft.page1Pictures.length);
		for (const u of fromPage1) if (!postingDraft.pictureUrls.includes(u)) postingDraft.pictureUrls.push(u);
		// In the car flow CarAdOne has already put the emirate into page1Sel, so adding it here
		// would repeat it once both lists are joined.
		if (!isCarFlow) {
			const emirate = storedEmirateEntry();
			if (emirate) putEntry(holder.page2Sel, emirate);
		}
		return {
			model: new FormModel("page2", () => readHolder(AdsInputField).page2Sel, () => readHolder(AdsInputField).page2Sel, postingDraft.pictureUrls, postingDraft.location),
			names: {
				name,
				nameAr
			},
			page1: page1Entries
		};
	});
	const { model } = state;
	import_react.useEffect(() => {
		(async () => {
			await loadDefinitions(model, categoryId, "2");
			// Checked again after each wait, so a page the user has left neither asks for the
			// location nor fills in an address.
			if (!handle.isShown) return;
			const holder = readHolder(AdsInputField);
			if (!(await holder.getLocation()).ok || !handle.isShown) return;
			const address = holder.address.trim();
			// Looks at the field only after the wait, so an address typed in the meantime is kept.
			// A blank address or "N/A" is not filled in.
			if (postingDraft.location.text.trim() === "" && address !== "" && address !== "N/A") postingDraft.location.text = address;
		})();
	}, [
		model,
		categoryId,
		handle
	]);
	const next = () => {
		if (!handle.isCurrent) return;
		// Blur handlers run synchronously, so a field still being edited can finish its work
		// before the entries are read below.
		document.activeElement?.blur?.();
		const holder = readHolder(AdsInputField);
		// Pictures are entered only when there are some, while the location is put in each time,
		// even with blank text. Both must go in before the check, because page2Sel is the list the
		// model reads.
		if (model.pictureUrls.length > 0) putEntry(holder.page2Sel, picturesEntry(model.pictureUrls));
		putEntry(holder.page2Sel, locationEntry(model.location.text, holder.latitude, holder.longitude));
		// A plain join of both pages, in place while the fields are checked. If the check fails it
		// stays in postSel; if it passes, the result of buildPostList replaces it.
		holder.postSel = [...state.page1, ...holder.page2Sel];
		if (!checkMandatoryFields(model, "please_fill_in_all_mandatory_fields")) return;
		holder.postSel = buildPostList({
			page1Entries: state.page1,
			page2Entries: holder.page2Sel,
			breadcrumb: readHolder(GetCategory).breadcrumb,
			name: state.names.name,
			nameAr: state.names.nameAr,
			siteUrl: config.siteUrl,
			siteName: config.siteName
		});
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(AdLastScreen, {
			entries: holder.postSel,
			categoryId
		}), { kind: "page" });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-page",
		"data-testid": "CarAdTwo",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PostHeader, {
			title: Controller.getTag("place_ad"),
			onClose: () => handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DiscardAdWidget, { isCarFlow }), { kind: "sheet" })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "post-scroll post-scroll-bordered",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(FormStatus, {
				model,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "post-form",
					style: { paddingInline: w(30) },
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(16) } }),
						/* @__PURE__ */ import_jsx_runtime.jsx(H1Bold, { text: Controller.getTag("almost_there") }),
						/* @__PURE__ */ import_jsx_runtime.jsx(H3Regular, {
							text: Controller.getTag("ad_post_guideline"),
							maxLines: 2
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(12) } }),
						state.page1.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Summary, { entries: state.page1 }),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormFields, { model }),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(12) } }),
						/* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
							text: Controller.getTag("confirm_details"),
							maxLines: 3
						})
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "post-next",
					style: {
						paddingBlock: h(20),
						paddingInline: w(30)
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: Controller.getTag("next"),
						textColor: kwhiteColor,
						filled: true,
						width: 354,
						onTap: next
					})
				})]
			})
		})]
	});
}
export { CarAdTwo_exports as n, CarAdTwo as t };
