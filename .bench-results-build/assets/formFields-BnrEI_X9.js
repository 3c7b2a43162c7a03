/*
 * Draws the inputs of an ad form and writes what the user enters back into the form model.
 * FormFields listens to the model and hands each field to FormField, which picks an input from the
 * field's type id and the model's kind. Inputs backed by entries read their starting value once,
 * on mount, then keep local state for display and store changes with putEntry. Pictures and
 * location instead work directly on model.pictureUrls and model.location. The place search used by
 * the location input reports failures as result objects whose error text can be shown as it is.
 */
import { $r as require_jsx_runtime, An as ksecondaryColor, B as DisplayMessage, Bn as readHolder, Cn as sp, Cr as IonRadio, Dr as IonSelect, En as kprimaryColor, Hn as Controller, Jn as isJsonObject, Ln as recordCall, On as kredColor, Or as IonSelectOption, Pn as textFontFamily, Qn as UNABLE_TO_PROCESS_REQUEST, Qr as require_react, Rn as useHolder, Tn as khelperTextColor, W as alertCircleOutline, Xn as NO_INTERNET, _n as ParaRegular, bn as r, fn as H2semi, gr as IonIcon, hn as H3semi, i as AdsInputField, jn as ksecondaryColor2, kn as ksearchFieldColor, kr as IonSpinner, lr as config, mr as IonCheckbox, ni as __toESM, o as AddSummary, rt as close, sr as log, ti as __exportAll, tt as chevronDown, un as H2Bold, vn as ParaSemi, wn as w, wr as IonRadioGroup, yn as h, zn as useNotifier } from "./index-Czrp-3CM.js";
import { A as AddSummaryModel, C as shownValue, D as textEntry, S as removeEntry, b as putEntry, c as fieldLabel, g as pendingEdit, h as optionLabel, i as dependantsOf, k as withoutExtrasItem, l as hasLink, m as optionByShownName, o as entryOf, r as choiceEntry, s as extrasItems, u as inputKindOf } from "./formLogic-Cl_bRkf8.js";
import { t as AdInputField } from "./AdInputField-DHnd-mCG.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
// src/platform/placeSearch.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PLACE_SEARCH_FAILED = UNABLE_TO_PROCESS_REQUEST;
var PLACE_SEARCH_OFFLINE = NO_INTERNET;
/**
 * Brings a coordinate to string form, or returns undefined when it is unusable. The number 25.2
 * becomes "25.2", the string "25.2" comes back unchanged, and 0 is kept as "0". Blank strings,
 * NaN, infinities and null give undefined. A string is not checked for being numeric.
 */
function coordinate(v) {
	if (typeof v === "string" && v.trim() !== "") return v;
	if (typeof v === "number" && Number.isFinite(v)) return String(v);
}
/**
 * Both defaults are functions, so the global fetch and the config values are looked up for each
 * request, not frozen when the search is created. Passing other functions swaps the transport or
 * the settings without touching the parsing.
 */
