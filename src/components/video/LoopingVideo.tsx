// The app's one video player, on expo-video: a remote file that plays with sound from the start,
// starts over when it ends, and pauses while `paused` is set.

import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** The video's full address. */
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LoopingVideo({ uri, paused, style }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (made) => {
    made.loop = true;
    made.muted = false;
    made.volume = 1;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      testID="looping-video"
    />
  );
}
