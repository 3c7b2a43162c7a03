// The four orders of the results; the mark follows the search holder.

import { Controller } from '../../Controller/controller';
import { GetCategoryListing } from '../../Controller/Providers/data/getCategoryListing';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolderSelector } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { H2semi, H3semi } from '../../widgets/textStyles';
import { CheckMark } from './searchParts';

/**
 * An order is known here by its position alone: the index compared with the holder's
 * sortSelectionIndex is the one given to onChoose, so tapping the third label passes 2. Moving a
 * label therefore changes which order its row picks.
 */
export function SortSheet({ labels, onChoose }: { labels: readonly string[]; onChoose: (index: number) => void }) {
  const handle = useRouteHandle();
  const chosen = useHolderSelector(GetCategoryListing, (l) => l.sortSelectionIndex);
  return (
    <div className="search-sheet" data-testid="SortSheet" style={{ height: h(410), padding: `${h(20)} ${w(20)}` }}>
      <H2semi text={Controller.getTag('sort')} />
      <div style={{ height: h(16) }} />
      {labels.map((label, index) => (
        <button
          key={label + String(index)}
          type="button"
          className="search-row"
          aria-pressed={index === chosen}
          style={{ minHeight: h(56) }}
          onClick={() => {
            // Tapping the row that is already marked still calls this, so the results screen
            // starts a reload in the same order. The call comes first and the sheet closes without
            // waiting for that reload.
            onChoose(index);
            handle.close();
          }}
        >
          <H3semi text={label} className="search-grow" />
          {index === chosen && <CheckMark />}
        </button>
      ))}
    </div>
  );
}
