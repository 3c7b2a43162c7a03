// The device side of the mobile-ads layer, loaded only inside the Android app.

import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdMobPlugin,
  BannerAdOptions,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { config } from '../../config';
import { log } from '../../log';
import type { MobileAds } from '../ads';
import { loadOnce, type PluginLoader } from '../device';
import { recordCall } from '../records';
import { type BuildInfo, buildInfo } from './buildInfo';

/** Google's published sample banner unit for Android, which serves test ads only. */
export const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';

/** The calls this layer makes of `@capacitor-community/admob`. */
export type AdMobPluginLike = Pick<
  AdMobPlugin,
  'addListener' | 'hideBanner' | 'initialize' | 'removeBanner' | 'resumeBanner' | 'showBanner'
>;

// The ad network's fixed banner sizes, in logical pixels, by the plugin's names.
const SIZES: ReadonlyArray<{ name: string; width: number; height: number }> = [
  { name: 'BANNER', width: 320, height: 50 },
  { name: 'LARGE_BANNER', width: 320, height: 100 },
  { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 },
  { name: 'FULL_BANNER', width: 468, height: 60 },
  { name: 'LEADERBOARD', width: 728, height: 90 },
];

/** The largest fixed banner size that fits in the slot, or undefined when none does. */
export function fittingBannerSize(width: number, height: number): (typeof SIZES)[number] | undefined {
  let best: (typeof SIZES)[number] | undefined;
  for (const size of SIZES) {
    if (size.width > width || size.height > height) continue;
    if (best === undefined || size.width * size.height > best.width * best.height) best = size;
  }
  return best;
}

/** How the device layer watches a slot's place on the screen; tests drive it by hand. */
export interface SlotWatch {
  /** Calls `onFrame` once per frame until the returned function is called. */
  everyFrame(onFrame: () => void): () => void;
  /** The slot's top edge in logical pixels and whether the whole slot is on the screen, uncovered. */
  place(slot: HTMLElement): { top: number; visible: boolean };
}

/** What `slotPlace` reads of the page: its size and what lies topmost at a point. */
export interface PageView {
  innerWidth: number;
  innerHeight: number;
  elementFromPoint(x: number, y: number): Element | null;
}

/**
 * Where the slot is, and whether the banner may be drawn there: the whole slot on the screen
 * and nothing of the page over it. The banner is a native view above the whole page, so a
 * sheet, dialog or toast that opens over the slot would otherwise lie under the ad.
 */
export function slotPlace(slot: HTMLElement, view: PageView): { top: number; visible: boolean } {
  const rect = slot.getBoundingClientRect();
  const top = Math.round(rect.top);
  const onScreen =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.top >= 0 &&
    rect.left >= 0 &&
    rect.bottom <= view.innerHeight &&
    rect.right <= view.innerWidth;
  if (!onScreen) return { top, visible: false };
  // The centre and, a pixel inside, each corner.
  const xs = [rect.left + 1, (rect.left + rect.right) / 2, rect.right - 1];
  const ys = [rect.top + 1, (rect.top + rect.bottom) / 2, rect.bottom - 1];
  const points: Array<[number, number]> = [
    [xs[1], ys[1]],
    [xs[0], ys[0]],
    [xs[2], ys[0]],
    [xs[0], ys[2]],
    [xs[2], ys[2]],
  ];
  const uncovered = points.every(([x, y]) => {
    const hit = view.elementFromPoint(x, y);
    return hit !== null && (hit === slot || slot.contains(hit));
  });
  return { top, visible: uncovered };
}

