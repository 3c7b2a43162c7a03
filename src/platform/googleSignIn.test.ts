// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { readSeed } from '../../dev-server/context';
import { withStandIn } from '../../test-support/standIn';
import { Controller } from '../Controller/controller';
import { log } from '../log';
import { GoogleSignInApi } from '../services/GoogleSignInApi';

const s = withStandIn();
const seeded = readSeed<Array<{ email: string; displayName: string }>>('google-accounts.json', []);

// A test that fails midway can leave its chooser in the document, where the next shownDialog would
// find it and act on the wrong one.
afterEach(() => {
  GoogleSignInApi.setClientForTests(undefined);
  for (const el of document.querySelectorAll('.google-account-chooser')) el.remove();
});

/**
 * The accounts are fetched before the dialog is built, so it appears some time after login is
 * called. This looks up to 200 times with 5 ms pauses, about a second, then throws so the test
 * fails with a clear reason.
 */
async function shownDialog(): Promise<HTMLElement> {
  for (let i = 0; i < 200; i++) {
    const el = document.querySelector<HTMLElement>('[role="dialog"]');
    if (el) return el;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('the chooser never showed');
}

function buttons(dialog: HTMLElement): HTMLButtonElement[] {
  return [...dialog.querySelectorAll('button')];
}

describe('the browser chooser', () => {
  test('offers one button per account and a cancel; a tap yields that account with a fresh code', async () => {
    const login = GoogleSignInApi.login();
    const dialog = await shownDialog();

    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Choose an account');
    const all = buttons(dialog);
    // Account buttons carry data-email and the cancel button data-action, so one mapping checks
    // the count, the order and that cancel comes last.
    expect(all.map((b) => b.dataset.email ?? b.dataset.action)).toEqual([...seeded.map((a) => a.email), 'cancel']);
    expect(document.activeElement).toBe(all[0]);
    expect(all[1].getAttribute('aria-label')).toBe(`${seeded[1].displayName} ${seeded[1].email}`);

    all[0].click();
    const account = await login;

    expect(account).toMatchObject({ email: seeded[0].email, displayName: seeded[0].displayName });
    expect(account?.serverAuthCode).toMatch(/^4\//);
    expect(document.querySelector('.google-account-chooser')).toBeNull();
  });

  // Each row reaches a different listener: the button's own, the document's keydown, and the
  // backdrop's click. The panel's parent is the backdrop, so clicking it makes it the event's
  // target, as the dismissal requires.
  test.each([
    ['the cancel button', (d: HTMLElement) => buttons(d).at(-1)?.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a tap beside the panel', (d: HTMLElement) => d.parentElement?.click()],
  ])('%s yields nothing and removes the chooser', async (_name, dismiss) => {
    const login = GoogleSignInApi.login();
    dismiss(await shownDialog());
    expect(await login).toBeUndefined();
    expect(document.querySelector('.google-account-chooser')).toBeNull();
  });

  test('follows the interface language', async () => {
    await s.openStore({ language: 'Arabic' });
    await Controller.getLanguageTags();
    const login = GoogleSignInApi.login();
    const dialog = await shownDialog();
    expect(dialog.querySelector('h2')?.textContent).toBe('اختر حسابًا');
    expect(dialog.parentElement?.dir).toBe('rtl');
    // The login stays pending until the chooser settles, so it must be dismissed before the await
    // or the test would hang.
    buttons(dialog).at(-1)?.click();
    await login;
  });

  test('an unreachable account service is logged and yields nothing', async () => {
    s.fault({ path: '/google/accounts', status: 500, body: 'down' });
    const errors: string[] = [];
    // setSink hands back the sink it replaced; the finally block restores it even when the
    // expectation throws, so later tests don't log into this array.
    const prev = log.setSink((l, level) => {
      if (level === 'error') errors.push(l);
    });
    try {
      // The browser client rejects on a 500, so this checks that login turns the rejection into
      // undefined.
      expect(await GoogleSignInApi.login()).toBeUndefined();
    } finally {
      log.setSink(prev);
    }
    expect(errors.join('\n')).toContain('Google accounts answered 500');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
