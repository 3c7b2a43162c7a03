// Google sign-in. On the device this is the platform's account picker; in the browser a
// small chooser of our own lists the accounts that the stand-in playing Google offers,
// each with a fresh one-time server authorisation code.
import { mainApiBase } from '../config';
import { GoogleAccount } from '../Models/googleAccount';
import { recordCall } from './records';

export interface GoogleSignInClient {
  /** The chosen account with its authentication, or undefined when none was chosen. */
  signIn(): Promise<GoogleAccount | undefined>;
}

export type AccountChooser = (accounts: readonly GoogleAccount[]) => Promise<GoogleAccount | undefined>;

export interface ChooserTexts {
  title: string;
  subtitle: string;
  cancel: string;
  dir: 'ltr' | 'rtl';
}

const DEFAULT_TEXTS: ChooserTexts = {
  title: 'Choose an account',
  subtitle: 'to continue to Sokora',
  cancel: 'Cancel',
  dir: 'ltr',
};

/** Where the stand-in playing Google answers; read at call time, tests repoint the base. */
export function googleAccountsAddress(): string {
  // Only the origin of the base is kept, so a base ending in "/api/v1" still gives
  // "/google/accounts" directly under the host. The base must be an absolute URL, because the URL
  // constructor throws on anything else.
  return `${new URL(mainApiBase).origin}/google/accounts`;
}

/**
 * A bad status, a reply without an `accounts` array and a network failure all reject, and `signIn`
 * passes that rejection on. Callers can therefore tell a failed load from a dismissed chooser,
 * which gives undefined.
 */
async function fetchAccounts(fetchImpl: typeof fetch): Promise<GoogleAccount[]> {
  // Each account carries a one-time code, so a cached reply could offer one that has already been
  // used.
  const res = await fetchImpl(googleAccountsAddress(), { credentials: 'omit', cache: 'no-store' });
  if (!res.ok) throw new Error(`Google accounts answered ${res.status}`);
  const body: unknown = await res.json();
  // The null test is needed because `typeof null` is also 'object', and reading a property of null
  // would throw.
  const list = body !== null && typeof body === 'object' ? (body as { accounts?: unknown }).accounts : undefined;
  if (!Array.isArray(list)) throw new Error('Google accounts reply holds no list');
  // Entries that `fromJson` cannot turn into an account are dropped and the rest keep their order:
  // three entries with one unreadable give two. An empty result is not an error; the dialog then
  // offers just its cancel button.
  return list.flatMap((a) => {
    const account = GoogleAccount.fromJson(a);
    return account ? [account] : [];
  });
}

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  el.style.cssText = css;
  // Text goes in through `textContent`, so an account name containing markup is displayed as
  // written and never parsed as HTML.
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * Shows the chooser as a modal dialog on `doc.body` and settles with the tapped account,
 * or undefined on cancel, Escape or a tap beside the panel. The dialog is removed either way.
 */
