/*
 * Checks the forms built for uploads by reading back their parts as name and value pairs, in the
 * order they were added. It starts with the general multipartForm, goes on to the single-file
 * forms and the five-slot photo forms, and ends with a pick that carries a blob. Part order is
 * compared as well, because the photo forms can hold the same name twice.
 */
import { formDispositions, formParts } from '../../test/requestCapture';

import type { PickedFile } from './multipart';
import {
  avatarForm,
  barMediaForm,
  chatPhotoForm,
  multipartForm,
  removePhotoForm,
  setPhotoForm,
} from './multipart';
import type { ExtendedPhotos } from './users';

const file = { uri: 'file:///pick/new.jpg', type: 'image/jpeg' };

describe('multipartForm', () => {
  // Null, undefined and an empty text all become the text "null", while the number 7 becomes "7";
  // no part is left out.
  it('writes text parts as text, and an empty value as "null"', () => {
    const form = multipartForm([
      ['a', 'path/1.jpg'],
      ['b', null],
      ['c', undefined],
      ['d', ''],
      ['e', 7],
    ]);
    expect(formParts(form)).toEqual([
      ['a', 'path/1.jpg'],
      ['b', 'null'],
      ['c', 'null'],
      ['d', 'null'],
      ['e', '7'],
    ]);
  });

  it('gives a file part its MIME type and no file name, whatever the picker added', () => {
    // The extra names imitate what a picker may add. The part must come out with only the uri and
    // type of `file`, and its disposition without a file name.
    const picked: PickedFile & { name: string; fileName: string } = {
      ...file,
      name: 'IMG_0001.jpg',
      fileName: 'IMG_0001.jpg',
    };
    const form = multipartForm([['avatar', picked]]);
    expect(formParts(form)).toEqual([['avatar', file]]);
    expect(formDispositions(form)).toEqual(['form-data; name="avatar"']);
  });

  it.each([
    ['avatarForm', avatarForm, 'avatar'],
    ['barMediaForm', barMediaForm, 'bar_media'],
    ['chatPhotoForm', chatPhotoForm, 'photo'],
  ])('%s holds the one part "%s"', (_name, build, part) => {
    expect(formParts(build(file))).toEqual([[part, file]]);
  });
});

/**
 * The result has five slots whatever the count: paths(3) fills photo_1 to photo_3 with paths and
 * sets photo_4 and photo_5 to null.
 */
const paths = (count: number): ExtendedPhotos => {
  const photos: Record<string, string | null> = {};
  for (let slot = 1; slot <= 5; slot += 1) {
    photos[`photo_${slot}`] = slot <= count ? `u/${slot}.jpg` : null;
  }
  return photos;
};

describe('setPhotoForm', () => {
  // Text parts come first in slot order and the file comes last. Adding to the empty slot 4 writes
  // no text part for that slot, whereas replacing slot 2 sends photo_2 twice: the old path, then
  // the file. Without a photo record the other four slots are sent as "null".
  it.each([
    [
      'a new photo after three',
      paths(3),
      4,
      [
        ['photo_1', 'u/1.jpg'],
        ['photo_2', 'u/2.jpg'],
        ['photo_3', 'u/3.jpg'],
        ['photo_5', 'null'],
        ['photo_4', file],
      ],
    ],
    [
      'replacing the second of three (old path first, file last)',
      paths(3),
      2,
      [
        ['photo_1', 'u/1.jpg'],
        ['photo_2', 'u/2.jpg'],
        ['photo_3', 'u/3.jpg'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
        ['photo_2', file],
      ],
    ],
    [
      'a first photo for a user without the record',
      undefined,
      1,
      [
        ['photo_2', 'null'],
        ['photo_3', 'null'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
        ['photo_1', file],
      ],
    ],
  ])('%s', (_name, photos, slot, expected) => {
    expect(formParts(setPhotoForm(photos, slot, file))).toEqual(expected);
  });
});

describe('removePhotoForm', () => {
  // Five text parts are sent in each case. Removing slot 2 of four moves u/3.jpg to photo_2 and
  // u/4.jpg to photo_3, so photo_4 becomes "null" and no gap is left between the photos.
  it.each([
    [
      'the second of four: later photos move down',
      paths(4),
      2,
      [
        ['photo_1', 'u/1.jpg'],
        ['photo_2', 'u/3.jpg'],
        ['photo_3', 'u/4.jpg'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
      ],
    ],
    [
      'the fifth of five',
      paths(5),
      5,
      [
        ['photo_1', 'u/1.jpg'],
        ['photo_2', 'u/2.jpg'],
        ['photo_3', 'u/3.jpg'],
        ['photo_4', 'u/4.jpg'],
        ['photo_5', 'null'],
      ],
    ],
    [
      'the first of five',
      paths(5),
      1,
      [
        ['photo_1', 'u/2.jpg'],
        ['photo_2', 'u/3.jpg'],
        ['photo_3', 'u/4.jpg'],
        ['photo_4', 'u/5.jpg'],
        ['photo_5', 'null'],
      ],
    ],
  ])('%s', (_name, photos, slot, expected) => {
    expect(formParts(removePhotoForm(photos, slot))).toEqual(expected);
  });
});

it('sends a web preview pick as the file itself, which a browser form can read', () => {
  // Watches the raw append call, since what matters is the value handed to the browser's form. The
  // spy still calls the real method.
  const append = jest.spyOn(FormData.prototype, 'append');
  const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  multipartForm([['photo', { uri: 'blob:http://127.0.0.1/1', type: 'image/jpeg', blob }]]);
  expect(append).toHaveBeenCalledTimes(1);
  // The second argument is the blob, not the record with the uri, and no third argument with a
  // file name is passed.
  expect(append).toHaveBeenCalledWith('photo', blob);
  // The spy sits on the shared prototype, so it is taken off here for later users of FormData.
  append.mockRestore();
});
