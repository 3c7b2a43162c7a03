// The device side of crash reporting, loaded only inside the Android app.
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { maskRawText } from '../../log';
import type { CrashReport } from '../crashReporting';
import { loadOnce, type PluginLoader } from '../device';
import { type BuildInfo, buildInfo } from './buildInfo';

/** The calls this layer makes of `@capacitor-firebase/crashlytics`. */
export type CrashlyticsPluginLike = Pick<FirebaseCrashlyticsPlugin, 'log' | 'recordException'>;

// "    at fn (https://localhost/assets/x.js:12:34)" or "    at https://localhost/assets/x.js:12:34"
const V8_FRAME = /^\s*at\s+(?:(.*?)\s+\()?(.+?):(\d+):\d+\)?\s*$/;

/** The frames of a WebView stack trace, as Crashlytics takes them. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  return stack.split('\n').flatMap((line) => {
    const m = V8_FRAME.exec(line);
    if (!m) return [];
    return [{ functionName: m[1] || '<anonymous>', fileName: m[2], lineNumber: Number(m[3]) }];
  });
}

/**
 * Sends reports to Crashlytics when the package has Firebase: the information lines as
 * Crashlytics log lines, then the error. Crashlytics records errors from the WebView as
 * non-fatal exceptions only, so a fatal report carries the key "fatal" set to true. What
 * leaves the device carries no secret that an error message may quote.
 */
export function crashlyticsSender(
  load: PluginLoader<CrashlyticsPluginLike>,
  info: () => Promise<BuildInfo> = buildInfo,
): (report: CrashReport) => Promise<void> {
  return async (report) => {
    if (!(await info()).firebase) return;
    const { plugin } = await load();
    for (const line of report.information) {
      if (line.trim() !== '') await plugin.log({ message: maskRawText(line) });
    }
    await plugin.recordException({
      message: maskRawText(report.description),
      stacktrace: stackFrames(report.stack),
      keysAndValues: [{ key: 'fatal', value: report.fatal, type: 'boolean' }],
    });
  };
}

/** The plugin, wrapped: a promise resolved with the plugin object itself would never settle. */
export const loadCrashlytics: PluginLoader<CrashlyticsPluginLike> = loadOnce(async () => ({
  plugin: (await import('@capacitor-firebase/crashlytics')).FirebaseCrashlytics,
}));

export const sendCrashReport = crashlyticsSender(loadCrashlytics);