function createPlaceSearch(fetchImpl = (...args) => fetch(...args), settings = () => ({
	url: config.placesUrl,
	key: config.placesKey
})) {
	// Shared request step for both methods. It resolves to { ok: true, value } with a JSON object,
	// or { ok: false, error } for a bad reply, a cancelled request or a network failure, so
	// callers test ok instead of catching.
	async function ask(path, query, signal) {
		const { url, key } = settings();
		// URLSearchParams encodes the user's text. The key comes after the spread, so a query
		// field of the same name could not replace it.
		const params = new URLSearchParams({
			...query,
			key
		});
		try {
			const res = await fetchImpl(`${url}${path}?${params}`, {
				credentials: "omit",
				signal
			});
			// A body that is not JSON becomes undefined instead of throwing, so an HTML error page
			// with status 502 is reported as a failed search, not as being offline. An abort while
			// the body is being read is swallowed here too, so a caller that cancels must test its
			// own signal.
			const body = await res.json().catch(() => void 0);
			if (res.status !== 200 || !isJsonObject(body)) {
				log.line(`place search ${path}: status ${res.status}`);
				return {
					ok: false,
					error: PLACE_SEARCH_FAILED
				};
			}
			return {
				ok: true,
				value: body
			};
		} catch (err) {
			// Tested before logging, so a cancelled request leaves no log line and is not mistaken
			// for a lost connection. The signal is optional because details is called without one.
			if (signal?.aborted) return {
				ok: false,
				error: "aborted"
			};
			// Whatever else was thrown ends as the offline message; the log line tells the cases
			// apart by the error's name.
			log.line(`place search ${path} failed: ${err instanceof Error ? err.name : "error"}`);
			return {
				ok: false,
				error: PLACE_SEARCH_OFFLINE
			};
		}
	}
	return {
		async autocomplete(input, signal) {
			recordCall("placeSearch", "autocomplete", input);
			const reply = await ask("/autocomplete", {
				input,
				country: "ae"
			}, signal);
			// Failures from ask already have the result shape, so they pass through untouched.
			if (!reply.ok) return reply;
			const list = isJsonObject(reply.value) ? reply.value.predictions : void 0;
			if (!Array.isArray(list)) return {
				ok: false,
				error: PLACE_SEARCH_FAILED
			};
			// Malformed predictions are dropped one by one, so a single bad item does not spoil
			// the list. An empty list is still a success, and only id and description are carried
			// over.
			return {
				ok: true,
				value: list.filter(isJsonObject).filter((p) => typeof p.id === "string" && typeof p.description === "string").map((p) => ({
					id: p.id,
					description: p.description
				}))
			};
		},
		async details(id, signal) {
			recordCall("placeSearch", "details", id);
			const reply = await ask("/details", { id }, signal);
			if (!reply.ok) return reply;
			const body = reply.value;
			const lat = coordinate(body.lat);
			const lng = coordinate(body.lng);
			// Both coordinates must be usable; one alone fails the lookup, so callers never
			// receive half a position.
			if (lat === void 0 || lng === void 0) return {
				ok: false,
				error: PLACE_SEARCH_FAILED
			};
			return {
				ok: true,
				value: {
					lat,
					lng
				}
			};
		}
	};
}
var placeSearch = createPlaceSearch();
// src/Screens/postAd/assets/camera.svg
var camera_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='24'%20height='24'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23231F20'%20stroke-width='1.6'%20stroke-linejoin='round'%3e%3ctitle%3ecamera%3c/title%3e%3cpath%20d='M3%208h4l2-3h6l2%203h4v11H3z'/%3e%3ccircle%20cx='12'%20cy='13'%20r='3.5'/%3e%3c/svg%3e";
// src/Screens/postAd/formFields.tsx
var formFields_exports = /* @__PURE__ */ __exportAll({
	FormField: () => FormField,
	FormFields: () => FormFields,
	PlaceInput: () => PlaceInput,
	yearsUntil: () => yearsUntil
});
var import_jsx_runtime = require_jsx_runtime();
/** The text an input starts with: the pending edit (edit page), else the stored value. */
function startText(model, f, withPending = true) {
	// The list is fetched once and used for both lookups, because pending edits are matched to
	// entries by position.
	const list = model.entries();
	const e = entryOf(list, f);
	if (!e) return "";
	if (withPending && model.kind === "edit") {
		const pending = pendingEdit(model.pending[list.indexOf(e)]);
		// Only undefined means there is no pending edit. Any other result, even blank text, takes
		// precedence over the stored value, so a field emptied during editing does not refill
		// itself.
		if (pending !== void 0) return pending;
	}
	return shownValue(e);
}
function Mandatory({ show }) {
	if (!show) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			marginBlockStart: h(10),
			width: w(350)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
			text: Controller.getTag("this_field_is_mandatory"),
			color: kredColor,
			maxLines: 2,
			align: "start"
		})
	});
}
function TextInput({ model, field, flag, numeric }) {
	// The initializer form of useState builds one controller per mount. Later changes to the
	// entries do not flow back into this text.
	const [controller] = import_react.useState(() => new TextController(startText(model, field)));
	const keyboard = numeric ? "number" : model.kind === "page1" ? "text" : "name";
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "post-field",
		"data-field": field.categoryFieldName,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AdInputField, {
			label: fieldLabel(field),
			keyboardType: keyboard,
			controller,
			hasError: flag,
			// Each reported change goes straight into the entries; there is no separate save step
			// on blur.
			onChanged: (text) => putEntry(model.entries(), textEntry(field, text))
		})
	});
}
function DescriptionInput({ model, field, flag }) {
	const [text, setText] = import_react.useState(() => startText(model, field));
	// On page1 links are accepted and the flag changes neither the border nor aria-invalid; the
	// other kinds refuse links and show the flag.
	const refusesLinks = model.kind !== "page1";
	const border = model.kind === "page1" ? ksecondaryColor2 : flag ? kredColor : khelperTextColor;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "post-field",
		"data-field": field.categoryFieldName,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
			className: "post-description",
			"aria-label": fieldLabel(field),
			"aria-invalid": refusesLinks && flag,
			placeholder: Controller.getTag("describe_your_cars"),
			rows: 15,
			value: text,
			style: {
				width: w(350),
				height: h(210),
				borderRadius: r(3),
				border: `1px solid ${border}`,
				fontSize: sp(12),
				fontFamily: textFontFamily(),
				color: ksecondaryColor
			},
			onChange: (e) => {
				const next = e.target.value;
				setText(next);
				// The box keeps showing what was typed, but text with a link is not stored. The
				// entry stays at the last accepted text until a change removes the link, and each
				// further change that still has one repeats the message.
				if (refusesLinks && hasLink(next)) {
					DisplayMessage(null, false, Controller.getTag("please_don't_add_any_external_links"));
					return;
				}
				putEntry(model.entries(), textEntry(field, next));
			}
		})
	});
}
function DropdownInput({ model, index, field, flag, rows, disabled }) {
	// The first row doubles as the field's label and as the choice shown when nothing is stored;
	// without rows the field's own label stands in.
	const label = rows[0] ?? fieldLabel(field);
	const [selected, setSelected] = import_react.useState(() => startText(model, field) || label);
	// Rows can be replaced after a choice was made. With rows "Colour", "Red", "Blue" and "Red"
	// selected, "Red" is shown; if new rows lack "Red", the box falls back to "Colour".
	const shown = rows.includes(selected) ? selected : label;
	const border = disabled ? ksearchFieldColor : flag ? kredColor : khelperTextColor;
	const ink = disabled ? ksearchFieldColor : ksecondaryColor;
	const choose = (x) => {
		// Picking the row already on display must not touch the entries, or dependent fields would
		// be handled and reloaded for nothing.
		if (x === shown) return;
		setSelected(x);
		const list = model.entries();
		const option = optionByShownName(field.attributes, x);
		// Looked up ahead of the write below, since the check on dependent fields needs to know
		// whether a choice existed before this one.
		const before = entryOf(list, field);
		// A row that matches no attribute removes the entry, which is how a heading row that is
		// not itself an option clears the field.
		if (option) putEntry(list, choiceEntry(field, option));
		else removeEntry(list, field.categoryFieldName);
		// Entries of dependent fields are dropped when an earlier choice is cleared or replaced,
		// since they were picked under the old value. Going from "Red" to "Blue" removes them; a
		// first choice, with no earlier entry, removes nothing.
		if (before && (!option || String(before.value) !== option.attributeName)) for (const child of dependantsOf(field, model.fields)) removeEntry(list, child.categoryFieldName);
		model.setFlag(index, false);
		// Runs after the entries are updated, so the reload starts from the new choice with the
		// outdated dependants gone. Clearing the field asks for no reload.
		if (option) model.reload(option.attributeId, option.reloadCategoryfieldId);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-field",
		"data-field": field.categoryFieldName,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "post-select-box",
			"data-disabled": disabled,
			"data-error": flag,
			style: {
				width: w(350),
				height: h(48),
				borderWidth: w(2),
				borderColor: border
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSelect, {
				className: "post-select",
				"aria-label": label,
				interface: "popover",
				value: shown,
				disabled,
				toggleIcon: chevronDown,
				style: {
					color: ink,
					fontFamily: textFontFamily(),
					fontSize: sp(14)
				},
				onIonChange: (e) => choose(String(e.detail.value)),
				children: rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx(IonSelectOption, {
					value: row,
					children: row
				}, row))
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Mandatory, { show: flag })]
	});
}
function RadioInput({ model, field }) {
	// Holds the attributeName of the stored option, not its display label, because the radio
	// buttons below use attributeName as their value.
	const [value, setValue] = import_react.useState(() => {
		const e = entryOf(model.entries(), field);
		return e ? String(e.value) : "";
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-field post-radio",
		"data-field": field.categoryFieldName,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, {
			text: fieldLabel(field),
			maxLines: 2
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonRadioGroup, {
			value,
			onIonChange: (e) => {
				// A value that matches no attribute is ignored, leaving both the display and the
				// entry as they were.
				const option = field.attributes.find((a) => a.attributeName === e.detail.value);
				if (!option) return;
				setValue(option.attributeName);
				putEntry(model.entries(), choiceEntry(field, option));
			},
			children: field.attributes.map((a) => /* @__PURE__ */ import_jsx_runtime.jsx(IonRadio, {
				value: a.attributeName,
				labelPlacement: "end",
				justify: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: optionLabel(a) })
			}, a.attributeId + a.attributeName))
		})]
	});
}
/**
 * Gives each checkbox its own entry name: field "extras" with attribute "Sunroof" gives
 * "extras[Sunroof]". isTicked and the tap handler must build the same name to find each other's
 * entries.
 */
