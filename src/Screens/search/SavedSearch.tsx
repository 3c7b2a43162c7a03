// The signed-in user's saved searches: a name search over them, each one run again, its
// alerts and its rename and delete dialogs.

import { close, ellipsisVertical, notificationsOutline, search } from 'ionicons/icons';
import { memo, useContext, useEffect, useRef } from 'react';
import { Controller } from '../../Controller/controller';
import { MySavedSearchProvider } from '../../Controller/Providers/data/mySavedSearchProvider';
import { asText, type JsonObject } from '../../Controller/Services/wire';
import { ksecondaryColor } from '../../const/colors';
import { log, replyForLog } from '../../log';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h, r, screenHeight, sp, w } from '../../styles/sizes';
import { BackArrow } from '../../widgets/BackArrow';
import { ageText } from '../../widgets/bidi';
import { IonIcon } from '../../widgets/ionic/eager';
import { StatusView } from '../../widgets/StatusView';
import { TextRevisionContext, textFontFamily } from '../../widgets/textFont';
import { H2Bold, H2semi, H3Regular, H3semi, ParaRegular } from '../../widgets/textStyles';
import { SearchItemsScreen } from '../lazyScreens';
import mySavedSearch from './assets/mySavedSearch.svg';
import savedSearchImage from './assets/savedSearchImage.svg';
import { MoreButtonDialog } from './MoreButtonDialog';
import { NotificationButtonDialog, type SavedSearchDialogProps } from './NotificationButtonDialog';
import { convertStringToMap, savedSearchSummary } from './savedSearchSummary';
import { reloadSavedSearches } from './savedSearchUpdate';
import { uniqueKeys } from './searchParts';

/**
 * The screen takes no props; this type makes passing one a type error.
 */
export type SavedSearchProps = Record<string, never>;

/**
 * Lists the saved searches from MySavedSearchProvider, which also holds the loading flag, the
 * error text and the state of the name search. The screen loads the list once when it opens and
 * redraws as the provider changes. Each entry becomes a SavedSearchCard, from which the search is
 * run or its dialogs are opened.
 */
export function SavedSearch(_props: SavedSearchProps) {
  const handle = useRouteHandle();
  const provider = useHolder(MySavedSearchProvider);
  // Used only to move the focus. The field is uncontrolled: the browser keeps the typed text, and
  // each change is passed on to the provider.
  const fieldRef = useRef<HTMLInputElement>(null);

  // React's strict mode runs effects twice in development. The ref survives that second run, so
  // the list is still requested only once.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void reloadSavedSearches();
  }, []);

  // Whether the name search is open is the provider's state, not this component's, so the title,
  // the field and the toggle button all follow one value.
  const open = provider.isSearchOpen;
  // StatusView is given the loading, error and empty conditions and the content to go with them.
  // Each card's key comes from uniqueKeys over the ids, so repeated or missing ids do not clash.
  // The index then finds the item again, which relies on the keys keeping the list's order.
  const body = (
    <StatusView
      name="saved"
      isLoading={provider.isLoading}
      message={provider.errorMessage}
      isEmpty={provider.shownSearches.length === 0}
      failureShows="always"
      empty={<NoSavedSearches />}
    >
      <div className="filter-scroll" style={{ padding: `${h(8)} ${w(12)}` }}>
        {uniqueKeys(provider.shownSearches.map((item) => asText(item.Id))).map((key, index) => (
          <SavedSearchCard key={key} item={provider.shownSearches[index]} />
        ))}
      </div>
    </StatusView>
  );

  // The search field stays mounted while closed, at width 0 and out of the tab order, so that the
  // toggle can focus it at once. The title gives way at the same time: open, it has width 0 and
  // the field w(300); closed, it is the other way round.
  return (
    <div className="search-page" data-testid="SavedSearch">
      <div className="search-top-bar" style={{ paddingInline: w(8), minHeight: h(56) }}>
        <BackArrow onTap={() => handle.close()} color={ksecondaryColor} hitSize={40} />
        <div className="saved-title search-grow" style={{ maxWidth: open ? 0 : '100%', opacity: open ? 0 : 1 }}>
          <H2Bold text={Controller.getTag('my_saved_searches')} />
        </div>
        <input
          ref={fieldRef}
          className="saved-field"
          type="search"
          aria-label="Search"
          placeholder="Search"
          tabIndex={open ? 0 : -1}
          style={{
            width: open ? w(300) : 0,
            height: h(40),
            fontFamily: textFontFamily(),
            fontSize: sp(14),
            borderBlockEndWidth: open ? 1 : 0,
          }}
          onChange={(e) => provider.savedSearchFunction(e.target.value)}
        />
        <button
          type="button"
          className="search-icon-button"
          aria-label={open ? 'Close search' : 'Search'}
          data-testid="saved-search-toggle"
          onClick={() => {
            // The provider flips its flag here, but the constant open keeps the value from the
            // last render. So a false value below means that this tap is opening the field.
            provider.changesearchclick();
            // Focus is moved only when opening, so the user can type straight away. This works
            // before the redraw because the input is already in the page.
            if (!open) fieldRef.current?.focus();
          }}
        >
          <IonIcon
            icon={open ? close : search}
            aria-hidden="true"
            style={{ fontSize: w(22), color: ksecondaryColor }}
          />
        </button>
      </div>
      {body}
    </div>
  );
}

