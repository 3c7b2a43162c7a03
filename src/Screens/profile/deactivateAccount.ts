import { endSession } from '../../Controller/endSession';
import { UpdateProfile } from '../../Controller/Providers/data/authDataProvider/updateProfile';
import { replyToastText } from '../../Controller/Services/replyText';
import { readHolder } from '../../state/registry';

/** A confirmed outcome carries its green toast's text, read before the language goes back to English. */
export type DeactivationOutcome =
  { confirmed: true; message: string | undefined } | { confirmed: false; reply: unknown };

/**
 * Asks the server to deactivate the account. Only a confirmed deactivation ends the session
 * on the device; a refusal or a failed request leaves the user signed in.
 */
export async function deactivateAccount(): Promise<DeactivationOutcome> {
  const holder = readHolder(UpdateProfile);
  const reply = await holder.updateUser({ isActive: false });
  if (reply === undefined) return { confirmed: false, reply: holder.message };
  if (reply.success !== true) return { confirmed: false, reply };
  const message = replyToastText(true, reply);
  await endSession({ kind: 'deactivated' });
  return { confirmed: true, message };
}
