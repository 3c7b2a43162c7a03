import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Hn as Controller, Zn as UNABLE_TO_PROCESS, _n as ParaRegular, d as GetCities, i as AdsInputField, kr as IonSpinner, ti as __exportAll, un as H2Bold, xn as screenHeight, zn as useNotifier } from "./index-Czrp-3CM.js";
import { a as emirateEntry, f as mandatoryFlags } from "./formLogic-Cl_bRkf8.js";
// src/Screens/postAd/formPage.tsx
var formPage_exports = /* @__PURE__ */ __exportAll({
	FormStatus: () => FormStatus,
	checkMandatoryFields: () => checkMandatoryFields,
	loadDefinitions: () => loadDefinitions,
	shownFailure: () => shownFailure,
	storedEmirateEntry: () => storedEmirateEntry
});
var import_jsx_runtime = require_jsx_runtime();
/** Loads a page's definitions; the model takes them, or the failure, never another page's fields. */
async function loadDefinitions(model, categoryId, pageId, beforeShown) {
	const holder = readHolder(AdsInputField);
	const listOf = () => pageId === "1" ? holder.page1Fields : pageId === "2" ? holder.page2Fields : holder.allFields;
	const before = listOf();
	await holder.getInputFields(categoryId, pageId);
	const after = listOf();
	const fresh = after !== before && holder.loadFailure === "" ? after : void 0;
	if (fresh) beforeShown?.(fresh);
	model.adopt(fresh, shownFailure(holder.loadFailure));
	return fresh !== void 0;
}
/** The user's text for a failed load: the known transport texts as they are, anything else unreadable. */
function shownFailure(text) {
	if (text === "No Internet Connection" || text.startsWith("Unable to process")) return text;
	return UNABLE_TO_PROCESS;
}
/** Runs the check over the page's fields; shows the toast and returns false when one is missing. */
function checkMandatoryFields(model, toastKey) {
	const flags = mandatoryFlags(model.fields, model.entries());
	model.setFlags(flags);
	if (flags.some(Boolean)) {
		DisplayMessage(null, false, Controller.getTag(toastKey));
		return false;
	}
	return true;
}
/** The emirate entry from the stored preference: English as "value", Arabic as "value_ar". */
function storedEmirateEntry() {
	const stored = Controller.getEmirate();
	if (stored === void 0 || stored === null) return void 0;
	const cities = readHolder(GetCities);
	const known = cities.emirates.find((e) => e.value === stored || e.value_ar === stored);
	const english = known ? known.value : cities.englishEmirateName(stored);
	const arabic = known && known.value_ar !== "" ? known.value_ar : stored;
	return emirateEntry(english, arabic);
}
/** Loading, the failure (with no fields and no next button), or the page's content. */
function FormStatus({ model, children }) {
	useNotifier(model);
	if (model.load === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "post-center",
		style: { minHeight: screenHeight(.6) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { className: "post-spinner" })
	});
	if (model.load === "failed" || model.fields.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-center",
		"data-testid": "form-no-data",
		style: { minHeight: screenHeight(.6) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
			text: Controller.getTag("no_data"),
			align: "center"
		}), model.load === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
			text: model.loadFailure,
			maxLines: 3,
			align: "center"
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children });
}
export { storedEmirateEntry as a, loadDefinitions as i, checkMandatoryFields as n, formPage_exports as r, FormStatus as t };
