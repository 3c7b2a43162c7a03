import type { Plugin } from 'vite';

// The plugins that serve only the Android app: the browser has its own layers and never loads
// them. Their browser sides are built on vendor SDKs the app does not install (Firebase's
// JavaScript SDK) or load vendor scripts (the sign-in providers'), so each plugin's `./web`
// module becomes one that refuses to load, with a clear message, and no vendor address or
// SDK reaches any build.
const deviceOnlyPluginIndex =
  /node_modules[\\/](?:@capacitor-firebase[\\/][^\\/]+|@capgo[\\/]capacitor-social-login|@capacitor-community[\\/]admob)[\\/]dist[\\/]esm[\\/]index\.js$/;
const NO_WEB_SIDE = '\0sokora-device-only-plugin';

export function deviceOnlyPlugins(): Plugin {
  return {
    name: 'sokora-device-only-plugins',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './web' && importer !== undefined && deviceOnlyPluginIndex.test(importer)) return NO_WEB_SIDE;
      return undefined;
    },
    load(id) {
      if (id !== NO_WEB_SIDE) return undefined;
      return "throw new Error('This plugin runs in the Android app only; the browser has its own layer.');";
    },
  };
}
