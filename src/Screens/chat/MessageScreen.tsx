import { IonIcon, IonSpinner } from '@ionic/react';
import { addCircle, arrowBack, attach, camera, ellipsisVertical, location, mic, send, stop } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { findRoom, sameKey } from '../../Controller/Providers/data/chatWire';
import { GetChatMessages } from '../../Controller/Providers/data/getChatMessages';
import type { ApiResult } from '../../Controller/Services/callApi';
import { isNoInternet } from '../../Controller/Services/failureTexts';
import { isJsonObject, isSuccess } from '../../Controller/Services/wire';
import { config } from '../../config';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { log } from '../../log';
import { navKey, useRouteHandle } from '../../navigation/navKey';
import { useRouteFocus } from '../../navigation/routeFocus';
import { type AudioRecorder, createAudioRecorder } from '../../platform/audioRecorder';
import { createFileUploader, type UploadFile } from '../../platform/fileUpload';
import { createBrowserImagePicker, type ImagePicker } from '../../platform/imagePicker';
import { readHolder, useHolder } from '../../state/hooks';
import { h, r, screenWidth, sp, w } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { images } from '../../widgets/images';
import { H2Bold, H2semi, H3semi, ParaBold, ParaRegular, ParaSemi } from '../../widgets/textStyles';
import { DetailsScreen } from '../lazyScreens';
import { ChatAvatar } from './ChatAvatar';
import { hintFont } from './ChatScreen';
import { ChatSheet } from './ChatSheet';
import { MessageList } from './MessageList';
import { locationPosition, locationText, mapLink } from './messageParts';
import './chat.css';
import { IonPopover } from '../../widgets/ionic/popover';

export interface MessageScreenProps {
  adTitle: string;
  adImageUrl: string;
  adLocation: string;
  adPrice: string;
  peerPictureUrl: string;
  adRefId: string;
  peerId: string;
  peerName: string;
  adTime?: string;
}

interface PendingFile {
  path: string;
  blob: Blob;
  /** Object address for the thumbnail; released when the file leaves the list. */
  preview: string;
}

/** Replaceable by tests; the real ones use the browser's file input, microphone and network. */
export const chatDevices = {
  picker: (): ImagePicker => createBrowserImagePicker(),
  recorder: (): AudioRecorder => createAudioRecorder(),
  uploader: createFileUploader(),
};

const REST_RECONNECT_MS = 2000;

// The map library loads only when a position is being picked.
const LocationPicker = lazy(() => import('./LocationPicker').then((m) => ({ default: m.LocationPicker })));

function userId(): string {
  return Controller.getUserId() ?? '';
}

function replyText(reply: ApiResult): string {
  if (typeof reply === 'string') return reply;
  return isJsonObject(reply) ? Controller.languageChange(reply.message_ar, reply.message) : '';
}

function AdCard({
  title,
  imageUrl,
  locationName,
  price,
  time,
  onTap,
}: {
  title: string;
  imageUrl: string;
  locationName: string;
  price: string;
  time: string;
  onTap: () => void;
}) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(imageUrl.trim() === '' ? 'failed' : 'loading');
  return (
    <button
      type="button"
      className="ad-card"
      data-testid="ad-card"
      style={{ margin: w(12), padding: w(10) }}
      onClick={onTap}
    >
      <span className="ad-card-picture" style={{ width: w(88), height: w(88) }}>
        {phase === 'failed' ? (
          <img src={images.placeholderImage} alt="" data-picture="fallback" />
        ) : (
          <>
            {phase === 'loading' && (
              <span className="ad-card-loading">
                <ParaRegular text={Controller.getTag('loading')} />
              </span>
            )}
            <img
              src={imageUrl}
              alt=""
              style={{ opacity: phase === 'loaded' ? 1 : 0 }}
              onLoad={() => setPhase('loaded')}
              onError={() => setPhase('failed')}
            />
          </>
        )}
      </span>
      <span className="ad-card-texts">
        <ParaSemi text={title} maxLines={2} />
        <ParaBold text={`${Controller.getTag('aed')} ${price}`} color={kprimaryColor} />
        <span className="ad-card-location" style={{ width: w(180) }}>
          <IonIcon icon={location} style={{ color: kprimaryColor, fontSize: sp(14), flex: '0 0 auto' }} />
          <ParaRegular text={locationName} maxLines={1} />
        </span>
        <span className="ad-card-time">
          <ParaRegular text={time} />
        </span>
      </span>
    </button>
  );
}

