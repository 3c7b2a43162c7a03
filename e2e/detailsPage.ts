// Steps on the listing page that its layout asks for.
import type { Locator, Page } from '@playwright/test';
import { top } from './authHelpers';
import { expect } from './fixtures';

/**
 * Taps a control that lies below the gallery. Reaching it scrolls the page past the
 * gallery, which brings the folding header in, and the header pushes everything under it
 * down: a tap made before the header is in lands on whatever was above the control.
 */
export async function tapPastGallery(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(top(page).getByTestId('details-header')).toHaveAttribute('data-shown', 'true');
  await target.tap();
}

/** Taps a control of the gallery, with the page back at its top and the header folded away. */
export async function tapInGallery(page: Page, target: Locator): Promise<void> {
  await top(page)
    .getByTestId('details-scroll')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(top(page).getByTestId('details-header')).toHaveAttribute('data-shown', 'false');
  await target.tap();
}
