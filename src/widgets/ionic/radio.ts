// Radio buttons and their group, defined with the screens that render them, not with the first screen
// (see build/ionicSplit.ts). Screens import these wrappers from here, never from @ionic/react.
import { defineCustomElement as radio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as radioGroup } from '@ionic/core/components/ion-radio-group.js';

radio();
radioGroup();

export { IonRadio, IonRadioGroup } from '@ionic/react';
