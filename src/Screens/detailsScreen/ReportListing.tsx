/*
 * Shows the kinds of report a listing can get as a list of rows and opens the form for the one
 * tapped. Mounting starts a load in the AdReport holder; the rows are drawn from that holder,
 * while the load's outcome only decides which failure notice appears. The tapped entry goes to the
 * form whole, together with the listing's id, and this page stays beneath the form in the
 * navigator.
 */
import { useEffect, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { AdReport } from '../../Controller/Providers/data/adReport';
import { NO_INTERNET } from '../../Controller/Services/callApi';
import { isJsonObject, type JsonObject } from '../../Controller/Services/wire';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { NoInternet } from '../../widgets/EmptyStates';
import { H2Bold, H2semi, H3semi } from '../../widgets/textStyles';
import { SpamScreen } from '../lazyScreens';
import { reportTypeName } from './reportBody';
import './details.css';
import { BackArrow } from '../../widgets/BackArrow';

export interface ReportListingProps {
  adId: string;
}

export function ReportListing({ adId }: ReportListingProps) {
  const reports = useHolder(AdReport);
  const handle = useRouteHandle();

  // Why the types could not be loaded; an empty page must not look like a page still coming.
  const [failure, setFailure] = useState('');
  // The load runs once per mount. Its outcome may arrive after the page has gone, so the cleanup
  // lowers the flag and the late answer is dropped.
  useEffect(() => {
    let live = true;
    void readHolder(AdReport)
      .reportConfig()
      .then((outcome) => {
        if (live) setFailure(outcome.ok ? '' : outcome.message);
      });
    return () => {
      live = false;
    };
  }, []);
  // Entries that are not JSON objects are dropped here, so the rows and the form can rely on
  // getting one. If the holder has types, they stay listed even when a load fails, because both
  // failure notices need an empty list.
  const types = reports.reportTypes.filter(isJsonObject);

  const open = (entry: JsonObject) => {
    handle.navigator.push(<SpamScreen reportEntry={entry} adId={adId} />, { kind: 'page' });
  };

  return (
    <div className="report-page" data-testid="ReportListing">
      <ReportTop title={Controller.getTag('report_this_listing')} onBack={() => handle.close()} />
      <div className="report-divider" />
      {types.length === 0 && failure === NO_INTERNET && <NoInternet />}
      {types.length === 0 && failure !== '' && failure !== NO_INTERNET && (
        <div className="report-failed" data-testid="report-types-failed" style={{ padding: `${h(30)} ${w(20)}` }}>
          <H2semi text={failure} maxLines={3} align="center" />
        </div>
      )}
      <div className="report-types">
        {types.map((entry, i) => (
          <button
            // Report types have no id of their own; their order is the server's.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered.
            key={i}
            type="button"
            className="report-type-row"
            data-testid="report-type"
            style={{ height: h(75), paddingInline: w(20) }}
            onClick={() => open(entry)}
          >
            <H3semi text={reportTypeName(entry)} maxLines={2} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes its back action from the caller, so the report form can use the same bar with its own
 * route handle.
 */
export function ReportTop({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="report-top" style={{ paddingTop: h(50), paddingInline: w(15), paddingBottom: h(14) }}>
      <BackArrow onTap={onBack} testId="report-back" />
      <div className="report-title">
        <H2Bold text={title} maxLines={1} />
      </div>
    </div>
  );
}
