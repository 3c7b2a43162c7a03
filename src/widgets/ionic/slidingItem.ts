// Sliding items and their options, defined with the screens that render them, not with the first screen
// (see build/ionicSplit.ts). Screens import these wrappers from here, never from @ionic/react.

import { defineCustomElement as itemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as itemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as itemSliding } from '@ionic/core/components/ion-item-sliding.js';

itemSliding();
itemOptions();
itemOption();

export { IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
