// The results list's call button: the seller's number handed to the phone app.
import { log } from '../../log';
import { crashReporting } from '../../platform/crashReporting';
import { recordCall } from '../../platform/records';

/**
 * "tel:" and the number's digits, a leading "+" kept; nothing else of the received text
 * reaches the link. Undefined when the number holds no digit.
 */
export function telLink(phone: string): string | undefined {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  const url = new URL(`tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`);
  return url.protocol === 'tel:' ? url.href : undefined;
}

/** Opens the phone app; a number that cannot be launched is reported, not shown. */
export function callSeller(phone: string): void {
  const link = telLink(phone);
  let launched = false;
  if (link !== undefined) {
    recordCall('urlLauncher', 'launch', { via: 'urlLauncher', url: link });
    try {
      window.open(link, '_system');
      launched = true;
    } catch (err) {
      log.error('launch', err);
    }
  }
  if (!launched) crashReporting.recordError(new Error('Could not launch request.url'), { fatal: false });
}
