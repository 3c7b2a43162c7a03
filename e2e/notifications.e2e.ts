// The notifications list: read and unread cards, their menu, and what a tap opens.
import type { Page } from '@playwright/test';
import { OMAR_TOKEN, openScreen, openSignedIn, routeNames, top } from './authHelpers';
import { expect, type StandInControl, test } from './fixtures';

/**
 * RefId and CreatedBy together name what a notification points at: for an ad RefId is the
 * listing's id, for a chat the pair matches a conversation's refid and to. ID belongs to the
 * notification itself and goes into the PATCH and DELETE paths.
 */
interface Item {
  ID: string;
  RefType: string;
  RefId: string;
  CreatedBy: string;
  IsRead: boolean;
  Subject: string;
}

async function omarsNotifications(standIn: StandInControl): Promise<Item[]> {
  const res = await fetch(`${standIn.origin}/api/user/my-notifications`, {
    headers: { authorization: `Bearer ${OMAR_TOKEN}`, 'Request-Source': 'Android' },
  });
  return ((await res.json()) as { data: Item[] }).data;
}

async function omarsConversations(standIn: StandInControl) {
  const res = await fetch(`${standIn.origin}/api/chat/users`, {
    headers: { authorization: `Bearer ${OMAR_TOKEN}`, 'Request-Source': 'Android' },
  });
  return ((await res.json()) as { data: Array<{ refid: string; to: string; user: Array<{ name: string }> }> }).data;
}

const cards = (page: Page) => top(page).locator('.notification-card');

/**
 * Counts the app's own loads of the list. Node's fetch announces itself as "node", so the requests
 * made by the helpers above drop out and the tests can compare against an earlier count.
 */
const loads = async (standIn: StandInControl) =>
  (await standIn.requests({ path: '/user/my-notifications', method: 'GET' })).filter(
    (r) => r.headers['user-agent'] !== 'node',
  ).length;

/** Opens the list as Omar once home has loaded; `beforeOpen` runs in between (faults). Yields the loads before. */
async function openList(page: Page, standIn: StandInControl, beforeOpen?: () => Promise<void>): Promise<number> {
  await openSignedIn(page);
  // Anything home is still loading must end first: a late request would otherwise fall after the
  // count, or use up a fault meant for the screen's own load.
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  const before = await loads(standIn);
  await beforeOpen?.();
  await openScreen(page, 'NotificationScreen');
  return before;
}

test("the list loads once, unread cards marked; a read card's menu only removes", async ({ page, standIn }) => {
  const items = await omarsNotifications(standIn);
  const before = await openList(page, standIn);
  // The count assertion retries until the cards are drawn, so the number of loads read next
  // already includes the one made by opening the screen.
  await expect(cards(page)).toHaveCount(items.length);
  expect(await loads(standIn)).toBe(before + 1);
  // The attribute holds text, hence String(true) gives 'true'. Comparing the whole array also
  // proves that the cards stand in the server's order, on which the index lookups in these tests
  // rest.
  expect(await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-read')))).toEqual(
    items.map((i) => String(i.IsRead)),
  );
  // The seed has to hold a read item: findIndex would otherwise give -1, and nth(-1) is the last
  // card in Playwright.
  const read = items.findIndex((i) => i.IsRead);
  await cards(page).nth(read).getByRole('button', { name: 'Notification options' }).tap();
  // An array given to toHaveText fixes the number of entries as well, so a "Mark as read" entry in
  // this menu would fail the test.
  await expect(top(page).getByRole('menuitem')).toHaveText(['Remove notification']);
});

test('mark read and remove: each sent for that id, the list reloaded after the server confirms', async ({
  page,
  standIn,
}) => {
  const items = await omarsNotifications(standIn);
  const unread = items.findIndex((i) => !i.IsRead);
  const before = await openList(page, standIn);
  await expect(cards(page)).toHaveCount(items.length);

  await cards(page).nth(unread).getByRole('button', { name: 'Notification options' }).tap();
  await top(page).getByRole('menuitem', { name: 'Mark as read' }).tap();
  await expect(cards(page).nth(unread)).toHaveAttribute('data-read', 'true');
  const [patch] = await standIn.waitForRequests({ method: 'PATCH' });
  expect(patch.path).toBe(`/api/user/update-notification/${items[unread].ID}`);
  // One load came from opening the screen and one follows the PATCH: with 1 load before, this
  // waits for 3. Waiting here also keeps that reload from overlapping the removal below.
  await expect.poll(() => loads(standIn)).toBe(before + 2);

  await cards(page).first().getByRole('button', { name: 'Notification options' }).tap();
  await top(page).getByRole('menuitem', { name: 'Remove notification' }).tap();
  await expect(cards(page)).toHaveCount(items.length - 1);
  const [remove] = await standIn.waitForRequests({ method: 'DELETE' });
  // The items were fetched before the list was opened, yet index 0 still fits the first card,
  // because marking a card read changes its flag and not its place.
  expect(remove.path).toBe(`/api/user/remove-notification/${items[0].ID}`);
});

