// The rules of the posting form that do not draw anything: which entry fills which field,
// the texts of numbers and coordinates, the entries a new ad gets on its way to the server,
// the merge of ticked extras into one entry, and the prefill from a VIN lookup.
import { Controller } from '../../Controller/controller';
import type { JsonObject, JsonValue } from '../../Controller/Services/wire';
import { AddSummaryModel, type EntryValue } from '../../Models/addSummaryModel';
import type { AdsInputFieldsModel, Attribute } from '../../Models/adsInputFieldsModel';
import type { CategoryModel } from '../../Models/categoryModel';

export type FormPageKind = 'page1' | 'page2' | 'edit';

/** The input a definition asks for, per page. */
export type InputKind =
  'text' | 'number' | 'dropdown' | 'radio' | 'extras' | 'description' | 'pictures' | 'year' | 'location' | 'unknown';

const KINDS: Record<string, InputKind> = {
  '1': 'text',
  '6': 'number',
  '2': 'dropdown',
  '3': 'radio',
  '4': 'extras',
  '7': 'description',
  '8': 'pictures',
  '9': 'year',
  '10': 'location',
};

export function inputKindOf(typeId: string, page: FormPageKind): InputKind {
  const kind = KINDS[typeId] ?? 'unknown';
  // Page 1 of a car has no place field: the place is asked on page 2.
  if (kind === 'location' && page === 'page1') return 'unknown';
  return kind;
}

export function fieldLabel(f: AdsInputFieldsModel): string {
  return Controller.languageChange(f.categoryFieldNameArabic, f.categoryFieldName);
}

export function optionLabel(a: Attribute): string {
  return Controller.languageChange(a.attributeNameAr, a.attributeName);
}

/** The stored entry of a field: the first entry named by its English name. */
export function entryOf(list: readonly AddSummaryModel[], f: AdsInputFieldsModel): AddSummaryModel | undefined {
  return list.find((e) => e.name === f.categoryFieldName);
}

export function shownValue(e: AddSummaryModel): string {
  return Controller.languageChange(e.valueAr, e.value);
}

/** Replaces the entry of the same name in place, or appends it. */
export function putEntry(list: AddSummaryModel[], entry: AddSummaryModel): void {
  const i = list.findIndex((e) => e.name === entry.name);
  if (i >= 0) list[i] = entry;
  else list.push(entry);
}

export function removeEntry(list: AddSummaryModel[], name: string): void {
  const i = list.findIndex((e) => e.name === name);
  if (i >= 0) list.splice(i, 1);
}

// --- numbers ----------------------------------------------------------------------------

const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** ASCII digits for the Arabic-Indic and Eastern Arabic-Indic ones. */
export function asciiDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => {
    const c = d.charCodeAt(0);
    return String(c >= 0x06f0 ? c - 0x06f0 : c - 0x0660);
  });
}

/** The whole number a text states in decimal, or undefined. */
export function wholeNumberOf(value: EntryValue): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  const t = asciiDigits(value).trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The shortest decimal text that reads back to `n`, with ".0" when whole. */
export function coordinateText(n: number): string {
  if (!Number.isFinite(n)) return '0.0';
  const t = String(n === 0 ? 0 : n);
  return Number.isInteger(n) && !/e/i.test(t) ? `${t}.0` : t;
}

const isNumberEntry = (e: AddSummaryModel) => e.field === 'Number';
const isBlank = (v: EntryValue) => String(v).trim() === '';

// --- the mandatory check ----------------------------------------------------------------

/** The text of a location entry's place ("text_lat_lng"). */
function placeText(value: EntryValue): string {
  const t = String(value);
  const parts = t.split('_');
  return parts.length >= 3 ? parts.slice(0, -2).join('_') : t;
}

/** Whether `entry` fills `field`: its name, a value that is more than blanks, and the name's own rule. */
export function isFieldFilled(entry: AddSummaryModel, field: AdsInputFieldsModel): boolean {
  if (entry.name !== field.categoryFieldName) return false;
  const value = entry.name === 'Add Location' ? placeText(entry.value) : String(entry.value);
  if (value.trim() === '') return false;
  const length = value.length;
  switch (entry.name) {
    case 'Price': {
      const n = wholeNumberOf(entry.value);
      return n !== undefined && n >= 2000;
    }
    case 'Year':
      return length === 4;
    case 'Kilometers':
      return length <= 15;
    case 'Phone Number':
      return length >= 7 && length <= 15;
    case 'Title':
      return length >= 2 && length <= 60;
    default:
      return true;
  }
}

/**
 * The page's flags after a check: a required field without a filling entry, and any number
 * field whose text is neither empty nor whole, are flagged.
 */
