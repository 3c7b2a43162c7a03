/*
 * Lists the user's conversations from the GetAllChatsUser holder, narrowed by the search text. The
 * screen asks the holder to load after it mounts and redraws as the holder changes; filterChats
 * pairs each chat with its listing, and rowValues turns the listing into the texts of a row. A tap
 * on a row pushes the conversation page with those same values. A swipe pushes the confirmation
 * sheet, which deletes through the holder and then has it load the list again, so rows are not
 * removed by hand here.
 */
import { search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { GetAllChatsUser } from '../../Controller/Providers/data/getAllChatsUser';
import { khelperTextColor, kprimaryColor } from '../../const/colors';
import type { AllChatsUserModel } from '../../Models/allChatsUserModel';
import { navKey } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, screenHeight, screenWidth, sp, w } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { StatusView } from '../../widgets/StatusView';
import { H2Bold, H2semi, ParaRegular, ParaSemi } from '../../widgets/textStyles';
import { MessageScreen } from '../lazyScreens';
import { ChatAvatar } from './ChatAvatar';
import { ChatSheet } from './ChatSheet';
import { filterChats, rowValues } from './chatRows';
import { dayMonth } from './chatTime';
import { hintFont } from './hintFont';
import noChatPicture from './noChat.svg';
import './chat.css';
import { IonItem, IonList } from '../../widgets/ionic/list';
import { IonItemOption, IonItemOptions, IonItemSliding } from '../../widgets/ionic/slidingItem';

export type ChatScreenProps = Record<string, never>;

/** The font of a chat field's hint: Montserrat in English, Noto Kufi Arabic otherwise. */

export interface ChatTileProps {
  title: string;
  name: string;
  avatarUrl: string;
  lastMessage: string;
  /**
   * Already formatted, or empty when the conversation has no message. The tile isolates it as left
   * to right, so its digits and separators keep their order in an Arabic layout.
   */
  date: string;
  onTap: () => void;
}

export function ChatTile({ title, name, avatarUrl, lastMessage, date, onTap }: ChatTileProps) {
  return (
    <button
      type="button"
      className="chat-tile"
      data-testid="chat-tile"
      style={{ minHeight: h(55), paddingInline: w(20) }}
      onClick={onTap}
    >
      <ChatAvatar url={avatarUrl} name={name} />
      <span className="chat-tile-texts" style={{ width: w(170), marginInline: w(20) }}>
        <ParaSemi text={title} maxLines={1} ownDirection />
        <ParaSemi text={name} maxLines={1} ownDirection />
        <span dir="auto">
          <ParaRegular text={lastMessage} maxLines={1} color={khelperTextColor} />
        </span>
      </span>
      <span className="chat-tile-date">
        <bdi dir="ltr">
          <ParaRegular text={date} maxLines={2} color={khelperTextColor} />
        </bdi>
      </span>
    </button>
  );
}

/**
 * The tag's key contains a curly apostrophe; typed with a straight one it would be a different
 * key.
 */
export function NoChat() {
  return (
    <div className="chat-empty" data-testid="NoChat">
      <img src={noChatPicture} alt="" style={{ width: w(356), height: h(297) }} />
      <div style={{ height: h(22) }} />
      <div style={{ width: w(325) }}>
        <H2semi
          text={Controller.getTag('looks_like_you_don’t_have_any_chat_messages_yet')}
          maxLines={2}
          align="center"
        />
      </div>
    </div>
  );
}

/**
 * The page gets the values the row already shows, so it can draw its header without a lookup. The
 * refid and the peer's id name the conversation; a missing peer gives an empty name and picture.
 */
function openConversation(chat: AllChatsUserModel, ad: ReturnType<typeof rowValues>): void {
  navKey.push(
    <MessageScreen
      adTitle={ad.title}
      adImageUrl={ad.picture}
      adLocation={ad.location}
      adPrice={ad.price}
      peerPictureUrl={chat.peer?.profilePicture ?? ''}
      adRefId={chat.refid}
      peerId={chat.to}
      peerName={chat.peer?.name ?? ''}
      adTime={ad.adAge}
    />,
    { kind: 'page' },
  );
}

/**
 * Closing pops the navigator, so this sheet is expected to be the top entry when one of its
 * buttons is tapped.
 */
function DeleteConversationSheet({ chat }: { chat: AllChatsUserModel }) {
  const [busy, setBusy] = useState(false);
  const close = () => navKey.pop();
  const confirm = async () => {
    // One confirmation sends one request. The flag is not cleared afterwards, because the sheet
    // closes whatever the outcome.
    if (busy) return;
    setBusy(true);
    const holder = readHolder(GetAllChatsUser);
    const outcome = await holder.deleteConversation(chat.to, chat.refid);
    // Red unless the server confirmed it: a refusal whose text lacks "error" is still a refusal.
    const failed = !outcome.ok || outcome.text.toLowerCase().includes('error');
    // Two things turn the message red: an outcome that is not ok, and an ok one whose text
    // contains "error" in upper or lower case. An empty text shows nothing.
    if (outcome.text !== '') DisplayMessage(undefined, !failed, outcome.text);
    // The list is loaded again after a failure too, so it shows what the server holds. The sheet
    // closes without waiting for it.
    void holder.getAllChatsUser();
    close();
  };
  return (
    <ChatSheet
      testId="delete-chat-sheet"
      title={`${Controller.getTag('chat_about_to_delete')} ${chat.peer?.name ?? ''}.`}
      body={Controller.getTag('sure_delete')}
      confirmText={Controller.getTag('delete')}
      busy={busy}
      onConfirm={() => void confirm()}
      onCancel={close}
      onClose={close}
    />
  );
}

