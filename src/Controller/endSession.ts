// Every way a session ends goes through `endSession`: what it tells the server and what the
// device keeps differ by the way, but each one then empties every holder that kept data of
// the user who left, through the holder's own `clearUserData`. A screen never does it.

import { LocalProvider } from '../services/LocalProvider';
import { keepsDraft } from '../state/draftOwner';
import { existingHolders, holdsUserData, readHolder } from '../state/registry';
import { Controller, preferenceStore, SESSION_KEYS } from './controller';
import { CallApi } from './Services/callApi';
import type { SessionPort } from './Services/session';

/** Why the session ends; each way has its own rule below. */
export type SessionEnd =
  /** The password was changed: the user signs in again with the new one. */
  | { kind: 'passwordChanged' }
  /** A request carrying `token` was refused with 401. */
  | { kind: 'refused'; token: string }
  /** The menu's own sign-out. */
  | { kind: 'menuSignOut' }
  /** The server confirmed the deactivation of the account. */
  | { kind: 'deactivated' }
  /** Start-up found the stored user no longer active. */
  | { kind: 'inactiveAtStart' }
  /** A sign-in found the account deactivated. */
  | { kind: 'inactiveAtSignIn' }
  /** A sign-in the server accepted could not be written to the device. */
  | { kind: 'notStored' };

export type SessionEndKind = SessionEnd['kind'];

/**
 * What the store keeps: "language" keeps the language and the cached translation table (the
 * device's, not the user's: a guest refused with 401 at every start would otherwise lose
 * their offline texts); "nothing" empties it; "device" drops only the keys a sign-in writes.
 */
export type StoreKept = 'language' | 'nothing' | 'device';

export interface SessionEndRule {
  /** Whether POST "/user/logout" goes out with the token first (its outcome is not read). */
  tellsServer: boolean;
  keeps: StoreKept;
  /** Whether the locale is read again from the store afterwards (the language may be gone). */
  relocalises: boolean;
  /**
   * Whether the user chose to leave, so the ad they were writing goes with them. Otherwise it
   * waits for their next sign-in, and goes if someone else signs in.
   */
  chosen: boolean;
}

export const SESSION_END_RULES: Readonly<Record<SessionEndKind, SessionEndRule>> = {
  passwordChanged: { tellsServer: true, keeps: 'language', relocalises: false, chosen: false },
  refused: { tellsServer: true, keeps: 'language', relocalises: false, chosen: false },
  menuSignOut: { tellsServer: true, keeps: 'nothing', relocalises: true, chosen: true },
  deactivated: { tellsServer: false, keeps: 'nothing', relocalises: true, chosen: true },
  inactiveAtStart: { tellsServer: false, keeps: 'language', relocalises: true, chosen: false },
  inactiveAtSignIn: { tellsServer: false, keeps: 'language', relocalises: false, chosen: false },
  notStored: { tellsServer: false, keeps: 'device', relocalises: false, chosen: false },
};

/**
 * Ends the session. After a 401 it does nothing once another session has replaced the
 * refused token (a sign-in finished meanwhile keeps its store and its data).
 */
export async function endSession(end: SessionEnd): Promise<void> {
  const rule = SESSION_END_RULES[end.kind];
  const stillSameSession = () => end.kind !== 'refused' || Controller.getUserToken() === end.token;
  if (!stillSameSession()) return;
  // The language of the session's start is the one written back, even when two ends overlap.
  // A sign-out the server hears of writes it even when none was stored ("English").
  const language = rule.tellsServer ? Controller.getLanguage() : preferenceStore?.getString('language');
  if (rule.tellsServer) {
    await CallApi.postApi('/user/logout', false, {}, { token: Controller.getUserToken() });
    if (!stillSameSession()) return;
  }
  const leaving = Controller.getUserId();
  await clearStore(rule.keeps, language);
  // The in-memory copies would otherwise keep answering for the user who left.
  Controller.getLogin();
  Controller.getUserId();
  Controller.getisUserVerified();
  for (const holder of existingHolders()) {
    if (holdsUserData(holder)) holder.clearUserData();
    if (keepsDraft(holder)) holder.draftOwner.sessionEnded(leaving, rule.chosen);
  }
  if (rule.relocalises) readHolder(LocalProvider).setLocal();
}

async function clearStore(keeps: StoreKept, language: string | undefined): Promise<void> {
  const store = preferenceStore;
  if (!store) return;
  if (keeps === 'device') {
    await Promise.all(SESSION_KEYS.map((key) => store.remove(key)));
    return;
  }
  const tags = store.getString('tags');
  await store.clear();
  if (keeps === 'nothing') return;
  // Written back without waiting: the in-memory view already answers.
  if (language !== undefined) void store.setString('language', language).catch(() => undefined);
  if (tags !== undefined) void store.setString('tags', tags).catch(() => undefined);
}

/** The device's session as the REST client sees it; start-up hands it over once. */
export const controllerSession: SessionPort = {
  token: () => Controller.getUserToken(),
  email: () => Controller.getUserGmail(),
  signOut: (token) => endSession({ kind: 'refused', token }),
};
