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
    await vi.waitFor(() => expect(admob().called()).toContain('removeBanner'));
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

  test('a slot no fixed size fits asks for nothing', async () => {
    const ads = createDeviceAds(loadAdMob, build(true), manualWatch(0).watch);
    await expect(ads.loadBanner({ adUnitId: TEST_BANNER_UNIT, width: 200, height: 40 }, slot)).rejects.toThrow(
      'no banner size fits',
    );
    expect(admob().calls).toEqual([]);
  });
});
