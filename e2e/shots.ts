// The one way the picture tests take a picture: once the page is done, not after a pause.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The tag of the picture tests: only the pictures project runs them. */
export const PICTURES = '@pictures';

/** Where the pictures go; the picture tests skip themselves without it. */
export const shotsDir = process.env.SHOTS_DIR;

/**
 * Saves a picture of `page` as `<SHOTS_DIR>/<name>.png` once its requests are answered, its
 * fonts and the pictures of the top entry are loaded, and no entry or animation is moving (a
 * spinner's endless turn aside).
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  await page.evaluate(() => window.sokoraTest!.fontsLoaded());
  await expect(page.locator('.route[data-route-state="entering"], .route[data-route-state="leaving"]')).toHaveCount(0);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].every(
        (i) => i.complete || i.closest('.route[data-route-state="top"]') === null,
      ) &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
  // Two frames, so what was laid out last is painted.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}
