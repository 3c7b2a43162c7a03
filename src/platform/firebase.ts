/*
 * Validates a set of Firebase options and keeps them in module state, from which the started flag
 * is derived.
 */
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

let started: FirebaseOptions | undefined;

/** Firebase core. The browser has no Firebase; starting checks the options and records. */
export const firebase = {
  async initializeApp(options: FirebaseOptions = config.firebase): Promise<void> {
    // An empty messagingSenderId or storageBucket passes. The throw comes before the assignment,
    // so a failed first start leaves isStarted false.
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
