import { CachedImage } from '@georstat/react-native-image-cache';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { getCacheUri } from '../api/helpers';

export interface RemoteImageProps {
  /** The picture's path as the server gives it, relative to the image base. */
  url?: string | null;
  /** The picture's box: its size, often a corner radius. */
  style?: StyleProp<ImageStyle>;
  /** Handed on to the cached image view as the caller gives it. */
  withoutBorder?: boolean;
  /** What the picture shows, for a screen reader (an avatar: the person's name). */
  label?: string;
}

// The cached image view calls its error callback without checking that one was given: its own
// default is a `defaultProps` entry, which React no longer applies to function components. A
// picture that cannot be fetched (no network, a missing file) would then throw inside the view.
// Here the box simply stays empty.
const keepBoxEmpty = () => undefined;

/**
 * A server picture through the app's image cache, cropped to fill its box. An empty path asks for
 * the bare image base, so the box stays empty: there is no placeholder picture here.
 *
 * No thumbnail is given: the server has no thumbnail of its own, and the bare relative path that
 * could stand for one is not an address the image view can load.
 */
export function RemoteImage({ url, style, withoutBorder = false, label }: RemoteImageProps) {
  // The cached image view does not declare these flags; they travel to the image as set here,
  // without being part of the view's typed settings.
  const passedOn: object = { withoutBorder, accessible: Boolean(label) };
  return (
    <CachedImage
      {...passedOn}
      source={getCacheUri(url)}
      resizeMode="cover"
      onError={keepBoxEmpty}
      accessibilityLabel={label || undefined}
      accessibilityRole={label ? 'image' : undefined}
      // The view lays the picture over its box; the box clips it, so a corner radius rounds the
      // picture itself (a round avatar) rather than only the empty box behind it.
      style={[styles.clip, style]}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
