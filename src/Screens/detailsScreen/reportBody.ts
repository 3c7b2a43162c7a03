// The report that the report form sends, built from the chosen type and what was entered.
import { asText, type JsonObject, type JsonValue } from '../../Controller/Services/wire';

/** The type's name as text ("Spam"); empty when the entry has none. */
export function reportTypeName(entry: JsonObject): string {
  const t = entry.ReportType;
  return t === undefined || t === null ? '' : asText(t);
}

/** Reasons are offered for every type whose name holds "Spam". */
export function offersReasons(entry: JsonObject): boolean {
  return reportTypeName(entry).includes('Spam');
}

export interface ReportInput {
  /** The free text, or undefined when the field was never changed. */
  message: string | undefined;
  /** The chosen reason's text, or undefined when none was chosen. */
  reason: string | undefined;
}

/**
 * {"adId", "report"} with the report's keys in this order: "message" (only once the field
 * was changed), "priority", "type", and "kind" whenever the reasons were offered and one
 * was chosen.
 */
export function reportBody(adId: string, entry: JsonObject, input: ReportInput): JsonObject {
  const report: { [key: string]: JsonValue } = {};
  if (input.message !== undefined) report.message = input.message;
  report.priority = entry.ReportPriority ?? null;
  report.type = entry.ReportType ?? null;
  if (offersReasons(entry) && input.reason !== undefined) report.kind = input.reason;
  return { adId, report };
}
