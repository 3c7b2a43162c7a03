// A choice that narrows another field (a make narrows the models) can leave that field's
// earlier choice outside the options it now offers. Kept, it would go with the search
// unseen (the rows do not show their choice, and the narrowed sheet marks nothing) and
// find nothing; so it goes, and so do the choices that depended on it in turn.
import { asText, isJsonObject, type JsonObject } from '../../Controller/Services/wire';

/** The "CategoryFieldID"s that the options of `field` narrow. */
function narrowedBy(field: JsonObject): Set<string> {
  const ids = new Set<string>();
  for (const option of Array.isArray(field.Attributes) ? field.Attributes : []) {
    if (!isJsonObject(option) || option.reloadCategoryfieldId === undefined || option.reloadCategoryfieldId === null) {
      continue;
    }
    const id = asText(option.reloadCategoryfieldId);
    if (id !== '') ids.add(id);
  }
  return ids;
}

/**
 * The keys of `chosen` to remove once the field with "CategoryFieldID" `fieldId` offers
 * `options[i]` (i its index in `fields`): its own choice when no offered option has that
 * name, and then, whatever they offer, the choices of the fields its options narrow.
 */
export function staleChoices(
  fields: readonly JsonObject[],
  options: readonly (readonly JsonObject[])[],
  chosen: ReadonlyMap<string, string>,
  fieldId: string,
): string[] {
  const stale: string[] = [];
  const seen = new Set<string>();
  const visit = (id: string, whatever: boolean) => {
    if (seen.has(id)) return;
    seen.add(id);
    const index = fields.findIndex((f) => asText(f.CategoryFieldID) === id);
    if (index < 0) return;
    const key = asText(fields[index].categoryFieldName);
    const value = chosen.get(key);
    if (value === undefined) return;
    if (!whatever && (options[index] ?? []).some((o) => asText(o.attributeName) === value)) return;
    stale.push(key);
    for (const next of narrowedBy(fields[index])) visit(next, true);
  };
  visit(fieldId, false);
  return stale;
}