const screenWatch: SlotWatch = {
  everyFrame(onFrame) {
    let frame = 0;
    const tick = () => {
      onFrame();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  },
  place: (slot) =>
    slotPlace(slot, {
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      elementFromPoint: (x, y) => document.elementFromPoint(x, y),
    }),
};

// The plugin's enums by value, without loading the plugin's code into the first screen.
const LOADED = 'bannerAdLoaded' as unknown as BannerAdPluginEvents.Loaded;
const FAILED = 'bannerAdFailedToLoad' as unknown as BannerAdPluginEvents.FailedToLoad;
const TOP_CENTER = 'TOP_CENTER' as unknown as BannerAdPosition;

// Frames a moved slot must keep still before its banner is drawn again.
const STILL_FRAMES = 10;

/**
 * AdMob through `@capacitor-community/admob`. Its banner is a native view laid over the
 * WebView, one at a time, at a distance from the top of the screen: it is placed at the
 * slot's top, in the largest fixed size that fits the slot. While the slot moves (a scroll),
 * is not wholly on the screen or lies under something of the page the banner is hidden; when
 * the slot is still again it is shown where it stood, or asked for anew at the new place.
 * Debug packages ask for Google's test unit, release packages for `VITE_AD_UNIT_ID`.
 *
 * The one view belongs to the newest slot still there: a page opened over a list takes it,
 * and when that page closes the slot beneath places its banner again.
 */
export function createDeviceAds(
  load: PluginLoader<AdMobPluginLike>,
  info: () => Promise<BuildInfo> = buildInfo,
  watch: SlotWatch = screenWatch,
): MobileAds {
  // The plugin stays wrapped: a promise resolved with the plugin itself would never settle.
  let started: Promise<{ plugin: AdMobPluginLike }> | undefined;
  // The slots that asked for a banner and are still there, oldest first; the last may show it.
  const owners: object[] = [];
  // The slot whose banner the plugin holds now.
  let placedFor: object | undefined;
  // A load under way gives way when a newer slot takes the view: it settles, and its slot
  // places its banner once it owns the view again.
  let giveWay: (() => void) | undefined;

  const start = () => {
    started ??= load().then(async (loaded) => {
      await loaded.plugin.initialize({});
      return loaded;
    });
    return started;
  };
  const current = () => owners.at(-1);
  const leave = (token: object) => {
    const i = owners.indexOf(token);
    if (i >= 0) owners.splice(i, 1);
  };
  const place = async (plugin: AdMobPluginLike, token: object, options: BannerAdOptions) => {
    placedFor = token;
    // The plugin answers a show over a banner it still holds never, and reloads the old one
    // in its old place and size: the view is always given back first.
    await plugin.removeBanner();
    await plugin.showBanner(options);
  };
  const remove = (plugin: AdMobPluginLike, token: object) => {
    if (placedFor !== token) return;
    placedFor = undefined;
    void plugin.removeBanner().catch(() => undefined);
  };

  return {
    async initialize() {
      recordCall('ads', 'initialize');
      await start();
      log.line('ads: initialised');
    },

    async bannerUnit() {
      return (await info()).debug ? TEST_BANNER_UNIT : config.adUnitId;
    },

    async loadBanner(request, slot) {
      recordCall('ads', 'loadBanner', { ...request });
      const size = fittingBannerSize(request.width, request.height);
      if (size === undefined) throw new Error(`no banner size fits ${request.width}x${request.height}`);
      if (slot === undefined) throw new Error('a device banner needs its slot');
      const { plugin } = await start();
      const token = {};
      owners.push(token);
      const handles: PluginListenerHandle[] = [];
      const detach = () => {
        for (const h of handles.splice(0)) void h.remove();
      };
      const options = (margin: number): BannerAdOptions => ({
        adId: request.adUnitId,
        adSize: size.name as unknown as BannerAdSize,
        position: TOP_CENTER,
        margin,
      });
      let shownAt = watch.place(slot).top;
      let settle: { resolve: () => void; reject: (err: Error) => void } | undefined;
      const loaded = new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
      const yieldView = () => settle?.resolve();
      giveWay?.();
      giveWay = yieldView;
      // The plugin's events name no banner: only those of the banner it holds for this slot count.
      handles.push(
        await plugin.addListener(LOADED, () => {
          if (placedFor === token) settle?.resolve();
        }),
        await plugin.addListener(FAILED, (error) => {
          if (placedFor === token) settle?.reject(new Error(error?.message || 'the banner did not load'));
        }),
      );
      try {
        await place(plugin, token, options(shownAt));
        await loaded;
      } catch (err) {
        leave(token);
        remove(plugin, token);
        throw err;
      } finally {
        detach();
        if (giveWay === yieldView) giveWay = undefined;
      }

      let hidden = false;
      let lastTop = shownAt;
      let still = 0;
      const stop = watch.everyFrame(() => {
        if (current() !== token) return;
        // Another slot's banner held the view meanwhile: this one is placed anew.
        if (placedFor !== token) hidden = true;
        const { top, visible } = watch.place(slot);
        if (top !== lastTop || !visible) {
          lastTop = top;
          still = 0;
          if (!hidden) {
            hidden = true;
            void plugin.hideBanner().catch(() => undefined);
          }
          return;
        }
        if (!hidden || ++still < STILL_FRAMES) return;
        hidden = false;
        if (top === shownAt && placedFor === token) {
          void plugin.resumeBanner().catch(() => undefined);
        } else {
          shownAt = top;
          void place(plugin, token, options(top)).catch((err: unknown) => log.error('banner not placed again', err));
        }
      });
      return {
        description: `Banner ${size.name} of ${request.adUnitId}`,
        dispose() {
          stop();
          leave(token);
          remove(plugin, token);
        },
      };
    },
  };
}

/** The plugin, wrapped: a promise resolved with the plugin object itself would never settle. */
export const loadAdMob: PluginLoader<AdMobPluginLike> = loadOnce(async () => ({
  plugin: (await import('@capacitor-community/admob')).AdMob,
}));

export const deviceAds: MobileAds = createDeviceAds(loadAdMob);
