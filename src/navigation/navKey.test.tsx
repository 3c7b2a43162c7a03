// @vitest-environment jsdom
import { act, memo, type ReactElement, StrictMode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller, openPreferenceStore, resetControllerForTests } from '../Controller/controller';
import { CallApi } from '../Controller/Services/callApi';
import { crashReporting } from '../platform/crashReporting';
import { memoryBackend } from '../platform/keyValueStore';
import { platformCalls } from '../platform/records';
import { LocalProvider } from '../services/LocalProvider';
import { readHolder, resetHoldersForTests } from '../state/registry';
import { H2Bold } from '../widgets/textStyles';
import { ENTER_MS, EXIT_MS, NavKey, type RouteHandle, RouteStack, useRouteHandle } from './navKey';
import { useRouteFocus } from './routeFocus';

// React checks this flag before it accepts `act`; without it each state update under test logs a
// warning that the environment is not set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
/**
 * Replaced before each test. Helpers and components read the variable when they run, so they get
 * the current test's navigator and must not keep a copy from module load.
 */
let nav: NavKey;

function Screen({ name }: { name: string }) {
  return <p data-screen={name}>{name}</p>;
}

/** Closes itself, then finishes its work once `done` settles. */
function RenameSheet({ done, seen }: { done: Promise<void>; seen: string[] }) {
  const me = useRouteHandle();
  return (
    <button
      type="button"
      data-screen="rename"
      onClick={async () => {
        // The close must come before the await: by the time `done` settles the entry has left the
        // stack, and the lines below check what the handle and the navigator say then.
        me.close();
        await done;
        seen.push(me.isShown ? 'sheet still shown' : 'sheet gone');
        // `handles` builds a new array on each read but holds the same handle objects, so
        // comparing by identity works; index 0 is the first page.
        seen.push(nav.top === nav.handles[0] ? 'page below on top' : 'something else on top');
      }}
    >
      save
    </button>
  );
}

function Picker() {
  const me = useRouteHandle<string>();
  return (
    <button type="button" data-screen="picker" onClick={() => me.close('Dubai')}>
      Dubai
    </button>
  );
}

function Title() {
  // Both values are read while drawing, with no subscription here. A new text appears only because
  // the entry's host clones its element on a change, which makes React draw this again.
  return <H2Bold text={`${Controller.getTag('exit')}|${Controller.getLanguage()}`} />;
}

// A memoised part of a screen does not draw again, but its texts still take the new font.
const Fixed = memo(() => <H2Bold text="fixed" />);

function Home() {
  return (
    <div>
      <Title />
      <Fixed />
    </div>
  );
}

