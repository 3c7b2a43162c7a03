// Start-up: what the Parts run before the first screen, and the root's start. It imports no
// view code: the interface (./root) loads in parallel and is shown once start-up is done,
// so the start-up requests and the first home load leave as soon as this module has run.
import '@ionic/react/css/core.css';
import './styles/app.css';
import { Controller, openPreferenceStore, preferenceStore } from './Controller/controller';
import { controllerSession, endSession } from './Controller/endSession';
import { NotificationServices } from './Controller/notification_services';
import { GetUserProfile } from './Controller/Providers/data/authDataProvider/getUserProfile';
import { currentPushToken } from './Controller/pushToken';
import { CallApi } from './Controller/Services/callApi';
import { testHooks } from './config';
import { log } from './log';
import { mobileAds } from './platform/ads';
import { analytics } from './platform/analytics';
import { crashReporting } from './platform/crashReporting';
import { onDevice } from './platform/device';
import { createFileUploader, setFileUploader } from './platform/fileUpload';
import { firebase } from './platform/firebase';
import { platformSecureBackend } from './platform/keyValueStore';
import { nativeFetch, usesNativeHttp } from './platform/nativeHttp';
import { lockPortrait } from './platform/orientation';
import { type PushMessage, pushMessaging } from './platform/push';
import { startFirstHomeLoad } from './Screens/home/homeLoad';
import { appHolders } from './state/appHolders';
import { registerHolders } from './state/registry';
import { loadFonts } from './styles/fonts';

/** The background push handler: logs the message id and touches nothing else. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log.line(`Handling a background message: ${message.messageId ?? ''}`);
}

function routeErrorsToCrashReporting(): void {
  window.addEventListener('error', (event) => {
    crashReporting.recordError(event.error ?? event.message, { fatal: true });
  });
  window.addEventListener('unhandledrejection', (event) => {
    crashReporting.recordError(event.reason, { fatal: true });
    // Reported: the program keeps running.
    event.preventDefault();
  });
}

// --- root start --------------------------------------------------------------------

async function refereshJWTToken(): Promise<void> {
  log.line('calling api referesh');
  await CallApi.refereshToken();
}

async function getUserProfile(): Promise<void> {
  void Controller.getLanguageTags();
  // A private holder: the reported ids it gathers here are not the app's.
  await new GetUserProfile().getUserProfile();
  // Only a signed-in user whose profile is not active loses the session; a guest keeps
  // their language and the translation cache.
  if (Controller.getLogin() && Controller.getisUserActive() !== true) {
    await endSession({ kind: 'inactiveAtStart' });
  }
}

function startRoot(): void {
  void refereshJWTToken().catch((err) => crashReporting.recordError(err, { fatal: true }));
  const notifications = new NotificationServices();
  void notifications.requestNotificationPermission().catch((err) => log.error('permission', err));
  void getUserProfile().catch((err) => crashReporting.recordError(err, { fatal: true }));
  void notifications.getDeviceToken().then((token) => {
    if (token) currentPushToken.set(token);
  });
}

// --- start-up ----------------------------------------------------------------------

/** How long the interface's code may wait for start-up's requests to leave before it runs. */
const INTERFACE_WAITS_FOR_REQUESTS_MS = 250;
/** How long the fonts wait for the first listings in a browser, at most. */
const FONTS_WAIT_FOR_LISTINGS_MS = 3000;

async function main(): Promise<void> {
  if (onDevice) loadFonts();
  // Inside the Android app every layer takes its device side before anything uses one.
  if (onDevice) (await import('./platform/android/install')).installDeviceLayers();
  CallApi.setSession(controllerSession);
  if (usesNativeHttp()) {
    const transport = nativeFetch();
    CallApi.fetchImpl = transport;
    setFileUploader(createFileUploader(transport));
  }
  void mobileAds.initialize().catch((err) => log.error('ads', err));
  void lockPortrait();
  try {
    await firebase.initializeApp();
    log.line('completedAppInitialize');
  } catch (err) {
    // The app still runs without Firebase; crash reports stay local.
    log.error('Firebase could not start', err);
  }
  routeErrorsToCrashReporting();
  void analytics.logAppOpen();
  await Controller.init();
  try {
    currentPushToken.set(await pushMessaging.getToken());
  } catch {
    currentPushToken.set(undefined);
  }
  await openPreferenceStore(undefined, await platformSecureBackend());
  void Controller.saveFcmToken(currentPushToken.get() ?? '');
  pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

  log.line(`this is firstInstall aan: ${Controller.getFirstInstall()}`);
  if (!Controller.getFirstInstall()) {
    log.line(`this is firstInstall a: ${Controller.getFirstInstall()}`);
    void preferenceStore?.clear();
    log.line(`this is firstInstall a c: ${Controller.getFirstInstall()}`);
    void Controller.saveFirstInstall();
    log.line(`this is firstInstall a s: ${Controller.getFirstInstall()}`);
  }
  log.line(`this is firstInstall a b: ${Controller.getFirstInstall()}`);

  if (testHooks) {
    const { installTestHooks } = await import('./testing/testHooks');
    installTestHooks();
  }

  // Before the first render: every lookup a screen makes finds its holder registered,
  // and the root's start-up work runs once, whatever React renders twice.
  registerHolders(appHolders);
  startRoot();
  // The first screen is home: its load leaves now, beside the root's requests, and the
  // home screen takes it over when it is drawn.
  startFirstHomeLoad();
  // In a browser the home screen adds the fonts once its first listings are drawn; this is
  // for a start that never gets that far.
  if (!onDevice) setTimeout(loadFonts, FONTS_WAIT_FOR_LISTINGS_MS);

  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  // The page fetches the interface's files beside this one. They are run once the requests
  // have left (after the probe's answer), so that running them does not hold the requests
  // back; on a slow network the shell does not wait longer than a moment for that.
  await Promise.race([
    CallApi.requestsLeft(),
    new Promise((done) => setTimeout(done, INTERFACE_WAITS_FOR_REQUESTS_MS)),
  ]);
  const { showMyApp } = await import('./root');
  showMyApp(container);
}

void main();
