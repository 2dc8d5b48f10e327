/*
 * Turns the locale's scales into the select's style sheet: the label, the error line and the two
 * minimum heights take the scales, while paddings and radii are plain points. The exported colours
 * are also read by the component, for props that take a colour and not a style.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/** The list's own grey and the text of its chosen entries. */
export const LIST_BACKGROUND = colors.passive;
/**
 * Also tints the check icon and the search field's prompt, so a change here shows in three places.
 */
export const CHOSEN_COLOR = '#CCC';

export function interestsSelectStyles(scales: Scales) {
  return StyleSheet.create({
    label: {
      ...font(scales, 'medium', 36, 'white'),
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    error: {
      ...font(scales, 'regular', 36, 'red'),
      textAlign: 'center',
      marginTop: -45,
    },
    box: { zIndex: 1 },
    field: {
      backgroundColor: LIST_BACKGROUND,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderRadius: 8,
      borderBottomWidth: 0,
      minHeight: 130 * scales.height,
    },
    fieldText: { color: colors.white, paddingLeft: 16 },
    list: { backgroundColor: LIST_BACKGROUND },
    search: { minHeight: 130 * scales.height, color: colors.white, paddingLeft: 16 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    entryText: { color: colors.white },
    chosenText: { color: CHOSEN_COLOR },
  });
}
