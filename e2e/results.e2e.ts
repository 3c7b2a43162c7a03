// The results list, its sort, paging and pull-to-refresh, the save sheet and the heart
// gate, judged by what reached the stand-in.
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/context';
import { expect, seedStore, startApp, test } from './fixtures';

const OMAR = {
  id: '64b000000000000000000001',
  email: 'omar@sokora.test',
  token: 'tok_seeded_omar_5f1c0d9a2b7e4c63a8d0e1f2',
};

async function openApp(page: Page, options: { signedIn?: boolean; language?: 'English' | 'Arabic' } = {}) {
  const prefs: Record<string, string | boolean> = { language: options.language ?? 'English' };
  if (options.signedIn) {
    Object.assign(prefs, {
      userToken: OMAR.token,
      userId: OMAR.id,
      userGmail: OMAR.email,
      isLoggedIn: true,
      isUserActive: true,
      isUserVerified: true,
    });
  }
  await seedStore(page, { prefs, box: { isFirstInstall: true } });
  await startApp(page);
}

function open(page: Page, name: string, props: Record<string, unknown> = {}) {
  return page.evaluate(([n, p]) => window.sokoraTest!.open(n, p), [name, props] as const);
}

const searches = (standIn: { requests: (f: { path: string }) => Promise<RecordedRequest[]> }) =>
  standIn.requests({ path: '/vehicles/summary-sorted/all' });

/** Scrolls the results list to its end `times` times in a row, as one burst of scroll events. */
function scrollToEnd(page: Page, times = 1) {
  return page.evaluate(async (n) => {
    const content = document.querySelector('[data-testid="results-list"]') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    for (let i = 0; i < n; i++) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }
  }, times);
}

const results = (page: Page) => page.evaluate(() => window.sokoraTest!.results());

const pages = async (standIn: Parameters<typeof searches>[0]) =>
  (await searches(standIn)).map((r) => new URLSearchParams(r.rawQuery).get('page'));

test('a section opens its results; one scroll burst near the end asks for one more page', async ({ page, standIn }) => {
  await openApp(page);
  await open(page, 'SearchItemsScreen', { category: 'Cars' });
  await expect(page.getByTestId('result-card')).toHaveCount(5);
  const first = await searches(standIn);
  expect(first.map((r) => [r.rawQuery, JSON.parse(r.body)])).toEqual([
    ['page=1&limit=5&sort_by=&sort_direction=', { data: { Category: 'Cars' } }],
  ]);

  // The next page answers slowly: a burst of scroll events meanwhile asks for nothing more.
  await standIn.fault({ path: '/vehicles/summary-sorted/all', delayMs: 700, times: 1 });
  await scrollToEnd(page, 12);
  await expect.poll(() => pages(standIn)).toEqual(['1', '2']);
  await expect.poll(async () => (await results(page)).ids.length).toBe(10);
  expect((await results(page)).isLoadingMore).toBe(false);
  await scrollToEnd(page, 6);
  await expect.poll(() => pages(standIn)).toEqual(['1', '2', '3']);
  const third = (await searches(standIn))[2];
  expect(third.rawQuery).toBe('page=3&limit=5&sort_by=created_at&sort_direction=desc');
  expect(JSON.parse(third.body)).toEqual({ data: { Category: 'Cars' } });
});
