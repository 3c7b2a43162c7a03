// Test seams, loaded only by builds made with VITE_TEST_HOOKS=1.
import { Controller, preferenceStore } from '../Controller/controller';
import { currentPushToken } from '../Controller/pushToken';
import { type ApiResult, CallApi } from '../Controller/Services/callApi';
import { navKey, type PushOptions } from '../navigation/navKey';
import { crashReporting } from '../platform/crashReporting';
import { platformCalls } from '../platform/records';
import { LocalProvider } from '../services/LocalProvider';
import { readHolder } from '../state/registry';
import { DisplayMessage } from '../widgets/DisplayMessage';
import { toastQueue } from '../widgets/toastQueue';
import { showWidgetGallery } from './widgetGallery';

// --- REST activity: lets a browser test wait until the start-up requests are done ----

let requestsInFlight = 0;

function counted<A extends unknown[]>(call: (...args: A) => Promise<ApiResult>): (...args: A) => Promise<ApiResult> {
  return (...args) => {
    requestsInFlight += 1;
    return call(...args).finally(() => {
      requestsInFlight -= 1;
    });
  };
}

function countRequests(): void {
  CallApi.getApi = counted(CallApi.getApi);
  CallApi.postApi = counted(CallApi.postApi);
  CallApi.patchApi = counted(CallApi.patchApi);
  CallApi.putApi = counted(CallApi.putApi);
  CallApi.deleteApi = counted(CallApi.deleteApi);
}

const nextTurn = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Resolves once the root has rendered, no REST call has been pending for a few turns of
 * the event loop (a reply may start another call, as a 401 starts the sign-out) and
 * every store write so far has reached the device.
 */
async function requestsSettled(): Promise<void> {
  let quietTurns = 0;
  while (quietTurns < 3) {
    await nextTurn();
    const rendered = document.querySelector('.app-frame') !== null;
    quietTurns = rendered && requestsInFlight === 0 ? quietTurns + 1 : 0;
  }
  // A write may queue another (the sign-out writes the language back after its clear).
  await preferenceStore?.flush();
  await nextTurn();
  await preferenceStore?.flush();
}

function testSeams() {
  return {
    Controller,
    readHolder,
    platformCalls,
    crashReports: crashReporting.reports,
    pushToken: () => currentPushToken.get(),
    storeKeys: () => preferenceStore?.keys() ?? [],
    flushStore: () => preferenceStore?.flush(),
    /** REST calls started and not yet answered to their caller. */
    requestsInFlight: () => requestsInFlight,
    requestsSettled,
    /** Stores a language choice and switches the interface to it, as the language dialog does. */
    setLanguage: (language: 'English' | 'Arabic') => {
      void Controller.saveLanguage(language);
      readHolder(LocalProvider).setLocal();
    },
    navKey,
    /** The kinds of the shown entries, bottom first. */
    routeKinds: () => navKey.handles.map((h) => h.kind),
    showWidgetGallery: (options?: PushOptions) => {
      showWidgetGallery(options);
    },
    DisplayMessage,
    /** The toast on screen and those waiting, in order. */
    toasts: () => [toastQueue.current, ...toastQueue.pending].filter((t) => t !== undefined),
  };
}

export type SokoraTestSeams = ReturnType<typeof testSeams> & Record<string, unknown>;

declare global {
  interface Window {
    sokoraTest?: SokoraTestSeams;
  }
}

export function installTestHooks(): void {
  countRequests();
  window.sokoraTest = testSeams();
}
