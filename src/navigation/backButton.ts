import { App } from '@capacitor/app';
import { onDevice } from '../platform/device';
import { recordCall } from '../platform/records';

/**
 * Calls `onBack` for every press of the system back button. On the device that is the
 * App plugin's event; in a browser a `backbutton` event on the document or window (which
 * browser tests dispatch). The device fires both, so only one source is heard there.
 */
export function listenBackButton(onBack: () => void): () => void {
  if (onDevice) {
    const pending = App.addListener('backButton', () => onBack());
    return () => {
      void pending.then((listener) => listener.remove());
    };
  }
  // An event dispatched on the document with bubbles set reaches the window too.
  const heard = new WeakSet<Event>();
  const onEvent = (event: Event) => {
    if (heard.has(event)) return;
    heard.add(event);
    onBack();
  };
  document.addEventListener('backbutton', onEvent);
  window.addEventListener('backbutton', onEvent);
  return () => {
    document.removeEventListener('backbutton', onEvent);
    window.removeEventListener('backbutton', onEvent);
  };
}

/** Leaves the app. A browser tab cannot be closed by the page, so there it is only recorded. */
export async function exitApp(): Promise<void> {
  recordCall('app', 'exitApp');
  if (onDevice) await App.exitApp();
}
