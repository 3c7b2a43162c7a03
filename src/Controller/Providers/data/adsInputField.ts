import { log, replyForLog } from '../../../log';
import type { AddSummaryModel } from '../../../Models/addSummaryModel';
import { AdsInputFieldsModel } from '../../../Models/adsInputFieldsModel';
import { deviceLocation } from '../../../platform/deviceLocation';
import { geocoder } from '../../../platform/geocoding';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { DraftOwner } from '../../../state/draftOwner';
import { LatestReply } from '../../../state/latestReply';
import { TextController } from '../../../widgets/textController';
import { Controller } from '../../controller';
import { CallApi, encodeComponent } from '../../Services/callApi';
import { UNABLE_TO_PROCESS } from '../../Services/failureTexts';
import { asText, isJsonObject, type JsonObject, type JsonValue } from '../../Services/wire';

/** The failure of a reply that is not the definitions. */
export { UNABLE_TO_PROCESS };

export type LocationOutcome = { ok: true } | { ok: false; error: string };

/** A chosen place of the place search, with its coordinates as texts. */
export interface PlaceSuggestion {
  lat?: string | null;
  lng?: string | null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimal(value: string | null | undefined): number | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

function fieldLabel(f: AdsInputFieldsModel): string {
  return Controller.languageChange(f.categoryFieldNameArabic, f.categoryFieldName);
}

function optionLabels(
  f: AdsInputFieldsModel,
  only?: (a: AdsInputFieldsModel['attributes'][number]) => boolean,
): string[] {
  return f.attributes
    .filter((a) => only === undefined || only(a))
    .map((a) => Controller.languageChange(a.attributeNameAr, a.attributeName));
}

/**
 * What a half-filled new ad keeps outside the entry lists: page 2's pictures and place text
 * (they stay across back, like the entries), the pictures picked on page 1 on their way to
 * page 2, and which VIN lookup page 1 has already written over its entries.
 */
export interface PostingDraft {
  /** The category whose page 2 the draft belongs to. */
  page2CategoryId: string | undefined;
  pictureUrls: string[];
  location: TextController;
  page1Pictures: string[];
  /** The lookup data page 1 last wrote in full; a new lookup is a new object. */
  prefilledVin: JsonObject | undefined;
}

/** The posting form: its server-defined fields per page, the entries made, the ad's position. */
export class AdsInputField extends ChangeNotifier {
  static readonly holderName = 'AdsInputField';
  pageOneFields: AdsInputFieldsModel[] = [];
  pageTwoFields: AdsInputFieldsModel[] = [];
  /** The full entry list of a new ad. */
  adEntries: AddSummaryModel[] = [];
  pageTwoEntries: AddSummaryModel[] = [];
  /** Page one's entries, the emirate included. */
  pageOneEntries: AddSummaryModel[] = [];
  /** The ad being edited; a new list at every load. */
  editEntries: AddSummaryModel[] = [];
  /** The fields of all pages (loaded with the empty page id). */
  allFields: AdsInputFieldsModel[] = [];
  /** Ids of the fields that stay disabled until their parent option is chosen. */
  dependantControls: JsonValue[] = [];
  /** Per field of the last loaded page, at its index: its label, then its option labels. */
  dropdownValues: string[][] = [];
  isLoading = false;
  /** Why the last definitions load gave no fields: empty after a good load. */
  loadFailure = '';
  latitude = 0;
  longitude = 0;
  address = 'N/A';
  readonly draft: PostingDraft = {
    page2CategoryId: undefined,
    pictureUrls: [],
    location: new TextController(),
    page1Pictures: [],
    prefilledVin: undefined,
  };
  /** The new ad's entries and draft are the input of the user who wrote them. */
  readonly draftOwner = new DraftOwner(() => {
    this.clearWholeDraft();
    this.adEntries = [];
    this.draft.prefilledVin = undefined;
  });
  private readonly fieldLoads = new LatestReply();

  /** Empties page 2's part of the draft (its entries included). */
  clearPage2Draft(): void {
    this.pageTwoEntries.splice(0, this.pageTwoEntries.length);
    this.draft.pictureUrls.splice(0, this.draft.pictureUrls.length);
    this.draft.location.text = '';
    this.draft.page2CategoryId = undefined;
  }

  /** Discard, a successful publication, or the draft's user gone: nothing of the ad is kept. */
  clearWholeDraft(): void {
    this.pageOneEntries.splice(0, this.pageOneEntries.length);
    this.clearPage2Draft();
    this.draft.page1Pictures.splice(0, this.draft.page1Pictures.length);
    this.notifyListeners();
  }

  // The posting screens know these lists by their other names.
  get page1Fields(): AdsInputFieldsModel[] {
    return this.pageOneFields;
  }
  set page1Fields(v: AdsInputFieldsModel[]) {
    this.pageOneFields = v;
  }
  get page2Fields(): AdsInputFieldsModel[] {
    return this.pageTwoFields;
  }
  set page2Fields(v: AdsInputFieldsModel[]) {
    this.pageTwoFields = v;
  }
  get page1Sel(): AddSummaryModel[] {
    return this.pageOneEntries;
  }
  set page1Sel(v: AddSummaryModel[]) {
    this.pageOneEntries = v;
  }
  get page2Sel(): AddSummaryModel[] {
    return this.pageTwoEntries;
  }
  set page2Sel(v: AddSummaryModel[]) {
    this.pageTwoEntries = v;
  }
  get postSel(): AddSummaryModel[] {
    return this.adEntries;
  }
  set postSel(v: AddSummaryModel[]) {
    this.adEntries = v;
  }
  get editSel(): AddSummaryModel[] {
    return this.editEntries;
  }
  set editSel(v: AddSummaryModel[]) {
    this.editEntries = v;
  }

