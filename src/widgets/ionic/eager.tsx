// The first screen's Ionic controls, defined with it. @ionic/react's module carries the
// wrappers, router and overlay machinery of every control, which the first screen does not
// use, so these few wrappers are our own: each renders its element (React sets the
// element's properties, the control being defined before it renders) and listens to the
// control's own events. Later controls come from the other modules here (most of them
// @ionic/react's wrappers, the refresher ours). The build keeps exactly these definitions
// in @ionic/react (build/ionicSplit.ts).
import { type JSX as IonicJSX, initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import {
  createElement,
  type ForwardRefExoticComponent,
  forwardRef,
  type HTMLAttributes,
  type RefAttributes,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';

/** Ionic's set-up for the run: Material mode, and no hiding of controls waiting to hydrate. */
export function setupIonic(): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
}

type Listener = (event: CustomEvent) => void;

// A prop of the control's own properties, plus what any element takes; `on<Event>` props of
// the control's events stay as they are typed in Ionic's JSX.
type ControlProps<E extends HTMLElement, P> = Omit<P, 'ref'> &
  Omit<HTMLAttributes<E>, keyof P> & { children?: React.ReactNode };

/** The wrapper of `tag`, whose `events` (prop name → event name) become listeners. */
export function ionicControl<E extends HTMLElement, P>(
  tag: string,
  define: () => void,
  events: Readonly<Record<string, string>> = {},
): ForwardRefExoticComponent<ControlProps<E, P> & RefAttributes<E>> {
  define();
  // biome-ignore lint/correctness/noComponentHookFactories: called once per control, at module level.
  const Control = forwardRef<E, ControlProps<E, P>>((props, ref) => {
    const element = useRef<E>(null);
    useImperativeHandle(ref, () => element.current as E, []);
    const handlers: Record<string, Listener | undefined> = {};
    const rest: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(props)) {
      if (name in events) handlers[events[name]] = value as Listener | undefined;
      else rest[name] = value;
    }
    const current = useRef(handlers);
    useLayoutEffect(() => {
      current.current = handlers;
    });
    useLayoutEffect(() => {
      const el = element.current;
      if (!el) return undefined;
      const offs = Object.values(events).map((event) => {
        const listener = (e: Event) => current.current[event]?.(e as CustomEvent);
        el.addEventListener(event, listener);
        return () => el.removeEventListener(event, listener);
      });
      return () => {
        for (const off of offs) off();
      };
    }, []);
    return createElement(tag, { ...rest, ref: element });
  });
  Control.displayName = tag.replace(/(^|-)([a-z])/g, (_, __, c: string) => c.toUpperCase());
  // The generic props lose their shape through forwardRef's PropsWithoutRef.
  return Control as unknown as ForwardRefExoticComponent<ControlProps<E, P> & RefAttributes<E>>;
}

export const IonApp = ionicControl<HTMLIonAppElement, IonicJSX.IonApp>('ion-app', defineApp);
export const IonContent = ionicControl<HTMLIonContentElement, IonicJSX.IonContent>('ion-content', defineContent, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});
export const IonSpinner = ionicControl<HTMLIonSpinnerElement, IonicJSX.IonSpinner>('ion-spinner', defineSpinner);
export const IonIcon = ionicControl<HTMLIonIconElement, IonicJSX.IonIcon>('ion-icon', defineIcon);
