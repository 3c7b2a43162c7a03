/*
 * Draws one conversation: a header with a menu, the listing's card, the messages, and a bottom
 * area that is a selection bar, a blocked notice or the compose field. Messages, block state and
 * load errors are read from a shared holder, and only while its key matches this screen's
 * conversation. Sending, blocking and deleting go through the conversation object, while selection
 * and menu state stay local. Deleting and blocking are confirmed in sheets pushed over the screen,
 * and their replies are ignored once the screen has unmounted.
 */
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import type { ChatConversation } from '../../Controller/Providers/data/chatConversation';
import { sameKey } from '../../Controller/Providers/data/chatWire';
import { GetChatMessages } from '../../Controller/Providers/data/getChatMessages';
import { isNoInternet } from '../../Controller/Services/failureTexts';
import { isSuccess } from '../../Controller/Services/wire';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useRouteFocus } from '../../navigation/routeFocus';
import { useHolder } from '../../state/hooks';
import { h, sp } from '../../styles/sizes';
import { DisplayMessage, toastReply } from '../../widgets/DisplayMessage';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { H2Bold, H2semi, H3semi, ParaRegular } from '../../widgets/textStyles';
import { DetailsScreen } from '../lazyScreens';
import { AdCard } from './AdCard';
import { ChatAvatar } from './ChatAvatar';
import { ChatSheet } from './ChatSheet';
import { ComposeArea, useComposeField } from './ComposeArea';
import { locationText } from './messageParts';
import './chat.css';

// The list (with its virtualiser and bubbles) is the larger part of the screen's code: it
// loads while the conversation's messages are already on their way.
const MessageList = lazy(() => import('./MessageList').then((m) => ({ default: m.MessageList })));
// The menu's popover brings Ionic's overlays along; it loads when the menu first opens.
const BlockMenu = lazy(() => import('./BlockMenu').then((m) => ({ default: m.BlockMenu })));

/**
 * Serves two waits: for the messages, where a test id is passed, and for the list's code, where it
 * is not, so tests can tell them apart.
 */
function ListLoading({ testId }: { testId?: string }) {
  return (
    <div className="message-list chat-center" data-testid={testId}>
      <IonSpinner name="circular" />
    </div>
  );
}

export interface MessageScreenProps {
  adTitle: string;
  /**
   * May come wrapped in square brackets: "[a.jpg]" reaches the card as "a.jpg".
   */
  adImageUrl: string;
  adLocation: string;
  adPrice: string;
  peerPictureUrl: string;
  /**
   * Together with peerId it picks the conversation, and it is also the id of the listing opened
   * from the card. The conversation is looked up once per mount, so changing either prop later
   * does not switch it; a different conversation needs a fresh mount.
   */
  adRefId: string;
  peerId: string;
  peerName: string;
  adTime?: string;
}

/**
 * One conversation about one listing with one other user. The conversation itself (sends,
 * typing, the connection, reloads) is the chat holder's; this screen draws it and keeps its
 * field and its selection.
 */
