import { Bn as readHolder, i as AdsInputField, tr as ChangeNotifier } from "./index-Czrp-3CM.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
import { c as fieldLabel, h as optionLabel } from "./formLogic-Cl_bRkf8.js";
// src/Screens/postAd/formModel.ts
var FormModel = class extends ChangeNotifier {
	kind;
	entries;
	extrasEntries;
	pictureUrls;
	location;
	fields = [];
	dropdownValues = [];
	dependantControls = [];
	errorFlags = [];
	load = "loading";
	loadFailure = "";
	extrasCollapsed = true;
	/** Pending edits of the listing being edited, at the positions of its stored entries. */
	pending = [];
	/** Drop-down choices of the edit page already replayed into their dependants. */
	replayed = /* @__PURE__ */ new Set();
	constructor(kind, entries, extrasEntries, pictureUrls, location = new TextController()) {
		super();
		this.kind = kind;
		this.entries = entries;
		this.extrasEntries = extrasEntries;
		this.pictureUrls = pictureUrls;
		this.location = location;
	}
	/** Takes the fields and lists of the load that just ended, or its failure. */
	adopt(fields, failure) {
		const holder = readHolder(AdsInputField);
		if (fields === void 0) {
			this.fields = [];
			this.load = "failed";
			this.loadFailure = failure;
		} else {
			this.fields = fields;
			this.dropdownValues = holder.dropdownValues;
			this.rowsCache.clear();
			this.dependantControls = holder.dependantControls;
			this.errorFlags = fields.map(() => false);
			this.load = "ready";
			this.loadFailure = "";
		}
		this.notifyListeners();
	}
	isDisabled(f) {
		const id = String(f.categoryFieldID);
		return this.dependantControls.some((d) => String(d) === id);
	}
	rowsCache = /* @__PURE__ */ new Map();
	/** The rows of a drop-down: its label, then its options' names, without repeats; the same list until they change. */
	rowsOfCached(index) {
		const source = this.dropdownValues[index];
		const hit = this.rowsCache.get(index);
		if (hit && hit.source === source) return hit.rows;
		const f = this.fields[index];
		const rows = [...new Set(source ?? [fieldLabel(f), ...f.attributes.map(optionLabel)])];
		this.rowsCache.set(index, {
			source,
			rows
		});
		return rows;
	}
	/**
	* Enables and narrows the fields a chosen option reloads. The holder's operation works on
	* its own lists, so this page's lists are handed to it first.
	*/
	reload(attributeId, reloadFieldId) {
		const holder = readHolder(AdsInputField);
		const savedValues = holder.dropdownValues;
		const savedIds = holder.dependantControls;
		holder.dropdownValues = this.dropdownValues;
		holder.dependantControls = this.dependantControls;
		try {
			holder.updateList(this.fields, attributeId, reloadFieldId);
		} finally {
			if (savedValues !== this.dropdownValues) holder.dropdownValues = savedValues;
			if (savedIds !== this.dependantControls) holder.dependantControls = savedIds;
		}
		this.dropdownValues = [...this.dropdownValues];
		this.notifyListeners();
	}
	setFlag(index, value) {
		if (this.errorFlags[index] === value || index >= this.errorFlags.length) return;
		this.errorFlags = [...this.errorFlags];
		this.errorFlags[index] = value;
		this.notifyListeners();
	}
	setFlags(flags) {
		this.errorFlags = flags;
		this.notifyListeners();
	}
	toggleExtras() {
		this.extrasCollapsed = !this.extrasCollapsed;
		this.notifyListeners();
	}
	changed() {
		this.notifyListeners();
	}
};
export { FormModel as t };
