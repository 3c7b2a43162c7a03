import { log } from '../log';
import { recordCall } from './records';

export interface CrashReport {
  description: string;
  stack?: string;
  information: string[];
  fatal: boolean;
}

/** Where reports also go inside the Android app (Crashlytics, set at start-up). */
let sender: ((report: CrashReport) => Promise<void>) | undefined;

export function setCrashReportSender(next: typeof sender): void {
  sender = next;
}

/** Crash reporting: the reports are kept and logged, and on the device sent on. */
export const crashReporting = {
  reports: [] as CrashReport[],
  recordError(error: unknown, options: { fatal: boolean; information?: string[] }): void {
    const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const report: CrashReport = {
      description,
      stack: error instanceof Error ? error.stack : undefined,
      information: options.information ?? [],
      fatal: options.fatal,
    };
    crashReporting.reports.push(report);
    // A report that cannot be sent must not become an error of its own.
    void sender?.(report).catch((err: unknown) => log.error('crash report not sent', err));
    recordCall('crashReporting', 'recordError', { description, fatal: options.fatal });
    log.error(`Crash report (${options.fatal ? 'fatal' : 'non-fatal'}):`, error);
  },
};