var optionEntryName = (f, a) => `${f.categoryFieldName}[${a.attributeName}]`;
/**
 * Ticks can come from two places. A checkbox's own entry always decides if there is one. Only on
 * the edit page, and only without an own entry, does the combined "Checkboxes" entry count, so an
 * own "false" beats a combined list that still names the option.
 */
function isTicked(model, f, a) {
	const own = model.extrasEntries().find((e) => e.name === optionEntryName(f, a));
	if (model.kind !== "edit") return own !== void 0 && String(own.value) === "true";
	if (own) return String(own.value) === "true";
	return model.entries().some((e) => e.field === "Checkboxes" && extrasItems(e.value).includes(a.attributeName));
}
function ExtraCheckBox({ model, field, option }) {
	const [checked, setChecked] = import_react.useState(() => isTicked(model, field, option));
	const tap = (next) => {
		setChecked(next);
		const value = next ? "true" : "false";
		// Unticking also strips the option from the combined entries held by AdsInputField, in
		// both value and valueAr. Ticking does not add it there; the option's own entry carries
		// that.
		if (!next) for (const e of readHolder(AdsInputField).editSel) {
			if (e.field !== "Checkboxes") continue;
			e.value = withoutExtrasItem(e.value, option.attributeName);
			e.valueAr = withoutExtrasItem(e.valueAr, option.attributeNameAr);
		}
		// Unticking stores "false" instead of deleting the entry, so isTicked finds an explicit
		// answer when the checkbox is mounted again.
		putEntry(model.extrasEntries(), new AddSummaryModel(optionEntryName(field, option), `${field.categoryFieldNameArabic}[${option.attributeNameAr}]`, value, value, field.categoryTypeName));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-extra",
		style: {
			width: "45cqw",
			height: h(24)
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
				className: "post-extra-box",
				checked,
				"aria-label": optionLabel(option),
				onIonChange: (e) => tap(e.detail.checked)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(5) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
				text: optionLabel(option),
				maxLines: 2
			})
		]
	});
}
function ExtrasInput({ model, field, collapsed }) {
	const options = field.attributes;
	// On page1 all options sit in a scrolling grid of fixed height, with no fold button; collapsed
	// is ignored there.
	if (model.kind === "page1") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-field post-extras",
		"data-field": field.categoryFieldName,
		style: { height: h(300) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: fieldLabel(field) }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "post-extras-grid post-extras-scroll",
			children: options.map((a) => /* @__PURE__ */ import_jsx_runtime.jsx(ExtraCheckBox, {
				model,
				field,
				option: a
			}, a.attributeId + a.attributeName))
		})]
	});
	// Folding unmounts the checkboxes past the first 22. Their ticks survive because they live in
	// the model's entries, and isTicked reads them again on unfolding.
	const shown = collapsed ? options.slice(0, 22) : options;
	// Estimates the open height from two 24-unit checkboxes per line plus 48: 30 options give 30 *
	// 24 / 2 + 48 = 408. It is applied as a minimum, so taller content still fits.
	const height = collapsed ? h(300) : h(options.length * 24 / 2 + 48);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-field post-extras",
		"data-field": field.categoryFieldName,
		style: { minHeight: height },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "post-extras-head",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(H2semi, { text: fieldLabel(field) }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "post-link-button",
				// The fold state belongs to the model and comes back as the collapsed prop, so the
				// button changes nothing locally.
				onClick: () => model.toggleExtras(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, {
					text: Controller.getTag(collapsed ? "show_more" : "show_less"),
					color: kprimaryColor
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "post-extras-grid",
			children: shown.map((a) => /* @__PURE__ */ import_jsx_runtime.jsx(ExtraCheckBox, {
				model,
				field,
				option: a
			}, a.attributeId + a.attributeName))
		})]
	});
}
/**
 * Lists years from the current local one down to 1970, both included, newest first. A date in 2024
 * gives 55 years; a date before 1970 gives an empty list.
 */
