// Rename or delete one saved search.

import { createOutline, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { MySavedSearchProvider } from '../../Controller/Providers/data/mySavedSearchProvider';
import { khelperTextColor, ksecondaryColor } from '../../const/colors';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { h, r, screenHeight, sp, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { textFontFamily } from '../../widgets/textFont';
import { H2semi, H3semi } from '../../widgets/textStyles';
import type { SavedSearchDialogProps } from './NotificationButtonDialog';
import { reloadSavedSearches, reportUpdate } from './savedSearchUpdate';
import { CloseButton, Divider } from './searchParts';

/**
 * Offers two actions on one saved search, rename and delete. Either one closes this dialog before
 * doing its work, so the dialog needs no busy state of its own. Rename hands the same props on to
 * RenameSearchSheet; delete goes to the provider and then refreshes the list. The close button
 * leaves the search untouched.
 */
export function MoreButtonDialog(props: SavedSearchDialogProps) {
  const handle = useRouteHandle();

  // The order matters: the reload waits for the delete call, since a list fetched earlier could
  // still hold the deleted search. The dialog is closed first, so the user does not wait in it for
  // either request.
  const remove = async () => {
    handle.close();
    await readHolder(MySavedSearchProvider).deleteSearch(props.searchId);
    await reloadSavedSearches();
  };

  // Closing before the push lets the sheet take the dialog's place instead of opening above it.
  // All props are passed on, because the rename sends the search value and both alert flags along
  // with the new name.
  const rename = () => {
    handle.close();
    navKey.push(<RenameSearchSheet {...props} />, { kind: 'fullSheet', barrier: 'dim' });
  };

  return (
    <div
      className="more-dialog"
      data-testid="MoreButtonDialog"
      style={{ width: w(386), height: h(191), borderRadius: r(16), marginBlockEnd: h(16), maxWidth: '100%' }}
    >
      <div className="more-dialog-row" style={{ paddingInline: w(16) }}>
        <H2semi text={Controller.getTag('more')} className="search-grow" />
        <CloseButton onTap={() => handle.close()} />
      </div>
      <button type="button" className="search-row more-dialog-row" style={{ paddingInline: w(16) }} onClick={rename}>
        <IonIcon icon={createOutline} aria-hidden="true" style={{ fontSize: w(22), color: ksecondaryColor }} />
        <H3semi text={Controller.getTag('rename_search')} />
      </button>
      <button
        type="button"
        className="search-row more-dialog-row"
        style={{ paddingInline: w(16) }}
        onClick={() => void remove()}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: w(22), color: ksecondaryColor }} />
        <H3semi text={Controller.getTag('delete')} />
      </button>
    </div>
  );
}

/** The rename sheet; it keeps the typed name when an update fails. */
export function RenameSearchSheet(props: SavedSearchDialogProps) {
  // The sheet is pushed as a route of its own, so it asks for its own handle; the handle in
  // MoreButtonDialog belongs to the dialog that has already been closed.
  const handle = useRouteHandle();
  // The prop only gives the starting text. After that the field owns the name, so a later change
  // of the prop would not overwrite what the user typed.
  const [name, setName] = useState(props.searchName);
  // A second tap while the update runs would rename twice.
  const [busy, setBusy] = useState(false);
  // The ref is the real lock and the state only drives the button's spinner. State changes show up
  // at the next render, so two quick taps could both read busy as false, while the ref is already
  // true for the second one.
  const busyRef = useRef(false);

  // Sends the typed name together with the unchanged search value and alert flags, then lets
  // reportUpdate handle the reply.
  const update = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const result = await readHolder(MySavedSearchProvider).updateSearchNotification(
        props.searchValue,
        props.emailAlert,
        props.mobileAlert,
        props.searchId,
        name,
      );
      // Awaited before the sheet may close: the result decides whether it closes at all. When it
      // is false, the sheet stays open with the typed name.
      const done = await reportUpdate(result, 'reloadThenToast');
      // The user can cancel while the request runs, so the handle is asked whether the sheet is
      // still shown before it is closed a second time.
      if (done && handle.isShown) handle.close();
    } finally {
      // Released in finally, so a thrown error also frees the button for another try.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <div
      className="search-sheet"
      data-testid="RenameSearchSheet"
      style={{ height: screenHeight(0.55), padding: `${h(16)} 0`, gap: h(10) }}
    >
      <div style={{ paddingInline: w(20), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <H2semi text={Controller.getTag('rename_search')} />
        <H2semi text={Controller.getTag('edit_the_title_of_your_saved_searches')} />
      </div>
      <Divider />
      <div style={{ paddingInline: w(20), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <H2semi text={props.searchSummary} />
        <H2semi text={Controller.getTag('rename_your_search')} />
      </div>
      <div style={{ paddingInline: w(20) }}>
        <input
          className="search-text-field"
          type="text"
          aria-label={Controller.getTag('rename_your_search') || 'Name'}
          data-testid="rename-field"
          value={name}
          onChange={(e) => setName(e.target.value)}
          style={{
            height: h(60),
            paddingInline: w(16),
            border: `1px solid ${khelperTextColor}`,
            borderRadius: r(16),
            fontFamily: textFontFamily(),
            fontSize: sp(14),
          }}
        />
      </div>
      <Divider />
      <div className="search-buttons" style={{ justifyContent: 'flex-end', gap: w(12), paddingInline: w(20) }}>
        <MainButton
          text={Controller.getTag('cancel')}
          filled={false}
          textColor={ksecondaryColor}
          width={140}
          height={40}
          onTap={() => handle.close()}
        />
        <MainButton
          text={Controller.getTag('update_title')}
          width={140}
          height={40}
          isLoading={busy}
          onTap={() => void update()}
        />
      </div>
    </div>
  );
}
