import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../../test-support/pluginStub';
import { createDeviceAds, fittingBannerSize, loadAdMob, type SlotWatch, slotPlace, TEST_BANNER_UNIT } from './admob';
import type { BuildInfo } from './buildInfo';

vi.mock('@capacitor-community/admob', async () => ({
  AdMob: (await import('../../../test-support/pluginStub')).mockPlugin('AdMob', {
    initialize: async () => undefined,
    showBanner: async () => undefined,
    hideBanner: async () => undefined,
    resumeBanner: async () => undefined,
    removeBanner: async () => undefined,
  }),
}));
vi.mock('../../config', async (original) => {
  const real = await original<typeof import('../../config')>();
  return { ...real, config: { ...real.config, adUnitId: 'ca-app-pub-release/unit' } };
});

const admob = () => mockedPlugin('AdMob');
const build = (debug: boolean) => async (): Promise<BuildInfo> => ({ debug, firebase: false });

/** A slot whose place the test moves, and frames the test runs. */
function manualWatch(top: number) {
  const place = { top, visible: true };
  let frame: (() => void) | undefined;
  const watch: SlotWatch = {
    everyFrame(onFrame) {
      frame = onFrame;
      return () => {
        frame = undefined;
      };
    },
    place: () => ({ ...place }),
  };
  return {
    watch,
    place,
    frames(n: number) {
      for (let i = 0; i < n; i++) frame?.();
    },
    get watching() {
      return frame !== undefined;
    },
  };
}

const slot = {} as HTMLElement;

beforeEach(async () => {
  await loadAdMob();
  admob().reset();
});

describe('banner size', () => {
  test.each([
    [373, 143, 'LARGE_BANNER'],
    [373, 290, 'MEDIUM_RECTANGLE'],
    [320, 50, 'BANNER'],
    [500, 70, 'FULL_BANNER'],
    [800, 100, 'LEADERBOARD'],
    [300, 49, undefined],
  ])('a %ix%i slot takes %s', (width, height, name) => {
    expect(fittingBannerSize(width, height)?.name).toBe(name);
  });
});

describe('where the banner may be drawn', () => {
  // A 373x143 slot at (20, 400) on a 414x896 screen, and what the page has over it.
  const rect = (top: number, left = 20, height = 143) => ({
    top,
    left,
    bottom: top + height,
    right: left + 373,
    width: 373,
    height,
  });
  const overlay = { id: 'sheet' } as unknown as Element;
  const inside = { id: 'inside the slot' } as unknown as Element;
  type Topmost = (x: number, y: number) => 'slot' | 'inside' | 'overlay';
  const cases: Array<[string, ReturnType<typeof rect>, Topmost, boolean]> = [
    ['wholly on the screen, nothing over it', rect(400), () => 'slot', true],
    ['partly below the screen', rect(800), () => 'slot', false],
    ['above the top edge', rect(-10), () => 'slot', false],
    ['wider than the screen from its left edge', rect(400, 60), () => 'slot', false],
    ['on a page that is not shown (no size)', rect(400, 20, 0), () => 'slot', false],
    ['with something of its own at a point', rect(400), (_x: number, y: number) => (y > 500 ? 'inside' : 'slot'), true],
    ['under a sheet over its lower part', rect(400), (_x: number, y: number) => (y > 500 ? 'overlay' : 'slot'), false],
    [
      'under a toast over one corner',
      rect(400),
      (x: number, y: number) => (x > 390 && y < 402 ? 'overlay' : 'slot'),
      false,
    ],
    ['under a dialog over the whole page', rect(400), () => 'overlay', false],
  ];

  test.each(cases)('a slot %s', (_name, box, topmost, visible) => {
    const slot = {
      getBoundingClientRect: () => box,
      contains: (el: Element) => el === inside,
    } as unknown as HTMLElement;
    const hits = { slot, inside, overlay };
    const view = {
      innerWidth: 414,
      innerHeight: 896,
      elementFromPoint: (x: number, y: number) => hits[topmost(x, y)],
    };
    expect(slotPlace(slot, view)).toEqual({ top: box.top, visible });
  });
});

