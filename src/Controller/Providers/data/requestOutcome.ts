// How a request that changes something went, for the screens that must say why it failed.
import { Controller } from '../../controller';
import { UNABLE_TO_PROCESS_REQUEST } from '../../Services/failureTexts';
import { isJsonObject } from '../../Services/wire';

export type RequestOutcome = { ok: true } | { ok: false; message: string };

/**
 * A failed request's outcome: the REST client's failure text as it is, or the server's
 * message in the language of the interface ("message_ar"/"message", else "error"). The
 * text is looked up when the reply comes, so it follows the language shown then.
 */
export function failedOutcome(reply: unknown): { ok: false; message: string } {
  if (typeof reply === 'string') return { ok: false, message: reply };
  if (isJsonObject(reply)) {
    const hasMessage = typeof reply.message === 'string' && reply.message !== '';
    const hasArabic = typeof reply.message_ar === 'string' && reply.message_ar !== '';
    if (hasMessage || hasArabic) {
      return {
        ok: false,
        message: Controller.languageChange(reply.message_ar, hasMessage ? reply.message : reply.message_ar),
      };
    }
    if (typeof reply.error === 'string' && reply.error !== '') return { ok: false, message: reply.error };
  }
  return { ok: false, message: UNABLE_TO_PROCESS_REQUEST };
}