function openDeleteSheet(chat: AllChatsUserModel): void {
  navKey.push(<DeleteConversationSheet chat={chat} />, { kind: 'fullSheet' });
}

/** One row with its swipe: a swipe either way opens the delete sheet and the row slides back. */
function SwipeRow({ chat, ad }: { chat: AllChatsUserModel; ad: ReturnType<typeof rowValues> }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // True from the moment a drag has opened the sheet until the row is back under the full width of
  // its options. Drag events keep coming while the finger moves, and each would otherwise push
  // another sheet.
  const opened = useRef(false);
  const onDrag = (ratio: number) => {
    // The ratio is signed by side and reaches 1 in size when the options are fully uncovered. A
    // drag reporting 0.6, 1 and 1.2 opens one sheet, at 1; a later 0.4 arms the row again.
    if (Math.abs(ratio) < 1) {
      opened.current = false;
      return;
    }
    if (opened.current) return;
    opened.current = true;
    void sliding.current?.close();
    openDeleteSheet(chat);
  };
  // The same option stands on both sides. A short swipe that leaves it uncovered can still be
  // finished with a tap, which takes the same two steps as the full drag.
  const deleteOption = (side: 'start' | 'end') => (
    <IonItemOptions side={side}>
      <IonItemOption
        className="chat-swipe-delete"
        data-testid={`swipe-delete-${side}`}
        onClick={() => {
          void sliding.current?.close();
          openDeleteSheet(chat);
        }}
      >
        <span style={{ paddingInline: screenWidth(0.08) }}>
          <H2Bold text={Controller.getTag('delete')} color="#FFFFFF" />
        </span>
      </IonItemOption>
    </IonItemOptions>
  );
  // The first entry is taken as the latest message. A conversation without one shows an empty text
  // and an empty date.
  const last = chat.lastchat[0];
  return (
    <IonItemSliding ref={sliding} onIonDrag={(e) => onDrag(e.detail.ratio)} data-testid="chat-row">
      {deleteOption('start')}
      <IonItem lines="none" style={{ paddingBlock: h(15) }}>
        <ChatTile
          title={ad.title}
          name={chat.peer?.name ?? ''}
          avatarUrl={chat.peer?.profilePicture ?? ''}
          lastMessage={last?.message ?? ''}
          date={last ? dayMonth(last.messagetime) : ''}
          onTap={() => openConversation(chat, ad)}
        />
      </IonItem>
      {deleteOption('end')}
    </IonItemSliding>
  );
}

/** Row keys: a conversation listed twice (two "Title" entries) gets two keys. */
function withKeys(rows: ReturnType<typeof filterChats>) {
  // Counts how often a refid and peer pair has appeared so far: two rows for "A1" and "7" get
  // "A1|7|0" and "A1|7|1". The list position is not part of the key, so filtering out other rows
  // leaves a row its swipe state.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = `${row.chat.refid}|${row.chat.to}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return { ...row, key: `${base}|${n}` };
  });
}

/** The Chat tab: the signed-in user's conversations, searchable, each deletable by a swipe. */
export function ChatScreen(_props: ChatScreenProps) {
  const holder = useHolder(GetAllChatsUser);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let live = true;
    // Loading waits for the next frame, so the screen can mount before the holder starts to
    // change.
    const frame = requestAnimationFrame(() => {
      void holder.getAllChatsUser().then(() => {
        // A failed reload keeps the rows that were shown and says so.
        if (live && holder.message !== '') DisplayMessage(undefined, false, holder.message);
      });
    });
    // Leaving before that frame cancels the load altogether. Leaving later lets the load finish in
    // the holder but keeps its failure message off the next screen.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [holder]);

  // Worked out on each draw from the holder's lists and the query, so a reload and a keystroke
  // both show without a second copy to keep in step.
  const filtered = filterChats(holder.chats, holder.chatAds, query);

  // A failure or the empty view only without a query: a search that matches nothing keeps
  // its field and shows an empty list.
  const body = (
    <StatusView
      name="chat"
      isLoading={holder.isLoading}
      message={holder.message}
      isEmpty={filtered.length === 0 && query === ''}
      failureShows="whenEmpty"
      failureLines={3}
      empty={
        <div style={{ paddingBlockStart: screenHeight(0.25) }}>
          <NoChat />
        </div>
      }
    >
      <div style={{ height: h(30) }} />
      <label className="chat-search" style={{ width: w(356), height: h(42) }}>
        <IonIcon icon={search} style={{ color: kprimaryColor, fontSize: sp(20), flex: '0 0 auto' }} />
        <input
          type="search"
          data-testid="chat-search"
          value={query}
          placeholder={`${Controller.getTag('search_here')}..`}
          style={{ fontSize: sp(14), ['--chat-hint-font' as string]: hintFont() }}
          onChange={(e) => setQuery(e.target.value)}
        />
      </label>
      <div className="chat-list" style={{ maxHeight: h(640) }}>
        <IonList>
          {withKeys(filtered).map(({ chat, ad, key }) => (
            <SwipeRow key={key} chat={chat} ad={rowValues(ad)} />
          ))}
        </IonList>
      </div>
    </StatusView>
  );

  // The bar stands outside the StatusView, so the heading stays in place during loading, failure
  // and the empty view.
  return (
    <div className="chat-screen" data-testid="ChatScreen">
      <div className="chat-bar">
        <H2Bold text={Controller.getTag('chat')} />
      </div>
      {body}
    </div>
  );
}
