// The app's one route stack. Pages, full-height sheets, bottom sheets and dialogs are all
// entries of the same stack, so a page can sit above a dialog, a flow can close "the page
// and the sheet under it" in one go, and a continuation can ask whether its entry is still
// shown. There are no named routes and no browser history entries: screens are pushed as
// elements built with their props.
import type { ReactElement } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { animationsEnabled } from '../styles/motion';

export type RouteKind = 'page' | 'sheet' | 'fullSheet' | 'dialog';
/** What covers the entries below: white hides them, dim darkens them, clear only catches taps. */
export type Barrier = 'white' | 'dim' | 'clear';

export interface PushOptions {
  kind?: RouteKind;
  /** Whether a tap on the barrier (and, for sheets, a swipe down) closes the entry. Default true. */
  dismissible?: boolean;
  /** Default: none for pages, white for full-height sheets, dim for sheets and dialogs. */
  barrier?: Barrier;
  /** Whether the back button closes the entry. Default true. */
  closesOnBack?: boolean;
  /**
   * Dialogs only: the room, in design units, kept free at the start and at the end of the
   * screen; 40 unless given, so a dialog that asks for a width wider than that can have it.
   */
  inset?: number;
}

/** How long an entry takes to come in and to go, per kind; the style sheet draws the same curves. */
export const ENTER_MS: Record<RouteKind, number> = { page: 300, sheet: 300, fullSheet: 300, dialog: 200 };
export const EXIT_MS: Record<RouteKind, number> = { page: 250, sheet: 250, fullSheet: 250, dialog: 150 };

const defaultBarrier: Record<RouteKind, Barrier | undefined> = {
  page: undefined,
  sheet: 'dim',
  fullSheet: 'white',
  dialog: 'dim',
};

// The resolvers of the handles' `closed` promises; only the navigator settles them.
const settlers = new WeakMap<object, (result: unknown) => void>();

function settle(handle: object, result: unknown): void {
  settlers.get(handle)?.(result);
  settlers.delete(handle);
}

/** One pushed entry, as its pusher and its own screen see it. */
export class RouteHandle<T = unknown> {
  /** Settles when the entry leaves the stack: with the result it was popped with, else undefined. */
  readonly closed: Promise<T | undefined>;

  constructor(
    readonly navigator: NavKey,
    readonly id: number,
    readonly kind: RouteKind,
  ) {
    this.closed = new Promise<T | undefined>((resolve) => {
      settlers.set(this, resolve as (result: unknown) => void);
    });
  }

  /** Still in the stack (possibly covered by later entries). */
  get isShown(): boolean {
    return this.navigator.isShown(this as RouteHandle<unknown>);
  }

  /** The top entry. */
  get isCurrent(): boolean {
    return this.navigator.isCurrent(this as RouteHandle<unknown>);
  }

  /** Closes this entry with `result`, wherever it is in the stack. */
  close(result?: T): boolean {
    return this.navigator.close(this as RouteHandle<unknown>, result);
  }
}

export interface RouteEntry {
  readonly handle: RouteHandle<unknown>;
  readonly element: ReactElement;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly barrier: Barrier | undefined;
  readonly closesOnBack: boolean;
  readonly inset: number | undefined;
}

export type RenderState = 'top' | 'covered' | 'leaving' | 'replaced';

export interface RenderedEntry {
  entry: RouteEntry;
  state: RenderState;
}

interface Retiree {
  entry: RouteEntry;
  /** Set when the entry was replaced: it stays under its replacement while that comes in. */
  replacedBy: number | undefined;
}

/** 'handled': the top entry's own back handler took the press and the stack is unchanged. */
export type BackOutcome = 'popped' | 'atRoot' | 'blocked' | 'handled';

