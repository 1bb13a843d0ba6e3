/*
 * Turns the browser's event-driven file input into a single promise. Both the cancel and the
 * change event end in `finish`, which settles the promise once and takes the input off the page.
 * An image first goes through an `Image` load, as its pixel size is known only after that.
 */
import type { PickResult } from './pickedFile';

/**
 * Opens the browser's file chooser through a detached file input and reports the chosen file
 * as a blob URL. Images also report their pixel size.
 */
export function chooseBrowserFile(accept: string, capture?: 'environment'): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';

    let settled = false;
    const finish = (result: PickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };

    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      if (!chosen) {
        finish({ kind: 'cancelled' });
        return;
      }
      // Not revoked here, because this URL is the address the caller receives for the file.
      const uri = URL.createObjectURL(chosen);
      const file = {
        uri,
        fileName: chosen.name,
        type: chosen.type || undefined,
        size: chosen.size,
      };
      if (!chosen.type.startsWith('image/')) {
        finish({ kind: 'file', file });
        return;
      }
      const image = new Image();
      image.onload = () =>
        finish({
          kind: 'file',
          file: { ...file, width: image.naturalWidth, height: image.naturalHeight },
        });
      // An image the browser cannot decode still counts as a chosen file; it just goes out without
      // width and height.
      image.onerror = () => finish({ kind: 'file', file });
      image.src = uri;
    });

    document.body.appendChild(input);
    input.click();
  });
}
