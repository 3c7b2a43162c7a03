// The ad being written belongs to its writer: a session the server ended keeps it for their
// next sign-in, and nobody else who signs in on this device sees it.
import type { Page } from '@playwright/test';
import { loginByEmail } from './authHelpers';
import { deviceStorage, expect, type StandInControl, test } from './fixtures';
import { pressBack, routes, signedIn, top, typeIn } from './postingHelpers';
import { users } from './users';

const HESSA = users.hessa;

/**
 * Goes from the tab shell's button through the emirate and category rows and stops at the VIN
 * step, so the caller decides whether a lookup or the manual button opens page 1. It needs the tab
 * shell in front, which is why the test leaves the road first.
 */
async function toCarPageOne(page: Page): Promise<void> {
  await page.getByTestId('tab-shell').getByRole('button', { name: 'Post an ad', exact: true }).tap();
  await top(page).getByText('Dubai', { exact: true }).click();
  await top(page).getByText('Cars', { exact: true }).click();
  await expect(top(page).getByTestId('VINNumberFirst')).toBeVisible();
}

/** Back to the bare tab shell, the draft left as it is. */
async function leaveTheRoad(page: Page): Promise<void> {
  // Presses back until only the shell is left, so three routes take two presses. Polling for a
  // smaller count lets each press finish before the routes are counted again; a stale count could
  // cost one press too many.
  while ((await routes(page)).length > 1) {
    const before = (await routes(page)).length;
    await pressBack(page);
    await expect.poll(async () => (await routes(page)).length).toBeLessThan(before);
  }
}

async function signInFromMenu(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('tab-3').tap();
  await top(page).getByTestId('MenuScreen').getByRole('button', { name: 'Login' }).tap();
  await top(page).getByRole('button', { name: 'Continue with Email' }).tap();
  await loginByEmail(page, email, password);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

const ENDS: Array<{ way: string; end: (page: Page, standIn: StandInControl) => Promise<void> }> = [
  {
    way: 'a 401',
    end: async (page, standIn) => {
      // The fault is limited to one reply, so only the first favourites request is refused and the
      // sign-in that follows is not ended by it too.
      await standIn.fault({
        path: '/user/favourites',
        status: 401,
        body: '{"success":false,"message":"Unauthorized"}',
        times: 1,
      });
      await page.getByTestId('tab-1').tap();
      // The key has to be gone from device storage, not just emptied. Polling is needed because
      // the token is dropped only after the refused reply has arrived.
      await expect.poll(async () => (await deviceStorage(page))['CapacitorStorage.userToken']).toBeUndefined();
    },
  },
  {
    way: "the menu's sign-out",
    end: async (page) => {
      await page.getByTestId('tab-3').tap();
      await top(page).getByTestId('MenuScreen').getByTestId('menu-logout').tap();
      await expect(top(page).getByTestId('menu-signed-out-header')).toBeVisible();
    },
  },
];

// Two ways out and two users give four tests. Only a 401 followed by the same user keeps the ad:
// the menu's sign-out empties the draft even for its own writer.
for (const { way, end } of ENDS) {
  for (const [who, email, password, kept] of [
    ['the same user', users.omar.email, users.omar.password, way === 'a 401'],
    ['another user', HESSA.email, HESSA.password, false],
  ] as const) {
    test(`after ${way}, ${who} signing in ${kept ? 'finds the ad as it was left' : 'starts a blank ad'}`, async ({
      page,
      standIn,
    }) => {
      await signedIn(page);
      await toCarPageOne(page);
      await top(page).locator('input').fill('JTMHV05J604123456');
      await top(page).getByRole('button', { name: 'Autofill car details' }).click();
      await expect(top(page).getByTestId('CarAdOne')).toBeVisible();
      // Waits for the looked-up make before typing the trim, so the draft holds one value from the
      // lookup and one typed by hand.
      await expect(top(page).locator('[data-field="Make"] ion-select')).toHaveAttribute('value', 'Toyota');
      await typeIn(page, 'Trim', 'VXR');
      await leaveTheRoad(page);

      await end(page, standIn);
      await signInFromMenu(page, email, password);
      await toCarPageOne(page);
      // Takes the manual button on purpose: a second lookup would write Toyota by itself and hide
      // whether the draft had survived.
      await top(page).getByTestId('fill-manually').click();
      await expect(top(page).getByTestId('CarAdOne')).toBeVisible();
      await expect(top(page).locator('[data-field="Model"]')).toBeVisible();
      const make = top(page).locator('[data-field="Make"] ion-select');
      const trim = top(page).locator('[data-field="Trim"] input');
      if (kept) {
        await expect(make).toHaveAttribute('value', 'Toyota');
        await expect(trim).toHaveValue('VXR');
      } else {
        await expect(make).not.toHaveAttribute('value', 'Toyota');
        await expect(trim).toHaveValue('');
      }
    });
  }
}
