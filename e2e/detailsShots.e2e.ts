// Pictures of the listing page, its sheets and pages, and the favourites tab in both
// languages for a look by eye; runs only when SHOTS_DIR names a folder.
import type { Page } from '@playwright/test';
import { openApp, openScreen, openSignedIn, top } from './authHelpers';
import { tapInGallery, tapPastGallery } from './detailsPage';
import { animationsOff, expect, test } from './fixtures';
import { PICTURES, shot, shotsDir } from './shots';

const AD = '65c100000000000000000001';
const NO_PICTURES = '65d000000000000000000001';

/**
 * The callback runs in the browser and can't see `to`, so the value is handed over as `y`. 'end'
 * asks for the full scrollHeight, which the browser clamps: with 3000px of content in an 800px box
 * it stops at 2200.
 */
const scroll = (page: Page, to: number | 'end') =>
  top(page)
    .getByTestId('details-scroll')
    .evaluate((el, y) => el.scrollTo(0, y === 'end' ? el.scrollHeight : y), to);

// `as const` keeps the languages as literals rather than plain strings. The suffix goes into each
// picture name, so the second language doesn't take the names of the first.
for (const [language, suffix] of [
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const) {
  // The test titles below are the same in both passes, and Playwright rejects duplicate full
  // titles in a file, so the suffix here has to differ.
  test.describe(`listing pictures, ${suffix}`, { tag: PICTURES }, () => {
    test.skip(!shotsDir, 'set SHOTS_DIR to take the pictures');
    test.beforeEach(({ page }) => animationsOff(page));

    test('listing page, sheets, viewer, seller, report', async ({ page }) => {
      await openSignedIn(page, language);
      await openScreen(page, 'DetailsScreen', { heroTag: 'popularCar0', adId: AD });
      await expect(top(page).getByTestId('details-card')).toBeVisible();
      await shot(page, `details-${suffix}`);
      await scroll(page, 700);
      // Waits for the header to report itself shown, since the scroll returns before the page has
      // reacted to it.
      await expect(top(page).getByTestId('details-header')).toHaveAttribute('data-shown', 'true');
      await shot(page, `details-header-${suffix}`);
      await top(page).getByTestId('listing-map').scrollIntoViewIfNeeded();
      await shot(page, `details-map-${suffix}`);
      await scroll(page, 'end');
      await shot(page, `details-similar-${suffix}`);
      await scroll(page, 0);
      await tapPastGallery(page, top(page).getByTestId('show-more-details'));
      await expect(top(page).getByTestId('DetailsSheet')).toBeVisible();
      await shot(page, `details-sheet-${suffix}`);
      // Both sheets close through the same test id, so this one must be closed before the next is
      // opened.
      await top(page).getByTestId('sheet-close').tap();
      await tapPastGallery(page, top(page).getByTestId('show-full-description'));
      await expect(top(page).getByTestId('DescriptionSheet')).toBeVisible();
      await shot(page, `description-sheet-${suffix}`);
      await top(page).getByTestId('sheet-close').tap();
      // Swiper keeps the other slides in the DOM too. Without narrowing to the active one the
      // locator could match several pictures, and a tap on more than one match fails.
      await tapInGallery(page, top(page).locator('.swiper-slide-active').getByTestId('gallery-picture'));
      await expect(top(page).getByTestId('PictureViewer')).toBeVisible();
      await shot(page, `picture-viewer-${suffix}`);
      await top(page).getByTestId('viewer-close').tap();
      await tapPastGallery(page, top(page).getByTestId('view-all-ads'));
      await expect(top(page).getByTestId('dealer-grid')).toBeVisible();
      await shot(page, `dealer-ads-${suffix}`);
      // Goes back through the app's own navigator; the card check that follows holds the scroll
      // until the listing is on top again.
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await expect(top(page).getByTestId('details-card')).toBeVisible();
      await scroll(page, 'end');
      await tapPastGallery(page, top(page).getByTestId('report-link'));
      await expect(top(page).getByTestId('report-type').first()).toBeVisible();
      await shot(page, `report-types-${suffix}`);
      await top(page).getByTestId('report-type').first().tap();
      await expect(top(page).getByTestId('SpamScreen')).toBeVisible();
      // `nth` counts from zero, so this is the third radio and the form needs at least three.
      await top(page).locator('input[type="radio"]').nth(2).check();
      await top(page).getByTestId('report-message').fill('Seen the same car elsewhere at half the price.');
      await shot(page, `report-form-${suffix}`);
    });

    // Uses openApp instead of openSignedIn because the last step depends on a guest being sent to
    // the login screen.
    test('guest gate, no pictures, no data', async ({ page }) => {
      await openApp(page, language);
      await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: NO_PICTURES });
      await expect(top(page).getByTestId('details-card')).toBeVisible();
      await shot(page, `details-no-pictures-${suffix}`);
      // Opened over the listing without pictures, so the later pop uncovers that listing, whose
      // call button is then tapped.
      await openScreen(page, 'DetailsScreen', { heroTag: '1', adId: 'nothing-here' });
      await expect(top(page).getByTestId('details-no-data')).toBeVisible();
      await shot(page, `details-no-data-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await expect(top(page).getByTestId('details-card')).toBeVisible();
      // The button is found by its visible name, which changes with the language.
      await top(page)
        .getByRole('button', { name: language === 'English' ? 'Call' : 'اتصال' })
        .tap();
      // The route changes some time after the tap, so it is polled. An empty route list gives
      // undefined, which just keeps the poll going.
      await expect.poll(() => page.evaluate(() => window.sokoraTest!.routes().at(-1)?.name)).toBe('LoginScreen');
      await expect(top(page).getByRole('button').nth(2)).toBeVisible();
      await shot(page, `details-gate-${suffix}`);
    });

    test('a listing without similar listings', async ({ page, standIn }) => {
      // Fetches the normal reply before the fault replaces it, so that only the similar listings
      // differ and the rest of the page stays filled.
      const reply = await page.request.get(`${standIn.origin}/api/vehicles/summary/${AD}`, {
        headers: { 'Request-Source': 'Android' },
      });
      // `similar_ads` must come after the spread to override the fetched list.
      const alone = { ...((await reply.json()) as Record<string, unknown>), similar_ads: [] };
      // Set before the screen opens so its first load gets the altered reply. The path omits the
      // `/api` that the request above carries.
      await standIn.fault({ path: `/vehicles/summary/${AD}`, method: 'GET', status: 200, body: JSON.stringify(alone) });
      await openSignedIn(page, language);
      await openScreen(page, 'DetailsScreen', { heroTag: 'popularCar0', adId: AD });
      await expect(top(page).getByTestId('details-card')).toBeVisible();
      await top(page).getByTestId('report-link').scrollIntoViewIfNeeded();
      await scroll(page, 'end');
      await shot(page, `details-no-similar-${suffix}`);
    });

    test('favourites and the delete dialog', async ({ page, standIn }) => {
      await openSignedIn(page, language);
      await openScreen(page, 'FavouriteScreen');
      await expect(top(page).getByTestId('favourite-card').first()).toBeVisible();
      await shot(page, `favourites-${suffix}`);
      await top(page).getByTestId('favourite-delete').first().tap();
      await expect(top(page).getByTestId('DialogForDeleteFavourite')).toBeVisible();
      await shot(page, `favourite-delete-${suffix}`);
      await top(page).getByTestId('favourite-cancel').tap();
      // Set only after the filled list has been pictured. Leaving and reopening the screen then
      // shows the empty state without deleting any favourite.
      await standIn.fault({ path: '/user/favourites', method: 'GET', status: 200, body: '{"success":true,"data":[]}' });
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await openScreen(page, 'FavouriteScreen');
      await expect(top(page).getByTestId('favourites-empty')).toBeVisible();
      await shot(page, `favourites-empty-${suffix}`);
    });
  });
}
