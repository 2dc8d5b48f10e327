/** @jest-environment node */
// The multipart reader of the upload paths.

const { parseMultipart } = require('./multipart');

/**
 * The bare boundary, as a Content-Type header would carry it; the parser puts the leading "--" on
 * itself.
 */
const B = 'xyz123';
/**
 * Buffers are joined as they are, because a byte such as 0x89 written in a string would be encoded
 * as two bytes of UTF-8.
 */
const body = (/** @type {(string | Buffer)[]} */ ...chunks) =>
  Buffer.concat(chunks.map((c) => (Buffer.isBuffer(c) ? c : Buffer.from(c))));

describe('parseMultipart', () => {
  it('reads text and file parts in order, file bytes untouched', () => {
    // Bytes that look like a line break and a delimiter start inside the file.
    const bytes = Buffer.from([0x89, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
    // The preamble is skipped because parsing starts at the first delimiter. The file holds a line
    // break and two dashes, but the parser looks for the whole "\r\n--xyz123", so the part does
    // not end there.
    const parts = parseMultipart(
      body(
        'preamble\r\n',
        `--${B}\r\nContent-Disposition: form-data; name="photo_1"\r\n\r\nimg/a.svg\r\n`,
        `--${B}\r\nContent-Disposition: form-data; name="photo_2"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`,
        bytes,
        `\r\n--${B}--\r\n`,
      ),
      B,
    );
    expect(parts).toEqual([
      { name: 'photo_1', filename: null, type: 'text/plain', data: Buffer.from('img/a.svg') },
      { name: 'photo_2', filename: 'p.png', type: 'image/png', data: bytes },
    ]);
  });

  it('takes a part with a file type and no file name as a file, as React Native sends it', () => {
    // This body stops right at the closing dashes, with no line break after them.
    const parts = parseMultipart(
      body(
        `--${B}\r\nContent-Disposition: form-data; name="avatar"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--${B}--`,
      ),
      B,
    );
    expect(parts).toEqual([
      { name: 'avatar', filename: '', type: 'image/jpeg', data: Buffer.from('JPEG') },
    ]);
  });

  it.each([
    ['no delimiter at all', 'just text'],
    ['no closing delimiter', `--${B}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue`],
    ['a part without a name', `--${B}\r\nContent-Disposition: form-data\r\n\r\nvalue\r\n--${B}--`],
    [
      'a part that is not form data',
      `--${B}\r\nContent-Disposition: attachment; name="a"\r\n\r\nv\r\n--${B}--`,
    ],
    ['a header block that never ends', `--${B}\r\nContent-Disposition: form-data; name="a"\r\n`],
  ])('gives null for %s', (_name, text) => {
    // Each text fails at a different check in the parser, and parts already read are dropped: the
    // result is null, not a shorter list.
    expect(parseMultipart(Buffer.from(text), B)).toBeNull();
  });
});
