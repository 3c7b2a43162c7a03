// The shared widgets where users meet them: on a page of the running app, drawn by the
// browser, judged by what is laid out, painted and focused.
import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, startApp, test } from './fixtures';

/**
 * Written the way getComputedStyle reports colours, with rgb() and a space after each comma,
 * because the tests compare plain strings. The same colour in hexadecimal would not match.
 */
const GREEN = 'rgb(162, 182, 21)';
const RED = 'rgb(237, 63, 63)';
const WHITE = 'rgb(255, 255, 255)';
const INK = 'rgb(35, 31, 32)';
const GREY = 'rgb(96, 96, 96)';
const HELPER_GREY = 'rgb(168, 175, 185)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

type Language = 'English' | 'Arabic';

/**
 * Starts the app in the given language and opens the gallery on top of it. The box flag is needed
 * because a first start would clear the seeded language. It returns once the gallery is visible,
 * so callers can measure straight away.
 */
async function openGallery(page: Page, language: Language = 'English'): Promise<Locator> {
  await seedStore(page, { prefs: { language }, box: { isFirstInstall: true } });
  await startApp(page);
  await page.evaluate(() => window.sokoraTest!.showWidgetGallery());
  // Tied to the top route, so that a page lying beneath it in the document cannot supply a match.
  const gallery = page.locator('.route[data-route-state="top"] [data-testid="widget-gallery"]');
  await expect(gallery).toBeVisible();
  return gallery;
}

/**
 * Changes the language inside the running page, with no new seed and no restart, unlike the
 * language given to openGallery.
 */
function setLanguage(page: Page, language: Language): Promise<void> {
  return page.evaluate((l) => window.sokoraTest!.setLanguage(l), language);
}

/** The families the browser actually drew an element's own text with. */
async function fontsDrawing(
  page: Page,
  selector: string,
): Promise<Array<{ familyName: string; isCustomFont: boolean }>> {
  // Fonts still loading would be reported as fallbacks. The promise is mapped to undefined because
  // evaluate sends its result back to the test and the font set itself is of no use there.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Asks for the full tree instead of the top levels, then resolves the selector against its
    // root.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    // The protocol answers an unmatched selector with node id 0. Stopping here names the selector,
    // where the font query would fail with a less helpful message.
    if (!nodeId) throw new Error(`nothing matches ${selector}`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

/**
 * Expects at least one font, since the loop would pass on an empty list, and then checks each one.
 * A single glyph drawn by a system font fails the check. The family is matched as part of the
 * name, so a face whose name also carries its weight is accepted.
 */
async function expectDrawnIn(page: Page, selector: string, family: string): Promise<void> {
  const fonts = await fontsDrawing(page, selector);
  expect(fonts.length, selector).toBeGreaterThan(0);
  for (const f of fonts) {
    expect(f, `${selector}: ${f.familyName}`).toMatchObject({
      isCustomFont: true,
      familyName: expect.stringContaining(family),
    });
  }
}

/** The colour the screen shows at one point, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // Arguments to evaluate have to be serialisable, so the image travels as base64 text and is
  // turned back into bytes in the page.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, x, y }) => {
      // atob returns one character per byte, so each character code is one byte of the PNG.
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // The screenshot may have more pixels than the window has CSS pixels. With an image twice as
      // wide as the window the scale is 2, and the point (200, 4) is read at (400, 8).
      const scale = bitmap.width / window.innerWidth;
      // The pixel comes as red, green, blue and alpha; the slice drops the alpha so that callers
      // compare three numbers.
      return [...context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data.slice(0, 3)];
    },
    { data: png, x, y },
  );
}

/**
 * What textLayouts measures for one element. cut tells whether content really exceeds the box,
 * while overflow is just the style in force, so a test needs both to show that a text ends in an
 * ellipsis.
 */
interface TextLayout {
  style: string;
  family: string;
  color: string;
  lines: number;
  cut: boolean;
  overflow: string;
  /** The gallery's long sample rather than a short title. */
  long: boolean;
}

/** Each text style's family, colour and the number of lines it takes, as laid out. */
function textLayouts(gallery: Locator): Promise<TextLayout[]> {
  // Measures the elements in one call, so the values belong to one layout. A height of 48 with a
  // line height of 24 counts as 2 lines, which needs a line height computed in pixels. Scroll and
  // client sizes are rounded to whole pixels, so a difference of one does not count as cut.
  return gallery.locator('[data-testid="gallery-texts"] [data-text-style]').evaluateAll((els) =>
    els.map((el) => {
      const css = getComputedStyle(el);
      return {
        style: (el as HTMLElement).dataset.textStyle ?? '',
        family: css.fontFamily,
        color: css.color,
        lines: Math.round(el.clientHeight / Number.parseFloat(css.lineHeight)),
        cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
        overflow: css.textOverflow,
        long: (el.textContent ?? '').length > 100,
      };
    }),
  );
}

/** Where a text sits in its box: the gaps between the drawn glyphs and the box's edges. */
function textGaps(text: Locator): Promise<{ left: number; right: number }> {
  // A block fills its container however its text is aligned, so its own box says nothing about
  // alignment. The range around its contents gives the rectangle of the text itself, and the two
  // gaps are measured from that.
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { left: glyphs.left - box.left, right: box.right - glyphs.right };
  });
}