export function MessageScreen({
  adTitle,
  adImageUrl,
  adLocation,
  adPrice,
  peerPictureUrl,
  adRefId,
  peerId,
  peerName,
  adTime,
}: MessageScreenProps) {
  const holder = useHolder(GetChatMessages);
  const handle = useRouteHandle();
  // The initialiser form keeps one conversation object for the screen's life, so the effects and
  // callbacks below act on the same one in each render.
  const [conversation] = useState<ChatConversation>(() => holder.conversation(adRefId, peerId));
  const { peerTyping } = conversation;
  const compose = useComposeField(conversation, adLocation);
  // The holder may be on another conversation, for example one opened over this screen. Its
  // messages, block state and load error then belong to that one, so this screen falls back to an
  // empty list, not blocked and no error.
  const mine = sameKey(holder.key, conversation.key);
  const messages = mine ? holder.chatMessages : [];
  const blocked = mine && holder.blockStatus;
  // Tells the two sides of a block apart: true offers to unblock, while blocked with this false
  // shows that the peer did it.
  const blockedByMe = blocked && holder.blockedBy === 'me';

  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);
  // Keeps the native click event for the popover, and the block state as it was at the click, so
  // the menu's choice stays put while it is open.
  const [menu, setMenu] = useState<{ event: Event; unblock: boolean } | undefined>(undefined);
  // False after unmount. Replies that arrive later check it before showing a toast or touching
  // state.
  const live = useRef(true);

  // Open for the screen's life; shown after the first frame, as the page comes in.
  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode runs the cleanup
    // and then the effect once more on the same ref.
    live.current = true;
    const close = conversation.open();
    const frame = requestAnimationFrame(() => conversation.resume());
    // The pending frame is cancelled before closing, so a screen left within its first frame
    // doesn't resume a conversation that is already closed.
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      close();
    };
  }, [conversation]);

  // A page over it (the listing from the ad card, another conversation) backgrounds it; shown
  // again, it rejoins and reloads. Its own sheets and dialogs leave it as it is.
  useRouteFocus({
    coveredByPage: () => conversation.background(),
    uncoveredByPage: () => conversation.resume(),
  });

  // A failed load says so and keeps what was shown.
  const loadError = mine ? holder.loadError : '';
  // Depends on the text alone, so further renders with the same error don't repeat the toast. The
  // no-internet text is shown as it is; other errors get the general "load failed" text in front.
  useEffect(() => {
    if (loadError !== '')
      DisplayMessage(
        undefined,
        false,
        isNoInternet(loadError) ? loadError : `${Controller.getTag('chat_load_failed')} ${loadError}`,
      );
  }, [loadError]);

  // --- selection -------------------------------------------------------------------------
  const clearSelection = useCallback(() => {
    // The ids and the mode are separate states and must be reset together. This callback and the
    // two below keep their identity between renders, which lets the memoised rows of the list skip
    // redrawing.
    setSelectedIds([]);
    setSelectionMode(false);
  }, []);
  // Enters selection mode and toggles the message: with ["a"] selected, pressing "b" gives ["a",
  // "b"], and pressing "a" after that gives ["b"].
  const onLongPress = useCallback((id: string) => {
    setSelectionMode(true);
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }, []);
  // Mirrors the mode so that onTap can read the current value without depending on it. As a
  // dependency it would give onTap a new identity at each change of mode and redraw the rows.
  const selectionModeRef = useRef(false);
  selectionModeRef.current = selectionMode;
  // Outside selection mode a tap does nothing. Inside it toggles the message, and taking out the
  // last one ends the mode: with ["a"], tapping "a" leaves [] and brings back the normal bottom
  // area.
  const onTap = useCallback((id: string) => {
    if (!selectionModeRef.current) return;
    setSelectedIds((ids) => {
      if (!ids.includes(id)) return [...ids, id];
      const next = ids.filter((x) => x !== id);
      if (next.length === 0) setSelectionMode(false);
      return next;
    });
  }, []);

  const openDeleteSheet = () => {
    // The sheet works on the ids as they were when it opened.
    const ids = [...selectedIds];
    const sheet = navKey.push(
      <DeleteMessagesSheet
        peerName={peerName}
        ids={ids}
        onCancel={() => {
          // Cancelling drops the selection as well, whereas onClose just closes the sheet and
          // leaves the messages selected.
          clearSelection();
          sheet.close();
        }}
        onClose={() => sheet.close()}
        onDone={() => {
          // Runs after the reply, when the user may already have left the screen or closed the
          // sheet by hand; hence the check here and the one on isShown before closing.
          if (!live.current) return;
          clearSelection();
          if (sheet.isShown) sheet.close();
        }}
        conversation={conversation}
        isLive={() => live.current}
      />,
      { kind: 'fullSheet' },
    );
  };

  // --- blocking --------------------------------------------------------------------------
  const triggerBlock = async (unblock: boolean) => {
    // setBlocked takes the wanted state, the reverse of the argument here: unblock = true sends
    // setBlocked(false).
    const reply = await conversation.setBlocked(!unblock);
    if (!live.current) return;
    toastReply(isSuccess(reply), reply);
  };

  const openBlockSheet = (unblock: boolean) => {
    const sheet = navKey.push(
      <ChatSheet
        testId="block-sheet"
        title={Controller.getTag(unblock ? 'unblock_statement' : 'about_to_block')}
        body={Controller.getTag(unblock ? 'unblocking_this_ person_will_allow_for_messaging_you.' : 'sure_block')}
        confirmText={Controller.getTag(unblock ? 'unblock' : 'block')}
        onCancel={() => sheet.close()}
        onClose={() => sheet.close()}
        onConfirm={() => {
          // Not awaited: the sheet closes at once and the outcome follows as a toast. The delete
          // sheet, by contrast, stays open until its reply.
          void triggerBlock(unblock);
          sheet.close();
        }}
      />,
      { kind: 'fullSheet' },
    );
  };

  const back = () => {
    // The header's arrow tells the peer the typing is over; the system back says nothing.
    conversation.typing('');
    handle.close();
  };

  // In the bottom area selection wins over the blocked notice, and that over the compose field.
  // ComposeArea unmounts while another is shown, but the hook behind it is called in this
  // component and so lives on. The large spinner needs a matching holder that has not loaded and
  // has no messages; otherwise the list is drawn, even when empty.
  return (
    <div className="message-screen" data-testid="MessageScreen">
      <div className="message-header">
        <button
          type="button"
          className="chat-icon-button"
          data-testid="message-back"
          aria-label={Controller.getTag('chat_back')}
          onClick={back}
        >
          <IonIcon
            icon={arrowBack}
            flipRtl
            className="chat-back-icon"
            style={{ fontSize: sp(24), color: ksecondaryColor }}
          />
        </button>
        <ChatAvatar url={peerPictureUrl} name={peerName} />
        <div className="message-header-texts">
          <H2semi text={peerName} maxLines={2} />
          {peerTyping && (
            <span data-testid="peer-typing">
              <ParaRegular text={`${Controller.getTag('typing')}...`} />
            </span>
          )}
          {selectionMode && (
            <span data-testid="selected-count">
              <H3semi text={`${Controller.getTag('selected')} ${selectedIds.length}`} color={kprimaryColor} />
            </span>
          )}
        </div>
        <button
          type="button"
          className="chat-icon-button"
          data-testid="message-menu"
          aria-label={Controller.getTag('chat_menu')}
          onClick={(e) => setMenu({ event: e.nativeEvent, unblock: blockedByMe })}
        >
          <IonIcon icon={ellipsisVertical} style={{ fontSize: sp(24), color: kprimaryColor }} />
        </button>
        {menu !== undefined && (
          <Suspense fallback={null}>
            <BlockMenu
              event={menu.event}
              unblock={menu.unblock}
              onDismiss={() => setMenu(undefined)}
              onChoose={(unblock) => {
                // Unmounts the popover, so the next tap on the menu button mounts it anew with its
                // own event and block state.
                setMenu(undefined);
                openBlockSheet(unblock);
              }}
            />
          </Suspense>
        )}
      </div>

      <AdCard
        title={adTitle}
        imageUrl={adImageUrl.replace(/[[\]]/g, '')}
        locationName={locationText(adLocation)}
        price={adPrice}
        time={adTime ?? ''}
        onTap={() => navKey.push(<DetailsScreen heroTag="1" adId={adRefId} />, { kind: 'page' })}
      />

      {mine && !holder.loaded && messages.length === 0 ? (
        <ListLoading testId="message-loading" />
      ) : (
        <Suspense fallback={<ListLoading />}>
          <MessageList
            messages={messages}
            peerId={peerId}
            peerName={peerName}
            peerPictureUrl={peerPictureUrl}
            selectedIds={selectedIds}
            onLongPress={onLongPress}
            onTap={onTap}
          />
        </Suspense>
      )}

      {selectionMode ? (
        <div className="selection-bar" style={{ height: h(50), marginBlockEnd: h(20) }} data-testid="selection-bar">
          <button type="button" className="chat-icon-button" data-testid="selection-delete" onClick={openDeleteSheet}>
            <H2Bold text={Controller.getTag('delete')} color={kprimaryColor} />
          </button>
          <button type="button" className="chat-icon-button" data-testid="selection-cancel" onClick={clearSelection}>
            <H2Bold text={Controller.getTag('cancel')} color={kprimaryColor} />
          </button>
        </div>
      ) : blocked ? (
        <div className="compose-blocked" data-testid="compose-blocked">
          <H3semi
            text={
              blockedByMe ? Controller.getTag('unblock_suggession') : `${Controller.getTag('blocked_by')} ${peerName}`
            }
            maxLines={2}
            align="center"
          />
        </div>
      ) : (
        <ComposeArea compose={compose} conversation={conversation} />
      )}
    </div>
  );
}

