// What the user reads about a reply. Replies are loose: some carry "message" (with
// "message_ar"), some only "error", some nothing at all, and a failure text stands in for
// a reply that never came. Every toast about a reply reads it through here, so the same
// reply says the same thing on every page and no toast is ever blank.
import { Controller } from '../controller';
import { UNABLE_TO_PROCESS_DATA } from './failureTexts';
import { isJsonObject } from './wire';

function readable(value: unknown): string | undefined {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value;
}

export interface ReplyReading {
  /**
   * Read "error" before "message": for the few refusals whose "error" names what went wrong
   * while "message" only says that something did (a declined phone code, a refused contact
   * form).
   */
  errorFirst?: boolean;
}

/**
 * A reply's own words: a failure text as it came; else its "message" in the user's
 * language (an Arabic "message_ar" in Arabic, and either one when only one is given); else
 * its "error" (with `errorFirst`, the other way round). Undefined when it says nothing
 * readable.
 */
export function replyWords(reply: unknown, reading: ReplyReading = {}): string | undefined {
  if (typeof reply === 'string') return readable(reply);
  if (!isJsonObject(reply)) return undefined;
  const error = readable(reply.error);
  if (reading.errorFirst && error !== undefined) return error;
  const english = readable(reply.message);
  const arabic = readable(reply.message_ar);
  if (english !== undefined || arabic !== undefined) {
    return Controller.getLanguage() === 'English' ? (english ?? arabic) : (arabic ?? english);
  }
  return error;
}

/**
 * The text of a toast about a reply: its own words, else, for a red toast, the general
 * "unable to process" text; a green toast without words is not shown (undefined).
 */
export function replyToastText(success: boolean, reply: unknown, reading: ReplyReading = {}): string | undefined {
  const words = replyWords(reply, reading);
  if (words !== undefined) return words;
  if (success) return undefined;
  return Controller.getTag('unable_to_process_data') || UNABLE_TO_PROCESS_DATA;
}
