import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './styles/fonts';
import './styles/app.css';
import { Controller, languageTagsChanged, openPreferenceStore, preferenceStore } from './Controller/controller';
import { controllerSession, endSession } from './Controller/endSession';
import { NotificationServices } from './Controller/notification_services';
import { GetUserProfile } from './Controller/Providers/data/authDataProvider/getUserProfile';
import { currentPushToken } from './Controller/pushToken';
import { CallApi } from './Controller/Services/callApi';
import { testHooks } from './config';
import { CustomTheme } from './const/customTheme';
import { L10n } from './l10n/l10n';
import { log } from './log';
import { RouteStack } from './navigation/navKey';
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
import { BottomNavigationBarScreen } from './Screens/bottomNavigationBar/BottomNavigationBarScreen';
import { LocalProvider } from './services/LocalProvider';
import { appHolders } from './state/appHolders';
import { useHolder, useNotifier } from './state/hooks';
import { registerHolders } from './state/registry';
import { ToastHost } from './widgets/DisplayMessage';
import { ErrorBoundary } from './widgets/ErrorBoundary';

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

// --- root view ---------------------------------------------------------------------

function isTextField(el: Element | null): boolean {
  return (
    !!el &&
    (el instanceof HTMLInputElement ||
      el instanceof HTMLTextAreaElement ||
      el.closest('[contenteditable="true"], ion-input, ion-textarea, ion-searchbar') !== null)
  );
}

// Controls that take a tap themselves; a tap on one leaves the focus where the control puts it.
const CONTROLS =
  'button, a, [role="button"], label, select, [tabindex]:not([tabindex="-1"]), ion-button, ion-toggle, ion-checkbox, ion-segment-button';

// How far a finger may wander and still tap, as a touch screen's tap slop.
const TAP_SLOP_PX = 18;

// The theme is fixed to light, whatever the device's mode.
const themeStyle = CustomTheme.cssVariables(CustomTheme.lightTheme) as React.CSSProperties;

export function MyApp() {
  const local = useHolder(LocalProvider);
  useNotifier(languageTagsChanged);

  // Before paint, so an Arabic start never flashes left-to-right.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = local.locale;
    root.dir = L10n.direction(local.locale);
    root.dataset.locale = local.locale;
  }, [local.locale]);

  // A tap that no control takes removes the keyboard focus. Only a tap: a finger that
  // scrolls a form from an empty spot must leave the keyboard up, so the focus goes when
  // the pointer lifts near where it went down, and not after the browser took it over.
  const tapStart = useRef<{ pointer: number; x: number; y: number } | undefined>(undefined);
  const onPointerDown = (event: React.PointerEvent) => {
    const target = event.target as Element;
    tapStart.current =
      isTextField(target) || target.closest(CONTROLS)
        ? undefined
        : { pointer: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: React.PointerEvent) => {
    const start = tapStart.current;
    tapStart.current = undefined;
    if (start?.pointer !== event.pointerId) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  };
  const onPointerCancel = () => {
    tapStart.current = undefined;
  };

  return (
    <IonApp>
      <div
        className="app-frame"
        style={themeStyle}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <ErrorBoundary>
          <RouteStack root={<BottomNavigationBarScreen />} />
          <ToastHost />
        </ErrorBoundary>
      </div>
    </IonApp>
  );
}

// --- start-up ----------------------------------------------------------------------

async function main(): Promise<void> {
  // Inside the Android app every layer takes its device side before anything uses one.
  if (onDevice) (await import('./platform/android/install')).installDeviceLayers();
  CallApi.setSession(controllerSession);
  if (usesNativeHttp()) {
    const transport = nativeFetch();
    CallApi.fetchImpl = transport;
    setFileUploader(createFileUploader(transport));
  }
  setupIonicReact({ mode: 'md' });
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

  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  createRoot(container, {
    onUncaughtError: (error, info) => {
      log.error('Uncaught interface error', error);
      crashReporting.recordError(error, { fatal: true, information: [info.componentStack ?? ''] });
    },
    // The error boundaries that catch these report them; here they are only printed.
    onCaughtError: (error) => {
      log.error('Interface error', error);
    },
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
