import {
  type CSSProperties,
  cloneElement,
  memo,
  type ReactElement,
  type RefObject,
  Suspense,
  useEffect,
  useRef,
} from 'react';
import { languageTagsChanged } from '../Controller/controller';
import { LocalProvider } from '../services/LocalProvider';
import { useHolder, useNotifier } from '../state/hooks';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { TextRevisionContext } from '../widgets/textFont';
import { exitApp, listenBackButton } from './backButton';
import { ExitAppDialog } from './ExitAppDialog';
import {
  ENTER_MS,
  EXIT_MS,
  type NavKey,
  navKey,
  type RenderedEntry,
  type RenderState,
  type RouteEntry,
} from './navigator';
import { RouteHandleContext } from './routeContext';

export type {
  BackOutcome,
  Barrier,
  PushOptions,
  RenderedEntry,
  RouteKind,
} from './navigator';
export { ENTER_MS, EXIT_MS, NavKey, navKey, RouteHandle } from './navigator';

export { useRouteHandle } from './routeContext';

/** Asks before leaving the app; yes leaves, anything else (no, a tap outside, back again) stays. */
export async function askToExit(navigator: NavKey = navKey): Promise<void> {
  const answer = await navigator.push<boolean>(<ExitAppDialog />, { kind: 'dialog', dismissible: true }).closed;
  if (answer === true) await exitApp();
}

/** Downward drag on a sheet that starts away from fields and scrolled content closes it. */
function canStartDrag(target: EventTarget | null, body: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== body) {
    if (el.matches('input, textarea, select, [contenteditable="true"], ion-content, ion-range')) return false;
    if (el.scrollTop > 0) return false;
    el = el.parentElement;
  }
  return true;
}

function useSwipeDown(bodyRef: RefObject<HTMLDivElement | null>, enabled: boolean, onDismiss: () => void): void {
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  useEffect(() => {
    const body = bodyRef.current;
    if (!body || !enabled) return;
    let pointer: number | undefined;
    let startY = 0;
    let startAt = 0;
    let dy = 0;
    let dragging = false;
    const settle = () => {
      pointer = undefined;
      dragging = false;
      body.style.transform = '';
      body.classList.remove('route-dragging');
    };
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || !canStartDrag(e.target, body)) return;
      pointer = e.pointerId;
      startY = e.clientY;
      startAt = e.timeStamp;
      dy = 0;
      dragging = false;
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      dy = e.clientY - startY;
      if (!dragging) {
        if (dy < -10) pointer = undefined;
        if (dy <= 10) return;
        dragging = true;
        body.setPointerCapture(e.pointerId);
        body.classList.add('route-dragging');
      }
      body.style.transform = `translateY(${Math.max(0, dy)}px)`;
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const wasDragging = dragging;
      const speed = dy / Math.max(1, e.timeStamp - startAt);
      settle();
      if (wasDragging && (dy > body.offsetHeight * 0.3 || speed > 0.7)) dismissRef.current();
    };
    body.addEventListener('pointerdown', down);
    body.addEventListener('pointermove', move);
    body.addEventListener('pointerup', up);
    body.addEventListener('pointercancel', settle);
    return () => {
      body.removeEventListener('pointerdown', down);
      body.removeEventListener('pointermove', move);
      body.removeEventListener('pointerup', up);
      body.removeEventListener('pointercancel', settle);
    };
  }, [bodyRef, enabled]);
}

const modalRole = { role: 'dialog', 'aria-modal': true } as const;

interface HostProps {
  entry: RouteEntry;
  state: RenderState;
  /** A page or full-height sheet that stays is above it: once that has come in, it is not drawn. */
  buried: boolean;
}

/**
 * One entry with its barrier and transition. It subscribes to the locale and to the
 * translation table and draws a fresh copy of its element on each change, so screens that
 * are already shown pick up new texts and the new direction.
 */
