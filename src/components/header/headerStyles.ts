import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { HEADER_HEIGHT } from '../../api/config';
import type { Scales } from '../../locales/scales';
import { font } from '../font';

export interface HeaderStyles {
  container: ViewStyle;
  center_container: ViewStyle;
  side: ViewStyle;
  side_item: ViewStyle;
  btn_wrap: ViewStyle;
  chatInfo: ViewStyle;
  chatInfo_title: TextStyle;
  chatInfo_description: TextStyle;
  meetup_container: ViewStyle;
  meetup_info_block: ViewStyle;
  meetup_cancel_block: ViewStyle;
  meetup_cancel_join_text: TextStyle;
  meetup_cancel_action_text: TextStyle;
  meetup_going_error: ViewStyle;
  meetup_going_error_text: TextStyle;
}

/**
 * The screen header's styles; the search header borrows the bar, the group, the item margins and
 * the button box. Plain device points (the meetup block's gaps) are marked as such.
 */
export function headerStyles(scales: Pick<Scales, 'width' | 'font'>): HeaderStyles {
  const w = scales.width;
  return {
    container: {
      height: HEADER_HEIGHT * w,
      paddingHorizontal: 50 * w,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    center_container: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: -1,
    },
    // The negative margin cancels the item margins at both ends, so the outer buttons of a group
    // stand flush with the bar's inset while neighbours keep 72 apart.
    side: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -36 * w },
    side_item: { marginHorizontal: 36 * w },
    btn_wrap: { width: 72 * w, height: 72 * w, alignItems: 'center', justifyContent: 'center' },
    chatInfo: { flexDirection: 'row', alignItems: 'center' },
    chatInfo_title: { ...font(scales, 'bold', 48, 'white'), maxWidth: 450 * w },
    chatInfo_description: font(scales, 'regular', 30, 'light'),
    meetup_container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: '13%',
      marginBottom: 10,
    },
    meetup_info_block: { flexDirection: 'row', marginVertical: 2 },
    meetup_cancel_block: { alignItems: 'center' },
    meetup_cancel_join_text: { ...font(scales, 'regular', 38, 'accent'), marginBottom: 5 },
    meetup_cancel_action_text: {
      ...font(scales, 'regular', 38, 'light'),
      textDecorationLine: 'underline',
    },
    meetup_going_error: { alignItems: 'center', paddingBottom: 10 },
    meetup_going_error_text: font(scales, 'regular', 38, 'red'),
  };
}
