/*
 * Plays one voice note and draws its waveform. The bytes from fetchNote are used twice: wrapped in
 * a blob address for an audio element, and decoded into one level per bar. The element's events
 * set the playing flag and the progress, and each change of progress redraws the canvas. A press
 * or drag on the canvas goes the other way and writes the element's position. The two uses are
 * independent, so a note that cannot be decoded still plays, only without bars.
 */
import { play, stop } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { log } from '../../log';
import { h, sp } from '../../styles/sizes';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { IonIcon } from '../../widgets/ionic/eager';
import { safeMediaUrl } from './messageParts';

// Notes are fetched once per address (a plain GET: no token, no cookies) and kept for the
// run, a few at a time, so scrolling back to a note does not download it again.
const CACHE_LIMIT = 24;
const notes = new Map<string, Promise<ArrayBuffer>>();

/**
 * The map holds promises rather than finished bytes, so two bubbles that ask for the same address
 * at the same time share one download.
 */
function fetchNote(url: string): Promise<ArrayBuffer> {
  const cached = notes.get(url);
  if (cached) {
    // A Map lists its keys in insertion order. Deleting and setting again moves this address to
    // the end, which makes the first key the least recently used one.
    notes.delete(url);
    notes.set(url, cached);
    return cached;
  }
  const load = fetch(url, { credentials: 'omit', cache: 'no-store' }).then(async (res) => {
    if (!res.ok) throw new Error(`status ${res.status}`);
    return res.arrayBuffer();
  });
  // A failed download is not kept: the next bubble for it tries again.
  load.catch(() => notes.delete(url));
  notes.set(url, load);
  // The 25th address pushes out the first key. A bubble already waiting on a dropped promise still
  // gets its bytes.
  while (notes.size > CACHE_LIMIT) {
    const oldest = notes.keys().next().value;
    if (oldest === undefined) break;
    notes.delete(oldest);
  }
  return load;
}

const BAR = 3;
/**
 * Distance from one bar's centre to the next, not the empty space: bars 3 wide leave 3 clear
 * between them.
 */
const GAP = 6;

/** Peak levels of the decoded note, one per bar, 0..1. */
function peaks(buffer: AudioBuffer, bars: number): number[] {
  const data = buffer.getChannelData(0);
  // 48,000 samples over 40 bars give 1,200 samples a bar; a remainder after the last bar is not
  // read. The minimum of 1 covers a note with fewer samples than bars, whose spare bars stay at 0.
  const per = Math.max(1, Math.floor(data.length / bars));
  const out: number[] = [];
  for (let b = 0; b < bars; b++) {
    let max = 0;
    for (let i = b * per; i < Math.min(data.length, (b + 1) * per); i++) max = Math.max(max, Math.abs(data[i]));
    out.push(max);
  }
  // Scales to the loudest bar, so 0.2 and 0.4 become 0.5 and 1. The 0.001 floor keeps a silent
  // note from dividing by zero.
  const top = Math.max(...out, 0.001);
  return out.map((v) => v / top);
}

async function decode(bytes: ArrayBuffer, bars: number): Promise<number[]> {
  const Ctx =
    window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctx) return [];
  const ctx = new Ctx();
  try {
    // decodeAudioData detaches its input; the cached bytes stay whole.
    return peaks(await ctx.decodeAudioData(bytes.slice(0)), bars);
  } finally {
    // Runs after success and failure alike, so no audio context is left open for each bubble
    // shown.
    void ctx.close().catch(() => undefined);
  }
}

export interface WaveBubbleProps {
  isSender: boolean;
  messageIndex: number;
  audioUrl: string;
  /** In CSS pixels. */
  bubbleWidth: number;
}

type Phase = 'loading' | 'ready' | 'failed';

