// Pictures of the results, filter and saved-search screens in both languages for a look by
// eye; runs only when SHOTS_DIR names a folder (the suite skips it otherwise).
import type { Page } from '@playwright/test';
import { animationsOff, expect, offlineFromTheStart, openScreen, seedStore, startApp, test, top } from './fixtures';
import { PICTURES, shot, shotsDir } from './shots';
import { OMAR } from './users';

/**
 * The store is seeded before startApp, so the app comes up already signed in and in the wanted
 * language instead of being switched afterwards. Animations go off last, once the page is running
 * and before any picture, so that a shot does not catch a screen halfway through a transition.
 */
async function openApp(page: Page, language: 'English' | 'Arabic') {
  await seedStore(page, {
    prefs: {
      language,
      userToken: OMAR.token,
      userId: OMAR.id,
      userGmail: OMAR.email,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: true,
    },
    box: { isFirstInstall: true },
  });
  await startApp(page);
  await animationsOff(page);
}

const open = (page: Page, name: string, props: Record<string, unknown> = {}) => openScreen(page, name, props);

// Registers the group once per language while the file loads. The suffix ends each picture's name,
// so the Arabic run does not overwrite the English one, and `as const` keeps the literal types
// that openApp's language parameter asks for.
for (const [language, suffix] of [
  ['English', 'en'],
  ['Arabic', 'ar'],
] as const) {
  test.describe(`results pictures, ${suffix}`, { tag: PICTURES }, () => {
    // Called in the body of the group, so it covers each test in it, not just the next one.
    test.skip(!shotsDir, 'set SHOTS_DIR to take the pictures');

    // One continuous walk: each step starts on the screen the step before left open, so a step
    // that is moved or removed changes what the later taps find.
    test('results, sort, save and the filter pages', async ({ page }) => {
      await openApp(page, language);
      await open(page, 'SearchItemsScreen', { category: 'Cars' });
      await expect(page.getByTestId('result-card').first()).toBeVisible();
      await shot(page, `results-${suffix}`);
      await page.getByTestId('results-sort').tap();
      await expect(page.getByTestId('SortSheet')).toBeVisible();
      await shot(page, `results-sort-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.back());
      // The sheet has to be gone before the next tap, or it could still lie over the button
      // underneath.
      await expect(page.getByTestId('SortSheet')).toHaveCount(0);
      await page.getByTestId('results-save').tap();
      await expect(page.getByTestId('SaveSearchValue')).toBeVisible();
      await shot(page, `save-search-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.back());
      await expect(page.getByTestId('SaveSearchValue')).toHaveCount(0);
      await page.getByTestId('results-filter').tap();
      await expect(page.getByTestId('FiltersScreen')).toBeVisible();
      await shot(page, `filters-${suffix}`);
      await page.getByTestId('filter-city').tap();
      await expect(page.getByTestId('SelectCity')).toBeVisible();
      await shot(page, `filters-city-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.back());
      // There is no separate wait for the city page to close: tap() itself waits until the
      // category row is visible, still and not covered.
      await page.getByTestId('filter-category').tap();
      await expect(page.getByTestId('SelectCategoryScreen')).toBeVisible();
      await shot(page, `filters-category-${suffix}`);
      // The pattern takes the label in either language, so one step serves both runs; first() is
      // needed because a tap on several matches is an error.
      await page
        .getByTestId('SelectCategoryScreen')
        .getByRole('button')
        .filter({ hasText: /Cars|سيارات/ })
        .first()
        .tap();
      await expect(top(page).getByTestId('AdvanceFilters')).toBeVisible();
      await expect(page.getByTestId('advanced-field').first()).toBeVisible();
      await shot(page, `advanced-${suffix}`);
      await page.getByTestId('advanced-field').first().tap();
      await expect(page.getByTestId('FilterDropDown')).toBeVisible();
      await shot(page, `advanced-field-${suffix}`);
      // nth() counts from 0, so this picks the second button. The choice also has to uncover the
      // page, because the next tap waits until advanced-category can be reached.
      await page.getByTestId('FilterDropDown').getByRole('button').nth(1).tap();
      await page.getByTestId('advanced-category').tap();
      await expect(page.getByTestId('SelectCarsForAdvanceFilter')).toBeVisible();
      await shot(page, `advanced-category-${suffix}`);
      await page.getByTestId('SelectCarsForAdvanceFilter').getByRole('button').first().tap();
      await page.getByTestId('advanced-emirate').tap();
      await expect(page.getByTestId('SelectCitiesForAdvanceFilter')).toBeVisible();
      await shot(page, `advanced-city-${suffix}`);
    });

    test('empty results', async ({ page }) => {
      await openApp(page, language);
      // The empty category leaves the nonsense text as the only thing to search by.
      await open(page, 'SearchItemsScreen', { category: '', searchText: 'zzzz no such car' });
      await expect(page.getByTestId('no-results')).toBeVisible();
      await shot(page, `results-empty-${suffix}`);
    });

    test('results offline', async ({ page, context }) => {
      // Comes before openApp, so even the app's first requests meet no network.
      await offlineFromTheStart(page, context);
      await openApp(page, language);
      await open(page, 'SearchItemsScreen', { category: 'Cars' });
      await expect(page.getByTestId('no-results')).toBeVisible();
      await shot(page, `results-offline-${suffix}`);
    });

    test('saved searches and their dialogs', async ({ page }) => {
      await openApp(page, language);
      await open(page, 'SavedSearch', {});
      await expect(page.getByTestId('saved-card').first()).toBeVisible();
      await shot(page, `saved-${suffix}`);
      await page.getByTestId('saved-search-toggle').tap();
      await shot(page, `saved-search-open-${suffix}`);
      // The second tap puts the search toggle back, so the dialog pictures below are taken over
      // the page as it first looked.
      await page.getByTestId('saved-search-toggle').tap();
      await page.getByTestId('saved-alerts').first().tap();
      await expect(page.getByTestId('NotificationButtonDialog')).toBeVisible();
      await shot(page, `saved-alerts-${suffix}`);
      await page.evaluate(() => window.sokoraTest!.back());
      await page.getByTestId('saved-more').first().tap();
      await expect(page.getByTestId('MoreButtonDialog')).toBeVisible();
      await shot(page, `saved-more-${suffix}`);
      // Chosen by position, because the button's label changes with the language; index 1 is the
      // second button, the one that opens the rename sheet.
      await page.getByTestId('MoreButtonDialog').getByRole('button').nth(1).tap();
      await expect(page.getByTestId('RenameSearchSheet')).toBeVisible();
      await shot(page, `saved-rename-${suffix}`);
    });
  });
}
