// The system share sheet. Where the browser has none (desktop Linux Chromium, most
// WebViews without the plugin), the text goes to the clipboard instead.
import { Share } from '@capacitor/share';
import { log } from '../log';
import { recordLaunch } from './launched';
import { recordCall } from './records';

/** How a share ended: the sheet took it, the text was copied instead, the user backed out, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Permission refused or the document is not focused: try the older way.
  }
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;inset-block-start:-1000px;opacity:0;';
    document.body.append(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    return copied;
  } catch {
    return false;
  }
}

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /abort|cancel/i.test(text);
}

export const shareSheet = {
  /** Offers `text` to the share sheet (or the clipboard); never throws. */
  async share(text: string): Promise<ShareOutcome> {
    recordLaunch('share', '', text);
    recordCall('share', 'share', { text });
    let available = false;
    try {
      available = (await Share.canShare()).value;
    } catch {
      available = false;
    }
    if (available) {
      try {
        await Share.share({ text });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        log.line('share: the share sheet failed, copying instead');
      }
    }
    const copied = await copyText(text);
    recordCall('share', copied ? 'copied' : 'failed');
    return copied ? 'copied' : 'failed';
  },
};
