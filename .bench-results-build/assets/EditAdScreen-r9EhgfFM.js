/*
 * Lets the user change an existing ad: its stored attributes become form entries, are edited
 * through the form fields and go back to the server under the ad's id. The entries live in editSel
 * of the shared AdsInputField holder, while picture addresses and the location text live in the
 * form model. Entries are filled during loadDefinitions, and the drop-down choices are replayed
 * only after that call has succeeded. A successful submission empties the entries and opens the
 * user's ads above the first page.
 */
import { $r as require_jsx_runtime, B as DisplayMessage, Bn as readHolder, Hn as Controller, Jn as isJsonObject, Jt as MyAdsScreen, Mn as kwhiteColor, Qr as require_react, Rn as useHolder, Yn as isSuccess, Zn as UNABLE_TO_PROCESS, f as GetCarDetails, hn as H3semi, i as AdsInputField, kr as IonSpinner, mn as H3Regular, ni as __toESM, o as AddSummary, on as useRouteHandle, sn as H1Bold, wn as w, yn as h } from "./index-Czrp-3CM.js";
import { t as MainButton } from "./MainButton-Ca79TAz-.js";
import { t as DiscardAdWidget } from "./DiscardAdWidget-_jG2nFU8.js";
import { t as FormFields } from "./formFields-BnrEI_X9.js";
import { E as storedEntry, O as withWholeNumbers, T as splitPictures, _ as picturesEntry, b as putEntry, d as locationEntry, o as entryOf, t as applyEditExtras, w as splitLocation, x as remapDropdowns } from "./formLogic-Cl_bRkf8.js";
import { t as FormModel } from "./formModel-BLqp-2LE.js";
import { i as loadDefinitions, n as checkMandatoryFields, t as FormStatus } from "./formPage-DOsrPKgA.js";
import { t as PostHeader } from "./PostHeader-Dhh8D-dT.js";
import "./postAd-D-pBp92d.js";
// src/Screens/postAd/EditAdScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Replays each stored drop-down choice once, so its dependants open as a fresh choice would. */
function replayChoices(model) {
	const list = model.entries();
	for (const f of model.fields) {
		// The name is marked as replayed before its entry is looked up, so a field with no stored
		// value or no matching option is not tried again on a later run either.
		if (f.categoryTypeId !== "2" || model.replayed.has(f.categoryFieldName)) continue;
		model.replayed.add(f.categoryFieldName);
		const e = entryOf(list, f);
		// The entry's value is compared as text, so a stored number 2015 still finds the option
		// named "2015".
		const option = e && f.attributes.find((a) => a.attributeName === String(e.value));
		if (option) model.reload(option.attributeId, option.reloadCategoryfieldId);
	}
}
function EditAdScreen({ categoryId, adId }) {
	const handle = useRouteHandle();
	const summary = useHolder(AddSummary);
	// The set-up runs in the state initialiser, during the first render, so entries left from an
	// earlier ad are gone before the fields are drawn.
	const [state] = import_react.useState(() => {
		const extras = [];
		const holder = readHolder(AdsInputField);
		holder.editSel.splice(0, holder.editSel.length);
		const attributes = [...readHolder(GetCarDetails).adData];
		// The model gets functions rather than arrays, so it looks up editSel on the holder each
		// time it needs it.
		const model = new FormModel("edit", () => readHolder(AdsInputField).editSel, () => extras, []);
		model.pending = attributes;
		return {
			model,
			attributes
		};
	});
	const { model } = state;
	import_react.useEffect(() => {
		(async () => {
			if (await loadDefinitions(model, categoryId, "", () => {
				const holder = readHolder(AdsInputField);
				for (const attr of state.attributes) {
					// The location is split in two: its text goes to the model and its coordinates
					// to the holder. Submitting joins them again through locationEntry.
					if (attr.name === "Add Location") {
						const place = splitLocation(attr);
						model.location.text = place.text;
						holder.latitude = place.lat;
						holder.longitude = place.lng;
					}
					holder.editSel.push(storedEntry(attr));
					if (attr.name === "Add Pictures") model.pictureUrls.splice(0, model.pictureUrls.length, ...splitPictures(attr));
				}
			}) && handle.isShown) replayChoices(model);
		})();
	}, [
		model,
		categoryId,
		handle,
		state
	]);
	const next = async () => {
		const sender = readHolder(AddSummary);
		// The flag is read from the holder at the moment of the tap, not from the last render, so
		// a tap during a running submission is ignored.
		if (sender.isEditing || !handle.isCurrent) return;
		const holder = readHolder(AdsInputField);
		const list = holder.editSel;
		if (model.pictureUrls.length > 0) putEntry(list, picturesEntry(model.pictureUrls));
		putEntry(list, locationEntry(model.location.text, holder.latitude, holder.longitude));
		remapDropdowns(list, model.fields);
		document.activeElement?.blur?.();
		if (!checkMandatoryFields(model, "please_fill_in_mandatory_fields")) return;
		// The arguments are worked out before splice empties the list, so withWholeNumbers still
		// reads the full list. Replacing the contents in place keeps list and editSel the same
		// array.
		list.splice(0, list.length, ...withWholeNumbers(list));
		applyEditExtras(list, model.extrasEntries());
		const reply = await sender.editAdSubmission({ data: list.map((e) => e.toJson()) }, adId);
		if (!handle.isShown) return;
		if (isSuccess(reply)) {
			// Entries are emptied only on success, so after a failure the user can correct the
			// form and send it again.
			list.splice(0, list.length);
			handle.navigator.pushAndRemoveUntil(/* @__PURE__ */ import_jsx_runtime.jsx(MyAdsScreen, {}), (_, index) => index === 0, { kind: "page" });
			return;
		}
		// An object reply gives its message in the current language and a string reply is shown as
		// it is. Any other reply, an empty text or the literal text "null" ends as
		// UNABLE_TO_PROCESS.
		const text = isJsonObject(reply) ? Controller.languageChange(reply.message_ar, reply.message) : typeof reply === "string" ? reply : "";
		DisplayMessage(null, false, text === "" || text === "null" ? UNABLE_TO_PROCESS : text);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-page",
		"data-testid": "EditAdScreen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PostHeader, {
			title: Controller.getTag("edit_your_ad"),
			onClose: () => handle.navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(DiscardAdWidget, { isCarFlow: false }), { kind: "sheet" })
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
							maxLines: 2,
							align: "center"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormFields, { model }),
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
					children: summary.isEditing ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { className: "post-spinner" }) : /* @__PURE__ */ import_jsx_runtime.jsx(MainButton, {
						text: Controller.getTag("next"),
						textColor: kwhiteColor,
						filled: true,
						width: 354,
						onTap: () => void next()
					})
				})]
			})
		})]
	});
}
export { EditAdScreen };
