// The backgrounds of the sign-in and registration screens, drawn for this app: a night sky over
// a street of bars, lighter round the form so that the dark fields stand out on it, with the
// houses and their lit windows low enough to stay clear of the buttons. Sign-in and
// registration differ in the colour of the moon and the windows.

import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../components';

export type AuthBackgroundKind = 'signIn' | 'registration';

/** Houses along the street: left edge, width, top (viewBox units). */
const HOUSES: readonly [number, number, number][] = [
  [-20, 200, 1600],
  [180, 160, 1660],
  [340, 220, 1570],
  [560, 150, 1640],
  [710, 210, 1590],
  [920, 180, 1650],
];

const STARS: readonly [number, number, number][] = [
  [120, 180, 4],
  [300, 90, 3],
  [470, 230, 3],
  [640, 120, 4],
  [180, 420, 3],
  [980, 470, 3],
  [90, 700, 2],
  [1010, 820, 2],
];

/** The lit windows of a house: two columns, as many rows as fit above the street. */
function windowsOf([left, width, top]: readonly [number, number, number]) {
  const rows = Math.floor((1840 - top - 60) / 90);
  const cells: [number, number][] = [];
  for (let row = 0; row < rows; row += 1) {
    cells.push([left + width * 0.2, top + 50 + row * 90]);
    cells.push([left + width * 0.6, top + 50 + row * 90]);
  }
  return cells;
}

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
  // Each picture names its own gradient: the sign-in stays mounted under the registration, and
  // a page resolves a shared name to the first picture's, which a covered screen does not draw.
  const sky = `sky${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1080 1920"
      preserveAspectRatio="xMidYMid slice"
      testID={`${kind}-background`}
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navy} />
          <Stop offset="0.45" stopColor={colors.passive} />
          <Stop offset="0.8" stopColor={colors.navy} />
          <Stop offset="1" stopColor={colors.shadow} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="1080" height="1920" fill={`url(#${sky})`} />
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}:${y}`} cx={x} cy={y} r={r} fill={colors.white} opacity={0.5} />
      ))}
      <Circle cx="860" cy="300" r="110" fill={glow} opacity={0.1} />
      <Circle cx="860" cy="300" r="52" fill={glow} opacity={0.3} />
      <G>
        {HOUSES.map(([left, houseWidth, top]) => (
          <Rect
            key={left}
            x={left}
            y={top}
            width={houseWidth}
            height={1920 - top}
            fill={colors.blackAccent}
          />
        ))}
        {HOUSES.flatMap((house) =>
          windowsOf(house).map(([x, y], index) => (
            <Rect
              key={`${house[0]}:${x}:${y}`}
              x={x}
              y={y}
              width={house[1] * 0.2}
              height="50"
              rx="6"
              fill={glow}
              opacity={index % 3 === 1 ? 0.15 : 0.45}
            />
          )),
        )}
      </G>
      <Rect x="0" y="1840" width="1080" height="80" fill={colors.shadow} />
    </Svg>
  );
}
