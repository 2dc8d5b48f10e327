// @ts-check
// Photos and videos: a venue's, the popular ones across venues, uploads, likes and complaints.

const { HttpError, readForm } = require('./http');
const { idOf } = require('./routeKit');
const { formatDateTime } = require('./state');

const MEDIA_TYPES = ['photo', 'all', 'video'];

/**
 * @param {import('./http').Router} router
 * @param {import('./routeKit').RouteKit} kit
 */
function addMediaRoutes(router, { state, signedIn, barOf, storeUpload, complain }) {
  /** @param {URLSearchParams} query */
  const mediaTypeOf = (query) => {
    const type = query.get('type');
    // get() gives null when the query names no type, and includes() compares exactly, so both a
    // missing type and "Photo" end in a 400.
    if (type === null || !MEDIA_TYPES.includes(type)) {
      throw new HttpError(400, '"type" must be photo, all or video');
    }
    return type;
  };

  /** @param {string} type @param {{ media_type: string }} item */
  const ofType = (type, item) =>
    type === 'all' ||
    (type === 'video' ? item.media_type === 'video' : item.media_type !== 'video');

  router.add('GET', '/bars/:id/media', (ctx) => {
    const bar = barOf(idOf(ctx.params.id));
    const type = mediaTypeOf(ctx.query);
    // Uploads are pushed at the end of state.media, so reversing puts the newest first. filter()
    // has already made a new array, so reverse() leaves the shared list in its order.
    const files = state.media
      .filter((m) => m.bar_id === bar.id && ofType(type, m))
      .reverse()
      .map((m) => state.mediaRecord(m));
    return /** @satisfies {import('../src/api/bars').MediaFilesReply} */ ({ files });
  });

  router.add('POST', '/bars/:id/media', async (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    // The session and the venue are checked before the body is read, so a 401 or a 404 leaves no
    // stored file behind.
    const { path, type } = storeUpload(await readForm(ctx.req), 'bar_media', 'uploads/media');
    // The part's content type decides the kind: "video/mp4" becomes a video with the venue's
    // picture as its preview, "image/png" a photo with none.
    const item = {
      id: state.id(),
      bar_id: bar.id,
      user_id: user.id,
      media_type: type.startsWith('video/') ? 'video' : 'photo',
      path,
      preview: type.startsWith('video/') ? bar.picture : null,
      likes: new Set(),
      created_at: formatDateTime(new Date()),
    };
    state.media.push(item);
    return state.mediaRecord(item);
  });

  router.add('GET', '/popular', (ctx) => {
    const type = mediaTypeOf(ctx.query);
    // Equal likes fall back to the higher id: items 5 and 9 with 3 likes each come out as 9, 5.
    // The in-place sort works on filter()'s copy, since the venue list relies on upload order.
    const files = state.media
      .filter((m) => ofType(type, m))
      .sort((a, b) => b.likes.size - a.likes.size || b.id - a.id)
      .map((m) => state.mediaRecord(m));
    return /** @satisfies {import('../src/api/bars').MediaFilesReply} */ ({ files });
  });

  /** @param {import('./http').RequestContext} ctx */
  const mediaOf = (ctx) => {
    const id = idOf(ctx.params.id);
    const item = state.media.find((m) => m.id === id);
    if (!item) throw new HttpError(404, 'No such media file');
    return item;
  };

  router.add('GET', '/media/:id/likes', (ctx) => {
    const user = signedIn(ctx);
    const item = mediaOf(ctx);
    // Each request toggles: the set holds user ids, so a second call by the same user takes the
    // like back.
    if (item.likes.has(user.id)) item.likes.delete(user.id);
    else item.likes.add(user.id);
    return /** @satisfies {import('../src/api/bars').LikesReply} */ ({
      likes_count: item.likes.size,
    });
  });

  router.add('POST', '/media/:id/complains', (ctx) => {
    // The lookup runs before complain() checks the session, so an unknown id gives a 404 even to a
    // caller who is not signed in.
    const item = mediaOf(ctx);
    return complain(ctx, 'media', String(item.id));
  });
}

module.exports = { addMediaRoutes };
