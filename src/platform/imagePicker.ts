// Picking pictures from the camera or the gallery through a file input. A dismissed
// chooser resolves to nothing, so callers never wait for ever on a cancelled pick.

import { recordCall } from './records';

export interface PickedImage {
  /** Where the file came from; its last segment is the file's name. */
  path: string;
  file: Blob;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** One picture, or undefined when the user cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
  /** Several pictures from the gallery, in the order chosen; empty when cancelled. */
  pickMultiImage(): Promise<PickedImage[]>;
}

/** How long after the page regains focus a chooser that sent no files counts as cancelled. */
const FOCUS_GRACE_MS = 1000;

function toPicked(file: File): PickedImage {
  return { path: file.name, file };
}

export function createBrowserImagePicker(doc: () => Document = () => document): ImagePicker {
  function choose(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
    const d = doc();
    const win = d.defaultView;
    const input = d.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    d.body.append(input);

    return new Promise<File[]>((resolve) => {
      let done = false;
      let graceTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (files: File[]) => {
        if (done) return;
        done = true;
        if (graceTimer !== undefined) clearTimeout(graceTimer);
        win?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files);
      };
      const onFocus = () => {
        // Older WebViews send no "cancel": the page getting focus back without a change
        // means the chooser was dismissed. "change" may come a little after the focus.
        graceTimer = setTimeout(() => finish([]), FOCUS_GRACE_MS);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      // Listening starts after the click, so the focus lost by opening the chooser and
      // any focus event already queued do not count.
      setTimeout(() => {
        if (!done) win?.addEventListener('focus', onFocus);
      }, 0);
      input.click();
    });
  }

  return {
    async pickImage(source) {
      recordCall('imagePicker', 'pickImage', source);
      const files = await choose({ multiple: false, capture: source === 'camera' });
      return files.length > 0 ? toPicked(files[0]) : undefined;
    },
    async pickMultiImage() {
      recordCall('imagePicker', 'pickMultiImage');
      return (await choose({ multiple: true, capture: false })).map(toPicked);
    },
  };
}

export let imagePicker: ImagePicker = createBrowserImagePicker();

/** Tests put a stubbed layer in place; returns the one it replaced. */
export function setImagePicker(next: ImagePicker): ImagePicker {
  const prev = imagePicker;
  imagePicker = next;
  return prev;
}