const EntryHost = memo(function EntryHost({ entry, state, buried }: HostProps) {
  const local = useHolder(LocalProvider);
  useNotifier(languageTagsChanged);
  const revision = local.changeVersion + languageTagsChanged.changeVersion;
  const bodyRef = useRef<HTMLDivElement>(null);
  const { handle, kind, barrier, dismissible, inset } = entry;
  const active = state === 'top';
  const isSheet = kind === 'sheet' || kind === 'fullSheet';
  useSwipeDown(bodyRef, isSheet && dismissible && active, () => handle.close());
  // The second tap of a double tap that opened this entry lands on its barrier while it
  // comes in; only a tap after its entry counts as a tap outside it.
  const shownAt = useRef(performance.now());
  const closeFromBarrier = () => {
    if (handle.navigator.animations() && performance.now() - shownAt.current < ENTER_MS[kind]) return;
    handle.close();
  };

  const timing = {
    '--route-enter-ms': `${ENTER_MS[kind]}ms`,
    '--route-exit-ms': `${EXIT_MS[kind]}ms`,
  } as CSSProperties;

  return (
    <div
      className={`route route-${kind}`}
      data-route-id={handle.id}
      data-route-kind={kind}
      data-route-state={state}
      data-route-buried={buried ? '' : undefined}
      inert={!active}
      aria-hidden={active ? undefined : true}
      style={timing}
    >
      {barrier !== undefined && (
        <div
          className={`route-barrier route-barrier-${barrier}`}
          data-testid="route-barrier"
          aria-hidden="true"
          onClick={dismissible && active ? closeFromBarrier : undefined}
        />
      )}
      <div
        ref={bodyRef}
        className={`route-body route-body-${kind}${isSheet && dismissible ? ' route-body-draggable' : ''}`}
        style={inset === undefined ? undefined : { paddingInline: `calc(${inset} * var(--dw))` }}
        {...(kind === 'page' ? {} : modalRole)}
      >
        <div className="route-content">
          <RouteHandleContext.Provider value={handle}>
            <TextRevisionContext.Provider value={revision}>
              <ErrorBoundary>
                {/* Screens load on demand; until theirs arrives the entry stays blank. */}
                <Suspense fallback={<div className="page-blank" />}>{cloneElement(entry.element)}</Suspense>
              </ErrorBoundary>
            </TextRevisionContext.Provider>
          </RouteHandleContext.Provider>
        </div>
      </div>
    </div>
  );
});

/** Marks the entries that an opaque entry staying above them hides completely. */
export function buriedEntries(rendered: RenderedEntry[]): Array<RenderedEntry & { buried: boolean }> {
  let covered = false;
  const out: Array<RenderedEntry & { buried: boolean }> = [];
  for (let i = rendered.length - 1; i >= 0; i -= 1) {
    const item = rendered[i];
    const staying = item.state === 'top' || item.state === 'covered';
    out.unshift({ ...item, buried: covered && staying });
    const opaque = item.entry.kind === 'page' || item.entry.barrier === 'white';
    if (staying && opaque) covered = true;
  }
  return out;
}

export interface RouteStackProps {
  /** The first page (the tab shell), set once. */
  root: ReactElement;
  navigator?: NavKey;
  /** What the back button does when only the first page is left; asks before leaving by default. */
  onRootBack?: () => void;
}

/** Draws the route stack, bottom first, and answers the back button. */
export function RouteStack({ root, navigator = navKey, onRootBack }: RouteStackProps) {
  navigator.initRoot(root);
  useNotifier(navigator);
  const rootBackRef = useRef(onRootBack);
  rootBackRef.current = onRootBack;

  useEffect(
    () =>
      listenBackButton(() => {
        if (navigator.back() !== 'atRoot') return;
        if (rootBackRef.current) rootBackRef.current();
        else void askToExit(navigator);
      }),
    [navigator],
  );

  return (
    <div className="route-stack">
      {buriedEntries(navigator.rendered()).map(({ entry, state, buried }) => (
        <EntryHost key={entry.handle.id} entry={entry} state={state} buried={buried} />
      ))}
    </div>
  );
}
