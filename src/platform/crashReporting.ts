/*
 * Turns any thrown value into a report that is kept in memory, recorded as a call and logged with
 * its severity.
 */
import { log } from '../log';
import { recordCall } from './records';

export interface CrashReport {
  description: string;
  stack?: string;
  information: string[];
  fatal: boolean;
}

/** Crash reporting: in the browser the reports are kept and logged. */
export const crashReporting = {
  reports: [] as CrashReport[],
  recordError(error: unknown, options: { fatal: boolean; information?: string[] }): void {
    // A thrown value need not be an Error: `throw 'boom'` is described as "boom" and its report
    // has no stack.
    const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const report: CrashReport = {
      description,
      stack: error instanceof Error ? error.stack : undefined,
      information: options.information ?? [],
      fatal: options.fatal,
    };
    crashReporting.reports.push(report);
    recordCall('crashReporting', 'recordError', { description, fatal: options.fatal });
    log.error(`Crash report (${options.fatal ? 'fatal' : 'non-fatal'}):`, error);
  },
};
