import type { takePhoto as device } from './camera';
import { fitWithin, JPEG } from './photoSize';

export type { CameraOptions, CameraPhoto, CameraResult } from './camera';

// The browser has no camera call: a file chooser (the camera itself on a phone) hands over a file,
// which a canvas scales down when it is too large. The blob: uri ends in an id: the photo keeps the
// chosen file's name.

/** The chosen file's name, ending in ".jpg" once the canvas has saved it again as JPEG. */
export function chosenFileName(name: string, savedAsJpeg: boolean): string {
  if (!name || !savedAsJpeg) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Without this event, closing the chooser would leave the promise pending and takePhoto would
    // not answer.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable image'));
    // Set after both handlers, since this starts the loading.
    image.src = url;
  });
}

async function scaled(file: File, options: Parameters<typeof device>[0]): Promise<Blob | null> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, options);
    // Null tells takePhoto to use the chosen file as it is, with no second JPEG compression.
    if (!size) return null;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    // The await keeps the finally block from running until the canvas has delivered its blob.
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, JPEG, options.quality),
    );
  } finally {
    // Runs on an unreadable image too, so the temporary URL does not keep the file in memory.
    URL.revokeObjectURL(url);
  }
}

export const takePhoto: typeof device = async (options) => {
  try {
    const file = await chooseFile();
    if (!file) return { ok: false, reason: 'cancelled' };
    const smaller = await scaled(file, options);
    const uri = URL.createObjectURL(smaller ?? file);
    const type = smaller ? JPEG : file.type || JPEG;
    const fileName = chosenFileName(file.name, !!smaller) || uri.slice(uri.lastIndexOf('/') + 1);
    return { ok: true, photo: { uri, type, fileName } };
  } catch {
    return { ok: false, reason: 'error' };
  }
};
