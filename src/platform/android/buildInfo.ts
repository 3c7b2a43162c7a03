// What the Android package says about itself, through the app's own native plugin
// (registered by MainActivity).
import { registerPlugin } from '@capacitor/core';
import { log } from '../../log';
import type { PluginLoader } from '../device';

export interface BuildInfo {
  /** A debug package: Google's test ad unit, clear text to the stand-in. */
  debug: boolean;
  /** The package was built with a Firebase file; without one every Firebase call is skipped. */
  firebase: boolean;
}

export interface BuildInfoPluginLike {
  info(): Promise<BuildInfo>;
}

/** Asks the package once; a package that cannot say counts as a release without Firebase. */
export function buildInfoReader(load: PluginLoader<BuildInfoPluginLike>): () => Promise<BuildInfo> {
  let info: Promise<BuildInfo> | undefined;
  return () => {
    info ??= load()
      .then(({ plugin }) => plugin.info())
      .then((answer) => ({ debug: answer.debug === true, firebase: answer.firebase === true }))
      .catch((err: unknown) => {
        log.error('build info unavailable', err);
        return { debug: false, firebase: false };
      });
    return info;
  };
}

const SokoraBuild = registerPlugin<BuildInfoPluginLike>('SokoraBuild');

export const buildInfo = buildInfoReader(async () => ({ plugin: SokoraBuild }));
