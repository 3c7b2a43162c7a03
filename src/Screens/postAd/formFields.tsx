// The inputs of the server-defined ad form, one per field kind, and the builder that picks
// them. Each input owns its shown state and writes its entry straight into the page's list;
// only the page's model (flags, narrowed drop-downs, the extras fold) redraws the page.

import { alertCircleOutline, chevronDown, close, locationOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { AddSummary } from '../../Controller/Providers/data/addSummary';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import {
  khelperTextColor,
  kprimaryColor,
  kredColor,
  ksearchFieldColor,
  ksecondaryColor,
  ksecondaryColor2,
} from '../../const/colors';
import { AddSummaryModel } from '../../Models/addSummaryModel';
import type { AdsInputFieldsModel, Attribute } from '../../Models/adsInputFieldsModel';
import { placeSearch } from '../../platform/placeSearch';
import { readHolder, useHolder, useNotifier } from '../../state/hooks';
import { LatestReply } from '../../state/latestReply';
import { h, r, sp, w } from '../../styles/sizes';
import { AdInputField } from '../../widgets/AdInputField';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { IonRadio, IonRadioGroup } from '../../widgets/ionic/radio';
import { IonSelect, IonSelectOption } from '../../widgets/ionic/select';
import { TextController } from '../../widgets/textController';
import { textFontFamily } from '../../widgets/textFont';
import { H2Bold, H2semi, H3semi, ParaRegular, ParaSemi } from '../../widgets/textStyles';
import cameraIcon from './assets/camera.svg';
import {
  choiceEntry,
  dependantsOf,
  entryOf,
  extrasItems,
  fieldLabel,
  hasLink,
  inputKindOf,
  optionByShownName,
  optionLabel,
  putEntry,
  removeEntry,
  shownValue,
  textEntry,
  withoutExtrasItem,
} from './formLogic';
import type { FormModel } from './formModel';

/**
 * The text an input starts with: its stored entry's value (on the edit page the listing's
 * entries already hold their edits under review).
 */
function startText(model: FormModel, f: AdsInputFieldsModel): string {
  // The lookup goes through the page's live list, so an input mounted again later starts from what
  // was last written there. A field with no entry yet starts with empty text.
  const e = entryOf(model.entries(), f);
  return e ? shownValue(e) : '';
}

/**
 * Only the drop-down and the year box draw this line below themselves. The other inputs signal the
 * same flag through their border or hand it on as hasError.
 */
function Mandatory({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div style={{ marginBlockStart: h(10), width: w(350) }}>
      <ParaRegular text={Controller.getTag('this_field_is_mandatory')} color={kredColor} maxLines={2} align="start" />
    </div>
  );
}

/**
 * The index is the field's position in model.fields, and the error flags are kept by that same
 * position. An input that clears its own flag must therefore pass this index and not a field id.
 */
interface FieldProps {
  model: FormModel;
  index: number;
  field: AdsInputFieldsModel;
  flag: boolean;
}

// --- text, number, description -------------------------------------------------------------

function TextInput({ model, field, flag, numeric }: FieldProps & { numeric: boolean }) {
  // The initializer runs once per mount, so the controller owns the text from then on. An entry
  // that is changed elsewhere while this input stays mounted does not reach the box; the
  // drop-down, which needs that, reads the list at every drawing instead.
  const [controller] = useState(() => new TextController(startText(model, field)));
  // Number fields ask for the number keyboard on every page. For the rest page 1 uses 'text' and
  // the other pages use 'name'.
  const keyboard = numeric ? 'number' : model.kind === 'page1' ? 'text' : 'name';
  return (
    <div className="post-field" data-field={field.categoryFieldName}>
      <AdInputField
        label={fieldLabel(field)}
        keyboardType={keyboard}
        controller={controller}
        hasError={flag}
        onChanged={(text) => putEntry(model.entries(), textEntry(field, text))}
      />
    </div>
  );
}

function DescriptionInput({ model, field, flag }: FieldProps) {
  const [text, setText] = useState(() => startText(model, field));
  // Page 1 accepts links in the description; page 2 and the edit page refuse them. The same
  // condition limits aria-invalid, so page 1 does not announce an error that its border does not
  // show either.
  const refusesLinks = model.kind !== 'page1';
  const border = model.kind === 'page1' ? ksecondaryColor2 : flag ? kredColor : khelperTextColor;
  return (
    <div className="post-field" data-field={field.categoryFieldName}>
      <textarea
        className="post-description"
        aria-label={fieldLabel(field)}
        aria-invalid={refusesLinks && flag}
        placeholder={Controller.getTag('describe_your_cars')}
        rows={15}
        value={text}
        style={{
          width: w(350),
          height: h(210),
          borderRadius: r(3),
          border: `1px solid ${border}`,
          fontSize: sp(12),
          fontFamily: textFontFamily(),
          color: ksecondaryColor,
        }}
        onChange={(e) => {
          // The value is taken out first because both the shown state and the entry need the same
          // text, and the state variable still holds the previous one until the next drawing.
          const next = e.target.value;
          setText(next);
          // The typed text is already on screen at this point. Returning here keeps it visible for
          // correction while the list holds on to the last description that passed the test.
          if (refusesLinks && hasLink(next)) {
            DisplayMessage(null, false, Controller.getTag("please_don't_add_any_external_links"));
            return;
          }
          putEntry(model.entries(), textEntry(field, next));
        }}
      />
    </div>
  );
}

// --- drop-down ----------------------------------------------------------------------------------

function DropdownInput({
  model,
  index,
  field,
  flag,
  rows,
  disabled,
}: FieldProps & { rows: string[]; disabled: boolean; revision: number }) {
  // The first row doubles as the caption of an empty box. With no rows at all the field's own
  // label takes its place, and the box then offers that single row.
  const label = rows[0] ?? fieldLabel(field);
  // What the box shows is the stored entry, read at every drawing: a row kept in the
  // input's own state would outlive an entry that a parent's change removed.
  const stored = entryOf(model.entries(), field);
  // A stored value of blanks counts as no choice: it is trimmed only for this test, and the
  // caption is shown in its place.
  const storedText = stored ? shownValue(stored) : '';
  const shown = storedText.trim() === '' ? label : storedText;
  // A stored value that is none of the rows (a lookup's or another client's) is still what
  // will be sent, so it is shown as it stands.
  const options = rows.includes(shown) ? rows : [...rows, shown];
  const border = disabled ? ksearchFieldColor : flag ? kredColor : khelperTextColor;
  const ink = disabled ? ksearchFieldColor : ksecondaryColor;

  // Applies one pick in a fixed order: the entry itself, then the entries that depended on it,
  // then the model's redraw, and last the reload for the new option. The list has to be finished
  // before the model is told, because the redraw reads it.
  const choose = (x: string) => {
    // A change event that reports the row already shown must not count as a new choice; otherwise
    // it would drop the dependants of an empty parent and start another reload.
    if (x === shown) return;
    const list = model.entries();
    const option = optionByShownName(field.attributes, x);
    // The caption row matches no option, so picking it takes the field's entry out of the list and
    // the box falls back to its caption at the next drawing.
    if (option) putEntry(list, choiceEntry(field, option));
    else removeEntry(list, field.categoryFieldName);
    // Collects each field whose entry may have changed. The list is altered in place, which React
    // cannot notice, so these fields are named to the model below.
    const changed = [field];
    // Another option makes the choices that hung on the old one meaningless, and so does a
    // first choice: whatever stood below it was not chosen under it.
    if (!stored || !option || String(stored.value) !== option.attributeName) {
      // The dependants reach past the direct children. If Status reloads Origin and Origin reloads
      // Port, a new Status removes the entries of both Origin and Port.
      for (const child of dependantsOf(field, model.fields)) {
        removeEntry(list, child.categoryFieldName);
        changed.push(child);
      }
    }
    // Called once, after the last removal. Each drop-down receives a revision as a prop, and that
    // number is what gets a changed one past the memo of FormField when its rows and flag stayed
    // the same.
    model.entriesChanged(changed);
    model.setFlag(index, false);
    // The reload needs the chosen option's own id and the field that option points to. The caption
    // row has neither, so nothing is requested for it.
    if (option) model.reload(option.attributeId, option.reloadCategoryfieldId);
    // Runs for the caption row too, so the fields below are also dealt with when the choice was
    // taken back and no reload was started.
    model.closeOrphans(field);
  };

  return (
    <div className="post-field" data-field={field.categoryFieldName}>
      <div
        className="post-select-box"
        data-disabled={disabled}
        data-error={flag}
        style={{ width: w(350), height: h(48), borderWidth: w(2), borderColor: border }}
      >
        <IonSelect
          className="post-select"
          aria-label={label}
          interface="popover"
          value={shown}
          disabled={disabled}
          toggleIcon={chevronDown}
          style={{ color: ink, fontFamily: textFontFamily(), fontSize: sp(14) }}
          onIonChange={(e) => choose(String(e.detail.value))}
        >
          {options.map((row) => (
            <IonSelectOption key={row} value={row}>
              {row}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
      <Mandatory show={flag} />
    </div>
  );
}

// --- single choice ----------------------------------------------------------------------------------

function RadioInput({ model, field }: FieldProps) {
  // The state holds attributeName, not the translated label, because the radio buttons use
  // attributeName as their value. The mark therefore falls on the right button in either language.
  const [value, setValue] = useState(() => {
    const e = entryOf(model.entries(), field);
    return e ? String(e.value) : '';
  });
  return (
    <div className="post-field post-radio" data-field={field.categoryFieldName}>
      <H2semi text={fieldLabel(field)} maxLines={2} />
      <IonRadioGroup
        value={value}
        onIonChange={(e) => {
          // The group reports only the text of a value, while the entry needs the whole option
          // with both its names. A value that belongs to no option changes neither the mark nor
          // the list.
          const option = field.attributes.find((a) => a.attributeName === e.detail.value);
          if (!option) return;
          setValue(option.attributeName);
          putEntry(model.entries(), choiceEntry(field, option));
        }}
      >
        {field.attributes.map((a) => (
          <IonRadio key={a.attributeId + a.attributeName} value={a.attributeName} labelPlacement="end" justify="start">
            <H3semi text={optionLabel(a)} />
          </IonRadio>
        ))}
      </IonRadioGroup>
    </div>
  );
}

// --- extras -----------------------------------------------------------------------------------------

const optionEntryName = (f: AdsInputFieldsModel, a: Attribute) => `${f.categoryFieldName}[${a.attributeName}]`;

/**
 * Tells how a box starts. Off the edit page only the box's own entry counts, for example one named
 * "Extras[Winch]" with the value 'true'. On the edit page that entry still comes first, and the
 * listing's stored extras are asked only when the box has not been touched.
 */
function isTicked(model: FormModel, f: AdsInputFieldsModel, a: Attribute): boolean {
  const own = model.extrasEntries().find((e) => e.name === optionEntryName(f, a));
  if (model.kind !== 'edit') return own !== undefined && String(own.value) === 'true';
  // An own entry decides even when it says 'false'. Without this line a box that was just unticked
  // could be answered from the stored extras instead.
  if (own) return String(own.value) === 'true';
  // The stored extras are found by their entry kind 'Checkboxes' and not by field name, so an
  // option is looked for in every entry of that kind.
  return model.entries().some((e) => e.field === 'Checkboxes' && extrasItems(e.value).includes(a.attributeName));
}

/**
 * One option's box. Ticks are kept apart from the ordinary entries, in model.extrasEntries(), one
 * entry per option.
 */
function ExtraCheckBox({ model, field, option }: { model: FormModel; field: AdsInputFieldsModel; option: Attribute }) {
  // Read once per mount. Folding the extras unmounts the boxes past the fold, and unfolding mounts
  // them anew, so their ticks survive only because each tap also writes an entry that isTicked
  // finds again.
  const [checked, setChecked] = useState(() => isTicked(model, field, option));
  const tap = (next: boolean) => {
    setChecked(next);
    // Unticking writes 'false' rather than removing the entry. That leaves a record of the user's
    // decision, which isTicked can tell from a box never touched.
    const value = next ? 'true' : 'false';
    if (!next) {
      // An unticked option also leaves the listing's stored extras (whole items only).
      for (const e of readHolder(AdsInputField).editSel) {
        if (e.field !== 'Checkboxes') continue;
        // The item leaves both language lists, each by its own name. Changing only one would leave
        // the English and Arabic values naming different extras.
        e.value = withoutExtrasItem(e.value, option.attributeName);
        e.valueAr = withoutExtrasItem(e.valueAr, option.attributeNameAr);
      }
    }
    putEntry(
      model.extrasEntries(),
      new AddSummaryModel(
        optionEntryName(field, option),
        `${field.categoryFieldNameArabic}[${option.attributeNameAr}]`,
        value,
        value,
        field.categoryTypeName,
      ),
    );
  };
  return (
    <div className="post-extra" style={{ width: '45cqw', height: h(24) }}>
      <IonCheckbox
        className="post-extra-box"
        checked={checked}
        aria-label={optionLabel(option)}
        onIonChange={(e) => tap(e.detail.checked)}
      />
      <span style={{ width: w(5) }} />
      <ParaSemi text={optionLabel(option)} maxLines={2} />
    </div>
  );
}

/**
 * Page 1 shows all options in a scrolling box of fixed height and has no fold. The other pages let
 * the section grow and offer a button, whose state lives in the model so that it comes back in as
 * the collapsed prop.
 */
function ExtrasInput({ model, field, collapsed }: FieldProps & { collapsed: boolean }) {
  const options = field.attributes;
  if (model.kind === 'page1') {
    return (
      <div className="post-field post-extras" data-field={field.categoryFieldName} style={{ height: h(300) }}>
        <H2semi text={fieldLabel(field)} />
        <div className="post-extras-grid post-extras-scroll">
          {options.map((a) => (
            <ExtraCheckBox key={a.attributeId + a.attributeName} model={model} field={field} option={a} />
          ))}
        </div>
      </div>
    );
  }
  // Folded, only the first 22 options are mounted. A tick on a later option is not lost, since it
  // stays in the extras entries, but it is out of sight until the section is opened.
  const shown = collapsed ? options.slice(0, 22) : options;
  // Each box takes nearly half the width, so two share a row of 24, and 48 is added on top. Open
  // with 30 options this gives 30 * 24 / 2 + 48 = 408, before h scales it.
  const height = collapsed ? h(300) : h((options.length * 24) / 2 + 48);
  return (
    <div className="post-field post-extras" data-field={field.categoryFieldName} style={{ minHeight: height }}>
      <div className="post-extras-head">
        <H2semi text={fieldLabel(field)} />
        <button type="button" className="post-link-button" onClick={() => model.toggleExtras()}>
          <H3semi text={Controller.getTag(collapsed ? 'show_more' : 'show_less')} color={kprimaryColor} />
        </button>
      </div>
      <div className="post-extras-grid">
        {shown.map((a) => (
          <ExtraCheckBox key={a.attributeId + a.attributeName} model={model} field={field} option={a} />
        ))}
      </div>
    </div>
  );
}

// --- year ---------------------------------------------------------------------------------------------

export function yearsUntil(now: Date = new Date()): number[] {
  const out: number[] = [];
  // Counts down so that the newest year comes first, with 1970 included: for a date in 2024 the
  // list runs from 2024 to 1970 and has 55 years.
  for (let y = now.getFullYear(); y >= 1970; y--) out.push(y);
  return out;
}

function YearSelector({ model, index, field, flag }: FieldProps) {
  const label = fieldLabel(field);
  // The box's click handler only ever opens it; choosing a year is what closes it again. The head
  // button has no handler of its own, and its click works by bubbling up to the box.
  const [open, setOpen] = useState(false);
  const [yearText, setYearText] = useState(() => {
    const e = entryOf(model.entries(), field);
    return e ? String(e.value) : '';
  });
  // Only plain digits mark a year. A stored "2021" selects the 2021 button, while a stored text
  // with other characters still shows in the head but marks none.
  const selected = yearText !== '' && yearText !== label && /^\d+$/.test(yearText) ? Number(yearText) : undefined;
  const choose = (y: number) => {
    const t = String(y);
    setYearText(t);
    // A year has no translated name, so the same digits fill the English and the Arabic side, and
    // they are stored as text.
    putEntry(
      model.entries(),
      new AddSummaryModel(field.categoryFieldName, field.categoryFieldNameArabic, t, t, field.categoryTypeName),
    );
    model.setFlag(index, false);
    setOpen(false);
  };
  return (
    <div className="post-field" data-field={field.categoryFieldName}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the closed box opens on any tap; the years inside are buttons. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; the header button below takes the keyboard. */}
      <div
        className="post-year-box"
        data-open={open}
        style={{ width: w(350), minHeight: h(open ? 300 : 48), borderWidth: w(2), borderColor: khelperTextColor }}
        onClick={() => setOpen(true)}
      >
        <button type="button" className="post-year-head" aria-expanded={open} aria-label={label}>
          <ParaRegular text={yearText === '' ? label : yearText} maxLines={2} />
          <IonIcon icon={chevronDown} />
        </button>
        {open && (
          <div className="post-year-grid" role="listbox" aria-label={label} style={{ height: h(295) }}>
            {yearsUntil().map((y) => (
              <button
                type="button"
                role="option"
                aria-selected={selected === y}
                key={y}
                className="post-year"
                onClick={(e) => {
                  // Without this the click would bubble to the box, whose handler sets open to
                  // true after choose has set it to false. The later call wins, and the grid would
                  // stay open after every choice.
                  e.stopPropagation();
                  choose(y);
                }}
              >
                {y}
              </button>
            ))}
          </div>
        )}
      </div>
      <Mandatory show={flag} />
    </div>
  );
}

// --- pictures -------------------------------------------------------------------------------------------

function Thumbnail({ url, onRemove }: { url: string; onRemove: () => void }) {
  // The image is in the page during loading as well, because its load and error events are what
  // end that state. After a failure the icon replaces it, and the remove button stays available in
  // all three states.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="post-thumb" style={{ width: w(173), height: w(173), borderRadius: r(10) }}>
      {state === 'loading' && <IonSpinner className="post-thumb-spinner" />}
      {state === 'failed' ? (
        <IonIcon icon={alertCircleOutline} className="post-thumb-error" />
      ) : (
        <img src={url} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
      <button type="button" className="post-thumb-remove" aria-label={Controller.getTag('close')} onClick={onRemove}>
        <IonIcon icon={close} />
      </button>
    </div>
  );
}

function PicturesInput({ model, field, flag }: FieldProps) {
  const summary = useHolder(AddSummary);
  // The picture list is changed in place, so React sees no new value. Raising this otherwise
  // unused number is what redraws the thumbnails.
  const [, redraw] = useState(0);
  // This is the model's own array, not a copy. Adding and removing must keep using push and splice
  // on it; a new array assigned here would leave the model with the old pictures.
  const urls = model.pictureUrls;
  const pick = async () => {
    const result = await summary.uploadNewPhotos();
    // Asked before the result is looked at, so the message also appears when some of the picked
    // files were refused and the others were uploaded.
    if (summary.rejectedPicks > 0) DisplayMessage(null, false, Controller.getTag('only_pictures_can_be_uploaded'));
    // An empty result adds nothing. It brings a message only if the upload left a reason;
    // otherwise the tap ends silently.
    if (result === '') {
      if (summary.uploadFailure !== '') DisplayMessage(null, false, summary.uploadFailure);
      return;
    }
    // The upload answers with one comma-separated text. Empty parts are dropped, so 'a,,b' adds
    // 'a' and 'b' and no thumbnail without an address.
    urls.push(...result.split(',').filter((u) => u !== ''));
    redraw((n) => n + 1);
  };
  const border = model.kind !== 'page1' && flag ? kredColor : khelperTextColor;
  return (
    <div className="post-field" data-field={field.categoryFieldName}>
      <button
        type="button"
        className="post-pictures-box"
        data-error={model.kind !== 'page1' && flag}
        style={{ width: w(350), height: h(48), borderWidth: w(2), borderColor: border }}
        onClick={() => void pick()}
      >
        <img src={cameraIcon} alt="" style={{ width: w(22), height: w(22) }} />
        <span style={{ width: w(5) }} />
        {summary.isUploading ? (
          <IonSpinner style={{ width: 20, height: 20 }} />
        ) : (
          <H3semi text={Controller.getTag('add_pictures')} />
        )}
      </button>
      {urls.length > 0 && (
        <div className="post-thumbs" data-testid="picture-thumbnails">
          {urls.map((u) => (
            <Thumbnail
              key={u}
              url={u}
              onRemove={() => {
                // The position is looked up at the moment of the click, since earlier removals
                // shift the rest. The check matters because splice(-1, 1) would take away the last
                // picture instead of none.
                const at = urls.indexOf(u);
                if (at >= 0) urls.splice(at, 1);
                redraw((n) => n + 1);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

// --- place ------------------------------------------------------------------------------------------------

const PLACE_PAUSE_MS = 600;

/**
 * Unlike the other inputs this one puts nothing into the entry list. The text lives in the model's
 * location controller and the position goes to the AdsInputField holder, so the two are joined
 * outside this component.
 */
export function PlaceInput({ model, field, flag }: FieldProps) {
  const controller = model.location;
  const text = useNotifier(controller).text;
  const [predictions, setPredictions] = useState<{ id: string; description: string }[]>([]);
  const [failure, setFailure] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // A lookup passes through two stages, each with its own handle: the timer while the typing pause
  // runs, then the abort controller while the request is under way. Cancelling has to cover both.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ask = useRef<AbortController | undefined>(undefined);
  // The place picked last decides the position: a slower answer for an earlier pick
  // would store coordinates of a place the field no longer names.
  const picks = useRef<LatestReply | null>(null);
  // Created at the first drawing and then kept. A new one at each drawing would forget which pick
  // came last.
  picks.current ??= new LatestReply();

  useEffect(
    () => () => {
      // On leaving the page the pending pause and the running request are both ended, so no answer
      // tries to set the state of an input that is gone.
      clearTimeout(timer.current);
      ask.current?.abort();
    },
    [],
  );

  // Each keystroke cancels what the previous one started and begins the pause again. Keys at 0,
  // 300 and 500 ms lead to a single request at about 1100 ms, carrying the last text.
  const search = (input: string) => {
    clearTimeout(timer.current);
    ask.current?.abort();
    // Tested after the cancelling, so that clearing the field by hand also stops an earlier lookup
    // from filling the list again.
    if (input.trim() === '') {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(async () => {
      const abort = new AbortController();
      ask.current = abort;
      const found = await placeSearch.autocomplete(input, abort.signal);
      // The text has moved on while the answer was under way. Leaving here keeps the old
      // suggestions, and an error caused by the abort, off the screen.
      if (abort.signal.aborted) return;
      if (found.ok) {
        setFailure('');
        setPredictions(found.value);
      } else {
        setPredictions([]);
        setFailure(found.error);
      }
    }, PLACE_PAUSE_MS);
  };

  // Takes the description as the field's text at once and asks for the place's details afterwards.
  // Setting the text this way does not go through onChange, so it starts no new search.
  const pick = async (p: { id: string; description: string }) => {
    controller.text = p.description;
    setPredictions([]);
    inputRef.current?.blur();
    // The fallback only satisfies the type, as the ref is filled during drawing.
    const isLatest = picks.current?.start() ?? (() => true);
    const place = await placeSearch.details(p.id);
    // Pick A, then B: if A's answer comes after B's it is dropped here, whether it holds a
    // position or an error.
    if (!isLatest()) return;
    if (place.ok) {
      setFailure('');
      readHolder(AdsInputField).getLatLangFromAdress(place.value);
    } else setFailure(place.error);
  };

  return (
    <div className="post-field post-place" data-field={field.categoryFieldName} style={{ paddingInline: w(30) }}>
      <div
        className="post-place-box"
        data-error={flag}
        style={{ borderWidth: w(2), borderColor: flag ? kredColor : khelperTextColor, minHeight: h(50) }}
      >
        <input
          ref={inputRef}
          className="post-place-input"
          type="text"
          aria-label={Controller.getTag('add_location')}
          placeholder={Controller.getTag('add_location')}
          value={text}
          style={{ fontSize: sp(14), fontWeight: 600, color: ksecondaryColor, fontFamily: textFontFamily() }}
          onChange={(e) => {
            // The controller is set before the search starts because the box is drawn from it; the
            // typed character has to show immediately and not after the pause.
            controller.text = e.target.value;
            search(e.target.value);
          }}
        />
        {text !== '' && (
          <button
            type="button"
            className="post-icon-button"
            aria-label={Controller.getTag('clear')}
            onClick={() => {
              controller.text = '';
              setPredictions([]);
            }}
          >
            <IonIcon icon={close} />
          </button>
        )}
      </div>
      {failure !== '' && (
        <div className="post-place-failure" role="alert">
          <ParaRegular text={failure} color={kredColor} maxLines={2} align="start" />
        </div>
      )}
      {predictions.length > 0 && (
        <ul className="post-place-list">
          {predictions.map((p) => (
            <li key={p.id}>
              <button type="button" className="post-place-row" onClick={() => void pick(p)}>
                <IonIcon icon={locationOutline} />
                <span style={{ width: w(7) }} />
                <ParaSemi text={p.description} maxLines={2} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

// --- the builder ---------------------------------------------------------------------------------------------

interface BuiltProps extends FieldProps {
  /**
   * Undefined for every kind but the drop-down, which replaces it with an empty list.
   */
  rows: string[] | undefined;
  disabled: boolean;
  collapsed: boolean;
  /** Raised when a choice changed this field's entry (drop-downs draw from it). */
  revision: number;
}

/** One field's input; redrawn only when its own flag, rows, state or fold change. */
export const FormField = memo(function FormField(props: BuiltProps) {
  const { model, field } = props;
  // The page takes part in the choice as well as the type id: '10' is the place input on page 2
  // and on the edit page, but falls to the default branch on page 1.
  switch (inputKindOf(field.categoryTypeId, model.kind)) {
    case 'text':
      return <TextInput {...props} numeric={false} />;
    case 'number':
      return <TextInput {...props} numeric />;
    case 'dropdown':
      return <DropdownInput {...props} rows={props.rows ?? []} />;
    case 'radio':
      return <RadioInput {...props} />;
    case 'extras':
      return <ExtrasInput {...props} />;
    case 'description':
      return <DescriptionInput {...props} />;
    case 'pictures':
      return <PicturesInput {...props} />;
    case 'year':
      return <YearSelector {...props} />;
    case 'location':
      return <PlaceInput {...props} />;
    default:
      return (
        <div className="post-field post-unknown">
          <H2Bold text={model.kind === 'page1' ? field.categoryTypeId : Controller.getTag('no_data')} align="center" />
        </div>
      );
  }
});

/** Every field of the page, in the server's order. */
export function FormFields({ model }: { model: FormModel }) {
  // This component redraws at every notice from the model and recomputes the props of all fields.
  // The memo on FormField then limits the real work to fields with a prop that differs.
  useNotifier(model);
  return (
    <div className="post-fields">
      {model.fields.map((f, i) => {
        // Fields that are no drop-down get constant values for rows, disabled and revision, so a
        // change in some drop-down does not redraw them.
        const isDropdown = f.categoryTypeId === '2';
        // The key is built from the field and not from its position. An input keeps its typed text
        // as long as its field stays on the page, even if fields before it come or go.
        return (
          <FormField
            key={`${f.categoryFieldID}-${f.categoryFieldName}`}
            model={model}
            index={i}
            field={f}
            flag={model.errorFlags[i] === true}
            rows={isDropdown ? model.rowsOfCached(i) : undefined}
            disabled={isDropdown && model.isDisabled(f)}
            collapsed={f.categoryTypeId === '4' && model.extrasCollapsed}
            revision={isDropdown ? model.revisionOf(f) : 0}
          />
        );
      })}
    </div>
  );
}
