/*
 * Shows the list of notifications held by MyNotificationData, which is asked to load when the
 * screen mounts. A tap on a card works out its target, opens an ad or a conversation where there
 * is one, and then marks the notification read. The menu on a card marks it read or removes it
 * without opening anything. Both paths go through the same holder, and the screen draws its cards,
 * loading state and error text from it.
 */
import { alertCircleOutline, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import noNotification from '../../assets/auth/noNotification.svg';
import { Controller } from '../../Controller/controller';
import { conversationPageValues, findConversation } from '../../Controller/notification_services';
import { GetAllChatsUser } from '../../Controller/Providers/data/getAllChatsUser';
import { MyNotificationData } from '../../Controller/Providers/data/myNotificationData';
import type { JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, kprimaryColor2, ksearchFieldColor, ksecondaryColor, kwhiteColor } from '../../const/colors';
import { log } from '../../log';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, r, screenHeight, sp, w } from '../../styles/sizes';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { StatusView } from '../../widgets/StatusView';
import { H2Bold, H2semi, H3Regular, H3semi, ParaRegular } from '../../widgets/textStyles';
import { useSingleFlight } from '../AuthScreens/authShared';
import { DetailsScreen, MessageScreen } from '../lazyScreens';
import { notificationItems, notificationTarget, notificationView } from './notificationItems';
import './notifications.css';
import { BackArrow } from '../../widgets/BackArrow';

export type NotificationScreenProps = Record<string, never>;

/** Opens what a notification is about, then marks it read. */
async function openNotification(item: JsonObject, index: number, isShown: () => boolean): Promise<void> {
  // A target of kind 'none', such as an ad item with a blank RefId, opens no page but still
  // reaches the marking below.
  const target = notificationTarget(item, index);
  if (target.kind === 'ad') {
    navKey.push(<DetailsScreen heroTag={target.heroTag} adId={target.adId} />, { kind: 'page' });
  } else if (target.kind === 'chat') {
    const chats = readHolder(GetAllChatsUser);
    // The conversations are loaded before the search, which reads `chats.chats` afterwards. Should
    // this call throw, the function ends here and the notification is not marked read.
    await chats.getAllChatsUser();
    // One conversation page: the first conversation about that listing with that sender.
    const entry = findConversation(chats.chats, target.refId, target.createdBy);
    // The load above takes time, so whether the screen is still shown is asked only now; otherwise
    // a conversation could open on top of wherever the user has gone. With no matching
    // conversation nothing opens either, and the marking still runs.
    if (entry && isShown()) navKey.push(<MessageScreen {...conversationPageValues(entry)} />, { kind: 'page' });
  }
  await readHolder(MyNotificationData).markAsReadNotification(notificationView(item).id);
}

/**
 * The picture of a card, with a spinner until it has loaded and an alert icon when there is none
 * or it fails.
 */
function NotificationPicture({ src }: { src: string | undefined }) {
  // Without an address the state starts as 'failed', because no image is drawn whose events could
  // end a 'loading' state. With one, the image is in the page from the start but hidden, so that
  // its load or error event can move the state on.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <span className="notification-picture" style={{ width: w(50), height: w(50), background: ksearchFieldColor }}>
      {state !== 'failed' && src && (
        <img
          src={src}
          alt=""
          style={{ width: w(24), height: w(24), objectFit: 'contain', display: state === 'shown' ? 'block' : 'none' }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <IonSpinner name="circular" style={{ width: w(20), height: w(20) }} />}
      {state === 'failed' && <IonIcon icon={alertCircleOutline} style={{ fontSize: sp(24) }} />}
    </span>
  );
}

/** Escape closes an open menu, as a tap beside it does. */
function MenuEscape({ onEscape }: { onEscape: () => void }) {
  // Lives only while the menu is open, since the component is mounted only then. The menu passes a
  // new `onEscape` at each redraw, so the listener is taken off and added again each time; without
  // the cleanup, listeners would pile up on the document.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onEscape]);
  // Draws nothing: it is a component only so that mounting and unmounting it switches the listener
  // on and off.
  return null;
}

/**
 * The options of one card. Whether it is open is kept here, per card, while `isRead` comes from
 * the list and decides if the "mark read" entry is offered.
 */
function NotificationMenu({ id, isRead }: { id: string; isRead: boolean }) {
  const [open, setOpen] = useState(false);
  const notifications = readHolder(MyNotificationData);
  // Closes the menu first, without waiting for the change to finish. A rejected change is caught
  // and logged here, as nothing awaits it and it would otherwise surface as an unhandled
  // rejection.
  const act = (run: () => Promise<void>) => {
    setOpen(false);
    void run().catch((err) => log.error('Notification change failed', err));
  };
  return (
    <span className="notification-menu">
      <button
        type="button"
        className="notification-menu-button"
        aria-label={Controller.getTag('notification_options')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          // Toggles from the current state rather than from the value captured at the last
          // drawing, so two quick clicks cancel out.
          setOpen((now) => !now);
        }}
      >
        <IonIcon icon={ellipsisVertical} style={{ fontSize: sp(20) }} />
      </button>
      {open && <MenuEscape onEscape={() => setOpen(false)} />}
      {open && (
        <>
          <button
            type="button"
            className="notification-menu-scrim"
            aria-label={Controller.getTag('close') || 'Close'}
            onClick={(event) => {
              // The scrim and the menu entries sit inside the card, so their clicks are kept from
              // the handlers of the elements around them.
              event.stopPropagation();
              setOpen(false);
            }}
          />
          <div className="notification-menu-list" role="menu" style={{ borderRadius: r(6), minWidth: w(170) }}>
            {!isRead && (
              <button
                type="button"
                role="menuitem"
                className="notification-menu-item"
                style={{ minHeight: h(48) }}
                onClick={(event) => {
                  event.stopPropagation();
                  act(() => notifications.markAsReadNotification(id));
                }}
              >
                <ParaRegular text={Controller.getTag('mark_read')} />
              </button>
            )}
            <button
              type="button"
              role="menuitem"
              className="notification-menu-item"
              style={{ minHeight: h(48) }}
              onClick={(event) => {
                event.stopPropagation();
                act(() => notifications.removeNotification(id));
              }}
            >
              <ParaRegular text={Controller.getTag('remove_notification')} />
            </button>
          </div>
        </>
      )}
    </span>
  );
}

