// Pull-to-refresh, defined with the screens that render it. The home screen, which the app
// opens on, draws its listings first and loads this once they are in (HomeRefresher.tsx).
import type { JSX as IonicJSX } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { ionicControl } from './eager';

export type { RefresherEventDetail } from '@ionic/core/components';
// The refresher sets up its pull gesture with a module it imports when it is connected:
// handed on from here, that module comes with this one, so a pull works once it is drawn.
export { createGesture } from '@ionic/core/components';

export const IonRefresher = ionicControl<HTMLIonRefresherElement, IonicJSX.IonRefresher>(
  'ion-refresher',
  defineRefresher,
  { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart' },
);
export const IonRefresherContent = ionicControl<HTMLIonRefresherContentElement, IonicJSX.IonRefresherContent>(
  'ion-refresher-content',
  defineRefresherContent,
);
