// The second page of a report: the reason (for spam reports), a free text, and the send.
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { GetUserProfile } from '../../Controller/Providers/data/authDataProvider/getUserProfile';
import type { JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, ksecondaryColor2 } from '../../const/colors';
import { log } from '../../log';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { h, w } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { MainButton } from '../../widgets/MainButton';
import { H3Regular, H3semi } from '../../widgets/textStyles';
import { ReportListing, ReportTop } from './ReportListing';
import { offersReasons, reportBody, reportTypeName } from './reportBody';
import './details.css';

/**
 * Translation keys in the order of the radio buttons. Position matters: the chosen number is an
 * index into this list plus one, so reordering changes what each number means. Each key is also
 * the React key of its row and must stay unique.
 */
export const REASON_KEYS = [
  'it_is_against_the_sok_ora_terms',
  'web_links_in_description_is_not_allowed',
  '"image(s)_violates_terms_of_sok_ora',
  'the_price_seems_to_be_inaccuarate',
  'its_contents_are_offensive',
  'other',
] as const;

export interface SpamScreenProps {
  reportEntry: JsonObject;
  adId: string;
}

export function SpamScreen({ reportEntry, adId }: SpamScreenProps) {
  const handle = useRouteHandle();
  // The labels are looked up once, when the page mounts, so the text sent as the reason is the
  // same text the user saw beside the radio button.
  const [reasons] = useState(() => REASON_KEYS.map((key) => Controller.getTag(key)));
  // 0 means nothing is chosen; the radio buttons count from 1. Picking the third one stores 3, and
  // submit then reads reasons[2].
  const [selectedReason, setSelectedReason] = useState(0);
  // Stays undefined until the first edit, so reportBody can tell an untouched field from one that
  // was typed in and then cleared, which gives an empty string.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Guards submit beside the sending state: a ref changes at once, whereas the state is seen only
  // after the next render, so two quick taps within one render would both pass a check on it.
  const sendingRef = useRef(false);
  const isSpam = offersReasons(reportEntry);
  const typeName = reportTypeName(reportEntry);
  const lowerType = typeName.toLowerCase();

  useEffect(() => {
    log.line(`report: listing ${adId}`);
  }, [adId]);

  const submit = async () => {
    // A second tap while the report is on its way would send it twice.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // Types that offer no reasons draw no radio buttons, so for them the selection stays 0 and the
    // reason is undefined.
    const body = reportBody(adId, reportEntry, {
      message,
      reason: selectedReason > 0 ? reasons[selectedReason - 1] : undefined,
    });
    const outcome = await readHolder(GetUserProfile).reportAd(body);
    sendingRef.current = false;
    // If this page is no longer shown when the reply arrives, nothing more happens: no toast
    // appears and no page is closed.
    if (!handle.isShown) return;
    setSending(false);
    if (!outcome.ok) {
      // The page stays open with what was typed, so the user can try again.
      toastReply(false, outcome.reply);
      return;
    }
    closeWithTypesPage();
  };

  // After a sent report both report pages go, so the user does not land on the list of types
  // again. The page below is looked up before this one closes, while its own position can still be
  // found in the list. When this is the lowest page the index is -1 and nothing is found; a page
  // below that was not made from ReportListing stays open.
  const closeWithTypesPage = () => {
    const nav = handle.navigator;
    const below = nav.handles[nav.handles.indexOf(handle) - 1];
    handle.close();
    if (below !== undefined && nav.elementOf(below)?.type === ReportListing) below.close();
  };

  return (
    <div className="report-page" data-testid="SpamScreen">
      <ReportTop title={Controller.getTag('Report this listing')} onBack={() => handle.close()} />
      <div className="report-divider" />
      <div className="report-form" style={{ paddingInline: w(29), paddingBlock: h(20) }}>
        <H3semi text={`${Controller.getTag('what_kind_of')} ${lowerType} ${Controller.getTag('is it')}`} maxLines={3} />
        {isSpam && (
          <div className="report-reasons" role="radiogroup" style={{ marginTop: h(12) }}>
            {reasons.map((reason, i) => {
              const number = i + 1;
              const checked = number === selectedReason;
              return (
                <label key={REASON_KEYS[i]} className="report-reason" style={{ minHeight: h(44) }}>
                  <input
                    type="radio"
                    name="report-reason"
                    checked={checked}
                    onChange={() => setSelectedReason(number)}
                    style={{ accentColor: kprimaryColor, width: w(20), height: w(20) }}
                  />
                  <H3semi text={reason} maxLines={2} />
                </label>
              );
            })}
          </div>
        )}
        <div style={{ height: h(20) }} />
        <H3Regular
          text={`${Controller.getTag('please_tell_us_why_you_believe_this_is')} ${lowerType}`}
          color={ksecondaryColor2}
          maxLines={3}
        />
        <textarea
          className="report-message"
          data-testid="report-message"
          aria-label={Controller.getTag('please_tell_us_why_you_believe_this_is')}
          rows={15}
          value={message ?? ''}
          onChange={(e) => setMessage(e.target.value)}
          style={{ width: w(356), maxWidth: '100%', height: h(120), marginTop: h(10) }}
        />
        {isSpam && (
          <div style={{ marginTop: h(12) }}>
            <H3Regular
              text={Controller.getTag('you_have_to_choose_to_report_this_as_spam')}
              color={ksecondaryColor2}
              align="center"
            />
          </div>
        )}
        <div style={{ height: h(30) }} />
        <div className="report-submit">
          <MainButton text="Submit Report" isLoading={sending} onTap={() => void submit()} />
        </div>
      </div>
    </div>
  );
}