/**
 * Handed to StatusView as the content for an empty list.
 */
function NoNotification() {
  return (
    <div className="no-notification" style={{ height: screenHeight(0.8), gap: h(22) }}>
      <img
        src={noNotification}
        alt=""
        aria-hidden="true"
        style={{ width: w(302), height: h(248), objectFit: 'contain' }}
      />
      <H2semi text={Controller.getTag('No_notifications._._.yet!')} align="center" maxLines={2} />
      <H3Regular
        text={Controller.getTag('view_ad_recommendations_and_news_by_sokora,_etc._.')}
        align="center"
        maxLines={3}
      />
    </div>
  );
}

/** The signed-in user's notifications: read or unread, each opening its listing or conversation. */
export function NotificationScreen(_props: NotificationScreenProps) {
  // Cards pass `handle.isShown` on as a function, not as a value: `openNotification` asks after
  // its load, when a value taken at the tap could be out of date.
  const handle = useRouteHandle();
  const data = useHolder(MyNotificationData);
  // One for the whole screen rather than one per card, so taps on different cards go through the
  // same guard.
  const once = useSingleFlight();

  useEffect(() => {
    // Runs once per mount. The promise is not used, because the outcome is read from the holder as
    // `isLoading`, `errorMessage` and `notifications`.
    void readHolder(MyNotificationData).getMyNotification();
  }, []);

  // Entries that are not objects are dropped but positions are kept: for an object, a null and an
  // object, the items carry indexes 0 and 2, and an ad in the last one gets the hero tag "2". A
  // list with no objects at all counts as empty below.
  const items = notificationItems(data.notifications);
  const body = (
    <StatusView
      name="notifications"
      isLoading={data.isLoading}
      message={data.errorMessage}
      isEmpty={items.length === 0}
      failureShows="always"
      empty={<NoNotification />}
    >
      <ul className="notification-list">
        {items.map(({ item, index }) => {
          // The id is empty text when the item has none, and ids could repeat, so the row key adds
          // the list position to stay unique: two items without an id at 0 and 1 get "-0" and
          // "-1".
          const view = notificationView(item);
          return (
            <li
              key={`${view.id}-${index}`}
              className="notification-card"
              data-read={view.isRead}
              style={{
                minHeight: h(99),
                margin: w(20),
                paddingInline: w(10),
                borderRadius: r(6),
                background: view.isRead ? kwhiteColor : kprimaryColor2,
              }}
            >
              <button
                type="button"
                className="notification-card-tap"
                onClick={() => once(() => openNotification(item, index, () => handle.isShown))}
              >
                <NotificationPicture src={view.photo} />
                <span className="notification-texts" style={{ width: w(250), paddingInline: w(10) }}>
                  <H3semi text={view.subject} maxLines={1} />
                  <ParaRegular text={view.body} maxLines={2} />
                  <ParaRegular text={view.age} color={kprimaryColor} maxLines={2} />
                </span>
              </button>
              <NotificationMenu id={view.id} isRead={view.isRead} />
            </li>
          );
        })}
      </ul>
    </StatusView>
  );

  // The header stands outside the status view, so the back arrow stays in reach while the list
  // loads, fails or is empty.
  return (
    <div className="notification-page" data-testid="notification-screen">
      <header className="notification-header" style={{ height: h(90), padding: w(10) }}>
        <BackArrow onTap={() => handle.close()} box={w(40)} color={ksecondaryColor} />
        <H2Bold text={Controller.getTag('notification')} />
        <span style={{ width: w(40) }} />
      </header>
      <div className="notification-body">{body}</div>
    </div>
  );
}
