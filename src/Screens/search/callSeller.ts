// The results list's call button: the seller's number handed to the phone app.
import { crashReporting } from '../../platform/crashReporting';
import { telLink } from '../../platform/links';
import { urlLauncher } from '../../platform/urlLauncher';

/** Opens the phone app; a number that cannot be launched is reported, not shown. */
export async function callSeller(phone: string): Promise<void> {
  const link = telLink(phone);
  const launched = link !== undefined && (await urlLauncher.launch(link, 'externalApplication'));
  if (!launched) crashReporting.recordError(new Error('Could not launch request.url'), { fatal: false });
}
