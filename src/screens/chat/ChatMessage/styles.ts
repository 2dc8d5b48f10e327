/*
 * Builds the style sheet shared by sent, received and pending messages and by the popup menu. Most
 * sizes are design numbers multiplied by `scales.width`, while a few, such as the unread dot and
 * the preview's height limit, stay fixed. Components combine a base style with a variant for owner
 * and read state, so the variants hold just what differs.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/**
 * A call creates a new sheet, so components wrap it in `useMemo` keyed on `scales` rather than
 * calling it on each render.
 */
export function chatMessageStyles(scales: Scales) {
  // One value for the avatar's width and height, with half of it as the radius, keeps the picture
  // a circle. At a width scale of 0.5 the side is 37.5 and the radius 18.75.
  const side = 75 * scales.width;
  // Own rows are pushed right and their bubbles rounded on the left; others' mirror this. Change
  // the two together, or the rounded corners end up on the screen's edge.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    rowOwnUnread: { justifyContent: 'flex-end' },
    rowOwnRead: { justifyContent: 'flex-end', marginLeft: 120 * scales.width },
    rowOther: { justifyContent: 'flex-start', marginRight: 120 * scales.width },
    unreadDot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.white,
      marginRight: 10,
    },
    avatar: { width: side, height: side, borderRadius: side / 2, marginRight: 20 * scales.width },
    bubble: {
      flexShrink: 1,
      paddingVertical: 25 * scales.width,
      paddingHorizontal: 35 * scales.width,
    },
    bubbleOwnUnread: {
      backgroundColor: colors.blackAccent,
      borderTopLeftRadius: 30 * scales.width,
      borderBottomLeftRadius: 30 * scales.width,
    },
    bubbleOwnRead: {
      backgroundColor: colors.shadow,
      borderTopLeftRadius: 30 * scales.width,
      borderBottomLeftRadius: 30 * scales.width,
    },
    bubbleOther: {
      backgroundColor: colors.navy,
      borderTopRightRadius: 30 * scales.width,
      borderBottomRightRadius: 30 * scales.width,
    },
    preview: { maxHeight: 250, overflow: 'hidden' },
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 * scales.width },
    author: {
      ...font(scales, 'regular', 36, 'light'),
      flexShrink: 1,
      marginRight: 20 * scales.width,
    },
    time: font(scales, 'regular', 30, 'light'),
    text: font(scales, 'regular', 36, 'white'),
    photo: { minWidth: 600 * scales.width, height: 300 * scales.width },
    options: { backgroundColor: 'transparent', width: '100%' },
    optionsCard: {
      borderRadius: 30 * scales.width,
      marginTop: 20 * scales.width,
      width: 600 * scales.width,
    },
    optionsOwn: { backgroundColor: colors.shadow, alignSelf: 'flex-end' },
    optionsOther: { backgroundColor: colors.navy, alignSelf: 'flex-start' },
    option: { paddingVertical: 30 * scales.width, paddingHorizontal: 40 * scales.width },
    optionLine: { borderBottomWidth: 1, borderBottomColor: colors.accent },
    optionText: font(scales, 'regular', 50, 'white'),
    optionDanger: font(scales, 'regular', 50, 'red'),
    // A sent text that awaits its echo, or was not delivered.
    sending: { ...font(scales, 'regular', 30, 'light'), marginTop: 10 * scales.width },
    notDelivered: { ...font(scales, 'regular', 30, 'red'), marginTop: 10 * scales.width },
    pendingActions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 * scales.width },
    pendingAction: {
      minHeight: 44,
      justifyContent: 'center',
      marginRight: 40 * scales.width,
    },
    pendingActionText: font(scales, 'bold', 32, 'accent'),
  });
}

/**
 * Derived from the function, so a style added above is known to components that take the sheet as
 * a prop without a second declaration.
 */
export type ChatMessageStyles = ReturnType<typeof chatMessageStyles>;
