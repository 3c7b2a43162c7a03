/** What a tap on a link inside the terms or privacy text does. */
export type LinkAction =
  /** Load it in the frame. */
  | { kind: 'follow'; url: string }
  /** Open it in the in-app browser first, then load it in the frame too. */
  | { kind: 'browserThenFollow'; url: string }
  /** Hand it to the mail application or the dialler. */
  | { kind: 'launch'; url: string }
  | { kind: 'ignore' };

/**
 * Decides a tapped link by its scheme, after the frame resolved it against its base.
 * Only web pages are loaded, and only mail and telephone links leave the app; anything
 * else (javascript:, data:, file:, intents, custom schemes) does nothing.
 */
export function linkAction(href: string, options: { pdfToBrowser: boolean }): LinkAction {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return { kind: 'ignore' };
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      if (url.hostname === '') return { kind: 'ignore' };
      return options.pdfToBrowser && url.href.includes('.pdf')
        ? { kind: 'browserThenFollow', url: url.href }
        : { kind: 'follow', url: url.href };
    case 'mailto:':
    case 'tel:':
      return { kind: 'launch', url: url.href };
    default:
      return { kind: 'ignore' };
  }
}

const ARABIC_PREFIX = '<html dir="rtl" lang="ar">';
const VIEWPORT =
  '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1, maximum-scale=2.0"> <br> ';

/** The document the frame shows: the direction element in Arabic, the viewport line, the cleaned content. */
export function siteDocument(cleanContent: string, arabic: boolean): string {
  return `${arabic ? ARABIC_PREFIX : ''}${VIEWPORT}${cleanContent}`;
}
