// The four tutorial pictures, drawn for this app in its own palette: finding a bar on the map,
// checking in, talking in the venue's chat, and booking a table with a review after.

import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../components';

export interface PictureProps {
  width: number;
  height: number;
}

const VIEW_BOX = '0 0 1080 1920';

function Frame({ width, height, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <Rect x="0" y="0" width="1080" height="1920" fill={colors.primary} />
      {children}
    </Svg>
  );
}

/** A city grid with three venues and a pin over the nearest. */
function FindBars(props: PictureProps) {
  return (
    <Frame {...props}>
      <G stroke={colors.passive} strokeWidth="14">
        <Path d="M120 560h840M120 800h840M120 1040h840M120 1280h840" />
        <Path d="M300 460v940M540 460v940M780 460v940" />
      </G>
      <Circle cx="300" cy="800" r="28" fill={colors.light} />
      <Circle cx="780" cy="1280" r="28" fill={colors.light} />
      <Circle cx="540" cy="1040" r="34" fill={colors.accent} opacity={0.35} />
      <Path
        d="M540 1040c-90-110-140-190-140-260a140 140 0 0 1 280 0c0 70-50 150-140 260z"
        fill={colors.accent}
      />
      <Circle cx="540" cy="780" r="52" fill={colors.primary} />
    </Frame>
  );
}

/** A raised glass with a tick: the check-in. */
function CheckIn(props: PictureProps) {
  return (
    <Frame {...props}>
      <Circle cx="540" cy="900" r="330" fill={colors.shadow} />
      <Path
        d="M400 640h280l-40 420h-200z"
        fill="none"
        stroke={colors.white}
        strokeWidth="22"
        strokeLinejoin="round"
      />
      <Path d="M420 760h240l-28 290h-184z" fill="#f5b94a" opacity={0.85} />
      <Circle cx="700" cy="1120" r="110" fill={colors.accent} />
      <Path
        d="M650 1122l36 36 70-76"
        fill="none"
        stroke={colors.primary}
        strokeWidth="24"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** Two speech bubbles over a venue: the chats. */
function Chats(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="170" y="620" width="560" height="260" rx="60" fill={colors.passive} />
      <Path d="M260 870l-40 110 140-100z" fill={colors.passive} />
      <Rect x="350" y="960" width="560" height="260" rx="60" fill={colors.accent} />
      <Path d="M820 1210l40 110-140-100z" fill={colors.accent} />
      <G fill={colors.white}>
        <Circle cx="340" cy="750" r="26" />
        <Circle cx="450" cy="750" r="26" />
        <Circle cx="560" cy="750" r="26" />
      </G>
      <Path d="M450 1090h360" stroke={colors.primary} strokeWidth="26" strokeLinecap="round" />
    </Frame>
  );
}

/** A booked table under a row of stars: booking, then the review. */
function BookAndReview(props: PictureProps) {
  const star = 'M0-60l17 37 40 5-30 27 8 40-35-20-35 20 8-40-30-27 40-5z';
  return (
    <Frame {...props}>
      <G fill={colors.accent}>
        {[300, 420, 540, 660, 780].map((x) => (
          <Path key={x} d={star} transform={`translate(${x} 640)`} />
        ))}
      </G>
      <Rect x="260" y="940" width="560" height="40" rx="20" fill={colors.white} />
      <Path d="M340 980v260M740 980v260" stroke={colors.white} strokeWidth="30" />
      <Rect x="470" y="860" width="140" height="80" rx="16" fill="#f5b94a" />
      <Circle cx="200" cy="1080" r="60" fill={colors.light} />
      <Circle cx="880" cy="1080" r="60" fill={colors.light} />
    </Frame>
  );
}

/** The pages in their order; the last one carries the close button. */
export const ONBOARDING_PAGES: readonly ComponentType<PictureProps>[] = [
  FindBars,
  CheckIn,
  Chats,
  BookAndReview,
];
