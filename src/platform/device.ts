// Which platform the layers serve, decided once for the run.
//
// A Capacitor plugin object answers every property, `then` included, so a promise resolved
// with one calls `plugin.then(...)` and never settles. Device branches therefore load their
// plugins through `PluginLoader`s, which always wrap the plugin: `{ plugin }`. The device
// branches themselves live in ./android/ and are loaded only inside the app, so none of
// their code reaches the browser's first screen.
import { Capacitor } from '@capacitor/core';

/** True inside the Android app; every layer picks its device or browser branch by it. */
export const onDevice: boolean = Capacitor.getPlatform() === 'android';

/** Loads a plugin's module on first use; the plugin comes wrapped, never as the resolved value. */
export type PluginLoader<P> = () => Promise<{ plugin: P }>;

/** Loads once and hands every caller the same wrapped plugin; a failed load is tried again next time. */
export function loadOnce<P>(load: PluginLoader<P>): PluginLoader<P> {
  let pending: Promise<{ plugin: P }> | undefined;
  return () => {
    pending ??= load().catch((err: unknown) => {
      pending = undefined;
      throw err;
    });
    return pending;
  };
}
