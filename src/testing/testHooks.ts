// Test seams, loaded only by builds made with VITE_TEST_HOOKS=1.

import { screenLoaders } from 'virtual:sokora-screen-names';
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
import { loadFonts } from '../styles/fonts';
import { DisplayMessage } from '../widgets/DisplayMessage';
import { toastQueue } from '../widgets/toastQueue';
import { authSeams } from './authSeams';
import { postingSeams } from './postingSeams';
import { showWidgetGallery } from './widgetGallery';

// --- screens by name: each name's own module, loaded only when asked for ----------------

/** The screen export called `name`, from the one module that exports it. */
async function loadScreen(name: string): Promise<ComponentType<Record<string, unknown>>> {
  const load = Object.hasOwn(screenLoaders, name) ? screenLoaders[name] : undefined;
  if (!load) throw new Error(`No screen is called ${name}`);
  return (await load()) as ComponentType<Record<string, unknown>>;
}

// Openings under way, each settled from a timer once its screen is pushed. A promise
// that only waited on a screen's module import was at times collected before the import
// settled ("Resulting promise was garbage collected" in the caller's await), and so was
// one held in a Set and settled from the import's own reaction; one settled from a
// running timer never was. So the Set roots them and one ticker settles them.
interface Opening {
  outcome?: { error?: unknown };
  resolve: () => void;
  reject: (error: unknown) => void;
}
const openings = new Set<Opening>();
let ticker: ReturnType<typeof setInterval> | undefined;

function settleOpenings(): void {
  for (const opening of openings) {
    if (!opening.outcome) continue;
    openings.delete(opening);
    if (opening.outcome.error === undefined) opening.resolve();
    else opening.reject(opening.outcome.error);
  }
  if (openings.size === 0 && ticker !== undefined) {
    clearInterval(ticker);
    ticker = undefined;
  }
}

function open(name: string, props: Record<string, unknown> = {}, options: PushOptions = { kind: 'page' }) {
  return new Promise<void>((resolve, reject) => {
    const opening: Opening = { resolve, reject };
    openings.add(opening);
    ticker ??= setInterval(settleOpenings, 10);
    loadScreen(name).then(
      (screen) => {
        navKey.push(createElement(screen, props), options);
        opening.outcome = {};
      },
      (error: unknown) => {
        opening.outcome = { error };
      },
    );
  });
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
/** How many GET calls to each path have been answered to their caller since the page loaded. */
const answeredGets = new Map<string, number>();

function counted<A extends unknown[]>(
  call: (...args: A) => Promise<ApiResult>,
  method: string,
): (...args: A) => Promise<ApiResult> {
  return (...args) => {
    requestsInFlight += 1;
    return call(...args).finally(() => {
      requestsInFlight -= 1;
      const path = args[0];
      if (method === 'GET' && typeof path === 'string') answeredGets.set(path, (answeredGets.get(path) ?? 0) + 1);
    });
  };
}

function countRequests(): void {
  CallApi.getApi = counted(CallApi.getApi, 'GET');
  CallApi.postApi = counted(CallApi.postApi, 'POST');
  CallApi.patchApi = counted(CallApi.patchApi, 'PATCH');
  CallApi.putApi = counted(CallApi.putApi, 'PUT');
  CallApi.deleteApi = counted(CallApi.deleteApi, 'DELETE');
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

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/**
 * Resolves once the app has started as a test needs it: the root drawn with its top
 * entry, the translation table asked for and answered (from the server, else from the
 * cache), the start-up profile check answered, and the store writes so far on the device.
 * Other start-up calls (the token refresh, the home data) are for the tests that read
 * them to wait for.
 */
async function started(): Promise<void> {
  const ready = () =>
    document.querySelector('.app-frame .route[data-route-state="top"]') !== null &&
    (answeredGets.get('/get-translations') ?? 0) > 0 &&
    (answeredGets.get('/user/profile') ?? 0) > 0;
  const deadline = Date.now() + 20_000;
  while (!ready()) {
    if (Date.now() > deadline) {
      const missing = [
        document.querySelector('.app-frame .route[data-route-state="top"]') === null && 'the first screen',
        !answeredGets.get('/get-translations') && 'the translation table',
        !answeredGets.get('/user/profile') && 'the profile check',
      ].filter(Boolean);
      throw new Error(`The app did not start: still waiting for ${missing.join(', ')}`);
    }
    await nextTurn();
  }
  // What the profile's answer starts (the sign-out of an inactive account) runs on.
  await nextTurn();
  await preferenceStore?.flush();
  await frame();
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
    started,
    /** Resolves once the bundled faces are added and every face a text needs has loaded. */
    fontsLoaded: async () => {
      loadFonts();
      await document.fonts.ready;
    },
    /** Stores a language choice and switches the interface to it, as the language dialog does. */
    setLanguage: (language: 'English' | 'Arabic') => {
      void Controller.saveLanguage(language);
      readHolder(LocalProvider).setLocal();
    },
    navKey,
    /** Pushes the screen called `name` (its component's name) with `props` as its arguments. */
    open,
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
