// The conversation's compose area: the field, the files waiting to go, the voice recording and
// the action button. Its state is the screen's (it outlives the area while a block or a
// selection hides it); what a send does is the conversation's.

import { addCircle, attach, camera, location, mic, send, stop } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import type { ChatConversation, ChatFile } from '../../Controller/Providers/data/chatConversation';
import { config } from '../../config';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { log } from '../../log';
import { navKey } from '../../navigation/navKey';
import { type AudioRecorder, createAudioRecorder } from '../../platform/audioRecorder';
import { createBrowserImagePicker, type ImagePicker } from '../../platform/imagePicker';
import { h, r, screenWidth, sp, w } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { ChatSheet } from './ChatSheet';
import { hintFont } from './hintFont';
import { locationPosition, mapLink } from './messageParts';

/**
 * What is sent, plus what only this screen needs. An object address keeps its blob in memory until
 * it is revoked, so whoever drops a pending file must also release its preview.
 */
interface PendingFile extends ChatFile {
  /** Object address for the thumbnail; released once the file is sent or removed. */
  preview: string;
}

/** Replaceable by tests; the real ones use the browser's file input and microphone. */
export const chatDevices = {
  // Functions and not instances: each mount of the field calls them, so it gets a picker and a
  // recorder of its own and can dispose of the recorder when it goes.
  picker: (): ImagePicker => createBrowserImagePicker(),
  recorder: (): AudioRecorder => createAudioRecorder(),
};

// The map library loads only when a position is being picked.
const LocationPicker = lazy(() => import('./LocationPicker').then((m) => ({ default: m.LocationPicker })));

export interface ComposeField {
  text: string;
  /**
   * True while the field holds text the user wrote or got back. A picked map link fills the field
   * without setting it, so text can be present while this is false.
   */
  isTyping: boolean;
  pending: PendingFile[];
  isRecording: boolean;
  /**
   * The latest levels of the running recording, oldest first; empty when a recording starts and
   * again when it stops.
   */
  levels: number[];
  edit(value: string): void;
  send(): void;
  actionTap(): void;
  pickGallery(): void;
  pickCamera(): void;
  remove(file: PendingFile): void;
  shareLocation(): void;
}

