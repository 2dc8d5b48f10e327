/*
 * Mounts the component on the test players of `test/videoPlayers`, which record what was set on
 * them and can be told to refuse a start or emit a status. The first case follows one player
 * through pausing and resuming; the others check when `onCannotPlay` is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { lastVideoPlayer, refuseNextPlay, videoPlayers } from '../../../test/videoPlayers';
import { LoopingVideo } from './LoopingVideo';

describe('LoopingVideo', () => {
  it('plays its file at once with sound, looping, and pauses and resumes with `paused`', () => {
    const { rerender } = renderWithProviders(
      <LoopingVideo uri="https://host/media/1.mp4" paused={false} />,
      { navigation: false },
    );
    const player = lastVideoPlayer();
    expect(player).toMatchObject({
      source: { uri: 'https://host/media/1.mp4' },
      playing: true,
      loop: true,
      muted: false,
      volume: 1,
    });
    expect(screen.getByTestId('looping-video')).toBeTruthy();

    // The address stays the same and only `paused` changes, so the effect runs again on the
    // existing player.
    rerender(<LoopingVideo uri="https://host/media/1.mp4" paused />);
    expect(player.playing).toBe(false);
    rerender(<LoopingVideo uri="https://host/media/1.mp4" paused={false} />);
    expect(player.playing).toBe(true);
    // The same player throughout.
    expect(videoPlayers().filter((each) => each === player)).toHaveLength(1);
    // No later player has been made, so pausing and resuming kept the one from the first drawing.
    expect(lastVideoPlayer()).toBe(player);
  });
});

describe('a video that cannot play', () => {
  const URI = 'https://host/media/1.mp4';
  const refusal = Object.assign(new Error('play() failed'), { name: 'NotAllowedError' });

  // Each row has one step before mounting and one after. A refusal must be set up first, because
  // the start happens in the mount effect; the error event needs a player that already exists.
  it.each([
    ['its start is refused', () => refuseNextPlay('rejects', refusal), () => undefined],
    ['its start throws', () => refuseNextPlay('throws', refusal), () => undefined],
    [
      'the player reports an error',
      () => undefined,
      () =>
        lastVideoPlayer().emit('statusChange', {
          status: 'error',
          oldStatus: 'loading',
          error: { message: 'Unsupported format' },
        }),
    ],
  ])('tells the screen when %s', async (_case, arrange, happen) => {
    const onCannotPlay = jest.fn();
    arrange();
    renderWithProviders(<LoopingVideo uri={URI} paused={false} onCannotPlay={onCannotPlay} />, {
      navigation: false,
    });
    act(happen);

    // A throw is reported during mounting, but a rejected promise only in a later microtask, hence
    // the wait. One failure must give one call.
    await waitFor(() => expect(onCannotPlay).toHaveBeenCalledTimes(1));
  });

  it('says nothing while it plays, nor for a status that is no error', () => {
    const onCannotPlay = jest.fn();
    renderWithProviders(<LoopingVideo uri={URI} paused={false} onCannotPlay={onCannotPlay} />, {
      navigation: false,
    });
    // The listener returns early for any status other than `error`, so even a step back from
    // `readyToPlay` to `loading` reports nothing.
    act(() =>
      lastVideoPlayer().emit('statusChange', { status: 'loading', oldStatus: 'readyToPlay' }),
    );
    expect(lastVideoPlayer().playing).toBe(true);
    expect(onCannotPlay).not.toHaveBeenCalled();
  });
});
