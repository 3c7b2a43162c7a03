// Every control a user can reach on the main screens has a name a screen reader can say,
// in both languages: read from the browser's own accessibility tree, so icon-only buttons,
// switches and check boxes without a label show up here.
import type { Page } from '@playwright/test';
import { MARIAM, OMAR, signedIn } from './accountSupport';
import { expect, type SeedOptions, seedStore, startApp, test } from './fixtures';

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'switch', 'menuitem', 'tab', 'radio', 'combobox']);

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/**
 * A name a user of `language` could not use: none at all, or, in Arabic, a bare English word
 * in lower case ("back", "all", "edit_name"), which is a hard-coded name or a key shown as
 * its own text. Latin names that start with a capital (a listing's "Toyota Corolla") pass.
 */
function unusable(name: string, language: string): boolean {
  if (name.trim() === '') return true;
  return language === 'Arabic' && /^[a-z][a-z _-]*$/.test(name.trim());
}

/** The controls of the page whose accessible name is unusable, described by their markup. */
async function namelessControls(page: Page, language: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const nameless = nodes.filter(
      (n) => !n.ignored && CONTROL_ROLES.has(n.role?.value ?? '') && unusable(n.name?.value ?? '', language),
    );
    const described: string[] = [];
    for (const n of nameless) {
      if (n.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration:
          'function () { const t = this.closest("[data-testid]"); return this.tagName.toLowerCase() + "." + this.className + " in " + (t ? t.getAttribute("data-testid") : "?"); }',
        returnByValue: true,
      });
      described.push(`${n.role?.value} "${n.name?.value ?? ''}": ${String(result.value)}`);
    }
    return described;
  } finally {
    await cdp.detach();
  }
}

const open = (page: Page, name: string, props: Record<string, unknown> = {}, kind = 'page') =>
  page.evaluate(([n, p, k]) => window.sokoraTest!.open(n, p, { kind: k as 'page' }), [name, props, kind] as const);

/** Opens a screen and waits until it and what it loads are drawn. */
async function shown(page: Page, name: string, props: Record<string, unknown> = {}, kind = 'page') {
  await open(page, name, props, kind);
  await page.evaluate(() => window.sokoraTest!.requestsSettled());
  await expect(page.locator('.route[data-route-state="entering"]')).toHaveCount(0);
}

const LISTING = '65c100000000000000000001';
const CONVERSATION = {
  adTitle: 'Toyota Corolla Platinum 2023',
  adImageUrl: '',
  adLocation: 'Dubai',
  adPrice: '54500',
  peerPictureUrl: '',
  adRefId: LISTING,
  peerId: '65a000000000000000000005',
  peerName: 'Dubai Prime Motors',
};

// name, who, how to reach it (after start-up on the tab shell)
const screens: Array<[string, 'guest' | 'omar' | 'mariam', (page: Page) => Promise<void>]> = [
  ['the home tab', 'guest', async () => undefined],
  ['the menu tab, signed out', 'guest', (page) => page.locator('[data-testid="tab-3"]').click()],
  ['the login hub', 'guest', (page) => shown(page, 'LoginScreen', {}, 'fullSheet')],
  ['the e-mail login', 'guest', (page) => shown(page, 'LoginWithEmail')],
  ['the sign-up', 'guest', (page) => shown(page, 'SignUpScreen')],
  ['results', 'omar', (page) => shown(page, 'SearchItemsScreen', { category: 'Cars' })],
  ['filters', 'omar', (page) => shown(page, 'FiltersScreen')],
  ['a listing', 'omar', (page) => shown(page, 'DetailsScreen', { heroTag: 'x', adId: LISTING })],
  ['favourites', 'omar', (page) => shown(page, 'FavouriteScreen')],
  ['conversations', 'omar', (page) => page.locator('[data-testid="tab-2"]').click()],
  ['the menu tab', 'omar', (page) => page.locator('[data-testid="tab-3"]').click()],
  ['the profile', 'mariam', (page) => shown(page, 'ProfileScreen')],
  ['the profile editor', 'mariam', (page) => shown(page, 'EditProfileScreen')],
  ['the notification switches', 'omar', (page) => shown(page, 'NotificationPreferences')],
  ['notifications', 'omar', (page) => shown(page, 'NotificationScreen')],
  ['saved searches', 'omar', (page) => shown(page, 'SavedSearch')],
  ['own ads', 'omar', (page) => shown(page, 'MyAdsScreen')],
  ['the emirate step', 'omar', (page) => shown(page, 'SelectCityScreen', {}, 'fullSheet')],
  ['the phone number', 'omar', (page) => shown(page, 'EnterNumber', {}, 'fullSheet')],
  ['support', 'omar', (page) => shown(page, 'SupportScreen')],
  ['the password change', 'omar', (page) => shown(page, 'ChangePassword')],
  ['the report form', 'omar', (page) => shown(page, 'SpamScreen', { adId: LISTING })],
  ['the posting categories', 'omar', (page) => shown(page, 'Motors')],
  ['a conversation', 'omar', (page) => shown(page, 'MessageScreen', CONVERSATION)],
];

for (const language of ['English', 'Arabic'] as const) {
  test.describe(`every control has a name, ${language}`, () => {
    for (const [name, who, reach] of screens) {
      test(name, async ({ page, standIn }) => {
        const seed: SeedOptions =
          who === 'guest'
            ? { prefs: { language }, box: { isFirstInstall: true } }
            : signedIn(who === 'omar' ? OMAR : MARIAM, standIn.origin, {}, language);
        await seedStore(page, seed);
        await startApp(page);
        await reach(page);
        await page.evaluate(() => window.sokoraTest!.requestsSettled());
        expect(await namelessControls(page, language)).toEqual([]);
      });
    }
  });
}
