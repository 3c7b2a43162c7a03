// The one sign-in gate: every control that needs a signed-in user asks it. Signed out, it
// shows what that control's gate shows (the red "login_to_continue" toast, the sign-in sheet,
// or both) and hands the sheet the continuation of the control, which the compiler ties to it.
import { Controller } from '../../Controller/controller';
import { GetCategory } from '../../Controller/Providers/data/getCategory';
import { type NavKey, navKey } from '../../navigation/navKey';
import { readHolder } from '../../state/registry';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { LoginScreen } from '../lazyScreens';
import type { AfterLogin, DetailsReturn, ResultsReturn, TabReturn } from './afterLogin';

/** Every gated control, with the continuation its sign-in resumes. */
export type GatedControl =
  | { control: 'favouritesTab'; afterLogin: TabReturn<'favouriteScreen'> }
  | { control: 'chatTab'; afterLogin: TabReturn<'chatScreen'> }
  | { control: 'postButton' }
  | { control: 'resultsHeart'; afterLogin: ResultsReturn }
  | { control: 'listingAction'; afterLogin: DetailsReturn }
  | { control: 'notificationBell' }
  | { control: 'postingCategories' };

type Control = GatedControl['control'];

/** The controls that ask the server whether the stored token is still valid ("/check-token"). */
export type ServerGatedControl = Extract<GatedControl, { control: 'notificationBell' | 'postingCategories' }>;
/** The controls that read the stored login flag. */
export type StoreGatedControl = Exclude<GatedControl, ServerGatedControl>;

interface GateRule {
  toast: boolean;
  /** "sheet": the sign-in opens in a full-height sheet; "inPlace": the control's page shows it. */
  login: 'sheet' | 'inPlace';
  /** A token check that could not reach the server is told as such, not as "signed out". */
  offlineIsNoAnswer?: boolean;
}

export const GATE_RULES: Readonly<Record<Control, GateRule>> = {
  favouritesTab: { toast: false, login: 'sheet' },
  chatTab: { toast: true, login: 'sheet' },
  postButton: { toast: false, login: 'sheet' },
  resultsHeart: { toast: true, login: 'sheet' },
  listingAction: { toast: true, login: 'sheet' },
  notificationBell: { toast: true, login: 'sheet' },
  postingCategories: { toast: true, login: 'inPlace', offlineIsNoAnswer: true },
};

/** What a server-checked gate found: signed in, signed out (already told), or no answer. */
export type ServerGateOutcome = { signedIn: true } | { signedIn: false; failure?: string };

export interface GateOptions {
  navigator?: NavKey;
  /** For a server check: whether the control is still shown when the answer comes. */
  stillShown?: () => boolean;
}

function continuationOf(gated: GatedControl): AfterLogin | undefined {
  return 'afterLogin' in gated ? gated.afterLogin : undefined;
}

function refuse(gated: GatedControl, navigator: NavKey): void {
  const rule = GATE_RULES[gated.control];
  if (rule.toast) DisplayMessage(undefined, false, Controller.getTag('login_to_continue'));
  if (rule.login === 'sheet') navigator.push(<LoginScreen afterLogin={continuationOf(gated)} />, { kind: 'fullSheet' });
}

/**
 * Asks whether the user may go on. A control gated by the stored flag is answered at once;
 * one gated by the server's token check is answered when the check comes back. Signed out,
 * the gate has already shown its toast and sheet when it answers.
 */
export function signInGate(gated: StoreGatedControl, options?: GateOptions): boolean;
export function signInGate(gated: ServerGatedControl, options?: GateOptions): Promise<ServerGateOutcome>;
export function signInGate(gated: GatedControl, options: GateOptions = {}): boolean | Promise<ServerGateOutcome> {
  const navigator = options.navigator ?? navKey;
  if (gated.control !== 'notificationBell' && gated.control !== 'postingCategories') {
    if (Controller.getLogin()) return true;
    refuse(gated, navigator);
    return false;
  }
  return (async (): Promise<ServerGateOutcome> => {
    const categories = readHolder(GetCategory);
    const valid = await categories.checkToken();
    if (valid) return { signedIn: true };
    if (options.stillShown && !options.stillShown()) return { signedIn: false };
    if (GATE_RULES[gated.control].offlineIsNoAnswer && categories.tokenCheckFailure !== '') {
      return { signedIn: false, failure: categories.tokenCheckFailure };
    }
    refuse(gated, navigator);
    return { signedIn: false };
  })();
}