function yearsUntil(now = /* @__PURE__ */ new Date()) {
	const out = [];
	for (let y = now.getFullYear(); y >= 1970; y--) out.push(y);
	return out;
}
function YearSelector({ model, index, field, flag }) {
	const label = fieldLabel(field);
	const [open, setOpen] = import_react.useState(false);
	const [yearText, setYearText] = import_react.useState(() => {
		const e = entryOf(model.entries(), field);
		return e ? String(e.value) : "";
	});
	// Marks a year in the grid only when the stored text is all digits: "2015" selects 2015. Other
	// text still appears in the header but selects nothing.
	const selected = yearText !== "" && yearText !== label && /^\d+$/.test(yearText) ? Number(yearText) : void 0;
	const choose = (y) => {
		const t = String(y);
		setYearText(t);
		// The digits read the same in either language, so one text fills both value arguments.
		putEntry(model.entries(), new AddSummaryModel(field.categoryFieldName, field.categoryFieldNameArabic, t, t, field.categoryTypeName));
		model.setFlag(index, false);
		setOpen(false);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-field",
		"data-field": field.categoryFieldName,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "post-year-box",
			"data-open": open,
			style: {
				width: w(350),
				minHeight: h(open ? 300 : 48),
				borderWidth: w(2),
				borderColor: khelperTextColor
			},
			// Clicks on the header button bubble up to this handler, which only ever opens the
			// grid. Choosing a year is what closes it.
			onClick: () => setOpen(true),
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "post-year-head",
				"aria-expanded": open,
				"aria-label": label,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: yearText === "" ? label : yearText,
					maxLines: 2
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: chevronDown })]
			}), open && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "post-year-grid",
				role: "listbox",
				"aria-label": label,
				style: { height: h(295) },
				children: yearsUntil().map((y) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "option",
					"aria-selected": selected === y,
					className: "post-year",
					onClick: (e) => {
						// Without this the click would bubble to the box, whose setOpen(true)
						// would run after the setOpen(false) in choose and leave the grid open.
						e.stopPropagation();
						choose(y);
					},
					children: y
				}, y))
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Mandatory, { show: flag })]
	});
}
function Thumbnail({ url, onRemove }) {
	// The image is mounted while still "loading", beside the spinner, because its own load and
	// error events drive the state. After an error an icon takes its place; the remove button
	// stays in every state.
	const [state, setState] = import_react.useState("loading");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-thumb",
		style: {
			width: w(173),
			height: w(173),
			borderRadius: r(10)
		},
		children: [
			state === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { className: "post-thumb-spinner" }),
			state === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: alertCircleOutline,
				className: "post-thumb-error"
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: url,
				alt: "",
				onLoad: () => setState("shown"),
				onError: () => setState("failed")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "post-thumb-remove",
				"aria-label": Controller.getTag("close"),
				onClick: onRemove,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: close })
			})
		]
	});
}
function PicturesInput({ model, field, flag }) {
	const summary = useHolder(AddSummary);
	const [, redraw] = import_react.useState(0);
	// This is the model's own array, not a copy. Changes below are made in place so that the model
	// sees them, which also means React does not notice them by itself.
	const urls = model.pictureUrls;
	const pick = async () => {
		const result = await summary.uploadNewPhotos();
		// Reported before the result is examined, so the user hears about rejected files even when
		// others were uploaded.
		if (summary.rejectedPicks > 0) DisplayMessage(null, false, Controller.getTag("only_pictures_can_be_uploaded"));
		if (result === "") {
			if (summary.uploadFailure !== "") DisplayMessage(null, false, summary.uploadFailure);
			return;
		}
		// The upload result is one comma-separated string: "u1,u2" appends two pictures, and blank
		// pieces are skipped. An address must not contain a comma itself, or it would be split.
		urls.push(...result.split(",").filter((u) => u !== ""));
		// The array reference is unchanged, so bumping a counter is what forces the new thumbnails
		// to be drawn.
		redraw((n) => n + 1);
	};
	const border = model.kind !== "page1" && flag ? kredColor : khelperTextColor;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-field",
		"data-field": field.categoryFieldName,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "post-pictures-box",
			"data-error": model.kind !== "page1" && flag,
			style: {
				width: w(350),
				height: h(48),
				borderWidth: w(2),
				borderColor: border
			},
			onClick: () => void pick(),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: camera_default,
					alt: "",
					style: {
						width: w(22),
						height: w(22)
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(5) } }),
				summary.isUploading ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { style: {
					width: 20,
					height: 20
				} }) : /* @__PURE__ */ import_jsx_runtime.jsx(H3semi, { text: Controller.getTag("add_pictures") })
			]
		}), urls.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "post-thumbs",
			"data-testid": "picture-thumbnails",
			children: urls.map((u) => /* @__PURE__ */ import_jsx_runtime.jsx(Thumbnail, {
				url: u,
				onRemove: () => {
					// The position is looked up at click time because earlier removals shift it.
					// The check matters too: splice(-1, 1) would remove the last picture if this
					// one were already gone.
					const at = urls.indexOf(u);
					if (at >= 0) urls.splice(at, 1);
					redraw((n) => n + 1);
				}
			}, u))
		})]
	});
}
/**
 * Length of the typing pause before a search is sent. Three letters typed 200 ms apart cause one
 * request, 600 ms after the last.
 */
