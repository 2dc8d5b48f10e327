// Multipart bodies of the picture uploads. A file part carries the picked file's MIME type and
// its local address and never a file name (the server names the file itself); any other value
// goes as text, and an empty value as the text "null", which the server reads as "no photo".

import type { ExtendedPhotos, PhotoSlot } from './users';

/** A picked file: its MIME type and its local file address. */
export interface PickedFile {
  uri: string;
  type: string;
  /** The file itself, in the web preview: a browser form cannot read a file by its address. */
  blob?: Blob;
}

export type PartValue = PickedFile | string | number | null | undefined;

const EMPTY = 'null';

// React Native's FormData takes a file as {uri, type}; the DOM typings know only Blob parts.
interface NativeFormData {
  append(name: string, value: string | PickedFile): void;
}

const isFile = (value: PartValue): value is PickedFile =>
  typeof value === 'object' && value !== null;

/** A form of the given parts, in order; a name may stand more than once. */
export function multipartForm(parts: readonly (readonly [string, PartValue])[]): FormData {
  const form = new FormData();
  const native = form as unknown as NativeFormData;
  for (const [name, value] of parts) {
    if (isFile(value) && value.blob !== undefined) {
      form.append(name, value.blob);
    } else if (isFile(value)) {
      // Only these two fields: a `name` would become a file name in the part's header.
      native.append(name, { uri: value.uri, type: value.type });
    } else if (value === null || value === undefined || value === '') {
      native.append(name, EMPTY);
    } else {
      native.append(name, String(value));
    }
  }
  return form;
}

/** The form of the avatar upload: one "avatar" part. */
export const avatarForm = (file: PickedFile): FormData => multipartForm([['avatar', file]]);

/** The form of one venue media upload: one "bar_media" part. */
export const barMediaForm = (file: PickedFile): FormData => multipartForm([['bar_media', file]]);

/** The form of a chat photo upload: one "photo" part. */
export const chatPhotoForm = (file: PickedFile): FormData => multipartForm([['photo', file]]);

const SLOTS = [1, 2, 3, 4, 5] as const;
const slotName = (slot: number): PhotoSlot => `photo_${slot}` as PhotoSlot;

/**
 * The form that sets photo slot `slot` (1 to 5) to `file`: every slot's path (or "null" for a
 * free slot), then the file under the slot's name. A slot that is free and being set has no
 * part of its own before the file; a slot being replaced keeps its old path first.
 */
export function setPhotoForm(
  photos: ExtendedPhotos | null | undefined,
  slot: number,
  file: PickedFile,
): FormData {
  const parts: [string, PartValue][] = [];
  for (const j of SLOTS) {
    const value = photos?.[slotName(j)];
    const empty = value === null || value === undefined || value === '';
    if (j === slot && empty) continue;
    parts.push([slotName(j), value]);
  }
  parts.push([slotName(slot), file]);
  return multipartForm(parts);
}

/**
 * The form that removes the photo of slot `slot` (1 to 5): the later photos move one slot down
 * and "photo_5" is emptied.
 */
export function removePhotoForm(photos: ExtendedPhotos | null | undefined, slot: number): FormData {
  const parts: [string, PartValue][] = [];
  for (const j of SLOTS) {
    if (j === slot) continue;
    parts.push([slotName(j < slot ? j : j - 1), photos?.[slotName(j)]]);
  }
  parts.push(['photo_5', null]);
  return multipartForm(parts);
}
