// The voice-note recorder: MediaRecorder on the microphone, with a Web Audio AnalyserNode
// reporting the level every 100 ms for the live waveform. It records AAC in MP4 where
// the browser can, else plain "audio/mp4", else WebM; the note is uploaded under the name
// "recording.m4a" whatever the container, and players find the format from the bytes.

import { log } from '../log';
import { recordCall } from './records';

export interface RecordedAudio {
  /** The file name the note is uploaded under. */
  path: string;
  blob: Blob;
  mimeType: string;
}

export type StartResult = { ok: true } | { ok: false; error: string };

export interface AudioRecorder {
  readonly isRecording: boolean;
  /** Asks for the microphone and starts; `onLevel` hears 0..1 every 100 ms. */
  start(onLevel: (level: number) => void): Promise<StartResult>;
  /** Stops and yields the note, or undefined when nothing was being recorded. */
  stop(): Promise<RecordedAudio | undefined>;
  /** Stops without keeping anything and lets go of the microphone. */
  dispose(): void;
}

export const RECORDING_NAME = 'recording.m4a';
const LEVEL_MS = 100;

/** The container to record in: AAC in MP4 where supported, else MP4, else WebM, else the default. */
export function recordingMimeType(isSupported: (type: string) => boolean): string {
  for (const type of ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm']) {
    try {
      if (isSupported(type)) return type;
    } catch {
      // A browser that throws on the question supports none of them.
    }
  }
  return '';
}

function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

export function createAudioRecorder(): AudioRecorder {
  let recorder: MediaRecorder | undefined;
  let stream: MediaStream | undefined;
  let audio: AudioContext | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let chunks: Blob[] = [];

  const release = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = undefined;
    void audio?.close().catch(() => undefined);
    audio = undefined;
  };

  return {
    get isRecording() {
      return recorder?.state === 'recording';
    },

    async start(onLevel) {
      recordCall('audioRecorder', 'start');
      if (recorder?.state === 'recording') return { ok: true };
      try {
        if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
          return { ok: false, error: 'Recording is not available here' };
        }
        stream = await navigator.mediaDevices.getUserMedia({ audio: { sampleRate: 44_100 } });
        const mimeType = recordingMimeType((t) => MediaRecorder.isTypeSupported(t));
        recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
        chunks = [];
        recorder.ondataavailable = (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        };
        audio = new AudioContext();
        const analyser = audio.createAnalyser();
        analyser.fftSize = 1024;
        audio.createMediaStreamSource(stream).connect(analyser);
        const samples = new Uint8Array(analyser.fftSize);
        timer = setInterval(() => {
          analyser.getByteTimeDomainData(samples);
          let sum = 0;
          for (const s of samples) sum += ((s - 128) / 128) ** 2;
          onLevel(Math.min(1, Math.sqrt(sum / samples.length) * 4));
        }, LEVEL_MS);
        recorder.start();
        return { ok: true };
      } catch (err) {
        log.line(`Recorder did not start: ${describe(err)}`);
        release();
        recorder = undefined;
        return { ok: false, error: describe(err) };
      }
    },

    async stop() {
      recordCall('audioRecorder', 'stop');
      const r = recorder;
      recorder = undefined;
      if (!r || r.state === 'inactive') {
        release();
        return undefined;
      }
      const stopped = new Promise<void>((done) => {
        r.onstop = () => done();
      });
      try {
        r.stop();
        await stopped;
      } catch (err) {
        log.line(`Recorder did not stop cleanly: ${describe(err)}`);
      }
      release();
      const mimeType = r.mimeType || chunks[0]?.type || '';
      const blob = new Blob(chunks, { type: mimeType });
      chunks = [];
      if (blob.size === 0) return undefined;
      return { path: RECORDING_NAME, blob, mimeType };
    },

    dispose() {
      try {
        if (recorder && recorder.state !== 'inactive') recorder.stop();
      } catch {
        // Already stopped.
      }
      recorder = undefined;
      chunks = [];
      release();
    },
  };
}
