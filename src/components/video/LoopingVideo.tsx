// The app's one video player, on expo-video: a remote file that plays with sound from the start,
// starts over when it ends, and pauses while `paused` is set. A file that cannot play reports it
// through `onCannotPlay`, so the screen can show its paused state instead of a blank area.

import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '../../api/logger';
import { startPlaying } from './playback';

export interface LoopingVideoProps {
  /** The video's full address. */
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The player refused to start or reported an error. */
  onCannotPlay?: () => void;
}

export function LoopingVideo({ uri, paused, style, onCannotPlay }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (made) => {
    made.loop = true;
    made.muted = false;
    made.volume = 1;
  });
  const cannotPlay = useRef(onCannotPlay);
  useEffect(() => {
    cannotPlay.current = onCannotPlay;
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status !== 'error') return;
    logger.log('The video cannot play', error);
    cannotPlay.current?.();
  });

  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    startPlaying(player, (reason) => {
      logger.log('The video did not start', reason);
      cannotPlay.current?.();
    });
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