test('an ad item opens its listing with the position as hero tag, and is marked read', async ({ page, standIn }) => {
  const items = await omarsNotifications(standIn);
  const ad = items.findIndex((i) => i.RefType.toLowerCase() === 'ad');
  await openList(page, standIn);
  await cards(page).nth(ad).locator('.notification-card-tap').tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('DetailsScreen');
  const routes = await page.evaluate(() => window.sokoraTest!.routes());
  // The hero tag is the card's index as text, so a card at index 2 passes '2'. The listing id is
  // the item's RefId, not the notification's ID; toEqual also refuses extra arguments.
  expect(routes.at(-1)!.args).toEqual({ heroTag: String(ad), adId: items[ad].RefId });
  // The PATCH may arrive after the page has opened, so this polls. Comparing the complete list of
  // paths makes a second marking fail too.
  await expect
    .poll(async () => (await standIn.requests({ method: 'PATCH' })).map((r) => r.path))
    .toEqual([`/api/user/update-notification/${items[ad].ID}`]);
});

test('a chat item with blanks around its ids reloads the conversations and opens one page, the first match', async ({
  page,
  standIn,
}) => {
  const items = await omarsNotifications(standIn);
  const conversations = await omarsConversations(standIn);
  // Both ids have to agree, since the same ad can have conversations with several people.
  const chat = items.find(
    (i) => i.RefType.toLowerCase() === 'chat' && conversations.some((c) => c.refid === i.RefId && c.to === i.CreatedBy),
  );
  expect(chat, 'a seeded chat notification with its conversation').toBeDefined();
  const conversation = conversations.find((c) => c.refid === chat!.RefId && c.to === chat!.CreatedBy)!;
  // The service's ids come with blanks around them here.
  const untidy = { ...chat!, RefId: ` ${chat!.RefId} `, CreatedBy: `${chat!.CreatedBy}  `, RefType: 'Chat' };
  // The untidy item replaces the answer of a single load; later loads get the seeded list again.
  // Matching it to a conversation takes trimmed ids and a RefType compared without regard to case.
  await openList(page, standIn, () =>
    standIn.fault({
      path: '/user/my-notifications',
      method: 'GET',
      times: 1,
      body: JSON.stringify({ success: true, message: 'ok', data: [untidy] }),
    }),
  );
  await expect(cards(page)).toHaveCount(1);
  await cards(page).first().locator('.notification-card-tap').tap();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('MessageScreen');
  // Looking at the top route alone would miss a second message page lying beneath it.
  expect((await routeNames(page)).filter((n) => n === 'MessageScreen')).toHaveLength(1);
  const fromApp = (await standIn.requests({ path: '/chat/users', method: 'GET' })).filter(
    (r) => r.headers['user-agent'] !== 'node',
  );
  // The conversations fetched by the test itself hit the same path and are filtered out, which
  // leaves the one reload caused by the tap.
  expect(fromApp).toHaveLength(1);
  const args = (await page.evaluate(() => window.sokoraTest!.routes())).at(-1)!.args as Record<string, string>;
  // The ids come from the conversation, so they must arrive without the added blanks. A
  // conversation with no user yields an empty peer name rather than undefined.
  expect(args).toMatchObject({
    adRefId: conversation.refid,
    peerId: conversation.to,
    peerName: conversation.user[0]?.name ?? '',
  });
  await expect
    .poll(async () => (await standIn.requests({ method: 'PATCH' })).map((r) => r.path))
    .toEqual([`/api/user/update-notification/${chat!.ID}`]);
});

test('a failed load shows its message; offline shows the no-connection view', async ({ page, standIn, context }) => {
  await openList(page, standIn, () =>
    standIn.fault({
      path: '/user/my-notifications',
      method: 'GET',
      times: 1,
      status: 500,
      body: JSON.stringify({ success: false, message: 'Notifications are resting' }),
    }),
  );
  await expect(top(page).getByText('Notifications are resting')).toBeVisible();
  // The screen is closed so that opening it again starts a new load. The fault was good for one
  // answer and is spent by now.
  await page.evaluate(() => window.sokoraTest!.navKey.pop());
  await context.setOffline(true);
  await openScreen(page, 'NotificationScreen');
  await expect(top(page).getByText('No internet connection')).toBeVisible();
});

test('an empty list shows the empty view', async ({ page, standIn }) => {
  await openList(page, standIn, () =>
    standIn.fault({
      path: '/user/my-notifications',
      method: 'GET',
      times: 1,
      body: JSON.stringify({ success: true, message: 'ok', data: [] }),
    }),
  );
  await expect(top(page).getByText('No notifications... yet!')).toBeVisible();
});
