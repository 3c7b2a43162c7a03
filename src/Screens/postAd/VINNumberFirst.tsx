/*
 * Offers two ways into the car form: looking the car up by its VIN, or filling in the details by
 * hand. A lookup stores its result in the shared GetDetailsbyVin holder, and CarAdOne reads it
 * from there, so nothing about the car is passed along when the form is pushed. Both ways end in
 * openForm. The page also opens a help dialog that shows where the number is printed.
 */
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Controller } from '../../Controller/controller';
import { GetDetailsbyVin } from '../../Controller/Providers/data/getDetailsbyVin';
import { kprimaryColor, kwhiteColor } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, r, w } from '../../styles/sizes';
import { AdInputField } from '../../widgets/AdInputField';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { PostHeader } from '../../widgets/PostHeader';
import { TextController } from '../../widgets/textController';
import { H2Bold, H2semi, H3Bold, H3Regular, H3semi } from '../../widgets/textStyles';
import vinDetails from './assets/vin_details.svg';
import vinWindShield from './assets/vinInfoWindShield.svg';
import { CarAdOne } from './CarAdOne';
import './postAd.css';

export type VINNumberFirstProps = Record<string, never>;

/** Where the VIN is found; a tap outside does not close it. */
export function VinHelpDialog() {
  // The dialog is a route of its own, so this handle closes only the dialog and leaves the VIN
  // page with its typed text. The pushing code sets dismissible to false, which makes the close
  // button the way out offered here.
  const handle = useRouteHandle();
  return (
    <div className="vin-help" style={{ width: w(386), maxHeight: h(726), borderRadius: r(16), paddingInline: w(20) }}>
      <div style={{ height: h(33) }} />
      <div className="vin-help-close">
        <button
          type="button"
          className="post-icon-button"
          aria-label={Controller.getTag('close')}
          data-testid="vin-help-close"
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} />
        </button>
      </div>
      <div style={{ height: h(26) }} />
      <H2Bold text={Controller.getTag('get_vin')} />
      <div style={{ height: h(30) }} />
      <H3Regular text={Controller.getTag('chassis_info_statement')} maxLines={3} />
      <div style={{ height: h(30) }} />
      <H2semi text={Controller.getTag('where_find')} maxLines={2} />
      <div style={{ height: h(20) }} />
      <H3Regular text={Controller.getTag('on_vehicle_registration')} maxLines={3} />
      <img src={vinDetails} alt="" style={{ width: w(335), height: h(138) }} />
      <div style={{ height: h(22) }} />
      <H3Regular text={Controller.getTag('on_vehicle_registration')} maxLines={3} />
      <img src={vinWindShield} alt="" style={{ width: w(289), height: h(162) }} />
      <div style={{ height: h(20) }} />
    </div>
  );
}

export function VINNumberFirst(_props: VINNumberFirstProps) {
  // Subscribes the page to the holder, so the button gives way to a spinner while isLoading is
  // true. lookUp reads the holder directly instead, to get the state at the time of the tap.
  const vin = useHolder(GetDetailsbyVin);
  const handle = useRouteHandle();
  // Created once through the initializer; a new controller on each render would lose the text
  // typed so far.
  const [controller] = useState(() => new TextController());

  // Shared by the manual link and a successful lookup. The isCurrent test means that whichever
  // comes first opens the form, and the other cannot push a second copy.
  const openForm = () => {
    if (!handle.isCurrent) return;
    // CarAdOne passes these names on to CarAdTwo, where they go into the posted list. The same
    // text is used for both languages.
    handle.navigator.push(<CarAdOne name="Cars" nameAr="Cars" />, { kind: 'page' });
  };

  const lookUp = async () => {
    const holder = readHolder(GetDetailsbyVin);
    // Keeps one lookup running at a time. A tap that comes after the first request has started but
    // before the spinner is drawn ends here.
    if (holder.isLoading || !handle.isCurrent) return;
    // Only blanks around the number are removed, so ' AB12 ' is looked up as 'AB12'; blanks inside
    // it are left for the lookup to deal with.
    await holder.getCarDataByVin(controller.text.trim());
    // Left meanwhile, or gone on by hand: the lookup's data is kept, nothing more happens here.
    if (!handle.isCurrent) return;
    // The outcome is read from the holder's message, not from a return value: any text means the
    // lookup failed. The user then stays on this page with the number still in the field and can
    // correct it or go on by hand.
    if (holder.message !== '') {
      DisplayMessage(null, false, holder.message);
      return;
    }
    // There is no wait between the isCurrent test above and this call, so the same test inside
    // openForm still passes.
    openForm();
  };

  return (
    <div className="post-page" data-testid="VINNumberFirst">
      <PostHeader title={Controller.getTag('motors')} onBack={() => handle.close()} />
      <div className="post-scroll" style={{ paddingInline: w(40) }}>
        <div style={{ height: h(50) }} />
        <div style={{ maxWidth: w(261) }}>
          <H3Bold text={Controller.getTag('autofill_from_vin')} />
        </div>
        <div style={{ height: h(43) }} />
        <button
          type="button"
          className="post-link-button"
          data-testid="get-vin"
          onClick={() => handle.navigator.push(<VinHelpDialog />, { kind: 'dialog', dismissible: false, inset: 0 })}
        >
          <H3Regular text={Controller.getTag('get_vin')} color={kprimaryColor} maxLines={3} />
        </button>
        <div style={{ height: h(49) }} />
        <img src={vinDetails} alt="" style={{ width: w(335), height: h(138), maxWidth: '100%' }} />
        <div style={{ height: h(30) }} />
        <AdInputField label={Controller.getTag('enter_vin')} keyboardType="streetAddress" controller={controller} />
        <div style={{ height: h(17) }} />
        <H3Regular text={Controller.getTag('this_number_will_not_show_on_your_ad')} maxLines={3} />
        <div style={{ height: h(35) }} />
        <div className="post-button-slot" style={{ height: h(47) }}>
          {vin.isLoading ? (
            <IonSpinner className="post-spinner" />
          ) : (
            <MainButton
              text={Controller.getTag('autofill_car_details')}
              textColor={kwhiteColor}
              filled
              height={h(47)}
              onTap={() => void lookUp()}
            />
          )}
        </div>
        <div style={{ height: h(24) }} />
        <button type="button" className="post-link-button" data-testid="fill-manually" onClick={openForm}>
          <H3semi text={Controller.getTag('fill_detail_manually')} color={kprimaryColor} maxLines={2} />
        </button>
        <div style={{ height: h(24) }} />
      </div>
    </div>
  );
}
