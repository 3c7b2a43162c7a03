// The system's URL launcher. Links may come from server data, so only the schemes the app
// hands to other applications pass: web pages (WhatsApp's click-to-chat among them), the
// dialler and mail.
import { log } from '../log';
import { recordLaunch } from './launched';
import { recordCall } from './records';

/** How the link is opened: in another application (the dialler) or as the system sees fit. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The parsed link when its scheme may be launched, else undefined. */
export function launchableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) return undefined;
  // A web link without a host ("https:foo") is not a page anyone can open.
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return undefined;
  return parsed;
}

type Opener = (url: string, target: string) => Window | null;

let opener: Opener = (url, target) => window.open(url, target);

/** Test builds swap the window opener (a blocked pop-up answers null). */
export function setOpenerForTests(next: Opener | undefined): void {
  opener = next ?? ((url, target) => window.open(url, target));
}

export const urlLauncher = {
  /**
   * Hands `url` to the system and answers whether it was taken. A refused scheme, a link that
   * does not parse and a blocked window all answer false; nothing throws.
   */
  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (parsed === undefined) {
      recordCall('urlLauncher', 'refused', { scheme: schemeOf(url) });
      log.line('urlLauncher: refused a link of an unsupported scheme');
      return false;
    }
    const href = parsed.href;
    recordLaunch('launcher', href);
    recordCall('urlLauncher', 'launch', { url: href, mode });
    try {
      const opened = opener(href, '_blank');
      if (opened === null) return false;
      // The opened page must not reach back into the app.
      try {
        opened.opener = null;
      } catch {
        // Cross-origin windows may refuse the write; they already have no handle on us.
      }
      return true;
    } catch (error) {
      log.line(`urlLauncher: could not open the link (${error instanceof Error ? error.message : String(error)})`);
      return false;
    }
  },
};

function schemeOf(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : '';
}
