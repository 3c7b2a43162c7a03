import { type HTMLAttributes, useId, useState } from 'react';
import { Controller } from '../Controller/controller';
import { khelperTextColor, kredColor, ksecondaryColor } from '../const/colors';
import { useNotifier } from '../state/hooks';
import { h, sp, w } from '../styles/sizes';
import { TextController } from './textController';
import { textFontFamily } from './textFont';
import { ParaRegular } from './textStyles';

export type KeyboardType = 'text' | 'number' | 'name' | 'email' | 'phone' | 'streetAddress';

type InputHints = Pick<HTMLAttributes<HTMLInputElement>, 'inputMode' | 'autoCapitalize'> & {
  autoComplete?: string;
};

const keyboards: Record<KeyboardType, InputHints> = {
  text: { inputMode: 'text' },
  number: { inputMode: 'numeric' },
  name: { inputMode: 'text', autoCapitalize: 'words', autoComplete: 'name' },
  email: { inputMode: 'email', autoCapitalize: 'none', autoComplete: 'email' },
  phone: { inputMode: 'tel', autoComplete: 'tel' },
  streetAddress: { inputMode: 'text', autoComplete: 'street-address' },
};

/**
 * The error line under a field. The two special labels are matched letter for letter: the
 * posting form passes its labels in the user's language, so in Arabic every field gets the
 * general form.
 */
export function adInputErrorText(label: string): string {
  if (label === 'Price') return Controller.getTag('the_minimum_valid_price_is_2000_AED');
  if (label === 'Kilometers') return Controller.getTag('the_minimum_valid_mileage_is_0_KM');
  return `${Controller.getTag('please_enter_a_valid')} ${label}`;
}

export interface AdInputFieldProps {
  /** The field's name as the user sees it; it also picks the error text. */
  label: string;
  keyboardType?: KeyboardType;
  /** Shows the label as the empty field's hint instead of a floating label. */
  labelAsHint?: boolean;
  /** Called with the whole text after every edit. */
  onChanged?: (text: string) => void;
  /** Pass one when the field starts with a value or the caller needs to set it. */
  controller?: TextController;
  /** The caller's verdict on the value; the field only shows it. */
  hasError?: boolean;
  /** The input's type where the system keyboard and autofill should know it; text by default. */
  inputType?: 'text' | 'email' | 'tel';
  /** Names the field for tests and autofill. */
  name?: string;
}

/** The bordered single-line form field with its error line. */
export function AdInputField({
  label,
  keyboardType = 'text',
  labelAsHint = false,
  onChanged,
  controller,
  hasError = false,
  inputType = 'text',
  name,
}: AdInputFieldProps) {
  const [own] = useState(() => new TextController());
  const text = useNotifier(controller ?? own).text;
  const [focused, setFocused] = useState(false);
  const inputId = useId();
  const errorId = useId();
  const floated = focused || text !== '';

  return (
    <div className="ad-input">
      <div
        className="ad-input-box"
        data-error={hasError}
        data-floated={!labelAsHint && floated}
        style={{
          width: w(350),
          height: h(48),
          borderWidth: w(2),
          borderColor: hasError ? kredColor : khelperTextColor,
        }}
      >
        {!labelAsHint && (
          <label htmlFor={inputId} className="ad-input-label">
            <ParaRegular text={label} maxLines={2} />
          </label>
        )}
        <input
          id={inputId}
          className="ad-input-field"
          type={inputType}
          name={name}
          {...keyboards[keyboardType]}
          autoCorrect={keyboardType === 'number' ? 'off' : 'on'}
          spellCheck={keyboardType !== 'number'}
          value={text}
          placeholder={labelAsHint ? label : undefined}
          aria-label={labelAsHint ? label : undefined}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          style={{
            height: h(25),
            fontFamily: textFontFamily(),
            fontSize: sp(12),
            color: ksecondaryColor,
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            (controller ?? own).text = event.target.value;
            onChanged?.(event.target.value);
          }}
        />
      </div>
      {hasError && (
        <div id={errorId} className="ad-input-error" style={{ width: w(350), marginBlockStart: h(4) }}>
          <ParaRegular text={adInputErrorText(label)} color={kredColor} maxLines={2} align="start" />
        </div>
      )}
    </div>
  );
}