/** A voice note: play or pause, and a waveform that shows progress and seeks by drag. */
export function WaveBubble({ isSender, messageIndex, audioUrl, bubbleWidth }: WaveBubbleProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [wave, setWave] = useState<number[]>([]);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const bars = Math.max(8, Math.floor(bubbleWidth / GAP));

  useEffect(() => {
    const url = safeMediaUrl(audioUrl.trim());
    if (!url) {
      setPhase('failed');
      return;
    }
    // The cleanup turns this off, so a download, a decode or an element event that arrives late
    // cannot set state for an address the bubble has left.
    let live = true;
    let objectUrl: string | undefined;
    const element = new Audio();
    element.preload = 'auto';
    audioRef.current = element;
    const onState = () => {
      if (!live) return;
      setPlaying(!element.paused && !element.ended);
    };
    const onTime = () => {
      if (!live) return;
      const d = element.duration;
      // The duration is NaN until the metadata is read and can be infinite, so progress stays 0
      // until a real fraction exists.
      setProgress(Number.isFinite(d) && d > 0 ? element.currentTime / d : 0);
    };
    element.addEventListener('play', onState);
    element.addEventListener('pause', onState);
    element.addEventListener('ended', onState);
    element.addEventListener('timeupdate', onTime);
    fetchNote(url)
      .then((bytes) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(new Blob([bytes]));
        element.src = objectUrl;
        element.oncanplay = () => live && setPhase('ready');
        element.onerror = () => live && setPhase('failed');
        element.load();
        decode(bytes, bars).then(
          (levels) => live && setWave(levels),
          () => undefined,
        );
      })
      .catch(() => live && setPhase('failed'));
    // Dropping the source and calling load makes the element let go of the note before its blob
    // address is revoked. The address is undefined if the download never finished.
    return () => {
      live = false;
      element.pause();
      element.removeAttribute('src');
      element.load();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      audioRef.current = null;
    };
  }, [audioUrl, bars]);

  const played = isSender ? kprimaryColor : ksecondaryColor;
  const unplayed = isSender ? kprimaryColor : '#C8C8C8';

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const dpr = window.devicePixelRatio || 1;
    const cssW = canvas.clientWidth;
    const cssH = canvas.clientHeight;
    // The canvas holds device pixels while the drawing uses CSS pixels: 240 wide at a ratio of 2
    // gives 480. Setting the size also resets the context, so the scale below does not add up from
    // one redraw to the next.
    canvas.width = Math.max(1, Math.round(cssW * dpr));
    canvas.height = Math.max(1, Math.round(cssH * dpr));
    const g = canvas.getContext('2d');
    if (!g) return;
    g.scale(dpr, dpr);
    g.clearRect(0, 0, cssW, cssH);
    const mid = cssH / 2;
    g.lineCap = 'round';
    g.lineWidth = BAR;
    wave.forEach((level, i) => {
      const x = i * GAP + BAR;
      if (x > cssW) return;
      const half = Math.max(1, level * (mid - 2));
      g.strokeStyle = i / wave.length <= progress ? played : unplayed;
      // A sender's bars have one colour for both states, so only the opacity tells the unplayed
      // ones apart.
      g.globalAlpha = isSender && i / wave.length > progress ? 0.45 : 1;
      g.beginPath();
      g.moveTo(x, mid - half);
      g.lineTo(x, mid + half);
      g.stroke();
    });
    g.globalAlpha = 1;
    if (progress > 0) {
      g.strokeStyle = '#FFFFFF';
      g.lineWidth = 2;
      g.beginPath();
      g.moveTo(progress * cssW, 0);
      g.lineTo(progress * cssW, cssH);
      g.stroke();
    }
  }, [wave, progress, played, unplayed, isSender]);

  const seekTo = (clientX: number) => {
    const canvas = canvasRef.current;
    const element = audioRef.current;
    if (!canvas || !element || !Number.isFinite(element.duration)) return;
    const rect = canvas.getBoundingClientRect();
    // A captured drag can leave the canvas, hence the clamp. With the left edge at 100 and a width
    // of 240, a pointer at 160 gives 0.25.
    const fraction = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    element.currentTime = fraction * element.duration;
    setProgress(fraction);
  };

  const toggle = () => {
    const element = audioRef.current;
    if (!element) return;
    if (!element.paused) element.pause();
    else
      void element.play().catch((err: unknown) => {
        setPlaying(false);
        const name = err instanceof Error ? err.name : String(err);
        log.line(`Voice note did not play: ${name}`);
        // A pause tapped before the playing began interrupts it: that is the user's own doing.
        if (name === 'AbortError') return;
        // Refused (no gesture allowed, or a file the player cannot play): say so, not nothing.
        DisplayMessage(undefined, false, Controller.getTag('something_went_wrong'));
      });
  };

  return (
    <div
      className="wave-bubble"
      data-testid="wave-bubble"
      data-phase={phase}
      data-playing={playing}
      data-index={messageIndex}
    >
      {phase === 'ready' && (
        <button
          type="button"
          className="wave-play"
          data-testid="wave-play"
          aria-label={Controller.getTag(playing ? 'chat_pause' : 'chat_play')}
          style={{ width: sp(42), height: sp(42) }}
          onClick={toggle}
        >
          <IonIcon icon={playing ? stop : play} style={{ color: played, fontSize: sp(22) }} />
        </button>
      )}
      <canvas
        ref={canvasRef}
        dir="ltr"
        style={{ width: bubbleWidth, height: h(70), background: '#000000', borderRadius: 8 }}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture(e.pointerId);
          seekTo(e.clientX);
        }}
        onPointerMove={(e) => {
          // Only a pointer captured by a press seeks; a mouse that merely hovers does not.
          if (e.currentTarget.hasPointerCapture(e.pointerId)) seekTo(e.clientX);
        }}
      />
    </div>
  );
}
