// Web pages shown inside the app (the plugin's own view on a device, a new tab in the browser).
import { Browser } from '@capacitor/browser';
import { log } from '../log';
import { recordLaunch } from './launched';
import { recordCall } from './records';
import { launchableUrl } from './urlLauncher';

type BrowserOpen = (url: string) => Promise<void>;

let browserOpen: BrowserOpen = (url) => Browser.open({ url });

/** Test builds replace the plugin so a run opens no outside page. */
export function setBrowserForTests(next: BrowserOpen | undefined): void {
  browserOpen = next ?? ((url) => Browser.open({ url }));
}

export const inAppBrowser = {
  /** Opens a web page; any other scheme is refused. Answers whether it opened. */
  async open(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (parsed === undefined || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
      recordCall('inAppBrowser', 'refused');
      log.line('inAppBrowser: refused a link that is not a web page');
      return false;
    }
    recordLaunch('browser', parsed.href);
    recordCall('inAppBrowser', 'open', { url: parsed.href });
    try {
      await browserOpen(parsed.href);
      return true;
    } catch (error) {
      log.line(`inAppBrowser: could not open the page (${error instanceof Error ? error.message : String(error)})`);
      return false;
    }
  },
};
