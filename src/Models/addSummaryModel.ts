// One filled-in field of an ad, the unit in which new and edited ads travel.

import { isJsonObject, type JsonObject } from '../Controller/Services/wire';

export type EntryValue = string | number;

const WHOLE = /^\s*[+-]?\d+\s*$/;

function readValue(value: unknown): EntryValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** Number fields go out as whole numbers; a text that is not one is sent as typed. */
function asWhole(value: EntryValue): EntryValue {
  if (typeof value === 'number') return Math.trunc(value);
  return WHOLE.test(value) ? Number.parseInt(value, 10) : value;
}

export class AddSummaryModel {
  constructor(
    /** The field's English name, e.g. "Title", "Price", "Add Pictures", "Add Location". */
    public name: string,
    public nameAr: string,
    public value: EntryValue,
    public valueAr: EntryValue,
    /** The input kind's name ("Number", "Dropdown"...) or a fixed kind ("File", "Location", "category"...). */
    public field: string,
  ) {}

  static fromJson(json: unknown): AddSummaryModel {
    const j = isJsonObject(json) ? json : {};
    const str = (v: unknown) => (typeof v === 'string' ? v : '');
    return new AddSummaryModel(str(j.name), str(j.name_ar), readValue(j.value), readValue(j.value_ar), str(j.field));
  }

  toJson(): JsonObject {
    const number = this.field === 'Number';
    const out = (v: EntryValue) => (number ? asWhole(v) : String(v));
    return {
      name: this.name,
      name_ar: this.nameAr,
      value: out(this.value),
      value_ar: out(this.valueAr),
      field: this.field,
    };
  }
}
