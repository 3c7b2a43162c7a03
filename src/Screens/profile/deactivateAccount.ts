import { Controller, preferenceStore } from '../../Controller/controller';
import { UpdateProfile } from '../../Controller/Providers/data/authDataProvider/updateProfile';
import { Favourite } from '../../Controller/Providers/data/favourite';
import { replyToastText } from '../../Controller/Services/replyText';
import { LocalProvider } from '../../services/LocalProvider';
import { readHolder } from '../../state/registry';

/** A confirmed outcome carries its green toast's text, read before the language goes back to English. */
export type DeactivationOutcome =
  { confirmed: true; message: string | undefined } | { confirmed: false; reply: unknown };

/**
 * Asks the server to deactivate the account. Only a confirmed deactivation forgets the
 * user on the device (the store, the favourites in memory, and back to English); a refusal
 * or a failed request leaves the user signed in.
 */
export async function deactivateAccount(): Promise<DeactivationOutcome> {
  const holder = readHolder(UpdateProfile);
  const reply = await holder.updateUser({ isActive: false });
  if (reply === undefined) return { confirmed: false, reply: holder.message };
  if (reply.success !== true) return { confirmed: false, reply };
  const message = replyToastText(true, reply);
  await preferenceStore?.clear();
  const favourites = readHolder(Favourite);
  favourites.favouriteIds.length = 0;
  favourites.favouriteRecords.length = 0;
  Controller.getLogin();
  readHolder(LocalProvider).setLocal();
  return { confirmed: true, message };
}
