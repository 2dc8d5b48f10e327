import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { lastVideoPlayer, videoPlayers } from '../../../test/videoPlayers';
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

    rerender(<LoopingVideo uri="https://host/media/1.mp4" paused />);
    expect(player.playing).toBe(false);
    rerender(<LoopingVideo uri="https://host/media/1.mp4" paused={false} />);
    expect(player.playing).toBe(true);
    // The same player throughout.
    expect(videoPlayers().filter((each) => each === player)).toHaveLength(1);
    expect(lastVideoPlayer()).toBe(player);
  });
});
