// The one sign-in gate of the listing page's actions: signed out means a red toast and the
// sign-in sheet with the action's list, and the action stops there.
import { Controller } from '../../Controller/controller';
import { type NavKey, navKey } from '../../navigation/navKey';
import { DisplayMessage } from '../../widgets/DisplayMessage';
import { LoginScreen } from '../lazyScreens';

/** True when the user is signed in; otherwise shows the toast and the sign-in sheet. */
export function passSignInGate(afterLogin: readonly unknown[], navigator: NavKey = navKey): boolean {
  if (Controller.getLogin()) return true;
  DisplayMessage(undefined, false, Controller.getTag('login_to_continue'));
  navigator.push(<LoginScreen afterLogin={afterLogin} />, { kind: 'fullSheet', barrier: 'white' });
  return false;
}
