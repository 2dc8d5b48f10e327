// The multipart bodies are read back as React Native builds them: this import comes first.
import { formParts } from '../../../../test/requestCapture';

import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import NativeImageCropPicker from 'react-native-image-crop-picker/src/NativeImageCropPicker';
import Toast from 'react-native-toast-message';

import { deferred } from '../../../../test/replies';
import type { SentPart } from '../../../../test/requestCapture';
import { getCurrentRoute, navigate } from '../../../navigation/navigationService';
import { setUser } from '../../../store/auth/actions';
import { renderApp, server } from '../../venues/BarPage/barPageTestKit';
import type { FakeReply } from '../../venues/BarPage/barPageTestKit';
import { openSideMenu } from '../../../../test/sideMenu';

/**
 * The file part expected in the bodies: the picked image's path as uri and its mime as type.
 */
const FILE = { uri: 'file:///tmp/picked.jpg', type: 'image/jpeg' };
const picker = jest.mocked(NativeImageCropPicker);
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

/**
 * Keys are slot names and null is a free slot. The path of a slot is derived from its number, so
 * an expected body shows at a glance which photo has moved.
 */
type Photos = Record<string, string | null>;

/** Five slots with the given paths, the others free ("photo_3" → "p3.jpg"). */
function photosIn(...slots: number[]): Photos {
  const photos: Photos = {};
  // Slots run from 1 to 5. For photosIn(1, 3) this gives p1.jpg, null, p3.jpg, null, null: the
  // free slots are present as null and not left out.
  for (let slot = 1; slot <= 5; slot += 1) {
    photos[`photo_${slot}`] = slots.includes(slot) ? `p${slot}.jpg` : null;
  }
  return photos;
}

/**
 * The later fields win, so a test can swap the avatar without repeating the record.
 */
const userWith = (photos: Photos, fields: object = {}) => ({
  id: 1,
  phone: '79000000000',
  full_name: 'Алекс',
  avatar: 'a.jpg',
  extended_photos: photos,
  ...fields,
});

/**
 * The user is stored before the editor opens, so the strip's first drawing already has the photos
 * under test.
 */
async function openEditor(photos: Photos) {
  const store = await renderApp();
  act(() => {
    store.dispatch(setUser({ data: userWith(photos) }));
  });
  await act(async () => navigate('EditUser'));
  await screen.findByTestId('photo-strip');
  return store;
}

const postsTo = (url: string) =>
  server.sent.filter((request) => request.method === 'post' && request.url === url);
/**
 * One list of parts for each post, in the order they were appended. Order matters because one body
 * can carry the same slot name twice.
 */
const partsOf = (url: string): SentPart[][] =>
  postsTo(url).map((request) => formParts(request.config.data as FormData));

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** The server answers each photo post with the user record holding `photos`. */
const answerPhotos = (photos: Photos) =>
  server.on('POST /users/current/extended_photos', { data: userWith(photos) });

/**
 * Matches the numbered tiles and the empty tile waiting for a pick. The pattern is anchored and
 * leaves out the avatar, the delete marks and the add tile, so the length is the number of photo
 * tiles.
 */
const photoTiles = () =>
  screen.getAllByLabelText(/^(Сменить фото \d|Выбрать новое фото)$/).map((node) => node.props);

/**
 * Waits until `count` photo posts have gone out and the last one has ended: the strip takes no
 * press from a post's start to its end.
 */
const photoPostsEnded = (count: number) =>
  waitFor(() => {
    // The count is checked as well because tiles that can be pressed prove nothing by themselves:
    // they are also enabled before the post goes out. The log keeps earlier posts, so count is the
    // total for the test.
    expect(postsTo('/users/current/extended_photos').length).toBe(count);
    expect(photoTiles().map((tile) => tile.accessibilityState?.disabled)).not.toContain(true);
  });

// The mocks are shared between tests; without clearing, calls from an earlier test would count
// here. mockClear drops the recorded calls and keeps the behaviour.
beforeEach(() => {
  scrollToEnd.mockClear();
  jest.mocked(new amplitude.Identify().setOnce).mockClear();
});

