// The attribute rows and the two sheets that show all of them and the whole description.

import { close } from 'ionicons/icons';
import { Controller } from '../../Controller/controller';
import { GetCarDetails } from '../../Controller/Providers/data/getCarDetails';
import { ksecondaryColor2 } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { H2Bold, H2Regular, ParaBold, ParaSemi } from '../../widgets/textStyles';
import { detailRowValue } from './listingReaders';

export interface DetailsScreenDetailTileProps {
  label: string;
  value: string;
}

/** One attribute row: the label at the start, the value at the end, a divider under it. */
export function DetailsScreenDetailTile({ label, value }: DetailsScreenDetailTileProps) {
  // Grouping hangs on the label's exact text: under "Kilometers" a value of "54500" is shown as
  // "54,500", while "54500 km" is not a whole number and stays as it came. A translated or renamed
  // label would switch the grouping off.
  return (
    <div className="detail-tile" data-testid="detail-tile" style={{ paddingTop: h(10) }}>
      <div className="detail-tile-row">
        <div style={{ width: w(180) }}>
          <ParaBold text={label} maxLines={10} />
        </div>
        <div style={{ width: w(180) }}>
          <ParaSemi text={detailRowValue(label, value)} color={ksecondaryColor2} maxLines={10} />
        </div>
      </div>
      <div className="thin-divider" style={{ marginTop: h(10) }} />
    </div>
  );
}

/** Every attribute row of the held listing. */
export function DetailRows() {
  // Labels and values are two lists paired by position, so both must keep the same order. With
  // three labels and two values the third row is still drawn, with an empty value.
  const details = useHolder(GetCarDetails);
  return (
    <>
      {details.detailLabels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are redrawn whole for each listing.
        <DetailsScreenDetailTile key={i} label={label} value={details.detailValues[i] ?? ''} />
      ))}
    </>
  );
}

/**
 * Shared by both sheets. The handle comes from the route this is drawn in, so the button closes
 * whichever sheet holds it and no callback has to be passed down.
 */
function SheetTop({ title }: { title: string }) {
  const handle = useRouteHandle();
  return (
    <div className="sheet-top" style={{ paddingBlock: h(16) }}>
      <H2Bold text={title} maxLines={1} />
      <button
        type="button"
        className="icon-button"
        aria-label={Controller.getTag('close') || 'Close'}
        data-testid="sheet-close"
        onClick={() => handle.close()}
      >
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: w(24) }} />
      </button>
    </div>
  );
}

/**
 * Takes no listing of its own: the rows come from whatever GetCarDetails holds. The title stays
 * outside the scrolling part, so the close button remains in reach however long the list is.
 */
export function DetailsSheet() {
  return (
    <div className="details-sheet" data-testid="DetailsSheet" style={{ paddingInline: w(20), paddingBottom: h(20) }}>
      <SheetTop title={Controller.getTag('details')} />
      <div className="sheet-scroll">
        <DetailRows />
      </div>
    </div>
  );
}

/**
 * Reads the description from the same holder as the rows, and allows it up to 500 lines inside the
 * scrolling part.
 */
export function DescriptionSheet() {
  const details = useHolder(GetCarDetails);
  return (
    <div
      className="details-sheet"
      data-testid="DescriptionSheet"
      style={{ paddingInline: w(20), paddingBottom: h(20) }}
    >
      <SheetTop title={Controller.getTag('Description')} />
      <div className="sheet-scroll">
        <H2Regular text={details.description} maxLines={500} />
      </div>
    </div>
  );
}