export function mandatoryFlags(fields: readonly AdsInputFieldsModel[], entries: readonly AddSummaryModel[]): boolean[] {
  return fields.map((f) => {
    const own = entryOf(entries, f);
    if (own && isNumberEntry(own) && !isBlank(own.value) && wholeNumberOf(own.value) === undefined) return true;
    if (!f.isRequired) return false;
    return !entries.some((e) => isFieldFilled(e, f));
  });
}

// --- entries written at next -----------------------------------------------------------

export function picturesEntry(urls: readonly string[]): AddSummaryModel {
  const v = urls.join(',');
  return new AddSummaryModel('Add Pictures', Controller.getTag('add_pictures'), v, v, 'File');
}

/**
 * The pictures entry follows the page's picture list: the list as it stands, or no entry
 * once the last picture is removed, so a removed picture is never sent and an empty list
 * leaves a required pictures field unfilled.
 */
export function writePicturesEntry(list: AddSummaryModel[], urls: readonly string[]): void {
  if (urls.length > 0) putEntry(list, picturesEntry(urls));
  else removeEntry(list, 'Add Pictures');
}

export function locationEntry(text: string, lat: number, lng: number): AddSummaryModel {
  const v = `${text}_${coordinateText(lat)}_${coordinateText(lng)}`;
  return new AddSummaryModel('Add Location', Controller.getTag('add_location'), v, v, 'Location');
}

/** The emirate entry: the English name as "value", the Arabic as "value_ar". */
export function emirateEntry(english: string, arabic: string): AddSummaryModel {
  return new AddSummaryModel('Emirates', Controller.getTag('emirates'), english, arabic, 'Dropdown');
}

/** Number entries as whole numbers, empty ones left out (copies: the inputs keep their texts). */
export function withWholeNumbers(entries: readonly AddSummaryModel[]): AddSummaryModel[] {
  const out: AddSummaryModel[] = [];
  for (const e of entries) {
    if (!isNumberEntry(e)) {
      out.push(e);
      continue;
    }
    if (isBlank(e.value)) continue;
    const n = wholeNumberOf(e.value) ?? 0;
    const nAr = isBlank(e.valueAr) ? n : (wholeNumberOf(e.valueAr) ?? n);
    out.push(new AddSummaryModel(e.name, e.nameAr, n, nAr, e.field));
  }
  return out;
}

