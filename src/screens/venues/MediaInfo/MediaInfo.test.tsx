/*
 * Runs the media viewer inside the whole app, reached from a venue's media grid or opened directly
 * with a chat photo. The fake server's log of requests shows what each press sent, and replies
 * held back by hand let a test choose the order in which they arrive. Together the cases cover
 * playback, the row under the media, likes racing each other, the complaint's way back to the
 * grid, and the callback run on leaving a chat photo.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred } from '../../../../test/replies';
import { lastVideoPlayer } from '../../../../test/videoPlayers';
import { getUri } from '../../../api/helpers';
import { navigate } from '../../../navigation/navigationService';
import {
  container,
  goBack,
  mediaFile,
  onRoute,
  openVenue,
  pressTab,
  renderApp,
  server,
  venue,
} from '../BarPage/barPageTestKit';
import type { FakeReply } from '../BarPage/barPageTestKit';

/**
 * The author has id 2 while the signed-in user has id 1, so by default this is someone else's
 * media. `fields` is spread last and can replace any default, with null too.
 */
const media = (id: number, fields: Record<string, unknown> = {}) =>
  mediaFile(id, {
    likes_count: 4,
    user: { id: 2, full_name: 'Мария Петрова', avatar: 'avatars/2.jpg' },
    bar: venue(9, { title: 'Бар Девять' }),
    ...fields,
  });

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * Matches only a text made wholly of digits. It finds nothing while the preloader stands in for
 * the count, hence the optional chaining where it is used.
 */
const likesText = () => within(screen.getByTestId('media-likes')).queryByText(/^\d+$/);
const mediaLoads = () => server.requests.filter((line) => line === 'GET /bars/7/media');

/** The venue's media tab with these files on every list, and the tile of `id` opened. */
async function openTile(id: number, files: () => unknown[]) {
  server.on('GET /bars/7', { data: venue(7) });
  // `files` is called for each request, so a test can change the list between two loads of the
  // grid.
  server.on('GET /bars/7/media', () => ({ data: { files: files() } }));
  const store = await renderApp();
  await openVenue({ barId: 7 });
  await pressTab('Медиа');
  fireEvent.press(await screen.findByTestId(`media-tile-${id}`));
  await onRoute('MediaInfo');
  return store;
}