/** One conversation about one listing with one other user. */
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
  const key = { refid: adRefId, to: peerId };
  const mine = sameKey(holder.key, key);
  const messages = mine ? holder.chatMessages : [];
  const blocked = mine && holder.blockStatus;
  const blockedByMe = blocked && holder.blockedBy === 'me';

  const [text, setText] = useState('');
  const textRef = useRef('');
  const [isTyping, setIsTyping] = useState(false);
  const [peerTyping, setPeerTyping] = useState(false);
  const [pending, setPending] = useState<PendingFile[]>([]);
  const pendingRef = useRef<PendingFile[]>([]);
  const [isRecording, setIsRecording] = useState(false);
  const [levels, setLevels] = useState<number[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [selectionMode, setSelectionMode] = useState(false);
  const [menu, setMenu] = useState<{ event: Event; unblock: boolean } | undefined>(undefined);
  const typingOutstanding = useRef(false);
  const live = useRef(true);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const picker = useRef<ImagePicker | undefined>(undefined);
  const recorder = useRef<AudioRecorder | undefined>(undefined);

  const setField = useCallback((value: string) => {
    textRef.current = value;
    setText(value);
  }, []);
  const setPendingFiles = useCallback((next: PendingFile[]) => {
    for (const old of pendingRef.current) if (!next.includes(old)) URL.revokeObjectURL(old.preview);
    pendingRef.current = next;
    setPending(next);
  }, []);

  const room = useCallback(
    () => findRoom(readHolder(GetChatMessages).connectedRooms, adRefId, peerId, userId()),
    [adRefId, peerId],
  );

  const typing = useCallback(
    (status: 'start' | 'end', roomName = room()) => {
      typingOutstanding.current = status === 'start';
      readHolder(GetChatMessages).emitTyping({
        refid: adRefId,
        to: peerId,
        roomName,
        from: userId(),
        typingStatus: status,
      });
    },
    [adRefId, peerId, room],
  );

  const reload = useCallback(() => {
    const chat = readHolder(GetChatMessages);
    void chat.getChatMessages(adRefId, peerId);
    void chat.getBlockedStatus(adRefId, peerId);
  }, [adRefId, peerId]);

  // Opening and closing.
  useEffect(() => {
    live.current = true;
    const chat = readHolder(GetChatMessages);
    chat.openScreen();
    picker.current = chatDevices.picker();
    recorder.current = chatDevices.recorder();
    const removeTyping = chat.onTyping((payload) => {
      if (!isJsonObject(payload) || typeof payload.From !== 'string') return;
      const from = payload.From.trim();
      // Only this conversation's peer is typing here; the user's own echo and others are not.
      if (from === userId() || from !== peerId) return;
      setPeerTyping(String(payload.TypingStatus ?? '').includes('start'));
    });
    const frame = requestAnimationFrame(() => {
      void chat.getChatMessages(adRefId, peerId);
      chat.initializeSocketFromProvider();
      void chat.getBlockedStatus(adRefId, peerId);
    });
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(restTimer.current);
      removeTyping();
      if (typingOutstanding.current) typing('end');
      recorder.current?.dispose();
      for (const f of pendingRef.current) URL.revokeObjectURL(f.preview);
      chat.closeScreen();
    };
  }, [adRefId, peerId, typing]);

  // Shown again after a page above it closed: another conversation may have taken the holder.
  // Its own sheets and dialogs coming and going leave the conversation as it is.
  useRouteFocus({ uncoveredByPage: reload });

  // A failed load says so and keeps what was shown.
  const loadError = mine ? holder.loadError : '';
  useEffect(() => {
    if (loadError !== '')
      DisplayMessage(
        undefined,
        false,
        isNoInternet(loadError) ? loadError : `${Controller.getTag('chat_load_failed')} ${loadError}`,
      );
  }, [loadError]);

  const onEdit = (value: string) => {
    setField(value);
    if (value !== '') {
      setIsTyping(true);
      typing('start');
    } else {
      setIsTyping(false);
      typing('end');
    }
  };

  const upload = async (files: PendingFile[]): Promise<string | undefined> => {
    const parts: UploadFile[] = files.map((f) => ({ path: f.path, bytes: f.blob }));
    const result = await chatDevices.uploader.upload(parts);
    if (!result.ok) {
      log.line(`Chat upload failed${result.status ? ` with status ${result.status}` : ''}`);
      return undefined;
    }
    return result.data
      .split(',')
      .map((a) => a.trim())
      .filter((a) => a !== '')
      .join(', ');
  };

  const sendMessage = async (files: PendingFile[] = pendingRef.current) => {
    setIsTyping(false);
    if (sendingRef.current) return;
    if (textRef.current.trim() === '' && files.length === 0) {
      if (typingOutstanding.current) typing('end');
      setField('');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const chat = readHolder(GetChatMessages);
      const first = room();
      let attachment = '';
      if (files.length > 0) {
        const stored = await upload(files);
        if (!live.current) return;
        if (stored === undefined) {
          // Nothing goes out: the text and the files stay for another try.
          DisplayMessage(undefined, false, Controller.getTag('chat_upload_failed'));
          return;
        }
        attachment = stored;
        setPendingFiles(pendingRef.current.filter((f) => !files.includes(f)));
      }
      // Read after the upload, so text typed meanwhile goes with this message.
      const field = textRef.current;
      const message = field !== '' ? field.trim() : ' ';
      if (first !== '') {
        const roomName = room();
        typing('end', roomName);
        chat.sendMessageToSocket({ message, refid: adRefId, to: peerId, roomName, from: userId(), attachment });
        setField('');
        return;
      }
      if (typingOutstanding.current) typing('end', '');
      chat.disconnectSocket();
      setField('');
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        if (!live.current) return;
        chat.initializeSocketFromProvider();
        void chat.getChatMessages(adRefId, peerId);
      }, REST_RECONNECT_MS);
      const reply = await chat.sendChatMessage(adRefId, peerId, message, attachment);
      if (!live.current) return;
      if (!isSuccess(reply)) {
        DisplayMessage(undefined, false, `${Controller.getTag('chat_send_failed')} ${replyText(reply)}`.trim());
        if (textRef.current === '' && message.trim() !== '') setField(message);
      }
    } finally {
      sendingRef.current = false;
      if (live.current) setSending(false);
    }
  };

  const addFiles = (picked: Array<{ path: string; file: Blob }>) => {
    if (picked.length === 0) return;
    setPendingFiles([
      ...pendingRef.current,
      ...picked.map((p) => ({ path: p.path, blob: p.file, preview: URL.createObjectURL(p.file) })),
    ]);
  };

  const pickGallery = async () => addFiles((await picker.current?.pickMultiImage()) ?? []);
  const pickCamera = async () => {
    const one = await picker.current?.pickImage('camera');
    if (one) addFiles([one]);
  };

  const startOrStopRecording = async () => {
    const rec = recorder.current;
    if (!rec) return;
    if (!isRecording) {
      setLevels([]);
      const started = await rec.start((level) => live.current && setLevels((l) => [...l.slice(-60), level]));
      if (!live.current) return;
      if (!started.ok) {
        DisplayMessage(undefined, false, Controller.getTag('chat_microphone_failed'));
        return;
      }
      setIsRecording(true);
      return;
    }
    setIsRecording(false);
    setLevels([]);
    const note = await rec.stop();
    if (!live.current || !note) return;
    log.line(`Voice note recorded: ${note.blob.size} bytes`);
    const file: PendingFile = { path: note.path, blob: note.blob, preview: URL.createObjectURL(note.blob) };
    // A voice note goes alone: photos picked while recording are dropped.
    setPendingFiles([file]);
    void sendMessage([file]);
  };

  const actionTap = () => {
    if (sendingRef.current) return;
    if (!isTyping && pendingRef.current.length === 0 && textRef.current === '') void startOrStopRecording();
    else void sendMessage();
  };

  // --- location ------------------------------------------------------------------------
  const shareLocation = () => {
    const sheet = navKey.push(
      <ChatSheet
        testId="location-sheet"
        title={Controller.getTag('ready_for_meetup')}
        body={Controller.getTag('share_location')}
        confirmText={Controller.getTag('share')}
        onCancel={() => sheet.close()}
        onClose={() => sheet.close()}
        onConfirm={() => {
          const dialog = navKey.push(
            <div
              style={{
                width: screenWidth(1),
                height: `calc(100cqh - ${screenWidth(0.8)})`,
              }}
            >
              <Suspense
                fallback={
                  <div className="chat-center" style={{ height: '100%' }}>
                    <IonSpinner name="circular" />
                  </div>
                }
              >
                <LocationPicker
                  start={locationPosition(adLocation)}
                  onPick={(p) => {
                    // The link waits in the field; writing it is not the user typing.
                    setField(mapLink(config.webMapUrl, p.lat, p.lng));
                    dialog.close();
                  }}
                />
              </Suspense>
            </div>,
            // The map spans the screen from side to side.
            { kind: 'dialog', inset: 0 },
          );
          void dialog.closed.then(() => {
            if (sheet.isShown) sheet.close();
          });
        }}
      />,
      { kind: 'fullSheet' },
    );
  };

  // --- selection -------------------------------------------------------------------------
  const clearSelection = useCallback(() => {
    setSelectedIds([]);
    setSelectionMode(false);
  }, []);
  const onLongPress = useCallback((id: string) => {
    setSelectionMode(true);
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }, []);
  const selectionModeRef = useRef(false);
  selectionModeRef.current = selectionMode;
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
    const ids = [...selectedIds];
    const sheet = navKey.push(
      <DeleteMessagesSheet
        peerName={peerName}
        ids={ids}
        onCancel={() => {
          clearSelection();
          sheet.close();
        }}
        onClose={() => sheet.close()}
        onDone={() => {
          if (!live.current) return;
          clearSelection();
          void readHolder(GetChatMessages).getChatMessages(adRefId, peerId);
          if (sheet.isShown) sheet.close();
        }}
        isLive={() => live.current}
      />,
      { kind: 'fullSheet' },
    );
  };

  // --- blocking --------------------------------------------------------------------------
  const triggerBlock = async (unblock: boolean) => {
    const chat = readHolder(GetChatMessages);
    const reply = await chat.blockUser(peerId, !unblock);
    if (!live.current) return;
    if (typeof reply === 'string') {
      DisplayMessage(undefined, false, reply);
    } else {
      DisplayMessage(undefined, isSuccess(reply), replyText(reply));
      void chat.getChatMessages(adRefId, peerId);
    }
    await chat.getBlockedStatus(adRefId, peerId);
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
          void triggerBlock(unblock);
          sheet.close();
        }}
      />,
      { kind: 'fullSheet' },
    );
  };

  const back = () => {
    typing('end');
    handle.close();
  };

  const hasSendIcon = isTyping || pending.length > 0;
  const actionIcon = hasSendIcon ? send : isRecording ? stop : mic;
  const actionLabel = hasSendIcon ? 'chat_send' : isRecording ? 'chat_stop_recording' : 'chat_record';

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
        <IonPopover isOpen={menu !== undefined} event={menu?.event} onDidDismiss={() => setMenu(undefined)}>
          <button
            type="button"
            className="chat-icon-button"
            data-testid="block-entry"
            style={{ height: h(48), width: '100%', paddingInline: w(16), justifyContent: 'flex-start' }}
            onClick={() => {
              const unblock = menu?.unblock ?? false;
              setMenu(undefined);
              openBlockSheet(unblock);
            }}
          >
            <ParaBold text={Controller.getTag(menu?.unblock ? 'unblock' : 'block')} />
          </button>
        </IonPopover>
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
        <div className="message-list chat-center" data-testid="message-loading">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <MessageList
          messages={messages}
          peerId={peerId}
          peerName={peerName}
          peerPictureUrl={peerPictureUrl}
          selectedIds={selectedIds}
          onLongPress={onLongPress}
          onTap={onTap}
        />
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
        <div className="compose" data-testid="compose">
          <div className="compose-box" style={{ width: w(331) }}>
            {pending.length > 0 && (
              <div className="pending-thumbs" data-testid="pending-files">
                {pending.map((f) => (
                  <div
                    key={f.preview}
                    className="pending-thumb"
                    data-testid="pending-file"
                    style={{ width: w(97), height: w(97), margin: w(4), borderRadius: r(20) }}
                  >
                    {f.blob.type.startsWith('image/') || f.path.match(/\.(png|jpe?g|gif|webp)$/i) ? (
                      <img src={f.preview} alt="" />
                    ) : (
                      <span className="chat-center" style={{ width: '100%', height: '100%', background: '#EDEEEF' }}>
                        <IonIcon icon={mic} style={{ fontSize: sp(28), color: kprimaryColor }} />
                      </span>
                    )}
                    <button
                      type="button"
                      className="chat-icon-button"
                      data-testid="pending-remove"
                      aria-label={Controller.getTag('chat_remove_file')}
                      style={{ margin: w(10) }}
                      disabled={sending}
                      onClick={() => setPendingFiles(pendingRef.current.filter((x) => x !== f))}
                    >
                      <IonIcon
                        icon={addCircle}
                        style={{ fontSize: sp(24), color: '#575A5E', transform: 'rotate(45deg)' }}
                      />
                    </button>
                  </div>
                ))}
              </div>
            )}
            <div className="compose-row">
              {isRecording ? (
                <LiveWave key="wave" levels={levels} />
              ) : (
                <textarea
                  key="field"
                  className="compose-field compose-swap"
                  data-testid="compose-field"
                  rows={1}
                  // Runs in the direction of what is written, like the bubble it becomes.
                  dir="auto"
                  enterKeyHint="done"
                  value={text}
                  placeholder={Controller.getTag('send_message')}
                  style={{ width: w(200), fontSize: sp(12), ['--chat-hint-font' as string]: hintFont() }}
                  onChange={(e) => {
                    onEdit(e.target.value);
                    const el = e.target;
                    el.style.height = 'auto';
                    el.style.height = `${Math.min(200, el.scrollHeight)}px`;
                  }}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter' && !e.shiftKey) {
                      e.preventDefault();
                      void sendMessage();
                    }
                  }}
                />
              )}
              {!isTyping && (
                <>
                  <button
                    type="button"
                    className="chat-icon-button"
                    data-testid="attach-gallery"
                    aria-label={Controller.getTag('chat_attach')}
                    onClick={() => void pickGallery()}
                  >
                    <IonIcon
                      icon={attach}
                      style={{ fontSize: sp(22), transform: 'rotate(45deg)', color: ksecondaryColor }}
                    />
                  </button>
                  <button
                    type="button"
                    className="chat-icon-button"
                    data-testid="attach-location"
                    aria-label={Controller.getTag('chat_position')}
                    onClick={shareLocation}
                  >
                    <IonIcon icon={location} style={{ fontSize: sp(22), color: ksecondaryColor }} />
                  </button>
                  <button
                    type="button"
                    className="chat-icon-button"
                    data-testid="attach-camera"
                    aria-label={Controller.getTag('chat_camera')}
                    onClick={() => void pickCamera()}
                  >
                    <IonIcon icon={camera} style={{ fontSize: sp(22), color: ksecondaryColor }} />
                  </button>
                </>
              )}
            </div>
          </div>
          <button
            type="button"
            className="action-button"
            data-testid="action-button"
            data-icon={hasSendIcon ? 'send' : isRecording ? 'stop' : 'mic'}
            aria-label={Controller.getTag(actionLabel)}
            aria-busy={sending}
            style={{ width: w(50), height: w(50) }}
            onClick={actionTap}
          >
            {sending ? (
              <IonSpinner name="circular" style={{ color: '#FFFFFF', ['--color' as string]: '#FFFFFF' }} />
            ) : (
              <IonIcon icon={actionIcon} className="chat-action-icon" style={{ fontSize: sp(22) }} />
            )}
          </button>
        </div>
      )}
    </div>
  );
}

