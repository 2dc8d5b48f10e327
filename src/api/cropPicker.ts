// Between the app's picker requests and react-native-image-crop-picker: the options it is
// given and what its answers and rejections mean.

import type { Options } from 'react-native-image-crop-picker';

import { isRecord } from './guards';
import type { PickedMedia, PickOptions, PickResult, PickSource } from './imagePickerTypes';

const clampQuality = (quality: number) => Math.min(1, Math.max(0, quality));

/** The library's options for the app's request. */
export function cropPickerOptions(options: PickOptions): Options {
  const { mediaType = 'photo', crop, quality, maxWidth, maxHeight, multiple, maxFiles } = options;
  const photos = mediaType !== 'video';
  const picked: Record<string, unknown> = { mediaType, multiple: multiple === true };
  if (multiple === true && maxFiles !== undefined) picked.maxFiles = maxFiles;
  if (photos && crop) {
    Object.assign(picked, {
      cropping: true,
      width: crop.width,
      height: crop.height,
      cropperCircleOverlay: crop.circular === true,
    });
    if (crop.freeStyle === true) picked.freeStyleCropEnabled = true;
  }
  if (photos && quality !== undefined && Number.isFinite(quality)) {
    picked.compressImageQuality = clampQuality(quality);
  }
  if (photos && maxWidth !== undefined) picked.compressImageMaxWidth = maxWidth;
  if (photos && maxHeight !== undefined) picked.compressImageMaxHeight = maxHeight;
  return picked as Options;
}

// iOS gives a bare file path; an upload form needs an address.
const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// The types the server takes, by file extension, for a file the library hands without one
// (some gallery providers on Android leave it out).
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The MIME type that a file's extension names, if it names one the app knows. */
export function mimeOfPath(path: string): string | undefined {
  const name = path.split(/[?#]/)[0];
  const match = /\.([a-z0-9]+)$/i.exec(name);
  return match ? MIME_BY_EXTENSION[match[1].toLowerCase()] : undefined;
}

/**
 * One file of the library's answer, or null when it names no file. A file without a MIME type
 * takes the one its extension names; one whose type cannot be told either is left out.
 */
export function pickedMediaOf(item: unknown): PickedMedia | null {
  if (!isRecord(item) || typeof item.path !== 'string' || item.path === '') return null;
  const mime =
    typeof item.mime === 'string' && item.mime !== '' ? item.mime : mimeOfPath(item.path);
  if (mime === undefined) return null;
  const media: PickedMedia = {
    uri: fileUri(item.path),
    type: mime,
    width: numberOr(item.width, 0),
    height: numberOr(item.height, 0),
    size: numberOr(item.size, 0),
  };
  if (typeof item.duration === 'number' && Number.isFinite(item.duration)) {
    media.duration = item.duration;
  }
  return media;
}

const PERMISSION_CODES = new Set(['E_NO_LIBRARY_PERMISSION', 'E_NO_CAMERA_PERMISSION']);

/** What a rejection of the library means to the app. */
export function failureOf(error: unknown, source: PickSource): PickResult {
  const code = isRecord(error) && typeof error.code === 'string' ? error.code : undefined;
  if (code === 'E_PICKER_CANCELLED') return { status: 'cancelled' };
  if (code !== undefined && PERMISSION_CODES.has(code)) return { status: 'denied', source };
  const message =
    error instanceof Error ? error.message : (code ?? 'The picker could not give a file');
  return { status: 'failed', message };
}