function Counter() {
  // The count goes into `data-screen`, so an entry that was mounted anew would show as `count-0`
  // again.
  const [n, setN] = useState(0);
  return (
    <button type="button" data-screen={`count-${n}`} onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

function FocusWatcher({ seen }: { seen: string[] }) {
  useRouteFocus({
    uncoveredByPage: () => seen.push('uncovered by page'),
    uncovered: () => seen.push('uncovered'),
    closed: () => seen.push('closed'),
  });
  return <Screen name="watcher" />;
}

function Broken(): ReactElement {
  // Thrown while drawing, not in an event handler, because an error boundary catches only errors
  // of the first sort.
  throw new Error('bad reply shape');
}

/** What the stack draws, bottom first: kind, screen and state of each entry. */
function drawn(): string[] {
  // Document order equals the order of `navigator.rendered()`, so a shell under an open dialog
  // gives 'page:shell:covered:inert' first and the dialog's 'top' line last.
  return [...container.querySelectorAll<HTMLElement>('.route')].map((r) => {
    const screen = r.querySelector<HTMLElement>('[data-screen]')?.dataset.screen ?? '?';
    return `${r.dataset.routeKind}:${screen}:${r.dataset.routeState}${r.hasAttribute('inert') ? ':inert' : ''}`;
  });
}

function routeOf(screen: string): HTMLElement {
  const el = container.querySelector(`[data-screen="${screen}"]`)?.closest<HTMLElement>('.route');
  if (!el) throw new Error(`${screen} is not drawn`);
  return el;
}

/**
 * The default element is built at each call, so it takes the `nav` made in `beforeEach`. Awaiting
 * `act` also runs the effects, so the back button listener is attached before a test sends an
 * event.
 */
async function mount(element: ReactElement = <RouteStack root={<Screen name="shell" />} navigator={nav} />) {
  await act(async () => root.render(element));
}

async function run(action: () => unknown) {
  // The action's return value is dropped: a promise it returns is not awaited. An `expect` that
  // throws synchronously inside the action still fails the test, since the error passes out
  // through `act`.
  await act(async () => {
    action();
  });
}

/**
 * This event does not bubble, so only the listener on the document hears it; the bubbling case has
 * its own check below.
 */
const back = () => run(() => document.dispatchEvent(new Event('backbutton')));
const click = (el: Element | null) =>
  run(() => {
    if (!el) throw new Error('nothing to click');
    (el as HTMLElement).click();
  });

beforeEach(async () => {
  document.documentElement.dataset.animations = 'off';
  resetControllerForTests();
  resetHoldersForTests();
  await openPreferenceStore(memoryBackend());
  // Emptied in place: the array is shared with the module that exports it, and an imported binding
  // cannot be assigned.
  platformCalls.length = 0;
  crashReporting.reports.length = 0;
  // A new navigator has no root yet, so the next `RouteStack` can set one; on a used navigator
  // `initRoot` would do nothing and the old first page would stay.
  nav = new NavKey();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounting runs the effect cleanup that takes the back button listeners off the document and
  // window. Left there, they would answer the next test's events with this test's navigator.
  await act(async () => root.unmount());
  container.remove();
  vi.useRealTimers();
});

describe('stack operations', () => {
  test('a page pushed above a dialog covers it; popping it shows the dialog again', async () => {
    await mount();
    let dialog!: RouteHandle;
    let page!: RouteHandle<string>;
    await run(() => {
      dialog = nav.push(<Screen name="verify" />, { kind: 'dialog' });
    });
    await run(() => {
      page = nav.push<string>(<Screen name="details" />);
    });
    expect(drawn()).toEqual(['page:shell:covered:inert', 'dialog:verify:covered:inert', 'page:details:top']);
    // Neither push names a barrier, so these are the defaults per kind: dim for a dialog, none for
    // a page.
    expect(routeOf('verify').querySelector('.route-barrier-dim')).not.toBeNull();
    expect(routeOf('details').querySelector('.route-barrier')).toBeNull();

    await run(() => nav.pop('from details'));
    await expect(page.closed).resolves.toBe('from details');
    expect(drawn()).toEqual(['page:shell:covered:inert', 'dialog:verify:top']);
    expect(nav.isShown(dialog)).toBe(true);
    expect(nav.isShown(page)).toBe(false);
  });

  test('popCount closes the page and the sheet under it, never the first page', async () => {
    await mount();
    let sheet!: RouteHandle;
    let email!: RouteHandle;
    await run(() => {
      sheet = nav.push(<Screen name="login" />, { kind: 'fullSheet' });
      email = nav.push(<Screen name="email" />);
    });
    expect(routeOf('login').querySelector('.route-barrier-white')).not.toBeNull();

    const order: string[] = [];
    // The sheet's callback is registered first on purpose: the order seen below can then only come
    // from the order in which the navigator settles the promises.
    void sheet.closed.then((r) => order.push(`sheet:${r}`));
    void email.closed.then((r) => order.push(`email:${r}`));
    // Three entries are in the stack, so the count is min(2, 3 - 1) = 2.
    await run(() => expect(nav.popCount(2, 'signed in')).toBe(2));
    expect(drawn()).toEqual(['page:shell:top']);
    // The topmost entry gets the result and settles first.
    expect(order).toEqual(['email:signed in', 'sheet:undefined']);

    await run(() => {
      nav.push(<Screen name="a" />);
      // With two entries the count is cut to min(5, 2 - 1) = 1. The `pop` after it finds only the
      // first page, gets a count of 0 and returns false.
      expect(nav.popCount(5)).toBe(1);
      expect(nav.pop()).toBe(false);
    });
    expect(drawn()).toEqual(['page:shell:top']);
  });

  test('replace swaps the top entry; replaceAll leaves only the new page', async () => {
    await mount();
    let first!: RouteHandle;
    let second!: RouteHandle;
    await run(() => {
      first = nav.push(<Screen name="first" />);
      second = nav.replace(<Screen name="second" />, { result: 'replaced' });
    });
    await expect(first.closed).resolves.toBe('replaced');
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:second:top']);

    const closed: unknown[] = [];
    let sheet!: RouteHandle;
    await run(() => {
      sheet = nav.push(<Screen name="sheet" />, { kind: 'sheet' });
    });
    const [shell] = nav.handles;
    // Again registered bottom first, while the expected order is top first.
    for (const h of [shell, second, sheet]) void h.closed.then(() => closed.push(h.id));
    let fresh!: RouteHandle;
    await run(() => {
      // Unlike `pop` and `popCount`, this removes the first page too, so the shell's `closed`
      // settles as well.
      fresh = nav.replaceAll(<Screen name="new-shell" />);
    });
    expect(drawn()).toEqual(['page:new-shell:top']);
    expect(nav.handles).toEqual([fresh]);
    expect(closed).toEqual([sheet.id, second.id, shell.id]);
  });

  test('pushAndRemoveUntil keeps the first page and drops what was between', async () => {
    await mount();
    await run(() => {
      nav.push(<Screen name="posting" />, { kind: 'fullSheet' });
      nav.push(<Screen name="form" />);
      // `keep` is asked from the top down: index 2 (form) and 1 (posting) say no, index 0 (shell)
      // says yes and ends the loop.
      nav.pushAndRemoveUntil(<Screen name="my-ads" />, (_h, index) => index === 0);
    });
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:my-ads:top']);
  });
});

describe('continuations', () => {
  test('work that outlives its sheet finds it no longer shown and acts on the page below', async () => {
    let release!: () => void;
    // The executor runs synchronously, so `release` is set before anything can call it.
    const done = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: string[] = [];

    await mount();
    let sheet!: RouteHandle;
    await run(() => {
      sheet = nav.push(<RenameSheet done={done} seen={seen} />, { kind: 'sheet' });
    });
    await click(container.querySelector('[data-screen="rename"]'));
    expect(nav.isShown(sheet)).toBe(false);
    await run(() => release());
    // This does not wait for `closed` itself; it gives the click handler, resumed by `release`,
    // another `act` turn to finish its pushes to `seen`.
    await run(() => sheet.closed);
    expect(seen).toEqual(['sheet gone', 'page below on top']);
  });

  test('a continuation on `closed` runs with the entry below on top', async () => {
    await mount();
    let page!: RouteHandle;
    let after: boolean | undefined;
    await run(() => {
      page = nav.push(<Screen name="results" />);
      const dialog = nav.push<boolean>(<Screen name="confirm" />, { kind: 'dialog' });
      void dialog.closed.then(() => {
        after = page.isCurrent;
      });
      // `pop` shortens the stack before it settles the dialog's promise, so the continuation finds
      // the page current even though pop and push share one `act`.
      nav.pop(true);
    });
    expect(after).toBe(true);
  });

  test('route focus: a screen drawn twice over (strict mode) hears each change and its closing once', async () => {
    const seen: string[] = [];
    // In development, strict mode draws components twice and runs their effects, cleanup and
    // effects again. The root is still set once, because `initRoot` ignores the second call.
    await mount(
      <StrictMode>
        <RouteStack root={<Screen name="shell" />} navigator={nav} />
      </StrictMode>,
    );
    await run(() => nav.push(<FocusWatcher seen={seen} />));
    await run(() => nav.push(<Screen name="sheet" />, { kind: 'sheet' }));
    await run(() => nav.pop());
    await run(() => nav.push(<Screen name="page" />));
    await run(() => nav.pop());
    await run(() => nav.pop());
    // Closing the sheet gives the first 'uncovered'. Closing the page gives 'uncovered by page'
    // and then 'uncovered'. The last pop removes the watcher itself and gives 'closed'.
    expect(seen).toEqual(['uncovered', 'uncovered by page', 'uncovered', 'closed']);
  });
});

describe('barriers', () => {
  test.each([
    { dismissible: true, closesTo: ['page:shell:top'] },
    { dismissible: false, closesTo: ['page:shell:covered:inert', 'dialog:code:top'] },
  ])('a barrier tap with dismissible=$dismissible', async ({ dismissible, closesTo }) => {
    await mount();
    let dialog!: RouteHandle;
    await run(() => {
      dialog = nav.push(<Screen name="code" />, { kind: 'dialog', dismissible });
    });
    await click(routeOf('code').querySelector('.route-barrier'));
    expect(drawn()).toEqual(closesTo);
    if (dismissible) await expect(dialog.closed).resolves.toBeUndefined();
  });

  test('with transitions on, a tap on the barrier while the entry comes in is not a tap outside it', async () => {
    nav.animations = () => true;
    // The clock must be fixed before the push, since the entry's host notes its start time when it
    // first draws.
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValue(1_000);
    await mount();
    let sheet!: RouteHandle;
    await run(() => {
      sheet = nav.push(<Screen name="login" />, { kind: 'fullSheet' });
    });
    // The tap is ignored while less than the entry time has passed: 299 ms of 300 is too early,
    // exactly 300 ms counts.
    now.mockReturnValue(1_000 + ENTER_MS.fullSheet - 1);
    await click(routeOf('login').querySelector('.route-barrier'));
    expect(nav.isShown(sheet)).toBe(true);
    now.mockReturnValue(1_000 + ENTER_MS.fullSheet);
    await click(routeOf('login').querySelector('.route-barrier'));
    expect(nav.isShown(sheet)).toBe(false);
    now.mockRestore();
  });

  test('an entry closes itself with a result through its own handle, also when covered', async () => {
    await mount();
    let picker!: RouteHandle<string>;
    let cover!: RouteHandle;
    await run(() => {
      picker = nav.push<string>(<Picker />, { kind: 'sheet' });
    });
    await click(container.querySelector('[data-screen="picker"]'));
    await expect(picker.closed).resolves.toBe('Dubai');

    await run(() => {
      picker = nav.push<string>(<Picker />, { kind: 'sheet' });
      cover = nav.push(<Screen name="cover" />);
    });
    // The picker is not on top, so `close` cuts it out of the middle of the stack, with no
    // transition, and leaves the cover in place.
    await run(() => expect(picker.close('Abu Dhabi')).toBe(true));
    await expect(picker.closed).resolves.toBe('Abu Dhabi');
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:cover:top']);
    expect(nav.isShown(cover)).toBe(true);
  });
});

describe('back button', () => {
  test('pops the top entry, and on the bare shell asks before leaving', async () => {
    await mount();
    await run(() => {
      nav.push(<Screen name="details" />);
      nav.push(<Screen name="report" />, { kind: 'sheet' });
    });
    await back();
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:details:top']);
    // Heard once although a bubbling event reaches the document and the window.
    await run(() => document.dispatchEvent(new Event('backbutton', { bubbles: true })));
    expect(drawn()).toEqual(['page:shell:top']);

    await back();
    expect(container.querySelector('[data-testid="exit-dialog"]')).not.toBeNull();
    expect(nav.top?.kind).toBe('dialog');
    // Back again counts as no.
    await back();
    expect(drawn()).toEqual(['page:shell:top']);
    // `exitApp` records its call even in a browser, so an empty list proves that it was never
    // reached.
    expect(platformCalls.filter((c) => c.service === 'app')).toEqual([]);
  });

  test.each([
    { answer: 'exit-no', exits: false },
    { answer: 'exit-yes', exits: true },
    { answer: 'barrier', exits: false },
  ])('the exit question answered by $answer', async ({ answer, exits }) => {
    await mount();
    await back();
    const target =
      answer === 'barrier'
        ? container.querySelector('[data-testid="exit-dialog"]')?.closest('.route')?.querySelector('.route-barrier')
        : container.querySelector(`[data-testid="${answer}"]`);
    await click(target ?? null);
    // `askToExit` goes on only after the dialog's `closed` settles; this extra turn lets it get to
    // `exitApp` before the check.
    await run(() => Promise.resolve());
    expect(platformCalls.some((c) => c.service === 'app' && c.action === 'exitApp')).toBe(exits);
    expect(drawn()).toEqual(['page:shell:top']);
  });

  test('an entry that refuses back stays; the root handler can be replaced', async () => {
    const atRoot = vi.fn();
    await mount(<RouteStack root={<Screen name="shell" />} navigator={nav} onRootBack={atRoot} />);
    // Back on this entry yields 'blocked', not 'atRoot', so the root handler stays silent.
    // `closesOnBack` binds only the back button: the direct `pop` below still closes the entry.
    await run(() => nav.push(<Screen name="final" />, { kind: 'dialog', closesOnBack: false }));
    await back();
    expect(nav.length).toBe(2);
    await run(() => nav.pop());
    await back();
    expect(atRoot).toHaveBeenCalledTimes(1);
    expect(nav.length).toBe(1);
  });
});

describe('rendering', () => {
  test('shown entries follow a change of language and of the translation table', async () => {
    await openPreferenceStore(
      memoryBackend({ CapacitorStorage: { tags: JSON.stringify({ exit: { en: 'Exit', ar: 'خروج' } }) } }),
    );
    CallApi.probe = async () => false;
    await mount(<RouteStack root={<Home />} navigator={nav} />);
    await run(() => nav.push(<Title />, { kind: 'sheet' }));
    const texts = () =>
      [...container.querySelectorAll<HTMLElement>('[data-text-style]')].map(
        (t) => `${t.textContent}|${t.style.fontFamily.includes('Tajawal') ? 'Tajawal' : 'Montserrat'}`,
      );
    // The part before the bar is empty because the translation table has not been loaded yet. The
    // shell's two texts come first, then the sheet's.
    expect(texts()).toEqual(['|English|Montserrat', 'fixed|Montserrat', '|English|Montserrat']);

    await act(async () => {
      await Controller.getLanguageTags();
    });
    expect(texts()).toEqual(['Exit|English|Montserrat', 'fixed|Montserrat', 'Exit|English|Montserrat']);

    await act(async () => {
      void Controller.saveLanguage('Arabic');
      readHolder(LocalProvider).setLocal();
    });
    // 'fixed' changes its font without its memoised parent drawing again: the host's revision
    // number goes down through a context, which passes `memo`.
    expect(texts()).toEqual(['خروج|Arabic|Tajawal', 'fixed|Tajawal', 'خروج|Arabic|Tajawal']);
  });

  test('entries keep their state while others come and go above them', async () => {
    await mount(<RouteStack root={<Counter />} navigator={nav} />);
    await click(container.querySelector('[data-screen="count-0"]'));
    await run(() => nav.push(<Screen name="over" />));
    await run(() => nav.pop());
    // Hosts are keyed by handle id and covered entries stay mounted, so the count of 1 survives.
    expect(container.querySelector('[data-screen="count-1"]')).not.toBeNull();
  });

  test('a screen that fails to draw shows a message in its own entry and is reported', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await mount();
    await run(() => nav.push(<Broken />));
    const failed = container.querySelectorAll('.route')[1];
    expect(failed.querySelector('[role="alert"]')?.textContent).toContain('Something went wrong');
    expect(crashReporting.reports.map((r) => [r.description, r.fatal])).toEqual([['Error: bad reply shape', true]]);
    // The error boundary sits inside the entry, so the stack and its back button listener keep
    // working and the failed entry closes like any other.
    await back();
    expect(drawn()).toEqual(['page:shell:top']);
  });

  test('with transitions on, leaving entries stay drawn until their way out ends', async () => {
    // Faked before the first pop, so that the timer which ends an entry's way out is one the test
    // can advance.
    vi.useFakeTimers();
    nav.animations = () => true;
    await mount();
    let dialog!: RouteHandle;
    await run(() => {
      nav.push(<Screen name="a" />);
      dialog = nav.push(<Screen name="dialog" />, { kind: 'dialog' });
    });
    await run(() => nav.pop());
    expect(nav.isShown(dialog)).toBe(false);
    // `pop` takes the dialog off the stack at once; only its drawing remains, after all shown
    // entries, for the 150 ms of a dialog's way out.
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:a:top', 'dialog:dialog:leaving:inert']);
    await run(() => vi.advanceTimersByTime(EXIT_MS.dialog));
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:a:top']);

    // A replaced page stays under its replacement while that comes in.
    await run(() => nav.replace(<Screen name="b" />));
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:a:replaced:inert', 'page:b:top']);
    // A replaced entry goes when its replacement's entry time is over, 300 ms for a page, so 1000
    // ms is more than enough.
    await run(() => vi.advanceTimersByTime(1000));
    expect(drawn()).toEqual(['page:shell:covered:inert', 'page:b:top']);
  });
});
