/*
 * Draws a venue as a pressable row and decides what a press does. Name, partner mark and rating
 * are each left out when the record lacks them, so a partial venue still draws. By default a press
 * opens the venue page and then records an event; a caller's `onPress` takes the place of both
 * steps.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { analytics, startAnalytics } from '../../api/analytics';
import type { ScreenNavigation } from '../header/types';
import { RemoteImage } from '../RemoteImage';
import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import type { Bar } from '../../api/bars';
import { isId } from '../../api/id';
import { rattingOf } from './cardLines';
import { barPreviewStyles } from './styles';

/** Sent wherever the row opens a venue page: map, search, bookings, members. */
export const BAR_OPENED_EVENT = 'Bar opened from maps';

export interface BarPreviewProps {
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  bar: Partial<Bar>;
  /** Replaces the default press (open the venue page) entirely. */
  onPress?: () => void;
}

/** A venue row: small picture, name, partner mark and rating. */
export function BarPreview({ navigation, bar, onPress }: BarPreviewProps) {
  const { scales } = useLocale().state;
  // Rebuilt only when the scales change, so rows redrawn with new data reuse their styles.
  const styles = useMemo(() => barPreviewStyles(scales), [scales]);
  // Runs on every draw, so it has been called before a press can reach `track`.
  startAnalytics();
  const title = bar.title ?? '';
  // Null drops the rating line; the check is against null, so a 0 would still be shown.
  const ratting = rattingOf(bar);

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // Without a navigator or a valid id nothing opens, and no event is sent either.
    if (!navigation || !isId(bar.id)) return;
    navigation.navigate('BarPage', { barId: bar.id });
    analytics.track(BAR_OPENED_EVENT);
  };

  // The content block takes no touches itself, so a tap on the text lands on the row.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      activeOpacity={0.8}
      onPress={press}
      style={styles.row}
      testID="barPreview"
    >
      <RemoteImage url={bar.picture ?? null} style={styles.picture} />
      <View style={styles.content} pointerEvents="none">
        {title.length > 0 ? (
          <View style={styles.nameBlock}>
            <View style={styles.kindBox}>
              <Text style={styles.kindLabel} numberOfLines={1}>
                {i18n.t(['barPage', 'bar'])}
              </Text>
            </View>
            <Text style={styles.name}>{title}</Text>
          </View>
        ) : null}
        {bar.is_partner === true ? (
          <Text style={styles.partner}>{i18n.t(['barPage', 'partner'])}</Text>
        ) : null}
        {ratting !== null ? (
          <Text style={styles.ratingLine}>
            <Text style={styles.ratingValue}>{String(ratting)}</Text>
            {` ${i18n.t(['barPage', 'rating'])}`}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
