// The web preview's image picker: the browser's file input. A photo asked for with a crop size
// is cut to that size from its middle and compressed on a canvas, so the server gets what the
// phone app would send; the round guide is the native cropper's alone. A file comes back as an
// object URL of the page (for showing it) with the file itself (for the upload form).

import type { PickedMedia, PickMediaType, PickOptions, PickResult } from './imagePickerTypes';

export type {
  PickedMedia,
  PickMediaType,
  PickOptions,
  PickResult,
  PickSource,
} from './imagePickerTypes';

/** The file input's `accept` for a media type. */
export function acceptOf(mediaType: PickMediaType = 'photo'): string {
  if (mediaType === 'video') return 'video/*';
  if (mediaType === 'any') return 'image/*,video/*';
  return 'image/*';
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The middle part of a `width`×`height` picture with the proportions of the crop. */
export function centreCrop(
  width: number,
  height: number,
  crop: { width: number; height: number },
): Rect {
  const wanted = crop.width / crop.height;
  if (width / height > wanted) {
    const cut = Math.round(height * wanted);
    return { x: Math.round((width - cut) / 2), y: 0, width: cut, height };
  }
  const cut = Math.round(width / wanted);
  return { x: 0, y: Math.round((height - cut) / 2), width, height: cut };
}

const DEFAULT_QUALITY = 0.9;

const mediaOf = (blob: Blob, width: number, height: number): PickedMedia => ({
  uri: URL.createObjectURL(blob),
  type: blob.type,
  blob,
  width,
  height,
  size: blob.size,
});

async function croppedPhoto(file: File, options: PickOptions): Promise<PickedMedia> {
  const crop = options.crop;
  const bitmap = await createImageBitmap(file);
  if (!crop) {
    const media = mediaOf(file, bitmap.width, bitmap.height);
    bitmap.close();
    return media;
  }
  const from = centreCrop(bitmap.width, bitmap.height, crop);
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the crop');
  // JPEG keeps no transparency: a transparent picture lies on white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, crop.width, crop.height);
  context.drawImage(bitmap, from.x, from.y, from.width, from.height, 0, 0, crop.width, crop.height);
  bitmap.close();
  const quality = Math.min(1, Math.max(0, options.quality ?? DEFAULT_QUALITY));
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('This browser cannot encode the crop');
  return mediaOf(blob, crop.width, crop.height);
}

async function mediaOfFile(file: File, options: PickOptions): Promise<PickedMedia> {
  if (file.type.startsWith('image/') && options.mediaType !== 'video') {
    return croppedPhoto(file, options);
  }
  return mediaOf(file, 0, 0);
}

/** Waits for the user's choice in the file input: its files, or none when it was closed. */
function chooseFiles(options: PickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptOf(options.mediaType);
    const multiple = options.multiple === true && options.source !== 'camera';
    input.multiple = multiple;
    // A phone's browser opens its camera for this; a desktop one shows the file dialog.
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      resolve(
        multiple && options.maxFiles !== undefined ? files.slice(0, options.maxFiles) : files,
      );
    });
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

export async function pickMedia(options: PickOptions = {}): Promise<PickResult> {
  try {
    const files = await chooseFiles(options);
    if (files.length === 0) return { status: 'cancelled' };
    const picked: PickedMedia[] = [];
    for (const file of files) picked.push(await mediaOfFile(file, options));
    return { status: 'picked', files: picked };
  } catch (error) {
    return {
      status: 'failed',
      message: error instanceof Error ? error.message : 'The picker could not give a file',
    };
  }
}

/** The page lets go of its object URLs when it closes. */
export async function cleanPickedFiles(): Promise<void> {}
