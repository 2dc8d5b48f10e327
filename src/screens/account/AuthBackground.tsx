// The backgrounds of the sign-in and registration screens, drawn for this app: a night street of
// bar windows under a sky, darker towards the form. Sign-in and registration differ in the glow.

import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../components';

/**
 * Chooses the glow colour and also forms the testID, as in "signIn-background".
 */
export type AuthBackgroundKind = 'signIn' | 'registration';

/**
 * Each entry is x, y and opacity in viewBox units, not screen points. x also serves as the React
 * key, so no two windows may share one. The opacity is scaled by 0.35 when drawn: 0.6 becomes
 * 0.21.
 */
const WINDOWS: readonly [number, number, number][] = [
  [60, 1240, 0.55],
  [210, 1180, 0.35],
  [360, 1300, 0.6],
  [520, 1210, 0.3],
  [690, 1270, 0.5],
  [850, 1190, 0.4],
  [980, 1320, 0.55],
];

/**
 * The 1080 by 1920 drawing is scaled to cover the given size and centred, with the overflow cut
 * off. At 540 by 1200 the scale is 0.625, so the picture is 675 wide and loses 67.5 on each side.
 */
export function AuthBackground({
  kind,
  width,
  height,
}: {
  kind: AuthBackgroundKind;
  width: number;
  height: number;
}) {
  const glow = kind === 'signIn' ? colors.accent : '#f5b94a';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1080 1920"
      preserveAspectRatio="xMidYMid slice"
      testID={`${kind}-background`}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.shadow} />
          <Stop offset="0.6" stopColor={colors.primary} />
          <Stop offset="1" stopColor="#101215" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="1080" height="1920" fill="url(#sky)" />
      <Circle cx="860" cy="260" r="90" fill={glow} opacity={0.12} />
      <Circle cx="860" cy="260" r="40" fill={glow} opacity={0.25} />
      <Rect x="0" y="1120" width="1080" height="800" fill="#15171b" />
      {WINDOWS.map(([x, y, opacity]) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width="90"
          height="140"
          rx="12"
          fill={glow}
          opacity={opacity * 0.35}
        />
      ))}
      <Rect x="0" y="1600" width="1080" height="320" fill="#0d0f12" opacity={0.8} />
    </Svg>
  );
}