describe('the photo strip', () => {
  // Each row gives the filled slots, the labels to press in turn and the exact parts of the one
  // post. A free slot travels as the text "null", and a picked file comes last. A new photo's slot
  // has just the file part, while a replaced one has its old path first and the file under the
  // same name after it. Tile numbers count the photos and not the slots: with slots 1 and 3
  // filled, tile 2 is slot 3.
  it.each<[string, number[], string[], SentPart[]]>([
    [
      'a new photo after three goes to slot 4',
      [1, 2, 3],
      ['Добавить фото', 'Выбрать новое фото'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_2', 'p2.jpg'],
        ['photo_3', 'p3.jpg'],
        ['photo_5', 'null'],
        ['photo_4', FILE],
      ],
    ],
    [
      'replacing the second of three keeps its old path first',
      [1, 2, 3],
      ['Сменить фото 2'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_2', 'p2.jpg'],
        ['photo_3', 'p3.jpg'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
        ['photo_2', FILE],
      ],
    ],
    [
      'deleting the second of four moves the later ones down',
      [1, 2, 3, 4],
      ['Удалить фото 2'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_2', 'p3.jpg'],
        ['photo_3', 'p4.jpg'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
      ],
    ],
    [
      'deleting the fifth of five empties slot 5',
      [1, 2, 3, 4, 5],
      ['Удалить фото 5'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_2', 'p2.jpg'],
        ['photo_3', 'p3.jpg'],
        ['photo_4', 'p4.jpg'],
        ['photo_5', 'null'],
      ],
    ],
    [
      'with a free slot between, the second tile replaces the photo of slot 3',
      [1, 3],
      ['Сменить фото 2'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_2', 'null'],
        ['photo_3', 'p3.jpg'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
        ['photo_3', FILE],
      ],
    ],
    [
      'with a free slot between, the second tile deletes the photo of slot 3',
      [1, 3],
      ['Удалить фото 2'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_2', 'null'],
        ['photo_3', 'null'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
      ],
    ],
    [
      'with a free slot between, a new photo fills that slot',
      [1, 3],
      ['Добавить фото', 'Выбрать новое фото'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_3', 'p3.jpg'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
        ['photo_2', FILE],
      ],
    ],
    [
      'the close mark of a new, empty tile sends the photos unchanged',
      [1, 2],
      ['Добавить фото', 'Удалить фото 3'],
      [
        ['photo_1', 'p1.jpg'],
        ['photo_2', 'p2.jpg'],
        ['photo_3', 'null'],
        ['photo_4', 'null'],
        ['photo_5', 'null'],
      ],
    ],
  ])('%s', async (_case, slots, presses, parts) => {
    // The reply repeats the starting photos, since these rows look at what is sent and not at what
    // comes back.
    answerPhotos(photosIn(...slots));
    await openEditor(photosIn(...slots));
    for (const label of presses) press(label);
    await photoPostsEnded(1);
    // The outer list has one entry, so a second post would fail the row too.
    expect(partsOf('/users/current/extended_photos')).toEqual([parts]);
  });

  it('rebuilds from the reply, scrolls to the end after a new photo and shows the add tile', async () => {
    // The reply holds one photo more than the store, so the fourth tile below can come from
    // nowhere but the server's record.
    answerPhotos(photosIn(1, 2, 3, 4));
    const store = await openEditor(photosIn(1, 2, 3));
    press('Добавить фото');
    // One empty tile at a time: the add tile is away while an unfilled one is waiting.
    expect(screen.queryByLabelText('Добавить фото')).toBeNull();
    press('Выбрать новое фото');
    await photoPostsEnded(1);

    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(store.getState().auth.user.extended_photos).toEqual(photosIn(1, 2, 3, 4));
    // The fourth tile now has a number, so the empty one has turned into a real photo and was not
    // left standing beside it.
    expect(photoTiles().map((tile) => tile.accessibilityLabel)).toEqual([
      'Сменить фото 1',
      'Сменить фото 2',
      'Сменить фото 3',
      'Сменить фото 4',
    ]);
    expect(screen.getByLabelText('Добавить фото')).toBeTruthy();
  });

  it('does not scroll after a replaced photo', async () => {
    answerPhotos(photosIn(1, 2, 3));
    await openEditor(photosIn(1, 2, 3));
    press('Сменить фото 2');
    await photoPostsEnded(1);
    // The wait above ends after the post has finished, so a scroll set off by the reply would have
    // been recorded by now.
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('posts a new avatar as its one part; the avatar has no close mark', async () => {
    server.on('POST /users/current/avatar', {
      data: userWith(photosIn(1), { avatar: 'new.jpg' }),
    });
    const store = await openEditor(photosIn(1));
    // With one photo there is one delete mark, and it belongs to the photo; the avatar tile adds
    // none.
    expect(screen.queryAllByLabelText(/^Удалить фото/)).toHaveLength(1);
    press('Сменить аватар');
    await waitFor(() => expect(store.getState().auth.user.avatar).toBe('new.jpg'));
    // The avatar goes alone to its own address, without the slots that a photo post carries.
    expect(partsOf('/users/current/avatar')).toEqual([[['avatar', FILE]]]);
    // objectContaining checks these crop and size options and lets the picker receive others
    // besides.
    expect(picker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        cropping: true,
        width: 1000,
        height: 800,
        cropperCircleOverlay: true,
        compressImageMaxWidth: 1500,
        compressImageMaxHeight: 1000,
        compressImageQuality: 1,
      }),
    );
    expect(postsTo('/users/current/extended_photos')).toHaveLength(0);
  });

  it('hides the add tile with five photos, and after the sixth tile of four', async () => {
    answerPhotos(photosIn(1, 2, 3, 4, 5));
    await openEditor(photosIn(1, 2, 3, 4));
    press('Добавить фото');
    // Four photos and the empty tile make five, the number of slots, so there is no room for
    // another add tile.
    expect(photoTiles()).toHaveLength(5);
    expect(screen.queryByLabelText('Добавить фото')).toBeNull();
    press('Выбрать новое фото');
    await photoPostsEnded(1);
    // The count stays at five because the empty tile became the fifth photo; the add tile stays
    // away since no slot is free.
    expect(photoTiles()).toHaveLength(5);
    expect(screen.queryByLabelText('Добавить фото')).toBeNull();
  });

  it('keeps an empty tile after a cancelled pick; the first outcome decides the permission', async () => {
    await openEditor(photosIn(1));
    // Rejects the next pick alone; the pick after it falls back to the mock's usual image.
    picker.openPicker.mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' });
    const setOnce = jest.mocked(new amplitude.Identify().setOnce);
    press('Добавить фото');
    press('Выбрать новое фото');
    await waitFor(() => expect(setOnce).toHaveBeenCalledTimes(1));
    // A cancelled pick ends before any upload, and the tile remains so that the user can try again
    // without pressing add once more.
    expect(postsTo('/users/current/extended_photos')).toHaveLength(0);
    expect(screen.getByLabelText('Выбрать новое фото')).toBeTruthy();
    expect(screen.queryByLabelText('Добавить фото')).toBeNull();

    answerPhotos(photosIn(1, 2));
    press('Выбрать новое фото');
    await photoPostsEnded(1);
    // Both outcomes are sent, but Amplitude's setOnce keeps the first value a user property gets,
    // so the later "granted" does not overwrite "not_granted".
    expect(setOnce.mock.calls).toEqual([
      ['media_permission', 'not_granted'],
      ['media_permission', 'granted'],
    ]);
  });

  it('takes no press while a post runs, and presses again after a failure', async () => {
    // The reply stays pending until the test resolves it, which keeps the post running while the
    // other presses are tried.
    const held = deferred<FakeReply>();
    server.on('POST /users/current/extended_photos', () => held.promise);
    const store = await openEditor(photosIn(1, 2));
    press('Удалить фото 1');
    await waitFor(() => expect(postsTo('/users/current/extended_photos').length).toBe(1));
    expect(screen.getByLabelText('Сменить фото 2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // One press on another photo and one on the avatar: the block covers the whole strip and not
    // just the tile in use.
    press('Удалить фото 2');
    press('Сменить аватар');

    held.resolve({ status: 500, data: { title: '500', description: 'Сбой' } });
    await photoPostsEnded(1);
    // Presses taken during the post would have sent their requests by now.
    expect(postsTo('/users/current/extended_photos')).toHaveLength(1);
    expect(postsTo('/users/current/avatar')).toHaveLength(0);
    expect(store.getState().request.error).toMatchObject({ title: '500' });
    // The failed deletion leaves both photos in place, because the tiles follow the stored user
    // and no new record came.
    expect(photoTiles()).toHaveLength(2);
    answerPhotos(photosIn(1));
    press('Удалить фото 2');
    // The total is two: the failed post and this one. The strip must therefore have been released
    // by the failure as well as by a success.
    await photoPostsEnded(2);
  });
});

describe('the photo strip with odd replies and fast taps', () => {
  // Waits for the avatar tile, since the tests below press it or a numbered photo.
  async function openNow(photos: Photos) {
    const store = await renderApp();
    act(() => {
      store.dispatch(setUser({ data: userWith(photos) }));
    });
    await act(async () => navigate('EditUser'));
    await screen.findByLabelText('Сменить аватар');
    return store;
  }

  // Each row names the tile to press, the request it leads to and a body that is no single user
  // record. The replies have a success status, so the body alone must be recognised as a failure.
  // The rows cover an avatar, a replaced photo and a deletion.
  it.each<[string, string, string, unknown]>([
    [
      'a new avatar answered with an empty body',
      'Сменить аватар',
      'POST /users/current/avatar',
      '',
    ],
    [
      'a new avatar answered with an HTML page',
      'Сменить аватар',
      'POST /users/current/avatar',
      '<html>Portal</html>',
    ],
    [
      'a new photo answered with a list',
      'Сменить фото 1',
      'POST /users/current/extended_photos',
      [userWith({})],
    ],
    [
      'a deletion answered with an empty body',
      'Удалить фото 1',
      'POST /users/current/extended_photos',
      '',
    ],
  ])('keeps the user and says so after %s', async (_case, label, line, body) => {
    server.on(line, { data: body });
    const store = await openNow(photosIn(1));
    const before = store.getState().auth.user;
    const show = jest.spyOn(Toast, 'show');
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Unexpected error' })),
    );
    // toBe compares identity: the store must still hold the very same object, not one rebuilt with
    // equal contents.
    expect(store.getState().auth.user).toBe(before);
    expect(getCurrentRoute()?.name).toBe('EditUser');
    // The tile has to be usable again, or one odd reply would block the strip for as long as the
    // editor is open.
    expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('opens one picker for three fast taps, and another once the post has ended', async () => {
    // The pick is held open, so the taps below fall in the time before any post exists. The block
    // must therefore start with the picker and not with the upload.
    const picked = deferred<Awaited<ReturnType<typeof picker.openPicker>>>();
    picker.openPicker.mockImplementationOnce(() => picked.promise);
    answerPhotos(photosIn(1));
    await openNow(photosIn(1));
    const tile = screen.getByLabelText('Сменить фото 1');
    // Two taps on one tile and one on the avatar, with no wait between them, so the second comes
    // before a reply or a pick could change anything.
    fireEvent.press(tile);
    fireEvent.press(tile);
    fireEvent.press(screen.getByLabelText('Сменить аватар'));
    expect(picker.openPicker).toHaveBeenCalledTimes(1);

    // The result has the picker's own field names; its path and mime become the uri and type of
    // the uploaded file.
    await act(async () =>
      picked.resolve({ path: FILE.uri, mime: FILE.type, width: 600, height: 600, size: 1 }),
    );
    await waitFor(() => expect(postsTo('/users/current/extended_photos')).toHaveLength(1));
    // The second post may start once the first has ended, and the tile's disabled state is the
    // visible sign of that.
    await waitFor(() =>
      expect(screen.getByLabelText('Сменить фото 1').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByLabelText('Сменить фото 1'));
    await waitFor(() => expect(postsTo('/users/current/extended_photos')).toHaveLength(2));
    // Two calls in all: one for the three fast taps and one for the tap after the post.
    expect(picker.openPicker).toHaveBeenCalledTimes(2);
  });

  it('lets a post that ends after a sign-out change nothing and show nothing', async () => {
    const held = deferred<FakeReply>();
    server.on('POST /users/current/avatar', () => held.promise);
    const store = await openNow(photosIn(1));
    const show = jest.spyOn(Toast, 'show');
    fireEvent.press(screen.getByLabelText('Сменить аватар'));
    // The post must have gone out before the sign-out; otherwise the test would show just that
    // nothing was sent.
    await waitFor(() => expect(postsTo('/users/current/avatar')).toHaveLength(1));

    await openSideMenu();
    fireEvent.press(await screen.findByText('Выйти'));
    // the sign-in screen, once the menu has closed over it
    await screen.findByText('Регистрация за 15 секунд');
    // A valid record with a new avatar, so if the strip still passed it on, the emptied user would
    // be filled again. The checks below look for each trace it could leave: a toast, a user and a
    // stored error.
    held.resolve({ data: userWith(photosIn(1), { avatar: 'late.jpg' }) });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Login'));
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().request.error).toEqual({ title: '', description: '' });
  });
});