/**
 * Asks for confirmation, then deletes the given messages and waits for the reply. It reports back
 * through the callbacks and leaves closing itself and clearing the selection to the screen that
 * pushed it.
 */
function DeleteMessagesSheet({
  peerName,
  ids,
  onCancel,
  onClose,
  onDone,
  isLive,
  conversation,
}: {
  peerName: string;
  ids: string[];
  onCancel: () => void;
  onClose: () => void;
  onDone: () => void;
  /**
   * Tells whether the screen below is still mounted, not whether this sheet is.
   */
  isLive: () => boolean;
  conversation: ChatConversation;
}) {
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    // Ignores a further confirm while a request is running, so the same ids aren't sent twice.
    if (busy) return;
    setBusy(true);
    const reply = await conversation.deleteMessages(ids);
    // With the screen gone there is no selection to clear, so the reply is dropped without a
    // toast.
    if (!isLive()) return;
    // A plain string means there was no server answer, and the string itself is the text to show.
    if (typeof reply === 'string') {
      // Not sent or not answered: the selection and the sheet stay for another try.
      DisplayMessage(undefined, false, reply);
      setBusy(false);
      return;
    }
    // An answer from the server ends the matter whether it reports success or not: the toast shows
    // which, and onDone clears the selection and closes the sheet. busy stays set, so confirm
    // cannot run again in the meantime.
    toastReply(isSuccess(reply), reply);
    onDone();
  };
  return (
    <ChatSheet
      testId="delete-messages-sheet"
      title={`${Controller.getTag('before_delete_statement')} ${peerName}`}
      body={Controller.getTag('sure_delete')}
      confirmText={Controller.getTag('delete')}
      busy={busy}
      onConfirm={() => void confirm()}
      onCancel={onCancel}
      onClose={onClose}
    />
  );
}
