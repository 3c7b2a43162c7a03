// What the home screen loads, without the view: start-up begins the first home screen's load
// before anything is drawn, so its requests leave beside the root's own instead of behind
// React's first render, and that screen takes the load over when it mounts.
import { Controller } from '../../Controller/controller';
import { NotificationServices } from '../../Controller/notification_services';
import { Favourite } from '../../Controller/Providers/data/favourite';
import { HomeScreenData } from '../../Controller/Providers/data/homeScreenData';
import { MyNotificationData } from '../../Controller/Providers/data/myNotificationData';
import { readHolder } from '../../state/registry';

/**
 * The home load, in its order: the sections, then the favourite ids for the hearts, the
 * push set-up, the bell's notifications. Each step first checks that the screen is shown.
 */
export async function loadHome(shown: () => boolean, push: NotificationServices): Promise<void> {
  if (!shown()) return;
  await readHolder(HomeScreenData).getHomeData();
  if (!shown()) return;
  const favourite = readHolder(Favourite);
  await favourite.getFavouriteList();
  if (!shown()) return;
  // The listeners and the launch message take effect only at the first load of the run.
  void push.forgroundMessage();
  push.firebaseInit();
  void push.setupInteractMessage();
  void push.isTokenRefresh();
  await readHolder(MyNotificationData).getMyNotification();
  if (!shown()) return;
  if (Controller.getLogin() !== true) favourite.clearUserData();
}

interface FirstLoad {
  done: Promise<void>;
  attach(shown: () => boolean): void;
}

let firstLoad: FirstLoad | undefined;

/**
 * Starts the load of the home screen that the tab shell opens on. Until that screen mounts
 * it counts as shown (nothing else can be on screen yet); from then on its own check rules.
 */
export function startFirstHomeLoad(): void {
  let screenShown: (() => boolean) | undefined;
  const shown = () => screenShown?.() ?? true;
  firstLoad = {
    done: loadHome(shown, new NotificationServices()),
    attach(check) {
      screenShown = check;
    },
  };
}

/** The load start-up began, for the first home screen that asks; undefined for any later one. */
export function takeFirstHomeLoad(shown: () => boolean): Promise<void> | undefined {
  const load = firstLoad;
  firstLoad = undefined;
  load?.attach(shown);
  return load?.done;
}
