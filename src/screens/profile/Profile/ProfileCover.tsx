// The top of the profile: the cover picture with the avatar, the name and the place.

import { Image, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { getUri } from '../../../api/helpers';
import type { User } from '../../../api/users';
import { colors } from '../../../components';
import { nameLine, placeLine } from '../profileLines';
import type { profileStyles } from './styles';

// Blurred bar lights behind the avatar: x, y, radius, opacity, on a 1080 × 1360 canvas.
const LIGHTS: readonly [number, number, number, number][] = [
  [120, 260, 130, 0.35],
  [930, 340, 160, 0.3],
  [260, 980, 110, 0.25],
  [820, 1060, 140, 0.3],
  [560, 180, 90, 0.2],
];

/** The cover picture, drawn for this app: a dark room with soft lights, darker at the bottom. */
function CoverPicture() {
  // "slice" scales the canvas until it covers the whole box and crops what sticks out, so the
  // picture has no bare edges at any screen shape. The gradient is measured against each circle's
  // own box, so a single definition fades every light from its centre to its rim. A light's own
  // opacity multiplies that: one of 0.35 is 35% strong in the middle and nothing at the edge.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 1080 1360"
      preserveAspectRatio="xMidYMid slice"
      testID="profile-cover-picture"
    >
      <Defs>
        <LinearGradient id="room" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2f3a4a" />
          <Stop offset="0.6" stopColor={colors.shadow} />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
        <RadialGradient id="light" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={colors.accent} stopOpacity="1" />
          <Stop offset="1" stopColor={colors.accent} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="1080" height="1360" fill="url(#room)" />
      {LIGHTS.map(([x, y, r, opacity]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="url(#light)" opacity={opacity} />
      ))}
    </Svg>
  );
}

export interface ProfileCoverProps {
  /**
   * Any field may be missing, so the cover must draw without a name, a place or an avatar.
   */
  user: Partial<User>;
  /**
   * Handed down by the page, so the cover and the floating header are sized by the same scales and
   * status bar height.
   */
  styles: ReturnType<typeof profileStyles>;
}

export function ProfileCover({ user, styles }: ProfileCoverProps) {
  // The picture comes first and fills the box absolutely, so the avatar and texts lie over it. An
  // empty name gives the avatar no label at all instead of an empty one.
  return (
    <View style={styles.cover} testID="profile-cover">
      <View style={styles.coverPicture}>
        <CoverPicture />
      </View>
      <View style={styles.coverContent}>
        <Image
          source={getUri(typeof user.avatar === 'string' ? user.avatar : null)}
          style={styles.avatar}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={nameLine(user) || undefined}
          testID="profile-avatar"
        />
        <Text style={styles.name} testID="profile-name">
          {nameLine(user)}
        </Text>
        <Text style={styles.place} testID="profile-place">
          {placeLine(user)}
        </Text>
      </View>
    </View>
  );
}
