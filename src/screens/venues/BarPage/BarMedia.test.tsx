/*
 * Runs the media tab against a fake server and a mocked gallery, checking what is requested, what
 * is uploaded and what stays on screen when replies end in different orders. `openMedia` registers
 * the replies, renders the app, opens venue 7 and returns the store once the first list has
 * loaded. From there a test switches lists, queues a gallery answer, presses the add tile and
 * reads the request log and tile ids. Deferred replies hold a request open, so the test itself
 * decides which one ends first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { formDispositions, formParts } from '../../../../test/requestCapture';
import { deferred } from '../../../../test/replies';
import { getCacheUri } from '../../../api/helpers';
import { logger } from '../../../api/logger';
import {
  container,
  events,
  mediaFile,
  openVenue,
  pressTab,
  onRoute,
  renderApp,
  server,
  venue,
} from './barPageTestKit';
import type { FakeReply } from './barPageTestKit';

const photo = mediaFile;
/**
 * File and still get different paths, so a tile's picture shows which was used: id 3 has
 * `media/3.mp4` and `media/3-still.jpg`.
 */
const video = (id: number) =>
  photo(id, { media_type: 'video', path: `media/${id}.mp4`, preview: `media/${id}-still.jpg` });

const picked = (name: string) => ({
  path: `file:///pick/${name}`,
  mime: 'image/jpeg',
  width: 10,
  height: 10,
  size: 100,
});

/**
 * Filters the log afresh on each call, so it can be polled inside `waitFor`. Loads and uploads
 * share one address and differ only in method.
 */
const mediaLoads = () => server.sent.filter((r) => r.method === 'get' && r.url === '/bars/7/media');
const posts = () => server.sent.filter((r) => r.method === 'post' && r.url === '/bars/7/media');
/**
 * Ids come in drawing order, which lets the tests check sorting as well as content. The add tile's
 * id, `media-add`, does not match the pattern and is left out.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^media-tile-/)
    .map((node) => String(node.props.testID).replace('media-tile-', ''));
/**
 * `getByType` throws unless the tile holds exactly one image, so this also fails on a tile with
 * none or several.
 */
const picture = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source.uri;

/** The shown list's add tile: it stands in for the spinner once the list's load has ended. */
const loaded = () => screen.findByTestId('media-add');

/**
 * `files` runs once per request and may return a promise to hold that reply back. The `all` load
 * must end without the test's help, because `loaded` waits here for the add tile.
 */
async function openMedia(files: (type: string) => FakeReply | Promise<FakeReply>) {
  server.on('GET /bars/7', { data: venue(7) });
  server.on('GET /bars/7/media', (request) => files(String(request.params.type)));
  const store = await renderApp();
  await openVenue({ barId: 7 });
  await pressTab('Медиа');
  await loaded();
  return store;
}

/** Shows one of the tab's lists and waits until its load has ended. */
async function showList(title: string) {
  await pressTab(title);
  await loaded();
}

const openPicker = jest.mocked(ImageCropPicker.openPicker);
// Each test gives the gallery's answers it needs; an answer one test left unused never reaches
// the next.
beforeEach(() => openPicker.mockReset());

// The gallery opens on a timer after the choice: those tests move the clock themselves. Promise
// turns stay real, so replies and the store's flows run as usual.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Timers fire inside `act`, so state changes they cause are drawn before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
// Runs after a failing test too, so a clock faked in one test does not reach the next.
afterEach(() => jest.useRealTimers());

