import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ae.sokora.app',
  appName: 'Sokora',
  webDir: 'dist',
  plugins: {
    // The Android build's REST calls and uploads go through CapacitorHttp, called by the
    // client itself (src/platform/nativeHttp.ts) so that it still reads each reply's bytes
    // in their charset; the plugin's global patch of fetch stays off, which keeps the
    // connectivity probe and the WebView's own loads on fetch.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
