import { mailOutline, phonePortraitOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { SaveUserNotificationPreferences } from '../../Controller/Providers/data/authDataProvider/saveUserNotificationPreferences';
import { UpdateProfile } from '../../Controller/Providers/data/authDataProvider/updateProfile';
import { isJsonObject, type JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor } from '../../const/colors';
import { readHolder } from '../../state/registry';
import { h, r, w } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { PageHeader } from '../../widgets/PageHeader';
import { H3Regular, H3semi } from '../../widgets/textStyles';
import { LatestChoice } from './latestChoice';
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

interface Choice {
  flags: SwitchFlags;
  /** The session it was made in. */
  token: string | undefined;
}

/** What a change got back: the reply object, or the failure text of a request that failed. */
type ChangeReply = JsonObject | string | undefined;

async function sendChoice(choice: Choice): Promise<ChangeReply> {
  // A choice waiting when its session ended is not sent in another session's name.
  if (Controller.getUserToken() !== choice.token) return undefined;
  const holder = readHolder(UpdateProfile);
  const reply = await holder.updateUser(
    preferencesBody(choice.flags, { name: Controller.getUserName(), picture: Controller.getUserPhotoUrl() }),
  );
  const carried = replyFlags(reply);
  // A reply that comes back after its session ended belongs to no one on this device now.
  if (Controller.getUserToken() !== choice.token) return undefined;
  if (carried) await SaveUserNotificationPreferences(carried.email, carried.push, carried.mobile);
  return reply ?? holder.message;
}

/**
 * One for the run, not one per page: a change still waiting when the page closes is sent
 * all the same, and a page opened meanwhile shows it.
 */
const changes = new LatestChoice<Choice, ChangeReply>(
  sendChoice,
  (a, b) => a.token === b.token && a.flags.email === b.flags.email && a.flags.push === b.flags.push,
);

/** Three switches; each change goes to the server, the store keeps what the server answered. */
/** The choice still on its way in this session, which a page opened meanwhile shows. */
function pendingChoice(): Choice | undefined {
  const pending = changes.pending;
  return pending !== undefined && pending.token === Controller.getUserToken() ? pending : undefined;
}

function answeredWell(reply: ChangeReply): boolean {
  return isJsonObject(reply) && reply.success === true && replyFlags(reply) !== undefined;
}

export function NotificationPreferences() {
  const [adopted] = useState(pendingChoice);
  const [flags, setFlags] = useState(() => adopted?.flags ?? storedFlags());
  const flagsRef = useRef(flags);
  const made = useRef(0);
  const shown = useRef(true);

  const goBack = useCallback((reply: ChangeReply) => {
    // A success that carried no flags left the page unsure what the server keeps: that is
    // told in red with the general text, never with the reply's own words of success.
    toastReply(false, isJsonObject(reply) && reply.success === true ? undefined : reply);
    const stored = storedFlags();
    flagsRef.current = stored;
    setFlags(stored);
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Opened while an earlier page's change was still on its way: the page shows it, so when
  // it fails the page goes back to what is stored, as the page that made it would have.
  useEffect(() => {
    if (adopted === undefined) return;
    void changes.settled().then((outcome) => {
      if (!shown.current || made.current !== 0 || Controller.getUserToken() !== adopted.token) return;
      if (outcome.answered && !answeredWell(outcome.reply)) goBack(outcome.reply);
    });
  }, [adopted, goBack]);

  const change = async (name: SwitchName, value: boolean) => {
    const next = applySwitch(flagsRef.current, name, value);
    flagsRef.current = next;
    setFlags(next);
    const ticket = ++made.current;
    const token = Controller.getUserToken();
    const outcome = await changes.choose({ flags: next, token });
    // Replaced by a newer choice before it was sent: that one carries this change too.
    if (!outcome.answered) return;
    const { reply } = outcome;
    if (answeredWell(reply)) return;
    // A newer change owns the switches now, and says how it went itself; a session that
    // ended meanwhile has nothing left to tell.
    if (ticket !== made.current || !shown.current || Controller.getUserToken() !== token) return;
    goBack(reply);
  };

  return (
    <div className="acc-page" data-testid="NotificationPreferences">
      <PageHeader title={Controller.getTag('notification_preferences')} />
      <div className="acc-scroll" style={{ padding: w(20) }}>
        <div className="prefs-card" style={{ borderRadius: r(8), paddingInline: w(16) }}>
          <SwitchRow
            name="all"
            labelKey="enable_notifications"
            checked={flags.all}
            onChange={change}
            label={<H3semi text={Controller.getTag('enable_notifications')} maxLines={2} />}
          />
          <hr className="prefs-divider" />
          <SwitchRow
            name="email"
            labelKey="email"
            checked={flags.email}
            onChange={change}
            icon={mailOutline}
            label={<H3Regular text={Controller.getTag('email')} maxLines={3} />}
          />
          <hr className="prefs-divider" />
          <SwitchRow
            name="push"
            labelKey="push"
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
  labelKey,
  checked,
  onChange,
  label,
  icon,
}: {
  name: SwitchName;
  /** The row's text, which also names its switch. */
  labelKey: string;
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
        aria-label={Controller.getTag(labelKey)}
        checked={checked}
        // Only a user's change reaches here; a redraw with new values does not fire it.
        onIonChange={(e) => void onChange(name, e.detail.checked)}
      />
    </div>
  );
}
