/*
 * Shows the stored name, e-mail, phone number and picture, with links to the editor and the
 * account settings. The details are not kept in state: each render reads them from Controller, so
 * a change appears only when something forces a redraw. The editor triggers that redraw after a
 * successful save, and the screen does it once more when the editor closes. The settings rows just
 * push their pages, with the account deletion opening as a sheet.
 */
import {
  callOutline,
  checkmarkCircle,
  keyOutline,
  mailOutline,
  notificationsOutline,
  personOutline,
  trashOutline,
} from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { khelperTextColor, kprimaryColor, ksecondaryColor, ksecondaryColor2 } from '../../const/colors';
import { navKey } from '../../navigation/navKey';
import { h, r, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { NetworkAvatar } from '../../widgets/NetworkAvatar';
import { PageHeader } from '../../widgets/PageHeader';
import { H2Regular, H3Regular, H3semi } from '../../widgets/textStyles';
import { ChangePassword, NotificationPreferences } from '../lazyScreens';
import { DeactivateAccountSheet } from './DeactivateAccountSheet';
import { EditProfileScreen } from './EditProfileScreen';
import '../menu/account.css';
import { ForwardArrow } from '../../widgets/ForwardArrow';

/**
 * Called only by way of the editor, which receives it as onMenuChanged and runs it after a
 * successful save.
 */
export interface ProfileScreenProps {
  /** The menu's redraw, handed on to the profile editor. */
  onChanged?: () => void;
}

/** The signed-in user's details as stored on the device, and the account settings. */
export function ProfileScreen({ onChanged = () => undefined }: ProfileScreenProps) {
  // The count itself is never read. Raising it gives React a changed state, which makes the screen
  // render again and so read the stored details afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Refreshes the in-memory login flag, as every opening does.
  useState(() => Controller.getLogin());
  // Undefined leaves the whole phone row out, while an empty string still draws it. The name and
  // e-mail rows are drawn in any case, with an empty text when nothing is stored.
  const phone = Controller.getUserPhoneNumber();

  // Opens the editor and stays pending until it closes. The wait blocks nothing, as the click
  // handler discards the promise.
  const edit = async () => {
    // The rebuild passed in refreshes this screen beneath the editor as soon as a save succeeds.
    // It can be handed over as it is because the reducer ignores any action.
    await navKey.push(<EditProfileScreen onProfileChanged={rebuild} onMenuChanged={onChanged} />).closed;
    // Runs however the editor was closed, with or without a save; with nothing changed it merely
    // draws the same details again.
    rebuild();
  };

  // Phone and e-mail are limited to one line and the name to three. A missing picture is passed to
  // the avatar as 'N/A', the same marker the editor uses.
  return (
    <div className="acc-page" data-testid="ProfileScreen">
      <PageHeader title={Controller.getTag('profile')} />
      <div className="acc-scroll" style={{ padding: w(20) }}>
        <section
          className="acc-card profile-card"
          data-testid="profile-details"
          style={{ minHeight: h(163), borderRadius: r(5), padding: w(14) }}
        >
          <div className="acc-row" style={{ justifyContent: 'space-between' }}>
            <H3semi text={Controller.getTag('personal_details')} color={ksecondaryColor2} />
            <button type="button" className="acc-link" data-testid="profile-edit" onClick={() => void edit()}>
              <H3semi text={Controller.getTag('edit')} color={kprimaryColor} />
            </button>
          </div>
          <div className="acc-row" style={{ gap: w(14), marginBlockStart: h(14), alignItems: 'flex-start' }}>
            <NetworkAvatar url={Controller.getUserPhotoUrl() ?? 'N/A'} size={68} testId="profile-avatar" />
            <div className="profile-lines">
              <DetailRow icon={personOutline} text={Controller.getUserName() ?? ''} lines={3} testId="profile-name" />
              <DetailRow
                icon={mailOutline}
                text={Controller.getUserGmail() ?? ''}
                lines={1}
                tick
                testId="profile-email"
              />
              {phone !== undefined && (
                <DetailRow icon={callOutline} text={phone} lines={1} tick testId="profile-phone" ltr />
              )}
            </div>
          </div>
        </section>

        <section
          className="acc-card profile-settings"
          data-testid="profile-settings"
          style={{ height: h(212), borderRadius: r(6), padding: w(14), marginBlockStart: h(20) }}
        >
          <H3Regular text={Controller.getTag('account_settings')} color={khelperTextColor} />
          <SettingRow
            icon={notificationsOutline}
            title={Controller.getTag('notification_preferences')}
            testId="profile-notifications"
            onTap={() => navKey.push(<NotificationPreferences />)}
          />
          <SettingRow
            icon={keyOutline}
            title={Controller.getTag('change_password')}
            testId="profile-change-password"
            onTap={() => navKey.push(<ChangePassword />)}
          />
          <div className="acc-row profile-setting">
            <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: w(22), color: kprimaryColor }} />
            <button
              type="button"
              className="acc-link profile-setting-title"
              data-testid="profile-delete-account"
              onClick={() => navKey.push(<DeactivateAccountSheet />, { kind: 'sheet' })}
            >
              <H2Regular text={Controller.getTag('delete_account')} color={kprimaryColor} />
            </button>
            <ForwardArrow color={kprimaryColor} />
          </div>
        </section>
      </div>
    </div>
  );
}

/**
 * One line of the details card: an icon, the text and an optional check mark. The icons are barred
 * from shrinking, and the zero minimum width lets the text give way instead, so a long e-mail
 * address is held to its line limit rather than widening the row.
 */
function DetailRow({
  icon,
  text,
  lines,
  tick = false,
  testId,
  ltr = false,
}: {
  icon: string;
  text: string;
  /**
   * The greatest number of lines the text may take, not a fixed height.
   */
  lines: number;
  /**
   * Off unless asked for, so the name row carries no mark while the e-mail and phone rows do.
   */
  tick?: boolean;
  testId: string;
  /** A phone number reads left to right in Arabic too, its "+" first. */
  ltr?: boolean;
}) {
  // Without ltr the dir attribute is left off altogether, and the text follows the direction of
  // the page around it.
  return (
    <div className="acc-row" data-testid={testId} style={{ gap: w(8), minWidth: 0 }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: w(20), color: ksecondaryColor, flex: '0 0 auto' }} />
      <span style={{ minWidth: 0 }} dir={ltr ? 'ltr' : undefined}>
        <H3Regular text={text} maxLines={lines} />
      </span>
      {tick && (
        <IonIcon
          icon={checkmarkCircle}
          aria-hidden="true"
          style={{ fontSize: w(16), color: kprimaryColor, flex: '0 0 auto' }}
        />
      )}
    </div>
  );
}

/**
 * A settings row that is a single button, so a tap on the icon or the arrow counts as much as one
 * on the title. The deletion row is laid out separately in the screen, in its own colour.
 */
function SettingRow({
  icon,
  title,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  /**
   * Handed to onClick unchanged, so it is called with the click event; the callers wrap their push
   * in a function that ignores it.
   */
  onTap: () => void;
  testId: string;
}) {
  // The icon is hidden from screen readers, which leaves the title to name the button.
  return (
    <button type="button" className="acc-tile profile-setting" data-testid={testId} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: w(22), color: ksecondaryColor, flex: '0 0 auto' }} />
      <span className="profile-setting-title">
        <H2Regular text={title} />
      </span>
      <ForwardArrow />
    </button>
  );
}