describe('the media viewer', () => {
  it('plays a video at once with sound, looping, and a tap pauses and resumes it', async () => {
    await openTile(3, () => [media(3, { media_type: 'video', path: 'media/3.mp4' })]);

    const player = lastVideoPlayer();
    expect(player.source?.uri).toBe((getUri('media/3.mp4') as { uri: string }).uri);
    expect(player).toMatchObject({ playing: true, muted: false, volume: 1, loop: true });
    expect(screen.queryByTestId('media-play')).toBeNull();

    fireEvent.press(screen.getByTestId('media-video'));
    // The player object taken before the tap is checked again after it, so a pause has to act on
    // the same player, not on a new one.
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('media-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-video'));
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('media-play')).toBeNull();
  });

  it('shows the author, the date, the likes, the complaint button and the venue card', async () => {
    await openTile(1, () => [media(1)]);

    expect(sourceOf('media-photo')).toEqual(getUri('media/1.jpg'));
    const row = screen.getByTestId('media-info-row');
    expect(within(row).getByText('Мария Петрова')).toBeTruthy();
    expect(within(row).getByText('05.03.2026')).toBeTruthy();
    expect(sourceOf('media-avatar')).toEqual(getUri('avatars/2.jpg'));
    expect(likesText()?.props.children).toBe(4);
    expect(screen.getByRole('button', { name: 'Пожаловаться' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Бар Девять' }));
    // Id 9 is the venue on the media itself, not venue 7 whose grid the viewer was opened from.
    await onRoute('BarPage', { barId: 9 });
  });

  // Media without an author counts as someone else's, so the complaint button is still shown for
  // it.
  it.each([
    ['the user’s own media', { user: { id: 1, full_name: 'Я' } }, false],
    ['media without an author', { user: null }, true],
  ])('for %s: complaint button %s, no card without a venue', async (_case, fields, shown) => {
    await openTile(1, () => [media(1, { ...fields, bar: null })]);
    expect(screen.queryByRole('button', { name: 'Пожаловаться' }) !== null).toBe(shown);
    expect(screen.queryByTestId(/^barCard-/)).toBeNull();
    // No avatar: the placeholder picture.
    if (fields.user === null) expect(sourceOf('media-avatar')).toEqual(getUri(null));
  });

  it('sends a toggle on each press and shows the reply to the latest press', async () => {
    // One held reply per press; the test resolves them in whatever order it needs.
    const replies = Array.from({ length: 4 }, () => deferred<FakeReply>());
    let presses = 0;
    // Replies are handed out in the order of the requests: the first toggle waits on `replies[0]`,
    // the second on `replies[1]`.
    server.on('GET /media/1/likes', () => replies[presses++].promise);
    const store = await openTile(1, () => [media(1)]);

    // The helper below expects the unanswered toggles to be the oldest ones, which holds because
    // each pair is answered newest first.
    const toggles = () => server.requests.filter((line) => line === 'GET /media/1/likes');
    /** Waits until all but `held` of the toggles sent have had their reply. */
    const answeredBut = (held: number) =>
      waitFor(() => expect(server.unanswered).toEqual(toggles().slice(0, held)));

    fireEvent.press(screen.getByTestId('media-likes'));
    // Pressed again with the first toggle still unanswered: being busy does not block a press.
    fireEvent.press(screen.getByTestId('media-likes'));
    await waitFor(() => expect(toggles()).toHaveLength(2));
    expect(within(screen.getByTestId('media-likes')).getByTestId('preloader')).toBeTruthy();

    // The second press answers first; the first one's late reply changes nothing.
    replies[1].resolve({ data: { likes_count: 4 } });
    await answeredBut(1);
    // The latest reply is in, yet the row stays busy until the older request has ended too.
    expect(within(screen.getByTestId('media-likes')).getByTestId('preloader')).toBeTruthy();
    replies[0].resolve({ data: { likes_count: 5 } });
    await answeredBut(0);
    // The late reply said 5; the count keeps the 4 from the latest press.
    expect(likesText()?.props.children).toBe(4);

    // The latest press fails: the count stays and is not replaced by the older press's reply.
    fireEvent.press(screen.getByTestId('media-likes'));
    fireEvent.press(screen.getByTestId('media-likes'));
    await waitFor(() => expect(toggles()).toHaveLength(4));
    // `replies[3]` belongs to the newest press, so this failure is the result that counts, and the
    // older success after it must not show its 5.
    replies[3].resolve({ status: 500, data: { title: '500', description: 'down' } });
    await answeredBut(1);
    replies[2].resolve({ data: { likes_count: 5 } });
    await answeredBut(0);
    expect(likesText()?.props.children).toBe(4);
    // The failure still reaches the store's request error, although the count on screen does not
    // move.
    expect(store.getState().request.error).toMatchObject({ title: '500' });
  });

  it('stays open when the complaint is closed, and goes back to a reloaded grid once one is sent', async () => {
    let files = [media(1), media(2)];
    server.on('POST /media/1/complains', { data: {} });
    await openTile(1, () => files);
    // Opening the tab has already loaded the grid, so the check at the end is for exactly one load
    // more.
    const loadsBefore = mediaLoads().length;

    fireEvent.press(screen.getByRole('button', { name: 'Пожаловаться' }));
    // The dialog's own close icon (the side menu has one of the same name).
    fireEvent.press(within(screen.getByTestId('modal')).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByTestId('modal')).toBeNull());
    // Closing the dialog passes no "sent" flag, so the viewer neither goes back nor asks the grid
    // to reload.
    expect(container.getCurrentRoute()?.name).toBe('MediaInfo');
    expect(server.requests).not.toContain('POST /media/1/complains');

    fireEvent.press(screen.getByRole('button', { name: 'Пожаловаться' }));
    // Replaced before sending, because the grid may ask for its list as soon as the complaint's
    // request has ended.
    files = [media(2)];
    fireEvent.press(screen.getByText('Отправить'));
    await onRoute('BarPage');
    // The grid shows once its reload has ended, without the media complained about.
    await waitFor(() => {
      expect(screen.queryByTestId('media-tile-1')).toBeNull();
      expect(screen.getByTestId('media-tile-2')).toBeTruthy();
    });

    // The recorded body is already serialised, so it is compared as a JSON string.
    expect(server.sent.find((r) => r.url === '/media/1/complains')?.config.data).toBe(
      JSON.stringify({ description: 'Нецензурная лексика' }),
    );
    // The closed dialog sent nothing: the one complaint is the one sent.
    expect(server.requests.filter((line) => line === 'POST /media/1/complains')).toHaveLength(1);
    expect(mediaLoads()).toHaveLength(loadsBefore + 1);
  });

  // The same viewer is registered under two routes, one of them nested in the chat stack; `name`
  // is the innermost route that must end up in front.
  it.each([
    ['MediaInfo', (params: object) => navigate('MediaInfo', params as never)],
    [
      'ChatMediaInfo',
      (params: object) => navigate('ChatStack', { screen: 'ChatMediaInfo', params } as never),
    ],
  ])(
    'as %s shows a chat photo whole and alone, and calls loadChat on leaving',
    async (name, open) => {
      const loadChat = jest.fn();
      await renderApp();
      // A chat message keeps its file path in `data` and has neither `path` nor likes, unlike the
      // grid's records.
      const message = {
        id: 5,
        user: { id: 2 },
        created_at: '2026-03-05T20:15:00',
        message_type: 'photo',
        data: 'chats/5.jpg',
      };
      // The async `act` lets the navigation updates settle before the route is checked.
      await act(async () => open({ media: message, isMessage: true, loadChat }));
      await onRoute(name);

      expect(sourceOf('media-photo')).toEqual(getUri('chats/5.jpg'));
      expect(screen.getByTestId('media-photo').props.resizeMode).toBe('contain');
      expect(screen.queryByTestId('media-info-row')).toBeNull();
      expect(screen.queryByTestId('media-likes')).toBeNull();
      expect(screen.queryByTestId(/^barCard-/)).toBeNull();
      // Checked before leaving as well, so a call made on opening could not pass for the one
      // expected afterwards.
      expect(loadChat).not.toHaveBeenCalled();

      await goBack();
      expect(loadChat).toHaveBeenCalledTimes(1);
    },
  );
});
