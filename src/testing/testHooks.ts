// Test seams, loaded only by builds made with VITE_TEST_HOOKS=1.
import { Controller, preferenceStore } from '../Controller/controller';
import { currentPushToken } from '../Controller/pushToken';
import { crashReporting } from '../platform/crashReporting';
import { platformCalls } from '../platform/records';
import { readHolder } from '../state/registry';

declare global {
  interface Window {
    sokoraTest?: Record<string, unknown>;
  }
}

export function installTestHooks(): void {
  window.sokoraTest = {
    Controller,
    readHolder,
    platformCalls,
    crashReports: crashReporting.reports,
    pushToken: () => currentPushToken.get(),
    storeKeys: () => preferenceStore?.keys() ?? [],
    flushStore: () => preferenceStore?.flush(),
  };
}
