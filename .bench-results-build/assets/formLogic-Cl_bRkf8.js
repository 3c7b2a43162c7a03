import { Hn as Controller, Jn as isJsonObject } from "./index-Czrp-3CM.js";
// src/Models/addSummaryModel.ts
var WHOLE = /^\s*[+-]?\d+\s*$/;
function readValue(value) {
	if (typeof value === "string") return value;
	if (typeof value === "number" && Number.isFinite(value)) return value;
	return "";
}
/** Number fields go out as whole numbers; a text that is not one is sent as typed. */
function asWhole(value) {
	if (typeof value === "number") return Math.trunc(value);
	return WHOLE.test(value) ? Number.parseInt(value, 10) : value;
}
var AddSummaryModel = class AddSummaryModel {
	name;
	nameAr;
	value;
	valueAr;
	field;
	constructor(name, nameAr, value, valueAr, field) {
		this.name = name;
		this.nameAr = nameAr;
		this.value = value;
		this.valueAr = valueAr;
		this.field = field;
	}
	static fromJson(json) {
		const j = isJsonObject(json) ? json : {};
		const str = (v) => typeof v === "string" ? v : "";
		return new AddSummaryModel(str(j.name), str(j.name_ar), readValue(j.value), readValue(j.value_ar), str(j.field));
	}
	toJson() {
		const number = this.field === "Number";
		const out = (v) => number ? asWhole(v) : String(v);
		return {
			name: this.name,
			name_ar: this.nameAr,
			value: out(this.value),
			value_ar: out(this.valueAr),
			field: this.field
		};
	}
};
// src/Screens/postAd/formLogic.ts
var KINDS = {
	"1": "text",
	"6": "number",
	"2": "dropdown",
	"3": "radio",
	"4": "extras",
	"7": "description",
	"8": "pictures",
	"9": "year",
	"10": "location"
};
function inputKindOf(typeId, page) {
	const kind = KINDS[typeId] ?? "unknown";
	if (kind === "location" && page === "page1") return "unknown";
	return kind;
}
function fieldLabel(f) {
	return Controller.languageChange(f.categoryFieldNameArabic, f.categoryFieldName);
}
function optionLabel(a) {
	return Controller.languageChange(a.attributeNameAr, a.attributeName);
}
/** The stored entry of a field: the first entry named by its English name. */
function entryOf(list, f) {
	return list.find((e) => e.name === f.categoryFieldName);
}
function shownValue(e) {
	return Controller.languageChange(e.valueAr, e.value);
}
/** Replaces the entry of the same name in place, or appends it. */
function putEntry(list, entry) {
	const i = list.findIndex((e) => e.name === entry.name);
	if (i >= 0) list[i] = entry;
	else list.push(entry);
}
function removeEntry(list, name) {
	const i = list.findIndex((e) => e.name === name);
	if (i >= 0) list.splice(i, 1);
}
var ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;
/** ASCII digits for the Arabic-Indic and Eastern Arabic-Indic ones. */
function asciiDigits(text) {
	return text.replace(ARABIC_INDIC, (d) => {
		const c = d.charCodeAt(0);
		return String(c >= 1776 ? c - 1776 : c - 1632);
	});
}
/** The whole number a text states in decimal, or undefined. */
function wholeNumberOf(value) {
	if (typeof value === "number") return Number.isInteger(value) ? value : void 0;
	const t = asciiDigits(value).trim();
	if (!/^[+-]?\d+$/.test(t)) return void 0;
	const n = Number.parseInt(t, 10);
	return Number.isSafeInteger(n) ? n : void 0;
}
/** The shortest decimal text that reads back to `n`, with ".0" when whole. */
function coordinateText(n) {
	if (!Number.isFinite(n)) return "0.0";
	const t = String(n === 0 ? 0 : n);
	return Number.isInteger(n) && !/e/i.test(t) ? `${t}.0` : t;
}
var isNumberEntry = (e) => e.field === "Number";
var isBlank = (v) => String(v).trim() === "";
/** The text of a location entry's place ("text_lat_lng"). */
function placeText(value) {
	const t = String(value);
	const parts = t.split("_");
	return parts.length >= 3 ? parts.slice(0, -2).join("_") : t;
}
/** Whether `entry` fills `field`: its name, a value that is more than blanks, and the name's own rule. */
function isFieldFilled(entry, field) {
	if (entry.name !== field.categoryFieldName) return false;
	const value = entry.name === "Add Location" ? placeText(entry.value) : String(entry.value);
	if (value.trim() === "") return false;
	const length = value.length;
	switch (entry.name) {
		case "Price": {
			const n = wholeNumberOf(entry.value);
			return n !== void 0 && n >= 2e3;
		}
		case "Year": return length === 4;
		case "Kilometers": return length <= 15;
		case "Phone Number": return length >= 7 && length <= 15;
		case "Title": return length >= 2 && length <= 60;
		default: return true;
	}
}
/**
* The page's flags after a check: a required field without a filling entry, and any number
* field whose text is neither empty nor whole, are flagged.
*/
function mandatoryFlags(fields, entries) {
	return fields.map((f) => {
		const own = entryOf(entries, f);
		if (own && isNumberEntry(own) && !isBlank(own.value) && wholeNumberOf(own.value) === void 0) return true;
		if (!f.isRequired) return false;
		return !entries.some((e) => isFieldFilled(e, f));
	});
}
function picturesEntry(urls) {
	const v = urls.join(",");
	return new AddSummaryModel("Add Pictures", Controller.getTag("add_pictures"), v, v, "File");
}
function locationEntry(text, lat, lng) {
	const v = `${text}_${coordinateText(lat)}_${coordinateText(lng)}`;
	return new AddSummaryModel("Add Location", Controller.getTag("add_location"), v, v, "Location");
}
/** The emirate entry: the English name as "value", the Arabic as "value_ar". */
function emirateEntry(english, arabic) {
	return new AddSummaryModel("Emirates", Controller.getTag("emirates"), english, arabic, "Dropdown");
}
/** Number entries as whole numbers, empty ones left out (copies: the inputs keep their texts). */
function withWholeNumbers(entries) {
	const out = [];
	for (const e of entries) {
		if (!isNumberEntry(e)) {
			out.push(e);
			continue;
		}
		if (isBlank(e.value)) continue;
		const n = wholeNumberOf(e.value) ?? 0;
		const nAr = isBlank(e.valueAr) ? n : wholeNumberOf(e.valueAr) ?? n;
		out.push(new AddSummaryModel(e.name, e.nameAr, n, nAr, e.field));
	}
	return out;
}
/** Blanks and the characters that would break a link path become "-". */
function linkPart(text) {
	return text.replace(/[ /\\?#%]/g, "-");
}
/** The list a new ad is posted with, before the extras merge of the review page. */
function buildPostList(c) {
	const list = [...c.page1Entries, ...c.page2Entries];
	const subs = c.breadcrumb.slice(2);
	subs.forEach((s, i) => {
		const n = i + 1;
		list.push(new AddSummaryModel(`Sub Category ${n}`, `${n} الفئة الفرعية`, s.name, s.nameAr, "subcategory"));
	});
	list.unshift(new AddSummaryModel("Category", "فئة", c.name, c.nameAr, "category"));
	const out = withWholeNumbers(list);
	let title = "";
	let emirate = "";
	let price = 0;
	for (const e of out) if (e.name === "Title") title = linkPart(String(e.value));
	else if (e.name === "Emirates") emirate = linkPart(String(e.value));
	else if (e.name === "Price") price = wholeNumberOf(e.value) ?? 0;
	const category = linkPart(c.name);
	const path = subs.map((s) => `/${linkPart(s.name)}`).join("");
	const add = (name, nameAr, value, field) => out.push(new AddSummaryModel(name, nameAr, value, value, field));
	add("ad_link", "رابط الإعلان", `${emirate}/${category}${path}/${title}`, "link");
	add("meta_title", "عنوان الفوقية", `Check out ${title} for sale in ${emirate} selling for AED ${price}. Find great ${path} listings in UAE at ${c.siteUrl}`, "meta_title");
	add("meta_description", "ميتا الوصف", `Check this Ad ${title} selling for AED ${price} in ${emirate}. Checkout all Listings of ${category} in ${path} in ${emirate}. ${c.siteUrl} helps you buy, sell all kinds of motors, cars, bikes, boats, trucks in <city> and across UAE. Want to sell something in ${emirate}, just list your item today at ${c.siteName} completely FREE!`, "meta_description");
	add("img_alt_text", "عنوان الفوقية", `${title} in ${path} in ${emirate} at AED ${price}`, "img_alt_text");
	return out;
}
/** The ids a new ad is published under: the top and the chosen category, else the form's own. */
function publicationIds(breadcrumb, formCategoryId) {
	if (breadcrumb.length >= 2) return [breadcrumb[1].id, breadcrumb[breadcrumb.length - 1].id];
	const id = wholeNumberOf(formCategoryId) ?? 0;
	return [id, id];
}
function splitOption(name) {
	const parts = name.split("[");
	return [parts[0], (parts[1] ?? "").replaceAll("]", "")];
}
var isExtrasName = (name) => name.includes("[") && name.includes("]");
/** Groups the ticked options ("Group[Option]" entries valued "true") by their group. */
function collectExtras(entries) {
	const g = {
		names: [],
		namesAr: [],
		options: [],
		optionsAr: []
	};
	for (const e of entries) {
		if (!isExtrasName(e.name) || String(e.value) !== "true") continue;
		const [group, option] = splitOption(e.name);
		const [groupAr, optionAr] = splitOption(e.nameAr);
		const i = g.names.indexOf(group);
		if (i < 0) {
			g.names.push(group);
			g.namesAr.push(groupAr);
			g.options.push(option);
			g.optionsAr.push(optionAr);
		} else {
			g.options[i] += `,${option}`;
			g.optionsAr[i] += `,${optionAr}`;
		}
	}
	return g;
}
/** The review's merge, in place: the option entries go, one "Checkboxes" entry comes last. */
function mergeExtras(entries) {
	const g = collectExtras(entries);
	const kept = entries.filter((e) => e.field !== "Checkboxes");
	entries.splice(0, entries.length, ...kept);
	if (g.names.length > 0) entries.push(new AddSummaryModel(g.names[0], g.namesAr[0], g.options.join(", "), g.optionsAr.join(", "), "Checkboxes"));
}
/** The items of a stored extras value ("A,B, C"), trimmed. */
function extrasItems(value) {
	return String(value).split(",").map((s) => s.trim()).filter((s) => s !== "");
}
/** Takes one item out of a stored extras value, leaving the others in their form. */
function withoutExtrasItem(value, item) {
	const parts = String(value).split(",");
	const kept = parts.filter((p) => p.trim() !== item);
	return kept.length === parts.length ? String(value) : kept.map((p) => p.trim()).join(", ");
}
/** Edit page: the ticked options appended to the stored "Checkboxes" entry, or a new one. */
function applyEditExtras(editEntries, extrasEntries) {
	const g = collectExtras(extrasEntries);
	const remaining = extrasEntries.filter((e) => e.field !== "Checkboxes");
	extrasEntries.splice(0, extrasEntries.length, ...remaining);
	const en = g.options.join(", ");
	const ar = g.optionsAr.join(", ");
	let found = false;
	for (const e of editEntries) {
		if (e.field !== "Checkboxes") continue;
		found = true;
		const have = extrasItems(e.value);
		const haveAr = extrasItems(e.valueAr);
		const addEn = extrasItems(en).filter((x) => !have.includes(x));
		const addAr = extrasItems(ar).filter((x) => !haveAr.includes(x));
		if (addEn.length > 0) e.value = [...isBlank(e.value) ? [] : [String(e.value)], addEn.join(", ")].join(", ");
		if (addAr.length > 0) e.valueAr = [...isBlank(e.valueAr) ? [] : [String(e.valueAr)], addAr.join(", ")].join(", ");
	}
	if (!found && g.names.length > 0) putEntry(editEntries, new AddSummaryModel(g.names[0], g.namesAr[0], en, ar, "Checkboxes"));
}
/** The option a shown row names, in the interface's language. */
function optionByShownName(attributes, shown) {
	return attributes.find((a) => optionLabel(a) === shown);
}
/** A choice's entry: the option's names in both languages, whatever language it was chosen in. */
function choiceEntry(f, option) {
	return new AddSummaryModel(f.categoryFieldName, f.categoryFieldNameArabic, option.attributeName, option.attributeNameAr, f.categoryTypeName);
}
function textEntry(f, text) {
	return new AddSummaryModel(f.categoryFieldName, f.categoryFieldNameArabic, text, text, f.categoryTypeName);
}
/** Every field that a choice in `parent` reloads, and the fields those reload, in turn. */
function dependantsOf(parent, fields) {
	const out = [];
	const queue = [parent];
	while (queue.length > 0) {
		const f = queue.shift();
		const ids = new Set(f.attributes.map((a) => a.reloadCategoryfieldId).filter((id) => id !== "null"));
		for (const child of fields) {
			if (child === parent || out.includes(child) || !ids.has(String(child.categoryFieldID))) continue;
			out.push(child);
			queue.push(child);
		}
	}
	return out;
}
function valueText(v) {
	if (typeof v === "string") return v;
	if (typeof v === "number" && Number.isFinite(v)) return v;
	return v === null ? "" : JSON.stringify(v);
}
/**
* Writes the looked-up values into page 1's entries. `overwrite` is set for the first
* opening after a lookup; later openings fill only the fields still without an entry, so
* what the user changed stays.
*/
function prefillFromVin(fields, vinData, entries, overwrite) {
	const before = new Set(entries.map((e) => e.name));
	for (const [key, raw] of Object.entries(vinData)) {
		const k = key.toLowerCase();
		for (const f of fields) {
			if (f.categoryFieldName.toLowerCase() !== k) continue;
			if (!overwrite && before.has(f.categoryFieldName)) continue;
			const v = valueText(raw);
			const option = f.attributes.find((a) => a.attributeName === String(v) || a.attributeNameAr === String(v));
			putEntry(entries, option ? choiceEntry(f, option) : new AddSummaryModel(f.categoryFieldName, f.categoryFieldNameArabic, v, v, f.categoryTypeName));
		}
	}
}
var readable = (v) => v !== void 0 && v !== null && String(v).trim() !== "" && String(v) !== "null";
/** A stored "Add Location" as text and coordinates; unreadable coordinates are 0. */
function splitLocation(attr) {
	const raw = readable(attr.edited_value) ? String(attr.edited_value) : String(attr.value ?? "");
	const parts = raw.split("_");
	if (parts.length < 3) return {
		text: raw === "null" ? "" : raw,
		lat: 0,
		lng: 0
	};
	const num = (t) => {
		const s = t.trim();
		return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s) ? Number(s) : void 0;
	};
	const lat = num(parts[parts.length - 2]);
	const lng = num(parts[parts.length - 1]);
	if (lat === void 0 || lng === void 0) return {
		text: raw,
		lat: 0,
		lng: 0
	};
	return {
		text: parts.slice(0, -2).join("_"),
		lat,
		lng
	};
}
/** The picture addresses of a stored "Add Pictures" (the pending edit first). */
function splitPictures(attr) {
	return (readable(attr.edited_value) ? String(attr.edited_value) : String(attr.value ?? "")).split(",").map((s) => s.trim()).filter((s) => s !== "" && s !== "null");
}
/** A listing's stored entry as the edit page takes it over. */
function storedEntry(attr) {
	const t = (v) => v === void 0 || v === null ? "null" : String(v);
	const s = (v) => typeof v === "string" ? v : t(v);
	return new AddSummaryModel(s(attr.name), s(attr.name_ar), t(attr.value), t(attr.value_ar), s(attr.field));
}
/** The pending edit of an attribute in the interface's language, when it has one. */
function pendingEdit(attr) {
	if (!attr || !readable(attr.edited_value)) return void 0;
	return Controller.languageChange(attr.edited_value_ar, attr.edited_value);
}
/** Edit page: drop-down entries renamed to their option's names in both languages. */
function remapDropdowns(entries, fields) {
	entries.forEach((e, i) => {
		for (const f of fields) {
			if (f.categoryTypeId !== "2" || f.categoryFieldName !== e.name) continue;
			const matches = f.attributes.filter((a) => a.attributeName === String(e.value));
			const option = matches[matches.length - 1];
			if (option) entries[i] = choiceEntry(f, option);
		}
	});
}
/** Whether a link is in a description (pages 2 and edit refuse them). */
function hasLink(text) {
	return [
		"http//:",
		"https//:",
		".com",
		"http"
	].some((s) => text.includes(s));
}
export { AddSummaryModel as A, shownValue as C, textEntry as D, storedEntry as E, withWholeNumbers as O, removeEntry as S, splitPictures as T, picturesEntry as _, emirateEntry as a, putEntry as b, fieldLabel as c, locationEntry as d, mandatoryFlags as f, pendingEdit as g, optionLabel as h, dependantsOf as i, withoutExtrasItem as k, hasLink as l, optionByShownName as m, buildPostList as n, entryOf as o, mergeExtras as p, choiceEntry as r, extrasItems as s, applyEditExtras as t, inputKindOf as u, prefillFromVin as v, splitLocation as w, remapDropdowns as x, publicationIds as y };
