// The app's one image picker, for the chat, media and profile screens: the photo library or the
// camera through react-native-image-crop-picker, which crops to a given size (with a round guide
// for avatars) and compresses. Every outcome comes back as a value; nothing here throws.

import ImageCropPicker from 'react-native-image-crop-picker';

import { cropPickerOptions, failureOf, pickedMediaOf } from './cropPicker';
import type { PickedMedia, PickOptions, PickResult } from './imagePickerTypes';

export type {
  PickedMedia,
  PickMediaType,
  PickOptions,
  PickResult,
  PickSource,
} from './imagePickerTypes';

/** Opens the photo library or the camera and resolves to what the user picked. */
export async function pickMedia(options: PickOptions = {}): Promise<PickResult> {
  const source = options.source ?? 'gallery';
  let answer: unknown;
  try {
    const asked = cropPickerOptions(options);
    answer = await (source === 'camera'
      ? ImageCropPicker.openCamera(asked)
      : ImageCropPicker.openPicker(asked));
  } catch (error) {
    return failureOf(error, source);
  }
  const files = (Array.isArray(answer) ? answer : [answer])
    .map(pickedMediaOf)
    .filter((file): file is PickedMedia => file !== null);
  if (files.length === 0) return { status: 'failed', message: 'The picker gave no readable file' };
  return { status: 'picked', files };
}

/** Removes the picker's temporary copies once they are uploaded. */
export async function cleanPickedFiles(): Promise<void> {
  try {
    await ImageCropPicker.clean();
  } catch {
    // only temporary files are left behind; the system clears them in time
  }
}
