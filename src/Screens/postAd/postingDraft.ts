// What a half-filled new ad keeps outside the holder's entry lists: page 2's pictures and
// place text (they stay across back, like the entries), the pictures picked on page 1 on
// their way to page 2, and which VIN lookup page 1 has already written over its entries.
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import type { JsonObject } from '../../Controller/Services/wire';
import { readHolder } from '../../state/hooks';
import { TextController } from '../../widgets/textController';

export const postingDraft = {
  /** The category whose page 2 the draft belongs to. */
  page2CategoryId: undefined as string | undefined,
  pictureUrls: [] as string[],
  location: new TextController(),
  page1Pictures: [] as string[],
  /** The lookup data page 1 last wrote in full; a new lookup is a new object. */
  prefilledVin: undefined as JsonObject | undefined,
};

/** Empties page 2's part of the draft (its entries included). */
export function clearPage2Draft(): void {
  const holder = readHolder(AdsInputField);
  holder.page2Sel.splice(0, holder.page2Sel.length);
  postingDraft.pictureUrls.splice(0, postingDraft.pictureUrls.length);
  postingDraft.location.text = '';
  postingDraft.page2CategoryId = undefined;
}

/** Discard and a successful publication: nothing of the ad is kept. */
export function clearWholeDraft(): void {
  const holder = readHolder(AdsInputField);
  holder.page1Sel.splice(0, holder.page1Sel.length);
  clearPage2Draft();
  postingDraft.page1Pictures.splice(0, postingDraft.page1Pictures.length);
}