describe('the Media tab', () => {
  it('opens on All with the venue’s media after the add tile, and loads each list once shown', async () => {
    await openMedia((type) => ({
      data: { files: type === 'video' ? [video(3)] : [photo(1), video(3)] },
    }));

    // The photo and video lists have not been shown yet, so neither has asked for anything.
    expect(mediaLoads().map((r) => r.params)).toEqual([{ id: 7, type: 'all' }]);
    expect(events('Photos and videos opened')).toHaveLength(1);
    expect(screen.getByTestId('media-add')).toBeTruthy();
    expect(tileIds()).toEqual(['1', '3']);
    // A photo shows itself, a video its still.
    expect(picture('media-tile-1')).toBe(getCacheUri('media/1.jpg'));
    expect(picture('media-tile-3')).toBe(getCacheUri('media/3-still.jpg'));

    await showList('Видео');
    expect(mediaLoads().map((r) => r.params.type)).toEqual(['all', 'video']);
    await showList('Все');
    fireEvent.press(screen.getByTestId('media-tile-3'));
    await onRoute('MediaInfo');
    // A list made once stays: no second load of "all".
    expect(mediaLoads()).toHaveLength(2);
    expect(container.getCurrentRoute()?.params).toMatchObject({ media: video(3) });
  });

  it.each([
    ['an empty reply', { data: {} }],
    ['a failed load', { status: 500, data: { title: '500', description: 'down' } }],
  ])('shows only the add tile after %s', async (_case, reply) => {
    const store = await openMedia(() => reply);
    expect(screen.getByTestId('media-add')).toBeTruthy();
    expect(tileIds()).toEqual([]);
    expect(screen.queryByTestId('preloader')).toBeNull();
    // The table row itself tells which outcome to expect: only the failed load carries a `status`,
    // and its title must have reached the store.
    expect(store.getState().request.error.title).toBe('status' in reply ? '500' : '');
  });

  it('uploads each picked photo in a form of its own and shows the reply to the latest reload', async () => {
    const uploads = [deferred<FakeReply>(), deferred<FakeReply>()];
    const reloads: ReturnType<typeof deferred<FakeReply>>[] = [];
    let photoLoads = 0;
    let sent = 0;
    // The first request waits on `uploads[0]` and the second on `uploads[1]`, whatever order they
    // are resolved in.
    server.on('POST /bars/7/media', () => uploads[sent++].promise);
    await openMedia((type) => {
      if (type !== 'photo') return { data: { files: [] } };
      // Photo load 1 is the list's opening and must answer at once, or `showList` would not
      // return. Loads 2 and 3 are the reloads after the uploads, kept in `reloads` in the order
      // they were sent.
      photoLoads += 1;
      if (photoLoads === 1) return { data: { files: [photo(1)] } };
      const held = deferred<FakeReply>();
      reloads.push(held);
      return held.promise;
    });
    await showList('Фото');
    // The answer is queued before the press, because the press on this list leads straight to the
    // gallery.
    openPicker.mockResolvedValueOnce([picked('a.jpg'), picked('b.jpg')] as never);

    fireEvent.press(screen.getByTestId('media-add'));
    await waitFor(() => expect(posts()).toHaveLength(2));

    // The gallery, for photos, several at once, nothing else asked.
    expect(openPicker).toHaveBeenCalledWith({ mediaType: 'photo', multiple: true });
    expect(posts()).toHaveLength(2);
    // Requests are matched to picks by position: `a.jpg` must be in the first form and `b.jpg` in
    // the second, each with a single part.
    for (const [at, name] of ['a.jpg', 'b.jpg'].entries()) {
      const form = posts()[at].config.data as FormData;
      expect(formParts(form)).toEqual([
        ['bar_media', { uri: `file:///pick/${name}`, type: 'image/jpeg' }],
      ]);
      // The part's header carries the field name alone, with no file name beside it.
      expect(formDispositions(form)).toEqual(['form-data; name="bar_media"']);
    }
    expect(screen.getByTestId('preloader')).toBeTruthy();

    // The second upload ends first and reloads; the first ends later and reloads again.
    uploads[1].resolve({ data: {} });
    // Waiting for this reload before ending the other upload ties `reloads[0]` to the second
    // upload and `reloads[1]` to the first.
    await waitFor(() => expect(reloads).toHaveLength(1));
    uploads[0].resolve({ data: {} });
    await waitFor(() => expect(reloads).toHaveLength(2));
    // The later reload answers first: it is shown and the spinner drops.
    reloads[1].resolve({ data: { files: [photo(12), photo(11), photo(1)] } });
    await waitFor(() => expect(tileIds()).toEqual(['12', '11', '1']));
    expect(screen.queryByTestId('preloader')).toBeNull();
    // The older reply arrives last and changes nothing.
    reloads[0].resolve({ data: { files: [photo(11), photo(1)] } });
    // Without this wait the next check could pass simply because the older reply had not been
    // handled yet.
    await server.answered();
    expect(tileIds()).toEqual(['12', '11', '1']);
  });

  it('shows no older reload’s reply when the latest reload fails after it', async () => {
    const uploads = [deferred<FakeReply>(), deferred<FakeReply>()];
    const reloads: ReturnType<typeof deferred<FakeReply>>[] = [];
    let photoLoads = 0;
    let sent = 0;
    server.on('POST /bars/7/media', () => uploads[sent++].promise);
    // Same staging as in the test above: photo load 1 answers at once with photo 1, and each later
    // one is held in `reloads`.
    const store = await openMedia((type) => {
      if (type !== 'photo') return { data: { files: [] } };
      photoLoads += 1;
      if (photoLoads === 1) return { data: { files: [photo(1)] } };
      const held = deferred<FakeReply>();
      reloads.push(held);
      return held.promise;
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Фото' }));
    await screen.findByTestId('media-tile-1');
    openPicker.mockResolvedValueOnce([picked('a.jpg'), picked('b.jpg')] as never);
    fireEvent.press(screen.getByTestId('media-add'));
    await waitFor(() => expect(posts()).toHaveLength(2));

    // The uploads end in sending order here, each followed by its reload, so `reloads[1]` is the
    // latest request.
    await act(async () => uploads[0].resolve({ data: {} }));
    await waitFor(() => expect(reloads).toHaveLength(1));
    await act(async () => uploads[1].resolve({ data: {} }));
    await waitFor(() => expect(reloads).toHaveLength(2));
    // The older reload answers, then the latest one fails.
    await act(async () => reloads[0].resolve({ data: { files: [photo(11), photo(1)] } }));
    await act(async () => reloads[1].resolve({ status: 500, data: { title: '500' } }));

    await waitFor(() => expect(store.getState().request.error.title).toBe('500'));
    await waitFor(() => expect(screen.queryByTestId('preloader')).toBeNull());
    // Tile 11 would mean the overtaken reply had been applied. The failed latest reload brings no
    // list, so the one from before the uploads remains.
    expect(tileIds()).toEqual(['1']);
  });

  it('keeps the spinner up until the reload after the last upload has ended', async () => {
    const upload = deferred<FakeReply>();
    const lastReload = deferred<FakeReply>();
    let loads = 0;
    let sent = 0;
    // The first upload is held open while the second fails at once, so the two end in the opposite
    // order to their sending.
    server.on('POST /bars/7/media', () =>
      ++sent === 1 ? upload.promise : { status: 500, data: { title: '500' } },
    );
    await openMedia((type) => {
      if (type !== 'photo') return { data: { files: [] } };
      // Load 1 is the opening and finds nothing, load 2 follows the failed upload and brings photo
      // 5, and load 3 follows the held upload and is itself held.
      loads += 1;
      if (loads === 3) return lastReload.promise;
      return { data: { files: loads === 1 ? [] : [photo(5)] } };
    });
    await showList('Фото');
    openPicker.mockResolvedValueOnce([picked('a.jpg'), picked('b.jpg')] as never);
    fireEvent.press(screen.getByTestId('media-add'));

    // The failed second upload has reloaded and that reload has ended; the first still runs.
    await waitFor(() => expect(loads).toBe(2));
    await server.answered('GET /bars/7/media');
    expect(screen.getByTestId('preloader')).toBeTruthy();
    upload.resolve({ data: {} });
    await waitFor(() => expect(loads).toBe(3));
    // No upload is left at this point: the third load alone keeps the spinner up.
    expect(screen.getByTestId('preloader')).toBeTruthy();
    lastReload.resolve({ data: { files: [photo(6), photo(5)] } });
    await waitFor(() => expect(tileIds()).toEqual(['6', '5']));
    expect(screen.queryByTestId('preloader')).toBeNull();
  });

  it('records a failed upload and goes on with the others, reloading after each', async () => {
    let sent = 0;
    // Only the second request is refused, so there is a successful upload on either side of it.
    server.on('POST /bars/7/media', () =>
      ++sent === 2
        ? { status: 422, data: { title: '422', description: 'Too large' } }
        : { data: {} },
    );
    const store = await openMedia(() => ({ data: { files: [] } }));
    await showList('Фото');
    openPicker.mockResolvedValueOnce([picked('a.jpg'), picked('b.jpg'), picked('c.jpg')] as never);

    fireEvent.press(screen.getByTestId('media-add'));
    // The fifth load is the last one expected, so reaching it means all three uploads have ended,
    // the refused one included.
    await waitFor(() => expect(mediaLoads()).toHaveLength(5));
    await server.answered();

    expect(posts()).toHaveLength(3);
    // The reload that follows the refused upload succeeds, and the recorded error must outlast it.
    expect(store.getState().request.error).toMatchObject({ title: '422' });
    // "all" on opening, "photo" on showing the tab, then one reload per upload.
    expect(mediaLoads().map((r) => r.params.type)).toEqual([
      'all',
      'photo',
      'photo',
      'photo',
      'photo',
    ]);
  });

  it('on All asks photo or video first, and opens the gallery 700 ms after the answer', async () => {
    await openMedia(() => ({ data: { files: [] } }));
    fireEvent.press(screen.getByTestId('media-add'));
    // This is the choice's button, found by role because a tab has the same title. Within this
    // test the name hides the `video` helper.
    const video = await screen.findByRole('button', { name: 'Видео' });
    expect(openPicker).not.toHaveBeenCalled();

    // The later `mime` key replaces the `image/jpeg` that `picked` sets, and the form part checked
    // below must carry the new type.
    openPicker.mockResolvedValueOnce([{ ...picked('clip.mp4'), mime: 'video/mp4' }] as never);
    // The clock is faked once the choice is on screen but before the press, so the timer started
    // by the press runs on it.
    fakeClock();
    fireEvent.press(video);
    // 699 ms must not open the gallery and one more must, which pins the delay at exactly 700 ms.
    await advance(699);
    expect(openPicker).not.toHaveBeenCalled();
    await advance(1);
    expect(openPicker).toHaveBeenCalledWith({ mediaType: 'video', multiple: true });
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(formParts(posts()[0].config.data as FormData)).toEqual([
      ['bar_media', { uri: 'file:///pick/clip.mp4', type: 'video/mp4' }],
    ]);
  });

  it('sends nothing when the choice is closed or the pick is cancelled', async () => {
    // The spy keeps the log quiet and records the call that marks the end of the cancelled pick.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await openMedia(() => ({ data: { files: [] } }));
    fireEvent.press(screen.getByTestId('media-add'));
    const close = await screen.findByTestId('actionSelect.close');
    fakeClock();
    fireEvent.press(close);
    // 750 ms is past the 700 ms delay, so a gallery opening left pending by the closed choice
    // would have shown by now.
    await advance(750);
    expect(openPicker).not.toHaveBeenCalled();
    // The second half waits for an ordinary list load, so it goes back to the real clock.
    jest.useRealTimers();

    await showList('Видео');
    openPicker.mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' });
    fireEvent.press(screen.getByTestId('media-add'));

    // The log entry shows that the rejection has been handled. Checking for no uploads before it
    // would prove nothing.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.any(String), { status: 'cancelled' }),
    );
    expect(openPicker).toHaveBeenCalledWith({ mediaType: 'video', multiple: true });
    expect(posts()).toHaveLength(0);
    expect(screen.queryByTestId('preloader')).toBeNull();
  });
});
