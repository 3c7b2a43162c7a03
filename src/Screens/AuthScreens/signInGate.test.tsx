/*
 * Checks what `signInGate` answers and shows for each control, on a fresh navigator whose `push`
 * is recorded and with toasts captured instead of displayed. Two tables drive the cases: controls
 * answered at once with a boolean from the stored login, and controls answered with a promise
 * after asking the server. The extra columns of each table hold what differs between controls, so
 * a new control needs a row rather than a new test.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { withStandIn } from '../../../test-support/standIn';
import { Controller } from '../../Controller/controller';
import { NavKey } from '../../navigation/navigator';
import { toastQueue } from '../../widgets/toastQueue';
import type { AfterLogin } from './afterLogin';
import { type GatedControl, type ServerGatedControl, type StoreGatedControl, signInGate } from './signInGate';

/**
 * The server side of the tests: `signIn` stores a login and yields its token, `requests` lists the
 * calls received, and `setOnline(false)` cuts the connection.
 */
const s = withStandIn();

let nav: NavKey;
let toasts: string[];
let pushed: Array<{ kind: string | undefined; afterLogin: AfterLogin | undefined }>;
beforeEach(async () => {
  await Controller.getLanguageTags();
  nav = new NavKey();
  nav.animations = () => false;
  // The root is set before the spy goes in and `pushed` is emptied after it, so the record holds
  // nothing but what the gate pushes.
  nav.initRoot(createElement('div'));
  pushed = [];
  // The real method has to be captured before `spyOn` replaces it; calling `nav.push` inside the
  // mock would call the mock again without end.
  const push = nav.push.bind(nav);
  vi.spyOn(nav, 'push').mockImplementation((element, options) => {
    // The continuation is read from the props of the pushed element. A sheet opened without one is
    // recorded as undefined, which is what `continuation` gives for such a control.
    pushed.push({ kind: options?.kind, afterLogin: (element.props as { afterLogin?: AfterLogin }).afterLogin });
    return push(element, options);
  });
  toasts = [];
  // Nothing is passed on to the real queue. A call with `false` and the login text is recorded as
  // the string in `RED`.
  vi.spyOn(toastQueue, 'show').mockImplementation((success, text) => {
    toasts.push(`${success ? 'green' : 'red'}:${text}`);
  });
});

/** The sign-in sheets the gate opened, with the continuation each was handed. */
const sheets = () => pushed;

const select = () => undefined;
const RED = 'red:Please log in to continue';

/**
 * `toast` tells whether a signed-out tap also shows the red message. The Favourites tab and the
 * post button open the sheet without it.
 */
const storeGates: Array<[string, StoreGatedControl, { toast: boolean }]> = [
  [
    'the Favourites tab',
    { control: 'favouritesTab', afterLogin: { screen: 'favouriteScreen', select } },
    { toast: false },
  ],
  ['the Chat tab', { control: 'chatTab', afterLogin: { screen: 'chatScreen', select } }, { toast: true }],
  ['the post button', { control: 'postButton' }, { toast: false }],
  [
    'the results heart',
    { control: 'resultsHeart', afterLogin: { screen: 'searchedItemScreen', action: 'favourite', listingId: 'ad7' } },
    { toast: true },
  ],
  [
    'a listing action',
    { control: 'listingAction', afterLogin: { screen: 'detailScreen', action: 'call', phoneNumber: '+9715' } },
    { toast: true },
  ],
];

/**
 * The post button has no `afterLogin` key, so this gives undefined, the case in which
 * `afterLoginReturn` replaces the whole stack with the shell.
 */
const continuation = (gated: GatedControl) => ('afterLogin' in gated ? gated.afterLogin : undefined);

describe.each(storeGates)('%s reads the stored flag', (_name, gated, { toast }) => {
  test('signed out: its toast, the sign-in sheet with its continuation, and no', () => {
    // Compared without an await: for these controls the answer is a plain boolean that the caller
    // can use in the same tap.
    expect(signInGate(gated, { navigator: nav })).toBe(false);
    expect(toasts).toEqual(toast ? [RED] : []);
    expect(sheets()).toEqual([{ kind: 'fullSheet', afterLogin: continuation(gated) }]);
  });

  test('signed in: yes, and nothing shown', async () => {
    await s.signIn('omar@sokora.test');
    expect(signInGate(gated, { navigator: nav })).toBe(true);
    // The empty request list is the point here: a stored login is believed without a call to
    // `/check-token`.
    expect([toasts, sheets(), s.requests({ path: '/check-token' })]).toEqual([[], [], []]);
  });
});

/**
 * `sheet` tells whether a signed-out answer opens the sign-in sheet; the categories step shows the
 * toast alone. `offline` tells how a missing connection is reported: the bell treats it as signed
 * out, the categories step hands the failure text to its caller.
 */
const serverGates: Array<[string, ServerGatedControl, { sheet: boolean; offline: 'toldAsFailure' | 'signedOut' }]> = [
  ['the notification bell', { control: 'notificationBell' }, { sheet: true, offline: 'signedOut' }],
  ['the posting categories step', { control: 'postingCategories' }, { sheet: false, offline: 'toldAsFailure' }],
];

describe.each(serverGates)('%s asks the server', (_name, gated, { sheet, offline }) => {
  const shownSheets = () => (sheet ? [{ kind: 'fullSheet', afterLogin: undefined }] : []);

  test('a token the server still takes: signed in, nothing shown', async () => {
    const token = await s.signIn('omar@sokora.test');
    expect(await signInGate(gated, { navigator: nav })).toEqual({ signedIn: true });
    // Ties the yes to the server: the request must have carried the very token that this sign-in
    // produced.
    expect(s.requests({ path: '/check-token' })[0].headers.authorization).toBe(`Bearer ${token}`);
    expect([toasts, sheets()]).toEqual([[], []]);
  });

  test('a stored login the server refuses counts as signed out', async () => {
    await s.signIn('omar@sokora.test');
    // Drops the sessions on the server while the login stored on the device stays, so the refusal
    // can come from the server's answer alone.
    s.server.ctx.sessions.clear();
    expect(await signInGate(gated, { navigator: nav })).toEqual({ signedIn: false });
    expect(toasts).toEqual([RED]);
    expect(sheets()).toEqual(shownSheets());
  });

  test('offline', async () => {
    await s.signIn('omar@sokora.test');
    s.setOnline(false);
    const outcome = await signInGate(gated, { navigator: nav });
    if (offline === 'toldAsFailure') {
      expect(outcome).toEqual({ signedIn: false, failure: 'No Internet Connection' });
      // The failure travels in the outcome, so the gate shows neither toast nor sheet for it.
      expect([toasts, sheets()]).toEqual([[], []]);
    } else {
      expect(outcome).toEqual({ signedIn: false });
      expect(toasts).toEqual([RED]);
      expect(sheets()).toEqual(shownSheets());
    }
  });

  test('a control no longer shown when the answer comes shows nothing', async () => {
    // Makes sure no login is left from an earlier test; otherwise the silence checked below could
    // simply mean that the user was signed in.
    expect(Controller.getLogin()).toBe(false);
    // The outcome still says signed out; `stillShown` returning false suppresses just the toast
    // and the sheet.
    expect(await signInGate(gated, { navigator: nav, stillShown: () => false })).toEqual({ signedIn: false });
    expect([toasts, sheets()]).toEqual([[], []]);
  });
});