/** Blanks and the characters that would break a link path become "-". */
export function linkPart(text: string): string {
  return text.replace(/[ /\\?#%]/g, '-');
}

export interface NewAdContext {
  page1Entries: readonly AddSummaryModel[];
  page2Entries: readonly AddSummaryModel[];
  breadcrumb: readonly CategoryModel[];
  name: string;
  nameAr: string;
  siteUrl: string;
  siteName: string;
}

/** The list a new ad is posted with, before the extras merge of the review page. */
export function buildPostList(c: NewAdContext): AddSummaryModel[] {
  const list: AddSummaryModel[] = [...c.page1Entries, ...c.page2Entries];
  const subs = c.breadcrumb.slice(2);
  subs.forEach((s, i) => {
    const n = i + 1;
    list.push(new AddSummaryModel(`Sub Category ${n}`, `${n} الفئة الفرعية`, s.name, s.nameAr, 'subcategory'));
  });
  list.unshift(new AddSummaryModel('Category', 'فئة', c.name, c.nameAr, 'category'));
  const out = withWholeNumbers(list);

  let title = '';
  let emirate = '';
  let price = 0;
  for (const e of out) {
    if (e.name === 'Title') title = linkPart(String(e.value));
    else if (e.name === 'Emirates') emirate = linkPart(String(e.value));
    else if (e.name === 'Price') price = wholeNumberOf(e.value) ?? 0;
  }
  const category = linkPart(c.name);
  const path = subs.map((s) => `/${linkPart(s.name)}`).join('');
  const add = (name: string, nameAr: string, value: string, field: string) =>
    out.push(new AddSummaryModel(name, nameAr, value, value, field));
  add('ad_link', 'رابط الإعلان', `${emirate}/${category}${path}/${title}`, 'link');
  add(
    'meta_title',
    'عنوان الفوقية',
    `Check out ${title} for sale in ${emirate} selling for AED ${price}. Find great ${path} listings in UAE at ${c.siteUrl}`,
    'meta_title',
  );
  add(
    'meta_description',
    'ميتا الوصف',
    `Check this Ad ${title} selling for AED ${price} in ${emirate}. Checkout all Listings of ${category} in ${path} in ${emirate}. ${c.siteUrl} helps you buy, sell all kinds of motors, cars, bikes, boats, trucks in <city> and across UAE. Want to sell something in ${emirate}, just list your item today at ${c.siteName} completely FREE!`,
    'meta_description',
  );
  add('img_alt_text', 'عنوان الفوقية', `${title} in ${path} in ${emirate} at AED ${price}`, 'img_alt_text');
  return out;
}

/** The ids a new ad is published under: the top and the chosen category, else the form's own. */
export function publicationIds(breadcrumb: readonly CategoryModel[], formCategoryId: string): [number, number] {
  if (breadcrumb.length >= 2) return [breadcrumb[1].id, breadcrumb[breadcrumb.length - 1].id];
  const id = wholeNumberOf(formCategoryId) ?? 0;
  return [id, id];
}

// --- extras -----------------------------------------------------------------------------

export interface ExtrasGroups {
  names: string[];
  namesAr: string[];
  options: string[];
  optionsAr: string[];
}

function splitOption(name: string): [string, string] {
  const parts = name.split('[');
  return [parts[0], (parts[1] ?? '').replaceAll(']', '')];
}

export const isExtrasName = (name: string) => name.includes('[') && name.includes(']');

/** Groups the ticked options ("Group[Option]" entries valued "true") by their group. */
export function collectExtras(entries: readonly AddSummaryModel[]): ExtrasGroups {
  const g: ExtrasGroups = { names: [], namesAr: [], options: [], optionsAr: [] };
  for (const e of entries) {
    if (!isExtrasName(e.name) || String(e.value) !== 'true') continue;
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
export function mergeExtras(entries: AddSummaryModel[]): void {
  const g = collectExtras(entries);
  const kept = entries.filter((e) => e.field !== 'Checkboxes');
  entries.splice(0, entries.length, ...kept);
  if (g.names.length > 0) {
    entries.push(
      new AddSummaryModel(g.names[0], g.namesAr[0], g.options.join(', '), g.optionsAr.join(', '), 'Checkboxes'),
    );
  }
}

/** The items of a stored extras value ("A,B, C"), trimmed. */
export function extrasItems(value: EntryValue): string[] {
  return String(value)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** Takes one item out of a stored extras value, leaving the others in their form. */
export function withoutExtrasItem(value: EntryValue, item: string): string {
  const parts = String(value).split(',');
  const kept = parts.filter((p) => p.trim() !== item);
  return kept.length === parts.length ? String(value) : kept.map((p) => p.trim()).join(', ');
}

/** Edit page: the ticked options appended to the stored "Checkboxes" entry, or a new one. */
export function applyEditExtras(editEntries: AddSummaryModel[], extrasEntries: AddSummaryModel[]): void {
  const g = collectExtras(extrasEntries);
  const remaining = extrasEntries.filter((e) => e.field !== 'Checkboxes');
  extrasEntries.splice(0, extrasEntries.length, ...remaining);
  const en = g.options.join(', ');
  const ar = g.optionsAr.join(', ');
  let found = false;
  for (const e of editEntries) {
    if (e.field !== 'Checkboxes') continue;
    found = true;
    const have = extrasItems(e.value);
    const haveAr = extrasItems(e.valueAr);
    const addEn = extrasItems(en).filter((x) => !have.includes(x));
    const addAr = extrasItems(ar).filter((x) => !haveAr.includes(x));
    if (addEn.length > 0) e.value = [...(isBlank(e.value) ? [] : [String(e.value)]), addEn.join(', ')].join(', ');
    if (addAr.length > 0) e.valueAr = [...(isBlank(e.valueAr) ? [] : [String(e.valueAr)]), addAr.join(', ')].join(', ');
  }
  if (!found && g.names.length > 0) {
    putEntry(editEntries, new AddSummaryModel(g.names[0], g.namesAr[0], en, ar, 'Checkboxes'));
  }
}

// --- choices ----------------------------------------------------------------------------

/** The option a shown row names, in the interface's language. */
export function optionByShownName(attributes: readonly Attribute[], shown: string): Attribute | undefined {
  return attributes.find((a) => optionLabel(a) === shown);
}

/** A choice's entry: the option's names in both languages, whatever language it was chosen in. */
export function choiceEntry(f: AdsInputFieldsModel, option: Attribute): AddSummaryModel {
  return new AddSummaryModel(
    f.categoryFieldName,
    f.categoryFieldNameArabic,
    option.attributeName,
    option.attributeNameAr,
    f.categoryTypeName,
  );
}

export function textEntry(f: AdsInputFieldsModel, text: string): AddSummaryModel {
  return new AddSummaryModel(f.categoryFieldName, f.categoryFieldNameArabic, text, text, f.categoryTypeName);
}

/** Every field that a choice in `parent` reloads, and the fields those reload, in turn. */
export function dependantsOf(
  parent: AdsInputFieldsModel,
  fields: readonly AdsInputFieldsModel[],
): AdsInputFieldsModel[] {
  const out: AdsInputFieldsModel[] = [];
  const queue = [parent];
  while (queue.length > 0) {
    const f = queue.shift() as AdsInputFieldsModel;
    const ids = new Set(f.attributes.map((a) => a.reloadCategoryfieldId).filter((id) => id !== 'null'));
    for (const child of fields) {
      if (child === parent || out.includes(child) || !ids.has(String(child.categoryFieldID))) continue;
      out.push(child);
      queue.push(child);
    }
  }
  return out;
}

// --- VIN prefill --------------------------------------------------------------------------

function valueText(v: JsonValue): EntryValue {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return v === null ? '' : JSON.stringify(v);
}

/**
 * Writes the looked-up values into page 1's entries. `overwrite` is set for the first
 * opening after a lookup; later openings fill only the fields still without an entry, so
 * what the user changed stays.
 */
export function prefillFromVin(
  fields: readonly AdsInputFieldsModel[],
  vinData: JsonObject,
  entries: AddSummaryModel[],
  overwrite: boolean,
): void {
  const before = new Set(entries.map((e) => e.name));
  for (const [key, raw] of Object.entries(vinData)) {
    const k = key.toLowerCase();
    for (const f of fields) {
      if (f.categoryFieldName.toLowerCase() !== k) continue;
      if (!overwrite && before.has(f.categoryFieldName)) continue;
      const v = valueText(raw);
      const option = f.attributes.find((a) => a.attributeName === String(v) || a.attributeNameAr === String(v));
      const entry = option
        ? choiceEntry(f, option)
        : new AddSummaryModel(f.categoryFieldName, f.categoryFieldNameArabic, v, v, f.categoryTypeName);
      putEntry(entries, entry);
    }
  }
}

// --- edit page ------------------------------------------------------------------------------

const readable = (v: JsonValue | undefined) =>
  v !== undefined && v !== null && String(v).trim() !== '' && String(v) !== 'null';

/** A stored "Add Location" as text and coordinates; unreadable coordinates are 0. */
export function splitLocation(attr: JsonObject): { text: string; lat: number; lng: number } {
  const raw = readable(attr.edited_value) ? String(attr.edited_value) : String(attr.value ?? '');
  const parts = raw.split('_');
  if (parts.length < 3) return { text: raw === 'null' ? '' : raw, lat: 0, lng: 0 };
  const num = (t: string) => {
    const s = t.trim();
    return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s) ? Number(s) : undefined;
  };
  const lat = num(parts[parts.length - 2]);
  const lng = num(parts[parts.length - 1]);
  if (lat === undefined || lng === undefined) return { text: raw, lat: 0, lng: 0 };
  return { text: parts.slice(0, -2).join('_'), lat, lng };
}

/** The picture addresses of a stored "Add Pictures" (the pending edit first). */
export function splitPictures(attr: JsonObject): string[] {
  const raw = readable(attr.edited_value) ? String(attr.edited_value) : String(attr.value ?? '');
  return raw
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '' && s !== 'null');
}

/**
 * A listing's stored entry as the edit page takes it over. An edit still under review is
 * what the owner last wrote and what the form shows, so it is also what goes back: sending
 * the published value for a field left untouched would undo the pending edit.
 */
export function storedEntry(attr: JsonObject): AddSummaryModel {
  const t = (v: JsonValue | undefined) => (v === undefined || v === null ? 'null' : String(v));
  const s = (v: JsonValue | undefined) => (typeof v === 'string' ? v : t(v));
  const [value, valueAr] = readable(attr.edited_value)
    ? [attr.edited_value, readable(attr.edited_value_ar) ? attr.edited_value_ar : attr.edited_value]
    : [attr.value, attr.value_ar];
  return new AddSummaryModel(s(attr.name), s(attr.name_ar), t(value), t(valueAr), s(attr.field));
}

/** Edit page: drop-down entries renamed to their option's names in both languages. */
export function remapDropdowns(entries: AddSummaryModel[], fields: readonly AdsInputFieldsModel[]): void {
  entries.forEach((e, i) => {
    for (const f of fields) {
      if (f.categoryTypeId !== '2' || f.categoryFieldName !== e.name) continue;
      const matches = f.attributes.filter((a) => a.attributeName === String(e.value));
      const option = matches[matches.length - 1];
      if (option) entries[i] = choiceEntry(f, option);
    }
  });
}

/** Whether a link is in a description (pages 2 and edit refuse them). */
export function hasLink(text: string): boolean {
  return ['http//:', 'https//:', '.com', 'http'].some((s) => text.includes(s));
}
