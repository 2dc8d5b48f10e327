/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { acceptOf, centreCrop, pickMedia } from './imagePicker.web';

// Expo's URL stand-in under jest needs the text codecs that jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * `pickMedia` does not hand out the file input it opens, so the stubbed `click` stores it here for
 * tests to inspect its attributes.
 */
let lastInput: HTMLInputElement | undefined;

/** The user's answer to the next file input: files to pick, or null to close it. */
function answerWith(files: File[] | null) {
  // A plain function is needed, as `this` is the input that was clicked. The event fires inside
  // `click` itself, so the picker has to be listening before it clicks or the pick would never
  // settle.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    lastInput = this;
    if (files === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The real `files` property accepts only a `FileList`, so an own property on this one element
    // covers it with a plain array.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

/**
 * The arguments of each `drawImage` call: the picture, the source rectangle, then the target
 * rectangle. An empty list means no canvas drawing took place.
 */
const drawn: unknown[][] = [];

beforeEach(() => {
  lastInput = undefined;
  drawn.length = 0;
  // Counting starts again for each test, so the first address ends in 1, as the crop test expects.
  let urls = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1/${(urls += 1)}`);
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async () => ({ width: 1200, height: 800, close: jest.fn() })),
  });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(
      () => ({ fillRect: jest.fn(), drawImage: (...args: unknown[]) => drawn.push(args) }) as never,
    );
  // The encoded picture is always 10 bytes and carries the type asked for. The source files are 50
  // and 70 bytes, so the size in a result tells whether it describes the encoded picture or the
  // original.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((done: BlobCallback, type?: string) =>
      done(new Blob(['x'.repeat(10)], { type })),
    );
});

afterEach(() => jest.restoreAllMocks());

const photo = new File(['p'.repeat(50)], 'p.png', { type: 'image/png' });
const clip = new File(['v'.repeat(70)], 'v.mp4', { type: 'video/mp4' });

describe('the web image picker', () => {
  it('cuts a photo to the crop size from its middle and sends it as JPEG', async () => {
    answerWith([photo]);
    const result = await pickMedia({
      crop: { width: 400, height: 400, circular: true },
      quality: 0.7,
    });
    expect(lastInput?.accept).toBe('image/*');
    expect(lastInput?.multiple).toBe(false);
    // a 1200×800 picture gives its middle 800×800 square
    expect(drawn[0].slice(1)).toEqual([200, 0, 800, 800, 0, 0, 400, 400]);
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(
      expect.any(Function),
      'image/jpeg',
      0.7,
    );
    expect(result).toMatchObject({
      status: 'picked',
      files: [
        { uri: 'blob:http://127.0.0.1/1', type: 'image/jpeg', width: 400, height: 400, size: 10 },
      ],
    });
    if (result.status === 'picked') expect(result.files[0].blob).toBeInstanceOf(Blob);
  });

  it('takes several files as they are, up to the most asked for', async () => {
    // Three files are offered and two allowed. A file input can permit several files but has no
    // limit on their number, so the picker must cut the list itself.
    answerWith([clip, photo, clip]);
    const result = await pickMedia({ multiple: true, maxFiles: 2, mediaType: 'any' });
    expect(lastInput?.accept).toBe('image/*,video/*');
    expect(lastInput?.multiple).toBe(true);
    if (result.status !== 'picked') throw new Error(`picked nothing: ${result.status}`);
    const [first, second] = result.files;
    expect(result.files).toHaveLength(2);
    expect(first).toMatchObject({ type: 'video/mp4', size: 70 });
    // Identity, not equality: without a crop the user's own file is passed on, neither copied nor
    // encoded again.
    expect(first.blob).toBe(clip);
    expect(second).toMatchObject({ type: 'image/png', width: 1200, height: 800 });
    expect(second.blob).toBe(photo);
    expect(drawn).toHaveLength(0);
  });

  it('asks the camera for one file', async () => {
    answerWith([photo]);
    // The camera overrides `multiple`, so the input must still ask for one file.
    await pickMedia({ source: 'camera', multiple: true });
    expect(lastInput?.getAttribute('capture')).toBe('environment');
    expect(lastInput?.multiple).toBe(false);
  });

  it('a closed picker is a cancel, and a picture the browser cannot read a failure', async () => {
    answerWith(null);
    expect(await pickMedia()).toEqual({ status: 'cancelled' });
    answerWith([photo]);
    // Rejects the decoding once; the error must come back as a failed result carrying its message,
    // not as a rejected promise.
    jest.mocked(globalThis.createImageBitmap).mockRejectedValueOnce(new Error('not an image'));
    expect(await pickMedia()).toEqual({ status: 'failed', message: 'not an image' });
  });
});

// The crop's width and height act as proportions here, not as pixels. For 1000×1000 at 16:9 the
// full width is kept, the height is 1000 × 9 / 16 = 562.5, rounded to 563, and a top offset of 219
// centres it. A picture already at 16:9, such as 640×360, is kept whole.
it.each([
  [1200, 800, { width: 1, height: 1 }, { x: 200, y: 0, width: 800, height: 800 }],
  [800, 1200, { width: 1, height: 1 }, { x: 0, y: 200, width: 800, height: 800 }],
  [1000, 1000, { width: 16, height: 9 }, { x: 0, y: 219, width: 1000, height: 563 }],
  [640, 360, { width: 16, height: 9 }, { x: 0, y: 0, width: 640, height: 360 }],
])('centreCrop of %i×%i to %p', (width, height, crop, rect) => {
  expect(centreCrop(width, height, crop)).toEqual(rect);
});

// With no media type given, the input accepts photos only.
it.each([
  [undefined, 'image/*'],
  ['video', 'video/*'],
  ['any', 'image/*,video/*'],
] as const)('accepts %p as %s', (mediaType, accept) => {
  expect(acceptOf(mediaType)).toBe(accept);
});
