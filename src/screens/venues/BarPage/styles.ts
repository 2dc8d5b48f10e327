// The venue page's style builders: the page and its tab strip, and each tab's sheet. Lengths are
// design units times the width scale unless said otherwise.

import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

type PageScales = Pick<Scales, 'width' | 'height' | 'font' | 'deviceWidth'>;

const textShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

/** Room for the turned word of the cover in every language. */
const ROTATED_WORD_LENGTH = 260;

export function barPageStyles(scales: PageScales) {
  const w = scales.width;
  return {
    page: { flex: 1, backgroundColor: colors.primary } satisfies ViewStyle,
    scroll: { flexGrow: 1 } satisfies ViewStyle,
    cover: {
      height: 1020 * w,
      backgroundColor: colors.shadow,
      justifyContent: 'flex-end',
    } satisfies ViewStyle,
    picture: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    } satisfies ImageStyle,
    coverRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      paddingHorizontal: 40 * w,
      paddingBottom: 40 * w,
    } satisfies ViewStyle,
    nameBlock: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 } satisfies ViewStyle,
    // The word is laid out across, as long as its box is tall, and turned a quarter
    // anticlockwise about its centre, so it stands in a box one line wide and starts at the
    // bottom. Laid out in the narrow box itself, it would be cut to its first letter.
    rotatedWordBox: {
      width: 80 * w,
      height: ROTATED_WORD_LENGTH * w,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    rotatedWord: {
      ...font(scales, 'bold', 60, 'white'),
      ...textShadow,
      width: ROTATED_WORD_LENGTH * w,
      textAlign: 'left',
      transform: [{ rotate: '-90deg' }],
    } satisfies TextStyle,
    name: {
      ...font(scales, 'bold', 100, 'white'),
      ...textShadow,
      flexShrink: 1,
    } satisfies TextStyle,
    infoColumn: { maxWidth: 420 * w, flexShrink: 0, alignItems: 'flex-end' } satisfies ViewStyle,
    infoLine: { ...font(scales, 'bold', 36, 'white'), textAlign: 'right' } satisfies TextStyle,
    partnerLine: { ...font(scales, 'bold', 36, 'accent'), textAlign: 'right' } satisfies TextStyle,
    closedLine: { ...font(scales, 'bold', 36, 'red'), textAlign: 'right' } satisfies TextStyle,
    tabContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      width: scales.deviceWidth,
      backgroundColor: colors.shadow,
    } satisfies ViewStyle,
    // The strip pinned at the top once the cover has scrolled away, on a band of the page's
    // colour behind the header bar's buttons.
    pinnedStrip: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      backgroundColor: colors.primary,
    } satisfies ViewStyle,
  };
}

export function barTabButtonStyles(scales: Pick<Scales, 'width' | 'font'>, focused: boolean) {
  return {
    button: {
      height: 154 * scales.width,
      paddingHorizontal: 20 * scales.width,
      justifyContent: 'center',
      backgroundColor: colors.shadow,
      borderBottomWidth: 2,
      borderBottomColor: focused ? colors.accent : colors.passive,
    } satisfies ViewStyle,
    title: font(scales, 'bold', 36, focused ? 'white' : 'light') satisfies TextStyle,
  };
}

/** A tab that is not the highlighted one takes no space. */
export const collapsed: ViewStyle = { height: 0, overflow: 'hidden' };

export function barAboutStyles(scales: Pick<Scales, 'width' | 'font'>) {
  const w = scales.width;
  return {
    container: { flexGrow: 1, paddingHorizontal: 50 * w } satisfies ViewStyle,
    block: { paddingVertical: 50 * w } satisfies ViewStyle,
    smallBlock: { paddingVertical: 30 * w } satisfies ViewStyle,
    rating: { ...font(scales, 'bold', 48, 'accent') } satisfies TextStyle,
    body: { ...font(scales, 'regular', 42, 'white'), flexShrink: 1 } satisfies TextStyle,
    heading: font(scales, 'regular', 36, 'light') satisfies TextStyle,
    map: {
      height: 510 * w,
      marginVertical: 50 * w,
      borderRadius: 30 * w,
      overflow: 'hidden',
    } satisfies ViewStyle,
    mapView: { flex: 1 } satisfies ViewStyle,
  };
}

export function barFeedbackStyles(scales: Pick<Scales, 'width'>) {
  const w = scales.width;
  return {
    container: { flexGrow: 1 } satisfies ViewStyle,
    meansBand: {
      backgroundColor: colors.shadow,
      paddingVertical: 50 * w,
      paddingHorizontal: 30 * w,
    } satisfies ViewStyle,
    list: { paddingHorizontal: 50 * w, paddingBottom: 50 * w } satisfies ViewStyle,
    card: { marginTop: 100 * w } satisfies ViewStyle,
  };
}

export function barMenuStyles(scales: Pick<Scales, 'width' | 'height' | 'deviceWidth'>) {
  return {
    container: { alignItems: 'center', paddingVertical: 50 * scales.width } satisfies ViewStyle,
    webView: { width: scales.deviceWidth, height: 1500 * scales.height } satisfies ViewStyle,
  };
}

export function barCalendarStyles(scales: Pick<Scales, 'width' | 'font'>) {
  const w = scales.width;
  return {
    container: { flexGrow: 1 } satisfies ViewStyle,
    details: { paddingHorizontal: 50 * w, paddingVertical: 50 * w } satisfies ViewStyle,
    date: { ...font(scales, 'medium', 36, 'accent'), textAlign: 'center' } satisfies TextStyle,
    title: {
      ...font(scales, 'medium', 48, 'white'),
      textAlign: 'center',
      marginVertical: 20 * w,
    } satisfies TextStyle,
    description: font(scales, 'regular', 36, 'light') satisfies TextStyle,
  };
}

/** The calendar view's theme: its sizes are plain numbers, so they take the font scale. */
export function calendarTheme(scales: Pick<Scales, 'font'>) {
  return {
    backgroundColor: colors.primary,
    calendarBackground: colors.primary,
    monthTextColor: colors.white,
    textMonthFontFamily: font(scales, 'bold', 48, 'white').fontFamily,
    textMonthFontSize: 48 * scales.font,
    arrowColor: colors.white,
    disabledArrowColor: '#d9e1e8',
    dayTextColor: colors.white,
    textDayFontFamily: font(scales, 'regular', 36, 'white').fontFamily,
    textDayFontSize: 36 * scales.font,
    textDisabledColor: colors.passive,
    textDayHeaderFontFamily: font(scales, 'regular', 40, 'white').fontFamily,
    textDayHeaderFontSize: 40 * scales.font,
    textSectionTitleColor: colors.white,
    textSectionTitleDisabledColor: colors.passive,
    dotColor: colors.accent,
    selectedDotColor: 'transparent',
    disabledDotColor: colors.passive,
    todayDotColor: colors.accent,
    selectedDayBackgroundColor: colors.accent,
    selectedDayTextColor: colors.primary,
    todayBackgroundColor: colors.passive,
    todayTextColor: colors.primary,
  };
}
