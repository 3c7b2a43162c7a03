// The device side of analytics, loaded only inside the Android app.
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { loadOnce, type PluginLoader } from '../device';
import { type BuildInfo, buildInfo } from './buildInfo';

/** The calls this layer makes of `@capacitor-firebase/analytics`. */
export type AnalyticsPluginLike = Pick<FirebaseAnalyticsPlugin, 'logEvent'>;

/** Logs an event with Firebase Analytics when the package has Firebase. */
export function analyticsLogger(
  load: PluginLoader<AnalyticsPluginLike>,
  info: () => Promise<BuildInfo> = buildInfo,
): (name: string) => Promise<void> {
  return async (name) => {
    if (!(await info()).firebase) return;
    const { plugin } = await load();
    await plugin.logEvent({ name });
  };
}

/** The plugin, wrapped: a promise resolved with the plugin object itself would never settle. */
export const loadAnalytics: PluginLoader<AnalyticsPluginLike> = loadOnce(async () => ({
  plugin: (await import('@capacitor-firebase/analytics')).FirebaseAnalytics,
}));

export const logEvent = analyticsLogger(loadAnalytics);
