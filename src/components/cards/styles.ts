import { StyleSheet } from 'react-native';

import { font } from '../font';
import { colors } from '../theme';
import type { Scales } from '../../locales/scales';
import type { CardKind } from './cardLines';

const CARD_SIDE = 712;
const CARD_RADIUS = 30;
const PREVIEW_PICTURE = 210;

const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
} as const;

export function barCardStyles(scales: Scales, kind: CardKind) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    card: {
      width: u(CARD_SIDE),
      height: u(CARD_SIDE),
      borderRadius: u(CARD_RADIUS),
      backgroundColor: colors.shadow,
      justifyContent: 'flex-end',
      overflow: 'hidden',
      alignSelf: 'center',
      marginBottom: u(40),
      ...(kind === 'event' ? { borderWidth: 1, borderColor: colors.accent } : null),
    },
    // Clipped to the rounded corners by the card: a second rounded clip of its own would cost
    // a frame on every card drawn and change nothing that shows.
    picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    content: { padding: u(40) },
    nameBlock: { flexDirection: 'row', alignItems: 'flex-end' },
    // Turned a quarter anticlockwise, so it reads upwards along the block's edge; the box is
    // narrowed to the turned text's height.
    kindBox: { width: u(50), alignItems: 'center', justifyContent: 'center' },
    kindLabel: {
      ...font(scales, 'bold', 35, 'white'),
      ...textShadow,
      width: u(200),
      // Wider than its box until it is turned; it must not shrink to the box (the browser caps
      // a one-line text at its parent's width).
      flexShrink: 0,
      maxWidth: u(200),
      textAlign: 'center',
      transform: [{ rotate: '-90deg' }],
    },
    names: { flex: 1, flexShrink: 1 },
    name: { ...font(scales, 'bold', 63, 'white'), ...textShadow },
    line: { ...font(scales, 'bold', 30, 'accent'), marginTop: u(15) },
  });
}

export function barPreviewStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: u(30) },
    picture: {
      width: u(PREVIEW_PICTURE),
      height: u(PREVIEW_PICTURE),
      borderRadius: u(20),
    },
    content: { flex: 1, flexShrink: 1, marginLeft: u(40) },
    nameBlock: { flexDirection: 'row', alignItems: 'center' },
    kindBox: { width: u(40), alignItems: 'center', justifyContent: 'center' },
    kindLabel: {
      ...font(scales, 'bold', 30, 'white'),
      width: u(150),
      flexShrink: 0,
      maxWidth: u(150),
      textAlign: 'center',
      transform: [{ rotate: '-90deg' }],
    },
    name: { ...font(scales, 'bold', 72, 'white'), flexShrink: 1 },
    partner: font(scales, 'bold', 30, 'accent'),
    ratingLine: font(scales, 'regular', 30, 'light'),
    ratingValue: font(scales, 'bold', 30, 'accent'),
  });
}
