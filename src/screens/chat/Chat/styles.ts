/*
 * Builds the chat screen's style sheet from the locale's scales, with horizontal paddings scaled
 * by width and vertical spacing by height.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '../../../components';
import type { Scales } from '../../../locales/scales';

/**
 * Each call creates a new sheet, so a caller should keep the result while scales stays the same.
 * With scales.height at 0.5, a row's top margin of 40 becomes 20.
 */
export function chatStyles(scales: Scales) {
  return StyleSheet.create({
    flex: { flex: 1 },
    preloader: { flex: 1 },
    offline: { flex: 1, justifyContent: 'center', backgroundColor: colors.primary },
    offlineBack: { alignItems: 'center', marginTop: 40 * scales.height },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 30 * scales.width, paddingVertical: 30 * scales.height },
    row: { marginTop: 40 * scales.height },
    empty: {
      flex: 1,
      justifyContent: 'center',
      ...font(scales, 'bold', 60, 'light'),
      textAlign: 'center',
    },
    emptyBox: { flex: 1, justifyContent: 'center' },
    // With the retry under it, the text keeps to its lines so the button stands right below.
    emptyAboveRetry: { flex: 0, marginBottom: 40 * scales.height },
    uploading: { alignItems: 'center', paddingVertical: 30 * scales.height },
    uploadingText: { ...font(scales, 'bold', 40, 'light'), textAlign: 'center' },
    composer: { paddingHorizontal: 30 * scales.width, paddingVertical: 20 * scales.height },
  });
}

/**
 * Derived from the function, so a style added or removed above changes this type too.
 */
export type ChatStyles = ReturnType<typeof chatStyles>;
