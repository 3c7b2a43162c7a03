/*
 * Shows the first page of the car posting form and leads on to CarAdTwo. A FormModel ties the
 * fields to the page1Sel list in the shared AdsInputField holder, so the entries do not depend on
 * this component's own state. On mount the stored emirate is put into that list, the field
 * definitions are loaded, and details found by VIN are filled in. The next button moves on only
 * when the mandatory fields pass.
 */
import { $r as require_jsx_runtime, Bn as readHolder, Hn as Controller, Mn as kwhiteColor, Qr as require_react, Rn as useHolder, i as AdsInputField, n as GetDetailsbyVin, ni as __toESM, o as AddSummary, on as useRouteHandle, ti as __exportAll, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as CarAdTwo } from "./CarAdTwo-CXpQu989.js";
import { t as DiscardAdWidget } from "./DiscardAdWidget-_jG2nFU8.js";
import { t as FormFields } from "./formFields-BnrEI_X9.js";
import { b as putEntry, v as prefillFromVin } from "./formLogic-Cl_bRkf8.js";
import { t as FormModel } from "./formModel-BLqp-2LE.js";
import { a as storedEmirateEntry, i as loadDefinitions, n as checkMandatoryFields, t as FormStatus } from "./formPage-DOsrPKgA.js";
import { t as PostHeader } from "./PostHeader-Dhh8D-dT.js";
import { r as postingDraft } from "./postAd-D-pBp92d.js";
// src/Screens/postAd/CarAdOne.tsx
var CarAdOne_exports = /* @__PURE__ */ __exportAll({
	CARS_CATEGORY: () => "135",
	CarAdOne: () => CarAdOne
});
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function CarAdOne({ name, nameAr }) {
	const handle = useRouteHandle();
	const summary = useHolder(AddSummary);
	// Keeps the names from the first render; later changes to the props are ignored.
	const [names] = import_react.useState(() => ({
		name,
		nameAr
	}));
	const [model] = import_react.useState(() => {
		const holder = readHolder(AdsInputField);
		const emirate = storedEmirateEntry();
		if (emirate) putEntry(holder.page1Sel, emirate);
		// The two functions look up page1Sel on the holder each time they are called, so the model
		// follows the list even if the holder replaces it. The emirate goes in first, so the model
		// finds it from the start.
		return new FormModel("page1", () => readHolder(AdsInputField).page1Sel, () => readHolder(AdsInputField).page1Sel, postingDraft.page1Pictures);
	});
	import_react.useEffect(() => {
		// The same "135" is exported as CARS_CATEGORY and passed to CarAdTwo, so the three must
		// agree.
		loadDefinitions(model, "135", "1", (fields) => {
			const vin = readHolder(GetDetailsbyVin).vinData;
			if (Object.keys(vin).length === 0) return;
			// Compared by identity: another object counts as fresh even with equal contents, while
			// coming back to this page with the same one does not. It must be worked out before
			// prefilledVin is overwritten below.
			const fresh = postingDraft.prefilledVin !== vin;
			prefillFromVin(fields, vin, readHolder(AdsInputField).page1Sel, fresh);
			postingDraft.prefilledVin = vin;
		});
	}, [model]);
	const next = () => {
		if (!handle.isCurrent) return;
		if (!checkMandatoryFields(model, "please_fill_in_all_mandatory_fields")) return;
		// Hands over the page1Sel array itself, not a copy, so changes made in place reach the
		// second page too.
		handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(CarAdTwo, {
			name: names.name,
			nameAr: names.nameAr,
			categoryId: "135",
			isCarFlow: true,
			page1Entries: readHolder(AdsInputField).page1Sel
		}), { kind: "page" });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-page",
		"data-testid": "CarAdOne",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PostHeader, {
			title: Controller.getTag("place_ad"),
			onClose: () => handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DiscardAdWidget, { isCarFlow: true }), { kind: "sheet" })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "post-scroll",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(FormStatus, {
				model,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormBody, { model }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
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
						isLoading: summary.isPosting,
						onTap: next
					})
				})]
			})
		})]
	});
}
function FormBody({ model }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "post-form",
		style: { paddingInline: w(30) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FormFields, { model })
	});
}
export { CarAdOne_exports as n, CarAdOne as t };
