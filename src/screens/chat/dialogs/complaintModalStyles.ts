/*
 * Builds the stylesheet of the chat dialogs from the current scales. Vertical lengths are
 * multiplied by scales.width just like horizontal ones, so the card keeps its proportions on a
 * tall screen. ComplaintModal rebuilds the sheet only when scales changes, and passes it on to
 * DialogFrame.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

const BORDER_GREY = '#bec4cb';

/** The look of both chat dialogs. */
export function complaintModalStyles(scales: Scales) {
  // The marker is round because its radius of 25 is half its side of 50; the 10 wide border leaves
  // a centre of 30 for markerChosen to fill.
  return StyleSheet.create({
    card: {
      width: 1000 * scales.width,
      maxHeight: '90%',
      backgroundColor: colors.white,
      borderRadius: 30 * scales.width,
      padding: 60 * scales.width,
    },
    close: { position: 'absolute', right: 30 * scales.width, top: 30 * scales.width, zIndex: 1 },
    title: { ...font(scales, 'bold', 65, 'primary'), marginRight: 60 * scales.width },
    reasons: { marginVertical: 40 * scales.width },
    reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 * scales.width },
    marker: {
      width: 50 * scales.width,
      height: 50 * scales.width,
      borderRadius: 25 * scales.width,
      borderWidth: 10 * scales.width,
      borderColor: BORDER_GREY,
      marginRight: 30 * scales.width,
    },
    markerChosen: { backgroundColor: colors.accent },
    reasonText: font(scales, 'regular', 45, 'primary'),
    input: {
      height: 200 * scales.width,
      borderWidth: 6 * scales.width,
      borderColor: BORDER_GREY,
      borderRadius: 20 * scales.width,
      padding: 20 * scales.width,
      marginBottom: 40 * scales.width,
      textAlignVertical: 'top',
      ...font(scales, 'regular', 40, 'primary'),
    },
    error: { ...font(scales, 'regular', 36, 'red'), textAlign: 'center', marginTop: 20 },
    button: { marginTop: 40 * scales.width },
  });
}

/**
 * Derived from the function, so a key added to the sheet reaches DialogFrame's props without a
 * second edit.
 */
export type ComplaintModalStyles = ReturnType<typeof complaintModalStyles>;
