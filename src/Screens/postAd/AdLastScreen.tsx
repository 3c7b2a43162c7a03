/*
 * Last step of placing an ad: shows the review rules and the link to the terms, and publishes the
 * entries once the user agrees. Opening the screen merges the ticked extras into `entries`, and
 * publishing sends that same array together with the ids worked out from the breadcrumb. The reply
 * text decides what follows: success clears the draft and leads to the user's own ads, anything
 * else shows a message and leaves the page as it is.
 */
import { useRef } from 'react';
import { Controller } from '../../Controller/controller';
import { AddSummary } from '../../Controller/Providers/data/addSummary';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import { GetCategory } from '../../Controller/Providers/data/getCategory';
import { kprimaryColor, kwhiteColor } from '../../const/colors';
import type { AddSummaryModel } from '../../Models/addSummaryModel';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { MainButton } from '../../widgets/MainButton';
import { PostHeader } from '../../widgets/PostHeader';
import { H3Bold, H3Regular, H3semi } from '../../widgets/textStyles';
import { MyAdsScreen, Termandcondition } from '../lazyScreens';
import { mergeExtras, publicationIds } from './formLogic';
import './postAd.css';

export interface AdLastScreenProps {
  entries: AddSummaryModel[];
  /** The category of the form, for ads whose breadcrumb does not name it. */
  categoryId?: string;
}

/**
 * Looked for inside the reply of `postAddSummary`, so extra text around it does no harm. A reply
 * worded differently counts as a failure and keeps the draft.
 */
export const POSTED = 'Summary and Details added successfully';

export function AdLastScreen({ entries, categoryId = '' }: AdLastScreenProps) {
  const handle = useRouteHandle();
  const summary = useHolder(AddSummary);
  // A ref, because it has to outlast redraws without causing one. The page redraws when posting
  // starts or ends, and without this mark each redraw would merge the extras again.
  const merged = useRef(false);
  // Once per opening, before the first drawing: the ticked extras become one entry.
  if (!merged.current) {
    merged.current = true;
    mergeExtras(entries);
  }

  const publish = async () => {
    const poster = readHolder(AddSummary);
    // Read from the holder at the moment of the tap, not from the last drawing, so a second tap
    // during a post sends nothing. The same goes for a tap when this page is no longer the current
    // one.
    if (poster.isPosting || !handle.isCurrent) return;
    const [baseId, catId] = publicationIds(readHolder(GetCategory).breadcrumb, categoryId);
    const message = await poster.postAddSummary(baseId, catId, entries);
    if (message.includes(POSTED)) {
      const holder = readHolder(AdsInputField);
      holder.clearWholeDraft();
      // Empties the array in place, so whoever holds a reference to it sees the selection gone
      // too.
      holder.postSel.splice(0, holder.postSel.length);
      // Left meanwhile: the ad is out and its draft gone, but the road is no longer here to end.
      if (!handle.isShown) return;
      DisplayMessage(null, true, message);
      // The tab shell and the own ads, nothing of the posting road in between.
      handle.navigator.pushAndRemoveUntil(<MyAdsScreen />, (_, index) => index === 0, { kind: 'page' });
      return;
    }
    // Nothing was cleared on this path, so the user can tap again with the same entries. The
    // holder's own failure text goes first, and the reply is shown when that text is empty.
    if (!handle.isShown) return;
    DisplayMessage(null, false, poster.postFailure || message);
  };

  // Tag keys from "ad_not_live_rule_1" to "ad_not_live_rule_5", in the order shown; each also
  // serves as the key of its list row.
  const rules = [1, 2, 3, 4, 5].map((n) => `ad_not_live_rule_${n}`);
  return (
    <div className="post-page" data-testid="AdLastScreen">
      <PostHeader
        title={Controller.getTag('place_ad')}
        onBack={() => handle.close()}
        onClose={() => handle.close()}
        bordered
        height={90}
      />
      <div className="post-scroll" style={{ paddingInline: w(24) }}>
        <div style={{ height: h(24) }} />
        <H3Bold text={Controller.getTag('we_review_all_ads_to_keep_everyone_on_sok_ora_safe_and_happy.')} />
        <div style={{ height: h(16) }} />
        <H3semi text={Controller.getTag('ad_not_live')} maxLines={3} />
        <ul className="post-rules">
          {rules.map((k) => (
            <li key={k} style={{ maxWidth: w(365) }}>
              <H3Regular text={Controller.getTag(k)} maxLines={2} />
            </li>
          ))}
        </ul>
        <H3Regular text={Controller.getTag('more_info_guide')} maxLines={3} />
        <button
          type="button"
          className="post-link-button"
          data-testid="terms-link"
          onClick={() => handle.navigator.push(<Termandcondition />, { kind: 'page' })}
        >
          <H3semi text={Controller.getTag('terms_and_conditions')} color={kprimaryColor} />
        </button>
        <div style={{ height: h(30) }} />
        <MainButton
          text={Controller.getTag('yes_agree')}
          textColor={kwhiteColor}
          filled
          isLoading={summary.isPosting}
          onTap={() => void publish()}
        />
        <div style={{ height: h(30) }} />
      </div>
    </div>
  );
}
