// The list and its items, defined with the screens that render them, not with the first screen
// (see build/ionicSplit.ts). Screens import these wrappers from here, never from @ionic/react.

import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';

list();
item();

export { IonItem, IonList } from '@ionic/react';
