// What a media tile shows of a file, and the lists of a media tab view.

import type { MediaFile, MediaQueryType } from '../../../api/bars';

/** "video" is a video; any other value, or none, is a photo. */
export const isVideo = (file: Pick<MediaFile, 'media_type'>): boolean =>
  file.media_type === 'video';

/** A server path as text, or null for none. */
export const pathOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The picture a tile shows: the photo itself, or the still of a video. */
export const tilePicture = (file: MediaFile): string | null =>
  pathOf(isVideo(file) ? file.preview : file.path);

/** The three lists of a media tab view, in order. */
export const MEDIA_TYPES: readonly MediaQueryType[] = ['photo', 'all', 'video'];
