// Test seams, loaded only by builds made with VITE_TEST_HOOKS=1.
import { type ComponentType, createElement, isValidElement } from 'react';
import { Controller, preferenceStore } from '../Controller/controller';
import { UpdateProfile } from '../Controller/Providers/data/authDataProvider/updateProfile';
import { Favourite } from '../Controller/Providers/data/favourite';
import { FilterValues } from '../Controller/Providers/data/filterValues';
import { GetCategoryListing } from '../Controller/Providers/data/getCategoryListing';
import { GetCities } from '../Controller/Providers/data/getCities';
import { TermsAndConditions } from '../Controller/Providers/data/termsAndConditions';
import { AuthValidation } from '../Controller/Providers/validations/authValidation';
import { currentPushToken } from '../Controller/pushToken';
import { type ApiResult, CallApi } from '../Controller/Services/callApi';
import { navKey, type PushOptions } from '../navigation/navKey';
import { crashReporting } from '../platform/crashReporting';
import { setBrowserForTests } from '../platform/inAppBrowser';
import { launched } from '../platform/launched';
import { localNotifications } from '../platform/localNotifications';
import { type PushState, pushMessaging } from '../platform/push';
import { platformCalls } from '../platform/records';
import { setOpenerForTests } from '../platform/urlLauncher';
import { LocalProvider } from '../services/LocalProvider';
import { readHolder } from '../state/registry';
import { DisplayMessage } from '../widgets/DisplayMessage';
import { toastQueue } from '../widgets/toastQueue';
import { authSeams } from './authSeams';
import { postingSeams } from './postingSeams';
import { showWidgetGallery } from './widgetGallery';

// --- screens by name: every module under Screens/, each loaded only when asked for ----------

type ScreenModule = Record<string, unknown>;
const screenModules = import.meta.glob<ScreenModule>('../Screens/**/*.tsx');

/** The export called `name`: first from a file of that name, else from any screen module. */
async function findScreen(name: string): Promise<ComponentType<Record<string, unknown>>> {
  const paths = Object.keys(screenModules);
  const own = paths.filter((p) => p.endsWith(`/${name}.tsx`));
  for (const path of [...own, ...paths.filter((p) => !own.includes(p))]) {
    const found = (await screenModules[path]())[name];
    if (typeof found === 'function' || (typeof found === 'object' && found !== null)) {
      return found as ComponentType<Record<string, unknown>>;
    }
  }
  throw new Error(`No screen is called ${name}`);
}

function nameOf(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName ?? named?.name ?? 'unknown';
}

