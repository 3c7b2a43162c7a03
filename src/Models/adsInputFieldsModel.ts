// The server's definition of one posting-form field and its options. The form is built
// entirely from these, so reading them must never throw: an option of the wrong shape
// takes its defaults, and a field lacking what the form cannot do without is unreadable.

import { isJsonObject, type JsonObject, type JsonValue } from '../Controller/Services/wire';

/** A JSON-text ↔ enumeration table; `reverse` is rebuilt from `map` whenever asked. */
export class EnumValues<T> {
  constructor(readonly map: Record<string, T>) {}

  get reverse(): Map<T, string> {
    return new Map(Object.entries(this.map).map(([text, value]) => [value, text]));
  }
}

export const CategoryPageName = { DETAILS: 'DETAILS', SUMMARY: 'SUMMARY' } as const;
export type CategoryPageName = (typeof CategoryPageName)[keyof typeof CategoryPageName];
export const categoryPageNameValues = new EnumValues<CategoryPageName>({
  Details: CategoryPageName.DETAILS,
  Summary: CategoryPageName.SUMMARY,
});

/** The unit names the server uses; a field keeps its "unitName" as plain text. */
export const UnitName = {
  AREA: 'AREA',
  DISTANCE: 'DISTANCE',
  LENGTH: 'LENGTH',
  MILEAGE: 'MILEAGE',
  NULL: 'NULL',
} as const;
export type UnitName = (typeof UnitName)[keyof typeof UnitName];
export const unitNameValues = new EnumValues<UnitName>({
  Area: UnitName.AREA,
  Distance: UnitName.DISTANCE,
  Length: UnitName.LENGTH,
  Mileage: UnitName.MILEAGE,
  Null: UnitName.NULL,
});

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Ids may come as numbers or texts; both read as the same decimal text. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return 'null';
}

function integer(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function flag(value: unknown): boolean {
  return value === true;
}

/** One option of a form field. */
export class Attribute {
  constructor(
    public attributeId: string,
    public attributeName: string,
    public attributeNameAr: string,
    public systemValue: string,
    public reloadCategoryfieldId: string,
    public reloadByFieldIds: string,
  ) {}

  static fromJson(json: unknown): Attribute {
    const j = isJsonObject(json) ? json : {};
    return new Attribute(
      idText(j.attributeId),
      text(j.attributeName, 'N/A'),
      text(j.attributeNameAr, 'N/A'),
      text(j.systemValue, 'N/A'),
      idText(j.reloadCategoryfieldId),
      idText(j.reloadByFieldIds),
    );
  }

  toJson(): JsonObject {
    return {
      attributeId: this.attributeId,
      attributeName: this.attributeName,
      attributeNameAr: this.attributeNameAr,
      systemValue: this.systemValue,
      reloadCategoryfieldId: this.reloadCategoryfieldId,
      reloadByFieldIds: this.reloadByFieldIds,
    };
  }
}

/** One field of the posting form. */
export class AdsInputFieldsModel {
  constructor(
    public categoryFieldID: number,
    public categoryFieldName: string,
    public categoryFieldNameArabic: string,
    public categoryDescription: string,
    public categoryId: number,
    public categoryPageId: number,
    public categoryPageName: CategoryPageName,
    public categoryPageNameAr: string,
    /** The input kind: "1" text, "2" drop-down, "3" single choice, "4" extras, "6" number,
     * "7" description, "8" pictures, "9" year, "10" location. */
    public categoryTypeId: string,
    public categoryTypeName: string,
    public categoryTypeNameAr: string,
    public isActive: boolean,
    public isRequired: boolean,
    public maxLength: string,
    public minLength: string,
    public unitId: number,
    public unitName: string,
    public attributes: Attribute[],
  ) {}

  /**
   * A field, or undefined when the definition lacks one of the keys the form cannot do
   * without (page name, kind, unit id, options) or names an unknown page.
   */
  static fromJson(json: unknown): AdsInputFieldsModel | undefined {
    if (!isJsonObject(json)) return undefined;
    const pageName = typeof json.categoryPageName === 'string' ? json.categoryPageName : undefined;
    const page =
      pageName !== undefined && Object.hasOwn(categoryPageNameValues.map, pageName)
        ? categoryPageNameValues.map[pageName]
        : undefined;
    const kind = json.categoryTypeId;
    const kindText =
      typeof kind === 'string' ? kind : typeof kind === 'number' && Number.isFinite(kind) ? String(kind) : undefined;
    const options = json.Attributes;
    if (
      page === undefined ||
      typeof json.categoryPageName_ar !== 'string' ||
      kindText === undefined ||
      typeof json.categoryTypeName !== 'string' ||
      typeof json.Unit_id !== 'number' ||
      !Number.isInteger(json.Unit_id) ||
      !Array.isArray(options) ||
      !options.every(isJsonObject)
    ) {
      return undefined;
    }
    return new AdsInputFieldsModel(
      integer(json.CategoryFieldID, 0),
      text(json.categoryFieldName, 'N/A'),
      text(json.categoryFieldNameArabic, 'N/A'),
      text(json.categoryDescription, 'N/A'),
      integer(json.category_id, 0),
      integer(json.categoryPageId, 0),
      page,
      json.categoryPageName_ar,
      kindText,
      json.categoryTypeName,
      text(json.categoryTypeName_ar, 'N/A'),
      flag(json.is_active),
      flag(json.is_required),
      lengthText(json.max_length),
      lengthText(json.min_length),
      json.Unit_id,
      text(json.unitName, ''),
      options.map(Attribute.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      CategoryFieldID: this.categoryFieldID,
      categoryFieldName: this.categoryFieldName,
      categoryFieldNameArabic: this.categoryFieldNameArabic,
      categoryDescription: this.categoryDescription,
      category_id: this.categoryId,
      categoryPageId: this.categoryPageId,
      categoryPageName: categoryPageNameValues.reverse.get(this.categoryPageName) ?? null,
      categoryPageName_ar: this.categoryPageNameAr,
      categoryTypeId: this.categoryTypeId,
      categoryTypeName: this.categoryTypeName,
      categoryTypeName_ar: this.categoryTypeNameAr,
      is_active: this.isActive,
      is_required: this.isRequired,
      max_length: this.maxLength,
      min_length: this.minLength,
      Unit_id: this.unitId,
      unitName: this.unitName,
      Attributes: this.attributes.map((a) => a.toJson()),
    };
  }
}

/** The form does not use the lengths; a missing one is empty, a number its decimal text. */
function lengthText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
