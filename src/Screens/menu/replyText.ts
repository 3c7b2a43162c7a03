import { Controller } from '../../Controller/controller';
import { UNABLE_TO_PROCESS_DATA } from '../../Controller/Services/failureTexts';
import { isJsonObject } from '../../Controller/Services/wire';

/**
 * What a red toast says for a reply that did not succeed: a failure text as it came, the
 * server's message in the user's language, or the general text when the reply has none.
 * Never empty and never "null".
 */
export function failureTextOf(reply: unknown): string {
  if (typeof reply === 'string' && reply.trim() !== '') return reply;
  if (isJsonObject(reply)) {
    const text = Controller.languageChange(reply.message_ar, reply.message);
    if (text.trim() !== '' && text !== 'null') return text;
  }
  return Controller.getTag('unable_to_process_data') || UNABLE_TO_PROCESS_DATA;
}

/** The success message of a reply in the user's language (empty when it has none). */
export function successTextOf(reply: unknown): string {
  if (!isJsonObject(reply)) return '';
  return Controller.languageChange(reply.message_ar, reply.message);
}
