// @vitest-environment jsdom
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller, openPreferenceStore, resetControllerForTests } from '../Controller/controller';
import { CallApi } from '../Controller/Services/callApi';
import { memoryBackend } from '../platform/keyValueStore';
import { AdInputField, adInputErrorText } from './AdInputField';
import { DisplayMessage } from './DisplayMessage';
import { MainButton } from './MainButton';
import { TextController } from './textController';
import { H1Bold, H1Regular, H1semi, H2Bold, H2Regular, H3Bold, H3Regular, ParaSemi } from './textStyles';
import { TOAST_FADE_MS, TOAST_SHOWN_MS, toastQueue } from './toastQueue';

// Lets React accept updates wrapped in act and warn about those made outside it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The first two entries are whole sentences for one label each; the third is a beginning that the
 * label is appended to, as in "Please enter a valid Model".
 */
const TAGS = {
  the_minimum_valid_price_is_2000_AED: {
    en: 'The minimum valid price is 2,000 AED',
    ar: 'أقل سعر مقبول هو 2,000 درهم',
  },
  the_minimum_valid_mileage_is_0_KM: { en: 'The minimum valid mileage is 0 KM', ar: 'أقل مسافة مقبولة هي 0 كم' },
  please_enter_a_valid: { en: 'Please enter a valid', ar: 'يرجى إدخال قيمة صحيحة في' },
};

/** Opens a store with `language` (unset when undefined) and loads the table from its cached copy. */
async function openStore(language?: string): Promise<void> {
  // The reset lets a test call this again after beforeEach has already opened an English store;
  // the later call then decides the language.
  resetControllerForTests();
  const values: Record<string, string> = { tags: JSON.stringify(TAGS) };
  // The key is left out altogether when no language is given, which is how the "nothing stored"
  // case is set up.
  if (language !== undefined) values.language = language;
  await openPreferenceStore(memoryBackend({ CapacitorStorage: values }));
  CallApi.probe = async () => false;
  await Controller.getLanguageTags();
}

let container: HTMLDivElement;
let root: Root;

/**
 * Rendering again on the same root updates the mounted component with new props instead of
 * building a fresh one.
 */
async function render(element: ReactElement): Promise<void> {
  await act(async () => root.render(element));
}

beforeEach(async () => {
  await openStore('English');
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  // Cleared before real timers return, so a toast timer made on the fake clock is cancelled on
  // that same clock.
  toastQueue.clear();
  vi.useRealTimers();
});

describe('DisplayMessage', () => {
  test('toasts asked for in quick succession show one after the other, none replacing another', () => {
    // The fake clock must be in place before the first toast, because showing it on an empty
    // screen starts its timer at once.
    vi.useFakeTimers();
    // Sums up the current toast as one string. A toast with empty text still gives ":green", which
    // keeps it apart from undefined, an empty screen.
    const seen = () => {
      const t = toastQueue.current;
      return t && `${t.text}:${t.success ? 'green' : 'red'}${t.leaving ? ':fading' : ''}`;
    };
    DisplayMessage(undefined, true, 'Saved');
    DisplayMessage(undefined, false, 'Unable to proccess');
    DisplayMessage(undefined, true, '');
    expect(seen()).toBe('Saved:green');
    expect(toastQueue.pending.map((t) => t.text)).toEqual(['Unable to proccess', '']);

    // Each step is counted from the one before, not from the start. The first toast is whole at
    // 1999 ms, fading at 2000, still fading at 2349 and replaced at 2350. The third takes over at
    // 4700 and leaves the screen empty at 7050.
    const timeline: [number, string | undefined][] = [
      [TOAST_SHOWN_MS - 1, 'Saved:green'],
      [1, 'Saved:green:fading'],
      [TOAST_FADE_MS - 1, 'Saved:green:fading'],
      [1, 'Unable to proccess:red'],
      [TOAST_SHOWN_MS + TOAST_FADE_MS, ':green'],
      [TOAST_SHOWN_MS + TOAST_FADE_MS - 1, ':green:fading'],
      [1, undefined],
    ];
    for (const [ms, expected] of timeline) {
      vi.advanceTimersByTime(ms);
      expect(seen()).toBe(expected);
    }

    // A later toast starts at once on an empty screen.
    DisplayMessage(undefined, false, 'again');
    // With nothing current, show moves the new toast straight to the screen without another timer
    // step.
    expect(seen()).toBe('again:red');
  });
});

