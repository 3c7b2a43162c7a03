import { Bn as readHolder, i as AdsInputField } from "./index-Czrp-3CM.js";
import { t as TextController } from "./textController-L9-P_pFt.js";
// src/Screens/postAd/postingDraft.ts
var postingDraft = {
	/** The category whose page 2 the draft belongs to. */
	page2CategoryId: void 0,
	pictureUrls: [],
	location: new TextController(),
	page1Pictures: [],
	/** The lookup data page 1 last wrote in full; a new lookup is a new object. */
	prefilledVin: void 0
};
/** Empties page 2's part of the draft (its entries included). */
function clearPage2Draft() {
	const holder = readHolder(AdsInputField);
	holder.page2Sel.splice(0, holder.page2Sel.length);
	postingDraft.pictureUrls.splice(0, postingDraft.pictureUrls.length);
	postingDraft.location.text = "";
	postingDraft.page2CategoryId = void 0;
}
/** Discard and a successful publication: nothing of the ad is kept. */
function clearWholeDraft() {
	const holder = readHolder(AdsInputField);
	holder.page1Sel.splice(0, holder.page1Sel.length);
	clearPage2Draft();
	postingDraft.page1Pictures.splice(0, postingDraft.page1Pictures.length);
}
export { clearWholeDraft as n, postingDraft as r, clearPage2Draft as t };