export class NavKey extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private retiring: Retiree[] = [];
  private nextId = 1;
  private rootSet = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly backHandlers = new WeakMap<RouteHandle<unknown>, () => boolean>();
  /** Replaceable so tests can run with or without transitions. */
  animations: () => boolean = animationsEnabled;

  /** The shown entries, bottom first. */
  get handles(): readonly RouteHandle<unknown>[] {
    return this.stack.map((e) => e.handle);
  }

  get length(): number {
    return this.stack.length;
  }

  get top(): RouteHandle<unknown> | undefined {
    return this.stack.at(-1)?.handle;
  }

  /** The element an entry was pushed with (for tests and diagnostics). */
  elementOf(handle: RouteHandle<unknown>): ReactElement | undefined {
    return this.stack.find((e) => e.handle === handle)?.element;
  }

  /** Puts the first page under everything, once; later calls change nothing. */
  initRoot(element: ReactElement): void {
    if (this.rootSet) return;
    this.rootSet = true;
    this.stack.unshift(this.entry(element, {}));
  }

  push<T = unknown>(element: ReactElement, options: PushOptions = {}): RouteHandle<T> {
    const entry = this.entry(element, options);
    this.stack.push(entry);
    this.notifyListeners();
    return entry.handle as RouteHandle<T>;
  }

  /** Closes the top entry with `result`. The first entry is never popped. */
  pop(result?: unknown): boolean {
    return this.popCount(1, result) === 1;
  }

  /** Closes the top `n` entries, never the first one; the topmost gets `result`. */
  popCount(n: number, result?: unknown): number {
    const count = Math.max(0, Math.min(Math.floor(n), this.stack.length - 1));
    if (count === 0) return 0;
    const removed = this.stack.splice(this.stack.length - count, count);
    for (const entry of removed) this.retire(entry, undefined);
    this.notifyListeners();
    // Settled after the stack has changed, top first, so continuations see what is left.
    removed.reverse().forEach((entry, i) => {
      settle(entry.handle, i === 0 ? result : undefined);
    });
    return count;
  }

  /** Closes one entry wherever it is. The only entry left is never closed. */
  close(handle: RouteHandle<unknown>, result?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.handle === handle);
    if (index < 0 || this.stack.length === 1) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    // Covered entries go without a transition: nothing of them is seen.
    this.stack.splice(index, 1);
    this.notifyListeners();
    settle(handle, result);
    return true;
  }

  /** Puts `element` in place of the top entry; the replaced one closes with `result`. */
  replace<T = unknown>(element: ReactElement, options: PushOptions & { result?: unknown } = {}): RouteHandle<T> {
    const old = this.stack.pop();
    const entry = this.entry(element, options);
    this.stack.push(entry);
    if (old) this.retire(old, entry.handle.id);
    this.notifyListeners();
    if (old) settle(old.handle, options.result);
    return entry.handle as RouteHandle<T>;
  }

  /** Pushes `element` and closes every entry below it for which `keep` says no, top first. */
  pushAndRemoveUntil<T = unknown>(
    element: ReactElement,
    keep: (handle: RouteHandle<unknown>, index: number) => boolean,
    options: PushOptions = {},
  ): RouteHandle<T> {
    const removed: RouteEntry[] = [];
    while (this.stack.length > 0) {
      const index = this.stack.length - 1;
      const below = this.stack[index];
      if (keep(below.handle, index)) break;
      removed.unshift(below);
      this.stack.pop();
    }
    const entry = this.entry(element, options);
    this.stack.push(entry);
    for (const old of removed) this.retire(old, entry.handle.id);
    this.notifyListeners();
    for (const old of [...removed].reverse()) settle(old.handle, undefined);
    return entry.handle as RouteHandle<T>;
  }

  /** Makes `element` the only entry. */
  replaceAll<T = unknown>(element: ReactElement, options: PushOptions = {}): RouteHandle<T> {
    return this.pushAndRemoveUntil<T>(element, () => false, options);
  }

  /** Closes everything above the first entry. */
  popToRoot(): number {
    return this.popCount(this.stack.length - 1);
  }

  isShown(handle: RouteHandle<unknown>): boolean {
    return this.stack.some((e) => e.handle === handle);
  }

  isCurrent(handle: RouteHandle<unknown>): boolean {
    return this.stack.at(-1)?.handle === handle;
  }

  /**
   * Lets an entry answer the back button itself while it is on top: the handler returns true
   * when it took the press (the entry then stays), false to let the entry close as usual.
   * Returns the removal of the handler.
   */
  onBack(handle: RouteHandle<unknown>, handler: () => boolean): () => void {
    this.backHandlers.set(handle, handler);
    return () => {
      if (this.backHandlers.get(handle) === handler) this.backHandlers.delete(handle);
    };
  }

  /** What the back button does: closes the top entry, unless only the first one is left. */
  back(): BackOutcome {
    const top = this.stack.at(-1);
    if (!top || this.stack.length === 1) return 'atRoot';
    const handler = this.backHandlers.get(top.handle);
    if (handler?.()) return 'handled';
    if (!top.closesOnBack) return 'blocked';
    this.pop();
    return 'popped';
  }

  /** What to draw, bottom first: shown entries plus those still on their way out. */
  rendered(): RenderedEntry[] {
    const out: RenderedEntry[] = [];
    this.stack.forEach((entry, i) => {
      for (const r of this.retiring) {
        if (r.replacedBy === entry.handle.id) out.push({ entry: r.entry, state: 'replaced' });
      }
      out.push({ entry, state: i === this.stack.length - 1 ? 'top' : 'covered' });
    });
    for (const r of this.retiring) {
      if (r.replacedBy === undefined) out.push({ entry: r.entry, state: 'leaving' });
    }
    return out;
  }

  /** Empties the stack without transitions; the next RouteStack sets its root again. */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const all = this.stack;
    this.stack = [];
    this.retiring = [];
    this.rootSet = false;
    this.notifyListeners();
    for (const e of all) settle(e.handle, undefined);
  }

  private entry(element: ReactElement, options: PushOptions): RouteEntry {
    const kind = options.kind ?? 'page';
    return {
      handle: new RouteHandle(this, this.nextId++, kind),
      element,
      kind,
      dismissible: options.dismissible ?? true,
      barrier: options.barrier ?? defaultBarrier[kind],
      closesOnBack: options.closesOnBack ?? true,
      inset: kind === 'dialog' ? options.inset : undefined,
    };
  }

  /** Keeps a removed entry drawn until its way out (or its replacement's way in) is over. */
  private retire(entry: RouteEntry, replacedBy: number | undefined): void {
    if (!this.animations()) return;
    const retiree: Retiree = { entry, replacedBy };
    this.retiring.push(retiree);
    const replacement = replacedBy === undefined ? undefined : this.stack.find((e) => e.handle.id === replacedBy);
    const ms = replacement ? ENTER_MS[replacement.kind] : EXIT_MS[entry.kind];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.retiring = this.retiring.filter((r) => r !== retiree);
      this.notifyListeners();
    }, ms);
    this.timers.add(timer);
  }
}

/** The app's navigator: code without a screen of its own (a tapped push message) pushes through it. */
export const navKey = new NavKey();
