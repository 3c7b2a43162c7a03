/*
 * Lets an owner change an existing listing on a single form page. Opening it empties editSel in
 * the shared AdsInputField holder and copies the attributes already loaded in GetCarDetails; once
 * the definitions are in, those attributes become the form's entries, location and pictures. The
 * next button gathers the model's values back into editSel, checks them and sends them through
 * AddSummary. Success replaces the page with MyAdsScreen, while a failure shows a message and
 * leaves the form open.
 */
import { useEffect, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { AddSummary, UNEXPECTED_FORMAT } from '../../Controller/Providers/data/addSummary';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { isNoInternet } from '../../Controller/Services/failureTexts';
import { isSuccess } from '../../Controller/Services/wire';
import { kwhiteColor } from '../../const/colors';
import type { AddSummaryModel } from '../../Models/addSummaryModel';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { IonSpinner } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { PostHeader } from '../../widgets/PostHeader';
import { H1Bold, H3Regular, H3semi } from '../../widgets/textStyles';
import { MyAdsScreen } from '../lazyScreens';
import { DiscardAdWidget } from './DiscardAdWidget';
import { FormFields } from './formFields';
import {
  applyEditExtras,
  locationEntry,
  putEntry,
  remapDropdowns,
  splitLocation,
  splitPictures,
  storedEntry,
  withWholeNumbers,
  writePicturesEntry,
} from './formLogic';
import { FormModel } from './formModel';
import { checkMandatoryFields, FormStatus, loadDefinitions } from './formPage';
import './postAd.css';

export interface EditAdScreenProps {
  categoryId: string;
  adId: string;
}

export function EditAdScreen({ categoryId, adId }: EditAdScreenProps) {
  const handle = useRouteHandle();
  const summary = useHolder(AddSummary);
  const [state] = useState(() => {
    const extras: AddSummaryModel[] = [];
    const holder = readHolder(AdsInputField);
    // Emptied in place so entries from an earlier edit cannot mix with this listing's.
    holder.editSel.splice(0, holder.editSel.length);
    // The listing as it was loaded for this page; the listing page may load another meanwhile.
    const attributes = [...readHolder(GetCarDetails).adData];
    // Unlike the posting pages, which give the same list to both getters, this one keeps extras in
    // a separate local array. They join the entries only when the edit is sent.
    const model = new FormModel(
      'edit',
      () => readHolder(AdsInputField).editSel,
      () => extras,
      [],
    );
    return { model, attributes };
  });
  const { model } = state;

  useEffect(() => {
    // The posting pages pass '1' or '2' here; editing passes an empty string. The stored values
    // are filled in from the callback, so they arrive only after the definitions have loaded.
    void loadDefinitions(model, categoryId, '', () => {
      const holder = readHolder(AdsInputField);
      for (const attr of state.attributes) {
        // The location is split in two: its text goes to the model and its coordinates to the
        // holder. next() reads both back to build the entry anew, so an untouched location keeps
        // its stored coordinates as long as nothing else sets them.
        if (attr.name === 'Add Location') {
          const place = splitLocation(attr);
          model.location.text = place.text;
          holder.latitude = place.lat;
          holder.longitude = place.lng;
        }
        holder.editSel.push(storedEntry(attr));
        // Replaces the contents rather than the array, so the form and next() go on using the same
        // pictureUrls object.
        if (attr.name === 'Add Pictures') model.pictureUrls.splice(0, model.pictureUrls.length, ...splitPictures(attr));
      }
    });
  }, [model, categoryId, state]);

  const next = async () => {
    const sender = readHolder(AddSummary);
    // Reads isEditing from the holder instead of the rendered value, so a second tap is dropped
    // even before the spinner has replaced the button.
    if (sender.isEditing || !handle.isCurrent) return;
    const holder = readHolder(AdsInputField);
    const list = holder.editSel;
    // Pictures, location and dropdown values are brought up to date in the list before the
    // mandatory check and the sending.
    writePicturesEntry(list, model.pictureUrls);
    putEntry(list, locationEntry(model.location.text, holder.latitude, holder.longitude));
    remapDropdowns(list, model.fields);
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!checkMandatoryFields(model, 'please_fill_in_mandatory_fields')) return;
    // The arguments are evaluated before splice empties the list, so withWholeNumbers still sees
    // every entry. The array stays the same object that the model's getter returns.
    list.splice(0, list.length, ...withWholeNumbers(list));
    applyEditExtras(list, model.extrasEntries());
    const reply = await sender.editAdSubmission({ data: list.map((e) => e.toJson()) }, adId);
    // If the page was left during the request, the reply is dropped: no message appears and no
    // navigation happens.
    if (!handle.isShown) return;
    if (isSuccess(reply)) {
      // Cleared only on success. After a failure the entries stay, so the owner can correct them
      // and send again.
      list.splice(0, list.length);
      // The predicate holds only for index 0, so the bottom route stays and going back from
      // MyAdsScreen does not return to the edited form.
      handle.navigator.pushAndRemoveUntil(<MyAdsScreen />, (_, index) => index === 0, { kind: 'page' });
      return;
    }
    // As for a publication: a parser's words or an undecoded status mean nothing to the owner.
    toastReply(false, typeof reply === 'string' && !isNoInternet(reply) ? UNEXPECTED_FORMAT : reply);
  };

  return (
    <div className="post-page" data-testid="EditAdScreen">
      <PostHeader
        title={Controller.getTag('edit_your_ad')}
        onClose={() => handle.navigator.push(<DiscardAdWidget isCarFlow={false} />, { kind: 'sheet' })}
      />
      <div className="post-scroll post-scroll-bordered">
        <FormStatus model={model}>
          <div className="post-form" style={{ paddingInline: w(30) }}>
            <div style={{ height: h(16) }} />
            <H1Bold text={Controller.getTag('almost_there')} />
            <H3Regular text={Controller.getTag('ad_post_guideline')} maxLines={2} align="center" />
            <FormFields model={model} />
            <H3semi text={Controller.getTag('confirm_details')} maxLines={3} />
          </div>
          <div className="post-next" style={{ paddingBlock: h(20), paddingInline: w(30) }}>
            {summary.isEditing ? (
              <IonSpinner className="post-spinner" />
            ) : (
              <MainButton
                text={Controller.getTag('next')}
                textColor={kwhiteColor}
                filled
                width={354}
                onTap={() => void next()}
              />
            )}
          </div>
        </FormStatus>
      </div>
    </div>
  );
}