describe('AdInputField', () => {
  // The special messages go by the exact label: "Price" has its own text, while "price" and the
  // Arabic word for it get the general one. The stored language only picks the translation.
  test.each([
    ['Price', 'English', 'The minimum valid price is 2,000 AED'],
    ['Kilometers', 'English', 'The minimum valid mileage is 0 KM'],
    ['price', 'English', 'Please enter a valid price'],
    ['Kilometres', 'English', 'Please enter a valid Kilometres'],
    ['Model', 'English', 'Please enter a valid Model'],
    ['Price', 'Arabic', 'أقل سعر مقبول هو 2,000 درهم'],
    ['السعر', 'Arabic', 'يرجى إدخال قيمة صحيحة في السعر'],
  ])('label %j in %s gives the error %j', async (label, language, expected) => {
    await openStore(language);
    expect(adInputErrorText(label)).toBe(expected);
  });

  test('the border and the error line follow hasError, whatever the text', async () => {
    // 1500 is under the 2,000 minimum the message names, yet the second draw shows no error: the
    // hasError prop alone decides.
    const controller = new TextController('1500');
    const draw = (hasError: boolean) =>
      render(<AdInputField label="Price" controller={controller} hasError={hasError} />);
    await draw(true);
    const box = () => container.querySelector<HTMLElement>('.ad-input-box')!;
    expect(box().style.borderColor).toBe('rgb(237, 63, 63)');
    expect(container.querySelector('.ad-input-error')?.textContent).toBe('The minimum valid price is 2,000 AED');
    expect(container.querySelector('input')?.getAttribute('aria-invalid')).toBe('true');

    await draw(false);
    expect(box().style.borderColor).toBe('rgb(168, 175, 185)');
    expect(container.querySelector('.ad-input-error')).toBeNull();
  });

  test('edits reach the controller and the change callback with the whole text', async () => {
    const changes: string[] = [];
    const controller = new TextController('Land');
    await render(<AdInputField label="Model" controller={controller} onChanged={(t) => changes.push(t)} />);
    const input = container.querySelector('input')!;
    expect(input.value).toBe('Land');
    // React remembers the last value set through the input's own property and drops an input event
    // that brings no change. Calling the prototype's setter goes past that record, so the event
    // counts as a real edit.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    await act(async () => {
      setValue.call(input, 'Land Cruiser');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(changes).toEqual(['Land Cruiser']);
    expect(controller.text).toBe('Land Cruiser');
    // The caller may set the text too; the field shows it.
    await act(async () => {
      // The setter notifies the controller's listeners, so the mounted field redraws without a new
      // render call; act flushes that update.
      controller.text = 'Patrol';
    });
    expect(input.value).toBe('Patrol');
  });

  test('labelAsHint shows the label as the hint instead of a floating label', async () => {
    await render(<AdInputField label="Kilometers" labelAsHint keyboardType="number" />);
    const input = container.querySelector('input')!;
    expect(input.placeholder).toBe('Kilometers');
    expect(input.inputMode).toBe('numeric');
    expect(container.querySelector('.ad-input-label')).toBeNull();
  });
});

