/*
 * Shows the closing form page, used both as page 2 of the car flow and as the single form page for
 * other categories. Opening it prepares the shared draft: page 2 data of another category is
 * cleared, page 1 pictures are moved over, and a FormModel is built on the result. After the
 * definitions load, the device's address may fill an empty location. The next button writes
 * pictures and location into the page 2 entries, checks the mandatory fields, then joins both
 * pages into postSel and passes that list to AdLastScreen.
 */
import { useEffect, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import { GetCategory } from '../../Controller/Providers/data/getCategory';
import { config } from '../../config';
import { kprimaryColor, kwhiteColor } from '../../const/colors';
import type { AddSummaryModel } from '../../Models/addSummaryModel';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/hooks';
import { h, r, w } from '../../styles/sizes';
import { MainButton } from '../../widgets/MainButton';
import { PostHeader } from '../../widgets/PostHeader';
import { H1Bold, H2semi, H3Regular, H3semi, ParaRegular, ParaSemi } from '../../widgets/textStyles';
import { AdLastScreen } from './AdLastScreen';
import { DiscardAdWidget } from './DiscardAdWidget';
import { FormFields } from './formFields';
import { buildPostList, locationEntry, putEntry, writePicturesEntry } from './formLogic';
import { FormModel } from './formModel';
import { checkMandatoryFields, FormStatus, loadDefinitions, storedEmirateEntry } from './formPage';
import './postAd.css';

export interface CarAdTwoProps {
  name: string;
  nameAr: string;
  categoryId: string;
  isCarFlow: boolean;
  /**
   * Filled by CarAdOne with its page1Sel; Motors passes an empty array, and then no summary is
   * drawn.
   */
  page1Entries: AddSummaryModel[];
}

function Summary({ entries }: { entries: readonly AddSummaryModel[] }) {
  // Entries whose field is 'Dropdown' are left out of the summary only; they remain in the list
  // that is posted.
  const rows = entries.filter((e) => e.field !== 'Dropdown');
  return (
    <div className="post-summary" data-testid="listing-summary" style={{ borderRadius: r(10), padding: w(14) }}>
      <div className="post-summary-head">
        <H2semi text={Controller.getTag('listing_summary')} />
        <ParaSemi text={Controller.getTag('edit')} color={kprimaryColor} />
      </div>
      {rows.map((e) => (
        <div className="post-summary-row" key={e.name}>
          <span style={{ width: w(200), flex: 'none' }}>
            <ParaRegular text={Controller.languageChange(e.nameAr, e.name)} maxLines={3} align="start" />
          </span>
          <ParaSemi text={Controller.languageChange(e.valueAr, e.value)} maxLines={2} />
        </div>
      ))}
    </div>
  );
}

export function CarAdTwo({ name, nameAr, categoryId, isCarFlow, page1Entries }: CarAdTwoProps) {
  const handle = useRouteHandle();
  // Runs in a state initializer so the draft is prepared before the first render reads it, and is
  // not prepared again when the page renders later.
  const [state] = useState(() => {
    const holder = readHolder(AdsInputField);
    const draft = holder.draft;
    // The draft belongs to one category's page 2; another category starts empty.
    if (draft.page2CategoryId !== categoryId) holder.clearPage2Draft();
    // Recorded on each opening, so coming back to the same category skips the clearing above and
    // finds the earlier answers.
    draft.page2CategoryId = categoryId;
    // splice both returns and removes the URLs, so they are moved rather than copied and a later
    // opening does not bring them in again.
    const fromPage1 = draft.page1Pictures.splice(0, draft.page1Pictures.length);
    // Keeps the list free of duplicates: with pictureUrls [b] and page 1 pictures [a, b], the
    // result is [b, a].
    for (const u of fromPage1) if (!draft.pictureUrls.includes(u)) draft.pictureUrls.push(u);
    // In the car flow CarAdOne has already put the emirate among the page 1 entries, so adding it
    // here would list it twice in the joined post.
    if (!isCarFlow) {
      const emirate = storedEmirateEntry();
      if (emirate) putEntry(holder.page2Sel, emirate);
    }
    const model = new FormModel(
      'page2',
      () => readHolder(AdsInputField).page2Sel,
      () => readHolder(AdsInputField).page2Sel,
      draft.pictureUrls,
      draft.location,
    );
    // The names and page 1 entries are held from the first render, so later prop changes do not
    // alter what gets posted.
    return { model, names: { name, nameAr }, page1: page1Entries };
  });
  const { model } = state;

  useEffect(() => {
    void (async () => {
      await loadDefinitions(model, categoryId, '2');
      // The page can be left during either wait, so isShown is tested after each one before the
      // shared holder is touched.
      if (!handle.isShown) return;
      const holder = readHolder(AdsInputField);
      const located = await holder.getLocation();
      if (!located.ok || !handle.isShown) return;
      const address = holder.address.trim();
      // The device's place fills the field only while the user has written none.
      if (holder.draft.location.text.trim() === '' && address !== '' && address !== 'N/A') {
        holder.draft.location.text = address;
      }
    })();
  }, [model, categoryId, handle]);

  const next = () => {
    if (!handle.isCurrent) return;
    // Comes before the entries are read, so whatever a focused field writes in its blur handler is
    // still included.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const holder = readHolder(AdsInputField);
    // Pictures and location are kept in the model, not among the page 2 entries. Both have to be
    // written into page2Sel before the lists are joined below, or the post would miss the latest
    // values.
    writePicturesEntry(holder.page2Sel, model.pictureUrls);
    putEntry(holder.page2Sel, locationEntry(model.location.text, holder.latitude, holder.longitude));
    // Set before the check, so postSel holds the plain joined entries even when a mandatory field
    // stops the step. On success the list from buildPostList replaces it.
    holder.postSel = [...state.page1, ...holder.page2Sel];
    if (!checkMandatoryFields(model, 'please_fill_in_all_mandatory_fields')) return;
    holder.postSel = buildPostList({
      page1Entries: state.page1,
      page2Entries: holder.page2Sel,
      breadcrumb: readHolder(GetCategory).breadcrumb,
      name: state.names.name,
      nameAr: state.names.nameAr,
      siteUrl: config.siteUrl,
      siteName: config.siteName,
    });
    handle.navigator.push(<AdLastScreen entries={holder.postSel} categoryId={categoryId} />, { kind: 'page' });
  };

  return (
    <div className="post-page" data-testid="CarAdTwo">
      <PostHeader
        title={Controller.getTag('place_ad')}
        onClose={() => handle.navigator.push(<DiscardAdWidget isCarFlow={isCarFlow} />, { kind: 'sheet' })}
      />
      <div className="post-scroll post-scroll-bordered">
        <FormStatus model={model}>
          <div className="post-form" style={{ paddingInline: w(30) }}>
            <div style={{ height: h(16) }} />
            <H1Bold text={Controller.getTag('almost_there')} />
            <H3Regular text={Controller.getTag('ad_post_guideline')} maxLines={2} />
            <div style={{ height: h(12) }} />
            {state.page1.length > 0 && <Summary entries={state.page1} />}
            <FormFields model={model} />
            <div style={{ height: h(12) }} />
            <H3semi text={Controller.getTag('confirm_details')} maxLines={3} />
          </div>
          <div className="post-next" style={{ paddingBlock: h(20), paddingInline: w(30) }}>
            <MainButton text={Controller.getTag('next')} textColor={kwhiteColor} filled width={354} onTap={next} />
          </div>
        </FormStatus>
      </div>
    </div>
  );
}
