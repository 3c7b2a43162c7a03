// Texts of one direction inside lines of the other, judged by where their letters are drawn:
// English ages and dates inside Arabic lines keep their order, and every title shows its
// start, cut (when it must be) at its logical end.
import type { Page } from '@playwright/test';
import { OMAR, signedIn, top } from './accountSupport';
import { expect, seedStore, startApp, test } from './fixtures';

/** Starts the app as Omar in `language` and, when named, pushes that screen as a page. */
async function openAs(page: Page, origin: string, language: string, screen?: string, props = {}) {
  await seedStore(page, signedIn(OMAR, origin, {}, language));
  await startApp(page);
  if (screen) await page.evaluate(([n, p]) => window.sokoraTest!.open(n, p), [screen, props] as const);
}

// Ages and dates, the chat's day and month ("05:Dec") and day headers ("Saturday 05, 2026").
const AGE =
  /\d+ (?:mins|hours|days|months) ago|[A-Z][a-z]{2} \d{1,2}, \d{4}|\d{2}:[A-Z][a-z]{2}|[A-Z][a-z]+day \d{2}, \d{4}/;

/**
 * Every English age or date drawn on the top entry: its text and whether it reads left to
 * right on screen (its first letter left of its last).
 */
function agesOnScreen(page: Page) {
  return top(page).evaluate((root, source) => {
    const pattern = new RegExp(source);
    const found: Array<{ text: string; inOrder: boolean }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const match = pattern.exec(node.nodeValue ?? '');
      if (!match) continue;
      const at = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect();
      };
      const first = at(match.index);
      const last = at(match.index + match[0].length - 1);
      if (first.width === 0 && last.width === 0) continue;
      found.push({ text: match[0], inOrder: first.left < last.left });
    }
    return found;
  }, AGE.source);
}

// name, screen, its arguments, one of its items
const screens: Array<[string, string, Record<string, unknown>, string]> = [
  ['own ads', 'MyAdsScreen', {}, '[data-testid="AdTile"]'],
  ['favourites', 'FavouriteScreen', {}, '[data-testid="favourite-card"]'],
  ['saved searches', 'SavedSearch', {}, '[data-testid="saved-name"]'],
  ['notifications', 'NotificationScreen', {}, '.notification-card'],
  ['results', 'SearchItemsScreen', { category: 'Cars' }, '[data-testid="result-card"]'],
  ['chat list', 'ChatScreen', {}, '[data-testid="chat-tile"]'],
];

// The seed holds no conversation: the chat list is given one.
const CHATS = JSON.stringify({
  success: true,
  data: [
    {
      refid: 'ref-1',
      to: 'peer-1',
      ad: [{ name: 'Title', value: 'تويوتا كورولا 2023' }],
      user: [{ name: 'معرض دبي', profilePicture: '' }],
      lastchat: [{ message: 'مرحبا', messagetime: '2026-12-05T10:00:00Z' }],
    },
  ],
});

test.describe('English ages inside Arabic lines read in order', () => {
  for (const [name, screen, props, item] of screens) {
    test(name, async ({ page, standIn }) => {
      if (screen === 'ChatScreen') await standIn.fault({ path: '/chat/users', status: 200, body: CHATS });
      await openAs(page, standIn.origin, 'Arabic', screen, props);
      await expect(top(page).locator(item).first()).toBeVisible();
      await page.evaluate(() => window.sokoraTest!.requestsSettled());
      const ages = await agesOnScreen(page);
      expect(ages.length, 'ages on screen').toBeGreaterThan(0);
      expect(ages.filter((a) => !a.inOrder)).toEqual([]);
    });
  }
});

