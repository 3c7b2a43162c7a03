// Test seams of the posting road: what the form's lists and the category walk hold now.
import { AdsInputField } from '../Controller/Providers/data/adsInputField';
import { DeleteMyAdProvider } from '../Controller/Providers/data/deleteMyAdProvider';
import { GetCategory } from '../Controller/Providers/data/getCategory';
import type { AddSummaryModel } from '../Models/addSummaryModel';
import { readHolder } from '../state/registry';

/**
 * Runs each row through its own toJson, so a test compares serialised rows and not model
 * instances.
 */
const json = (list: readonly AddSummaryModel[]) => list.map((e) => e.toJson());

export const postingSeams = {
  // Looks the holder up on each call, so the names are those of the trail at that moment.
  breadcrumb: () => readHolder(GetCategory).breadcrumb.map((c) => c.name),
  lists: () => {
    const h = readHolder(AdsInputField);
    return {
      page1Sel: json(h.page1Sel),
      page2Sel: json(h.page2Sel),
      postSel: json(h.postSel),
      editSel: json(h.editSel),
    };
  },
  position: () => {
    const h = readHolder(AdsInputField);
    return { latitude: h.latitude, longitude: h.longitude, address: h.address };
  },
  // The spread builds a new array, so ids selected or dropped later leave a result the test
  // already holds unchanged.
  selectedAds: () => [...readHolder(DeleteMyAdProvider).selectedIds],
};
