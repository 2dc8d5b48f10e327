// The profile photo strip's tiles and the forms its presses post. Tile 0 is the avatar; every
// other tile shows one photo slot (1 to 5) of the user record and acts on that slot, so a record
// with a free slot between two photos still changes the photo that the tile shows.

import type { PickedFile } from '../../../api/multipart';
import { multipartForm, removePhotoForm, setPhotoForm } from '../../../api/multipart';
import type { ExtendedPhotos, PhotoSlot, User } from '../../../api/users';

export interface PhotoTile {
  /** 0 for the avatar, else the photo slot the tile shows or, for a new tile, will fill. */
  slot: number;
  /** The picture's server path; null for a new tile or an empty avatar. */
  photoUrl: string | null;
}

export const SLOTS = [1, 2, 3, 4, 5] as const;
/** The avatar and five photos. */
export const MAX_TILES = 6;

const slotName = (slot: number): PhotoSlot => `photo_${slot}` as PhotoSlot;

const pathOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The path in slot `slot`, or null for a free slot (a record without photos has five). */
export const slotPath = (photos: ExtendedPhotos | null | undefined, slot: number) =>
  pathOf(photos?.[slotName(slot)]);

/** The avatar, then one tile for each slot that holds a photo, in slot order. */
export function stripTiles(user: Partial<User>): PhotoTile[] {
  const tiles: PhotoTile[] = [{ slot: 0, photoUrl: pathOf(user.avatar) }];
  for (const slot of SLOTS) {
    const photoUrl = slotPath(user.extended_photos, slot);
    if (photoUrl !== null) tiles.push({ slot, photoUrl });
  }
  return tiles;
}

/** The add tile is left out once the last slot holds a photo. */
export const addTileHidden = (photos: ExtendedPhotos | null | undefined): boolean =>
  slotPath(photos, 5) !== null;

/**
 * The tile that a press on the add tile appends: it fills the first free slot that no tile
 * stands for yet. None when the strip is full or every slot is taken.
 */
export function newTile(
  tiles: readonly PhotoTile[],
  photos: ExtendedPhotos | null | undefined,
): PhotoTile | null {
  if (tiles.length >= MAX_TILES) return null;
  const slot = SLOTS.find(
    (each) => slotPath(photos, each) === null && !tiles.some((tile) => tile.slot === each),
  );
  return slot === undefined ? null : { slot, photoUrl: null };
}

export type StripTarget = 'avatar' | 'photos';

export interface StripPost {
  target: StripTarget;
  form: FormData;
}

/** The post that puts a picked picture on a tile: the avatar, or its slot among the others. */
export function pickPost(
  photos: ExtendedPhotos | null | undefined,
  tile: PhotoTile,
  file: PickedFile,
): StripPost {
  if (tile.slot === 0) return { target: 'avatar', form: multipartForm([['avatar', file]]) };
  return { target: 'photos', form: setPhotoForm(photos, tile.slot, file) };
}

/**
 * The post of a tile's close mark: its photo goes and the later ones move down a slot. A new tile
 * has no photo yet, so the slots go as they are and only the strip is rebuilt from the reply.
 */
export function deletePost(photos: ExtendedPhotos | null | undefined, tile: PhotoTile): StripPost {
  if (slotPath(photos, tile.slot) === null) {
    return {
      target: 'photos',
      form: multipartForm(SLOTS.map((slot) => [slotName(slot), slotPath(photos, slot)])),
    };
  }
  return { target: 'photos', form: removePhotoForm(photos, tile.slot) };
}