/** The recording's live level, newest at the end. */
function LiveWave({ levels }: { levels: number[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    if (!c) return;
    const dpr = window.devicePixelRatio || 1;
    const cssW = c.clientWidth;
    const cssH = c.clientHeight;
    c.width = Math.max(1, Math.round(cssW * dpr));
    c.height = Math.max(1, Math.round(cssH * dpr));
    const g = c.getContext('2d');
    if (!g) return;
    g.scale(dpr, dpr);
    g.lineCap = 'round';
    g.lineWidth = 3;
    g.strokeStyle = kprimaryColor;
    const mid = cssH / 2;
    const fit = Math.floor(cssW / 8);
    const shown = levels.slice(-fit);
    shown.forEach((level, i) => {
      const x = cssW - (shown.length - i) * 8 + 4;
      const half = Math.max(1.5, level * (mid - 2));
      g.beginPath();
      g.moveTo(x, mid - half);
      g.lineTo(x, mid + half);
      g.stroke();
    });
  }, [levels]);
  return (
    <canvas
      ref={canvas}
      className="compose-swap"
      data-testid="live-wave"
      dir="ltr"
      style={{ width: screenWidth(0.5), height: h(50), background: 'transparent' }}
    />
  );
}

function DeleteMessagesSheet({
  peerName,
  ids,
  onCancel,
  onClose,
  onDone,
  isLive,
}: {
  peerName: string;
  ids: string[];
  onCancel: () => void;
  onClose: () => void;
  onDone: () => void;
  isLive: () => boolean;
}) {
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    const reply = await readHolder(GetChatMessages).deleteChats(ids);
    if (!isLive()) return;
    if (typeof reply === 'string') {
      // Not sent or not answered: the selection and the sheet stay for another try.
      DisplayMessage(undefined, false, reply);
      setBusy(false);
      return;
    }
    DisplayMessage(undefined, isSuccess(reply), replyText(reply));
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
