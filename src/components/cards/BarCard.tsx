import { useCallback, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Bar } from '../../api/bars';
import { getUri } from '../../api/helpers';
import type { ScreenNavigation } from '../header/types';
import { colors } from '../theme';
import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import type { FeedItem } from '../../store/bars/types';
import { isId } from '../../api/id';
import { cardSubject, promotionLine, workLine } from './cardLines';
import { barCardStyles } from './styles';

export interface BarCardProps {
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  /** A venue (a feed entry, the current venue, a visit's venue), or a promotion of a venue. */
  item: FeedItem | Partial<Bar>;
}

/** The large picture card of a venue or a promotion; a press opens the venue's page. */
export function BarCard({ navigation, item }: BarCardProps) {
  const { scales } = useLocale().state;
  const subject = useMemo(() => cardSubject(item), [item]);
  const { kind } = subject;
  const styles = useMemo(() => barCardStyles(scales, kind), [scales, kind]);
  const venue = subject.kind === 'event' ? subject.event.bar : subject.bar;
  const line = subject.kind === 'event' ? promotionLine(subject.event) : workLine(subject.bar.work);
  const venueName = venue.title ?? '';
  const barId = isId(venue.id) ? venue.id : undefined;

  // Kept while the venue and the navigator stay, so the pressable keeps its press set-up.
  const onPress = useCallback(() => {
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
        source={getUri(venue.picture)}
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
            {subject.kind === 'event' ? (
              <Text style={styles.name} numberOfLines={1}>
                {subject.event.title}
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
