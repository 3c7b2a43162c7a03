// Pictures of the posting road and the own ads in both languages for a look by eye; runs
// only when SHOTS_DIR names a folder (the suite skips it otherwise).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choosePlace, open, PNG, pickPictures, signedIn, top, typeIn } from './postingHelpers';
import { PICTURES, shot, shotsDir } from './shots';

/** Scrolls the top route's scrolling body so `field` is in view. */
async function scrollTo(page: Page, field: string): Promise<void> {
  // The locator must match exactly one element on the top route, as Playwright refuses to act on
  // several, so a field name repeated within one form would fail here.
  await top(page).locator(`[data-field="${field}"]`).scrollIntoViewIfNeeded();
}

// Each row registers the five tests below once per language. The first value is the stored
// language preference, the suffix ends each picture name, as in `vin-en` and `vin-ar`, and the
// last three are labels looked up as shown on screen, so they must change together with the app's
// wording. `as const` keeps the language a literal that `signedIn` accepts.
for (const [language, suffix, cars, next, agree] of [
  ['English', 'en', 'Cars', 'Next', 'Yes, I agree'],
  ['Arabic', 'ar', 'سيارات', 'التالي', 'نعم، أوافق'],
] as const) {
  test.describe(`posting pictures, ${suffix}`, { tag: PICTURES }, () => {
    test.skip(!shotsDir, 'set SHOTS_DIR to take the pictures');

    // This walk ends at the discard dialog and never sends the ad.
    test('a car from the emirate to the own ads', async ({ page }) => {
      await signedIn(page, language);
      await open(page, 'SelectCityScreen', {}, 'fullSheet');
      // Waiting for all seven tiles keeps a half-filled list out of the picture. The other waits
      // before `shot` serve the same purpose.
      await expect(top(page).getByTestId('SelectCityTile')).toHaveCount(7);
      await shot(page, `emirates-${suffix}`);
      await top(page).getByTestId('SelectCityTile').first().click();
      await expect(top(page).getByTestId('MotorsCategory').first()).toBeVisible();
      await shot(page, `categories-${suffix}`);
      await top(page).getByText(cars, { exact: true }).click();
      await expect(top(page).getByTestId('VINNumberFirst')).toBeVisible();
      await top(page).locator('input').fill('JTMHV05J604123456');
      await shot(page, `vin-${suffix}`);
      await top(page).getByTestId('get-vin').click();
      await expect(top(page).getByTestId('vin-help-close')).toBeVisible();
      await shot(page, `vin-help-${suffix}`);
      await top(page).getByTestId('vin-help-close').click();
      await top(page).locator('.main-button').click();
      await expect(top(page).locator('[data-testid="CarAdOne"] [data-field="Make"]')).toBeVisible();
      await shot(page, `page1-${suffix}`);
      // The select sits in the top route, but its popover is looked up on the whole page, because
      // it is not part of that route's own content.
      await top(page).locator('[data-field="Make"] ion-select').click();
      await expect(page.locator('ion-popover.select-popover')).toBeVisible();
      await shot(page, `page1-dropdown-${suffix}`);
      // Escape closes the list without choosing a make. The popover has to be gone before the next
      // click, or it would still lie over the button.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
      await top(page).getByRole('button', { name: next }).click();
      await expect(top(page).locator('[data-testid="CarAdTwo"] [data-field="Title"]')).toBeVisible();
      await shot(page, `page2-${suffix}`);
      await typeIn(page, 'Title', 'Land Cruiser VXR');
      await typeIn(page, 'Price', '185000');
      await scrollTo(page, 'Extras');
      await shot(page, `page2-extras-${suffix}`);
      await pickPictures(page, [{ name: 'front.png', buffer: PNG }]);
      await expect(top(page).getByTestId('picture-thumbnails').locator('img')).toHaveCount(1);
      // The text is typed without taking a suggestion so that the open list can be photographed.
      // `choosePlace` below types the same text again and then clicks the match.
      await top(page).locator('.post-place-input').fill('marina');
      await expect(top(page).locator('.post-place-row').first()).toBeVisible();
      await scrollTo(page, 'Add Location');
      await shot(page, `page2-place-${suffix}`);
      await choosePlace(page, 'marina', /Dubai Marina/);
      await top(page).getByRole('button', { name: next }).click();
      // A missing field can be marked in either of two ways and several can be marked at once,
      // hence the combined selector and `first()`.
      await expect(top(page).locator('.post-field[data-error="true"], [aria-invalid="true"]').first()).toBeVisible();
      await shot(page, `page2-mandatory-${suffix}`);
      await top(page).getByTestId('post-close').click();
      await expect(top(page).getByTestId('DiscardAdWidget')).toBeVisible();
      await shot(page, `discard-${suffix}`);
    });

    test('a motorcycle to the review and the own ads', async ({ page }) => {
      // The emirate is preset in the spelling of the chosen language, so this walk can start at
      // the categories instead of the emirate step.
      await signedIn(page, language, { emirate: language === 'English' ? 'Dubai' : 'دبي' });
      await open(page, 'Motors');
      await top(page).getByTestId('MotorsCategory').nth(1).click();
      await expect(top(page).getByTestId('MotorsCategory').first()).toBeVisible();
      await shot(page, `subcategories-${suffix}`);
      // Subcategories carry the same test id as categories, so this second click on
      // `MotorsCategory` picks a subcategory.
      await top(page).getByTestId('MotorsCategory').first().click();
      await expect(top(page).locator('[data-testid="CarAdTwo"] [data-field="Make"]')).toBeVisible();
      await shot(page, `page2-other-${suffix}`);
      await scrollTo(page, 'Year');
      // The year is chosen by hand rather than with `chooseYear`, because the picture needs the
      // list while it is open. `nth` counts from zero, so the fourth entry is taken, whatever year
      // it shows.
      await top(page).locator('[data-field="Year"] .post-year-head').click();
      await shot(page, `page2-year-${suffix}`);
      await top(page).locator('[data-field="Year"] .post-year').nth(3).click();
      const names = ['Title', 'Price', 'Kilometers', 'Phone Number', 'Description'];
      const values = ['Honda Africa Twin', '15000', '9000', '0509876543', 'Adventure ready.'];
      // Names and values pair up by index, so Price gets 15000. A field the form lacks is skipped;
      // `count()` does not wait, which works because the form is already on screen.
      for (const [i, n] of names.entries()) {
        if ((await top(page).locator(`[data-field="${n}"]`).count()) > 0) await typeIn(page, n, values[i]);
      }
      // Model is looked for only after Make has been chosen. The wait for the popover to vanish
      // keeps the next round from finding options of the previous list.
      for (const field of ['Make', 'Model']) {
        if ((await top(page).locator(`[data-field="${field}"] ion-select`).count()) === 0) continue;
        await top(page).locator(`[data-field="${field}"] ion-select`).click();
        await page.locator('ion-popover.select-popover ion-radio').nth(1).click();
        await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
      }
      await pickPictures(page, [{ name: 'bike.png', buffer: PNG }]);
      // The place stays as typed, with no suggestion taken, and the form still goes on to the
      // review.
      await top(page).locator('.post-place-input').fill('My garage');
      await top(page).getByRole('button', { name: next }).click();
      await expect(top(page).getByTestId('AdLastScreen')).toBeVisible();
      await shot(page, `review-${suffix}`);
      await top(page).getByRole('button', { name: agree }).click();
      await expect(top(page).getByTestId('AdTile').first()).toBeVisible();
      await shot(page, `myads-${suffix}`);
    });

    test('own ads: edit, delete, none', async ({ page }) => {
      await signedIn(page, language);
      await open(page, 'MyAdsScreen');
      await expect(top(page).getByTestId('AdTile').first()).toBeVisible();
      await top(page).getByTestId('AdTile').first().locator('ion-checkbox').click();
      await shot(page, `myads-selected-${suffix}`);
      await top(page).getByTestId('delete-selected').click();
      await expect(top(page).getByTestId('DeleteYourAd')).toBeVisible();
      await shot(page, `delete-dialog-${suffix}`);
      // The dialog is popped through the test seam instead of being answered, so no deletion is
      // confirmed and a tile is still there to edit.
      await page.evaluate(() => window.sokoraTest!.navKey.pop());
      await top(page).getByTestId('AdTile').first().getByTestId('edit-ad').click();
      await expect(top(page).locator('[data-testid="EditAdScreen"] [data-field]').first()).toBeVisible();
      await shot(page, `edit-${suffix}`);
      await scrollTo(page, 'Extras');
      await shot(page, `edit-extras-${suffix}`);
      await scrollTo(page, 'Add Location');
      await shot(page, `edit-place-${suffix}`);
    });

    test('no own ads', async ({ page }) => {
      // `signedIn` spreads these values last, so they replace the default token, id and email,
      // while the user name stays the default one.
      await signedIn(page, language, {
        userToken: 'tok_seeded_hessa_3a8f1c6e9b2d4f70c5e8a1b3',
        userId: '64b000000000000000000007',
        userGmail: 'hessa@sokora.test',
      });
      await open(page, 'MyAdsScreen');
      await expect(top(page).getByTestId('NoAdsInMyAds')).toBeVisible();
      await shot(page, `myads-none-${suffix}`);
    });

    test('category step signed out', async ({ page }) => {
      // Only the token changes; `isLoggedIn` stays true in the stored preferences. The login view
      // therefore has to come from the token, not from the flag.
      await signedIn(page, language, { userToken: 'tok_expired' });
      await open(page, 'Motors');
      await expect(top(page).locator('[data-testid="Motors"][data-view="login"]')).toBeVisible();
      await shot(page, `categories-login-${suffix}`);
    });
  });
}
