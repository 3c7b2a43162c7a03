// What the three form pages share: loading their definitions into their own model, the
// body's one status view, and the mandatory check of their next buttons.

import type { ReactNode } from 'react';
import { Controller } from '../../Controller/controller';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { isNoInternet, UNABLE_TO_PROCESS } from '../../Controller/Services/failureTexts';
import type { AdsInputFieldsModel } from '../../Models/adsInputFieldsModel';
import { readHolder, useNotifier } from '../../state/hooks';
import { screenHeight } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { IonSpinner } from '../../widgets/ionic/eager';
import { H2Bold, ParaRegular } from '../../widgets/textStyles';
import { emirateEntry, mandatoryFlags } from './formLogic';
import type { FormModel } from './formModel';

/**
 * Loads a page's definitions; the model takes them, or the failure, never another page's
 * fields. The stored drop-down choices then open their dependants.
 */
export async function loadDefinitions(
  model: FormModel,
  categoryId: string,
  pageId: '1' | '2' | '',
  beforeShown?: (fields: AdsInputFieldsModel[]) => void,
): Promise<boolean> {
  const holder = readHolder(AdsInputField);
  const listOf = () => (pageId === '1' ? holder.page1Fields : pageId === '2' ? holder.page2Fields : holder.allFields);
  const before = listOf();
  await holder.getInputFields(categoryId, pageId);
  const after = listOf();
  const fresh: AdsInputFieldsModel[] | undefined = after !== before && holder.loadFailure === '' ? after : undefined;
  if (fresh) beforeShown?.(fresh);
  model.adopt(fresh, shownFailure(holder.loadFailure));
  // In the same turn as the fields, so no drop-down is drawn before its parent's choice opened it.
  if (fresh) model.replayStoredChoices();
  return fresh !== undefined;
}

/** The user's text for a failed load: the known transport texts as they are, anything else unreadable. */
export function shownFailure(text: string): string {
  if (isNoInternet(text) || text.startsWith(UNABLE_TO_PROCESS)) return text;
  return UNABLE_TO_PROCESS;
}

/** Runs the check over the page's fields; shows the toast and returns false when one is missing. */
export function checkMandatoryFields(model: FormModel, toastKey: string): boolean {
  const flags = mandatoryFlags(model.fields, model.entries());
  model.setFlags(flags);
  if (flags.some(Boolean)) {
    DisplayMessage(null, false, Controller.getTag(toastKey));
    return false;
  }
  return true;
}

/** The emirate entry from the stored preference: English as "value", Arabic as "value_ar". */
export function storedEmirateEntry() {
  const stored = Controller.getEmirate();
  if (stored === undefined || stored === null) return undefined;
  const cities = readHolder(GetCities);
  const known = cities.emirates.find((e) => e.value === stored || e.value_ar === stored);
  const english = known ? known.value : cities.englishEmirateName(stored);
  const arabic = known && known.value_ar !== '' ? known.value_ar : stored;
  return emirateEntry(english, arabic);
}

/** Loading, the failure (with no fields and no next button), or the page's content. */
export function FormStatus({ model, children }: { model: FormModel; children: ReactNode }) {
  useNotifier(model);
  if (model.load === 'loading') {
    return (
      <div className="post-center" style={{ minHeight: screenHeight(0.6) }}>
        <IonSpinner className="post-spinner" />
      </div>
    );
  }
  if (model.load === 'failed' || model.fields.length === 0) {
    return (
      <div className="post-center" data-testid="form-no-data" style={{ minHeight: screenHeight(0.6) }}>
        <H2Bold text={Controller.getTag('no_data')} align="center" />
        {model.load === 'failed' && <ParaRegular text={model.loadFailure} maxLines={3} align="center" />}
      </div>
    );
  }
  return <>{children}</>;
}
