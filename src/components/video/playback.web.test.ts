// The web start of a video: expo-video's web player would drop the promise of each element's
// play(), so the elements are started here and a refusal reaches the screen.

import type { VideoPlayer } from 'expo-video';
import { waitFor } from '@testing-library/react-native';

import { startPlaying } from './playback.web';

/**
 * `play` is all that the element check asks for, so an object with that one function passes as a
 * video element.
 */
const element = (start: () => unknown) => ({ play: jest.fn(start) });
/**
 * The elements sit in a `Set` under `_mountedVideos`, where `startPlaying` looks for them. The
 * player's own `play` is a separate mock, which shows which of the two paths was taken.
 */
const webPlayer = (videos: unknown[]) =>
  ({ play: jest.fn(), _mountedVideos: new Set(videos) }) as unknown as VideoPlayer & {
    play: jest.Mock;
  };
/**
 * A function, so that the rejected promise is made only when `play` is called and a handler is
 * attached at once.
 */
const notAllowed = () => Promise.reject(new Error('NotAllowedError'));

describe('starting a video in the browser', () => {
  it('starts each element itself and hands on a refused start', async () => {
    const refused = jest.fn();
    const videos = [element(notAllowed), element(() => Promise.resolve())];
    const player = webPlayer(videos);

    startPlaying(player, refused);

    // The refusal of the first element must not keep the second from being started.
    for (const video of videos) expect(video.play).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(refused).toHaveBeenCalledWith(new Error('NotAllowedError'));
  });

  it('an element that starts is no refusal', async () => {
    const refused = jest.fn();
    const started = Promise.resolve();
    startPlaying(webPlayer([element(() => started)]), refused);
    // The rejection handler was attached before this wait, so a wrong call would have happened by
    // the next line.
    await started;
    expect(refused).not.toHaveBeenCalled();
  });

  // An empty set and a set holding only a string both leave no playable element, which leads to
  // the fallback.
  it.each([
    ['no element yet', []],
    ['no elements it can reach', ['not a video']],
  ])('with %s starts the player as on a phone', (_case, videos) => {
    const player = webPlayer(videos);
    startPlaying(player, jest.fn());
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
