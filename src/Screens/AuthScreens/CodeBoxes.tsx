import { useRef } from 'react';
import { Controller } from '../../Controller/controller';
import { ksecondaryColor, ksecondaryColor2 } from '../../const/colors';
import { FONT_MONTSERRAT } from '../../styles/fonts';
import { h, sp, w } from '../../styles/sizes';
import { applyBoxInput, focusAfterEdit } from './codeBoxes';

/** A character typed into a filled box replaces the one there instead of spilling over. */
function replacedCharacter(before: string, after: string): string {
  if (before.length === 1 && after.length === 2) {
    if (after[0] === before) return after[1];
    if (after[1] === before) return after[0];
  }
  return after;
}

export interface CodeBoxesProps {
  values: readonly string[];
  onChange: (values: string[]) => void;
  /** A box's side in design units. */
  size?: number;
  /** The thickness of the line under each box. */
  line?: number;
}

/**
 * The five one-character code boxes. They read left to right in both languages: a code is
 * a number, typed and read as one.
 */
export function CodeBoxes({ values, onChange, size = 48, line = 1 }: CodeBoxesProps) {
  const boxes = useRef<Array<HTMLInputElement | null>>([]);

  const edit = (index: number, input: string) => {
    const out = applyBoxInput(values, index, input);
    onChange(out.values);
    const move = focusAfterEdit(out.focusFrom, out.text, values.length);
    if (move === 'blur') boxes.current[out.focusFrom]?.blur();
    else if (move !== 'stay') boxes.current[move.to]?.focus();
  };

  return (
    <fieldset className="code-boxes" dir="ltr" aria-label={Controller.getTag('verification_code')}>
      {values.map((value, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          key={index}
          ref={(el) => {
            boxes.current[index] = el;
          }}
          className="code-box"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          aria-label={`${Controller.getTag('code_digit')} ${index + 1}`}
          value={value}
          onChange={(event) => edit(index, replacedCharacter(value, event.target.value))}
          onKeyDown={(event) => {
            // A key typed over the same digit changes nothing in the field, so no change
            // event would move the focus on; a key with a known character is applied here.
            // (Soft keyboards often report no key and go through the change event.)
            if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
            event.preventDefault();
            edit(index, event.key);
          }}
          onFocus={(event) => event.target.select()}
          style={{
            width: w(size),
            height: w(size),
            borderBlockEnd: `${w(line)} solid ${ksecondaryColor2}`,
            fontFamily: FONT_MONTSERRAT,
            fontWeight: 700,
            fontSize: sp(16),
            color: ksecondaryColor,
            marginBlockEnd: h(4),
          }}
        />
      ))}
    </fieldset>
  );
}
