/*
 * Draws the two text blocks of the map's venue card: the distinctive feature under a captioned
 * icon, and the amenities as icon rows. Both take the body text style from the caller, while their
 * own layout comes from `featureStyles`, sized by the current scales.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { FeatureItem } from '../../../../api/helpers';
import { AppIcon, colors, font } from '../../../../components';
import { i18n } from '../../../../locales/i18n';
import { useLocale } from '../../../../locales/LocaleContext';
import type { Scales } from '../../../../locales/scales';

/**
 * With `scales.width` at 0.5, an amenity icon is 30 by 30 with a margin of 12.5 to its right.
 */
export function featureStyles(scales: Scales) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: u(15) },
    caption: { ...font(scales, 'bold', 36, 'accent'), marginLeft: u(15) },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: u(10) },
    icon: { width: u(60), height: u(60), marginRight: u(25) },
    title: { flexShrink: 1 },
  });
}

/** The venue's distinctive feature under its caption. */
export function Feature({
  feature,
  textStyle,
}: {
  /**
   * Drawn as given: an empty string would leave the caption standing alone, so the caller leaves
   * the block out.
   */
  feature: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const { scales } = useLocale().state;
  const styles = featureStyles(scales);
  return (
    <View>
      <View style={styles.heading}>
        <AppIcon name="like" size={40 * scales.width} color={colors.accent} />
        <Text style={styles.caption}>{i18n.t(['barPage', 'feature'])}</Text>
      </View>
      <Text style={textStyle}>{feature}</Text>
    </View>
  );
}

/** The venue's amenities, one row each. */
export function FeatureList({
  featureList,
  textStyle,
}: {
  /**
   * Rows follow the order of this list; an empty one draws an empty box.
   */
  featureList: readonly FeatureItem[];
  textStyle?: StyleProp<TextStyle>;
}) {
  const { scales } = useLocale().state;
  const styles = featureStyles(scales);
  return (
    <View>
      {featureList.map((item, index) => (
        // The list is rebuilt from the venue each time and never reordered: its place is its key.
        <View key={index} style={styles.row}>
          <Image source={item.ico} style={styles.icon} resizeMode="contain" />
          <Text style={[textStyle, styles.title]}>{item.title}</Text>
        </View>
      ))}
    </View>
  );
}
