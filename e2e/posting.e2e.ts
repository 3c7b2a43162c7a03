// The posting road against the stand-in: emirate, category tree, VIN lookup, the server's
// form pages, the review and publication, then the own ads with editing and deletion. Each
// road is checked by the exact bodies the stand-in received.
import { expect, test } from './fixtures';
import { open, pressBack, routes, signedIn, top } from './postingHelpers';

test('from the emirate list to the category tree: the emirate is stored and back walks up one level at a time', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await open(page, 'SelectCityScreen', {}, 'fullSheet');
  await top(page).getByText('Dubai', { exact: true }).click();
  await expect(top(page).getByTestId('Motors')).toBeVisible();
  expect(await page.evaluate(() => window.sokoraTest!.Controller.getEmirate())).toBe('Dubai');
  await expect.poll(async () => (await standIn.requests({ path: '/check-token' })).length).toBe(1);

  await top(page).getByText('Motorcycles', { exact: true }).click();
  await expect(top(page).getByTestId('MotorsCategory').first()).toBeVisible();
  const crumbs = () => page.evaluate(() => window.sokoraTest!.posting.breadcrumb());
  expect(await crumbs()).toEqual(['name', 'Motorcycles']);
  await pressBack(page);
  await expect(top(page).getByText('Cars', { exact: true })).toBeVisible();
  expect(await crumbs()).toEqual(['name']);
  await pressBack(page);
  expect(await routes(page)).toEqual(['BottomNavigationBarScreen', 'SelectCityScreen']);
});