/** The field of one conversation screen, with its devices, for the screen's whole life. */
export function useComposeField(conversation: ChatConversation, adLocation: string): ComposeField {
  const [text, setText] = useState('');
  // The text is held twice: the state draws it, and this ref gives the current value to code that
  // resumes after an await, where the state captured by the closure may be old. Writing through
  // setField keeps the two equal.
  const textRef = useRef('');
  const [isTyping, setIsTyping] = useState(false);
  const [pending, setPending] = useState<PendingFile[]>([]);
  // The list as it stands now, for the same reason as textRef. Changes go through setPendingFiles,
  // which also releases previews.
  const pendingRef = useRef<PendingFile[]>([]);
  /** Files that left the field with a send still under way; they may come back. */
  const outgoing = useRef(new Set<PendingFile>());
  const [isRecording, setIsRecording] = useState(false);
  const [levels, setLevels] = useState<number[]>([]);
  // Turns false on unmount. Each step that resumes after a device or a send checks it before it
  // touches the field.
  const live = useRef(true);
  const picker = useRef<ImagePicker | undefined>(undefined);
  const recorder = useRef<AudioRecorder | undefined>(undefined);

  const setField = useCallback((value: string) => {
    textRef.current = value;
    setText(value);
  }, []);
  const setPendingFiles = useCallback((next: PendingFile[]) => {
    // A file missing from the new list loses its preview here, unless it is in outgoing: that one
    // may return and would then need its thumbnail. The comparison is by object identity, so a
    // copy of a file counts as a different file.
    for (const old of pendingRef.current)
      if (!next.includes(old) && !outgoing.current.has(old)) URL.revokeObjectURL(old.preview);
    pendingRef.current = next;
    setPending(next);
  }, []);

  useEffect(() => {
    live.current = true;
    // The devices are created in the effect because the cleanup disposes of the recorder; a second
    // mount needs a new one.
    picker.current = chatDevices.picker();
    recorder.current = chatDevices.recorder();
    // Mounted again (the development build's double effects): the previews went with the
    // first unmount, so what is pending gets fresh ones.
    if (pendingRef.current.length > 0)
      setPendingFiles(pendingRef.current.map((f) => ({ ...f, preview: URL.createObjectURL(f.blob) })));
    // The set is changed in place and not replaced, so the cleanup also sees files that were added
    // to it after this line ran.
    const sent = outgoing.current;
    return () => {
      // Marked first, so results that arrive from here on are ignored or kept for the next screen.
      // The previews of waiting and outgoing files are both released, since neither can be drawn
      // any more.
      live.current = false;
      recorder.current?.dispose();
      for (const f of [...pendingRef.current, ...sent]) URL.revokeObjectURL(f.preview);
    };
  }, [setPendingFiles]);

  // Takes the list as an argument, so a voice note can go by itself. The field is emptied before
  // the wait, so the user can write the next message meanwhile; the result then decides between
  // taking the content back and releasing the previews.
  const sendFiles = async (files: PendingFile[]) => {
    // A tap or Enter while a send is under way does nothing: what is typed stays as it is.
    if (conversation.sending) return;
    // Brings the attachment buttons back, which are hidden while the user types.
    setIsTyping(false);
    const message = textRef.current;
    // Text of spaces alone without files is handed on as an empty send, and the spaces are
    // cleared. Spaces with a file go on as a normal send.
    if (message.trim() === '' && files.length === 0) {
      void conversation.send('', []);
      setField('');
      return;
    }
    // The field gives up what goes; what does not go comes back into it.
    for (const f of files) outgoing.current.add(f);
    // Must follow the marking as outgoing: setPendingFiles would otherwise revoke the previews of
    // the files being sent, and a returned file would show a broken thumbnail.
    setField('');
    setPendingFiles(pendingRef.current.filter((f) => !files.includes(f)));
    const result = await conversation.send(message, files);
    for (const f of files) outgoing.current.delete(f);
    // The cleanup has already revoked the previews by now, so only the path and blob are kept; the
    // next screen makes new addresses.
    if (!live.current) {
      // The screen closed meanwhile: the conversation keeps it for its next screen.
      if (result.kind === 'returned')
        conversation.keepUnsent({
          text: result.text,
          files: result.files.map(({ path, blob }) => ({ path, blob })),
          notice: result.notice,
        });
      return;
    }
    if (result.kind === 'returned') takeBack(result.text, result.files, result.notice);
    else {
      // The send is settled, so nothing will draw these thumbnails again. setPendingFiles passed
      // them over while they were outgoing, which leaves their release to this line.
      for (const f of files) URL.revokeObjectURL(f.preview);
    }
  };

  /** A message that did not go comes back before what was typed since, as the user's own text. */
  const takeBack = (back: string, files: PendingFile[], notice: string) => {
    DisplayMessage(undefined, false, notice);
    // Read after the wait, so it holds what was typed during the send: "Hello" coming back while
    // the field holds "there" gives "Hello there". If either side is empty, no space is added.
    const now = textRef.current;
    const merged = now === '' ? back : back === '' ? now : `${back} ${now}`;
    setField(merged);
    setIsTyping(merged !== '');
    // Returned files go in front of those added meanwhile, and one that is already in the list is
    // not added twice.
    setPendingFiles([...files.filter((f) => !pendingRef.current.includes(f)), ...pendingRef.current]);
  };

  // A message sent from an earlier screen of this conversation, which closed before it came back.
  const hasUnsent = conversation.hasUnsent;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when one is waiting.
  useEffect(() => {
    if (!hasUnsent) return;
    // Taking hands over the content, text, files and notice together. Nothing to take leaves the
    // field as it is.
    const kept = conversation.takeUnsent();
    if (!kept) return;
    // Kept files have no preview, so each gets one before it joins the list.
    takeBack(
      kept.text,
      kept.files.map((f) => ({ ...f, preview: URL.createObjectURL(f.blob) })),
      kept.notice,
    );
  }, [hasUnsent, conversation]);

  // New files go after the ones already waiting. A cancelled pick gives an empty list and changes
  // nothing.
  const addFiles = (picked: Array<{ path: string; file: Blob }>) => {
    if (picked.length === 0) return;
    setPendingFiles([
      ...pendingRef.current,
      ...picked.map((p) => ({ path: p.path, blob: p.file, preview: URL.createObjectURL(p.file) })),
    ]);
  };

  // One button does both: isRecording, as last drawn, tells whether this tap starts or stops.
  const startOrStopRecording = async () => {
    const rec = recorder.current;
    if (!rec) return;
    if (!isRecording) {
      setLevels([]);
      // Keeps the last 60 levels and adds the new one, so at most 61 are held however long the
      // recording runs. Levels that arrive after unmount are dropped.
      const started = await rec.start((level) => live.current && setLevels((l) => [...l.slice(-60), level]));
      // Starting can take a while, for instance while the browser asks for the microphone. If the
      // screen has closed by then, the cleanup has already disposed of the recorder.
      if (!live.current) return;
      if (!started.ok) {
        DisplayMessage(undefined, false, Controller.getTag('chat_microphone_failed'));
        return;
      }
      // Set only after a successful start, so a refused microphone leaves the text field in place
      // and not an empty wave.
      setIsRecording(true);
      return;
    }
    // The field returns before the recorder has finished, so the wave does not stand still while
    // the note is being made.
    setIsRecording(false);
    setLevels([]);
    const note = await rec.stop();
    // Without a note there is nothing to send, and the waiting files stay untouched.
    if (!live.current || !note) return;
    log.line(`Voice note recorded: ${note.blob.size} bytes`);
    const file: PendingFile = { path: note.path, blob: note.blob, preview: URL.createObjectURL(note.blob) };
    // A voice note goes alone: photos picked while recording are dropped.
    setPendingFiles([file]);
    // The note is listed as pending first, so if another send is under way and sendFiles returns
    // early, it stays in the field for a later tap.
    void sendFiles([file]);
  };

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
          // The map opens above the sheet, which stays underneath until the map is gone.
          const dialog = navKey.push(
            <div style={{ width: screenWidth(1), height: `calc(100cqh - ${screenWidth(0.8)})` }}>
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
                    // Closing the map settles its closed promise, and that takes the sheet away as
                    // well.
                    dialog.close();
                  }}
                />
              </Suspense>
            </div>,
            // The map spans the screen from side to side.
            { kind: 'dialog', inset: 0 },
          );
          // Runs whether a position was picked or the map was dismissed. The sheet may already be
          // gone by then, hence the check before closing it.
          void dialog.closed.then(() => {
            if (sheet.isShown) sheet.close();
          });
        }}
      />,
      { kind: 'fullSheet' },
    );
  };

  return {
    text,
    isTyping,
    pending,
    isRecording,
    levels,
    // The one path for the user's own keystrokes: it also reports the text to the conversation,
    // which setField alone does not. Spaces count as typing here, though a send treats them as
    // blank.
    edit(value) {
      setField(value);
      setIsTyping(value !== '');
      conversation.typing(value);
    },
    // Reads the ref at the moment of the call, so a file added since the last draw goes too.
    send: () => void sendFiles(pendingRef.current),
    actionTap() {
      if (conversation.sending) return;
      // The text is tested besides isTyping because of a picked map link, which fills the field
      // without counting as typing. With a link waiting, the tap sends it and does not start a
      // recording.
      if (!isTyping && pendingRef.current.length === 0 && textRef.current === '') void startOrStopRecording();
      else void sendFiles(pendingRef.current);
    },
    // The picker may answer long after the tap, so both pickers check that the screen still lives
    // before adding anything.
    pickGallery: () => void picker.current?.pickMultiImage().then((picked) => live.current && addFiles(picked)),
    pickCamera: () =>
      void picker.current?.pickImage('camera').then((one) => {
        if (one && live.current) addFiles([one]);
      }),
    // Dropping the file from the list is enough: setPendingFiles releases its preview.
    remove: (file) => setPendingFiles(pendingRef.current.filter((x) => x !== file)),
    shareLocation,
  };
}

