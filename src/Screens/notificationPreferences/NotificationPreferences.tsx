import { IonIcon } from '@ionic/react';
import { mailOutline, phonePortraitOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { SaveUserNotificationPreferences } from '../../Controller/Providers/data/authDataProvider/saveUserNotificationPreferences';
import { UpdateProfile } from '../../Controller/Providers/data/authDataProvider/updateProfile';
import { kprimaryColor } from '../../const/colors';
import { readHolder } from '../../state/registry';
import { h, r, w } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { H3Regular, H3semi } from '../../widgets/textStyles';
import { PageHeader } from '../menu/PageHeader';
import { failureTextOf } from '../menu/replyText';
import {
  applySwitch,
  flagsFromStore,
  preferencesBody,
  replyFlags,
  type SwitchFlags,
  type SwitchName,
} from './switchRule';
import '../menu/account.css';
import { IonToggle } from '../../widgets/ionic/toggle';

function storedFlags(): SwitchFlags {
  return flagsFromStore(
    Controller.getUserEmailNotification(),
    Controller.getUserFcmNotification(),
    Controller.getUserMobileNotification(),
  );
}

/** Three switches, each change sent at once; the store keeps what the server answered. */
export function NotificationPreferences() {
  const [flags, setFlags] = useState(storedFlags);
  const flagsRef = useRef(flags);
  const changes = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const change = async (name: SwitchName, value: boolean) => {
    const next = applySwitch(flagsRef.current, name, value);
    flagsRef.current = next;
    setFlags(next);
    const ticket = ++changes.current;
    const holder = readHolder(UpdateProfile);
    const reply = await holder.updateUser(
      preferencesBody(next, { name: Controller.getUserName(), picture: Controller.getUserPhotoUrl() }),
    );
    const carried = replyFlags(reply);
    if (carried) await SaveUserNotificationPreferences(carried.email, carried.push, carried.mobile);
    if (reply !== undefined && reply.success === true && carried) return;
    DisplayMessage(undefined, false, failureTextOf(reply ?? holder.message));
    // A newer change is on its way and owns the switches now.
    if (ticket !== changes.current || !shown.current) return;
    const stored = storedFlags();
    flagsRef.current = stored;
    setFlags(stored);
  };

  return (
    <div className="acc-page" data-testid="NotificationPreferences">
      <PageHeader title={Controller.getTag('notification_preferences')} />
      <div className="acc-scroll" style={{ padding: w(20) }}>
        <div className="prefs-card" style={{ borderRadius: r(8), paddingInline: w(16) }}>
          <SwitchRow
            name="all"
            checked={flags.all}
            onChange={change}
            label={<H3semi text={Controller.getTag('enable_notifications')} maxLines={2} />}
          />
          <hr className="prefs-divider" />
          <SwitchRow
            name="email"
            checked={flags.email}
            onChange={change}
            icon={mailOutline}
            label={<H3Regular text={Controller.getTag('email')} maxLines={3} />}
          />
          <hr className="prefs-divider" />
          <SwitchRow
            name="push"
            checked={flags.push}
            onChange={change}
            icon={phonePortraitOutline}
            label={<H3Regular text={Controller.getTag('push')} maxLines={3} />}
          />
        </div>
      </div>
    </div>
  );
}

function SwitchRow({
  name,
  checked,
  onChange,
  label,
  icon,
}: {
  name: SwitchName;
  checked: boolean;
  onChange: (name: SwitchName, value: boolean) => Promise<void>;
  label: React.ReactNode;
  icon?: string;
}) {
  return (
    <div className="acc-row prefs-row" style={{ minHeight: h(60), gap: w(12) }}>
      {icon && (
        <IonIcon icon={icon} aria-hidden="true" style={{ width: w(21.91), height: h(29.81), color: kprimaryColor }} />
      )}
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>{label}</span>
      <IonToggle
        className="prefs-toggle"
        data-testid={`switch-${name}`}
        aria-label={name}
        checked={checked}
        // Only a user's change reaches here; a redraw with new values does not fire it.
        onIonChange={(e) => void onChange(name, e.detail.checked)}
      />
    </div>
  );
}