/**
 * One saved search as a card. Memo skips the redraw while the item is the same object; reading the
 * text revision context still redraws the card when the texts change.
 */
const SavedSearchCard = memo(function SavedSearchCard({ item }: { item: JsonObject }) {
  useContext(TextRevisionContext);
  // The stored text is the source for everything below: the logged filter, the summary line, the
  // search that is run, and the value the dialogs send back.
  const value = asText(item.Value);
  // This parsed copy serves the log line only; running the search parses the text again.
  const filter = convertStringToMap(value);
  // Placed in the render, so it writes a line each time the card is drawn, not once per search.
  // The entries are turned into a plain object first and go through replyForLog.
  log.line(replyForLog(Object.fromEntries(filter)));
  const summary = savedSearchSummary(value);
  // Gathered once for both dialogs, so they work from the same values. Each dialog keeps the props
  // it was opened with. The strict comparison with true makes a missing flag, or a text such as
  // "true", count as off.
  const dialogProps: SavedSearchDialogProps = {
    searchId: asText(item.Id),
    searchName: asText(item.Name),
    searchSummary: summary,
    searchValue: value,
    emailAlert: item.NotifyEmail === true,
    mobileAlert: item.NotifyMobile === true,
  };
  // Parses the text at the time of the tap and opens the results as a new page above this one, so
  // going back returns to the list.
  const run = () => navKey.push(<SearchItemsScreen category={convertStringToMap(value)} />, { kind: 'page' });
  // Four areas run the search: the summary, the gaps around the two icon buttons, the name, and
  // the line with the age. The summary is a div acting as a button, so it needs its own tab stop
  // and key handler; Enter runs it as a click does.
  return (
    <article
      className="saved-card"
      data-testid="saved-card"
      data-id={dialogProps.searchId}
      style={{ borderRadius: r(10), padding: `${h(10)} ${w(14)}`, marginBlockEnd: h(12), gap: h(4) }}
    >
      <div className="saved-card-row">
        {/* biome-ignore lint/a11y/useSemanticElements: the row holds the two buttons beside the text. */}
        <div
          role="button"
          tabIndex={0}
          className="search-grow"
          data-testid="saved-summary"
          onClick={run}
          onKeyDown={(e) => e.key === 'Enter' && run()}
        >
          <ParaRegular text={summary} maxLines={1} />
        </div>
        {/* The box around the two buttons runs the search too; the buttons take their own taps. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only the gaps around the two buttons; the summary is the keyboard's way to run it. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above. */}
        <div className="results-line" onClick={run} style={{ flexShrink: 0 }}>
          <button
            type="button"
            className="search-icon-button"
            aria-label={Controller.getTag('enable_notification') || 'Alerts'}
            data-testid="saved-alerts"
            onClick={(e) => {
              // The button lies inside a box whose own click runs the search. Without this stop,
              // one tap would open the alerts sheet and the results page together.
              e.stopPropagation();
              // The sheet gets the card's present values, and its toggles start from the two alert
              // flags in them.
              navKey.push(<NotificationButtonDialog {...dialogProps} />, { kind: 'fullSheet', barrier: 'dim' });
            }}
          >
            <IonIcon
              icon={notificationsOutline}
              aria-hidden="true"
              style={{ fontSize: w(22), color: ksecondaryColor }}
            />
          </button>
          <button
            type="button"
            className="search-icon-button"
            aria-label={Controller.getTag('more') || 'More'}
            data-testid="saved-more"
            onClick={(e) => {
              // Needed for the same reason as on the alerts button: the surrounding box would run
              // the search as well.
              e.stopPropagation();
              // Opened as a small inset dialog and not as a full sheet; its rename action then
              // opens a sheet with these same props.
              navKey.push(<MoreButtonDialog {...dialogProps} />, { kind: 'dialog', inset: 14 });
            }}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" style={{ fontSize: w(22), color: ksecondaryColor }} />
          </button>
        </div>
      </div>
      <button type="button" className="search-row" onClick={run} data-testid="saved-name" style={{ padding: 0 }}>
        <H3semi text={asText(item.Name)} maxLines={1} ownDirection />
      </button>
      <button type="button" className="search-row" onClick={run} style={{ padding: 0 }}>
        <ParaRegular
          text={`${Controller.getTag('saved')} : ${ageText(item.Time)}`}
          maxLines={2}
          className="search-grow"
        />
        <img src={savedSearchImage} alt="" style={{ width: w(28), height: w(28) }} />
      </button>
    </article>
  );
});

/**
 * Shown by StatusView in place of the list when there is nothing to show. It holds no state and
 * offers no action, only a picture and two texts from the translation table.
 */
function NoSavedSearches() {
  return (
    <div className="results-empty" style={{ height: screenHeight(0.6), paddingInline: w(20) }}>
      <img src={mySavedSearch} alt="" style={{ width: w(189), height: h(279) }} />
      <H2semi text={Controller.getTag('you_have_no_saved_searches_yet')} maxLines={2} align="center" />
      <div style={{ height: h(8) }} />
      <H3Regular
        text={Controller.getTag('saving_a_search_helps_you_find_your_item_faster')}
        maxLines={3}
        align="center"
      />
    </div>
  );
}
