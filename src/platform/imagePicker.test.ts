// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createBrowserImagePicker } from './imagePicker';

/**
 * Works without waiting because the picker appends its input synchronously, before the pick call
 * returns its promise.
 */
function theInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * Script cannot build a file selection by plain assignment of an array, so an own property shadows
 * the input's files. It must be in place before the change event, whose handler reads it at once.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// Real timers come back even after a failed test, and an input left by an unfinished pick is
// removed so theInput can't find it later.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the image picker', () => {
  test('the camera opens an image input that captures, and yields the picked file', async () => {
    const pending = createBrowserImagePicker().pickImage('camera');
    const input = theInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);
    const file = new File(['jpeg bytes'], 'IMG_0042.jpg', { type: 'image/jpeg' });
    choose(input, [file]);
    expect(await pending).toEqual({ path: 'IMG_0042.jpg', file });
    expect(document.querySelector('input')).toBeNull();
  });

  test('the gallery offers several pictures without capture, in the order chosen', async () => {
    const pending = createBrowserImagePicker().pickMultiImage();
    const input = theInput();
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    // The names are in reverse alphabetical order, so a picker that sorted them would fail.
    const files = [new File(['a'], 'b.png'), new File(['b'], 'a.png')];
    choose(input, files);
    expect((await pending).map((p) => p.path)).toEqual(['b.png', 'a.png']);
  });

  // The last column is each method's own form of nothing: undefined for a single pick, an empty
  // list for several.
  test.each([
    ['one picture', () => createBrowserImagePicker().pickImage('gallery'), undefined],
    ['several pictures', () => createBrowserImagePicker().pickMultiImage(), []],
  ])('a cancelled pick of %s resolves to nothing', async (_name, pick, nothing) => {
    const pending = pick();
    theInput().dispatchEvent(new Event('cancel'));
    expect(await pending).toEqual(nothing);
    expect(document.querySelector('input')).toBeNull();
  });

  test('without a cancel event, the page regaining focus with no files ends the pick', async () => {
    // Installed before the pick starts, so that both of the picker's timeouts run on the fake
    // clock.
    vi.useFakeTimers();
    const pending = createBrowserImagePicker().pickImage('gallery');
    // Runs the picker's zero-delay timeout, which adds the focus listener. Without this step the
    // focus event would go unheard and the pick would never end.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeUndefined();
  });

  test('files that arrive just after the focus still count', async () => {
    vi.useFakeTimers();
    const pending = createBrowserImagePicker().pickImage('gallery');
    const input = theInput();
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    // 200 ms is inside the 1000 ms grace period, so the change event settles the pick and cancels
    // the timer with 800 ms left.
    await vi.advanceTimersByTimeAsync(200);
    const file = new File(['x'], 'late.png');
    choose(input, [file]);
    expect(await pending).toEqual({ path: 'late.png', file });
  });
});