export function ComposeArea({ compose, conversation }: { compose: ComposeField; conversation: ChatConversation }) {
  // Drawn again with its screen, which follows the chat holder.
  const { sending } = conversation;
  const { text, isTyping, pending, isRecording, levels } = compose;
  // Typed text or a waiting file puts sending first; only without either do the recording states
  // choose between stop and mic. The icon, its label and the data-icon attribute follow the same
  // order and must be changed together.
  const hasSendIcon = isTyping || pending.length > 0;
  const actionIcon = hasSendIcon ? send : isRecording ? stop : mic;
  const actionLabel = hasSendIcon ? 'chat_send' : isRecording ? 'chat_stop_recording' : 'chat_record';
  return (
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
                  onClick={() => compose.remove(f)}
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
                compose.edit(e.target.value);
                const el = e.target;
                // The height is cleared first because scrollHeight does not fall below the
                // element's current height; without this the field would grow but not shrink when
                // lines are deleted. The result is capped: content of 48 px gives 48 px, content
                // of 260 px gives 200 px and scrolls.
                el.style.height = 'auto';
                el.style.height = `${Math.min(200, el.scrollHeight)}px`;
              }}
              onKeyDown={(e) => {
                // Enter sends and Shift+Enter starts a new line. Without preventDefault, Enter
                // would also put a line break into the field.
                if (e.key === 'Enter' && !e.shiftKey) {
                  e.preventDefault();
                  compose.send();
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
                onClick={compose.pickGallery}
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
                onClick={compose.shareLocation}
              >
                <IonIcon icon={location} style={{ fontSize: sp(22), color: ksecondaryColor }} />
              </button>
              <button
                type="button"
                className="chat-icon-button"
                data-testid="attach-camera"
                aria-label={Controller.getTag('chat_camera')}
                onClick={compose.pickCamera}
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
        onClick={compose.actionTap}
      >
        {sending ? (
          <IonSpinner name="circular" style={{ color: '#FFFFFF', ['--color' as string]: '#FFFFFF' }} />
        ) : (
          <IonIcon icon={actionIcon} className="chat-action-icon" style={{ fontSize: sp(22) }} />
        )}
      </button>
    </div>
  );
}

/** The recording's live level, newest at the end. */
function LiveWave({ levels }: { levels: number[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Redraws the whole wave for each new level. Setting the canvas size clears it and resets its
  // transform, so neither old bars nor earlier scaling add up.
  useEffect(() => {
    const c = canvas.current;
    if (!c) return;
    const dpr = window.devicePixelRatio || 1;
    const cssW = c.clientWidth;
    const cssH = c.clientHeight;
    // The bitmap is sized in device pixels to stay sharp: 200 CSS px at a ratio of 2 gives 400.
    // The later scale lets the drawing go on in CSS px. The floor of 1 keeps the bitmap from
    // having no size before layout.
    c.width = Math.max(1, Math.round(cssW * dpr));
    c.height = Math.max(1, Math.round(cssH * dpr));
    const g = c.getContext('2d');
    if (!g) return;
    g.scale(dpr, dpr);
    g.lineCap = 'round';
    g.lineWidth = 3;
    g.strokeStyle = kprimaryColor;
    const mid = cssH / 2;
    // Each bar takes 8 px, so a width of 200 shows the latest 25 levels.
    const fit = Math.floor(cssW / 8);
    const shown = levels.slice(-fit);
    shown.forEach((level, i) => {
      // Bars are placed from the right edge, each in the middle of its 8 px slot. With a width of
      // 200 and 3 levels they stand at 180, 188 and 196, so a new recording grows in from the
      // right.
      const x = cssW - (shown.length - i) * 8 + 4;
      // Half the bar's height, drawn up and down from the middle. With a middle of 25, a level of
      // 0.5 gives 11.5; silence still gives 1.5, so a short mark shows. The 2 px margin leaves
      // room for the rounded ends.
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