async function expectAtStartEdge(text: Locator, dir: 'ltr' | 'rtl'): Promise<void> {
  const gaps = await textGaps(text);
  // Turns left and right into start and end. In a right-to-left text with gaps of 120 on the left
  // and 0 on the right, the start gap is 0 and the end gap 120.
  const [start, end] = dir === 'ltr' ? [gaps.left, gaps.right] : [gaps.right, gaps.left];
  expect(Math.abs(start), 'gap at the start edge').toBeLessThan(1);
  // Without room at the end, a text that fills its box would touch both edges and pass for either
  // direction. Callers therefore need a text clearly shorter than its box.
  expect(end, 'room left at the end edge').toBeGreaterThan(20);
}

// Line limits as laid out with a text far too long for any of them.
const LINE_LIMITS: Array<[string, number]> = [
  ['H1Bold', 1],
  ['H2Bold', 1],
  ['H3Bold', 2],
  ['ParaBold', 1],
  ['H2Regular', 2],
  ['H3Regular', 3],
  ['ParaRegular', 2],
  ['H1semi', 1],
  ['H2semi', 2],
  ['H3semi', 2],
  ['ParaSemi', 2],
];

test('text styles in English: Montserrat, in ink, from the left edge, cut at their line limits', async ({ page }) => {
  const gallery = await openGallery(page);
  const layouts = await textLayouts(gallery);
  // Makes sure that each style in the table is in the gallery before sample() looks it up, since
  // sample() assumes a match.
  expect(layouts.map((l) => l.style)).toEqual(expect.arrayContaining(LINE_LIMITS.map(([s]) => s)));

  for (const l of layouts) {
    expect(l.family, l.style).toMatch(/^"?Montserrat/);
  }
  // A style can also appear with a short title, which fits on one line uncut and would say nothing
  // about its limit, so the long text is picked.
  const sample = (style: string) => layouts.find((l) => l.style === style && l.long)!;
  for (const [style, lines] of LINE_LIMITS) {
    // cut has to be true as well: it shows that the text wanted more room, so the line count is
    // the limit and not the natural length. The style is part of both objects so that a failure
    // names it.
    expect({ style, lines: sample(style).lines, cut: sample(style).cut }).toEqual({ style, lines, cut: true });
    expect(sample(style).overflow, style).toBe('ellipsis');
    expect(sample(style).color, style).toBe(INK);
  }
  // The one style without a limit wraps its whole text.
  expect(sample('H1Regular')).toMatchObject({ cut: false, color: INK });
  // The highest limit in the table is 3, so more lines than that cannot come from one of those
  // limits.
  expect(sample('H1Regular').lines).toBeGreaterThan(3);

  await expectDrawnIn(page, '[data-testid="gallery-texts"] [data-text-style="H2Bold"]', 'Montserrat');
  await expectAtStartEdge(
    gallery.locator('[data-testid="gallery-texts"] > [data-text-style="ParaBold"]').first(),
    'ltr',
  );
  // Centred text leaves equal gaps on both sides; up to two pixels of difference are allowed for
  // rounding.
  const centred = await textGaps(gallery.getByText('H2Bold centred in green'));
  expect(Math.abs(centred.left - centred.right)).toBeLessThan(2);
});

test('switching to Arabic without a reload redraws the shown page right-to-left, in Tajawal, with the table texts', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  await page.evaluate(() => {
    // A mark on the window lives as long as the document. It is read again at the end, and a
    // reload in between would have lost it.
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
  // Remembers which entry is on top. A page pushed or replaced during the switch would carry
  // another id.
  const entryBefore = await page.locator('.route[data-route-state="top"]').getAttribute('data-route-id');
  // Returns a locator, which searches afresh at each use, so it still finds the line after the
  // switch has redrawn the fields.
  const errorLine = (field: string) => gallery.locator(`[data-testid="${field}"] .ad-input-error`);
  // Fixes the English text first, so the Arabic one below is known to come from the switch.
  await expect(errorLine('field-price')).toHaveText('The minimum valid price is 2,000 AED');

  await setLanguage(page, 'Arabic');

  // These assertions retry until the direction and language have changed. The measurements further
  // down are taken once and would otherwise risk reading the old layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The labels are passed in English here, so the two special ones still match.
  await expect(errorLine('field-price')).toHaveText('أقل سعر مقبول هو 2,000 درهم');
  await expect(errorLine('field-kilometers')).toHaveText('أقل مسافة مقبولة هي 0 كم');
  // The sentence comes from the table, while the label is put in as it was passed, so 'Model'
  // stays in English.
  await expect(errorLine('field-other-error')).toHaveText('يرجى إدخال قيمة صحيحة في Model');
  await expect(gallery.locator('.empty-state-text').first()).toHaveText('لا توجد إعلانات منشورة بعد!');
  await expect(gallery.locator('.empty-state-text').nth(1)).toHaveText('لا يوجد اتصال بالإنترنت');

  for (const l of await textLayouts(gallery)) expect(l.family, l.style).toMatch(/^"?Tajawal/);
  await expectDrawnIn(page, '[data-testid="gallery-empty"] .empty-state-text [data-text-style]', 'Tajawal');
  await expectDrawnIn(page, '[data-testid="gallery-texts"] [data-text-style="H2Bold"]', 'Tajawal');
  // Browsers give form controls a font of their own instead of the inherited one, so the text
  // styles checked above do not answer for the input.
  expect(
    await gallery.locator('[data-testid="field-model"] input').evaluate((el) => getComputedStyle(el).fontFamily),
  ).toMatch(/^"?Tajawal/);
  await expectAtStartEdge(
    gallery.locator('[data-testid="gallery-texts"] > [data-text-style="ParaBold"]').first(),
    'rtl',
  );
  await expectAtStartEdge(errorLine('field-other-error').locator('[data-text-style]'), 'rtl');
  // A long H2Bold keeps to one line right-to-left too.
  const h2 = (await textLayouts(gallery)).find((l) => l.style === 'H2Bold' && l.long)!;
  expect(h2).toMatchObject({ lines: 1, cut: true });

  // The same document and the same entry: nothing was reloaded or pushed again.
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  expect(await page.locator('.route[data-route-state="top"]').getAttribute('data-route-id')).toBe(entryBefore);

  // Switching back shows that the change works in both directions and that the alignment follows
  // it again.
  await setLanguage(page, 'English');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(errorLine('field-other-error')).toHaveText('Please enter a valid Model');
  await expectAtStartEdge(errorLine('field-other-error').locator('[data-text-style]'), 'ltr');
});

/**
 * The label and the spinner are undefined when the button does not contain them, so comparing a
 * whole look also proves that the other part is absent.
 */
interface ButtonLook {
  background: string;
  border: string;
  borderWidth: string;
  label: string | undefined;
  labelColor: string | undefined;
  spinner: string | undefined;
}

/**
 * Reads the four border sides separately and joins them, so one side that differs shows up in the
 * comparison.
 */
function buttonLook(button: Locator): Promise<ButtonLook> {
  return button.evaluate((el) => {
    const css = getComputedStyle(el);
    const label = el.querySelector('[data-text-style]');
    // The spinner draws its circle inside a shadow root, which a query from the button does not
    // enter. The optional steps give undefined for a button without a spinner.
    const circle = el.querySelector('ion-spinner')?.shadowRoot?.querySelector('circle');
    return {
      background: css.backgroundColor,
      border: [css.borderTopColor, css.borderRightColor, css.borderBottomColor, css.borderLeftColor].join(' / '),
      borderWidth: [css.borderTopWidth, css.borderRightWidth, css.borderBottomWidth, css.borderLeftWidth].join(' / '),
      label: label?.textContent ?? undefined,
      labelColor: label ? getComputedStyle(label).color : undefined,
      spinner: circle ? getComputedStyle(circle).stroke : undefined,
    };
  });
}

/**
 * Builds the form that buttonLook returns for four equal sides: '1px' becomes '1px / 1px / 1px /
 * 1px'.
 */
const all = (value: string) => [value, value, value, value].join(' / ');

test('MainButton: filled, loading and outlined, each tap reaching its callback', async ({ page }) => {
  const gallery = await openGallery(page);
  const button = (id: string) => gallery.locator(`[data-testid="${id}"] button`);
  const taps = gallery.getByTestId('button-taps');

  expect(await buttonLook(button('button-filled'))).toEqual({
    background: GREEN,
    border: all(GREEN),
    borderWidth: all('1px'),
    label: 'Continue',
    labelColor: WHITE,
    spinner: undefined,
  });
  expect(await buttonLook(button('button-loading'))).toEqual({
    background: GREEN,
    border: all(GREEN),
    borderWidth: all('1px'),
    label: undefined,
    labelColor: undefined,
    spinner: WHITE,
  });
  await expect(button('button-loading')).toHaveText('');
  await expect(button('button-loading').locator('ion-spinner')).toBeVisible();
  expect(await buttonLook(button('button-outlined'))).toEqual({
    background: TRANSPARENT,
    border: all(GREY),
    borderWidth: all('1px'),
    label: 'Cancel',
    labelColor: GREY,
    spinner: undefined,
  });
  expect(await button('button-filled').boundingBox()).toMatchObject({ width: 366, height: 64 });

  await button('button-filled').tap();
  // Tapped twice so that its count differs from the others. The expected 2 also shows that a
  // loading button still passes its taps on, so a caller that wants no repeats has to handle that
  // itself.
  await button('button-loading').tap();
  await button('button-loading').tap();
  await button('button-outlined').tap();
  await expect(taps).toHaveText(JSON.stringify({ filled: 1, loading: 2, outlined: 1 }));

  // A label too long for the button stays on one line and is cut.
  const long = button('button-long').locator('[data-text-style]');
  // The visible height stays within one line, give or take a pixel, while the content is wider
  // than the box. Together they show that the label was cut and not wrapped.
  expect(
    await long.evaluate((el) => ({
      oneLine: el.clientHeight <= Number.parseFloat(getComputedStyle(el).lineHeight) + 1,
      cut: el.scrollWidth > el.clientWidth,
      overflow: getComputedStyle(el).textOverflow,
    })),
  ).toEqual({ oneLine: true, cut: true, overflow: 'ellipsis' });
});

// Price and Kilometers each have a sentence of their own with a minimum value; another label goes
// into the general sentence, as 'Model' does here.
for (const [id, label, message] of [
  ['field-price', 'Price', 'The minimum valid price is 2,000 AED'],
  ['field-kilometers', 'Kilometers', 'The minimum valid mileage is 0 KM'],
  ['field-other-error', 'Model', 'Please enter a valid Model'],
]) {
  test(`AdInputField "${label}" with an error: red border and its own error line`, async ({ page }) => {
    const field = (await openGallery(page)).getByTestId(id);
    const box = field.locator('.ad-input-box');
    // The computed borderColor is a single colour when the four sides agree and a list when they
    // differ, so this comparison covers each side at once.
    expect(await box.evaluate((el) => getComputedStyle(el).borderColor)).toBe(RED);
    expect(await box.evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('2px');
    const error = field.locator('.ad-input-error');
    await expect(error).toHaveText(message);
    await expect(error).toBeVisible();
    expect(await error.locator('[data-text-style]').evaluate((el) => getComputedStyle(el).color)).toBe(RED);
    // Below the box, not over it.
    const [boxAt, errorAt] = [await box.boundingBox(), await error.boundingBox()];
    // A box at 100 with a height of 56 needs its error line to begin at 156 or lower; a smaller
    // value would mean that the two overlap.
    expect(errorAt!.y).toBeGreaterThanOrEqual(boxAt!.y + boxAt!.height);
  });
}

test('AdInputField without an error: grey border and no error line, whatever is typed', async ({ page }) => {
  const field = (await openGallery(page)).getByTestId('field-model');
  // A function and not a stored value, because the colour has to be read again after typing.
  const border = () => field.locator('.ad-input-box').evaluate((el) => getComputedStyle(el).borderColor);
  expect(await border()).toBe(HELPER_GREY);
  await expect(field.locator('input')).toHaveValue('Patrol');
  await expect(field.locator('.ad-input-error')).toHaveCount(0);

  // Emptying the field and typing one character make two changes, which the gallery lists as an
  // empty text and then '1'. Neither value may bring up an error or alter the border.
  await field.locator('input').fill('');
  await field.locator('input').pressSequentially('1');
  expect(await border()).toBe(HELPER_GREY);
  await expect(field.locator('.ad-input-error')).toHaveCount(0);
  await expect(field.page().getByTestId('field-changes')).toHaveText(JSON.stringify(['', '1']));
});

test('toasts: three in quick succession show one after another, in order, none replacing another', async ({ page }) => {
  // Installed before the app loads, so that the timers it creates belong to the controlled clock
  // from the beginning.
  await page.clock.install();
  const gallery = await openGallery(page);
  // Every toast text that reaches the screen, in the order drawn.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    // Watches the document instead of sampling it, so a toast that appeared briefly between two
    // checks would still be recorded.
    new MutationObserver(() => {
      const text = document.querySelector('.toast-text')?.textContent;
      // One toast can cause several mutations, so a text is added when it differs from the last
      // one. While no toast is shown the text is undefined, and the gap is passed over.
      if (text !== undefined && text !== null && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const now = await page.evaluate(() => Date.now());
  // The clock keeps running until this point and cannot be paused in the past, so the target lies
  // a second ahead of the time just read. From here on time moves when runFor is called.
  await page.clock.pauseAt(now + 1000);

  const toast = page.locator('.toast');
  // Expects exactly one toast, so two shown together fail before their text is compared, and then
  // checks its text and colours.
  const expectShown = async (text: string, background: string) => {
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveText(text);
    const look = await toast.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      text: getComputedStyle(el.querySelector('.toast-text [data-text-style]')!).color,
      icon: getComputedStyle(el.querySelector('.toast-icon')!).color,
    }));
    expect(look).toEqual({ background, text: WHITE, icon: WHITE });
  };
  // Reads the app's own queue, in which the toast on screen stays at the head until it has gone.
  const queued = () => page.evaluate(() => window.sokoraTest!.toasts().map((t) => t.text));

  await gallery.getByRole('button', { name: 'Three toasts' }).tap();
  await expectShown('First', GREEN);
  expect(await queued()).toEqual(['First', 'Second', 'Third']);

  // After 1900 ms the first toast still stands, and 500 ms later the second has taken its place,
  // so the change falls between 1900 and 2400 ms.
  await page.clock.runFor(1900);
  await expectShown('First', GREEN);
  await page.clock.runFor(500);
  await expectShown('Second', RED);
  expect(await queued()).toEqual(['Second', 'Third']);
  // The same 2400 ms that was enough for the first toast must be enough for each that follows; the
  // third step leaves the screen and the queue empty.
  await page.clock.runFor(2400);
  await expectShown('Third', GREEN);
  await page.clock.runFor(2400);
  await expect(toast).toHaveCount(0);
  expect(await queued()).toEqual([]);
  // The record from the observer has to match in full: a repeated, missing or swapped toast
  // changes the list.
  expect(await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)).toEqual([
    'First',
    'Second',
    'Third',
  ]);
});

test('a toast sits at the top across the screen and keeps a long text to three lines', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Long toast' }).tap();
  const toast = page.locator('.toast');
  await expect(toast).toBeVisible();
  // The box is compared exactly: it starts in the corner and is as wide as the app frame, and the
  // long text must not make it taller.
  expect(await toast.boundingBox()).toEqual({ x: 0, y: 0, width: 414, height: 64 });
  const text = toast.locator('.toast-text [data-text-style]');
  const layout = await text.evaluate((el) => ({
    lines: Math.round(el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight)),
    cut: el.scrollHeight > el.clientHeight + 1,
    color: getComputedStyle(el).color,
  }));
  // cut must be true as well, which shows that the text is longer than three lines and was held
  // there.
  expect(layout).toEqual({ lines: 3, cut: true, color: WHITE });
  expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(RED);
  // Painted over the page below it (white there).
  expect(await pixelAt(page, 200, 4)).toEqual([237, 63, 63]);
});

test('focus: a tap on an empty area hides the keyboard, a tap on a control leaves the focus to it', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  const model = gallery.locator('[data-testid="field-model"] input');
  const price = gallery.locator('[data-testid="field-price"] input');
  const kilometers = gallery.locator('[data-testid="field-kilometers"] input');

  // The section's own padding, beside the fields: no control takes this tap.
  const section = (await gallery.getByTestId('gallery-fields').boundingBox())!;
  const fieldBox = (await gallery.getByTestId('field-price').boundingBox())!;
  // Aims four pixels inside the left edge of the section, level with the middle of the price
  // field, so the tap lands in the padding next to a control.
  const tapBesideFields = () => page.touchscreen.tap(section.x + 4, fieldBox.y + fieldBox.height / 2);
  await model.tap();
  await expect(model).toBeFocused();
  await tapBesideFields();
  await expect(model).not.toBeFocused();
  // When nothing has the focus, the active element is the body. This rules out that the tap merely
  // moved the focus to another control.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  // An area whose own gesture handling swallows the pointer's default (as a swiping
  // carousel does), so the browser alone would leave the keyboard up.
  await gallery.getByTestId('gallery-empty').evaluate((el) => {
    // A tap can give rise to each of these events, and the browser may act on the default of any
    // of them. passive has to be false because preventDefault has no effect in a passive listener.
    for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
      el.addEventListener(type, (event) => event.preventDefault(), { passive: false });
    }
  });
  await model.tap();
  await gallery.getByTestId('placeholder-image').tap();
  // With the defaults prevented the browser does not take the focus away, so the app has to do it.
  await expect(model).not.toBeFocused();

  // A tap on another field moves the focus there.
  await price.tap();
  await expect(price).toBeFocused();
  await kilometers.tap();
  await expect(kilometers).toBeFocused();

  // A control that keeps the keyboard on its field keeps it there.
  await model.tap();
  await gallery.getByTestId('field-clear').tap();
  await expect(model).toHaveValue('');
  // The value was cleared by the tap and yet the focus did not move, so the rule that hides the
  // keyboard must leave controls alone.
  await expect(model).toBeFocused();

  // A button's tap still reaches it with a field focused, and an empty tap with nothing
  // focused does nothing.
  await gallery.getByRole('button', { name: 'Continue' }).tap();
  await tapBesideFields();
  // The filled button counted one tap, and the tap beside the fields added nothing to any of the
  // three counters.
  await expect(gallery.getByTestId('button-taps')).toHaveText(JSON.stringify({ filled: 1, loading: 0, outlined: 0 }));

  // A finger that scrolls the page from the same empty spot is no tap: the keyboard stays.
  await model.tap();
  // The boxes are measured again because Playwright scrolls a target into view before tapping it,
  // so the earlier positions may no longer hold.
  const modelBox = (await gallery.getByTestId('field-model').boundingBox())!;
  const startX = (await gallery.getByTestId('gallery-fields').boundingBox())!.x + 4;
  const startY = modelBox.y + modelBox.height / 2;
  const scrolledBefore = await gallery.evaluate((el) => el.scrollTop);
  // Playwright's touchscreen offers a tap and no drag, so the separate touch events are sent
  // through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // Called without y it sends an empty list of points, which is what the protocol expects when the
  // finger is lifted.
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: y === undefined ? [] : [{ x: startX, y }],
    });
  await touch('touchStart', startY);
  // Towards whichever end the page can still scroll to.
  const stepY = scrolledBefore > 0 ? 20 : -20;
  // Ten steps of 20 pixels make a drag of 200, far more than the small movement a tap may contain.
  for (let step = 1; step <= 10; step++) await touch('touchMove', startY + step * stepY);
  await touch('touchEnd');
  await cdp.detach();
  // Scrolling can lag behind the touch events, so the position is polled. It has to change before
  // the focus check means something; without a scroll the gesture would have proved nothing.
  await expect.poll(() => gallery.evaluate((el) => el.scrollTop)).not.toBe(scrolledBefore);
  await expect(model).toBeFocused();
});

