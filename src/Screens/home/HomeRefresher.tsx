// The home screen's pull-to-refresh. The app opens on this screen, so the refresher's code
// (with its gestures and animations, about a twelfth of the first screen) is not loaded with
// it: on a slow link it would share the way with the listings the screen is waiting for. It
// loads once the screen's first answer is drawn, or after a few seconds if that takes long.
// Inside the app the code comes from the package. In a browser a load that failed stays
// failed until the page is loaded again (the browser keeps the failure), and without a
// connection the first answer is there at once: the code would be asked for just when it
// cannot come, on the screen that most needs pulling down. So while the browser says it is
// offline, the code waits for the connection.
import { useEffect, useState } from 'react';
import { log } from '../../log';
import { onDevice } from '../../platform/device';
import type { RefresherEventDetail } from '../../widgets/ionic/refresher';

type RefresherModule = typeof import('../../widgets/ionic/refresher');

const AT_THE_LATEST_MS = 3000;

let loading: Promise<RefresherModule> | undefined;

function loadRefresher(): Promise<RefresherModule> {
  loading ??= import('../../widgets/ionic/refresher');
  return loading;
}

/** Whether the browser says it has a connection; inside the app the code needs none. */
function useBrowserOnline(): boolean {
  const [online, setOnline] = useState(() => onDevice || navigator.onLine);
  useEffect(() => {
    if (onDevice) return undefined;
    const changed = () => setOnline(navigator.onLine);
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  }, []);
  return online;
}

/**
 * The refresher once its code is in: after `answered` first holds, or a few seconds after
 * mount, and while the browser is online.
 */
export function HomeRefresher({
  answered,
  onRefresh,
}: {
  answered: boolean;
  onRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
}) {
  const [waited, setWaited] = useState(false);
  const [module, setModule] = useState<RefresherModule>();

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);

  const online = useBrowserOnline();
  const wanted = (answered || waited) && online;
  useEffect(() => {
    if (!wanted || module) return undefined;
    let live = true;
    loadRefresher().then(
      (m) => {
        if (live) setModule(m);
      },
      (err: unknown) => log.error('The pull-to-refresh could not be loaded', err),
    );
    return () => {
      live = false;
    };
  }, [wanted, module]);

  if (!module) return null;
  const { IonRefresher, IonRefresherContent } = module;
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh} data-testid="home-refresher">
      <IonRefresherContent refreshingSpinner="circular" />
    </IonRefresher>
  );
}
