/*
 * Tests the native picker's wrapper against a mocked `ImageCropPicker`. The `pickMedia` tests look
 * at both ends: the options that reach the library, and the value made from its answer or
 * rejection. Answers set with the `Once` mocks serve a single call, so a test sets one just before
 * it picks. `cropPickerOptions` is also tested alone, for the options it drops or limits.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropPickerOptions } from './cropPicker';
import { cleanPickedFiles, pickMedia } from './imagePicker';

/**
 * A picker record with every field filled in. `over` is spread last, so a field passed as
 * undefined also replaces the default.
 */
const photo = (over: object = {}) => ({
  path: 'file:///tmp/a.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 300,
  size: 1000,
  ...over,
});

describe('pickMedia', () => {
  it('opens the library with the crop, round guide and compression asked for', async () => {
    const result = await pickMedia({
      crop: { width: 400, height: 400, circular: true },
      quality: 0.8,
    });
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      multiple: false,
      cropping: true,
      width: 400,
      height: 400,
      cropperCircleOverlay: true,
      compressImageQuality: 0.8,
    });
    expect(ImageCropPicker.openCamera).not.toHaveBeenCalled();
    expect(result).toEqual({
      status: 'picked',
      files: [
        { uri: 'file:///tmp/picked.jpg', type: 'image/jpeg', width: 600, height: 600, size: 48000 },
      ],
    });
  });

  // `freeStyle` on the crop turns into the library's `freeStyleCropEnabled`, next to the usual
  // cropping flag.
  it('lets the crop frame be dragged to any proportions when asked', async () => {
    await pickMedia({ crop: { width: 1000, height: 800, freeStyle: true } });
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ cropping: true, freeStyleCropEnabled: true }),
    );
  });

  // The source alone decides which native call is made. Without `circular` the overlay option is
  // sent as false rather than left out.
  it('takes a photo with the camera', async () => {
    const result = await pickMedia({ source: 'camera', crop: { width: 800, height: 600 } });
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        width: 800,
        height: 600,
        cropperCircleOverlay: false,
      }),
    );
    expect(result).toMatchObject({ status: 'picked', files: [{ uri: 'file:///tmp/camera.jpg' }] });
  });

  it('gives every file of a multiple pick, in order, skipping one that names no file', async () => {
    // Four entries go in and two files come out: the record with an empty path and the bare text
    // both read as null, and `pickMedia` filters them out without disturbing the order of the
    // rest. The cast to `never` lets the malformed entries past the type checker.
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockResolvedValueOnce([
        photo({ path: '/var/mobile/first.jpg' }),
        photo({ path: '' }),
        { ...photo({ path: 'file:///tmp/clip.mp4', mime: 'video/mp4' }), duration: 12.5 },
        'junk',
      ] as never);
    const result = await pickMedia({ multiple: true, maxFiles: 5, mediaType: 'any' });
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'any',
      multiple: true,
      maxFiles: 5,
    });
    expect(result).toEqual({
      status: 'picked',
      files: [
        // iOS's bare path becomes an address an upload form can read
        {
          uri: 'file:///var/mobile/first.jpg',
          type: 'image/jpeg',
          width: 300,
          height: 300,
          size: 1000,
        },
        {
          uri: 'file:///tmp/clip.mp4',
          type: 'video/mp4',
          width: 300,
          height: 300,
          size: 1000,
          duration: 12.5,
        },
      ],
    });
  });

  // The last column is the type expected, or null when the file must be left out. A given type
  // wins over the extension, so clip.MOV marked video/mp4 stays video/mp4. A missing or empty type
  // falls back to the extension, read without regard to case and without the query: p.webp?x=1
  // gives image/webp.
  it.each<[string, object, string | null]>([
    ['a type given', { path: '/a/clip.MOV', mime: 'video/mp4' }, 'video/mp4'],
    ['no type, a photo extension', { path: '/a/IMG_1.JPG', mime: undefined }, 'image/jpeg'],
    [
      'an empty type, a video extension',
      { path: 'file:///a/clip.mov', mime: '' },
      'video/quicktime',
    ],
    ['no type, an address with a query', { path: 'content://x/p.webp?x=1' }, 'image/webp'],
    ['no type, an unknown extension', { path: '/a/file.bin', mime: undefined }, null],
    ['no type, no extension', { path: '/a/file', mime: undefined }, null],
  ])('takes a file with %s as %s', async (_case, fields, type) => {
    // `mime: undefined` comes before the row's fields, so a row that names no type really has none
    // instead of the default image/jpeg. The second, plain photo keeps the list from being empty:
    // a null row then shows one skipped file, where an unreadable file alone would make the whole
    // pick fail.
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockResolvedValueOnce([photo({ mime: undefined, ...fields }), photo()] as never);
    const result = await pickMedia({ multiple: true });
    // Narrows the result to the variant that has `files`, and puts the actual status in the
    // message if the pick went wrong.
    if (result.status !== 'picked') throw new Error(`picked nothing: ${result.status}`);
    expect(result.files.map((file) => file.type)).toEqual(
      type === null ? ['image/jpeg'] : [type, 'image/jpeg'],
    );
  });

  // Each rejection must become a value, even one that is undefined and so has no code or message
  // to read. The camera permission code still reports "gallery" here, because the source reported
  // is the one that was asked for.
  it.each<[string, unknown, object]>([
    ['a closed picker', { code: 'E_PICKER_CANCELLED' }, { status: 'cancelled' }],
    [
      'no library access',
      { code: 'E_NO_LIBRARY_PERMISSION' },
      { status: 'denied', source: 'gallery' },
    ],
    [
      'no camera access',
      { code: 'E_NO_CAMERA_PERMISSION' },
      { status: 'denied', source: 'gallery' },
    ],
    [
      'a native failure',
      Object.assign(new Error('cropper crashed'), { code: 'E_CANNOT_SAVE_IMAGE' }),
      { status: 'failed', message: 'cropper crashed' },
    ],
    ['a bare rejection', undefined, { status: 'failed' }],
  ])('answers %s as a value', async (_case, rejection, expected) => {
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValueOnce(rejection);
    expect(await pickMedia()).toMatchObject(expected);
  });

  // The same code as in the table above, but asked through the camera, so the source changes with
  // the request.
  it('reports a denied camera as the camera', async () => {
    jest
      .mocked(ImageCropPicker.openCamera)
      .mockRejectedValueOnce({ code: 'E_NO_CAMERA_PERMISSION' });
    expect(await pickMedia({ source: 'camera' })).toEqual({ status: 'denied', source: 'camera' });
  });

  // A single answer is wrapped in a list before it is read. This record has neither a type nor an
  // extension to take one from, so nothing is left, and the result must be a failure rather than a
  // pick with an empty list.
  it('fails rather than picking nothing when the answer names no file', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({ path: 'x' } as never);
    expect(await pickMedia()).toMatchObject({ status: 'failed' });
  });
});

