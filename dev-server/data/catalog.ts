import { type Ctx, type JsonMap, readSeed } from '../context';

/** One node of the category tree, as the administration service stores and sends it. */
export interface StandInCategory {
  id: number;
  name: string;
  name_ar: string;
  is_active: boolean;
  is_parent: boolean;
  parent_id: number;
  parent_name: string | null;
  level: number;
  created_at: string;
  created_by: number;
  updated_at: string | null;
  updated_by: number;
}

export interface StandInFieldOption {
  attributeId: number;
  attributeName: string;
  attributeNameAr: string;
  systemValue: string;
  reloadCategoryfieldId: number | null;
  reloadByFieldIds: number | null;
}

/** A server-defined field of a root category; sub-categories share their root's fields. */
export interface StandInCategoryField {
  category_id: number;
  CategoryFieldID: number;
  categoryFieldName: string;
  categoryFieldNameArabic: string;
  categoryTypeId: string;
  categoryTypeName: string;
  /** Offered as a search filter (field type "2"). */
  filter: boolean;
  is_required: boolean;
  Attributes: StandInFieldOption[];
}

export interface StandInEmirate {
  id: number;
  name: string;
  name_ar: string;
}

export interface Catalog {
  categories: StandInCategory[];
  fields: StandInCategoryField[];
  emirates: StandInEmirate[];
}

export function catalogOf(ctx: Ctx): Catalog {
  return ctx.state('catalog', () => ({
    categories: readSeed<StandInCategory[]>('categories.json', []),
    fields: readSeed<StandInCategoryField[]>('category-fields.json', []),
    emirates: readSeed<StandInEmirate[]>('emirates.json', []),
  }));
}

const fold = (text: string) => text.trim().toLowerCase();

/** Categories known by this name, English or Arabic, ignoring case and surrounding blanks. */
export function categoriesNamed(catalog: Catalog, name: string): StandInCategory[] {
  const wanted = fold(name);
  if (wanted === '') return [];
  return catalog.categories.filter((c) => fold(c.name) === wanted || fold(c.name_ar) === wanted);
}

/** The ids of these categories and of every category below them. */
export function withDescendants(catalog: Catalog, roots: readonly StandInCategory[]): Set<number> {
  const ids = new Set(roots.map((c) => c.id));
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of catalog.categories) {
      if (!ids.has(c.id) && ids.has(c.parent_id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

/** The fields that apply to a category: those of the nearest category up the tree that has any. */
export function fieldsFor(catalog: Catalog, categoryId: number): StandInCategoryField[] {
  const seen = new Set<number>();
  let id: number | undefined = categoryId;
  while (id !== undefined && id !== 0 && !seen.has(id)) {
    seen.add(id);
    const own = catalog.fields.filter((f) => f.category_id === id);
    if (own.length > 0) return own;
    id = catalog.categories.find((c) => c.id === id)?.parent_id;
  }
  return [];
}

/** A field as the service sends it (the filter mark is the service's own). */
export function fieldJson(f: StandInCategoryField): JsonMap {
  const { filter: _filter, ...rest } = f;
  return JSON.parse(JSON.stringify(rest)) as JsonMap;
}
