// The composer's one photo: picked from the gallery through the app's image picker, cropped in a
// free-form frame to 1000 by 800 and compressed to at most 1500 by 1000 at full quality.

import { pickMedia } from '../../../api/imagePicker';
import type { PickedFile } from '../../../api/multipart';

export type ChatPhotoPick =
  | { status: 'picked'; file: PickedFile }
  /** Cancelled, refused or unreadable: the message says which. */
  | { status: 'failed'; message: string };

export const CHAT_PHOTO_OPTIONS = {
  source: 'gallery',
  mediaType: 'photo',
  crop: { width: 1000, height: 800, freeStyle: true },
  maxWidth: 1500,
  maxHeight: 1000,
  quality: 1,
} as const;

const FAILURES = {
  cancelled: 'The user cancelled the picker',
  denied: 'No access to the photo library',
} as const;

/** Opens the gallery for one photo. */
export async function pickChatPhoto(): Promise<ChatPhotoPick> {
  const result = await pickMedia(CHAT_PHOTO_OPTIONS);
  switch (result.status) {
    case 'picked': {
      const { uri, type, blob } = result.files[0];
      return { status: 'picked', file: blob === undefined ? { uri, type } : { uri, type, blob } };
    }
    case 'failed':
      return { status: 'failed', message: result.message };
    default:
      return { status: 'failed', message: FAILURES[result.status] };
  }
}
