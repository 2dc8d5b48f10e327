// The top of the viewer: a video that plays and pauses on a tap, a photo filling the area, or a
// chat photo shown whole.

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

import { getUri } from '../../../api/helpers';
import { AppIcon, colors, LoopingVideo } from '../../../components';
import { useOnLeave } from '../../../components/hooks';
import { i18n } from '../../../locales/i18n';
import type { MediaInfoStyles } from './styles';

const uriOf = (path: string | null): string | undefined => {
  const source = getUri(path);
  return typeof source === 'object' && source !== null && 'uri' in source
    ? (source.uri as string)
    : undefined;
};

export interface VideoAreaProps {
  path: string | null;
  styles: MediaInfoStyles;
  iconSize: number;
}

export function VideoArea({ path, styles, iconSize }: VideoAreaProps) {
  const [paused, setPaused] = useState(false);
  const uri = uriOf(path);

  // A video plays only on the screen in front: one opened over the viewer pauses it, and the
  // play mark waits for the user's tap on the way back.
  useOnLeave(useNavigation(), () => setPaused(true));

  return (
    <Pressable
      style={styles.area}
      onPress={() => setPaused((before) => !before)}
      accessibilityRole="button"
      accessibilityLabel={i18n.t(['media', 'video'])}
      accessibilityState={{ selected: !paused }}
      testID="media-video"
    >
      {uri === undefined ? null : (
        <LoopingVideo
          uri={uri}
          paused={paused}
          style={styles.fill}
          onCannotPlay={() => setPaused(true)}
        />
      )}
      {paused ? (
        <View style={styles.play} pointerEvents="none" testID="media-play">
          <AppIcon name="play" size={iconSize} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function PhotoArea({ path, styles }: { path: string | null; styles: MediaInfoStyles }) {
  return (
    <View style={styles.area}>
      <Image
        source={getUri(path)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={i18n.t(['media', 'photo'])}
        testID="media-photo"
      />
    </View>
  );
}

/** A chat photo, whole: its height follows the picture's proportions once it has loaded. */
export function MessagePhoto({ path, styles }: { path: string | null; styles: MediaInfoStyles }) {
  const [ratio, setRatio] = useState(1);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source ?? {};
    if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) {
      setRatio(width / height);
    }
  };
  return (
    <Image
      source={getUri(path)}
      style={[styles.messagePhoto, { aspectRatio: ratio }]}
      resizeMode="contain"
      onLoad={onLoad}
      accessibilityLabel={i18n.t(['media', 'photo'])}
      testID="media-photo"
    />
  );
}

export interface MediaAreaProps {
  kind: 'video' | 'photo' | 'message';
  path: string | null;
  styles: MediaInfoStyles;
  iconSize: number;
}

export function MediaArea({ kind, path, styles, iconSize }: MediaAreaProps) {
  if (kind === 'video') return <VideoArea path={path} styles={styles} iconSize={iconSize} />;
  if (kind === 'photo') return <PhotoArea path={path} styles={styles} />;
  return <MessagePhoto path={path} styles={styles} />;
}
