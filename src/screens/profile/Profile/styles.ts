/*
 * Builds the style sheets for the profile page and for the rows of its three tabs. Sizes are
 * written in design units and multiplied by the current scale, so a sheet holds for one set of
 * scales and must be built again when they change. The status bar height is added unscaled.
 */
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from '../../../api/config';
import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/** The cover's own height; its picture also reaches behind the header and the status bar. */
export const COVER_HEIGHT = 1020;
const AVATAR = 300;

/**
 * The coloured header is as high as the cover's top padding, which leaves `COVER_HEIGHT` units of
 * cover visible below it.
 */
export function profileStyles(scales: Scales, statusBarHeight: number) {
  // At a scale of 0.5 the 300 unit avatar is 150 points wide with a radius of 75, a full circle.
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.primary },
    header: { position: 'absolute', top: 0, left: 0, right: 0 },
    headerOverRows: {
      height: u(HEADER_HEIGHT) + statusBarHeight,
      backgroundColor: colors.primary,
    },
    list: { flex: 1 },
    content: { paddingBottom: u(80) },
    cover: {
      height: u(COVER_HEIGHT + HEADER_HEIGHT) + statusBarHeight,
      paddingTop: u(HEADER_HEIGHT) + statusBarHeight,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    coverPicture: { ...StyleSheet.absoluteFill },
    coverContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    avatar: {
      width: u(AVATAR),
      height: u(AVATAR),
      borderRadius: u(AVATAR / 2),
      backgroundColor: colors.shadow,
      marginBottom: u(40),
    },
    name: { ...font(scales, 'medium', 51, 'white'), textAlign: 'center' },
    place: { ...font(scales, 'regular', 36, 'accent'), textAlign: 'center', marginTop: u(15) },
  });
}

export function profileVisitsStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    row: { alignItems: 'center', paddingTop: u(50) },
    title: { ...font(scales, 'bold', 36, 'white'), textAlign: 'center' },
    date: { ...font(scales, 'bold', 36, 'white'), textAlign: 'center', marginBottom: u(30) },
  });
}

export function profileFeedbackStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  // The review card's picture stands over its top edge, so each card keeps room above it.
  return StyleSheet.create({
    card: { marginTop: u(100), marginHorizontal: u(50) },
  });
}

export function profileBookingsStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    row: { marginTop: u(50) },
  });
}
