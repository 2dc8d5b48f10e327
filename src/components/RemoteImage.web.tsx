// The web preview draws server pictures as plain images: the browser caches them itself, and
// the native image cache cannot load in a browser.

import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { getCacheUri } from '../api/helpers';
import type { RemoteImageProps } from './RemoteImage';

export type { RemoteImageProps } from './RemoteImage';

/** A server picture cropped to fill its box; with no path, or one that fails, the box stays empty. */
export function RemoteImage({ url, style, label }: RemoteImageProps) {
  const named = label
    ? { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' as const }
    : {};
  if (typeof url !== 'string' || url.length === 0) {
    return <View style={[styles.clip, style as StyleProp<ViewStyle>]} {...named} />;
  }
  return (
    <Image
      {...named}
      source={{ uri: getCacheUri(url) }}
      resizeMode="cover"
      style={[styles.clip, style] as StyleProp<ImageStyle>}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
