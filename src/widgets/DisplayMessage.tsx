import { close } from 'ionicons/icons';
import { type ReplyReading, replyToastText } from '../Controller/Services/replyText';
import { kprimaryColor, kredColor, kwhiteColor } from '../const/colors';
import { useNotifier } from '../state/hooks';
import { h, r, screenWidth, w } from '../styles/sizes';
import { IonIcon } from './ionic/eager';
import { ParaSemi } from './textStyles';
import { toastQueue } from './toastQueue';

/**
 * Shows a toast at the top of the screen, green for success and red for failure, and
 * returns at once. The text is shown as given, also when empty. Toasts belong to the app,
 * not to a screen, so `context` is only accepted for the callers' sake: a toast that
 * follows a closed sheet simply shows over whatever page is below it.
 */
export function DisplayMessage(_context: unknown, success: boolean, text: string): void {
  toastQueue.show(success, typeof text === 'string' ? text : String(text));
}

/**
 * Toasts what a reply says (`replyToastText`): green when `success`, red otherwise. A green
 * reply without words shows nothing; a red one falls back to the general text.
 */
export function toastReply(success: boolean, reply: unknown, reading: ReplyReading = {}): void {
  const text = replyToastText(success, reply, reading);
  if (text !== undefined) DisplayMessage(undefined, success, text);
}

/** Draws the current toast; the root mounts one above the route stack. */
export function ToastHost() {
  const toast = useNotifier(toastQueue).current;
  if (toast === undefined) return null;
  return (
    <div className="toast-host">
      <output
        key={toast.id}
        className="toast"
        data-success={toast.success}
        data-leaving={toast.leaving}
        aria-live="polite"
        style={{ height: h(64), borderRadius: r(10), background: toast.success ? kprimaryColor : kredColor }}
      >
        <IonIcon
          icon={close}
          aria-hidden="true"
          className="toast-icon"
          style={{ color: kwhiteColor, fontSize: w(22) }}
        />
        <span className="toast-text" style={{ width: screenWidth(0.7) }}>
          <ParaSemi text={toast.text} color={kwhiteColor} maxLines={3} />
        </span>
      </output>
    </div>
  );
}