describe('text styles', () => {
  // Reads the inline style of the first styled text. One line is recognised by nowrap and more by
  // the clamp number; with neither, the text wraps freely. Any family without Tajawal in it counts
  // as Montserrat.
  const drawn = () => {
    const el = container.querySelector<HTMLElement>('[data-text-style]')!;
    const s = el.style;
    return {
      font: s.fontFamily.includes('Tajawal') ? 'Tajawal' : 'Montserrat',
      weight: s.fontWeight,
      lines: s.whiteSpace === 'nowrap' ? '1' : s.getPropertyValue('-webkit-line-clamp') || 'free',
      color: s.color,
      align: s.textAlign,
    };
  };
  // jsdom reports colours as rgb(), so hex values are compared in that form: #A2B615 is 162, 182,
  // 21.
  const ink = 'rgb(35, 31, 32)';
  const green = 'rgb(162, 182, 21)';

  test.each([
    ['H1Bold', <H1Bold key="t" text="t" />, { weight: '700', lines: '1', color: ink, align: 'start' }],
    ['H2Bold default', <H2Bold key="t" text="t" />, { weight: '700', lines: '1', color: ink, align: 'start' }],
    [
      'H2Bold given',
      <H2Bold key="t" text="t" color="#A2B615" maxLines={3} align="center" />,
      { weight: '700', lines: '3', color: green, align: 'center' },
    ],
    ['H3Bold', <H3Bold key="t" text="t" />, { weight: '700', lines: '2', color: ink, align: 'start' }],
    ['H1Regular', <H1Regular key="t" text="t" />, { weight: '400', lines: 'free', color: ink, align: 'start' }],
    ['H2Regular', <H2Regular key="t" text="t" />, { weight: '400', lines: '2', color: ink, align: 'start' }],
    ['H3Regular', <H3Regular key="t" text="t" />, { weight: '400', lines: '3', color: ink, align: 'start' }],
    ['H1semi', <H1semi key="t" text="t" maxLines={2} />, { weight: '600', lines: '2', color: ink, align: 'start' }],
    [
      'ParaSemi',
      <ParaSemi key="t" text="t" color="#FFFFFF" />,
      { weight: '600', lines: '2', color: 'rgb(255, 255, 255)', align: 'start' },
    ],
  ])('%s', async (_name, element, expected) => {
    await render(element);
    // The font is the same for every row because beforeEach stores English.
    expect(drawn()).toEqual({ font: 'Montserrat', ...expected });
  });

  // Each style writes its default colour inline, and that beats a colour inherited from the
  // parent.
  test('a style without a colour ignores the colour around it', async () => {
    await render(
      <div style={{ color: 'red' }}>
        <H3Bold text="t" />
      </div>,
    );
    expect(drawn().color).toBe(ink);
  });

  // Letter case does not matter, but the whole word must match: "Englishh" is not English and so
  // draws in Tajawal.
  test.each([
    ['English', 'Montserrat'],
    ['ENGLISH', 'Montserrat'],
    [undefined, 'Montserrat'],
    ['Arabic', 'Tajawal'],
    ['Englishh', 'Tajawal'],
  ])('stored language %j draws in %s', async (language, font) => {
    await openStore(language);
    await render(<H2Regular text="t" />);
    expect(drawn().font).toBe(font);
  });
});

describe('MainButton', () => {
  test('while loading it shows only the indicator, and a tap still reaches the callback', async () => {
    const onTap = vi.fn();
    await render(<MainButton text="Send" onTap={onTap} isLoading />);
    const button = container.querySelector('button')!;
    expect(button.querySelector('[data-text-style]')).toBeNull();
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    // The button is not disabled while loading, so the click goes through; a caller relying on
    // isLoading alone would get a second call.
    await act(async () => button.click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Unfilled, the label colour also paints the outline: #606060 gives 96, 96, 96 for both. Filled,
  // the outline takes the fill's colour and textColor reaches only the label.
  test.each([
    {
      filled: true,
      textColor: '#FFFFFF',
      fill: 'rgb(162, 182, 21)',
      border: 'rgb(162, 182, 21)',
      label: 'rgb(255, 255, 255)',
    },
    { filled: false, textColor: '#606060', fill: 'transparent', border: 'rgb(96, 96, 96)', label: 'rgb(96, 96, 96)' },
  ])('filled=$filled with label colour $textColor', async ({ filled, textColor, fill, border, label }) => {
    await render(<MainButton text="Continue" onTap={() => {}} filled={filled} textColor={textColor} />);
    const button = container.querySelector('button')!;
    expect([button.style.background, button.style.borderColor]).toEqual([fill, border]);
    const text = button.querySelector<HTMLElement>('[data-text-style="H2Bold"]')!;
    expect([text.textContent, text.style.color, text.style.whiteSpace]).toEqual(['Continue', label, 'nowrap']);
  });
});
