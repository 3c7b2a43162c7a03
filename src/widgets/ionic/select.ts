// The select and its options, defined with the screens that render them, not with the first screen
// (see build/ionicSplit.ts). Screens import these wrappers from here, never from @ionic/react.
import { defineCustomElement as select } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as selectOption } from '@ionic/core/components/ion-select-option.js';

select();
selectOption();

export { IonSelect, IonSelectOption } from '@ionic/react';
