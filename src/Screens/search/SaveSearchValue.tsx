// Names the search on screen and saves it, with or without alerts.
import { useId, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { GetCategoryListing } from '../../Controller/Providers/data/getCategoryListing';
import { kprimaryColor, ksecondaryColor2 } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { h, r, sp, w } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { MainButton } from '../../widgets/MainButton';
import { textFontFamily } from '../../widgets/textFont';
import { H2semi, H3Regular, ParaRegular } from '../../widgets/textStyles';
import savedPicture from './assets/savednew2.svg';
import { CloseButton } from './searchParts';

/**
 * Asks for a name and an e-mail alert choice, then saves the search held by GetCategoryListing.
 * The sheet closes after a successful save or on cancel; the name, the checkbox and the focus live
 * here and are gone once it closes.
 */
export function SaveSearchValue() {
  const handle = useRouteHandle();
  const [name, setName] = useState('');
  // Alerts are on unless the user clears the box.
  const [alertChecked, setAlertChecked] = useState(true);
  // Drives the look of the field: the label's position, the placeholder and the border all depend
  // on it.
  const [focused, setFocused] = useState(false);
  // One save at a time: a second tap while the first runs would save the search twice.
  const [saving, setSaving] = useState(false);
  // Read and written at once, while the saving state is only seen at the next render. It is the
  // ref that stops a second tap; the state shows the spinner.
  const savingRef = useRef(false);
  // Generated ids tie each label to its input and stay unique in the page, so a tap on the label
  // reaches the right control.
  const fieldId = useId();
  const checkId = useId();

  // Takes the lock, sends the trimmed name with the alert choice and the search value, shows the
  // reply, and closes only on success. A name of blanks alone is sent as an empty text.
  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const listing = readHolder(GetCategoryListing);
    // Read at the moment of the tap and held in a constant, so the search that is saved is the one
    // current when the user confirmed.
    const value = listing.searchedValue;
    // Declared outside the try block because the closing step after finally needs it. It turns
    // true only once a reply has been accepted.
    let saved = false;
    try {
      const result = await listing.saveYourSearch(alertChecked, name.trim(), value);
      // A text as the result means the save did not succeed; a result of another type counts as
      // saved. The same result goes to the toast, so the user is told either way.
      saved = typeof result !== 'string';
      toastReply(saved, result);
    } finally {
      // Runs after a refusal or a thrown error too; otherwise the lock would stay on and the OK
      // button would do nothing from then on.
      savingRef.current = false;
      setSaving(false);
    }
    // A refused or failed save keeps the sheet with the typed name, to correct and try again.
    if (saved && handle.isShown) handle.close();
  };

  // The label rests inside the empty field and moves up to the border when room is needed. Empty
  // and unfocused, it is centred at size 14; on focus it rises and shrinks to 11; with "abc" typed
  // it stays up after the focus leaves, since it would otherwise cover the text.
  const floated = focused || name !== '';
  // The fixed height is capped at the space available, for screens shorter than the sheet. The
  // label over the field ignores pointer events, so a tap on it lands on the input below.
  return (
    <div
      className="search-sheet"
      data-testid="SaveSearchValue"
      style={{ height: h(552), maxHeight: '100%', alignItems: 'center', paddingBlockEnd: h(16) }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', padding: w(8) }}>
        <CloseButton onTap={() => handle.close()} />
      </div>
      <img src={savedPicture} alt="" style={{ width: w(168), height: h(165), flexShrink: 0 }} />
      <div style={{ height: h(32), flexShrink: 0 }} />
      <H2semi text={Controller.getTag('Search Saved!')} align="center" />
      <div style={{ height: h(20), flexShrink: 0 }} />
      <div style={{ width: w(307) }}>
        <H3Regular
          text={Controller.getTag('access_your_saved_searches_from_the_side_menu.')}
          maxLines={2}
          align="center"
        />
      </div>
      <div style={{ height: h(32), flexShrink: 0 }} />
      <div style={{ position: 'relative', width: w(362), height: h(55), flexShrink: 0 }}>
        <label
          htmlFor={fieldId}
          style={{
            position: 'absolute',
            insetInlineStart: w(10),
            top: floated ? `calc(-1 * ${sp(8)})` : '50%',
            transform: floated ? 'none' : 'translateY(-50%)',
            paddingInline: w(4),
            background: '#ffffff',
            fontFamily: textFontFamily(),
            fontSize: floated ? sp(11) : sp(14),
            color: ksecondaryColor2,
            pointerEvents: 'none',
            transition: 'top 150ms, font-size 150ms',
          }}
        >
          {Controller.getTag('name_your_search')}
        </label>
        <input
          id={fieldId}
          className="search-text-field"
          type="text"
          value={name}
          placeholder={focused ? Controller.getTag('text_type_here') : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => setName(e.target.value)}
          style={{
            height: '100%',
            paddingInline: w(14),
            borderRadius: r(3),
            border: focused ? '2px solid #000000' : '1px solid #A8AFB9',
            fontFamily: textFontFamily(),
            fontSize: sp(14),
          }}
        />
      </div>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <div className="results-line" style={{ width: w(362) }}>
        <input
          id={checkId}
          type="checkbox"
          checked={alertChecked}
          onChange={() => setAlertChecked((v) => !v)}
          style={{ width: w(20), height: w(20), accentColor: kprimaryColor, flexShrink: 0, margin: 0 }}
        />
        <label htmlFor={checkId} style={{ cursor: 'pointer', minWidth: 0 }}>
          <ParaRegular text={Controller.getTag('email_me_when_ads_match_this_search')} maxLines={2} />
        </label>
      </div>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <div className="search-buttons" style={{ width: '100%', justifyContent: 'space-evenly', flexShrink: 0 }}>
        <MainButton
          text={Controller.getTag('cancel')}
          filled={false}
          textColor={ksecondaryColor2}
          width={150}
          height={50}
          onTap={() => handle.close()}
        />
        <MainButton
          text={Controller.getTag('ok')}
          width={150}
          height={50}
          isLoading={saving}
          onTap={() => void save()}
        />
      </div>
    </div>
  );
}
