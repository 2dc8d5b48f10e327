/*
 * Draws a pressable picture card from loosely typed data. The item is narrowed to a record and
 * sorted by cardKind; that kind then decides the styles, the record the venue is read from, the
 * label and the line under the names. A press leads to BarPage with the id found in the item.
 */
import { useCallback, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { getUri } from '../../../api/helpers';
import { isRecord } from '../../../api/guards';
import type { ScreenNavigation } from '../../../components';
import { colors } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { FeedItem } from '../../../store/bars/types';
import { cardKind, promotionLine, textOf, venueIdOf, workLine } from './cardLines';
import { barCardStyles } from './styles';

export interface BarCardProps {
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  /** A venue, or a promotion of a venue. */
  item: FeedItem | Record<string, unknown>;
}

/** The large picture card of a venue or a promotion; a press opens the venue's page. */
export function BarCard({ navigation, item }: BarCardProps) {
  const { scales } = useLocale().state;
  // Anything that is not a record becomes an empty one, so the reads below need no further guards.
  const record: Record<string, unknown> = isRecord(item) ? item : {};
  const kind = cardKind(record);
  const styles = useMemo(() => barCardStyles(scales, kind), [scales, kind]);
  // A promotion carries its venue under bar. Without a usable one the promotion itself is read, so
  // its own title and picture fill the venue's places.
  const venue = kind === 'event' && isRecord(record.bar) ? record.bar : record;
  const line = kind === 'event' ? promotionLine(record) : workLine(record.work);
  const venueName = textOf(venue.title);
  // Taken from the whole item, not from the venue picked above.
  const barId = venueIdOf(record);

  // Kept while the venue and the navigator stay, so the pressable keeps its press set-up.
  const onPress = useCallback(() => {
    // Compared with undefined, so an id of 0 would still open the page; without an id or a
    // navigator the press does nothing.
    if (barId !== undefined) navigation?.navigate('BarPage', { barId });
  }, [barId, navigation]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={venueName || undefined}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      testID={`barCard-${kind}`}
    >
      <Image
        source={getUri(typeof venue.picture === 'string' ? venue.picture : null)}
        style={styles.picture}
        resizeMode="cover"
        testID="barCard-picture"
      />
      <View style={styles.content}>
        <View style={styles.nameBlock}>
          <View style={styles.kindBox}>
            <Text style={styles.kindLabel} numberOfLines={1}>
              {i18n.t(['barPage', kind === 'event' ? 'promotion' : 'bar'])}
            </Text>
          </View>
          <View style={styles.names}>
            {/* A card keeps its width whatever the names: each stays on one line. */}
            {kind === 'event' ? (
              <Text style={styles.name} numberOfLines={1}>
                {textOf(record.title)}
              </Text>
            ) : null}
            <Text style={styles.name} numberOfLines={1}>
              {venueName}
            </Text>
          </View>
        </View>
        {line ? (
          <Text style={[styles.line, { color: colors[line.colour] }]}>{line.text}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