var PLACE_PAUSE_MS = 600;
function PlaceInput({ model, field, flag }) {
	const controller = model.location;
	// The text lives in the model's location controller, so changes made elsewhere also redraw
	// this input. Predictions and the failure message are local.
	const text = useNotifier(controller).text;
	const [predictions, setPredictions] = import_react.useState([]);
	const [failure, setFailure] = import_react.useState("");
	const inputRef = import_react.useRef(null);
	const timer = import_react.useRef(void 0);
	const ask = import_react.useRef(void 0);
	// On unmount, stops a search still waiting for its pause and cancels one already sent, so
	// neither updates a removed component.
	import_react.useEffect(() => () => {
		clearTimeout(timer.current);
		ask.current?.abort();
	}, []);
	const search = (input) => {
		// Each new text first cancels the waiting timer and the running request, so only the
		// latest text may fill the list. Blank text stops there and just empties it.
		clearTimeout(timer.current);
		ask.current?.abort();
		if (input.trim() === "") {
			setPredictions([]);
			return;
		}
		timer.current = setTimeout(async () => {
			const abort = new AbortController();
			ask.current = abort;
			const found = await placeSearch.autocomplete(input, abort.signal);
			// Covers a request cancelled at any stage, including after its reply arrived. It keeps
			// old predictions from replacing newer ones and the internal "aborted" text out of the
			// failure box.
			if (abort.signal.aborted) return;
			if (found.ok) {
				setFailure("");
				setPredictions(found.value);
			} else {
				setPredictions([]);
				setFailure(found.error);
			}
		}, PLACE_PAUSE_MS);
	};
	const pick = async (p) => {
		// Setting the controller directly does not go through the input's change handler, so the
		// chosen description does not start another autocomplete search.
		controller.text = p.description;
		setPredictions([]);
		inputRef.current?.blur();
		const place = await placeSearch.details(p.id);
		if (place.ok) {
			setFailure("");
			// The coordinates are handed on only after a successful lookup, as strings in both lat
			// and lng.
			readHolder(AdsInputField).getLatLangFromAdress(place.value);
		} else setFailure(place.error);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "post-field post-place",
		"data-field": field.categoryFieldName,
		style: { paddingInline: w(30) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "post-place-box",
				"data-error": flag,
				style: {
					borderWidth: w(2),
					borderColor: flag ? kredColor : khelperTextColor,
					minHeight: h(50)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					ref: inputRef,
					className: "post-place-input",
					type: "text",
					"aria-label": Controller.getTag("add_location"),
					placeholder: Controller.getTag("add_location"),
					value: text,
					style: {
						fontSize: sp(14),
						fontWeight: 600,
						color: ksecondaryColor,
						fontFamily: textFontFamily()
					},
					onChange: (e) => {
						// Stored at once, ahead of the search pause, because the input's value is
						// read from this controller and typing would otherwise not show.
						controller.text = e.target.value;
						search(e.target.value);
					}
				}), text !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "post-icon-button",
					"aria-label": Controller.getTag("clear"),
					onClick: () => {
						controller.text = "";
						setPredictions([]);
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>" })
				})]
			}),
			failure !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "post-place-failure",
				role: "alert",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ParaRegular, {
					text: failure,
					color: "#ED3F3F",
					maxLines: 2,
					align: "start"
				})
			}),
			predictions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "post-place-list",
				children: predictions.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "post-place-row",
					onClick: () => void pick(p),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='192' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" }),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(7) } }),
						/* @__PURE__ */ import_jsx_runtime.jsx(ParaSemi, {
							text: p.description,
							maxLines: 2
						})
					]
				}) }, p.id))
			})
		]
	});
}
/** One field's input; redrawn only when its own flag, rows, state or fold change. */
var FormField = import_react.memo(function FormField(props) {
	// The memo compares props shallowly, so a change inside model does not redraw an input by
	// itself. Anything that must do so has to arrive as its own prop, as flag, rows, disabled and
	// collapsed do.
	const { model, field } = props;
	switch (inputKindOf(field.categoryTypeId, model.kind)) {
		case "text": return /* @__PURE__ */ import_jsx_runtime.jsx(TextInput, {
			...props,
			numeric: false
		});
		case "number": return /* @__PURE__ */ import_jsx_runtime.jsx(TextInput, {
			...props,
			numeric: true
		});
		// The empty fallback keeps the dropdown working without rows: it then shows just the
		// field's label.
		case "dropdown": return /* @__PURE__ */ import_jsx_runtime.jsx(DropdownInput, {
			...props,
			rows: props.rows ?? []
		});
		case "radio": return /* @__PURE__ */ import_jsx_runtime.jsx(RadioInput, { ...props });
		case "extras": return /* @__PURE__ */ import_jsx_runtime.jsx(ExtrasInput, { ...props });
		case "description": return /* @__PURE__ */ import_jsx_runtime.jsx(DescriptionInput, { ...props });
		case "pictures": return /* @__PURE__ */ import_jsx_runtime.jsx(PicturesInput, { ...props });
		case "year": return /* @__PURE__ */ import_jsx_runtime.jsx(YearSelector, { ...props });
		case "location": return /* @__PURE__ */ import_jsx_runtime.jsx(PlaceInput, { ...props });
		// Types with no input still take a place in the form: page1 prints the raw type id, the
		// other kinds a "no_data" text.
		default: return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "post-field post-unknown",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(H2Bold, {
				text: model.kind === "page1" ? field.categoryTypeId : Controller.getTag("no_data"),
				align: "center"
			})
		});
	}
});
/** Every field of the page, in the server's order. */
function FormFields({ model }) {
	// Redraws the whole list whenever the model notifies; the memo on FormField then limits the
	// work to fields whose props changed.
	useNotifier(model);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "post-fields",
		children: model.fields.map((f, i) => {
			// Type "2" fields are the only ones given rows. The others get undefined, which
			// compares equal between draws, whereas a freshly built array each time would defeat
			// the memo.
			const isDropdown = f.categoryTypeId === "2";
			return /* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				model,
				index: i,
				field: f,
				flag: model.errorFlags[i] === true,
				rows: isDropdown ? model.rowsOfCached(i) : void 0,
				disabled: isDropdown && model.isDisabled(f),
				collapsed: f.categoryTypeId === "4" && model.extrasCollapsed
			}, `${f.categoryFieldID}-${f.categoryFieldName}`);
		})
	});
}
export { formFields_exports as n, FormFields as t };
