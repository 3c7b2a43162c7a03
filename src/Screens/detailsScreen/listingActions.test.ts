/*
 * Checks that calling, WhatsApp and chat do something only when the held listing is the page's own
 * and has loaded, and that the phone links are built from the seller's number. Each case writes a
 * state straight into the GetCarDetails holder, runs an action with a fresh navigator, then looks
 * at the two places an action can leave a trace: the list of launched links and the navigator's
 * pages. The holder and that list are shared between tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { openPreferenceStore, resetControllerForTests } from '../../Controller/controller';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { NavKey } from '../../navigation/navigator';
import { memoryBackend } from '../../platform/keyValueStore';
import { launched } from '../../platform/launched';
import { setOpenerForTests } from '../../platform/urlLauncher';
import { readHolder, resetHoldersForTests } from '../../state/registry';
import { callSeller, chatWithSeller, whatsAppSeller } from './listingActions';

const AD = 'ad-1';

beforeEach(async () => {
  resetControllerForTests();
  resetHoldersForTests();
  // The stored preferences describe a signed-in user; signed out, the gate would push the sign-in
  // sheet instead of letting the action run.
  await openPreferenceStore(
    memoryBackend({ CapacitorStorage: { language: 'English', isLoggedIn: 'true', userId: 'u-1', userToken: 't' } }),
  );
  launched.length = 0;
  // The opener hands back an empty object, so no real window is opened.
  setOpenerForTests(() => ({}) as Window);
});

/**
 * Fills the holder directly, without a request. The seller "u-2" differs from the signed-in "u-1",
 * so the listing is someone else's.
 */
function hold(state: { adId: string; isLoading: boolean }) {
  const details = readHolder(GetCarDetails);
  Object.assign(details, {
    ...state,
    isMine: false,
    title: 'Patrol',
    seller: { _id: 'u-2', name: 'Seller', phoneNumber: '+971 50 111 2222' },
    sellerId: 'u-2',
  });
}

describe("contact actions act only on the page's own, loaded listing", () => {
  // Gives the three actions one signature. Chat pushes its page on the same navigator, so its
  // effect shows in nav.length.
  const actions = {
    call: async (nav: NavKey) => callSeller(AD, nav),
    whatsApp: async (nav: NavKey) => whatsAppSeller(AD, nav),
    chat: async (nav: NavKey) => chatWithSeller(AD, nav, (element) => nav.push(element)),
  };

  test.each([
    ['its own listing, loaded', { adId: AD, isLoading: false }, true],
    ['its own listing, loading again', { adId: AD, isLoading: true }, false],
    ['another listing, loaded', { adId: 'ad-2', isLoading: false }, false],
    ['nothing yet', { adId: '', isLoading: true }, false],
  ])('%s: acts %s', async (_name, state, acts) => {
    // The state, the navigator and the link list are renewed for each action; otherwise a link
    // left by the call would make the next action look as if it had acted.
    for (const run of Object.values(actions)) {
      hold(state);
      const nav = new NavKey();
      launched.length = 0;
      await run(nav);
      const didSomething = launched.length > 0 || nav.length > 0;
      expect(didSomething).toBe(acts);
    }
  });

  test("the links carry the seller's number as digits", async () => {
    hold({ adId: AD, isLoading: false });
    const nav = new NavKey();
    await actions.call(nav);
    await actions.whatsApp(nav);
    // Spaces go from both links, but the plus sign stays only in the tel: link.
    expect(launched.map((l) => l.url)).toEqual(['tel:+971501112222', 'https://wa.me/971501112222/?text=']);
  });
});
