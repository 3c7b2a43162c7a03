// The check box, defined with the screens that render it, not with the first screen
// (see build/ionicSplit.ts). Screens import these wrappers from here, never from @ionic/react.
import { defineCustomElement as checkbox } from '@ionic/core/components/ion-checkbox.js';

checkbox();

export { IonCheckbox } from '@ionic/react';