export function chooseAccountInDialog(
  accounts: readonly GoogleAccount[],
  doc: Document = document,
  texts: ChooserTexts = DEFAULT_TEXTS,
): Promise<GoogleAccount | undefined> {
  return new Promise((resolve) => {
    // Taken before the dialog moves the focus, so that `finish` can give it back to the element
    // that had it.
    const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : undefined;
    const backdrop = styled(
      doc,
      'div',
      'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,0.4);font-family:Roboto,Arial,sans-serif;',
    );
    backdrop.className = 'google-account-chooser';
    backdrop.dir = texts.dir;
    const panel = styled(
      doc,
      'div',
      'background:#fff;color:#202124;border-radius:8px;min-width:280px;max-width:90%;padding:24px 0 8px;' +
        'box-shadow:0 4px 16px rgba(0,0,0,0.3);',
    );
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-labelledby', 'google-chooser-title');
    const title = styled(doc, 'h2', 'margin:0 24px 4px;font-size:20px;font-weight:500;', texts.title);
    title.id = 'google-chooser-title';
    const subtitle = styled(doc, 'p', 'margin:0 24px 16px;font-size:14px;color:#5f6368;', texts.subtitle);
    const list = styled(doc, 'ul', 'list-style:none;margin:0;padding:0;');
    panel.append(title, subtitle, list);

    // Every way out goes through `finish`, and this flag lets the first one win: a later click or
    // key press neither repeats the clean-up nor moves the focus again.
    let settled = false;
    const finish = (account: GoogleAccount | undefined) => {
      if (settled) return;
      settled = true;
      // The `true` must match the one used when adding the listener; without it the capturing
      // listener would stay on the document after the dialog is gone.
      doc.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      previousFocus?.focus();
      resolve(account);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        finish(undefined);
      }
    };

    for (const account of accounts) {
      const item = styled(doc, 'li', '');
      const button = styled(
        doc,
        'button',
        'display:block;width:100%;padding:12px 24px;border:0;border-top:1px solid #e8eaed;background:none;' +
          'text-align:start;cursor:pointer;font:inherit;color:inherit;',
      );
      button.type = 'button';
      // An account without an email gets an empty string here, which then serves the data
      // attribute, the second line and the label alike.
      const address = account.email ?? '';
      button.dataset.email = address;
      const name = styled(doc, 'span', 'display:block;font-size:14px;font-weight:500;', account.displayName ?? '');
      const email = styled(doc, 'span', 'display:block;font-size:12px;color:#5f6368;', address);
      button.append(name, email);
      // The label joins name and email with a space, since the two spans have no text between
      // them. With no display name it is the email alone, without a leading space.
      button.setAttribute('aria-label', account.displayName ? `${account.displayName} ${address}` : address);
      button.addEventListener('click', () => finish(account));
      item.append(button);
      list.append(item);
    }

    const cancel = styled(
      doc,
      'button',
      'display:block;margin-block-start:8px;margin-inline:auto 16px;padding:8px 16px;border:0;background:none;color:#1a73e8;' +
        'font:inherit;font-weight:500;cursor:pointer;',
      texts.cancel,
    );
    cancel.type = 'button';
    cancel.dataset.action = 'cancel';
    cancel.addEventListener('click', () => finish(undefined));
    panel.append(cancel);

    // Clicks inside the panel bubble up to the backdrop too. Comparing the target lets only a
    // click on the backdrop itself dismiss the dialog.
    backdrop.addEventListener('click', (e) => {
      if (e.target === backdrop) finish(undefined);
    });
    // Listening in the capture phase means Escape is seen here before handlers on elements deeper
    // in the page, even if one of those stops the event.
    doc.addEventListener('keydown', onKey, true);
    backdrop.append(panel);
    doc.body.append(backdrop);
    // This has to follow the append, as an element outside the document cannot take focus. With no
    // accounts the list has no button, so the focus goes to cancel.
    (list.querySelector('button') ?? cancel).focus();
  });
}

/** The browser's client: the stand-in's accounts, picked with `choose`. */
export function browserGoogleSignIn(
  options: { choose?: AccountChooser; fetchImpl?: typeof fetch; texts?: () => ChooserTexts } = {},
): GoogleSignInClient {
  // The wrapper looks up the global `fetch` at each call, so a replacement installed after this
  // client was created is still used.
  const fetchImpl = options.fetchImpl ?? ((...args) => fetch(...args));
  // `document` and the texts are read when the chooser opens, so the client can be created before
  // either is ready and a changed language shows at the next sign-in.
  const choose: AccountChooser =
    options.choose ?? ((accounts) => chooseAccountInDialog(accounts, document, options.texts?.() ?? DEFAULT_TEXTS));
  return {
    async signIn() {
      recordCall('googleSignIn', 'signIn');
      // If loading the accounts fails, the call ends here: the records then hold 'signIn' with
      // neither 'chosen' nor 'dismissed' after it.
      const accounts = await fetchAccounts(fetchImpl);
      const chosen = await choose(accounts);
      recordCall('googleSignIn', chosen ? 'chosen' : 'dismissed');
      return chosen;
    },
  };
}

/** Inside the Android app, Google's own account picker (./android/socialLogin.ts, set at start-up). */
export let deviceGoogleSignIn: GoogleSignInClient | undefined;

export function setDeviceGoogleSignIn(next: GoogleSignInClient | undefined): void {
  deviceGoogleSignIn = next;
}
