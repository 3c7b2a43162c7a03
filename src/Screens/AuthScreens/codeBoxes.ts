// The rules of the five one-character code boxes (e-mail and phone codes alike).

export const CODE_LENGTH = 5;

/** Where the focus goes after an edit: to another box, off the boxes (keyboard closes), or nowhere. */
export type FocusMove = { to: number } | 'blur' | 'stay';

/** The focus rule of one edit of box `index` (0-based) that left `text` in it. */
export function focusAfterEdit(index: number, text: string, count = CODE_LENGTH): FocusMove {
  const last = count - 1;
  if (text.length >= 1) return index >= last ? 'blur' : { to: index + 1 };
  return index === 0 ? 'stay' : { to: index - 1 };
}

/**
 * The boxes after `input` arrived in box `index`. One character stays in its box; a longer
 * input (a pasted or autofilled code) fills this box and the ones after it, one character
 * each, so a code offered by the keyboard is never cut to its first digit. Returns the new
 * values and the box whose edit decides the focus.
 */
export function applyBoxInput(
  values: readonly string[],
  index: number,
  input: string,
): { values: string[]; focusFrom: number; text: string } {
  const next = [...values];
  const chars = [...input.replace(/\s+/g, '')];
  if (chars.length <= 1) {
    next[index] = chars[0] ?? '';
    return { values: next, focusFrom: index, text: next[index] };
  }
  let at = index;
  for (const c of chars) {
    if (at >= next.length) break;
    next[at] = c;
    at += 1;
  }
  return { values: next, focusFrom: at - 1, text: next[at - 1] };
}

/** The code the boxes spell: each box trimmed, joined in order. */
export function joinCode(values: readonly string[]): string {
  return values.map((v) => v.trim()).join('');
}
