// One form page's own state: its fields with the drop-down rows and dependant ids of its
// own load (the shared holder keeps only the last page's), its flags, its extras fold, its
// pictures and place text. Inputs write entries straight into the lists without notifying,
// so a keystroke redraws its own field only; the page listens to this model for the rest.
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import type { JsonValue } from '../../Controller/Services/wire';
import type { AddSummaryModel } from '../../Models/addSummaryModel';
import type { AdsInputFieldsModel } from '../../Models/adsInputFieldsModel';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import { readHolder } from '../../state/hooks';
import { TextController } from '../../widgets/textController';
import { dependantsOf, entryOf, type FormPageKind, fieldLabel, optionLabel } from './formLogic';

export type LoadState = 'loading' | 'ready' | 'failed';

export class FormModel extends ChangeNotifier {
  fields: AdsInputFieldsModel[] = [];
  dropdownValues: string[][] = [];
  dependantControls: JsonValue[] = [];
  errorFlags: boolean[] = [];
  load: LoadState = 'loading';
  loadFailure = '';
  extrasCollapsed = true;
  /** Stored drop-down choices already replayed into their dependants (once per field). */
  readonly replayed = new Set<string>();
  /**
   * A count per field name, raised whenever a choice writes or removes that field's entry.
   * The entries change without notifying, so a drop-down, which shows its stored entry,
   * learns of a change made by another field (a parent dropping its child) through this.
   */
  private readonly revisions = new Map<string, number>();
  /** The rows and waiting ids as loaded, before any choice opened or narrowed a field. */
  private loadedValues: string[][] = [];
  private loadedDependants: JsonValue[] = [];

  constructor(
    readonly kind: FormPageKind,
    /** The list the inputs write into (page1Sel, page2Sel or editSel), read at each write. */
    readonly entries: () => AddSummaryModel[],
    /** The list the extras write into (the edit page keeps its own). */
    readonly extrasEntries: () => AddSummaryModel[],
    readonly pictureUrls: string[],
    readonly location: TextController = new TextController(),
  ) {
    super();
  }

  /** Takes the fields and lists of the load that just ended, or its failure. */
  adopt(fields: AdsInputFieldsModel[] | undefined, failure: string): void {
    const holder = readHolder(AdsInputField);
    if (fields === undefined) {
      this.fields = [];
      this.load = 'failed';
      this.loadFailure = failure;
    } else {
      this.fields = fields;
      this.dropdownValues = holder.dropdownValues;
      this.rowsCache.clear();
      this.dependantControls = holder.dependantControls;
      this.loadedValues = [...holder.dropdownValues];
      this.loadedDependants = [...holder.dependantControls];
      this.errorFlags = fields.map(() => false);
      this.load = 'ready';
      this.loadFailure = '';
    }
    this.notifyListeners();
  }

  isDisabled(f: AdsInputFieldsModel): boolean {
    const id = String(f.categoryFieldID);
    return this.dependantControls.some((d) => String(d) === id);
  }

  private readonly rowsCache = new Map<number, { source: string[] | undefined; rows: string[] }>();

  /** The rows of a drop-down: its label, then its options' names, without repeats; the same list until they change. */
  rowsOfCached(index: number): string[] {
    const source = this.dropdownValues[index];
    const hit = this.rowsCache.get(index);
    if (hit && hit.source === source) return hit.rows;
    const f = this.fields[index];
    const rows = [...new Set(source ?? [fieldLabel(f), ...f.attributes.map(optionLabel)])];
    this.rowsCache.set(index, { source, rows });
    return rows;
  }

  /**
   * Enables and narrows the fields a chosen option reloads. The holder's operation works on
   * its own lists, so this page's lists are handed to it first.
   */
  reload(attributeId: string, reloadFieldId: string): void {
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
    // A narrowed list gets a new identity, so only the fields it belongs to redraw.
    this.dropdownValues = [...this.dropdownValues];
    this.notifyListeners();
  }

  /**
   * After a choice on `parent`: a field below it that no stored choice opens any more (its
   * own parent lost its entry, or the new option reloads another field) goes back to how it
   * was loaded, waiting and with all its rows. Left open, it would offer the rows of a choice
   * that is gone, and a row taken there would belong to another parent.
   */
  closeOrphans(parent: AdsInputFieldsModel): void {
    const list = this.entries();
    const opening = new Set<string>();
    for (const f of this.fields) {
      const e = entryOf(list, f);
      const option = e && f.attributes.find((a) => a.attributeName === String(e.value));
      if (option) opening.add(option.reloadCategoryfieldId);
    }
    const values = [...this.dropdownValues];
    const waiting = [...this.dependantControls];
    let closed = false;
    for (const child of dependantsOf(parent, this.fields)) {
      const id = String(child.categoryFieldID);
      if (opening.has(id)) continue;
      const i = this.fields.indexOf(child);
      if (i < this.loadedValues.length) values[i] = this.loadedValues[i];
      const loaded = this.loadedDependants.filter((d) => String(d) === id);
      const still = waiting.filter((d) => String(d) === id).length;
      waiting.push(...loaded.slice(still));
      closed = true;
    }
    if (!closed) return;
    this.dropdownValues = values;
    this.dependantControls = waiting;
    this.notifyListeners();
  }

  revisionOf(f: AdsInputFieldsModel): number {
    return this.revisions.get(f.categoryFieldName) ?? 0;
  }

  /** The entries of these fields changed: their inputs redraw from the list. */
  entriesChanged(fields: readonly AdsInputFieldsModel[]): void {
    for (const f of fields) this.revisions.set(f.categoryFieldName, this.revisionOf(f) + 1);
    this.notifyListeners();
  }

  /**
   * A stored choice opens its dependants as a fresh choice would (enabled, their rows
   * narrowed): whether it was chosen on an earlier visit, prefilled by a VIN lookup or
   * taken over from the listing being edited. Once per field, since a field listed twice
   * among the dependants is enabled only by a second choice.
   */
  replayStoredChoices(): void {
    const list = this.entries();
    for (const f of this.fields) {
      if (f.categoryTypeId !== '2' || this.replayed.has(f.categoryFieldName)) continue;
      const e = entryOf(list, f);
      const option = e && f.attributes.find((a) => a.attributeName === String(e.value));
      if (!option) continue;
      this.replayed.add(f.categoryFieldName);
      this.reload(option.attributeId, option.reloadCategoryfieldId);
    }
  }

  setFlag(index: number, value: boolean): void {
    if (this.errorFlags[index] === value || index >= this.errorFlags.length) return;
    this.errorFlags = [...this.errorFlags];
    this.errorFlags[index] = value;
    this.notifyListeners();
  }

  setFlags(flags: boolean[]): void {
    this.errorFlags = flags;
    this.notifyListeners();
  }

  toggleExtras(): void {
    this.extrasCollapsed = !this.extrasCollapsed;
    this.notifyListeners();
  }

  changed(): void {
    this.notifyListeners();
  }
}
