import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mockedPlugin } from '../../../test-support/pluginStub';
import { createDeviceAds, fittingBannerSize, loadAdMob, type SlotWatch, TEST_BANNER_UNIT } from './admob';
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
