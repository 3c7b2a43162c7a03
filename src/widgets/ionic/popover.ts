// The popover, defined with the screens that render it, not with the first screen
// (see build/ionicSplit.ts). Screens import these wrappers from here, never from @ionic/react.
import { defineCustomElement as popover } from '@ionic/core/components/ion-popover.js';

popover();

export { IonPopover } from '@ionic/react';
