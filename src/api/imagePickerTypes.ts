// What the app asks of the image picker and what it gets back, shared by the native picker
// (imagePicker.ts) and the web preview's (imagePicker.web.ts).

import type { PickedFile } from './multipart';

export type PickSource = 'gallery' | 'camera';
export type PickMediaType = 'photo' | 'video' | 'any';

export interface PickOptions {
  /** The photo library (the default) or the camera. */
  source?: PickSource;
  /** Photos (the default), videos, or either. */
  mediaType?: PickMediaType;
  /**
   * Crop photos to exactly this size in pixels; `circular` draws a round guide over the crop,
   * `freeStyle` lets the user drag the crop frame to any proportions.
   */
  crop?: { width: number; height: number; circular?: boolean; freeStyle?: boolean };
  /** Photo compression: JPEG quality from 0 to 1. */
  quality?: number;
  /** Photo compression: the largest width and height kept. */
  maxWidth?: number;
  maxHeight?: number;
  /** Several files from the library (the camera takes one). */
  multiple?: boolean;
  /** With `multiple`, the most files taken. */
  maxFiles?: number;
}

/** A picked file, ready for an upload form, with what the screens show of it. */
export interface PickedMedia extends PickedFile {
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  /** Seconds, for a video. */
  duration?: number;
}

export type PickResult =
  | { status: 'picked'; files: PickedMedia[] }
  /** The user closed the picker without a choice. */
  | { status: 'cancelled' }
  /** The user has not let the app reach the photo library or the camera. */
  | { status: 'denied'; source: PickSource }
  | { status: 'failed'; message: string };
