import { lazy, memo, useCallback, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { Controller } from '../../Controller/controller';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import type { ChatMessageModel } from '../../Models/chatMessageModel';
import { navKey } from '../../navigation/navKey';
import { urlLauncher } from '../../platform/urlLauncher';
import { screenWidth, sp, w } from '../../styles/sizes';
import { images } from '../../widgets/images';
import { IonSpinner } from '../../widgets/ionic/eager';
import { H3semi, ParaRegular } from '../../widgets/textStyles';
import { ChatAvatar } from './ChatAvatar';
import { clockTime, dayHeader, sameDay } from './chatTime';
import { attachmentsOf, isVoiceNote, messageLink, safeMediaUrl } from './messageParts';
import { WaveBubble } from './WaveBubble';

const LONG_PRESS_MS = 500;

/** A picture from an http(s) address: spinner while loading, the placeholder when it fails. */
export function Picture({ url, className }: { url: string; className?: string }) {
  const safe = safeMediaUrl(url);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(safe ? 'loading' : 'failed');
  if (!safe || phase === 'failed') {
    return <img className={className} src={images.placeholderImage} alt="" data-picture="fallback" />;
  }
  return (
    <>
      {phase === 'loading' && (
        <span className="ad-card-loading">
          <IonSpinner name="circular" />
        </span>
      )}
      <img
        className={className}
        src={safe}
        alt=""
        decoding="async"
        data-picture={phase}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}

// The zoomable viewer and its gesture library load when a picture is first opened, not
// with the conversation.
const ZoomView = lazy(() => import('./ZoomView').then((m) => ({ default: m.ZoomView })));

function Thumbnails({ urls }: { urls: string[] }) {
  return (
    <div className="thumbs" style={{ width: w(urls.length > 1 ? 420 : 210) }} data-testid="thumbs">
      {urls.map((u, i) => {
        // Trimmed once here, so the key, the thumbnail and the zoom view all use the same address.
        const url = u.trim();
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: attachments repeat and never reorder.
            key={`${url}|${i}`}
            className="thumb"
            data-testid="thumb"
            aria-label={Controller.getTag('chat_picture')}
            style={{ width: w(97), height: w(97), margin: sp(4), borderRadius: w(10) }}
            onClick={(e) => {
              // Keeps the tap from reaching the bubble's `onClick`, which would report it as a tap
              // on the message as well as opening the picture.
              e.stopPropagation();
              navKey.push(<ZoomView url={url} />, { kind: 'dialog', barrier: 'dim', inset: 20 });
            }}
          >
            <Picture url={url} />
          </button>
        );
      })}
    </div>
  );
}

/** A link card drawn from the link alone: nothing is fetched; a tap opens it outside the app. */
function LinkCard({ link }: { link: string }) {
  // The link must be an absolute URL: `new URL` throws on anything else, and here that would
  // happen during rendering.
  const host = new URL(link).host;
  return (
    <button
      type="button"
      className="link-card"
      data-testid="link-card"
      style={{ width: screenWidth(0.7) }}
      onClick={(e) => {
        // As with thumbnails, opening the link must not also count as a tap on the bubble.
        e.stopPropagation();
        void urlLauncher.launch(link, 'externalApplication');
      }}
    >
      <H3semi text={host} maxLines={1} color={kprimaryColor} />
      <ParaRegular text={link} maxLines={2} />
    </button>
  );
}

export interface MessageListProps {
  /** Newest first, as the holder keeps them. */
  messages: readonly ChatMessageModel[];
  /**
   * Decides whose message it is: one addressed to this id was sent by the user and becomes an own
   * bubble.
   */
  peerId: string;
  peerName: string;
  peerPictureUrl: string;
  /**
   * Pass a new array when the selection changes; the lookup set is rebuilt only when the array's
   * identity changes.
   */
  selectedIds: readonly string[];
  onLongPress: (id: string) => void;
  onTap: (id: string) => void;
}

interface RowProps {
  message: ChatMessageModel;
  /** Position in the newest-first list (0 = newest). */
  index: number;
  showDay: boolean;
  own: boolean;
  selected: boolean;
  peerName: string;
  peerPictureUrl: string;
  onLongPress: (id: string) => void;
  onTap: (id: string) => void;
}

const Row = memo(function Row({
  message,
  index,
  showDay,
  own,
  selected,
  peerName,
  peerPictureUrl,
  onLongPress,
  onTap,
}: RowProps) {
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; fired: boolean }>({ fired: false });
  const attachments = attachmentsOf(message.attachment);
  const link = messageLink(message.message);
  const wide = message.message.length > 50;
  const width = window.innerWidth > 0 ? Math.min(window.innerWidth, 480) : 414;

  const start = () => {
    if (!own) return;
    press.current.fired = false;
    clearTimeout(press.current.timer);
    press.current.timer = setTimeout(() => {
      press.current.fired = true;
      onLongPress(message.id);
    }, LONG_PRESS_MS);
  };
  const cancel = () => clearTimeout(press.current.timer);

  const bubble = (
    // biome-ignore lint/a11y/noStaticElementInteractions: own bubbles take the button role; a peer's has no handlers of its own.
    <div
      className={`bubble ${own ? 'bubble-own' : 'bubble-peer'}${wide ? ' bubble-wide' : ''}`}
      data-testid="bubble"
      data-own={own}
      data-id={message.id}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => own && e.preventDefault()}
      onClickCapture={(e) => {
        // The click that ends a long press must not toggle the message back.
        if (press.current.fired) {
          press.current.fired = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      onClick={() => own && onTap(message.id)}
      role={own ? 'button' : undefined}
      tabIndex={own ? 0 : undefined}
      data-selected={own && selected}
      onKeyDown={(e) => {
        if (!own) return;
        // The keyboard's way to a long press is the context-menu key.
        if (e.key === 'ContextMenu') {
          e.preventDefault();
          onLongPress(message.id);
        } else if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap(message.id);
        }
      }}
    >
      {attachments.length > 0 &&
        (isVoiceNote(attachments) ? (
          <WaveBubble isSender={own} messageIndex={index} audioUrl={attachments[0]} bubbleWidth={width / 2} />
        ) : (
          <Thumbnails urls={attachments} />
        ))}
      {link && <LinkCard link={link} />}
      {/* A message of files only carries a single space: it has no text line. Each message
          runs in its own direction: English in an Arabic screen keeps its punctuation. */}
      {message.message.trim() !== '' && (
        <span dir="auto" style={{ maxWidth: '100%' }} data-testid="bubble-text">
          <H3semi
            text={message.message}
            maxLines={100}
            color={own ? kprimaryColor : ksecondaryColor}
            align={own ? 'end' : 'start'}
            className="bubble-text"
          />
        </span>
      )}
      <span dir="ltr">
        <ParaRegular text={clockTime(message.messagetime)} />
      </span>
    </div>
  );

  return (
    <div data-testid="message" data-id={message.id}>
      {showDay && (
        <div className="message-day" data-testid="day-header">
          <ParaRegular text={dayHeader(message.messagetime)} maxLines={2} />
        </div>
      )}
      <div className="message-row" data-own={own} data-selected={own && selected}>
        {own ? (
          <>
            {bubble}
            <ChatAvatar url={Controller.getUserPhotoUrl() ?? ''} name={Controller.getUserName() ?? ''} />
          </>
        ) : (
          <>
            <ChatAvatar url={peerPictureUrl} name={peerName} />
            {bubble}
          </>
        )}
      </div>
    </div>
  );
});

/** The conversation, newest at the bottom, drawn only where it is on screen. */
export function MessageList({
  messages,
  peerId,
  peerName,
  peerPictureUrl,
  selectedIds,
  onLongPress,
  onTap,
}: MessageListProps) {
  // Oldest first on screen; the holder keeps the newest first.
  const ordered = useMemo(() => [...messages].reverse(), [messages]);
  // Worked out once per list rather than on every row drawn while scrolling.
  const dayStarts = useMemo(
    () => ordered.map((m, i) => i === 0 || !sameDay(ordered[i - 1].messagetime, m.messagetime)),
    [ordered],
  );
  // A set makes the check per drawn row cheap even when many messages are selected.
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  const count = ordered.length;
  // The screen position is turned back into the newest-first one: of 5 messages, the top row `i =
  // 0` gets index 4 and the bottom row `i = 4` gets 0. A new message therefore shifts the index of
  // the older rows, and those on screen redraw.
  const item = useCallback(
    (i: number, m: ChatMessageModel) => (
      <Row
        message={m}
        index={count - 1 - i}
        showDay={dayStarts[i] ?? true}
        own={m.to === peerId}
        selected={selected.has(m.id)}
        peerName={peerName}
        peerPictureUrl={peerPictureUrl}
        onLongPress={onLongPress}
        onTap={onTap}
      />
    ),
    [count, dayStarts, peerId, selected, peerName, peerPictureUrl, onLongPress, onTap],
  );
  // An empty conversation does not mount Virtuoso, whose start position would be -1. It reads that
  // position only on mount, so waiting for the first messages lets it open at the newest one.
  if (count === 0) return <div className="message-list" data-testid="message-list" data-count={0} />;
  return (
    <div className="message-list" data-testid="message-list" data-count={count}>
      <Virtuoso
        style={{ height: '100%' }}
        data={ordered}
        computeItemKey={(_i, m) => m.id}
        initialTopMostItemIndex={count - 1}
        followOutput="auto"
        alignToBottom
        increaseViewportBy={{ top: 400, bottom: 200 }}
        itemContent={item}
      />
    </div>
  );
}