test.describe('with the device in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the app still draws the light theme', async ({ page }) => {
    const gallery = await openGallery(page);
    // Confirms that the dark setting reached the page. Without this the test could pass in a
    // browser that had stayed light.
    expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
    // Takes the first match of a selector and reads its computed colours along with the colour
    // scheme, which governs the parts the browser draws itself, such as form controls and scroll
    // bars.
    const look = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => {
          const css = getComputedStyle(el);
          return { background: css.backgroundColor, color: css.color, scheme: css.colorScheme };
        });
    expect(await look('body')).toMatchObject({ background: WHITE, color: INK });
    // The frame is compared in full, so it has to declare the light scheme as well as show light
    // colours; for the body and the route only the two colours are compared.
    expect(await look('.app-frame')).toEqual({ background: WHITE, color: INK, scheme: 'light' });
    expect(await look('.route[data-route-state="top"] .route-body')).toMatchObject({ background: WHITE, color: INK });
    expect((await look('[data-testid="gallery-texts"] [data-text-style="H1Bold"]')).color).toBe(INK);
    expect(
      await gallery
        .locator('[data-testid="field-model"] .ad-input-box')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe(WHITE);
    // What reaches the screen: white where the page has no content of its own.
    expect(await pixelAt(page, 3, 3)).toEqual([255, 255, 255]);
  });
});
