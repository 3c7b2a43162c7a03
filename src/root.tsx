// The root view and the showing of it. Start-up (main.tsx) loads this module while it runs,
// so the interface's code (React, Ionic, the tab shell and home) arrives beside start-up's
// own requests rather than before them.

import { StrictMode, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { languageTagsChanged } from './Controller/controller';
import { setPushTargetOpener } from './Controller/notification_services';
import { CustomTheme } from './const/customTheme';
import { L10n } from './l10n/l10n';
import { log } from './log';
import { RouteStack } from './navigation/navKey';
import { crashReporting } from './platform/crashReporting';
import { BottomNavigationBarScreen } from './Screens/bottomNavigationBar/BottomNavigationBarScreen';
import { openPushTarget } from './Screens/pushRoutes';
import { LocalProvider } from './services/LocalProvider';
import { useHolder, useNotifier } from './state/hooks';
import { ToastHost } from './widgets/DisplayMessage';
import { ErrorBoundary } from './widgets/ErrorBoundary';
import { IonApp, setupIonic } from './widgets/ionic/eager';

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

/** Shows `MyApp` in `container`: the last step of start-up. */
export function showMyApp(container: HTMLElement): void {
  setPushTargetOpener(openPushTarget);
  setupIonic();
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
