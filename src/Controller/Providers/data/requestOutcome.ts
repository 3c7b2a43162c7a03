// How a request that changes something went, for the screens that must say why it failed.

import { UNABLE_TO_PROCESS_REQUEST } from '../../Services/failureTexts';
import { replyWords } from '../../Services/replyText';

/** A failure keeps its reply, for the toast that tells it (`toastReply`). */
export type RequestOutcome = { ok: true } | { ok: false; message: string; reply: unknown };

/**
 * A failed request's outcome: the reply's own words (`replyWords`), or the REST client's
 * general text for a reply that says nothing. The text is looked up when the reply comes,
 * so it follows the language shown then.
 */
export function failedOutcome(reply: unknown): { ok: false; message: string; reply: unknown } {
  return { ok: false, message: replyWords(reply) ?? UNABLE_TO_PROCESS_REQUEST, reply };
}
