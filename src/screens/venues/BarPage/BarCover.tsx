// The cover of the venue page: the picture edge to edge, the name block and the info column.

import { Image, Text, View } from 'react-native';

import type { Bar } from '../../../api/bars';
import { getUri } from '../../../api/helpers';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { barPageStyles } from './styles';
import { clockTime } from './workingHours';

/**
 * Any field may be missing, since the record is partial. A missing title is drawn as an empty
 * text, and an empty one gives the picture no accessibility label instead of a blank one.
 */
export function BarCover({ bar }: { bar: Partial<Bar> }) {
  const { scales } = useLocale().state;
  const styles = barPageStyles(scales);
  // Only an exact true counts as open. A record without work, or with is_opened null, shows the
  // closed line, so a venue still loading reads as closed. The partner line follows the same
  // strict test, but draws nothing when it fails. The working time is written only in the open
  // branch, where work is known to exist.
  const open = bar.work?.is_opened === true;
  return (
    <View style={styles.cover}>
      <Image
        source={getUri(bar.picture)}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={bar.title || undefined}
        style={styles.picture}
        testID="bar-cover-picture"
      />
      <View style={styles.coverRow}>
        <View style={styles.nameBlock}>
          <View style={styles.rotatedWordBox}>
            <Text style={styles.rotatedWord}>{i18n.t(['barPage', 'bar'])}</Text>
          </View>
          {/* A long name keeps to two lines under the header buttons, cut with an ellipsis. */}
          <Text style={styles.name} numberOfLines={2}>
            {bar.title ?? ''}
          </Text>
        </View>
        <View style={styles.infoColumn}>
          {bar.is_partner === true ? (
            <Text style={styles.partnerLine}>{i18n.t(['barPage', 'partner'])}</Text>
          ) : null}
          {open ? (
            <Text style={styles.infoLine}>
              {`${i18n.t(['barPage', 'open'])} ${clockTime(bar.work?.worktime)}`}
            </Text>
          ) : (
            <Text style={styles.closedLine}>{i18n.t(['barPage', 'close'])}</Text>
          )}
        </View>
      </View>
    </View>
  );
}
