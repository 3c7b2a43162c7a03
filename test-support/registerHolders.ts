// Unit runs look holders up as the app does, so they need the root's registrations.
import { appHolders } from '../src/state/appHolders';
import { registerHolders } from '../src/state/registry';

registerHolders(appHolders);
