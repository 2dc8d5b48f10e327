/*
 * Drives the Popular tab in the running app against a fake server. openPopular sets the reply and
 * opens the tab; pressList then switches lists, and popularTypes tells which lists were asked for
 * and in what order. That request log is the main evidence: it shows that a list loads on its
 * first showing, that a retry or a complaint loads one list again, and that a change of language
 * loads nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  container,
  events,
  mediaFile,
  onRoute,
  pressTab,
  renderApp,
  server,
  switchLanguage,
} from '../BarPage/barPageTestKit';
import type { FakeReply } from '../BarPage/barPageTestKit';

const media = mediaFile;

/**
 * The type of every request so far, in the order sent and with repeats, so a second load of a list
 * shows up as a second entry.
 */
const popularTypes = () =>
  server.sent.filter((r) => r.url === '/popular').map((r) => r.params.type);
/**
 * The prefix media-tile- is 11 characters long, so media-tile-12 gives '12'.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^media-tile-/).map((node) => String(node.props.testID).slice(11));
/** A list shows its spinner from its first drawing until its load has ended. */
const loaded = () => waitFor(() => expect(screen.queryByTestId('preloader')).toBeNull());
const pressList = async (title: string) => {
  await pressTab(title);
  await loaded();
};

/**
 * The reply is worked out anew for each request, so a test can change a variable that its function
 * reads and have the next load return something else.
 */
async function openPopular(reply: (type: string) => FakeReply) {
  server.on('GET /popular', (request) => reply(String(request.params.type)));
  const store = await renderApp();
  fireEvent.press(screen.getByLabelText('Популярное'));
  // The request is awaited before the spinner: loaded passes whenever no spinner is on screen,
  // which may also be true before the tab has been drawn.
  await waitFor(() => expect(popularTypes()).toContain('all'));
  await loaded();
  return store;
}

describe('the Popular tab', () => {
  it('opens on All, loads each list the first time it is shown, and offers no upload', async () => {
    await openPopular((type) => ({
      data: { files: type === 'video' ? [media(3, { media_type: 'video' })] : [media(1)] },
    }));

    expect(screen.getByText('Популярное сегодня')).toBeTruthy();
    expect(events('Popular today opened')).toHaveLength(1);
    expect(popularTypes()).toEqual(['all']);
    expect(tileIds()).toEqual(['1']);
    expect(screen.queryByTestId('media-add')).toBeNull();

    await pressList('Фото');
    await pressList('Видео');
    await pressList('Все');
    await pressList('Фото');
    // Four switches add only two requests, because going back to All and then to Photos uses what
    // was loaded before.
    expect(popularTypes()).toEqual(['all', 'photo', 'video']);

    fireEvent.press(screen.getAllByTestId('media-tile-1')[0]);
    await onRoute('MediaInfo');
    const route = container.getCurrentRoute();
    expect(route?.name).toBe('MediaInfo');
    expect(route?.params).toMatchObject({ media: media(1) });
    // The viewer reports a sent complaint through this callback, so it has to travel in the params
    // as a function.
    expect(typeof (route?.params as { setComplainSent?: unknown }).setComplainSent).toBe(
      'function',
    );
  });

  it.each([
    ['an empty reply', { data: { files: [] } }, '', false],
    ['a reply without files', { data: {} }, '', false],
    ['a failed load', { status: 503, data: { title: '503', description: 'down' } }, '503', true],
    ['a reply whose files are no list', { data: { files: 'x' } }, '', false],
  ])('shows the empty text after %s', async (_case, reply, recorded, retry) => {
    const store = await openPopular(() => reply);
    expect(screen.getByText('Сегодня ещё ничего не загрузили')).toBeTruthy();
    expect(screen.queryByTestId('media-grid')).toBeNull();
    expect(screen.queryByTestId('preloader')).toBeNull();
    // Replies that are empty or malformed but successful record no error; only the failed load
    // leaves its title in the store.
    expect(store.getState().request.error.title).toBe(recorded);
    // Only a load that failed offers to try again.
    expect(screen.queryByRole('button', { name: 'Повторить' }) !== null).toBe(retry);
  });

  it('loads the list again from the retry under the empty text of a failed load', async () => {
    let reply: object = { status: 503, data: { title: '503', description: 'down' } };
    await openPopular(() => reply);
    // Changed before the press, so that the retry receives a file.
    reply = { data: { files: [media(1)] } };
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(tileIds()).toEqual(['1']));
    expect(popularTypes()).toEqual(['all', 'all']);
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  it('after a complaint sent from the viewer loads again only the list it came from', async () => {
    let files = [media(1), media(2)];
    server.on('POST /media/1/complains', { data: {} });
    await openPopular(() => ({ data: { files } }));
    // Photos is loaded too, so that there is a second list which the complaint must leave alone.
    await pressList('Фото');
    await pressList('Все');
    expect(popularTypes()).toEqual(['all', 'photo']);

    fireEvent.press(screen.getAllByTestId('media-tile-1')[0]);
    await onRoute('MediaInfo');
    // From here on the server leaves the reported file out, as the reload after the complaint will
    // ask for the list again.
    files = [media(2)];
    fireEvent.press(screen.getByRole('button', { name: 'Пожаловаться' }));
    fireEvent.press(screen.getByText('Отправить'));

    await onRoute('Popular');
    // The return to the tab does not mean that the reload has been sent, so the third request is
    // awaited before the log is compared.
    await waitFor(() => expect(popularTypes()).toHaveLength(3));
    await loaded();
    expect(popularTypes()).toEqual(['all', 'photo', 'all']);
  });

  it('titles its lists in the language chosen while it is shown, keeping the list shown', async () => {
    // Only the Videos list has a file, so tile 3 on screen proves that this list is still the one
    // shown.
    await openPopular((type) => ({ data: { files: type === 'video' ? [media(3)] : [] } }));
    await pressList('Видео');
    expect(tileIds()).toEqual(['3']);

    await switchLanguage('English');
    expect(screen.getByText('Popular today')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Photos' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Videos', selected: true })).toBeTruthy();
    expect(tileIds()).toEqual(['3']);
    // The tiles already drawn speak the new language too.
    expect(screen.getByRole('button', { name: 'Photo' })).toBeTruthy();
    // A second switch, from English rather than from the starting language, must also keep Videos
    // selected.
    await switchLanguage('中文');
    expect(screen.getByRole('tab', { name: '全部', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '视频', selected: true })).toBeTruthy();
    // Neither change of language sent a request: the lists were given new titles, not loaded
    // again.
    expect(popularTypes()).toEqual(['all', 'video']);
  });
});
