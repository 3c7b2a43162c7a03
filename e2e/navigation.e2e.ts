// The route stack in a real browser: what shows on top, what takes the taps, and what the
// system back button does, from a pushed page down to the question before leaving.
import type { Page } from '@playwright/test';
import type { PushOptions } from '../src/navigation/navKey';
import { expect, seedStore, startApp, test, top } from './fixtures';

/**
 * The store is seeded before the app starts, because the app is to find the language and the
 * install flag there on its first read. No user is signed in.
 */
async function openApp(page: Page): Promise<void> {
  await seedStore(page, { prefs: { language: 'English' }, box: { isFirstInstall: true } });
  await startApp(page);
}

/**
 * Opens the widget gallery as a new entry of the given kind. The options are copied into the page,
 * so they must be plain data and cannot hold functions.
 */
function push(page: Page, options: PushOptions): Promise<void> {
  return page.evaluate((o) => window.sokoraTest!.showWidgetGallery(o), options);
}

/**
 * Lists the stack from bottom to top, with the tab shell as the first `page`.
 */
function routeKinds(page: Page): Promise<string[]> {
  return page.evaluate(() => window.sokoraTest!.routeKinds());
}

/** The system back button, as the browser build hears it. */
function pressBack(page: Page): Promise<void> {
  // Resolves once the event has been dispatched, which need not mean the entry has gone. Callers
  // therefore poll the stack afterwards.
  return page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton', { bubbles: true }));
  });
}

/** The kind of the entry that a tap at this point reaches. */
function entryAt(page: Page, x: number, y: number): Promise<string | undefined> {
  // Asks the browser which element is really hit at the point, so overlap counts and not just the
  // order in the stack. Gives undefined where no route is hit.
  return page.evaluate(
    ([px, py]) => (document.elementFromPoint(px, py)?.closest('.route') as HTMLElement | null)?.dataset.routeKind,
    [x, y],
  );
}

function exitCalls(page: Page): Promise<number> {
  return page.evaluate(
    () => window.sokoraTest!.platformCalls.filter((c) => c.service === 'app' && c.action === 'exitApp').length,
  );
}

/**
 * Finds the tap counters in entries of one kind. The counter lives in the gallery's own state, so
 * its number tells whether an entry was kept or built anew.
 */
const tapsOf = (page: Page, kind: string) =>
  page.locator(`.route[data-route-kind="${kind}"] [data-testid="button-taps"]`);

test('a page pushed above a dialog shows on top; back closes it and returns to the dialog as it was', async ({
  page,
}) => {
  await openApp(page);
  await push(page, { kind: 'dialog' });
  await expect(top(page)).toHaveAttribute('data-route-kind', 'dialog');
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await expect(tapsOf(page, 'dialog')).toHaveText(/"filled":1/);

  await push(page, { kind: 'page' });
  // From the bottom: the tab shell, the dialog, the pushed page.
  await expect.poll(() => routeKinds(page)).toEqual(['page', 'dialog', 'page']);
  await expect(top(page)).toHaveAttribute('data-route-kind', 'page');
  // The page covers the dialog: taps in the middle and at the edges reach the page.
  for (const [x, y] of [
    [207, 448],
    [4, 4],
    [410, 890],
  ]) {
    expect(await entryAt(page, x, y), `${x},${y}`).toBe('page');
  }
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  // `last()` picks the counter latest in the document among all entries of kind `page`. The next
  // line shows that the tap did not also reach the covered dialog.
  await expect(tapsOf(page, 'page').last()).toHaveText(/"filled":1/);
  await expect(tapsOf(page, 'dialog')).toHaveText(/"filled":1/);

  await pressBack(page);
  await expect.poll(() => routeKinds(page)).toEqual(['page', 'dialog']);
  await expect(top(page)).toHaveAttribute('data-route-kind', 'dialog');
  expect(await entryAt(page, 207, 448)).toBe('dialog');
  // The same dialog, not a new one: its state survived being covered.
  await expect(tapsOf(page, 'dialog')).toHaveText(/"filled":1/);
  // Counting on from 1 to 2 shows that the dialog still responds and kept its state; a rebuilt one
  // would show 1.
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await expect(tapsOf(page, 'dialog')).toHaveText(/"filled":2/);

  await pressBack(page);
  await expect.poll(() => routeKinds(page)).toEqual(['page']);
  await expect(page.getByTestId('widget-gallery')).toHaveCount(0);
  await expect(page.getByTestId('tab-shell')).toBeVisible();
  // Both back presses were used up by closing entries, so none was passed on as a wish to leave.
  expect(await exitCalls(page)).toBe(0);
});

test('back on the bare tab shell asks before leaving; only yes leaves', async ({ page }) => {
  await openApp(page);
  const dialog = page.getByTestId('exit-dialog');
  // The shared first half of each round. It needs the bare tab shell, and the question it brings
  // up counts as an entry of its own in the stack.
  const ask = async () => {
    await pressBack(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Exit');
    await expect(dialog).toContainText('Do you want to exit the app?');
    await expect.poll(() => routeKinds(page)).toEqual(['page', 'dialog']);
  };

  const staying: Array<[string, () => Promise<void>]> = [
    ['no', () => dialog.getByTestId('exit-no').tap()],
    ['a tap outside', () => page.touchscreen.tap(8, 8)],
    ['back again', () => pressBack(page)],
  ];
  // Each answer must leave the stack as the bare shell again, since the next round starts from
  // there. The answer's name is the message, so a failure tells which one broke.
  for (const [answer, give] of staying) {
    await ask();
    await give();
    await expect(dialog, answer).toHaveCount(0);
    await expect.poll(() => routeKinds(page), { message: answer }).toEqual(['page']);
    await expect(page.getByTestId('tab-shell'), answer).toBeVisible();
    expect(await exitCalls(page), answer).toBe(0);
  }

  await ask();
  await dialog.getByTestId('exit-yes').tap();
  await expect(dialog).toHaveCount(0);
  // Polled because the exit call may follow a moment after the dialog has gone.
  await expect.poll(() => exitCalls(page)).toBe(1);
});

test('a barrier tap closes a dismissible dialog but not a non-dismissible one', async ({ page }) => {
  await openApp(page);

  await push(page, { kind: 'dialog', dismissible: false });
  // The corner lies outside the dialog's content but still belongs to its entry, so a tap there is
  // stopped by the barrier and does not reach the shell.
  expect(await entryAt(page, 8, 8)).toBe('dialog');
  await page.touchscreen.tap(8, 8);
  await expect.poll(() => routeKinds(page)).toEqual(['page', 'dialog']);
  await expect(top(page).getByTestId('widget-gallery')).toBeVisible();
  // Back still closes it.
  await pressBack(page);
  await expect.poll(() => routeKinds(page)).toEqual(['page']);

  // Leaves out `dismissible`, which makes this dialog one that a barrier tap closes.
  await push(page, { kind: 'dialog' });
  await expect(top(page).getByTestId('widget-gallery')).toBeVisible();
  // A tap inside the dialog is the dialog's own.
  await top(page).getByRole('button', { name: 'Continue' }).tap();
  await expect.poll(() => routeKinds(page)).toEqual(['page', 'dialog']);
  await page.touchscreen.tap(8, 8);
  await expect(page.getByTestId('widget-gallery')).toHaveCount(0);
  await expect.poll(() => routeKinds(page)).toEqual(['page']);
  expect(await exitCalls(page)).toBe(0);
});
