/*
 * Builds one style sheet for the account screens from the device's scales, and names its type so
 * that components can take the finished sheet as a prop. The screen that holds the scales makes
 * the sheet and hands it down, so the parts below need no scales of their own.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../components';
import type { Scales } from '../../locales/scales';

/** The common look of the sign-in and registration screens. */
export function authStyles(scales: Scales) {
  // The background is taken out of the layout and sized to the whole device, so it does not push
  // the content. flexGrow lets short content fill the scroll area and sit centred, while longer
  // content can still scroll.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: scales.deviceWidth,
      height: scales.deviceHeight,
    },
    scroll: { flexGrow: 1 },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    form: { width: 680 * scales.width, alignItems: 'center' },
    title: {
      ...font(scales, 'bold', 48, 'accent'),
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    subTitle: { ...font(scales, 'regular', 36, 'white'), textAlign: 'center' },
    fbText: font(scales, 'bold', 36, 'accent'),
    link: {
      ...font(scales, 'bold', 36, 'accent'),
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    bottomText: {
      ...font(scales, 'bold', 36, 'white'),
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    bottom: { alignItems: 'center', justifyContent: 'center' },
    button: { minWidth: 600 * scales.width },
    fbButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    field: { width: '100%' },
  });
}

/**
 * Derived from the function, so a style added or renamed above changes the props type with it.
 */
export type AuthStyles = ReturnType<typeof authStyles>;
