// The account pages in Arabic: right to left throughout, arrows pointing the reading way,
// texts in Tajawal, the site text's own document right to left too.
import type { Locator, Page } from '@playwright/test';
import { MARIAM, openScreen, signedIn, top } from './accountSupport';
import { expect, test } from './fixtures';

/**
 * Playwright gives a null box for an element that isn't visible, so this throws instead of letting
 * a comparison run on nothing. The position is read once, without retrying, so the screen has to
 * be on show before it is called. A box at x 350 that is 24 wide gives 362.
 */
const centreX = async (l: Locator) => {
  const box = await l.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
};
/**
 * The computed value is "none" without a transform and a matrix for a flipped icon, so callers
 * compare with "none" and accept whatever transform is set.
 */
const mirrored = (l: Locator) => l.evaluate((el) => getComputedStyle(el).transform);
const font = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontFamily);

/**
 * The name check retries until the button is there, which makes the two single readings after it
 * dependable. On a phone 414 wide the middle is 207, so a centre beyond 300 can only be on the
 * right.
 */
async function expectBackOnTheRight(page: Page) {
  const back = top(page).getByTestId('back');
  await expect(back).toHaveAccessibleName('رجوع');
  expect(await centreX(back)).toBeGreaterThan(300);
  expect(await mirrored(back.locator('ion-icon'))).not.toBe('none');
}

test('menu, profile, password, support and terms mirror in Arabic', async ({ page, standIn }) => {
  await openScreen(page, signedIn(MARIAM, standIn.origin, {}, 'Arabic'), 'MenuScreen');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  const tile = top(page).getByTestId('menu-profile');
  // Document order stays the same in both directions: the leading icon is first and the chevron
  // last. Only their places on screen swap, which the comparison of centres shows.
  const [icon, chevron] = [tile.locator('ion-icon').first(), tile.locator('ion-icon').last()];
  expect(await centreX(icon)).toBeGreaterThan(await centreX(chevron));
  expect(await mirrored(chevron)).not.toBe('none');
  expect(await font(tile.locator('[data-text-style]'))).toContain('Tajawal');
  const avatar = top(page).getByTestId('menu-avatar');
  expect(await centreX(avatar)).toBeGreaterThan(await centreX(top(page).getByTestId('menu-email')));

  await tile.tap();
  await expect(top(page).getByTestId('ProfileScreen')).toBeVisible();
  await expectBackOnTheRight(page);
  const details = top(page).getByTestId('profile-details');
  expect(await centreX(details.getByTestId('profile-avatar'))).toBeGreaterThan(
    await centreX(details.getByTestId('profile-name')),
  );
  expect(await centreX(top(page).getByTestId('profile-edit'))).toBeLessThan(200);
  // The phone number keeps its "+" in front: it reads left to right inside the mirrored row.
  const phoneText = details.getByTestId('profile-phone').locator('[data-text-style]');
  expect(await phoneText.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');

  await top(page).getByTestId('profile-change-password').tap();
  await expect(top(page).getByTestId('ChangePassword')).toBeVisible();
  await expectBackOnTheRight(page);
  const field = top(page).locator('input[name="current-password"]');
  expect(await field.getAttribute('placeholder')).toBe('كلمة المرور الحالية');

  await page.evaluate(() => window.sokoraTest!.open('SupportScreen'));
  await expect(top(page).getByTestId('SupportScreen')).toBeVisible();
  await expectBackOnTheRight(page);
  const label = top(page).locator('.support-label').first();
  // Right to left, a label begins at its right edge, x plus width. A label at 300 that is 90 wide
  // ends at 390; a field at 20 that is 374 wide ends at 394, and the difference of 4 passes.
  const labelBox = (await label.boundingBox())!;
  const fieldBox = (await top(page).locator('[name="name"]').boundingBox())!;
  // The label starts at the field's right edge.
  expect(Math.abs(labelBox.x + labelBox.width - (fieldBox.x + fieldBox.width))).toBeLessThan(24);
  expect(await font(top(page).getByTestId('support-description'))).toContain('Tajawal');

  await page.evaluate(() => window.sokoraTest!.open('Termandcondition'));
  await expect(top(page).getByTestId('Termandcondition')).toHaveAttribute('data-state', 'shown');
  await expectBackOnTheRight(page);
  // The terms are drawn in a frame with a document of its own, which doesn't inherit `dir` from
  // the app's root element, so it is checked separately.
  const doc = page.frameLocator('.route[data-route-state="top"] [data-testid="site-text-frame"]');
  await expect(doc.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(doc.getByRole('heading', { level: 1 })).toHaveText('شروط الاستخدام');
});
