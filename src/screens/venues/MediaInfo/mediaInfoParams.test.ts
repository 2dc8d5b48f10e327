/*
 * Checks the plain functions that turn loose route params and API values into what the viewer can
 * use. Nothing is rendered: each case passes a value in and compares the result. The cases lean
 * towards malformed input, which has to end in a neutral result (no content, no callback, not the
 * author, empty text) rather than an exception.
 */
import { mediaDate } from './InfoRow';
import { isOwnMedia, viewerParams } from './mediaInfoParams';

/**
 * The base record has no user, so each ownership case adds the author it needs.
 */
const file = { id: 1, media_type: 'photo', path: 'p.jpg', likes_count: 0, created_at: '' };

describe('viewerParams', () => {
  it.each<[string, object | undefined, string]>([
    ['no params', undefined, 'none'],
    ['a media record', { media: file }, 'media'],
    ['a chat message', { media: { id: 5, data: 'c.jpg' }, isMessage: true }, 'message'],
    ['a media that is no record', { media: 'p.jpg' }, 'none'],
    ['a message that is no record', { media: null, isMessage: true }, 'none'],
  ])('reads %s as %s', (_case, params, kind) => {
    expect(viewerParams(params).content.kind).toBe(kind);
  });

  it('takes only functions as callbacks, and a message photo only as a path', () => {
    const loadChat = jest.fn();
    const read = viewerParams({
      media: { id: 5, data: 42 },
      isMessage: true,
      loadChat,
      setComplainSent: 'yes',
    });
    // A data value of 42 gives no path, so photo is null, yet the message itself passes through
    // unchanged. The text given as setComplainSent is dropped.
    expect(read).toEqual({
      content: { kind: 'message', message: { id: 5, data: 42 }, photo: null },
      loadChat,
      setComplainSent: undefined,
    });
  });
});

describe('isOwnMedia', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the author', { id: 1 }, 1, true],
    ['another user', { id: 2 }, 1, false],
    ['no author record', null, 1, false],
    ['an author without id', {}, undefined, false],
    ['no signed-in id', { id: 1 }, undefined, false],
  ])('%s', (_case, user, userId, own) => {
    expect(isOwnMedia({ ...file, user } as never, userId)).toBe(own);
  });
});

describe('mediaDate', () => {
  it.each([
    ['2026-03-05T20:15:00', '05.03.2026'],
    ['2026-12-31', '31.12.2026'],
    ['not a date', ''],
    [null, ''],
    ['', ''],
  ])('%s reads %s', (value, text) => {
    expect(mediaDate(value)).toBe(text);
  });
});

describe('isOwnMedia across id forms', () => {
  // Text and number forms of one id match, so '5' equals 5. Equality alone is not enough, though:
  // two empty ids match as values and still name nobody.
  it.each<[string, unknown, unknown, boolean]>([
    ['an author id in text and a user id as a number', '5', 5, true],
    ['an author id as a number and a user id in text', 5, '5', true],
    ['different ids in two forms', '5', 6, false],
    ['an empty author id', '', '', false],
    ['NaN ids', Number.NaN, Number.NaN, false],
  ])('%s', (_case, authorId, userId, own) => {
    expect(isOwnMedia({ ...file, user: { id: authorId } } as never, userId)).toBe(own);
  });
});
