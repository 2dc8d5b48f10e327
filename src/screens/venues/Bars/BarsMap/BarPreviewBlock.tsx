/*
 * Draws the card that stands under the map for the tapped venue. The caller passes the venue and
 * whether its load is running; until there is a venue with fields and no load, the card shows only
 * a preloader. After that it shows the venue's preview, followed by those of the address,
 * distinctive feature and amenities that have something to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Bar } from '../../../../api/bars';
import { filterFeatureList } from '../../../../api/helpers';
import type { ScreenNavigation } from '../../../../components';
import { colors, Divider, font, Preloader } from '../../../../components';
import { i18n } from '../../../../locales/i18n';
import { useLocale } from '../../../../locales/LocaleContext';
import type { Scales } from '../../../../locales/scales';
import { BarPreview } from '../../../../components/cards';
import { Feature, FeatureList } from './Feature';
import { hasFields, shortAddress } from './mapLogic';

export function barPreviewBlockStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    card: {
      minHeight: u(280),
      borderRadius: u(30),
      backgroundColor: colors.shadow,
      margin: u(30),
      overflow: 'hidden',
    },
    block: { paddingHorizontal: u(40), paddingVertical: u(30) },
    caption: font(scales, 'regular', 36, 'light'),
    text: { ...font(scales, 'regular', 42, 'white'), flexShrink: 1 },
  });
}

/**
 * A caller that passes only `bar` gets the card at once, as `loading` defaults to false.
 */
export interface BarPreviewBlockProps {
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  /** The venue to show; none (or an empty record) while it is still to come. */
  bar?: Partial<Bar> | null;
  /** The venue's own load runs: the card waits for it. */
  loading?: boolean;
}

/** The map's card of the tapped venue, from which its page opens. */
export function BarPreviewBlock({ navigation, bar, loading = false }: BarPreviewBlockProps) {
  const { scales } = useLocale().state;
  const styles = barPreviewBlockStyles(scales);
  // A running load wins over a record already at hand, so a venue being loaded again shows the
  // preloader until the load ends.
  const shown = !loading && hasFields(bar);
  const venue = shown && bar ? bar : null;
  // From here on an empty string or list means "leave this block out", so a venue with missing
  // fields draws no empty captions.
  const address = venue ? shortAddress(venue.address) : '';
  // The record is partial, so a value that is not a string counts as no feature.
  const feature = venue && typeof venue.bar_feature === 'string' ? venue.bar_feature : '';
  const features = venue ? filterFeatureList(venue) : [];
  // One element serves several places below, which React allows since an element is only a
  // description.
  const divider = <Divider color={colors.passive} />;

  return (
    <View style={styles.card} testID="barPreviewBlock">
      {venue === null ? (
        <Preloader />
      ) : (
        <>
          <BarPreview bar={venue} navigation={navigation} />
          {divider}
          {address ? (
            <View style={styles.block}>
              <Text style={styles.caption}>{i18n.t(['barPage', 'adress'])}</Text>
              <Text style={styles.text}>{address}</Text>
            </View>
          ) : null}
          {feature ? (
            <>
              {divider}
              <View style={styles.block}>
                <Feature feature={feature} textStyle={styles.text} />
              </View>
            </>
          ) : null}
          {features.length > 0 ? (
            <>
              {divider}
              <View style={styles.block}>
                <FeatureList featureList={features} textStyle={styles.text} />
              </View>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}
