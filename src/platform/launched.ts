// What the URL launcher, the share sheet and the in-app browser were handed, in order.
// Only what actually went on to the system is listed; a link refused for its scheme is
// recorded as a platform call instead.

export type LaunchVia = 'launcher' | 'share' | 'browser';

export interface LaunchRecord {
  via: LaunchVia;
  /** The link handed over (empty for a share of plain text). */
  url: string;
  /** The shared text (empty for the launcher and the browser). */
  text: string;
}

export const launched: LaunchRecord[] = [];

export function recordLaunch(via: LaunchVia, url: string, text = ''): void {
  launched.push({ via, url, text });
}
