import { config } from '../config';
import { log } from '../log';
import { recordCall } from './records';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

let started: FirebaseOptions | 'native' | undefined;

/**
 * Inside the Android app Firebase starts natively from the package's Firebase file before
 * the page loads; this asks the package whether it has one (set at start-up).
 */
let nativeFirebase: (() => Promise<boolean>) | undefined;

export function setNativeFirebase(next: typeof nativeFirebase): void {
  nativeFirebase = next;
}

/** Firebase core. The browser has no Firebase; starting checks the options and records. */
export const firebase = {
  async initializeApp(options: FirebaseOptions = config.firebase): Promise<void> {
    if (nativeFirebase) {
      if (!(await nativeFirebase())) throw new Error('This package was built without a Firebase file');
      started = 'native';
      log.line('firebase: initialised');
      return;
    }
    if (!options.apiKey || !options.appId || !options.projectId) {
      throw new Error('Firebase options are incomplete');
    }
    started = options;
    recordCall('firebase', 'initializeApp', { projectId: options.projectId });
    log.line('firebase: initialised');
  },
  get isStarted(): boolean {
    return started !== undefined;
  },
};
