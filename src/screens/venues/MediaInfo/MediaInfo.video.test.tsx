// The viewer's video when it cannot play, and when the viewer is left for another screen.

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../../test/render';
import { lastVideoPlayer, refuseNextPlay } from '../../../../test/videoPlayers';
import { navigate, setNavigator } from '../../../navigation/navigationService';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { setUser } from '../../../store/auth/actions';
import { mediaFile } from '../BarPage/barPageTestKit';

/**
 * A second handle on the navigation container. The tests read the current route and go back
 * through it, while screens are opened with navigate, which works through setNavigator.
 */
const container = createNavigationContainerRef<ParamListBase>();

const VIDEO = mediaFile(3, {
  media_type: 'video',
  path: 'media/3.mp4',
  user: { id: 2, full_name: 'Мария Петрова', avatar: '' },
});

/** The signed-in app with the viewer open on the video. */
async function openVideo() {
  // The user is in the store before the first render, with id 1. The video's author has id 2, so
  // the viewer shows someone else's media.
  const store = createTestStore();
  store.dispatch(setUser({ data: { id: 1, is_profile_filled: true } }));
  renderWithProviders(
    <NavigationContainer
      ref={(instance: Parameters<typeof setNavigator>[0]) => {
        // One ref callback fills both holders. A ref object passed directly would fill only one,
        // leaving either navigate or container without the navigator. On unmount React hands over
        // null, which clears container as well.
        setNavigator(instance);
        container.current = instance ?? null;
      }}
    >
      <RootNavigator />
    </NavigationContainer>,
    { store, navigation: false },
  );
  // The signed-in set opens on its first tab once the stack has read the tutorial mark.
  await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('ChatList'));
  act(() => navigate('MediaInfo', { media: VIDEO }));
  return screen.findByTestId('media-video');
}

const playMark = () => screen.queryByTestId('media-play');

describe('a video that cannot play', () => {
  it('shows the paused state with its play mark when the start is refused; a tap tries again', async () => {
    // The refusal has to be in place before the viewer opens, because the viewer starts the video
    // by itself: the next case finds it playing with no tap.
    refuseNextPlay('rejects', new Error('NotAllowedError'));
    await openVideo();

    await waitFor(() => expect(playMark()).not.toBeNull());
    expect(lastVideoPlayer().playing).toBe(false);

    fireEvent.press(screen.getByTestId('media-video'));
    // The refusal is used up by the first start, so this tap plays.
    expect(lastVideoPlayer().playing).toBe(true);
    expect(playMark()).toBeNull();
  });

  it('shows the play mark when the player reports an error while it plays', async () => {
    await openVideo();
    expect(lastVideoPlayer().playing).toBe(true);

    // The event comes from outside React's own handlers, so act is needed to apply the state
    // changes it causes.
    act(() =>
      lastVideoPlayer().emit('statusChange', {
        status: 'error',
        oldStatus: 'readyToPlay',
        error: { message: 'Decoder failed' },
      }),
    );

    await waitFor(() => expect(playMark()).not.toBeNull());
    expect(lastVideoPlayer().playing).toBe(false);
  });
});

describe('a playing video when the viewer is left', () => {
  it('pauses while another screen is in front, and waits for a tap on the way back', async () => {
    await openVideo();
    // Kept in a variable so that every later check looks at this same player, whatever players are
    // made afterwards.
    const player = lastVideoPlayer();
    expect(player.playing).toBe(true);

    act(() => navigate('Search'));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Search'));
    expect(player.playing).toBe(false);

    act(() => container.goBack());
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('MediaInfo'));
    // Coming back does not resume playback: the player is still paused and the mark is up until
    // the press below.
    expect(player.playing).toBe(false);
    expect(playMark()).not.toBeNull();

    fireEvent.press(screen.getByTestId('media-video'));
    expect(player.playing).toBe(true);
  });
});