/** JSON-safe copy of a screen's props: callbacks and elements become their kind. */
function plain(value: unknown, depth = 0): unknown {
  if (typeof value === 'function') return '[function]';
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v, depth + 1)]));
  if (Array.isArray(value)) return value.map((v) => plain(v, depth + 1));
  if (isValidElement(value)) return `[element ${nameOf(value.type)}]`;
  if (value && typeof value === 'object' && depth < 4) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v, depth + 1)]));
  }
  return value;
}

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
    /** Pushes the screen called `name` (its component's name) with `props` as its arguments. */
    // The answer is a timer-kept promise: a promise that only waited on a screen's module
    // import was at times collected before the import settled, failing the caller's await.
    open: (name: string, props: Record<string, unknown> = {}, options: PushOptions = { kind: 'page' }) =>
      new Promise<void>((resolve, reject) => {
        let outcome: { error?: unknown } | undefined;
        findScreen(name).then(
          (screen) => {
            navKey.push(createElement(screen, props), options);
            outcome = {};
          },
          (error: unknown) => {
            outcome = { error };
          },
        );
        const started = Date.now();
        const poll = () => {
          if (outcome) return outcome.error === undefined ? resolve() : reject(outcome.error);
          if (Date.now() - started > 10_000) return reject(new Error(`open(${name}) timed out`));
          setTimeout(poll, 10);
        };
        poll();
      }),
    /** The shown entries, bottom first: the screen's name, the entry's kind, its arguments. */
    routes: () =>
      navKey.handles.map((h) => {
        const element = navKey.elementOf(h);
        return { name: nameOf(element?.type), kind: h.kind, args: plain(element?.props ?? {}) };
      }),
    /** The kinds of the shown entries, bottom first. */
    routeKinds: () => navKey.handles.map((h) => h.kind),
    showWidgetGallery: (options?: PushOptions) => {
      showWidgetGallery(options);
    },
    DisplayMessage,
    /** The toast on screen and those waiting, in order. */
    toasts: () => [toastQueue.current, ...toastQueue.pending].filter((t) => t !== undefined),

    // --- links handed to other applications -------------------------------------------
    /** What the URL launcher, the share sheet and the in-app browser were handed, in order. */
    launched,
    /**
     * How the URL launcher's window answers: `true` takes the link (the default in test
     * builds, which open no real dialler or web page), `false` refuses it as a blocked pop-up.
     */
    launcherAnswers: (taken: boolean) => {
      stubLinkWindows(taken);
    },

    // --- tab shell, home and push ---------------------------------------------------
    /** The system back button, as the device fires it. */
    back: () => {
      document.dispatchEvent(new Event('backbutton', { bubbles: true }));
    },
    push: {
      /** Hands a message to the app as the messaging service would in `state`. */
      deliver: (message: unknown, state: PushState) => pushMessaging.deliver(message, state),
      /** The messaging service renews the device's token; yields the new one. */
      renewToken: () => pushMessaging.renewToken(),
      /** The local notifications on show. */
      shown: () => localNotifications.shown().map((n) => ({ ...n, details: { ...n.details } })),
      /** Taps the local notification with this id (0: the app's only one). */
      tap: (id = 0) => localNotifications.tap(id),
    },

    // --- account pages ------------------------------------------------------------------
    /** The holder types the account pages' tests read through `readHolder`. */
    account: { Favourite, TermsAndConditions, AuthValidation, UpdateProfile, GetCities },
    // --- sign-in, phone and notifications -----------------------------------------------
    auth: authSeams,
    ...searchSeams(),
    posting: postingSeams,
  };
}

// --- results and filters: what the search holders hold, for the results tests ----------

function searchSeams() {
  return {
    /** The results holder's state, records as their ids. */
    results: () => {
      const l = readHolder(GetCategoryListing);
      return {
        ids: l.records.map((r) => (typeof r._id === 'string' ? r._id : '')),
        totalRecords: l.totalRecords,
        currentPage: l.currentPage,
        isLoading: l.isLoading,
        isLoadingMore: l.isLoadingMore,
        isFilterApplied: l.isFilterApplied,
        sortSelectionIndex: l.sortSelectionIndex,
        searchedValue: l.searchedValue,
      };
    },
    /** Both filter maps as entry lists, in their order. */
    filters: () => {
      const f = readHolder(FilterValues);
      return {
        basic: [...f.basicFilters].map(([k, v]) => [k, plain(v)] as [string, unknown]),
        advanced: [...f.advancedFilters],
      };
    },
  };
}

export type SokoraTestSeams = ReturnType<typeof testSeams> & Record<string, unknown>;

declare global {
  interface Window {
    sokoraTest?: SokoraTestSeams;
  }
}

/** Links are recorded, not opened: a test run reaches no dialler and no outside page. */
function stubLinkWindows(taken: boolean): void {
  setOpenerForTests(() => (taken ? ({} as Window) : null));
  setBrowserForTests(async () => {
    if (!taken) throw new Error('The in-app browser is not available');
  });
}

export function installTestHooks(): void {
  countRequests();
  stubLinkWindows(true);
  window.sokoraTest = testSeams();
  // A test that starts the app from a tapped notification sets this before the page loads.
  const launch = (window as { sokoraLaunchPush?: unknown }).sokoraLaunchPush;
  if (launch !== undefined) void pushMessaging.deliver(launch, 'launch');
}