test('a conversation in Arabic: its day header reads in order', async ({ page, standIn }) => {
  const dealer = '64b000000000000000000005';
  const listing = '65c100000000000000000001';
  const sent = await fetch(`${standIn.origin}/api/chat/add`, {
    method: 'POST',
    headers: { 'Request-Source': 'Android', Authorization: `Bearer ${OMAR.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { to: dealer, refid: listing, message: 'مرحبا' } }),
  });
  expect(sent.ok, await sent.clone().text()).toBe(true);
  await openAs(page, standIn.origin, 'Arabic', 'MessageScreen', {
    adTitle: 'تويوتا كورولا Platinum 2023',
    adImageUrl: '',
    adLocation: 'Dubai',
    adPrice: '54500',
    peerPictureUrl: '',
    adRefId: listing,
    peerId: dealer,
    peerName: 'Dubai Prime Motors',
  });
  await expect(top(page).getByTestId('day-header').first()).toBeVisible();
  const ages = await agesOnScreen(page);
  expect(ages.length, 'dates on screen').toBeGreaterThan(0);
  expect(ages.filter((a) => !a.inOrder)).toEqual([]);
});

/**
 * Every title of the top entry that runs in its own direction: its full text, what is drawn
 * of it, and whether what the box shows of it is its start (no letter shown after one that
 * is cut off).
 */
function titlesOnScreen(page: Page) {
  return top(page)
    .locator('[data-text-style][dir="auto"]')
    .evaluateAll((els) =>
      els.flatMap((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0) return [];
        const shortened = el.querySelector('[aria-hidden="true"]');
        const full = el.querySelector('.visually-hidden')?.textContent ?? el.textContent ?? '';
        const textNode = (shortened ?? el).firstChild;
        if (textNode === null || textNode.nodeType !== Node.TEXT_NODE) return [];
        const drawn = textNode.nodeValue ?? '';
        let cutAt = -1;
        let shownAfterCut = '';
        for (let i = 0; i < drawn.length; i++) {
          if (drawn[i].trim() === '') continue;
          const range = document.createRange();
          range.setStart(textNode, i);
          range.setEnd(textNode, i + 1);
          const r = range.getBoundingClientRect();
          const inside = r.left >= box.left - 1 && r.right <= box.right + 1 && r.bottom <= box.bottom + 1;
          if (!inside && cutAt < 0) cutAt = i;
          if (inside && cutAt >= 0) shownAfterCut += drawn[i];
        }
        return [{ full, drawn, shownAfterCut }];
      }),
    );
}

// A conversation whose listing and peer both mix Arabic and Latin, long enough to be cut.
const MIXED_CHATS = JSON.stringify({
  success: true,
  data: [
    {
      refid: 'ref-2',
      to: 'peer-2',
      ad: [{ name: 'Title', value: 'تويوتا لاند كروزر GXR Twin Turbo Platinum Edition 2024' }],
      user: [{ name: 'معرض Dubai Prime Motors Premium Cars LLC', profilePicture: '' }],
      lastchat: [{ message: 'مرحبا', messagetime: '2026-12-05T10:00:00Z' }],
    },
  ],
});

test.describe('titles in Arabic show their start and lose only their end', () => {
  for (const [name, open] of [
    ['home cards', async (page: Page) => top(page).getByTestId('popular-car-card').first().waitFor()],
    [
      'results',
      async (page: Page) => {
        await page.evaluate(() => window.sokoraTest!.open('SearchItemsScreen', { category: 'Cars' }));
        await top(page).getByTestId('result-card').first().waitFor();
      },
    ],
    ...(
      [
        ['favourites', 'FavouriteScreen', {}, 'favourite-card'],
        ['own ads', 'MyAdsScreen', {}, 'AdTile'],
        ['the chat list', 'ChatScreen', {}, 'chat-tile'],
        ['the listing page', 'DetailsScreen', { heroTag: 'x', adId: '65c100000000000000000001' }, 'details-title'],
      ] as const
    ).map(
      ([what, screen, props, item]) =>
        [
          what,
          async (page: Page) => {
            await page.evaluate(([n, p]) => window.sokoraTest!.open(n, p), [screen, props] as const);
            await top(page).getByTestId(item).first().waitFor();
          },
        ] as const,
    ),
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await standIn.fault({ path: '/chat/users', status: 200, body: MIXED_CHATS });
      await openAs(page, standIn.origin, 'Arabic');
      await open(page);
      await page.evaluate(() => window.sokoraTest!.requestsSettled());
      const titles = await titlesOnScreen(page);
      expect(titles.length).toBeGreaterThan(0);
      expect(titles.filter((t) => t.shownAfterCut !== '')).toEqual([]);
      for (const t of titles) {
        if (t.drawn === t.full) continue;
        expect(t.drawn.endsWith('…'), t.full).toBe(true);
        expect(t.full.startsWith(t.drawn.slice(0, -1)), t.full).toBe(true);
      }
      // The seeded Corolla's Arabic title ends in Latin: the cut keeps its start and the
      // Latin word after it, not the end of the line's left side.
      const corolla = titles.find((t) => t.full === 'تويوتا كورولا Platinum 2023');
      if (corolla && corolla.drawn !== corolla.full) expect(corolla.drawn).toMatch(/^تويوتا كورولا P/);
    });
  }
});

test.describe('the emirate step reads the same for searching and for posting', () => {
  for (const [language, heading] of [
    ['English', 'Pick an emirate from the list'],
    ['Arabic', 'اختر إمارة من القائمة'],
  ] as const) {
    test(language, async ({ page, standIn }) => {
      await openAs(page, standIn.origin, language, 'SelectCityScreen');
      await expect(top(page).getByText(heading, { exact: true })).toBeVisible();
      await page.evaluate(() => window.sokoraTest!.open('SelectCity'));
      await expect(top(page).getByText(heading, { exact: true })).toBeVisible();
    });
  }
});
