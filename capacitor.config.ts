import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ae.sokora.app',
  appName: 'Sokora',
  webDir: 'dist',
  android: {
    // The WebView's own page is https; a debug build pointed at the stand-in over plain http
    // (pictures, the chat socket, the probe) needs mixed content, which only a sync made with
    // SOKORA_ANDROID_HTTP=1 allows. Release builds speak https only whatever this says.
    allowMixedContent: process.env.SOKORA_ANDROID_HTTP === '1',
    // From Android 15 an app of target SDK 35 is drawn under the status and navigation bars;
    // the screens are laid out for the space between them, so the WebView keeps clear of them.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // The Android build's REST calls and uploads go through CapacitorHttp, called by the
    // client itself (src/platform/nativeHttp.ts) so that it still reads each reply's bytes
    // in their charset; the plugin's global patch of fetch stays off, which keeps the
    // connectivity probe and the WebView's own loads on fetch.
    CapacitorHttp: { enabled: false },
    // The app shows foreground messages itself, as local notifications.
    FirebaseMessaging: { presentationOptions: [] },
    // Google is the only sign-in the app offers; the other providers' SDKs stay out of the APK.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};

export default config;
