import { $r as require_jsx_runtime, An as ksecondaryColor, Cn as sp, Hn as Controller, Qr as require_react, jn as ksecondaryColor2, ni as __toESM, ti as __exportAll, ur as FONT_MONTSERRAT, wn as w, yn as h } from "./index-Czrp-3CM.js";
// src/Screens/AuthScreens/codeBoxes.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The focus rule of one edit of box `index` (0-based) that left `text` in it. */
function focusAfterEdit(index, text, count = 5) {
	const last = count - 1;
	if (text.length >= 1) return index >= last ? "blur" : { to: index + 1 };
	return index === 0 ? "stay" : { to: index - 1 };
}
/**
* The boxes after `input` arrived in box `index`. One character stays in its box; a longer
* input (a pasted or autofilled code) fills this box and the ones after it, one character
* each, so a code offered by the keyboard is never cut to its first digit. Returns the new
* values and the box whose edit decides the focus.
*/
function applyBoxInput(values, index, input) {
	const next = [...values];
	const chars = [...input.replace(/\s+/g, "")];
	if (chars.length <= 1) {
		next[index] = chars[0] ?? "";
		return {
			values: next,
			focusFrom: index,
			text: next[index]
		};
	}
	let at = index;
	for (const c of chars) {
		if (at >= next.length) break;
		next[at] = c;
		at += 1;
	}
	return {
		values: next,
		focusFrom: at - 1,
		text: next[at - 1]
	};
}
/** The code the boxes spell: each box trimmed, joined in order. */
function joinCode(values) {
	return values.map((v) => v.trim()).join("");
}
// src/Screens/AuthScreens/CodeBoxes.tsx
var CodeBoxes_exports = /* @__PURE__ */ __exportAll({ CodeBoxes: () => CodeBoxes });
var import_jsx_runtime = require_jsx_runtime();
/** A character typed into a filled box replaces the one there instead of spilling over. */
function replacedCharacter(before, after) {
	if (before.length === 1 && after.length === 2) {
		if (after[0] === before) return after[1];
		if (after[1] === before) return after[0];
	}
	return after;
}
/**
* The five one-character code boxes. They read left to right in both languages: a code is
* a number, typed and read as one.
*/
function CodeBoxes({ values, onChange, size = 48, line = 1 }) {
	const boxes = import_react.useRef([]);
	const edit = (index, input) => {
		const out = applyBoxInput(values, index, input);
		onChange(out.values);
		const move = focusAfterEdit(out.focusFrom, out.text, values.length);
		if (move === "blur") boxes.current[out.focusFrom]?.blur();
		else if (move !== "stay") boxes.current[move.to]?.focus();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("fieldset", {
		className: "code-boxes",
		dir: "ltr",
		"aria-label": Controller.getTag("verification_code"),
		children: values.map((value, index) => /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			ref: (el) => {
				boxes.current[index] = el;
			},
			className: "code-box",
			type: "text",
			inputMode: "numeric",
			autoComplete: "one-time-code",
			autoCorrect: "off",
			spellCheck: false,
			"aria-label": `${Controller.getTag("code_digit")} ${index + 1}`,
			value,
			onChange: (event) => edit(index, replacedCharacter(value, event.target.value)),
			onKeyDown: (event) => {
				if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
				event.preventDefault();
				edit(index, event.key);
			},
			onFocus: (event) => event.target.select(),
			style: {
				width: w(size),
				height: w(size),
				borderBlockEnd: `${w(line)} solid ${ksecondaryColor2}`,
				fontFamily: FONT_MONTSERRAT,
				fontWeight: 700,
				fontSize: sp(16),
				color: ksecondaryColor,
				marginBlockEnd: h(4)
			}
		}, index))
	});
}
export { CodeBoxes_exports as n, joinCode as r, CodeBoxes as t };