  /** Loads the fields of a page ("1", "2", or "" for all pages) of a category. */
  async getInputFields(categoryId: string, pageId: string): Promise<void> {
    // `dropdownValues` and `dependantControls` describe the page loaded last.
    const isLatest = this.fieldLoads.start();
    this.dependantControls = [];
    this.editEntries = [];
    this.dropdownValues = [];
    this.isLoading = true;
    this.loadFailure = '';
    this.notifyListeners();
    try {
      // The ids are numbers written as text; encoding keeps anything else inside its value.
      const path = `/data/customfir?categoryId=${encodeComponent(categoryId)}&pageId=${encodeComponent(pageId)}`;
      const reply = await CallApi.getApi(path, true, {});
      if (!isLatest()) return;

      const dependants = isJsonObject(reply) ? reply.dependant_controls : undefined;
      this.dependantControls = Array.isArray(dependants) ? [...dependants] : [];
      this.notifyListeners();

      const data = isJsonObject(reply) ? reply.data : undefined;
      const fields = Array.isArray(data) ? data.map(AdsInputFieldsModel.fromJson) : undefined;
      if (fields === undefined || fields.some((f) => f === undefined)) {
        // One unreadable definition makes the whole reply a refused one: the form would
        // otherwise be shown with a field silently missing.
        log.line(`Unexpected API response format: ${typeof reply === 'string' ? reply : replyForLog(data ?? null)}`);
        this.loadFailure = typeof reply === 'string' ? reply : UNABLE_TO_PROCESS;
        return;
      }
      const list = fields as AdsInputFieldsModel[];
      if (pageId === '1') this.pageOneFields = list;
      else if (pageId === '') this.allFields = list;
      else this.pageTwoFields = list;
      this.makedropdownValuesList(pageId);
      this.notifyListeners();
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private fieldsOf(pageId: string): AdsInputFieldsModel[] {
    if (pageId === '1') return this.pageOneFields;
    if (pageId === '2') return this.pageTwoFields;
    return this.allFields;
  }

  makedropdownValuesList(pageId: string): void {
    this.dropdownValues = this.fieldsOf(pageId).map((f) => [fieldLabel(f), ...optionLabels(f)]);
    this.notifyListeners();
  }

  /** Enables the field named by a chosen option and narrows its options to that option's children. */
  updateList(fields: readonly AdsInputFieldsModel[], attributeId: string, reloadCategoryfieldId: string): void {
    fields.forEach((f, i) => {
      if (String(f.categoryFieldID) !== reloadCategoryfieldId) return;
      this.updateDependentList(reloadCategoryfieldId);
      this.notifyListeners();
      const narrowed = [fieldLabel(f), ...optionLabels(f, (a) => a.reloadByFieldIds === attributeId)];
      // A list of another page has no slot here; enabling the field is all that applies.
      if (i < this.dropdownValues.length) this.dropdownValues[i] = narrowed;
      this.notifyListeners();
    });
  }

  updateDependentList(fieldId: string): void {
    const i = this.dependantControls.findIndex((id) => asText(id) === fieldId);
    if (i < 0) return;
    this.dependantControls.splice(i, 1);
    this.notifyListeners();
  }

  /** Replaces the entry of the same name in place, or appends. */
  addSelectedItem(entry: AddSummaryModel, list: AddSummaryModel[]): void {
    const i = list.findIndex((e) => e.name === entry.name);
    log.line(String(i));
    if (i >= 0) list[i] = entry;
    else list.push(entry);
  }

  /**
   * Takes the device position and its address. Fails, changing nothing, when the
   * location service is off or the permission is refused.
   */
  async getLocation(): Promise<LocationOutcome> {
    try {
      return await this.takeLocation();
    } catch (err) {
      log.error('location failed', err);
      return { ok: false, error: err instanceof Error ? err.message : String(err) };
    }
  }

  private async takeLocation(): Promise<LocationOutcome> {
    if (!(await deviceLocation.isServiceEnabled())) return { ok: false, error: 'service is dissables' };
    let permission = await deviceLocation.checkPermission();
    if (permission === 'prompt') {
      permission = await deviceLocation.requestPermission();
      if (permission === 'prompt') return { ok: false, error: 'Location permission is denied' };
    }
    if (permission === 'denied') return { ok: false, error: 'Location permission is denied for ever' };

    const read = await deviceLocation.currentPosition();
    if (!read.ok) return { ok: false, error: read.error };
    this.notifyListeners();
    this.latitude = read.position.latitude;
    this.notifyListeners();
    this.longitude = read.position.longitude;
    this.notifyListeners();

    const language = Controller.getLanguage().toLowerCase() === 'english' ? 'en' : 'ar';
    const places = await geocoder.placemarksFromCoordinates(this.latitude, this.longitude, language);
    if (places.length > 0) {
      const p = places[0];
      this.address = ` ${p.subLocality} ${p.administrativeArea} ${p.country}`;
      this.notifyListeners();
    }
    return { ok: true };
  }

  /** Takes a chosen place's coordinates; false, changing nothing, when either is not a decimal number. */
  getLatLangFromAdress(place: PlaceSuggestion): boolean {
    const lat = decimal(place.lat);
    const lng = decimal(place.lng);
    if (lat === undefined || lng === undefined) return false;
    this.latitude = lat;
    this.notifyListeners();
    this.longitude = lng;
    this.notifyListeners();
    return true;
  }
}
