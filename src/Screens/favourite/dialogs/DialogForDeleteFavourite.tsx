// Asks before a listing leaves the favourites. The card goes at once; a removal that does
// not go through brings it back with a reload and says why.
import { Controller } from '../../../Controller/controller';
import { Favourite } from '../../../Controller/Providers/data/favourite';
import { asText, type JsonObject } from '../../../Controller/Services/wire';
import { kprimaryColor } from '../../../const/colors';
import { useRouteHandle } from '../../../navigation/navKey';
import { readHolder } from '../../../state/registry';
import { h, r, w } from '../../../styles/sizes';
import { toastReply } from '../../../widgets/DisplayMessage';
import { H3semi } from '../../../widgets/textStyles';

export interface DialogForDeleteFavouriteProps {
  /**
   * The raw record from the favourites list, not the card made from it: its _id names the listing
   * to the server, and the object itself is what dropRecord receives.
   */
  favourite: JsonObject;
}

/** Removes the record at once and asks the server; on failure reloads and says why. */
export async function removeFavourite(record: JsonObject): Promise<void> {
  const holder = readHolder(Favourite);
  // The same call that the listing page's favourite action makes; here it takes the listing out.
  // Its promise is kept and not awaited yet, so the card can go without waiting for the network.
  const pending = holder.addToFavourite(asText(record._id), { fromFavourite: false });
  holder.dropRecord(record);
  const outcome = await pending;
  // On success no reload is needed, because the record has already been dropped from the held
  // list.
  if (outcome.ok) return;
  // The reason is shown before the reload starts, so the user doesn't wait for a second request to
  // learn why the card is coming back.
  toastReply(false, outcome.reply);
  await holder.getFavouriteList();
}

/**
 * Cancelling only closes the dialog; confirming hands the record to removeFavourite, which lives
 * outside the component and so can finish after the dialog has gone.
 */
export function DialogForDeleteFavourite({ favourite }: DialogForDeleteFavouriteProps) {
  const handle = useRouteHandle();
  const remove = () => {
    // removeFavourite runs up to its first await within this call, so the request has started and
    // the record is dropped before the dialog closes. Waiting for the result here would hold the
    // dialog open for the whole request.
    const removal = removeFavourite(favourite);
    handle.close();
    void removal;
  };
  return (
    <div
      className="delete-favourite-dialog"
      data-testid="DialogForDeleteFavourite"
      style={{ width: w(200), minHeight: h(110), borderRadius: r(8) }}
    >
      <div style={{ width: w(180), marginTop: h(20), marginInline: 'auto' }}>
        <H3semi
          text={Controller.getTag('are_you_sure_you_want_to_remove_this_Ad_from_your_favorites')}
          maxLines={3}
          align="center"
        />
      </div>
      <div className="delete-favourite-actions" style={{ height: h(28), marginTop: h(12) }}>
        <button
          type="button"
          className="delete-favourite-action delete-favourite-cancel"
          data-testid="favourite-cancel"
          style={{ width: w(124) }}
          onClick={() => handle.close()}
        >
          <H3semi text={Controller.getTag('cancel')} color={kprimaryColor} align="center" maxLines={1} />
        </button>
        <button
          type="button"
          className="delete-favourite-action"
          data-testid="favourite-confirm-delete"
          style={{ width: w(125) }}
          onClick={remove}
        >
          <H3semi text={Controller.getTag('delete')} color={kprimaryColor} align="center" maxLines={1} />
        </button>
      </div>
    </div>
  );
}
