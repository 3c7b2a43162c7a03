// The toggle, defined with the screens that render it, not with the first screen
// (see build/ionicSplit.ts). Screens import these wrappers from here, never from @ionic/react.
import { defineCustomElement as toggle } from '@ionic/core/components/ion-toggle.js';

toggle();

export { IonToggle } from '@ionic/react';
