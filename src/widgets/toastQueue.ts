import { ChangeNotifier } from '../state/ChangeNotifier';

export interface Toast {
  id: number;
  success: boolean;
  text: string;
  /** True during the fade-out that ends its time on screen. */
  leaving: boolean;
}

/** How long a toast stays before it starts to fade out. */
export const TOAST_SHOWN_MS = 2000;
/** The fade in and the fade out. */
export const TOAST_FADE_MS = 350;

/**
 * One toast on screen at a time. A toast asked for while another shows waits its turn, in
 * the order asked: none replaces another.
 */
export class ToastQueue extends ChangeNotifier {
  current: Toast | undefined;
  private readonly waiting: Toast[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get pending(): readonly Toast[] {
    return this.waiting;
  }

  show(success: boolean, text: string): void {
    this.waiting.push({ id: this.nextId++, success, text, leaving: false });
    if (this.current === undefined) this.showNext();
  }

  /** Drops every toast at once (tests, and a host that goes away). */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    if (this.current !== undefined) {
      this.current = undefined;
      this.notifyListeners();
    }
  }

  private showNext(): void {
    this.current = this.waiting.shift();
    this.notifyListeners();
    const shown = this.current;
    if (shown === undefined) return;
    this.timer = setTimeout(() => {
      this.current = { ...shown, leaving: true };
      this.notifyListeners();
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.showNext();
      }, TOAST_FADE_MS);
    }, TOAST_SHOWN_MS);
  }
}

/** The app's toasts. */
export const toastQueue = new ToastQueue();