describe('cropPickerOptions', () => {
  // For a video, the crop, quality and width limit are all left out. For a photo, a quality of 3
  // is brought down to 1, and NaN is omitted because it has no nearest valid value. `maxFiles` is
  // dropped unless several files are asked for.
  it('crops and compresses photos only, and keeps the quality between 0 and 1', () => {
    expect(
      cropPickerOptions({
        mediaType: 'video',
        crop: { width: 10, height: 10 },
        quality: 0.5,
        maxWidth: 100,
      }),
    ).toEqual({ mediaType: 'video', multiple: false });
    expect(cropPickerOptions({ quality: 3, maxWidth: 1024, maxHeight: 768 })).toEqual({
      mediaType: 'photo',
      multiple: false,
      compressImageQuality: 1,
      compressImageMaxWidth: 1024,
      compressImageMaxHeight: 768,
    });
    expect(cropPickerOptions({ quality: Number.NaN, maxFiles: 3 })).toEqual({
      mediaType: 'photo',
      multiple: false,
    });
  });
});

// The upload is already done when the copies are cleaned, so a rejected `clean` must be swallowed
// and the promise still resolve.
it('cleaning the temporary copies never throws', async () => {
  jest.mocked(ImageCropPicker.clean).mockRejectedValueOnce(new Error('busy'));
  await expect(cleanPickedFiles()).resolves.toBeUndefined();
});
