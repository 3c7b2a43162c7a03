// Design units. Every size is drawn on a 414 x 896 design screen and scaled to the app
// frame, which is a CSS size container: widths and text by the frame's width, heights by
// its height (never below 700px, so short desktop windows don't crush the layout), radii by
// the smaller of the two factors. Being container units, the layout follows any resize
// without a re-render.

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;
export const MIN_SCREEN_HEIGHT = 700;

const widthFactor = `100cqw / ${DESIGN_WIDTH}`;
const heightFactor = `max(100cqh, ${MIN_SCREEN_HEIGHT}px) / ${DESIGN_HEIGHT}`;

/** A width of `n` design units. */
export function w(n: number): string {
  return `calc(${n} * ${widthFactor})`;
}

/** A height of `n` design units. */
export function h(n: number): string {
  return `calc(${n} * ${heightFactor})`;
}

/** A text size of `n` design units (scaled like widths). */
export function sp(n: number): string {
  return w(n);
}

/** A corner radius of `n` design units. */
export function r(n: number): string {
  return `calc(${n} * min(${widthFactor}, ${heightFactor}))`;
}

/** A fraction of the screen's width or height (0.7 = 70%). */
export function screenWidth(fraction: number): string {
  return `calc(${fraction} * 100cqw)`;
}
export function screenHeight(fraction: number): string {
  return `calc(${fraction} * 100cqh)`;
}