describe('AdMob on the device', () => {
  test.each([
    [true, TEST_BANNER_UNIT],
    [false, 'ca-app-pub-release/unit'],
  ])('a debug package (%s) asks for %s', async (debug, unit) => {
    expect(await createDeviceAds(loadAdMob, build(debug)).bannerUnit()).toBe(unit);
  });

  test('a banner is shown at the slot’s top in the size that fits, and removed with the slot', async () => {
    const screen = manualWatch(412);
    const ads = createDeviceAds(loadAdMob, build(true), screen.watch);
    const pending = ads.loadBanner({ adUnitId: TEST_BANNER_UNIT, width: 373, height: 143 }, slot);
    await vi.waitFor(() => expect(admob().argsOf('showBanner')).toHaveLength(1));
    expect(admob().argsOf('initialize')).toHaveLength(1);
    expect(admob().argsOf('showBanner')[0]).toEqual([
      { adId: TEST_BANNER_UNIT, adSize: 'LARGE_BANNER', position: 'TOP_CENTER', margin: 412 },
    ]);
    admob().emit('bannerAdLoaded', {});
    const banner = await pending;
    expect(admob().listening('bannerAdLoaded')).toBe(0);

    banner.dispose();
    expect(admob().called().at(-1)).toBe('removeBanner');
    expect(screen.watching).toBe(false);
  });

  test('a banner that fails to load is removed and the load rejects', async () => {
    const ads = createDeviceAds(loadAdMob, build(true), manualWatch(0).watch);
    const pending = ads.loadBanner({ adUnitId: TEST_BANNER_UNIT, width: 373, height: 290 }, slot);
    await vi.waitFor(() => expect(admob().argsOf('showBanner')).toHaveLength(1));
    admob().emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    await expect(pending).rejects.toThrow('No fill');
    const afterShow = () => admob().called().slice(admob().called().indexOf('showBanner'));
    await vi.waitFor(() => expect(afterShow()).toContain('removeBanner'));
    expect(admob().listening('bannerAdFailedToLoad')).toBe(0);
  });

  test('while the slot moves the banner hides; still again it comes back where it stood or is placed anew', async () => {
    const screen = manualWatch(400);
    const ads = createDeviceAds(loadAdMob, build(true), screen.watch);
    const pending = ads.loadBanner({ adUnitId: TEST_BANNER_UNIT, width: 373, height: 143 }, slot);
    await vi.waitFor(() => expect(admob().argsOf('showBanner')).toHaveLength(1));
    admob().emit('bannerAdLoaded', {});
    await pending;
    const sinceShown = () =>
      admob()
        .called()
        .slice(admob().called().indexOf('showBanner') + 1);

    screen.place.top = 300;
    screen.frames(1);
    screen.place.top = 400;
    screen.frames(12);
    expect(sinceShown().filter((m) => m !== 'addListener')).toEqual(['hideBanner', 'resumeBanner']);

    screen.place.top = 250;
    screen.frames(12);
    await vi.waitFor(() => expect(admob().argsOf('showBanner')).toHaveLength(2));
    expect(admob().argsOf('showBanner')[1]).toEqual([expect.objectContaining({ margin: 250 })]);

    screen.place.visible = false;
    screen.frames(20);
    expect(sinceShown().at(-1)).toBe('hideBanner');
  });

  describe('one banner view for several slots', () => {
    /** The plugin as it behaves: a show over a banner it still holds never answers. */
    function holdingOneView() {
      let holding = false;
      admob().answer('showBanner', async () => {
        if (holding) return new Promise<void>(() => undefined);
        holding = true;
      });
      admob().answer('removeBanner', async () => {
        holding = false;
      });
    }
    const settled = (p: Promise<unknown>) => {
      const state = { done: false };
      void p.then(
        () => {
          state.done = true;
        },
        () => undefined,
      );
      return state;
    };
    const shows = () =>
      admob()
        .argsOf('showBanner')
        .map((a) => (a[0] as { margin: number }).margin);

    /** Several slots on one screen: each has its place; a frame runs every watcher. */
    function screenOf(places: Array<[HTMLElement, number]>) {
      const at = new Map(places.map(([el, top]) => [el, { top, visible: true }]));
      const watchers = new Set<() => void>();
      const watch: SlotWatch = {
        everyFrame(onFrame) {
          watchers.add(onFrame);
          return () => watchers.delete(onFrame);
        },
        place: (el) => ({ ...(at.get(el) ?? { top: 0, visible: false }) }),
      };
      return {
        watch,
        frames(n: number) {
          for (let i = 0; i < n; i++) for (const w of [...watchers]) w();
        },
      };
    }
    const listSlot = { id: 'list' } as unknown as HTMLElement;
    const pageSlot = { id: 'page' } as unknown as HTMLElement;
    const unit = (height: number) => ({ adUnitId: TEST_BANNER_UNIT, width: 373, height });

    test('a page opened over a list takes the view; when it goes, the list’s slot places its banner again', async () => {
      holdingOneView();
      const screen = screenOf([
        [listSlot, 400],
        [pageSlot, 120],
      ]);
      const ads = createDeviceAds(loadAdMob, build(true), screen.watch);
      const listLoad = ads.loadBanner(unit(143), listSlot);
      await vi.waitFor(() => expect(shows()).toEqual([400]));
      admob().emit('bannerAdLoaded', {});
      await listLoad;

      const pageLoad = ads.loadBanner(unit(290), pageSlot);
      const pageLoaded = settled(pageLoad);
      await vi.waitFor(() => expect(shows()).toEqual([400, 120]));
      admob().emit('bannerAdLoaded', {});
      await vi.waitFor(() => expect(pageLoaded.done).toBe(true));
      const pageBanner = await pageLoad;
      // The list's slot, still on the screen beneath the page, leaves the page's banner alone.
      const before = admob().calls.length;
      screen.frames(20);
      expect(admob().calls.length).toBe(before);

      pageBanner.dispose();
      screen.frames(12);
      await vi.waitFor(() => expect(shows()).toEqual([400, 120, 400]));
      expect(admob().called().slice(-2)).toEqual(['removeBanner', 'showBanner']);
    });

    test('a load under way gives the view to a newer slot, and takes it back when that slot goes', async () => {
      holdingOneView();
      const screen = screenOf([
        [listSlot, 300],
        [pageSlot, 50],
      ]);
      const ads = createDeviceAds(loadAdMob, build(true), screen.watch);
      const firstLoad = ads.loadBanner(unit(143), listSlot);
      await vi.waitFor(() => expect(shows()).toEqual([300]));
      const secondLoad = ads.loadBanner(unit(143), pageSlot);
      const firstGaveWay = settled(firstLoad);
      await vi.waitFor(() => expect(firstGaveWay.done).toBe(true));
      const firstBanner = await firstLoad;
      await vi.waitFor(() => expect(shows()).toEqual([300, 50]));
      const second = settled(secondLoad);
      admob().emit('bannerAdLoaded', {});
      await vi.waitFor(() => expect(second.done).toBe(true));
      (await secondLoad).dispose();
      screen.frames(12);
      await vi.waitFor(() => expect(shows()).toEqual([300, 50, 300]));
      firstBanner.dispose();
      expect(admob().called().at(-1)).toBe('removeBanner');
    });
  });

  test('a slot no fixed size fits asks for nothing', async () => {
    const ads = createDeviceAds(loadAdMob, build(true), manualWatch(0).watch);
    await expect(ads.loadBanner({ adUnitId: TEST_BANNER_UNIT, width: 200, height: 40 }, slot)).rejects.toThrow(
      'no banner size fits',
    );
    expect(admob().calls).toEqual([]);
  });
});
