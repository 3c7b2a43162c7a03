// A connection lost just after the probe said online: the requests that follow may go by
// that answer, and the user must still read that there is no connection, never the
// transport's own error.
import type { Page } from '@playwright/test';
import { expect, offlineFromTheStart, openScreen, test, toasts } from './fixtures';
import { openHome, pullHomeDown } from './homeHelpers';

const guest = { prefs: { language: 'English' }, box: { isFirstInstall: true } };

/** Every text a failure could put on screen that is not the no-connection one. */
const OTHER_FAILURE = /TypeError|Failed to fetch|Unable to process|Error:/;

const cases: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'pulling home down shows the no-internet view',
    async (page) => {
      await pullHomeDown(page);
      await expect(page.locator('.home-column .empty-state-picture')).toBeVisible();
      await expect(page.getByTestId('home-section')).toHaveCount(0);
    },
  ],
  [
    'opening results says "No Internet Connection" in red',
    async (page) => {
      await openScreen(page, 'SearchItemsScreen', { category: 'Cars' });
      await expect(page.getByTestId('no-results')).toBeVisible();
      await expect.poll(() => toasts(page)).toEqual([{ success: false, text: 'No Internet Connection' }]);
    },
  ],
];

for (const [name, act] of cases) {
  test(`offline just after an online answer: ${name}`, async ({ page, context }) => {
    await openHome(page, guest);
    // The app's own files still come (a later screen's code is not fetched yet), its requests do not.
    await offlineFromTheStart(page, context);
    await act(page);
    await expect(page.locator('body')).not.toContainText(OTHER_FAILURE);
    expect((await toasts(page)).filter((t) => OTHER_FAILURE.test(t.text))).toEqual([]);
  });
}
