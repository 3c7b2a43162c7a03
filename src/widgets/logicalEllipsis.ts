// A line whose text mixes directions is cut by the browser at its visual end, which is not
// its logical end: in "تويوتا كورولا Platinum 2023" on a right-to-left line the Latin run
// sits at the left, so the cut eats "Plat" and leaves "…atinum 2023". For such texts the
// cut is made here instead, on the text itself, so what goes is always the text's end.
import { type RefObject, useLayoutEffect, useState } from 'react';

const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
// Numbers too: inside right-to-left text they are laid out left to right, like Latin words.
const LEFT_TO_RIGHT = /[A-Za-z\u00c0-\u024f0-9\u0660-\u0669\u06f0-\u06f9]/;

/** Whether the browser's own cut could fall inside the text rather than at its end. */
export function mixesDirections(text: string): boolean {
  return RIGHT_TO_LEFT.test(text) && LEFT_TO_RIGHT.test(text);
}

/**
 * The longest start of `text` that, with "…", passes `fits`; the text itself when it
 * passes whole. `fits` must be monotonic in the length (a longer start never fits better).
 */
export function cutAtLogicalEnd(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(`${chars.slice(0, mid).join('').trimEnd()}…`)) lo = mid;
    else hi = mid - 1;
  }
  return `${chars.slice(0, lo).join('').trimEnd()}…`;
}

function measuredCut(el: HTMLElement, text: string, lines: number): string {
  const parent = el.parentElement;
  if (parent === null || el.clientWidth === 0) return text;
  // A hidden copy with the same styles and width takes the trials, so the shown text
  // changes once.
  const probe = el.cloneNode(false) as HTMLElement;
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    width: `${el.clientWidth}px`,
  });
  parent.appendChild(probe);
  try {
    return cutAtLogicalEnd(text, (candidate) => {
      probe.textContent = candidate;
      return lines === 1 ? probe.scrollWidth <= probe.clientWidth + 1 : probe.scrollHeight <= probe.clientHeight + 1;
    });
  } finally {
    probe.remove();
  }
}

/**
 * The text to show in `ref`'s element for at most `lines` lines: `text` itself unless it
 * mixes directions and overflows, then its start with "…". Follows the element's width.
 */
export function useLogicalEllipsis(
  ref: RefObject<HTMLElement | null>,
  text: string,
  lines: number | undefined,
  active: boolean,
  /** The font it is drawn in: another font measures anew. */
  font: string,
): string {
  const [cut, setCut] = useState<{ text: string; font: string; shown: string } | undefined>(undefined);
  const enabled = active && lines !== undefined && mixesDirections(text);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || el === null || lines === undefined) {
      setCut(undefined);
      return;
    }
    let width = -1;
    const refit = () => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      setCut({ text, font, shown: measuredCut(el, text, lines) });
    };
    refit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(refit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, text, lines, enabled, font]);
  return cut !== undefined && cut.text === text && cut.font === font ? cut.shown : text;
}
